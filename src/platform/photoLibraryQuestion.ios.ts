import * as ImagePicker from 'expo-image-picker';

/** iOS asks for the photo library before the first pick; true when granted. */
export async function askPhotoLibraryFirst(): Promise<boolean | null> {
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.status === 'granted';
}
