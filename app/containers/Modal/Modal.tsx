/*
 * Draws the app's one modal slot: a see-through platform modal holding a tinted overlay, a
 * backdrop that closes on press, and a band with the body chosen by type. The type string drives
 * everything: it selects the body and the spoken name from two lookup tables here, and the
 * animation, strip colours and overlay style through the modalLayout helpers. No open state is
 * kept here; each way of closing goes out through onClose, and the slot disappears when the owner
 * passes open as false.
 */
import type { ComponentType } from 'react';
import { Modal as PlatformModal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyScreen } from 'app/components/lazyScreen';
import { Colors } from 'app/components/theme/Colors';
import type { ModalType } from 'app/store/modal/types';

import { getAnimationType, getBottomColor, getCustomStyle, getTopColor } from './modalLayout';

// The bodies load when first opened: none is needed to start.
const AccessCompetition = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.AccessCompetition));
/**
 * The import sits inside the arrow function, so declaring these constants loads nothing by itself.
 * All of them name the same module, which is evaluated once, and each picks its own export from
 * it. They must stay at module level: made during a draw, they would be new component types each
 * time and React would remount the open body, losing its state.
 */
const ModalFilters = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.ModalFilters));
const ModalAddFavorite = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.ModalAddFavorite));
const ModalHomeAddFavorite = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.ModalHomeAddFavorite));
const ModalOnBoardingFavoris = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.ModalOnBoardingFavoris));
const ModalOnBoardingLicence = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.ModalOnBoardingLicence));
const ModalOnBoardingNotification = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.ModalOnBoardingNotification));
const ModalOnBoardingPush = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.ModalOnBoardingPush));
const ModalPresaisieTooltip = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.ModalPresaisieTooltip));
const ModalRemoveFavorite = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.ModalRemoveFavorite));
const ModalSubscribeBeforeAdd = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.ModalSubscribeBeforeAdd));
const ModalSubscribePoule = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.ModalSubscribePoule));
const ModalResetPasswordError = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.ModalResetPasswordError));
const ModalResetPasswordSuccess = lazyScreen(() => import('app/containers/laterScreens').then((m) => m.ModalResetPasswordSuccess));

/** What the slot shows for each type, given the slot's close operation. */
const CONTENTS: Partial<Record<ModalType, ComponentType<{ closeModal: () => void }>>> = {
  filters: ModalFilters,
  'add-favorite': ModalAddFavorite,
  'remove-favorite': ModalRemoveFavorite,
  'home-add-favorites': ModalHomeAddFavorite,
  'subscribe-poule': ModalSubscribePoule,
  subscribeBeforeAdd: ModalSubscribeBeforeAdd,
  'onboarding-favoris': ModalOnBoardingFavoris,
  'onboarding-notification': ModalOnBoardingNotification,
  'onboarding-licence': ModalOnBoardingLicence,
  'onboarding-push': ModalOnBoardingPush,
  présaisie: ModalPresaisieTooltip,
  'reset-password-error': ModalResetPasswordError,
  'reset-password-success': ModalResetPasswordSuccess,
  quickAccessCompetition: AccessCompetition,
};

/** What a screen reader announces for each dialog. */
const DIALOG_NAMES: Partial<Record<ModalType, string>> = {
  filters: 'Filtres',
  'add-favorite': 'Ajouter aux favoris',
  'remove-favorite': 'Retirer des favoris',
  'home-add-favorites': 'Ajouter un club en favoris',
  'subscribe-poule': 'Alertes de la poule',
  subscribeBeforeAdd: 'Créer un compte',
  'onboarding-favoris': 'Clubs favoris',
  'onboarding-notification': 'Notifications',
  'onboarding-licence': 'Licence',
  'onboarding-push': 'Notifications',
  présaisie: 'Présaisie',
  'reset-password-error': 'Réinitialisation du mot de passe',
  'reset-password-success': 'Réinitialisation du mot de passe',
  quickAccessCompetition: 'Accès rapide à une compétition',
};

// Contents sized against the whole overlay (the sheet of the search, the centred cards drawn in percent of it).
const FILLING = new Set<string>(['home-add-favorites', 'filters', 'quickAccessCompetition']);

/** The content for a modal type, or nothing for a text the slot does not know. */
export function getModalContent(type: string | null | undefined, close: () => void) {
  // A null, undefined or empty type skips the lookup. The cast only satisfies the compiler, so a
  // string outside the table still gives undefined here.
  const Content = type ? CONTENTS[type as ModalType] : undefined;
  // The body is created as an element, not called as a function, so its hooks belong to it and not
  // to the slot.
  return Content ? <Content closeModal={close} /> : null;
}

/**
 * The caller owns the state; the component only reports that closing was asked for.
 */
export interface ModalProps {
  open: boolean;
  /** The opened content's type, as the opener gave it. */
  type: string | null | undefined;
  /**
   * Reached from three places: the platform's close request (such as the Android back button), a
   * press on the backdrop, and the closeModal handed to the body.
   */
  onClose: () => void;
}

/** The single modal slot, above everything; nothing while it is closed. */
export function Modal({ open, type, onClose }: ModalProps) {
  // The hook runs before the early return so that the hook order stays the same between closed and
  // open draws.
  const insets = useSafeAreaInsets();
  // Returning null unmounts the body, so its local state is dropped and the next opening starts
  // afresh.
  if (!open) return null;
  // The two strips take the safe-area heights and the overlay takes the rest. The backdrop comes
  // before the band, so the band lies on top; with box-none the band itself catches no touch, only
  // its children do. For 'filters' the dialog is named "Filtres" and the band fills the overlay;
  // for 'subscribe-poule' it stays as tall as its content. A type without a name is announced as
  // "Fenêtre".
  return (
    <PlatformModal transparent visible animationType={getAnimationType(type)} onRequestClose={onClose} aria-label={(type && DIALOG_NAMES[type as ModalType]) || 'Fenêtre'}>
      <View style={styles.frame}>
        <View style={{ height: insets.top, backgroundColor: getTopColor(type) }} />
        <View style={[styles.overlay, getCustomStyle(type)]} testID="modal-overlay">
          <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel="Fermer" testID="modal-backdrop" />
          {/* Presses inside the band reach the content only; the band is as tall as its content. */}
          <View
            style={[styles.band, type && FILLING.has(type) && styles.fill]}
            pointerEvents="box-none"
            role="dialog"
            aria-label={(type && DIALOG_NAMES[type as ModalType]) || 'Fenêtre'}
          >
            {getModalContent(type, onClose)}
          </View>
        </View>
        <View style={{ height: insets.bottom, backgroundColor: getBottomColor(type) }} />
      </View>
    </PlatformModal>
  );
}

/**
 * The backdrop is positioned absolutely, so it covers the overlay without taking room from the
 * band. The fill style gives the band a definite height, which bodies sized in percent need.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  overlay: { flex: 1, backgroundColor: Colors.MODAL_OVERLAY },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  band: { width: '100%', alignItems: 'stretch' },
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
