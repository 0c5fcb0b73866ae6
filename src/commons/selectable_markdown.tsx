import { StyleSheet, Text } from 'react-native';
import Markdown, { type RenderRules } from 'react-native-markdown-display';

import { debugPrint, errorText } from '../zenix/debug';
import { useZenixTheme } from '../zenix/theme';
import { touchAreaAround } from '../zenix/touch_area';
import { launchContentLink } from '../zenix/zenix_util';

/**
 * Opens a link of a Markdown text outside the app (a relative one on the product site): a link
 * without a target does nothing, one that cannot be opened is dropped (with the reason in the
 * debug output). Gives false, so that the renderer does not open the link a second time on its own.
 */
export function openMarkdownLink(url: string): boolean {
  if (url !== '') launchContentLink(url).catch((error: unknown) => debugPrint(errorText(error)));
  return false;
}

/**
 * A link of a Markdown text, opened outside the app, pressed anywhere in a box of at least 44
 * high around its line.
 */
export const kTouchLinkRules: RenderRules = {
  link: (node, children, parents, styles) => (
    <Text
      key={node.key}
      role="link"
      testID="markdown-link"
      // Links of a list stand one a line, a line apart: grown to 44 they would take each other's
      // presses, so they keep the height of their line.
      style={[styles.link, parents.some((p) => p.type === 'list_item') ? linkStyles.inList : linkStyles.touchArea]}
      onPress={() => openMarkdownLink(typeof node.attributes.href === 'string' ? node.attributes.href : '')}
    >
      {children}
    </Text>
  ),
};

// The whole text can be selected and copied.
const kSelectableRules: RenderRules = {
  ...kTouchLinkRules,
  textgroup: (node, children, _parent, styles) => (
    <Text key={node.key} style={styles.textgroup} selectable>
      {children}
    </Text>
  ),
};

const linkStyles = StyleSheet.create({
  // A line of body text is drawn about 16 high: the padding grows the link's box around it with
  // equal negative margins, so the text stays where it is; it is raised over the neighbouring
  // lines so that the taps on its box reach it.
  touchArea: { ...touchAreaAround(16), position: 'relative', zIndex: 1 },
  inList: { ...touchAreaAround(44), position: 'relative', zIndex: 1 },
});

// As above, and a single line break inside a paragraph joins the lines.
const kJoinedLinesRules: RenderRules = {
  ...kSelectableRules,
  softbreak: (node) => <Text key={node.key}> </Text>,
};

/**
 * A Markdown text of a detail page in the `bodyMedium` style and the primary text colour,
 * selectable, its links opened outside the app.
 */
export function SelectableMarkdown({ markdown, joinLines = false }: { markdown: string; joinLines?: boolean }) {
  const theme = useZenixTheme();
  return (
    <Markdown
      rules={joinLines ? kJoinedLinesRules : kSelectableRules}
      onLinkPress={openMarkdownLink}
      style={{
        body: { ...theme.bodyMedium, color: theme.css.primaryText },
        // List markers are drawn apart from the text and do not take the body's colour.
        bullet_list_icon: { color: theme.css.primaryText },
        ordered_list_icon: { color: theme.css.primaryText },
      }}
    >
      {markdown}
    </Markdown>
  );
}
