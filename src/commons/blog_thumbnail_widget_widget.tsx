/*
 * Renders an article as a tile of fixed width whose height follows its content. Title and category
 * come from the helpers shared with the hub tile, but the title is passed on without a length
 * limit, so only the two-line shrinking text restrains it. The model is created for the widget's
 * lifetime and adds no state.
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

export class BlogThumbnailWidgetModel extends ZenixModel {}

/** The home page's article tile: image, title and category; the list that shows it handles taps. */
export function BlogThumbnailWidgetWidget({ article, testID }: { article: ArticleStruct; testID?: string }) {
  useCreateModel(BlogThumbnailWidgetModel, () => new BlogThumbnailWidgetModel());
  const theme = useZenixTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: theme.css.accent1 }]}>
      <Image
        testID={testID ? `${testID}-image` : undefined}
        source={networkImageSource(getImageURL(article.featuredImage))}
        contentFit="cover"
        style={[styles.image, { backgroundColor: theme.css.accent2 }]}
      />
      <View style={styles.texts}>
        <ShrinkToLinesText text={thumbnailTitle(article)} style={theme.titleSmall} maxLines={2} minFontSize={12} />
        <ShrinkToFitText
          text={thumbnailCategory(article)}
          style={overrideTextStyle(theme.titleSmall, { color: theme.css.secondaryText })}
          minFontSize={12}
        />
      </View>
    </View>
  );
}

/**
 * No height is set, so a longer title makes the tile taller instead of squeezing the category. The
 * padding of 8 on both sides leaves the image 190 - 16 = 174 wide, and it therefore rounds its own
 * corners.
 */
const styles = StyleSheet.create({
  card: { width: 190, borderRadius: 12, padding: 8 },
  image: { width: '100%', height: 120, borderRadius: 8 },
  texts: { paddingTop: 8, paddingHorizontal: 2, gap: 4 },
});
