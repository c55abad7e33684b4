// West of Greenwich, where a day read as UTC comes out one too early.
process.env.TZ = 'America/Lima';

const proyecto = (plataforma, testMatch) => ({
  displayName: plataforma,
  preset: `jest-expo/${plataforma}`,
  roots: ['src', 'sandbox', 'plugins'],
  testMatch,
  resolver: 'react-native-worklets/jest/resolver',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.*react-native|@?expo|@react-navigation|standard-navigation|react-redux|js-base64))',
  ],
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/test/preparar.ts'],
});

module.exports = {
  testTimeout: 60_000,
  // What differs by platform is in `*.plataformas.test.*` and runs under both presets.
  projects: [proyecto('android', ['**/*.test.ts?(x)']), proyecto('ios', ['**/*.plataformas.test.ts?(x)'])],
};
