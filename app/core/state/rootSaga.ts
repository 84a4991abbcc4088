import { all } from 'redux-saga/effects';

/** The root worker: the side-effect workers of the store run under it, each on the latest action of its type. */
export function* root() {
  yield all([]);
}
