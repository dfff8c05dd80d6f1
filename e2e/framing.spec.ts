/*
 * Checks that the browser refuses to show the app inside a page of another origin, and that the
 * app's answer carries the headers behind this. The first test looks at the effect in a real
 * frame, the second at the headers themselves.
 */
import { expect, test } from './fixtures';

test.describe('framing', () => {
  // The policy is the same in both reading directions.
  test('a page on another origin cannot show the app in a frame', async ({ app, page, baseURL }) => {
    // Set before the navigation, since the browser logs its refusal as a console error while the
    // frame loads.
    app.allowErrors(/frame-ancestors|Refused to (display|frame)/);
    // The outer page is answered by the test itself, so its foreign origin needs no server.
    await page.route('http://other.example/', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><iframe src="${baseURL}/tabs/account" width="390" height="600"></iframe>`,
      }),
    );
    await page.goto('http://other.example/');
    const frame = page.locator('iframe');
    await expect(frame).toBeAttached();
    // The app, framed, would show its account screen; the browser shows its refusal instead.
    await expect
      .poll(
        () =>
          page
            .frames()
            .find((f) => f !== page.mainFrame())
            ?.url() ?? '',
      )
      .toMatch(/^chrome-error:|^about:blank$/);
    await expect(page.frameLocator('iframe').locator('ion-app')).toHaveCount(0);
  });

  test('the app answers with its policy, no type sniffing and no referrer', async ({ page }) => {
    const answer = await page.request.get('/tabs/account');
    const headers = answer.headers();
    const meta = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(await answer.text())?.[1];
    // Browsers ignore frame-ancestors in a meta element, so the header has to add it to the page's
    // own policy. If the meta tag were not found, the expected text would begin with "undefined"
    // and the comparison would fail.
    expect(headers['content-security-policy']).toBe(`${meta}; frame-ancestors 'none'`);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
  });
});
