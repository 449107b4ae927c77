import { StyleSheet, Switch, Text, View } from 'react-native';

import { useReaderTheme } from '../../../components/useReaderTheme';
import { accountColors, accountFixed } from '../../../core/palette';
import { useNightVision } from '../../../state/nightVision';
import { AccountCard } from './AccountCard';
import type { FaceIdSwitch } from './useFaceIdSwitch';

/** "Face ID Login": whether this device signs in with biometrics, and the switch. */
export function FaceIdCard({ faceId }: { faceId: FaceIdSwitch }) {
  const { nightVision } = useNightVision();
  const colors = accountColors(nightVision);
  const { font } = useReaderTheme('accountInformation');
  return (
    <AccountCard label="Face ID Login" labelSize={font('body_text')} testID="account.faceId">
      <View style={styles.row}>
        <Text
          style={[styles.state, { color: colors.value, fontSize: font('meta_small') }]}
          testID="account.faceId.state"
        >
          {faceId.enabled ? 'Enabled' : 'Disabled'}
        </Text>
        <Switch
          value={faceId.enabled}
          onValueChange={(on) => void faceId.toggle_face_id(on)}
          disabled={faceId.busy}
          trackColor={{ true: accountFixed.switchOn, false: accountFixed.switchOff }}
          thumbColor={accountFixed.thumb}
          // The switch is its own control on every platform, checked as its value says; a role
          // given here would go to its frame instead and stand a second switch around it.
          accessibilityLabel="Face ID Login"
          testID="account.faceId.switch"
        />
      </View>
    </AccountCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  state: { fontWeight: '600' },
});
