/*
 * Lays out the notification page: a top bar with back and options buttons above a scrolling area
 * with a single sample card. The page's model owns the card's model and hands it down, so it lives
 * as long as the page does. The options button opens a sheet over the page, and the page rebuilds
 * after that call has finished.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocalizations } from '../zenix/internationalization';
import { useZenixTheme } from '../zenix/theme';
import { showBottomSheet, ZenixIconButton, ZXBackButton, ZXIcon } from '../zenix/widgets';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';
import { useCreateModel, wrapWithModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { NotificationCardWidget } from './notification_card_widget';
import { NotificationModel } from './notification_model';
import { NotificationsOptionsWidget } from './notifications_options_widget';

/** The notification page: one sample notification and a sheet of options. */
export function NotificationWidget() {
  const model = useCreateModel(NotificationModel, () => new NotificationModel());
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const safeSetState = useSafeSetState();

  // Opens the sheet and waits for it before asking for a rebuild, so the rebuild follows the sheet
  // and does not run while it opens. The sheet's rows do their own work; nothing they return is
  // read here.
  const openOptions = async () => {
    await showBottomSheet(() => <NotificationsOptionsWidget />, { barrierColor: theme.barier });
    safeSetState();
  };

  return (
    <SafeAreaView testID="page-NotificationWidget" style={[styles.page, { backgroundColor: theme.css.primaryBackground }]}>
      <DismissKeyboardArea style={styles.page}>
        <View style={[styles.topBar, { backgroundColor: theme.css.secondaryBackground }]}>
          <ZXBackButton />
          <Text style={[theme.headlineSmall, styles.title]} numberOfLines={1}>
            {l10n.getText('06xwgxuu')}
          </Text>
          <ZenixIconButton
            testID="notification-options-button"
            accessibilityLabel={l10n.getText('txlboptn')}
            borderRadius={21}
            buttonSize={42}
            fillColor="transparent"
            borderColor="transparent"
            icon={<ZXIcon name="moreVertical" size={24} color={theme.primaryText} />}
            onPressed={openOptions}
          />
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {wrapWithModel(model.notificationCardModel, <NotificationCardWidget type="success" />)}
        </ScrollView>
      </DismissKeyboardArea>
    </SafeAreaView>
  );
}

/**
 * `page` is used twice, on the safe area and on the keyboard area inside it. Both need `flex: 1`,
 * or the scroll view would have no bounded height to scroll within. The title takes the width
 * between the two buttons and centres its text in that space, and the bottom padding keeps the
 * last card off the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  title: { flex: 1, textAlign: 'center' },
  content: { paddingBottom: 25 },
});
