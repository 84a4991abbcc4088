/*
 * Drives the sign-up form from first key press to the opened confirmation screen, with the API,
 * the pickers, analytics and the problem reporter replaced by fakes. The tests cover when the form
 * may be sent, what a failure leaves behind, and what a success sends, passes on and logs.
 * Language and visitedRoutes are shared between tests, so both are reset after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ApiClient } from '@/core/api/ApiClient';
import { scriptApiClient, type SentRequest } from '@/core/api/__fixtures__/scriptedAdapter';
import { Screens } from '@/core/constants/Screens';
import { setLanguage, translate } from '@/i18n';
import { analyticsFake } from '@/platform/analytics/testing';
import { crashReportingFake } from '@/platform/crash-reporting/testing';
import { datePickerFake } from '@/platform/date-picker/testing';
import { listPickerFake } from '@/platform/list-picker/testing';
import { problemReporterFake } from '@/platform/problem-reporter/testing';
import { RegisterScreen } from '../RegisterScreen';
import { renderRegistration, visitedRoutes } from '../__fixtures__/renderRegistration';

/**
 * Meets all five rules next to the names used here: 13 characters, upper and lower case, digits,
 * and neither "Noor" nor "Peeters" in it.
 */
const PASSWORD = 'Kaatsbal-2026';

/**
 * The API's answer. Its language is NL, whereas the success test picks FR, so the two cannot be
 * confused in the request body.
 */
const USER_RECORD = {
  user_id: 912,
  sso_id: 'newsso912',
  first_name: 'Noor',
  last_name: 'Peeters',
  email: 'noor.peeters@example.org',
  gender: 'F',
  language: 'NL',
  birth_date: '2001-04-17',
};

function renderRegister() {
  return renderRegistration(
    [{ name: Screens.Register, component: RegisterScreen }],
    [Screens.ConfirmRegistration],
  );
}

const field = (testID: string) => screen.getByTestId(testID);

/**
 * Fills the names before the password, so the password is validated against the final names.
 * Gender and birthday need a press first, which opens the picker that the fake then answers.
 */
function fillForm({ password = PASSWORD } = {}) {
  fireEvent.changeText(field('emailFormText'), 'noor.peeters@example.org');
  fireEvent.changeText(field('firstNameFormText'), 'Noor');
  fireEvent.changeText(field('lastNameFormText'), 'Peeters');
  fireEvent.press(field('genderFormDropdown'));
  act(() => listPickerFake.choose('F'));
  fireEvent.press(within(field('birthdayFormDate')).getByTestId('formDateRow'));
  // Months count from 0 in a JavaScript Date, so 3 is April and the body carries 2001-04-17.
  act(() => datePickerFake.confirm(new Date(2001, 3, 17)));
  fireEvent.changeText(field('passwordFormText'), password);
}

const isDisabled = (testID: string) => field(testID).props.accessibilityState?.disabled === true;
const headersOf = (request: SentRequest | undefined) => request?.headers;

afterEach(() => {
  // Choosing a language in the form changes that of the whole app, and would carry over into the
  // next test's texts.
  setLanguage('en');
  visitedRoutes.length = 0;
});

