/*
 * Looks up the member linked to the user and hands that member's id to a courses tab and a licence
 * tab. The content is a spinner, the tab view or a message, depending on how the lookup stands.
 * The same tab keys select the title, the scene and the value that is logged on a switch.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  BackgroundView,
  CustomTabView,
  EmptyDataContainer,
  Header,
  type TabRoute,
  type TabSceneProps,
} from '@/components';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { getUserInfo } from '@/core/state/user/selectors';
import { ApplicationStyles, CustomActivityIndicator } from '@/core/theme';
import { JSUtil } from '@/core/utils/JSUtil';
import { useFetchMembersOfUser } from '@/features/players-favourites';
import { i18n, translate } from '@/i18n';
import { MyLearningsCoursesTab } from '../components/MyLearningsCoursesTab';
import { MyLearningsLicenceTab } from '../components/MyLearningsLicenceTab';
import { MyLearningsTab } from '../constants/learnings';

const FAILED_GLYPH = '\uE9E1';
const NOT_LINKED_GLYPH = '\uEA71';

/**
 * The order here is the order of the tabs. A further key also needs a title below and its own
 * branch in renderScene, which draws the licence tab for every key but COURSES.
 */
const TAB_KEYS = [MyLearningsTab.COURSES, MyLearningsTab.LICENCE] as const;
const TAB_TITLE_KEYS: Readonly<Record<string, string>> = {
  [MyLearningsTab.COURSES]: 'myLearnings.courses',
  [MyLearningsTab.LICENCE]: 'myLearnings.myUEFALicence',
};

/** The courses and the coaching licence of the member linked to the shown user as "Self". */
export function MyLearningsScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const userId = useSelector(getUserInfo)?.id;
  const { userMember, isLoading, isError } = useFetchMembersOfUser(userId);
  const memberId = userMember?.member;
  // Translated once, when the screen mounts.
  const [routes] = useState<TabRoute[]>(() =>
    TAB_KEYS.map((key) => ({ key, title: translate(TAB_TITLE_KEYS[key] ?? '') })),
  );

  // An index without a route gives no key, and then nothing is logged.
  const onTabSwitch = useCallback(
    (index: number) => {
      const tab = routes[index]?.key;
      if (tab !== undefined) {
        LoggingService.logEventWithOptionalUserId(LoggingEvents.MY_LEARNINGS_SCREEN_ENTERED, { tab });
      }
    },
    [routes],
  );

  // The empty-string fallback serves the tabs' string property; the tab view itself is mounted
  // only for an id that JSUtil does not count as empty.
  const renderScene = useCallback(
    ({ route }: TabSceneProps) =>
      route.key === MyLearningsTab.COURSES ? (
        <MyLearningsCoursesTab memberId={memberId ?? ''} />
      ) : (
        <MyLearningsLicenceTab memberId={memberId ?? ''} />
      ),
    [memberId],
  );

  let content;
  // An error outranks loading, so a failed lookup shows its message even if isLoading is still
  // set.
  if (isLoading && !isError) {
    content = (
      <View style={ApplicationStyles.center} testID="learningsLoading">
        <CustomActivityIndicator />
      </View>
    );
  } else if (!isError && !JSUtil.isEmpty(memberId)) {
    content = <CustomTabView routes={routes} renderScene={renderScene} tabSwitch={onTabSwitch} />;
  } else {
    // Reached in two cases, a failed lookup and a lookup that found no linked member; isError
    // picks the matching text and glyph.
    content = (
      <EmptyDataContainer
        title={t(isError ? 'somethingWentWrong' : 'myLearnings.memberNotLinked')}
        icon={isError ? FAILED_GLYPH : NOT_LINKED_GLYPH}
      />
    );
  }

  return (
    <View style={styles.screen} testID="myLearningsScreen">
      <BackgroundView />
      <Header showArrowLeft title={t('myLearnings')} />
      <View style={styles.content}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, ...ApplicationStyles.containerBackgroundColor },
});
