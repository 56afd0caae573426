import type { Editions } from '../data/types';
import { findByItemId } from '../data/lookup';
import type { TextKey } from '../i18n';
import type { RouteName } from './routes';

type Lookup = (key: TextKey) => string;

/** The title of each screen that has one of its own in the text tables; the splash and home are the app itself. */
const TITLE_KEYS: Partial<Record<RouteName, TextKey>> = {
  MainScreen: 'mainScreen.title',
  HerbListScreen: 'homeScreen.menu-text-2',
  SickListScreen: 'homeScreen.menu-text-3',
  InfusionScreen: 'homeScreen.menu-text-4',
  SettingScreen: 'settingScreen.title',
  AppScreen: 'appScreen.title',
  PrivateMenuSettingScreen: 'settingScreen.text-3',
};

/** Which catalogue each detail screen shows a record of. */
const DETAIL_RECORDS = {
  DetailHerbScreen: 'herbs',
  SickDetailScreen: 'remedies',
  DetailInfusionScreen: 'infusions',
} as const satisfies Partial<Record<RouteName, keyof Editions>>;

interface Route {
  name: RouteName;
  params?: object;
}

/**
 * A screen's own title: a detail screen's is its record's name (or the empty page's title when no
 * record has the id), a list or menu screen's is its name in the menu; the splash and home have none.
 */
export function screenTitle(route: Route, t: Lookup, catalogue: Editions): string | undefined {
  if (route.name in DETAIL_RECORDS) {
    const records: readonly { id: number; nazwa: string }[] = catalogue[DETAIL_RECORDS[route.name as keyof typeof DETAIL_RECORDS]];
    const itemId = (route.params as { itemId?: unknown } | undefined)?.itemId;
    return findByItemId(records, itemId)?.nazwa ?? t('emptyPage.title');
  }
  const key = TITLE_KEYS[route.name];
  return key && t(key);
}

/** The browser tab's title: the screen's title and the app's name, or the app's name and subtitle. */
export function documentTitle(screen: string | undefined, t: Lookup): string {
  const app = t('splashScreen-text-1');
  return screen ? `${screen} – ${app}` : `${app} – ${t('splashScreen-text-2')}`;
}
