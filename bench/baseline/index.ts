// The floor the app is measured against: the same bundler, React, React Native for Web and Expo's
// root registration, drawing one text and nothing else.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function Baseline() {
  return createElement(
    View,
    { testID: 'baseline', style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    createElement(Text, null, 'Tavrelle'),
  );
}

registerRootComponent(Baseline);
