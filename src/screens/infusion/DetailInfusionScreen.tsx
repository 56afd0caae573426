import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/navigation';
import type { RouteName } from '../../app/routes';

export function DetailInfusionScreen(props: ScreenProps<'DetailInfusionScreen'>) {
  return <PlaceholderScreen {...(props as unknown as ScreenProps<RouteName>)} />;
}
