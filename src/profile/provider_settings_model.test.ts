import { TavrinGroup } from '../backend/api_requests/api_calls';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { ProviderStruct, UserExtraHealthcareStruct } from '../backend/schema/structs';

import { ProviderSettingsModel } from './provider_settings_model';

const healthcare = UserExtraHealthcareStruct.maybeFromMap({ uuid: 'hc-1', slug: 'clinic', name: 'Clinic' })!;
const loaded = {
  address_line_1: '1 Road',
  address_line_2: 'Floor 2',
  province: 'Bangkok',
  country: 'Thailand',
  zipcode: '10110',
  map_iframe: 'https://maps.example/embed?pb=!2d100.1!3d13.1',
  created_at: '2024-01-01',
  updated_at: '2024-02-02',
  about_us: '<p>About <b>us</b></p>',
};

function newModel() {
  const model = new ProviderSettingsModel(() => healthcare);
  model.init();
  return model;
}

afterEach(() => jest.restoreAllMocks());

describe('ProviderSettingsModel', () => {
  it('fills the name at start and the other fields once from the first record', () => {
    const model = newModel();
    expect(model.nameTextFieldTextController?.text).toBe('Clinic');
    model.fillControllers(ProviderStruct.maybeFromMap(loaded)!);
    model.line1TextFieldTextController!.text = 'typed';
    model.fillControllers(ProviderStruct.maybeFromMap({ ...loaded, address_line_1: 'reloaded' })!);
    expect(model.line1TextFieldTextController!.text).toBe('typed');
    expect(model.countryTextFieldTextController!.text).toBe('Thailand');
  });

  it('sends the address fields and map link in order, empty texts before any answer', () => {
    const model = newModel();
    expect(model.updateMap()).toEqual({
      update_field: { address_line_1: '', address_line_2: '', province: '', country: '', zipcode: '', map_iframe: '' },
    });
    model.fillControllers(ProviderStruct.maybeFromMap(loaded)!);
    const sent = model.updateMap().update_field;
    expect(Object.keys(sent)).toEqual(['address_line_1', 'address_line_2', 'province', 'country', 'zipcode', 'map_iframe']);
    expect(sent.country).toBe('Thailand');
  });

  it('empties the last-update date when the map link gains or loses focus', () => {
    const model = newModel();
    model.fillControllers(ProviderStruct.maybeFromMap(loaded)!);
    model.onMapLinkFocusChange();
    expect(model.updatedTextFieldTextController!.text).toBe('');
    expect(model.joinedTextFieldTextController!.text).toBe('2024-01-01');
  });

  it.each([
    ['a successful answer', new ApiCallResponse(loaded, 200), 'About **us**'],
    ['a failed answer', new ApiCallResponse(loaded, 500), null],
    ['a body that is no record', new ApiCallResponse('text', 200), null],
    ['a record with a field of the wrong type', new ApiCallResponse({ ...loaded, zipcode: 10110 }, 200), null],
  ])('the first-frame load with %s clears isLoading', async (_case, response, markdown) => {
    jest.spyOn(TavrinGroup.providerDetailCall, 'call').mockResolvedValue(response);
    const model = newModel();
    await model.loadFirstFrame();
    expect(model.isLoading).toBe(false);
    expect(model.aboutUsMarkdown?.trim() ?? null).toBe(markdown);
  });

  it('shows the answer of the request it holds and drops a superseded one', async () => {
    const answers: ((r: ApiCallResponse) => void)[] = [];
    jest
      .spyOn(TavrinGroup.providerDetailCall, 'call')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const model = newModel();
    const onAnswer = jest.fn();
    model.ensureDetailRequest(onAnswer);
    model.ensureDetailRequest(onAnswer);
    expect(answers).toHaveLength(1);

    model.apiRequestCompleter = null;
    model.ensureDetailRequest(onAnswer);
    answers[1](new ApiCallResponse({ ...loaded, zipcode: 'second' }, 200));
    answers[0](new ApiCallResponse(loaded, 200));
    await Promise.resolve();
    await Promise.resolve();
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(model.shownProvider.zipcode).toBe('second');
  });

  it('shows an empty form for a detail answer with a field of the wrong type', async () => {
    jest.spyOn(TavrinGroup.providerDetailCall, 'call').mockResolvedValue(new ApiCallResponse({ ...loaded, zipcode: 10110 }, 200));
    const model = newModel();
    const answered = new Promise<void>((resolve) => model.ensureDetailRequest(resolve));
    await answered;
    expect(model.shownProvider.mapIframe).toBe('');
    expect(model.line1TextFieldTextController?.text).toBe('');
  });

  it('waitForApiRequestCompleted returns at the first pause once a request is held', async () => {
    jest.useFakeTimers();
    try {
      jest.spyOn(TavrinGroup.providerDetailCall, 'call').mockReturnValue(new Promise(() => {}));
      const model = newModel();
      let done = false;
      void model.waitForApiRequestCompleted().then(() => (done = true));
      await jest.advanceTimersByTimeAsync(200);
      expect(done).toBe(false);
      model.ensureDetailRequest(() => {});
      await jest.advanceTimersByTimeAsync(50);
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
