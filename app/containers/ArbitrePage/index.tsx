import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { capitalizeName } from 'app/components/capitalize';
import { fetchArbitre } from 'app/store/arbitre/actions';
import { makeArbitreData, makeArbitreLoading } from 'app/store/arbitre/selectors';

import { ArbitrePage as ArbitrePageView } from './ArbitrePage';

export interface ArbitrePageParams {
  /** An integer or its decimal text. */
  arbitreId?: number | string;
  nom?: string | null;
  prenom?: string | null;
}

const selectArbitre = makeArbitreData();
const selectLoading = makeArbitreLoading();

/** The route "ArbitrePage": loads the referee of the params and shows what the store holds. */
export function ArbitrePage() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<{ ArbitrePage: ArbitrePageParams | undefined }, 'ArbitrePage'>>();
  const params = route.params;
  const arbitre = useAppSelector(selectArbitre);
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
