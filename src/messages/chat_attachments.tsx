import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentAuthenticationToken } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { ConfirmTypes } from '../backend/schema/enums/enums';
import { ConfirmDialogWidget } from '../commons/confirm_dialog_widget';
import { showErrorDialog } from '../commons/error_dialog_widget';
import { getImageURL } from '../zenix/custom_functions';
import { appLocalizations, type ZXLocalizations, useLocalizations } from '../zenix/internationalization';
import { colorToCss, useZenixTheme } from '../zenix/theme';
import { MediaSource, selectMedia, type SelectedFile, showUploadMessage, validateFileFormat } from '../zenix/upload_data';
import { ZXUploadedFile } from '../zenix/uploaded_file';
import { hideCurrentSnackBar, showDialog, ZenixIconButton, ZXIcon } from '../zenix/widgets';
import { showExpandedImage } from '../zenix/widgets/zenix_expanded_image_view';

import {
  kMaxAttachmentsPerMessage,
  type MessageDetailModel,
  roomForAttachments,
  type UploadOutcome,
} from './message_detail_model';

const kRed = colorToCss(0xffe53935);

/** The add button is enabled while the draft can take another file. */
export function canAddAttachments(model: MessageDetailModel): boolean {
  return roomForAttachments(model.attachments.length) > 0;
}

/** A picked file as it is uploaded: named after the last part of its storage path. */
export function toUploadedFile(file: SelectedFile): ZXUploadedFile {
  const name = file.storagePath.slice(file.storagePath.lastIndexOf('/') + 1);
  return new ZXUploadedFile({ name, bytes: file.bytes });
}

/** The title of the dialogs about the attachment limit. */
export function tooManyFilesTitle(l10n: ZXLocalizations = appLocalizations()): string {
  return l10n.getText('ovtoomny');
}

/** The text when the draft already holds as many files as a message can carry. */
export function tooManyFilesText(l10n: ZXLocalizations = appLocalizations()): string {
  return l10n.getFilledText('ovtoomnx', { max: kMaxAttachmentsPerMessage });
}

/** The text when a pick went beyond the limit: only the first files of it are added. */
export function keptFirstText(kept: number, picked: number, l10n: ZXLocalizations = appLocalizations()): string {
  return l10n.getFilledText('ovkeptfs', { max: kMaxAttachmentsPerMessage, kept, picked });
}

/** The text after a batch of which no file could be added. */
export function uploadFailedText(failed: number, l10n: ZXLocalizations = appLocalizations()): string {
  return failed === 1 ? l10n.getText('ovupfone') : l10n.getPluralText('ovupfall', failed);
}

/** The notice after a batch of which at least one file was added. */
export function uploadAddedText({ added, failed }: UploadOutcome, l10n: ZXLocalizations = appLocalizations()): string {
  if (failed === 0) return l10n.getText('ovsucces');
  return l10n.getFilledText('ovuppart', { added, total: added + failed, failed });
}

// Every dialog here is opened over a draft: Close shuts only the dialog, the room and draft stay.
function showDraftDialog(title: string, description: string): Promise<unknown> {
  return showErrorDialog({ title, description, leavePage: false });
}

/** Tells the user how the batch went; only a batch that added a file is called a success. */
export async function reportUploads(outcome: UploadOutcome): Promise<void> {
  if (outcome.added > 0) {
    showUploadMessage(uploadAddedText(outcome));
    return;
  }
  hideCurrentSnackBar();
  if (outcome.failed > 0) await showDraftDialog(appLocalizations().getText('ovupldfl'), uploadFailedText(outcome.failed));
}

export interface AddAttachmentsDeps {
  pick: () => Promise<SelectedFile[] | null>;
  upload: (file: ZXUploadedFile) => Promise<ApiCallResponse>;
  /** The draft is full: nothing is picked. */
  tooMany: () => Promise<unknown>;
  /** The pick went beyond the limit: only the first `kept` of the `picked` files are added. */
  keptFirst: (kept: number, picked: number) => Promise<unknown>;
  /** The batch's uploads have started. */
  uploading: () => void;
  report: (outcome: UploadOutcome) => Promise<void>;
}

