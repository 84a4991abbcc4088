import {
  AllConfigs,
  type BuildType,
  type EnvironmentConfig,
  getOriginalBuildType,
  isBuildType,
} from '@/core/config';
import type { ApiSettings } from '@/core/settings/ApiSettings';
import type { UserApiSettings } from '@/core/settings/UserApiSettings';
import type { CoreRootState } from '../CoreRootState';
import { INITIAL_STATE } from './reducer';

export const getApiSettings = (state: CoreRootState): ApiSettings =>
  state.settings?.apiSettings || INITIAL_STATE.apiSettings;

export const getSeasons = (state: CoreRootState): ApiSettings['seasons'] =>
  state.settings?.apiSettings?.seasons || INITIAL_STATE.apiSettings.seasons;

export const getLatestPrivacyPolicy = (state: CoreRootState): ApiSettings['latestPrivacyPolicy'] =>
  state.settings?.apiSettings?.latestPrivacyPolicy || INITIAL_STATE.apiSettings.latestPrivacyPolicy;

export const getInitialTabRoute = (state: CoreRootState): string =>
  state.settings?.initialTabRoute || INITIAL_STATE.initialTabRoute;

export const isDebugMode = (state: CoreRootState): boolean => state.settings?.debugMode || false;

/** A missing build type, or one this version does not know, reads as the build the app was built as. */
export const getEnvironment = (state: CoreRootState): BuildType => {
  const buildType = state.settings?.buildType;
  return isBuildType(buildType) ? buildType : getOriginalBuildType();
};

/** Follows the build type at once: every reader switches as soon as the new build type is stored. */
export const getActiveConfig = (state: CoreRootState): EnvironmentConfig => AllConfigs[getEnvironment(state)];

export const getUserApiSettings = (state: CoreRootState): UserApiSettings | undefined =>
  state.settings?.userApiSettings ?? undefined;

export const getShowFailingNetworkCalls = (state: CoreRootState): boolean | undefined =>
  state.settings?.showFailingNetworkCalls ?? undefined;

export const getRegistrationRefreshCodeBackgroundTime = (state: CoreRootState): number =>
  state.settings?.registrationRefreshCodeBackgroundTime || 0;
