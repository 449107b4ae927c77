export type ConversionData = Record<string, unknown>;

export interface AttributionOptions {
  devKey: string;
  appId: string;
  isDebug?: boolean;
  onInstallConversionDataListener?: boolean;
  onDeepLinkListener?: boolean;
}

/** The install-attribution client. */
export interface AttributionClient {
  initSdk(options: AttributionOptions): Promise<void>;
  onInstallConversionData(listener: (result: { data?: ConversionData }) => void): () => void;
  onInstallConversionFailure(listener: (error: unknown) => void): () => void;
  onDeepLink(listener: (result: { data?: ConversionData }) => void): () => void;
}

/** Lets tests play the attribution service's callbacks. */
export interface AttributionTestSeam {
  started(): AttributionOptions | null;
  emitConversionData(data: ConversionData): void;
  emitConversionFailure(error: unknown): void;
  emitDeepLink(data: ConversionData): void;
}
