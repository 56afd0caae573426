import type { ConsentService } from '../../platform/consent';
import type { KeyValueStore } from '../../platform/storage';
import type { TrackingService, TrackingStatus } from '../../platform/tracking';

/** Present in the key-value store once the consent form has been offered on a first start. */
export const FIRST_START_KEY = 'adsLauched';
export const FIRST_START_VALUE = 'true';
export const FAILURE_TITLE = 'Error';

export interface PrivacyServices {
  storage: KeyValueStore;
  tracking: TrackingService;
  consent: Pick<ConsentService, 'requestInfoUpdate' | 'showForm'>;
  showAlert: (title: string, message: string) => void;
}

/** The failure's text form, or the failure itself when it has none. */
export function failureText(failure: unknown): string {
  try {
    return String(failure);
  } catch {
    // An object without toString (Object.create(null)).
    return Object.prototype.toString.call(failure);
  }
}

/** Runs a service call so that a synchronous throw becomes a rejection like any other failure. */
function attempt<T>(call: () => Promise<T>): Promise<T> {
  return Promise.resolve().then(call);
}

const ignore = () => {};

/** The answers after which the permission is requested a second time. */
const asksAgainAfter = (status: TrackingStatus) => status === 'authorized' || status === 'unavailable';

async function offerConsentOnFirstStart({ storage, consent }: PrivacyServices): Promise<void> {
  if ((await storage.getItem(FIRST_START_KEY)) != null) return;
  // The flag goes in first, so a consent step that fails now is not tried again on later starts.
  await storage.setItem(FIRST_START_KEY, FIRST_START_VALUE);
  const info = await consent.requestInfoUpdate();
  if (info.isConsentFormAvailable) await consent.showForm();
}

/**
 * The privacy prompts of every start, run side by side and independently: the tracking status read,
 * the tracking request (made twice after "authorized" or "unavailable"), and on the first start the
 * consent form. Only a failed status read or a failed second request is shown to the user, as an
 * alert; every other failure passes silently. Settles when all three are done.
 */
export function runPrivacyPrompts(services: PrivacyServices): Promise<void> {
  const { tracking } = services;
  const report = (failure: unknown) => services.showAlert(FAILURE_TITLE, failureText(failure));

  const statusRead = attempt(() => tracking.getTrackingStatus()).then(ignore, report);
  const permission = attempt(() => tracking.requestTrackingPermission()).then(
    (status) => (asksAgainAfter(status) ? attempt(() => tracking.requestTrackingPermission()).then(ignore, report) : undefined),
    ignore,
  );
  const firstStart = offerConsentOnFirstStart(services).catch(ignore);

  return Promise.all([statusRead, permission, firstStart]).then(ignore);
}
