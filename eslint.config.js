// @ts-check
const eslint = require('@eslint/js');
/**
 * Supplies both the shared rule sets below and the `config` helper, which is what lets an entry
 * name its bases under `extends`.
 */
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Entries apply in order, and where several match a file the later setting of a rule wins. So
// `src/app/ui/form-field.ts` first gets the suffix check with `Page` and `Root`, then has it
// switched off; placed before the general TypeScript entry, that exception would be lost. The
// first entry has nothing but `ignores`, which makes it hold for the whole configuration. The
// inline-template processor hands templates written inside components on as HTML, so the last
// entry's template rules reach them too.
module.exports = tseslint.config(
  { ignores: ['www/**', 'dist/**', '.angular/**', 'bench/**', 'node_modules/**'] },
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
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      // Screens are named after their routes (SignInPage), not "...Component".
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Root'] }],
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message:
                'Import each Ionic piece from its own entry point (@ionic/angular/ion-button, ...) so screens stay lazy.',
            },
            { name: 'swiper', message: 'Register swiper/element only in the screen that shows a slider.' },
          ],
        },
      ],
    },
  },
  {
    // Pieces that several screens show are named for what they are (FormField, SegmentBar).
    files: ['src/app/ui/**/*.ts'],
    rules: { '@angular-eslint/component-class-suffix': 'off' },
  },
  {
    files: ['**/*.test.ts', 'e2e/**/*.ts', 'src/testing/**/*.ts'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
