/**
 * @jest-environment jsdom
 */
import { loadFontFiles } from './fontFiles.web';

describe('web fonts', () => {
  // Faces are recorded in the order they are added, and the list is not emptied between tests. The
  // exact two-entry check therefore relies on running before the failing case, which adds a third
  // face before its load rejects.
  const added: { family: string; source: string }[] = [];
  beforeAll(() => {
    class FakeFontFace {
      constructor(
        readonly family: string,
        readonly source: string,
      ) {}
      /**
       * `source` is the whole `url("...")` text, so a path containing `broken` is enough to make
       * the load reject.
       */
      load = () =>
        this.source.includes('broken') ? Promise.reject(new Error('404')) : Promise.resolve(this);
    }
    Object.assign(globalThis, { FontFace: FakeFontFace });
    Object.defineProperty(document, 'fonts', { value: { add: (face: FakeFontFace) => added.push(face) } });
  });

  it('adds a font face per family from its file and settles once all loaded, with no <style> written', async () => {
    await loadFontFiles({ DengXian: '/assets/Deng.1.otf', 'DengXian-bold': '/assets/Dengb.2.otf' });
    expect(added.map(({ family, source }) => [family, source])).toEqual([
      ['DengXian', 'url("/assets/Deng.1.otf")'],
      ['DengXian-bold', 'url("/assets/Dengb.2.otf")'],
    ]);
    expect(document.querySelectorAll('style')).toHaveLength(0);
  });

  it('fails when a file does not load', async () => {
    await expect(loadFontFiles({ A: '/broken.otf' })).rejects.toThrow('404');
  });
});
