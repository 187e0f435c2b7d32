/*
 * Holds the fixed lists that fill the support tables, and shapes a collaborator row for the app.
 * The schema turns each list entry into an insert step of its own, so the order here decides the
 * stored position, and an added entry also changes the number of schema steps.
 */
import type { Lang } from '../lib/catalogues';

/**
 * Keyed by Lang, so the same code picks the name here and the matching name_ column in the schema.
 */
type Names = Record<Lang, string>;

/**
 * The arguments go by position: en, es, de, pt, fr, it, ru, tr. As they are all strings, two
 * swapped names compile without an error.
 */
function n(
  en: string,
  es: string,
  de: string,
  pt: string,
  fr: string,
  it: string,
  ru: string,
  tr: string,
): Names {
  return { en, es, de, pt, fr, it, ru, tr };
}

/** The areas of the app a fault can be reported against, in the order the select lists them. */
export const APP_MODULES: Names[] = [
  n(
    'Squad and players',
    'Plantilla y jugadores',
    'Kader und Spieler',
    'Plantel e jogadores',
    'Effectif et joueurs',
    'Rosa e giocatori',
    'Состав и игроки',
    'Kadro ve oyuncular',
  ),
  n('Matches', 'Partidos', 'Spiele', 'Jogos', 'Matchs', 'Partite', 'Матчи', 'Maçlar'),
  n(
    'Line-up and tactics',
    'Alineación y tácticas',
    'Aufstellung und Taktik',
    'Escalação e táticas',
    'Composition et tactique',
    'Formazione e tattica',
    'Состав и тактика',
    'Kadro dizilişi ve taktik',
  ),
  n(
    'Exercises',
    'Ejercicios',
    'Übungen',
    'Exercícios',
    'Exercices',
    'Esercizi',
    'Упражнения',
    'Egzersizler',
  ),
  n(
    'Training calendar and attendance',
    'Calendario de entrenamientos y asistencia',
    'Trainingskalender und Anwesenheit',
    'Calendário de treinos e presenças',
    'Calendrier et présences',
    'Calendario allenamenti e presenze',
    'Календарь тренировок и посещаемость',
    'Antrenman takvimi ve katılım',
  ),
  n(
    'Statistics',
    'Estadísticas',
    'Statistiken',
    'Estatísticas',
    'Statistiques',
    'Statistiche',
    'Статистика',
    'İstatistikler',
  ),
  n(
    'Account and settings',
    'Cuenta y ajustes',
    'Konto und Einstellungen',
    'Conta e definições',
    'Compte et réglages',
    'Account e impostazioni',
    'Учётная запись и настройки',
    'Hesap ve ayarlar',
  ),
  n('Other', 'Otro', 'Sonstiges', 'Outro', 'Autre', 'Altro', 'Другое', 'Diğer'),
];

/** The collaborators a new database starts with. */
export const COLLABORATORS: {
  names: string;
  /**
   * A null is written to the table as SQL NULL.
   */
  image: string | null;
  description: string;
  link: string;
}[] = [
  {
    names: 'Escuela de Fútbol Base',
    image: '',
    description: 'Coaching courses for youth football coaches.',
    link: 'https://www.example.org/',
  },
  {
    names: 'Club Deportivo Local',
    image: '',
    description: 'Our partner club for tournaments and friendly matches.',
    link: '',
  },
];

/**
 * Matches the columns the list query selects; id and position serve only to sort there.
 */
export interface CollaboratorRow {
  names: string;
  image: string | null;
  description: string;
  link: string;
}

/** A collaborator as the app reads it; a picture file name becomes its address. */
export function collaboratorRecord(
  row: CollaboratorRow,
  pictureUrl: (name: string) => string | null,
) {
  // The app gets a string for the image in each case: a row without a file name skips pictureUrl,
  // and a null from pictureUrl becomes an empty string too.
  return {
    names: row.names,
    image: row.image ? (pictureUrl(row.image) ?? '') : '',
    description: row.description,
    link: row.link,
  };
}
