// @ts-check
/**
 * The mutation run (`npm run mutation`): changes the code of the engine, the rate store and
 * the models one small edit at a time and runs the unit tests against each, so that an edit
 * no test notices shows where the tests guard nothing. Not part of `npm test`: it takes
 * minutes. `npm run mutation -- --mutate src/models/calculator_value.ts` checks one file.
 *
 * @type {import('@stryker-mutator/api/core').PartialStrykerOptions}
 */
export default {
  testRunner: 'vitest',
  plugins: ['@stryker-mutator/vitest-runner'],
  vitest: { configFile: 'vitest.config.ts' },
  mutate: ['src/engine/**/*.ts', 'src/rates/**/*.ts', 'src/models/**/*.ts', '!src/**/*.test.ts'],
  // Each mutant runs only the tests that reach its code.
  coverageAnalysis: 'perTest',
  reporters: ['clear-text', 'progress', 'html'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  tempDirName: '.stryker-tmp',
  // Some mutants turn a loop endless; a generous factor keeps a slow machine from calling a slow test endless.
  timeoutFactor: 3,
  concurrency: 4,
};
