import { type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { useLocalizations } from '../zenix/internationalization';
import { type SearchFlow, type SearchPageModel } from '../zenix/search_page_model';
import { useZenixTheme } from '../zenix/theme';
import { touchAreaAround } from '../zenix/touch_area';
import { ZXIcon } from '../zenix/widgets';

/**
 * A search page's query box: the field, the clear icon (shown while a non-empty query is applied:
 * after the typing pause, a submit or a reload, not with every key), a divider and the search
 * icon. The page gives its hint, its search glyph, its box size and the prefix of the test ids
 * ("<prefix>-field", "-clear", "-submit").
 */
export function SearchFieldBox({
  model,
  flow,
  placeholder,
  searchIcon,
  testIDPrefix,
  boxStyle,
}: {
  model: SearchPageModel<unknown, unknown>;
  flow: Pick<SearchFlow, 'onChangeText' | 'onClear' | 'onSearch'>;
  placeholder: string;
  searchIcon: ReactNode;
  testIDPrefix: string;
  boxStyle: ViewStyle;
}) {
  const l10n = useLocalizations();
  const theme = useZenixTheme();
  return (
    <View style={[styles.box, boxStyle, { backgroundColor: theme.css.accent1 }]}>
      <TextInput
        ref={(input) => model.attachSearchField(input)}
        testID={`${testIDPrefix}-field`}
        accessibilityLabel={placeholder}
        defaultValue={model.queryText}
        onChangeText={flow.onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.css.secondaryText}
        returnKeyType="search"
        onSubmitEditing={() => void flow.onSearch()}
        style={[theme.bodyMedium, styles.input, Platform.OS === 'web' ? styles.webInput : null]}
      />
      {model.appliedQuery !== '' ? (
        <Pressable
          testID={`${testIDPrefix}-clear`}
          role="button"
          accessibilityLabel={l10n.getText('txlbcler')}
          onPress={() => void flow.onClear()}
          style={kClearTouchArea}
        >
          <ZXIcon name="x" size={20} color={theme.css.secondaryText} />
        </Pressable>
      ) : null}
      <View style={[styles.divider, { backgroundColor: theme.css.border }]} />
      <Pressable
        testID={`${testIDPrefix}-submit`}
        role="button"
        accessibilityLabel={l10n.getText('txlbsrch')}
        onPress={() => void flow.onSearch()}
        style={kSubmitTouchArea}
      >
        {searchIcon}
      </Pressable>
    </View>
  );
}

// The clear icon is drawn 20 px and the search glyphs 22 px; each touch area grows to 44.
const kClearTouchArea = touchAreaAround(20, 20);
const kSubmitTouchArea = touchAreaAround(22, 22);

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 14, gap: 10 },
  input: { flex: 1, paddingVertical: 12 },
  webInput: { outlineStyle: 'none' } as object,
  // A little room either side, so that the clear and search touch areas do not overlap.
  divider: { width: 1, height: 24, marginHorizontal: 2 },
});
