/*
 * Draws one article from the store and keeps it fresh by asking for it after the opening
 * transition. The screen component owns the loading, the save toggle and the navigation; it hands
 * the article to a memoized scrolling part, which redraws when the article, locale or team handler
 * changes. Data may be there at once from an earlier list, and a placeholder with loading or error
 * stands in until there is some. Presses go through handlers of stable identity that read the
 * latest article and navigation from a ref.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { config } from '../../config';
import { textFor } from '../../locales';
import { pushPage } from '../../navigation/pushPage';
import type { ScreenProps } from '../../navigation/routes';
import { HtmlView, safeLinkAddress } from '../../platform/htmlView';
import type { HtmlViewProps } from '../../platform/htmlView';
import type { RootState } from '../../store';
import { actions } from '../../store/actions/actionTypes';
import { deleteSavedNews, loadNewsById, saveNews } from '../../store/actions/newsActions';
import type { TeamWithPlayers } from '../../store/selectors/joins';
import { getNewsDetails } from '../../store/selectors/newsSelectors';
import type { JoinedNews } from '../../store/selectors/newsSelectors';
import { colors, images, textStyle } from '../../theme';
import { fixName, getClubImage, getImageUrl, runAfterTransition, sameValue } from '../../utils';
import {
  BannerAd,
  EmptyList,
  ListRow,
  LoadFailure,
  PageHeader,
  SectionHeaderRow,
  TextLink,
  useScreenHeading,
} from '../../widgets';
import type { Picture } from '../../widgets';
import { timeSince } from '../match/comments/CommentRow';
import { useLayoutTransition } from '../shared/useLayoutTransition';
import { HeaderIconButton } from '../shared/HeaderIconButton';
import { NewsCover } from './NewsCover';
import { DETAILS_QUERY, newsPictureUrl } from './newsPictures';
import { openAddress } from '../shared/openAddress';
import { Text } from '../../widgets/Text';
import type { TextRef } from '../../widgets/Text';

/**
 * Width and height in layout points; at a pixel ratio of 3 the picture is asked for at 72 by 72.
 */
const TEAM_ICON = 24;

/**
 * One slice serves whichever article was asked for last, so its error text is not tied to this
 * page's id.
 */
const selectLoad = (state: RootState) => state.newsDetails;
const selectLocale = (state: RootState) => state.app.locale;

// The picture and the text of a related team's row.
export const teamRowParts = (team: TeamWithPlayers): { icon: Picture | null; text: string } => {
  // The team's own sport decides, not the one chosen in the app. A tennis team without player_1
  // falls through to the club form below.
  if (team.sport_id === config.SPORT.TENNIS && team.player_1) {
    // A pair has no single face to show, so its row has no picture. "Murray, Andy" and "Jamie
    // Murray" become "A. Murray / J. Murray"; a missing player counts as an empty name.
    if (team.is_double_team)
      return {
        icon: null,
        text: [team.player_1, team.player_2].map((player) => fixName(player?.name ?? '', true)).join(' / '),
      };
    const photo = team.player_1.photo;
    return {
      icon: photo ? getImageUrl(photo, TEAM_ICON, TEAM_ICON) : images.avatarPlaceholder,
      text: fixName(team.player_1.name ?? ''),
    };
  }
  // A team without an icon gets the crest address made from its id: sr:competitor:11 leads to a
  // crest ending in 11.png.
  return {
    icon: team.icon ? getImageUrl(team.icon, TEAM_ICON, TEAM_ICON) : getClubImage(String(team.id)),
    text: team.name ?? '',
  };
};

/**
 * The comparison given to memo below checks these three props by name. A prop added here must be
 * added there too, or a change of it alone would not redraw the article.
 */
interface ArticleProps {
  news: JoinedNews;
  locale: string | null | undefined;
  onTeamPress: (team: TeamWithPlayers) => void;
}

// The article's title is the screen's heading.
const ArticleTitle = ({ title }: { title?: string | null }) => {
  // The hook sits in a component that mounts together with the title, because the screen itself is
  // also drawn without an article.
  const heading = useScreenHeading<TextRef>();
  return (
    <Text {...heading} style={styles.title}>
      {title}
    </Text>
  );
};

