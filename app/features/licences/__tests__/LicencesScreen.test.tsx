/*
 * Tests the chunked licence screen and the function that builds its text. The screen runs on a
 * short fixture and fake timers, so chunk borders and the 300 ms pause can be checked exactly. End
 * reports are fired by hand, because no real scrolling or layout takes place here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { reducer as authorization } from '@/core/state/authorization/reducer';
import { LicencesScreen } from '../LicencesScreen';
import { buildLicencesText } from '../LicencesText';
import { LICENCES_FIXTURE } from '../__fixtures__/licencesFixture';

// The generated list is large and changes with every install: the screen reads the fixture instead.
jest.mock('../licences.generated.json', () => []);
// Jest lifts this call above the imports, so the factory loads the fixture itself. The rest of the
// module stays real, which the buildLicencesText test relies on.
jest.mock('../LicencesText', () => {
  const fixture = jest.requireActual<{ LICENCES_FIXTURE: string }>('../__fixtures__/licencesFixture');
  return {
    ...jest.requireActual<object>('../LicencesText'),
    LicencesText: { licences: fixture.LICENCES_FIXTURE },
  };
});

/**
 * The signed-in flag must be in the store before rendering, as the screen reads it for its bottom
 * padding.
 */
function renderLicences(isSignedIn = false) {
  const store = createTestStore(combineReducers({ authorization }));
  store.dispatch(AuthorizationActions.setIsSignedIn(isSignedIn));
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <LicencesScreen />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The text of the chunks on screen, in list order.
 */
const chunkTexts = () => screen.queryAllByTestId('licenceChunk').map((node) => String(node.props.children));
const reachEnd = () => fireEvent(screen.getByTestId('licencesList'), 'onEndReached', { distanceFromEnd: 0 });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LicencesScreen', () => {
  it('shows the first chunk on mount and cuts chunks at exact character positions', () => {
    renderLicences();
    expect(screen.getByText('Licences')).toBeTruthy();
    expect(chunkTexts()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(300));
    reachEnd();
    const [first, second] = chunkTexts();
    expect(first).toHaveLength(5000);
    // The fixture opens with 4996 letters "a", so four letters of "boundary" still fit into the
    // first 5000 and "dary" begins the second chunk.
    expect(first?.endsWith('aboun')).toBe(true);
    expect(second?.startsWith('daryb')).toBe(true);
  });

  it('adds one chunk per 300 ms however often the end is reported, and nothing after the last', () => {
    renderLicences();
    // These reports fall into the pause started by the chunk added on mount.
    reachEnd();
    reachEnd();
    expect(chunkTexts()).toHaveLength(1);
    // One millisecond short of the pause, so the lock must still hold.
    act(() => jest.advanceTimersByTime(299));
    reachEnd();
    expect(chunkTexts()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    reachEnd();
    reachEnd();
    expect(chunkTexts()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(300));
    reachEnd();
    expect(chunkTexts()).toHaveLength(3);
    // Joined without separators, the chunks must give back the whole text, with nothing lost or
    // doubled at a border.
    expect(chunkTexts().join('')).toBe(LICENCES_FIXTURE);
    // The pause is over here, so it is the end of the text that stops a fourth chunk.
    act(() => jest.advanceTimersByTime(300));
    reachEnd();
    expect(chunkTexts()).toHaveLength(3);
  });
});

describe('buildLicencesText', () => {
  it('writes a name line, the shipped text or else the licence field, and an empty line per package', () => {
    const text = buildLicencesText([
      { name: '@scope/alpha', version: '1.2.0', license: 'MIT', text: 'MIT License\n\nCopyright (c) Alpha' },
      { name: 'beta', version: '0.3.1', license: 'ISC', text: '' },
    ]);
    // The second package has an empty text and so falls back to its licence field.
    expect(text).toBe(
      'Package name: @scope/alpha@1.2.0\nMIT License\n\nCopyright (c) Alpha\n\n' +
        'Package name: beta@0.3.1\nLicense: ISC\n\n',
    );
  });
});
