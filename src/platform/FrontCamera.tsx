import { CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FrontCameraHandle = { snap(): Promise<string | null> };

type Props = { style?: StyleProp<ViewStyle>; onReady?: () => void };

const SNAP_ATTEMPTS = 10;
const SNAP_RETRY_MS = 200;

/** The front camera's live picture; once `onReady` came, `snap` takes a picture and gives its address. */
export const FrontCamera = forwardRef<FrontCameraHandle, Props>(function FrontCamera(
  { style, onReady },
  ref,
) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async snap() {
      // The stream can be ready a moment before its first frames are: try again briefly then.
      for (let attempt = 0; attempt < SNAP_ATTEMPTS; attempt++) {
        try {
          const picture = await camera.current?.takePictureAsync({ quality: 1 });
          return picture?.uri ?? null;
        } catch {
          await new Promise((resolve) => setTimeout(resolve, SNAP_RETRY_MS));
        }
      }
      return null;
    },
  }));
  return (
    <CameraView ref={camera} facing="front" style={style} testID="front-camera" onCameraReady={onReady} />
  );
});
