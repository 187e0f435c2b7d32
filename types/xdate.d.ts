/** The date library under the calendar; only its table of month and day names is used here. */
declare module 'xdate' {
  interface DateNames {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  }
  const XDate: { locales: Record<string, DateNames>; defaultLocale: string };
  export default XDate;
}
