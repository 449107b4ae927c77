export interface ShareContent {
  title?: string;
  message: string;
  url?: string;
}

/** The system share sheet. Rejects when sharing fails or is not offered. */
export interface ShareSheet {
  share(content: ShareContent): Promise<{ action: 'sharedAction' | 'dismissedAction' }>;
}
