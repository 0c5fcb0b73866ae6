/*
 * Draws the enquiry page and connects its model to the gallery picker, the attachment calls and
 * the dialogs. A press on the page goes to a model method together with the `actions` object; the
 * model changes its own attachment list and then calls `refresh`, without which the screen would
 * keep showing the old tiles. Typed text takes another path: it lives in the model's controllers,
 * and each field reads it back from there. Without a session token the form is not rendered at
 * all, and a sign-in card takes its place.
 */
import { Image } from 'expo-image';
import { type RefObject } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentAuthenticationToken } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { type AttachmentDataStruct } from '../backend/schema/structs';
import { showErrorDialog } from '../commons/error_dialog_widget';
import { hasSessionToken } from '../commons/navbar_widget';
import { SignInPrompt } from '../commons/sign_in_prompt';
import { type ZXTextController, useControllerText } from '../register/text_controller';
import { getImageURL } from '../zenix/custom_functions';
import { useLocalizations } from '../zenix/internationalization';
import { colorToCss, overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { touchAreaAround } from '../zenix/touch_area';
import { MediaSource, selectMedia, validateFileFormat } from '../zenix/upload_data';
import { ZXButtonWidget, ZXIcon } from '../zenix/widgets';
import { DismissKeyboardArea } from '../zenix/widgets/dismiss_keyboard_area';
import { showExpandedImage } from '../zenix/widgets/zenix_expanded_image_view';
import { useCreateModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { MatchingTitleBar } from './matching_title_bar';
import { type AttachmentActions, attachmentNoticeTexts, RequestModel, sendNoticeTexts } from './request_model';

export { RequestModel } from './request_model';

/**
 * Converted once when the module loads, since the stylesheet that uses it is built outside any
 * component and cannot read the theme.
 */
const kBadgeRed = colorToCss(0xffde3535);

/** The catalogue key of the sign-in card's message on a signed-out visit. */
const kEnquirySignInKey = 'wr6enq3s';

/** The enquiry form: description, location and images uploaded at once; sending is not available yet. */
export function RequestWidget() {
  // These hooks must stay above the signed-out return: React needs the same hooks in the same
  // order on each render, and the token can appear or disappear between two renders of the same
  // page.
  const model = useCreateModel(RequestModel, () => new RequestModel());
  const theme = useZenixTheme();
  const l10n = useLocalizations();
  const insets = useSafeAreaInsets();
  const safeSetState = useSafeSetState();

  // Rebuilt on each render, while a running batch keeps the object it was started with. The upload
  // and remove entries therefore read the token inside the call, not when the object is built: if
  // the token changes after the first of three uploads, the second and third send the new one.
  const actions: AttachmentActions = {
    // The picker is given no maximum, so the model applies the limit afterwards. With 3
    // attachments present and 4 images picked, the room is 5 - 3 = 2: the user is told that 2 of 4
    // are kept, and the first two are uploaded.
    pick: () => selectMedia({ imageQuality: 75, mediaSource: MediaSource.photoGallery, multiImage: true, includeBlurHash: true }),
    validate: validateFileFormat,
    upload: (file) =>
      TavrinGroup.uploadAttachmentCall.call({ accessToken: currentAuthenticationToken() ?? 'null', file }),
    remove: (uuid) =>
      TavrinGroup.removeAttachmentCall.call({ accessToken: currentAuthenticationToken() ?? 'null', uuid }),
    // A notice with Close only: it is opened for no attachment, so it offers nothing to delete.
    notify: (notice) =>
      showErrorDialog({ ...attachmentNoticeTexts(notice, (key) => l10n.getText(key)), leavePage: false }),
    // The model pushes to and splices its array in place, which React cannot notice, so each
    // visible change has to be followed by this call.
    refresh: () => safeSetState(),
  };

  const openImage = (url: string) =>
    void showExpandedImage(<Image source={{ uri: url }} contentFit="contain" style={styles.fullImage} />, url);

  // Nothing can send an enquiry yet: the page says so and keeps every field and attachment.
  const send = async () => {
    // The count is read at the press, not at the render: 0 attachments give the text without them,
    // 1 or more the text that covers them.
    await showErrorDialog({ ...sendNoticeTexts(model.attchments.length, (key) => l10n.getText(key)), leavePage: false });
  };

  const label = (text: string) => <Text style={[theme.titleSmall, styles.label]}>{text}</Text>;

  // An enquiry and its pictures belong to an account: signed out, the page asks for one first,
  // before anything can be typed, picked or sent.
  if (!hasSessionToken(currentAuthenticationToken())) {
    // The token is checked on each render and nothing here subscribes to it, so a sign-in or
    // sign-out shows at the next redraw. This branch leaves the model alone: its texts and
    // attachments are not cleared.
    return (
      <View testID="page-RequestWidget" style={[styles.page, { paddingTop: insets.top, backgroundColor: theme.css.secondaryBackground }]}>
        <MatchingTitleBar title={l10n.getText('z2hame0w')} testID="request-title" />
        <ScrollView contentContainerStyle={styles.signedOut}>
          <View style={styles.signedOutCard}>
            <SignInPrompt message={l10n.getText(kEnquirySignInKey)} />
          </View>
        </ScrollView>
      </View>
    );
  }

  // With `handled`, a press on the add box or a tile works at once while the keyboard is open,
  // instead of being spent on closing it. Each tile's remove handler captures its index, which
  // stays right while the backend answers: uploads only append, and the model refuses a second
  // removal meanwhile. The index is also part of the key, so removing the first of two tiles turns
  // the second's suffix from 1 to 0 and mounts it anew. The send button sits outside the scroll
  // view and stays in sight on a long form.
  return (
    <DismissKeyboardArea testID="page-RequestWidget" style={styles.page}>
      <View style={[styles.page, { paddingTop: insets.top, backgroundColor: theme.css.secondaryBackground }]}>
        <MatchingTitleBar title={l10n.getText('z2hame0w')} testID="request-title" />
        <ScrollView testID="request-scroll" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
          <DismissKeyboardArea>
            <Text style={[theme.bodyMedium, { color: theme.css.secondaryText }]}>{l10n.getText('by1cnxq5')}</Text>
            {label(l10n.getText('7s04heup'))}
            <RequestTextField
              controller={model.descriptionTextController}
              inputRef={model.descriptionFocusNode}
              hint={l10n.getText('6lat7wjf')}
              multiline
              onSubmit={() => model.locationFocusNode?.current?.focus()}
              testID="request-description"
            />
            {label(l10n.getText('x17vyxj3'))}
            <RequestTextField
              controller={model.locationTextController}
              inputRef={model.locationFocusNode}
              hint={l10n.getText('2c0l2b87')}
              testID="request-location"
            />
            {label(l10n.getText('y7ekh1sp'))}
            <Pressable
              testID="request-add-images"
              role="button"
              accessibilityLabel={l10n.getText('xxo5yp7e')}
              onPress={() => void model.addAttachments(actions)}
              style={[styles.addBox, { backgroundColor: theme.css.primaryBackground, borderColor: theme.css.border }]}
            >
              <ZXIcon name="addPhoto" size={32} color={theme.secondaryText} />
              <Text style={[theme.labelMedium, { color: theme.css.secondaryText }]}>{l10n.getText('xxo5yp7e')}</Text>
            </Pressable>
            <View style={styles.tiles} testID="request-thumbnails">
              {model.attchments.map((attachment, index) => (
                <AttachmentTile
                  // Tiles of the same upload may share a uuid only when the backend sent none.
                  key={`${attachment.uuid}_${index}`}
                  attachment={attachment}
                  index={index}
                  onOpen={openImage}
                  onRemove={() => void model.removeAttachment(index, actions)}
                />
              ))}
            </View>
          </DismissKeyboardArea>
        </ScrollView>
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 12 }]}>
          <Text style={[theme.labelSmall, styles.note, { color: theme.css.secondaryText }]}>{l10n.getText('h1zvpoyc')}</Text>
          <ZXButtonWidget
            testID="request-send"
            text={l10n.getText('48noc9jt')}
            onPressed={send}
            showLoadingIndicator={false}
            options={{
              width: 'fill',
              height: 52,
              color: theme.primary,
              borderRadius: 12,
              textStyle: overrideTextStyle(theme.titleSmall, { color: theme.css.secondaryBackground }),
            }}
          />
        </View>
      </View>
    </DismissKeyboardArea>
  );
}

