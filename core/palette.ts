/**
 * The app's colours: one day and one night value for each role, plus the
 * publisher's shared accent colours, which are the same in both themes.
 */
export interface ThemeColors {
  background: string;
  text: string;
  mutedText: string;
  surface: string;
  rule: string;
  link: string;
  danger: string;
  icon: string;
}

export const palette: { day: ThemeColors; night: ThemeColors } = {
  day: {
    background: '#fff',
    text: '#000',
    mutedText: '#5c5c5c',
    surface: '#fff',
    rule: '#e0e0e0',
    link: '#1a5fb4',
    danger: '#c0392b',
    icon: '#5c5c5c',
  },
  night: {
    background: '#000',
    text: '#fff',
    mutedText: '#d0d0d0',
    surface: '#222',
    rule: '#333',
    link: '#8ab4f8',
    danger: '#ff6b5e',
    icon: '#d0d0d0',
  },
};

export const accents = {
  yellow: '#fbd458',
  lightGold: '#f5d56d',
  refresh: '#f9ec37',
  ratingGold: '#c29b1f',
} as const;

export function themeColors(dark: boolean): ThemeColors {
  return dark ? palette.night : palette.day;
}

/** The in-app browser's own chrome, the same by day and at night. */
export const inAppBrowserColors = {
  toolbar: '#6200EE',
  controls: 'gray',
} as const;
