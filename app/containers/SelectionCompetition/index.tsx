import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { SelectionCompetition as SelectionCompetitionView } from './SelectionCompetition';

/** The competitions tab's first page, titled in its stack's header. */
export function SelectionCompetition() {
  const navigation = useNavigation<{ navigate: (name: string) => void; setOptions: (options: object) => void }>();
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Compétitions' });
  }, [navigation]);
  return <SelectionCompetitionView onOpen={(route) => navigation.navigate(route)} />;
}
