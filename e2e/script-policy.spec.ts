import { top } from './app';
import { expect, test } from './fixtures';

test.describe('script policy', () => {
  // The policy is the same in both reading directions.
  test('an inline event handler put into the page does not run, whatever its text', async ({ page, app }) => {
    app.allowErrors(/inline event handler violates/);
    await app.open();
    await expect(top(page, 'app-sign-in')).toBeVisible();

    const media = await page.evaluate(async () => {
      const sheet = document.querySelector<HTMLLinkElement>('link[rel="stylesheet"]');
      if (!sheet) throw new Error('no style sheet');
      const refused: string[] = [];
      (window as unknown as { refused: string[] }).refused = refused;
      document.addEventListener('securitypolicyviolation', (e) => refused.push(e.effectiveDirective));
      // The handler text that style-sheet loaders once used, and that a policy might still admit.
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.media = 'print';
      link.setAttribute('onload', "this.media='all'");
      const loaded = new Promise((resolve) => link.addEventListener('load', resolve, { once: true }));
      link.href = sheet.href;
      document.head.append(link);
      await loaded;
      return link.media;
    });
    expect(media).toBe('print');
    await expect
      // Refused once by the page's meta policy and once by the same policy sent as a header.
      .poll(() => page.evaluate(() => [...new Set((window as unknown as { refused: string[] }).refused)]))
      .toEqual(['script-src-attr']);
  });
});
