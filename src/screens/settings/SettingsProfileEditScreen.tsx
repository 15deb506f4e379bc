import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '../../navigation/routes';
import { usePlatformFacts } from '../../platform/device';
import type { UserChanges } from '../../store/records';
import { getMe } from '../../store/selectors/me';
import { colors, images } from '../../theme';
import { sameValue } from '../../utils';
import { PageHeader, useLocaleText } from '../../widgets';
import { KeyboardAwareContainer } from './KeyboardAwareContainer';
import { EmailField, FormButton, FormNotice, NameField, PasswordField, ProfilePhoto } from './ProfileForm';
import { HeaderIconButton } from '../shared/HeaderIconButton';
import { useKeyboardFrame } from '../shared/useKeyboardFrame';
import { useUserSave } from './useUserSave';

// Stands for the current password until the user types a new one; it is never sent.
const PASSWORD_MASK = '*****';

const BAR_HEIGHT = 65;

/**
 * The account form: name, e-mail and a new password. It stays open until the back end has taken
 * the change; a refusal keeps the form with the back end's reason.
 */
export function SettingsProfileEditScreen({ navigation }: ScreenProps<'SettingsProfileEditScreen'>) {
  const text = useLocaleText();
  const user = useSelector(getMe, sameValue);
  // Copied once: later changes of the record do not reach the fields.
  const [name, setName] = useState(() => user?.name ?? '');
  const [email, setEmail] = useState(() => user?.email ?? '');
  const [password, setPassword] = useState(PASSWORD_MASK);
  const [passwordEdited, setPasswordEdited] = useState(false);
  const { notice, save } = useUserSave(() => navigation.goBack());

  const _onBackPress = () => navigation.goBack();
  const _onChangeEmail = (text: string) => setEmail(text);
  const _onChangeName = (text: string) => setName(text);
  const _onChangePassword = (text: string) => {
    setPassword(text);
    setPasswordEdited(true);
  };

  const _onEditPress = () => {
    if (!name || !email || !password) return;
    const changes: UserChanges = { name, email };
    if (passwordEdited) changes.password = password;
    save(changes);
  };

  const _renderRightComponent = () => (
    <HeaderIconButton
      testID="profile-save-check"
      icon={images.check}
      label={text('a11y_save')}
      onPress={_onEditPress}
    />
  );

  // The bar rides on the keyboard while it is up, else clear of the home indicator or the
  // navigation bar.
  const keyboard = useKeyboardFrame();
  const { bottomInset } = usePlatformFacts();
  const barHeight = BAR_HEIGHT + (keyboard ? 0 : bottomInset);

  return (
    <View style={styles.container}>
      <PageHeader title="Account" onBackPress={_onBackPress} renderRightComponent={_renderRightComponent} />
      <KeyboardAvoidingView style={styles.container} behavior="padding">
        <KeyboardAwareContainer style={styles.container}>
          <ProfilePhoto />
          <EmailField value={email} onChangeText={_onChangeEmail} />
          <NameField value={name} onChangeText={_onChangeName} />
          <PasswordField fresh value={password} onChangeText={_onChangePassword} />
          <FormNotice text={notice} />
        </KeyboardAwareContainer>
        <View testID="profile-save-bar" style={[styles.bar, { height: barHeight }]}>
          <FormButton testID="profile-save" text="Save" onPress={_onEditPress} />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  bar: { paddingTop: 7.5, backgroundColor: 'white', borderTopWidth: 1, borderTopColor: colors.lightGrey },
});
