import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ContentThemeProvider';
import { FONT_FAMILY } from '../typography/fonts';
import { Text } from '../typography/Text';

export interface TextFieldProps {
  /** The visible label above the field, which also names it. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Called on the keyboard's Enter / return. */
  onSubmit?: () => void;
  placeholder?: string;
  /** A line under the field saying what is wrong; the field is marked invalid while it shows. */
  error?: string | null;
  autoCapitalize?: 'none' | 'characters';
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A labelled single-line text field with an optional error line. */
export function TextField({
  label,
  value,
  onChangeText,
  onSubmit,
  placeholder,
  error,
  autoCapitalize = 'none',
  testID,
  style,
}: TextFieldProps) {
  const theme = useTheme();
  return (
    <View style={style}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder={placeholder}
        placeholderTextColor={theme.textGrey}
        aria-label={label}
        aria-invalid={Boolean(error)}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        spellCheck={false}
        testID={testID}
        style={[
          styles.input,
          {
            color: theme.text,
            backgroundColor: theme.background,
            borderColor: error ? theme.wrong : theme.border,
          },
        ]}
      />
      {error ? (
        <Text role="alert" style={[styles.error, { color: theme.wrong }]} testID={testID && `${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6, fontWeight: 'bold' },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    fontFamily: FONT_FAMILY.regular,
  },
  error: { marginTop: 6 },
});
