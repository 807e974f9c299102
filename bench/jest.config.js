// Jest run of the Node benchmarks only (never part of the ordinary test run).
const path = require('path');
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: path.join(__dirname, '..'),
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/bench/dist/'],
};
