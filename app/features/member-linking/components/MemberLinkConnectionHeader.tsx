/*
 * Draws a member above a user with a connector at their left, and under them the team they share,
 * if one is given. The isConnected flag chooses the connector: green dashes made here, or the
 * separated rings of Dashes. Both person rows go through PersonRow, which takes plain texts, so
 * the header settles names, dates and fallbacks beforehand. The connector and the two rows share
 * one fixed height, which keeps the rings beside the people.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { DateUtil } from '@/core/utils/DateUtil';
import type { UserInfo } from '@/core/user/UserInfo';
import type { MemberInfo, Team } from '@/features/matches';
import { i18n } from '@/i18n';
import { memberSecondLine } from '../utils/FamilyUtil';
import { Dashes } from './Dashes';
import { MemberPicture } from './MemberPicture';

/**
 * Equal to the height in Dashes, so the header does not jump when a link becomes confirmed. The
 * two person rows of 34 take 68 of it, and space-between leaves the other 40 between them.
 */
const HEIGHT = 108;
const RING = 16;
const BAR_WIDTH = 5;
/**
 * The bar fills what the two rings leave: 108 - 2 * 16 = 76. Five segments with a margin of 2
 * above and below lose 20 of that, so each is 56 / 5 = 11.2 high.
 */
const SEGMENTS = 5;
const ROW_HEIGHT = 34;
const LOGO = 36;

/**
 * Has no props, which is why the memo comparison below can answer true each time and spare it the
 * parent's renders. A prop added here would not update until that comparison is changed as well.
 */
function ConnectedDashesView() {
  return (
    <View testID="connectedDashes" style={styles.column}>
      <View style={styles.ring} />
      <View style={styles.bar}>
        {Array.from({ length: SEGMENTS }, (_, index) => (
          <View key={index} style={styles.segment} />
        ))}
      </View>
      <View style={styles.ring} />
    </View>
  );
}

/** The green connector of a confirmed link. */
export const ConnectedDashes = memo(ConnectedDashesView, () => true);

interface PersonRowProps {
  name: string;
  detail: string;
  role: string;
}

/**
 * Passes no picture to MemberPicture, so both people show the grey placeholder box, as high as the
 * row. Name and detail are cut to one line, since the row height is fixed and a second line would
 * not fit.
 */
function PersonRow({ name, detail, role }: PersonRowProps) {
  return (
    <View style={styles.person}>
      <MemberPicture size={ROW_HEIGHT} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {detail}
        </Text>
      </View>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{role.toUpperCase()}</Text>
      </View>
    </View>
  );
}

interface MemberLinkConnectionHeaderProps {
  memberInformation: MemberInfo;
  /**
   * May be missing, for example while it loads: the name is then blank and the detail shows the
   * text for unknown.
   */
  userInformation?: UserInfo;
  /**
   * Without a team a spacer takes the place of the card, so the header still ends with some room.
   */
  team?: Team;
  isConnected: boolean;
}

function MemberLinkConnectionHeaderView({
  memberInformation,
  userInformation,
  team,
  isConnected,
}: MemberLinkConnectionHeaderProps) {
  const { t } = useTranslation(undefined, { i18n });
  // Shared by both rows: handed to memberSecondLine for the member, and used directly for a user
  // without a birth date.
  const unknown = t('myLearnings.unknown');
  return (
    <View testID={isConnected ? 'connectionHeaderConnected' : 'connectionHeader'} style={styles.header}>
      <View style={styles.row}>
        {isConnected ? <ConnectedDashes /> : <Dashes disconnected />}
        <View style={styles.people}>
          <PersonRow
            name={`${memberInformation.firstName ?? ''} ${memberInformation.lastName ?? ''}`}
            detail={memberSecondLine(memberInformation, unknown)}
            role={t('myZone.memberLinking.affiliate')}
          />
          <PersonRow
            name={`${userInformation?.firstName ?? ''} ${userInformation?.lastName ?? ''}`}
            detail={
              userInformation?.dateOfBirth
                ? DateUtil.getDayMonthYearInNumbers(userInformation.dateOfBirth)
                : unknown
            }
            role={t('myZone.memberLinking.yourAccount')}
          />
        </View>
      </View>
      {team ? (
        <View testID="sharedTeamCard" style={styles.team}>
          <MemberPicture picture={team.clubLogo} size={LOGO} />
          <View style={styles.texts}>
            <Text style={styles.name}>{team.clubName}</Text>
            <Text style={styles.detail}>{team.teamName}</Text>
          </View>
        </View>
      ) : (
        <View style={styles.noTeam} />
      )}
    </View>
  );
}

/** Who is linked to whom: the member above the user, joined once the link is confirmed. */
export const MemberLinkConnectionHeader = memo(MemberLinkConnectionHeaderView);

/**
 * The team card's left margin repeats the width of the connector column, a ring plus a margin on
 * both sides, so the card starts exactly below the people. A change to the ring size or the column
 * margins has to keep that sum in step.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.whiteBackground, paddingVertical: Margins.m3 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { height: HEIGHT, alignItems: 'center', marginHorizontal: Margins.m3 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 5,
    borderColor: Colors.green.default,
    backgroundColor: Colors.white,
  },
  bar: { flex: 1, width: BAR_WIDTH, justifyContent: 'space-between' },
  segment: { flex: 1, marginVertical: 2, backgroundColor: Colors.green.default },
  people: { flex: 1, height: HEIGHT, justifyContent: 'space-between', paddingRight: Margins.m3 },
  person: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: Margins.m4 },
  name: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
  detail: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.extraSmallContent,
    color: Colors.darkGrey.default,
  },
  badge: {
    backgroundColor: Colors.lightGrey.light3,
    borderRadius: 4,
    paddingHorizontal: Margins.m5,
    paddingVertical: 2,
  },
  badgeText: { ...ApplicationStyles.text.bold, fontSize: Sizes.small },
  team: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Margins.m3,
    marginLeft: RING + 2 * Margins.m3,
    marginRight: Margins.m3,
    paddingHorizontal: Margins.m4,
    backgroundColor: Colors.lightGrey.light5,
  },
  noTeam: { height: Margins.m3 },
});
