import appJson from '../../app.json';
import { appLinksFrom, storePageUrl, type AppLinks } from './appConfig';

type Config = Parameters<typeof appLinksFrom>[0];

const shipped = appJson.expo as unknown as Config;

describe('appLinksFrom', () => {
  it('reads the package id and the three addresses from app.json', () => {
    expect(appLinksFrom(shipped)).toEqual({
      androidPackage: appJson.expo.android.package,
      appStoreUrl: appJson.expo.extra.appStoreUrl,
      privacyPolicyUrl: appJson.expo.extra.privacyPolicyUrl,
      eulaUrl: appJson.expo.extra.eulaUrl,
    });
  });

  it('ships web addresses over https', () => {
    const { appStoreUrl, privacyPolicyUrl, eulaUrl } = appLinksFrom(shipped);
    for (const url of [appStoreUrl, privacyPolicyUrl, eulaUrl]) expect(new URL(url).protocol).toBe('https:');
  });

  it.each([
    ['expo.android.package', { ...appJson.expo, android: {} }],
    ['expo.extra.eulaUrl', { ...appJson.expo, extra: { ...appJson.expo.extra, eulaUrl: '' } }],
    ['expo.extra.appStoreUrl', { ...appJson.expo, extra: {} }],
  ])('names the missing %s', (where, config) => {
    expect(() => appLinksFrom(config as unknown as Config)).toThrow(`app.json has no ${where}`);
  });
});

describe('storePageUrl', () => {
  const links: AppLinks = {
    androidPackage: 'app.example.herbs',
    appStoreUrl: 'https://apps.apple.com/app/id123',
    privacyPolicyUrl: 'https://example.org/privacy',
    eulaUrl: 'https://example.org/eula',
  };

  it.each([
    ['android', 'market://details?id=app.example.herbs'],
    ['ios', 'https://apps.apple.com/app/id123'],
    ['web', 'https://apps.apple.com/app/id123'],
  ])('on %s: %s', (platform, url) => {
    expect(storePageUrl(platform, links)).toBe(url);
  });
});
