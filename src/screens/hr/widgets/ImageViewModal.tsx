/*
 * Shows one stored document as a full-screen picture in a modal whose visibility the caller owns:
 * the close icon asks for false through `setShowModal`, and the picture stays until `showModal`
 * changes.
 */
import { Image, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { storedDocumentUrl } from '@/utils/apiClient';

type ImageViewModalProps = {
  showModal: boolean;
  setShowModal: (isShown: boolean) => void;
  /** A stored document's id. */
  image: string | number;
};

/** A stored document's picture over the whole screen; only the close icon closes it. */
export function ImageViewModal({ showModal, setShowModal, image }: ImageViewModalProps) {
  // The empty `onRequestClose` makes the Android back button do nothing. The icon comes after the
  // absolutely filled image so that it is drawn on top of it.
  return (
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.screen}>
        <Image source={{ uri: storedDocumentUrl(image) }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <Pressable
          onPress={() => setShowModal(false)}
          accessibilityRole="button"
          accessibilityLabel="Close picture"
          style={styles.close}
        >
          <MaterialCommunityIcons name="close-circle" size={50} color="tomato" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { position: 'absolute', right: 10, top: Platform.OS === 'ios' ? 50 : 10 },
});
