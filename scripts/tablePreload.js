// The interface language's translation table, asked for by the page itself. The translation service
// asks for its table once the entry bundle has arrived and run; a small script in the page's head
// starts that fetch while the entry bundle is still on its way, and the service's own request then
// takes the chunk from the browser. The script picks the language as the service's language
// detector does (app/i18n/languageDetector.ts: the stored "APP_LANG", else English or Spanish from
// the browser's languages, else English); the service still decides, so a language picked wrongly
// here costs one fetch and nothing else.

/**
 * Runs in the page, before any of the app's scripts: adds a preload link for the chunk of the
 * language the app will start in. `tables`: chunk address by language code.
 */
function preloadInterfaceTable(tables) {
  try {
    const stored = window.localStorage.getItem('APP_LANG');
    let language = stored && tables[stored] ? stored : 'en';
    if (!stored) {
      const tags =
        navigator.languages && navigator.languages.length
          ? navigator.languages
          : [navigator.language];
      for (let i = 0; i < tags.length; i++) {
        const code = String(tags[i]).split('-')[0].toLowerCase();
        if (code === 'en' || code === 'es') {
          language = code;
          break;
        }
      }
    }
    if (!tables[language]) return;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = tables[language];
    document.head.appendChild(link);
  } catch {
    // No storage (a locked-down browser): the service fetches its table as it always did.
  }
}

/** The page's script tag for the table chunks of an export. */
function tablePreloadTag(tables) {
  return `<script>(${preloadInterfaceTable.toString()})(${JSON.stringify(tables)});</script>`;
}

module.exports = { preloadInterfaceTable, tablePreloadTag };
