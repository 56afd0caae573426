import type { ConsentService } from '../../platform/consent';

/**
 * Lets the user answer the consent question again: forgets the stored answers, asks the service
 * whether a form is due and shows it when it is. Nothing is reported: a failed request ends here.
 */
export async function consentAd(service: Pick<ConsentService, 'reset' | 'requestInfoUpdate' | 'showForm'>): Promise<void> {
  try {
    service.reset();
    const info = await service.requestInfoUpdate();
    if (info.isConsentFormAvailable && info.status === 'REQUIRED') await service.showForm();
  } catch {
    // Offline or refused by the service: the page stays as it was, with no message.
  }
}

/**
 * The consent row is offered wherever the platform has a consent form, whatever the user answered
 * before, so that a consent once given can always be changed or withdrawn.
 */
export function showsConsentRow(service: Pick<ConsentService, 'isSupported'>): boolean {
  return service.isSupported;
}
