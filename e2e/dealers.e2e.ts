/*
 * Exercises the dealer tab: the list, its province and city filters, the map with its callout, and
 * the hand-off to the phone and to map apps. Expected values come from the app's own dealer table,
 * text tables and distance rules, so a change there moves both sides. What the app hands to the
 * platform is read back through platformCalls, a growing log in which the newest entry is last.
 * The two groups differ in whether the browser grants the position.
 */
import { cn } from '../src/i18n/cn';
import { en } from '../src/i18n/en';
import { DealerTable } from '../src/screens/dealers/dealerTable';
import { distanceText, handOffPositions } from '../src/screens/dealers/FindDealer/findDealerRules';
import { cardCodes, openFinder, optionLabels, platformCalls, SHANGHAI } from './dealers-helpers';
import { expect, test } from './fixtures';

const ALL = DealerTable.map((row) => row.code);
/**
 * The assertion hides a missing row from the type checker: an unknown code gives undefined and
 * fails where a field is read.
 */
const row = (code: string) => DealerTable.find((r) => r.code === code)!;

test.describe('with the position granted', () => {
  // Both settings are needed: the permission lets the page ask, and the fixed point makes the
  // distances predictable.
  test.use({ permissions: ['geolocation'], geolocation: SHANGHAI });

  test('lists the 27 dealers in table order with their distances, and asks the API nothing', async ({
    page,
    control,
  }) => {
    await openFinder(page);
    // Start-up requests have to finish before the log is cleared, or a late one would be counted
    // against the dealer tab.
    await page.waitForLoadState('networkidle');
    await control.clearRequests();
    await expect.poll(() => cardCodes(page)).toEqual(ALL);
    await expect(page.getByTestId('dealer-province')).toHaveValue('0');
    // The placeholder counts as an option, so 18 means 17 provinces, and 20 below means 19 cities.
    expect(await optionLabels(page, 'dealer-province')).toHaveLength(18);
    expect(await optionLabels(page, 'dealer-city')).toHaveLength(20);
    for (const dealer of DealerTable) {
      await expect(page.getByTestId(`dealer-card-${dealer.code}-distance`)).toHaveText(
        `${distanceText(SHANGHAI, dealer)}${en['dealer.awayFromYou']}`,
      );
    }
    // One dealer shows the phone number alone, the other the contact's name and the number joined
    // by a slash.
    await expect(page.getByTestId('dealer-card-D-CN-HF01-contact')).toHaveText(row('D-CN-HF01').phoneNumb);
    await expect(page.getByTestId('dealer-card-D-CN-CN01-contact')).toHaveText(
      `${row('D-CN-CN01').contactName}/${row('D-CN-CN01').phoneNumb}`,
    );

    // The scroll-to-top icon brings the list back up.
    const list = page.getByTestId('dealer-list');
    // The list is moved away from the top first, so that the icon has something to undo.
    await list.evaluate((node) => node.scrollTo(0, 5000));
    await page.getByTestId('dealer-scroll-top').click();
    await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBe(0);

    // Filtering, the map and a callout are used before the log is read, so the check for API
    // requests covers them too.
    await page.getByTestId('dealer-province').selectOption({ label: '云南' });
    await page.getByTestId('dealer-toggle').click();
    await page.getByTestId('marker-D-CN-KM01-picture').click();
    await expect(page.getByTestId('dealer-callout')).toBeVisible();
    expect((await control.requests()).filter((r) => r.path.startsWith('/api/'))).toEqual([]);
  });

  test('narrows by province, then city, then clears the province', async ({ page }) => {
    await openFinder(page);
    const province = page.getByTestId('dealer-province');
    const city = page.getByTestId('dealer-city');

    await province.selectOption({ label: '广东' });
    // The result keeps the table's order, which is why the Shenzhen dealer stands between the two
    // from Guangzhou.
    await expect.poll(() => cardCodes(page)).toEqual(['D-CN-GZ01', 'D-CN-SZ01', 'D-CN-GZ02']);
    // Guangzhou has two dealers but is offered once.
    expect(await optionLabels(page, 'dealer-city')).toEqual([en['dealer.City'], '广州', '深圳']);
    // A province choice narrows the cities but not the provinces, so another province can be
    // picked directly.
    expect(await optionLabels(page, 'dealer-province')).toHaveLength(18);

    await city.selectOption({ label: '深圳' });
    await expect.poll(() => cardCodes(page)).toEqual(['D-CN-SZ01']);
    // The narrowing works the other way as well: with a city chosen, only its province is left
    // beside the placeholder.
    expect(await optionLabels(page, 'dealer-province')).toEqual([en['dealer.Province'], '广东']);

    await province.selectOption({ label: en['dealer.Province'] });
    // Clearing the province leaves the city filter in force, so the list doesn't change, while the
    // cities are all offered again.
    await expect.poll(() => cardCodes(page)).toEqual(['D-CN-SZ01']);
    await expect.poll(() => optionLabels(page, 'dealer-city')).toHaveLength(20);
    expect(await optionLabels(page, 'dealer-province')).toEqual([en['dealer.Province'], '广东']);
    // The city stays selected although the options around it went from 3 to 20.
    await expect(city).toHaveValue('9');
  });

  test('shows the map with one marker per dealer and a callout that follows the taps', async ({ page }) => {
    await openFinder(page);
    await page.getByTestId('dealer-toggle').click();
    const map = page.getByTestId('dealer-map');
    await expect(map).toBeVisible();
    await expect(page.getByTestId('dealer-scroll-top')).toHaveCount(0);
    await expect(page.locator('[data-testid^="marker-"]')).toHaveCount(27);
    // The log holds every mapView call so far; the last one has the properties the map was given
    // most recently.
    const views = await platformCalls(page, 'maps').then((calls) =>
      calls.filter((c) => c.operation === 'mapView'),
    );
    expect(views.at(-1)?.args[0]).toMatchObject({
      zoom: 6,
      trafficEnabled: true,
      zoomControlsEnabled: true,
      showsUserLocation: true,
      markers: ALL,
    });
    // The centre is kept to show later that filtering doesn't move the map.
    const center = (views.at(-1)?.args[0] as { center: unknown }).center;
    await expect(page.getByTestId('marker-D-CN-CQ01-picture')).toHaveAccessibleName(
      en['dealerInformation.DealerL'],
    );

    // Markers of one city overlap at this zoom: the scenario taps dealers that stand alone.
    const callout = page.getByTestId('dealer-callout');
    await expect(callout).toHaveCount(0);
    await page.getByTestId('marker-D-CN-CQ01-picture').click();
    await expect(page.getByTestId('dealer-callout-name')).toHaveText(en['dealerInformation.DealerL']);
    // The callout leaves out the distance even though the position is granted.
    await expect(page.getByTestId('dealer-callout-distance')).toHaveCount(0);
    // The second marker is tapped with the callout still open: it must change dealer without being
    // closed first.
    await page.getByTestId('marker-D-CN-KM01-picture').click();
    await expect(page.getByTestId('dealer-callout-name')).toHaveText(en['dealerInformation.DealerV']);

    // Filtering keeps the callout on its dealer and the map where it was.
    await page.getByTestId('dealer-province').selectOption({ label: '北京' });
    await expect(page.locator('[data-testid^="marker-"]')).toHaveCount(4);
    // The callout's dealer isn't among the four markers left, so the callout doesn't depend on the
    // filter.
    await expect(page.getByTestId('dealer-callout-name')).toHaveText(en['dealerInformation.DealerV']);
    const latest = await platformCalls(page, 'maps').then((calls) =>
      calls.filter((c) => c.operation === 'mapView').at(-1),
    );
    expect(latest?.args[0]).toMatchObject({
      center,
      markers: ['D-CN-BJ01', 'D-CN-BJ02', 'D-CN-BJ03', 'D-CN-BJ04'],
    });

    // A tap on the map's empty corner hides it.
    const box = (await map.boundingBox())!;
    // The click lands 4 pixels inside the bottom left corner: for a map at (0, 100) that is 600
    // high, at (4, 696).
    await page.mouse.click(box.x + 4, box.y + box.height - 4);
    await expect(callout).toHaveCount(0);

    // Back to the list and to the map again: hidden.
    await page.getByTestId('dealer-province').selectOption({ label: en['dealer.Province'] });
    await page.getByTestId('marker-D-CN-LZ02-picture').click();
    await expect(page.getByTestId('dealer-callout-name')).toHaveText(en['dealerInformation.DealerU']);
    await page.getByTestId('dealer-toggle').click();
    await expect(callout).toHaveCount(0);
    await page.getByTestId('dealer-toggle').click();
    await expect(page.getByTestId('dealer-map')).toBeVisible();
    // Absence is checked once the map is visible again, since it would hold trivially while the
    // list is showing.
    await expect(callout).toHaveCount(0);
  });

  // The state is stored as JSON inside JSON, so quotes may carry backslashes. The pattern below
  // accepts any number of them before the quote.
  test('opens the map without the callout after a reload that left it shown', async ({ page }) => {
    await openFinder(page);
    await page.getByTestId('dealer-toggle').click();
    await page.getByTestId('marker-D-CN-CQ01-picture').click();
    await expect(page.getByTestId('dealer-callout')).toBeVisible();
    // The stored flag is saved as it stands.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('rootPersist') ?? ''))
      .toMatch(/showDealerInformation\\*":true/);

    // The reload waits until the flag is seen in localStorage. An earlier one could restore the
    // state from before the tap and prove nothing.
    await page.reload();
    await openFinder(page);
    await page.getByTestId('dealer-toggle').click();
    await expect(page.getByTestId('dealer-map')).toBeVisible();
    await expect(page.locator('[data-testid^="marker-"]')).toHaveCount(27);
    await expect(page.getByTestId('dealer-callout')).toHaveCount(0);
  });

  test('calls a dealer and hands its point to a map app, from a card and from the callout', async ({
    page,
  }) => {
    await openFinder(page);
    await page.getByTestId('dealer-card-D-CN-CD01-call').click();
    await page.getByTestId('dealer-card-D-CN-CD01-navigate').click();
    await expect
      .poll(() => platformCalls(page, 'linking'))
      .toEqual([{ layer: 'linking', operation: 'openUrl', args: ['tel:028-80000110'] }]);
    const chengdu = row('D-CN-CD01');
    // The hand-off may be logged a little after the tap, so its arrival is awaited before its
    // arguments are read.
    await expect.poll(async () => (await platformCalls(page, 'mapLink')).length).toBe(1);
    const [handOff] = (await platformCalls(page, 'mapLink'))[0].args as [Record<string, unknown>];
    expect(handOff).toMatchObject({ title: en[chengdu.name], apps: ['apple-maps', 'baidu-maps'] });
    // The browser's sines may differ from Node's in the last bit.
    for (const [system, point] of Object.entries(handOffPositions(chengdu))) {
      // There is one point for each coordinate system. Ten digits allow a difference below 5e-11
      // degrees.
      const got = handOff[system] as { latitude: number; longitude: number };
      expect(got.latitude).toBeCloseTo(point.latitude, 10);
      expect(got.longitude).toBeCloseTo(point.longitude, 10);
    }
    // The table's own coordinates are handed over unconverted as bd09, so they can be compared
    // exactly.
    expect(handOff.bd09).toEqual({ latitude: chengdu.latitude, longitude: chengdu.longitude });

    await page.getByTestId('dealer-toggle').click();
    await page.getByTestId('marker-D-CN-HF01-picture').click();
    await page.getByTestId('dealer-callout-call').click();
    await page.getByTestId('dealer-callout-navigate').click();
    // The taps on the card are still in the log, so only the newest entry belongs to the callout.
    await expect
      .poll(async () => (await platformCalls(page, 'linking')).at(-1)?.args)
      .toEqual(['tel:0551000121']);
    await expect
      .poll(async () => (await platformCalls(page, 'mapLink')).at(-1)?.args[0])
      .toMatchObject({
        bd09: { latitude: row('D-CN-HF01').latitude, longitude: row('D-CN-HF01').longitude },
      });
  });

  test('in Chinese the texts change and the names stay', async ({ page }) => {
    await openFinder(page, { chinese: true });
    await expect(page.getByText(cn['dealer.infoText'])).toBeVisible();
    await expect(page.getByTestId('dealer-card-D-CN-BJ01-name')).toHaveText(cn['dealerInformation.DealerA']);
    await expect(page.getByTestId('dealer-card-D-CN-BJ01-call')).toHaveText(cn['dealer.callDealer']);
    await expect(page.getByTestId('dealer-card-D-CN-BJ01-distance')).toContainText(cn['dealer.awayFromYou']);
    // Only the placeholder is translated; the provinces are listed in Chinese in either language.
    expect((await optionLabels(page, 'dealer-province')).slice(0, 3)).toEqual([
      cn['dealer.Province'],
      '上海',
      '北京',
    ]);
    // The button is named after the view it leads to: it says "map" while the list is showing.
    await expect(page.getByTestId('dealer-toggle')).toHaveAccessibleName('地图');
  });
});

test.describe('with the position refused', () => {
  // With an empty permission list the browser refuses the position.
  test.use({ permissions: [] });

  test('shows no distance anywhere and everything else works', async ({ page }) => {
    await openFinder(page);
    await expect.poll(() => cardCodes(page)).toEqual(ALL);
    // Give a late answer time to arrive, were there one.
    await page.waitForTimeout(500);
    // The id suffix covers every distance on the page, whichever dealer it belongs to.
    await expect(page.locator('[data-testid$="-distance"]')).toHaveCount(0);
    await page.getByTestId('dealer-city').selectOption({ label: '潍坊' });
    await expect.poll(() => cardCodes(page)).toEqual(['D-CN-CN19', 'D-CN-WF01']);
    await page.getByTestId('dealer-card-D-CN-WF01-call').click();
    await expect
      .poll(async () => (await platformCalls(page, 'linking')).at(-1)?.args)
      .toEqual(['tel:13900000122']);
    await page.getByTestId('dealer-card-D-CN-WF01-navigate').click();
    // Navigation needs only the dealer's own point, so it works without the user's position.
    await expect.poll(async () => (await platformCalls(page, 'mapLink')).length).toBe(1);
    await page.getByTestId('dealer-toggle').click();
    // The city filter set on the list carries over to the map: two dealers, two markers.
    await expect(page.locator('[data-testid^="marker-"]')).toHaveCount(2);
  });
});
