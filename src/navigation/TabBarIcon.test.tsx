/*
 * Draws TabBarIcon over a store built from the app's own reducers and checks the picture, title,
 * size and tint it ends up with. Each test goes through setup, which puts the sport and language
 * into the store before the first draw. Pictures are compared by identity with the theme's images,
 * and styles are flattened before they are compared. The last test keeps the store and changes it
 * after drawing.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '../config';
import { changeLocale, changeSport } from '../store/actions/appActions';
import { rootReducer } from '../store/reducers';
import { colors, images } from '../theme';

import { TabBarIcon } from './TabBarIcon';

// The app's real reducers; the tab bar needs neither persistence nor workers.
const setup = (routeName: string, focused: boolean, sport?: string) => {
  // The app's store leaves out the development checks, whose timing warnings come at random on a busy machine.
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }),
  });
  // Left out, the sport stays at the reducer's initial value; that suits Favourites, whose picture
  // does not depend on it.
  if (sport !== undefined) store.dispatch(changeSport(sport));
  store.dispatch(changeLocale('en'));
  render(
    <Provider store={store}>
      <TabBarIcon routeName={routeName} focused={focused} />
    </Provider>,
  );
  return { store };
};

/**
 * The picture's style is an array of a sheet entry and a tint object, so it has to be merged
 * before single values can be read.
 */
const imageStyle = () => StyleSheet.flatten(screen.getByTestId('tab-bar-icon-image').props.style);

describe('TabBarIcon', () => {
  // The sport changes only the Matches picture. Settings has no case of its own in the component:
  // it takes the default one, hence the title More.
  it.each([
    ['Matches', config.SPORT.SOCCER, images.soccerBall, 'Matches'],
    ['Matches', config.SPORT.CRICKET, images.cricketBall, 'Matches'],
    ['Matches', config.SPORT.BASKET, images.basketBall, 'Matches'],
    ['Matches', config.SPORT.HOCKEY, images.hockeyBall, 'Matches'],
    ['Matches', config.SPORT.TENNIS, images.tennisBall, 'Matches'],
    ['Matches', config.SPORT.VOLLEY, images.volleyballBall, 'Matches'],
    ['Favourites', config.SPORT.SOCCER, images.star, 'Favourites'],
    ['Search', config.SPORT.SOCCER, images.search, 'Search'],
    ['News', config.SPORT.SOCCER, images.news, 'News'],
    ['Settings', config.SPORT.SOCCER, images.iconProfile, 'More'],
  ])('%s with %s', (routeName, sport, image, title) => {
    setup(routeName, true, sport);
    expect(screen.getByTestId('tab-bar-icon-image').props.source).toBe(image);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('draws the Matches ball smaller and lower', () => {
    setup('Matches', true, config.SPORT.SOCCER);
    expect(imageStyle()).toMatchObject({ width: 22, height: 22, marginTop: 2 });
  });

  // With no ball for the sport, the component draws an empty box instead of an image, so the query
  // by test id must find nothing while the title stays.
  it('shows the Matches title without a picture for an unknown sport', () => {
    setup('Matches', false, 'sr:sport:99');
    expect(screen.queryByTestId('tab-bar-icon-image')).toBeNull();
    expect(screen.getByText('Matches')).toBeTruthy();
  });

  // Picture and title share grey when unfocused but take different colours when focused, so both
  // are checked.
  it.each([
    [true, colors.icons, colors.black],
    [false, colors.grey, colors.grey],
  ])('focused %s tints the picture %s and writes the title in %s', (focused, tint, titleColor) => {
    setup('Favourites', focused);
    expect(imageStyle()).toMatchObject({ width: 27, height: 27, tintColor: tint });
    expect(StyleSheet.flatten(screen.getByText('Favourites').props.style)).toMatchObject({
      fontSize: 10,
      color: titleColor,
      fontFamily: 'MontserratSemiBold',
    });
  });

  it('follows the sport and the language while it lives', () => {
    const { store } = setup('Matches', true, config.SPORT.SOCCER);
    // The props never change here, so memo alone would keep the old drawing; the redraw has to
    // come from the component's own store subscriptions.
    act(() => {
      store.dispatch(changeSport(config.SPORT.TENNIS));
      store.dispatch(changeLocale('es'));
    });
    expect(screen.getByTestId('tab-bar-icon-image').props.source).toBe(images.tennisBall);
    expect(screen.getByText('Partidos')).toBeTruthy();
  });
});
