/*
 * Fills the shared intro layout with the privacy texts and adds a link to the policy. The button
 * leads on to the notifications step, while the link only opens the policy's address and leaves
 * the intro where it is. Texts follow the locale in the store, so a language change redraws them.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { config } from '../../config';
import { tableFor } from '../../locales';
import type { ScreenProps } from '../../navigation/routes';
import type { RootState } from '../../store';
import { actions } from '../../store/actions/actionTypes';
import { colors, images, textStyle } from '../../theme';
import { IntroPage } from './IntroPage';
import { openAddress } from '../shared/openAddress';
import { TextLink } from '../../widgets/TextLink';

/**
 * Only navigation is taken from the screen's props, so a caller or test need not supply a route.
 */
type Props = Pick<ScreenProps<'IntroPrivacyScreen'>, 'navigation'>;

/** The intro's privacy page, with the way to the privacy policy. */
export const IntroPrivacyScreen = ({ navigation }: Props) => {
  const texts = tableFor(useSelector((state: RootState) => state.app.locale));
  const _onPrivacyPress = () => {
    // Without a configured address the link is still drawn, but pressing it does nothing.
    if (!config.WEB_PRIVACY_URL) return;
    openAddress(config.WEB_PRIVACY_URL);
  };
  return (
    <IntroPage
      testID="intro-privacy"
      image={images.privacyPolicyPlaceholder}
      title={texts.intro_privacy_title}
      description={texts.intro_privacy_description}
      button={texts.intro_privacy_accept}
      onPress={() => navigation.navigate(actions.OPEN_INTRO_NOTIFICATION_PAGE)}
    >
      <TextLink
        text={texts.intro_privacy_privacy}
        textStyle={styles.link}
        style={styles.linkPlace}
        onPress={_onPrivacyPress}
      />
    </IntroPage>
  );
};

const styles = StyleSheet.create({
  linkPlace: { marginTop: 16 },
  link: { ...textStyle(14, colors.black, 'semibold'), textDecorationLine: 'underline' },
});
