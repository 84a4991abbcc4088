/** The build types: which back end and which developer tools a build uses. */
export const BuildType = {
  DEV: 'DEV',
  QA: 'QA',
  PROD: 'PROD',
  STORE: 'STORE',
  BETA: 'BETA',
  ALPHA: 'ALPHA',
} as const;
export type BuildType = (typeof BuildType)[keyof typeof BuildType];

/** Labels on the developer settings screen (operator-only, fixed English). */
export const BuildTypeLabels: Readonly<Record<BuildType, string>> = {
  DEV: 'Development',
  QA: 'QA',
  PROD: 'Production',
  STORE: 'Store (disables debug mode)',
  BETA: 'Beta',
  ALPHA: 'Alpha',
};

/** The order in which the developer settings screen lists the build types. */
export const BuildTypePickerOrder: readonly BuildType[] = [
  BuildType.DEV,
  BuildType.QA,
  BuildType.PROD,
  BuildType.ALPHA,
  BuildType.BETA,
  BuildType.STORE,
];

export function isBuildType(value: unknown): value is BuildType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(BuildType, value);
}
