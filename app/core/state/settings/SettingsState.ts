import type { BuildType } from '@/core/config';
import type { ApiSettings } from '@/core/settings/ApiSettings';
import type { UserApiSettings } from '@/core/settings/UserApiSettings';

export interface SettingsState {
  apiSettings: ApiSettings;
  /** A route name of `Screens`. */
  initialTabRoute: string;
  debugMode: boolean;
  showFailingNetworkCalls: boolean;
  /** Milliseconds since 1970 at which the resend lock last started; 0 while no lock runs. */
  registrationRefreshCodeBackgroundTime: number;
  buildType: BuildType;
  userApiSettings?: UserApiSettings | null;
}
