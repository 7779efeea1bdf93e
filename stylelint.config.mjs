// Colours live in the theme's custom properties; every other stylesheet names them by role.
const colourValues = {
  'color-no-hex': true,
  'color-named': 'never',
  'function-disallowed-list': [
    ['rgb', 'rgba', 'hsl', 'hsla', 'hwb', 'lab', 'lch', 'oklab', 'oklch', 'color'],
  ],
};

export default {
  ignoreFiles: ['dist/**', 'dist-e2e/**', 'android/**', 'ios/**', 'coverage/**'],
  rules: colourValues,
  overrides: [
    {
      // The theme defines the colours.
      files: ['src/app/theme.css'],
      rules: Object.fromEntries(Object.keys(colourValues).map((rule) => [rule, null])),
    },
  ],
};
