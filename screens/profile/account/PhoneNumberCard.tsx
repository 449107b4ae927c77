/*
 * Turns the stored phone state into one line of text and an action that opens the phone sheet.
 * Whether `digits` is empty decides both the action's wording and the text. A failed load adds a
 * notice with a retry above that text.
 */
import { StyleSheet, Text } from 'react-native';

import { LoadFailedNotice } from '../../../components/LoadFailedNotice';
import { useReaderTheme } from '../../../components/useReaderTheme';
import { accountColors } from '../../../core/palette';
import { useNightVision } from '../../../state/nightVision';
import { AccountCard } from './AccountCard';
import { find_country } from './phoneCountries';
import type { PhoneVerification } from './usePhoneVerification';

/** The account's phone number, whether it is verified, and the way to add or change it. */
export function PhoneNumberCard({ phone }: { phone: PhoneVerification }) {
  const { nightVision } = useNightVision();
  const colors = accountColors(nightVision);
  const { font } = useReaderTheme('accountInformation');
  // `dial` is the key for the country lookup, and the prefix shown is the `dial` of the entry
  // found. `verified` counts only when there are digits, so an account without a number is not
  // called unverified.
  const { digits, dial, verified } = phone.shown;
  return (
    <AccountCard
      label="Phone Number"
      labelSize={14}
      testID="account.phone"
      action={{
        text: digits ? 'Change Phone Number' : 'Add Phone Number',
        onPress: phone.open_phone_modal,
        fontSize: font('body_text'),
        testID: 'account.phone.action',
      }}
    >
      {phone.loadFailed ? (
        <LoadFailedNotice
          onRetry={phone.retryLoad}
          nightVision={nightVision}
          message="Couldn't load your phone number. Check your connection."
          testID="account.phone.error"
        />
      ) : null}
      <Text style={[styles.value, { color: colors.value }]} testID="account.phone.value">
        {digits ? `+${find_country(dial).dial} ${digits}` : 'No phone number set'}
        {digits && !verified ? (
          <Text style={[styles.unverified, { color: colors.unverified }]}> (unverified)</Text>
        ) : null}
      </Text>
    </AccountCard>
  );
}

/**
 * The "(unverified)" text is nested in the bold value and would inherit its weight, so `normal`
 * has to be set explicitly.
 */
const styles = StyleSheet.create({
  value: { fontSize: 16, fontWeight: 'bold' },
  unverified: { fontStyle: 'italic', fontWeight: 'normal' },
});
