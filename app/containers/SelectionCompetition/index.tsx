import { useLayoutEffect } from 'react';

import { useAppNavigation } from 'app/core/navigation/screenNavigation';

import { SelectionCompetition as SelectionCompetitionView } from './SelectionCompetition';

/** The competitions tab's first page, titled in its stack's header. */
export function SelectionCompetition() {
  const navigation = useAppNavigation<'Index', 'SelectionCompetitionStack'>();
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Compétitions' });
  }, [navigation]);
  return <SelectionCompetitionView onOpen={(route) => navigation.navigate(route)} />;
}
