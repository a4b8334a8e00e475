import { MaterialCommunityIcons } from '../theme/icons';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { claimQuest } from '../api/quests';
import type { QueteAnnouncement } from '../api/records';
import { isSet } from '../api/decode';
import { useUser } from '../session';
import { useApi } from '../session/useApi';
import { GradientButton } from './GradientButton';
import { TextTL } from './TextTL';
import { useEscapeKey } from './useEscapeKey';
import { colors } from '../theme/colors';

export interface QueteLoaderProps {
  /** The quest just completed (callers start with an empty record). */
  item: QueteAnnouncement;
  /** The open signal: every change of its value opens the sheet. */
  showing: boolean;
}

// The content block is 300 high (256 compact); the handle sits above it.
const SNAP_POINTS = [324];
const COMPACT_SNAP_POINTS = [280];
const CLOSE_AFTER_MS = 500;

/** The flat dark surface of the quest sheets, with a soft shadow cast upwards. */
export function BottomSheetBackgroundAgenda({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[style, styles.background]} />;
}

/**
 * The drag handle, a pointer affordance only: the sheet's button, its dimming and Escape close
 * it, so screen readers have nothing to hear or do here.
 */
export function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/**
 * What the quest sheets give the sheet library: none of its own accessibility (a slider named in
 * English around the content); the content names itself as a dialog while open.
 */
export const SHEET_ACCESSIBILITY = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  handleComponent: SheetHandle,
} as const;

/** The dimming behind the open sheet; a tap on it closes the sheet. */
export function OpenBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      accessibilityRole="button"
      accessibilityLabel="Fermer"
      accessibilityHint="Ferme la fenêtre de la quête"
    />
  );
}

/** Closed, the dimming is no control at all (no Tab stop, nothing to announce). */
export function ClosedBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint=""
    />
  );
}

/**
 * The quest-reward sheet. Closed at first; opened by every change of `showing`, or at once when
 * created already holding a quest. The claim closes it 500 ms after the press, answered or not.
 */
export function QueteLoader({ item, showing }: QueteLoaderProps) {
  const { getUser } = useUser();
  const call = useApi();
  const record = item;
  const [open, setOpen] = useState(() => isSet(record.quest_id));
  const [claiming, setClaiming] = useState(false);
  const claimingRef = useRef(false);
  const sheet = useRef<BottomSheet>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastShowing = useRef(showing);
  // The first index of the real sheet: closed, unless created already holding a quest.
  const [initialIndex] = useState(() => (open ? 0 : -1));

  const clearTimer = () => {
    if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  };

  // Every change of the signal after the first drawing opens the sheet.
  useEffect(() => {
    if (lastShowing.current === showing) return;
    lastShowing.current = showing;
    clearTimer();
    claimingRef.current = false;
    setClaiming(false);
    setOpen(true);
  }, [showing]);

  // The real sheet follows the open state.
  useEffect(() => {
    if (open) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [open]);

  // A close still pending when the screen goes away is dropped.
  useEffect(() => clearTimer, []);

  const onChange = useCallback((index: number) => {
    // Dragged down (or backdrop): closed, nothing claimed.
    if (index === -1) setOpen(false);
  }, []);

  const title = record.title ?? '';
  const amount = record.amount === undefined ? '' : String(record.amount);

  const claim = () => {
    // One claim per opening: presses while the spinner shows are ignored.
    if (claimingRef.current) return;
    claimingRef.current = true;
    setClaiming(true);
    const user = getUser();
    void call(claimQuest, user.username, record.quest_id);
    clearTimer();
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      claimingRef.current = false;
      setClaiming(false);
      setOpen(false);
    }, CLOSE_AFTER_MS);
  };

  useEscapeKey(open, () => setOpen(false));

  return (
    // Closed, the sheet is hidden from screen readers (it still slides out as it closes).
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <QuestClaimSheet
        sheetRef={sheet}
        initialIndex={initialIndex}
        open={open}
        onChange={onChange}
        heading="Bravo !"
        message={'Tu as complété la quête « ' + title + ' » !'}
        buttonLabel={'Récupérer ' + amount + ' zephs'}
        claiming={claiming}
        onClaim={claim}
      />
    </View>
  );
}

export interface QuestClaimSheetProps {
  sheetRef: Ref<BottomSheet>;
  /** -1: closed at first; 0: open (and sliding in) from the first drawing. */
  initialIndex: number;
  open: boolean;
  onChange: (index: number) => void;
  heading: string;
  message: string;
  /** What the claim button shows and is named. */
  buttonLabel: string;
  claiming: boolean;
  onClaim: () => void;
  /** The lower sheet of the quests tab (smaller texts). */
  compact?: boolean;
}

/**
 * The bottom sheet that announces a completed quest with its claim button; the content is drawn
 * only while open, and names itself as a dialog.
 */
export function QuestClaimSheet({
  sheetRef,
  initialIndex,
  open,
  onChange,
  heading,
  message,
  buttonLabel,
  claiming,
  onClaim,
  compact = false,
}: QuestClaimSheetProps) {
  return (
    <BottomSheet
      ref={sheetRef}
      index={initialIndex}
      snapPoints={compact ? COMPACT_SNAP_POINTS : SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      animateOnMount={initialIndex === 0}
      onChange={onChange}
      backdropComponent={open ? OpenBackdrop : ClosedBackdrop}
      {...SHEET_ACCESSIBILITY}
      backgroundComponent={BottomSheetBackgroundAgenda}
      handleIndicatorStyle={styles.handle}
    >
      <BottomSheetView
        style={[styles.content, compact && styles.compactContent]}
        role={open ? 'dialog' : undefined}
        aria-label={open ? 'Quête accomplie' : undefined}
      >
        {open ? (
          <>
            <TextTL weight="bold" style={[styles.bravo, compact && styles.compactBravo]}>
              {heading}
            </TextTL>
            <TextTL weight="bold" style={[styles.text, compact && styles.compactText]}>
              {message}
            </TextTL>
            <GradientButton
              onPress={onClaim}
              accessibilityLabel={buttonLabel}
              style={styles.button}
            >
              {claiming ? (
                <ActivityIndicator
                  size="large"
                  color={colors.white}
                  accessibilityLabel="Envoi en cours"
                />
              ) : (
                <View style={styles.row}>
                  <MaterialCommunityIcons
                    name="rocket-launch-outline"
                    size={32}
                    color={colors.white}
                    style={styles.icon}
                  />
                  <TextTL weight="black" style={styles.label}>
                    {buttonLabel}
                  </TextTL>
                </View>
              )}
            </GradientButton>
          </>
        ) : null}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: colors.sheet,
    borderRadius: 0,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 12,
  },
  handle: { backgroundColor: colors.textSoft },
  content: {
    height: 300,
    backgroundColor: colors.sheet,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  compactContent: { height: 256 },
  bravo: { color: colors.white, fontSize: 32, marginBottom: 10 },
  compactBravo: { marginBottom: 8 },
  text: { color: colors.white, fontSize: 22, textAlign: 'center', marginBottom: 24 },
  compactText: { fontSize: 20, marginBottom: 22 },
  button: { alignSelf: 'center', minWidth: 240 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 10 },
  label: { color: colors.white, fontSize: 20 },
});

export default QueteLoader;
