/*
 * Turns the state of each engine search into the content of its section on the search page. Every
 * list hands its load to one shared frame, which settles between rows, the empty line and the
 * failure line, so a list only describes how its hits become rows. Clubs and groupings share one
 * list, players and referees another, and thin wrappers fix the kind.
 */
import type { ReactElement, ReactNode } from 'react';

import { LoadFrame } from 'app/components/LoadFrame';
import type { Load } from 'app/store/load';

import { NoResult } from './ResultParts';
import { PersonItem } from './ResultItem';
import { renderItems } from './renderItems';
import type { SearchItem } from './useSearchItemPress';
import { competitionHitRow, structureHitRow, type SearchHit } from './searchRows';

export interface ListProps {
  onItemPress: (item: SearchItem) => void;
}

export interface EngineListProps extends ListProps {
  load: Load<SearchHit[]>;
  /** Asks again for every section of the page that failed. */
  onRetry: () => void;
}

export const SEARCH_FAILED_TEXT = 'La recherche a échoué.';
/**
 * LoadFrame takes the message as a function; defined once here, it stays the same function across
 * renders.
 */
const searchFailed = () => SEARCH_FAILED_TEXT;

/** A search's outcome in a section of the page: its rows, "Pas de résultats", or the failure line with "Ré-essayer". */
export function SearchFrame<T>({
  load,
  onRetry,
  children,
}: {
  load: Load<T>;
  onRetry: () => void;
  children: (data: NonNullable<T>) => ReactNode;
}) {
  return (
    <LoadFrame load={load} onRetry={onRetry} empty={<NoResult />} failureMessage={searchFailed} fullscreen={false} testID="search">
      {children}
    </LoadFrame>
  );
}

function StructureList({ onItemPress, kind, load, onRetry }: EngineListProps & { kind: 'club' | 'rassemblement' }) {
  return (
    <SearchFrame load={load} onRetry={onRetry}>
      {(hits) => renderItems(hits.map(structureHitRow), kind, onItemPress)}
    </SearchFrame>
  );
}

export function ClubsList(props: EngineListProps) {
  // kind comes after the spread, so a kind carried in props could not replace it.
  return <StructureList {...props} kind="club" />;
}

export function RegroupmentsList(props: EngineListProps) {
  return <StructureList {...props} kind="rassemblement" />;
}

export function CompetitionsList({ onItemPress, load, onRetry }: EngineListProps) {
  return (
    <SearchFrame load={load} onRetry={onRetry}>
      {(hits) => renderItems(hits.map(competitionHitRow), 'competition', onItemPress)}
    </SearchFrame>
  );
}

function PersonList({ onItemPress, kind, load, onRetry }: EngineListProps & { kind: 'player' | 'referee' }) {
  // Unlike the other lists, the raw hit goes straight to PersonItem without a row mapper. Its id
  // is the React key, so ids must be unique within one answer.
  return (
    <SearchFrame load={load} onRetry={onRetry}>
      {(hits) => hits.map((hit) => <PersonItem key={hit.id} hit={hit} kind={kind} onPress={onItemPress} />)}
    </SearchFrame>
  );
}

export function PlayersList(props: EngineListProps) {
  return <PersonList {...props} kind="player" />;
}

export function RefereesList(props: EngineListProps) {
  return <PersonList {...props} kind="referee" />;
}

/**
 * The common signature lets the page keep the five lists in one table and pick one by section
 * kind.
 */
export type EngineList = (props: EngineListProps) => ReactElement;
