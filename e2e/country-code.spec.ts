import { Page } from '@playwright/test';
import { top } from './app';
import { expect, forEachDirection, test } from './fixtures';

const signIn = (page: Page) => top(page, 'app-sign-in');
const dialog = (page: Page) => page.locator('ion-alert');

/** The choices the tests pick, as each direction's language names them; Arabic keeps the codes left to right. */
const CHOICES = {
  en: {
    afghanistan: 'Afghanistan +93',
    albania: 'Albania +355',
    dominican: 'Dominican Republic +1809,1829,1849',
    first: 'Afghanistan +93',
    last: 'Zimbabwe +263',
    lastCode: '263',
  },
  ar: {
    afghanistan: 'أفغانستان \u2066+93\u2069',
    albania: 'ألبانيا \u2066+355\u2069',
    dominican: 'جمهورية الدومينيكان \u2066+1809,1829,1849\u2069',
    // In Arabic order: alef with madda first, heh last.
    first: 'آيسلندا \u2066+354\u2069',
    last: 'هونغ كونغ \u2066+852\u2069',
    lastCode: '852',
  },
} as const;

forEachDirection((d) => {
  const named = CHOICES[d.language];

  async function choose(page: Page, label: string): Promise<void> {
    await signIn(page)
      .getByRole('button', { name: d.t('select_country') })
      .click();
    const radio = dialog(page).getByRole('radio', { name: label, exact: true });
    // Marking the choice that is already marked leaves it marked.
    if ((await radio.getAttribute('aria-checked')) !== 'true') await radio.click();
    await dialog(page)
      .getByRole('button', { name: d.t('okay') })
      .click();
    await expect(dialog(page)).toHaveCount(0);
  }

  test.describe(`the calling code, ${d.name}`, () => {
    test('Okay on the country already chosen keeps the typed number and the hint', async ({ page, app }) => {
      await app.open({ language: d.language });
      const phone = signIn(page).locator('#phone-number');
      await choose(page, named.afghanistan);
      const hint = await phone.getAttribute('placeholder');
      expect(hint).toContain('93');
      await phone.fill('700123456');

      await choose(page, named.afghanistan);
      await expect(phone).toHaveValue('700123456');
      await expect(phone).toHaveAttribute('placeholder', hint!);

      // A new value still clears it.
      await choose(page, named.albania);
      await expect(phone).toHaveValue('');
    });

    test('every country is reachable by keyboard, and the chosen one is marked and in view when it opens again', async ({
      page,
      app,
    }) => {
      await app.open({ language: d.language });
      const phone = signIn(page).locator('#phone-number');
      const open = () =>
        signIn(page)
          .getByRole('button', { name: d.t('select_country') })
          .click();
      const radio = (label: string) => dialog(page).getByRole('radio', { name: label, exact: true });
      const radios = dialog(page).getByRole('radio');
      const zimbabwe = radio(named.last);

      // A row marked as soon as the dialog shows stays marked while the list fills up.
      await open();
      await radio(named.albania).click();
      await expect(radios).toHaveCount(244);
      await expect(dialog(page).locator('[aria-checked="true"]')).toHaveText([named.albania]);
      await dialog(page)
        .getByRole('button', { name: d.t('cancel') })
        .click();
      await expect(dialog(page)).toHaveCount(0);

      // By keyboard: Enter on the field, Tab to the first country; up from it comes round
      // to the last one, shown and marked.
      await signIn(page).locator('#country').focus();
      await page.keyboard.press('Enter');
      await expect(dialog(page).locator('.alert-wrapper')).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(radio(named.first)).toBeFocused();
      await expect(radios).toHaveCount(244);
      await page.keyboard.press('ArrowUp');
      await expect(zimbabwe).toBeFocused();
      await expect(zimbabwe).toHaveAttribute('aria-checked', 'true');
      await expect(zimbabwe).toBeInViewport();
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      await expect(dialog(page).getByRole('button', { name: d.t('okay') })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(dialog(page)).toHaveCount(0);
      await expect(phone).toHaveAttribute('placeholder', new RegExp(named.lastCode));
      await phone.fill('771234567');

      // At the next opening the chosen country is marked and in view; Escape changes nothing.
      await open();
      await expect(zimbabwe).toHaveAttribute('aria-checked', 'true');
      await expect(zimbabwe).toBeInViewport({ ratio: 1 });
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toHaveCount(0);
      await expect(phone).toHaveValue('771234567');
      await expect(phone).toHaveAttribute('placeholder', new RegExp(named.lastCode));
    });

    test('the hint shows "+1809" in its parentheses, in reading order', async ({ page, app }) => {
      await app.open({ language: d.language });
      await choose(page, named.dominican);
      const phone = signIn(page).locator('#phone-number');
      await expect(phone).toHaveAttribute(
        'placeholder',
        new RegExp(`^${escape(d.t('enter_phone_number'))} \\(`),
      );

      // The hint laid out as the field lays out its placeholder (same direction and
      // type), then the on-screen position of each character of "(+1809)".
      const xs = await phone.evaluate((input: HTMLInputElement) => {
        const probe = document.createElement('span');
        probe.style.font = getComputedStyle(input).font;
        probe.style.whiteSpace = 'pre';
        probe.textContent = input.placeholder;
        input.after(probe);
        const text = probe.firstChild!;
        const at = (i: number) => {
          const range = document.createRange();
          range.setStart(text, i);
          range.setEnd(text, i + 1);
          return range.getBoundingClientRect().left;
        };
        const open = input.placeholder.indexOf('(');
        const close = input.placeholder.indexOf(')');
        const inner = input.placeholder.slice(open + 1, close);
        const plus = open + 1 + inner.indexOf('+');
        const result = {
          dir: getComputedStyle(probe).direction,
          code: [0, 1, 2, 3, 4].map((k) => at(plus + k)),
          parens: [at(open), at(close)],
        };
        probe.remove();
        return result;
      });
      expect(xs.dir).toBe(d.dir);
      // "+", "1", "8", "0", "9" run from left to right in either direction...
      expect([...xs.code].sort((a, b) => a - b)).toEqual(xs.code);
      // ...between the two parentheses.
      expect(Math.min(...xs.parens)).toBeLessThan(xs.code[0]);
      expect(Math.max(...xs.parens)).toBeGreaterThan(xs.code[4]);
    });
  });
});

function escape(text: string): string {
  // Puts a backslash before each character with a meaning in a pattern: "a (b)" becomes "a \(b\)".
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
