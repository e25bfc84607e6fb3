// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const typescriptPlugin = require('@typescript-eslint/eslint-plugin');

// The rules of typescript-eslint's recommended set that read the types.
const TYPE_CHECKED = typescriptPlugin.configs['recommended-type-checked-only'].rules;

// Tests, and the kits of test helpers beside them.
const TESTS = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*TestKit.tsx',
  '**/testHelpers.tsx',
  'scripts/jest/**',
];

// Native and device libraries: only src/platform/ imports them; the rest of the app goes
// through our own typed module in @/platform/<name>.
const PLATFORM_LIBRARIES = [
  'expo-video',
  'expo-screen-orientation',
  '@react-native-community/netinfo',
  'expo-application',
  'expo-device',
  'expo-localization',
  'expo-clipboard',
  'expo-linking',
  'expo-splash-screen',
  'expo-crypto',
  'expo-apple-authentication',
  '@react-native-google-signin/google-signin',
  'react-native-webview',
  'react-native-youtube-iframe',
  'lottie-react-native',
  'lottie-web',
  'react-native-gesture-handler',
  'react-native-svg',
  'react-native-web',
];

const NO_FORWARD_REF = {
  name: 'react',
  importNames: ['forwardRef'],
  message: 'React 19 passes `ref` as a prop: declare it in the props instead.',
};
// Text and text fields come from the kit, which caps the system font scale at what the layouts
// hold. The kit itself wraps the platform's; the files listed sit below the components layer.
const KIT_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message:
    'Use Text and TextInput from the kit (@/components/kit/Text, @/components/kit/TextInput): they cap the system font scale.',
};
const RAW_TEXT_FILES = [
  'src/components/kit/**',
  // Web only: the browser has no system font scale to cap.
  'src/platform/alert/AlertHost.web.tsx',
  // The state layer cannot import the kit; its texts set the cap themselves.
  'src/state/environmentNotice.tsx',
];
const PLATFORM_IMPORT = {
  name: 'react-native',
  importNames: ['Platform'],
  message: 'Use isWeb(), isIOS(), isAndroid() or currentOS() from @/platform/detection.',
};
const PLATFORM_WRAPPERS = {
  group: PLATFORM_LIBRARIES.flatMap((name) => [name, `${name}/**`]),
  message: 'Import the wrapper from @/platform/<name> instead.',
};
const FORWARD_REF_MEMBER = {
  selector: "MemberExpression[object.name='React'][property.name='forwardRef']",
  message: 'React 19 passes `ref` as a prop: declare it in the props instead.',
};
// The colours named in src/theme/colors.ts are used by name.
const THEME_COLOUR = {
  selector:
    'Literal[value=/^#(FFFFFF|000000|0A0C1F|8D8D8D|909090|D8D8D8|1E90FF|111429|464AEA|A438FF|6535E9|4E33E9|9013FE)$/i]',
  message: 'Use the colour by its name from @/theme.',
};
// Every other colour has a name: a hex literal stands only in a constant (UPPER_CASE, a
// capitalised record, or a palette named ...Colors) of the module that draws it, never inline.
const NAMED_COLOUR = {
  selector:
    'Literal[value=/^#[0-9A-Fa-f]{3,8}$/]:not(VariableDeclarator[id.name=/^([A-Z]\\w*|\\w*Colou?rs)$/] Literal)',
  message: 'Give the colour a name: a constant of this module, or the theme colour by its name.',
};
// A failure dropped on purpose is named: `catch (error) { ignoreFailure('why')(error); }` or
// `.catch(ignoreFailure('why'))` (src/config/ignoreFailure.ts). A comment alone does not count.
const CATCH_HANDLER = "CallExpression[callee.property.name='catch'] > :function";
const SILENCES = [
  {
    selector: 'CatchClause > BlockStatement[body.length=0]',
    message: "Name the ignored failure with ignoreFailure('why')(error), or handle it.",
  },
  ...[
    "[body.type='BlockStatement'][body.body.length=0]",
    "[body.type='Identifier'][body.name='undefined']",
    "[body.type='Literal'][body.raw='null']",
    "[body.type='UnaryExpression'][body.operator='void'][body.argument.type='Literal']",
  ].map((body) => ({
    selector: CATCH_HANDLER + body,
    message: "Name the ignored failure with .catch(ignoreFailure('why')), or handle it.",
  })),
];
const PLATFORM_OS = {
  selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
  message: 'Use isWeb(), isIOS(), isAndroid() or currentOS() from @/platform/detection.',
};

// Who may import whom (docs/ARCHITECTURE.md): each layer of src/ reaches the others only
// through the `@/` alias and only downwards, as listed. `root` may import every layer.
const LAYERS = {
  config: [],
  theme: ['config'],
  platform: ['config', 'theme'],
  // The translations other than English are data files that the platform layer fetches.
  i18n: ['config', 'platform'],
  utils: ['config', 'theme', 'i18n', 'platform'],
  services: ['config', 'i18n', 'platform', 'utils'],
  state: ['config', 'theme', 'i18n', 'platform', 'utils', 'services'],
  components: ['config', 'theme', 'i18n', 'platform', 'utils', 'services', 'state', 'assets'],
  screens: [
    ...['config', 'theme', 'i18n', 'platform', 'utils', 'services', 'state', 'assets'],
    'components',
  ],
  navigation: [
    ...['config', 'theme', 'i18n', 'platform', 'utils', 'services', 'state', 'assets'],
    ...['components', 'screens'],
  ],
};
const ALL_LAYERS = [...Object.keys(LAYERS), 'assets', 'root'];
// Open to every layer above them: the route names and param types, and the tab bar's height.
const SHARED_MODULES = {
  'navigation/routes': ['services', 'state', 'components', 'screens'],
  'navigation/tabBar/layout': ['components', 'screens'],
};
// The Firebase SDK and the chat socket's client are reached through services (and the store's
// actions, which do the Firebase work of signing in); above them only their types are read.
const SDK_USERS = ['platform', 'services', 'state'];

