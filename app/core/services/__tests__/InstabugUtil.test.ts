/*
 * Checks the locale handed to the problem reporter: letter case is ignored, and German, undefined
 * and null all give English.
 */
import { problemReporterFake } from '@/platform/problem-reporter/testing';
import { InstabugUtil } from '../InstabugUtil';

test.each([
  ['nl', 'DUTCH'],
  ['NL', 'DUTCH'],
  ['fr', 'FRENCH'],
  ['en', 'ENGLISH'],
  ['de', 'ENGLISH'],
  [undefined, 'ENGLISH'],
  [null, 'ENGLISH'],
])('setInstabugLocale(%s) selects %s', (language, locale) => {
  InstabugUtil.setInstabugLocale(language);
  expect(problemReporterFake.locales).toEqual([locale]);
});
