import type { DialogColors } from '../platform/alert/types';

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
  /** A screen's large loading indicator. */
  spinner: string;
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
    spinner: '#000',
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
    spinner: '#fff',
  },
};

/** The dialogs the app draws itself where the platform has none (the browser). */
export const dialogPalette: { day: DialogColors; night: DialogColors } = {
  day: {
    backdrop: 'rgba(0, 0, 0, 0.5)',
    card: palette.day.surface,
    text: palette.day.text,
    inputBorder: palette.day.rule,
    button: palette.day.link,
    destructive: palette.day.danger,
    shadow: '#000',
  },
  night: {
    backdrop: 'rgba(0, 0, 0, 0.5)',
    card: palette.night.surface,
    text: palette.night.text,
    inputBorder: palette.night.rule,
    button: palette.night.link,
    destructive: palette.night.danger,
    shadow: '#000',
  },
};

export function dialogColors(dark: boolean): DialogColors {
  return dark ? dialogPalette.night : dialogPalette.day;
}

/** The quiet line a broken widget leaves in its place, readable on either background. */
export const fallbackColors = { text: '#888' } as const;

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

/** The colours of the pages the HTML content view builds around service fragments. */
export const htmlColors = {
  day: {
    text: '#000',
    background: '#fff',
    listMarker: '#f0e4c7',
    quote: '#fff2c7',
    keyPoints: '#fbd459',
    keyPointsLabel: '#fff',
    /** Behind a social network's embedded post, which draws itself for a white page. */
    socialEmbed: '#fff',
  },
  night: {
    text: '#fff',
    background: '#000',
    listMarker: '#6a5b27',
    quote: '#6a5b27',
    keyPoints: '#6a5b27',
    keyPointsLabel: '#000',
    socialEmbed: '#fff',
  },
} as const;

/** The article screen's own colours. */
export const articleColors = {
  creditStrip: 'rgba(0, 0, 0, 0.4)',
  creditText: '#ddd',
  refreshDay: '#000',
  refreshNight: accents.yellow,
  /** Text on the accent yellow, by day and at night. */
  onAccent: '#000',
} as const;

/** The navigation shell's own colours: headers, the tab bar, the slide-out menu and the font-size picker. */
export interface ChromeColors {
  headerBackground: string;
  headerText: string;
  headerIcon: string;
  tabBar: string;
  tabSelected: string;
  menuPanel: string;
  menuEntryText: string;
  menuEntryRule: string;
  pickerCard: string;
  pickerSelected: string;
}

export const chromePalette: { day: ChromeColors; night: ChromeColors } = {
  day: {
    headerBackground: '#fff',
    headerText: '#000',
    headerIcon: '#5c5c5c',
    tabBar: '#e6e5e5',
    tabSelected: '#9e8125',
    menuPanel: '#fff',
    menuEntryText: '#2c3e50',
    menuEntryRule: '#e0e0e0',
    pickerCard: '#fff',
    pickerSelected: '#fff8e3',
  },
  night: {
    headerBackground: '#000',
    headerText: '#fff',
    headerIcon: '#d0d0d0',
    tabBar: '#131313',
    tabSelected: accents.lightGold,
    menuPanel: '#1c1c1c',
    menuEntryText: '#fff',
    menuEntryRule: '#333',
    pickerCard: '#222',
    pickerSelected: '#444',
  },
};

/** Chrome colours that are the same by day and by night. */
export const chromeFixed = {
  tabUnselected: '#8f8f8f',
  unreadDot: '#e53935',
  menuBackdrop: 'rgba(0, 0, 0, 0.5)',
  pickerBackdrop: 'rgba(0, 0, 0, 0.6)',
  menuCloseDisc: '#00000080',
  menuCloseMark: '#fff',
  shadow: '#000',
  /** The signed-out header is a white band by night too, so it keeps the day logo. */
  authHeaderBand: '#fff',
  /** The start-up splash is white in both themes. */
  splash: '#ffffffff',
} as const;

export function chromeColors(dark: boolean): ChromeColors {
  return dark ? chromePalette.night : chromePalette.day;
}

