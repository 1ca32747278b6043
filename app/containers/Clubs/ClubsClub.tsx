/*
 * Draws one club for one chosen competition and asks the parent to load that competition's
 * summary. The choice is local state, but the summary is not: `homeBlockOf` is called on each
 * render with the club and the chosen id, and the parts are derived from what it returns. Requests
 * leave on mount, on a pick and on a retry, with the homepage flag set. Links out of the block
 * work in a fixed order: they make the club current, then the competition if the target needs one,
 * and navigate last.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { ClubLogo } from 'app/components/ClubLogo';
import { ClubsSeeAll } from 'app/components/ClubsSeeAll';
import { Icon } from 'app/components/icons/Icon';
import { EmptyState, LoadFrame } from 'app/components/LoadFrame';
import { getRencontreForLastAndNext } from 'app/components/matchVocabulary/getRencontreForLastAndNext';
import { Picker } from 'app/components/Picker/Picker';
import { RankingTable } from 'app/containers/Connected/RankingTable';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { zelName } from 'app/components/zelName';
import { homeSignedInClick, type HomeSignedInTarget } from 'app/core/analytics/events';
import { sendToGA } from 'app/core/analytics/sendToGA';
import type { HomepageClub } from 'app/store/home/types';

import { ClubsLastDay } from './ClubsLastDay';
import { finishedMatches, rankingRows, TAB_OF_KIND, type HomeBlockState, type HomeSummary, type SeeAllKind } from './homeSummary';
import { InView, type InViewHandle } from './InView';
import { LastAndNextGame } from './LastAndNextGame';

type Id = number | string;

export interface ClubsClubProps {
  club: HomepageClub;
  /**
   * Given by the parent rather than derived here. False replaces the picker and the summary with a
   * single empty state.
   */
  hasCompetition: boolean;
  setCurrentClubID: (id: Id, homepage?: boolean) => void;
  /**
   * The block passes all four arguments to load a summary for the home, and the id alone when it
   * is about to open the club's page.
   */
  setCurrentCompetitionID: (id: Id | null | undefined, homepage?: boolean, clubId?: Id, estRassemblement?: boolean) => void;
  /**
   * The club comes with the flag, so one handler can serve several blocks.
   */
  onChangeVisibility?: (visible: boolean, club: HomepageClub) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The block's summary in a competition, as a load. */
  homeBlockOf: (clubId: Id, competitionId: Id | undefined) => HomeBlockState;
  /**
   * Called before `onOpenMatch`, which takes no id and so depends on this call.
   */
  setCurrentMatchID: (id: Id) => void;
  /** The club's page, once the club is current. */
  onOpenClub: (club: HomepageClub) => void;
  /** The club in its current competition, on that page's tab. */
  onOpenClubCompetition: (club: HomepageClub, tabIndex: number) => void;
  onOpenMatch: () => void;
}

/**
 * Visibility is measured when the parent calls this; nothing in the block follows the scrolling by
 * itself.
 */
export interface ClubsClubHandle {
  checkIfVisible: () => void;
}

/**
 * Both the width of a carousel slot and the snapping step: if the two differed, swipes would stop
 * further and further off the cards. A 300-wide card centred in 320 keeps 10 free on both sides.
 */
const SLOT = 320;
// A failed block draws no part of a summary.
const NO_SUMMARY: HomeSummary = {};

