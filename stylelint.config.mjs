// Style sheets: the app's own (.scss) and the components' inline styles (tools/lint-styles.mjs
// hands those over). Screens and shared components take colours by name only: a raw hex,
// colour keyword or colour function with literal channels in src/app fails, while
// `rgba(var(--app-black-rgb), 0.08)`, a named colour with an opacity, passes. The named
// colours themselves live in src/theme.
const rawColourFunction = '/\\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\\(\\s*(?!var\\()/i';

export default {
  customSyntax: 'postcss-scss',
  rules: {
    'color-no-invalid-hex': true,
  },
  overrides: [
    {
      files: ['src/app/**'],
      rules: {
        'color-no-hex': [
          true,
          { message: 'Raw colour: use a named colour of src/theme (or the brand file)' },
        ],
        'color-named': ['never', { message: 'Colour keyword: use a named colour of src/theme' }],
        'function-disallowed-list': [['color'], { message: 'Raw colour: use a named colour of src/theme' }],
        'declaration-property-value-disallowed-list': [
          { '/.*/': [rawColourFunction] },
          { message: 'Raw colour function: use a named colour, e.g. rgba(var(--app-black-rgb), 0.1)' },
        ],
      },
    },
  ],
};