/** The article's sections under the header: rules, panels, the table, the pills and the fragments. */
export interface ArticleSectionColors {
  thinRule: string;
  thickRule: string;
  panel: string;
  label: string;
  tableBorder: string;
  tableRowRule: string;
  tableButtonColumn: string;
  tableArrow: string;
  tableCellRule: string;
  tableDetails: string;
  sourcesHeading: string;
  sourcesArrow: string;
  fragmentSheet: string;
  fragmentParagraph: string;
  fragmentParagraphText: string;
}

export const articleSectionPalette: { day: ArticleSectionColors; night: ArticleSectionColors } = {
  day: {
    thinRule: '#fff2c7',
    thickRule: '#fff8e3',
    panel: '#f8f8f8',
    label: '#666',
    tableBorder: accents.yellow,
    tableRowRule: '#ffefb7',
    tableButtonColumn: '#fff9e5',
    tableArrow: '#444',
    tableCellRule: '#ffefb7',
    tableDetails: '#ffefb7',
    sourcesHeading: '#666',
    sourcesArrow: '#f4ca53',
    fragmentSheet: '#f9f9f9',
    fragmentParagraph: '#fff',
    fragmentParagraphText: '#666',
  },
  night: {
    thinRule: '#1a1a1a',
    thickRule: '#1a1a1a',
    panel: '#1a1a1a',
    label: '#aaa',
    tableBorder: '#4c3b00',
    tableRowRule: '#4c3b00',
    tableButtonColumn: '#000',
    tableArrow: '#ddd',
    tableCellRule: '#333',
    tableDetails: '#4c3b00',
    sourcesHeading: '#ddd',
    sourcesArrow: '#ddd',
    fragmentSheet: '#1a1a1a',
    fragmentParagraph: '#111',
    fragmentParagraphText: '#ddd',
  },
};

/** Section colours that are the same by day and by night. */
export const articleSectionFixed = {
  columnName: '#9f9f9f',
  meta: '#777',
  liveDate: '#888',
  liveEdited: '#aaa',
  slideBadge: '#9e8125',
  slideBadgeText: '#fff',
  ratingTagText: '#000',
  pillText: '#000',
  linkUnderline: '#fbd459',
  sourcesRule: '#f4ca53',
  relatedBand: '#f6f6f6',
  relatedTitle: '#000',
} as const;

export function articleSectionColors(dark: boolean): ArticleSectionColors {
  return dark ? articleSectionPalette.night : articleSectionPalette.day;
}

/**
 * The footer bar under an article and its buttons. The bar itself is drawn in
 * the tab bar's colour (`chromeColors`), whose place it takes on an article.
 */
export interface ArticleFooterColors {
  barRule: string;
  icon: string;
  backText: string;
}

export const articleFooterPalette: { day: ArticleFooterColors; night: ArticleFooterColors } = {
  day: { barRule: '#d0d0d0', icon: '#9a8237', backText: '#000' },
  night: { barRule: '#333', icon: accents.lightGold, backText: '#fff' },
};

export function articleFooterColors(dark: boolean): ArticleFooterColors {
  return dark ? articleFooterPalette.night : articleFooterPalette.day;
}

/** The post-login sheet's own colours: it looks the same by day and at night. */
export const postLoginSheetColors = {
  overlay: 'rgba(0, 0, 0, 0.5)',
  card: '#fff',
  band: '#4caf50',
  bandText: '#fff',
  title: '#111',
  muted: '#626262',
  rowBorder: '#e0e0e0',
  rowBackground: '#fafafa',
  button: '#000',
  buttonText: '#fff',
  never: '#aaa',
} as const;

/** The welcome and sign-in screens keep their own light colours, by day and at night. */
export const signInColors = {
  background: '#fff',
  text: '#000',
  muted: '#666',
  label: '#333',
  primary: accents.yellow,
  onPrimary: '#000',
  guestBand: '#f5f5f5',
  rule: '#e0e0e0',
  fieldBorder: '#ccc',
  fieldBackground: '#fff',
  placeholder: '#999',
  methodBorder: '#ddd',
  methodBackground: '#fafafa',
  link: '#1a5fb4',
  switchTrackOn: accents.yellow,
  switchTrackOff: '#ccc',
  switchThumb: '#fff',
  icon: '#333',
} as const;

