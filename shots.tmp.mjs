/*
 * Photographs the app's training screens in a real browser, with environment variables choosing
 * the server, output folder, steps, window sizes and language. For each size it opens a fresh
 * browser context, logs in over HTTP, plants the session in the page's storage and runs the chosen
 * steps in turn. A step starts from the home page and clicks its way to its screen. A step that
 * throws is logged and photographed, and the loop goes on.
 */
import { chromium } from '@playwright/test';
const base = process.env.BASE;
const out = process.env.OUT || '/tmp/lib';
const which = (process.env.SHOTS || 'categories').split(',');
/**
 * Viewport width and height by the names that SIZES may contain. A name without an entry throws
 * when it is destructured in the loop, outside the catch of the steps.
 */
const sizes = { phone: [390, 844], tablet: [1024, 1366], desktop: [1280, 800] };
const sizeNames = (process.env.SIZES || 'phone').split(',');
const lang = process.env.LANG_CODE || 'en';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-quic'] });
async function login(request) {
  // The timestamp gives separate logins different device ids. The device call below needs the
  // token of this reply, so the order is fixed.
  const res = await request.post(`${base}/api/es/auth/login_external`, { data: { email: 'demo@tactoria.app', password: 'tactoria-demo', device_id: 'shots-' + Date.now(), isFingerPrinter: 0 } });
  const body = await res.json();
  await request.post(`${base}/api/es/customer/device/add`, { headers: { authorization: `Bearer ${body.token}` }, multipart: { device_id: 'shots', device_model: 'x', device_type: 'Handset', device_brand: 'x' } });
  return body;
}
for (const sizeName of sizeNames) {
  const [w, h] = sizes[sizeName];
  const ctx = await browser.newContext({ viewport: { width: w, height: h }, locale: lang === 'en' ? 'en-US' : lang, hasTouch: true, deviceScaleFactor: 1 });
  const page = await ctx.newPage();
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  page.on('console', (m) => { if (m.type() === 'error') console.log('CONSOLE', m.text().slice(0, 200)); });
  const s = await login(ctx.request);
  // Runs inside the page before the app's own scripts, so the first load already finds a session.
  // It can't see this script's variables, which is why they are passed as an argument.
  await page.addInitScript(([s, lang]) => {
    // The init script runs again on every page load. The flag stops later loads from overwriting
    // tokens or a language the app has changed since.
    if (sessionStorage.getItem('__seeded')) return;
    localStorage.setItem('userToken', s.token); localStorage.setItem('userTokenRefresh', s.refresh_token); localStorage.setItem('userName', s.name); localStorage.setItem('id', String(s.id)); localStorage.setItem('APP_LANG', lang);
    sessionStorage.setItem('__seeded', '1');
  }, [s, lang]);
  await page.goto(base + '/');
  await page.getByTestId('tab-Workouts').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-Workouts').click();
  await page.waitForTimeout(800);
  // The pause lets the screen settle first. The name joins step, size and language, as in
  // menu-phone-en.png, so a repeated step overwrites its earlier picture.
  const shot = async (name) => { await page.waitForTimeout(1200); await page.screenshot({ path: `${out}/${name}-${sizeName}-${lang}.png` }); };
  for (const step of which) {
    try {
      // Loading the home page again makes a step independent of where the previous one ended, even
      // if it failed.
      await page.goto(base + '/');
      await page.getByTestId('tab-Workouts').waitFor({ timeout: 20000 });
      await page.getByTestId('tab-Workouts').click();
      await page.waitForTimeout(600);
      if (step === 'menu') await shot('menu');
      // Four steps share this path and stop at different depths: 'categories' takes one picture,
      // 'category' two, 'exercise' and 'video' three.
      if (step === 'categories' || step === 'category' || step === 'exercise' || step === 'video') {
        await page.getByTestId('menu-ExercisesCategories').getByTestId('option-card').click();
        await shot('categories');
        if (step !== 'categories') {
          await page.locator('[aria-label]').filter({ hasText: '' }).first();
          // The button is found by its English or Spanish text, so this click depends on the
          // chosen language.
          await page.getByRole('button').filter({ hasText: /Passing|Pase/ }).first().click();
          await shot('category');
          if (step === 'exercise' || step === 'video') {
            const cards = page.locator('[data-testid^="exercise-card-"]:visible');
            // 'video' opens the first visible card and 'exercise' the second.
            await cards.nth(step === 'video' ? 0 : 1).click();
            await shot(step);
          }
        }
      }
      if (step === 'shared') { await page.getByTestId('menu-ExercisesShared').getByTestId('option-card').click(); await shot('shared'); await page.locator('[data-testid^="exercise-card-"]:visible').first().click(); await shot('shared-detail'); }
      if (step === 'search') { await page.getByTestId('menu-TrainingSearch').getByTestId('option-card').click(); await shot('search'); }
      if (step === 'scanner') { await page.getByTestId('menu-TrainingScanner').getByTestId('option-card').click(); await shot('scanner'); }
      if (step === 'mine') { await page.getByTestId('menu-EditorExercises').getByTestId('option-card').click(); await page.waitForTimeout(500); await page.getByTestId('menu-MyExerciseList').getByTestId('option-card').click(); await shot('mine'); await page.locator('[data-testid^="exercise-card-"]:visible').first().click(); await shot('mine-detail'); }
    } catch (e) { console.log('STEP FAIL', step, e.message.split('\n')[0]); await shot('fail-' + step); }
  }
  await ctx.close();
}
await browser.close();
