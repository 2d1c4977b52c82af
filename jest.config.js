/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

// Every platform interface (a `<name>.types.ts` in src/platform) runs on its fake in
// src/platform/fakes, whether it is imported by a relative path or through `@/`. A file named
// with its platform (`./location.native`), a `.types` file and the fakes themselves are left alone.
const platformDir = path.join(__dirname, 'src/platform');
const interfaces = fs
  .readdirSync(platformDir)
  .filter((f) => f.endsWith('.types.ts'))
  .map((f) => f.slice(0, -'.types.ts'.length));

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEach.ts'],
  roots: ['<rootDir>'],
  testTimeout: 30000,
  // Half the cores, and a worker that has grown past its share starts afresh between files.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  // Checked in order: the platform rule comes before the alias.
  moduleNameMapper: {
    [`^(?:@|\\.{1,2}(?:/\\.\\.)*(?:/src)?)/platform/(${interfaces.join('|')})$`]:
      '<rootDir>/src/platform/fakes/$1',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/', '/.expo/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|uuid/|pouchdb.*))',
  ],
};
