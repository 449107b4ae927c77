/** The store's in-app review request. */
export interface StoreReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  /** The app's page in the store, where one exists. */
  storeUrl(): string | null;
}
