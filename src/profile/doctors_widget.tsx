/*
 * Shows a title bar with a back arrow above a scrolling area that holds one service card without a
 * service. The model only owns that card's model, and `wrapWithModel` joins the two and gives the
 * card a way to redraw this page. Where the back arrow leads depends on how the page was reached,
 * which the route passes in as `fromAddNew`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppState } from '../app_state';
import { ServiceDetailCardWidget } from '../provider/service_detail_card_widget';
import { useLocalizations } from '../zenix/internationalization';
import { pushNamed, safePop } from '../zenix/nav/nav';
import { useZenixTheme } from '../zenix/theme';
import { ZXBackButton } from '../zenix/widgets';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';
import { useCreateModel, wrapWithModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { DoctorsModel } from './doctors_model';

/** The back arrow's target: the profile page when opened from adding a doctor, else back. */
export function doctorsBack(fromAddNew: boolean): void {
  // After adding a doctor, going back one step would return to the page beneath this one, so the
  // profile page is pushed instead. That push adds to the navigation stack and leaves this page
  // below it.
  if (fromAddNew) pushNamed('Profile');
  else safePop();
}

/** A placeholder list of the provider's doctors: one empty card; it loads nothing. */
export function DoctorsWidget({ fromAddNew }: { fromAddNew: boolean }) {
  const model = useCreateModel(DoctorsModel, () => new DoctorsModel());
  useAppState();
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const safeSetState = useSafeSetState();

  // The title takes all the width between the arrow and an empty view at the end of the bar;
  // without that view it would be centred in the remaining space and sit off the middle of the
  // screen.
  return (
    <SafeAreaView
      testID="page-DoctorsWidget"
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.css.primaryBackground }]}
    >
      <DismissKeyboardArea style={styles.page}>
        <View style={[styles.bar, { backgroundColor: theme.css.secondaryBackground }]}>
          <ZXBackButton onPressed={() => doctorsBack(fromAddNew)} />
          <Text role="heading" numberOfLines={1} style={[theme.titleMedium, styles.title]}>
            {l10n.getText('ww0z8owh')}
          </Text>
          <View style={styles.balance} />
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
          {wrapWithModel(
            model.serviceDetailCardModel,
            <ServiceDetailCardWidget service={null} testID="doctors-card" />,
            () => safeSetState(),
          )}
        </ScrollView>
      </DismissKeyboardArea>
    </SafeAreaView>
  );
}

/**
 * `balance` stands opposite the back arrow, so its width of 42 has to change along with the
 * arrow's.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  title: { flex: 1, textAlign: 'center' },
  balance: { width: 42 },
  list: { paddingVertical: 12 },
});
