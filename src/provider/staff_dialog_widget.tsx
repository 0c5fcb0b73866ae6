/*
 * Shows a staff member's picture, name and position in a bottom sheet that a tap closes.
 * `showStaffDialog` puts the component into the sheet, and the component gets that sheet's entry
 * from `useOverlayEntry` to close it. The surrounding area and the Dismiss button share one
 * `close`, so both ways end alike and settle the promise the caller holds.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '../app_state';
import { type ProviderStaffStruct } from '../backend/schema/structs/provider_staff_struct';
import { getImageURL } from '../zenix/custom_functions';
import { useLocalizations } from '../zenix/internationalization';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { showBottomSheet, useOverlayEntry, type OverlayPromise, ZXButtonWidget } from '../zenix/widgets';
import { useCreateModel } from '../zenix/zenix_model';

import { FallbackImage } from './fallback_image';
import { dismissButtonColors, StaffDialogModel } from './staff_dialog_model';

/** One team member at a larger size; any tap in the sheet closes it. */
export function StaffDialogWidget({ staff }: { staff: ProviderStaffStruct }) {
  useCreateModel(StaffDialogModel, () => new StaffDialogModel());
  useAppState();
  // The entry belongs to the overlay this component is drawn in, so it has to be rendered inside
  // the sheet for `close` to have an effect.
  const entry = useOverlayEntry();
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  // Does nothing when there is no entry, so the component can also be rendered outside an overlay.
  const close = () => entry?.close();
  // Fill and label are taken as a pair because they depend on the palette together: a white label
  // in the light one, the secondary background colour in the dark one.
  const dismiss = dismissButtonColors(theme);

  // The outer Pressable covers the card as well, so a tap on the picture or the texts closes the
  // sheet. `accessible={false}` keeps it from being read as one single element, which leaves the
  // name, the position and the button reachable one by one. An empty name or position is replaced
  // by a localized text through `||`.
  return (
    <Pressable accessible={false} onPress={close} style={styles.area} testID="staff-dialog">
      <View style={[styles.card, { backgroundColor: theme.css.secondaryBackground }]}>
        <View style={styles.row}>
          <FallbackImage
            uri={getImageURL(staff.avatar)}
            style={styles.avatar}
            testID="staff-dialog-avatar"
            accessibilityLabel={staff.displayName}
          />
          <View style={styles.texts}>
            <Text style={theme.titleMedium} testID="staff-dialog-name">
              {staff.displayName || l10n.getText('ovsbstnm')}
            </Text>
            <Text style={theme.titleSmall} testID="staff-dialog-position">
              {staff.position || l10n.getText('ovsbposi')}
            </Text>
          </View>
        </View>
        <View style={styles.buttonRow}>
          <ZXButtonWidget
            testID="staff-dialog-dismiss"
            text={l10n.getText('drvnfl07')}
            onPressed={close}
            showLoadingIndicator={false}
            options={{
              width: 'fill',
              height: 52,
              padding: { left: 20, right: 20 },
              color: dismiss.fill,
              textStyle: overrideTextStyle(theme.titleSmall, { fontWeight: 500, color: dismiss.label }),
              elevation: 0,
              borderRadius: 12,
            }}
          />
        </View>
      </View>
    </Pressable>
  );
}

/** Opens the staff dialog as a bottom sheet; resolves when it has closed. */
export function showStaffDialog(staff: ProviderStaffStruct): OverlayPromise<void> {
  // The sheet and the dialog inside it carry different test ids, so a test can address either.
  return showBottomSheet<void>(() => <StaffDialogWidget staff={staff} />, { testID: 'staff-dialog-sheet' });
}

/**
 * The avatar keeps its 100 by 100 while `texts` takes the remaining width, so long names wrap
 * beside it.
 */
const styles = StyleSheet.create({
  area: { width: '100%', paddingHorizontal: 10, paddingBottom: 10 },
  card: { width: '100%', borderRadius: 12, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: 100, height: 100 },
  texts: { flex: 1, marginLeft: 12 },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 25 },
});
