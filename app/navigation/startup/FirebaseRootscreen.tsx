/*
 * Weighs the API settings, the remote maintenance flag and the installed version to decide which
 * notices stand over the app. The hooks for remote config, the app icon and notifications run here
 * too, above the root screen, so they keep working while a notice is shown, even the one for a
 * revoked version.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { BuildType, getOriginalBuildType } from '@/core/config';
import { getMaintenanceMode } from '@/core/state/remoteConfig/selectors';
import { getApiSettings } from '@/core/state/settings/selectors';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import { booleanToYesNo } from '@/core/utils/booleanToYesNo';
import { analytics } from '@/platform/analytics';
import { deviceInfo } from '@/platform/device';
import { FullScreenNotice } from './FullScreenNotice';
import { MaintenanceModeModal } from './MaintenanceModeModal';
import { Rootscreen } from './Rootscreen';
import { UpdateModal } from './UpdateModal';
import { useAppIconSwitch } from './useAppIconSwitch';
import { useAppState } from '@/core/utils/useAppState';
import { useNotificationSetup } from './useNotificationSetup';
import { useRemoteConfigCheck } from './useRemoteConfigCheck';
import { useUpdateNotice } from './useUpdateNotice';
import { VersionNoLongerSupportedModal } from './VersionNoLongerSupportedModal';
import { isVersionRevoked } from './VersionGate';

export interface FirebaseRootscreenProps {
  notificationWithLink?: string;
}

/**
 * The start-up gates above the whole app: a revoked version replaces everything; the update and maintenance
 * notices cover the root screen, maintenance on top.
 */
export function FirebaseRootscreen({ notificationWithLink }: FirebaseRootscreenProps) {
  const { revokedVersions, minVersion, targetVersion, inMaintenance, iconName } = useSelector(getApiSettings);
  const remoteMaintenance = useSelector(getMaintenanceMode);
  const appVersion = deviceInfo.getVersion();
  const appState = useAppState();
  // The update page gets close only while isClosable holds; without that callback it presents the
  // update as required.
  const updateNotice = useUpdateNotice(appVersion, minVersion, targetVersion);

  useRemoteConfigCheck(appState);
  useAppIconSwitch(iconName, appState);
  useNotificationSetup();

  // A telemetry property: it waits until the first screen has been painted.
  useEffect(
    () =>
      afterNextPaint(() => {
        // The empty dependency list sends this once per mount. A failed write is dropped, since it
        // would otherwise surface as an unhandled rejection.
        analytics
          .setUserProperty('is_beta', booleanToYesNo(getOriginalBuildType() === BuildType.BETA))
          .catch(() => undefined);
      }),
    [],
  );

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and the stored settings can change between renders. The root screen is not mounted
  // here, so a version revoked while the app runs loses its navigator and screen state.
  if (isVersionRevoked(revokedVersions, appVersion)) {
    return <FullScreenNotice visible>{() => <VersionNoLongerSupportedModal />}</FullScreenNotice>;
  }

  // Either source is enough: a remote flag of false with inMaintenance true still shows the
  // notice. The strict comparison turns a setting not yet known into false.
  const maintenanceShown = remoteMaintenance || inMaintenance === true;
  return (
    <>
      <Rootscreen notificationWithLink={notificationWithLink} />
      {/* Both come and go together, in this order, so maintenance stays on top; neither is built at start. */}
      {updateNotice.isShown || maintenanceShown ? (
        <>
          <FullScreenNotice visible={updateNotice.isShown}>
            {() => <UpdateModal onClose={updateNotice.isClosable ? updateNotice.close : undefined} />}
          </FullScreenNotice>
          <FullScreenNotice visible={maintenanceShown}>{() => <MaintenanceModeModal />}</FullScreenNotice>
        </>
      ) : null}
    </>
  );
}
