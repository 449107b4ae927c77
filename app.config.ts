import type { ConfigContext, ExpoConfig } from 'expo/config';

import { nativeServiceSettings } from './scripts/native-services';

/**
 * app.json, with the phone's outside services switched on where the build is
 * given what they need (see the README): Firebase's service files turn on push
 * messaging, the icon badge and the screen-view logger of that platform; the
 * attribution client's developer key and store identifier turn on attribution.
 * Only paths, flags and the store identifier go into the config: the
 * developer key reaches the phone's bundle alone, through its EXPO_PUBLIC_
 * variable, so printing the config shows no secret.
 */
export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const services = nativeServiceSettings(process.env);
  for (const warning of services.warnings) console.warn(warning);
  const { android: androidFile, ios: iosFile } = services.firebase;

  const plugins: NonNullable<ExpoConfig['plugins']> = [...(config.plugins ?? [])];
  const firebasePlatforms: string[] = [];
  if (androidFile) firebasePlatforms.push('android');
  if (iosFile) firebasePlatforms.push('ios');
  if (firebasePlatforms.length > 0) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
    // Firebase's iOS libraries build only as static frameworks.
    if (iosFile) plugins.push(['expo-build-properties', { ios: { useFrameworks: 'static' } }]);
  }
  if (services.attribution) plugins.push('react-native-appsflyer');

  return {
    ...config,
    name: config.name ?? 'Quelvo',
    slug: config.slug ?? 'quelvo',
    android: { ...config.android, ...(androidFile ? { googleServicesFile: androidFile } : {}) },
    ios: {
      ...config.ios,
      ...(iosFile
        ? {
            googleServicesFile: iosFile,
            entitlements: { ...config.ios?.entitlements, 'aps-environment': 'production' },
          }
        : {}),
    },
    plugins,
    extra: {
      ...config.extra,
      nativeServices: { firebasePlatforms, attributionAppId: services.attribution?.appId },
    },
  };
}
