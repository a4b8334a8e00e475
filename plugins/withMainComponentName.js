// Sets the native main component name to "tobilark", the name the entry registers.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const NAME = 'tobilark';

function withAndroid(config) {
  return withMainActivity(config, (mod) => {
    // Only the text between the quotes changes: `getMainComponentName(): String = "main"` becomes
    // `= "tobilark"`, and a second run gives the same file.
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\)\s*(?::\s*String)?\s*[={][^"]*")[^"]*(")/,
      `$1${NAME}$2`,
    );
    return mod;
  });
}

function withIos(config) {
  return withAppDelegate(config, (mod) => {
    // Each match fills one pair of groups, `a` and `b` or `c` and `d`; the other pair is
    // undefined, hence the test on `a`.
    mod.modResults.contents = mod.modResults.contents.replace(
      /(withModuleName:\s*")[^"]*(")|(moduleName:\s*")[^"]*(")/g,
      (match, a, b, c, d) => (a ? `${a}${NAME}${b}` : `${c}${NAME}${d}`),
    );
    return mod;
  });
}

module.exports = function withMainComponentName(config) {
  return withIos(withAndroid(config));
};
