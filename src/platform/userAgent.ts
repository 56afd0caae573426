/**
 * Whether a browser's user-agent text names a tablet: an iPad, an Android device without "Mobile"
 * (Android phones always carry it), or a browser that says "Tablet" itself (Kindle's Silk, Windows and
 * PlayBook tablets). iPadOS 13 and later can present itself as a Mac, which no user-agent text tells apart.
 */
export function isTabletUserAgent(userAgent: string): boolean {
  if (/\b(iPad|Tablet|PlayBook|Silk|Kindle)\b/i.test(userAgent)) return true;
  return /\bAndroid\b/i.test(userAgent) && !/\bMobile\b/i.test(userAgent);
}
