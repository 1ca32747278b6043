import { useMemo } from 'react';
import { Modal as PlatformModal, Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Colors } from 'app/components/theme/Colors';
import { closeModal } from 'app/store/modal/actions';
import { getOpenModalState, getTypeModalState } from 'app/store/modal/selectors';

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
  return (
    <PlatformModal
      transparent
      visible
      animationType={type && AT_ONCE.has(type) ? 'none' : 'slide'}
      onRequestClose={close}
    >
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Fermer" testID="modal-backdrop" />
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.MODAL_OVERLAY },
});