/** The browser sign-in's return screen: a dark blue-grey page, the same by day and at night. */
export const oauthColors = {
  background: '#3c4b5e',
  text: '#fff',
  outline: 'rgba(255, 255, 255, 0.7)',
} as const;

/** The password recovery screen keeps the sign-in screens' light look, with a grey outline button. */
export const recoveryColors = {
  description: '#666',
  cancelOutline: '#999',
  cancelText: '#333',
} as const;

/** The web sign-in approval screen: its page by day and at night, and its badges and buttons. */
export const approvalPalette = {
  day: { page: '#fff', title: '#000', sentence: '#555' },
  night: { page: '#131313', title: '#fff', sentence: '#aaa' },
} as const;

/** The approval screen's colours that stay the same at night. */
export const approvalFixed = {
  requestBadge: '#f5f5f5',
  successBadge: '#e8f5e9',
  successMark: '#4caf50',
  errorBadge: '#ffeaea',
  errorMark: '#d32f2f',
  primary: accents.yellow,
  onPrimary: '#000',
  deny: '#fff',
  denyBorder: '#000',
  dismiss: '#eaeaea',
  spinner: accents.yellow,
} as const;

/**
 * The comment and tip screens' colours: by day and at night for the roles
 * that change, and the accent, warning and disabled colours they share.
 */
export const commentPalette = {
  accent: accents.yellow,
  darkerAccent: '#b7972eff',
  onAccent: '#000',
  destructive: { day: '#dc3545', night: '#ff6b6b' },
  onDestructive: '#fff',
  available: '#28a745',
  disabledAccent: '#e0e0e0',
  disabledDestructive: '#999',
  cancelFill: '#e0e0e0',
  cancelText: '#333',
  link: { day: '#1a73e8', night: '#8ab4f8' },
  badge: { day: '#e8f4fd', night: '#1e3a4d' },
  muted: { day: '#888', night: '#666' },
  backdrop: 'rgba(0, 0, 0, 0.5)',
  page: { day: '#fff', night: '#000' },
  card: { day: '#f8f8f8', night: '#1a1a1a' },
  reply: { day: '#f0f0f0', night: '#252525' },
  dialog: { day: '#fff', night: '#1a1a1a' },
  menu: { day: '#fff', night: '#2a2a2a' },
  input: { day: '#f9f9f9', night: '#2a2a2a' },
  text: { day: '#000', night: '#fff' },
  secondaryText: { day: '#666', night: '#ccc' },
  /** Greys that still read on the inputs' #f9f9f9 and #2a2a2a. */
  placeholder: { day: '#727272', night: '#939393' },
  border: { day: '#e0e0e0', night: '#333' },
  icon: { day: '#666', night: '#888' },
  highlight: { day: '#fff8dc', night: '#3d3d1a' },
  tooltip: '#333',
  tooltipText: '#fff',
  shadow: '#000',
} as const;

/** The tips board and the tip screen: by day and at night for the roles that change. */
export interface TipColors {
  page: string;
  card: string;
  text: string;
  secondaryText: string;
  /** The "+ Add Tip" pill, "+ Add" and "Submit Tip". */
  accent: string;
  onAccent: string;
  /** "Submit Tip"'s label and spinner: black, which reads on the accent by day as at night. */
  onSubmit: string;
  /** The large loading indicator and the pull-to-refresh tint. */
  spinner: string;
  rule: string;
  input: string;
  inputBorder: string;
  placeholder: string;
  /** The board's unchosen vote buttons. */
  voteButton: string;
  voteButtonBorder: string;
  /** The tip screen's progress bar under the vote buttons: the share that says no. */
  barTrack: string;
}

