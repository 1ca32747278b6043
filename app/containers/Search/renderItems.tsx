import { NoResult } from './ResultParts';
import { ResultItem } from './ResultItem';
import type { SearchItem } from './useSearchItemPress';
import type { SearchResultRow, SectionKind } from './searchRows';

/** No list: nothing; an empty list: "Pas de résultats"; else one row per item. */
export function renderItems(
  items: SearchResultRow[] | null | undefined,
  type: SectionKind,
  onPress: (item: SearchItem) => void,
) {
  if (!items) return null;
  if (items.length === 0) return <NoResult />;
  return items.map((item) => (
    <ResultItem key={String(item.id)} club={item} isCompetition={type === 'competition'} onPress={onPress} type={type} />
  ));
}
