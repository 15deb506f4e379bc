/*
 * Shows the active entry in a closed row and, once opened, a list of all entries with a dimmed
 * area below it. A reducer holds the active position, the open flag and a report of the last
 * change, and replaces them in one step. After the change has been rendered, an effect passes the
 * report to the caller's callbacks. The selection is owned here: the caller hears of it but has no
 * prop to set it.
 */
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ImageStyle } from 'react-native';

import { platformFacts } from '../platform/device';
import { colors, images, textStyle } from '../theme';
import { getImageUrl, iso3to2 } from '../utils';
import { DismissArea } from './DismissArea';
import type { Picture } from './picture';
import { useEscape } from './screenFocus';
import { SectionHeaderRow } from './SectionHeaderRow';

interface CountryRef {
  country_code?: string | null;
}

/**
 * Nothing is required: an entry without a country or icon gets the trophy. The name is drawn as it
 * is.
 */
export interface DropDownEntry {
  name?: string | null;
  icon?: string | null;
  category?: CountryRef | null;
  tournament?: { icon?: string | null; category?: CountryRef | null } | null;
}

export interface SectionDropDownProps {
  data?: readonly DropDownEntry[] | null;
  /**
   * Gets the index in data, also when the entry that is already active is chosen again.
   */
  onSelectPress?: (position: number) => void;
  /**
   * Told after each opening and closing; on a choice it follows onSelectPress.
   */
  sectionOpened?: (opened: boolean) => void;
}

export const SECTION_DROP_DOWN_HEIGHT = 40;
/**
 * Distance from the top of the frame to the overlay. It is added to the window height when open,
 * so that the frame encloses the whole overlay: 50 + 844 = 894. Android does not deliver touches
 * to the part of a child that lies outside its parent.
 */
const OVERLAY_TOP = 50;

// Up to seven entries the box grows by 50 for each; from eight on it is 325 high and scrolls.
export const dropDownBoxHeight = (count: number): number => (count <= 7 ? count * 50 : 325);

/**
 * The flag tells the trophy from the other pictures, because only the trophy is tinted.
 */
interface EntryPicture {
  picture: Picture;
  trophy: boolean;
}

/**
 * Null stands both for a missing code and for a country without a picture, so that entryPicture
 * can go on to the next source. The code ITA leads to the picture under "it".
 */
const flagOf = (code: string | null | undefined): Picture | null => {
  if (!code) return null;
  return images.countries[iso3to2(code).toLowerCase()] ?? null;
};

const iconOf = (path: string | null | undefined): Picture | null => (path ? getImageUrl(path, 24, 24) : null);

// The closed row prefers the entry's own icon, the open list the tournament's.
export const entryPicture = (entry: DropDownEntry, inList: boolean): EntryPicture => {
  // Kept as functions, so that an icon's address is worked out only when no earlier source gave a
  // picture.
  const own = () => iconOf(entry.icon);
  const tournaments = () => iconOf(entry.tournament?.icon);
  // Flags come first, the entry's before the tournament's; the icons count only if neither gives a
  // picture. Only the order of the two icons depends on where the picture is shown.
  const picture =
    flagOf(entry.category?.country_code) ??
    flagOf(entry.tournament?.category?.country_code) ??
    (inList ? (tournaments() ?? own()) : (own() ?? tournaments()));
  return picture ? { picture, trophy: false } : { picture: images.trophy, trophy: true };
};

interface DropDownState {
  active: number;
  opened: boolean;
  // What to tell the caller once the change is on screen.
  report: { opened: boolean; chosen?: number } | null;
}

type DropDownAction = { type: 'toggle' } | { type: 'choose'; position: number };

/**
 * Each action makes a new report object, even one with the same contents as the last. The effect
 * that tells the caller goes by the object's identity, so choosing the same entry twice is
 * reported twice.
 */
const reduce = (state: DropDownState, action: DropDownAction): DropDownState => {
  if (action.type === 'toggle') return { ...state, opened: !state.opened, report: { opened: !state.opened } };
  return { active: action.position, opened: false, report: { opened: false, chosen: action.position } };
};

const TROPHY_TINT: ImageStyle = { tintColor: colors.black };
const DIMMED: ImageStyle = { opacity: 0.6 };
const FULL: ImageStyle = { opacity: 1 };

