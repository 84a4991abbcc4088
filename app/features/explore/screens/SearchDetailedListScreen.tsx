import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Configure } from 'react-instantsearch-core';
import { useSelector } from 'react-redux';
import { BackgroundView, CustomSafeAreaView, Header } from '@/components';
import type { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { ApplicationStyles } from '@/core/theme';
import { i18n, translate } from '@/i18n';
import { InfiniteHits } from '../components/InfiniteHits';
import { searchLanguage } from '../components/hits/hitLanguage';
import { AlgoliaUtil } from '../search/AlgoliaUtil';
import { COMMON_SEARCH_PARAMETERS } from '../search/commonSearchParameters';
import { CustomInstantSearch } from '../search/CustomInstantSearch';

export interface SearchDetailedListRouteParams {
  hitType: string;
  totalHitCount: number | string;
  searchTerm?: string;
}

/** The title: the count handed over, its noun, and the search term when there is one. */
export function detailedListTitle(totalHitCount: number, searchTerm: string): string {
  const noun = translate(totalHitCount === 1 ? 'exploreScreen.result' : 'exploreScreen.results');
  return searchTerm === ''
    ? translate('exploreScreen.xResults', { count: totalHitCount, noun })
    : translate('exploreScreen.xResultsForSearchTerm', { count: totalHitCount, noun, searchTerm });
}

/** The index a group's full list searches, with its filter: quizzes and polls live in the language's quiz index. */
export function detailedListSearch(config: EnvironmentConfig, hitType: string, language: string) {
  return AlgoliaUtil.isQuizHitType(config, hitType)
    ? {
        indexName: AlgoliaUtil.getQuizIndex(config, language),
        filters: AlgoliaUtil.getQuizFilter(config, hitType),
      }
    : { indexName: hitType, filters: undefined };
}

/** Every hit of one result group for one term, as an endless list. */
export function SearchDetailedListScreen() {
  const { i18n: language } = useTranslation(undefined, { i18n });
  const { params } = useRoute<RouteProp<Record<string, SearchDetailedListRouteParams>, string>>();
  const config = useSelector(getActiveConfig);
  const searchTerm = params.searchTerm ?? '';
  const count = Number(params.totalHitCount) || 0;
  const { indexName, filters } = detailedListSearch(config, params.hitType, searchLanguage());
  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header showArrowLeft title={detailedListTitle(count, searchTerm)} />
      {/* A new index, term, configuration or language makes a new search root. */}
      <CustomInstantSearch key={`${indexName} ${searchTerm} ${language.language}`} indexName={indexName}>
        <Configure
          {...COMMON_SEARCH_PARAMETERS}
          query={searchTerm}
          {...(filters !== undefined && { filters })}
        />
        <InfiniteHits hitType={params.hitType} showHeader />
      </CustomInstantSearch>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, ...ApplicationStyles.containerBackgroundColor },
});
