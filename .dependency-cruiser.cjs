/**
 * Import rules: navigation → features, components, i18n, core, platform; features → components, i18n, core,
 * platform; components → i18n, core; core → platform.
 */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'core-not-upwards',
      severity: 'error',
      from: { path: '^app/core/' },
      to: { path: '^app/(components|navigation|features)/' },
    },
    {
      name: 'i18n-not-upwards',
      severity: 'error',
      from: { path: '^app/i18n/' },
      to: { path: '^app/(components|navigation|features|core)/' },
    },
    {
      name: 'platform-is-the-bottom',
      severity: 'error',
      from: { path: '^app/platform/' },
      to: { path: '^app/(core|components|navigation|features|i18n)/' },
    },
    {
      name: 'components-not-upwards',
      severity: 'error',
      from: { path: '^app/components/' },
      to: { path: '^app/(navigation|features)/' },
    },
    {
      name: 'features-not-to-navigation',
      comment: 'The navigation layer registers the screens of the features; a feature never imports it.',
      severity: 'error',
      from: { path: '^app/features/' },
      to: { path: '^app/navigation/' },
    },
    {
      name: 'feature-through-index-only',
      comment: 'A feature reaches another feature only through its index.ts.',
      severity: 'error',
      from: { path: '^app/features/([^/]+)/' },
      to: {
        path: '^app/features/([^/]+)/.+',
        pathNot: ['^app/features/$1/', '^app/features/[^/]+/index\\.ts$'],
      },
    },
    {
      name: 'screens-only-from-navigation',
      comment:
        "A feature's screens are registered by the navigators and reached by route name, never imported by another feature.",
      severity: 'error',
      from: { path: '^app/features/([^/]+)/' },
      to: { path: '^app/features/([^/]+)/screens/index\\.ts$', pathNot: '^app/features/$1/' },
    },
    {
      name: 'start-path-without-feature-indexes',
      comment:
        "The store and the navigation layer load at start: they take a feature's parts by module, as a feature's index pulls in all of the feature.",
      severity: 'error',
      from: { path: '^app/(store|navigation)/', pathNot: '(__tests__|__fixtures__)/' },
      to: { path: '^app/features/[^/]+/index\\.ts$' },
    },
    {
      name: 'store-only-from-the-top',
      comment:
        'The store combines core and feature parts; below it, code reaches it only through currentStore.',
      severity: 'error',
      from: { path: '^app/(core|components|features|i18n|platform)/' },
      to: { path: '^app/store/' },
    },
    {
      name: 'no-test-code-in-app',
      severity: 'error',
      from: { path: '^app/', pathNot: ['__tests__', '/testing\\.ts$'] },
      to: { path: ['__tests__', '/testing\\.ts$'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['__tests__', 'node_modules'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'] },
  },
};
