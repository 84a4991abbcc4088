/*
 * Checks which competition names count as under-12: a number up to 12 after a capital U or a minus
 * sign, or at the start of the name; missing and empty names do not.
 */
import { CompetitionAgeUtil } from '../utils/CompetitionAgeUtil';

describe('CompetitionAgeUtil.isUnderOrEqualTo12', () => {
  test.each([
    ['U9 A', true],
    ['Boys -11', true],
    ['Interprovincial U12 B', true],
    ['Series -6', true],
    ['7 against 7', true],
    ['12 Series', true],
    ['10 a side', true],
    ['11 Reserves', true],
    ['U13', false],
    ['U21', false],
    ['u9', false],
    ['Premier Division', false],
    ['Series 6', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p gives %p', (name, expected) => {
    expect(CompetitionAgeUtil.isUnderOrEqualTo12(name)).toBe(expected);
  });
});
