import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { SCREEN_OPTIONS } from '../app/StackProvider';
import { FrozenWhileCovered } from './FrozenWhileCovered';

jest.useFakeTimers();

/** A value outside React that the list screen's child draws, so a change can arrive while it is covered. */
function makeStore() {
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next: number) => {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

type Routes = { List: undefined; Detail: undefined };
const Stack = createNativeStackNavigator<Routes>();

function openListUnderDetail() {
  const store = makeStore();
  const drawnValues: number[] = [];
  function Drawn() {
    const value = useSyncExternalStore(store.subscribe, store.get);
    drawnValues.push(value);
    return <Text testID="drawn">{value}</Text>;
  }
  const List = () => (
    <FrozenWhileCovered>
      <Drawn />
    </FrozenWhileCovered>
  );
  const Detail = () => <Text>detail</Text>;
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { store, drawnValues, ref };
}

describe('FrozenWhileCovered', () => {
  it('draws its children at once while its screen is on top', () => {
    const { store, drawnValues } = openListUnderDetail();
    act(() => store.set(1));
    expect(drawnValues.at(-1)).toBe(1);
    expect(screen.getByTestId('drawn')).toHaveTextContent('1');
  });

  it('holds back every redraw while another screen covers it, and draws the latest on the way back', () => {
    const { store, drawnValues, ref } = openListUnderDetail();
    act(() => ref.navigate('Detail'));
    const drawsBefore = drawnValues.length;
    act(() => store.set(1));
    act(() => store.set(2));
    expect(drawnValues).toHaveLength(drawsBefore);

    act(() => ref.goBack());
    expect(drawnValues.at(-1)).toBe(2);
    expect(screen.getByTestId('drawn')).toHaveTextContent('2');
  });
});
