/**
 * The page's own request for the interface language's table: it must ask for the table the app
 * will start in (or nothing), never break the page.
 */
import { tablePreloadTag } from './tablePreload';

/**
 * Three languages, so a stored 'de' can be told apart both from the 'en' default and from the two
 * the script reads from the browser.
 */
const TABLES = { en: '/t/en-1.js', es: '/t/es-1.js', de: '/t/de-1.js' };

interface Page {
  stored: string | null;
  languages: string[] | undefined;
  language?: string;
  storageThrows?: boolean;
}

/** Runs the page's script tag against a page of `page`; resolves to the preloaded addresses. */
function runInPage(page: Page): { rel: string; as: string; href: string }[] {
  // The capture takes the text between the script tags, which is the function's source with its
  // JSON argument, so the test runs what the page would run and not the imported function.
  const script = /^<script>([\s\S]*)<\/script>$/.exec(tablePreloadTag(TABLES))?.[1];
  if (!script) throw new Error('no script tag');
  const appended: { rel: string; as: string; href: string }[] = [];
  const window = {
    localStorage: {
      // A key other than 'APP_LANG' gives null, so a script that read another key would miss the
      // stored 'de' and fail the first row.
      getItem: (key: string) => {
        if (page.storageThrows) throw new Error('SecurityError');
        return key === 'APP_LANG' ? page.stored : null;
      },
    },
  };
  const navigator = { languages: page.languages, language: page.language ?? 'en-US' };
  const document = {
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (link: { rel: string; as: string; href: string }) => appended.push(link) },
  };
  new Function('window', 'navigator', 'document', script)(window, navigator, document);
  return appended;
}

describe("the page's request for the interface language's table", () => {
  // In the last row 'xx' hides 'es-ES': the browser's languages count only when nothing is stored,
  // so the answer is English and not Spanish.
  it.each([
    ['the stored language', 'de', ['es-ES'], TABLES.de],
    ['Spanish from the browser', null, ['fr-FR', 'es-ES', 'en-US'], TABLES.es],
    ['English from the browser', null, ['en-GB', 'es-ES'], TABLES.en],
    ['English when the browser speaks neither', null, ['de-DE', 'fr'], TABLES.en],
    ['English for a stored language with no table', 'xx', ['es-ES'], TABLES.en],
  ])('asks for %s', (_case, stored, languages, href) => {
    expect(runInPage({ stored, languages })).toEqual([{ rel: 'preload', as: 'script', href }]);
  });

  // With no list the script falls back to navigator.language, and 'es-AR' is cut at the hyphen to
  // 'es'.
  it("reads the browser's one language when it gives no list", () => {
    const links = runInPage({ stored: null, languages: undefined, language: 'es-AR' });
    expect(links.map((link) => link.href)).toEqual([TABLES.es]);
  });

  // The browser speaks Spanish here, so an empty result shows that the error ends the whole
  // attempt instead of moving on to the browser's languages.
  it('asks for nothing, and throws nothing, when the storage cannot be read', () => {
    expect(runInPage({ stored: null, languages: ['es'], storageThrows: true })).toEqual([]);
  });
});
