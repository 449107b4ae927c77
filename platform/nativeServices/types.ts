/**
 * Which of the phone's outside services this build was given the files and
 * keys for (see app.config.ts). A layer whose service is off behaves as the
 * browser's does, and says so once in the log.
 */
export interface NativeServices {
  /** Firebase's service files: push messaging, the icon badge and the screen-view logger. */
  readonly firebase: boolean;
  /** The install-attribution client's developer key and the app's store identifier. */
  readonly attribution: { readonly devKey: string; readonly appId: string } | null;
  /** Logs, once per layer, that the layer has no service in this build. */
  announceOff(layer: string): void;
}

/** The settings app.config.ts puts in the app's `extra`; the developer key is not among them. */
export interface NativeServiceSettings {
  /** The platforms whose Firebase service file the build was given. */
  firebasePlatforms?: string[];
  attributionAppId?: string;
}
