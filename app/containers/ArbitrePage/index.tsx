import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { capitalizeName } from 'app/components/capitalize';
import { useAppNavigation, useScreenRoute } from 'app/core/navigation/screenNavigation';
import { fetchArbitre } from 'app/store/arbitre/actions';
import { makeArbitreLoad } from 'app/store/arbitre/selectors';
import { loadSucceeded } from 'app/store/load';

import { ArbitrePage as ArbitrePageView } from './ArbitrePage';

const selectLoad = makeArbitreLoad();
const noReferee = loadSucceeded(null);

/** The route "ArbitrePage": loads the referee of the params and shows what the store holds. */
export function ArbitrePage() {
  const navigation = useAppNavigation<'ArbitrePage'>();
  const route = useScreenRoute<'ArbitrePage'>();
  const params = route.params;
  const load = useAppSelector(selectLoad);
  const dispatch = useAppDispatch();

  const nom = params?.nom;
  const prenom = params?.prenom;
  useEffect(() => {
    navigation.setOptions({ title: `${nom ?? ''} ${capitalizeName(prenom)}` });
  }, [navigation, nom, prenom]);

  // Every new set of params loads again, the same referee included: coming
  // back to this page from another match's officials shows that referee afresh.
  const id = params?.arbitreId;
  const hasId = id !== undefined && id !== null && id !== '';
  useEffect(() => {
    if (hasId) dispatch(fetchArbitre(id));
  }, [dispatch, params, hasId, id]);

  // Without an id there is nothing to ask: the page says it has no information.
  return <ArbitrePageView load={hasId ? load : noReferee} onRetry={() => hasId && dispatch(fetchArbitre(id))} />;
}
