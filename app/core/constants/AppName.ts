export const AppName = {
  name: 'TELVO',
  displayName: 'TELVO',
  /** The package identifier of the app in both stores, which is also its scheme for the identity redirects. */
  packageIdentifier: 'vd.telvo.mobile',
} as const;