/** Picks one entry of a short list of competitions or seasons; lies over the top of the caller's area. */
export function SectionDropDown({ data, onSelectPress, sectionOpened }: SectionDropDownProps) {
  const [state, dispatch] = useReducer(reduce, { active: 0, opened: false, report: null });

  // Holds the latest callbacks so that the reporting effect need not depend on them. If it did, a
  // caller passing new functions on each render would be told the same report again and again.
  const callbacks = useRef({ onSelectPress, sectionOpened });
  // Runs after every render. Layout effects come before ordinary effects of the same commit, so a
  // report reaches the callbacks of the current render.
  useLayoutEffect(() => {
    callbacks.current = { onSelectPress, sectionOpened };
  });

  useEffect(() => {
    const report = state.report;
    if (!report) return;
    // Compared with undefined because position 0 is a valid choice. The choice is told before the
    // closing; on first mount the report is null and nothing is told.
    if (report.chosen !== undefined) callbacks.current.onSelectPress?.(report.chosen);
    callbacks.current.sectionOpened?.(report.opened);
  }, [state.report]);

  // One action serves the row, the escape handling and the dimmed area; the last two exist only
  // while the list is open, so there it closes.
  const onToggle = useCallback(() => dispatch({ type: 'toggle' }), []);
  const onChoose = useCallback((position: number) => dispatch({ type: 'choose', position }), []);
  const entries = data ?? [];
  const canOpen = entries.length > 1;
  // Stands before the early return below because hooks must run on every render, also with an
  // empty list. The second condition turns it off when the list shrinks to one entry while it is
  // open.
  useEscape(state.opened && canOpen, onToggle);

  if (entries.length === 0) return null;

  const { windowWidth, windowHeight } = platformFacts();
  const single = entries.length === 1;
  // The state may still say open after the list shrank to a single entry; this keeps the overlay
  // away in that case.
  const opened = state.opened && !single;
  // After the list shrank below the active position no entry is active; the row then shows the first.
  const shown = entries[state.active] ?? entries[0];
  const closed = shown ? entryPicture(shown, false) : null;

  return (
    <View
      testID="section-drop-down"
      pointerEvents="box-none"
      style={[
        styles.frame,
        { width: windowWidth, height: opened ? OVERLAY_TOP + windowHeight : SECTION_DROP_DOWN_HEIGHT },
      ]}
    >
      <SectionHeaderRow
        testID="section-drop-down-row"
        style={styles.closedRow}
        iconLeft={closed?.picture}
        iconLeftStyle={closed?.trophy ? TROPHY_TINT : undefined}
        textLeft={shown?.name}
        iconRight={single ? null : opened ? images.arrowUp : images.arrowDown}
        onPress={single ? undefined : onToggle}
        expanded={single ? undefined : opened}
      />
      {opened && (
        <View
          testID="section-drop-down-overlay"
          style={[styles.overlay, { height: windowHeight }]}
          onAccessibilityEscape={onToggle}
        >
          <View testID="section-drop-down-box" style={[styles.box, { height: dropDownBoxHeight(entries.length) }]}>
            <ScrollView>
              {entries.map((entry, position) => {
                // Compared with the stored position, not with the entry shown in the closed row.
                // After a list has shrunk below that position, the row shows the first entry but
                // none is checked.
                const active = position === state.active;
                const { picture, trophy } = entryPicture(entry, true);
                return (
                  <SectionHeaderRow
                    // Entries are known by their place in the list: that is what the caller gets back.
                    key={position}
                    testID={`section-drop-down-entry-${position}`}
                    item={position}
                    onPress={onChoose}
                    style={styles.entry}
                    iconLeft={picture}
                    iconLeftStyle={[trophy && TROPHY_TINT, active ? FULL : DIMMED]}
                    textLeft={entry.name}
                    textLeftStyle={active ? styles.activeText : styles.idleText}
                    iconRight={active ? images.check : null}
                    iconRightStyle={styles.check}
                    current={active}
                  />
                );
              })}
            </ScrollView>
          </View>
          <DismissArea testID="section-drop-down-dim" style={styles.dim} onPress={onToggle} />
        </View>
      )}
    </View>
  );
}

/**
 * The frame floats above the caller's content, by zIndex and, on Android, by elevation too. The
 * dimmed area takes whatever height the box leaves in the overlay: with a window 844 high and
 * three entries, 844 − 150 = 694.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, zIndex: 10, elevation: 10 },
  closedRow: {
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  overlay: {
    position: 'absolute',
    top: OVERLAY_TOP,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(12,15,22,0.4)',
  },
  box: { backgroundColor: 'white' },
  entry: { backgroundColor: 'white' },
  activeText: textStyle(14, colors.black, 'regular'),
  idleText: textStyle(14, colors.grey, 'regular'),
  check: { tintColor: colors.primary },
  dim: { flex: 1 },
});
