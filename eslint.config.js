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

// Order matters: for a file matched by several entries, the later setting of a rule wins. That is
// how the last entry lifts the console ban for command-line code. Setting no-restricted-syntax
// again in a later entry would replace this list of selectors, not add to it.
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
]);
