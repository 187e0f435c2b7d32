/*
 * Browser tests for the exercise part of the app: library, ratings, day planning, own exercises,
 * search and scanned sheets. A test makes a fresh coach through the API, and openApp puts that
 * session in storage before the first page load, so the coach has to exist first. The browser then
 * does the work, and where stored data matters the helpers read it back with the same coach's
 * token. Expectations such as a day holding exactly one exercise rest on the coach being new.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';
import {
  alertDialog,
  apiPath,
  apiPost,
  byId,
  expectMainFrame,
  newCoach,
  png,
  storedSession,
  type Session,
} from './support';

/**
 * Library exercises are compared below by name, own ones by title, so both fields are typed and
 * title may be missing.
 */
type Exercise = { id: number; name: string; title?: string; image: string; [key: string]: unknown };

/**
 * Hidden elements are dropped before the first match is taken, so a hidden screen holding the same
 * test id earlier in the document is not picked. The locator is resolved again at each use and
 * follows later changes of the screen.
 */
const front = (page: Page, id: string) => byId(page, id).locator('visible=true').first();
/**
 * Gives the local date with dashes, such as 05-03-2026 for 5 March; getMonth counts from 0, hence
 * the + 1. Dashes keep the date in one segment of the calendar path, where slashes would split it.
 */
const todayPath = () => {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
};

/**
 * Seeding has to come before goto, because the app is expected to reach its main frame with the
 * stored session. Without lang no APP_LANG key is passed to the seeding at all, rather than an
 * empty one.
 */
async function openApp(page: Page, coach: Session, lang?: string) {
  await seedStorage(page, { ...storedSession(coach), ...(lang ? { APP_LANG: lang } : {}) });
  await page.goto('/');
  await expectMainFrame(page);
}

/**
 * The entry is the part of the test id after "menu-". Starting from the tab means the tab bar must
 * be on screen when this is called.
 */
async function openMenu(page: Page, entry: string) {
  await byId(page, 'tab-Workouts').click();
  await byId(page, `menu-${entry}`).getByTestId('option-card').click();
}

/**
 * Creates the exercise through the API, as a multipart request because a picture travels with the
 * text fields. The returned record carries the id by which a test finds the exercise again after
 * renaming it.
 */
async function ownExercise(
  request: APIRequestContext,
  coach: Session,
  title: string,
): Promise<Exercise> {
  const res = await request.post(apiPath('/exercise/add', 'en'), {
    headers: { authorization: `Bearer ${coach.token}` },
    multipart: {
      title,
      description: 'Four against four',
      duration: '15',
      intensity: 'HIGH',
      dificulty: 'LOW',
      is_customer: 'true',
      image: { name: 'a.png', mimeType: 'image/png', buffer: png(120, 80) },
    },
  });
  // Checking the status before reading the body makes a refusal show up as a wrong status, not as
  // a missing exercise property.
  expect(res.status()).toBe(200);
  return ((await res.json()) as { exercise: Exercise }).exercise;
}

/**
 * Reads what the server holds for one day; day must have the dashed form that todayPath gives. The
 * answer's body is itself the list, without a wrapping property.
 */
async function dayExercises(
  request: APIRequestContext,
  coach: Session,
  day: string,
): Promise<Exercise[]> {
  const res = await apiPost(request, apiPath(`/exercise/calendar/${day}/get`), {
    token: coach.token,
  });
  expect(res.status).toBe(200);
  return res.body as unknown as Exercise[];
}