// The scrolling part of the article.
const Article = memo(
  function Article({ news, locale, onTeamPress }: ArticleProps) {
    // Without a picture the grey cover box stays, so the source label keeps its place.
    const cover = newsPictureUrl(news.cover, DETAILS_QUERY);
    // Empty for an address that is not a web address, such as one starting with "javascript:"; the
    // link is then left out.
    const fullStory = safeLinkAddress(news.news_url);
    const teams = news.teams ?? [];

    const _renderBody = () => {
      const body = news.body;
      if (!body) return null;
      // A closing paragraph tag marks the body as HTML. Any other text is drawn literally, so
      // "Plain <b>x</b>" shows its tags.
      if (body.includes('</p>'))
        return (
          <HtmlView
            testID="news-body-html"
            style={styles.body}
            html={body}
            baseStyle={styles.bodyFace}
            tagsStyles={BODY_TAGS}
            onLinkPress={openAddress}
          />
        );
      return (
        <Text testID="news-body-text" style={[styles.body, styles.bodyText]}>
          {body}
        </Text>
      );
    };

    // An article without teams leaves out the section header as well as the rows.
    const _renderTeams = () => {
      if (teams.length === 0) return null;
      return (
        <View testID="news-related-teams">
          <SectionHeaderRow textLeft={textFor(locale, 'news_related_teams')} />
          {teams.map((team) => {
            const { icon, text } = teamRowParts(team);
            return (
              <ListRow
                key={String(team.id)}
                testID="news-team-row"
                item={team}
                iconLeft={icon}
                textLeft={text}
                iconRight={images.arrowRight}
                onPress={onTeamPress}
              />
            );
          })}
        </View>
      );
    };

    return (
      <ScrollView testID="news-details-scroll" style={styles.scroll}>
        <View style={styles.cover}>
          {cover ? <NewsCover testID="news-details-cover" uri={cover} style={styles.coverImage} /> : null}
          {news.source ? (
            <View testID="news-source" style={styles.source}>
              <Text style={styles.sourceText}>{news.source}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.content}>
          <ArticleTitle title={news.title} />
          <Text style={styles.time}>{timeSince(news.date)}</Text>
          {_renderBody()}
          {fullStory ? (
            <TextLink
              testID="news-read-complete"
              text={textFor(locale, 'news_read_complete')}
              textStyle={styles.link}
              style={styles.linkPlace}
              onPress={() => openAddress(fullStory)}
            />
          ) : null}
        </View>
        {_renderTeams()}
      </ScrollView>
    );
  },
  (prev, next) =>
    prev.locale === next.locale && prev.onTeamPress === next.onTeamPress && sameValue(prev.news, next.news),
);

/** One article: cover and source, title, time, body, the full story's link and the teams it is about. */
export function NewsDetailsScreen({ navigation, route }: ScreenProps<'NewsDetailsScreen'>) {
  const dispatch = useDispatch();
  // A missing id becomes null, which load and the placeholder below treat like an empty one.
  const newsId = route.params?.newsId ?? null;

  // The selector closes over the id, so it is rebuilt for another id and otherwise stays the same
  // function between renders.
  const selectNews = useCallback((state: RootState) => getNewsDetails(state, newsId), [newsId]);
  const news = useSelector(selectNews, sameValue);
  const { isLoading, errorMessage } = useSelector(selectLoad, sameValue);
  const locale = useSelector(selectLocale);

  useLayoutTransition(news);

  // The error text of the slice may be another article's until this page has asked.
  const [asked, setAsked] = useState(false);
  // Shared by the first load and the retry. Without an id it returns before marking the page as
  // having asked, so failed stays false and no request goes out.
  const load = useCallback(() => {
    if (newsId === null || newsId === '') return;
    setAsked(true);
    dispatch(loadNewsById(newsId));
  }, [dispatch, newsId]);
  // Passes on what runAfterTransition returns as the effect's cleanup. Another newsId makes a new
  // load, which runs the effect again; an article already in the store is asked for all the same.
  useEffect(() => runAfterTransition(load), [load]);
  // If the slice still holds the error of article 5 when article 1 opens, asked is false and the
  // loading animation shows instead of that error.
  const failed = asked && !isLoading && errorMessage !== '';

  const latest = useRef({ navigation, news });
  // No dependency list, so the ref is renewed after every commit and before the user can press
  // anything in the new output.
  useLayoutEffect(() => {
    latest.current = { navigation, news };
  });

  const _onBackPress = useCallback(() => latest.current.navigation.goBack(), []);
  // The empty dependency list keeps this function the same for the screen's life; a new one at
  // each render would defeat the memo of Article.
  const _onTeamPress = useCallback(
    (team: TeamWithPlayers) => pushPage(latest.current.navigation, actions.OPEN_TEAM_PAGE, { teamId: team.id }),
    [],
  );
  // Until the reload after a save answers, `is_saved` is unchanged: a second press repeats the request.
  const _onNewsSavePress = useCallback(() => {
    // Read at the moment of the press, so the choice between save and delete follows the newest
    // is_saved without rebuilding this callback.
    const current = latest.current.news;
    if (!current) return;
    dispatch(current.is_saved ? deleteSavedNews(current.id) : saveNews(current.id));
  }, [dispatch]);

  // A missing article and a missing or null flag both count as not saved.
  const saved = news?.is_saved === true;
  const renderSaveToggle = useCallback(
    () => (
      <HeaderIconButton
        testID="news-details-save"
        iconTestID={saved ? 'news-details-save-fill' : 'news-details-save-outline'}
        icon={saved ? images.iconSaveFill : images.iconSaveOutline}
        label={textFor(locale, 'a11y_save_article')}
        checked={saved}
        onPress={_onNewsSavePress}
      />
    ),
    [_onNewsSavePress, saved, locale],
  );

  // The failure is looked at in this branch alone, so an article that is already known stays on
  // screen when its reload fails. The header keeps its back button but has no save toggle, as
  // there is nothing to save yet.
  if (!news) {
    return (
      <View testID="news-details-placeholder" style={styles.screen}>
        <PageHeader onBackPress={_onBackPress} />
        {failed ? (
          <LoadFailure onRetry={load} />
        ) : (
          <EmptyList visible loading={newsId !== null && newsId !== ''} text="" />
        )}
      </View>
    );
  }

  return (
    <View testID="news-details-screen" style={styles.screen}>
      <PageHeader onBackPress={_onBackPress} renderRightComponent={renderSaveToggle} updateState={saved} />
      <Article news={news} locale={locale} onTeamPress={_onTeamPress} />
      <BannerAd />
    </View>
  );
}

/**
 * The cover has a fixed height of 240 and the picture fills it absolutely, so the source label can
 * lie over its lower right corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  cover: { height: 240, width: '100%', backgroundColor: colors.lightGrey },
  coverImage: { ...StyleSheet.absoluteFill },
  source: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: 2,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  sourceText: textStyle(12, 'white', 'regular'),
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  title: { ...textStyle(26, colors.black, 'semibold'), lineHeight: 34 },
  time: { ...textStyle(14, colors.grey, 'regular'), marginTop: 8 },
  body: { marginTop: 30 },
  bodyText: { ...textStyle(15, colors.black, 'regular'), lineHeight: 24 },
  // every block of an article's body in the app's own face, lists and headings too
  bodyFace: { fontFamily: textStyle(15, colors.black, 'regular').fontFamily, color: colors.black },
  // the bold face itself, not the regular one thickened
  boldFace: { fontFamily: textStyle(15, colors.black, 'bold').fontFamily, fontWeight: 'normal' },
  linkPlace: { marginTop: 12 },
  link: textStyle(15, colors.primary, 'semibold'),
});

/**
 * Stands after styles because it reads them while the module loads; Article reads it later, when
 * it renders. Paragraphs and list items get size 15 with line height 24, while headings and bold
 * tags get just the face and weight, which leaves their size to HtmlView.
 */
const BODY_TAGS: HtmlViewProps['tagsStyles'] = {
  p: styles.bodyText,
  li: styles.bodyText,
  ...Object.fromEntries(['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'b', 'strong'].map((tag) => [tag, styles.boldFace])),
};
