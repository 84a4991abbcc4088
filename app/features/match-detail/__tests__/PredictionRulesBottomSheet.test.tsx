/*
 * Checks which links the prediction rules sheet offers per language and which pages they open.
 * `renderSheet` switches the language and then mounts the sheet; presses are recorded by the links
 * fake, which `openedPages` reads back. English shows both help sites, Dutch and French one each.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createSessionStore } from '@/core/session/__fixtures__/createSessionStore';
import { setLanguage } from '@/i18n';
import { linksFake } from '@/platform/links/testing';
import { PredictionRulesBottomSheet } from '../components/PredictionRulesBottomSheet';

const RULES = {
  en: 'https://www.telvo.vd/en/rules-world-cup-prediction-contest',
  nl: 'https://www.telvo.vd/nl/wedstrijdreglement-wk-voorspelling',
  fr: 'https://www.telvo.vd/fr/reglement-du-concours-pronostic-coupe-du-monde',
};
const HELP_NL = 'https://www.gokhulp.vd';
const HELP_FR = 'https://www.aidejeu.vd';

// The language is shared by the whole module, so it is put back for whichever test comes next.
afterEach(() => act(() => setLanguage('en')));

/**
 * Joins two logs, with the in-app browser pages last, so the result follows press order only
 * within each log.
 */
const openedPages = () => [...linksFake.opened, ...linksFake.inAppBrowser.map((page) => page.url)];

function renderSheet(language: 'en' | 'nl' | 'fr') {
  act(() => setLanguage(language));
  render(
    <Provider store={createSessionStore()}>
      <PredictionRulesBottomSheet isVisible onClose={() => undefined} />
    </Provider>,
  );
}

/**
 * Narrowed to one part of the sheet, because the rules link and the help links have the same role.
 */
const links = (testId: string) => within(screen.getByTestId(testId)).getAllByRole('link');

describe('PredictionRulesBottomSheet', () => {
  test('in English: the rules page, then one sentence with the Dutch-language and the French-language help', async () => {
    renderSheet('en');
    expect(screen.getByText('Rules')).toBeTruthy();
    const help = links('predictionRulesEnding');
    expect(help.map((link) => link.props.children)).toEqual(['www.gokhulp.vd', 'www.aidejeu.vd']);

    fireEvent.press(screen.getByText('rules of the prediction game'));
    fireEvent.press(help[0]!);
    fireEvent.press(help[1]!);
    await waitFor(() => expect(openedPages()).toEqual([RULES.en, HELP_NL, HELP_FR]));
  });

  test.each([
    ['nl', RULES.nl, 'www.gokhulp.vd', HELP_NL],
    ['fr', RULES.fr, 'www.aidejeu.vd', HELP_FR],
  ] as const)(
    'in %s: the rules page of the language and one help site',
    async (language, rules, label, help) => {
      renderSheet(language);
      // The rules link is the first one in the sheet; the help links come after it in the ending.
      const [rulesLink] = links('predictionRulesSheet');
      const helpLinks = links('predictionRulesEnding');
      expect(helpLinks.map((link) => link.props.children)).toEqual([label]);

      fireEvent.press(rulesLink!);
      fireEvent.press(helpLinks[0]!);
      await waitFor(() => expect(openedPages()).toEqual([rules, help]));
    },
  );
});
