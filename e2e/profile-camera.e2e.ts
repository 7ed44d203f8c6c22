/*
 * Drives the profile picture editor through its camera in one signed-in run. The camera is opened
 * and closed without a picture, then opened again and its shutter pressed, so the second opening
 * also checks that closing left the mode usable. The upload is read from the control client's
 * request log, the result from the avatar's address.
 */
import type { Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { expect, test } from './fixtures';
import { launch, openIntro } from './shell-helpers';
import { startSignedIn } from './signedIn';

// Chromium's own test camera stands in for the phone's front camera; permission is granted up front.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera'],
});

/**
 * A test id can match hidden elements too, so only shown ones are kept, and first() avoids a
 * strict mode failure when several remain.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

test('the camera mode fills the page without header or tab bar, and its picture becomes the avatar', async ({
  page,
  control,
}) => {
  await startSignedIn(page, control);
  await openIntro(page);
  await launch(page);
  await page.getByTestId('tab-ProfileTab').click();
  await visible(page, 'profile-row-User Profile').click();
  await visible(page, 'edit-profile-row-EditProfilePicture').click();

  await visible(page, 'edit-detail-camera').click();
  await expect(visible(page, 'camera-mode')).toBeVisible();
  await expect(page.getByTestId('tab-ProfileTab')).toBeHidden();
  await expect(page.getByText('Edit Profile Picture').filter({ visible: true })).toHaveCount(0);
  await expect(visible(page, 'camera-mode').locator('video')).toHaveCount(1);

  // Closing ends the mode and brings the bars back.
  await visible(page, 'camera-close').click();
  await expect(visible(page, 'edit-detail-album')).toBeVisible();
  await expect(page.getByTestId('tab-ProfileTab')).toBeVisible();

  await visible(page, 'edit-detail-camera').click();
  await expect(visible(page, 'camera-mode')).toBeVisible();
  // The shutter waits for the live picture.
  await expect(visible(page, 'camera-shutter')).not.toHaveAttribute('aria-disabled', 'true');
  await visible(page, 'camera-shutter').click();
  await expect(visible(page, 'edit-detail-album')).toBeVisible();
  // The upload may still be under way when the editor is back, so the log is asked again until it
  // holds one POST.
  await expect
    .poll(async () => (await control.requests({ method: 'POST', path: /^\/api\/user\/avatar\/?$/ })).length)
    .toBe(1);
  await expect(visible(page, 'edit-detail-avatar').locator('img')).toHaveAttribute(
    'src',
    /\/images\/avatars\/\d+-\d+\.(jpg|png|webp)$/,
  );
});
