/*
 * Shows a live front camera with a close button and a shutter, and hands the result of one shot to
 * its parent. The shutter stays disabled until the camera reports that it is ready, then calls
 * snap through the ref and passes on the picture's uri, or null. Leaving the page is up to the
 * parent in both callbacks.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FrontCamera, type FrontCameraHandle } from '../../../platform/FrontCamera';
import { EditProfileDetailStyles as styles } from './EditProfileDetailStyles';

type Props = { onClose: () => void; onPicture: (uri: string | null) => void };

function CloseIcon() {
  // The cross is drawn in a 24-unit box shown at 40, so its 6 to 18 strokes run from 10 to 30.
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24">
      <Path d="M6 6L18 18M18 6L6 18" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The front camera filling the page, a close bar above and the shutter below. */
export function CameraPage({ onClose, onPicture }: Props) {
  const camera = useRef<FrontCameraHandle>(null);
  // A picture can be taken only once the live picture runs.
  const [ready, setReady] = useState(false);
  return (
    <View style={styles.camera} testID="camera-mode">
      <View style={styles.cameraTop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="camera-close"
          onPress={onClose}
        >
          <CloseIcon />
        </Pressable>
      </View>
      <FrontCamera ref={camera} style={styles.cameraView} onReady={() => setReady(true)} />
      <View style={styles.cameraBottom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="shutter"
          testID="camera-shutter"
          disabled={!ready}
          accessibilityState={{ disabled: !ready }}
          style={[styles.shutter, !ready && styles.shutterWaiting]}
          onPress={async () => onPicture((await camera.current?.snap()) ?? null)}
        />
      </View>
    </View>
  );
}
