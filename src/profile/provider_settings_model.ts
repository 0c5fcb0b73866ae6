import { createRef } from 'react';
import { type TextInput } from 'react-native';

import { htmlToMarkdownAction } from '../actions/actions';
import { currentAuthenticationToken } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { readAnswer, readRecord } from '../backend/api_requests/read_answer';
import { ProviderStruct, type UserExtraHealthcareStruct } from '../backend/schema/structs';
import { ZXTextController } from '../register/text_controller';
import { type LatLng } from '../zenix/lat_lng';
import { ZXCompleter, type ZXMapController } from '../zenix/map/map_types';
import { ZenixModel } from '../zenix/zenix_model';
import { controllerText } from '../zenix/zenix_util';

const kPauseMs = 50;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The detail request whose answer the page shows. */
export interface DetailRequest {
  readonly future: Promise<ApiCallResponse>;
}

/** The provider settings page's model: the form's texts, the map centre and the page's requests. */
export class ProviderSettingsModel extends ZenixModel {
  isLoading = true;
  providerDetailResponse: ApiCallResponse | null = null;
  aboutUsMarkdown: string | null = null;
  readonly nameTextFieldFocusNode = createRef<TextInput>();
  nameTextFieldTextController: ZXTextController | null = null;
  readonly googleURLTextFieldFocusNode = createRef<TextInput>();
  googleURLTextFieldTextController: ZXTextController | null = null;
  googleMapsCenter: LatLng | null = null;
  readonly googleMapsController = new ZXCompleter<ZXMapController>();
  readonly line1TextFieldFocusNode = createRef<TextInput>();
  line1TextFieldTextController: ZXTextController | null = null;
  readonly line2TextFieldFocusNode = createRef<TextInput>();
  line2TextFieldTextController: ZXTextController | null = null;
  readonly provinceTextFieldFocusNode = createRef<TextInput>();
  provinceTextFieldTextController: ZXTextController | null = null;
  readonly countryTextFieldFocusNode = createRef<TextInput>();
  countryTextFieldTextController: ZXTextController | null = null;
  readonly zipcodeTextFieldFocusNode = createRef<TextInput>();
  zipcodeTextFieldTextController: ZXTextController | null = null;
  readonly joinedTextFieldFocusNode = createRef<TextInput>();
  joinedTextFieldTextController: ZXTextController | null = null;
  readonly updatedTextFieldFocusNode = createRef<TextInput>();
  updatedTextFieldTextController: ZXTextController | null = null;
  updateResponse: ApiCallResponse | null = null;
  apiRequestCompleter: DetailRequest | null = null;

  /** The latest answer of the build's detail request; null until the first one arrives. */
  shownResponse: ApiCallResponse | null = null;
  /** The provider record of the shown answer, read when it arrived; an empty one for a body that is none. */
  shownProvider: ProviderStruct = new ProviderStruct();

  constructor(private readonly healthcare: () => UserExtraHealthcareStruct) {
    super();
  }

  override initState(): void {
    this.nameTextFieldTextController = new ZXTextController(this.healthcare().name);
  }

  private detailCall(): Promise<ApiCallResponse> {
    return TavrinGroup.providerDetailCall.call({
      slug: this.healthcare().slug,
      accessToken: currentAuthenticationToken(),
    });
  }

  /** The first-frame load: the about text as Markdown; `isLoading` is cleared whatever the answer. */
  async loadFirstFrame(): Promise<void> {
    this.providerDetailResponse = await this.detailCall();
    if (this.providerDetailResponse.succeeded) {
      const provider = readAnswer(ProviderStruct, this.providerDetailResponse, 'providerSettings first load');
      // A body that is no provider record has no about text to convert.
      this.aboutUsMarkdown = provider ? await htmlToMarkdownAction(provider.aboutUs) : null;
    }
    this.isLoading = false;
  }

