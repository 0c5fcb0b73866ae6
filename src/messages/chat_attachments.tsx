import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentAuthenticationToken } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { ConfirmTypes } from '../backend/schema/enums/enums';
import { ConfirmDialogWidget } from '../commons/confirm_dialog_widget';
import { ErrorDialogWidget } from '../commons/error_dialog_widget';
import { getImageURL } from '../zenix/custom_functions';
import { colorToCss, useZenixTheme } from '../zenix/theme';
import { MediaSource, selectMedia, type SelectedFile, showUploadMessage, validateFileFormat } from '../zenix/upload_data';
import { ZXUploadedFile } from '../zenix/uploaded_file';
import { hideCurrentSnackBar, showDialog, showExpandedImage, ZenixIconButton, ZXIcon } from '../zenix/widgets';

import { kMaxShownAttachments, type MessageDetailModel } from './message_detail_model';

/** More draft attachments than this refuses a new pick. */
export const kMaxAttachmentsBeforePick = 5;
/** More picked files than this are not uploaded. */
export const kMaxPickedFiles = 6;
const kRed = colorToCss(0xffe53935);

/** The add button is enabled while the draft holds at most this many attachments. */
export function canAddAttachments(model: MessageDetailModel): boolean {
  return model.attachments.length <= kMaxShownAttachments;
}

/** A picked file as it is uploaded: named after the last part of its storage path. */
export function toUploadedFile(file: SelectedFile): ZXUploadedFile {
  const name = file.storagePath.slice(file.storagePath.lastIndexOf('/') + 1);
  return new ZXUploadedFile({ name, bytes: file.bytes });
}

export function showTooManyFilesDialog(): Promise<unknown> {
  return showDialog(
    () => (
      <ErrorDialogWidget
        title="Too Many Files Uploaded"
        description={`You can upload up to ${kMaxAttachmentsBeforePick} files at a time. Please remove some files before proceeding.`}
      />
    ),
    { testID: 'too-many-files-overlay' },
  );
}

export interface AddAttachmentsDeps {
  pick: () => Promise<SelectedFile[] | null>;
  upload: (file: ZXUploadedFile) => Promise<ApiCallResponse>;
  tooMany: () => Promise<unknown>;
}

const defaultDeps: AddAttachmentsDeps = {
  pick: () => selectMedia({ imageQuality: 75, mediaSource: MediaSource.photoGallery, multiImage: true }),
  upload: (file) => TavrinGroup.uploadAttachmentCall.call({ accessToken: currentAuthenticationToken(), file }),
  tooMany: showTooManyFilesDialog,
};

/** The add button's flow: check the draft, pick, convert, then upload each picked file in turn. */
export async function addAttachments(
  model: MessageDetailModel,
  rebuild: () => void,
  deps: AddAttachmentsDeps = defaultDeps,
): Promise<void> {
  if (model.attachments.length > kMaxAttachmentsBeforePick) {
    await deps.tooMany();
    return;
  }
  const picked = await deps.pick();
  if (picked !== null && picked.length > 0 && picked.every((file) => validateFileFormat(file.storagePath))) {
    showUploadMessage('Uploading file...', { showLoading: true });
    const converted = picked.map(toUploadedFile);
    hideCurrentSnackBar();
    model.pickedFiles = converted;
    rebuild();
    showUploadMessage('Success!');
  }
  if (model.pickedFiles.length > kMaxPickedFiles) {
    await deps.tooMany();
    // The batch is dropped, so a later pick starts from an empty list.
    model.pickedFiles = [];
    rebuild();
    return;
  }
  await model.uploadPickedFiles(deps.upload, rebuild);
}

/** The add-circle button left of the message field. */
export function AddAttachmentButton({ model, rebuild }: { model: MessageDetailModel; rebuild: () => void }) {
  const theme = useZenixTheme();
  const enabled = canAddAttachments(model);
  return (
    <ZenixIconButton
      testID="chat-add-attachment"
      accessibilityLabel="Add attachment"
      borderRadius={20}
      buttonSize={40}
      fillColor="transparent"
      icon={<ZXIcon name="addCircle" size={26} color={enabled ? theme.css.primary : theme.css.secondaryText} />}
      onPressed={enabled ? () => addAttachments(model, rebuild) : undefined}
    />
  );
}

function confirmRemoval(model: MessageDetailModel, index: number, rebuild: () => void): Promise<unknown> {
  return showDialog(
    () => (
      <ConfirmDialogWidget
        title="Delete attachment"
        description="Are you sure to delte this attachment? This process cannot be undone."
        type={ConfirmTypes.Danger}
        action={async () => {
          const removed = await model.removeAttachment(index, (uuid) =>
            TavrinGroup.removeAttachmentCall.call({ accessToken: currentAuthenticationToken(), uuid }),
          );
          if (removed) rebuild();
        }}
      />
    ),
    { testID: 'remove-attachment-overlay' },
  );
}

/** The first draft attachments as small thumbnails, each with its remove badge. */
export function DraftThumbnails({ model, rebuild }: { model: MessageDetailModel; rebuild: () => void }) {
  const shown = model.attachments.slice(0, kMaxShownAttachments);
  if (shown.length === 0) return null;
  return (
    <View style={styles.wrap} testID="chat-draft-thumbnails">
      {shown.map((entry, index) => {
        const url = getImageURL(entry.url ?? '');
        return (
          <View key={`Keyd4t_${entry.uuid ?? ''}_${index}`} style={styles.thumb} testID={`chat-draft-${index}`}>
            <Pressable
              role="button"
              accessibilityLabel="Open attachment"
              onPress={() =>
                void showExpandedImage(<Image source={{ uri: url }} contentFit="contain" style={styles.full} />, url)
              }
            >
              <Image source={{ uri: url }} contentFit="cover" style={styles.image} />
            </Pressable>
            <Pressable
              testID={`chat-draft-remove-${index}`}
              role="button"
              accessibilityLabel="Remove attachment"
              onPress={() => void confirmRemoval(model, index, rebuild).then(rebuild)}
              style={styles.badge}
            >
              <ZXIcon name="close" size={10} color="#ffffff" />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  thumb: { width: 40, height: 40 },
  image: { width: 40, height: 40, borderRadius: 4 },
  full: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: kRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
