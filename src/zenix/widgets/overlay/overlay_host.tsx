/*
 * Draws the open entries of an overlay store above the app and turns taps, back presses and
 * timeouts into closes. The host keeps no list of open entries itself: each store change gives it
 * a new snapshot, which it splits into modals, all drawn, and snack bars, of which only the oldest
 * is drawn. An entry's content comes from its record's render function, called inside an error
 * boundary and with the entry in context. A close goes to the store, which drops the record, and
 * the next snapshot takes it off the screen.
 */
import { type ReactNode, useContext, useEffect, useMemo, useSyncExternalStore } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useLocalizations } from '../../internationalization';
import { interFont } from '../../theme/fonts';
import { useZenixTheme } from '../../theme/theme_provider';
import { colorToCss } from '../../theme/zenix_theme';
import { DismissKeyboardArea } from '../dismiss_keyboard_area';
import { EnteringView, useLeavingItems } from '../entering_view';
import { ZXErrorBoundary } from '../error_boundary';

import { subscribeBackAction } from './back_events';
import { OverlayEntryContext } from './overlay_context';
import { type OverlayRecord, type OverlayStore, overlayStore } from './overlay_store';

/**
 * ARGB like the colours in the options: alpha ff is opaque, then 32 for each of red, green and
 * blue.
 */
const kSnackBarColor = 0xff323232;
/**
 * Shared by the barrier's fade in, its fade out and the time a closed barrier stays mounted. The
 * last two must agree, or the barrier would be removed in mid-fade or linger after it.
 */
const kBarrierMs = 150;

/**
 * These two live outside the component, so the hook gets the same functions on every render.
 */
const recordId = (record: OverlayRecord) => record.id;
const barrierExitMs = () => kBarrierMs;

/**
 * The one layer that draws every dialog, sheet and snack bar above the app. Mount it once at the
 * root, inside the theme and safe-area providers, around (or after) the navigator.
 */
export function OverlayHost({ children, store = overlayStore }: { children?: ReactNode; store?: OverlayStore }) {
  // The store replaces its array on a change and never alters it in place. The hook relies on
  // this: it compares snapshots by identity, and a new array on every read would make it render
  // without end.
  const records = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const hasModal = records.some((record) => record.kind !== 'snack');
  // Records are in opening order, so this is the oldest snack bar; later ones wait in the store
  // until it closes.
  const snack = records.find((record) => record.kind === 'snack');
  const modals = useMemo(() => records.filter((record) => record.kind !== 'snack'), [records]);
  // A closed dialog or sheet is gone at once; its barrier fades out, passing every touch through.
  const leaving = useLeavingItems(modals, recordId, barrierExitMs);

  // Subscribed anew while a modal is open so that it is asked before the navigator's handler.
  useEffect(() => {
    // The effect depends on whether a modal is open, not on how many: a second dialog adds no
    // second subscription, and one press closes one modal at most.
    if (!hasModal) return undefined;
    return subscribeBackAction(() => store.closeTopForBack());
  }, [hasModal, store]);

  // Later siblings lie on top: the snack bar is beneath the modals, and a fading barrier beneath
  // any dialog opened meanwhile. The keys hold the record's id, so the next snack bar mounts
  // afresh and starts its own timer. The layer is box-none, so with nothing open the page gets its
  // touches.
  return (
    <View style={styles.root}>
      {children}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {snack ? <SnackBarView key={snack.id} record={snack} /> : null}
        {leaving.map((record) => (
          <LeavingBarrier key={`leaving-${record.id}`} record={record} />
        ))}
        {modals.map((record) => (
          <ModalView key={record.id} record={record} />
        ))}
      </View>
    </View>
  );
}

function useBarrierColor(record: OverlayRecord): string {
  const theme = useZenixTheme();
  // Only a missing colour falls back to the theme; 0, fully transparent, is kept.
  return colorToCss(record.options.barrierColor ?? theme.barier);
}

function LeavingBarrier({ record }: { record: OverlayRecord }) {
  // The record has already left the store, but its options still give the colour, so the fade uses
  // the one the open barrier had.
  const barrier = useBarrierColor(record);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden testID="overlay-leaving">
      <EnteringView durationMs={0} leaving exitMs={kBarrierMs} style={[StyleSheet.absoluteFill, { backgroundColor: barrier }]} />
    </View>
  );
}

function ModalView({ record }: { record: OverlayRecord }) {
  const l10n = useLocalizations();
  const { options, entry } = record;
  const isSheet = record.kind === 'sheet';
  // The option has no effect on a sheet, which always lies at the bottom at full width.
  const fullScreen = !isSheet && options.fullScreen === true;
  const contentStyle = isSheet ? styles.sheetContent : fullScreen ? styles.fullContent : styles.dialogContent;
  const testID = options.testID ?? `overlay-${record.id}`;
  // Left out counts as true. When it is false the barrier has no press handler but still covers
  // the page, so a tap does nothing.
  const dismissible = options.dismissible !== false;
  const barrier = useBarrierColor(record);

  // The content's container fills the layer above the barrier, so it must be box-none: otherwise a
  // tap beside the dialog would stop there and never reach the barrier.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={`${testID}-layer`}>
      <EnteringView durationMs={kBarrierMs} style={StyleSheet.absoluteFill}>
        <Pressable
          testID={`${testID}-barrier`}
          accessibilityLabel={l10n.getText('drvnfl07')}
          focusable={false}
          style={[StyleSheet.absoluteFill, { backgroundColor: barrier }]}
          onPress={dismissible ? () => entry.close() : undefined}
        />
      </EnteringView>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'web' ? undefined : 'padding'}
        style={[StyleSheet.absoluteFill, isSheet ? styles.sheetLayout : fullScreen ? styles.fullLayout : styles.dialogLayout]}
        pointerEvents="box-none"
      >
        <EnteringView
          kind={isSheet ? 'slideUp' : 'fade'}
          durationMs={isSheet ? 220 : 150}
          style={contentStyle}
        >
          {/* A tap that no control takes removes the keyboard focus. */}
          <DismissKeyboardArea
            role="dialog"
            aria-modal
            style={[
              contentStyle,
              isSheet && options.backgroundColor !== undefined
                ? { backgroundColor: colorToCss(options.backgroundColor) }
                : null,
            ]}
          >
            <OverlayEntryContext.Provider value={entry}>
              <ZXErrorBoundary name={`The overlay ${testID}`} fallback={() => <OverlayErrorCard close={() => entry.close()} />}>
                <OverlayContent record={record} />
              </ZXErrorBoundary>
            </OverlayEntryContext.Provider>
          </DismissKeyboardArea>
        </EnteringView>
      </KeyboardAvoidingView>
    </View>
  );
}

