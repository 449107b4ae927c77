/*
 * Renders a row of identity-provider buttons from a fixed table and passes the tapped provider's
 * key to the parent, which does the actual sign-in.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { signInColors as colors } from '../../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../../core/pressFeedback';

export type ProviderKey = 'facebook' | 'google' | 'apple';

/**
 * The array's order is the order on screen. Its type does not check that it is complete: a key
 * added to ProviderKey compiles without a row here, and its button would then be missing.
 */
const PROVIDERS: readonly { key: ProviderKey; name: string; logo: ImageSourcePropType }[] = [
  { key: 'facebook', name: 'Facebook', logo: require('../../../assets/images/facebook-logo.png') },
  { key: 'google', name: 'Google', logo: require('../../../assets/images/google-logo.png') },
  { key: 'apple', name: 'Apple', logo: require('../../../assets/images/apple-logo.png') },
];

/** The row of identity providers, each its logo over its name. */
export function ProviderButtons({
  onSelect,
  disabled = false,
}: {
  /** Starts the provider's browser sign-in. */
  onSelect?: (key: ProviderKey) => void;
  /** While a provider sign-in runs, so a second tap starts none. */
  disabled?: boolean;
}) {
  // Without onSelect the buttons keep their full look but a press does nothing, because only
  // disabled fades them. The arrow function binds each button to its own key, so the parent needs
  // just one handler for the whole row.
  return (
    <View style={styles.row}>
      {PROVIDERS.map(({ key, name, logo }) => (
        <Pressable
          key={key}
          onPress={onSelect ? () => onSelect(key) : undefined}
          disabled={disabled}
          unstable_pressDelay={PRESS_FEEDBACK_DELAY_MS}
          accessibilityRole="button"
          accessibilityLabel={`Sign in with ${name}`}
          accessibilityState={{ disabled }}
          testID={`login.provider.${key}`}
          style={({ pressed }) => [styles.provider, (pressed || disabled) && styles.dimmed]}
        >
          <Image source={logo} style={styles.logo} resizeMode="contain" />
          <Text style={styles.name}>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  provider: { alignItems: 'center', marginHorizontal: 16, paddingVertical: 6, minWidth: 64 },
  logo: { width: 44, height: 44 },
  name: { marginTop: 6, fontSize: 13, color: colors.label },
  dimmed: { opacity: 0.5 },
});
