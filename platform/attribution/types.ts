export type ConversionData = Record<string, unknown>;

/**
 * How the client is started. The layer adds the developer key and the app's
 * store identifier, settings of the build that the app's code never sees.
 */
export interface AttributionOptions {
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the reader's answer to the tracking question (iOS). */
  timeToWaitForATTUserAuthorization: number;
}

/** A deep-link delivery: "FOUND" with the link's data, or another status. */
export interface DeepLinkResult {
  deepLinkStatus?: string;
  data?: ConversionData;
}

/** The install-attribution client. */
export interface AttributionClient {
  /** Resolves with the client's answer. */
  initSdk(options: AttributionOptions): Promise<unknown>;
  onInstallConversionData(listener: (result: { data?: ConversionData }) => void): () => void;
  onInstallConversionFailure(listener: (error: unknown) => void): () => void;
  onDeepLink(listener: (result: DeepLinkResult) => void): () => void;
}

/** Lets tests play the attribution service's callbacks. */
export interface AttributionTestSeam {
  started(): AttributionOptions | null;
  emitConversionData(data: ConversionData): void;
  emitConversionFailure(error: unknown): void;
  emitDeepLink(result: DeepLinkResult): void;
}
