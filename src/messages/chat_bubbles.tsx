/*
 * Draws one chat message as a bubble, teal on the right for the reader's own and in theme colours
 * on the left for the counterpart's. Both sides take their text from bubbleText, their time from
 * useRelativeTime and their tiles from AttachmentTiles; the left one also asks shownTranslation
 * for a second text. An attachment's filename decides its tile: an image goes through
 * FallbackImage and opens enlarged on a tap, while other kinds become a labelled square that opens
 * the address. The state held here is FallbackImage's failure flag; the rest is derived from the
 * message, app state, theme and locale at render.
 */
import { Image, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '../app_state';
import { type ChatRoomMessageAttachmentStruct } from '../backend/schema/structs/chat_room_message_attachment_struct';
import { type ChatRoomMessageStruct } from '../backend/schema/structs/chat_room_message_struct';
import { getFilenameExtension, getTranslateText, hasTranslatedText } from '../zenix/chat_functions';
import { getDateTimeFromString, getImageURL } from '../zenix/custom_functions';
import { localeToText, useLocalizations } from '../zenix/internationalization';
import { type CatalogueKey } from '../zenix/l10n/types';
import { languageNameIn } from '../zenix/language_tables';
import { colorToCss, interFont, overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { showExpandedImage } from '../zenix/widgets/zenix_expanded_image_view';
import { useCreateModel } from '../zenix/zenix_model';
import { dateTimeFormat, launchContentLink } from '../zenix/zenix_util';

import { ChatLeftModel, ChatRightModel } from './chat_bubble_models';

const kTeal = colorToCss(0xff48c0b8);
const kErrorImage = require('../../assets/images/error_image.jpg');
/**
 * There is no entry for 'img' because AttachmentTile returns its image tile before it looks a
 * label up. A new kind from getFilenameExtension needs an entry here, or the lookup no longer
 * type-checks.
 */
const kTileLabels: Record<'doc' | 'video' | 'other', CatalogueKey> = {
  doc: 'i2h8g8i9',
  video: 'nybc1kjr',
  other: '4nmwqben',
};

/** The text of a bubble; an empty message (one sent with attachments only) reads "message". */
export function bubbleText(message: ChatRoomMessageStruct): string {
  // The test is for exactly '', so a message of blanks is shown as it is.
  return message.message === '' ? 'message' : message.message;
}

/** The stored translation a counterpart bubble shows for the language, or null. */
export function shownTranslation(message: ChatRoomMessageStruct, languageCode: string): string | null {
  // The check comes first so that the caller can tell "no translation" (null) from a text and
  // leave the whole line out.
  const map = message.translation.toMap();
  return hasTranslatedText(map, languageCode) ? getTranslateText(map, languageCode) : null;
}

/**
 * The text is worked out during render and no timer runs here, so "relative" moves on only when
 * the bubble renders again.
 */
function useRelativeTime(createdAt: string): string {
  const l10n = useLocalizations();
  return dateTimeFormat('relative', getDateTimeFromString(createdAt), localeToText(l10n.locale));
}

/** A network image that shows the packaged error image, whole, when it cannot be loaded. */
export function FallbackImage({
  uri,
  style,
  contentFit = 'cover',
  testID,
}: {
  /**
   * An empty string goes straight to the packaged image, without waiting for a load to fail.
   */
  uri: string;
  style: StyleProp<ImageStyle>;
  /**
   * Applies to the real image only. The packaged one is drawn with 'contain', so a 'cover' tile
   * does not crop it.
   */
  contentFit?: 'cover' | 'contain';
  testID?: string;
}) {
  // Set by onError and not reset here, so one failed load keeps the packaged image for as long as
  // this instance stays mounted.
  const [failed, setFailed] = useState(false);
  return (
    <Image
      testID={testID}
      source={failed || uri === '' ? kErrorImage : { uri }}
      contentFit={failed || uri === '' ? 'contain' : contentFit}
      cachePolicy="memory-disk"
      transition={500}
      onError={() => setFailed(true)}
      style={style}
    />
  );
}

/**
 * Chooses the tile by the filename, not by the address or the file's content. The index serves
 * only the test ID.
 */
function AttachmentTile({ attachment, index }: { attachment: ChatRoomMessageAttachmentStruct; index: number }) {
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const kind = getFilenameExtension(attachment.filename);
  if (kind === 'img') {
    // The thumbnail and the enlarged view share this address; the enlarged one uses 'contain' so
    // that the whole picture is visible.
    const url = getImageURL(attachment.url);
    return (
      <Pressable
        testID={`chat-attachment-${index}`}
        role="button"
        accessibilityLabel={l10n.getText('txlbopim')}
        onPress={() =>
          void showExpandedImage(<FallbackImage uri={url} contentFit="contain" style={styles.fullImage} />, url)
        }
        style={styles.imageTile}
      >
        <FallbackImage uri={url} style={styles.image} />
      </Pressable>
    );
  }
  // Past the image branch, kind can only be one of the keys of kTileLabels, which makes the lookup
  // below total.
  return (
    <Pressable
      testID={`chat-attachment-${index}`}
      role="link"
      // An address that cannot be opened shows nothing.
      onPress={() => void launchContentLink(attachment.url).catch(() => undefined)}
      style={[styles.fileTile, { backgroundColor: theme.css.secondaryBackground }]}
    >
      <Text style={theme.bodyLarge}>{l10n.getText(kTileLabels[kind])}</Text>
    </Pressable>
  );
}

/** A message's attachments, one tile each in list order, wrapping from the bubble's own side. */
function AttachmentTiles({ message, side }: { message: ChatRoomMessageStruct; side: 'start' | 'end' }) {
  // Returning null rather than an empty View matters in the card: its gap of 8 would otherwise add
  // space below the text for a child that shows nothing.
  if (message.attachments.length === 0) return null;
  // The index in the key keeps two entries with the same uuid apart, since React needs distinct
  // keys among siblings.
  return (
    <View style={[styles.tiles, side === 'end' ? styles.tilesEnd : styles.tilesStart]} testID="chat-attachments">
      {message.attachments.map((attachment, index) => (
        <AttachmentTile key={`Key7v1_${attachment.uuid}_${index}`} attachment={attachment} index={index} />
      ))}
    </View>
  );
}

/** The reader's own message, on the right: text, attachment tiles and its relative time. */
export function ChatRightWidget({ message }: { message: ChatRoomMessageStruct }) {
  useCreateModel(ChatRightModel, () => new ChatRightModel());
  useAppState();
  const theme = useZenixTheme();
  const time = useRelativeTime(message.createdAt);
  return (
    <View style={[styles.column, styles.end]} testID="chat-right">
      <View style={[styles.card, styles.end, { backgroundColor: kTeal }]}>
        <Text
          selectable
          testID="chat-bubble-text"
          style={overrideTextStyle(theme.bodyLarge, { color: theme.secondaryBackground })}
        >
          {bubbleText(message)}
        </Text>
        <AttachmentTiles message={message} side="end" />
      </View>
      <Text style={overrideTextStyle(theme.labelMedium, { color: theme.secondaryText })} testID="chat-bubble-time">
        {time}
      </Text>
    </View>
  );
}

/**
 * The counterpart's message, on the left: text, its stored translation in the reader's language
 * and its attachments, with the same tiles as one's own.
 */
export function ChatLeftWidget({ message }: { message: ChatRoomMessageStruct }) {
  const l10n = useLocalizations();
  useCreateModel(ChatLeftModel, () => new ChatLeftModel());
  const appState = useAppState();
  const theme = useZenixTheme();
  const time = useRelativeTime(message.createdAt);
  // One code both selects the stored translation and names it in the bracketed prefix. The name
  // itself is written in the app's own language, l10n.languageCode.
  const code = appState.selectedTranslationLanguage;
  const translation = shownTranslation(message, code);
  return (
    <View style={[styles.column, styles.start]} testID="chat-left">
      <View style={[styles.card, styles.start, styles.shadow, { backgroundColor: theme.css.secondaryBackground }]}>
        <Text style={theme.bodyLarge} testID="chat-bubble-text">
          {bubbleText(message)}
        </Text>
        {translation !== null ? (
          <Text style={theme.bodyLarge} testID="chat-bubble-translation">
            <Text style={overrideTextStyle(theme.bodyLarge, { font: interFont(600) })}>{`[${languageNameIn(code, l10n.languageCode)}] `}</Text>
            {translation}
          </Text>
        ) : null}
        <AttachmentTiles message={message} side="start" />
      </View>
      <Text style={overrideTextStyle(theme.labelMedium, { color: theme.secondaryText })} testID="chat-bubble-time">
        {time}
      </Text>
    </View>
  );
}

/**
 * The shadow props draw on iOS and elevation on Android, so both are given. The image repeats its
 * tile's size and radius because the tile sets no overflow: 'hidden' and so does not clip its
 * child.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: 4, gap: 4 },
  start: { alignItems: 'flex-start', alignSelf: 'flex-start' },
  end: { alignItems: 'flex-end', alignSelf: 'flex-end' },
  card: { borderRadius: 16, padding: 12, maxWidth: '100%', gap: 8 },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tilesEnd: { justifyContent: 'flex-end' },
  tilesStart: { justifyContent: 'flex-start' },
  imageTile: {
    width: 100,
    height: 100,
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  image: { width: 100, height: 100, borderRadius: 8 },
  fileTile: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  fullImage: { width: '100%', height: '100%' },
});
