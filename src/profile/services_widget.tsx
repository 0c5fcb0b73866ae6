/*
 * Shows one provider's services and picks a single view from the session and the model's state. An
 * effect starts the request, and the model holds the answer outside React state, so its callback
 * has to ask for the repaint. Retry and a card's rebuild both raise a counter that the effect
 * depends on, which sends the request again.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CentredTitleBar } from '../commons/centred_title_bar';
import { ListFailedNote } from '../commons/list_failed_note';
import { SignInPrompt } from '../commons/sign_in_prompt';
import { WaveSpinner } from '../home/wave_spinner';
import { ServiceDetailCardWidget } from '../provider/service_detail_card_widget';
import { useLocalizations } from '../zenix/internationalization';
import { useZenixTheme } from '../zenix/theme';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';
import { useCreateModel, wrapWithModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { ServicesModel } from './services_model';
import { useAccountView } from './wait_for_user';

/**
 * The services of the provider named by `slug`, one card each; nothing is cached. The list is the
 * signed-in provider's own: without a session the page asks to sign in and sends nothing.
 */
export function ServicesWidget({ slug }: { slug: string | null }) {
  const model = useCreateModel(ServicesModel, () => new ServicesModel());
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const safeSetState = useSafeSetState();
  // A rebuild asked for by a card asks the backend again.
  const [reloads, setReloads] = useState(0);
  // Two calls before a render raise the count by 2, yet the effect runs once for them and sends
  // one request.
  const rebuild = () => setReloads((n) => n + 1);
  // Reduced to a boolean so that a change between the other account views does not rerun the
  // effect and load again.
  const signedOut = useAccountView() === 'signedOut';

  // Signing in while the page is open turns signedOut false and starts the load then. A rerun does
  // not cancel the earlier request; the model drops its answer by number, so with 1 and 2 under
  // way, answer 1 is ignored even if it comes last.
  useEffect(() => {
    if (signedOut) return;
    // load sets loading before it returns, while loadFailed keeps its old value until the answer
    // comes, so the check below sees a retry. After a good load the old cards stay up during a
    // reload.
    model.load(slug, () => safeSetState());
    // A failed list shows the spinner again while it is asked for.
    if (model.loadFailed) safeSetState();
  }, [model, slug, reloads, safeSetState, signedOut]);

  // The order of the branches matters. Before the first answer, and after a failed one, services
  // is empty, so testing the length earlier would report an empty list in both cases.
  return (
    <SafeAreaView
      testID="page-ServicesWidget"
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.css.primaryBackground }]}
    >
      <DismissKeyboardArea style={styles.page}>
        <CentredTitleBar title={l10n.getText('z9i4ofpa')} />
        {signedOut ? (
          <SignInPrompt />
        ) : model.showsSpinner ? (
          <View style={styles.centre}>
            <WaveSpinner size={30} periodMs={1200} color={theme.css.primary} />
          </View>
        ) : model.loadFailed ? (
          <ListFailedNote testID="services" onRetry={rebuild} style={styles.note} />
        ) : model.services.length === 0 ? (
          <Text testID="services-empty" style={[theme.bodyMedium, styles.note, { color: theme.css.secondaryText }]}>
            {l10n.getText('s7vc2nln')}
          </Text>
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list} testID="services-list">
            {model.services.map((service, index) => (
              <View key={`Key7v0_${index}`}>
                {wrapWithModel(
                  model.serviceDetailCardModels.getModel(String(index), index),
                  <ServiceDetailCardWidget service={service} testID={`Key7v0_${index}`} />,
                  rebuild,
                )}
              </View>
            ))}
          </ScrollView>
        )}
      </DismissKeyboardArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { gap: 12, paddingVertical: 12 },
  note: { marginHorizontal: 16, marginTop: 24 },
});
