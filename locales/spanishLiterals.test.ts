import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

/**
 * A Spanish text written in a screen's source would reach coaches of every language: the texts
 * the app shows live in the translation tables, the Spanish ones in the "es" table. This walks the
 * source for string literals that read as Spanish outside the tables.
 */

const ROOT = join(__dirname, '..');
const FOLDERS = ['shell', 'app', 'components', 'squad', 'matches', 'training', 'account'];

/** Literals that read as Spanish on purpose: never shown, or the same in every language. */
const ALLOWED: Record<string, string[]> = {
  // Keywords for the ad network's targeting, not shown.
  'app/ads/AdViewUtil.ts': ['*'],
  // The language list names each language in its own words.
  'app/i18n/Translate.ts': ['Español', 'Français', 'Türkçe'],
  // The mail a coach writes to the support desk, in the desk's language.
  'account/signup/signUpSubmit.ts': ['Cuenta eliminada', 'Deseo abrir una cuenta eliminada'],
};

/** Letters and words no English key or code uses, but most Spanish sentences do. */
const SPANISH =
  /[áéíóúñ¿¡]|\b(?:jugador(?:es)?|partidos?|temporada|contraseña|correo|entrenamiento|eliminad[oa]|exitosamente|agregad[oa]|selecciona|cerrar|sesión|guardar|número|cancelar|aceptar)\b/i;

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  let names: string[] = [];
  try {
    names = readdirSync(dir);
  } catch {
    return out;
  }
  for (const name of names) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== 'testing' && name !== 'node_modules') out.push(...sourceFiles(path));
    } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts')) {
      out.push(path);
    }
  }
  return out;
}

/** The code without comments and without the arguments of log calls (their tags are no screen text). */
export function shownCode(code: string): string {
  return code
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:'"`])\/\/.*$/gm, '$1')
    .replace(/console\.(?:log|warn|error|info|debug)\((?:[^()]|\([^()]*\))*\)/g, '');
}

const LITERAL = /'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`((?:[^`\\]|\\.)*)`/g;

/** Text written between JSX tags. */
const JSX_TEXT = />([^<>{}]+)</g;

export function spanishLiterals(code: string): string[] {
  const shown = shownCode(code);
  const quoted = [...shown.matchAll(LITERAL)].map((m) => m[1] ?? m[2] ?? m[3]);
  const jsx = [...shown.matchAll(JSX_TEXT)].map((m) => m[1].trim());
  return [...quoted, ...jsx].filter((text) => SPANISH.test(text));
}

describe('Spanish texts in the source', () => {
  it.each([
    ["showAlert(APP_NAME, '¿Cerrar sesión?')", ['¿Cerrar sesión?']],
    ["dispatch(message('Jugador eliminado'))", ['Jugador eliminado']],
    ['<Text>{`Season ${id} removida con éxito`}</Text>', ['Season ${id} removida con éxito']],
    ["console.log('LOGIN-RESULT', 'Credenciales inválidas')", []],
    ["// ¿Cerrar sesión? is asked first\nconst key = 'close_session';", []],
    ["t('delete_player_question')", []],
    ['<Text style={styles.title}>Selecciona un jugador</Text>', ['Selecciona un jugador']],
  ])('finds the Spanish literals of %p', (code, found) => {
    expect(spanishLiterals(code)).toEqual(found);
  });

  it('are found in no screen, store action or component outside the "es" table', () => {
    const found: string[] = [];
    for (const folder of FOLDERS) {
      for (const path of sourceFiles(join(ROOT, folder))) {
        const file = relative(ROOT, path).split('\\').join('/');
        const allowed = ALLOWED[file] ?? [];
        if (allowed.includes('*')) continue;
        for (const text of spanishLiterals(readFileSync(path, 'utf8'))) {
          if (!allowed.includes(text)) found.push(`${file}: ${text}`);
        }
      }
    }
    expect(found).toEqual([]);
  });
});
