/*
 * Flattens the language tables into key and text pairs and holds each of them against the English
 * one: same keys in the same order, same placeholders, same stated numbers. Most checks run once
 * per language over the codes read from the table record, so a language added there is tested as
 * well. One group of checks renders texts through a real i18next instance instead of reading them
 * raw, and others pin exact wording. The last check compares texts with English and is skipped for
 * a language whose source file still starts with the marker.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { createInstance } from 'i18next';

import { LanguageCode, TranslationTables } from './index';
import { flattenKeys, TextTree } from './keys';

const CODES = Object.keys(TranslationTables) as LanguageCode[];
/**
 * Entries stay in table order and carry their depth, which the shape checks below rely on.
 */
const flat = (code: LanguageCode) => flattenKeys(TranslationTables[code] as unknown as TextTree);
/**
 * Looks texts up by full key, such as "players.none". A key the table lacks gives undefined, which
 * fails an exact comparison instead of passing unnoticed.
 */
const text = (code: LanguageCode) => new Map(flat(code).map((e) => [e.key, e.text]));
const english = text('en');

/**
 * Braces are excluded from the name, so a match cannot run from one placeholder into the next.
 */
const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;
/**
 * Gives the names in order of appearance and untrimmed: "Last {{*}} League games" yields ["*"], a
 * text without placeholders yields an empty list.
 */
const placeholders = (s: string) => [...s.matchAll(PLACEHOLDER)].map((m) => m[1]);

// Languages whose file still carries the untranslated marker on its first line.
const TODO_MARKER = '// TODO: translate';
/**
 * The marker is a source comment, so it does not exist in the imported table and has to be read
 * from the file on disk. It counts only at the very start of the file. English is the reference
 * and is not read at all.
 */
const isTranslated = (code: LanguageCode) =>
  code === 'en' || !readFileSync(join(__dirname, `${code}.ts`), 'utf8').startsWith(TODO_MARKER);

describe('shape of the tables', () => {
  test('all eight languages are present', () => {
    // Sorting makes the comparison independent of the order in which the record declares the
    // languages.
    expect(CODES.sort()).toEqual(['de', 'en', 'es', 'fr', 'it', 'pt', 'ru', 'tr']);
  });

  test('the English table has its top-level texts, 46 groups and three levels at most', () => {
    const table = TranslationTables.en as unknown as TextTree;
    const entries = Object.entries(table);
    const groups = entries.filter(([, v]) => typeof v !== 'string').map(([k]) => k);
    const topTexts = entries.filter(([, v]) => typeof v === 'string').map(([k]) => k);
    // This count is exact, so adding or removing a group means changing it here, while the two
    // text counts below are lower bounds and let the table grow.
    expect(groups).toHaveLength(46);
    // 237 keys of the tables plus the keys screens pass that had no text.
    expect(topTexts.length).toBeGreaterThanOrEqual(237);
    // 431 grouped keys of the tables plus those the shared components added.
    expect(flat('en').length - topTexts.length).toBeGreaterThanOrEqual(431);

    // Cuts each three-name key to its first two names, so "alerts.delete_note.x" becomes
    // "alerts.delete_note". Several texts share one subgroup, hence the Set in the comparison.
    const subgroups = flat('en')
      .filter((e) => e.depth === 3)
      .map((e) => e.key.split('.').slice(0, 2).join('.'));
    expect([...new Set(subgroups)].sort()).toEqual([
      'alerts.create_note_success',
      'alerts.delete_note',
      'alerts.delete_note_success',
      'exercise.alert',
      'strategy.alert',
    ]);
    expect(flat('en').every((e) => e.depth <= 3)).toBe(true);
  });

  test.each(CODES)('%s holds exactly the English keys', (code) => {
    // Arrays are compared position by position, so a key that is present but placed elsewhere
    // fails just like a missing or extra one.
    expect(flat(code).map((e) => e.key)).toEqual(flat('en').map((e) => e.key));
  });

  test.each([
    'updated_player_correctly',
    'weight_add_success',
    'equipment_payments',
    'edit',
    'select player',
    'continue',
    'yes',
    'nope',
    'empty',
    'error',
    'not_valid_code_try_again',
    'previous',
    'required_football_type',
    'season',
    'to_finalize',
    'double_authentication_outdated_corrected',
    'insert password',
    'confirm password',
  ])('the key %s that screens pass has a text', (key) => {
    // Truthy rejects both an absent key and an empty text. English is enough here, because the key
    // comparison above holds the other tables to the same keys.
    expect(english.get(key)).toBeTruthy();
  });

  test('keys composed from data resolve', () => {
    // These keys are put together at run time from a prefix and a data value, so a scan for fixed
    // literals cannot find them. Case matters: "League" is looked up as "league_statistics" in one
    // place and as "announcements.League" in another.
    const composed = [
      ...[
        'final',
        'semifinal',
        'quarter_finals',
        'th_8_final',
        'th_16_final',
        'nd_32_final',
        'th_64_final',
        'round2',
        'round1',
      ].map((r) => `matches.${r}`),
      ...['none', 'left', 'right'].map((l) => `players.${l}`),
      ...[
        'corners',
        'fouls',
        'goals',
        'penalties',
        'redCards',
        'shots',
        'totalShots',
        'yellowCards',
      ].map((s) => `stats.statgames_${s}`),
      ...['League', 'Cup', 'Friendly'].map((c) => `${c.toLowerCase()}_statistics`),
      ...['League', 'Cup', 'Friendly'].map((c) => `announcements.${c}`),
      'stats.more_yellow_Cards',
      'stats.more_yellow_Cards_description',
    ];
    // The key is part of the compared pair so that a failure names it; a bare true or false would
    // not tell which of the keys is missing.
    for (const key of composed) expect([key, english.has(key)]).toEqual([key, true]);
  });
});

