import type { ComponentType } from 'react';

/** The sync statuses, numbered by their position in the service's status list. */
export const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const;
export type SyncStatus = (typeof SyncStatus)[keyof typeof SyncStatus];

export const InstallMode = {
  /** The app restarts into the new code as soon as it is installed. */
  IMMEDIATE: 'IMMEDIATE',
  ON_NEXT_RESTART: 'ON_NEXT_RESTART',
} as const;
export type InstallMode = (typeof InstallMode)[keyof typeof InstallMode];

export const CheckFrequency = {
  /** The wrapper never checks by itself; the app asks through `sync`. */
  MANUAL: 'MANUAL',
} as const;
export type CheckFrequency = (typeof CheckFrequency)[keyof typeof CheckFrequency];

/** The service's own update dialog; an empty record takes its default texts. */
export type UpdateDialog = Record<string, never>;

export interface SyncOptions {
  deploymentKey: string;
  installMode: InstallMode;
  updateDialog?: UpdateDialog;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** A release the service offers for the deployment. */
export interface UpdatePackage {
  label: string;
  description?: string;
}

export interface UpdatesWrapperOptions {
  checkFrequency: CheckFrequency;
  deploymentKey: string;
}

/**
 * The over-the-air update service. Only releases whose code signature checks out are ever installed; the
 * service refuses any other release before applying it.
 */
export interface OverTheAirUpdates {
  /** Wraps the root component; with manual checks it never checks by itself. */
  wrap<Props extends object>(
    options: UpdatesWrapperOptions,
  ): (root: ComponentType<Props>) => ComponentType<Props>;
  /** The release waiting for this deployment, or null when the app is up to date. */
  checkForUpdate(deploymentKey: string): Promise<UpdatePackage | null>;
  /** Checks, downloads and installs a release as the install mode says; answers the final status. */
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
}
