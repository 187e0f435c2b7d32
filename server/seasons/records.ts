/**
 * The season columns the season routes select; `is_secondary` is a number.
 */
export interface SeasonRow {
  id: number;
  year: number;
  team_name: string;
  team_logo: string | null;
  is_secondary: number;
}
