/*
 * Connects the licence invitation to analytics, navigation and the store. Linking asks for the
 * 'LinkSarvo' screen and then closes the slot; declining only closes it, and nothing about the
 * answer is stored.
 */
import { useEffect } from 'react';
import { useAppDispatch } from 'app/store/hooks';

import { PagePath } from 'app/core/analytics/events';
import { sendPageView } from 'app/core/analytics/sendToGA';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { closeModal } from 'app/store/modal/actions';

import { ModalOnBoardingLicence as ModalOnBoardingLicenceView } from './ModalOnBoardingLicence';

export function ModalOnBoardingLicence() {
  const dispatch = useAppDispatch();
  const close = () => dispatch(closeModal());
  // Counts one page view per mount, not per draw.
  useEffect(() => {
    sendPageView(PagePath.popinLicensees);
  }, []);
  return (
    <ModalOnBoardingLicenceView
      onLinkAccounts={() => {
        navigationHandle.navigate('LinkSarvo');
        close();
      }}
      onClose={close}
    />
  );
}
