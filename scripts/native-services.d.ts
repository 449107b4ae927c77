export interface NativeServiceSettings {
  /** The Firebase service file of each platform, or null where none was given. */
  firebase: { android: string | null; ios: string | null };
  /** The attribution client's store identifier; its developer key stays in the environment. */
  attribution: { appId: string } | null;
  /** Why a service given in part stays off. */
  warnings: string[];
}

export function nativeServiceSettings(
  env?: Record<string, string | undefined>,
): NativeServiceSettings;
