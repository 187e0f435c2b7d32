/** The browser has no photo editor: the app shows its own free crop frame. */
export const NEEDS_CROP_STEP: boolean = true;
