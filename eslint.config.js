// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const { importX, createNodeResolver } = require('eslint-plugin-import-x');
const noCycleWithTypes = require('./tools/no-cycle-with-types.cjs');
const uniqueSelector = require('./tools/unique-selector.cjs');

// Module resolution for the import rules: TypeScript sources, parsed by typescript-eslint.
const importSettings = {
  'import-x/extensions': ['.ts', '.js', '.mjs'],
  'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
  'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.js', '.mjs'] })],
};

// import-x with its no-cycle counting type-only imports too (the rule has no option for it): a type-only
// cycle still ties two files together. The walk behind each import reads files through the same parser.
const importXPlugin = { ...importX, rules: { ...importX.rules, 'no-cycle': noCycleWithTypes.rule } };
const cycleSettings = {
  ...importSettings,
  'import-x/parsers': { [require.resolve('./tools/no-cycle-with-types.cjs')]: ['.ts'] },
};

// The app's layers: core below everything; data and the UI kit on core only; features on those
// and on other features' shared/ folders.
const app = './src/app';
const features = [
  'account',
  'library',
  'player',
  'documenting',
  'portfolio',
  'pathways',
  'organisation',
  'mindfulness',
  'profile',
  'home',
  'tabs',
];
const rootFiles = [
  `${app}/app.ts`,
  `${app}/app.config.ts`,
  `${app}/app.routes.ts`,
  `${app}/dev-routes.ts`,
  `${app}/dev-providers.ts`,
];
const above = (...folders) => folders.map((f) => `${app}/${f}`);
const layerZones = [
  {
    target: `${app}/core`,
    from: [...above('data', 'ui', 'dev', ...features), ...rootFiles],
    message: 'core/ imports nothing above it; reach the UI through a token such as UI_FEEDBACK.',
  },
  {
    target: `${app}/data`,
    from: [...above('ui', 'dev', ...features), ...rootFiles],
    message: 'data/ imports only core/.',
  },
  {
    target: `${app}/ui`,
    from: [...above('data', 'dev', ...features), ...rootFiles],
    message: 'ui/ imports only core/.',
  },
  // A feature's shared/ folder is its public face: what other features may show of it.
  ...features.flatMap((feature) => [
    {
      target: `${app}/${feature}`,
      from: above(...features.filter((f) => f !== feature)),
      except: ['./shared'],
      message: "A feature reaches another feature only through a route or that feature's shared/ folder.",
    },
    {
      target: `${app}/${feature}`,
      from: [...above('dev'), ...rootFiles],
      message: 'A feature imports neither the development pages nor the root files.',
    },
    {
      target: `${app}/${feature}/shared`,
      from: `${app}/${feature}`,
      except: ['./shared'],
      message: "A shared/ folder imports only core/, data/, ui/ and other features' shared/ folders.",
    },
  ]),
];

module.exports = tseslint.config(
  {
    ignores: ['dist/**', '.angular/**', 'node_modules/**', 'src/environments/deployment.ts'],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: ['ui', 'app', 'lib', 'mc', 'skellow'], style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['ui', 'app', 'lib', 'mc', 'skellow'], style: 'kebab-case' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // One way to write a component: signal inputs, output(), model() for two-way pairs.
      '@angular-eslint/prefer-signals': ['error', { preferQuerySignals: false }],
      '@angular-eslint/prefer-output-emitter-ref': 'error',
      '@angular-eslint/prefer-signal-model': 'error',
      '@angular-eslint/prefer-output-readonly': 'error',
      // Lifetimes end through DestroyRef / takeUntilDestroyed, not an inherited base class.
      'no-restricted-syntax': [
        'error',
        {
          selector: "Identifier[name='DestroyedMixin']",
          message:
            'Use DestroyRef and takeUntilDestroyed (or destroyNotifier) instead of a DestroyedMixin base.',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/lifetime/destroyed-mixin'],
              message: 'Use DestroyRef and takeUntilDestroyed instead.',
            },
          ],
        },
      ],
    },
  },
  {
    // Angular shows one of two components that share a selector (NG0912).
    files: ['src/**/*.ts'],
    plugins: { local: { rules: { 'unique-selector': uniqueSelector.rule } } },
    rules: { 'local/unique-selector': 'error' },
  },
  {
    files: ['src/**/*.ts'],
    plugins: { 'import-x': importXPlugin },
    settings: cycleSettings,
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Tests may wire the real UI kit to check what a user sees; route files lazy-load other features.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts', 'src/**/testing/**', 'src/**/*.routes.ts'],
    plugins: { 'import-x': importXPlugin },
    settings: importSettings,
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Each page imports the screen framework's elements from ui/ionic/, one file each, so its chunk
    // carries only the elements it shows; the framework's barrels name every element at once.
    files: ['src/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['@ionic/angular', '@ionic/angular/standalone'].map((name) => ({
            name,
            allowTypeImports: true,
            message: 'Import the element or controller from ui/ionic/ (so a page ships only what it uses).',
          })),
        },
      ],
    },
  },
  {
    // The wrappers take the framework's own selectors and forward its element's properties.
    files: ['src/app/ui/ionic/**/*.ts'],
    rules: {
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/no-inputs-metadata-property': 'off',
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