export const tipPalette: { day: TipColors; night: TipColors } = {
  day: {
    page: '#fff',
    card: '#f9f9f9',
    text: '#000',
    secondaryText: '#666',
    accent: '#9a8237',
    onAccent: '#fff',
    onSubmit: '#000',
    spinner: '#9a8237',
    rule: '#e0e0e0',
    input: '#fff',
    inputBorder: '#ddd',
    placeholder: '#999',
    voteButton: '#fff',
    voteButtonBorder: '#ddd',
    barTrack: '#d97568',
  },
  night: {
    page: '#131313',
    card: '#1a1a1a',
    text: '#fff',
    secondaryText: '#ccc',
    accent: accents.lightGold,
    onAccent: '#000',
    onSubmit: '#000',
    spinner: '#fff',
    rule: '#333',
    input: '#2a2a2a',
    inputBorder: '#444',
    placeholder: '#888',
    voteButton: '#2a2a2a',
    voteButtonBorder: '#444',
    barTrack: '#8b574e',
  },
};

/** Tip colours that are the same by day and by night. */
export const tipFixed = {
  /** The board's chosen vote buttons. */
  boardYes: '#4a9456',
  boardNo: '#c55a4d',
  /** The tip screen's chosen vote buttons and the bar's share that says yes. */
  detailYes: '#6ba872',
  detailNo: '#d97568',
  onVote: '#fff',
  /** The tip screen's box around the vote: yellow in both themes, so its text stays dark. */
  investigateBox: accents.lightGold,
  onInvestigateBox: '#000',
  investigateButton: '#fff',
  destructive: '#c55a4d',
  emailBadge: '#fef7e0',
  communityBadge: '#f3e5f5',
  onBadge: '#333',
} as const;

export function tipColors(dark: boolean): TipColors {
  return dark ? tipPalette.night : tipPalette.day;
}

/** The crossword, the true/false game, its scoreboard and their username sheet. */
export interface GameColors {
  text: string;
  cellBorder: string;
  progressBar: string;
  progressFigure: string;
  progressLabel: string;
  clueRow: string;
  buttonBar: string;
  activeClue: string;
  activeClueText: string;
  card: string;
  cardBorder: string;
  gamePanel: string;
  scoreboardHeader: string;
  scoreboardRule: string;
  sheet: string;
  sheetText: string;
  sheetMuted: string;
  sheetInput: string;
  sheetInputText: string;
  sheetInputBorder: string;
  /** The verdict's "REAL RATING" line. */
  rating: string;
}

export const gamesPalette: { day: GameColors; night: GameColors } = {
  day: {
    text: '#000',
    cellBorder: '#000',
    progressBar: '#ecf0f1',
    progressFigure: '#000',
    progressLabel: '#666',
    clueRow: '#f8f9fa',
    buttonBar: '#f8f9fa',
    activeClue: accents.yellow,
    activeClueText: '#000',
    card: '#fff',
    cardBorder: '#e0e0e0',
    gamePanel: '#f3d77cff',
    scoreboardHeader: '#FFD700',
    scoreboardRule: '#eee',
    sheet: '#fff',
    sheetText: '#000',
    sheetMuted: '#666',
    sheetInput: '#fff',
    sheetInputText: '#000',
    sheetInputBorder: '#ccc',
    rating: '#707070',
  },
  night: {
    text: '#fff',
    cellBorder: '#555',
    progressBar: '#1c1c1c',
    progressFigure: '#fff1c3ff',
    progressLabel: '#bbb',
    clueRow: '#2c2c2c',
    buttonBar: '#1c1c1c',
    activeClue: '#624b00ff',
    activeClueText: '#fff',
    card: '#121212',
    cardBorder: '#333',
    gamePanel: accents.yellow,
    scoreboardHeader: accents.yellow,
    scoreboardRule: '#444',
    sheet: '#333',
    sheetText: '#fff',
    sheetMuted: '#ccc',
    sheetInput: '#444',
    sheetInputText: '#fff',
    sheetInputBorder: '#555',
    rating: '#888',
  },
};

/** Game colours that are the same by day and by night. */
export const gamesFixed = {
  accent: accents.yellow,
  onAccent: '#000',
  cell: '#fff',
  cellLetter: '#000',
  cellNumber: '#333',
  blockedCell: '#333',
  wordHighlight: '#fff1c3ff',
  gridFrame: '#000',
  activeClueEdge: '#aa8a21ff',
  correct: '#4CAF50',
  incorrect: '#F44336',
  skip: '#ccc',
  answerText: '#fff',
  verdictButton: accents.refresh,
  link: '#007AFF',
  ownRow: accents.refresh,
  ownRowText: '#000',
  hintOnPanel: '#000',
  backdrop: 'rgba(0, 0, 0, 0.5)',
} as const;

