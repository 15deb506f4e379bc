/*
 * Renders the player row inside a Redux store that holds nothing but the locale, and checks what
 * it draws, what it hands to the press and what a screen reader is told. One helper wraps an
 * element in that store, another fills in the one required prop, and a third reads the text of the
 * second line. Each case renders its own row, so no state passes from one to the next.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Image as CachedImage } from 'expo-image';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { tableFor } from '../locales';
import { PlayerRow } from './PlayerRow';
import type { PlayerRowProps } from './PlayerRow';

// Born 30 years ago tomorrow: 29 whole years today.
const birthday = dayjs().subtract(30, 'year').add(1, 'day').format('YYYY-MM-DD');

/**
 * The reducer ignores its state and actions; the locale is enough, since the row selects nothing
 * else from the store.
 */
const renderRow = (element: ReactElement, locale = 'en') =>
  render(<Provider store={configureStore({ reducer: { app: () => ({ locale }) } })}>{element}</Provider>);

/**
 * The family name comes first, as the row expects it, and is drawn as "Bernardo Silva". The given
 * props are spread last, so a test can replace the name too.
 */
const row = (props: Partial<PlayerRowProps> = {}) => <PlayerRow playerA="Silva, Bernardo Mota" {...props} />;

/**
 * Null means that the line is not drawn at all. A line opened by marks alone would give an empty
 * string instead, so the two cases stay apart.
 */
const secondLine = () => screen.queryByTestId('player-row-second-line')?.props.children ?? null;

describe('PlayerRow', () => {
  it('marks a captain who keeps wicket', () => {
    renderRow(row({ isCaptain: true, isWicketkeeper: true }));
    expect(screen.getByText('Bernardo Silva (C) (W)')).toBeOnTheScreen();
  });

  // Most cases also pass a value of lower rank, which must lose: a team beside the country, a
  // position beside the team, a second player beside the position.
  it.each<[string, Partial<PlayerRowProps>, string | null]>([
    [
      'country with the age',
      { country: 'Portugal', birthday, team: 'Benfica', position: 'Midfielder' },
      'Portugal (29 years)',
    ],
    ['country alone', { country: 'Portugal', team: 'Benfica' }, 'Portugal'],
    ['team before position, no age without country', { birthday, team: 'Benfica', position: 'Midfielder' }, 'Benfica'],
    ['position', { position: 'Midfielder', playerB: 'Neves, Ruben' }, 'Midfielder'],
    ['the player going off', { playerB: 'Neves, Ruben Diogo' }, 'Ruben Neves'],
    ['nothing', {}, null],
  ])('puts on the second line %s', (_, props, expected) => {
    renderRow(row(props));
    expect(secondLine()).toBe(expected);
  });

  it('writes the age word of the current language', () => {
    renderRow(row({ country: 'Portugal', birthday }), 'it');
    // Takes the word from the Italian table, so that a new wording there does not break the test.
    expect(secondLine()).toBe(`Portugal (29 ${tableFor('it').player_years})`);
  });

  // One ball stands for any count above zero, and the number is written only from 2 up. The search
  // for " x" in the other cases would also catch a needless " x1".
  it.each<[number | undefined, number, string | null]>([
    [undefined, 0, null],
    [0, 0, null],
    [-1, 0, null],
    [1, 1, null],
    [3, 1, ' x3'],
  ])('for %p goals draws %i balls and %p', (goals, balls, count) => {
    renderRow(row({ inGoalsNumber: goals }));
    expect(screen.queryAllByTestId('player-row-goal')).toHaveLength(balls);
    if (count) expect(screen.getByText(count)).toBeOnTheScreen();
    else expect(screen.queryByText(/ x/)).toBeNull();
  });

  // The second line has only the yellow flag. A yellow card drawn beside the red one on the first
  // line would raise the yellow count to two.
  it('draws only the red card when both cards are set, on each line', () => {
    renderRow(
      row({ inRedCardVisible: true, inYellowCardVisible: true, playerB: 'Neves, Ruben', outYellowCardVisible: true }),
    );
    expect(screen.getAllByTestId('player-row-red-card')).toHaveLength(1);
    expect(screen.getAllByTestId('player-row-yellow-card')).toHaveLength(1);
  });

  it('shows the avatar and asks for no image without a photo', () => {
    renderRow(row({ photo: null }));
    expect(screen.getByTestId('player-row-avatar')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(CachedImage)).toHaveLength(0);
  });

  // Zero is falsy, so a plain truth test in the row would drop it.
  it('shows a right value of 0, the substitution minute and a ranking', () => {
    renderRow(row({ textRight: 0, time: 67, ranking: 4 }));
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText("67'")).toBeOnTheScreen();
    expect(screen.getByTestId('player-row-substitution')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
  });

  it('passes id, the unshortened name and the shirt colours to the press', () => {
    const onPress = jest.fn();
    renderRow(row({ id: 'sr:player:7', baseColor: 'ff0000', numberColor: 'ffffff', onPress }));
    fireEvent.press(screen.getByTestId('player-row'));
    expect(onPress).toHaveBeenCalledWith('sr:player:7', 'Silva, Bernardo Mota', 'ff0000', 'ffffff');
  });

  // Being disabled must not hide anything: the name is still drawn inside the row.
  it('ignores touches without a press', () => {
    renderRow(row());
    expect(screen.getByTestId('player-row')).toBeDisabled();
    expect(within(screen.getByTestId('player-row')).getByText('Bernardo Silva')).toBeOnTheScreen();
  });

  // The parts come in the order in which the eye meets them. The missing ranking and second-line
  // marks leave no empty place between the commas.
  it.each([
    ['en', 'Bernardo Silva, Goals: 2, Yellow card, Portugal, Substitution, minute 67, 7.5'],
    ['it', 'Bernardo Silva, Gol: 2, Cartellino giallo, Portugal, Sostituzione, minuto 67, 7.5'],
  ])('in %s is one button that says the marks its pictures draw', (locale, name) => {
    renderRow(
      row({
        country: 'Portugal',
        inGoalsNumber: 2,
        inYellowCardVisible: true,
        time: 67,
        textRight: '7.5',
        onPress: jest.fn(),
      }),
      locale,
    );
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  // Without a label on the whole row each picture has to carry its own name.
  it('names its marks when it is no button', () => {
    renderRow(row({ inGoalsNumber: 1, outRedCardVisible: true, playerB: 'Neves, Ruben' }));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('img', { name: 'Goals: 1' })).toBeOnTheScreen();
    expect(screen.getByRole('img', { name: 'Red card' })).toBeOnTheScreen();
  });
});
