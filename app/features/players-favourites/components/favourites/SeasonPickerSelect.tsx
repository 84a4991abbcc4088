/*
 * Renders a season choice as an inline picker whose value lives with the caller. The component
 * reads the seasons from the settings store, reports a starting season when the caller holds none,
 * and passes each pick back through setSelectedSeason. Season values are text in the list and
 * numbers for the caller, so they are converted on the way in and out.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { Picker } from '@/components';
import { getSeasons } from '@/core/state/settings/selectors';
import { ApplicationStyles, Colors, Sizes } from '@/core/theme';
import { SeasonUtil } from '@/core/utils/SeasonUtil';
import type { SeasonItem } from '@/core/utils/SeasonUtil';

export interface SeasonPickerSelectProps {
  selectedSeason?: number;
  setSelectedSeason: (season: number) => void;
}

/** The season a screen starts with: the first of the server's seasons, else the running one. */
export function firstSeason(seasons: readonly SeasonItem[]): number {
  const first = seasons[0];
  return first === undefined ? SeasonUtil.getDefaultSeasonBasedOnToday() + 1 : Number(first.value);
}

/** The chosen season's label in the header; a tap opens the list of seasons. */
export function SeasonPickerSelect({ selectedSeason, setSelectedSeason }: SeasonPickerSelectProps) {
  const seasons = useSelector(getSeasons);
  useEffect(() => {
    // Acts only while nothing is chosen, so a season the caller already holds survives a change of
    // the list.
    if (selectedSeason === undefined) setSelectedSeason(firstSeason(seasons));
  }, [seasons, selectedSeason, setSelectedSeason]);

  // Without a matching item the label is undefined and the header text stays empty.
  const label = seasons.find((item) => item.value === String(selectedSeason))?.label;
  return (
    <Picker
      testID="seasonPickerSelect"
      inline
      items={seasons}
      selectedValue={selectedSeason === undefined ? undefined : String(selectedSeason)}
      onValueChange={(value) => setSelectedSeason(Number(value))}
      customDisplay={<Text style={styles.label}>{label}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  label: { ...ApplicationStyles.text.bold, fontSize: Sizes.smallContent, color: Colors.white },
});
