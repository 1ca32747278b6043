/*
 * Connects the account page to the store, the navigation and the platform. It reads the user, the
 * outcome of the last update and the favourite clubs' load, and passes the view plain values and
 * callbacks. An update's result is not returned to the caller: it comes back through the store,
 * where two effects turn it into alerts. The password reset bypasses the store until its end, when
 * a modal is opened.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { request } from 'app/core/api/request';
import { getSettings } from 'app/core/config/settings';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { useAppNavigation } from 'app/core/navigation/screenNavigation';
import { showAlert } from 'app/core/platform/alert';
import { openURL } from 'app/core/platform/linking';
import { jwtClaims } from 'app/core/utils/jwtClaims';
import { openModal } from 'app/store/modal/actions';
import { signOut, updateUser } from 'app/store/user/actions';
import { useFavoriteClubsLoad } from 'app/containers/shared/useFavoriteClubsLoad';
import {
  getUpdateUserError,
  getUpdateUserOk,
  getUserLoggedInState,
  getUserState,
} from 'app/store/user/selectors';

import { MyAccount as MyAccountView } from './MyAccount';

/**
 * Built once when the module loads, so each render passes the same selector functions to the
 * hooks.
 */
const selectUser = getUserState();
const selectError = getUpdateUserError();
const selectOk = getUpdateUserOk();
const selectLogged = getUserLoggedInState();

/**
 * Appended as it is to the production site address, without a separator, so that address has to
 * end with a slash.
 */
const TERMS_PATH = 'api/doc/pdf/CGU_competitions_zel.pdf';

/**
 * Messages by status of a failed update. A status that is not listed, such as 500, shows no alert.
 */
const UPDATE_ERRORS: Record<number, string> = {
  403: 'Le mot de passe actuel est erroné',
  404: 'Le numéro de licencié est erroné',
};

type Dispatch = (action: { type: string }) => unknown;

/**
 * Asks the back end to mail the password reset steps. It is not tied to the
 * page: the result modal opens wherever the user has gone meanwhile.
 */
export async function requestPasswordReset(dispatch: Dispatch): Promise<void> {
  // Failures of the request end in the error modal instead of rejecting, so the caller needs no
  // `catch` of its own for them.
  try {
    await request('/updatePassword', undefined, false);
    dispatch(openModal('reset-password-success'));
  } catch {
    dispatch(openModal('reset-password-error'));
  }
}

/** "Compte": profile, favourite clubs and terms of use. */
export function MyAccount() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation<'Compte'>();
  const user = useAppSelector(selectUser) as { token?: string; prenom?: string; nom?: string; email?: string };
  const updateError = useAppSelector(selectError);
  const updateOk = useAppSelector(selectOk);
  const isLogged = useAppSelector(selectLogged);
  const clubs = useFavoriteClubsLoad();
  const [resetRunning, setResetRunning] = useState(false);

  // The licence comes from the token's claims, not from the user's fields. Undefined, null and an
  // empty string all mean "not linked"; any other value becomes text, so a numeric 1234567 gives
  // "1234567".
  const claim = jwtClaims(user.token).numeroAffiliation;
  const licence = claim !== undefined && claim !== null && claim !== '' ? String(claim) : undefined;

  // Runs when the stored error changes, not on every render, so typing in the form does not bring
  // the alert back.
  useEffect(() => {
    const message = typeof updateError === 'number' ? UPDATE_ERRORS[updateError] : undefined;
    if (message) showAlert('Erreur à la modification', message, [{ text: 'OK' }]);
  }, [updateError]);

  useEffect(() => {
    if (updateOk === 'Oui') showAlert('Vos données ont correctement été mises à jour', '', [{ text: 'Fermer' }]);
  }, [updateOk]);

  const onResetPassword = () => {
    // Ignores a second press while a request is under way. `finally` lifts the block after success
    // and failure alike.
    if (resetRunning) return;
    setResetRunning(true);
    // Not cancelled when the page closes: the modal opens wherever the user is.
    void requestPasswordReset(dispatch).finally(() => setResetRunning(false));
  };

  return (
    <MyAccountView
      user={user}
      licence={licence}
      resetRunning={resetRunning}
      clubs={clubs.load}
      onRetryClubs={clubs.onRetry}
      onSignOut={() => {
        // The tab's stack is unwound first, while this page is still in it, and only then is the
        // user signed out.
        navigation.dispatch(StackActions.popToTop());
        dispatch(signOut());
      }}
      onSave={(update) => dispatch(updateUser(update))}
      onLinkSarvo={() => navigationHandle.navigate('LinkSarvo')}
      onResetPassword={onResetPassword}
      onDelete={() => navigationHandle.navigate('LinkSuppressionCompte')}
      onAddFavorites={() => {
        // Without a logged-in user the press does nothing.
        if (isLogged) dispatch(openModal('home-add-favorites'));
      }}
      onReadTerms={() => openURL(`${getSettings().siteURL.production}${TERMS_PATH}`).catch(() => undefined)}
    />
  );
}
