import type { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { getPlatformIndependentLanguage, i18n } from '@/i18n';
import { getSearchIndices } from '../../search/SearchIndexSet';

/** The interface language as the search picks indices by it: "NL", "FR" or anything else. */
export function searchLanguage(): string {
  return (getPlatformIndependentLanguage(i18n.language) ?? '').toUpperCase();
}

/** The index of a content kind in the interface language: Dutch, French, else English. */
export function languageIndex(config: EnvironmentConfig, kind: 'NEWS' | 'VIDEO' | 'TEAMS' | 'QUIZ'): string {
  const indices = getSearchIndices(config);
  const language = searchLanguage();
  const suffix = language === 'NL' || language === 'FR' ? language : 'EN';
  return indices[`${kind}_${suffix}`];
}
