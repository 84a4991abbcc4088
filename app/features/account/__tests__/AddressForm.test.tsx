/*
 * Drives the address form through typing, delayed lookups and the choice of a suggestion, and
 * checks each address it reports to its parent. A scripted API answers the autocomplete requests
 * with suggestions and the details requests with a place by id. Fake timers control the 500 ms
 * typing delay, so a test must advance the clock before any suggestion can appear. The requests
 * sent and the addresses reported are kept in two shared variables that every render starts
 * afresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { scriptApiClient, type SentRequest } from '@/core/api/__fixtures__/scriptedAdapter';
import { setLanguage } from '@/i18n';
import { adult, createConsentsStore, renderScreen } from '../__fixtures__/consents';
import { AddressForm } from '../components/AddressForm';
import type { Address } from '../types';

/**
 * Four entries, one more than the form displays. From index 2 on they are a park, which is neither
 * street nor town, and a town.
 */
const SUGGESTIONS = [
  { id: 'plc-1', description: 'Stationsstraat, Montebrune, Valdoria', types: ['route'] },
  { id: 'plc-2', description: 'Stadionlaan, Montebrune, Valdoria', types: ['route'] },
  { id: 'plc-8', description: 'Stadspark, Velmaar, Valdoria', types: ['park'] },
  { id: 'plc-7', description: 'Velmaar, Valdoria', types: ['locality'] },
];
/**
 * The postal code is a number here although the form reports text, and the town has none, which
 * leaves that field for the user. An id missing from this table is answered with 404.
 */
const PLACES: Record<string, object> = {
  'plc-1': { street: 'Stationsstraat', city: 'Montebrune', postal_code: 5000, country: 'VD' },
  'plc-7': { city: 'Velmaar', country: 'VD' },
};

let sent: SentRequest[];
let reported: Address[];

function renderForm(props: { allowedCountries?: string[]; user?: Parameters<typeof adult>[0] } = {}) {
  sent = scriptApiClient((request) => {
    if (request.url.includes('/autocomplete')) {
      // A search beginning with "Vel" gets only the park and the town, at positions 0 and 1; any
      // other text gets all four.
      const town = request.url.includes('search=Vel');
      return { status: 200, data: town ? SUGGESTIONS.slice(2) : SUGGESTIONS };
    }
    const id = new URL(request.url).searchParams.get('id') ?? '';
    return PLACES[id] ? { status: 200, data: PLACES[id] } : 404;
  });
  reported = [];
  // The render helper passes no props of its own to a screen, so this wrapper supplies them. It is
  // created once per render call, which keeps the form mounted, with its state, across re-renders.
  const Form = () => (
    <AddressForm
      allowedCountries={props.allowedCountries}
      onAddressChange={(address) => reported.push(address)}
    />
  );
  renderScreen(createConsentsStore(adult(props.user)), Form);
}

/**
 * Returns the raw query string, because reading it through searchParams would decode it and hide
 * whether the text was encoded.
 */
const lookups = () =>
  sent
    .filter((request) => request.url.includes('/autocomplete'))
    .map((request) => new URL(request.url).search);
/**
 * Looked up again at each use, so that the props read are those of the latest render.
 */
const street = () => screen.getByTestId('address');
const typeStreet = (text: string) => fireEvent.changeText(street(), text);
const lastReport = () => reported[reported.length - 1];

beforeEach(() => {
  jest.useFakeTimers();
  setLanguage('en');
});
afterEach(() => jest.useRealTimers());

test("starts from the stored user's address and reports it, absent fields as empty text", async () => {
  renderForm({
    user: { street: 'Kerkstraat', houseNumber: '4', zip: '5001', city: 'Montebrune', country: 'VD' },
  });
  // Advancing by zero inside an async act lets pending effects and promises finish without
  // reaching the typing delay.
  await act(async () => jest.advanceTimersByTime(0));
  expect(lastReport()).toEqual({
    street: 'Kerkstraat',
    houseNumber: '4',
    postalBox: '',
    postalCode: '5001',
    city: 'Montebrune',
    country: 'VD',
  });
  // The field shows the country's name, while the reported address keeps the code VD.
  expect(screen.getByTestId('country').props.value).toBe('Valdoria');
});

