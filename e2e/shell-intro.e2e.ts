/*
 * Covers the intro screen as the browser really renders it: video playback with and without sound,
 * scrolling on a small screen, the font of the Chinese link and the files a load asks for. The
 * checks read live values from the page, such as playback time, scroll offset and text width,
 * since the markup alone would not show a stalled video or a substituted font. Anything that must
 * act on loading, like the replaced play method or the console listener, is set up before the
 * intro is opened.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openIntro } from './shell-helpers';

const introVideo = (page: Page) => page.locator('[data-testid="intro-screen"] video');

/**
 * Takes all four values in one call, so they describe the same moment. Callers poll it when they
 * wait for playback to advance.
 */
const videoState = (page: Page) =>
  introVideo(page).evaluate((video: HTMLVideoElement) => ({
    time: video.currentTime,
    paused: video.paused,
    muted: video.muted,
    loop: video.loop,
  }));

test.describe('intro video', () => {
  test('plays at once, in a loop and with sound', async ({ page }) => {
    await openIntro(page);
    // A video can report that it is not paused while no frame has played yet; only an advancing
    // time proves playback.
    await expect.poll(async () => (await videoState(page)).time).toBeGreaterThan(0.3);
    expect(await videoState(page)).toMatchObject({ paused: false, muted: false, loop: true });
    await expect(page.getByTestId('intro-sound-on')).toBeVisible();
  });

  test('where sound is refused, plays muted with the switch showing it; a tap gives the sound', async ({
    page,
  }) => {
    // The browser's autoplay rule: until the user's first gesture, only muted media may start. (The
    // browser under test counts the page as already used, so the rule is played here.)
    await page.addInitScript(() => {
      // Set in the capture phase on the window, so it is already true when the app's own handler
      // for the same tap calls play.
      let gestured = false;
      window.addEventListener('pointerdown', () => (gestured = true), { capture: true });
      // Keeps the browser's own method, which the replacement calls once the rule allows playback.
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        if (!this.muted && !gestured) {
          // Rejects with NotAllowedError, the name browsers use for this refusal, so the app meets
          // the same failure as under a real autoplay rule.
          return Promise.reject(new DOMException('play() needs a gesture', 'NotAllowedError'));
        }
        return play.call(this);
      };
    });
    await openIntro(page);
    await expect(page.getByTestId('intro-sound-off')).toBeVisible();
    await expect.poll(async () => (await videoState(page)).time).toBeGreaterThan(0.3);
    expect(await videoState(page)).toMatchObject({ paused: false, muted: true });

    await page.getByTestId('intro-sound-off').click();
    await expect(page.getByTestId('intro-sound-on')).toBeVisible();
    const before = (await videoState(page)).time;
    // Tests for a different time, not a greater one, because a looping video may have jumped back
    // to its start in between.
    await expect.poll(async () => (await videoState(page)).time).not.toBe(before);
    expect(await videoState(page)).toMatchObject({ paused: false, muted: false });
  });
});

test('on a 320 by 568 screen the intro scrolls to its language link', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openIntro(page);
  const intro = page.getByTestId('intro-screen');
  const sizes = await intro.evaluate((view) => ({ client: view.clientHeight, scroll: view.scrollHeight }));
  expect(sizes.scroll).toBeGreaterThan(sizes.client);
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // intro.
  await page.mouse.move(160, 300);
  await page.mouse.wheel(0, 400);
  // The largest scroll offset is the content height less the visible height: content of 700 in a
  // view of 568 would stop at 132. The wheel asks for 400 and the browser clamps it to that limit.
  await expect.poll(() => intro.evaluate((view) => view.scrollTop)).toBe(sizes.scroll - sizes.client);
  const link = page.getByTestId('intro-language');
  const box = (await link.boundingBox())!;
  // The lower edge of the link must lie within the 568 pixels of the screen, otherwise scrolling
  // to the end would still leave it cut off.
  expect(box.y + box.height).toBeLessThanOrEqual(568);
  await link.click();
  await expect(page.getByTestId('intro-language')).toHaveText('English');
});

test('the English intro draws its Chinese link in a font that has the characters', async ({ page }) => {
  await openIntro(page);
  const link = page.getByTestId('intro-language');
  await expect(link).toHaveText('切换中文');
  const widths = await link.evaluate((element) => {
    // Takes the first descendant whose whole text is the label, and so the styles that really
    // apply to the drawn characters.
    const text = [...element.querySelectorAll('*')].find((node) => node.textContent === '切换中文')!;
    const style = getComputedStyle(text);
    const drawn = text.getBoundingClientRect().width;
    // The same text in the bundled font alone, at the same size.
    const probe = document.createElement('span');
    probe.textContent = '切换中文';
    // Absolute position and no wrapping shrink the span to its text, so its width is that of the
    // characters alone.
    probe.style.cssText = `position:absolute;white-space:nowrap;font-size:${style.fontSize};font-family:DengXian`;
    document.body.appendChild(probe);
    const bundled = probe.getBoundingClientRect().width;
    probe.remove();
    return { drawn, bundled, loaded: document.fonts.check(`${style.fontSize} DengXian`, '切换中文') };
  });
  expect(widths.loaded).toBe(true);
  // Widths can differ by fractions of a pixel through rounding, hence a tolerance of under one
  // pixel.
  expect(Math.abs(widths.drawn - widths.bundled)).toBeLessThan(1);
});

test('a load of the page misses no file, its icon included', async ({ page }) => {
  const missing: string[] = [];
  page.on('console', (message) => {
    // The browser's message does not have to name the file, so the address is taken from the
    // message's location.
    if (/Failed to load resource/.test(message.text())) missing.push(message.location().url);
  });
  await openIntro(page);
  // The browser asks for the page's icon once the page has loaded.
  await expect.poll(() => page.evaluate(() => document.readyState)).toBe('complete');
  const icon = await page.request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  // The status alone is not enough: a server that answers unknown paths with the app's page would
  // also give 200, so the first bytes are compared too.
  expect((await icon.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));
  // An absence cannot be polled for, so late failures get half a second to reach the console.
  await page.waitForTimeout(500);
  expect(missing).toEqual([]);
});
