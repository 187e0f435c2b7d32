/** On the phones the system photo editor crops the picture itself: no step of our own. */
export const NEEDS_CROP_STEP: boolean = false;
