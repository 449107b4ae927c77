export interface DeviceInfo {
  /** The device's unique identifier, stable across launches. */
  getUniqueId(): Promise<string>;
  /** The app's version text, e.g. "1.0.0". */
  getVersion(): string;
  getModel(): string;
  getSystemName(): string;
  /** Whether the device itself says it is a tablet. */
  isTablet(): boolean;
}

/**
 * Where the layer keeps the identifier it made itself, on a device that gives
 * none: the device's, not the reader's, so a logout keeps it.
 */
export const DEVICE_ID_KEY = 'device_unique_id';