describe('RegisterScreen', () => {
  test('the button waits for every field, the birthday included', () => {
    scriptApiClient(() => 500);
    renderRegister();
    fillForm();
    expect(isDisabled('registerButton')).toBe(false);

    // The apostrophe makes the first name invalid, and that alone disables the button; putting the
    // name back enables it without touching another field.
    fireEvent.changeText(field('firstNameFormText'), "No'or");
    expect(isDisabled('registerButton')).toBe(true);
    fireEvent.changeText(field('firstNameFormText'), 'Noor');
    expect(isDisabled('registerButton')).toBe(false);
  });

  test("without a confirmed birthday the button stays disabled, even for the picker's own date", () => {
    renderRegister();
    // The same steps as fillForm except for the birthday, so that field is the one thing holding
    // the button back.
    fireEvent.changeText(field('emailFormText'), 'noor.peeters@example.org');
    fireEvent.changeText(field('firstNameFormText'), 'Noor');
    fireEvent.changeText(field('lastNameFormText'), 'Peeters');
    fireEvent.press(field('genderFormDropdown'));
    act(() => listPickerFake.choose('X'));
    fireEvent.changeText(field('passwordFormText'), PASSWORD);
    expect(isDisabled('registerButton')).toBe(true);

    fireEvent.press(within(field('birthdayFormDate')).getByTestId('formDateRow'));
    // The picker opens at noon, although INITIAL_BIRTHDAY is midnight of the same day.
    expect(datePickerFake.props()?.date).toEqual(new Date(2000, 0, 1, 12));
    // Cancelling leaves the birthday unconfirmed, so the date that was on display does not count
    // as an answer.
    act(() => datePickerFake.cancel());
    expect(isDisabled('registerButton')).toBe(true);
  });

  test('the return key of the password field sends the form once it is complete, and not before', async () => {
    const sent = scriptApiClient(() => ({ status: 200, data: USER_RECORD }));
    renderRegister();
    fireEvent.changeText(field('emailFormText'), 'noor.peeters@example.org');
    fireEvent.changeText(field('passwordFormText'), PASSWORD);
    // Names, gender and birthday are still missing, so the return key must not send a request.
    fireEvent(field('passwordFormText'), 'submitEditing');
    expect(sent).toEqual([]);

    fillForm();
    fireEvent(field('passwordFormText'), 'submitEditing');
    await waitFor(() => expect(screen.getByTestId(`route-${Screens.ConfirmRegistration}`)).toBeTruthy());
    // Exactly one request for the two presses of the return key.
    expect(sent).toHaveLength(1);
  });

  // With no answer there is no status, and getRegistrationErrorKey falls through to the same
  // unknown error as for a 500.
  test.each([
    [403, 'registerScreen.userAlreadyExists'],
    [400, 'registerScreen.invalidData'],
    [500, 'registerScreen.unknownError'],
    ['no answer' as const, 'registerScreen.unknownError'],
  ])('a failure with %p shows %p and keeps every value', async (reply, key) => {
    scriptApiClient(() => reply);
    renderRegister();
    fillForm();
    fireEvent.press(field('registerButton'));

    await waitFor(() => expect(field('errorMessage')).toHaveTextContent(translate(key)));
    expect(field('emailFormText').props.value).toBe('noor.peeters@example.org');
    expect(field('firstNameFormText').props.value).toBe('Noor');
    expect(field('lastNameFormText').props.value).toBe('Peeters');
    expect(field('passwordFormText').props.value).toBe(PASSWORD);
    expect(within(field('genderFormDropdown')).getByText(translate('genders.female'))).toBeTruthy();
    // Enabled again, so the user can retry without typing anything anew.
    expect(isDisabled('registerButton')).toBe(false);
    expect(visitedRoutes).toEqual([]);
  });

  test("success opens the code screen with the answer's names and no password anywhere", async () => {
    let sentBody: unknown;
    const sent = scriptApiClient(() => ({ status: 200, data: USER_RECORD }));
    // The scripted adapter is wrapped, not replaced: the wrapper notes the body and passes the
    // request on, so the reply and the list of sent requests work as before.
    const scripted = ApiClient.defaults.adapter;
    // Axios also accepts an adapter's name or a list, so the type has to be narrowed before it can
    // be called.
    if (typeof scripted !== 'function') throw new Error('The scripted adapter is not installed');
    ApiClient.defaults.adapter = (config) => {
      // By the time an adapter runs, axios has usually turned the body into JSON text, which is
      // parsed back for the comparison.
      sentBody = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
      return scripted(config);
    };
    renderRegister();
    fillForm();
    fireEvent.press(field('languageFormDropdown'));
    act(() => listPickerFake.choose('FR'));
    // The form follows the choice at once.
    expect(field('titleText')).toHaveTextContent(translate('registerScreen.signUp', { lng: 'fr' }));
    fireEvent.press(field('registerButton'));

    await waitFor(() => expect(screen.getByTestId(`route-${Screens.ConfirmRegistration}`)).toBeTruthy());
    expect(sent[0]?.method).toBe('POST');
    expect(sent[0]?.url).toMatch(/\/api\/v2\/users\/sso$/);
    expect(sentBody).toEqual({
      password: PASSWORD,
      birth_date: '2001-04-17',
      gender: 'F',
      last_name: 'Peeters',
      first_name: 'Noor',
      email: 'noor.peeters@example.org',
      language: 'FR',
    });
    // Exact equality, so an additional parameter such as the password would fail the test.
    expect(visitedRoutes[0]?.params).toEqual({
      firstName: 'Noor',
      ssoId: 'newsso912',
      email: 'noor.peeters@example.org',
    });
    expect(analyticsFake.events.find((event) => event.name === 'registered_user')?.params).toMatchObject({
      userId: 912,
    });
    // Events, log lines, problem reports, route parameters and request headers are joined into one
    // string, so a single search covers them all. The body is left out, as it has to carry the
    // password.
    const everythingLogged = JSON.stringify([
      analyticsFake.events,
      crashReportingFake.lines,
      problemReporterFake.errorLines,
      visitedRoutes,
      headersOf(sent[0]),
    ]);
    expect(everythingLogged).not.toContain(PASSWORD);
  });

  test('the problem-report glyph opens the report screen', () => {
    renderRegister();
    // Looked up inside the header, which the layout marks with the test ID it receives from the
    // screen.
    fireEvent.press(within(field('registerHeader')).getByTestId('topRightButton'));
    expect(problemReporterFake.showCount()).toBe(1);
  });
});
