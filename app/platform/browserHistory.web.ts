/** Whether the navigator writes its screens into a browser's address and history: in a browser it does. */
export const KEEPS_BROWSER_HISTORY: boolean = true;

/** What the back action does in the main frame's tabs: in a browser, Back returns to the tab shown before. */
export const TAB_BACK_BEHAVIOR: 'firstRoute' | 'history' = 'history';
