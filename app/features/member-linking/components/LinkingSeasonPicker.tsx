/*
 * Offers the seasons that offeredSeasons picks from the settings in the store, and reports the
 * choice to the parent. It keeps no state itself, so the shown season changes only when the parent
 * passes a new one.
 */
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { Picker } from '@/components';
import { getSeasons } from '@/core/state/settings/selectors';
import { i18n } from '@/i18n';
import { offeredSeasons } from '../utils/ResponsibleTeamUtil';

interface LinkingSeasonPickerProps {
  /**
   * The parent owns this value and must update it from onSeasonChange; undefined means that no
   * season is chosen yet.
   */
  season?: string;
  onSeasonChange: (season: string) => void;
}

/** The season choice of the linking screens: the two newest seasons of the server settings. */
export function LinkingSeasonPicker({ season, onSeasonChange }: LinkingSeasonPickerProps) {
  const { t } = useTranslation(undefined, { i18n });
  const seasons = offeredSeasons(useSelector(getSeasons));
  return (
    <Picker
      testID="seasonPicker"
      bordered
      title={t('memberLinkingScreen.selectSeason')}
      items={seasons}
      selectedValue={season}
      onValueChange={onSeasonChange}
    />
  );
}