describe.each(CODES)('texts of %s', (code) => {
  const entries = flat(code);

  test('every text is non-empty single-line plain text', () => {
    // Collecting the offenders and expecting none makes the failure print their keys and texts. A
    // text of spaces alone counts as empty, and anything shaped like a tag, such as "<b>" or
    // "</b>", counts as markup.
    const bad = entries.filter(
      (e) => !e.text.trim() || /[\r\n\t]/.test(e.text) || /<\/?[a-z][^>]*>/i.test(e.text),
    );
    expect(bad).toEqual([]);
  });

  test('braces only form placeholders, at most one per text, named as in English', () => {
    for (const { key, text: t } of entries) {
      const names = placeholders(t);
      // With the well-formed placeholders taken out, any brace left over is a stray one: "{{{-}}}"
      // leaves "{}" and fails.
      const stripped = t.replace(PLACEHOLDER, '');
      expect([key, stripped.includes('{') || stripped.includes('}')]).toEqual([key, false]);
      expect([key, names.length <= 1]).toEqual([key, true]);
      // Names must match to the character, since the screen passes its values under the English
      // name. "{{ number }}" with inner spaces would not equal "{{number}}". The lookup relies on
      // the key existing in English, which the shape checks establish.
      expect([key, names]).toEqual([key, placeholders(english.get(key)!)]);
    }
  });

  test('texts say what their screen shows', () => {
    const t = text(code);
    // The injury ranking counts days of leave, not fouls; the empty recycle bin is a bin, not a sheet.
    expect(t.get('players_with_more_fouls')).not.toMatch(/foul|faute|fall[io]|фол|faul/i);
    expect(t.get('empty_paper')).not.toMatch(/sheet|blatt|hoja|feuille|foglio|folha|лист|sayfa/i);
    // A player file's entry names the list it opens.
    expect(t.get('dialog.called_parties')).toBe(t.get('called_matches'));
    // The short form of the product is said in full where no Part fixes the text.
    if (code !== 'en') expect(t.get('session.close_session_sub')).toContain('Tactoria');
    // Rejects a dash with a space before it and a letter directly after it, as in "a -b", while "a
    // - b" passes. The u flag is needed for \p{L}, which covers Cyrillic and accented letters too.
    expect(t.get('measurement.anglo')).not.toMatch(/\s-\p{L}/u);
  });

  // Lower-casing first means that two levels differing only in capitals, such as "Alta" and
  // "alta", count as the same word.
  test('the three level words differ from one another after lower-casing', () => {
    const t = text(code);
    const words = ['workouts.high', 'workouts.med', 'workouts.low'].map((k) =>
      t.get(k)!.toLowerCase(),
    );
    expect(new Set(words).size).toBe(3);
  });

  test('numbers stated in texts are the same as in English', () => {
    // Each pair is a key and a number its text must contain. Other numbers may stand beside it.
    const expected: [string, string][] = [
      ['login.validate_password', '8'],
      ['register.validate_password', '8'],
      ['register.validate_name', '5'],
      ['register.validate_last_name', '2'],
      ['inner_code_otp', '6'],
      ['step_two_verification', '2'],
      ['not_see_statiscs_league_games', '2'],
      ['new_season.add_second_season_warn', '2'],
      ['matches.th_16_final', '16'],
      ['matches.nd_32_final', '32'],
      ['matches.th_64_final', '64'],
      ['matches.round2', '2'],
      ['matches.round1', '1'],
    ];
    const t = text(code);
    for (const [key, n] of expected) {
      // Digits are taken as whole runs, so "32" does not satisfy an expected "2", while "1/16"
      // gives "1" and "16" and satisfies "16". A text without digits gives an empty list, so the
      // failure names the key instead of throwing on null.
      const numbers: string[] = t.get(key)!.match(/\d+/g) ?? [];
      expect([key, numbers.includes(n)]).toEqual([key, true]);
    }
  });

  test('the product is named in the suggestion and support texts', () => {
    const t = text(code);
    expect(t.get('settings.suggestions_description')).toContain('Tactoria');
    expect(t.get('remove_account.support_message')).toContain('Tactoria');
    expect(t.get('session.close_session_sub')).toMatch(/\bTC\b/);
  });

  test('placeholders are filled by the translation library', async () => {
    // A separate instance keeps this setup away from the shared i18next one. Only the tested
    // language is loaded, so for the others the "es" fallback has no texts that could hide a
    // missing key. Escaping is off because the values are shown as plain text: with it on, "Peso
    // <kg>" would come out with entities and the check below would fail.
    const i18n = createInstance();
    await i18n.init({
      lng: code,
      fallbackLng: 'es',
      resources: { [code]: { translation: TranslationTables[code] } },
      interpolation: { escapeValue: false },
    });
    // Each case holds a key, the values passed in and the piece that must appear in the result.
    // The option names, even "-" and "*", have to equal the placeholder names.
    const cases: [string, Record<string, unknown>, string][] = [
      ['min_players_select_tactic', { '-': 11 }, '11'],
      ['minimum_characters', { '-': 4 }, '4'],
      ['minium_visualized_statistics', { '-': 2 }, '2'],
      ['input_cannot_empty', { '-': 'Peso <kg>' }, 'Peso <kg>'],
      ['list_games_empty', { '-': 'Liga & Copa' }, 'Liga & Copa'],
      ['last_games_league', { '*': 5 }, '5'],
      ['validations.min_characters', { number: 8 }, '8'],
      ['login.fingerprint_access', { biometric: 'Face ID' }, 'Face ID'],
      ['login.biometric_remove', { biometric: 'Touch ID' }, 'Touch ID'],
      ['remove_account.support_message', { email: 'help@club.example' }, 'help@club.example'],
    ];
    for (const [key, options, shown] of cases) {
      const result = i18n.t(key, options);
      // The third value shows that no raw opening braces are left in the rendered text.
      expect([key, result.includes(shown), result.includes('{{')]).toEqual([key, true, false]);
    }
  });
});

