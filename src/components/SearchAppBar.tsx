import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createContext, memo, useContext, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Searchbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '../i18n';
import { deviceFacts, type DeviceFacts } from '../platform/device';
import { hideIdleSearchButtons } from '../platform/idleSearchButtons';
import { FONTS, SCALE_5, SCALE_10, SCALE_18 } from '../theme';

/** The field keeps one height on every device. */
const FIELD_HEIGHT = 46;

/** The room under the search text of the herb list and the ailment finder: less on a tablet's wider bar. */
export function searchInputBottomInset(device: Pick<DeviceFacts, 'isTablet'>): number {
  return device.isTablet ? SCALE_10 : SCALE_18;
}

export interface SearchAppBarProps {
  /** The bar's colour, painted under the status bar as well. */
  barColor: string;
  /** The colour of the back arrow. */
  backColor: string;
  /** The back arrow's action: the screen's go-back. */
  onBack: () => void;
  /** The kept search text; the field always shows it. */
  value: string;
  /** Called with the field's whole new text on every change. */
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The field's background. */
  fieldColor: string;
  /** The colour of the field's search icon, text and placeholder. */
  fieldContentColor: string;
  /** The room under the input text, which differs between platforms and devices. */
  inputBottomInset: number;
  /** Actions right of the field, such as an `Appbar.Action`. */
  right?: ReactNode;
}

/** What the field needs, which changes with every keystroke. */
interface FieldProps extends Pick<
  SearchAppBarProps,
  'value' | 'onChangeText' | 'placeholder' | 'fieldColor' | 'fieldContentColor' | 'inputBottomInset'
> {
  /** Nothing right of the field: it keeps a margin from the bar's edge. */
  last: boolean;
}

const FieldContext = createContext<FieldProps | undefined>(undefined);

/**
 * The top of a list screen: the status bar's strip and an app bar holding the back arrow and a search
 * field that takes the rest of the width, then any actions. Paper's controls take the theme in force.
 *
 * The field takes its text from a context, so that a keystroke redraws the field alone: redrawing
 * Paper's bar and back action with it cost more than the list's rows. The bar stays as it is while
 * `onBack` and `right` do.
 */
export function SearchAppBar({
  barColor,
  backColor,
  onBack,
  value,
  onChangeText,
  placeholder,
  fieldColor,
  fieldContentColor,
  inputBottomInset,
  right,
}: SearchAppBarProps) {
  const last = right === undefined;
  const field = useMemo(
    () => ({ value, onChangeText, placeholder, fieldColor, fieldContentColor, inputBottomInset, last }),
    [value, onChangeText, placeholder, fieldColor, fieldContentColor, inputBottomInset, last],
  );
  return (
    <FieldContext.Provider value={field}>
      <Bar barColor={barColor} backColor={backColor} onBack={onBack} right={right} />
    </FieldContext.Provider>
  );
}

type BarProps = Pick<SearchAppBarProps, 'barColor' | 'backColor' | 'onBack' | 'right'>;

const Bar = memo(function Bar({ barColor, backColor, onBack, right }: BarProps) {
  const { top } = useSafeAreaInsets();
  const { t } = useTexts();
  return (
    <View style={{ backgroundColor: barColor }}>
      {/* The status bar no longer takes a colour of its own, so the bar's colour is painted under it. */}
      <View testID="status-bar-backdrop" style={{ height: top, backgroundColor: barColor }} />
      <Appbar style={[styles.bar, { backgroundColor: barColor }]}>
        {deviceFacts.isWeb ? (
          // The same leading action and arrow as Paper's back action, drawn without its unnamed image role.
          <Appbar.Action
            testID="appbar-back"
            accessibilityLabel={t('common.back')}
            icon={BackArrowGlyph}
            isLeading
            color={backColor}
            onPress={onBack}
          />
        ) : (
          <Appbar.BackAction testID="appbar-back" accessibilityLabel={t('common.back')} color={backColor} onPress={onBack} />
        )}
        <SearchField />
        {right}
      </Appbar>
    </View>
  );
});

const FIELD_TEST_ID = 'search-field';

function SearchField() {
  const { t } = useTexts();
  const field = useContext(FieldContext);
  if (field === undefined) throw new Error('SearchField is drawn only by SearchAppBar');
  const { value, onChangeText, placeholder, fieldColor, fieldContentColor, inputBottomInset, last } = field;
  const box = useRef<View>(null);
  useLayoutEffect(() => hideIdleSearchButtons(box.current, FIELD_TEST_ID, value === ''), [value]);
  return (
    <View ref={box} style={[styles.fieldBox, last && styles.lastField]}>
      <Searchbar
        testID={FIELD_TEST_ID}
        // A field for searching, named by what it asks for (the library marks the input as a search landmark).
        role="searchbox"
        accessibilityLabel={placeholder}
        icon={SearchGlyph}
        searchAccessibilityLabel={t('common.search')}
        clearIcon={ClearGlyph}
        clearAccessibilityLabel={t('common.clear')}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={fieldContentColor}
        iconColor={fieldContentColor}
        style={[styles.field, { backgroundColor: fieldColor }]}
        inputStyle={[styles.input, { color: fieldContentColor, paddingBottom: inputBottomInset }]}
      />
    </View>
  );
}

/**
 * Paper's own glyphs take an image role without a name in the browser; these draw the same glyphs
 * with nothing for a screen reader to announce, inside buttons that carry the name.
 */
function SearchGlyph({ size, color }: { size: number; color: string }) {
  return <MaterialCommunityIcons name="magnify" size={size} color={color} aria-hidden />;
}

function BackArrowGlyph({ size, color }: { size: number; color: string }) {
  return <MaterialCommunityIcons name="arrow-left" size={size} color={color} aria-hidden />;
}

function ClearGlyph({ size, color }: { size: number; color: string }) {
  return <MaterialCommunityIcons name="close" size={size} color={color} aria-hidden />;
}

const styles = StyleSheet.create({
  bar: { elevation: 0 },
  fieldBox: { flex: 1 },
  field: { height: FIELD_HEIGHT, borderRadius: SCALE_5 },
  lastField: { marginRight: SCALE_10 },
  // Paper's bar-mode input keeps its own minimum height, taller than the field: it hangs below the
  // field's bottom edge, unseen, so the inset lifts the text only a little above the middle.
  input: { fontFamily: FONTS.ROBOTO },
});
