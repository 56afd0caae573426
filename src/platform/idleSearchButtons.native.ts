import type { View } from 'react-native';

// The phones' screen readers skip a disabled button and one that cannot be touched.
export function hideIdleSearchButtons(_field: View | null, _testID: string, _empty: boolean): void {}
