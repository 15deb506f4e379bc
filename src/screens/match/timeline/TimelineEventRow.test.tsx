/*
 * Renders timeline rows in a real Redux store and checks what stands on the screen: icons, tints,
 * texts, their order, and when nothing is drawn. Most cases are table rows of event fields, which
 * the event fixture completes and the show helper renders with default teams and goal counts. The
 * redraw test keeps one store and tree and passes new props into it, so that the memoised row is
 * updated and not mounted afresh. The last suite goes through the whole block, where the running
 * shoot-out score has to be worked out from the kicks.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { tableFor } from '../../../locales';
import { changeLocale } from '../../../store/actions/appActions';
import { rootReducer } from '../../../store/reducers';
import type { TimelineEvent } from '../../../store/records';
import { colors, images } from '../../../theme';
import { MatchTimelineBlock } from './MatchTimelineBlock';
import { TimelineEventRow } from './TimelineEventRow';
import type { TimelineEventRowProps } from './TimelineEventRow';

/**
 * The two sides of the rendered rows. An event with a third id belongs to neither team, which some
 * cases use on purpose.
 */
const HOME = 'sr:competitor:1';
const AWAY = 'sr:competitor:2';

/**
 * Uses the app's own reducer and sets the language by dispatching the action, so a row without a
 * locale prop reads it from state as it would in the app.
 */
