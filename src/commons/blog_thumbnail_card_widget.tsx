/*
 * Renders an article as a fixed 190 by 190 tile, with the image on top and two lines of
 * information below. The shared text helpers cut the strings by character count first, then the
 * shrinking text widgets fit what remains into the space. The tile has no press handling of its
 * own.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { type ArticleStruct } from '../backend/schema/structs/article_struct';
import { getImageURL, networkImageSource } from '../zenix/custom_functions';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { ShrinkToFitText } from '../zenix/widgets';
import { useCreateModel, ZenixModel } from '../zenix/zenix_model';

import { thumbnailCategory, thumbnailTitle } from './blog_thumbnail_texts';
import { ShrinkToLinesText } from './shrink_to_lines_text';

/**
 * Applies to this tile only; the home tile calls the same helper without a limit and shows the
 * title uncut.
 */
const kTitleMaxLength = 40;

export class BlogThumbnailCardModel extends ZenixModel {}

/** The article hub's square tile: image to the top edges, title cut after 40 characters, category. */
export function BlogThumbnailCardWidget({ article, testID }: { article: ArticleStruct; testID?: string }) {
  useCreateModel(BlogThumbnailCardModel, () => new BlogThumbnailCardModel());
  const theme = useZenixTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: theme.css.secondaryBackground }]}>
      <Image
        testID={testID ? `${testID}-image` : undefined}
        source={networkImageSource(getImageURL(article.featuredImage))}
        contentFit="cover"
        style={[styles.image, { backgroundColor: theme.css.accent1 }]}
      />
      <View style={styles.texts}>
        <ShrinkToLinesText
          text={thumbnailTitle(article, kTitleMaxLength)}
          style={theme.titleSmall}
          maxLines={2}
          minFontSize={13}
        />
        {/* Its whole line high: the title gives up room first. */}
        <View style={styles.category}>
          <ShrinkToFitText
            text={thumbnailCategory(article)}
            style={overrideTextStyle(theme.labelSmall, { color: theme.css.primary })}
            minFontSize={12}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The heights depend on each other: 190 less the 120 image leaves 70 for the texts, and paddings
 * of 8 and 6 leave 56 for title, gap and category. Changing one of them changes how far the title
 * must shrink.
 */
const styles = StyleSheet.create({
  card: {
    width: 190,
    height: 190,
    borderRadius: 12,
    overflow: 'hidden',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  image: { width: '100%', height: 120, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  texts: { flex: 1, paddingHorizontal: 10, paddingTop: 8, paddingBottom: 6, gap: 2, justifyContent: 'space-between' },
  category: { flexShrink: 0 },
});
