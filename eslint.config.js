import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { readdirSync } from 'node:fs';

// Imports flow one way: the shared layers (core, storage, platform) know no
// feature and not the start-up; a feature reaches another only through that
// feature's public entry (public.ts), and never the start-up (src/app, main).
const features = readdirSync(new URL('./src/features', import.meta.url)).filter((f) => f.endsWith('_feature'));
const startUp = ['./src/app', './src/main.tsx', './src/MyApp.tsx'];

// Features use each other one way too: each may use the public entries of the
// features before it here, never of one after it, so no two features depend on
// each other, however far round. Where two would, they meet in a screen
// composed above both (a feature of its own, or src/app).
const featureOrder = [
  'setting_feature',
  'store_feature',
  'saved_question_feature',
  'education_feature',
  'sign_feature',
  'home_feature',
  'quiz_feature',
  'intro_feature',
  'result_feature',
  'mock_exam_feature',
  'review_feature',
  'report_feature',
];
const unplaced = features.filter((f) => !featureOrder.includes(f));
if (unplaced.length) throw new Error(`eslint.config.js: place ${unplaced.join(', ')} in featureOrder, after the features it uses`);
const later = (feature) => featureOrder.slice(featureOrder.indexOf(feature) + 1);

const routeNamesOnlyInTheTable = {
  selector: 'Literal[value=/^\\/\\w+_screen$/]',
  message: 'Route names are written only in the route table (core/utils/routeTable.ts): use routeNames.',
};
// A colour is a name of colors.ts (schemeColors.ts for the theme's scheme), never a value written out.
const colourValue = '/#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b|rgba?\\(/';
const colourMessage = 'A colour is named in core/config/colors.ts: use colors.<name> (or withAlpha), or var(--zb-color-<name>) in a style sheet.';
const coloursOnlyInTheTokens = [
  { selector: `Literal[value=${colourValue}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${colourValue}]`, message: colourMessage },
];
const colourTokenFiles = ['src/core/config/colors.ts', 'src/core/config/schemeColors.ts'];
// Screens style their elements one way: the style prop (slotProps.<part>.style
// for a part of a Material component), what every instance needs in the theme,
// states a style cannot say in a class. A style engine run per element (sx
// objects, styled components) makes each redraw pay for its rules.
const styleMessage = 'Style with the style prop (or slotProps.<part>.style); what every instance needs goes in the theme (core/config/app_theme.ts), states such as :hover in a class.';
const oneStylingMechanism = [
  // a component handing on the sx it was given (a picker's slot) is no style of ours
  { selector: "JSXAttribute[name.name='sx']:not([value.expression.type='Identifier'])", message: styleMessage },
  { selector: "ImportSpecifier[imported.name='styled']", message: styleMessage },
  { selector: "ImportDeclaration[source.value='@emotion/styled']", message: styleMessage },
];
const layerZones = [
  {
    target: ['./src/core', './src/storage', './src/platform'],
    from: './src/features',
    message: 'The shared layers know no feature: pass what they need in from the start-up (src/app).',
  },
  ...startUp.map((from) => ({ target: ['./src/core', './src/storage', './src/platform', './src/features'], from, message: 'Only the start-up itself imports the start-up.' })),
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [`./${feature}`, ...features.filter((f) => f !== feature).map((f) => `./${f}/public.ts`)],
    message: "Another feature is reached only through its public entry (public.ts).",
  })),
  ...featureOrder
    .filter((feature) => later(feature).length)
    .map((feature) => ({
      target: `./src/features/${feature}`,
      from: later(feature).map((f) => `./src/features/${f}`),
      message: `Features depend one way (featureOrder in eslint.config.js): ${feature} uses only features listed before it.`,
    })),
];

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'coverage', 'test-results', 'playwright-report', 'public', 'art-out', '.art-cache', '.bench-cache', 'scripts/lint/fixtures'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      // typed linting: a promise nobody handles is found by its type
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json', noWarnOnMultipleProjects: true })],
      // what the cycle check reads to follow imports from file to file
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // every package imported is declared in package.json, type-only imports too
      'import-x/no-extraneous-dependencies': ['error', { devDependencies: true, includeTypes: true }],
      // `void` is no handling: a rejection dropped so is a tap that silently did nothing
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: false }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'scripts/lint/fixtures/**/*.ts'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      // and no file depends on itself through others, a type included
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^\\.\\./\\.\\./', message: 'An import that climbs two folders or more says where it goes: write it from "@/" (src/).' }] },
      ],
      'no-restricted-syntax': ['error', routeNamesOnlyInTheTable, ...coloursOnlyInTheTokens, ...oneStylingMechanism],
    },
  },
  {
    files: ['src/core/utils/routeTable.ts'],
    rules: { 'no-restricted-syntax': ['error', ...coloursOnlyInTheTokens, ...oneStylingMechanism] },
  },
  {
    files: colourTokenFiles,
    rules: { 'no-restricted-syntax': ['error', routeNamesOnlyInTheTable, ...oneStylingMechanism] },
  },
  {
    // a test writes out the colour it looks for in the page (a note's own markup among them)
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', routeNamesOnlyInTheTable] },
  },
  {
    // plain test set-up functions named use… (useMemoryBoxes) are not React hooks
    files: ['**/*.test.ts', 'src/test/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // a test may start work it does not wait for (a write racing a close, a second tap), marked with void
    files: ['**/*.test.{ts,tsx}', 'scripts/fixtures/**'],
    rules: { '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }] },
  },
);
