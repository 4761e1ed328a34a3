// @ts-check
const { defineConfig } = require('eslint/config');
/**
 * A flat config list, spread into the array below by defineConfig, which accepts nested arrays.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * Turns off lint rules that clash with Prettier's formatting, so it has to come after the Expo
 * rules it switches off.
 */
const prettier = require('eslint-config-prettier');

// Phones swap the physical sides under a right-to-left layout, the browser does not.
const physicalKeys =
  '/^(left|right|(margin|padding|border)(Left|Right)(Width|Color|Style)?|border(Top|Bottom)(Left|Right)Radius)$/';
/**
 * Shared by the two selectors that use the pattern above: key.name matches a plain key such as
 * marginLeft, key.value a quoted one such as 'marginLeft'. The pattern is anchored, so marginStart
 * passes.
 */
const physicalMessage =
  'Use the logical side (start/end, marginStart, paddingEnd, borderStartWidth, borderTopStartRadius): phones and the browser lay physical sides out differently right to left.';

// The layers of src/ from the bottom up (README, "The layers"): each imports only those below it.
const layers = [
  'src/platform',
  'src/I10n',
  'src/globals',
  'src/models',
  'src/services',
  'src/views',
  'src/navigation',
];
const appRoot = ['src/main.tsx', 'src/boot.tsx', 'src/firebase_options.ts'];
// The few upward imports the layout means: importer -> what it may reach above its layer.
const upward = {
  // every controller's start-up hands its context to the notifications
  'src/globals/controller/ScreenController.ts': ['src/services/NotificationServices.ts'],
  // the side drawer loads its social links
  'src/globals/widgets/AppDrawerState.ts': [
    'src/services/AppInfoService.ts',
    'src/models/SocialLinkModel.ts',
  ],
  // the screen's frame and the form page show the loader
  'src/globals/widgets/ScreenFrame.tsx': ['src/views/Loader.tsx'],
  'src/globals/widgets/form/FormPage.tsx': ['src/views/Loader.tsx'],
  // the web's host check reads its addresses from the settings
  'src/platform/hostResolver.web.ts': ['src/globals/CommonSetting.ts'],
};
// One zone per layer above the importer's; `allowed` lists the files above it that it may reach.
const layerZones = (layer, target, allowed = []) =>
  [...layers.slice(layers.indexOf(layer) + 1), ...appRoot].map((from) => ({
    target,
    from,
    except: allowed
      .filter((file) => file.startsWith(`${from}/`))
      .map((file) => `./${file.slice(from.length + 1)}`),
    message: `${layer}/ imports only the layers below it (README, "The layers").`,
  }));
const layerOf = (file) => layers.find((layer) => file.startsWith(`${layer}/`));
const layerConfigs = [
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.cases.ts', ...Object.keys(upward)],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: layers.flatMap((layer) => layerZones(layer, layer)) },
      ],
    },
  },
  ...Object.entries(upward).map(([file, allowed]) => ({
    files: [file],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones(layerOf(file), file, allowed) }],
    },
  })),
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    settings: {
      // The `@/` and `~/` aliases of tsconfig.json, and the phones' and the web's own files.
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: require('eslint-config-expo/flat/utils/extensions.js').allExtensions },
      },
      'import/internal-regex': '^[@~]/',
    },
    rules: {
      'import/no-cycle': 'error',
      // The packages, a blank line, then the app's own files in the order their authors chose.
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index', 'unknown'],
          ],
          'newlines-between': 'always',
        },
      ],
    },
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': require('@typescript-eslint/eslint-plugin') },
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // The app is right to left on phones and on the web; only the logical sides mean the same on both.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Property[key.name=${physicalKeys}]`,
          message: physicalMessage,
        },
        {
          selector: `Property[key.value=${physicalKeys}]`,
          message: physicalMessage,
        },
        {
          selector: "JSXAttribute[name.name='textAlign'][value.value=/^(left|right)$/]",
          message:
            "Leave textAlign unset so the text follows its own direction; use 'center' where needed.",
        },
        {
          selector: "Property[key.name='textAlign'][value.value=/^(left|right)$/]",
          message:
            "Leave textAlign unset (or 'auto') so the text follows its own direction; use 'center' or writingDirection where a control needs it.",
        },
      ],
    },
  },
  {
    files: ['server/main.ts', 'scripts/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
  ...layerConfigs,
]);
