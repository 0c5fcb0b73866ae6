/*
 * Shows a sheet with news and article categories as chips, sharing a single choice kept in the app
 * state. Opening it sends two independent requests, and each answer redraws the sheet when it
 * arrives. A tap writes the choice at once, so the buttons mainly decide how the sheet closes:
 * reset and apply pass true to the overlay entry, the close button passes no value.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ZXAppState } from '../app_state';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { FilterSheetFrame } from '../commons/filter_sheet_frame';
import { useLocalizations } from '../zenix/internationalization';
import { colorToCss, overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { useOverlayEntry } from '../zenix/widgets';
import { useCreateModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { BlogFilterModel, readCategories, toggleSheetCategory } from './blog_filter_model';
import { CategoryChips } from './category_chip';

const kWhite = colorToCss(0xffffffff);

/** The article search's category sheet: one category at most, across news and articles. */
export function BlogFilterWidget() {
  const model = useCreateModel(BlogFilterModel, () => new BlogFilterModel());
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  // The entry may be absent, hence the optional calls on it; the boolean is the result the sheet
  // closes with.
  const entry = useOverlayEntry<boolean>();
  const safeSetState = useSafeSetState();
  const state = ZXAppState.instance();

  useEffect(() => {
    void TavrinGroup.newsCategoriesCall.call().then((response) => {
      model.newsCategoriesResponse = response;
      const list = readCategories(response);
      // Null means the answer failed or was unreadable, and the list stays as it was. An empty
      // array is truthy, so a valid answer without categories does replace the list.
      if (list) model.newsCategories = list;
      safeSetState();
    });
    void TavrinGroup.articleCategoriesCall.call().then((response) => {
      model.articleCategoriesResponse = response;
      const list = readCategories(response);
      if (list) model.articleCategories = list;
      safeSetState();
    });
  }, [model, safeSetState]);

  // Both chip groups compare against the same slug, so choosing in one group unmarks the chip in
  // the other.
  const isSelected = (slug: string) => state.selectedBlogCategory === slug;
  // Changing the state inside safeSetState redraws the chips with the new choice. With "a" chosen,
  // tapping "b" gives "b", and tapping "b" again gives an empty string.
  const toggle = (slug: string) => safeSetState(() => toggleSheetCategory(state, slug));
  const dismiss = () => entry?.close();

  const buttonText = overrideTextStyle(theme.titleSmall, { color: kWhite });
  return (
    <FilterSheetFrame
      testID="blog-filter-sheet"
      closeTestID="blog-filter-close"
      onClose={dismiss}
      contentStyle={styles.sections}
      buttonsStyle={styles.buttons}
      reset={{
        testID: 'blog-filter-reset',
        text: l10n.getText('klgr9ynt'),
        color: theme.primaryText,
        textStyle: buttonText,
        // The choice is emptied before the sheet closes, so whoever receives the true result
        // already finds no category in the state.
        onPress: () => {
          safeSetState(() => {
            state.selectedBlogCategory = '';
          });
          entry?.close(true);
        },
      }}
      apply={{
        testID: 'blog-filter-apply',
        text: l10n.getText('4zf7b60u'),
        color: theme.primary,
        textStyle: buttonText,
        // Nothing is written here, because the taps have already stored the choice.
        onPress: () => entry?.close(true),
      }}
    >
      <Text style={overrideTextStyle(theme.titleMedium, { fontSize: 18 })}>{l10n.getText('rtmi9bxy')}</Text>
      <CategoryChips
        categories={model.newsCategories}
        isSelected={isSelected}
        onToggle={toggle}
        testIDPrefix="blog-filter-news"
      />
      <Text style={overrideTextStyle(theme.titleMedium, { fontSize: 18 })}>{l10n.getText('gj2n26wl')}</Text>
      <CategoryChips
        categories={model.articleCategories}
        isSelected={isSelected}
        onToggle={toggle}
        testIDPrefix="blog-filter-article"
      />
    </FilterSheetFrame>
  );
}

const styles = StyleSheet.create({
  sections: { gap: 16, paddingRight: 32 },
  buttons: { marginTop: 24 },
});