/**
 * The picture and the remove badge are sibling pressables, not nested ones, so a press reaches one
 * handler only. The badge comes second and so lies on top where the two overlap. `index` serves
 * the test IDs alone; the position to remove is already bound in `onRemove`.
 */
function AttachmentTile({
  attachment,
  index,
  onOpen,
  onRemove,
}: {
  attachment: AttachmentDataStruct;
  index: number;
  onOpen: (url: string) => void;
  onRemove: () => void;
}) {
  const l10n = useLocalizations();
  const theme = useZenixTheme();
  // Resolved once, so the thumbnail and the enlarged picture load the same address.
  const url = getImageURL(attachment.url);
  return (
    <View style={styles.tile} testID={`request-thumbnail-${index}`}>
      <Pressable
        testID={`request-thumbnail-${index}-image`}
        role="button"
        accessibilityLabel={l10n.getText('txlbopim')}
        onPress={() => onOpen(url)}
        style={[styles.tileImageBox, { backgroundColor: theme.css.primaryBackground }]}
      >
        <Image source={{ uri: url }} contentFit="cover" style={styles.tileImage} accessibilityIgnoresInvertColors />
      </Pressable>
      <Pressable
        testID={`request-thumbnail-${index}-remove`}
        role="button"
        accessibilityLabel={l10n.getText('txlbrmim')}
        onPress={onRemove}
        style={styles.badgeTouch}
      >
        <View style={[styles.badge, { borderColor: theme.css.secondaryBackground }]}>
          <ZXIcon name="close" size={14} color={0xffffffff} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Guards against a missing controller, which the model's types allow until `initState` has created
 * it. The check needs a component of its own: `useControllerText` takes a real controller, and
 * calling that hook only after an early return would break React's hook order. Until a controller
 * exists, nothing is drawn.
 */
function RequestTextField({
  controller,
  inputRef,
  hint,
  multiline = false,
  onSubmit,
  testID,
}: {
  controller: ZXTextController | null;
  inputRef: RefObject<TextInput | null> | null;
  hint: string;
  multiline?: boolean;
  /**
   * Its presence also sets the return key: with it the key reads as "next" and focus is kept for
   * the handler to move; without it the key reads as "done" and the field loses focus.
   */
  onSubmit?: () => void;
  testID: string;
}) {
  if (!controller) return null;
  return (
    <ControlledField
      controller={controller}
      inputRef={inputRef}
      hint={hint}
      multiline={multiline}
      onSubmit={onSubmit}
      testID={testID}
    />
  );
}

/**
 * A controlled input without state of its own: typing goes to `controller.setText`, and the hook
 * hands the new text back as `value`. If that subscription were dropped, the field would stop
 * following what is typed.
 */
function ControlledField({
  controller,
  inputRef,
  hint,
  multiline,
  onSubmit,
  testID,
}: {
  controller: ZXTextController;
  inputRef: RefObject<TextInput | null> | null;
  hint: string;
  multiline: boolean;
  onSubmit?: () => void;
  testID: string;
}) {
  const theme = useZenixTheme();
  const text = useControllerText(controller);
  const style = theme.bodyMedium;
  // Also sets the multiline height, five lines plus 24 for the field's top and bottom padding of
  // 12 each. At font size 14 a line is 19.6, so the box is 19.6 * 5 + 24 = 122 high; longer text
  // scrolls inside it.
  const lineHeight = (style.fontSize ?? 14) * 1.4;
  // For the multiline description, `submit` makes the return key fire `onSubmitEditing` instead of
  // adding a line break, and without blurring first, so focus passes straight to the location
  // field. In the style list later entries win, so the computed line height must follow the
  // theme's text style.
  return (
    <TextInput
      ref={inputRef ?? undefined}
      testID={testID}
      accessibilityLabel={hint}
      value={text}
      onChangeText={(typed) => controller.setText(typed)}
      placeholder={hint}
      placeholderTextColor={theme.css.secondaryText}
      cursorColor={theme.css.primaryText}
      multiline={multiline}
      numberOfLines={multiline ? 5 : 1}
      returnKeyType={onSubmit ? 'next' : 'done'}
      submitBehavior={onSubmit ? 'submit' : 'blurAndSubmit'}
      onSubmitEditing={onSubmit}
      textAlignVertical={multiline ? 'top' : 'center'}
      style={[
        style,
        { lineHeight, backgroundColor: theme.css.primaryBackground, borderColor: theme.css.border },
        styles.field,
        multiline ? { height: lineHeight * 5 + 24 } : null,
        Platform.OS === 'web' ? styles.webInput : null,
      ]}
    />
  );
}

/**
 * The tile sizes depend on each other. A tile is 55 wide and its badge's touch area ends at 55 +
 * 22 = 77, while the next tile starts at 55 + 24 = 79, so 2 remain between them; a larger badge or
 * a smaller gap uses that up. The 24 above the first row keeps its badges off the add box in the
 * same way. In `signedOut`, `flexGrow` lets the content fill the screen so the card can be
 * centred, and the bottom padding of 48 lifts that centre by 24.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  signedOut: { flexGrow: 1, justifyContent: 'center', paddingBottom: 48 },
  // On a wide screen the card keeps the width it has on a phone.
  signedOutCard: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  label: { marginTop: 16, marginBottom: 8 },
  field: { width: '100%', paddingHorizontal: 14, paddingVertical: 12, borderRadius: 12, borderWidth: 1 },
  // No focus ring: the field draws its own border.
  webInput: { outlineStyle: 'none' } as object,
  addBox: {
    width: '100%',
    height: 120,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  // The remove badges' touch areas reach 22 past each tile's top and right: the tiles keep that far
  // apart, so a press on a picture never lands on a badge.
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 24, marginTop: 24 },
  tile: { width: 55, height: 55 },
  tileImageBox: { width: 55, height: 55, borderRadius: 8, overflow: 'hidden' },
  tileImage: { width: '100%', height: '100%' },
  // The badge is drawn 24 wide centred on the tile's corner; its touch area reaches 10 further on
  // each side, clear of the picture's middle.
  badgeTouch: { position: 'absolute', top: -12, right: -12, ...touchAreaAround(24, 24) },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    backgroundColor: kBadgeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { paddingHorizontal: 16, paddingTop: 8, gap: 10 },
  note: { textAlign: 'center' },
  fullImage: { width: '100%', height: '100%' },
});
