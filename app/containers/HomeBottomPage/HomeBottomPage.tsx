/*
 * Lays out the lower half of the home screen from two independent loads: the suggested clubs, and
 * the configuration that feeds competitions and news. Each load has its own `LoadFrame` and retry,
 * so one can fail or wait while the other is shown. Once the configuration has all its parts,
 * `ConfigPart` draws the national row at once and holds back the regional row, the news and the
 * footer for a later frame. Presses on clubs and competitions leave through the callbacks in the
 * props; news links are opened directly with `openOutside`.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ActionText } from 'app/components/ActionText';
import { useAfterFirstFrame } from 'app/components/afterFirstFrame';
import { Copyright } from 'app/components/Copyright';
import { Icon } from 'app/components/icons/Icon';
import { LoadFrame } from 'app/components/LoadFrame';
import { useNearViewport, useViewRef } from 'app/components/nearViewport';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { zelName } from 'app/components/zelName';
import type { SelectionCompetitionStackParamList } from 'app/core/navigation/routes';
import { openOutside } from 'app/containers/shared/outsideLink/outsideLink';
import type { HomeConfig } from 'app/store/config/selectors';
import type { NationalCategory, News, RegionalLeague } from 'app/store/config/types';
import type { Load } from 'app/store/load';
import type { SuggestedClub } from 'app/store/structures/types';

import { ClubCard } from './ClubCard';
import { CompetitionCard } from './CompetitionCard';
import { NewsCard } from './NewsCard';
import { byNomSEO } from './sortCompetitions';

/**
 * The tests find these headings by their exact wording, so a change here has to be made there too.
 */
export const bottomPageTexts = {
  club_interesting: 'Clubs qui pourraient vous intéresser',
  most_popular_competition: 'Compétitions les plus populaires',
} as const;

// The rows scroll sideways, about two cards to a phone's width: each draws its
// first cards at start and the others as they come near.
const rowProps = {
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  initialNumToRender: 3,
  maxToRenderPerBatch: 3,
  windowSize: 3,
} as const;

/**
 * The view knows neither the store nor the navigator: it receives two loads with a retry for each,
 * and reports presses through the callbacks.
 */
export interface HomeBottomPageProps {
  /** The suggested clubs: a load of their own, shown whatever became of the configuration. */
  clubs: Load<SuggestedClub[] | null>;
  /**
   * Runs only the clubs' load again; the configuration has its own retry below.
   */
  onRetryClubs: () => void;
  /** The popular competitions and the news, from the configuration. */
  config: Load<HomeConfig>;
  /** Runs the configuration load again. */
  onRetryConfig: () => void;
  /**
   * The two names are treated differently by the container: `clubName` goes to the screen title as
   * it comes, having been through `zelName` in this view, while the competition's `nom` below is
   * formatted by the container.
   */
  onOpenClub: (clubId: string | number, clubName: string) => void;
  /**
   * `id` is text here; the container parses it to a number and ignores the press when that fails.
   */
  onOpenCompetition: (id: string, identifiant: string, nom: string) => void;
  /** The competitions tab, on one of its pages. */
  onOpenCompetitions: (page: NavigatorScreenParams<SelectionCompetitionStackParamList>) => void;
}

/** The federation's news: its pictures load once the row comes near the window. */
function NewsSection({ news, feed }: { news: News; feed: NonNullable<News['feed']> }) {
  // The ref is put on a view with `collapsable={false}`, because Android may flatten a plain
  // layout view away and leave nothing native to measure.
  const newsView = useViewRef();
  // One flag serves the whole row: it is passed to each card as `showPicture`, so cards appear
  // with their text first and gain pictures when the section comes near, whatever their sideways
  // position.
  const newsNear = useNearViewport(newsView);
  return (
    <View style={styles.news} ref={newsView} collapsable={false}>
      <Text style={[styles.title, styles.newsTitle]}>{news.title}</Text>
      <FlatList
        {...rowProps}
        contentContainerStyle={styles.row}
        data={feed}
        keyExtractor={(article, index) => String(article?.id ?? index)}
        renderItem={({ item: article }) => <NewsCard article={article} showPicture={newsNear} onPress={() => openOutside(article?.link)} />}
      />
      <TouchableOpacity style={styles.newsLink} onPress={() => openOutside(news.link)} accessibilityRole="link">
        <Text style={styles.newsLinkText}>{news.link_title}</Text>
        <Icon name="chevron-right" style={styles.newsLinkIcon} />
      </TouchableOpacity>
    </View>
  );
}

