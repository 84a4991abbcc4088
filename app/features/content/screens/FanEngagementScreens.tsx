/*
 * Shows the fan-engagement web pages, namely leaderboard, quizzes and polls, rankings, groups and
 * joining a group, each as a screen of its own. Each screen takes the translator, language and
 * active configuration from one shared hook, builds its address with a helper, and hands title,
 * address and test id to one common page layout. The screens hold no state, so a change of
 * language or configuration simply renders them again with a new address.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackgroundView, CustomSafeAreaView, Header } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { i18n } from '@/i18n';
import { FanEngagementWebview } from '../components/FanEngagementWebview';
import {
  getJoinGroupUrl,
  getLeaderboardUrl,
  getMyGroupsUrl,
  getMyRankingsUrl,
  getQuizOrPollUrl,
} from '../utils/FanEngagementUtil';
import { useStackBack } from './useStackBack';

/** One fan-engagement page under a header with its title; the address follows the interface language. */
function FanEngagementPage({ title, uri, testID }: { title: string; uri: string; testID: string }) {
  // Every page shares this back handling, with Explore as the screen named to it.
  const goBack = useStackBack(Screens.Explore);
  return (
    <View style={styles.screen} testID={testID}>
      <BackgroundView />
      <CustomSafeAreaView style={styles.screen} insetTopNever>
        <Header title={title} showArrowLeft onBackPressed={goBack} />
        <View style={styles.page}>
          <FanEngagementWebview uri={uri} />
        </View>
      </CustomSafeAreaView>
    </View>
  );
}

/**
 * Reading the language through useTranslation, not from i18n directly, makes the screen render
 * again when it changes; otherwise title and address would keep the old language.
 */
function usePageInputs() {
  const { t, i18n: translation } = useTranslation(undefined, { i18n });
  return { t, language: translation.language, config: useSelector(getActiveConfig) };
}

export function FanEngagementLeaderboardScreen() {
  const { t, language, config } = usePageInputs();
  return (
    <FanEngagementPage
      testID="leaderboardScreen"
      title={t('fanEngagement.leaderboard')}
      uri={getLeaderboardUrl(config, language)}
    />
  );
}

/**
 * Both ids sit inside an object that is itself called id, and every level may be absent.
 */
type QuizzesRoute = RouteProp<
  { Quizzes: { id?: { quizId?: string | number; pollId?: string | number } } | undefined },
  'Quizzes'
>;

/**
 * Without route params both ids go to the address helper as undefined, so it has to cope with a
 * quiz, a poll or neither.
 */
export function QuizzesScreen() {
  const { t, language, config } = usePageInputs();
  const id = useRoute<QuizzesRoute>().params?.id;
  return (
    <FanEngagementPage
      testID="quizzesScreen"
      title={t('quizzes')}
      uri={getQuizOrPollUrl(config, id?.quizId, id?.pollId, language)}
    />
  );
}

export function MyRankingsScreen() {
  const { t, language, config } = usePageInputs();
  return (
    <FanEngagementPage
      testID="myRankingsScreen"
      title={t('predictionsScreen.myRankings')}
      uri={getMyRankingsUrl(config, language)}
    />
  );
}

export function MyGroupsScreen() {
  const { t, language, config } = usePageInputs();
  return (
    <FanEngagementPage
      testID="myGroupsScreen"
      title={t('predictionsScreen.myGroups')}
      uri={getMyGroupsUrl(config, language)}
    />
  );
}

type JoinGroupRoute = RouteProp<{ JoinGroup: { groupId?: string } | undefined }, 'JoinGroup'>;

/**
 * A missing groupId becomes an empty string, so the address helper gets a string in every case.
 */
export function JoinGroupScreen() {
  const { t, language, config } = usePageInputs();
  const groupId = useRoute<JoinGroupRoute>().params?.groupId ?? '';
  return (
    <FanEngagementPage
      testID="joinGroupScreen"
      title={t('fanEngagement.joinGroup')}
      uri={getJoinGroupUrl(config, groupId, language)}
    />
  );
}

/**
 * The outer views need flex to pass the full height down, and page then gives the web view what
 * the header leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
