/*
 * Builds the app's picture table and picks a sport's ball from it. Literal requires are gathered
 * under short names, and the keys of that table become the type of a valid name, so a new entry
 * extends the type by itself. The table is then joined with the flags from countries under one
 * nested key. A private table maps the configured sport ids to balls in the joined one, and the
 * lookup reads it by own keys. The tables are built once, on import, each from the one before, so
 * their order matters.
 */
import type { ImageSourcePropType } from 'react-native';

import { config } from '../config';

import { countries } from './countries';

// Pictures packaged with the app. Icons are single-colour so that screens can tint them.
const pictures = {
  // brand
  logo: require('../assets/imgs/logo.png'),
  splashBackground: require('../assets/imgs/splashBackground.jpg'),
  // empty lists and pages
  matchesPlaceholder: require('../assets/imgs/matchesPlaceholder.png'),
  statsPlaceholder: require('../assets/imgs/statsPlaceholder.png'),
  wicketsPlaceholder: require('../assets/imgs/wicketsPlaceholder.png'),
  lineupPlaceholder: require('../assets/imgs/lineupPlaceholder.png'),
  tablePlaceholder: require('../assets/imgs/tablePlaceholder.png'),
  squadPlaceholder: require('../assets/imgs/squadPlaceholder.png'),
  commentPlaceholder: require('../assets/imgs/commentPlaceholder.png'),
  searchPlaceholder: require('../assets/imgs/searchPlaceholder.png'),
  favouritesPlaceholder: require('../assets/imgs/favouritesPlaceholder.png'),
  newsFavoritesPlaceholder: require('../assets/imgs/newsFavoritesPlaceholder.png'),
  newsSavedPlaceholder: require('../assets/imgs/newsSavedPlaceholder.png'),
  notificationsPlaceholder: require('../assets/imgs/notificationsPlaceholder.png'),
  privacyPolicyPlaceholder: require('../assets/imgs/privacyPolicyPlaceholder.png'),
  // missing photos
  avatarPlaceholder: require('../assets/imgs/avatarPlaceholder.png'),
  cricketPlayerPlaceholder: require('../assets/imgs/cricketPlayerPlaceholder.png'),
  // arrows and actions
  arrowLeft: require('../assets/imgs/arrowLeft.png'),
  arrowRight: require('../assets/imgs/arrowRight.png'),
  arrowUp: require('../assets/imgs/arrowUp.png'),
  arrowDown: require('../assets/imgs/arrowDown.png'),
  arrowDownFill: require('../assets/imgs/arrowDownFill.png'),
  check: require('../assets/imgs/check.png'),
  close: require('../assets/imgs/close.png'),
  edit: require('../assets/imgs/edit.png'),
  send: require('../assets/imgs/send.png'),
  fullscreen: require('../assets/imgs/fullscreen.png'),
  calendar: require('../assets/imgs/calendar.png'),
  preferences: require('../assets/imgs/preferences.png'),
  search: require('../assets/imgs/search.png'),
  facebook: require('../assets/imgs/facebook.png'),
  // tabs of tabbed screens
  tabMatches: require('../assets/imgs/tabMatches.png'),
  tabTable: require('../assets/imgs/tabTable.png'),
  tabStats: require('../assets/imgs/tabStats.png'),
  tabTeams: require('../assets/imgs/tabTeams.png'),
  tabSquad: require('../assets/imgs/tabSquad.png'),
  tabH2H: require('../assets/imgs/tabH2H.png'),
  iconLineup: require('../assets/imgs/iconLineup.png'),
  wickets: require('../assets/imgs/wickets.png'),
  iconInfo: require('../assets/imgs/iconInfo.png'),
  // tab bar
  news: require('../assets/imgs/news.png'),
  iconProfile: require('../assets/imgs/iconProfile.png'),
  // sport balls
  soccerBall: require('../assets/imgs/soccerBall.png'),
  cricketBall: require('../assets/imgs/cricketBall.png'),
  basketBall: require('../assets/imgs/basketBall.png'),
  hockeyBall: require('../assets/imgs/hockeyBall.png'),
  tennisBall: require('../assets/imgs/tennisBall.png'),
  volleyballBall: require('../assets/imgs/volleyballBall.png'),
  // tennis tours
  tennisATP: require('../assets/imgs/tennisATP.png'),
  tennisWTA: require('../assets/imgs/tennisWTA.png'),
  tennisATPSmall: require('../assets/imgs/tennisATPSmall.png'),
  tennisWTASmall: require('../assets/imgs/tennisWTASmall.png'),
  // match events and states
  gameGoal: require('../assets/imgs/gameGoal.png'),
  gameLiveGoal: require('../assets/imgs/gameLiveGoal.png'),
  gameYellowCard: require('../assets/imgs/gameYellowCard.png'),
  gameRedCard: require('../assets/imgs/gameRedCard.png'),
  gameSubstitution: require('../assets/imgs/gameSubstitution.png'),
  penaltyMissed: require('../assets/imgs/penaltyMissed.png'),
  gameInjuryBreak: require('../assets/imgs/gameInjuryBreak.png'),
  gameWhistle: require('../assets/imgs/gameWhistle.png'),
  iconPostponed: require('../assets/imgs/iconPostponed.png'),
  matchBat: require('../assets/imgs/matchBat.png'),
  liveMatchTracker: require('../assets/imgs/liveMatchTracker.png'),
  // notification switches
  iconTime: require('../assets/imgs/iconTime.png'),
  matches: require('../assets/imgs/matches.png'),
  iconCard: require('../assets/imgs/iconCard.png'),
  // following and saving
  star: require('../assets/imgs/star.png'),
  starFill: require('../assets/imgs/starFill.png'),
  starOutline: require('../assets/imgs/starOutline.png'),
  notificationFill: require('../assets/imgs/notificationFill.png'),
  notificationOutline: require('../assets/imgs/notificationOutline.png'),
  iconSaveFill: require('../assets/imgs/iconSaveFill.png'),
  iconSaveOutline: require('../assets/imgs/iconSaveOutline.png'),
  // line-ups and jerseys
  field: require('../assets/imgs/field.png'),
  fieldFormationLeft: require('../assets/imgs/fieldFormationLeft.png'),
  tShirtLarge: require('../assets/imgs/tShirtLarge.png'),
  tShirtCoachLarge: require('../assets/imgs/tShirtCoachLarge.png'),
  // settings and lists
  iconGlobe: require('../assets/imgs/iconGlobe.png'),
  iconEmail: require('../assets/imgs/iconEmail.png'),
  iconFollow: require('../assets/imgs/iconFollow.png'),
  iconLock: require('../assets/imgs/iconLock.png'),
  settings: require('../assets/imgs/settings.png'),
  trophy: require('../assets/imgs/trophy.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the literal keys, such as 'logo' or 'arrowLeft'. It stays this narrow because
 * pictures is checked with satisfies: annotating it as Record<string, ImageSourcePropType> would
 * widen this type to string, and misspelt names would compile. 'countries' is not in it, so an
 * ImageName gives one picture, not a table.
 */
export type ImageName = keyof typeof pictures;

/**
 * A shallow copy of pictures with the flag table added, so images.countries is the very object
 * that countries exports. The flags come after the spread: a picture entry named countries would
 * be replaced by them. Readonly holds at compile time only; nothing freezes the object.
 */
export const images: Readonly<Record<ImageName, ImageSourcePropType>> & {
  /**
   * The type lists no codes, so a misspelt one still compiles and gives undefined at run time.
   * Flags are looked up in lower case, for example br or gb-sct, so a code from iso3to2 is lowered
   * first.
   */
  readonly countries: Readonly<Record<string, ImageSourcePropType>>;
} = { ...pictures, countries };

/**
 * Filled from images, so it must stay below that declaration. As an ordinary object it also
 * inherits names such as toString, which is why getSportBall tests for an own key: the soccer id
 * gives images.soccerBall, while 'sr:sport:99', 'toString', an empty string and null give
 * undefined. A sport added to the config has no ball until it gets an entry here.
 */
const BALLS: Readonly<Record<string, ImageSourcePropType>> = {
  [config.SPORT.SOCCER]: images.soccerBall,
  [config.SPORT.CRICKET]: images.cricketBall,
  [config.SPORT.BASKET]: images.basketBall,
  [config.SPORT.HOCKEY]: images.hockeyBall,
  [config.SPORT.TENNIS]: images.tennisBall,
  [config.SPORT.VOLLEY]: images.volleyballBall,
};

/** The ball of a sport; no picture for a sport the app does not know. */
export const getSportBall = (sport: string | null | undefined): ImageSourcePropType | undefined =>
  sport && Object.prototype.hasOwnProperty.call(BALLS, sport) ? BALLS[sport] : undefined;
