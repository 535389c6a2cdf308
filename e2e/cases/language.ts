import { fr, ja } from '../../src/locales';
import { type E2ECase, landOn, ROUTE_TIMEOUT_MS, watchPageErrors } from '../harness';

// The page says which language its texts are in: a screen reader in the browser reads French
// with French rules, and Chromium breaks Japanese lines by phrase only on a page marked "ja".
const LANGUAGES = [
  { locale: 'fr-FR', lang: 'fr', button: fr.onboarding.v2.getStarted.buttonTitle },
  { locale: 'ja-JP', lang: 'ja', button: ja.onboarding.v2.getStarted.buttonTitle },
];

export const cases: E2ECase[] = LANGUAGES.map(({ locale, lang, button }) => ({
  name: `a browser in ${locale} gets a page marked "${lang}"`,
  run: async ({ context, base }) => {
    const browser = context.browser();
    if (!browser) throw new Error('the case needs the browser behind its context');
    const local = await browser.newContext({ viewport: { width: 393, height: 852 }, locale });
    const pageErrors = await watchPageErrors(local);
    try {
      const page = await local.newPage();
      await landOn(page, base, '/onboarding-get-started', `language-${lang}`);
      // The app's own texts are in that language (the page's pictures and titles come from the backend).
      await page.getByTestId('onboarding-continue').getByText(button).waitFor({ timeout: ROUTE_TIMEOUT_MS });
      const marked = await page.evaluate(() => document.documentElement.lang);
      if (marked !== lang) throw new Error(`the page shows ${locale} texts but is marked lang="${marked}", not "${lang}"`);
      if (pageErrors.length > 0) throw new Error(`uncaught in the page: ${pageErrors[0]}`);
    } finally {
      await local.close();
    }
  },
}));
