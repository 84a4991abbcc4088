import type { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { getPlatformIndependentLanguage, Languages } from '@/i18n';
import { getSearchIndices } from '../search/SearchIndexSet';

/** The groups of the explore search: the interface language's news, videos and teams, then the rest. */
export function exploreIndexList(config: EnvironmentConfig, language: string): string[] {
  const indices = getSearchIndices(config);
  const code = (getPlatformIndependentLanguage(language) ?? '').toUpperCase();
  const ofLanguage =
    code === Languages.NL
      ? [indices.NEWS_NL, indices.VIDEO_NL, indices.TEAMS_NL]
      : code === Languages.FR
        ? [indices.NEWS_FR, indices.VIDEO_FR, indices.TEAMS_FR]
        : code === Languages.EN
          ? [indices.NEWS_EN, indices.VIDEO_EN, indices.TEAMS_EN]
          : [];
  return [...ofLanguage, indices.SECTIONS, indices.MEMBERS, indices.POLL, indices.QUIZ];
}

/** The first non-empty query among the per-index states, in their order; "" when none has one. */
export function searchTermOf(uiState: Record<string, { query?: string } | undefined>): string {
  for (const state of Object.values(uiState)) {
    if (state?.query) return state.query;
  }
  return '';
}
