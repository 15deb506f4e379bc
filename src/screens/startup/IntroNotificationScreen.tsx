import { StackActions } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { tableFor } from '../../locales';
import type { ScreenProps } from '../../navigation/routes';
import { messaging } from '../../platform/firebase';
import type { RootState } from '../../store';
import { actions } from '../../store/actions/actionTypes';
import { saveFavoriteTeams } from '../../store/actions/introActions';
import { updateMe } from '../../store/actions/meActions';
import { images } from '../../theme';
import { IntroPage } from './IntroPage';

type Props = Pick<ScreenProps<'IntroNotificationScreen'>, 'navigation'>;

const selectPicks = (state: RootState) => state.intro;

/** The intro's notifications page: its button saves the picked teams as followed and opens the home. */
export const IntroNotificationScreen = ({ navigation }: Props) => {
  const dispatch = useDispatch();
  const texts = tableFor(useSelector((state: RootState) => state.app.locale));
  const { selectedTeams, selectedNationalTeams } = useSelector(selectPicks);

  const _onPress = () => {
    dispatch(updateMe({ should_open_intro: false }));
    // An empty list is not sent: a back end that takes it as the whole set would unfollow every team.
    const picked = [...selectedTeams, ...selectedNationalTeams];
    if (picked.length > 0) dispatch(saveFavoriteTeams(picked));
    // The home with news follows the intro whatever the server option says.
    const openHome = () => navigation.getParent()?.dispatch(StackActions.replace(actions.OPEN_HOME_PAGE));
    messaging.requestPermission().then(openHome, openHome);
  };

  return (
    <IntroPage
      testID="intro-notifications"
      image={images.notificationsPlaceholder}
      title={texts.intro_notifications_title}
      description={texts.intro_notifications_description}
      button={texts.button_go}
      onPress={_onPress}
    />
  );
};
