import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { colors, textStyle } from '../../theme';
import { Text, TextInput } from '../../widgets/Text';

// Pieces the account forms share: the profile screens and the login, sign-up and reset screens.

// The empty round photo frame with its "Change Photo" caption, which has no action yet.
export function ProfilePhoto() {
  return (
    <View style={styles.photoBlock}>
      <View testID="profile-photo" style={styles.photo} />
      <Text style={styles.changePhoto}>Change Photo</Text>
    </View>
  );
}

// A field of the account forms: centred text on light grey, never capitalised or corrected.
export function FormField({ style, ...props }: TextInputProps) {
  return (
    <TextInput
      placeholderTextColor={colors.grey}
      autoCapitalize="none"
      autoCorrect={false}
      underlineColorAndroid="transparent"
      style={[styles.field, style]}
      {...props}
    />
  );
}

export function EmailField(props: TextInputProps) {
  return <FormField placeholder="Email" keyboardType="email-address" textContentType="emailAddress" {...props} />;
}

interface FormButtonProps {
  text: string;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  // drawn before the text
  icon?: ReactNode;
}

// The full-width primary button of a form.
export function FormButton({ text, onPress, testID, style, icon }: FormButtonProps) {
  return (
    <TouchableOpacity testID={testID} style={[styles.button, style]} onPress={onPress}>
      {icon}
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

// Why the form's last request did not go through, under its fields; nothing while there is none.
export function FormNotice({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <Text testID="form-notice" accessibilityRole="alert" style={styles.notice}>
      {text}
    </Text>
  );
}

// The title and the grey explanation above a form.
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
