// Cold start in Chromium: from navigation start to the first screen drawn.
//
// "First screen drawn" is the first animation frame at which the page's #root
// element (or the element of `selector`, such as the home page's) holds a
// rendered element of non-zero size carrying visible text. A
// probe injected before any page script checks on every DOM mutation and on
// every frame, and records performance.now() (milliseconds since navigation
// start) at that frame.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

function probe(selector) {
  const found = (root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.nodeValue || !node.nodeValue.trim()) continue;
      // An icon font's glyph (private use code points) is no text a reader sees as the page.
      if (/^[\uE000-\uF8FF\uDB80-\uDBFF\uDC00-\uDFFF\s]+$/.test(node.nodeValue)) continue;
      const el = node.parentElement;
      if (!el) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width <= 0 || rect.height <= 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0')
        continue;
      return node.nodeValue.trim().slice(0, 60);
    }
    return null;
  };
  let scheduled = false;
  const check = () => {
    scheduled = false;
    if (window.__benchFirstDraw) return;
    const root = document.querySelector(selector || '#root');
    const text = root && root.firstElementChild ? found(root) : null;
    if (text) {
      const at = performance.now();
      // The JavaScript fetched before this frame: what the first screen waited for.
      let jsBytes = 0;
      for (const entry of performance.getEntriesByType('resource')) {
        if (/\.js(\?|$)/.test(entry.name) && entry.responseEnd <= at)
          jsBytes += entry.encodedBodySize || entry.transferSize || 0;
      }
      window.__benchFirstDraw = { at, text, jsBytes };
      observer.disconnect();
      return;
    }
    schedule();
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(check);
  };
  const observer = new MutationObserver(schedule);
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
  schedule();
}

/** The Chromium to drive: CHROMIUM_PATH, else `chromium` (or `chromium-browser`) on PATH. */
export function findChromium() {
  const candidates = [];
  if (process.env.CHROMIUM_PATH) candidates.push(process.env.CHROMIUM_PATH);
  for (const dir of (process.env.PATH || '').split(delimiter)) {
    if (dir) candidates.push(join(dir, 'chromium'), join(dir, 'chromium-browser'));
  }
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // next candidate
    }
  }
  return null;
}

export async function launch() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('no Chromium found: set CHROMIUM_PATH or put chromium on PATH');
  const { chromium } = await import('@playwright/test');
  return chromium.launch({ executablePath, headless: true });
}

/**
 * One cold start: a fresh context (no cache, no storage but `localStorage`),
 * resolved to { ms, text, jsBytes, errors }: the time of the first frame drawn, its first text,
 * the bytes of JavaScript fetched before that frame and the page's errors.
 */
export async function coldStart(
  browser,
  server,
  { localStorage = null, selector = '#root', timeoutMs = 30000 } = {},
) {
  const storageState = localStorage
    ? {
        cookies: [],
        origins: [
          {
            origin: server.origin,
            localStorage: Object.entries(localStorage).map(([name, value]) => ({ name, value })),
          },
        ],
      }
    : undefined;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    storageState,
  });
  try {
    await context.addInitScript(probe, selector);
    const page = await context.newPage();
    const errors = [];
    // An uncaught error usually means nothing will ever be drawn: give the
    // page a moment to recover (an error screen counts as drawn), then stop.
    let crashed;
    const crash = new Promise((_, reject) => {
      crashed = () => setTimeout(() => reject(new Error('crashed')), 3000);
    });
    crash.catch(() => {});
    page.on('pageerror', (e) => {
      if (!errors.length) crashed();
      errors.push(String(e && e.message ? e.message : e));
    });
    await page.goto(server.url, { waitUntil: 'commit' });
    let drawn;
    try {
      const handle = await Promise.race([
        page.waitForFunction(() => window.__benchFirstDraw, null, {
          timeout: timeoutMs,
          polling: 50,
        }),
        crash,
      ]);
      drawn = await handle.jsonValue();
    } catch {
      const why = errors.length
        ? `page error: ${errors[0]}`
        : `nothing drawn within ${timeoutMs} ms`;
      throw new Error(why);
    }
    return { ms: drawn.at, text: drawn.text, jsBytes: drawn.jsBytes, errors };
  } finally {
    await context.close();
  }
}
