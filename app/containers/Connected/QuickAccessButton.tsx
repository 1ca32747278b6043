import { useAppDispatch } from 'app/store/hooks';

import { openModal } from 'app/store/modal/actions';

import { QuickAccessButton as QuickAccessButtonView } from '../shared/BrowseParts/QuickAccessButton';

/** Opens the quick access to a competition, on the form that `currentRegion` chooses. */
export function QuickAccessButton({ currentRegion }: { currentRegion: string }) {
  const dispatch = useAppDispatch();
  return <QuickAccessButtonView onPress={() => dispatch(openModal('quickAccessCompetition', { currentRegion }))} />;
}
