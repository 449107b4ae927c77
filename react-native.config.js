// A native library whose service the build was not given stays out of that platform's build
// (see app.config.ts): Firebase's iOS part, for one, would not build without its setup.
const { nativeServiceSettings } = require('./scripts/native-services');

const FIREBASE = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
];
const PLATFORMS = ['android', 'ios'];

const services = nativeServiceSettings(process.env);

function unlinkedOn(platforms) {
  return { platforms: Object.fromEntries(platforms.map((platform) => [platform, null])) };
}

const dependencies = {};
const withoutFirebase = PLATFORMS.filter((platform) => !services.firebase[platform]);
if (withoutFirebase.length > 0) {
  for (const name of FIREBASE) dependencies[name] = unlinkedOn(withoutFirebase);
}
if (!services.attribution) dependencies['react-native-appsflyer'] = unlinkedOn(PLATFORMS);

module.exports = { dependencies };
