import type { AxiosResponse } from 'axios';
import type { Action } from 'redux';
import { REHYDRATE } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, race, select, take, takeLatest } from 'redux-saga/effects';
import { ApiClient } from '@/core/api/ApiClient';
import { ApiErrorUtil } from '@/core/api/ApiErrorUtil';
import { appQueryClient } from '@/core/api/appQueryClient';
import type { EnvironmentConfig } from '@/core/config';
import { PushNotificationService } from '@/core/services/PushNotificationService';
import { SasModule } from '@/core/services/SasModule';
import { SettingsTransformerUtil } from '@/core/settings/SettingsTransformerUtil';
import { getDeviceLanguage, i18n } from '@/i18n';
import { identity } from '@/platform/identity';
import { messaging } from '@/platform/messaging';
import { problemReporter } from '@/platform/problem-reporter';
import { AuthorizationActions } from './authorization/AuthorizationActions';
import { AuthorizationActionTypes } from './authorization/AuthorizationActionTypes';
import { getAccessToken, getDeviceToken, isUserSignedIn } from './authorization/selectors';
import { PERSIST_KEY } from './configureAppStore';
import type { CoreRootState } from './CoreRootState';
import { SettingsActions } from './settings/SettingsActions';
import { SettingsActionTypes } from './settings/SettingsActionTypes';
import { getActiveConfig, getEnvironment } from './settings/selectors';
import { StoreActions } from './StoreActions';
import { UserActions } from './user/UserActions';
import { UserActionTypes } from './user/UserActionTypes';
import { getOnboardedUserSsoIds } from './user/selectors';

type SetIsSignedInAction = ReturnType<typeof AuthorizationActions.setIsSignedIn>;

// How long the sign-out waits for the device's removal before it ends the session regardless.
export const DEVICE_REMOVAL_WAIT_MS = 5000;

/** Clears the identity client's tokens, whatever its answer, and signs out. */
export function* userLogout(): SagaIterator {
  // Clearing the tokens ends every token of the session at the identity service, so the device's removal
  // goes out first, with the session's bearer; the later steps then find no token to send it with again.
  const deviceToken: string | undefined = yield select(getDeviceToken);
  const accessToken: string | undefined = yield select(getAccessToken);
  if (accessToken) {
    yield race({
      removed: call(PushNotificationService.unregisterDeviceToken, deviceToken, accessToken),
      late: delay(DEVICE_REMOVAL_WAIT_MS),
    });
    yield put(AuthorizationActions.setAccessToken(undefined));
  }
  try {
    yield call([identity, identity.clearTokens]);
  } catch {
    // Tokens that could not be cleared do not keep the user signed in.
  }
  yield put(AuthorizationActions.signOut());
}

export function* signOut(): SagaIterator {
  yield put(AuthorizationActions.setIsSignedIn(false));
  problemReporter.logOut();
  SasModule.detachIdentity().catch(() => undefined);
}

/** Registers the device token at sign-in; at sign-out removes it from the account and resets the state. */
export function* signedInChanged(action: SetIsSignedInAction): SagaIterator {
  const deviceToken: string | undefined = yield select(getDeviceToken);
  if (action.isSignedIn) {
    void PushNotificationService.updateDeviceToken(deviceToken);
    return;
  }
  // Read before the reset clears it: the removal must still go out with the account's bearer.
  const accessToken: string | undefined = yield select(getAccessToken);
  void PushNotificationService.unregisterDeviceToken(deviceToken, accessToken);
  yield call(resetStore);
}

/** Returns a signed-out app to its initial records, keeping the build type and the onboarded users. */
export function* resetStore(): SagaIterator {
  const state: CoreRootState = yield select();
  if (isUserSignedIn(state)) return;
  const buildType = getEnvironment(state);
  const onboardedUserSsoIds = getOnboardedUserSsoIds(state);
  yield put(StoreActions.reset());
  // No cached answer of the old account may reach the next one.
  appQueryClient.clear();
  yield put(AuthorizationActions.setAccessToken(undefined));
  // The push token goes with the account whose device it was registered as: the next one gets a new token.
  yield put(AuthorizationActions.setDeviceToken(undefined));
  messaging.deleteToken().catch(() => undefined);
  yield put(SettingsActions.setEnvironment(buildType));
  yield put(UserActions.setOnboardedUserSsoIds(onboardedUserSsoIds));
  yield call([i18n, i18n.changeLanguage], getDeviceLanguage());
}