/** Suggested clubs, popular competitions, the federation's news and the footer, under the home's own content. */
export function HomeBottomPage({
  clubs,
  onRetryClubs,
  config,
  onRetryConfig,
  onOpenClub,
  onOpenCompetition,
  onOpenCompetitions,
}: HomeBottomPageProps) {
  // The clubs' heading stands outside its `LoadFrame`, so it remains while the row waits or fails.
  // In the second frame `isEmpty` turns away a configuration lacking any of its three parts, and
  // this is what the `!` assertions in its child function rely on; loosening that test would let
  // undefined reach `ConfigPart`.
  return (
    <View testID="home-bottom-page">
      <Text style={[styles.title, styles.clubsTitle]}>{bottomPageTexts.club_interesting}</Text>
      <LoadFrame
        load={clubs}
        onRetry={onRetryClubs}
        fullscreen={false}
        testID="home-suggested-clubs"
        waitingStyle={styles.waiting}
        // No club to suggest: the row stays empty.
        empty={null}
      >
        {(list) => (
          <FlatList
            {...rowProps}
            contentContainerStyle={styles.row}
            data={list}
            keyExtractor={(club) => String(club.id)}
            renderItem={({ item }) => <ClubCard clubName={zelName(item.nom)} clubId={item.id} embleme={item.embleme} onPress={onOpenClub} />}
          />
        )}
      </LoadFrame>
      <LoadFrame
        load={config}
        onRetry={onRetryConfig}
        fullscreen={false}
        testID="home-config"
        waitingStyle={styles.waiting}
        isEmpty={(parts) => !parts.nationales || !parts.territoriales || !parts.news}
        // A configuration without these parts has nothing to show here.
        empty={null}
      >
        {(parts) => (
          <ConfigPart
            nationales={parts.nationales!}
            territoriales={parts.territoriales!}
            news={parts.news!}
            onOpenCompetition={onOpenCompetition}
            onOpenCompetitions={onOpenCompetitions}
          />
        )}
      </LoadFrame>
    </View>
  );
}

/**
 * The parts are required here because the caller has already ruled out missing ones. Their inner
 * lists are still checked at run time, since the configuration may hold something other than an
 * array despite these types.
 */
interface ConfigPartProps extends Pick<HomeBottomPageProps, 'onOpenCompetition' | 'onOpenCompetitions'> {
  /**
   * Drawn in the order received; only the competitions inside a card are ranked.
   */
  nationales: { content: NationalCategory[] };
  /**
   * Sorted by name before drawing; a `content` that is not an array gives an empty row.
   */
  territoriales: { content: RegionalLeague[] };
  news: News;
}

