import { createRef, type RefObject } from 'react';
import { type TextInput } from 'react-native';

import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { readAnswer } from '../backend/api_requests/read_answer';
import { writeTaken } from '../backend/api_requests/write_answer';
import { type AttachmentDataStruct, AttachmentStruct } from '../backend/schema/structs';
import { ZXTextController } from '../register/text_controller';
import { type CatalogueKey } from '../zenix/l10n/types';
import { type SelectedFile } from '../zenix/upload_data';
import { ZXUploadedFile } from '../zenix/uploaded_file';
import { ZenixModel } from '../zenix/zenix_model';

type FocusNode = RefObject<TextInput | null>;

/** What the form tells about an add action: each says what happened, and nothing more. */
export type AttachmentNotice =
  /** The enquiry already holds `limit` attachments: no picker opens. */
  | { readonly kind: 'full'; readonly limit: number }
  /** More images were picked than there is room for: only the first `kept` are uploaded. */
  | { readonly kind: 'kept'; readonly limit: number; readonly kept: number; readonly picked: number }
  /** `failed` of the batch's `picked` uploads brought back no attachment. */
  | { readonly kind: 'uploadFailed'; readonly failed: number; readonly picked: number };

/** What the add and remove actions need from the outside world; injected so they can be tested. */
export interface AttachmentActions {
  /** The gallery pick of several images; null when cancelled. */
  pick: () => Promise<SelectedFile[] | null>;
  /** Format check of one picked file; reports a rejected one to the user itself. */
  validate: (storagePath: string) => boolean;
  upload: (file: ZXUploadedFile) => Promise<ApiCallResponse>;
  remove: (uuid: string) => Promise<ApiCallResponse>;
  /** Shows the notice; resolves when it has closed. */
  notify: (notice: AttachmentNotice) => Promise<unknown>;
  /** Redraws the page; does nothing once the page is gone. */
  refresh: () => void;
}

/** A notice's title and text, looked up in the UI language. */
export interface NoticeTexts {
  title: string;
  description: string;
}

type TextLookup = (key: CatalogueKey) => string;

/** The text with each "{name}" replaced by its value. */
export function fillText(text: string, values: Readonly<Record<string, number | string>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => (Object.hasOwn(values, name) ? String(values[name]) : whole));
}

export function attachmentNoticeTexts(notice: AttachmentNotice, getText: TextLookup): NoticeTexts {
  switch (notice.kind) {
    case 'full':
      return { title: getText('r8lmt0tt'), description: fillText(getText('r8lmt1bd'), notice) };
    case 'kept':
      return { title: getText('r8pck0tt'), description: fillText(getText('r8pck1bd'), notice) };
    case 'uploadFailed':
      return { title: getText('r8upf0tt'), description: fillText(getText('r8upf1bd'), notice) };
  }
}

/**
 * The notice of "Send request", which has no endpoint yet: the enquiry was not sent, and the
 * attachments, already uploaded, stay attached.
 */
export function sendNoticeTexts(attachmentCount: number, getText: TextLookup): NoticeTexts {
  return { title: getText('r8nsnt0t'), description: getText(attachmentCount > 0 ? 'r8nsnt2b' : 'r8nsnt1b') };
}

/** The storage path's last "/"-separated part, the name the backend keeps for the file. */
export function fileNameOf(storagePath: string): string {
  return storagePath.slice(storagePath.lastIndexOf('/') + 1);
}

/**
 * The attachment of an upload answer; null when the upload failed or its answer names no
 * attachment (unreadable, or without a uuid to remove it by), which counts as a failed upload.
 */
export function uploadedAttachment(response: ApiCallResponse): AttachmentDataStruct | null {
  const data = readAnswer(AttachmentStruct, response, 'uploadAttachment')?.data;
  return data != null && data.uuid !== '' ? data : null;
}