test('letters typed within 500 ms make one lookup, for the final text, encoded whole', async () => {
  renderForm({ allowedCountries: ['VD', 'NL'] });
  fireEvent(street(), 'focus');
  // The texts are typed at 0, 200 and 400 ms, so each arrives before the 500 ms of the previous
  // one are over. The last becomes due at 900 ms, within the final advance from 600 to 1100.
  for (const text of ['S', 'St', 'Sta&#']) {
    typeStreet(text);
    await act(async () => jest.advanceTimersByTime(200));
  }
  await act(async () => jest.advanceTimersByTime(500));
  // Unencoded, the & would end the search parameter and the # would begin a fragment, cutting the
  // text to "Sta".
  expect(lookups().filter((search) => search.includes('Sta'))).toEqual([
    '?search=Sta%26%23&components=country:VD|country:NL',
  ]);
});

test('shows at most three suggestions, and the typed street only once a city and country are known', async () => {
  renderForm();
  fireEvent(street(), 'focus');
  typeStreet('Sta');
  await act(async () => jest.advanceTimersByTime(500));
  expect(await screen.findByTestId('addressSuggestions')).toBeTruthy();
  // Positions count from 0, so number 3 would be the fourth of the four suggestions served.
  expect(screen.queryByTestId('addressSuggestion-3')).toBeNull();
  expect(screen.getByTestId('addressSuggestion-2')).toBeTruthy();
  expect(screen.queryByTestId('useTypedStreet')).toBeNull();

  // Clearing the field closes the list immediately: the clock is not advanced before the check.
  typeStreet('');
  expect(screen.queryByTestId('addressSuggestions')).toBeNull();
});

test('a chosen street fills the whole address, dropping the house number typed before', async () => {
  renderForm();
  fireEvent.changeText(screen.getByTestId('number'), '17');
  fireEvent(street(), 'focus');
  typeStreet('Stat');
  await act(async () => jest.advanceTimersByTime(500));
  // The choice is made when the touch begins, not when it is released, so the test fires the
  // responder event instead of a press.
  fireEvent(await screen.findByTestId('addressSuggestion-0'), 'responderGrant');
  await waitFor(() => expect(lastReport()?.street).toBe('Stationsstraat'));
  // The number 17 belonged to the earlier street and is cleared, and the numeric 5000 arrives as
  // text. As the place supplied a postal code, its field is locked below.
  expect(lastReport()).toEqual({
    street: 'Stationsstraat',
    houseNumber: '',
    postalBox: '',
    postalCode: '5000',
    city: 'Montebrune',
    country: 'VD',
  });
  expect(screen.getByTestId('postalCode').props.editable).toBe(false);
  expect(street().props.value).toBe('Stationsstraat');
});

test('a place of another kind only fills the field; a town without postal code opens that field', async () => {
  renderForm();
  fireEvent(street(), 'focus');
  typeStreet('Vel');
  await act(async () => jest.advanceTimersByTime(500));
  // Position 0 is the park: its full description is put into the field, but no details are
  // requested and the list stays open for another choice.
  fireEvent(await screen.findByTestId('addressSuggestion-0'), 'responderGrant');
  expect(street().props.value).toBe('Stadspark, Velmaar, Valdoria');
  expect(sent.some((request) => request.url.includes('/details'))).toBe(false);
  expect(screen.getByTestId('addressSuggestions')).toBeTruthy();

  fireEvent(screen.getByTestId('addressSuggestion-1'), 'responderGrant');
  await waitFor(() => expect(lastReport()?.city).toBe('Velmaar'));
  // The town replaces the whole address, so the park text does not survive as the street.
  expect(lastReport()).toMatchObject({ city: 'Velmaar', postalCode: '', street: '' });
  expect(screen.getByTestId('postalCode').props.editable).toBe(true);
  // The code typed by hand is added to the chosen town; the report keeps the city instead of
  // starting a new address.
  fireEvent.changeText(screen.getByTestId('postalCode'), '3200');
  expect(lastReport()).toMatchObject({ city: 'Velmaar', postalCode: '3200' });
});
