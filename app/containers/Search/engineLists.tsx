import { useInstantSearch } from 'react-instantsearch-core';

import { Loader } from 'app/components/Loader';
import { Colors } from 'app/components/theme/Colors';

import { NoResult } from './ResultParts';
import { PersonItem } from './ResultItem';
import { renderItems } from './renderItems';
import type { SearchItem } from './searchItemPress';
import { competitionHitRow, structureHitRow, type SearchHit } from './searchRows';

export interface ListProps {
  onItemPress: (item: SearchItem) => void;
}

/**
 * The result state of the root holding the list: the latest hits (none before
 * the first answer) and whether a query runs. A failed query is caught so that
 * the section keeps what it held.
 */
function useEngineHits(): { hits: SearchHit[] | null; running: boolean } {
  const { results, status } = useInstantSearch({ catchError: true });
  const running = status === 'loading' || status === 'stalled';
  const artificial = !results || (results as { __isArtificial?: boolean }).__isArtificial;
  return { hits: artificial ? null : ((results.hits ?? []) as unknown as SearchHit[]), running };
}

const loader = <Loader color={Colors.BLUE} />;

function StructureList({ onItemPress, kind }: ListProps & { kind: 'club' | 'rassemblement' }) {
  const { hits, running } = useEngineHits();
  if (running) return loader;
  // Before the first answer these two sections already say there is nothing.
  return renderItems((hits ?? []).map(structureHitRow), kind, onItemPress);
}

export function ClubsList({ onItemPress }: ListProps) {
  return <StructureList onItemPress={onItemPress} kind="club" />;
}

export function RegroupmentsList({ onItemPress }: ListProps) {
  return <StructureList onItemPress={onItemPress} kind="rassemblement" />;
}

export function CompetitionsList({ onItemPress }: ListProps) {
  const { hits, running } = useEngineHits();
  if (running) return loader;
  return renderItems(hits?.map(competitionHitRow), 'competition', onItemPress);
}

function PersonList({ onItemPress, kind }: ListProps & { kind: 'player' | 'referee' }) {
  const { hits, running } = useEngineHits();
  if (running) return loader;
  if (!hits) return null;
  if (hits.length === 0) return <NoResult />;
  return hits.map((hit) => <PersonItem key={hit.id} hit={hit} kind={kind} onPress={onItemPress} />);
}

export function PlayersList({ onItemPress }: ListProps) {
  return <PersonList onItemPress={onItemPress} kind="player" />;
}

export function RefereesList({ onItemPress }: ListProps) {
  return <PersonList onItemPress={onItemPress} kind="referee" />;
}
