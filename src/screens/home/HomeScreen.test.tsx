import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { ROUTE_NAMES, type RouteName } from '../../app/routes';
import * as oneLineText from '../../components/OneLineText';
import { en } from '../../i18n/en';
import { pl } from '../../i18n/pl';
import { showAlert } from '../../platform/alert';
import { requestInfoUpdate, showForm } from '../../platform/consent';
import { getItem, setItem } from '../../platform/storage';
import { getTrackingStatus, requestTrackingPermission } from '../../platform/tracking';
import { renderStack } from '../../testing/renderStack';
import { BADGE_FADE_MS } from './HomeHeader';
import { HomeScreen } from './HomeScreen';

jest.mock('../../platform/storage', () => ({ getItem: jest.fn(), setItem: jest.fn() }));
jest.mock('../../platform/tracking', () => ({ getTrackingStatus: jest.fn(), requestTrackingPermission: jest.fn() }));
jest.mock('../../platform/consent', () => ({
  isSupported: true,
  requestInfoUpdate: jest.fn(),
  showForm: jest.fn(),
  reset: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// A catalogue of the app's own making: every featurable id once, named after it.
jest.mock('../../data/catalogue', () => {
  const icon = require('../../assets/images/placeholder.jpg');
  const remedies = Array.from({ length: 247 }, (_, i) => ({ id: i + 1, nazwa: `Herb ${i + 1}`, imgIcon: icon }));
  return { catalogue: { remedies, herbs: [], infusions: [] } };
});

let mockLanguage: 'pl' | 'en' = 'en';
jest.mock('../../data/contentLanguage', () => ({
  get contentLanguage() {
    return mockLanguage;
  },
}));

jest.useFakeTimers();

/** Stands in for every screen the home screen opens. */
function OpenedScreen({ route }: ScreenProps<RouteName>) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The screen the splash gives way to, in the app's stack; `over` is a screen on top of it from the start. */
function renderHome(over?: RouteName) {
  const opened = ROUTE_NAMES.filter((name) => name !== 'HomeScreen' && name !== 'SplashScreen').map((name) => [name, OpenedScreen]);
  const { ref } = renderStack({
    language: mockLanguage,
    below: 'SplashScreen',
    screens: { HomeScreen, ...Object.fromEntries(opened) },
    path: [],
    stacked: [{ name: 'HomeScreen' }, ...(over ? [{ name: over }] : [])],
  });
  return ref;
}

/** Lets the privacy prompts' promise chains run to their end. */
async function settlePrompts() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

const featuredNames = () =>
  screen.queryAllByTestId(/^featured-\d+$/).map((node) => node.props.accessibilityLabel as string);

const badgeOpacity = () => StyleSheet.flatten(screen.getByTestId('home-badge').props.style).opacity;

/** The same numbers on every run, whoever else asks Math.random for some. */
function seedMathRandom(seed: number) {
  let state = seed;
  jest.spyOn(Math, 'random').mockImplementation(() => {
    state = (state * 16807) % 2147483647;
    return (state - 1) / 2147483646;
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  seedMathRandom(7);
  mockLanguage = 'en';
  jest.mocked(getItem).mockResolvedValue(null);
  jest.mocked(setItem).mockResolvedValue(undefined);
  jest.mocked(getTrackingStatus).mockResolvedValue('denied');
  jest.mocked(requestTrackingPermission).mockResolvedValue('denied');
  jest.mocked(requestInfoUpdate).mockResolvedValue({ isConsentFormAvailable: true, status: 'REQUIRED' });
  jest.mocked(showForm).mockResolvedValue(undefined);
});

describe('the privacy prompts on the home screen', () => {
  it('on a first start writes "adsLauched", then asks for consent and shows the form', async () => {
    renderHome();
    await settlePrompts();
    expect(setItem).toHaveBeenCalledWith('adsLauched', 'true');
    expect(jest.mocked(setItem).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(requestInfoUpdate).mock.invocationCallOrder[0]!,
    );
    expect(showForm).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('on a later start asks for no consent but still requests tracking permission', async () => {
    jest.mocked(getItem).mockResolvedValue('true');
    renderHome();
    await settlePrompts();
    expect(getItem).toHaveBeenCalledWith('adsLauched');
    expect(setItem).not.toHaveBeenCalled();
    expect(requestInfoUpdate).not.toHaveBeenCalled();
    expect(showForm).not.toHaveBeenCalled();
    expect(requestTrackingPermission).toHaveBeenCalled();
  });

  it('alerts "Error" with the failure’s text when the tracking status cannot be read', async () => {
    jest.mocked(getTrackingStatus).mockRejectedValue(new Error('Tracking service failed'));
    renderHome();
    await settlePrompts();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Error', 'Error: Tracking service failed');
    expect(screen.getByTestId('home-tile-HerbListScreen')).toBeTruthy();
  });

  it('shows nothing when the key-value store fails, and the screen works on', async () => {
    jest.mocked(getItem).mockRejectedValue(new Error('storage unavailable'));
    renderHome();
    await settlePrompts();
    expect(showAlert).not.toHaveBeenCalled();
    expect(requestInfoUpdate).not.toHaveBeenCalled();
    expect(featuredNames().length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('home-tile-InfusionScreen'));
    expect(await screen.findByTestId('opened-InfusionScreen')).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['the store cannot write the first-start flag', () => jest.mocked(setItem).mockRejectedValue(new Error('disk full'))],
    ['the consent update fails', () => jest.mocked(requestInfoUpdate).mockRejectedValue(new Error('network unavailable'))],
    ['the consent form fails', () => jest.mocked(showForm).mockRejectedValue(new Error('form failed'))],
    ['the first tracking request fails', () => jest.mocked(requestTrackingPermission).mockRejectedValue(new Error('no service'))],
  ])('shows nothing and works on when %s', async (_case, fail) => {
    fail();
    renderHome();
    await settlePrompts();
    expect(showAlert).not.toHaveBeenCalled();
    expect(featuredNames().length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('home-tile-HerbListScreen'));
    expect(await screen.findByTestId('opened-HerbListScreen')).toBeTruthy();
  });

  it('runs once: coming back to the screen does not prompt again', async () => {
    const ref = renderHome();
    await settlePrompts();
    act(() => ref.navigate('SettingScreen'));
    act(() => ref.goBack());
    await settlePrompts();
    expect(getTrackingStatus).toHaveBeenCalledTimes(1);
    expect(getItem).toHaveBeenCalledTimes(1);
  });
});

describe('the logo badge', () => {
  it('fades in over 3000 ms once and not again after coming back', async () => {
    // Run the fade on the JavaScript driver, whose values the test can read; the native one's it cannot.
    const realTiming = Animated.timing;
    const timing = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => realTiming(value, { ...config, useNativeDriver: false }));
    const ref = renderHome();
    expect(badgeOpacity()).toBe(0);
    act(() => jest.advanceTimersByTime(BADGE_FADE_MS / 2));
    expect(badgeOpacity()).toBeGreaterThan(0);
    expect(badgeOpacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(BADGE_FADE_MS / 2 + 100));
    expect(badgeOpacity()).toBe(1);

    act(() => ref.navigate('HerbListScreen'));
    act(() => ref.goBack());
    act(() => jest.advanceTimersByTime(100));
    expect(badgeOpacity()).toBe(1);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 1, duration: BADGE_FADE_MS });
    await settlePrompts();
  });

  it('in Polish spaces out its subtitle letter by letter', async () => {
    mockLanguage = 'pl';
    renderHome();
    const subtitle = pl['homeScreen.logo-text-2'];
    expect(screen.getByText(pl['homeScreen.logo-text-1'])).toBeTruthy();
    // The letters are drawn one by one, hidden from assistive technology, which reads the words from an unseen copy.
    expect(screen.queryAllByText(subtitle[0]!)).toHaveLength(0);
    expect(screen.getAllByText(subtitle[0]!, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(StyleSheet.flatten(screen.getByText(subtitle).props.style)).toMatchObject({ position: 'absolute', width: 1, height: 1 });
    await settlePrompts();
  });

  it('in English shows its subtitle as one plain line', async () => {
    renderHome();
    expect(screen.getByText(en['homeScreen.logo-text-1'])).toBeTruthy();
    expect(screen.getByText(en['homeScreen.logo-text-2'])).toBeTruthy();
    await settlePrompts();
  });
});

describe('the featured strip', () => {
  it('is empty before the screen first gains focus, and drawn anew on every return', async () => {
    const ref = renderHome('AppScreen');
    expect(screen.getByTestId('opened-AppScreen')).toBeTruthy();
    // Mounted under the screen above it, but never focused yet.
    expect(screen.getByTestId('home-featured', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryAllByTestId(/^featured-\d+$/, { includeHiddenElements: true })).toEqual([]);

    act(() => ref.goBack());
    const first = featuredNames();
    expect(first).toHaveLength(5);

    act(() => ref.navigate('SickListScreen'));
    act(() => ref.goBack());
    const second = featuredNames();
    expect(second).toHaveLength(5);
    expect(second).not.toEqual(first);
    await settlePrompts();
  });

  it('is not redrawn while another screen covers the home screen', async () => {
    const ref = renderHome();
    // Every redraw of the home screen draws its featured names again.
    const namesDrawn = jest.spyOn(oneLineText, 'OneLineText');
    act(() => ref.navigate('SettingScreen'));
    expect(screen.getByTestId('opened-SettingScreen')).toBeTruthy();
    expect(namesDrawn).not.toHaveBeenCalled();

    act(() => ref.goBack());
    expect(namesDrawn).toHaveBeenCalled();
    namesDrawn.mockRestore();
    await settlePrompts();
  });

  it('lists the drawn herbs in catalogue order, and a tap opens the monograph with the id', async () => {
    renderHome();
    const names = featuredNames();
    const ids = names.map((name) => Number(name.replace('Herb ', '')));
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(screen.getByText(names[2]!)).toBeTruthy();

    fireEvent.press(screen.getByTestId('featured-2'));
    expect(await screen.findByTestId('opened-DetailHerbScreen')).toHaveTextContent(JSON.stringify({ itemId: ids[2] }));
    await settlePrompts();
  });
});

describe('the menu', () => {
  it.each([
    ['home-tile-MainScreen', en['homeScreen.menu-text-1'], 'MainScreen'],
    ['home-tile-HerbListScreen', en['homeScreen.menu-text-2'], 'HerbListScreen'],
    ['home-tile-SickListScreen', en['homeScreen.menu-text-3'], 'SickListScreen'],
    ['home-tile-InfusionScreen', en['homeScreen.menu-text-4'], 'InfusionScreen'],
    ['home-settings', en['settingScreen.title'], 'SettingScreen'],
  ])('%s, labelled %p, opens %s', async (testID, label, route) => {
    renderHome();
    const control = screen.getByTestId(testID);
    expect(control.props.accessibilityRole).toBe('button');
    expect(control.props.accessibilityLabel).toBe(label);
    fireEvent.press(control);
    expect(await screen.findByTestId(`opened-${route}`)).toBeTruthy();
    await settlePrompts();
  });
});
