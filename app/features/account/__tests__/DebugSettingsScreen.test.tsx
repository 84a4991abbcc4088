/*
 * Checks that changing the build type on the debug screen asks for confirmation first, and what
 * each answer does. The helper builds a store from the real settings and user reducers and records
 * the type of each action that reaches it. The picker and the alert are fakes, so a test chooses a
 * value, answers the question and compares the environment with the recorded actions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { combineReducers } from 'redux';
import { BuildType } from '@/core/config';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { reducer as settings } from '@/core/state/settings/reducer';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { getEnvironment } from '@/core/state/settings/selectors';
import { UserActionTypes } from '@/core/state/user/UserActionTypes';
import { reducer as user } from '@/core/state/user/reducer';
import { nativeAlertFake } from '@/platform/alert/testing';
import { listPickerFake } from '@/platform/list-picker/testing';
import { renderScreen, type ConsentsStore } from '../__fixtures__/consents';
import { DebugSettingsScreen } from '../screens/DebugSettingsScreen';

function renderDebugSettings(buildType: BuildType = BuildType.DEV) {
  const dispatched: string[] = [];
  const parts = combineReducers({ settings, user });
  // Wrapping the combined reducer records actions in the order they arrive while the real state
  // still changes.
  const store = createTestStore(
    (state: ReturnType<typeof parts> | undefined, action: Parameters<typeof parts>[1]) => {
      dispatched.push(action.type);
      return parts(state, action);
    },
  );
  store.dispatch(SettingsActions.setEnvironment(buildType));
  // Setting the starting environment and creating the store have already been recorded. Emptying
  // the array in place keeps the reference that the reducer writes to, so what follows comes from
  // the screen.
  dispatched.length = 0;
  renderScreen(store as unknown as ConsentsStore, DebugSettingsScreen);
  return { store, dispatched };
}

/**
 * Opens the list and chooses from it. The choice runs inside act because it updates the screen
 * from outside a fired event.
 */
const pick = (value: string) => {
  fireEvent.press(screen.getByTestId('buildTypePicker'));
  act(() => listPickerFake.choose(value));
};
const shownLabel = () => screen.getByTestId('buildTypePicker');

test('"Yes" switches the build type and then signs the user out', () => {
  const { store, dispatched } = renderDebugSettings();
  pick(BuildType.STORE);
  expect(nativeAlertFake.last()).toMatchObject({
    title: 'Change build type',
    message: 'Are you sure you want to change your build type to Store (disables debug mode)?',
  });
  act(() => nativeAlertFake.press('Yes'));
  expect(getEnvironment(store.getState())).toBe(BuildType.STORE);
  // The whole list is compared, so the logout must follow the change of build type and nothing
  // else may be dispatched.
  expect(dispatched).toEqual(['SET_BUILD_TYPE', UserActionTypes.USER_LOGOUT]);
});

test('"No" changes nothing and shows the current build type again', () => {
  const { store, dispatched } = renderDebugSettings(BuildType.QA);
  pick(BuildType.PROD);
  // The label already shows the new choice while the question is open. "No" brings it back to QA,
  // although the store never changed.
  expect(within(shownLabel()).getByText('Production')).toBeTruthy();
  act(() => nativeAlertFake.press('No'));
  expect(within(shownLabel()).getByText('QA')).toBeTruthy();
  expect(getEnvironment(store.getState())).toBe(BuildType.QA);
  expect(dispatched).toEqual([]);
});

test('picking the current build type asks nothing', () => {
  renderDebugSettings(BuildType.QA);
  pick(BuildType.QA);
  expect(nativeAlertFake.shown).toEqual([]);
});

// Starting from the store build, confirming neither changes the environment nor signs the user
// out.
test('from the store environment, "Yes" applies nothing', () => {
  const { store, dispatched } = renderDebugSettings(BuildType.STORE);
  pick(BuildType.DEV);
  act(() => nativeAlertFake.press('Yes'));
  expect(getEnvironment(store.getState())).toBe(BuildType.STORE);
  expect(dispatched).toEqual([]);
});
