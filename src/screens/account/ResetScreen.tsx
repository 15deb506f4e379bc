/*
 * Sends the typed address and reports the answer along two paths. The success and failure flags of
 * the store raise an alert when they turn on, while the end of the request sets or clears the
 * notice under the field. Neither path navigates, so the screen stays open for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { resetPassword } from '../../store/actions/loginActions';
import type { RootState } from '../../store';
import { getPasswordReset, getResetPasswordFail, getResetPasswordSuccess } from '../../store/selectors/authSelectors';
import { sameValue } from '../../utils';
import { PageHeader, useEscapeToClose } from '../../widgets';
import { closeLoginStack } from './closeLoginStack';
import { KeyboardAwareContainer } from '../settings/KeyboardAwareContainer';
import { EmailField, FormButton, FormIntro, FormNotice } from '../settings/ProfileForm';
import { failureReason, useRequestEnd } from '../shared/useRequestEnd';

/** Asks the back end to mail a new password to an address. */
export function ResetScreen({ navigation }: ScreenProps<'ResetScreen'>) {
  const dispatch = useDispatch();
  const resetSuccess = useSelector(getResetPasswordSuccess);
  const resetFail = useSelector(getResetPasswordFail);
  const [email, setEmail] = useState('');
  // why the last reset of this screen failed, shown under the field
  const [notice, setNotice] = useState<string | null>(null);
  const locale = useSelector((state: RootState) => state.app.locale);
  const reset = useSelector(getPasswordReset, sameValue);
  // A null notice on success removes the reason of an earlier failure; an error is turned into
  // text in the current locale.
  const expectResetEnd = useRequestEnd(reset, (error) => setNotice(error ? failureReason(error, locale) : null));
  // Holds the flags as they were when the screen opened, so a result left in the store by an
  // earlier visit raises no alert.
  const before = useRef({ resetSuccess, resetFail });

  // Each answer turns its flag on afresh, since every request turns both off first.
  useEffect(() => {
    const previous = before.current;
    // Stored before the comparisons, so the next run compares with this one.
    before.current = { resetSuccess, resetFail };
    // Off to on raises the alert, on to off does not. Two successes in a row go on, off, on, and
    // so give two alerts.
    if (resetSuccess && !previous.resetSuccess) showAlert('Reset Success!', undefined, [{ text: 'OK' }]);
    if (resetFail && !previous.resetFail) showAlert('Reset Failed!', undefined, [{ text: 'OK' }]);
  }, [resetSuccess, resetFail]);

  const _onBackPress = () => navigation.goBack();
  // Escape closes the whole sign-in, as from its first screen.
  useEscapeToClose(() => closeLoginStack(navigation));
  const _onResetPress = () => {
    // The keyboard's send key and the button both come here, so this one check covers both.
    if (!email) return;
    // The old reason goes away while the new request is under way. The wait for its end is then
    // set up before the dispatch that starts it.
    setNotice(null);
    expectResetEnd();
    dispatch(resetPassword(email));
  };

  return (
    <View style={styles.container}>
      <PageHeader title="Account" onBackPress={_onBackPress} />
      <KeyboardAwareContainer style={styles.container}>
        <View style={styles.intro}>
          <FormIntro
            title="Recover Password"
            text="Enter your email address and we will send you your new password to recover your account."
          />
        </View>
        <EmailField value={email} returnKeyType="send" onChangeText={setEmail} onSubmitEditing={_onResetPress} />
        <FormNotice text={notice} />
        <FormButton testID="reset-submit" text="Send" onPress={_onResetPress} />
      </KeyboardAwareContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  intro: { marginBottom: 60 },
});
