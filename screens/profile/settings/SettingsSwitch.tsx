import { StyleSheet, Switch } from 'react-native';

import { profileFixed } from '../../../core/palette';

interface Props {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label: string;
  testID: string;
  disabled?: boolean;
}

// The browser's switch draws its thumb from a colour of its own while on; the phone's ignores it.
const BROWSER_THUMB = { activeThumbColor: profileFixed.switchThumb } as object;

/** A settings switch: a little smaller than the system's, yellow when on. */
export function SettingsSwitch({ value, onValueChange, label, testID, disabled = false }: Props) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{ true: profileFixed.accent, false: profileFixed.switchOff }}
      thumbColor={profileFixed.switchThumb}
      {...BROWSER_THUMB}
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
      testID={testID}
      style={styles.small}
    />
  );
}

const styles = StyleSheet.create({ small: { transform: [{ scale: 0.8 }] } });
