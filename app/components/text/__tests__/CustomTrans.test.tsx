/*
 * Checks that CustomTrans chooses the wording by count, fills in the values, styles the marked
 * spans and redraws on a change of language. The expectations quote the translated wording, so
 * rewording that key breaks them.
 */
import { render, screen } from '@testing-library/react-native';
import { Colors } from '@/core/theme';
import { setLanguage } from '@/i18n';
import { act } from 'react';
import { CustomTrans } from '../CustomTrans';

// The language outlives a single test, so the Dutch set below would otherwise carry over into the
// next one.
afterEach(() => act(() => setLanguage('en')));

describe('CustomTrans', () => {
  test('draws the plural text with its greyBold spans in bold grey over the base style', () => {
    render(
      <CustomTrans
        translationKey="myLearnings.pointsEarnedWithValidityDate"
        count={2}
        values={{ date: '01/06/2025' }}
        style={{ fontSize: 13 }}
      />,
    );
    expect(
      screen.getByText('You earned 2 licence points that were valid until 01/06/2025.', { exact: true }),
    ).toHaveStyle({ fontSize: 13 });
    // The size is given only in the base style, so finding 13 here shows that a nested span keeps
    // it.
    expect(screen.getByText('2')).toHaveStyle({ color: Colors.greyText, fontSize: 13 });
    expect(screen.getByText('01/06/2025')).toHaveStyle({ color: Colors.greyText });
  });

  test('uses the singular text for one', () => {
    render(
      <CustomTrans
        translationKey="myLearnings.pointsEarnedWithValidityDate"
        count={1}
        values={{ date: 'x' }}
      />,
    );
    expect(screen.getByText(/licence point that was valid/)).toBeOnTheScreen();
  });

  test('follows a change of language', () => {
    render(
      <CustomTrans
        translationKey="myLearnings.pointsEarnedWithValidityDate"
        count={2}
        values={{ date: 'x' }}
      />,
    );
    act(() => setLanguage('nl'));
    expect(screen.queryByText(/valid until/)).toBeNull();
    expect(screen.getByText(/licentiepunten/)).toBeOnTheScreen();
  });
});