/** A favourite club on the home: its last and next match, its last match day and its ranking in one competition. */
export const ClubsClub = forwardRef<ClubsClubHandle, ClubsClubProps>(function ClubsClub(
  { club, hasCompetition, setCurrentClubID, setCurrentCompetitionID, onChangeVisibility, onLayout, homeBlockOf, setCurrentMatchID, onOpenClub, onOpenClubCompetition, onOpenMatch },
  ref,
) {
  // Anything but an array counts as no competition. The memo keeps one `[]` between renders, where
  // a fresh one would make `items` recompute each time.
  const competitions = useMemo(() => (Array.isArray(club.Competitions) ? club.Competitions : []), [club.Competitions]);
  // The initial value is read on the first render only; after that the choice changes through
  // `pick`. It is undefined when the list is empty.
  const [currentCompetitionId, setCurrentCompetitionId] = useState<Id | undefined>(competitions[0]?.id);
  const block = homeBlockOf(club.id, currentCompetitionId);
  // The fallback is a module constant, so its identity is stable and the memos keyed on `summary`
  // do not rerun while there is no data.
  const summary = block.data ?? NO_SUMMARY;
  const inView = useRef<InViewHandle>(null);
  const { width } = useWindowDimensions();

  // The handle can be built once, since it reads `inView.current` at the time of the call; with
  // nothing mounted the call does nothing.
  useImperativeHandle(ref, () => ({ checkIfVisible: () => inView.current?.check() }), []);

  useEffect(() => {
    // Compared with undefined rather than tested for truth, so an id of 0 would still be
    // requested.
    if (currentCompetitionId !== undefined) setCurrentCompetitionID(currentCompetitionId, true, club.id, !!club.est_rassemblement);
    // Only the first competition is asked for on mount; picks ask for their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The picker's value is untyped, so it is parsed first: 8 and '8' both give 8, while null gives
  // NaN and is ignored. The id is not compared with the current one, which lets a confirmed but
  // unchanged pick serve as a reload.
  const pick = (value: unknown) => {
    const id = Number.parseInt(String(value), 10);
    if (Number.isNaN(id)) return;
    setCurrentCompetitionId(id);
    setCurrentClubID(club.id, true);
    // Uses `id` and not `currentCompetitionId`, which in this closure still holds the previous
    // choice until the next render.
    setCurrentCompetitionID(id, true, club.id, !!club.est_rassemblement);
  };

  const openClub = () => {
    setCurrentClubID(club.id);
    onOpenClub(club);
  };

  // `kind` selects the tab and `label` names the link in analytics. For instance 'results' with
  // 'résultats' logs the click and opens tab 1.
  const seeAll = (kind: SeeAllKind, label: HomeSignedInTarget) => {
    sendToGA(homeSignedInClick(label, `club=${club.nom}`));
    setCurrentClubID(club.id);
    // Must come before the navigation, because `onOpenClubCompetition` receives the club and the
    // tab but no competition.
    setCurrentCompetitionID(currentCompetitionId);
    // A kind without an entry in the table opens the first tab.
    onOpenClubCompetition(club, TAB_OF_KIND[kind] ?? 0);
  };

  // Kept stable because `InView` rebuilds its handle whenever `onChange` changes identity.
  const changeVisibility = useCallback((visible: boolean) => onChangeVisibility?.(visible, club), [onChangeVisibility, club]);

  // A null result makes `LastAndNextGame` draw its empty state for that match.
  const last = useMemo(() => getRencontreForLastAndNext(summary.DerniereRencontre), [summary]);
  const next = useMemo(() => getRencontreForLastAndNext(summary.ProchaineRencontre), [summary]);
  // The `!` removes null from the helper's return type, relying on `finishedMatches` to yield
  // actual matches.
  const lastDay = useMemo(() => finishedMatches(summary).map((match) => getRencontreForLastAndNext(match)!), [summary]);
  // Null hides the heading, the table and the link together; an empty array keeps them.
  const ranking = useMemo(() => rankingRows(summary), [summary]);
  // `value` is what comes back to `pick`, and `name` is what `renderSelection` shows.
  const items = useMemo(() => competitions.map((competition) => ({ name: competition.nom, value: competition.id })), [competitions]);

  // `LoadFrame` chooses between the failure line and the parts, and its retry repeats the request
  // for the competition now chosen, with the same arguments as on mount. The child function takes
  // no argument: the parts use the values derived above. The carousel is given the window's width
  // and scrolls inside it; its keys fall back to the index for a match without an id.
  return (
    <InView ref={inView} onChange={changeVisibility} onLayout={onLayout}>
      <View style={styles.block} testID={`home-club-${club.id}`}>
        <TouchableOpacity style={styles.header} onPress={openClub} accessibilityRole="button">
          <ClubLogo source={club.embleme} name={club.nom} id={club.id} est_rassemblement={club.est_rassemblement} style={styles.logo} />
          <Text style={styles.name}>{zelName(club.nom)}</Text>
        </TouchableOpacity>
        {!hasCompetition ? (
          // The club's record came with no competition: this part of it has nothing.
          <EmptyState
            empty={{
              fullscreen: false,
              icon: 'info-empty',
              title: "Pas d'information disponible",
              text: 'Les informations de ce club pour la nouvelle saison ne sont pas encore disponibles',
            }}
          />
        ) : (
          <>
            <Picker
              title="Championnats"
              items={items}
              defaultValue={currentCompetitionId}
              onValueChange={pick}
              renderSelection={(name) => (
                <View style={styles.selection}>
                  <Icon name="cup" style={styles.selectionIcon} />
                  <Text style={styles.selectionText} numberOfLines={1}>
                    {name}
                  </Text>
                  <Icon name="chevron2" style={styles.selectionIcon} />
                </View>
              )}
            />
            <LoadFrame
              load={block}
              onRetry={() => setCurrentCompetitionID(currentCompetitionId, true, club.id, !!club.est_rassemblement)}
              fullscreen={false}
              testID={`home-block-${club.id}`}
              // An empty summary still draws its parts, each saying it has nothing.
              isEmpty={() => false}
              empty={null}
            >
              {() => (
                <>
                  <LastAndNextGame lastrencontre={last} nextrencontre={next} onSeeAllPress={seeAll} />
                  <Text style={styles.section}>DERNIÈRE JOURNÉE</Text>
                  {lastDay.length ? (
                    <FlatList
                      horizontal
                      data={lastDay}
                      style={{ width }}
                      keyExtractor={(match, index) => String(match.id ?? index)}
                      snapToInterval={SLOT}
                      decelerationRate="fast"
                      showsHorizontalScrollIndicator={false}
                      contentContainerStyle={styles.carousel}
                      renderItem={({ item }) => (
                        <View style={styles.slot}>
                          <ClubsLastDay
                            item={item}
                            dayName={summary.PhaseCourante?.DerniereJournee?.nom}
                            competitionName={summary.nom}
                            setCurrentMatchID={setCurrentMatchID}
                            onOpenMatch={onOpenMatch}
                          />
                        </View>
                      )}
                    />
                  ) : (
                    <EmptyState empty={{ fullscreen: false, icon: 'ballon', title: 'Aucun match joué', text: 'Aucun match dans ce championnat pour le moment.' }} />
                  )}
                  <ClubsSeeAll text="Voir les résultats" onPress={() => seeAll('results', 'résultats')} />
                  {ranking ? (
                    <>
                      <Text style={styles.section}>CLASSEMENT</Text>
                      <RankingTable clubs={ranking} details={false} clubId={club.id} currentPhaseId={summary.PhaseCourante?.id} />
                      <ClubsSeeAll text="Voir le classement" onPress={() => seeAll('ranking', 'classement')} />
                    </>
                  ) : null}
                </>
              )}
            </LoadFrame>
          </>
        )}
      </View>
    </InView>
  );
});

/**
 * The carousel's padding of 10 plus the 10 left beside a card in its slot puts the first card 20
 * from the edge.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.WHITE, marginBottom: 16, paddingBottom: 8 },
  header: { alignItems: 'center', paddingTop: 20, paddingBottom: 12 },
  logo: { width: '100%', height: 60 },
  name: { fontFamily: Fonts.RobotoBold, fontSize: 24, color: Colors.NAVY_BLUE, textAlign: 'center', marginTop: 10, marginHorizontal: 16 },
  selection: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingHorizontal: 12,
    height: 44,
    borderWidth: 1,
    borderColor: Colors.BORDER_BUTTON,
    borderRadius: 4,
  },
  selectionIcon: { fontSize: 16, color: Colors.ACTION_TEXT },
  selectionText: { flex: 1, marginHorizontal: 10, fontFamily: Fonts.RobotoBold, fontSize: 14, color: Colors.NAVY_BLUE },
  section: { fontFamily: Fonts.RobotoBold, fontSize: 13, color: Colors.NAVY_BLUE, marginHorizontal: 16, marginTop: 20, marginBottom: 8 },
  carousel: { paddingHorizontal: 10 },
  slot: { width: SLOT, alignItems: 'center' },
});
