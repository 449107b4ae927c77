import type { DisplaySize } from '../core/displaySizes';

export const FONT_SIZE_SETTING_KEY = 'fontSizeSetting';

/** The font sizes a reader can choose, in the order they are offered. */
export const FONT_SIZE_OPTIONS: readonly { label: string; value: DisplaySize }[] = [
  { label: 'Small', value: 'small' },
  { label: 'Medium (Default)', value: 'medium' },
  { label: 'Large', value: 'large' },
  { label: 'Extra Large', value: 'extra_large' },
];

export interface FontSizeChoiceSteps {
  store: (key: string, value: string) => Promise<void>;
  close: () => void;
  post: (value: DisplaySize) => void;
  update: (value: DisplaySize) => void;
}

/**
 * A size chosen in a picker: the stored copy first, then the picker
 * closes before the service is told, and last the reader's settings change,
 * from which every screen sizes its text. Nothing reads the stored copy, so
 * failing to write it does not hold the change back.
 */
export async function applyFontSizeChoice(value: DisplaySize, steps: FontSizeChoiceSteps) {
  try {
    await steps.store(FONT_SIZE_SETTING_KEY, value);
  } catch (error) {
    console.log('Error saving font size setting:', error);
  }
  steps.close();
  steps.post(value);
  steps.update(value);
}
