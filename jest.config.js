module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  // As in the app build (metro.config.js): one HTML-entity decoder.
  moduleNameMapper: { '^he$': '<rootDir>/src/zenix/html_entities.ts' },
  // A clean machine transforms each module the first time a test reaches it (imports load lazily),
  // so a file's first render can take several seconds there (and more on a loaded machine).
  testTimeout: 60000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/.*|react-native-svg|mime|blurhash|node-html-markdown|@gorhom/.*|@lottiefiles/.*)',
  ],
};
