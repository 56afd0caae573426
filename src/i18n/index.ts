import { createTextService } from './setup';

/** The app's text service, set up once when the app's code is loaded, before any of its screens is drawn. */
export const textService = createTextService();

export type { TextKey } from './pl';
export type { Texts } from './texts';
export { useTexts } from './useTexts';