interface SettingsRead {
  baseUrl: string;
  answer: Promise<AxiosResponse>;
}

function sendSettingsRead(baseUrl: string): SettingsRead {
  const answer = ApiClient.get('/settings', { baseURL: baseUrl });
  // The step that takes the read over answers its failure; a read ahead may have none yet.
  answer.catch(() => undefined);
  return { baseUrl, answer };
}

/**
 * The settings read of one start. It goes out as soon as the bundle runs, from the address the build starts
 * with, and the build-type steps up to the restore's (the one at mount, then the restore's own) take it over
 * while they point at the same address, its failure included. From the restore on, every step reads anew.
 */
function startSettingsRead() {
  let shared: SettingsRead | undefined;
  let open = true;
  return {
    sendAhead(baseUrl: string): void {
      if (open && shared === undefined) shared = sendSettingsRead(baseUrl);
    },
    readFor(baseUrl: string, restoring: boolean): Promise<AxiosResponse> {
      const read = open && shared?.baseUrl === baseUrl ? shared : sendSettingsRead(baseUrl);
      if (open && shared === undefined) shared = read;
      if (restoring) open = false;
      return read.answer;
    },
  };
}

type StartSettingsRead = ReturnType<typeof startSettingsRead>;

const isRestore = (action: Action): boolean =>
  action.type === REHYDRATE && 'key' in action && action.key === PERSIST_KEY;

/** Points the REST client at the active configuration and loads its server settings; failures change nothing. */
export function* updateBuildTypeSettings(start: StartSettingsRead, action: Action): SagaIterator {
  try {
    const config: EnvironmentConfig = yield select(getActiveConfig);
    ApiClient.defaults.baseURL = config.API_BASE_URL;
    const answer: AxiosResponse = yield call(start.readFor, config.API_BASE_URL, isRestore(action));
    if (ApiErrorUtil.areAllOk(answer)) {
      yield put(SettingsActions.setApiSettings(SettingsTransformerUtil.transformSettings(answer.data)));
    }
  } catch {
    // The settings part keeps what it had.
  }
}

// The restore can bring back a build type switched in an earlier run, so it is applied again afterwards.
const appliesBuildType = (action: Action): boolean =>
  action.type === SettingsActionTypes.SET_BUILD_TYPE || isRestore(action);

const impersonatedSsoId = (state: CoreRootState): string | undefined =>
  state.user?.impersonatedUserInfo?.ssoId;

/**
 * Empties the query cache whenever an impersonated session starts, ends or moves to another user, so no account
 * sees answers cached for another. A restore brings the session of the last run back without clearing.
 */
export function* watchImpersonation(): SagaIterator {
  let current: string | undefined = yield select(impersonatedSsoId);
  for (;;) {
    const action: Action = yield take(
      (candidate: Action) =>
        candidate.type === UserActionTypes.SET_IMPERSONATED_USER_INFO || isRestore(candidate),
    );
    const next: string | undefined = yield select(impersonatedSsoId);
    if (next !== current && !isRestore(action)) appQueryClient.clear();
    current = next;
  }
}

/** Sends the start's settings read once the store is built, while the saved state is still being opened. */
export function* readSettingsAhead(start: StartSettingsRead): SagaIterator {
  yield delay(0);
  const config: EnvironmentConfig = yield select(getActiveConfig);
  start.sendAhead(config.API_BASE_URL);
}

/** The root worker: each worker runs on the latest action of its type, cancelling the one still running. */
export function* root(): SagaIterator {
  const start = startSettingsRead();
  yield all([
    takeLatest(UserActionTypes.USER_LOGOUT, userLogout),
    takeLatest(AuthorizationActionTypes.SIGN_OUT, signOut),
    takeLatest(AuthorizationActionTypes.SET_IS_SIGNED_IN, signedInChanged),
    takeLatest(appliesBuildType, updateBuildTypeSettings, start),
    call(watchImpersonation),
    call(readSettingsAhead, start),
  ]);
}
