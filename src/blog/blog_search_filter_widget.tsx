/*
 * Loads the news categories when the page mounts and shows them as chips in two sections that read
 * and change one selection, so a tap in either section shows in both. The raw answer, the parsed
 * list, the failure flag and the selection are plain fields of the model object, which React does
 * not watch; a change reaches the screen because safeSetState goes with it. Retry on the failure
 * note runs the same load as the mount effect. The button at the bottom goes to the 'Search' route
 * by name and hands no selection along.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ZXAppState } from '../app_state';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { ListFailedNote } from '../commons/list_failed_note';
import { touchAreaAround } from '../commons/touch_area';
import { useLocalizations } from '../zenix/internationalization';
import { goNamed } from '../zenix/nav/nav';
import { colorToCss, overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { ZXBackButton, ZXButtonWidget } from '../zenix/widgets';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';
import { useCreateModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { BlogSearchFilterModel, readCategories, togglePageCategory } from './blog_filter_model';
import { CategoryChips } from './category_chip';

const kWhite = colorToCss(0xffffffff);

/** The stand-alone filter page: the news categories twice, sharing one choice kept in the page. */
export function BlogSearchFilterWidget() {
  // The model is a dependency of the load effect below, so it has to stay the same object between
  // renders; a new one per render would start a new request each time.
  const model = useCreateModel(BlogSearchFilterModel, () => new BlogSearchFilterModel());
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const insets = useSafeAreaInsets();
  const safeSetState = useSafeSetState();

  // The `void` makes this return undefined. It is passed straight to useEffect, which would take
  // any other return value for a cleanup function.
  const load = () =>
    void TavrinGroup.newsCategoriesCall.call().then((response) => {
      model.newsCategoriesResponse = response;
      const list = readCategories(response);
      // An empty array is truthy, so a readable answer with no categories replaces the list and is
      // no failure. Only null counts as failed, and then the chips of an earlier load stay in
      // place under the note.
      if (list) model.newsCategories = list;
      // No chips from an answer that failed: the page says so instead of showing none.
      model.categoriesFailed = list === null;
      // The writes above notify nobody, so this is what redraws the page once the answer is in. A
      // Retry that succeeds also removes the note here, because the flag has just gone back to
      // false.
      safeSetState();
    });
  useEffect(load, [model, safeSetState]);

  // The model holds a single slug, not a set, so at most one category is marked, and it is marked
  // in both sections.
  const isSelected = (slug: string) => model.selectedCategory === slug;
  const toggle = (slug: string) =>
    safeSetState(() => {
      // The next selection is worked out inside the callback from the value held at that moment,
      // not from one captured when the page was last drawn.
      model.selectedCategory = togglePageCategory(model.selectedCategory, slug);
    });

  const reset = () =>
    safeSetState(() => {
      // The provider-search filters; plain writes that notify nobody.
      const state = ZXAppState.instance();
      state.selectedProviderTypeList = [];
      state.selectedProviderStandardList = [];
      state.selectedProviderAssociationList = [];
    });

  const sectionTitle = overrideTextStyle(theme.titleMedium, { fontSize: 18 });

  // The two chip groups take the same categories and the same handlers; only the test ID prefix
  // tells them apart. The top inset is a spacer above the app bar, while the bottom inset is added
  // to the button bar's own padding, so the bar's background reaches the screen edge: an inset of
  // 34 gives 12 + 34 = 46.
  return (
    <View testID="page-BlogSearchFilterWidget" style={[styles.page, { backgroundColor: theme.css.secondaryBackground }]}>
      <DismissKeyboardArea style={styles.page}>
        <View style={{ height: insets.top }} />
        <View style={[styles.appBar, { borderBottomColor: theme.css.border }]}>
          <View style={styles.side}>
            <ZXBackButton />
          </View>
          <Text role="heading" style={[theme.headlineSmall, styles.title]}>
            {l10n.getText('5s57vypo')}
          </Text>
          <View style={[styles.side, styles.end]}>
            <Pressable testID="blog-search-filter-reset" role="button" onPress={reset} style={styles.reset}>
              <Text style={overrideTextStyle(theme.titleSmall, { color: theme.css.primary })}>
                {l10n.getText('z0vxj6pl')}
              </Text>
            </Pressable>
          </View>
        </View>
        <ScrollView style={styles.page} contentContainerStyle={styles.body}>
          {model.categoriesFailed ? <ListFailedNote testID="blog-search-filter" style={styles.section} onRetry={load} /> : null}
          <View style={styles.section}>
            <Text style={sectionTitle}>{l10n.getText('y3liespq')}</Text>
            <CategoryChips
              categories={model.newsCategories}
              isSelected={isSelected}
              onToggle={toggle}
              testIDPrefix="blog-search-filter-first"
            />
          </View>
          <View style={[styles.band, { backgroundColor: theme.css.primaryBackground }]} />
          <View style={styles.section}>
            <Text style={sectionTitle}>{l10n.getText('qcmob3dc')}</Text>
            <CategoryChips
              categories={model.newsCategories}
              isSelected={isSelected}
              onToggle={toggle}
              testIDPrefix="blog-search-filter-second"
            />
          </View>
        </ScrollView>
        <View style={[styles.bottomBar, { backgroundColor: theme.css.secondaryBackground, paddingBottom: 12 + insets.bottom }]}>
          <ZXButtonWidget
            testID="blog-search-filter-apply"
            text={l10n.getText('lcqnsob3')}
            showLoadingIndicator={false}
            onPressed={() => goNamed('Search')}
            options={{
              height: 52,
              width: 'fill',
              color: theme.primary,
              borderRadius: 12,
              textStyle: overrideTextStyle(theme.titleSmall, { color: kWhite }),
            }}
          />
        </View>
      </DismissKeyboardArea>
    </View>
  );
}

/**
 * Both `side` boxes are 72 wide whatever they hold, which keeps the title centred between them. In
 * `end`, paddingRight wins over the paddingHorizontal of `side`, so the right edge gets 16 and the
 * left keeps 8. The bottom bar's shadow is offset by -2 so that it falls upwards onto the scrolled
 * content; the shadow values serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', height: 56, borderBottomWidth: StyleSheet.hairlineWidth },
  side: { width: 72, paddingHorizontal: 8 },
  end: { alignItems: 'flex-end', paddingRight: 16 },
  // The word is drawn about 17 high; it is pressed anywhere in a box of at least 44 × 44 around it.
  reset: touchAreaAround(17),
  title: { flex: 1, textAlign: 'center', fontSize: 20 },
  body: { paddingBottom: 20 },
  section: { padding: 16, gap: 14 },
  band: { height: 10 },
  bottomBar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});
