import type { ConsentInfo } from '../../platform/consent';
import { consentAd, showsConsentRow } from './consentAd';

/** A consent service that records the order of the calls made to it. */
function fakeService(update: () => Promise<ConsentInfo>, showForm: () => Promise<void> = async () => {}) {
  const calls: string[] = [];
  return {
    calls,
    reset: () => {
      calls.push('reset');
    },
    requestInfoUpdate: () => {
      calls.push('requestInfoUpdate');
      return update();
    },
    showForm: () => {
      calls.push('showForm');
      return showForm();
    },
  };
}

describe('consentAd', () => {
  it('resets, asks for an update, and shows the form when one is available and consent is required', async () => {
    let closeForm: () => void = () => {};
    const service = fakeService(
      async () => ({ isConsentFormAvailable: true, status: 'REQUIRED' }),
      () => new Promise<void>((done) => (closeForm = done)),
    );
    let finished = false;
    const run = consentAd(service).then(() => (finished = true));
    // Let the update settle; the form stays open until the user closes it.
    await new Promise((settle) => setImmediate(settle));
    expect(service.calls).toEqual(['reset', 'requestInfoUpdate', 'showForm']);
    expect(finished).toBe(false);
    closeForm();
    await run;
    expect(finished).toBe(true);
  });

  it.each<[string, ConsentInfo]>([
    ['consent is not required', { isConsentFormAvailable: true, status: 'NOT_REQUIRED' }],
    ['consent is already obtained', { isConsentFormAvailable: true, status: 'OBTAINED' }],
    ['the status is unknown', { isConsentFormAvailable: true, status: 'UNKNOWN' }],
    ['no form is available', { isConsentFormAvailable: false, status: 'REQUIRED' }],
  ])('shows nothing when %s', async (_case, info) => {
    const service = fakeService(async () => info);
    await consentAd(service);
    expect(service.calls).toEqual(['reset', 'requestInfoUpdate']);
  });

  it('ends quietly, without the form, when the update fails', async () => {
    const service = fakeService(() => Promise.reject(new Error('network unavailable')));
    await expect(consentAd(service)).resolves.toBeUndefined();
    expect(service.calls).toEqual(['reset', 'requestInfoUpdate']);
  });

  it('ends quietly when the form itself fails', async () => {
    const service = fakeService(
      async () => ({ isConsentFormAvailable: true, status: 'REQUIRED' }),
      () => Promise.reject(new Error('form dismissed with an error')),
    );
    await expect(consentAd(service)).resolves.toBeUndefined();
    expect(service.calls).toEqual(['reset', 'requestInfoUpdate', 'showForm']);
  });
});

describe('showsConsentRow', () => {
  it.each([
    [true, true],
    [false, false],
  ])('a service with isSupported %s: row shown %s', (isSupported, shown) => {
    expect(showsConsentRow({ isSupported })).toBe(shown);
  });
});
