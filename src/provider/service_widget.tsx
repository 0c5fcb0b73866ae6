import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type ProviderServiceStruct } from '../backend/schema/structs';
import { CentredTitleBar } from '../commons/centred_title_bar';
import { LoadingDialogWidget } from '../commons/loading_dialog_widget';
import { SelectableMarkdown } from '../commons/selectable_markdown';
import { getImageURL } from '../zenix/custom_functions';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { useCreateModel, wrapWithModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { ServiceModel } from './service_model';

/** The page's title: the service's own, or a fixed stand-in. */
export function serviceTitle(service: ProviderServiceStruct | null | undefined): string {
  return service?.title || 'Service title';
}

/** One service of a provider: its picture, title and description (HTML shown as Markdown). */
export function ServiceWidget({ data }: { data: ProviderServiceStruct | null }) {
  const model = useCreateModel(ServiceModel, () => new ServiceModel());
  const theme = useZenixTheme();
  const safeSetState = useSafeSetState();
  const title = serviceTitle(data);

  useEffect(() => {
    // Converted once, after the first frame; the record the page was opened with does not change.
    const frame = requestAnimationFrame(() => {
      void model.convertDescription(data?.description ?? '').then(() => safeSetState());
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model, safeSetState]);

  return (
    <SafeAreaView
      testID="page-ServiceWidget"
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.css.secondaryBackground }]}
    >
      <Pressable accessible={false} focusable={false} onPress={Keyboard.dismiss} style={styles.page}>
        <CentredTitleBar title={title} titleTestID="service-app-bar-title" />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Image
            testID="service-image"
            source={{ uri: getImageURL(data?.featuredImage ?? '') }}
            contentFit="cover"
            style={styles.image}
            accessibilityIgnoresInvertColors
          />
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
        </ScrollView>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'stretch', paddingBottom: 20 },
  image: { width: '100%', height: 250 },
  details: { marginTop: 15, paddingHorizontal: 15, paddingTop: 12, alignItems: 'flex-start' },
  description: { marginTop: 6, alignSelf: 'stretch' },
});
