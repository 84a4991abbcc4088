import { AllConfigs } from './configs';
import { getOriginalBuildType } from './getOriginalBuildType';

export { BuildType, BuildTypeLabels, BuildTypePickerOrder, isBuildType } from './BuildType';
export type * from './EnvironmentConfig';
export { AllConfigs } from './configs';
export { getOriginalBuildType } from './getOriginalBuildType';

/** The record of the build type the app was built as; readers that follow the store use the active record. */
export const buildConfig = AllConfigs[getOriginalBuildType()];

export default buildConfig;
