import { CommonActions, StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { languageTableLoaded, loadLanguageTable, onLanguageTableLoaded, tableFor } from '../../locales';
import { fetchHomeAhead } from '../../navigation/homeTabBars';
import type { ScreenProps } from '../../navigation/routes';
import { deviceLocale, platformFacts } from '../../platform/device';
import { analytics, firebaseAuth, messaging } from '../../platform/firebase';
import { clearTokens, TOKEN_KEYS, tokenStorage } from '../../platform/storage';
import type { RootState } from '../../store';
import { actions } from '../../store/actions/actionTypes';
import { changeCountryCode, changeLocale, changeSport } from '../../store/actions/appActions';
import { addDevice } from '../../store/actions/devicesActions';
import { loginUser } from '../../store/actions/loginActions';
import { loadUserMe, updateMe } from '../../store/actions/meActions';
import { loadOptions } from '../../store/actions/optionsActions';
import { getMe } from '../../store/selectors/me';
import { colors, images, textStyle } from '../../theme';
import { askForFirstFaces } from '../../theme/fontFaces';
import { iso2to3, sameValue } from '../../utils';
import { StateButton } from '../../widgets/StateButton';
import { Text } from '../../widgets/Text';
import { chooseLanguage } from './chooseLanguage';
import { applyDateLocale, setUpDateLocales } from './dateLocales';

type Props = Pick<ScreenProps<'SplashScreen'>, 'navigation'>;

const OPEN_DELAY_MS = 1000;
const TOKEN_KEY = TOKEN_KEYS.ACCESS;

const selectInputs = (state: RootState) => ({
  locale: state.app.locale,
  sport: state.app.sport,
  isLoggedIn: state.auth.isLoggedIn,
  isLoadingOptions: state.options.isLoading,
  options: state.options.data,
  ready: state.splash.ready,
  firstLaunch: state.splash.firstLaunch,
  failedStep: state.splash.failedStep,
  // the day's list asked for ahead of the home (not an input of the steps below)
  dayListLoading: state.matches.isLoading,
});

type Inputs = ReturnType<typeof selectInputs> & { user: ReturnType<typeof getMe> };

type HomeRoute = typeof actions.OPEN_HOME_PAGE | typeof actions.OPEN_HOME_WITHOUT_NEWS_PAGE;

const homeFor = (options: NonNullable<Inputs['options']>): HomeRoute =>
  options.show_news ? actions.OPEN_HOME_PAGE : actions.OPEN_HOME_WITHOUT_NEWS_PAGE;

// The language's texts come in beside the sign-in (on the web each language but English comes
// apart from the first download); a failed fetch is met when a screen with text is to open.
const fetchTexts = (locale: string | undefined): void => {
  loadLanguageTable(locale).catch(() => undefined);
};

/** The start-up: signs the installation in, sets the language and country, then opens the intro or the home. */
export const SplashScreen = ({ navigation }: Props) => {
  const dispatch = useDispatch();
  const fields = useSelector(selectInputs, sameValue);
  const user = useSelector(getMe, sameValue);
  const inputs: Inputs = { ...fields, user };
  // drawn again when the language's texts arrive
  const textsIn = useSyncExternalStore(onLanguageTableLoaded, () => languageTableLoaded(fields.locale));
  const [textsFailed, setTextsFailed] = useState(false);
  // the pause before the next screen has started
  const [pausing, setPausing] = useState(false);

  // Timers and late answers read the inputs as they are when they fire.
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  const run = useRef({
    handledUser: false,
    language: undefined as string | undefined,
    opened: false,
    mounted: true,
    // the screen drawn out of sight during the pause, so that it shows at once when the pause ends
    preloaded: null as HomeRoute | typeof actions.OPEN_INTRO_PAGE | null,
    // the day's list was asked for ahead of the home
    dayAheadAsked: false,
    // what the pause fetches ahead was asked for
    pauseAhead: false,
    // a Firebase user that came before the saved state was read
    waitingUser: null as { uid?: string } | null,
    // settles once the keychain holds only this installation's tokens
    tokensChecked: null as Promise<void> | null,
    // what waits for the language's texts, whose fetch failed
    afterTexts: null as (() => void) | null,
    timers: [] as ReturnType<typeof setTimeout>[],
  });

  // Runs `then` once the language's texts are in: no screen with text opens before them. A failed
  // fetch offers to try again.
  const afterTexts = useCallback((then: () => void) => {
    const locale = latest.current.locale;
    if (languageTableLoaded(locale)) {
      then();
      return;
    }
    loadLanguageTable(locale).then(
      () => {
        if (run.current.mounted) then();
      },
      () => {
        if (!run.current.mounted) return;
        run.current.afterTexts = then;
        setTextsFailed(true);
      },
    );
  }, []);

  const openOnce = useCallback(
    (route: HomeRoute | typeof actions.OPEN_INTRO_PAGE) =>
      afterTexts(() => {
        const state = run.current;
        if (state.opened || !state.mounted) return;
        state.opened = true;
        if (state.preloaded !== null && state.preloaded !== route) {
          // The options changed during the pause: the other home must not stay mounted behind this one.
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
          return;
        }
        navigation.dispatch(StackActions.replace(route));
      }),
    [afterTexts, navigation],
  );

  const _openPage = useCallback(() => {
    const current = latest.current.user;
    if (!current) return;
    // The home's code and the first screen's faces (apart from the first download on the web) come
    // in during the pause, not beside the sign-in, whose requests they would hold up.
    if (!run.current.pauseAhead) {
      run.current.pauseAhead = true;
      fetchHomeAhead();
      askForFirstFaces();
    }
    analytics.setUserId(String(current.id));
    const timer = setTimeout(() => {
      if (current.should_open_intro) {
        openOnce(actions.OPEN_INTRO_PAGE);
        return;
      }
      const openHome = () => {
        const options = latest.current.options;
        if (!options) return;
        openOnce(homeFor(options));
      };
      messaging.requestPermission().then(openHome, openHome);
    }, OPEN_DELAY_MS);
    run.current.timers.push(timer);
    setPausing(true);
  }, [openOnce]);

  const _getFcmToken = useCallback(() => {
    const language = run.current.language;
    if (language) dispatch(updateMe({ locale: language }));
    messaging.getToken().then(
      (token) => {
        if (!run.current.mounted) return;
        if (token) dispatch(addDevice(token));
        _openPage();
      },
      () => {
        if (run.current.mounted) _openPage();
      },
    );
  }, [dispatch, _openPage]);

  // The keychain outlives an uninstall and the saved state does not: on a first launch the tokens
  // it holds are an earlier installation's (another account, perhaps), and they go before any is read.
  const tokensChecked = useCallback(() => {
    const state = run.current;
    state.tokensChecked ??= latest.current.firstLaunch
      ? clearTokens().catch((error: unknown) => console.error('Clearing the earlier tokens failed', error))
      : Promise.resolve();
    return state.tokensChecked;
  }, []);

  const _getUser = useCallback(
    (uid?: string) => {
      // Whether this is a first launch is known once the saved state has been read.
      if (!latest.current.ready) {
        run.current.waitingUser = { uid };
        return;
      }
      tokensChecked()
        .then(() => tokenStorage.getItem(TOKEN_KEY))
        .then(
          (token) => {
            if (!run.current.mounted) return;
            if (token) {
              dispatch(loadUserMe());
              _getFcmToken();
            } else if (uid !== undefined) {
              dispatch(loginUser(uid));
            }
          },
          (error: unknown) => console.error('Reading the stored token failed', error),
        );
    },
    [dispatch, _getFcmToken, tokensChecked],
  );

  const _readyApp = useCallback(() => {
    setUpDateLocales();
    const device = deviceLocale();
    // Without a device locale neither the language nor the country is set in this run.
    if (!device.reported) {
      fetchTexts(latest.current.locale);
      return;
    }
    const { language, changed } = chooseLanguage(latest.current.locale, device);
    fetchTexts(language);
    applyDateLocale(language);
    run.current.language = language;
    if (changed) dispatch(changeLocale(language));
    dispatch(changeCountryCode(iso2to3(device.regionCode ?? '')));
  }, [dispatch]);

  // Start: follow the Firebase user; sign in anonymously whenever there is none or it changes later.
  // Before the first paint, so that the user's request is on its way while the page is drawn.
  useLayoutEffect(() => {
    const state = run.current;
    state.mounted = true;
    const unsubscribe = firebaseAuth.onAuthStateChanged((firebaseUser) => {
      if (firebaseUser && !state.handledUser) {
        state.handledUser = true;
        _getUser(firebaseUser.uid);
        return;
      }
      firebaseAuth.signInAnonymously().catch((error: unknown) => console.error('Anonymous sign-in failed', error));
    });
    if (latest.current.ready) _readyApp();
    return () => {
      state.mounted = false;
      unsubscribe();
      state.timers.forEach(clearTimeout);
      state.timers = [];
    };
    // Runs once per mount; the handlers read the latest inputs through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Right after the drawing that brought the change, not after the next paint: the pause starts
  // from here once the user is known.
  const previous = useRef(inputs);
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = inputs;
    if (before === inputs) return;
    if (!before.isLoggedIn && inputs.isLoggedIn) _getUser();
    if (!before.user && inputs.user) dispatch(loadOptions());
    if (before.ready !== inputs.ready) {
      _readyApp();
      const waiting = run.current.waitingUser;
      run.current.waitingUser = null;
      if (waiting) _getUser(waiting.uid);
    }
    if (before.isLoadingOptions !== inputs.isLoadingOptions) {
      if (!inputs.sport && inputs.options) dispatch(changeSport(inputs.options.principal_sport ?? undefined));
      _getFcmToken();
    }
    // Only these inputs start the steps; the user is compared by value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs.user, inputs.options, inputs.ready, inputs.sport, inputs.isLoggedIn, inputs.isLoadingOptions]);

  // Drawn once the day's list asked for ahead has come, so that it is drawn with its rows rather
  // than with its loading animation, whose player would be fetched for nothing. Without that
  // request the home is drawn when it opens.
  const homeRoute = !user || user.should_open_intro || !fields.options ? null : homeFor(fields.options);
  useEffect(() => {
    const state = run.current;
    if (fields.dayListLoading) {
      state.dayAheadAsked = true;
      return;
    }
    if (!state.dayAheadAsked || homeRoute === null || !textsIn || state.preloaded !== null || state.opened) return;
    state.preloaded = homeRoute;
    navigation.preload?.(homeRoute);
  }, [fields.dayListLoading, homeRoute, textsIn, navigation]);

  // The intro, where the pause ends on it, is drawn out of sight once the pause has started (and
  // the language's texts are in), so that its end only shows it; drawn earlier, it would hold up
  // the steps before the pause.
  const introAhead = user?.should_open_intro === true;
  useEffect(() => {
    const state = run.current;
    if (!pausing || !introAhead || !textsIn || state.preloaded !== null || state.opened) return;
    state.preloaded = actions.OPEN_INTRO_PAGE;
    navigation.preload?.(actions.OPEN_INTRO_PAGE);
  }, [pausing, introAhead, textsIn, navigation]);

  // Try again: repeat the step that failed. A later launch has its token and its saved user, so
  // that step may be the user or the options without any login in this run.
  const _onRetry = useCallback(() => {
    const waiting = run.current.afterTexts;
    if (waiting) {
      run.current.afterTexts = null;
      setTextsFailed(false);
      afterTexts(waiting);
      return;
    }
    const step = latest.current.failedStep;
    if (step === 'options') {
      dispatch(loadOptions());
      return;
    }
    if (step === 'user') {
      dispatch(loadUserMe());
      return;
    }
    const firebaseUser = firebaseAuth.currentUser();
    if (!firebaseUser) {
      firebaseAuth.signInAnonymously().catch(() => undefined);
      return;
    }
    tokensChecked()
      .then(() => tokenStorage.getItem(TOKEN_KEY))
      .then(
        (token) => dispatch(token ? loadUserMe() : loginUser(firebaseUser.uid)),
        () => dispatch(loginUser(firebaseUser.uid)),
      );
  }, [afterTexts, dispatch, tokensChecked]);

  const translucent = platformFacts().os === 'android' && platformFacts().androidApiLevel >= 23;
  const texts = tableFor(inputs.locale);
  return (
    <View style={styles.root} testID="splash-screen">
      <StatusBar
        barStyle="light-content"
        translucent={translucent}
        backgroundColor={translucent ? 'transparent' : colors.black}
      />
      <Image source={images.splashBackground} style={styles.background} resizeMode="cover" />
      <Image source={images.logo} style={styles.logo} resizeMode="contain" />
      {inputs.failedStep || textsFailed ? (
        <View style={styles.failure} testID="splash-retry">
          <Text style={styles.failureText}>{texts.error_loading}</Text>
          <StateButton text={texts.button_try_again} onPress={_onRetry} />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.2 },
  logo: { width: 200, height: 80 },
  failure: { position: 'absolute', bottom: 96, left: 24, right: 24, alignItems: 'center' },
  failureText: { ...textStyle(14, 'white', 'medium'), textAlign: 'center', marginBottom: 16 },
});
