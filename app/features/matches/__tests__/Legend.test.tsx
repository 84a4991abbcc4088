/*
 * Checks the lists that the legend is built from and the modal and button that show them.
 * LegendUtil returns items whose descriptions are already translated, while the modal also accepts
 * translation keys, so both forms are rendered here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setLanguage } from '@/i18n';
import { LegendButton } from '../components/LegendButton';
import { LegendModal } from '../components/LegendModal';
import { LegendUtil } from '../utils/LegendUtil';

// The language is shared module state; without this reset the Dutch set in one test would leak
// into the next.
afterEach(() => setLanguage('en'));

describe('LegendUtil', () => {
  it('builds the staff legend without ALL_BUT_EN, by priority, in the code order for ties', () => {
    const items = LegendUtil.createStaffLegend();
    expect(items).toHaveLength(23);
    // A missing priority counts as 0. This comparison says nothing about ties, so the descriptions
    // at fixed positions below pin the order further.
    expect(items.map((item) => item.priority)).toEqual(
      [...items.map((item) => item.priority)].sort((a, b) => (a ?? 0) - (b ?? 0)),
    );
    expect(items.slice(0, 2).map((item) => item.description)).toEqual(['Referee', 'Cook']);
    expect(items.slice(11, 14).map((item) => item.description)).toEqual([
      'Other',
      'Security',
      'Press Officer',
    ]);
  });

  // The first list is read after the switch to Dutch and must still be English: the texts are
  // fixed when a list is built, so a list kept across a language change goes stale.
  it('translates at the call, in the language of that moment', () => {
    const english = LegendUtil.createMatchScoreLegendItems();
    setLanguage('nl');
    const dutch = LegendUtil.createMatchScoreLegendItems();
    expect(english).toHaveLength(5);
    expect(english[4]?.description).toBe('The score is being updated live.');
    expect(dutch[4]?.description).not.toBe(english[4]?.description);
    expect(LegendUtil.createLinkingLegendItems()[4]?.description).toMatch(/^QR-code [a-z]/);
  });
});

describe('LegendModal', () => {
  it('shows keys as their texts and texts as they stand, in the colours of each item', () => {
    render(
      <LegendModal
        isVisible
        onClose={jest.fn()}
        items={[
          { icon: 'A', description: 'legend', color: '#123456' },
          { icon: 'B', description: 'Already translated' },
        ]}
      />,
    );
    // The title and the key row both read "Legend".
    expect(screen.getAllByText('Legend')).toHaveLength(2);
    expect(screen.getByText('A')).toHaveStyle({ color: '#123456' });
    // An item without a colour falls back to black, for its icon and its text alike.
    expect(screen.getByText('B')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('Already translated')).toHaveStyle({ color: '#000000' });
  });

  it('opens from its button with the items', () => {
    render(<LegendButton title="Legend" items={[{ icon: 'A', description: 'Shown row' }]} />);
    expect(screen.queryByText('Shown row')).toBeNull();
    fireEvent.press(screen.getByTestId('legendButton'));
    expect(screen.getByText('Shown row')).toBeTruthy();
  });
});
