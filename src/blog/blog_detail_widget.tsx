import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Markdown, { type RenderRules } from 'react-native-markdown-display';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type ArticleStruct } from '../backend/schema/structs';
import { LoadingDialogWidget } from '../commons/loading_dialog_widget';
import { getImageURL } from '../zenix/custom_functions';
import { useLocalizations } from '../zenix/internationalization';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { ZXBackButton } from '../zenix/widgets';
import { useCreateModel, wrapWithModel } from '../zenix/zenix_model';
import { launchURL, useSafeSetState } from '../zenix/zenix_util';

import { BlogDetailModel, articlePageTitle, articleTexts } from './blog_detail_model';

const kChipBackground = 'rgba(56, 128, 120, 0.16)';
const kChipText = '#388078';

/** Opens a body link outside the app; one that cannot be opened is dropped without a message. */
export function openBodyLink(url: string): boolean {
  if (url !== '') launchURL(url).catch(() => undefined);
  // The renderer must not open the link a second time on its own.
  return false;
}

const kBodyRules: RenderRules = {
  // The whole body can be selected and copied.
  textgroup: (node, children, _parent, styles) => (
    <Text key={node.key} style={styles.textgroup} selectable>
      {children}
    </Text>
  ),
  // A single line break inside a paragraph joins the lines.
  softbreak: (node) => <Text key={node.key}> </Text>,
};

/** One article or news item: header image, title, category, byline and the body as Markdown. */
export function BlogDetailWidget({ data }: { data: ArticleStruct | null }) {
  const model = useCreateModel(BlogDetailModel, () => new BlogDetailModel());
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const safeSetState = useSafeSetState();
  const texts = articleTexts(data, l10n.languageCode);

  useEffect(() => {
    // Loaded once, after the first frame; the record the page was opened with does not change.
    const frame = requestAnimationFrame(() => {
      void model.loadBody(data).then((changed) => changed && safeSetState());
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model, safeSetState]);

  return (
    <SafeAreaView testID="page-BlogDetailWidget" style={[styles.page, { backgroundColor: theme.css.secondaryBackground }]}>
      <Pressable accessible={false} focusable={false} onPress={Keyboard.dismiss} style={styles.page}>
        <View style={styles.appBar}>
          <ZXBackButton />
          <Text testID="blog-detail-app-bar-title" role="heading" style={[theme.titleMedium, styles.appBarTitle]} numberOfLines={1}>
            {articlePageTitle(data)}
          </Text>
          <View style={styles.appBarEnd} />
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={[styles.image, { backgroundColor: theme.css.accent1 }]}>
            <Image
              testID="blog-detail-image"
              source={{ uri: getImageURL(data?.featuredImage ?? '') }}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              accessibilityIgnoresInvertColors
            />
          </View>
          <Text testID="blog-detail-title" style={[overrideTextStyle(theme.titleLarge, { fontWeight: 600 }), styles.title]}>
            {texts.title}
          </Text>
          <View style={styles.chipRow}>
            <View testID="blog-detail-category" style={[styles.chip, { backgroundColor: kChipBackground }]}>
              <Text style={overrideTextStyle(theme.labelMedium, { color: kChipText })}>{texts.category}</Text>
            </View>
          </View>
          <View style={styles.byline}>
            <Text testID="blog-detail-author" style={theme.bodyMedium}>
              {l10n.getText('n8twsvuj')}
              <Text style={{ color: theme.css.primary }}>{texts.author}</Text>
            </Text>
            <View style={[styles.rule, { backgroundColor: kChipBackground }]} />
            <Text testID="blog-detail-date" style={overrideTextStyle(theme.bodyMedium, { color: theme.css.secondaryText })}>
              {texts.date}
            </Text>
          </View>
          <View testID="blog-detail-body" style={[styles.body, { backgroundColor: theme.css.secondaryBackground }]}>
            {model.hasBody ? (
              <View style={styles.markdown}>
                <Markdown
                  rules={kBodyRules}
                  onLinkPress={openBodyLink}
                  style={{
                    body: { ...theme.bodyMedium, color: theme.css.primaryText },
                    // List markers are drawn apart from the text and do not take the body's colour.
                    bullet_list_icon: { color: theme.css.primaryText },
                    ordered_list_icon: { color: theme.css.primaryText },
                  }}
                >
                  {model.bodyMarkdown ?? ''}
                </Markdown>
              </View>
            ) : (
              <View style={styles.placeholder}>{wrapWithModel(model.loadingDialogModel, <LoadingDialogWidget />)}</View>
            )}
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
  content: { paddingBottom: 15 },
  image: { width: '100%', height: 220, overflow: 'hidden' },
  title: { marginHorizontal: 15, marginTop: 15 },
  chipRow: { flexDirection: 'row', marginHorizontal: 15, marginTop: 12 },
  chip: { height: 25, borderRadius: 6, paddingHorizontal: 10, justifyContent: 'center' },
  byline: { flexDirection: 'row', alignItems: 'center', gap: 4, marginHorizontal: 15, marginTop: 12 },
  rule: { width: 2, height: 20 },
  body: { marginTop: 12 },
  markdown: { marginHorizontal: 15, marginTop: 12 },
  placeholder: { minHeight: 200 },
});
