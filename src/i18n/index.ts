import { createTextService } from './setup';

/** The app's text service, set up once by the entry point before the root is registered. */
export const textService = createTextService();

export type { TextKey } from './pl';
export { useTexts } from './useTexts';
