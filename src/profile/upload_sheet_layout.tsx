import { Pressable, StyleSheet, Text, View } from 'react-native';

import { touchAreaAround } from '../commons/touch_area';
import { type CatalogueKey } from '../zenix/l10n/types';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { ZXIcon } from '../zenix/widgets';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';

/** The dialog after a refused image upload (avatar or logo) or a refused settings save. */
export const kUpdateFailedTitle: CatalogueKey = 'ovupdfld';
export const kUpdateFailedDescription: CatalogueKey = 'ovupdflx';

/** The catalogue key of the dialog after a stored image whose account reload could not be read. */
export const kReloadFailedKey = 'wr2rlf6p';

export interface UploadSheetLayoutProps {
  uploadText: string;
  cancelText: string;
  /** Colour of the Cancel label. */
  cancelColor: string;
  onUpload: () => void;
  onClose: () => void;
  testID: string;
}

/**
 * An upload sheet's content: the transparent area above closes the sheet, then the card with the
 * upload row and the Cancel card. Taps show no ripple or highlight.
 */
export function UploadSheetLayout({ uploadText, cancelText, cancelColor, onUpload, onClose, testID }: UploadSheetLayoutProps) {
  const theme = useZenixTheme();
  const card = { backgroundColor: theme.css.secondaryBackground };
  return (
    <DismissKeyboardArea
      testID={testID}
      style={styles.area}
      onPress={() => onClose()}
    >
      <View style={styles.filler} />
      <View style={[styles.card, styles.optionsCard, card]}>
        <Pressable testID={`${testID}-upload`} role="button" style={styles.row} onPress={onUpload}>
          <View style={[styles.tile, { backgroundColor: theme.css.accent1 }]}>
            <ZXIcon name="upload" size={20} color={theme.css.primaryText} />
          </View>
          <Text style={theme.titleSmall}>{uploadText}</Text>
        </Pressable>
      </View>
      <Pressable testID={`${testID}-cancel`} role="button" style={[styles.card, styles.cancelCard, card]} onPress={onClose}>
        <Text style={overrideTextStyle(theme.titleMedium, { color: cancelColor })}>{cancelText}</Text>
      </Pressable>
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end', cursor: 'auto' },
  filler: { flex: 1 },
  card: { borderRadius: 12, marginHorizontal: 10 },
  optionsCard: { marginBottom: 10, padding: 12 },
  // The 35 high row is pressed anywhere in a box 44 high; the card's padding holds the extra.
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, ...touchAreaAround(35, 44) },
  tile: { width: 35, height: 35, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancelCard: { height: 50, marginBottom: 10, alignItems: 'center', justifyContent: 'center' },
});
