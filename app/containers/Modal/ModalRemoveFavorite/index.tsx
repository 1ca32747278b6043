/*
 * Feeds the removal prompt from the modal payload and turns its button into a store action
 * followed by an analytics event. The confirm button does not dispatch closeModal itself; only the
 * close control does.
 */
import { useAppDispatch } from 'app/store/hooks';

import { favoriteRemoved } from 'app/core/analytics/events';
import { sendToGA } from 'app/core/analytics/sendToGA';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { closeModal } from 'app/store/modal/actions';
import { removeFavoris } from 'app/store/user/actions';

import { useModalData } from '../useModalData';
import { ModalRemoveFavorite as ModalRemoveFavoriteView } from './ModalRemoveFavorite';

function routeLabel(): string {
  const route = navigationHandle.getRoute();
  // With no current route the label keeps its key and an empty value.
  return `emplacement=${route ? route.name : ''}`;
}

/** The favourites handler closes the slot once the removal ends. */
export function ModalRemoveFavorite() {
  const data = useModalData();
  const dispatch = useAppDispatch();
  const remove = () => {
    const id = data?.id;
    // Without a text or number id nothing is dispatched or measured, and the prompt stays open.
    if (typeof id !== 'string' && typeof id !== 'number') return;
    dispatch(removeFavoris(id));
    sendToGA(favoriteRemoved(typeof data?.name === 'string' ? data.name : '', routeLabel()));
  };
  return (
    <ModalRemoveFavoriteView
      logo={data?.logo}
      name={data?.name}
      est_rassemblement={data?.est_rassemblement}
      onRemove={remove}
      onClose={() => dispatch(closeModal())}
    />
  );
}
