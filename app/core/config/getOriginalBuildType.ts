import { BuildType, isBuildType } from './BuildType';

// Expo writes EXPO_PUBLIC_ variables into the bundle when it is made, so this is fixed per build.
// Local runs set nothing and get DEV; release builds are made with STORE.
const configuredBuildType = process.env.EXPO_PUBLIC_TELVO_BUILD_TYPE;
const originalBuildType: BuildType = isBuildType(configuredBuildType) ? configuredBuildType : BuildType.DEV;

/** The build type the app was built as. */
export function getOriginalBuildType(): BuildType {
  return originalBuildType;
}
