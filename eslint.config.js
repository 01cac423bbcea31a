/*
 * Lints the TypeScript and templates, and keeps the app's layers apart by restricting what each
 * folder may import. The constants describe forbidden import paths, `forbid` turns such patterns
 * into a config block for one file glob, and `inApp` adds the two patterns that hold for the whole
 * app. When several blocks set the same rule for a file, the options of the last one replace the
 * earlier ones and are not merged. That is why the narrower blocks repeat patterns such as
 * `capacitor` and must stay after the general one.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

/**
 * `layers('pages', 'components')` gives `(^|/)(pages|components)/`, which matches a whole folder
 * name: `../components/x` is refused, `./components.module` is not.
 */
const layers = (...names) => ({
  regex: `(^|/)(${names.join('|')})/`,
  message: 'Imports run one way: pages → components → services → protocol | platform → utils.',
});
const capacitor = { group: ['@capacitor/*'], message: 'Only platform/ talks to the phone.' };
const frameworks = { group: ['@angular/*', '@ionic/*'], message: 'This layer is plain TypeScript.' };
const wholeIonic = {
  regex: '^@ionic/angular$',
  message: 'Import from @ionic/angular/<name>: the index puts every component into the start-up bundle.',
};
/**
 * Refuses a path that climbs exactly one level, such as `../home/home.page`. `../../services/x`
 * passes because it climbs further, and `../comm-select/` is the one sibling allowed.
 */
const otherPages = {
  regex: '^\\.\\./(?!\\.\\./|comm-select/)',
  message: 'Pages meet through route names and bus topics.',
};
const serverCode = { regex: '(^|/)(servers|scripts|e2e)/', message: 'This never enters the app.' };
/**
 * The first pattern lets `/src/app/protocol/` through, and the second then narrows that to type
 * imports, which leave nothing at run time.
 */
const appCode = [
  { regex: '/src/(?!app/protocol/)', message: 'The servers know nothing of the app but its wire types.' },
  {
    regex: '/src/app/protocol/',
    allowTypeImports: true,
    message: 'The servers check with code of their own.',
  },
];

/**
 * Takes one glob and any number of patterns. Unit tests are exempt, so they may import across
 * layers.
 */
const forbid = (files, ...patterns) => ({
  files: [files],
  ignores: ['**/*.test.ts'],
  rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
});
const inApp = (folder, ...patterns) => forbid(`src/${folder}/*.ts`, wholeIonic, serverCode, ...patterns);

export default defineConfig(
  globalIgnores(['.angular', '.build', '.data', 'www', 'android', 'ios']),
  {
    files: ['**/*.ts'],
    extends: [
      js.configs.recommended,
      typescript.configs.strictTypeChecked,
      typescript.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: 'error',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': [
        'error',
        { allowWithDecorator: true, allowStaticOnly: true },
      ],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      // On this wire the empty text means "none" as often as null does.
      '@typescript-eslint/prefer-nullish-coalescing': ['error', { ignorePrimitives: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      'no-console': ['error', { allow: ['error'] }],
      'no-restricted-properties': [
        'error',
        { property: 'innerHTML', message: 'Server text is never markup.' },
      ],
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  inApp('**', capacitor),
  inApp('app/pages/**', capacitor, otherPages),
  inApp('app/components/**', capacitor, layers('pages')),
  inApp('app/services/**', capacitor, layers('pages', 'components')),
  inApp('app/platform/**', layers('pages', 'components', 'services', 'protocol')),
  inApp('app/protocol/**', capacitor, frameworks, layers('pages', 'components', 'services', 'platform')),
  inApp(
    'app/utils/**',
    capacitor,
    frameworks,
    layers('pages', 'components', 'services', 'platform', 'protocol'),
  ),
  forbid('servers/**/*.ts', ...appCode),
);
