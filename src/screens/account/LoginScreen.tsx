/*
 * Both tabs share one set of field values and one notice, and a press only starts work: its
 * outcome comes back through the store. An effect compares the two login flags and the user record
 * with those of the previous render, and closes the login stack when a flag turns on or a changed
 * record holds an e-mail. A failed e-mail login or sign-up shows as the notice and leaves the
 * screen open. The `closed` ref joins the effect, the close button and Escape, so the screen is
 * left once at most.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '../../navigation/routes';
import { actions } from '../../store/actions/actionTypes';
import { loginEmail, loginFacebook } from '../../store/actions/loginActions';
import { loadUserMe } from '../../store/actions/meActions';
import type { CurrentUser } from '../../store/records';
import { textFor } from '../../locales';
import type { RootState } from '../../store';
import { getEmailLogin, getLoggedInWithEmail, getLoggedInWithFacebook } from '../../store/selectors/authSelectors';
import { getMe } from '../../store/selectors/me';
import { colors, images, textStyle } from '../../theme';
import { sameValue } from '../../utils';
import { PageHeader, StateButton, useEscapeToClose } from '../../widgets';
import { KeyboardAwareContainer } from '../settings/KeyboardAwareContainer';
import { EmailField, FormButton, FormIntro, FormNotice, NameField, PasswordField } from '../settings/ProfileForm';
import { closeLoginStack } from './closeLoginStack';
import { facebookLogin } from './facebookLogin';
import { HeaderIconButton } from '../shared/HeaderIconButton';
import { failureReason, useRequestEnd } from '../shared/useRequestEnd';
import { useUserSave } from '../settings/useUserSave';
import { Text } from '../../widgets/Text';

/**
 * Handed to the Facebook dialog as it is; `as const` makes it a readonly tuple of literals, so
 * whatever takes it must accept a readonly array.
 */
export const FACEBOOK_PERMISSIONS = ['public_profile', 'email', 'user_friends'] as const;

const FACEBOOK_BLUE = '#3B5998';

/**
 * What the closing effect remembers from the previous render, so that it can tell a change from a
 * state that was there before.
 */
interface Watched {
  withFacebook: boolean;
  withEmail: boolean;
  user: CurrentUser | null;
}

