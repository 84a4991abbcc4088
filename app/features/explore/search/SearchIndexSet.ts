import type { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { translate } from '@/i18n';

/** The sixteen index names of an environment, by role and language. */
export interface SearchIndexSet {
  MEMBERS: string;
  SECTIONS: string;
  NEWS_EN: string;
  NEWS_NL: string;
  NEWS_FR: string;
  VIDEO_EN: string;
  VIDEO_NL: string;
  VIDEO_FR: string;
  TEAMS_EN: string;
  TEAMS_NL: string;
  TEAMS_FR: string;
  /** Names the quiz group only: never searched. */
  QUIZ: string;
  /** Names the poll group only: never searched. */
  POLL: string;
  QUIZ_EN: string;
  QUIZ_NL: string;
  QUIZ_FR: string;
}

const FIELDS: readonly (keyof SearchIndexSet)[] = [
  'MEMBERS',
  'SECTIONS',
  'NEWS_EN',
  'NEWS_NL',
  'NEWS_FR',
  'VIDEO_EN',
  'VIDEO_NL',
  'VIDEO_FR',
  'TEAMS_EN',
  'TEAMS_NL',
  'TEAMS_FR',
  'QUIZ',
  'POLL',
  'QUIZ_EN',
  'QUIZ_NL',
  'QUIZ_FR',
];

/** The index set of a configuration, read from its list by position. */
export function getSearchIndices(config: EnvironmentConfig): SearchIndexSet {
  return Object.fromEntries(
    FIELDS.map((field, position) => [field, config.SEARCH_INDICES[position] ?? '']),
  ) as unknown as SearchIndexSet;
}

/** The translated group title of an index name; "" for names without a group. */
export function getSearchIndicesTranslation(config: EnvironmentConfig, indexName: string): string {
  const indices = getSearchIndices(config);
  const key = (() => {
    switch (indexName) {
      case indices.MEMBERS:
        return 'exploreScreen.members';
      case indices.SECTIONS:
        return 'exploreScreen.clubs';
      case indices.NEWS_EN:
      case indices.NEWS_NL:
      case indices.NEWS_FR:
        return 'exploreScreen.news';
      case indices.VIDEO_EN:
      case indices.VIDEO_NL:
      case indices.VIDEO_FR:
        return 'exploreScreen.videos';
      case indices.TEAMS_EN:
      case indices.TEAMS_NL:
      case indices.TEAMS_FR:
        return 'exploreScreen.valdorianNationalTeams';
      case indices.POLL:
        return 'exploreScreen.poll';
      case indices.QUIZ:
        return 'exploreScreen.quiz';
      default:
        return null;
    }
  })();
  return key === null ? '' : translate(key);
}
