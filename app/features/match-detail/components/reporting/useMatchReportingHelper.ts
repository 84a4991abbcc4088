import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { getActiveConfig, getApiSettings } from '@/core/state/settings/selectors';
import { MatchReportingImageUtil } from '../../utils/MatchReportingImageUtil';

/** The feed cards' national-team imagery for the active configuration and the server's image host. */
export function useMatchReportingHelper(): MatchReportingImageUtil {
  const ids = useSelector(getActiveConfig).VALDORIAN_NATIONAL_CLUBS_ID;
  const imageBaseUrl = useSelector(getApiSettings).matchReporting.imageBaseUrl ?? '';
  return useMemo(() => new MatchReportingImageUtil(ids, imageBaseUrl), [ids, imageBaseUrl]);
}
