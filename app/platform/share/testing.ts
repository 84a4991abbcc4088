/*
 * Replaces the share sheet with a recorder: each `open` keeps its options and settles with the
 * current answer, rejecting when that answer is an `Error`. `failOnCancel` is not consulted, so a
 * test that expects a rejection has to set one.
 */
import type { ShareSheet, ShareSheetAnswer, ShareSheetOptions } from './types';

export type { ShareItem, ShareSheet, ShareSheetAnswer, ShareSheetOptions } from './types';

const SHARED: ShareSheetAnswer = { success: true, dismissedAction: false, method: 'sheet', app: 'test.app' };

const opened: ShareSheetOptions[] = [];
let nextAnswer: ShareSheetAnswer | Error = SHARED;

export const shareSheet: ShareSheet = {
  open(options) {
    opened.push(options);
    return nextAnswer instanceof Error ? Promise.reject(nextAnswer) : Promise.resolve(nextAnswer);
  },
};

/** Records every sheet opened; answers "shared" unless told otherwise. */
export const shareSheetFake = {
  opened,
  last: (): ShareSheetOptions | undefined => opened[opened.length - 1],
  answerWith(answer: ShareSheetAnswer | Error) {
    // Stays in force for every later `open` until it is changed or reset.
    nextAnswer = answer;
  },
  reset() {
    opened.length = 0;
    nextAnswer = SHARED;
  },
};
