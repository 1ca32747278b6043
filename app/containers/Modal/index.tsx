import { useMemo, type ComponentType } from 'react';
import { Modal as PlatformModal, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Colors } from 'app/components/theme/Colors';
import { ModalFilters } from 'app/containers/ModalFilters';
import { closeModal } from 'app/store/modal/actions';
import { getOpenModalState, getTypeModalState } from 'app/store/modal/selectors';
import type { ModalType } from 'app/store/modal/types';

/** What the slot shows for each type, given the slot's close operation. */
const CONTENTS: Partial<Record<ModalType, ComponentType<{ closeModal: () => void }>>> = {
  filters: ModalFilters,
};

// The types that appear at once rather than sliding in.
const AT_ONCE = new Set<string>([
  'subscribeBeforeAdd',
  'onboarding-favoris',
  'onboarding-notification',
  'onboarding-licence',
  'onboarding-push',
]);

/** The single modal slot; nothing while it is closed. Contents are added by type as their screens land. */
export function Modal() {
  const selectOpen = useMemo(() => getOpenModalState(), []);
  const selectType = useMemo(() => getTypeModalState(), []);
  const open = useSelector(selectOpen);
  const type = useSelector(selectType);
  const dispatch = useDispatch();
  if (!open) return null;
  const close = () => dispatch(closeModal());
  const Content = type ? CONTENTS[type] : undefined;
  return (
    <PlatformModal
      transparent
      visible
      animationType={type && AT_ONCE.has(type) ? 'none' : 'slide'}
      onRequestClose={close}
    >
      <View style={styles.slot}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Fermer" testID="modal-backdrop" />
        {Content ? <Content closeModal={close} /> : null}
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  // The sheet is centred over the dimmed page, 16 from each side.
  slot: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.MODAL_OVERLAY },
});
