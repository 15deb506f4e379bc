/*
 * Renders the odds rows against a test store and checks the prices drawn, the captions, the logo
 * and what a press hands on. Rows are reached through oddsRowFor, so the lookup by market name and
 * the row itself are exercised together. One store harness is created before the tests and closed
 * after them. renderRow returns the onPress mock, while prices and highlighted read whatever the
 * latest render put on the screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { Bookmaker, MarketOutcome } from '../../../store/records';
import { makeTestStore } from '../../../test/storeHarness';
import type { StoreHarness } from '../../../test/storeHarness';
import { HIGHLIGHT } from './OddsCells';
import { oddsRowFor, oddsTypeIdOf } from './marketKinds';
import type { OddsRowProps } from './oddsTypes';

const book: Bookmaker = { id: 'sr:book:7', name: 'Book', icon: 'books/7.png' };

const o = (type: string, odds: number | string, line: Partial<MarketOutcome> = {}): MarketOutcome => ({
  type,
  odds,
  ...line,
});

let harness: StoreHarness;
// The store is created asynchronously, so renderRow can be called only inside a test, once this
// hook has finished.
beforeAll(async () => {
  harness = await makeTestStore();
});
afterAll(() => harness.close());

/**
 * The given props are spread last and so override the defaults: marketIcon null replaces the
 * book's icon. Without odds the row gets an empty list, the case of an offer without outcomes.
 */
const renderRow = (market: string, props: Partial<OddsRowProps> = {}) => {
  // The cast removes undefined from the lookup's type, so a market name that is not drawn would
  // fail only at rendering.
  const Row = oddsRowFor(market) as ComponentType<OddsRowProps>;
  const onPress = jest.fn();
  render(
    <Provider store={harness.store}>
      <Row book={book} marketIcon={book.icon} odds={[]} onPress={onPress} {...props} />
    </Provider>,
  );
  return onPress;
};

// Every price cell's text by its test id, in drawing order.
const prices = () =>
  Object.fromEntries(
    screen
      .queryAllByTestId(/^odds-price-/)
      .map((cell) => [String(cell.props.testID), within(cell).queryAllByText(/\d\.\d\d$/)[0]?.props.children]),
  );

// The cells a screen reader hears as the best price.
const highlighted = () =>
  screen.queryAllByRole('button', { name: /, best price$/ }).map((cell) => String(cell.props.testID));

describe('market kinds', () => {
  // 'constructor' is a property that plain objects inherit; the Map lookup does not find it, so it
  // counts as an unknown market like 'corners'.
  it.each([
    ['2way', 1],
    ['3way', 2],
    ['total', 3],
    ['spread', 4],
    ['handicap', 5],
    ['asian_handicap', 5],
    ['corners', undefined],
    ['constructor', undefined],
  ])('%s has the slip type id %s', (name, id) => {
    expect(oddsTypeIdOf(name)).toBe(id);
    // Ties the two lookups together: a market has a row exactly when it has a slip type id.
    expect(oddsRowFor(name) === undefined).toBe(id === undefined);
  });
});

