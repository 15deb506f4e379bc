/*
 * Shows the stored user's e-mail and name, with a fixed mask for the password, in fields that
 * cannot be edited. The values are read from the store on render and not copied into local state,
 * so a change saved through the edit form appears here too. The header's button leads on to that
 * form.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '../../navigation/routes';
import { actions } from '../../store/actions/actionTypes';
import { getMe } from '../../store/selectors/me';
import { images } from '../../theme';
import { sameValue } from '../../utils';
import { PageHeader, useLocaleText } from '../../widgets';
import { EmailField, NameField, PasswordField, ProfilePhoto } from './ProfileForm';
import { HeaderIconButton } from '../shared/HeaderIconButton';

// Stands for the password, which the app never holds.
const PASSWORD_MASK = '******';

/** The account of a registered user, read-only, with a way into the edit form. */
export function SettingsProfileScreen({ navigation }: ScreenProps<'SettingsProfileScreen'>) {
  const text = useLocaleText();
  // `sameValue` decides whether a newly selected user differs from the last one; when it reports
  // them equal, the selector causes no new render. Without a user, the fields below fall back to
  // empty strings.
  const user = useSelector(getMe, sameValue);

  const _onBackPress = () => navigation.goBack();
  // Passes no parameters: the edit form reads the user from the store itself.
  const _onEditPress = () => navigation.navigate(actions.OPEN_SETTINGS_PROFILE_EDIT_PAGE);
  const _renderRightComponent = () => (
    <HeaderIconButton testID="profile-edit" icon={images.edit} label={text('a11y_edit')} onPress={_onEditPress} />
  );

  return (
    <View style={styles.container}>
      <PageHeader title="Account" onBackPress={_onBackPress} renderRightComponent={_renderRightComponent} />
      <ScrollView style={styles.container} alwaysBounceVertical={false}>
        <ProfilePhoto />
        <EmailField editable={false} value={user?.email ?? ''} />
        <NameField editable={false} value={user?.name ?? ''} />
        <PasswordField editable={false} value={PASSWORD_MASK} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
});
