import { isTabletUserAgent } from './userAgent';

// The browser's user agent is all there is to go by. A full user-agent parser costs about a tenth of a
// second at start on a slow phone, for the one answer the layout needs.
export function isTablet(): boolean {
  return typeof navigator !== 'undefined' && isTabletUserAgent(navigator.userAgent);
}
