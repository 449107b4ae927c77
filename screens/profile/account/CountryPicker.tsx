/*
 * Draws a modal list over its parent and reports one choice, keeping no state of its own. The
 * parent passes in the current country and two callbacks. A press on a row hands that row's
 * country to `onPick`, while the backdrop and the "Cancel" button both end in `onCancel`. Neither
 * path closes the picker from inside, so the parent has to stop rendering it. The rows come from
 * one flat country list that is filtered once per group, which makes the order of the groups the
 * order of the sections.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useReaderTheme } from '../../../components/useReaderTheme';
import { accountColors, accountFixed } from '../../../core/palette';
import { useNightVision } from '../../../state/nightVision';
import { PHONE_COUNTRY_GROUPS, phone_countries, type PhoneCountry } from './phoneCountries';

interface Props {
  /**
   * Only its `code` is read, to mark the matching row, so an equal copy of the list's entry works
   * as well as the entry itself.
   */
  selected: PhoneCountry;
  /**
   * Gets the whole list entry, so the caller has the name, dial code and group without a second
   * lookup.
   */
  onPick: (country: PhoneCountry) => void;
  onCancel: () => void;
}

/** "Select country": the most used countries, then all the others, over the phone sheet. */
export function CountryPicker({ selected, onPick, onCancel }: Props) {
  const { nightVision } = useNightVision();
  const colors = accountColors(nightVision);
  const { font } = useReaderTheme('accountInformation');
  // The backdrop comes before the box so that the box is drawn above it and takes the touches in
  // its own area; a press on the title therefore does not cancel. The backdrop is kept out of
  // focus and accessibility, which leaves the "Cancel" button as the way out for a screen reader.
  return (
    <View style={styles.backdrop} testID="account.country">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onCancel}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        testID="account.country.backdrop"
      />
      <View style={[styles.box, { backgroundColor: colors.sheet }]} accessibilityViewIsModal>
        <Text
          style={[styles.title, { color: colors.sheetText, fontSize: font('title_medium') }]}
          accessibilityRole="header"
        >
          Select country
        </Text>
        <ScrollView style={styles.list}>
          {PHONE_COUNTRY_GROUPS.map((group) => (
            <View key={group}>
              <Text
                style={[styles.section, { color: colors.muted, fontSize: font('meta_small') }]}
                accessibilityRole="header"
              >
                {group.toUpperCase()}
              </Text>
              {phone_countries
                .filter((country) => country.group === group)
                .map((country) => {
                  // Compared by `code` and not by `dial`, because countries can share a dial code,
                  // as the United States and Canada share +1. The result drives the link colour,
                  // the bold name and the selected state together.
                  const chosen = country.code === selected.code;
                  return (
                    <Pressable
                      key={country.code}
                      onPress={() => onPick(country)}
                      accessibilityRole="button"
                      accessibilityLabel={`${country.name} +${country.dial}`}
                      accessibilityState={{ selected: chosen }}
                      testID={`account.country.${country.code}`}
                      style={[styles.row, { borderBottomColor: colors.rule }]}
                    >
                      <Text
                        numberOfLines={1}
                        style={[
                          styles.name,
                          { color: chosen ? colors.link : colors.sheetText },
                          { fontSize: font('body_text') },
                          chosen && styles.bold,
                        ]}
                      >
                        {country.name}
                      </Text>
                      <Text style={{ color: colors.muted, fontSize: font('body_text') }}>
                        +{country.dial}
                      </Text>
                    </Pressable>
                  );
                })}
            </View>
          ))}
        </ScrollView>
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          testID="account.country.cancel"
          style={styles.cancel}
        >
          <Text style={[styles.cancelText, { fontSize: font('body_text') }]}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The box is 320 wide but at most 90% of the backdrop, so a 320-wide screen gives 288. Its height
 * stops at 80%, and `flexGrow: 0` keeps the list from stretching past its rows; a long list
 * scrolls between the title and "Cancel".
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: accountFixed.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 320, maxWidth: '90%', maxHeight: '80%', borderRadius: 12, padding: 16 },
  title: { fontWeight: 'bold', marginBottom: 8 },
  list: { flexGrow: 0 },
  section: { marginTop: 12, marginBottom: 4, fontWeight: '600', letterSpacing: 0.5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: 8,
  },
  name: { flex: 1 },
  bold: { fontWeight: 'bold' },
  cancel: { alignSelf: 'flex-end', paddingTop: 12, paddingHorizontal: 4 },
  cancelText: { color: accountFixed.cancel },
});
