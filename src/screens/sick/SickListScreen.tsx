import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import type { ScreenProps } from '../../app/navigation';
import type { RouteName } from '../../app/routes';

export function SickListScreen(props: ScreenProps<'SickListScreen'>) {
  return <PlaceholderScreen {...(props as unknown as ScreenProps<RouteName>)} />;
}
