import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BackgroundView, Header, Picker, type PickerItem, SectionHeader } from '@/components';
import { BuildType, BuildTypeLabels, BuildTypePickerOrder, isBuildType } from '@/core/config';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { getEnvironment } from '@/core/state/settings/selectors';
import { UserActions } from '@/core/state/user/UserActions';
import { ApplicationStyles, Colors, Margins } from '@/core/theme';
import { nativeAlert } from '@/platform/alert';

export const BuildTypeItems: readonly PickerItem[] = BuildTypePickerOrder.map((buildType) => ({
  value: buildType,
  label: BuildTypeLabels[buildType],
}));

/** Operators switch the app to another environment; the switch signs the user out. Fixed English throughout. */
export function DebugSettingsScreen() {
  const dispatch = useDispatch();
  const currentBuildType = useSelector(getEnvironment);
  const [selected, setSelected] = useState<string>(currentBuildType);

  const apply = (picked: BuildType) => {
    // A store build keeps its environment: the switch only works outside it.
    if (currentBuildType === BuildType.STORE) return;
    dispatch(SettingsActions.setEnvironment(picked));
    dispatch(UserActions.userLogout());
  };

  const onPick = (value: string) => {
    if (!isBuildType(value) || value === currentBuildType) return;
    setSelected(value);
    const putBack = () => setSelected(currentBuildType);
    nativeAlert.alert(
      'Change build type',
      `Are you sure you want to change your build type to ${BuildTypeLabels[value]}?`,
      [
        { text: 'Yes', onPress: () => apply(value) },
        { text: 'No', style: 'cancel', onPress: putBack },
      ],
      { cancelable: true, onDismiss: putBack },
    );
  };

  return (
    <View style={ApplicationStyles.container}>
      <BackgroundView />
      <Header showArrowLeft showBorderBottom title="Debug settings" testID="header" />
      <View style={styles.content}>
        <SectionHeader title="Change environment" />
        <View style={styles.pickerBox}>
          <Picker
            testID="buildTypePicker"
            items={BuildTypeItems}
            selectedValue={selected}
            onValueChange={onPick}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Colors.greyBackground },
  pickerBox: { backgroundColor: Colors.whiteBackground, paddingHorizontal: Margins.m3 },
});
