import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { i18n } from '@/i18n';
import { getSearchIndices } from '../search/SearchIndexSet';
import { SearchIndexScreen } from './SearchFavouritesScreen';

/**
 * The member search of member linking, built on the search kit: any member, for a team responsible; a hit
 * opens the member's page in linking mode.
 */
export function SearchMembersScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const { MEMBERS } = getSearchIndices(useSelector(getActiveConfig));
  return <SearchIndexScreen hitType={MEMBERS} title={t('favouritesScreen.searchMembers')} isMemberLinking />;
}
