import { createRef } from 'react';
import { type TextInput } from 'react-native';

import { htmlToMarkdownAction } from '../actions/actions';
import { currentAuthenticationToken } from '../auth/custom_auth/custom_auth_manager';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { type ApiCallResponse } from '../backend/api_requests/api_manager';
import { readAnswer } from '../backend/api_requests/read_answer';
import { writtenRecord } from '../backend/api_requests/write_answer';
import { ProviderStruct, type UserExtraHealthcareStruct } from '../backend/schema/structs';
import { ZXTextController } from '../register/text_controller';
import { parseIsoDateTime } from '../zenix/custom_functions';
import { debugPrint, errorText } from '../zenix/debug';
import { type LatLng } from '../zenix/lat_lng';
import { ZXCompleter, type ZXMapController } from '../zenix/map/map_types';
import { ZenixModel } from '../zenix/zenix_model';
import { controllerText, dateTimeFormat } from '../zenix/zenix_util';

/** Where the page's load of the institution stands: the form and Save show only when loaded. */
export type DetailState = 'loading' | 'loaded' | 'failed';

/** A date of the record as the app shows dates ("Feb 13, 2023" in English); a text that is no date shows nothing. */
export function shownDate(text: string, locale: string): string {
  return dateTimeFormat('yMMMd', parseIsoDateTime(text), locale);
}

/** The fields of the institution that the page's update writes. */
type UpdateFieldKey = 'address_line_1' | 'address_line_2' | 'province' | 'country' | 'zipcode' | 'map_iframe';

/** The provider settings page's model: the form's texts, the map centre and the page's requests. */
export class ProviderSettingsModel extends ZenixModel {
  detail: DetailState = 'loading';
  /** The institution of the last readable answer; null until one has come. */
  provider: ProviderStruct | null = null;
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
  /** Per field, the text the backend last gave or took: a save sends only the fields that differ. */
  private readonly savedTexts = new Map<UpdateFieldKey, string>();
  private currentLoad: object | null = null;
  private disposed = false;

  constructor(
    private readonly healthcare: () => UserExtraHealthcareStruct,
    private readonly locale: () => string = () => 'en',
  ) {
    super();
  }

  override initState(): void {
    this.nameTextFieldTextController = new ZXTextController(this.healthcare().name);
  }

  /**
   * Loads the signed-in provider's institution. Only a 2xx answer holding a readable record of
   * that institution loads the form; anything else (a failure, a body that is no record, a record
   * of another or of no institution) leaves the form out and the page says it could not load.
   * `onChange` runs when the state moves; an answer of a load that a newer one replaced is dropped.
   */
  async load(onChange: () => void): Promise<void> {
    const load = {};
    this.currentLoad = load;
    this.detail = 'loading';
    onChange();
    const slug = this.healthcare().slug;
    // A provider without an institution has nothing to load: no request that cannot succeed.
    const response =
      slug === '' ? null : await TavrinGroup.providerDetailCall.call({ slug, accessToken: currentAuthenticationToken() });
    if (this.disposed || this.currentLoad !== load) return;
    const provider = readAnswer(ProviderStruct, response, 'providerSettings detail');
    if (provider == null || provider.slug !== slug) {
      this.detail = 'failed';
      onChange();
      return;
    }
    let markdown: string | null = null;
    try {
      markdown = await htmlToMarkdownAction(provider.aboutUs);
    } catch (error) {
      debugPrint(`providerSettings about text: ${errorText(error)}`);
    }
    if (this.disposed || this.currentLoad !== load) return;
    this.provider = provider;
    this.aboutUsMarkdown = markdown;
    this.fillControllers(provider);
    this.detail = 'loaded';
    onChange();
  }

  /** Makes each still unset controller from the record; typed text is never replaced. */
  fillControllers(provider: ProviderStruct): void {
    this.googleURLTextFieldTextController ??= this.readField('map_iframe', provider.mapIframe);
    this.line1TextFieldTextController ??= this.readField('address_line_1', provider.addressLine1);
    this.line2TextFieldTextController ??= this.readField('address_line_2', provider.addressLine2);
    this.provinceTextFieldTextController ??= this.readField('province', provider.province);
    this.countryTextFieldTextController ??= this.readField('country', provider.country);
    this.zipcodeTextFieldTextController ??= this.readField('zipcode', provider.zipcode);
    this.joinedTextFieldTextController ??= new ZXTextController(shownDate(provider.createdAt, this.locale()));
    this.updatedTextFieldTextController ??= new ZXTextController(shownDate(provider.updatedAt, this.locale()));
  }

  private readField(key: UpdateFieldKey, text: string): ZXTextController {
    this.savedTexts.set(key, text);
    return new ZXTextController(text);
  }

  private editableFields(): [UpdateFieldKey, ZXTextController | null][] {
    return [
      ['address_line_1', this.line1TextFieldTextController],
      ['address_line_2', this.line2TextFieldTextController],
      ['province', this.provinceTextFieldTextController],
      ['country', this.countryTextFieldTextController],
      ['zipcode', this.zipcodeTextFieldTextController],
      ['map_iframe', this.googleURLTextFieldTextController],
    ];
  }

  /**
   * What a save sends: the address fields and the map link that differ from what the backend last
   * gave or took. A field that was never filled from a record, or whose record value was missing
   * and stayed untouched, is left out: the update writes only the fields it names.
   */
  updateMap(): { update_field: Partial<Record<UpdateFieldKey, string>> } {
    const update: Partial<Record<UpdateFieldKey, string>> = {};
    for (const [key, controller] of this.editableFields()) {
      const saved = this.savedTexts.get(key);
      if (controller == null || saved === undefined) continue;
      const text = controllerText(controller);
      if (text !== saved) update[key] = text;
    }
    return { update_field: update };
  }

  /** Sends the form; true on success. A form that has not loaded is never sent. */
  async save(): Promise<boolean> {
    if (this.detail !== 'loaded') return false;
    const data = this.updateMap();
    this.updateResponse = await TavrinGroup.providerUpdateProfileCall.call({
      accessToken: currentAuthenticationToken(),
      data,
      providerUuid: this.healthcare().uuid,
    });
    // Only the backend's answer with the updated record shows that it took the update.
    if (!writtenRecord(this.updateResponse)) return false;
    for (const [key, text] of Object.entries(data.update_field)) this.savedTexts.set(key as UpdateFieldKey, text);
    return true;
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

  override dispose(): void {
    this.disposed = true;
    this.currentLoad = null;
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