test.describe('the exercise library', () => {
  test('a category opens its exercises and an exercise its levels, length and materials; the library follows the language', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request);
    await openApp(page, coach);
    await openMenu(page, 'ExercisesCategories');
    await page.getByRole('button', { name: 'Passing and possession' }).click();
    // The search is limited to the category's own list, so a button of the same name on another
    // screen cannot be clicked.
    await front(page, 'category-exercises').getByRole('button', { name: 'Rondo 4 v 2' }).click();
    await expect(front(page, 'difficulty-card')).toContainText('Difficulty');
    await expect(front(page, 'duration-card')).toContainText('15 min');
    await expect(page.getByText('Training material').locator('visible=true')).toBeVisible();
    await expect(page.getByText('Bibs').locator('visible=true')).toBeVisible();

    // The same library in Spanish, loaded again because the stored one is English.
    await page.close();
    // A new page of the same context, seeded by its own openApp call, this time with APP_LANG set
    // to es.
    const spanish = await page.context().newPage();
    await openApp(spanish, coach, 'es');
    await openMenu(spanish, 'ExercisesCategories');
    await expect(spanish.getByRole('button', { name: 'Pase y posesión' })).toBeVisible();
    await spanish.getByRole('button', { name: 'Pase y posesión' }).click();
    await expect(
      front(spanish, 'category-exercises').getByRole('button', { name: 'Rondo 4 contra 2' }),
    ).toBeVisible();
  });

  test('a shared exercise is rated and its average and votes change', async ({ page, request }) => {
    const coach = await newCoach(request);
    await openApp(page, coach);
    await openMenu(page, 'ExercisesShared');
    await front(page, 'shared-exercises')
      .getByRole('button', { name: 'Colour reaction game' })
      .click();
    const rating = front(page, 'exercise-rating');
    // The exercise must start without votes. One vote of 4 then gives the average 4 and the text
    // "(4) 1 Votes"; with an earlier vote both figures would differ.
    await expect(rating).toContainText('Be the first to rate');
    await rating.getByRole('button', { name: 'Rate 4 of 5' }).click();
    await expect(rating).toContainText('(4) 1 Votes');
    await expect(page.getByText('Exercise rated').locator('visible=true')).toBeVisible();
  });

  test("a library exercise goes on today and shows among the day's exercises", async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request);
    await openApp(page, coach);
    await openMenu(page, 'ExercisesCategories');
    await page.getByRole('button', { name: 'Finishing' }).click();
    await front(page, 'category-exercises')
      .getByRole('button', { name: 'Crosses and finishing' })
      .click();
    await front(page, 'calendar-card').click();
    // Waits for the calendar to be there before a day is looked up in it.
    await page
      .locator('[data-testid="month-calendar"] [aria-selected], [data-testid="month-calendar"]')
      .first()
      .waitFor();
    // The cell is found by its whole text. The anchors matter: on the 1st, a plain "1" would also
    // match 10 to 19, 21 and 31.
    await page
      .getByTestId(/^month-calendar\.day_/)
      .filter({ hasText: new RegExp(`^${new Date().getDate()}$`) })
      .first()
      .click();
    await expect(
      page.getByText('Exercise added successfully').locator('visible=true'),
    ).toBeVisible();
    // The server's list is compared whole, so a second exercise on the day, or the right one added
    // twice, fails as well.
    const names = (await dayExercises(request, coach, todayPath())).map((e) => e.name);
    expect(names).toEqual(['Crosses and finishing']);
  });

  test('an own exercise takes a note, loses it, is edited with the form and exported as a PDF', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request);
    // Made before the app opens, so the exercise already exists when the list of own exercises is
    // first loaded.
    const exercise = await ownExercise(request, coach, 'Rondo del martes');
    await openApp(page, coach);
    // My exercises lie one menu deeper than openMenu goes, so the two entries are clicked here one
    // after the other.
    await byId(page, 'tab-Workouts').click();
    await byId(page, 'menu-EditorExercises').getByTestId('option-card').click();
    await byId(page, 'menu-MyExerciseList').getByTestId('option-card').click();
    await front(page, 'my-exercises').getByRole('button', { name: 'Rondo del martes' }).click();
    await expect(front(page, 'exercise-picture')).toBeVisible();

    await byId(page, 'fab-main').click();
    await byId(page, 'fab-action-add_note').click();
    await page
      .getByTestId('field-note')
      .locator('visible=true')
      .fill('Cambiar defensores cada minuto');
    await byId(page, 'note-save').click();
    await expect(alertDialog(page)).toContainText('Note created successfully');
    // The message is closed before going on, because the next alertDialog lookup has to find the
    // deletion question and not this one.
    await alertDialog(page).getByRole('button').first().click();
    const note = page.getByText('Cambiar defensores cada minuto').locator('visible=true');
    await expect(note.first()).toBeVisible();
    await page.locator('[data-testid^="exercise-note-delete-"]:visible').first().click();
    // Deleting shows two dialogs in turn, the question and then the outcome. The expectation on
    // the next line retries until the text is that of the second.
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(alertDialog(page)).toContainText('Note deleted successfully');
    await alertDialog(page).getByRole('button').first().click();
    // This prefix also covers the ids of the delete buttons, so zero means that neither a note nor
    // its button is left.
    await expect(page.locator('[data-testid^="exercise-note-"]:visible')).toHaveCount(0);
    await byId(page, 'bottom-card-close').locator('visible=true').click();

    await byId(page, 'fab-main').click();
    await byId(page, 'fab-action-update').click();
    await page.getByTestId('field-title').locator('visible=true').fill('Rondo del jueves');
    await byId(page, 'exercise-form-save').click();
    await expect(
      page.getByText('Exercise updated successfully').locator('visible=true'),
    ).toBeVisible();
    await expect(byId(page, 'header-subtitle').locator('visible=true')).toHaveText(
      'Rondo del jueves',
    );
    // The exercise is looked up by id since its title has just changed. If it is missing, the
    // title is undefined and the comparison fails.
    const mine = await apiPost(request, apiPath('/exercise/user/list'), { token: coach.token });
    expect((mine.body as unknown as Exercise[]).find((e) => e.id === exercise.id)?.title).toBe(
      'Rondo del jueves',
    );

    await byId(page, 'fab-main').click();
    // The wait starts before the click and is awaited after it; otherwise a quick download could
    // begin before anyone listens.
    const download = page.waitForEvent('download');
    await byId(page, 'fab-action-export_pdf').click();
    const file = await download;
    const path = await file.path();
    const { readFileSync } = await import('node:fs');
    // A PDF file starts with these five characters, and latin1 turns each byte into one character,
    // so the comparison is exact.
    expect(readFileSync(path!).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(file.suggestedFilename()).toBe('CF Journey - Exercise.pdf');
  });

  test('the search narrows the library by name and level', async ({ page, request }) => {
    const coach = await newCoach(request);
    await openApp(page, coach);
    await openMenu(page, 'TrainingSearch');
    const grid = front(page, 'search-results');
    // Seeing results first proves that the grid has loaded. Without this, the zero counts below
    // could pass on a grid still empty.
    await expect(grid.getByRole('button', { name: 'Rondo warm-up' })).toBeVisible();
    await page.getByTestId('search-input').locator('visible=true').fill('rondo');
    await expect(grid.getByRole('button', { name: 'Tag with the ball' })).toHaveCount(0);
    await expect(grid.getByRole('button', { name: 'Rondo 4 v 2' })).toBeVisible();
    await front(page, 'field-difficulty_selector').click();
    // An exact name keeps a longer button text that merely contains "high" from matching.
    await page.getByRole('button', { name: 'high', exact: true }).locator('visible=true').click();
    await expect(grid.getByRole('button', { name: 'Rondo 4 v 2' })).toHaveCount(0);
    // Text and level apply together: "Rondo 4 v 2" fits the text but not the level, "Possession 5
    // v 5 plus 2" the level but not the text. Clearing the text below leaves the level alone, and
    // the second one appears.
    await expect(grid.getByRole('button', { name: 'Possession 5 v 5 plus 2' })).toHaveCount(0);
    await page.getByTestId('search-input').locator('visible=true').fill('');
    await expect(grid.getByRole('button', { name: 'Possession 5 v 5 plus 2' })).toBeVisible();
  });

  test('a paper training is uploaded with a free crop, zoomed, and saved as an own exercise on a day', async ({
    page,
    request,
  }) => {
    const coach = await newCoach(request);
    await openApp(page, coach);
    await openMenu(page, 'TrainingScanner');
    await expect(
      page.getByText('You have no scanned documents').locator('visible=true'),
    ).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await front(page, 'scanner-upload').click();
    await (
      await chooser
    ).setFiles({ name: 'sheet.png', mimeType: 'image/png', buffer: png(400, 300) });
    await expect(byId(page, 'crop-dialog')).toBeVisible();
    const corner = byId(page, 'crop-bottom-right');
    // The handle is dragged from its centre to 60 left of and 40 above its top left corner. A 20
    // by 20 handle at (300, 200) goes from (310, 210) to (240, 160), in five moves, which shrinks
    // the crop from the bottom right.
    const box = (await corner.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x - 60, box.y - 40, { steps: 5 });
    await page.mouse.up();
    await byId(page, 'crop-use').click();
    await expect(page.getByText('Document received').locator('visible=true')).toBeVisible();
    const docs = (await apiPost(request, apiPath('/document/list'), { token: coach.token }))
      .body as unknown as { id: number; image: string }[];
    // A new coach has exactly one document after one upload, and its id leads to the viewer below.
    expect(docs).toHaveLength(1);
    const picture = await request.get(docs[0].image);
    expect(picture.status()).toBe(200);

    await front(page, `document-${docs[0].id}`).click();
    const zoom = front(page, 'document-zoom');
    await expect(zoom).toHaveAttribute('aria-valuenow', '50');
    await zoom.dblclick();
    await expect(zoom).toHaveAttribute('aria-valuenow', '100');

    await front(page, 'viewer-date').click();
    await page
      .getByTestId(/^month-calendar\.day_/)
      .filter({ hasText: new RegExp(`^${new Date().getDate()}$`) })
      .first()
      .click();
    await expect(byId(page, 'save-board-dialog')).toBeVisible();
    // The first save is sent without a title on purpose. The dialog must survive the refusal,
    // because the title is then typed into it.
    await byId(page, 'save-board-save').click();
    await expect(alertDialog(page)).toContainText('Enter at least a title');
    await alertDialog(page).getByRole('button').first().click();
    await byId(page, 'save-board-title').fill('Hoja del lunes');
    await byId(page, 'save-board-save').click();
    await expect(alertDialog(page)).toContainText('Added successfully');
    await alertDialog(page).getByRole('button').first().click();
    const day = await dayExercises(request, coach, todayPath());
    expect(day.map((e) => e.title)).toEqual(['Hoja del lunes']);
    // The picture's file name must be 32 hexadecimal digits, and the closing anchor allows nothing
    // after the extension.
    expect(day[0].image).toMatch(/\/uploads\/images\/exercise\/[0-9a-f]{32}\.(png|jpg)$/);
  });
});
