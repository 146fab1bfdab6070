'use strict';
// Checks that a prebuilt Android project belongs to the installed React Native: the bare
// template's React Native release line is the installed one, and the project's Gradle is the
// one the installed React Native's Gradle plugin is built with.
// Usage: node scripts/check-native-project.js <android dir> <template's react-native version>
const fs = require('fs');
const path = require('path');

/** "0.88.2" → "0.88": a React Native release line. */
function releaseLine(version) {
  const m = /^(\d+)\.(\d+)\./.exec(version);
  return m ? `${m[1]}.${m[2]}` : null;
}

/** The Gradle distribution a wrapper properties file names, or null. */
function gradleDistribution(properties) {
  const m = /^distributionUrl=.*\/gradle-([^/]+?)-(?:bin|all)\.zip\s*$/m.exec(properties);
  return m ? m[1] : null;
}

/** Every way in which the project does not match the installed React Native; empty when it does. */
function nativeProjectMismatches({ installed, template, plugin, projectGradle, pluginGradle }) {
  const problems = [];
  if (releaseLine(template) === null || releaseLine(template) !== releaseLine(installed)) {
    problems.push(`the template names react-native ${template}, the app has ${installed}`);
  }
  if (plugin !== installed) {
    problems.push(`@react-native/gradle-plugin is ${plugin}, react-native is ${installed}`);
  }
  if (projectGradle === null || projectGradle !== pluginGradle) {
    problems.push(
      `the project uses Gradle ${projectGradle}, React Native ${installed} uses ${pluginGradle}`,
    );
  }
  return problems;
}

/** @param {string[]} argv */
function main(argv) {
  const [androidDir, template] = argv;
  if (!androidDir || !template) {
    console.error('usage: check-native-project.js <android dir> <template react-native version>');
    return 2;
  }
  const fromApp = (request) => require.resolve(request, { paths: [process.cwd()] });
  const installed = require(fromApp('react-native/package.json')).version;
  const pluginJson = fromApp('@react-native/gradle-plugin/package.json');
  const wrapper = path.join('gradle', 'wrapper', 'gradle-wrapper.properties');
  const read = (file) => fs.readFileSync(file, 'utf8');
  const problems = nativeProjectMismatches({
    installed,
    template,
    plugin: require(pluginJson).version,
    projectGradle: gradleDistribution(read(path.join(androidDir, wrapper))),
    pluginGradle: gradleDistribution(read(path.join(path.dirname(pluginJson), wrapper))),
  });
  if (problems.length > 0) {
    console.error(`The Android project does not match React Native ${installed}:`);
    problems.forEach((problem) => console.error(`- ${problem}`));
    return 1;
  }
  console.log(`The Android project matches React Native ${installed}.`);
  return 0;
}

if (require.main === module) process.exitCode = main(process.argv.slice(2));

module.exports = { gradleDistribution, nativeProjectMismatches, releaseLine };