const storeIn = (locale = 'en') => {
  const store = configureStore({
    reducer: rootReducer,
    // Turns off two development checks of the toolkit; its other default middleware stays in
    // place.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  store.dispatch(changeLocale(locale));
  return store;
};

/**
 * Renders one row under a Provider, which its useSelector call needs. The result has the usual
 * queries plus the store and a way to pass new props.
 */
const show = (props: TimelineEventRowProps, locale = 'en') => {
  const store = storeIn(locale);
  const view = render(<Provider store={store}>{row(props)}</Provider>);
  return {
    ...view,
    store,
    // Rerenders with the same store and element types, so React updates the mounted row and its
    // memo comparison runs. A second render call would mount a new row and prove nothing about
    // redrawing.
    again: (next: TimelineEventRowProps) => view.rerender(<Provider store={store}>{row(next)}</Provider>),
  };
};

/**
 * The defaults stand before the spread, so a test can replace a team or the goal counts. The two
 * empty count objects are new on each call; only a comparison by content can treat them as
 * unchanged.
 */
const row = (props: TimelineEventRowProps): ReactElement => (
  <TimelineEventRow homeTeamId={HOME} awayTeamId={AWAY} periodGoalsHome={{}} periodGoalsAway={{}} {...props} />
);

/**
 * The name doubles as the id, since these tests look at the name alone.
 */
const person = (name: string) => ({ id: name, name });

/**
 * A home event in minute 67 of the second half. It has no type of its own: the row is steered by
 * the eventType prop, so tests pass both.
 */
const event = (fields: Partial<TimelineEvent>): TimelineEvent => ({
  id: 1,
  team_id: HOME,
  period: 2,
  period_type: 'regular_period',
  match_time: 67,
  ...fields,
});

/**
 * Checks two things at once: getByTestId throws unless exactly one icon is drawn, and the source
 * must be the expected picture. The returned tint is undefined when the picture keeps its own
 * colours.
 */
const tintOf = (source: ImageSourcePropType) => {
  const icon = screen.getByTestId('timeline-icon');
  expect(icon.props.source).toBe(source);
  return StyleSheet.flatten(icon.props.style).tintColor;
};

/**
 * The early return for missing data and a fragment whose three parts are all null both leave an
 * empty tree, so this covers either way of drawing nothing.
 */
const nothingDrawn = () => expect(screen.toJSON()).toBeNull();

describe('TimelineEventRow', () => {
  describe('event lines', () => {
    // Columns are the case name, event fields, expected side, icon, tint and texts. The expected
    // names show the shortening: "Messi, Lionel" and "Luis Alberto Suarez" become "L. Messi" and
    // "L. Suarez", while the single word "Kroos" stays as it is. A score is matched together with
    // the name because both sit in one outer Text: before the name at home, after it away.
    it.each<[string, Partial<TimelineEvent>, 'home' | 'away', ImageSourcePropType, string | undefined, string[]]>([
      [
        'a home goal with its assist',
        {
          type: 'score_change',
          goal_scorer: person('Messi, Lionel'),
          assist: person('Luis Alberto Suarez'),
          home_score: 2,
          away_score: 1,
        },
        'home',
        images.gameGoal,
        undefined,
        ['(2-1) L. Messi', 'Assist: L. Suarez'],
      ],
      [
        'an away penalty goal, which shows no assist',
        {
          type: 'score_change',
          team_id: AWAY,
          goal_scorer_method: 'penalty',
          goal_scorer: person('Kane, Harry'),
          assist: person('Son'),
          home_score: 0,
          away_score: 1,
        },
        'away',
        images.gameGoal,
        undefined,
        ['H. Kane (0-1)', 'Penalty'],
      ],
      [
        'an own goal, tinted red',
        {
          type: 'score_change',
          goal_scorer_method: 'own_goal',
          goal_scorer: person('Ramos, Sergio'),
          assist: person('Pique'),
          home_score: 1,
          away_score: 0,
        },
        'home',
        images.gameGoal,
        colors.red,
        ['(1-0) S. Ramos', 'Own Goal'],
      ],
      [
        'a goal without its scorer',
        { type: 'score_change', home_score: 1, away_score: 0 },
        'home',
        images.gameGoal,
        undefined,
        ['(1-0)'],
      ],
      [
        'a yellow card',
        { type: 'yellow_card', player: person('Busquets, Sergio') },
        'home',
        images.gameYellowCard,
        undefined,
        ['S. Busquets'],
      ],
      [
        'a red card',
        { type: 'red_card', team_id: AWAY, player: person('Pepe Lima') },
        'away',
        images.gameRedCard,
        undefined,
        ['P. Lima'],
      ],
      [
        'a second yellow, shown red',
        { type: 'yellow_red_card', player: person('Costa, Diego') },
        'home',
        images.gameRedCard,
        undefined,
        ['D. Costa'],
      ],
      [
        'a substitution',
        { type: 'substitution', team_id: AWAY, player_in: person('Fati, Ansu'), player_out: person('Pedri Gonzalez') },
        'away',
        images.gameSubstitution,
        undefined,
        ['A. Fati', 'P. Gonzalez'],
      ],
      [
        'a missed penalty, with the full stored name',
        { type: 'penalty_missed', player: person('Messi, Lionel') },
        'home',
        images.penaltyMissed,
        colors.red,
        ['Messi, Lionel', 'Penalty missed'],
      ],
      [
        'an injury',
        { type: 'injury', player: person('Dembele, Ousmane') },
        'home',
        images.gameInjuryBreak,
        undefined,
        ['O. Dembele', 'Injury break'],
      ],
      [
        'a scored home kick of the shoot-out',
        {
          type: 'penalty_shootout',
          period: null,
          period_type: 'penalties',
          status: 'scored',
          player: person('Xavi Hernandez'),
          home_score: 3,
          away_score: 2,
        },
        'home',
        images.gameGoal,
        undefined,
        ['(3-2) X. Hernandez', 'Penalty'],
      ],
      [
        'a missed kick of an unknown side, which stands away',
        {
          type: 'penalty_shootout',
          team_id: 'sr:competitor:9',
          period: null,
          period_type: 'penalties',
          status: 'missed',
          player: person('Kroos'),
          home_score: 0,
          away_score: 0,
        },
        'away',
        images.penaltyMissed,
        colors.red,
        ['Kroos (0-0)', 'Penalty'],
      ],
    ])('draws %s', (_, fields, side, icon, tint, texts) => {
      // The type is handed over separately because the row picks its drawing from eventType and
      // does not read data.type.
      show({ data: event(fields), eventType: fields.type ?? null });
      const line = screen.getByTestId(`timeline-event-${side}`);
      expect(tintOf(icon)).toBe(tint);
      // The search is limited to the line of the expected side, so a text drawn elsewhere would
      // not satisfy it.
      for (const text of texts) expect(within(line).getByText(text)).toBeOnTheScreen();
      // An event line must come alone; the bar and the whistle are drawn for other types.
      expect(screen.queryByTestId('timeline-period-bar')).toBeNull();
      expect(screen.queryByTestId('timeline-whistle')).toBeNull();
    });

    // Each entry fails a different condition: a missing player, a foreign team, the shoot-out
    // period, a status outside the two known ones, a count that is not above 0, and a type without
    // a case.
    it.each<[string, Partial<TimelineEvent>]>([
      ['a card without player', { type: 'yellow_card' }],
      ['an injury without player', { type: 'injury' }],
      ['an event of neither team', { type: 'red_card', team_id: 'sr:competitor:9', player: person('Nobody') }],
      [
        'a goal of the shoot-out period',
        { type: 'score_change', period: null, period_type: 'penalties', home_score: 5, away_score: 4 },
      ],
      [
        'a kick that is neither scored nor missed',
        { type: 'penalty_shootout', period_type: 'penalties', status: 'awarded' },
      ],
      ['added time of 0', { type: 'injury_time_shown', injury_time_announced: 0 }],
      ['an unknown type', { type: 'corner_kick' }],
    ])('draws nothing for %s', (_, fields) => {
      show({ data: event(fields), eventType: fields.type ?? null });
      nothingDrawn();
    });

    // The type alone would draw a whistle, so the empty result can only come from the missing
    // data.
    it('draws nothing without data, whatever the type', () => {
      show({ data: null, eventType: 'match_started' });
      nothingDrawn();
    });

    // Unlike a card, a substitution needs no player to be worth a line; the team is enough.
    it('draws the icon and the minute of a substitution without players', () => {
      show({ data: event({ type: 'substitution' }), eventType: 'substitution' });
      expect(tintOf(images.gameSubstitution)).toBeUndefined();
      expect(screen.getByTestId('timeline-minute')).toHaveTextContent("67'");
    });

    // The away line mirrors the home line. Kicks have no minute slot at all, so the list holds two
    // children and not an empty third one.
    it.each<[string, Partial<TimelineEvent>, string[]]>([
      [
        'home',
        { type: 'yellow_card', player: person('A B') },
        ['timeline-minute-slot', 'timeline-icon', 'timeline-texts'],
      ],
      [
        'away',
        { type: 'yellow_card', team_id: AWAY, player: person('A B') },
        ['timeline-texts', 'timeline-icon', 'timeline-minute-slot'],
      ],
      [
        'home kick',
        { type: 'penalty_shootout', status: 'scored', period_type: 'penalties' },
        ['timeline-icon', 'timeline-texts'],
      ],
      [
        'away kick',
        { type: 'penalty_shootout', team_id: AWAY, status: 'scored', period_type: 'penalties' },
        ['timeline-texts', 'timeline-icon'],
      ],
    ])('lays out a %s line from the outer edge inwards', (_, fields, order) => {
      // The bar and whistle parts are null here, which makes the line's own View the root of the
      // tree and its children the direct layout order.
      show({ data: event(fields), eventType: fields.type ?? null });
      const line = screen.toJSON() as ReactTestRendererJSON;
      expect(line.children?.map((child) => (typeof child === 'string' ? child : child.props.testID))).toEqual(order);
    });

    // For a 2-3 score the dash changes owner with the side. A home goal splits into "2" and "-3",
    // an away goal into "2-" and "3", so the dash is in light weight both times.
    it.each<[string, string, Record<string, string>]>([
      ['home', HOME, { '2': 'MontserratRegular', '-3': 'MontserratLight' }],
      ['away', AWAY, { '2-': 'MontserratLight', '3': 'MontserratRegular' }],
    ])(
      'writes the own side of a %s goal in regular weight and the other side with its dash in light',
      (_, teamId, weights) => {
        show({
          data: event({
            type: 'score_change',
            team_id: teamId,
            goal_scorer: person('Kane, Harry'),
            home_score: 2,
            away_score: 3,
          }),
          eventType: 'score_change',
        });
        // Finds the inner Text by its exact content, number and dash together, and reads the font
        // family that its style ends up with.
        const weight = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
        for (const [text, family] of Object.entries(weights)) expect(weight(text)).toBe(family);
      },
    );

    // The casts put strings where the type says number. The text "2" must be added as a number,
    // giving 92 and not 902, and an empty text must count as no added time.
    it.each<[string, Partial<TimelineEvent>, string]>([
      ['added time as a number', { match_time: 90, stoppage_time: 2 }, "92'"],
      ['added time as a text', { match_time: 90, stoppage_time: '2' as unknown as number }, "92'"],
      ['no added time', { match_time: 45, stoppage_time: 0 }, "45'"],
      ['empty added time', { match_time: 45, stoppage_time: '' as unknown as number }, "45'"],
      ['an event after the final whistle', { match_time: 90, time_description: 'post_match' }, ''],
    ])('shows the minute of %s', (_, fields, minute) => {
      // The case's fields are spread last, so they replace the fixture's minute 67.
      show({ data: event({ type: 'yellow_card', player: person('A B'), ...fields }), eventType: 'yellow_card' });
      // Reads the child directly, as the Text is still drawn with an empty string when there is no
      // minute to show.
      expect(screen.getByTestId('timeline-minute').props.children).toBe(minute);
    });

    // The note stands in the text block below the name, while the minute slot of the same row
    // stays empty.
    it('adds "After match" under an event recorded after the final whistle', () => {
      show({
        data: event({ type: 'red_card', player: person('A B'), time_description: 'post_match' }),
        eventType: 'red_card',
      });
      expect(screen.getByText('After match')).toBeOnTheScreen();
    });

    // Added time belongs to the match and not to a team, so it has its own centred element and no
    // side.
    it('centres the announced added time', () => {
      show({ data: event({ type: 'injury_time_shown', injury_time_announced: 3 }), eventType: 'injury_time_shown' });
      expect(within(screen.getByTestId('timeline-added-time')).getByText('+3')).toBeOnTheScreen();
    });
  });

  describe('whistles', () => {
    it.each<[string, string]>([
      ['match_started', 'Start'],
      ['match_ended', 'Full-Time'],
    ])('draws %s as a centred whistle with %s', (type, text) => {
      // The fixture carries a team and a match time, so the absent minute below follows from the
      // type and not from missing fields.
      show({ data: event({ type }), eventType: type });
      expect(within(screen.getByTestId('timeline-whistle')).getByText(text)).toBeOnTheScreen();
      expect(tintOf(images.gameWhistle)).toBeUndefined();
      expect(screen.queryByTestId('timeline-minute')).toBeNull();
    });
  });

  describe('period bar', () => {
    // Counts are keyed by period type and number, and a shoot-out without a number gets the key
    // "penalties_null". Some keys are left out on purpose to show that a missing count reads as 0.
    const goals = {
      periodGoalsHome: { regular_period_2: 1, overtime_2: 1, penalties_null: 4 },
      periodGoalsAway: { regular_period_1: 2, penalties_null: 3 },
    };

    // The first case finds no home count for regular_period_1 and an away count of 2, hence 0-2.
    // The unknown type has neither a name nor counts, which leaves the space and 0-0.
    it.each<[string, number | null, string]>([
      ['regular_period', 1, 'First Half (0-2)'],
      ['regular_period', 2, 'Second Half (1-0)'],
      ['overtime', 1, 'First Half Extra (0-0)'],
      ['overtime', 2, 'Second Half Extra (1-0)'],
      ['penalties', null, 'Penalties (4-3)'],
      ['unknown', 1, ' (0-0)'],
    ])('reads %s %p as %s', (periodType, period, text) => {
      // The cast only lets the unknown period type through the compiler; the string itself is
      // passed on unchanged.
      show({ data: { period_type: periodType as 'overtime', period }, eventType: 'break_start', ...goals });
      expect(within(screen.getByTestId('timeline-period-bar')).getByText(text)).toBeOnTheScreen();
      expect(screen.queryByTestId('timeline-icon')).toBeNull();
    });

    // Goal counts are supplied, yet without a record there is no period to look them up for.
    it('draws nothing without a period record', () => {
      show({ data: null, eventType: 'break_start', ...goals });
      nothingDrawn();
    });

    // No locale prop is given, so the Italian name can only come from the store's locale. The
    // default empty counts give 0-0.
    it('names the period in the store language', () => {
      show({ data: { period_type: 'regular_period', period: 2 }, eventType: 'break_start' }, 'it');
      expect(screen.getByText(`${tableFor('it').second_half} (0-0)`)).toBeOnTheScreen();
    });
  });

  // Copies with equal content must not redraw, while one changed field must. The steps build on
  // each other within one mounted row.
  it('redraws only when the event or the goal counts change in content', () => {
    const data = event({ type: 'yellow_card', player: person('A B') });
    const { again } = show({ data, eventType: 'yellow_card' });
    // a new type or team alone keeps what was drawn
    again({ data: { ...data }, eventType: 'red_card', homeTeamId: 'x' });
    // The yellow card is still there although the type now says red, because the copied data
    // equals the old data.
    expect(tintOf(images.gameYellowCard)).toBeUndefined();
    // The changed minute lets the redraw through, and with it the red card that was held back in
    // the step before.
    again({ data: { ...data, match_time: 70 }, eventType: 'red_card' });
    expect(tintOf(images.gameRedCard)).toBeUndefined();
    expect(screen.getByTestId('timeline-minute')).toHaveTextContent("70'");

    // The second update below copies this record and keeps the home counts equal, so the new away
    // count is the only difference that can bring 1-1 on the screen.
    const bar = { period_type: 'regular_period' as const, period: 1 };
    again({ data: bar, eventType: 'break_start', periodGoalsHome: { regular_period_1: 1 } });
    expect(screen.getByText('First Half (1-0)')).toBeOnTheScreen();
    again({
      data: { ...bar },
      eventType: 'break_start',
      periodGoalsHome: { regular_period_1: 1 },
      periodGoalsAway: { regular_period_1: 1 },
    });
    expect(screen.getByText('First Half (1-1)')).toBeOnTheScreen();
  });
});

describe('MatchTimelineBlock', () => {
  it('shows the running shoot-out score on the kicks and the bar of a shoot-out without goal events', () => {
    // Builds a kick without home_score and away_score, so any score seen on a row was computed
    // from the kicks' status and team. The id goes into the minutes of the time and must stay a
    // single digit.
    const kick = (id: number, team: string, status: 'scored' | 'missed', name: string): TimelineEvent => ({
      id,
      type: 'penalty_shootout',
      team_id: team,
      period_type: 'penalties',
      period: null,
      status,
      time: `2027-01-01T20:0${id}:00Z`,
      player: { id: `p${id}`, name },
    });
    // Home scores, away scores, home misses, away scores: the score runs 1-0, 1-1, 1-1, 1-2.
    const timeline = {
      _1: kick(1, HOME, 'scored', 'Silva, Ana'),
      _2: kick(2, AWAY, 'scored', 'Moss, Bo'),
      _3: kick(3, HOME, 'missed', 'Lind, Cy'),
      _4: kick(4, AWAY, 'scored', 'Roe, Di'),
    };
    render(
      <Provider store={storeIn()}>
        <MatchTimelineBlock
          testID="block"
          isLoading={false}
          timeline={timeline}
          match={{ home_team_id: HOME, away_team_id: AWAY, status: 'live', match_status: 'penalties' }}
        />
      </Provider>,
    );
    // There are no goal events here, so the bar's 1-2 has to come from the scored kicks.
    expect(screen.getByTestId('timeline-period-bar')).toHaveTextContent('Penalties (1-2)');
    // newest first, each kick with the score just after it
    const scores = screen.getAllByTestId(/^timeline-event-/).map((line) =>
      within(line)
        .queryAllByText(/^-?\d$/)
        .map((text) => String(text.props.children))
        .join(''),
    );
    // Each entry joins the two number Texts of one kick, such as "1" and "-2"; the pattern skips
    // names and brackets. The repeated 1-1 is the missed third kick, which leaves the score as it
    // was.
    expect(scores).toEqual(['1-2', '1-1', '1-1', '1-0']);
  });
});
