/*
 * Checks that a saved session carries a user straight to the profile, on a first load and on a
 * reload. The session must be planted before the intro opens, since an init script puts it in
 * place.
 */
import { expect, test } from './fixtures';
import { launch, openIntro } from './shell-helpers';
import { startSignedIn } from './signedIn';

test('a user signed in on an earlier run reaches the Me tab without the sign-in, also after a reload', async ({
  page,
  control,
}) => {
  await startSignedIn(page, control);
  for (const load of ['first', 'reload']) {
    if (load === 'first') await openIntro(page);
    else {
      await page.reload();
      await page.getByTestId('intro-launch').waitFor();
    }
    await launch(page);
    await page.getByTestId('tab-ProfileTab').click();
    await expect(page.getByTestId('profile-header').filter({ visible: true }).first()).toBeVisible();
    // The user's record was asked for with the session's token, not "Bearer null".
    const asked = await control.requests({ method: 'GET', path: /^\/api\/user\/?$/ });
    // The newest request is the one this pass made; the log also holds those of the earlier pass.
    expect(asked.at(-1)?.headers.authorization).toMatch(/^Bearer (?!null)/);
  }
});
