import { BuildType, isBuildType } from './BuildType';

// Expo writes EXPO_PUBLIC_ variables into the bundle when it is made, so this is fixed per build. A bundle made
// without the setting, or with a value that names no build type, is a store build: it never talks to loopback
// or shows the developer tools by mistake. The local start, dev server, end-to-end runner and bench ask for DEV.
const configuredBuildType = process.env.EXPO_PUBLIC_TELVO_BUILD_TYPE;
const originalBuildType: BuildType = isBuildType(configuredBuildType) ? configuredBuildType : BuildType.STORE;

/** The build type the app was built as. */
export function getOriginalBuildType(): BuildType {
  return originalBuildType;
}
