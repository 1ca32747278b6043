/*
 * Connects the quick access form to the store: it reads the configuration and the data given when
 * the modal was opened, and turns them into trees and a region. When a competition is accessed, it
 * closes the modal, records the competition and navigates to its page.
 */
import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { setCurrentCompetitionID } from 'app/store/competition/actions';
import { makeConfig } from 'app/store/config/selectors';
import { closeModal as closeModalAction } from 'app/store/modal/actions';
import { getDataModalState } from 'app/store/modal/selectors';
import type { RootState } from 'app/store/rootReducer';

import { AccessCompetition as AccessCompetitionView, type QuickAccessTarget } from './AccessCompetition';
import { treesOf } from './quickAccessEntries';

/** The quick access sheet, over the configuration loaded at start and the region its opener gave. */
export function AccessCompetition({ closeModal }: { closeModal: () => void }) {
  const dispatch = useAppDispatch();
  // The selector is created once per mounted sheet, so the same instance is reused across renders.
  const selectConfig = useMemo(() => makeConfig(), []);
  const selectData = useMemo(() => getDataModalState(), []);
  const config = useAppSelector((state: RootState) => selectConfig(state));
  const data = useAppSelector((state: RootState) => selectData(state)) as { currentRegion?: unknown } | undefined;
  // Keeps the same trees object until the configuration changes; the form's own memos depend on
  // that identity.
  const trees = useMemo(() => treesOf(config), [config]);
  // The modal data is untyped, so anything but text becomes '', which opens the national form.
  const currentRegion = typeof data?.currentRegion === 'string' ? data.currentRegion : '';
  const onAccess = useCallback(
    ({ name, identifiant, id }: QuickAccessTarget) => {
      dispatch(closeModalAction());
      // The current competition is set before navigating, so the store already holds it when the
      // details page is asked for. The store takes a number, the route the text id.
      dispatch(setCurrentCompetitionID(Number.parseInt(id, 10)));
      navigationHandle.navigate('ChampionnatDetails', { name, identifiant, id });
    },
    [dispatch],
  );
  return <AccessCompetitionView trees={trees} currentRegion={currentRegion} closeModal={closeModal} onAccess={onAccess} />;
}
