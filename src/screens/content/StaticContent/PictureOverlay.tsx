/*
 * Shows a picture in a full-screen modal over a dark backdrop, with a close button drawn from two
 * bars. The parent owns the state: the overlay only calls `onClose`, from the button or from the
 * system's close request such as Android's back button, and stays until `visible` turns false.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { PictureReference } from '../../../components/content/contentPage';
import { label } from '../../../i18n/labels';
import { Colors } from '../../../theme/Theme';

/**
 * `visible` and `picture` are independent: with a null picture the backdrop and the close button
 * still appear.
 */
type Props = { visible: boolean; picture: PictureReference | null; onClose: () => void };

/** One picture over the whole screen; closing it leaves the page beneath as it was. */
export function PictureOverlay({ visible, picture, onClose }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="picture-overlay">
        {picture ? (
          <Image
            source={picture}
            style={styles.picture}
            resizeMode="contain"
            testID="picture-overlay-image"
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label('close')}
          testID="picture-overlay-close"
          hitSlop={10}
          style={styles.close}
          onPress={onClose}
        >
          <View style={[styles.bar, styles.barOne]} />
          <View style={[styles.bar, styles.barTwo]} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Both bars are positioned absolutely in the centre of the button, so turning them 45° each way
 * makes them cross. The button is 36 wide, and `hitSlop` adds 10 per side for a touch area of 56.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.92)', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', width: 28, height: 3, borderRadius: 2, backgroundColor: Colors.White },
  barOne: { transform: [{ rotate: '45deg' }] },
  barTwo: { transform: [{ rotate: '-45deg' }] },
});