// Files that still cross the table while the chat moves into services/chat.
const LAYER_EXCEPTIONS = {
  components: ['src/components/live/chat/chatConnection.ts'],
  services: ['src/services/fetchers/fetchers.ts'],
};

function layerImports(layer) {
  const allowed = new Set([layer, ...LAYERS[layer]]);
  const patterns = ALL_LAYERS.filter((other) => !allowed.has(other)).map((other) => {
    const open = Object.entries(SHARED_MODULES)
      .filter(([module, users]) => module.startsWith(`${other}/`) && users.includes(layer))
      .map(([module]) => `(?!${module.slice(other.length).replace(/\//g, '\\/')}$)`)
      .join('');
    return {
      regex: `^@\\/${other}${open}(\\/.*)?$`,
      message: `${layer}/ does not import ${other}/: see the layer table in docs/ARCHITECTURE.md.`,
    };
  });
  if (!SDK_USERS.includes(layer)) {
    patterns.push({
      group: ['firebase', 'firebase/*', 'socket.io-client'],
      allowTypeImports: true,
      message: 'Reach Firebase and the chat socket through @/services.',
    });
  }
  return {
    files: [`src/${layer}/**/*.{js,jsx,ts,tsx}`],
    ignores: [...TESTS, ...(LAYER_EXCEPTIONS[layer] ?? [])],
    // Registered here too, for the few plain JavaScript modules (src/platform/svg).
    plugins: { '@typescript-eslint': typescriptPlugin },
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      // Sample streams: MPEG-TS segments share TypeScript's .ts extension.
      'devserver/media/**',
    ],
  },
  {
    // This file runs in Node.
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [NO_FORWARD_REF] }],
      'no-restricted-syntax': ['error', FORWARD_REF_MEMBER],
    },
  },
  {
    files: ['src/platform/**/*.{js,jsx,ts,tsx}'],
    ignores: [...TESTS, ...RAW_TEXT_FILES],
    rules: { 'no-restricted-imports': ['error', { paths: [NO_FORWARD_REF, KIT_TEXT] }] },
  },
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    // Tests state the colours they expect as written.
    ignores: [...TESTS, 'src/theme/colors.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        FORWARD_REF_MEMBER,
        THEME_COLOUR,
        NAMED_COLOUR,
        ...SILENCES,
      ],
    },
  },
  {
    // Outside src/platform/ the app reaches native and device libraries, and the platform it
    // runs on, only through src/platform/. Tests are left out: they mock or drive those
    // libraries directly, and switch Platform.OS to cover each platform's branch.
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    // config/platform.ts reads the platform for config itself, which imports nothing of the app.
    ignores: ['src/platform/**', 'src/config/platform.ts', ...TESTS],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [NO_FORWARD_REF, PLATFORM_IMPORT, KIT_TEXT],
          patterns: [PLATFORM_WRAPPERS],
        },
      ],
      'no-restricted-syntax': [
        'error',
        FORWARD_REF_MEMBER,
        PLATFORM_OS,
        THEME_COLOUR,
        NAMED_COLOUR,
        ...SILENCES,
      ],
    },
  },
  {
    // The kit wraps the platform's text; the other raw-text files say why they may.
    files: RAW_TEXT_FILES.filter((file) => !file.startsWith('src/platform/')),
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [NO_FORWARD_REF, PLATFORM_IMPORT], patterns: [PLATFORM_WRAPPERS] },
      ],
    },
  },
  {
    // The theme is where the colours are written; its style tables name them by their use.
    files: ['src/theme/**/*.{js,jsx,ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': ['error', FORWARD_REF_MEMBER, PLATFORM_OS, THEME_COLOUR, ...SILENCES],
    },
  },
  {
    files: ['src/theme/colors.ts'],
    rules: { 'no-restricted-syntax': ['error', FORWARD_REF_MEMBER, PLATFORM_OS, ...SILENCES] },
  },
  {
    // The bundler writes an export as an assignment at the end of its module
    // (metro.config.js), so a module read while it is still initialising has no exports yet:
    // the app's modules import one another without cycles.
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: TESTS,
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Type-aware rules for the app's TypeScript, with the project's tsconfig.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      ...TYPE_CHECKED,
      // A `default` covers the rest of a union: a reducer's keeps the state for other actions.
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
  {
    // jest.mock factories are hoisted above imports, so they must require their modules.
    files: TESTS,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Mocks (`jest.fn()`, `jest.mock` factories, `mock.calls`) are untyped by nature, and tests
    // hand a mock's methods around detached.
    files: TESTS,
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  ...Object.keys(LAYERS).map(layerImports),
]);
