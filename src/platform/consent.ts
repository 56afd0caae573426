// Browsers have no consent-form service: the web reports that no form is available and does
// nothing else, so the phones' binding (which needs its native half) is never imported here.

export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export interface ConsentInfo {
  isConsentFormAvailable: boolean;
  status: ConsentStatus;
}

/** The platform's consent-form service, as the home and privacy screens use it. */
export interface ConsentService {
  /** False where the platform has no consent form at all. */
  isSupported: boolean;
  /** Asks the service for the current consent information. */
  requestInfoUpdate(): Promise<ConsentInfo>;
  /** Shows the consent form; settles when the user closes it. */
  showForm(): Promise<void>;
  /** Forgets the answers the service has stored. */
  reset(): void;
}

export const isSupported = false;

export async function requestInfoUpdate(): Promise<ConsentInfo> {
  return { isConsentFormAvailable: false, status: 'NOT_REQUIRED' };
}

export async function showForm(): Promise<void> {}

export function reset(): void {}
