// The generated MainActivity asks for "main"; ours registers under the app name record.
const { withMainActivity } = require('expo/config-plugins');

module.exports = function withMainComponentName(config, { name }) {
  return withMainActivity(config, (mod) => {
    const src = mod.modResults.contents;
    const replaced = src.replace(/(getMainComponentName\(\)[^{=]*[{=][^"]*")main(")/, `$1${name}$2`);
    if (replaced === src && !src.includes(`"${name}"`)) {
      throw new Error('withMainComponentName: getMainComponentName not found in MainActivity');
    }
    mod.modResults.contents = replaced;
    return mod;
  });
};
