/*
 * Checks ProviderSettingsModel and shownDate without rendering a page. Most cases build a model
 * through newModel(), feed it a record either directly with fillControllers() or through load()
 * with a mocked detail call, then read the controllers, the detail state or the payload of
 * updateMap(). The save cases also mock the update call and look at what it was given. Records are
 * written with the backend's snake_case keys, while the expectations read the model's own fields.
 */
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { ProviderStruct, UserExtraHealthcareStruct } from '../backend/schema/structs';

import { ProviderSettingsModel, shownDate } from './provider_settings_model';

/**
 * The slug has to equal the one in the loaded record below: load() compares the two and ends in
 * 'failed' when they differ. The name is what init() puts in the name field.
 */
const healthcare = UserExtraHealthcareStruct.maybeFromMap({ uuid: 'hc-1', slug: 'clinic', name: 'Clinic' })!;
/**
 * A complete record, which the cases spread and override one key at a time. The about text is HTML
 * so that the conversion to Markdown shows: its bold "us" must come out as **us**.
 */
const loaded = {
  address_line_1: '1 Road',
  address_line_2: 'Floor 2',
  province: 'Bangkok',
  country: 'Thailand',
  zipcode: '10110',
  map_iframe: 'https://maps.example/embed?pb=!2d100.1!3d13.1',
  slug: 'clinic',
  created_at: '2024-01-01',
  updated_at: '2024-02-02',
  about_us: '<p>About <b>us</b></p>',
};

/**
 * init() is needed before the name is checked, because the name controller is made there from the
 * healthcare and not from the loaded record. The other controllers stay null until
 * fillControllers() runs.
 */
function newModel() {
  const model = new ProviderSettingsModel(() => healthcare);
  model.init();
  return model;
}

// Puts the real API calls back, so an answer mocked in one case can't serve the next.
afterEach(() => jest.restoreAllMocks());

