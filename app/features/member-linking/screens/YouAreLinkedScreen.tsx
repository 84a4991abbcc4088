/*
 * Shows which member the user is linked to, what the link allows, and a button to that member's
 * profile. The member arrives in the route params and the user comes from the Redux store; the
 * screen dispatches nothing itself. Without a member the connection header is left out and the
 * button is disabled, while the benefits and the contact notice still show.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackgroundView, CustomSafeAreaView, Header, PrimaryButton, Separator } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { getUserInfo } from '@/core/state/user/selectors';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import type { MemberInfo } from '@/features/matches';
import { i18n } from '@/i18n';
import { getMemberLinkingBenefits } from '../components/memberLinkingBenefits';
import { MemberLinkConnectionHeader } from '../components/MemberLinkConnectionHeader';
import { TelvoInfoNoticeDisplay } from '../components/TelvoInfoNoticeDisplay';

/**
 * A private-use character, which only an icon font can draw, so the `glyph` style has to keep its
 * `telvoIcon` part.
 */
const INFO_GLYPH = '\uE9B8';

/** The user's own link: who they are linked to and what that gives them. */
export function YouAreLinkedScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The params can be absent as a whole, and so can the member inside them, hence the optional
  // chaining wherever they are read.
  const { params } =
    useRoute<RouteProp<Record<string, { memberInformation?: MemberInfo } | undefined>, string>>();
  // May hold no user; the header's prop is then given `undefined`, never `null`.
  const userInfo = useSelector(getUserInfo);
  const member = params?.memberInformation;
  // `t` changes with the interface language, so the benefits are rebuilt then and reused on other
  // renders. Their titles serve as list keys and must differ from each other.
  const benefits = useMemo(() => getMemberLinkingBenefits(t), [t]);

  // The profile button picks its target by the length of `internationalPlayerInfo`: one entry or
  // more opens the international screen, and an empty list opens the plain one. A missing member
  // counts as 0 as well, but the button is disabled then, as it is for a member without an id.
  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header showArrowLeft title={t('memberLinkingScreen.youAreLinked')} />
      <ScrollView style={styles.body}>
        {member ? (
          <MemberLinkConnectionHeader
            memberInformation={member}
            userInformation={userInfo ?? undefined}
            isConnected
          />
        ) : null}
        <Separator style={styles.separator} />
        <View style={styles.block}>
          <Text style={styles.heading}>{t('memberLinkingScreen.youCan')}</Text>
          {benefits.map((benefit) => (
            <TelvoInfoNoticeDisplay key={benefit.title} item={benefit} />
          ))}
          <View style={styles.contact}>
            <Text style={styles.glyph}>{INFO_GLYPH}</Text>
            <Text style={styles.contactText}>
              {t('myZone.memberLinking.contactTeamResponsibleIfWrongLink')}
            </Text>
          </View>
          <PrimaryButton
            testID="goToMemberProfileButton"
            title={t('myZone.memberLinking.goToMemberProfile')}
            disabled={!member?.id}
            onPress={() =>
              navigation.navigate(
                (member?.internationalPlayerInfo.length ?? 0) > 0
                  ? Screens.InternationalPlayerInfo
                  : Screens.PlayerInfo,
                { playerId: member?.id, isMemberLinking: false },
              )
            }
          />
        </View>
      </ScrollView>
    </CustomSafeAreaView>
  );
}

/**
 * Shared theme styles are spread first, so the colours and sizes after them win. `flex: 1` on the
 * contact text keeps it to the width left beside the glyph, where it wraps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, ...ApplicationStyles.contentBackgroundColor },
  separator: { flex: 0 },
  block: { padding: Margins.m3 },
  heading: { ...ApplicationStyles.text.bold, fontSize: Sizes.h6, marginBottom: Margins.m3 },
  contact: { flexDirection: 'row', alignItems: 'center', marginVertical: Margins.m3 },
  glyph: {
    ...ApplicationStyles.telvoIcon,
    color: Colors.greyText,
    fontSize: Sizes.content,
    marginRight: Margins.m4,
  },
  contactText: {
    ...ApplicationStyles.text.regular,
    flex: 1,
    color: Colors.greyText,
    fontSize: Sizes.smallContent,
  },
});
