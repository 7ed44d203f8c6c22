import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';

import { askPhotoLibraryFirst } from './photoLibraryQuestion';

export type PickedPicture = { uri: string; type?: string | null };

const granted = (answer: { status: string }) => answer.status === 'granted';

/** Picking an avatar from the photo library (a file chooser in a browser) and the camera's permission. */
export const AvatarPicker = {
  /** Asks for the photo library where the system wants it asked; null when nothing is asked. */
  askPhotoLibrary: (): Promise<boolean | null> => askPhotoLibraryFirst().catch(() => false),
  /** Whether the photo library may be read now, without asking. */
  photoLibraryGranted: (): Promise<boolean> =>
    ImagePicker.getMediaLibraryPermissionsAsync().then(granted, () => false),
  /** The picked picture, or null when the user cancelled. */
  async pickImage(): Promise<PickedPicture | null> {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 1,
    });
    if (result.canceled || !result.assets?.[0]) return null;
    const asset = result.assets[0];
    // The part's type must be a media type ("image/png"); the asset's own `type` is only "image".
    return { uri: asset.uri, type: asset.mimeType ?? null };
  },
  askCamera: (): Promise<boolean> => Camera.requestCameraPermissionsAsync().then(granted, () => false),
  cameraGranted: (): Promise<boolean> => Camera.getCameraPermissionsAsync().then(granted, () => false),
};