  /**
   * Starts the build's detail request when none is held. `onAnswer` runs when the answer of the
   * request still held arrives; answers of superseded requests are dropped.
   */
  ensureDetailRequest(onAnswer: () => void): void {
    if (this.apiRequestCompleter != null) return;
    const request: DetailRequest = { future: this.detailCall() };
    this.apiRequestCompleter = request;
    void request.future.then((response) => {
      if (this.apiRequestCompleter !== request) return;
      this.shownResponse = response;
      // Whatever the status: a body that is no readable provider record shows an empty form.
      this.shownProvider = readRecord(ProviderStruct, response.jsonBody, 'providerSettings detail') ?? new ProviderStruct();
      this.fillControllers(this.shownProvider);
      onAnswer();
    });
  }

  /** Makes each still unset controller from the record; typed text is never replaced. */
  fillControllers(provider: ProviderStruct): void {
    this.googleURLTextFieldTextController ??= new ZXTextController(provider.mapIframe);
    this.line1TextFieldTextController ??= new ZXTextController(provider.addressLine1);
    this.line2TextFieldTextController ??= new ZXTextController(provider.addressLine2);
    this.provinceTextFieldTextController ??= new ZXTextController(provider.province);
    this.countryTextFieldTextController ??= new ZXTextController(provider.country);
    this.zipcodeTextFieldTextController ??= new ZXTextController(provider.zipcode);
    this.joinedTextFieldTextController ??= new ZXTextController(provider.createdAt);
    this.updatedTextFieldTextController ??= new ZXTextController(provider.updatedAt);
  }

  /** What a save sends: the address fields and the map link, as typed. */
  updateMap(): { update_field: Record<string, string> } {
    return {
      update_field: {
        address_line_1: controllerText(this.line1TextFieldTextController),
        address_line_2: controllerText(this.line2TextFieldTextController),
        province: controllerText(this.provinceTextFieldTextController),
        country: controllerText(this.countryTextFieldTextController),
        zipcode: controllerText(this.zipcodeTextFieldTextController),
        map_iframe: controllerText(this.googleURLTextFieldTextController),
      },
    };
  }

  /** Sends the form; true on success. */
  async save(): Promise<boolean> {
    this.updateResponse = await TavrinGroup.providerUpdateProfileCall.call({
      accessToken: currentAuthenticationToken(),
      data: this.updateMap(),
      providerUuid: this.healthcare().uuid,
    });
    // A 2xx page that is no JSON (a gateway's) is no sign that the backend took the update.
    const body = this.updateResponse.jsonBody;
    return this.updateResponse.succeeded && typeof body === 'object' && body !== null;
  }

  /** The preview's starting centre: the first point shown, then where the camera last rested. */
  mapCenterFor(point: LatLng): LatLng {
    this.googleMapsCenter ??= point;
    return this.googleMapsCenter;
  }

  setMapCenter(center: LatLng): void {
    this.googleMapsCenter = center;
  }

  /** The map link's focus came or went: the last-update date is emptied for good. */
  onMapLinkFocusChange(): void {
    this.updatedTextFieldTextController?.clear();
  }

  /** Pauses in 50 ms steps until a detail request is held (and `minWait` has passed) or `maxWait` ends. */
  async waitForApiRequestCompleted({ minWait = 0, maxWait = Infinity }: { minWait?: number; maxWait?: number } = {}) {
    const start = Date.now();
    for (;;) {
      await pause(kPauseMs);
      const elapsed = Date.now() - start;
      if (elapsed > maxWait) return;
      if (this.apiRequestCompleter != null && elapsed > minWait) return;
    }
  }

  override dispose(): void {
    for (const controller of [
      this.nameTextFieldTextController,
      this.googleURLTextFieldTextController,
      this.line1TextFieldTextController,
      this.line2TextFieldTextController,
      this.provinceTextFieldTextController,
      this.countryTextFieldTextController,
      this.zipcodeTextFieldTextController,
      this.joinedTextFieldTextController,
      this.updatedTextFieldTextController,
    ]) {
      controller?.dispose();
    }
  }
}
