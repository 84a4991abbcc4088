/*
 * Checks how one match event becomes a row on the match time line, first through the plain helpers
 * and then through the rendered component. Both halves build events with one factory whose
 * defaults describe a home goal in minute 45, so a case spells out just the fields that matter to
 * it. The render tests supply a bare navigation context with a mock dispatch, so a press can be
 * checked as a dispatched action without a real navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { i18n } from '@/i18n';
import { MatchFact } from '../components/MatchFact';
import type { MatchEvent } from '../matchDayTypes';
import {
  getColorOfIcon,
  getIcon,
  getPlayerName,
  getShirtNumber,
  isHomeSideRow,
} from '../utils/MatchFactUtil';

const player = { id: 'P1', firstName: 'Jonas', lastName: 'Peeters', shirtNumber: 9, roles: [] };
/**
 * The fields are spread last, so an explicit undefined also replaces a default: event({ player:
 * undefined }) has no player at all.
 */
const event = (fields: Partial<MatchEvent>): MatchEvent => ({
  isHomeTeam: true,
  type: 'GOAL',
  time: 45,
  player,
  ...fields,
});

describe('fact rules', () => {
  // An own goal flips the side, because the event names the player's own team while the row
  // belongs to the side that gains: isHomeTeam true gives false.
  test.each([
    ['a home goal', { type: 'GOAL' }, true],
    ['an away card', { isHomeTeam: false, type: 'YELLOW_CARD' }, false],
    ['an own goal named to the home team', { type: 'OWN_GOAL' }, false],
    ['an own goal named to the away team', { isHomeTeam: false, type: 'OWN_GOAL' }, true],
  ] as const)('side: %s', (_case, fields, home) => {
    expect(isHomeSideRow(event(fields))).toBe(home);
  });

  // The two switch types swap glyphs between the sides: out at home and in away share one arrow.
  // The colour takes no side and follows the type alone.
  test.each([
    ['SWITCH_PLAYER_OUT', true, '\uE93B', 'darkRed'],
    ['SWITCH_PLAYER_OUT', false, '\uE940', 'darkRed'],
    ['SWITCH_PLAYER_IN', true, '\uE940', 'green'],
    ['SWITCH_PLAYER_IN', false, '\uE93B', 'green'],
    ['YELLOW_CARD', true, '\uE991', 'yellow'],
    ['RED_CARD', true, '\uE991', 'darkRed'],
    ['DOUBLE_YELLOW_CARD', true, '\uE993', 'darkRed'],
    ['CORNER', true, '\uE954', 'black'],
    ['PENALTY', true, '\uE960', 'black'],
    ['OWN_GOAL', true, '\uE95E', 'black'],
  ] as const)('%s on the %s side', (type, home, glyph, colour) => {
    expect(getIcon(event({ type }), home)).toBe(glyph);
    expect(getColorOfIcon(event({ type }))).toBe(colour);
  });

  test('shoot-out kicks: a missed one shows its own glyph; scored green, else red', () => {
    const missed = event({
      type: 'PENALTY',
      goal: { scoreType: 'PENALTIES', penaltyType: 'MISSED', member: { firstName: '', lastName: '' } },
    });
    const scored = event({
      type: 'PENALTY',
      goal: { scoreType: 'PENALTIES', penaltyType: 'SCORED', member: { firstName: '', lastName: '' } },
    });
    // The last argument marks a shoot-out kick; without it the table above expects another glyph
    // and black for a PENALTY.
    expect(getIcon(missed, true, true)).toBe('\uE95C');
    expect(getColorOfIcon(missed, true)).toBe('red');
    expect(getColorOfIcon(scored, true)).toBe('green');
  });

  test('names and numbers', () => {
    expect(getPlayerName(event({}), 'Unknown')).toBe('J Peeters');
    expect(getPlayerName(event({ type: 'OWN_GOAL', player: undefined }), 'Unknown')).toBe('Unknown (OG)');
    // An empty first name drops the surname too, so the whole name falls back to the given text.
    expect(getPlayerName(event({ player: { ...player, firstName: '' } }), 'Unknown')).toBe('Unknown');
    expect(getShirtNumber(event({ player: { ...player, shirtNumber: undefined } }))).toBe('0');
  });
});

describe('MatchFact', () => {
  const dispatch = jest.fn();
  const renderFact = (props: Partial<ComponentProps<typeof MatchFact>>) =>
    render(
      <NavigationContext.Provider value={{ dispatch } as never}>
        <MatchFact event={event({})} backgroundColor="#fff" {...props} />
      </NavigationContext.Provider>,
    );

  beforeEach(() => i18n.changeLanguage('en'));

  test('a goal row shows the minute, the running score pill and opens the player page', () => {
    renderFact({ currentHomeGoals: 1, currentAwayGoals: 0 });
    expect(screen.getByText("45'")).toBeTruthy();
    // Reads the raw children prop, so the score has to be passed as one string; separate JSX
    // pieces would arrive as an array and fail toBe.
    expect(screen.getByTestId('matchFactScore').props.children).toBe('1-0');
    fireEvent.press(screen.getByTestId('matchFactPlayer'));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { name: 'PlayerInfo', params: { playerId: 'P1' } } }),
    );
  });

  test('a goal without a running score shows a dash; a foreign player in an international match cannot be pressed', () => {
    renderFact({ isInternationalMatch: true });
    expect(screen.getByTestId('matchFactScore').props.children).toBe('-');
    expect(screen.getByTestId('matchFactPlayer')).toBeDisabled();
  });

  test('a red card after two yellows draws the two-card group; a one-row list draws half a time line', () => {
    renderFact({ event: event({ type: 'DOUBLE_YELLOW_CARD' }), hideTopLine: true });
    // Looking inside the group ties both card glyphs to it, so a card drawn elsewhere in the row
    // would not count.
    expect(within(screen.getByTestId('doubleYellowCard')).getAllByText('\uE991')).toHaveLength(2);
    expect(screen.queryByTestId('matchFactScore')).toBeNull();
  });
});
