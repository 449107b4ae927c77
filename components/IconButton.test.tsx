/*
 * Renders IconButton with varying props and checks its name and contents, whether a press reaches
 * the handler, its opacity while disabled, and the state it exposes to assistive technology. Each
 * case gets a fresh mock handler and the rendered button from one helper, so call counts never
 * carry over between cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { IconButton, type IconButtonProps } from './IconButton';

const ICON = require('../assets/images/share-icon-article.png');

/**
 * Props are spread last, so a case may override the defaults; overriding `label` would make the
 * role query throw, and overriding `onPress` would leave the returned mock unused.
 */
function renderButton(props: Partial<IconButtonProps> = {}) {
  const onPress = jest.fn();
  render(<IconButton onPress={onPress} label="Share article" testID="x.share" {...props} />);
  return { onPress, button: screen.getByRole('button', { name: 'Share article' }) };
}

describe('IconButton', () => {
  it('is a named button that draws its picture and what it holds, and takes a press', () => {
    const { onPress, button } = renderButton({
      icon: ICON,
      children: <Text>Share</Text>,
    });
    expect(screen.getByTestId('x.share')).toBe(button);
    expect(screen.getByText('Share')).toBeTruthy();
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['faded', {}, 0.35],
    ['left to what holds it', { fadeWhenDisabled: false }, 1],
  ])('takes no press while disabled, says so, and is drawn %s', (_, over, opacity) => {
    const { onPress, button } = renderButton({ icon: ICON, disabled: true, ...over });
    expect(button).toBeDisabled();
    // Flattening merges nested styles; the second row needs an explicit 1, since a missing opacity
    // would be undefined and fail.
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(opacity);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each<[Partial<IconButtonProps>, Record<string, unknown>]>([
    [{}, { disabled: false, checked: undefined }],
    [{ pressed: true }, { checked: true }],
    [{ pressed: false }, { checked: false }],
  ])('%p is read out as %p', (state, exposed) => {
    const { button } = renderButton(state);
    // Extra keys pass `objectContaining`, hence the separate check on `selected`.
    expect(button.props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: false, ...exposed }),
    );
    // A button is never "selected": that state belongs to tabs and options, and the browser
    // build would write it as an attribute a button may not carry.
    expect(button.props.accessibilityState.selected).toBeUndefined();
    expect(button.props['aria-selected']).toBeUndefined();
  });
});
