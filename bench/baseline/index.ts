// The floor the app is measured against: the same bundler, React, React Native for Web and Expo's
// root registration, drawing one text and nothing else.
import { registerRootComponent } from 'expo';
import { createElement, useState } from 'react';
import { Pressable, Switch, Text, TextInput, View } from 'react-native';

const NAME = 'Tavrelle';
const FILL = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

function Baseline() {
  return createElement(View, { testID: 'baseline', style: FILL }, createElement(Text, null, NAME));
}

/** A field whose text is echoed under it: the least a keystroke can redraw. */
function EchoField() {
  const [text, setText] = useState('');
  return createElement(
    View,
    null,
    createElement(TextInput, { testID: 'search-field', value: text, onChangeText: setText, placeholder: NAME }),
    createElement(View, { testID: 'floor-echo' }, createElement(Text, null, text === '' ? NAME : text)),
  );
}

/** A switch and the count it moves: the least a toggle can redraw. */
function CountedSwitch() {
  const [on, setOn] = useState(false);
  return createElement(
    View,
    null,
    createElement(View, { testID: 'switch-0' }, createElement(Switch, { value: on, onValueChange: setOn })),
    createElement(Text, { testID: 'summary-count' }, on ? '1' : '0'),
  );
}

/** A row that opens a second text and a back button that closes it: the least a tap can redraw. */
function OpeningRow() {
  const [open, setOpen] = useState(false);
  if (open) {
    return createElement(
      View,
      { testID: 'floor-detail' },
      createElement(Pressable, { testID: 'header-back', onPress: () => setOpen(false) }, createElement(Text, null, '←')),
      createElement(Text, null, NAME),
    );
  }
  return createElement(Pressable, { testID: 'floor-row', onPress: () => setOpen(true) }, createElement(Text, null, NAME));
}

/** With `?controls` the floor also holds one of each control the app's figures are taken on. */
function Controls() {
  return createElement(
    View,
    { testID: 'baseline', style: [FILL, { gap: 24 }] },
    createElement(EchoField),
    createElement(CountedSwitch),
    createElement(OpeningRow),
  );
}

const withControls = typeof location !== 'undefined' && new URLSearchParams(location.search).has('controls');
registerRootComponent(withControls ? Controls : Baseline);