describe('odds rows', () => {
  // The draw has no group in the two-way row and must not appear, and the text price '1.5' must
  // come out as 1.50.
  const twoWay = [o('home', '1.5'), o('away', 2.45), o('draw', 3)];
  const threeWay = [o('home', 1.5), o('draw', 3.4), o('away', 5)];
  // Given with 2.5 first but drawn with 1.5 first, because total lines are sorted. Index 0 in the
  // test ids is therefore the 1.5 line.
  const total = [
    o('over', 1.9, { total: '2.5' }),
    o('under', 1.9, { total: '2.5' }),
    o('over', 1.3, { total: '1.5' }),
    o('under', 3.2, { total: '1.5' }),
  ];
  // The second home arrives while the line still lacks an away price, so it is dropped and a
  // single line of 1.80 and 2.05 remains.
  const spread = [o('home', 1.8, { spread: -1.5 }), o('home', 1.6, { spread: -2.5 }), o('away', 2.05, { spread: 1.5 })];
  const handicap = [o('home', 2.2, { handicap: '0:1' }), o('draw', 3.5, { handicap: '0:1' }), o('away', 2.9)];
  // The first two outcomes complete a line, so the third opens another. That one has no away
  // price, and the Asian row leaves the side out, hence no away-1 cell.
  const asian = [o('home', 1.95, { handicap: -0.25 }), o('away', 1.85, { handicap: 0.25 }), o('home', 2.4)];

  it.each<[string, MarketOutcome[], Record<string, string>, number, string]>([
    ['2way', twoWay, { 'odds-price-home-0': '1.50', 'odds-price-away-0': '2.45' }, 1, 'odds-price-away-0'],
    [
      '3way',
      threeWay,
      { 'odds-price-home-0': '1.50', 'odds-price-draw-0': '3.40', 'odds-price-away-0': '5.00' },
      2,
      'odds-price-draw-0',
    ],
    [
      'total',
      total,
      {
        'odds-price-over-0': '1.30',
        'odds-price-under-0': '3.20',
        'odds-price-over-1': '1.90',
        'odds-price-under-1': '1.90',
      },
      3,
      'odds-price-under-1',
    ],
    ['spread', spread, { 'odds-price-home-0': '1.80', 'odds-price-away-0': '2.05' }, 4, 'odds-price-away-0'],
    [
      'handicap',
      handicap,
      { 'odds-price-home-0': '2.20', 'odds-price-draw-0': '3.50', 'odds-price-away-0': '2.90' },
      5,
      'odds-price-draw-0',
    ],
    [
      'asian_handicap',
      asian,
      { 'odds-price-home-0': '1.95', 'odds-price-away-0': '1.85', 'odds-price-home-1': '2.40' },
      5,
      'odds-price-home-1',
    ],
  ])('%s draws its prices and hands on its slip type id', (market, odds, shown, typeId, pressed) => {
    const onPress = renderRow(market, { odds });
    // The whole record is compared, so an unexpected price fails as much as a missing one.
    expect(prices()).toEqual(shown);
    fireEvent.press(screen.getByTestId(pressed));
    // One call, because each pressed side holds a single outcome here; the two-way and three-way
    // rows call once per outcome of the side.
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first argument depends on the row: a single outcome for two-way and three-way, a whole
    // line for the others. The tests below check it exactly.
    expect(onPress).toHaveBeenCalledWith(expect.anything(), book, typeId);
  });

  it('hands a two-way press every outcome of the pressed side, in list order', () => {
    const first = o('home', 1.5, { odds_field_id: 1 });
    const second = o('home', 1.6, { odds_field_id: 4 });
    // The home outcomes stand on both sides of the away one, yet their cells are home-0 and
    // home-1: the index counts within a side, not within the list.
    const onPress = renderRow('2way', { odds: [first, o('away', 2), second] });
    expect(prices()).toEqual({ 'odds-price-home-0': '1.50', 'odds-price-home-1': '1.60', 'odds-price-away-0': '2.00' });
    fireEvent.press(screen.getByTestId('odds-price-home-1'));
    expect(onPress.mock.calls).toEqual([
      [first, book, 1],
      [second, book, 1],
    ]);
  });

  it('hands a line row press the whole line', () => {
    const onPress = renderRow('total', { odds: total });
    fireEvent.press(screen.getByTestId('odds-price-over-0'));
    // The line keeps its total as it was given, the text '1.5', while the prices are numbers. Both
    // sides are handed on although only over was pressed.
    expect(onPress).toHaveBeenCalledWith({ total: '1.5', over: 1.3, under: 3.2 }, book, 3);
    expect(screen.getByTestId('odds-total-0')).toHaveTextContent('1.5');
  });

  it('captions spread and handicap lines with their line values', () => {
    renderRow('spread', { odds: spread });
    expect(screen.getByTestId('odds-caption-home-0')).toHaveTextContent('(-1.5) Home');
    expect(screen.getByTestId('odds-caption-away-0')).toHaveTextContent('(1.5) Away');
    // Both rows use the same caption test ids, so the first is removed before the second is drawn
    // and queried.
    screen.unmount();
    renderRow('handicap', { odds: handicap });
    expect(screen.getByTestId('odds-handicap-0')).toHaveTextContent('0:1');
    // The handicap row shows its line value in the logo place, apart from the captions, unlike the
    // spread row.
    expect(screen.getByTestId('odds-caption-home-0')).toHaveTextContent('Home');
    expect(screen.getByTestId('odds-caption-draw-0')).toHaveTextContent('Draw');
    expect(screen.getByTestId('odds-caption-away-0')).toHaveTextContent('Away');
  });

  // The line rows get one empty line with prices of 0. Total and spread draw these as 0.00, the
  // two handicap rows leave out sides without a price, and the two-way row has no outcome to draw
  // a cell for.
  it.each<[string, Record<string, string>]>([
    ['total', { 'odds-price-over-0': '0.00', 'odds-price-under-0': '0.00' }],
    ['spread', { 'odds-price-home-0': '0.00', 'odds-price-away-0': '0.00' }],
    ['asian_handicap', {}],
    ['handicap', {}],
    ['2way', {}],
  ])('an offer without outcomes in the %s row', (market, shown) => {
    renderRow(market);
    expect(prices()).toEqual(shown);
    expect(screen.getByTestId('odds-logo')).toBeTruthy();
  });

  it('highlights the cells equal to the best prices, and none without them', () => {
    renderRow('asian_handicap', { odds: asian, maxHome: 2.4, maxAway: 1.85 });
    expect(highlighted()).toEqual(['odds-price-away-0', 'odds-price-home-1']);
    expect(screen.getByTestId('cell-odds-price-home-1')).toHaveStyle({
      backgroundColor: HIGHLIGHT,
      borderColor: HIGHLIGHT,
    });
    screen.unmount();
    renderRow('asian_handicap', { odds: asian });
    expect(highlighted()).toEqual([]);
  });

  it('stands in a placeholder logo without an icon, except in the three-way row', () => {
    renderRow('2way', { odds: twoWay, marketIcon: null });
    expect(screen.getByTestId('odds-logo-placeholder')).toBeTruthy();
    screen.unmount();
    // The three-way row passes bareLogo, which leaves the logo cell empty instead of filling it
    // with the placeholder.
    renderRow('3way', { odds: threeWay, marketIcon: null });
    expect(screen.getByTestId('odds-logo-empty')).toBeTruthy();
  });

  it('draws only the caption line with headerOnly', () => {
    // Outcomes are passed and still no price appears, because headerOnly returns before the lines
    // are built.
    renderRow('total', { odds: total, headerOnly: true });
    expect(screen.getByText('Over')).toBeTruthy();
    expect(screen.getByText('Under')).toBeTruthy();
    expect(prices()).toEqual({});
  });
});
