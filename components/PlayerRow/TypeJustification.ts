/** Absence-reason ids the call-up list uses. */
export const TypeJustification = {
  DISEASE: 1,
  INJURY: 2,
  OTHER: 9,
} as const;
