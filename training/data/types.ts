/** Records of the training area as the server sends them, and the tags the app puts on them. */

export type Id = number | string;

/** Level codes of an exercise's difficulty and intensity. */
export type LevelCode = 'HIGH' | 'MEDIUM' | 'LOW';

export const INTENSITY = { HIGH: 'HIGH', MID: 'MEDIUM', LOW: 'LOW' } as const;
export const DIFFICULTY = INTENSITY;

/** Where a record came from: decides where the detail looks it up and what it offers. */
export enum TypeExercises {
  SHARED = 'shared',
  CREATED = 'created',
  PUBLIC = 'public',
  RESULT = 'result',
}

export interface TrainingMaterial {
  id: Id;
  name: string;
  isSelected?: boolean;
}

export interface ExerciseNote {
  id: Id;
  note: string;
  exercise_id: Id;
  created_at?: string | null;
  updated_at?: string | null;
}

/** The calendar day object of the month calendar. */
export interface CalendarDay {
  dateString: string;
  day?: number;
  month?: number;
  year?: number;
  timestamp?: number;
}

export interface ExerciseRecord {
  id: Id;
  name?: string;
  title?: string;
  description?: string;
  image?: string;
  poster?: string;
  duration?: number | string;
  dificulty?: string;
  intensity?: string;
  materials?: TrainingMaterial[];
  notes?: ExerciseNote[];
  categoryId?: Id | null;
  customer?: Id | null;
  isShared?: number;
  starsQualifications?: number;
  quantityQualifications?: number;
  qualification?: number;
  type?: number;
  /** Put on by the app, never sent. */
  typeExercise?: TypeExercises | string;
  fromCalendar?: boolean;
  date?: CalendarDay | string;
}

export interface ExerciseCategory {
  id: Id;
  name: string;
  image?: string;
  description?: string;
}

export interface TrainingMonthEntry {
  date: string;
  exercise_duration: number | string;
  players?: { id: Id }[];
}

/** The kinds of a training day's objective notes. */
export enum TypeOjetives {
  GENERAL_OBJETIVES = 1,
  PHYSICAL_OBJETIVES = 2,
  TACTIC_OBJETIVES = 3,
  WARM_UP_OBJETIVES = 4,
}

export const OBJECTIVE_TITLES: Record<number, string> = {
  [TypeOjetives.GENERAL_OBJETIVES]: 'calendar.general_objectives',
  [TypeOjetives.PHYSICAL_OBJETIVES]: 'calendar.physical_objectives',
  [TypeOjetives.TACTIC_OBJETIVES]: 'calendar.tactic_objectives',
  [TypeOjetives.WARM_UP_OBJETIVES]: 'calendar.warm_up',
};

export interface CalendarNote {
  id: Id;
  note: string;
  type: number | string;
  date: string;
}

export interface ScannedDocument {
  id: Id;
  image: string;
}

/** "YYYY-MM-DD" to "DD-MM-YYYY". */
export function toDayPath(dateString: string): string {
  const [y, m, d] = dateString.split('-');
  return `${d}-${m}-${y}`;
}
