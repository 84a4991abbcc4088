import { deviceInfo } from '@/platform/device';

/**
 * The app's version line: version, the word for "build", the build number and the configuration's postfix,
 * one blank apart (so an empty postfix leaves a trailing blank).
 */
export function getVersionText(buildWord: string, versionPostfix: string): string {
  return [deviceInfo.getVersion(), buildWord, deviceInfo.getBuildNumber(), versionPostfix].join(' ');
}
