import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTextService } from '../i18n/setup';
import { COLORS, FONTS, SCALE_5, SCALE_10, SCALE_18 } from '../theme';
import { SearchAppBar, searchInputBottomInset, type SearchAppBarProps } from './SearchAppBar';

// Paper's own bar, counting how often it is drawn.
const mockDraws = { bar: 0 };
jest.mock('react-native-paper', () => {
  const paper = jest.requireActual('react-native-paper');
  const { createElement } = jest.requireActual('react');
  function CountedAppbar(props: object) {
    mockDraws.bar += 1;
    return createElement(paper.Appbar, props);
  }
  return { ...paper, Appbar: Object.assign(CountedAppbar, paper.Appbar) };
});

jest.useFakeTimers();

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function drawBar(props: Partial<SearchAppBarProps> = {}, language: 'pl' | 'en' = 'pl') {
  createTextService(() => language);
  const onBack = jest.fn();
  const onChangeText = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SearchAppBar
        barColor={COLORS.G1}
        backColor={COLORS.G3}
        onBack={onBack}
        value="mię"
        onChangeText={onChangeText}
        placeholder="Czego szukasz ?"
        fieldColor={COLORS.G3}
        fieldContentColor={COLORS.G1}
        inputBottomInset={SCALE_18}
        {...props}
      />
    </SafeAreaProvider>,
  );
  return { onBack, onChangeText };
}

describe('searchInputBottomInset', () => {
  it.each([
    ['a phone', false, SCALE_18],
    ['a tablet', true, SCALE_10],
  ])('on %s', (_, isTablet, expected) => {
    expect(searchInputBottomInset({ isTablet })).toBe(expected);
  });
});

describe('SearchAppBar', () => {
  it('shows the kept text and hands on the whole new text of every change', () => {
    const { onChangeText } = drawBar();
    const field = screen.getByTestId('search-field');
    expect(field.props.value).toBe('mię');
    expect(field.props.placeholder).toBe('Czego szukasz ?');
    fireEvent.changeText(field, 'mięt');
    fireEvent.changeText(field, '');
    expect(onChangeText.mock.calls).toEqual([['mięt'], ['']]);
  });

  it('paints its colour under the status bar and styles the field as it is told', () => {
    drawBar();
    expect(styleOf('status-bar-backdrop')).toMatchObject({ height: 47, backgroundColor: COLORS.G1 });
    // Paper's surface puts the box's size on an outer layer and its paint on the inner one.
    expect(styleOf('search-field-container-outer-layer')).toMatchObject({ height: 46 });
    expect(styleOf('search-field-container')).toMatchObject({ borderRadius: SCALE_5, backgroundColor: COLORS.G3 });
    expect(styleOf('search-field')).toMatchObject({ fontFamily: FONTS.ROBOTO, color: COLORS.G1, paddingBottom: SCALE_18 });
    expect(screen.getByTestId('search-field').props.placeholderTextColor).toBe(COLORS.G1);
  });

  it.each([
    ['pl', 'Wstecz'],
    ['en', 'Back'],
  ] as const)('goes back from its arrow, labelled in %s', (language, label) => {
    const { onBack } = drawBar({}, language);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('holds the actions it is given right of the field', () => {
    const onPress = jest.fn();
    drawBar({
      right: <Appbar.Action testID="checklist" accessibilityLabel="Lista" icon="format-list-checkbox" onPress={onPress} />,
    });
    fireEvent.press(screen.getByTestId('checklist'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['pl', 'Szukaj', 'Wyczyść'],
    ['en', 'Search', 'Clear'],
  ] as const)('names the field’s search and clear buttons in %s, and the clear button empties the text', (language, search, clear) => {
    const { onChangeText } = drawBar({}, language);
    expect(screen.getByRole('button', { name: search })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: clear }));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('redraws only its field as the text changes: the bar and its actions stay as they are', () => {
    createTextService(() => 'pl');
    const goBack = jest.fn();
    function TypingScreen() {
      const [text, setText] = useState('');
      return (
        <SearchAppBar
          barColor={COLORS.G1}
          backColor={COLORS.G3}
          onBack={goBack}
          value={text}
          onChangeText={setText}
          placeholder="Czego szukasz ?"
          fieldColor={COLORS.G3}
          fieldContentColor={COLORS.G1}
          inputBottomInset={SCALE_18}
        />
      );
    }
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <TypingScreen />
      </SafeAreaProvider>,
    );
    const drawsBefore = mockDraws.bar;
    for (const text of ['m', 'mi', 'mię', '']) fireEvent.changeText(screen.getByTestId('search-field'), text);
    fireEvent.changeText(screen.getByTestId('search-field'), 'mię');
    expect(screen.getByTestId('search-field').props.value).toBe('mię');
    expect(mockDraws.bar).toBe(drawsBefore);
    // The clear button still follows the text.
    fireEvent.press(screen.getByRole('button', { name: 'Wyczyść' }));
    expect(screen.getByTestId('search-field').props.value).toBe('');
  });
});