export function gameColors(dark: boolean): GameColors {
  return dark ? gamesPalette.night : gamesPalette.day;
}

/** The account information screen, its sheets and the phone number pickers. */
export interface AccountColors {
  card: string;
  label: string;
  value: string;
  muted: string;
  sheet: string;
  sheetText: string;
  inputBorder: string;
  placeholder: string;
  rule: string;
  /** The phone sheet's links and the country picker's choice. */
  link: string;
  /** A number's "(unverified)" on its card: a grey that reads on the card. */
  unverified: string;
}

export const accountPalette: { day: AccountColors; night: AccountColors } = {
  day: {
    card: '#f5f5f5',
    label: '#666',
    value: '#000',
    muted: '#707070',
    sheet: '#fff',
    sheetText: '#000',
    inputBorder: '#ccc',
    placeholder: '#999',
    rule: '#eee',
    link: '#214aa7',
    unverified: '#6b6b6b',
  },
  night: {
    card: '#1a1a1a',
    label: '#aaa',
    value: '#fff',
    muted: '#999',
    sheet: '#222',
    sheetText: '#fff',
    inputBorder: '#555',
    placeholder: '#888',
    rule: '#333',
    link: accents.yellow,
    unverified: '#999',
  },
};

/** Account colours that are the same by day and by night. */
export const accountFixed = {
  action: '#007aff',
  cancel: '#a22a2aff',
  save: accents.yellow,
  onSave: '#000',
  danger: '#c00',
  checkbox: '#214aa7',
  onCheckbox: '#fff',
  switchOn: '#214aa7',
  switchOff: '#767577',
  thumb: '#fff',
  disabled: '#ccc',
  backdrop: 'rgba(0, 0, 0, 0.5)',
} as const;

export function accountColors(dark: boolean): AccountColors {
  return dark ? accountPalette.night : accountPalette.day;
}

/** The newsletters screen and its guest sheet. */
export interface NewsletterColors {
  text: string;
  muted: string;
  card: string;
  perkIcon: string;
  perkLabel: string;
  button: string;
  buttonText: string;
  input: string;
  inputBorder: string;
  placeholder: string;
}

export const newsletterPalette: { day: NewsletterColors; night: NewsletterColors } = {
  day: {
    text: '#000',
    muted: '#707070',
    card: '#fafafa',
    perkIcon: '#fff',
    perkLabel: '#444',
    button: accents.yellow,
    buttonText: '#000',
    input: '#fff',
    inputBorder: '#ccc',
    placeholder: '#999',
  },
  night: {
    text: '#fff',
    muted: '#aaa',
    card: '#1a1a1a',
    perkIcon: '#000',
    perkLabel: '#ccc',
    button: '#444',
    buttonText: '#fff',
    input: '#111',
    inputBorder: '#555',
    placeholder: '#888',
  },
};

export const newsletterFixed = {
  subscribed: '#0a0',
  unsubscribe: '#f00',
  perkBadge: accents.lightGold,
  subscribe: accents.yellow,
  onSubscribe: '#000',
  cancel: '#a22a2aff',
} as const;

export function newsletterColors(dark: boolean): NewsletterColors {
  return dark ? newsletterPalette.night : newsletterPalette.day;
}

/** The contact form, its reason picker and its thank-you view. */
export interface ContactColors {
  text: string;
  muted: string;
  fieldBorder: string;
  placeholder: string;
  /** "Select a reason" while none is chosen: read as text, so darker than a placeholder. */
  prompt: string;
  link: string;
  pickerBox: string;
  pickerRule: string;
  choice: string;
  choiceText: string;
  /** Errors and the picker's "Cancel": a red that reads on the form and the picker's box. */
  danger: string;
}

