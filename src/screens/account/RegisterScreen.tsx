/*
 * Keeps the three fields in local state and hands them over in one save. The outcome comes back
 * from useUserSave: success runs the callback that goes back, and a refusal fills the notice above
 * the button. The header's back button leaves this one route, whereas Escape leaves the login
 * stack as a whole.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import type { ScreenProps } from '../../navigation/routes';
import { colors, textStyle } from '../../theme';
import { PageHeader, useEscapeToClose, useLocaleText } from '../../widgets';
import { closeLoginStack } from './closeLoginStack';
import { KeyboardAwareContainer } from '../settings/KeyboardAwareContainer';
import { FormNotice } from '../settings/ProfileForm';
import { useUserSave } from '../settings/useUserSave';
import { Text, TextInput } from '../../widgets/Text';

/**
 * The caller's props are spread last and so win over the defaults: the name field's "words"
 * replaces autoCapitalize "none". A style passed in would replace the field style instead of
 * adding to it.
 */
const PlainField = (props: TextInputProps) => (
  <TextInput
    style={styles.field}
    placeholderTextColor={colors.grey}
    autoCapitalize="none"
    autoCorrect={false}
    {...props}
  />
);

/**
 * A plain sign-up form: names the installation's user and gives it an e-mail and a password. It
 * closes once the back end has taken them; a refusal keeps it open with the reason.
 */
export function RegisterScreen({ navigation }: ScreenProps<'RegisterScreen'>) {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Runs on success only. When this is the first route of its stack, goBack passes to the parent
  // navigator and closes the stack.
  const { notice, save } = useUserSave(() => navigation.goBack());
  const text = useLocaleText();

  const _onBackPress = () => navigation.goBack();
  // Escape closes the whole sign-in, as from its first screen.
  useEscapeToClose(() => closeLoginStack(navigation));
  const _onRegistPress = () => {
    // Stops on an empty field before anything is sent. Other rules, such as a least password
    // length, come back from the back end as a refusal and show in the notice.
    if (!name || !email || !password) return;
    save({ name, email, password });
  };

  return (
    <View style={styles.container}>
      <PageHeader title="Register" onBackPress={_onBackPress} />
      <KeyboardAwareContainer style={styles.container} contentContainerStyle={styles.form}>
        <PlainField
          aria-label={text('a11y_name')}
          placeholder="Name"
          autoCapitalize="words"
          textContentType="name"
          autoComplete="name"
          onChangeText={setName}
          value={name}
        />
        <PlainField
          aria-label={text('a11y_email')}
          placeholder="Email"
          keyboardType="email-address"
          inputMode="email"
          textContentType="emailAddress"
          autoComplete="email"
          onChangeText={setEmail}
          value={email}
        />
        <PlainField
          aria-label={text('a11y_password')}
          placeholder="Password"
          secureTextEntry
          textContentType="newPassword"
          autoComplete="new-password"
          onChangeText={setPassword}
          value={password}
        />
        <FormNotice text={notice} />
        <TouchableOpacity
          testID="register-submit"
          accessibilityRole="button"
          style={styles.button}
          onPress={_onRegistPress}
        >
          <Text style={styles.buttonText}>Regist</Text>
        </TouchableOpacity>
      </KeyboardAwareContainer>
    </View>
  );
}

/**
 * Native margins do not collapse, so a field's zero bottom margin leaves 16 between two fields
 * instead of 32. The button's radius of 23.5 is half its height of 47, which makes its ends fully
 * round; change the two together.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  form: { paddingVertical: 16 },
  field: {
    height: 50,
    margin: 16,
    marginBottom: 0,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.mediumGrey,
    ...textStyle(16, colors.black, 'regular'),
  },
  button: {
    height: 47,
    borderRadius: 23.5,
    margin: 16,
    marginTop: 32,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: textStyle(18, 'white', 'semibold'),
});
