/*
 * Renders the community score overview with one fixed set of counts and checks what a reader sees.
 * The pills are checked for glyph, colour, count and order, and the legend for being closed at
 * first and for its rows once its button is pressed. The legend must use the same glyph and colour
 * pairs as the pills, so a change to one belongs in both tables here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/core/theme';
import { i18n } from '@/i18n';
import { UserCommunityScoreOverview } from '../components/UserCommunityScoreOverview';

// The title and the legend texts are compared in English, so the language is fixed before the
// first render.
beforeAll(() => i18n.changeLanguage('en'));

/**
 * The counts differ, so a swapped pair would be noticed, and the zero proves that an empty score
 * is still written as "0".
 */
const SCORE = { scoreRegistrationsCorrect: 9, scoreRegistrationsIncorrect: 0, scoreRegistrationsToReview: 4 };

test.each([
  ['correctScorePill', '\uE914', Colors.success, '9'],
  ['incorrectScorePill', '\uE935', Colors.red.default, '0'],
  ['toReviewScorePill', '\uE906', Colors.greyText, '4'],
])('the pill %s shows its glyph in its colour and its count', (testID, glyph, color, count) => {
  render(<UserCommunityScoreOverview userCommunityScore={SCORE} />);
  const pill = within(screen.getByTestId(testID));
  expect(StyleSheet.flatten(pill.getByText(glyph).props.style).color).toBe(color);
  expect(pill.getByText(count)).toBeTruthy();
});

test('the pills stand in their order under the title', () => {
  render(<UserCommunityScoreOverview userCommunityScore={SCORE} />);
  expect(screen.getByText('Community scores')).toBeTruthy();
  // The pattern picks up each pill by the end of its test id, in render order, so an additional
  // pill would fail the comparison too.
  const ids = screen.getAllByTestId(/ScorePill$/).map((pill) => pill.props.testID);
  expect(ids).toEqual(['correctScorePill', 'incorrectScorePill', 'toReviewScorePill']);
});

test('the legend opens closed on request and shows the three glyphs with their texts', () => {
  render(<UserCommunityScoreOverview userCommunityScore={SCORE} />);
  expect(screen.queryAllByTestId('legendItem')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('communityScoreLegendButton'));
  const rows = screen.getAllByTestId('legendItem').map((row) => {
    // The pattern matches non-empty texts, and the first two in a row are taken as the glyph and
    // then its label.
    const [icon, text] = within(row).getAllByText(/.+/);
    return [icon?.props.children, StyleSheet.flatten(icon?.props.style).color, text?.props.children];
  });
  expect(rows).toEqual([
    ['\uE914', Colors.success, 'Correct'],
    ['\uE935', Colors.red.default, 'Incorrect'],
    ['\uE906', Colors.greyText, 'To review'],
  ]);
});
