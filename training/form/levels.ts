/** The three levels of the exercise forms, shown as their codes. */
export const levels_exercies = [
  { label: 'LOW', value: 'LOW' },
  { label: 'MEDIUM', value: 'MEDIUM' },
  { label: 'HIGH', value: 'HIGH' },
] as const;
