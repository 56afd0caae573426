// The page the web build runs in. Only the web root imports this: the phones have no document.

/**
 * Tells the browser which language the page is in: screen readers pick their voice from `<html lang>`,
 * and the web app manifest (the names an installed app shows) is the one of that language.
 */
export function showDocumentLanguage(language: 'pl' | 'en'): void {
  document.documentElement.lang = language;
  const manifest = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  if (manifest) manifest.href = `/manifest.${language}.webmanifest`;
}
