/*
 * Builds the PDF reports for a single exercise and for a training day. Rows become records through
 * exerciseRecords, exerciseLines() turns a record into PdfLine entries, and buildPdf and sendPdf
 * produce the reply. The day report puts a heading and the total time before the blocks of its
 * exercises. Fixed wording comes from LABELS and level names from DIFFICULTIES, both picked by the
 * request's language.
 */
import type { FastifyInstance } from 'fastify';

import type { Params, ServerContext } from '../../context';
import { DIFFICULTIES, type Lang } from '../../lib/catalogues';
import { buildPdf, sendPdf, type PdfLine } from '../../lib/pdf';
import { dayFromPath, visibleExercise } from '../queries';
import { exerciseRecords, recordContext, type ExerciseRecord } from '../records';
import { dayExercises } from './calendar';

/** Labels of the reports, in the language of the path. */
const LABELS: Record<
  Lang,
  {
    /**
     * The table is a Record over Lang, so a language added to that type fails to compile until it
     * has all of these labels.
     */
    difficulty: string;
    intensity: string;
    duration: string;
    materials: string;
    day: string;
    total: string;
  }
> = {
  en: {
    difficulty: 'Difficulty',
    intensity: 'Intensity',
    duration: 'Duration',
    materials: 'Training material',
    day: 'Training of',
    total: 'Total time',
  },
  es: {
    difficulty: 'Dificultad',
    intensity: 'Intensidad',
    duration: 'Duración',
    materials: 'Material de entrenamiento',
    day: 'Entrenamiento del',
    total: 'Tiempo total',
  },
  de: {
    difficulty: 'Schwierigkeit',
    intensity: 'Intensität',
    duration: 'Dauer',
    materials: 'Trainingsmaterial',
    day: 'Training vom',
    total: 'Gesamtzeit',
  },
  pt: {
    difficulty: 'Dificuldade',
    intensity: 'Intensidade',
    duration: 'Duração',
    materials: 'Material de treino',
    day: 'Treino de',
    total: 'Tempo total',
  },
  fr: {
    difficulty: 'Difficulté',
    intensity: 'Intensité',
    duration: 'Durée',
    materials: 'Matériel d’entraînement',
    day: 'Entraînement du',
    total: 'Temps total',
  },
  it: {
    difficulty: 'Difficoltà',
    intensity: 'Intensità',
    duration: 'Durata',
    materials: 'Materiale di allenamento',
    day: 'Allenamento del',
    total: 'Tempo totale',
  },
  ru: {
    difficulty: 'Сложность',
    intensity: 'Интенсивность',
    duration: 'Длительность',
    materials: 'Инвентарь',
    day: 'Тренировка',
    total: 'Общее время',
  },
  tr: {
    difficulty: 'Zorluk',
    intensity: 'Yoğunluk',
    duration: 'Süre',
    materials: 'Antrenman malzemesi',
    day: 'Antrenman',
    total: 'Toplam süre',
  },
};

/** A level code in the words of the language (those of the app's own tables). */
function levelWord(code: string, lang: Lang): string {
  // HIGH, MEDIUM and LOW map to the ids 1, 2 and 3, for difficulty and intensity alike. Another
  // code gets 0, and when no entry carries that id the code itself is printed.
  const id = code === 'HIGH' ? 1 : code === 'MEDIUM' ? 2 : code === 'LOW' ? 3 : 0;
  return DIFFICULTIES.find((d) => d.id === id)?.names[lang] ?? code;
}

/** Splits a text into lines of at most `width` characters, at blanks. */
function wrap(text: string, width = 90): string[] {
  const lines: string[] = [];
  // Line breaks in the text are kept: each paragraph is wrapped by itself and starts on a new
  // line.
  for (const paragraph of text.split(/\r?\n/)) {
    let line = '';
    for (const word of paragraph.split(/\s+/).filter(Boolean)) {
      // The 1 counts the blank between line and word. At a width of 10, "abcd" and "efghi" make 4
      // + 5 + 1 = 10 and stay together, while "abcd" and "efghij" make 11 and are split. Testing
      // line first avoids an empty line before a long opening word. Words are not cut, so one
      // longer than the width stands whole on its own line.
      if (line && line.length + word.length + 1 > width) {
        lines.push(line);
        line = word;
      } else line = line ? `${line} ${word}` : word;
    }
    // Adds the rest of the paragraph. For an empty paragraph this is an empty line, which keeps
    // the gap between paragraphs.
    lines.push(line);
  }
  return lines;
}

/**
 * Lays out one exercise as heading, levels with duration, wrapped description, materials and
 * notes. Missing titles and descriptions show as "--", and the materials line is left out when
 * there are none. The description is the one part wrapped here.
 */
function exerciseLines(record: ExerciseRecord, lang: Lang): PdfLine[] {
  const l = LABELS[lang];
  const lines: PdfLine[] = [
    { text: record.title || record.name || '--', size: 15, bold: true },
    {
      text: `${l.difficulty}: ${levelWord(record.dificulty, lang)}    ${l.intensity}: ${levelWord(record.intensity, lang)}    ${l.duration}: ${record.duration} min`,
    },
    ...wrap(record.description || '--').map((text) => ({ text })),
  ];
  if (record.materials.length)
    lines.push({ text: `${l.materials}: ${record.materials.map((m) => m.name).join(', ')}` });
  for (const note of record.notes) lines.push({ text: `- ${note.note}` });
  // The empty line separates this block from the next exercise in the day report.
  lines.push({ text: '' });
  return lines;
}

/** PDF reports of one exercise and of one training day. */
export function registerExerciseReportRoutes(app: FastifyInstance, ctx: ServerContext): void {
  ctx.coachRoute(app, '/report/exercise/:id', async (request, reply, coach) => {
    const row = visibleExercise(ctx.db, coach, (request.params as Params).id);
    const lang = ctx.lang(request);
    const [record] = exerciseRecords(recordContext(ctx, request, coach.userId), [row]);
    return sendPdf(
      reply,
      `exercise-${row.id}.pdf`,
      await buildPdf(record.title || record.name, exerciseLines(record, lang)),
    );
  });

  ctx.coachRoute(app, '/report/exercise/calendar/:day/get', async (request, reply, coach) => {
    // The path text is kept as written for the heading and the file name, while the parsed day is
    // used for the lookup. Parsing comes first, so a text that dayFromPath throws on produces no
    // report.
    const text = (request.params as Params).day;
    const day = dayFromPath(text);
    const lang = ctx.lang(request);
    const records = exerciseRecords(
      recordContext(ctx, request, coach.userId),
      dayExercises(ctx, coach, day),
    );
    // Number() stops the sum from turning into joined text if a duration is a string, and a
    // missing one counts as 0: 15, nothing and "20" add up to 35.
    const total = records.reduce((sum, r) => sum + Number(r.duration || 0), 0);
    const l = LABELS[lang];
    const lines: PdfLine[] = [
      { text: `${l.day} ${text}`, size: 16, bold: true },
      { text: `${l.total}: ${total} min` },
      { text: '' },
    ];
    for (const record of records) lines.push(...exerciseLines(record, lang));
    return sendPdf(reply, `training-${text}.pdf`, await buildPdf(`${l.day} ${text}`, lines));
  });
}
