/*
 * Connects the favourites sheet to the store: typed text becomes the shared search query, and
 * closing dispatches closeModal.
 */
import { useEffect } from 'react';
import { useAppDispatch } from 'app/store/hooks';

import { PagePath } from 'app/core/analytics/events';
import { sendPageView } from 'app/core/analytics/sendToGA';
import { closeModal } from 'app/store/modal/actions';
import { setSearchQuery } from 'app/store/search/actions';

import { ModalHomeAddFavorite as ModalHomeAddFavoriteView } from './ModalHomeAddFavorite';

export function ModalHomeAddFavorite() {
  const dispatch = useAppDispatch();
  // The empty dependency list gives one page view per mount, however often the sheet redraws while
  // typing.
  useEffect(() => {
    sendPageView(PagePath.homeSearch);
  }, []);
  return (
    <ModalHomeAddFavoriteView onSearchChange={(text) => dispatch(setSearchQuery(text))} onClose={() => dispatch(closeModal())} />
  );
}
