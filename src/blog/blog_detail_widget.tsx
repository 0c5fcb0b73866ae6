/*
 * Draws an article page from the passed record and a model that loads the body. The load starts
 * after the first frame, and when it reports a change, safeSetState redraws, since the model's
 * fields are not React state. Once the model has a `shown` record, that one feeds the header
 * instead of the passed one. Rendering picks a view in a fixed order: not-found, then a bare
 * loading view for a record known by its address, then the full page, whose body area holds the
 * Markdown, a failed note with retry, or the loading dialog.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type ArticleStruct } from '../backend/schema/structs';
import { CentredTitleBar } from '../commons/centred_title_bar';
import { DetailHeaderImage } from '../commons/detail_header_image';
import { LoadFailedNote } from '../commons/load_failed_view';
import { LoadingDialogWidget } from '../commons/loading_dialog_widget';
import { NotFoundView } from '../commons/not_found_view';
import { SelectableMarkdown } from '../commons/selectable_markdown';
import { useLocalizations } from '../zenix/internationalization';
import { isAddressOnly } from '../zenix/nav/record_handover';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';
import { useCreateModel, wrapWithModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { BlogDetailModel, articleMissing, articlePageTitle, articleTexts } from './blog_detail_model';

/**
 * Shared by the category chip and the thin rule in the byline; at 16% opacity the page background
 * shows through.
 */
const kChipBackground = 'rgba(56, 128, 120, 0.16)';

/** One article or news item: header image, title, category, byline and the body as Markdown. */
export function BlogDetailWidget({ data: passed }: { data: ArticleStruct | null }) {
  const model = useCreateModel(BlogDetailModel, () => new BlogDetailModel());
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const safeSetState = useSafeSetState();
  // The header follows the loaded record as soon as there is one. The checks for missing and
  // address-only records stay on `passed`, because they ask how the page was opened.
  const data = model.shown ?? passed;
  const texts = articleTexts(data, l10n.languageCode);

  // The record the page was opened with does not change.
  const load = () => void model.loadBody(passed).then((changed) => changed && safeSetState());
  useEffect(() => {
    // Loaded once, after the first frame.
    const frame = requestAnimationFrame(load);
    // Leaving before the frame runs means the load never starts. Once it has begun, cancelling the
    // frame no longer affects it.
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model, safeSetState]);

  // The flag is cleared and redrawn before the load starts, so the failed note gives way to a
  // loading view while the new request runs. An address-only record with nothing shown yet returns
  // to the bare loading view, others to the dialog in the body area.
  const retry = () => {
    safeSetState(() => {
      model.loadFailed = false;
    });
    load();
  };

  // Comes before the loading check: an address-only record that turned out not to exist may still
  // have no `shown` record, and would otherwise keep the loading view. The title is taken from
  // `passed`, so a record without a type is headed as news.
  if (articleMissing(passed) || model.notFound) {
    return (
      <NotFoundView testID="page-BlogDetailWidget" title={l10n.getText(articlePageTitle(passed))} text={l10n.getText('txartnfd')} />
    );
  }

  // Opened by its address, the page knows only the ids until the article has come: its loading
  // view stands there, not a header of empty or made-up fields.
  if (isAddressOnly(passed) && model.shown == null && !model.loadFailed) {
    // A failed load skips this view and falls through to the full page, where the retry note is.
    // The bar has no title yet, because the type that decides it may still be unknown. The loading
    // model is used here and in the body area, but these are separate returns, so never both in
    // one render.
    return (
      <SafeAreaView testID="page-BlogDetailWidget" style={[styles.page, { backgroundColor: theme.css.secondaryBackground }]}>
        <CentredTitleBar title="" backgroundColor="transparent" />
        <View testID="blog-detail-loading" style={styles.placeholder}>
          {wrapWithModel(model.loadingDialogModel, <LoadingDialogWidget />)}
        </View>
      </SafeAreaView>
    );
  }

  // Header parts with an empty text are left out together with their margins. The rule in the
  // byline needs both neighbours: with author "Dr Lee" and no date, the name stands alone. In the
  // body area an existing body wins over a failed flag, and a body that is ready but empty draws
  // nothing, so a short note without text does not keep the dialog.
  return (
    <SafeAreaView testID="page-BlogDetailWidget" style={[styles.page, { backgroundColor: theme.css.secondaryBackground }]}>
      <DismissKeyboardArea style={styles.page}>
        <CentredTitleBar
          title={l10n.getText(articlePageTitle(data))}
          titleTestID="blog-detail-app-bar-title"
          backgroundColor="transparent"
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <DetailHeaderImage
            testID="blog-detail-image"
            path={data?.featuredImage ?? ''}
            height={220}
            placeholderColor={theme.css.accent1}
          />
          {texts.title === '' ? null : (
            <Text testID="blog-detail-title" style={[overrideTextStyle(theme.titleLarge, { fontWeight: 600 }), styles.title]}>
              {texts.title}
            </Text>
          )}
          {texts.category === '' ? null : (
            <View style={styles.chipRow}>
              <View testID="blog-detail-category" style={[styles.chip, { backgroundColor: kChipBackground }]}>
                <Text style={overrideTextStyle(theme.labelMedium, { color: theme.css.tertiary })}>{texts.category}</Text>
              </View>
            </View>
          )}
          {texts.author === '' && texts.date === '' ? null : (
            <View style={styles.byline}>
              {texts.author === '' ? null : (
                <Text testID="blog-detail-author" style={theme.bodyMedium}>
                  {l10n.getText('n8twsvuj')}
                  <Text style={{ color: theme.css.primary }}>{texts.author}</Text>
                </Text>
              )}
              {texts.author === '' || texts.date === '' ? null : (
                <View style={[styles.rule, { backgroundColor: kChipBackground }]} />
              )}
              {texts.date === '' ? null : (
                <Text testID="blog-detail-date" style={overrideTextStyle(theme.bodyMedium, { color: theme.css.secondaryText })}>
                  {texts.date}
                </Text>
              )}
            </View>
          )}
          <View testID="blog-detail-body" style={[styles.body, { backgroundColor: theme.css.secondaryBackground }]}>
            {model.hasBody ? (
              <View style={styles.markdown}>
                <SelectableMarkdown markdown={model.bodyMarkdown ?? ''} joinLines />
              </View>
            ) : model.loadFailed ? (
              <LoadFailedNote testID="blog-detail-failed" text={l10n.getText('txartfld')} onRetry={retry} />
            ) : model.bodyReady ? null : (
              <View style={styles.placeholder}>{wrapWithModel(model.loadingDialogModel, <LoadingDialogWidget />)}</View>
            )}
          </View>
        </ScrollView>
      </DismissKeyboardArea>
    </SafeAreaView>
  );
}

/**
 * `page` is put on both the safe area and the keyboard area inside it; without flex on either, the
 * ScrollView would lose its bounded height. `placeholder` reserves 200 for the dialog in both
 * loading views.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 15 },
  title: { marginHorizontal: 15, marginTop: 15 },
  chipRow: { flexDirection: 'row', marginHorizontal: 15, marginTop: 12 },
  chip: { height: 25, borderRadius: 6, paddingHorizontal: 10, justifyContent: 'center' },
  byline: { flexDirection: 'row', alignItems: 'center', gap: 4, marginHorizontal: 15, marginTop: 12 },
  rule: { width: 2, height: 20 },
  body: { marginTop: 12 },
  markdown: { marginHorizontal: 15, marginTop: 12 },
  placeholder: { minHeight: 200 },
});