const defaultDeps: AddAttachmentsDeps = {
  pick: () => selectMedia({ imageQuality: 75, mediaSource: MediaSource.photoGallery, multiImage: true }),
  upload: (file) => TavrinGroup.uploadAttachmentCall.call({ accessToken: currentAuthenticationToken(), file }),
  tooMany: () => showDraftDialog(tooManyFilesTitle(), tooManyFilesText()),
  keptFirst: (kept, picked) => showDraftDialog(tooManyFilesTitle(), keptFirstText(kept, picked)),
  uploading: () => showUploadMessage(appLocalizations().getText('ovupldng'), { showLoading: true }),
  report: reportUploads,
};

/**
 * The add button's flow: check the draft, pick, keep what fits in the draft, upload each kept
 * file in turn, then say how it went.
 */
export async function addAttachments(
  model: MessageDetailModel,
  rebuild: () => void,
  replaced: Partial<AddAttachmentsDeps> = {},
): Promise<void> {
  const deps: AddAttachmentsDeps = { ...defaultDeps, ...replaced };
  if (roomForAttachments(model.attachments.length) === 0) {
    await deps.tooMany();
    return;
  }
  const picked = await deps.pick();
  if (picked === null || picked.length === 0 || !picked.every((file) => validateFileFormat(file.storagePath))) return;
  // Read again after the pick: the draft may have changed while the picker was open.
  const room = roomForAttachments(model.attachments.length);
  if (room === 0) {
    await deps.tooMany();
    return;
  }
  const kept = picked.slice(0, room).map(toUploadedFile);
  if (kept.length < picked.length) await deps.keptFirst(kept.length, picked.length);
  model.pickedFiles = kept;
  rebuild();
  deps.uploading();
  const outcome = await model.uploadPickedFiles(deps.upload, rebuild);
  if (model.isDisposed) {
    hideCurrentSnackBar();
    return;
  }
  await deps.report(outcome);
}

/** The add-circle button left of the message field. */
export function AddAttachmentButton({ model, rebuild }: { model: MessageDetailModel; rebuild: () => void }) {
  const l10n = useLocalizations();
  const theme = useZenixTheme();
  const enabled = canAddAttachments(model);
  return (
    <ZenixIconButton
      testID="chat-add-attachment"
      accessibilityLabel={l10n.getText('txlbadat')}
      borderRadius={20}
      buttonSize={40}
      fillColor="transparent"
      icon={<ZXIcon name="addCircle" size={26} color={enabled ? theme.css.primary : theme.css.secondaryText} />}
      onPressed={enabled ? () => addAttachments(model, rebuild) : undefined}
    />
  );
}

function confirmRemoval(
  model: MessageDetailModel,
  index: number,
  rebuild: () => void,
  l10n: ZXLocalizations,
): Promise<unknown> {
  return showDialog(
    () => (
      <ConfirmDialogWidget
        title={l10n.getText('txlbdlat')}
        description={l10n.getText('txdlatds')}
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

/** The draft attachments as small thumbnails, each with its remove badge. */
export function DraftThumbnails({ model, rebuild }: { model: MessageDetailModel; rebuild: () => void }) {
  const l10n = useLocalizations();
  const shown = model.attachments;
  if (shown.length === 0) return null;
  return (
    <View style={styles.wrap} testID="chat-draft-thumbnails">
      {shown.map((entry, index) => {
        const url = getImageURL(entry.url ?? '');
        return (
          <View key={`Keyd4t_${entry.uuid ?? ''}_${index}`} style={styles.thumb} testID={`chat-draft-${index}`}>
            <Pressable
              role="button"
              accessibilityLabel={l10n.getText('txlbopat')}
              onPress={() =>
                void showExpandedImage(<Image source={{ uri: url }} contentFit="contain" style={styles.full} />, url)
              }
            >
              <Image source={{ uri: url }} contentFit="cover" style={styles.image} />
            </Pressable>
            <Pressable
              testID={`chat-draft-remove-${index}`}
              role="button"
              accessibilityLabel={l10n.getText('txlbrmat')}
              onPress={() => void confirmRemoval(model, index, rebuild, l10n).then(rebuild)}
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
