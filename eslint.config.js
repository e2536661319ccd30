const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const REDUX_HOOKS = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector'],
  message: 'Use useAppDispatch and useAppSelector from @/core.',
};

// The units of src and what each may import: imports only go down, core and shared/ui at the
// bottom, app at the top; screens and well-editor stand side by side and do not import each other.
const UNITS = {
  core: [],
  'shared/ui': [],
  'well-model': ['core'],
  export: ['core', 'shared/ui'],
  screens: ['core', 'well-model', 'export', 'shared/ui'],
  'well-editor': ['core', 'well-model', 'export', 'shared/ui'],
  app: ['core', 'well-model', 'export', 'shared/ui', 'screens', 'well-editor'],
};
const ALL_UNITS = Object.keys(UNITS);

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];
const alternatives = (units) => units.join('|');

/** A unit named by a relative path leaves the importing unit: other units are reached by `@/`. */
const RELATIVE_TO_UNIT = {
  regex: `^(\\.\\./)+(${alternatives(ALL_UNITS)})(/|$)`,
  message: 'Import another unit through its index (@/<unit>), not by a relative path.',
};

function forbiddenUnits(unit) {
  const others = ALL_UNITS.filter((other) => other !== unit && !UNITS[unit].includes(other));
  if (others.length === 0) return [];
  return [
    {
      regex: `^@/(${alternatives(others)})(/|$)`,
      message: UNITS[unit].length
        ? `${unit} may import only ${UNITS[unit].join(', ')}: imports go down the layers.`
        : `${unit} imports no other unit: it is the bottom layer.`,
    },
  ];
}

/** Past another unit's index: only its test support, and that only where `allowTestSupport`. */
function deepImports(units, allowTestSupport) {
  if (units.length === 0) return [];
  return [
    {
      regex: `^@/(${alternatives(units)})/${allowTestSupport ? '(?!test-support/)' : ''}.`,
      message: 'Import another unit through its index (@/<unit>); its inner files are its own.',
    },
  ];
}

const TEST_SUPPORT_ONLY_IN_TESTS = {
  regex: '(^|/)test-support(/|$)',
  message: 'Test support is imported only by tests.',
};

const restrict = (patterns) => ({
  'no-restricted-imports': ['error', { paths: [REDUX_HOOKS], patterns }],
});

const layering = ALL_UNITS.flatMap((unit) => {
  const otherUnits = ALL_UNITS.filter((other) => other !== unit);
  return [
    {
      files: [`src/${unit}/**/*.{ts,tsx}`],
      rules: restrict([
        ...forbiddenUnits(unit),
        ...deepImports(UNITS[unit], false),
        RELATIVE_TO_UNIT,
        TEST_SUPPORT_ONLY_IN_TESTS,
      ]),
    },
    {
      // Test support builds on the test support of the units below.
      files: [`src/${unit}/test-support/**/*.{ts,tsx}`],
      rules: restrict([...forbiddenUnits(unit), ...deepImports(UNITS[unit], true), RELATIVE_TO_UNIT]),
    },
    {
      // A test may bring up any unit, through its index or its test support.
      files: TEST_FILES.map((pattern) => `src/${unit}/${pattern}`),
      rules: restrict([...deepImports(otherUnits, true), RELATIVE_TO_UNIT]),
    },
  ];
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      '.tmp/*',
      'android/*',
      'ios/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
  {
    rules: restrict([]),
  },
  ...layering,
]);
