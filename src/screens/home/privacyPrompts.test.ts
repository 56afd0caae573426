import type { ConsentInfo } from '../../platform/consent';
import type { TrackingStatus } from '../../platform/tracking';
import { FIRST_START_KEY, failureText, runPrivacyPrompts, type PrivacyServices } from './privacyPrompts';

interface FakeOptions {
  stored?: Record<string, string>;
  consentInfo?: ConsentInfo;
  firstAnswer?: TrackingStatus;
}

/** Fake services that log every call in order; tests replace single methods to make them fail. */
function fakeServices({ stored = {}, consentInfo = { isConsentFormAvailable: true, status: 'REQUIRED' }, firstAnswer = 'denied' }: FakeOptions = {}) {
  const store = new Map(Object.entries(stored));
  const calls: string[] = [];
  let requests = 0;
  const services = {
    storage: {
      getItem: jest.fn(async (key: string) => {
        calls.push(`read ${key}`);
        return store.get(key) ?? null;
      }),
      setItem: jest.fn(async (key: string, value: string) => {
        calls.push(`write ${key}=${value}`);
        store.set(key, value);
      }),
    },
    tracking: {
      getTrackingStatus: jest.fn(async (): Promise<TrackingStatus> => 'denied'),
      requestTrackingPermission: jest.fn(async (): Promise<TrackingStatus> => {
        requests += 1;
        return requests === 1 ? firstAnswer : 'denied';
      }),
    },
    consent: {
      requestInfoUpdate: jest.fn(async () => {
        calls.push('consent update');
        return consentInfo;
      }),
      showForm: jest.fn(async () => {
        calls.push('consent form');
      }),
    },
    showAlert: jest.fn(),
  } satisfies PrivacyServices;
  return { services, calls, store };
}

const consentCalls = (calls: string[]) => calls.filter((call) => call.startsWith('consent'));

describe('the first-start consent step', () => {
  it('on a first start writes "adsLauched" before asking for consent, then shows the form', async () => {
    const { services, calls, store } = fakeServices();
    await runPrivacyPrompts(services);
    expect(calls).toEqual([`read ${FIRST_START_KEY}`, 'write adsLauched=true', 'consent update', 'consent form']);
    expect(store.get('adsLauched')).toBe('true');
    expect(services.showAlert).not.toHaveBeenCalled();
  });

  it('does not show the form when the update reports none available', async () => {
    const { services, calls } = fakeServices({ consentInfo: { isConsentFormAvailable: false, status: 'NOT_REQUIRED' } });
    await runPrivacyPrompts(services);
    expect(consentCalls(calls)).toEqual(['consent update']);
  });

  it.each(['true', ''])('on a later start (flag %p stored) neither writes nor asks for consent', async (flag) => {
    const { services, calls } = fakeServices({ stored: { adsLauched: flag } });
    await runPrivacyPrompts(services);
    expect(calls).toEqual(['read adsLauched']);
  });

  it('stops silently when the store cannot be read or written', async () => {
    for (const broken of ['getItem', 'setItem'] as const) {
      const { services, calls } = fakeServices();
      services.storage[broken].mockRejectedValue(new Error('disk full'));
      await runPrivacyPrompts(services);
      expect(consentCalls(calls)).toEqual([]);
      expect(services.showAlert).not.toHaveBeenCalled();
    }
  });

  it('passes over a failing consent service silently, the flag already written', async () => {
    for (const broken of ['requestInfoUpdate', 'showForm'] as const) {
      const { services, store } = fakeServices();
      services.consent[broken].mockRejectedValue(new Error('no consent service'));
      await runPrivacyPrompts(services);
      expect(store.get('adsLauched')).toBe('true');
      expect(services.showAlert).not.toHaveBeenCalled();
    }
  });
});

describe('the tracking prompts', () => {
  it.each([
    ['authorized', 2],
    ['unavailable', 2],
    ['denied', 1],
    ['restricted', 1],
    ['not-determined', 1],
  ] as const)('after a first answer %p makes %i requests', async (firstAnswer, requests) => {
    const { services } = fakeServices({ firstAnswer });
    await runPrivacyPrompts(services);
    expect(services.tracking.getTrackingStatus).toHaveBeenCalledTimes(1);
    expect(services.tracking.requestTrackingPermission).toHaveBeenCalledTimes(requests);
    expect(services.showAlert).not.toHaveBeenCalled();
  });

  it('alerts "Error" with the failure’s text when the status read fails', async () => {
    const { services, calls } = fakeServices();
    services.tracking.getTrackingStatus.mockRejectedValue(new Error('tracking is broken'));
    await runPrivacyPrompts(services);
    expect(services.showAlert).toHaveBeenCalledTimes(1);
    expect(services.showAlert).toHaveBeenCalledWith('Error', 'Error: tracking is broken');
    expect(consentCalls(calls)).toEqual(['consent update', 'consent form']);
  });

  it('treats a service that throws instead of rejecting like any failure', async () => {
    const { services } = fakeServices();
    services.tracking.getTrackingStatus.mockImplementation(() => {
      throw new TypeError('not a function');
    });
    await runPrivacyPrompts(services);
    expect(services.showAlert).toHaveBeenCalledWith('Error', 'TypeError: not a function');
  });

  it('alerts when the second request fails, not when the first one does', async () => {
    const second = fakeServices({ firstAnswer: 'authorized' });
    second.services.tracking.requestTrackingPermission
      .mockResolvedValueOnce('authorized')
      .mockRejectedValueOnce('the prompt could not be shown');
    await runPrivacyPrompts(second.services);
    expect(second.services.showAlert).toHaveBeenCalledWith('Error', 'the prompt could not be shown');

    const first = fakeServices();
    first.services.tracking.requestTrackingPermission.mockRejectedValue(new Error('first request failed'));
    await runPrivacyPrompts(first.services);
    expect(first.services.tracking.requestTrackingPermission).toHaveBeenCalledTimes(1);
    expect(first.services.showAlert).not.toHaveBeenCalled();
  });

  it('runs each prompt independently: a status read that never answers holds up nothing', async () => {
    const { services, calls } = fakeServices({ firstAnswer: 'unavailable' });
    services.tracking.getTrackingStatus.mockReturnValue(new Promise(() => {}));
    void runPrivacyPrompts(services);
    await new Promise((settled) => setImmediate(settled));
    expect(services.tracking.requestTrackingPermission).toHaveBeenCalledTimes(2);
    expect(consentCalls(calls)).toEqual(['consent update', 'consent form']);
  });
});

describe('failureText', () => {
  it.each([
    ['an error', new Error('boom'), 'Error: boom'],
    ['a text', 'plain text', 'plain text'],
    ['an object with its own text form', { toString: () => 'custom' }, 'custom'],
    ['nothing', undefined, 'undefined'],
    ['an object without a text form', Object.create(null), '[object Object]'],
  ])('of %s', (_case, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});
