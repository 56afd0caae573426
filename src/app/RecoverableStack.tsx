import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createNavigationContainerRef } from '@react-navigation/native';
import { useState } from 'react';

import { useTexts } from '../i18n';
import { COLORS, SCALE_50 } from '../theme';
import { ErrorPage } from './ErrorPage';
import { RootErrorBoundary } from './RootErrorBoundary';
import type { RootStackParamList } from './routes';
import { StackProvider } from './StackProvider';

type StackRef = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

/** Leaves the home screen alone on the stack, once the stack drawn anew is ready for it. */
export function resetToHomeWhenReady(ref: StackRef) {
  const reset = () => ref.resetRoot({ index: 0, routes: [{ name: 'HomeScreen' }] });
  if (ref.isReady()) {
    reset();
    return;
  }
  const unsubscribe = ref.addListener('ready', () => {
    unsubscribe();
    reset();
  });
}

const LEAF = <MaterialCommunityIcons name="leaf" size={SCALE_50} color={COLORS.G1} aria-hidden />;

function StackErrorPage({ onHome }: { onHome: () => void }) {
  return <ErrorPage texts={useTexts()} onHome={onHome} icon={LEAF} />;
}

/**
 * The app's stack under the error boundary: a screen that fails while drawing gives way to the error
 * page, whose button draws the stack again and takes the user straight to the home screen.
 */
export function RecoverableStack() {
  const [ref] = useState(() => createNavigationContainerRef<RootStackParamList>());
  return (
    <RootErrorBoundary fallback={(recover) => <StackErrorPage onHome={recover} />} onRecover={() => resetToHomeWhenReady(ref)}>
      <StackProvider navigationRef={ref} />
    </RootErrorBoundary>
  );
}
