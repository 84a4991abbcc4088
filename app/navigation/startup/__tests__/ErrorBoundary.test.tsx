/*
 * Checks how the error boundary reacts to a child that throws while rendering, per build type. The
 * tests steer that child through the shared failures object, and a spy on the crash reporter can
 * heal it once the error is recorded. Fake timers place errors inside or outside the loop window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { combineReducers } from 'redux';
import { BuildType } from '@/core/config';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { reducer as settings } from '@/core/state/settings/reducer';
import { crashReporting, crashReportingFake } from '@/platform/crash-reporting/testing';
import { problemReporterFake } from '@/platform/problem-reporter/testing';
import { ERROR_LOOP_WINDOW_MS, ErrorBoundary } from '../ErrorBoundary';

// Throws while broken; a transient failure heals once it has been recorded.
const failures = { broken: false, transient: false, renders: 0 };
/**
 * Counts the render before throwing, so failed attempts are included in failures.renders.
 */
function Flaky() {
  failures.renders += 1;
  if (failures.broken) throw new Error('render failed');
  return <Text>content</Text>;
}

/**
 * The child keeps throwing until recordError runs, so the content returns only if the boundary
 * records the error and then renders again.
 */
function failOnce() {
  failures.broken = true;
  failures.transient = true;
}

/**
 * Has to run before renderBoundary, which renders without a store provider and so cannot pass the
 * build type itself.
 */
function useBuildType(buildType: BuildType) {
  const store = createTestStore(combineReducers({ settings }));
  store.dispatch(SettingsActions.setEnvironment(buildType));
}

function renderBoundary() {
  return render(
    <ErrorBoundary>
      <Flaky />
    </ErrorBoundary>,
  );
}

beforeEach(() => {
  Object.assign(failures, { broken: false, transient: false, renders: 0 });
  // Bound before the spy is installed; calling crashReporting.recordError inside the mock would
  // call the mock again without end.
  const record = crashReporting.recordError.bind(crashReporting);
  jest.spyOn(crashReporting, 'recordError').mockImplementation((error) => {
    record(error);
    if (failures.transient) failures.broken = false;
  });
  jest.useFakeTimers();
  // React reports caught render errors on the console; the boundary's own reporting is what is tested.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('in the development build an error shows the error modal until "ok" is pressed', () => {
  useBuildType(BuildType.DEV);
  failures.broken = true;
  renderBoundary();
  expect(screen.getByTestId('whistleIcon')).toBeTruthy();
  expect(screen.getByText('Something went seriously wrong.')).toBeTruthy();
  expect(screen.queryByText('content')).toBeNull();

  // The child must be healed before the press, or the new render would throw again.
  failures.broken = false;
  fireEvent.press(screen.getByText('OK'));
  expect(screen.getByText('content')).toBeTruthy();
  expect(crashReportingFake.errors.map(({ message }) => message)).toEqual(['render failed']);
  expect(problemReporterFake.reportedErrors.map(({ message }) => message)).toEqual(['render failed']);
});

test('in other builds a single error is recorded and the content is rendered again without a modal', () => {
  useBuildType(BuildType.STORE);
  failOnce();
  renderBoundary();
  expect(screen.getByText('content')).toBeTruthy();
  expect(screen.queryByTestId('whistleIcon')).toBeNull();
  expect(crashReportingFake.errors).toHaveLength(1);
});

test('in other builds an error that comes back at every render stops at the error modal', () => {
  useBuildType(BuildType.STORE);
  failures.broken = true;
  renderBoundary();
  expect(screen.getByTestId('whistleIcon')).toBeTruthy();
  const rendersUntilModal = failures.renders;
  // An upper bound, because React may try a failed render again before the boundary hears of the
  // error.
  expect(crashReportingFake.errors.length).toBeLessThanOrEqual(rendersUntilModal);

  // Four whole windows pass without another render, so no timer brings the broken content back.
  act(() => jest.advanceTimersByTime(ERROR_LOOP_WINDOW_MS * 4));
  expect(failures.renders).toBe(rendersUntilModal);
  expect(screen.getByTestId('whistleIcon')).toBeTruthy();
});

test('errors far apart each render the content again', () => {
  useBuildType(BuildType.STORE);
  failOnce();
  const view = renderBoundary();
  expect(screen.getByText('content')).toBeTruthy();

  // One millisecond past the window, so the second error does not count as a loop with the first.
  act(() => jest.advanceTimersByTime(ERROR_LOOP_WINDOW_MS + 1));
  failOnce();
  // Changing failures does not make React render; the new element does.
  view.rerender(
    <ErrorBoundary>
      <Flaky />
    </ErrorBoundary>,
  );
  expect(screen.getByText('content')).toBeTruthy();
  expect(screen.queryByTestId('whistleIcon')).toBeNull();
  expect(crashReportingFake.errors).toHaveLength(2);
});
