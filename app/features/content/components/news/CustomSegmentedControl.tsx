/*
 * Shows the federation names as segments and marks the one whose label equals the translated name
 * of the selected code. It holds no selection of its own: a change goes to the caller, who passes
 * the new code back.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { FederationCodeUtil } from '@/core/federation';
import { translate } from '@/i18n';
import { type SegmentedControlChangeEvent, SegmentedControlViewManager } from '@/platform/segmented-control';

export interface CustomSegmentedControlProps {
  selectedFederationCode: string;
  onFilterChange: (event: SegmentedControlChangeEvent) => void;
  /** Labels in place of the three federation names. */
  values?: readonly string[];
}

const HEIGHT = 40;
/**
 * The order matters: a change event carries just an index, which the news list header looks up in
 * its own federation list of the same order.
 */
const FEDERATION_NAME_KEYS = ['telvo', 'prane', 'dm'] as const;

function CustomSegmentedControlView({
  selectedFederationCode,
  onFilterChange,
  values,
}: CustomSegmentedControlProps) {
  const labels = values ?? FEDERATION_NAME_KEYS.map((key) => translate(key));
  // Labels are matched by text, so replacement labels must contain the translated name to get a
  // selected segment; otherwise the index is -1.
  const selectedIndex = labels.indexOf(
    FederationCodeUtil.getTranslatedFederationName(selectedFederationCode),
  );
  return (
    <SegmentedControlViewManager
      testID="federationSwitch"
      values={labels}
      selectedIndex={selectedIndex}
      appearance="dark"
      style={styles.control}
      onSelectedIndexChange={onFilterChange}
    />
  );
}

/** The switch between the association and its two wings. */
export const CustomSegmentedControl = memo(CustomSegmentedControlView);

const styles = StyleSheet.create({ control: { height: HEIGHT, flex: 1 } });
