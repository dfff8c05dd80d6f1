/*
 * Checks the support, FAQ and terms screens in each direction, then looks for cut text on five
 * screens in three languages with long words. The support group opens its screen by address before
 * each test, while the stack test goes through the account menu, because only a real push shows
 * what leaving the screen pops. Expected texts come from d.t, apart from the FAQ and terms texts,
 * which are the same English in each language.
 */
import { Page } from '@playwright/test';
import { expectNothingCut, stackDepth, top } from './app';
import { expect, expectAccessible, forEachDirection, test } from './fixtures';

const support = (page: Page) => top(page, 'app-support');
const faqs = (page: Page) => top(page, 'app-faqs');
const terms = (page: Page) => top(page, 'app-terms-conditions');

forEachDirection((d) => {
  test.describe('support', () => {
    test.beforeEach(async ({ app, page }) => {
      await app.open({ path: '/support', language: d.language });
      await expect(support(page).locator('textarea')).toBeVisible();
    });

    test('the field grows with its text', async ({ page }) => {
      const field = support(page).locator('textarea');
      // Height before typing, as the base for the comparison; a missing box counts as 0.
      const before = (await field.boundingBox())?.height ?? 0;
      await field.fill('line\n'.repeat(12));
      // Twelve line breaks make thirteen lines, so more than 100px of growth is expected. It is
      // polled because the field may resize after the input event.
      await expect.poll(async () => (await field.boundingBox())?.height ?? 0).toBeGreaterThan(before + 100);
    });

    test('texts follow the language; Submit returns to the account menu, typed or not', async ({ page }) => {
      await expect(support(page).locator('h2')).toHaveText(d.t('write_us_your_quesries'));
      await expect(support(page).locator('.lead')).toHaveText(d.t('ask_us_of_suggest_anyway_we_can_improve'));
      await expect(support(page).locator('textarea')).toHaveAttribute(
        'placeholder',
        `${d.t('write_something')}...`,
      );
      await expect(support(page).getByRole('img', { name: d.t('logo') })).toBeVisible();
      await expectNothingCut(
        page,
        'app-support h2, app-support .lead, app-support .label, app-support ion-button',
      );
      await expectAccessible(page);
      // The typed case; the stack test below submits with the field left empty.
      await support(page).locator('textarea').fill('Where is my payout?');
      await support(page)
        .getByRole('button', { name: d.t('submit') })
        .click();
      await expect(top(page, 'app-tabs')).toBeVisible();
      await expect(page).toHaveURL(/\/tabs\/account$/);
    });
  });

  test('from the account menu, Submit and the back button each pop Support off the stack', async ({
    app,
    page,
  }) => {
    await app.open({ path: '/tabs/account', language: d.language });
    const account = page.locator('app-account');
    // The second round starts from the account screen that the first one came back to, so it also
    // depends on that pop having worked.
    for (const leave of ['submit', 'back'] as const) {
      await account.getByText(d.t('support'), { exact: true }).click();
      await expect(support(page)).toBeVisible();
      // Two pages: the one holding the account tab, and Support above it.
      await expect.poll(() => stackDepth(page)).toBe(2);
      if (leave === 'submit')
        await support(page)
          .getByRole('button', { name: d.t('submit') })
          .click();
      else await support(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/tabs\/account$/);
      // The address alone would be the same if a new account page had been pushed on top; the
      // depth falling back to 1 shows that Support was popped.
      await expect.poll(() => stackDepth(page)).toBe(1);
    }
  });

  test.describe('faqs', () => {
    test('sixteen closed entries; opening 5 closes 2, and the open header closes its own entry', async ({
      app,
      page,
    }) => {
      await app.open({ path: '/faqs', language: d.language });
      // Entries are reached by position, because questions repeat: the first and the fifth have
      // the same text.
      const entries = faqs(page).locator('ion-accordion');
      await expect(entries).toHaveCount(16);
      await expect(faqs(page).locator('ion-accordion.accordion-expanded')).toHaveCount(0);
      // The questions are the same English text in every language.
      await expect(entries.nth(0)).toContainText('How can I change the address of my store?');
      await expect(entries.nth(4)).toContainText('How can I change the address of my store?');

      // Takes the number as the test title counts it, from 1, so header(5) is entries.nth(4).
      const header = (n: number) => entries.nth(n - 1).locator('ion-item[slot="header"]');
      const open = faqs(page).locator('ion-accordion.accordion-expanded');
      await header(2).click();
      await expect(open).toHaveCount(1);
      await expect(entries.nth(1)).toHaveClass(/accordion-expanded/);
      await expect(entries.nth(1).locator('[slot="content"]')).toBeVisible();

      await header(5).click();
      await expect(entries.nth(4)).toHaveClass(/accordion-expanded/);
      // With entry 5 known to be open, a count of one means that entry 2 has closed.
      await expect(open).toHaveCount(1);
      await expect(entries.nth(1)).not.toHaveClass(/accordion-expanded/);

      await header(5).click();
      await expect(open).toHaveCount(0);
      await expectAccessible(page);
    });
  });

  test.describe('terms', () => {
    test('a lead paragraph, the heading, five more; the title follows the language, the text does not', async ({
      app,
      page,
    }) => {
      await app.open({ path: '/terms-conditions', language: d.language });
      await expect(terms(page).locator('ion-title')).toHaveText(d.t('terms_conditions'));
      await expect(terms(page).locator('h2')).toHaveText('Terms of use');
      const paragraphs = terms(page).locator('article p');
      // The lead paragraph and the five below the heading.
      await expect(paragraphs).toHaveCount(6);
      const texts = await paragraphs.allTextContents();
      // The second, fifth and sixth paragraphs share one text. Six paragraphs with three alike
      // leave 6 - 2 = 4 different texts, which the next line checks, so the other three differ
      // from it and from one another.
      expect(new Set([texts[1], texts[4], texts[5]]).size).toBe(1);
      expect(new Set(texts).size).toBe(4);
      await expectAccessible(page);
    });
  });
});

test.describe('long languages', () => {
  // Not a matter of direction: German, French and Swahili write the longest texts.
  for (const language of ['de', 'fr', 'sw']) {
    test(`every heading, label and button of these screens fits in ${language}`, async ({ app, page }) => {
      const screens: [string, string][] = [
        ['/my-profile', 'app-my-profile'],
        ['/add-address', 'app-add-address'],
        ['/support', 'app-support'],
        ['/faqs', 'app-faqs'],
        ['/terms-conditions', 'app-terms-conditions'],
      ];
      for (const [i, [path, element]] of screens.entries()) {
        // Only the first screen is opened with the language; the later ones are plain page loads
        // that have to keep it.
        if (i === 0) await app.open({ path, language });
        else await page.goto(path);
        // Waits for the title's text, so that the measuring below does not run on a screen that is
        // still blank.
        await expect(top(page, element).locator('ion-title')).not.toBeEmpty();
        // Each selector is prefixed with the screen's element, for example "app-faqs .label",
        // which leaves out pages of other names.
        await expectNothingCut(
          page,
          ['ion-title', 'h1', 'h2', '.label', 'ion-button', 'button', 'input', '.lead']
            .map((s) => `${element} ${s}`)
            .join(', '),
        );
      }
    });
  }
});