describe('ProviderSettingsModel', () => {
  it('fills the name at start and the other fields once from the first record', () => {
    const model = newModel();
    expect(model.nameTextFieldTextController?.text).toBe('Clinic');
    model.fillControllers(ProviderStruct.maybeFromMap(loaded)!);
    model.line1TextFieldTextController!.text = 'typed';
    // The second record arrives with another address, but the controller already exists, so ??=
    // skips readField() altogether. Neither the typed text nor the text a save compares with is
    // touched.
    model.fillControllers(ProviderStruct.maybeFromMap({ ...loaded, address_line_1: 'reloaded' })!);
    expect(model.line1TextFieldTextController!.text).toBe('typed');
    expect(model.countryTextFieldTextController!.text).toBe('Thailand');
  });

  // Without a record every controller is null and no saved text is known, so each field is
  // skipped. The payload still carries update_field, as an empty object.
  it('sends no field before any answer', () => {
    expect(newModel().updateMap()).toEqual({ update_field: {} });
  });

  // Columns: the case name, the record read, the texts typed over it and the fields expected in
  // the payload. Clearing 'Floor 2' is a change and is sent as an empty string, while zipcode
  // '10110' typed over '10110' equals the saved text and drops out. A null in the record gives the
  // controller and the saved text the same value, so the field counts as unchanged until someone
  // types in it.
  it.each([
    ['nothing is typed', loaded, {}, {}],
    ['a field is typed', loaded, { country: 'Laos' }, { country: 'Laos' }],
    ['a field is cleared', loaded, { address_line_2: '' }, { address_line_2: '' }],
    ['a field is typed back to what was read', loaded, { zipcode: '10110' }, {}],
    ['fields read as null stay untouched', { ...loaded, address_line_1: null, map_iframe: null }, {}, {}],
    ['a field read as null is typed', { ...loaded, address_line_1: null }, { address_line_1: '9 Lane' }, { address_line_1: '9 Lane' }],
  ])('sends only what differs from the record when %s', (_case, record, typed, sent) => {
    const model = newModel();
    model.fillControllers(ProviderStruct.maybeFromMap(record)!);
    const controllers: Record<string, { text: string } | null> = {
      address_line_1: model.line1TextFieldTextController,
      address_line_2: model.line2TextFieldTextController,
      country: model.countryTextFieldTextController,
      zipcode: model.zipcodeTextFieldTextController,
    };
    for (const [key, text] of Object.entries(typed)) controllers[key]!.text = text;
    expect(model.updateMap()).toEqual({ update_field: sent });
  });

  it('after a save the saved texts are what the next save compares with', async () => {
    jest.spyOn(TavrinGroup.providerDetailCall, 'call').mockResolvedValue(new ApiCallResponse(loaded, 200));
    // The first update answers 200 with an empty object, and later ones with the full record. That
    // separates a successful status from an accepted save.
    const update = jest
      .spyOn(TavrinGroup.providerUpdateProfileCall, 'call')
      .mockResolvedValueOnce(new ApiCallResponse({}, 200))
      .mockResolvedValue(new ApiCallResponse({ ...loaded, country: 'Laos' }, 200));
    const model = newModel();
    await model.load(() => {});
    model.countryTextFieldTextController!.text = 'Laos';
    // An answer that holds no record is no save: the edit is sent again.
    expect(await model.save()).toBe(false);
    // The refused first save left the saved texts alone, so 'Laos' still differs from 'Thailand'
    // and goes out again. This time it is accepted and becomes the text to compare with.
    expect(await model.save()).toBe(true);
    // Nothing differs any more, yet the request is still made with an empty update and counts as a
    // success.
    expect(await model.save()).toBe(true);
    expect(update.mock.calls.map(([args]) => args.data)).toEqual([
      { update_field: { country: 'Laos' } },
      { update_field: { country: 'Laos' } },
      { update_field: {} },
    ]);
  });

  it('empties the last-update date when the map link gains or loses focus', () => {
    const model = newModel();
    model.fillControllers(ProviderStruct.maybeFromMap(loaded)!);
    // Focus and blur share this one handler. It clears the last-update controller and leaves the
    // joined date, made from the same record, as it was.
    model.onMapLinkFocusChange();
    expect(model.updatedTextFieldTextController!.text).toBe('');
    expect(model.joinedTextFieldTextController!.text).toBe('Jan 1, 2024');
  });

  // A 2xx status alone isn't enough: the body must also be readable as a record, and its slug must
  // be 'clinic'. The 500 row shows the reverse, a good record that doesn't count because the
  // status failed.
  it.each([
    ['a 2xx record of the institution', new ApiCallResponse(loaded, 200), 'loaded'],
    ['a failed answer that carries a record', new ApiCallResponse(loaded, 500), 'failed'],
    ['a refused token', new ApiCallResponse({ detail: 'Unauthorized' }, 401), 'failed'],
    ['a body that is no record', new ApiCallResponse('text', 200), 'failed'],
    ['a null body', new ApiCallResponse(null, 200), 'failed'],
    ['an empty object', new ApiCallResponse({}, 200), 'failed'],
    ['a record of another institution', new ApiCallResponse({ ...loaded, slug: 'other' }, 200), 'failed'],
    ['a record with a field of the wrong type', new ApiCallResponse({ ...loaded, zipcode: 10110 }, 200), 'failed'],
  ])('a load with %s: only a loaded form has fields and is sent', async (_case, response, detail) => {
    jest.spyOn(TavrinGroup.providerDetailCall, 'call').mockResolvedValue(response);
    const update = jest.spyOn(TavrinGroup.providerUpdateProfileCall, 'call').mockResolvedValue(new ApiCallResponse(loaded, 200));
    const model = newModel();
    const seen: string[] = [];
    // The callback notes the state at each call, which proves that load() reports exactly twice:
    // once on starting and once with the outcome.
    await model.load(() => seen.push(model.detail));
    expect(seen).toEqual(['loading', detail]);
    expect(await model.save()).toBe(detail === 'loaded');
    // After a failed load save() returns false before it reaches the API, so the update call must
    // stay unused.
    expect(update).toHaveBeenCalledTimes(detail === 'loaded' ? 1 : 0);
    if (detail === 'loaded') {
      expect(model.aboutUsMarkdown?.trim()).toBe('About **us**');
      expect(model.countryTextFieldTextController?.text).toBe('Thailand');
    } else {
      expect(model.line1TextFieldTextController).toBeNull();
    }
  });

  // This healthcare has no slug, so load() skips the call and goes straight to the failed state.
  it('sends no request for a provider without an institution', async () => {
    const call = jest.spyOn(TavrinGroup.providerDetailCall, 'call');
    const model = new ProviderSettingsModel(() => UserExtraHealthcareStruct.maybeFromMap({ uuid: 'hc-1' })!);
    model.init();
    await model.load(() => {});
    expect(call).not.toHaveBeenCalled();
    expect(model.detail).toBe('failed');
  });

  it('keeps the answer of the latest load and drops a superseded one', async () => {
    const answers: ((r: ApiCallResponse) => void)[] = [];
    // Each call parks its resolver, which lets the case choose the order of the answers. load()
    // reaches the API call before its first await, so both resolvers are in place as soon as the
    // two loads have been started.
    jest
      .spyOn(TavrinGroup.providerDetailCall, 'call')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const model = newModel();
    const first = model.load(() => {});
    const second = model.load(() => {});
    answers[1](new ApiCallResponse({ ...loaded, zipcode: 'second' }, 200));
    // The older load answers last, with a failure. Its token is no longer the current one, so it
    // returns before it can turn 'loaded' into 'failed'.
    answers[0](new ApiCallResponse({ detail: 'late failure' }, 500));
    await Promise.all([first, second]);
    expect(model.detail).toBe('loaded');
    expect(model.zipcodeTextFieldTextController?.text).toBe('second');
  });

  // The locale changes the order and the form of the month, as the German row shows. Text that
  // can't be parsed, including a month 13, gives an empty string instead of an error.
  it.each([
    ['2023-02-13T09:43:00.000Z', 'en', 'Feb 13, 2023'],
    ['2024-01-01', 'en', 'Jan 1, 2024'],
    ['2024-01-01', 'de', '1. Jan. 2024'],
    ['', 'en', ''],
    ['not a date', 'en', ''],
    ['2023-13-45', 'en', ''],
  ])('shows the date %j in %s as %j', (text, locale, shown) => {
    expect(shownDate(text, locale)).toBe(shown);
  });
});
