// Dates in tests follow the drivers' zone, whatever the machine says.
process.env.TZ = 'Asia/Ho_Chi_Minh';

const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
  '^@assets/(.*)$': '<rootDir>/assets/$1',
  // Package subpaths point at their sources, as in tsconfig.json.
  '^(kv_kit_component|kv_minio_sdk|velmora_chatapp)/(.*)$': '<rootDir>/packages/$1/src/$2',
  // The phone map library needs a phone; its components are plain views in tests.
  '^@maplibre/maplibre-react-native$': '<rootDir>/test/platform/maplibre_native_mock.tsx',
};

const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'];

module.exports = {
  // The first page test of a file also pays for loading the kit and the translations; on a
  // shared, loaded machine that alone can pass Jest's default 5 s. (A project cannot set it.)
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      rootDir: __dirname,
      roots: ['<rootDir>/src', '<rootDir>/packages', '<rootDir>/test'],
      testPathIgnorePatterns: [...ignored, '\\.node\\.test\\.ts$'],
      moduleNameMapper,
      setupFiles: ['<rootDir>/test/setup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-render-html|@native-html/.*|lottie-react-native|kv_kit_component|kv_minio_sdk|velmora_chatapp))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      rootDir: __dirname,
      roots: ['<rootDir>/src', '<rootDir>/packages', '<rootDir>/backend_double', '<rootDir>/scripts'],
      testMatch: ['**/*.node.test.ts'],
      testPathIgnorePatterns: ignored,
      // The bench's blank app is a project of its own.
      modulePathIgnorePatterns: ['<rootDir>/scripts/bench/blank_app/'],
      moduleNameMapper,
      transform: { '\\.m?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // Some server dependencies ship ES modules only.
      transformIgnorePatterns: ['node_modules/(?!(cookie|expo/virtual)/)'],
    },
  ],
};