export const contactPalette: { day: ContactColors; night: ContactColors } = {
  day: {
    text: '#000',
    muted: '#888',
    fieldBorder: '#ccc',
    placeholder: '#999',
    prompt: '#707070',
    link: '#0062cc',
    pickerBox: '#fff',
    pickerRule: '#ddd',
    choice: '#eee',
    choiceText: '#000',
    danger: '#d32f2f',
  },
  night: {
    text: '#fff',
    muted: '#aaa',
    fieldBorder: '#fff',
    placeholder: '#999',
    prompt: '#999',
    link: '#007bff',
    pickerBox: '#333',
    pickerRule: '#555',
    choice: '#333',
    choiceText: '#fff',
    danger: '#ff7b7b',
  },
};

export const contactFixed = {
  required: '#f00',
  chosen: '#ffd700',
  onChosen: '#000',
  submit: '#007bff',
  onSubmit: '#fff',
  badge: accents.yellow,
  badgeIcon: '#000',
  overlay: 'rgba(0, 0, 0, 0.8)',
} as const;

export function contactColors(dark: boolean): ContactColors {
  return dark ? contactPalette.night : contactPalette.day;
}

/** The saved-article cards of the reading list, the badges and the history. */
export interface ReadingCardColors {
  card: string;
  /** The reading list's card outline; badges and history draw theirs without one. */
  border: string;
  title: string;
  deck: string;
  label: string;
  searchIcon: string;
}

export const readingCardPalette: { day: ReadingCardColors; night: ReadingCardColors } = {
  day: {
    card: '#fff',
    border: '#eee',
    title: '#000',
    deck: '#444',
    label: '#707070',
    searchIcon: '#000',
  },
  night: {
    card: '#1f1f1f',
    border: '#333',
    title: '#fff',
    deck: '#ccc',
    label: '#aaa',
    searchIcon: '#fff',
  },
};

export const readingCardFixed = {
  bookmarkIcon: '#fff',
  cardShadow: '#000',
  factCheckIcon: accents.yellow,
} as const;

export function readingCardColors(dark: boolean): ReadingCardColors {
  return dark ? readingCardPalette.night : readingCardPalette.day;
}

/** The assistant tab: its mode row, the answer's sources, the question and search bars. */
export interface OrvixColors {
  modeSwitch: string;
  spinner: string;
  sourcePanel: string;
  sourceTitle: string;
  inputBorder: string;
  inputText: string;
  placeholder: string;
  /** The disclaimer and a source's arrow: a grey that reads on the page and on a source's panel. */
  muted: string;
}

export const orvixPalette: { day: OrvixColors; night: OrvixColors } = {
  day: {
    modeSwitch: '#f0f0f0',
    spinner: '#333',
    sourcePanel: '#f2f2f2',
    sourceTitle: '#2c6ed5',
    inputBorder: '#ccc',
    inputText: '#000',
    placeholder: '#888',
    muted: '#666',
  },
  night: {
    modeSwitch: '#222',
    spinner: accents.yellow,
    sourcePanel: '#1a1a1a',
    sourceTitle: accents.yellow,
    inputBorder: '#444',
    inputText: '#fff',
    placeholder: '#888',
    muted: '#888',
  },
};

/** Assistant colours that are the same by day and by night. */
export const orvixFixed = {
  accent: accents.yellow,
  onAccent: '#000',
  inactiveIcon: '#888',
  /** The answer's error paragraph, inside the answer's page. */
  errorText: 'red',
} as const;

export function orvixColors(dark: boolean): OrvixColors {
  return dark ? orvixPalette.night : orvixPalette.day;
}

/** The quick links and the games hub: menu cards on a grey ground. */
export interface MenuColors {
  screen: string;
  band: string;
  card: string;
  title: string;
  description: string;
  chevron: string;
  rule: string;
  lock: string;
}

export const menuPalette: { day: MenuColors; night: MenuColors } = {
  day: {
    screen: '#f5f5f5',
    band: '#fff',
    card: '#fff',
    title: '#000',
    description: '#666',
    chevron: '#c4c4c4',
    rule: '#e0e0e0',
    lock: '#000',
  },
  night: {
    screen: '#121212',
    band: '#000',
    card: '#2a2a2a',
    title: '#fff',
    description: '#aaa',
    chevron: '#777',
    rule: '#333',
    lock: '#fff',
  },
};

