import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { Icon } from 'app/components/icons/Icon';
import { LoadFrame } from 'app/components/LoadFrame';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import type { LiveFilters } from 'app/store/liveMatch/types';
import type { Load } from 'app/store/load';
import type { LiveMatch } from 'app/store/transforms/types';
import type { Favorite } from 'app/store/user/types';

import { liveBlocks, liveTitle } from './liveBlocks';
import { liveItems, type LiveItem } from './liveItems';
import { LiveMatchResult } from './LiveMatchResult';
import { SORT_LATEST_FIRST, SORT_OPTIONS } from './sortBy';
import { SortDropDown } from './SortDropDown';

export interface LivePageProps {
  /** The whole live list, as stored, held through failed polls. */
  load: Load<readonly LiveMatch[]>;
  /** The list could not be refreshed for two polls in a row: it stays, with a discreet word. */
  stale?: boolean;
  /** Reads the live list again. */
  onRetry: () => void;
  favorites: readonly Favorite[];
  filters: LiveFilters;
  isLogged: boolean;
  /** The tab has been opened once: the rows are drawn from then on. */
  shown: boolean;
  /** Opens the filter sheet. */
  openModal: () => void;
  onMatchPress: (match: LiveMatch) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export const STALE_TEXT = "La liste n'a pas pu être actualisée.";

export const NO_MATCH_TEXT =
  'Les matchs en direct ont régulièrement lieu le week-end. Retrouvez prochainement les matchs de l’ensemble des compétitions amateurs ! ';

const keyOf = (item: LiveItem) => item.key;

function liveItem(item: LiveItem, onMatchPress: (match: LiveMatch) => void) {
  switch (item.type) {
    case 'heading':
      return <Text style={styles.heading}>{item.text}</Text>;
    case 'noFavorite':
      return (
        <View style={styles.noFavorite}>
          <Text style={styles.noFavoriteText}>Aucun match correspondants à vos filtres</Text>
        </View>
      );
    case 'group':
      return (
        <View style={styles.groupTitle}>
          <Text style={styles.groupName}>{item.title}</Text>
        </View>
      );
    case 'row':
      return <LiveMatchResult match={item.match} onPress={onMatchPress} />;
  }
}

function EmptyLive() {
  return (
    <View style={styles.empty} testID="live-empty">
      <Icon name="ballon" style={styles.emptyIcon} />
      <Text style={styles.emptyTitle}>Aucun match en direct actuellement</Text>
      <Text style={styles.emptyText}>{NO_MATCH_TEXT}</Text>
    </View>
  );
}

// The tab mounts at start behind the home: until it is first opened only the
// page itself is laid out (which titles the screen), without its list.
export function LivePage({ shown, onLayout, load, onRetry, ...body }: LivePageProps) {
  return (
    <View style={styles.screen} onLayout={onLayout} testID="live-index">
      {shown ? (
        // An empty list draws the body too: its count, controls and "no match" block.
        <LoadFrame load={load} onRetry={onRetry} testID="live" isEmpty={noEmptyList} empty={null}>
          {(liveMatch) => <LiveBody {...body} liveMatch={liveMatch} />}
        </LoadFrame>
      ) : null}
    </View>
  );
}

const noEmptyList = () => false;

/** The live tab's body: count, filter and sort controls, then the followed clubs' and the other matches by competition. */
function LiveBody({
  liveMatch,
  stale = false,
  favorites,
  filters,
  isLogged,
  openModal,
  onMatchPress,
}: Omit<LivePageProps, 'shown' | 'onLayout' | 'load' | 'onRetry'> & { liveMatch: readonly LiveMatch[] }) {
  const [sortOption, setSortOption] = useState(SORT_LATEST_FIRST);
  const [sortOpen, setSortOpen] = useState(false);
  const hasLive = liveMatch.length > 0;

  const renderItem = useCallback<ListRenderItem<LiveItem>>(({ item }) => liveItem(item, onMatchPress), [onMatchPress]);

  // A poll that changes nothing hands back the same list: nothing below is recomputed or redrawn.
  const blocks = useMemo(() => liveBlocks(liveMatch, filters, favorites, isLogged), [liveMatch, filters, favorites, isLogged]);
  const items = useMemo(() => liveItems(blocks, isLogged, hasLive, sortOption), [blocks, isLogged, hasLive, sortOption]);

  const onFilter = useCallback(() => {
    if (hasLive) openModal();
  }, [hasLive, openModal]);
  const toggleSort = useCallback(() => {
    if (hasLive) setSortOpen((open) => !open);
  }, [hasLive]);
  const handleSelectedSort = useCallback(
    (option: string) => () => {
      setSortOption(option);
      setSortOpen(false);
    },
    [],
  );
  // Touches that no control or row takes reach the page: they close the open sort list.
  const closeSort = useCallback(() => {
    if (sortOpen) setSortOpen(false);
    return false;
  }, [sortOpen]);

  const header = (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header" testID="live-title">
        {liveTitle(blocks.count)}
      </Text>
      {stale ? (
        <Text style={styles.stale} testID="live-stale" accessibilityLiveRegion="polite">
          {STALE_TEXT}
        </Text>
      ) : null}
      <View style={styles.controls}>
        <TouchableOpacity style={styles.filter} onPress={onFilter} accessibilityRole="button" testID="live-filter">
          <Icon name="filter" style={styles.filterIcon} />
          <Text style={styles.filterText}>Filtrer les matchs</Text>
        </TouchableOpacity>
        <SortDropDown
          selects={SORT_OPTIONS}
          selectedSort={sortOption}
          isOpen={sortOpen}
          toggleOpen={toggleSort}
          handleSelectedSort={handleSelectedSort}
        />
      </View>
    </View>
  );

  return (
    <View style={styles.page} onStartShouldSetResponder={closeSort}>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        // The open sort list hangs over the first groups.
        ListHeaderComponentStyle={styles.headerCell}
        ListEmptyComponent={hasLive ? null : <EmptyLive />}
        contentContainerStyle={styles.content}
        initialNumToRender={12}
        windowSize={7}
        testID="live-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
  page: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 20 },
  headerCell: { zIndex: 10, elevation: 10 },
  header: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 10 },
  title: { fontFamily: Fonts.RobotoBold, fontSize: 22, color: Colors.TEXT, marginBottom: 15 },
  controls: { flexDirection: 'row', alignItems: 'flex-start' },
  stale: { fontFamily: Fonts.Roboto, fontSize: 13, color: Colors.SUB_TEXT, marginTop: -8, marginBottom: 12 },
  filter: {
    width: 186,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: Colors.DARKISH_BLUE,
  },
  filterIcon: { fontSize: 16, color: Colors.WHITE, marginRight: 8 },
  filterText: { fontFamily: Fonts.RobotoMedium, fontSize: 14, color: Colors.WHITE },
  heading: { fontFamily: Fonts.RobotoBold, fontSize: 16, color: Colors.TEXT, paddingHorizontal: 15, paddingTop: 20, paddingBottom: 5 },
  noFavorite: { backgroundColor: Colors.WHITE, marginTop: 10, paddingHorizontal: 15, paddingVertical: 18 },
  noFavoriteText: { fontFamily: Fonts.RobotoBold, fontSize: 14, color: Colors.TEXT },
  groupTitle: {
    flexDirection: 'row',
    backgroundColor: Colors.WHITE,
    marginTop: 10,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 5,
  },
  groupName: { flexShrink: 1, fontFamily: Fonts.RobotoBold, fontSize: 14, color: Colors.TEXT },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 30 },
  emptyIcon: { fontSize: 60, color: Colors.LIGHT_BLUE_NO_MATCH_LOGO, marginBottom: 16 },
  emptyTitle: { fontFamily: Fonts.RobotoBold, fontSize: 16, color: Colors.TEXT, marginBottom: 10, textAlign: 'center' },
  emptyText: { width: 312, maxWidth: '100%', fontFamily: Fonts.Roboto, fontSize: 14, color: Colors.SUB_TEXT, textAlign: 'center' },
});
