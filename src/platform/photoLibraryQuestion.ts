/** Android and the browser pick pictures without asking first: nothing is asked. */
export async function askPhotoLibraryFirst(): Promise<boolean | null> {
  return null;
}
