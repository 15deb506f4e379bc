import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { colors, textStyle } from '../../theme';
import { Text, TextInput } from '../../widgets/Text';
import { useLocaleText } from '../../widgets';

// Pieces the account forms share: the profile screens and the login, sign-up and reset screens.

/** The empty round photo frame with its "Change Photo" caption, which has no action yet. */
export function ProfilePhoto() {
  return (
    <View style={styles.photoBlock}>
      <View testID="profile-photo" style={styles.photo} />
      <Text style={styles.changePhoto}>Change Photo</Text>
    </View>
  );
}

export interface FormFieldProps extends TextInputProps {
  // the field's name for screen readers, in the current language: a placeholder is no label
  label: string;
}

// A field of the account forms: centred text on light grey, never capitalised or corrected.
export function FormField({ style, label, ...props }: FormFieldProps) {
  return (
    <TextInput
      aria-label={label}
      placeholderTextColor={colors.grey}
      autoCapitalize="none"
      autoCorrect={false}
      underlineColorAndroid="transparent"
      style={[styles.field, style]}
      {...props}
    />
  );
}

/** The e-mail field: the e-mail keyboard, and the address offered by the device's autofill. */
export function EmailField(props: TextInputProps) {
  const text = useLocaleText();
  return (
    <FormField
      label={text('a11y_email')}
      placeholder="Email"
      keyboardType="email-address"
      inputMode="email"
      textContentType="emailAddress"
      autoComplete="email"
      {...props}
    />
  );
}

/** The password field; `fresh` for one that sets a new password, so that autofill offers to make one. */
export function PasswordField({ fresh = false, ...props }: TextInputProps & { fresh?: boolean }) {
  const text = useLocaleText();
  return (
    <FormField
      label={text('a11y_password')}
      placeholder="Password"
      secureTextEntry
      textContentType={fresh ? 'newPassword' : 'password'}
      autoComplete={fresh ? 'new-password' : 'current-password'}
      {...props}
    />
  );
}

/** The user's name on the account. */
export function NameField(props: TextInputProps) {
  const text = useLocaleText();
  return (
    <FormField
      label={text('a11y_name')}
      placeholder="Username"
      textContentType="username"
      autoComplete="username"
      {...props}
    />
  );
}

interface FormButtonProps {
  text: string;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  // drawn before the text
  icon?: ReactNode;
}

/** The full-width primary button of a form. */
export function FormButton({ text, onPress, testID, style, icon }: FormButtonProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={[styles.button, style]} onPress={onPress}>
      {icon}
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** Why the form's last request did not go through, under its fields; nothing while there is none. */
export function FormNotice({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <Text testID="form-notice" accessibilityRole="alert" style={styles.notice}>
      {text}
    </Text>
  );
}

/** The title and the grey explanation above a form. */
export function FormIntro({ title, text, children }: { title: string; text: string; children?: ReactNode }) {
  return (
    <View style={styles.intro}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  photoBlock: { alignItems: 'center', marginTop: 40, marginBottom: 30 },
  photo: { width: 120, height: 120, borderRadius: 60, borderWidth: 3, borderColor: colors.mediumGrey },
  changePhoto: { ...textStyle(16, colors.primary, 'semibold'), textAlign: 'center', marginTop: 12 },
  field: {
    height: 50,
    borderRadius: 4,
    backgroundColor: colors.lightGrey,
    marginHorizontal: 16,
    marginBottom: 16,
    paddingHorizontal: 12,
    textAlign: 'center',
    ...textStyle(16, colors.black, 'regular'),
  },
  button: {
    height: 50,
    borderRadius: 4,
    marginHorizontal: 16,
    flexDirection: 'row',
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: textStyle(16, 'white', 'semibold'),
  notice: {
    ...textStyle(14, colors.red, 'regular'),
    textAlign: 'center',
    marginHorizontal: 16,
    marginBottom: 16,
  },
  intro: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 24 },
  title: { ...textStyle(16, colors.black, 'semibold'), textAlign: 'center' },
  text: { ...textStyle(14, colors.grey, 'regular'), textAlign: 'center', lineHeight: 20, marginTop: 8 },
});
