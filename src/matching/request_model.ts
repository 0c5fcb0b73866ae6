import { createRef, type RefObject } from 'react';
import { type TextInput } from 'react-native';

import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { readRecord } from '../backend/api_requests/read_answer';
import { AttachmentDataStruct, AttachmentStruct } from '../backend/schema/structs';
import { ZXTextController } from '../register/text_controller';
import { type SelectedFile } from '../zenix/upload_data';
import { ZXUploadedFile } from '../zenix/uploaded_file';
import { ZenixModel } from '../zenix/zenix_model';

type FocusNode = RefObject<TextInput | null>;

/** What the add and remove actions need from the outside world; injected so they can be tested. */
export interface AttachmentActions {
  /** The gallery pick of several images; null when cancelled. */
  pick: () => Promise<SelectedFile[] | null>;
  /** Format check of one picked file; reports a rejected one to the user itself. */
  validate: (storagePath: string) => boolean;
  upload: (file: ZXUploadedFile) => Promise<ApiCallResponse>;
  remove: (uuid: string) => Promise<ApiCallResponse>;
  /** Shows the too-many-files notice with the given text; resolves when it has closed. */
  showTooManyFiles: (description: string) => Promise<unknown>;
  /** Redraws the page; does nothing once the page is gone. */
  refresh: () => void;
}

export function tooManyFilesText(limit: number): string {
  return `You can upload up to ${limit} files at a time. Please remove some files before proceeding.`;
}

export function keptFilesText(limit: number, kept: number, picked: number): string {
  return `You can upload up to ${limit} files at a time. Only the first ${kept} of the ${picked} images you picked are added.`;
}

/** The storage path's last "/"-separated part, the name the backend keeps for the file. */
export function fileNameOf(storagePath: string): string {
  return storagePath.slice(storagePath.lastIndexOf('/') + 1);
}

/** The attachment record of a successful upload's body; null when the body is not readable. */
export function uploadedAttachment(body: unknown): AttachmentDataStruct | null {
  const attachment = readRecord(AttachmentStruct, body, 'uploadAttachment');
  if (attachment == null) return null;
  return attachment.data ?? new AttachmentDataStruct();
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

  /** Picks images and uploads them one after another; a failed upload is skipped silently. */
  async addAttachments(actions: AttachmentActions): Promise<void> {
    if (this.adding) return;
    this.adding = true;
    try {
      if (this.attchments.length >= this.maxFiles) {
        await actions.showTooManyFiles(tooManyFilesText(this.maxFiles));
      } else {
        let picked = await actions.pick();
        // One limit over the attachments already added and the ones picked: the first ones are kept.
        const room = this.maxFiles - this.attchments.length;
        if (picked != null && picked.length > room) {
          await actions.showTooManyFiles(keptFilesText(this.maxFiles, room, picked.length));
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
        while (this.loopIndex < this.pickedFiles.length) {
          const response = await actions.upload(this.pickedFiles[this.loopIndex]);
          this.uploadResponse = response;
          if (response.succeeded) {
            const attachment = uploadedAttachment(response.jsonBody);
            if (attachment != null) {
              this.addToAttchments(attachment);
              actions.refresh();
            }
          }
          this.loopIndex += 1;
          actions.refresh();
        }
      }
      this.loopIndex = 0;
      this.pickedFiles = [];
      actions.refresh();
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
      if (response.succeeded) {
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
