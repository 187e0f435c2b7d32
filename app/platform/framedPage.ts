import { applyPageStyle } from './pageStyle';

// Imported first by the app, so that sizes worked out while the screens' modules load already
// read the frame the page keeps, not the whole browser window.
applyPageStyle();
