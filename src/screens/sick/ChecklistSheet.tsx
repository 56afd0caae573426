import { createContext, memo, useContext, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { Button } from 'react-native-paper';

import { LoadingBadge } from '../../components/LoadingBadge';
import { USE_NATIVE_DRIVER } from '../../components/nativeDriver';
import { useTexts, type TextKey } from '../../i18n';
import { COLORS, FONTS, sp } from '../../theme';
import { AilmentList } from './AilmentList';
import type { AilmentListProps } from './ailmentListProps';
import { bodyHeight, panelWidth } from './checklistMetrics';

/** How long the sheet shows its busy badge after each opening, before the ailments. */
export const SHEET_SPINNER_MS = 1000;

export interface ChecklistSheetProps {
  visible: boolean;
  /** Every ailment of the index, in index order, whatever is typed. */
  ailments: readonly string[];
  ticked: readonly string[];
  /** Called with a row's ailment at every change of its switch. Keep it stable, or every row redraws. */
  onToggle: (ailment: string) => void;
  /** The top button: empties the ticks and closes. */
  onClearAll: () => void;
  /** The bottom button: closes and keeps the ticks. */
  onClose: () => void;
}

/**
 * The ticks reach the sheet's body through a context rather than through the modal's props, so that a
 * toggle redraws the body and leaves the modal around it (its animation, backdrop and focus trap) alone.
 */
const TickedContext = createContext<readonly string[]>([]);

/**
 * The checklist of every ailment, sliding in from the left and out to the right. It closes only through
 * its two buttons: the backdrop and the Back key keep react-native-modal's do-nothing defaults.
 */
export function ChecklistSheet({ ticked, ...sheet }: ChecklistSheetProps) {
  return (
    <TickedContext.Provider value={ticked}>
      <SheetModal {...sheet} />
    </TickedContext.Provider>
  );
}

type SheetModalProps = Omit<ChecklistSheetProps, 'ticked'>;

const SheetModal = memo(function SheetModal({ visible, ailments, onToggle, onClearAll, onClose }: SheetModalProps) {
  const { t } = useTexts();
  const window = useWindowDimensions();
  return (
    <Modal
      accessibilityLabel={t('sickListScreen.checklist')}
      isVisible={visible}
      animationIn="slideInLeft"
      animationOut="slideOutRight"
      useNativeDriver={USE_NATIVE_DRIVER}
      backdropTransitionOutTiming={0}
      customBackdrop={BACKDROP}
      style={styles.modal}
    >
      <View testID="checklist-sheet" style={[styles.panel, { width: panelWidth(window) }]}>
        <SheetBand testID="sheet-clear" label="sickListScreen.modal.text-2" onPress={onClearAll} style={styles.topBand} />
        <ChecklistBody open={visible} ailments={ailments} onToggle={onToggle} />
        <SheetBand testID="sheet-close" label="sickListScreen.modal.text-3" onPress={onClose} style={styles.bottomBand} />
      </View>
    </Modal>
  );
});

/**
 * The library's own backdrop is an unnamed touchable that does nothing, which a screen reader stops on;
 * a plain view of the same colour (the library fades it to its usual opacity) offers nothing to stop on.
 */
const BACKDROP = <View testID="checklist-backdrop" style={{ flex: 1, backgroundColor: COLORS.BLACK }} />;

interface ChecklistBodyProps extends Omit<AilmentListProps, 'ticked'> {
  open: boolean;
}

/**
 * The busy badge, then the rows. The badge's flag lives here rather than in the sheet, so that the end of
 * the wait redraws only the body and not the modal around it.
 */
const ChecklistBody = memo(function ChecklistBody({ open, ailments, onToggle }: ChecklistBodyProps) {
  const spinning = useSpinnerAtEachOpening(open);
  const ticked = useContext(TickedContext);
  const window = useWindowDimensions();
  return (
    <View testID="checklist-body" style={[styles.body, { height: bodyHeight(window) }]}>
      {spinning ? <LoadingBadge /> : <AilmentList ailments={ailments} ticked={ticked} onToggle={onToggle} />}
    </View>
  );
});

interface SheetBandProps {
  testID: 'sheet-clear' | 'sheet-close';
  label: TextKey;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}

/** A pale orange band holding one of the sheet's two buttons; ticking leaves it alone. */
const SheetBand = memo(function SheetBand({ testID, label, onPress, style }: SheetBandProps) {
  const { t } = useTexts();
  return (
    <View style={[styles.band, style]}>
      <Button mode="contained" testID={testID} accessibilityLabel={t(label)} onPress={onPress} labelStyle={styles.buttonLabel}>
        {t(label)}
      </Button>
    </View>
  );
});

/**
 * True from each opening until SHEET_SPINNER_MS later. Closing cancels the timer, and the next opening
 * starts a full wait again. The flag is raised while rendering the opening itself, so the rows of the
 * previous opening never flash up first; it is not raised on closing, so the rows slide out whole.
 */
function useSpinnerAtEachOpening(open: boolean): boolean {
  const [spinning, setSpinning] = useState(true);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setSpinning(true);
  }
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => setSpinning(false), SHEET_SPINNER_MS);
    return () => clearTimeout(timer);
  }, [open]);
  return spinning;
}

const styles = StyleSheet.create({
  modal: { alignItems: 'center' },
  panel: { backgroundColor: COLORS.WHITE },
  band: { backgroundColor: COLORS.ORANGE_LIGHT, paddingHorizontal: sp(40) },
  topBand: { paddingTop: sp(40), paddingBottom: sp(30) },
  bottomBand: { paddingVertical: sp(30) },
  buttonLabel: { fontFamily: FONTS.BRUNO },
  body: { backgroundColor: COLORS.WHITE },
});
