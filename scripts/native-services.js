// Which of the phone's outside services a native build is given the files and keys for,
// read from the environment once, for app.config.ts and react-native.config.js alike.
const { existsSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/** A service file's path, resolved from the project root, when it names a file that is there. */
function serviceFile(env, name, warnings) {
  const given = env[name];
  if (!given) return null;
  const resolved = path.resolve(root, given);
  if (existsSync(resolved)) return resolved;
  warnings.push(`${name} names no file (${given}): Firebase stays off for that platform.`);
  return null;
}

function nativeServiceSettings(env = process.env) {
  const warnings = [];
  const firebase = {
    android: serviceFile(env, 'QUELVO_GOOGLE_SERVICES_JSON', warnings),
    ios: serviceFile(env, 'QUELVO_GOOGLE_SERVICE_INFO_PLIST', warnings),
  };
  const devKey = env.EXPO_PUBLIC_APPSFLYER_DEV_KEY ?? '';
  const appId = env.QUELVO_APPSFLYER_APP_ID ?? '';
  let attribution = null;
  if (devKey !== '' || appId !== '') {
    if (!/^[A-Za-z0-9]{22}$/.test(devKey)) {
      warnings.push(
        'EXPO_PUBLIC_APPSFLYER_DEV_KEY is not 22 letters and digits: attribution stays off.',
      );
    } else if (appId === '') {
      warnings.push('QUELVO_APPSFLYER_APP_ID is not set: attribution stays off.');
    } else {
      attribution = { appId };
    }
  }
  return { firebase, attribution, warnings };
}

module.exports = { nativeServiceSettings };
