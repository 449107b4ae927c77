/** How a view keeps its focused field clear of the on-screen keyboard. */
export interface KeyboardLayer {
  /** The behaviour to give React Native's KeyboardAvoidingView; none where no keyboard covers the page. */
  avoidBehavior: 'padding' | 'height' | undefined;
}
