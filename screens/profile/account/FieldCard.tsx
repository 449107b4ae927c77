/*
 * Shows one value either as text or as an input, inside a card with a single action. The parent
 * owns both the value and the mode: typing goes out through `onChange` and comes back as `value`,
 * and the action leaves through `onAction`. The card never switches mode itself.
 */
import { StyleSheet, Text, TextInput, type KeyboardTypeOptions } from 'react-native';

import { useReaderTheme } from '../../../components/useReaderTheme';
import { accountColors } from '../../../core/palette';
import { useNightVision } from '../../../state/nightVision';
import { AccountCard } from './AccountCard';

interface Props {
  label: string;
  /**
   * Chooses the input or the text, and "Save" or "Edit" in the action's text. The input is mounted
   * afresh each time this turns true, so `autoFocus` works for each edit.
   */
  editing: boolean;
  /**
   * An empty string shows a fallback outside editing: with the label "E-mail" it reads "No e-mail
   * set".
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * One callback for both modes, also fired by the keyboard's submit key, so the handler has to
   * look at `editing` to tell a start from a save.
   */
  onAction: () => void;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  /** The action's request is out. */
  busy?: boolean;
  /**
   * The root of the ids inside the card: `.action`, `.input` and `.value` are added to it.
   */
  testID: string;
}

/** A card whose value is edited in place: "Edit <label>", then an input and "Save <label>". */
export function FieldCard({
  label,
  editing,
  value,
  onChange,
  onAction,
  placeholder,
  keyboardType,
  busy = false,
  testID,
}: Props) {
  const { nightVision } = useNightVision();
  const colors = accountColors(nightVision);
  const { font } = useReaderTheme('accountInformation');
  return (
    <AccountCard
      label={label}
      labelSize={font('body_text')}
      testID={testID}
      action={{
        text: `${editing ? 'Save' : 'Edit'} ${label}`,
        onPress: onAction,
        fontSize: font('body_text'),
        disabled: busy,
        testID: `${testID}.action`,
      }}
    >
      {editing ? (
        <TextInput
          value={value}
          onChangeText={onChange}
          onSubmitEditing={onAction}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          editable={!busy}
          accessibilityLabel={label}
          testID={`${testID}.input`}
          style={[
            styles.input,
            {
              color: colors.value,
              borderColor: colors.inputBorder,
              fontSize: font('title_medium'),
            },
          ]}
        />
      ) : (
        <Text
          style={[styles.value, { color: colors.value, fontSize: font('title_medium') }]}
          testID={`${testID}.value`}
        >
          {value || `No ${label.toLowerCase()} set`}
        </Text>
      )}
    </AccountCard>
  );
}

const styles = StyleSheet.create({
  value: { fontWeight: 'bold' },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8 },
});
