import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Icon2 } from 'app/components/icons/Icon2';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { favoriteAdded } from 'app/core/analytics/events';
import { sendToGA } from 'app/core/analytics/sendToGA';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { openModal } from 'app/store/modal/actions';
import { addFavoris } from 'app/store/user/actions';
import { getFavoritesUserState, getUserLoggedInState } from 'app/store/user/selectors';
import type { FavoriteClub } from 'app/store/user/types';

import { isClubFavorite } from './isClubFavorite';

export interface FavorisButtonClub extends Partial<FavoriteClub> {
  embleme?: string | null;
  logo?: string;
}

export interface FavorisButtonProps {
  club?: FavorisButtonClub | null;
  withText?: boolean;
  withBorder?: boolean;
  source?: string;
  style?: StyleProp<ViewStyle>;
}

const NO_CLUB: FavorisButtonClub = {};

function modalClub(club: FavorisButtonClub) {
  return {
    logo: club.logo || club.embleme || null,
    name: club.nom ?? '',
    slug: club.identifiant ?? '',
    est_rassemblement: club.est_rassemblement,
  };
}

function routeName(): string {
  const route = navigationHandle.getRoute();
  return route ? route.name : '';
}

/** Adds a club to the favourites, offers its removal, or invites a signed-out user to create an account. */
export function FavorisButton({ club: given, withText = false, withBorder = false, source, style }: FavorisButtonProps) {
  const club = given ?? NO_CLUB;
  const selectors = useMemo(() => ({ favorites: getFavoritesUserState(), logged: getUserLoggedInState() }), []);
  const favorites = useSelector(selectors.favorites);
  const isLogged = useSelector(selectors.logged);
  const dispatch = useDispatch();
  const [loading, setLoading] = useState(false);
  const seenFirstList = useRef(false);

  // Each new favourites list after the first one ends the spinner: the add (or the
  // user data reload that always follows it) has landed.
  useEffect(() => {
    if (seenFirstList.current) setLoading(false);
    seenFirstList.current = true;
  }, [favorites]);

  const favorite = isClubFavorite(favorites, club.id);

  const press = () => {
    // Without an id there is nothing to add, and a spinner would never end.
    if (isLogged && !favorite && (club.id === undefined || club.id === null)) return;
    if (!favorite) setLoading(true);
    if (!isLogged) {
      dispatch(openModal('subscribeBeforeAdd', { ...modalClub(club), isClub: true }));
      return;
    }
    if (favorite) {
      dispatch(openModal('remove-favorite', { id: club.id, ...modalClub(club) }));
      return;
    }
    dispatch(addFavoris(club as FavoriteClub));
    sendToGA(favoriteAdded(club.nom ?? '', `emplacement=${routeName()}`));
  };

  return (
    <TouchableOpacity
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={favorite ? 'Retirer des favoris' : 'Ajouter aux favoris'}
      accessibilityState={{ selected: favorite, busy: loading }}
      testID="favoris-button"
      style={[
        styles.box,
        source === 'search' ? styles.autoWidth : styles.fixedWidth,
        favorite ? styles.on : styles.off,
        withBorder && styles.border,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={Colors.WHITE} testID="favoris-spinner" />
      ) : (
        <>
          <Icon2
            name={favorite ? 'favoris_on_mobile' : 'favoris_mobile'}
            size={30}
            style={{ color: favorite ? Colors.ICON_ACTIVE : Colors.WHITE }}
          />
          {withText && !favorite ? <Text style={styles.text}>Favoris</Text> : null}
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 4, height: 40, paddingHorizontal: 6 },
  fixedWidth: { width: 52 },
  autoWidth: { width: 'auto' },
  on: { backgroundColor: Colors.WHITE },
  off: { backgroundColor: Colors.DARKISH_BLUE },
  border: { borderWidth: 1, borderColor: Colors.BORDER_BUTTON },
  text: { fontFamily: Fonts.RobotoBold, fontSize: 14, color: Colors.WHITE, marginLeft: 4 },
});
