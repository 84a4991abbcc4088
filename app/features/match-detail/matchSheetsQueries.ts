import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { ApiClient } from '@/core/api/ApiClient';
import { getAccessToken } from '@/core/state/authorization/selectors';
import { getActiveConfig, getApiSettings } from '@/core/state/settings/selectors';
import { getRoles } from '@/core/state/user/selectors';
import { LinkUtil } from '@/core/utils/LinkUtil';
import { isMatchResponsible, isReferee, type Match } from '@/features/matches';
import {
  buildMatchSheetsLink,
  isTokenExchangeOrigin,
  shouldRequestMatchSheetsUrl,
} from './utils/MatchSheetsUtil';

export const MATCH_SHEETS_URL_PATH = '/api/v2/matches/match-sheets-url';

/**
 * The match sheet of the page's match for its officials and referee. The token-carrying link is never kept: the
 * answer holds only the sheet's address, and `openMatchSheets` builds the link from the token of that moment.
 */
export function useFetchMatchSheetsUrl(match?: Match) {
  const roles = useSelector(getRoles);
  const settings = useSelector(getApiSettings);
  const config = useSelector(getActiveConfig);
  const accessToken = useSelector(getAccessToken);
  const isResponsible = isMatchResponsible(roles, match);
  const referee = isReferee(roles);
  // The window is judged at each drawing; no timer moves the page across a bound.
  const enabled = shouldRequestMatchSheetsUrl(match, settings, roles ?? [], Date.now());
  const query = useQuery({
    queryKey: ['getMatchSheetsUrl', match?.grenId, match?.id, match?.homeTeam?.id, isResponsible, referee],
    queryFn: async () => {
      const params = {
        ...(match?.grenId !== undefined && { gren_id: match.grenId }),
        match: match?.id,
        team: match?.homeTeam?.id,
        is_match_responsible: isResponsible,
        is_referee: referee,
      };
      return (await ApiClient.get<{ url?: string | null } | null>(MATCH_SHEETS_URL_PATH, { params })).data;
    },
    select: (answer) => (typeof answer?.url === 'string' && answer.url !== '' ? answer.url : undefined),
    enabled,
  });
  const sheetUrl = query.data;
  const baseUrl = config.OKTA_BASE_URL;
  const openMatchSheets = useCallback(() => {
    const link = buildMatchSheetsLink(baseUrl, accessToken, sheetUrl);
    if (link) LinkUtil.openURL(link).catch(() => undefined);
  }, [baseUrl, accessToken, sheetUrl]);
  return {
    hasMatchSheets: !!accessToken && !!sheetUrl && isTokenExchangeOrigin(baseUrl),
    openMatchSheets,
  };
}
