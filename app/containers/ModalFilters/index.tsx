/*
 * Feeds the filter sheet with the live list from the store and turns its result into actions.
 * Leaving without applying goes through the closeModal prop, while applying dispatches the close
 * itself.
 */
import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { filterLive } from 'app/store/liveMatch/actions';
import { makeLiveMatchData } from 'app/store/liveMatch/selectors';
import type { LiveFilters } from 'app/store/liveMatch/types';
import { closeModal as closeModalAction } from 'app/store/modal/actions';

import { ModalFilters as ModalFiltersView } from './ModalFilters';

type State = Parameters<ReturnType<typeof makeLiveMatchData>>[0];

/** The content of the "filters" modal: the live filter sheet, over the store's live list. */
export function ModalFilters({ closeModal }: { closeModal: () => void }) {
  // Created once per mount, so renders share one selector and anything it remembers between calls.
  const selectLive = useMemo(() => makeLiveMatchData(), []);
  const liveMatch = useAppSelector((state: State) => selectLive(state));
  const dispatch = useAppDispatch();
  const applyFilters = useCallback(
    (filters: LiveFilters) => {
      // The filters are stored before the modal is closed, so they are in place when the sheet
      // goes away.
      dispatch(filterLive(filters));
      dispatch(closeModalAction());
    },
    [dispatch],
  );
  return <ModalFiltersView liveMatch={liveMatch} closeModal={closeModal} applyFilters={applyFilters} />;
}
