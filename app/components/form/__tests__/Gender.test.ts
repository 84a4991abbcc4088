/*
 * Checks the gender choices in three languages, the shorter list of the club finder, and the
 * lookup of a label by its code. The language is shared state, so it is set back to English after
 * each test; the label lookups rely on that.
 */
import { setLanguage } from '@/i18n';
import { getGenderItems, getGenderTranslation, getSexesItems } from '../Gender';

afterEach(() => setLanguage('en'));

describe('gender items', () => {
  test.each([
    ['en', ['Male', 'Female', 'X']],
    ['nl', ['Man', 'Vrouw', 'X']],
    ['fr', ['Homme', 'Femme', 'X']],
  ])('in %s the three items are labelled %p, in the order M, F, X', (language, labels) => {
    setLanguage(language);
    expect(getGenderItems()).toEqual([
      { value: 'M', label: labels[0] },
      { value: 'F', label: labels[1] },
      { value: 'X', label: labels[2] },
    ]);
  });

  test('the club finder list never offers X', () => {
    expect(getSexesItems().map((item) => item.value)).toEqual(['M', 'F']);
  });

  // Codes match by exact case, so 'f' is as unknown as 'Q' and gives an empty string.
  test.each([
    ['F', 'Female'],
    ['X', 'X'],
    ['f', ''],
    ['Q', ''],
    [undefined, ''],
    [null, ''],
  ])('getGenderTranslation(%p) is %p', (code, label) => {
    expect(getGenderTranslation(code)).toBe(label);
  });
});
