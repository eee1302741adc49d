/*
 * Builds the lint configuration as a list of entries: ignored paths, the recommended rule sets,
 * the project's own rules, then overrides for particular files. The import restriction for feature
 * code is generated from the lists of allowed modules, which `kitDoorsRule` turns into regular
 * expressions through `escapeRegex`. Feature files get the app-level list, while their tests get
 * that list plus the test aids. A module added to a list is therefore allowed without touching any
 * pattern.
 */
import js from '@eslint/js';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Feature code takes the kit through two doors: the index (`@/kit`) and these app-level modules.
const kitDoors = [
  '@/kit/AppScreenLayout/AppScreenLayout',
  '@/kit/AppStatusBar/AppStatusBar',
  '@/kit/AppSafeArea/AppSafeArea',
  '@/kit/AppSafeArea/AppSafeAreaCached',
  '@/kit/AppMaybeWebContainer/AppMaybeWebContainer',
  '@/kit/AppIdle/AppIdle',
  '@/kit/AppModal/AppModal',
  '@/kit/AppModal/AppLayoutModal',
  '@/kit/AppNavigationHeader/AppNavigationHeader',
  '@/kit/AppNavigationHeader/AppNavigationHeaderAfterContent',
  '@/kit/AppTabLayout/AppTabLayout',
  '@/kit/AppStickyFooter/AppStickyFooter',
  '@/kit/AppBottomSheet/AppBottomSheetLazy',
  '@/kit/AppPromo/AppPromo',
  '@/kit/pressable/AppButton',
  '@/kit/pressable/AppButtonLoading',
  '@/kit/AppCompleteProgressRing/AppCompleteProgressRing',
  '@/kit/AppImage/AppFastImage',
  '@/kit/AppImageBoxed/AppImageBoxed',
  '@/kit/AppTime/AppTime',
  '@/kit/AppRandomText/AppRandomText',
  '@/kit/AppCountDownTimer/AppCountDownTimer',
  '@/kit/AppLinkHandler/AppLinkHandler',
  '@/kit/Confetti/ConfettiLazy',
  '@/kit/AppLoadFailed/AppLoadFailed',
  '@/kit/AppLazy/lazyComponent',
];
// Tests may also take the kit's test doubles and the data a double is checked against.
const kitTestAids = ['@/kit/*/fake*', '@/kit/Confetti/confettiSegments'];

const escapeRegex = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\\\*/g, '[^/]*');
/**
 * The lookahead ends in `$`, so a door must match in full: `@/kit/AppTime/AppTime` passes, while
 * `@/kit/AppTime/AppTimeRow` is reported. Entries must start with `@/kit/`, since that many
 * characters are cut from each. The second pattern catches `../../kit/AppTime` but not
 * `../kitchen`.
 */
const kitDoorsRule = (allowed) => [
  'error',
  {
    patterns: [
      {
        // Any path inside the kit but the doors; `@/kit` itself is the index.
        regex: `^@/kit/(?!(?:${allowed.map(escapeRegex).map((door) => door.slice('@/kit/'.length)).join('|')})$)`,
        message: "Take kit controls from '@/kit', or from one of the app-level modules listed in eslint.config.mjs.",
      },
      { regex: '^\\.{1,2}/(?:.*/)?kit(?:/|$)', message: "Reach the kit through '@/kit', not a relative path." },
    ],
  },
];

/**
 * Order matters: when several entries match a file, the later one's options for a rule replace the
 * earlier ones and are not merged. A feature test matches both restriction entries, so the test
 * entry must follow the general one and list the doors again beside the aids.
 */
export default tseslint.config(
  // tslib.generated.js is tslib's own code, copied as it stands.
  { ignores: ['node_modules/', 'dist/', 'dist-*/', 'artifacts/', '.expo/', 'src/core/api/generated/', '**/*.generated.ts', 'public/epub-engine/', 'tools/metro/tslib.generated.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest } },
    plugins: { 'react-hooks': reactHooks, import: importPlugin, 'react-native': reactNative },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Raw text outside a text element crashes on the phone but not on the web.
      'react-native/no-raw-text': ['error', { skip: ['AppText', 'AppHeading', 'StyledText', 'AppAlert', 'AppIndicator'] }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/features/**'],
    rules: { 'no-restricted-imports': kitDoorsRule(kitDoors) },
  },
  {
    files: ['src/features/**/*.test.*', 'src/features/**/testing/**'],
    rules: { 'no-restricted-imports': kitDoorsRule([...kitDoors, ...kitTestAids]) },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
  },
);