/** The popular competitions, the news and the footer. */
function ConfigPart({ nationales, territoriales, news, onOpenCompetition, onOpenCompetitions }: ConfigPartProps) {
  // Sorting is repeated only when the `territoriales` object changes, so the list keeps the same
  // `data` array across other renders, such as the one that reveals the lower part. `byNomSEO`
  // sorts a copy, which leaves the store's array in its own order.
  const regions = useMemo(() => byNomSEO<RegionalLeague>(territoriales.content), [territoriales]);
  // The regional row, the news and the footer lie below the first screen.
  const below = useAfterFirstFrame();

  // The first call, made while rendering, fixes the destination; the function it returns runs on
  // the press. With a single arrow, `toCompetitions({ screen: 'AllRegionPage' })` would navigate
  // during the render.
  const toCompetitions = (page: NavigatorScreenParams<SelectionCompetitionStackParamList>) => () => onOpenCompetitions(page);
  // Given to the cards uncalled: calling it with a competition's id, `identifiant` and `nom`
  // yields the press handler, and nothing opens until that handler runs.
  const toCompetition = (id: string, identifiant: string, nom: string) => () => onOpenCompetition(id, identifiant, nom);
  // Anything but an array becomes an empty row instead of reaching `FlatList`. The row's keys use
  // `identifiantCategorie`, then `nomSEO`, then the index, each fallback applying only to null or
  // undefined; two categories sharing an `identifiantCategorie` would therefore share a key.
  const categories: NationalCategory[] = Array.isArray(nationales.content) ? nationales.content : [];
  // Without a feed the news section is still drawn, with its title, an empty row and the link to
  // the full news.
  const feed = Array.isArray(news.feed) ? news.feed : [];

  return (
    <>
      <View style={styles.popular}>
        <Text style={styles.title}>{bottomPageTexts.most_popular_competition}</Text>
        <View style={styles.link}>
          <ActionText text="Nationales" onPress={toCompetitions({ screen: 'CompetitionNationalesParDivision' })} />
        </View>
        <FlatList
          {...rowProps}
          contentContainerStyle={styles.row}
          data={categories}
          keyExtractor={(category, index) => String(category.identifiantCategorie ?? category.nomSEO ?? index)}
          renderItem={({ item: category }) => (
            <CompetitionCard
              nomSEO={category.nomSEO}
              content={category.content}
              actionName="Voir la catégorie"
              handleRedirectToDivision={toCompetitions({
                screen: 'CompetitionDivisions',
                params: { identifiantDivision: category.identifiantCategorie, nomSEO: category.nomSEO, idCategorie: category.idCategorie },
              })}
              handleRedirectToCompetition={toCompetition}
            />
          )}
        />
        {below ? (
          <>
            <View style={styles.link}>
              <ActionText text="Régionales" onPress={toCompetitions({ screen: 'AllRegionPage' })} />
            </View>
            <FlatList
              {...rowProps}
              contentContainerStyle={styles.row}
              data={regions}
              keyExtractor={(region, index) => String(region.identifiant ?? region.id ?? index)}
              renderItem={({ item: region }) => (
                <CompetitionCard
                  nomSEO={region.nomSEO}
                  content={region.content}
                  actionName="Voir la région"
                  handleRedirectToDivision={toCompetitions({
                    screen: 'CompetitionRegionalesParDivision',
                    params: { identifiantRegion: region.identifiant, nomSEO: region.nomSEO },
                  })}
                  handleRedirectToCompetition={toCompetition}
                />
              )}
            />
          </>
        ) : null}
      </View>
      {below ? (
        <>
          <NewsSection news={news} feed={feed} />
          <View style={styles.footer}>
            <Copyright />
          </View>
        </>
      ) : null}
    </>
  );
}

/**
 * In a style array the later entry wins, so `[title, newsTitle]` turns the heading white; `title`
 * alone would be navy on the navy news background. `waiting` gives both load frames a fixed height
 * of 120 for their waiting state.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Fonts.RobotoBold, fontSize: 20, color: Colors.NAVY_BLUE, marginHorizontal: 16, marginBottom: 12 },
  clubsTitle: { marginTop: 24 },
  waiting: { height: 120 },
  row: { paddingHorizontal: 16, paddingBottom: 8 },
  popular: { backgroundColor: Colors.BORDER_BUTTON, paddingTop: 24, paddingBottom: 16, marginTop: 16 },
  link: { marginHorizontal: 16, marginVertical: 12 },
  news: { backgroundColor: Colors.NAVY_BLUE, paddingTop: 24, paddingBottom: 8 },
  newsTitle: { color: Colors.WHITE },
  newsLink: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 16 },
  newsLinkText: { fontFamily: Fonts.RobotoBold, fontSize: 15, color: Colors.WHITE },
  newsLinkIcon: { fontSize: 18, color: Colors.WHITE, marginLeft: 6 },
  footer: { paddingVertical: 24, backgroundColor: Colors.PAGE_BACKGROUND },
});
