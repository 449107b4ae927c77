/** How long a press waits before its button shows it is pressed, so a scroll that starts on a button does not flash it. */
export const PRESS_FEEDBACK_DELAY_MS = 150;
