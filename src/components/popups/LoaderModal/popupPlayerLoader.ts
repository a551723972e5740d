import * as player from './PopupPlayer';

/** The popup's player and its animations; the web build fetches them on demand (popupPlayerLoader.web.ts). */
export const loadPopupPlayer = () => player;