/** Turns the installation's user into an account: log in by e-mail or Facebook, or sign up. */
export function LoginScreen({ navigation }: ScreenProps<'LoginScreen'>) {
  const dispatch = useDispatch();
  // Compared with sameValue instead of by reference, so a new object that it finds equal does not
  // render the screen again.
  const user = useSelector(getMe, sameValue);
  const loginWithFacebook = useSelector(getLoggedInWithFacebook);
  const loginWithEmail = useSelector(getLoggedInWithEmail);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [name, setName] = useState('');
  const [loginVisible, setLoginVisible] = useState(true);
  // Why the last login or sign-up of this screen failed; a sign-up closes the screen through the
  // user record it gives.
  const { notice, setNotice, save } = useUserSave(() => undefined);

  const locale = useSelector((state: RootState) => state.app.locale);
  const login = useSelector(getEmailLogin, sameValue);
  // Refused credentials have a text of the app's own; any other failure gives the back end's reason.
  const expectLoginEnd = useRequestEnd(login, (error) => {
    // Success needs nothing here: the press has already cleared the notice, and the effect below
    // does the closing.
    if (!error) return;
    // A 400 and a 401 both give the login_refused text, while a 500, for example, goes to
    // failureReason.
    const refused = login.status === 401 || login.status === 400;
    setNotice(refused ? textFor(locale, 'login_refused') : failureReason(error, locale));
  });

  // A ref and not state, because it must read as true at once, before another render, when two
  // closings follow each other closely.
  const closed = useRef(false);
  // Starts with the values of the first render, so a flag that is on when the screen opens does
  // not count as a new login and does not close it.
  const watched = useRef<Watched>({ withFacebook: loginWithFacebook, withEmail: loginWithEmail, user });
  // The installation's user as it is when the Facebook dialog comes back.
  const currentUser = useRef(user);

  const _onBackPress = () => {
    if (closed.current) return;
    // Set before navigating, so a later call returns above. A second goBack would otherwise take
    // away the route beneath the login stack as well.
    closed.current = true;
    closeLoginStack(navigation);
  };

  // Closes once a login has gone through or the record has become an account.
  useEffect(() => {
    const before = watched.current;
    watched.current = { withFacebook: loginWithFacebook, withEmail: loginWithEmail, user };
    currentUser.current = user;
    if (closed.current) return;
    // Only a turn from off to on counts: withEmail false before and true now closes the screen,
    // true in both renders does nothing.
    if ((loginWithFacebook && !before.withFacebook) || (loginWithEmail && !before.withEmail)) {
      // The flag tells that the login went through but carries no user, so the record is asked for
      // before leaving.
      dispatch(loadUserMe());
      _onBackPress();
    } else if (!sameValue(before.user, user) && user?.email) {
      // Reached when the record differs from the last one and has an e-mail, as when { id: 'u1' }
      // gains an address. A changed record without an e-mail leaves the screen open.
      _onBackPress();
    }
  });

  // The two tabs bind the same e-mail and password state, so without this clearing the text and
  // the failure of one tab would appear in the other.
  const _changeTab = (visible: boolean) => {
    setEmail('');
    setPassword('');
    setName('');
    setNotice(null);
    setLoginVisible(visible);
  };

  const _onLoginPress = () => {
    // The password field's return key gets here too, so the pending check keeps a key press and a
    // button press from sending two logins at once.
    if (!email || !password || login.pending) return;
    setNotice(null);
    // Comes before the dispatch, so that the wait for the end is in place by the time the request
    // can start.
    expectLoginEnd();
    dispatch(loginEmail(email, password));
  };

  const _onRegisterPress = () => {
    if (!email || !password || !name) return;
    save({ name, email, password });
  };

  const _onFacebookPress = () => {
    // Inside this handler the name hides the request state `login` above. Putting both awaits in
    // one function lets a single catch cover the dialog and the token.
    const login = async () => {
      const result = await facebookLogin.logInWithReadPermissions(FACEBOOK_PERMISSIONS);
      // A cancelled dialog and a missing token both end here without a dispatch, so the flags stay
      // as they are and the screen stays open.
      if (result.isCancelled) {
        console.log('Login cancelled');
        return;
      }
      const token = await facebookLogin.getCurrentAccessToken();
      if (!token) {
        console.log('Something went wrong obtaining the users access token');
        return;
      }
      // The id is read through the ref because this closure belongs to the render of the press,
      // and its own `user` may be outdated once the dialog is done. With no user the id is
      // undefined.
      dispatch(loginFacebook(String(token.accessToken), currentUser.current?.id));
    };
    login().catch((error: unknown) => console.log(`Login fail with error: ${String(error)}`));
  };

  // The action constant serves as the route name, so its value must match a route registered in
  // the login stack.
  const _onResetPress = () => navigation.navigate(actions.OPEN_RESET_PAGE);
  useEscapeToClose(_onBackPress);

  const _renderLeftComponent = () => (
    <HeaderIconButton
      testID="login-close"
      icon={images.close}
      label={textFor(locale, 'a11y_close')}
      onPress={_onBackPress}
    />
  );

  // Used by whichever tab is showing; its value lives in this component, so it does not depend on
  // the field staying mounted.
  const emailField = <EmailField value={email} onChangeText={setEmail} />;
  // Its return key submits the tab; signing up sets a new password.
  const passwordField = (onSubmit: () => void, fresh: boolean) => (
    <PasswordField
      fresh={fresh}
      value={password}
      returnKeyType="done"
      onChangeText={setPassword}
      onSubmitEditing={onSubmit}
    />
  );

  return (
    <View style={styles.container}>
      <PageHeader title="Account" renderLeftComponent={_renderLeftComponent} />
      <FormIntro
        title="Join the community!"
        text="Save your favorites on all devices and share your opinions with the community."
      >
        <View role="tablist" style={styles.tabs}>
          <StateButton
            testID="login-tab"
            text="Login"
            index
            addMarginRight
            active={loginVisible}
            onPress={_changeTab}
          />
          <StateButton testID="signup-tab" text="Sign Up" index={false} active={!loginVisible} onPress={_changeTab} />
        </View>
      </FormIntro>
      <View style={styles.line} />
      <KeyboardAwareContainer style={styles.container} contentContainerStyle={styles.form}>
        {loginVisible ? (
          <>
            {emailField}
            {passwordField(_onLoginPress, false)}
            <FormNotice text={notice} />
            <FormButton testID="login-submit" text="Login" onPress={_onLoginPress} />
            <TouchableOpacity accessibilityRole="button" style={styles.recover} onPress={_onResetPress}>
              <Text style={styles.recoverText}>Recover Password</Text>
            </TouchableOpacity>
            <FormButton
              testID="login-facebook"
              text="Login facebook"
              style={styles.facebook}
              icon={<Image source={images.facebook} resizeMode="contain" style={styles.facebookIcon} />}
              onPress={_onFacebookPress}
            />
          </>
        ) : (
          <>
            {emailField}
            <NameField value={name} onChangeText={setName} />
            {passwordField(_onRegisterPress, true)}
            <FormNotice text={notice} />
            <FormButton testID="signup-submit" text="Sign Up" onPress={_onRegisterPress} />
          </>
        )}
      </KeyboardAwareContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  tabs: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20, marginBottom: 20 },
  line: { height: 1, backgroundColor: colors.lightGrey },
  form: { paddingTop: 35, paddingBottom: 24 },
  recover: { alignSelf: 'center', paddingVertical: 16 },
  recoverText: { ...textStyle(14, colors.grey, 'regular'), textAlign: 'center' },
  facebook: { backgroundColor: FACEBOOK_BLUE },
  facebookIcon: { width: 20, height: 20, tintColor: 'white', marginRight: 10 },
});
