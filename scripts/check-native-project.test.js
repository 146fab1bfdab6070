const { gradleDistribution, nativeProjectMismatches } = require('./check-native-project');

const matching = {
  installed: '0.88.2',
  template: '0.88.0-rc.2',
  plugin: '0.88.2',
  projectGradle: '9.4.1',
  pluginGradle: '9.4.1',
};

describe('nativeProjectMismatches', () => {
  it.each([
    ['a template of the same release line', 0, {}],
    ['a template of an older SDK', 1, { template: '0.86.3' }],
    ['a template with no version', 1, { template: '*' }],
    ['a Gradle plugin of another patch', 1, { plugin: '0.88.1' }],
    ['the older template Gradle', 1, { projectGradle: '9.3.1' }],
    ['a wrapper without a distribution', 1, { projectGradle: null }],
  ])('%s → %i problem(s)', (_, count, change) => {
    expect(nativeProjectMismatches({ ...matching, ...change })).toHaveLength(count);
  });
});

describe('gradleDistribution', () => {
  it.each([
    ['distributionUrl=https\\://services.gradle.org/distributions/gradle-9.4.1-bin.zip\n', '9.4.1'],
    ['zipStoreBase=GRADLE_USER_HOME\ndistributionUrl=https\\://x/gradle-8.14-all.zip', '8.14'],
    ['networkTimeout=10000\n', null],
  ])('%j → %s', (properties, version) => {
    expect(gradleDistribution(properties)).toBe(version);
  });
});
