/*
 * Checks what ListRow draws, when it redraws, what a press hands over and how the row is named.
 * Several cases rerender the same row, because its body is memoized with its own comparison: a
 * changed prop shows up only if that comparison looks at it or another compared prop changes too.
 * The picture case drives the shared `connectivity` object to stand for a returning connection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '../config';
import { connectivity } from '../platform/connectivity';
import { ListRow } from './ListRow';

const crest = 'http://127.0.0.1:8080/ls/crest/big/17.png';

describe('ListRow', () => {
  // The pair is recognised on the item itself or under its `data`, with the flag as true or 1. The
  // soccer row carries the same flag and keeps its picture, so the sport has to match as well.
  it.each<[string, unknown, boolean]>([
    ['a doubles pair', { sport_id: config.SPORT.TENNIS, player_1_id: 'sr:player:1', is_double_team: true }, false],
    [
      'a doubles pair under data',
      { data: { sport_id: config.SPORT.TENNIS, player_1_id: 'p1', is_double_team: 1 } },
      false,
    ],
    ['a single player', { sport_id: config.SPORT.TENNIS, player_1_id: 'sr:player:1', is_double_team: false }, true],
    ['a soccer team', { sport_id: config.SPORT.SOCCER, player_1_id: 'x', is_double_team: true }, true],
  ])('for %s shows the picture: %p', (_, item, shown) => {
    render(<ListRow item={item} iconLeft={crest} textLeft="Team" />);
    expect(screen.queryByTestId('list-row-icon-left') !== null).toBe(shown);
  });

  // Without a style the row draws the cached image, with one the plain image of React Native; both
  // have to retry.
  it.each([
    ['a crest', undefined],
    ['a tinted picture', { tintColor: 'black' }],
  ])(
    'asks again for %s that failed to load once the connection is back, and not for one that loaded',
    async (_, style) => {
      render(<ListRow item={{ id: 1 }} iconLeft={crest} iconLeftStyle={style} textLeft="Team" />);
      const first = screen.getByTestId('list-row-icon-left');
      // Lets timers and promises already queued run, inside `act` so that the updates they cause
      // are rendered before the next check.
      const nextTurn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
      connectivity.reportBack();
      await nextTurn();
      // Still the same mounted element: no load had failed, so the connection's return leaves the
      // picture alone.
      expect(screen.getByTestId('list-row-icon-left')).toBe(first);

      fireEvent(first, 'error', { nativeEvent: { error: 'offline' } });
      connectivity.reportBack();
      await nextTurn();
      // drawn afresh, so the picture is fetched again
      expect(screen.getByTestId('list-row-icon-left')).not.toBe(first);
    },
  );

  it('shows a right text of 0, and a right view in its place', () => {
    // 0 is falsy, so a plain truthiness test in the row would lose it.
    const { rerender } = render(<ListRow item={{ id: 1 }} textLeft="Points" textRight={0} />);
    expect(screen.getByText('0')).toBeOnTheScreen();

    // The new id is what makes the row redraw here; `renderRightComponent` alone is not compared.
    rerender(<ListRow item={{ id: 2 }} textLeft="Points" textRight={0} renderRightComponent={() => <Text>On</Text>} />);
    expect(screen.getByText('On')).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();
  });

  it('hands its item to the press and ignores touches without one', () => {
    const item = { id: 'sr:competitor:17' };
    const onPress = jest.fn();
    const { rerender } = render(<ListRow testID="row" item={item} textLeft="Team" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledWith(item);

    // The item is the same, but losing the handler turns the row from pressable to not pressable,
    // which is compared.
    rerender(<ListRow testID="row" item={item} textLeft="Team" />);
    expect(screen.getByTestId('row')).toBeDisabled();
  });

  it('redraws for a record that changed in value, not for an equal copy or a new style', () => {
    const { rerender } = render(
      <ListRow item={{ id: 1, name: 'A' }} textLeft="Team" ranking={1} textLeftStyle={{ color: 'red' }} />,
    );
    // The item is a new object with equal contents, so the new ranking and colour are not drawn: 1
    // and red remain.
    rerender(<ListRow item={{ id: 1, name: 'A' }} textLeft="Team" ranking={2} textLeftStyle={{ color: 'blue' }} />);
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('Team')).toHaveStyle({ color: 'red' });

    // The name went from A to B, so the row redraws and takes up the ranking and colour it had
    // skipped.
    rerender(<ListRow item={{ id: 1, name: 'B' }} textLeft="Team" ranking={2} textLeftStyle={{ color: 'blue' }} />);
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('Team')).toHaveStyle({ color: 'blue' });
  });

  it('is one button named from its texts, or from the name its holder gives, and tells whether it is open', () => {
    const { rerender } = render(
      <ListRow item={{ id: 1 }} ranking={3} textLeft="Team" textRight="12" onPress={jest.fn()} />,
    );
    // Ranking, left text and right text are joined in that order, with commas.
    expect(screen.getByRole('button', { name: '3, Team, 12' })).toBeOnTheScreen();
    rerender(
      <ListRow item={{ id: 1 }} textLeft="Spain" label="Spain, 2 live, 10 matches" expanded onPress={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name: 'Spain, 2 live, 10 matches', expanded: true })).toBeOnTheScreen();
    // With no handler the row has no button role.
    rerender(<ListRow item={{ id: 1 }} textLeft="Spain" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
