import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { LegendModal, type LegendItem } from '@/features/matches';
import { translate } from '@/i18n';
import type { UserCommunityScore } from '../types';

const INFO_GLYPH = '\uE9B8';

interface ScorePill {
  field: keyof UserCommunityScore;
  icon: string;
  color: string;
  description: string;
  testID: string;
}

/** The three counters in their order, each with its glyph, colour and legend text. */
export const COMMUNITY_SCORE_PILLS: readonly ScorePill[] = [
  {
    field: 'scoreRegistrationsCorrect',
    icon: '\uE914',
    color: Colors.success,
    description: 'userCommunityScore.correct',
    testID: 'correctScorePill',
  },
  {
    field: 'scoreRegistrationsIncorrect',
    icon: '\uE935',
    color: Colors.red.default,
    description: 'userCommunityScore.incorrect',
    testID: 'incorrectScorePill',
  },
  {
    field: 'scoreRegistrationsToReview',
    icon: '\uE906',
    color: Colors.greyText,
    description: 'userCommunityScore.toReview',
    testID: 'toReviewScorePill',
  },
];

const LEGEND_ITEMS: LegendItem[] = COMMUNITY_SCORE_PILLS.map(({ icon, description, color }) => ({
  icon,
  description,
  iconColor: color,
}));

interface UserCommunityScoreOverviewProps {
  userCommunityScore: UserCommunityScore;
}

function UserCommunityScoreOverviewView({ userCommunityScore }: UserCommunityScoreOverviewProps) {
  const [isLegendVisible, setIsLegendVisible] = useState(false);
  return (
    <View style={styles.container} testID="userCommunityScoreOverview">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{translate('myZoneScreen.communityScores')}</Text>
        <Pressable
          testID="communityScoreLegendButton"
          accessibilityLabel="communityScoreLegendButton"
          hitSlop={Margins.m4}
          onPress={() => setIsLegendVisible(true)}
        >
          <Text style={styles.infoGlyph}>{INFO_GLYPH}</Text>
        </Pressable>
      </View>
      <View style={styles.pills}>
        {COMMUNITY_SCORE_PILLS.map((pill) => (
          <View key={pill.field} style={styles.pill} testID={pill.testID}>
            <Text style={[styles.pillGlyph, { color: pill.color }]}>{pill.icon}</Text>
            <Text style={styles.pillNumber}>{userCommunityScore[pill.field]}</Text>
          </View>
        ))}
      </View>
      <LegendModal
        isVisible={isLegendVisible}
        onClose={() => setIsLegendVisible(false)}
        items={LEGEND_ITEMS}
      />
    </View>
  );
}

/** The user's community-score counters with their legend. */
export const UserCommunityScoreOverview = memo(UserCommunityScoreOverviewView);

const styles = StyleSheet.create({
  container: { paddingHorizontal: Margins.m3, paddingVertical: Margins.m3 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Margins.m4 },
  title: { ...ApplicationStyles.text.bold, fontSize: Sizes.smallContent, color: Colors.darkGrey.default },
  infoGlyph: {
    ...ApplicationStyles.telvoIcon,
    fontSize: Sizes.content,
    color: Colors.darkGrey.default,
    marginLeft: Margins.m4,
  },
  pills: { flexDirection: 'row', gap: Margins.m4 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: ScaleForScreen(40),
    borderRadius: ScaleForScreen(20),
    backgroundColor: Colors.lightGrey.light3,
  },
  pillGlyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.content, marginRight: Margins.m4 },
  pillNumber: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
});
