process.env.TZ = 'America/Los_Angeles'; // a fixed non-UTC zone so date faults show

// Libraries shipped as untranspiled ESM that Jest must run through Babel.
const esm = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-firebase',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  '@gorhom',
  'jose',
  '@notifee',
  '@segment',
  'react-redux',
  'redux',
  'immer',
  'reselect',
  '@apollo',
  'rxjs',
  'i18next',
  'react-i18next',
  'uuid',
  'until-async',
  'flag-icons', // its SVG pictures take the preset's asset transform
  '@miblanchard',
];
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/bench/\\.out/'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/dist-e2e'],
  moduleNameMapper: {
    // Tests read fixed generated values (crash reporting on, against a recorder), whatever the build's are.
    '^\\./dotEnvJson\\.generated\\.json$': '<rootDir>/src/config/dotEnvJson.test.json',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testTimeout: 120000,
  transform: { '^.+\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esm.join('|')}))(?!.*\\.mjs$)`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