/** The enquiry form: two unchecked texts and the attachments already uploaded to the backend. */
export class RequestModel extends ZenixModel {
  loopIndex = 0;
  attchments: AttachmentDataStruct[] = [];
  readonly maxFiles = 5;
  descriptionFocusNode: FocusNode | null = null;
  descriptionTextController: ZXTextController | null = null;
  locationFocusNode: FocusNode | null = null;
  locationTextController: ZXTextController | null = null;
  pickedFiles: ZXUploadedFile[] = [];
  uploadResponse: ApiCallResponse | null = null;
  removeResponse: ApiCallResponse | null = null;
  // Two add actions at once would share `loopIndex`; two removals would shift each other's positions.
  private adding = false;
  private removing = false;

  override initState(): void {
    this.descriptionTextController ??= new ZXTextController();
    this.descriptionFocusNode ??= createRef<TextInput>();
    this.locationTextController ??= new ZXTextController();
    this.locationFocusNode ??= createRef<TextInput>();
  }

  addToAttchments(item: AttachmentDataStruct): void {
    this.attchments.push(item);
  }

  removeAtIndexFromAttchments(index: number): void {
    this.attchments.splice(index, 1);
  }

  /**
   * Picks images and uploads them one after another; each failed upload adds no tile, and the
   * user is told how many failed once the batch is done.
   */
  async addAttachments(actions: AttachmentActions): Promise<void> {
    if (this.adding) return;
    this.adding = true;
    let failed = 0;
    let batch = 0;
    try {
      if (this.attchments.length >= this.maxFiles) {
        await actions.notify({ kind: 'full', limit: this.maxFiles });
      } else {
        let picked = await actions.pick();
        // One limit over the attachments already added and the ones picked: the first ones are kept.
        const room = this.maxFiles - this.attchments.length;
        if (picked != null && picked.length > room) {
          await actions.notify({ kind: 'kept', limit: this.maxFiles, kept: room, picked: picked.length });
          picked = picked.slice(0, room);
        }
        if (picked != null && picked.length > 0 && picked.every((f) => actions.validate(f.storagePath))) {
          const converted = picked.map(
            (f) =>
              new ZXUploadedFile({
                name: fileNameOf(f.storagePath),
                bytes: f.bytes,
                height: f.dimensions?.height ?? null,
                width: f.dimensions?.width ?? null,
                blurHash: f.blurHash,
              }),
          );
          if (converted.length < picked.length) {
            actions.refresh();
            return;
          }
          this.pickedFiles = converted;
          actions.refresh();
        }
        batch = this.pickedFiles.length;
        while (this.loopIndex < this.pickedFiles.length) {
          const response = await actions.upload(this.pickedFiles[this.loopIndex]);
          this.uploadResponse = response;
          const attachment = uploadedAttachment(response);
          if (attachment != null) {
            this.addToAttchments(attachment);
            actions.refresh();
          } else {
            failed += 1;
          }
          this.loopIndex += 1;
          actions.refresh();
        }
      }
      this.loopIndex = 0;
      this.pickedFiles = [];
      actions.refresh();
      if (failed > 0) await actions.notify({ kind: 'uploadFailed', failed, picked: batch });
    } finally {
      this.adding = false;
    }
  }

  /** Deletes the attachment shown at `index` on the backend, then drops its tile; a failure keeps it. */
  async removeAttachment(index: number, actions: Pick<AttachmentActions, 'remove' | 'refresh'>): Promise<void> {
    const attachment = this.attchments[index];
    if (this.removing || attachment === undefined) return;
    this.removing = true;
    try {
      const response = await actions.remove(attachment.uuid);
      this.removeResponse = response;
      if (writeTaken(response)) {
        this.removeAtIndexFromAttchments(index);
        actions.refresh();
      }
    } finally {
      this.removing = false;
    }
  }

  override dispose(): void {
    this.descriptionFocusNode = null;
    this.descriptionTextController?.dispose();
    this.locationFocusNode = null;
    this.locationTextController?.dispose();
  }
}