// Rendered inside the overlay's error boundary, so that a throwing overlay is caught there.
function OverlayContent({ record }: { record: OverlayRecord }) {
  // Records with different result types share one list, so the stored function takes an entry of
  // `never` and the cast fits any of them. A plain string is wrapped because React Native draws
  // text only inside a Text.
  const content = record.render(record.entry as never);
  return typeof content === 'string' ? <Text style={styles.snackText}>{content}</Text> : content;
}

/** Stands in for an overlay that threw: the message and a Close that removes the overlay. */
function OverlayErrorCard({ close }: { close: () => void }) {
  // The failed content took its own buttons with it, so this Close is a way out even where neither
  // the barrier nor back closes the overlay.
  const l10n = useLocalizations();
  const theme = useZenixTheme();
  return (
    <View style={[styles.errorCard, { backgroundColor: theme.css.secondaryBackground }]} testID="overlay-error">
      <Text style={[styles.errorText, { color: theme.css.primaryText }]} role="alert">
        {l10n.getText('txwrongx')}
      </Text>
      <Pressable role="button" onPress={close} testID="overlay-error-close" style={styles.errorButton}>
        <Text style={[styles.errorText, { color: theme.css.primary }]}>{l10n.getText('ihai1wnz')}</Text>
      </Pressable>
    </View>
  );
}

function SnackBarView({ record }: { record: OverlayRecord }) {
  // The context is read directly because it gives null without a provider, where the library's
  // hook would throw; the insets then count as 0.
  const insets = useContext(SafeAreaInsetsContext);
  const { options, entry } = record;

  // The time runs from the moment the snack bar is on screen; closing by id makes a late timer harmless.
  useEffect(() => {
    // The opener's promise resolves with 'timeout'. When the bar is hidden early, unmounting
    // clears the timer.
    const timer = setTimeout(() => entry.close('timeout'), options.durationMs);
    return () => clearTimeout(timer);
  }, [entry, options.durationMs]);

  // An offset of 0 also means the top: with a top inset of 47 the card then starts at 47, and with
  // an offset of 8 at 55. At the bottom, an inset of 34 gives a padding of 48, so the colour
  // reaches the screen's edge.
  const atTop = options.topOffset !== undefined;
  return (
    <View style={[styles.snackLayout, atTop && styles.snackLayoutTop]} pointerEvents="box-none">
      <EnteringView
        durationMs={150}
        testID={options.testID ?? `snack-${record.id}`}
        role="status"
        aria-live="polite"
        style={[
          styles.snack,
          { backgroundColor: colorToCss(options.backgroundColor ?? kSnackBarColor) },
          atTop
            ? [styles.snackCard, { marginTop: (insets?.top ?? 0) + (options.topOffset ?? 0) }]
            : { paddingBottom: 14 + (insets?.bottom ?? 0) },
        ]}
      >
        <OverlayEntryContext.Provider value={entry}>
          <ZXErrorBoundary name={`The snack bar ${options.testID ?? record.id}`} fallback={() => null}>
            <OverlayContent record={record} />
          </ZXErrorBoundary>
        </OverlayEntryContext.Provider>
      </EnteringView>
    </View>
  );
}

/**
 * Where styles are combined the later one wins: `snackLayoutTop` must follow `snackLayout` to move
 * the bar up, and `snackCard` must follow `snack` to replace its full width.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  dialogLayout: { justifyContent: 'center', alignItems: 'center' },
  dialogContent: { maxWidth: '100%', maxHeight: '100%' },
  fullLayout: { alignItems: 'stretch' },
  fullContent: { flex: 1, width: '100%' },
  sheetLayout: { justifyContent: 'flex-end', alignItems: 'stretch' },
  sheetContent: { width: '100%', maxHeight: '100%' },
  snackLayout: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  snack: { width: '100%', paddingHorizontal: 16, paddingTop: 14 },
  snackLayoutTop: { justifyContent: 'flex-start', alignItems: 'center' },
  snackCard: { width: 'auto', maxWidth: 560, marginHorizontal: 12, paddingBottom: 14, borderRadius: 10, alignSelf: 'stretch' },
  snackText: { ...interFont(400), color: '#ffffff', fontSize: 14 },
  errorCard: { borderRadius: 10, padding: 20, margin: 24, alignItems: 'center', gap: 12 },
  errorText: { ...interFont(500), fontSize: 15 },
  errorButton: { paddingHorizontal: 16, paddingVertical: 8 },
});
