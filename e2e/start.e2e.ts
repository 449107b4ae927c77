import { expect, requestsTo, seedStorage, signInToken, test } from './fixtures';

test.describe('start-up', () => {
  test('a fresh start shows the splash, then the signed-out root, without console errors', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('app.splash')).toBeVisible();
    // Fifteen seconds covers loading; the splash must have been seen first, since a check for
    // hidden alone would also pass if it never appeared.
    await expect(page.getByTestId('app.splash')).toBeHidden({ timeout: 15_000 });
    await expect(page.getByTestId('screen.Welcome')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the stand-in answers an API call made through the page', async ({ page }) => {
    await page.goto('/');
    const answer = await page.evaluate(async () => {
      // The fetch runs inside the page, so the relative path resolves against the page's own
      // origin.
      const response = await fetch('/api/3.3/no_such_endpoint?1=1&platform=android');
      return { status: response.status, body: (await response.json()) as { success: unknown } };
    });
    expect(answer.body.success).toBeFalsy();
  });

  test('a stored token opens the signed-in root and reports push permission with the bearer token', async ({
    page,
    baseURL,
    request,
  }) => {
    const { jwt } = await signInToken(request, baseURL!);
    await seedStorage(page, { userToken: jwt });
    await page.goto('/');
    await expect(page.getByTestId('screen.HomeScreen')).toBeVisible({ timeout: 15_000 });

    // The screen can be visible before the report reaches the service, so the record is polled
    // until it holds at least one.
    await expect
      .poll(
        async () => (await requestsTo(request, baseURL!, 'update_push_permission_status')).length,
      )
      .toBeGreaterThan(0);
    const [report] = await requestsTo(request, baseURL!, 'update_push_permission_status');
    expect(report.fields.platform).toBe('android');
    // 36 characters of lowercase hex and hyphens, the length of a UUID: 32 digits and 4 hyphens.
    expect(report.fields.device_id).toMatch(/^[0-9a-f-]{36}$/);
    expect(report.fields.version).toBeTruthy();
    // The stand-in reads tokens back masked but for their last four characters.
    expect(report.headers.authorization).toBe(`Bearer ••••${jwt.slice(-4)}`);
    expect(report.account).toBe('reader@quelvo.test');
  });

  test('a stored night-vision mode "on" draws the black backdrop', async ({ page }) => {
    // The mode is stored as JSON text, hence the quotes inside the quotes, while the token is a
    // bare string.
    await seedStorage(page, { nightVisionMode: '"on"', userToken: 'any' });
    await page.goto('/');
    const backdrop = page.getByTestId('app.backdrop');
    await expect(backdrop).toBeVisible({ timeout: 15_000 });
    await expect(backdrop).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  });

  test('the device identifier is made once and kept', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen.Welcome')).toBeVisible({ timeout: 15_000 });
    const first = await page.evaluate(() => localStorage.getItem('device_unique_id'));
    await page.reload();
    await expect(page.getByTestId('screen.Welcome')).toBeVisible({ timeout: 15_000 });
    // A reload keeps local storage but restarts the app, so an identifier made anew at each start
    // would differ here.
    expect(await page.evaluate(() => localStorage.getItem('device_unique_id'))).toBe(first);
  });
});