/** Menu colours that are the same by day and by night. */
export const menuFixed = {
  iconSquare: accents.yellow,
  icon: '#000',
  shadow: '#000',
} as const;

export function menuColors(dark: boolean): MenuColors {
  return dark ? menuPalette.night : menuPalette.day;
}

/** The Profile tab's screens: the profile menu, the notification centre and the settings screen. */
export interface ProfileColors {
  /** Behind the menu's rows. */
  page: string;
  notificationPage: string;
  /** The menu's header band, its rows and the settings page. */
  panel: string;
  text: string;
  /** The menu's "Archive ›" pill and the guest lock. */
  strongText: string;
  rule: string;
  logoutButton: string;
  logoutText: string;
  notificationUnread: string;
  notificationRead: string;
  notificationIconDisc: string;
  notificationMessage: string;
  notificationTime: string;
  notificationMenu: string;
  emptyBell: string;
  markAllButton: string;
  markAllText: string;
  deleteAllButton: string;
  pageButton: string;
  pageButtonText: string;
  refreshTint: string;
  termsLink: string;
  dropdownBorder: string;
  pickerCard: string;
}

export const profilePalette: { day: ProfileColors; night: ProfileColors } = {
  day: {
    page: '#f9f9f9',
    notificationPage: '#f9f9f9',
    panel: '#fff',
    text: '#000',
    strongText: '#000',
    rule: '#e8e8e8',
    logoutButton: '#ffe6e6',
    logoutText: '#c00',
    notificationUnread: '#fffef5',
    notificationRead: '#fff',
    notificationIconDisc: '#f5f5f5',
    notificationMessage: '#666',
    notificationTime: '#707070',
    notificationMenu: '#fff',
    emptyBell: '#ccc',
    markAllButton: '#eee',
    markAllText: '#444',
    deleteAllButton: '#fff0f0',
    pageButton: '#eee',
    pageButtonText: '#333',
    refreshTint: '#666',
    termsLink: '#3c4b5e',
    dropdownBorder: '#ccc',
    pickerCard: '#fff',
  },
  night: {
    page: '#1f1f1f',
    notificationPage: '#000',
    panel: '#000',
    text: '#fff',
    strongText: '#fff',
    rule: '#333',
    logoutButton: '#a78282',
    logoutText: '#900000',
    notificationUnread: '#1f1a00',
    notificationRead: '#1a1a1a',
    notificationIconDisc: '#333',
    notificationMessage: '#bbb',
    notificationTime: '#888',
    notificationMenu: '#333',
    emptyBell: '#555',
    markAllButton: '#2a2a2a',
    markAllText: '#ddd',
    deleteAllButton: '#3a1a1a',
    pageButton: '#2a2a2a',
    pageButtonText: '#ddd',
    refreshTint: '#fff',
    termsLink: '#efeff0',
    dropdownBorder: '#555',
    pickerCard: '#222',
  },
};

/** Profile colours that are the same by day and by night. */
export const profileFixed = {
  accent: accents.yellow,
  onAccent: '#000',
  subLine: '#888',
  chevron: '#ccc',
  avatarTint: '#000',
  logoutSpinner: '#fff',
  destructive: '#d32f2f',
  menuBackdrop: 'rgba(0, 0, 0, 0.5)',
  pickerBackdrop: 'rgba(0, 0, 0, 0.6)',
  switchOff: '#767577',
  switchThumb: '#fff',
  shadow: '#000',
} as const;

export function profileColors(dark: boolean): ProfileColors {
  return dark ? profilePalette.night : profilePalette.day;
}

/** The pager under paged lists and its jump dialog. */
export interface PagerColors {
  row: string;
  rowRule: string;
  label: string;
  dialog: string;
  inputText: string;
  placeholder: string;
  inputBorder: string;
}

