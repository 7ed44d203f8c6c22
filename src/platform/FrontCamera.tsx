import { CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FrontCameraHandle = { snap(): Promise<string | null> };

/** The front camera's live picture; `snap` takes a picture and gives its address. */
export const FrontCamera = forwardRef<FrontCameraHandle, { style?: StyleProp<ViewStyle> }>(
  function FrontCamera({ style }, ref) {
    const camera = useRef<CameraView>(null);
    useImperativeHandle(ref, () => ({
      async snap() {
        try {
          const picture = await camera.current?.takePictureAsync({ quality: 1 });
          return picture?.uri ?? null;
        } catch {
          return null;
        }
      },
    }));
    return <CameraView ref={camera} facing="front" style={style} testID="front-camera" />;
  },
);
