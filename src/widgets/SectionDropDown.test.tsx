/*
 * Drives the drop-down by pressing its row, its entries and the dimmed area, and checks the box
 * height, the pictures and what the caller is told. The window size is fixed before each test
 * because the component takes its width and its opened height from it. Most tests use generated
 * seasons; those about pictures build their own entries.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { setPlatformFactsForTests } from '../platform/device';
import { images } from '../theme';
import { getImageUrl } from '../utils';
import { SectionDropDown } from './SectionDropDown';
import type { DropDownEntry } from './SectionDropDown';

/**
 * Names count up from 2020, so the name on screen gives away the position: "Season 2022" is
 * position 2.
 */
const seasons = (count: number): DropDownEntry[] =>
  Array.from({ length: count }, (_, i) => ({ name: `Season ${2020 + i}`, category: { country_code: 'ENG' } }));

/**
 * The closed row and the list entries use the same inner test id for their icon, so the search has
 * to stay within one of them.
 */
const leftIcon = (testID: string) => within(screen.getByTestId(testID)).getByTestId('section-header-row-icon-left');

beforeEach(() => setPlatformFactsForTests({ windowWidth: 390, windowHeight: 844, pixelRatio: 2 }));
afterEach(() => setPlatformFactsForTests(null));

describe('SectionDropDown', () => {
  // Covers both sides of the limit: 7 entries give 7 × 50 = 350, while 8 and 9 give the fixed 325.
  // All entries are rendered even where the box is too low to show them at once.
  it.each([
    [7, 350],
    [8, 325],
    [9, 325],
  ])('with %i entries opens a box %i high', (count, height) => {
    render(<SectionDropDown data={seasons(count)} />);
    fireEvent.press(screen.getByTestId('section-drop-down-row'));
    expect(screen.getByTestId('section-drop-down-box')).toHaveStyle({ height });
    expect(screen.getAllByTestId(/^section-drop-down-entry-/)).toHaveLength(count);
  });

  it('on a choice shows the entry, then tells the position and then that it closed', () => {
    // Both callbacks write to one list, along with the name on screen at that moment, so a single
    // comparison proves their order and that the row had already changed.
    const calls: [string, unknown, string | undefined][] = [];
    // Has to be a function: it reads the row when a callback runs, not when the test starts.
    const shownName = () =>
      within(screen.getByTestId('section-drop-down-row')).queryByText(/^Season/)?.props.children as string;
    const onSelectPress = jest.fn((position: number) => calls.push(['select', position, shownName()]));
    const sectionOpened = jest.fn((opened: boolean) => calls.push(['opened', opened, shownName()]));
    render(<SectionDropDown data={seasons(3)} onSelectPress={onSelectPress} sectionOpened={sectionOpened} />);

    fireEvent.press(screen.getByTestId('section-drop-down-row'));
    fireEvent.press(screen.getByTestId('section-drop-down-entry-2'));

    expect(calls).toEqual([
      ['opened', true, 'Season 2020'],
      ['select', 2, 'Season 2022'],
      ['opened', false, 'Season 2022'],
    ]);
    expect(screen.queryByTestId('section-drop-down-overlay')).toBeNull();
  });

  // Position 0 is active from the start, so the first choice changes nothing, yet it must still be
  // reported.
  it('reports a choice of the active entry too, and closes from the dimmed area', () => {
    const onSelectPress = jest.fn();
    const sectionOpened = jest.fn();
    render(<SectionDropDown data={seasons(2)} onSelectPress={onSelectPress} sectionOpened={sectionOpened} />);

    fireEvent.press(screen.getByTestId('section-drop-down-row'));
    fireEvent.press(screen.getByTestId('section-drop-down-entry-0'));
    expect(onSelectPress).toHaveBeenCalledWith(0);

    fireEvent.press(screen.getByTestId('section-drop-down-row'));
    fireEvent.press(screen.getByTestId('section-drop-down-dim'));
    expect(screen.queryByTestId('section-drop-down-overlay')).toBeNull();
    // Every opening is paired with a closing, whether by a choice or by the dimmed area. The count
    // below shows that the dimmed area chooses nothing.
    expect(sectionOpened.mock.calls).toEqual([[true], [false], [true], [false]]);
    expect(onSelectPress).toHaveBeenCalledTimes(1);
  });

  // There is nothing to choose between, so the press must neither open the list nor reach the
  // caller.
  it('with one entry shows no arrow and never opens', () => {
    const sectionOpened = jest.fn();
    render(<SectionDropDown data={seasons(1)} sectionOpened={sectionOpened} />);
    const row = screen.getByTestId('section-drop-down-row');
    expect(within(row).queryByTestId('section-header-row-icon-right')).toBeNull();
    expect(row).toBeDisabled();
    fireEvent.press(row);
    expect(screen.queryByTestId('section-drop-down-overlay')).toBeNull();
    expect(sectionOpened).not.toHaveBeenCalled();
  });

  it('draws nothing without entries', () => {
    render(<SectionDropDown data={[]} />);
    expect(screen.queryByTestId('section-drop-down')).toBeNull();
  });

  // The null category leaves the first entry without a country, as a flag would win over both
  // icons. The second entry is there because a list of one cannot be opened.
  it('prefers the entry icon in the row and the tournament icon in the list', () => {
    const data: DropDownEntry[] = [
      { name: 'Cup', icon: 'tournaments/own.png', tournament: { icon: 'tournaments/parent.png', category: null } },
      { name: 'Other' },
    ];
    render(<SectionDropDown data={data} />);
    // The row draws it through the cached image view, which hands its sources on as a list.
    expect(leftIcon('section-drop-down-row').props.source).toEqual([
      expect.objectContaining({ uri: getImageUrl('tournaments/own.png', 24, 24) }),
    ]);

    fireEvent.press(screen.getByTestId('section-drop-down-row'));
    expect(leftIcon('section-drop-down-entry-0').props.source).toEqual({
      uri: getImageUrl('tournaments/parent.png', 24, 24),
    });
  });

  // The first entry is active by default, hence its full opacity and the check mark. The second is
  // idle and has no picture of its own, so its trophy gets both the tint and the dimming.
  it('shows a flag first and the black trophy when there is nothing else', () => {
    const data: DropDownEntry[] = [
      { name: 'Serie A', tournament: { category: { country_code: 'ITA' } } },
      { name: 'Friendlies' },
    ];
    render(<SectionDropDown data={data} />);
    fireEvent.press(screen.getByTestId('section-drop-down-row'));

    expect(leftIcon('section-drop-down-entry-0').props.source).toBe(images.countries.it);
    expect(leftIcon('section-drop-down-entry-0')).toHaveStyle({ opacity: 1 });
    const trophy = leftIcon('section-drop-down-entry-1');
    expect(trophy.props.source).toBe(images.trophy);
    expect(trophy).toHaveStyle({ tintColor: '#0c0f16', opacity: 0.6 });
    expect(
      within(screen.getByTestId('section-drop-down-entry-0')).getByTestId('section-header-row-icon-right').props.source,
    ).toBe(images.check);
  });

  // The state still holds position 3 when only 0 and 1 are left, so the row has to fall back to
  // the first entry.
  it('survives a list that shrank below the active entry', () => {
    const { rerender } = render(<SectionDropDown data={seasons(4)} />);
    fireEvent.press(screen.getByTestId('section-drop-down-row'));
    fireEvent.press(screen.getByTestId('section-drop-down-entry-3'));

    rerender(<SectionDropDown data={seasons(2)} />);
    expect(within(screen.getByTestId('section-drop-down-row')).getByText('Season 2020')).toBeOnTheScreen();
  });
});
