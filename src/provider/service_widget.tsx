import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Markdown, { type RenderRules } from 'react-native-markdown-display';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type ProviderServiceStruct } from '../backend/schema/structs';
import { LoadingDialogWidget } from '../commons/loading_dialog_widget';
import { getImageURL } from '../zenix/custom_functions';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { ZXBackButton } from '../zenix/widgets';
import { useCreateModel, wrapWithModel } from '../zenix/zenix_model';
import { launchURL, useSafeSetState } from '../zenix/zenix_util';

import { ServiceModel } from './service_model';

/** The page's title: the service's own, or a fixed stand-in. */
export function serviceTitle(service: ProviderServiceStruct | null | undefined): string {
  return service?.title || 'Service title';
}

/** Opens a description link; a link without a target does nothing, one that fails to open is dropped. */
export function openDescriptionLink(url: string): boolean {
  if (url !== '') launchURL(url).catch(() => undefined);
  // The renderer must not open the link a second time on its own.
  return false;
}

// The description's text can be selected and copied.
const kSelectableRules: RenderRules = {
  textgroup: (node, children, _parent, styles) => (
    <Text key={node.key} style={styles.textgroup} selectable>
      {children}
    </Text>
  ),
};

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
        <View style={[styles.appBar, { backgroundColor: theme.css.secondaryBackground }]}>
          <ZXBackButton />
          <Text testID="service-app-bar-title" role="heading" style={[theme.titleMedium, styles.appBarTitle]} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.appBarEnd} />
        </View>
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
                <Markdown
                  rules={kSelectableRules}
                  onLinkPress={openDescriptionLink}
                  style={{
                    body: { ...theme.bodyMedium, color: theme.css.primaryText },
                    // List markers are drawn apart from the text and do not take the body's colour.
                    bullet_list_icon: { color: theme.css.primaryText },
                    ordered_list_icon: { color: theme.css.primaryText },
                  }}
                >
                  {model.descriptionMarkdown ?? ''}
                </Markdown>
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
  appBar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  appBarTitle: { flex: 1, textAlign: 'center' },
  appBarEnd: { width: 42 },
  content: { alignItems: 'stretch', paddingBottom: 20 },
  image: { width: '100%', height: 250 },
  details: { marginTop: 15, paddingHorizontal: 15, paddingTop: 12, alignItems: 'flex-start' },
  description: { marginTop: 6, alignSelf: 'stretch' },
});
