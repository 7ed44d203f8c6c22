/**
 * Loads font files by family name through the FontFace API. expo-font writes `@font-face` rules as the text
 * of a `<style>` element, which the page's Content Security Policy would have to allow as inline style; a
 * FontFace needs only the font file from our own origin. On the web a font module is its file's address.
 */
export function loadFontFiles(fonts: Record<string, number | string>): Promise<void> {
  return Promise.all(
    Object.entries(fonts).map(([family, file]) => {
      if (typeof file !== 'string') return Promise.reject(new Error(`no address for the font ${family}`));
      const face = new FontFace(family, `url(${JSON.stringify(file)})`);
      document.fonts.add(face);
      return face.load();
    }),
  ).then(() => undefined);
}
