import { useLayoutEffect } from 'react';

import { useAppNavigation } from 'app/core/navigation/screenNavigation';
import { useTabShown } from 'app/core/navigation/tabShown';

import { SelectionCompetition as SelectionCompetitionView } from './SelectionCompetition';

/** The competitions tab's first page, titled in its stack's header. */
export function SelectionCompetition() {
  const navigation = useAppNavigation<'Index', 'SelectionCompetitionStack'>();
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Compétitions' });
  }, [navigation]);
  // Mounted at start behind the first tab: drawn once its tab is opened.
  const shown = useTabShown();
  if (!shown) return null;
  return <SelectionCompetitionView onOpen={(route) => navigation.navigate(route)} />;
}
