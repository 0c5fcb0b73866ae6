import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ZXAppState } from '../app_state';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { useLocalizations } from '../zenix/internationalization';
import { colorToCss, overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { useOverlayEntry, ZenixIconButton, ZXButtonWidget, ZXIcon } from '../zenix/widgets';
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
  const entry = useOverlayEntry<boolean>();
  const safeSetState = useSafeSetState();
  const window = useWindowDimensions();
  const state = ZXAppState.instance();

  useEffect(() => {
    void TavrinGroup.newsCategoriesCall.call().then((response) => {
      model.newsCategoriesResponse = response;
      const list = readCategories(response);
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

  const isSelected = (slug: string) => state.selectedBlogCategory === slug;
  const toggle = (slug: string) => safeSetState(() => toggleSheetCategory(state, slug));
  const dismiss = () => entry?.close();

  return (
    // A tap that no chip or button takes closes the sheet, the space above the panel included.
    <Pressable
      accessible={false}
      onPress={dismiss}
      style={[styles.sheet, { height: window.height }]}
      testID="blog-filter-sheet"
    >
      <View style={[styles.panel, { backgroundColor: theme.css.secondaryBackground }]}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.sections}>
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
        </ScrollView>
        <View style={styles.buttons}>
          <View style={styles.buttonSlot}>
            <ZXButtonWidget
              testID="blog-filter-reset"
              text={l10n.getText('klgr9ynt')}
              showLoadingIndicator={false}
              onPressed={() => {
                safeSetState(() => {
                  state.selectedBlogCategory = '';
                });
                entry?.close(true);
              }}
              options={{
                height: 52,
                width: 'fill',
                color: theme.primaryText,
                borderRadius: 12,
                textStyle: overrideTextStyle(theme.titleSmall, { color: kWhite }),
              }}
            />
          </View>
          <View style={styles.buttonSlot}>
            <ZXButtonWidget
              testID="blog-filter-apply"
              text={l10n.getText('4zf7b60u')}
              showLoadingIndicator={false}
              onPressed={() => entry?.close(true)}
              options={{
                height: 52,
                width: 'fill',
                color: theme.primary,
                borderRadius: 12,
                textStyle: overrideTextStyle(theme.titleSmall, { color: kWhite }),
              }}
            />
          </View>
        </View>
        <View style={styles.close}>
          <ZenixIconButton
            testID="blog-filter-close"
            accessibilityLabel="Close"
            icon={<ZXIcon name="x" size={22} color={theme.css.primaryText} />}
            borderRadius={20}
            buttonSize={40}
            fillColor="transparent"
            borderColor="transparent"
            onPressed={dismiss}
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', justifyContent: 'flex-end', paddingHorizontal: 10, paddingBottom: 10 },
  panel: { borderRadius: 12, padding: 20, flexShrink: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  sections: { gap: 16, paddingRight: 32 },
  buttons: { flexDirection: 'row', gap: 15, marginTop: 24 },
  buttonSlot: { flex: 1 },
  close: { position: 'absolute', top: 8, right: 8 },
});
