/*
 * Shows one service and, when only its ids are known, has the model fetch the rest. After the
 * first frame `load` lets the model resolve the service and convert its description, then redraws
 * once. The model's plain fields carry the outcome, so a change to them is visible only after
 * `safeSetState`. Each render picks one of three views from them: not found, load failed with
 * Retry, or the page itself.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type ProviderServiceStruct } from '../backend/schema/structs';
import { DetailHeaderImage } from '../commons/detail_header_image';
import { LoadFailedView } from '../commons/load_failed_view';
import { LoadingDialogWidget } from '../commons/loading_dialog_widget';
import { NotFoundView } from '../commons/not_found_view';
import { SelectableMarkdown } from '../commons/selectable_markdown';
import { TitledPage } from '../commons/titled_page';
import { useLocalizations } from '../zenix/internationalization';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { useCreateModel, wrapWithModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { ServiceModel } from './service_model';

/** The page's title: the service's own, or the neutral `unnamed` for a service without one. */
export function serviceTitle(service: ProviderServiceStruct | null | undefined, unnamed = ''): string {
  // Uses `||` rather than `??`, so an empty title falls back to `unnamed` just as a missing
  // service does.
  return service?.title || unnamed;
}

/** One service of a provider: its picture, title and description (HTML shown as Markdown). */
export function ServiceWidget({
  data: passed,
  provider = null,
}: {
  data: ProviderServiceStruct | null;
  /** The slug of the service's provider, by which a page opened from its address finds the service. */
  provider?: string | null;
}) {
  const l10n = useLocalizations();
  const model = useCreateModel(ServiceModel, () => new ServiceModel());
  const theme = useZenixTheme();
  const safeSetState = useSafeSetState();
  // The looked-up service wins over the passed one as soon as there is one; until then the page
  // draws what it was given.
  const data = model.shown ?? passed;
  const title = serviceTitle(data, l10n.getText('uv7s3svc'));

  // The redraw comes last and runs on both paths: with a service its Markdown is ready by then,
  // and without one the model's `notFound` or `loadFailed` is set.
  const load = useCallback(() => {
    void model
      .resolveService(passed, provider)
      .then((service) => (service ? model.convertDescription(service.description) : undefined))
      .then(() => safeSetState());
    // The record the page was opened with does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model, safeSetState]);

  useEffect(() => {
    // Converted once, after the first frame.
    const frame = requestAnimationFrame(load);
    // A page closed before its first frame never starts the load.
    return () => cancelAnimationFrame(frame);
  }, [load]);

  // A missing record is tested here directly, so the not-found view is there from the first
  // render, before `load` has set `notFound`.
  if (passed == null || model.notFound) {
    return <NotFoundView testID="page-ServiceWidget" title={title} text={l10n.getText('txsvcnfd')} />;
  }
  if (model.loadFailed) {
    // Clearing the flag inside `safeSetState` brings the loading view back at once. The model
    // clears it too when it looks the service up, but without a redraw the failure would stay on
    // screen until the new answer came.
    const retry = () => {
      safeSetState(() => {
        model.loadFailed = false;
      });
      load();
    };
    return <LoadFailedView testID="page-ServiceWidget" title={title} text={l10n.getText('sv3fl6dn')} onRetry={retry} />;
  }

  return (
    <TitledPage
      testID="page-ServiceWidget"
      title={title}
      titleTestID="service-app-bar-title"
      edges={['top', 'left', 'right']}
      contentStyle={styles.content}
    >
      <DetailHeaderImage testID="service-image" path={data?.featuredImage ?? ''} height={250} />
      <View style={styles.details}>
        <Text testID="service-title" style={overrideTextStyle(theme.titleMedium, { fontWeight: 600 })}>
          {title}
        </Text>
        <View style={styles.description} testID="service-description">
          {model.hasMarkdown ? (
            <SelectableMarkdown markdown={model.descriptionMarkdown ?? ''} />
          ) : (
            wrapWithModel(model.loadingDialogModel, <LoadingDialogWidget />)
          )}
        </View>
      </View>
    </TitledPage>
  );
}

/**
 * `details` aligns its children to the start, so `description` needs its own `stretch` to take the
 * full width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'stretch', paddingBottom: 20 },
  details: { marginTop: 15, paddingHorizontal: 15, paddingTop: 12, alignItems: 'flex-start' },
  description: { marginTop: 6, alignSelf: 'stretch' },
});