describe('texts fixed in every language', () => {
  // The words are listed in the order high, med, low and compared exactly, capitals included, so
  // "high" beside "Half" is deliberate here.
  const LEVELS: Record<LanguageCode, [string, string, string]> = {
    en: ['high', 'Half', 'Low'],
    es: ['Alta', 'Media', 'Baja'],
    de: ['hoch', 'Halb', 'Niedrig'],
    pt: ['alto', 'Metade', 'Baixo'],
    fr: ['haut', 'Moitié', 'Faible'],
    it: ['alto', 'Metà', 'Basso'],
    ru: ['высокий', 'Половина', 'Низкий'],
    tr: ['yüksek', 'Yarım', 'Düşük'],
  };

  test.each(CODES)('%s: level words and the dash of an unset skilled leg', (code) => {
    const t = text(code);
    expect(['workouts.high', 'workouts.med', 'workouts.low'].map((k) => t.get(k))).toEqual(
      LEVELS[code],
    );
    // German is the one table with two dashes separated by a space.
    expect(t.get('players.none')).toBe(code === 'de' ? '- -' : '-');
  });

  // Every form's save button says the language's usual word for saving, whichever key it reads.
  const SAVE: Record<LanguageCode, string> = {
    en: 'Save',
    es: 'Guardar',
    de: 'Speichern',
    fr: 'Enregistrer',
    it: 'Salva',
    pt: 'Salvar',
    ru: 'Сохранить',
    tr: 'Kaydet',
  };
  test.each(CODES)('%s: the save buttons read the usual word', (code) => {
    const t = text(code);
    // The seven in the expected array is the length of this key list, so both have to change
    // together.
    expect(
      [
        'keep',
        'new_season.save',
        'util.save',
        'general.save',
        'actions.save',
        'exercise.save',
        'floating.save',
      ].map((k) => t.get(k)),
    ).toEqual(Array(7).fill(SAVE[code]));
  });

  test('English and Spanish texts whose first letter the screens show', () => {
    expect(text('en').get('working_day')).toBe('Working day');
    expect(text('es').get('working_day')).toBe('Jornada');
    expect(text('en').get('votes')).toBe('Votes');
    expect(text('es').get('votes')).toBe('Votos');
  });

  test('texts quoted for English', () => {
    // The whole sentence is pinned with its placeholder, so renaming the placeholder fails here as
    // well as in the rendering check.
    expect(english.get('min_players_select_tactic')).toBe(
      'You must have a minimum of {{-}} players called to select a game tactic.',
    );
    expect(english.get('minimum_characters')).toBe('Enter minimum {{-}} characters');
    expect(english.get('minium_visualized_statistics')).toBe(
      'Enter minimum {{-}} data to display statistics',
    );
    expect(english.get('input_cannot_empty')).toBe('The field {{-}} cannot be empty');
    expect(english.get('list_games_empty')).toBe('No games of {{-}}');
    expect(english.get('last_games_league')).toBe('Last {{*}} League games');
    expect(english.get('validations.min_characters')).toBe('Enter at least {{number}} characters');
    expect(english.get('login.fingerprint_access')).toBe('Access by {{biometric}}');
    expect(english.get('login.biometric_remove')).toBe('Remove {{biometric}}');
    expect(english.get('settings.suggestions_description')).toBe(
      'Send suggestions to improve Tactoria',
    );
    expect(english.get('session.close_session_sub')).toBe('The TC session ends');
  });

  test('the support message ends with the address the screen passes in', () => {
    // Nothing may follow the placeholder, not even a full stop.
    expect(english.get('remove_account.support_message')!.endsWith('{{email}}')).toBe(true);
    expect(text('es').get('remove_account.support_message')!.endsWith('{{email}}')).toBe(true);
  });
});

// A table still marked untranslated is an English copy; this check starts counting once the marker
// is removed from its first line.
describe.each(CODES.filter((c) => c !== 'en'))('translation of %s', (code) => {
  // The choice is made while the tests are being collected. English is filtered out above, as
  // compared with itself all its texts would be equal.
  (isTranslated(code) ? test : test.skip)('most texts differ from English', () => {
    const t = flat(code);
    const same = t.filter((e) => e.text === english.get(e.key)).length;
    // Some words are alike in two languages, so a share below 15 percent is accepted. Of 200
    // texts, 29 equal ones pass (0.145) and 30 fail (0.15).
    expect(same / t.length).toBeLessThan(0.15);
  });
});