export const pagerPalette: { day: PagerColors; night: PagerColors } = {
  day: {
    row: '#fff',
    rowRule: '#e7e7e7',
    label: '#000',
    dialog: '#fff',
    inputText: '#000',
    placeholder: '#888',
    inputBorder: '#ccc',
  },
  night: {
    row: '#121212',
    rowRule: '#333',
    label: '#fff',
    dialog: '#222',
    inputText: '#fff',
    placeholder: '#aaa',
    inputBorder: '#555',
  },
};

export function pagerColors(dark: boolean): PagerColors {
  return dark ? pagerPalette.night : pagerPalette.day;
}

/** The browsing screens: home, the paged lists, the reading list and their shared widgets. */
export interface BrowseColors {
  /** Inside the pill-shaped search fields. */
  searchField: string;
  searchText: string;
  searchPlaceholder: string;
  /** The thin line under or between article rows. */
  rowRule: string;
  /** Descriptions under a list's title and the HTML texts of its header. */
  description: string;
  /** A section's description, which is brighter at night than the others. */
  sectionDescription: string;
  deck: string;
  tagChip: string;
  /** The rule under "Latest" and the plain topic headings. */
  topicHeadingRule: string;
  /** The heavy rule that ends each home section. */
  sectionEnd: string;
  loadingBar: string;
  /** The band of a side-scrolling card and the text on it. */
  cardBand: string;
  cardBandText: string;
}

export const browsePalette: { day: BrowseColors; night: BrowseColors } = {
  day: {
    searchField: '#fff',
    searchText: '#000',
    searchPlaceholder: '#666',
    rowRule: '#e0e0e0',
    description: '#666',
    sectionDescription: '#666',
    deck: '#666',
    tagChip: '#eee',
    topicHeadingRule: accents.lightGold,
    sectionEnd: '#eaeaea',
    loadingBar: '#007AFF',
    cardBand: '#000',
    cardBandText: '#fff',
  },
  night: {
    searchField: '#000',
    searchText: '#fff',
    searchPlaceholder: '#ccc',
    rowRule: '#333',
    description: '#ccc',
    sectionDescription: '#fff',
    deck: '#aaa',
    tagChip: '#3e3e3e',
    topicHeadingRule: '#726538',
    sectionEnd: '#1a1a1a',
    loadingBar: '#0A84FF',
    cardBand: '#fff',
    cardBandText: '#000',
  },
};

export function browseColors(dark: boolean): BrowseColors {
  return dark ? browsePalette.night : browsePalette.day;
}

/** Browsing colours that are the same by day and by night. */
export const browseFixed = {
  dateIcon: '#eec234',
  featuredLabel: '#fff',
  /** The band along the bottom of the large politics picture, and the title on it. */
  pictureBand: 'rgba(0, 0, 0, 0.6)',
  pictureBandText: '#fff',
  bookmarkDisc: '#000',
  shadow: '#000',
  pagerBackdrop: 'rgba(0, 0, 0, 0.5)',
  onAccent: '#000',
} as const;

/** The archive, the index screens, the about pages and the FAQs. */
export interface DiscoveryColors {
  archiveBlock: string;
  searchIcon: string;
  aboutTitle: string;
  aboutCard: string;
  aboutMenuPanel: string;
  faqOpen: string;
}

export const discoveryPalette: { day: DiscoveryColors; night: DiscoveryColors } = {
  day: {
    archiveBlock: '#fff',
    searchIcon: '#666',
    aboutTitle: '#2c3e50',
    aboutCard: '#fff',
    aboutMenuPanel: '#fff',
    faqOpen: '#ccc',
  },
  night: {
    archiveBlock: '#1a1a1a',
    searchIcon: '#fff',
    aboutTitle: '#fff',
    aboutCard: '#000',
    aboutMenuPanel: '#444',
    faqOpen: '#333',
  },
};

export function discoveryColors(dark: boolean): DiscoveryColors {
  return dark ? discoveryPalette.night : discoveryPalette.day;
}

/** Discovery colours that are the same by day and by night. */
export const discoveryFixed = {
  /** The archive's frames, boxes and tabs, and the rule under an index's heading. */
  archiveGold: '#fcd34d',
  onArchiveGold: '#000',
  faqBand: accents.lightGold,
  faqBandText: '#000',
  backdrop: 'rgba(0, 0, 0, 0.5)',
} as const;
