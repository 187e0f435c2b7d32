/** Whether the navigator writes its screens into a browser's address and history: a device has neither. */
export const KEEPS_BROWSER_HISTORY: boolean = false;

/** What the back action does in the main frame's tabs: the navigator's default on a device. */
export const TAB_BACK_BEHAVIOR: 'firstRoute' | 'history' = 'firstRoute';
