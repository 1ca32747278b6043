import { Loader } from 'app/components/Loader';
import { LoadFailure } from 'app/components/LoadFailure';
import { Colors } from 'app/components/theme/Colors';

import { NoResult } from './ResultParts';
import { PersonItem } from './ResultItem';
import { renderItems } from './renderItems';
import type { SearchItem } from './useSearchItemPress';
import { useEngineHits } from './EngineSection';
import { competitionHitRow, structureHitRow } from './searchRows';

export interface ListProps {
  onItemPress: (item: SearchItem) => void;
}

const loader = <Loader color={Colors.BLUE} />;

export const SEARCH_FAILED_TEXT = 'La recherche a échoué.';

export function SearchFailure({ onRetry }: { onRetry: () => void }) {
  return <LoadFailure fullscreen={false} message={SEARCH_FAILED_TEXT} onRetry={onRetry} testID="search-failure" />;
}

function StructureList({ onItemPress, kind }: ListProps & { kind: 'club' | 'rassemblement' }) {
  const { hits, running, failed, retry } = useEngineHits();
  if (running) return loader;
  if (failed) return <SearchFailure onRetry={retry} />;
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
  const { hits, running, failed, retry } = useEngineHits();
  if (running) return loader;
  if (failed) return <SearchFailure onRetry={retry} />;
  return renderItems(hits?.map(competitionHitRow), 'competition', onItemPress);
}

function PersonList({ onItemPress, kind }: ListProps & { kind: 'player' | 'referee' }) {
  const { hits, running, failed, retry } = useEngineHits();
  if (running) return loader;
  if (failed) return <SearchFailure onRetry={retry} />;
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
