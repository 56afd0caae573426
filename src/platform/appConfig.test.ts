import appJson from '../../app.json';
import { appLinksFrom, storePageUrl, type AppLinks } from './appConfig';

type Config = Parameters<typeof appLinksFrom>[0];

const shipped = appJson.expo as unknown as Config;
/** The web build's manifest: the shipped config without its phone sections. */
const { android: _android, ios: _ios, ...webManifest } = appJson.expo;

describe('appLinksFrom', () => {
  it('reads the package id and the three addresses from app.json', () => {
    expect(appLinksFrom(shipped)).toEqual({
      androidPackage: appJson.expo.android.package,
      appStoreUrl: appJson.expo.extra.appStoreUrl,
      privacyPolicyUrl: appJson.expo.extra.privacyPolicyUrl,
      eulaUrl: appJson.expo.extra.eulaUrl,
    });
  });

  it('reads the three addresses from the web manifest, which has no android section', () => {
    expect(appLinksFrom(webManifest as unknown as Config)).toEqual({
      androidPackage: undefined,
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

  it('names the missing package id on Android, and needs none elsewhere', () => {
    const withoutPackage = { ...links, androidPackage: undefined };
    expect(() => storePageUrl('android', withoutPackage)).toThrow('app.json has no expo.android.package');
    expect(storePageUrl('web', withoutPackage)).toBe('https://apps.apple.com/app/id123');
  });
});
