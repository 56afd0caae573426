import { CollapsingHeader, type HeaderProps } from './CollapsingHeader';

export type { HeaderProps } from './CollapsingHeader';
export type { HeaderVariant } from './threshold';
export { CollapsingHeader } from './CollapsingHeader';

/** Green header of the overview, settings, About and privacy screens. */
export function StatusBarMainComponent(props: HeaderProps) {
  return <CollapsingHeader variant="main" {...props} />;
}

/** White header of the herb monograph and the infusion recipe. */
export function StatusBarComponent(props: HeaderProps) {
  return <CollapsingHeader variant="detail" {...props} />;
}

/** White header with an orange back button, for the remedy page. */
export function StatusBarSickComponent(props: HeaderProps) {
  return <CollapsingHeader variant="sick" {...props} />;
}
