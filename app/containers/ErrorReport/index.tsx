/*
 * Connects the report form to the store and the error reporter. It supplies the user's details,
 * and on validation sends the failure currently recorded in the error state together with the
 * typed fields, then leaves the form.
 */
import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { useAppNavigation } from 'app/core/navigation/screenNavigation';
import { captureException } from 'app/core/platform/errorReporting';
import { useTabShown } from 'app/core/navigation/tabShown';
import type { RootState } from 'app/store/rootReducer';
import { clearError } from 'app/store/error/actions';
import { getUserState } from 'app/store/user/selectors';

import { ErrorReport as ErrorReportView, type ReportFields } from './ErrorReport';

export function ErrorReport() {
  const selectUser = useMemo(() => getUserState(), []);
  const user = useAppSelector(selectUser);
  const errors = useAppSelector((state: RootState) => state.get('error'));
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation<'ErrorReport'>();

  const onValidate = useCallback(
    ({ name, email, message }: ReportFields) => {
      // With no stack recorded there is no failure to attach, so the form just goes back.
      if (errors.stack) {
        // Clearing first loses nothing: errors is the value held by this render, so the capture
        // below still reads the failure.
        dispatch(clearError(errors.stack));
        captureException(errors.error, { stack: errors.stack, name, email, message });
      }
      // The "Error" tab holds only this form: going back returns to the first tab.
      navigation.goBack();
    },
    [dispatch, errors, navigation],
  );

  // Mounted at start behind the first tab: drawn once its tab is opened.
  const shown = useTabShown();
  // This return comes after the hooks, which must run in the same order on each render.
  if (!shown) return null;
  return <ErrorReportView prenom={user.prenom} nom={user.nom} email={user.email} onValidate={onValidate} />;
}
