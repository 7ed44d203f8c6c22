/*
 * Checks the text edits of the web build step on short strings, with no dist folder needed. Both
 * edits must be repeatable, so their output is fed back in and has to come out unchanged.
 */
import { COMPILE_HINT, pageScripts, withCompileHint, withFontPreloads } from './webBuildHints';

const PAGE = '<html><head><title>x</title></head><body></body></html>';

describe('withFontPreloads', () => {
  it('hints each font in CORS mode before the end of the head, once however often it runs', () => {
    const fonts = ['/assets/assets/fonts/Deng.abc.otf', '/assets/assets/fonts/Dengb.def.otf'];
    const once = withFontPreloads(PAGE, fonts);
    expect(withFontPreloads(once, fonts)).toBe(once);
    const links = once.match(/<link [^>]*>/g)!;
    expect(links).toHaveLength(2);
    expect(links[0]).toContain(
      'href="/assets/assets/fonts/Deng.abc.otf" as="font" type="font/otf" crossorigin',
    );
    expect(once.indexOf('</head>')).toBeGreaterThan(once.lastIndexOf('<link'));
  });

  // The three paths fail for different reasons: .png has no entry among the font types, the second
  // ends in .otf but its quote breaks the address pattern, and the third lacks the leading slash.
  it.each([['/a/b.png'], ['/a/"onload="x.otf'], ['relative/b.otf']])('refuses %s', (path) => {
    expect(() => withFontPreloads(PAGE, [path])).toThrow();
  });
});

describe('the compile hint', () => {
  it('heads the script once, however often the build step runs', () => {
    const once = withCompileHint('var a=1;');
    expect(once).toBe(`${COMPILE_HINT}var a=1;`);
    expect(withCompileHint(once)).toBe(once);
  });

  it("goes to the page's own scripts only", () => {
    const html =
      '<script>window.x=1</script><script src="/_expo/static/js/web/index-1.js" defer></script>' +
      '<script src="https://elsewhere.example/x.js"></script>';
    // The inline script has no src and the other one starts with a scheme instead of a slash, so
    // neither matches.
    expect(pageScripts(html)).toEqual(['/_expo/static/js/web/index-1.js']);
  });
});
