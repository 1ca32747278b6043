import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { capitalizeName } from 'app/components/capitalize';
import { useAppNavigation, useScreenRoute } from 'app/core/navigation/screenNavigation';
import { fetchArbitre } from 'app/store/arbitre/actions';
import { makeArbitreData, makeArbitreLoading } from 'app/store/arbitre/selectors';

import { ArbitrePage as ArbitrePageView } from './ArbitrePage';

const selectReferee = makeArbitreData();
const selectLoading = makeArbitreLoading();

/** The route "ArbitrePage": loads the referee of the params and shows what the store holds. */
export function ArbitrePage() {
  const navigation = useAppNavigation<'ArbitrePage'>();
  const route = useScreenRoute<'ArbitrePage'>();
  const params = route.params;
  const arbitre = useAppSelector(selectReferee);
  const loading = useAppSelector(selectLoading);
  const dispatch = useAppDispatch();

  const nom = params?.nom;
  const prenom = params?.prenom;
  useEffect(() => {
    navigation.setOptions({ title: `${nom ?? ''} ${capitalizeName(prenom)}` });
  }, [navigation, nom, prenom]);

  // Every new set of params loads again, the same referee included: coming
  // back to this page from another match's officials shows that referee afresh.
  useEffect(() => {
    const id = params?.arbitreId;
    if (id !== undefined && id !== null && id !== '') dispatch(fetchArbitre(id));
  }, [dispatch, params]);

  return <ArbitrePageView arbitre={arbitre} loading={loading === true} />;
}
