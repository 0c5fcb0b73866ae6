/*
 * Tests the home model without rendering a page, by handing it a fixed feed answer and stubbed
 * session calls while keeping the real app state instance. Most of the cases concern which answers
 * may replace the stored feed, and when the page has to report that it has none. The rest check
 * that a category tile overwrites the type selection by copy, and that disposing the model ends a
 * running tour.
 */
import { ZXAppState } from '../app_state';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { HomeStruct } from '../backend/schema/structs/home_struct';
import { createWalkthroughTargets } from '../walkthroughs/home';
import { TourController } from '../walkthroughs/tour_controller';

import { HomeModel, kHomeCategoryTiles } from './home_model';

/**
 * The two feeds differ in their provider count, 7 against 12, so reading that one number
 * afterwards tells which feed the app state holds.
 */
const stored = HomeStruct.fromMap({ providers_meta: { all: { providers: 7 } }, articles: [{ title: 'Old' }] });
const fresh = { providers_meta: { all: { providers: 12 } }, news: [{ title: 'New' }] };

/**
 * `init()` has to run before the model is used in full: `dispose` reaches into the child models
 * that `initState` creates.
 */
function modelAnswering(response: ApiCallResponse) {
  const model = new HomeModel({
    homeCall: () => Promise.resolve(response),
    authVerify: jest.fn(() => Promise.resolve()),
    userMe: jest.fn(() => Promise.resolve()),
    appState: () => ZXAppState.instance(),
  });
  model.init();
  return model;
}

// The app state instance outlives a test, so a feed replaced by one case must be put back before
// the next.
beforeEach(() => {
  ZXAppState.instance().Home = stored;
});

describe('refreshHomeFeed', () => {
  // Two separate checks refuse an answer. The array `[1, 2]` has non-null values and would pass
  // `namesAnyPart`, so its refusal has to come from `readAnswer`; an object whose parts are all
  // null is what `namesAnyPart` turns down.
  it.each([
    ['a success with a feed replaces the stored feed', new ApiCallResponse(fresh, 200), true, 12],
    ['a failed status keeps it', new ApiCallResponse(fresh, 500), false, 7],
    ['a request that did not complete keeps it', new ApiCallResponse(null, -1), false, 7],
    ['a success whose body is not an object keeps it', new ApiCallResponse([1, 2], 200), false, 7],
    ['a success without a body keeps it', new ApiCallResponse(null, 204), false, 7],
    ['a success with an empty object keeps it', new ApiCallResponse({}, 200), false, 7],
    ['a success whose parts are all null keeps it', new ApiCallResponse({ providers_meta: null, articles: null }, 200), false, 7],
  ])('%s', async (_name, response, replaced, providers) => {
    const model = modelAnswering(response);
    await expect(model.refreshHomeFeed()).resolves.toBe(replaced);
    // The raw answer is kept on the model even when it is refused, so this holds for the failing
    // rows too.
    expect(model.homeFeedResponse).toBe(response);
    expect(ZXAppState.instance().Home.providersMeta.all.providers).toBe(providers);
  });

  // These bodies arrive with status 200 and do name a part, but a value has the wrong type. The
  // promise must resolve to false rather than reject, so a caller needs no catch for a malformed
  // feed.
  it.each([
    ['a count given as text', { providers_meta: { all: { providers: '12' } } }],
    ['an article title given as a number', { ...fresh, articles: [{ title: 5 }] }],
  ])('a success with %s keeps the stored feed, resolves and says why in the debug output', async (_name, body) => {
    // Silences the expected warning while recording it; the asserted text begins with the label
    // that `refreshHomeFeed` passes to `readAnswer`.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const model = modelAnswering(new ApiCallResponse(body, 200));
    await expect(model.refreshHomeFeed()).resolves.toBe(false);
    expect(ZXAppState.instance().Home.providersMeta.all.providers).toBe(7);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Home feed: unreadable HomeStruct'));
    warn.mockRestore();
  });
});

describe('feedMissing', () => {
  // Both conditions of `feedMissing` are covered. `stored` holds one article, so a refused answer
  // over it still leaves something to show. In the last row the lists are empty as well, but the
  // answer was accepted, so a count of 0 is a valid feed and not a missing one.
  it.each([
    ['a failed request and nothing stored', new ApiCallResponse(null, 500), HomeStruct.fromMap({}), true],
    ['a failed request over a stored feed', new ApiCallResponse(null, 500), stored, false],
    ['a feed that names no part and nothing stored', new ApiCallResponse({}, 200), HomeStruct.fromMap({}), true],
    ['a readable feed, even one listing nothing', new ApiCallResponse({ providers_meta: { all: { providers: 0 } } }, 200), HomeStruct.fromMap({}), false],
  ])('%s', async (_name, response, before, missing) => {
    ZXAppState.instance().Home = before;
    const model = modelAnswering(response);
    await model.refreshHomeFeed();
    expect(model.feedMissing).toBe(missing);
  });
});

describe('selectCategory', () => {
  it('replaces the selected types with the tile preset instead of adding to them', () => {
    const model = modelAnswering(new ApiCallResponse(null, -1));
    // Relies on the tile order: hospitals first, clinics second.
    const [hospitals, clinics] = kHomeCategoryTiles;
    model.selectCategory(hospitals);
    expect(ZXAppState.instance().selectedProviderTypeList).toEqual(['private-hospital', 'public-hospital']);
    model.selectCategory(clinics);
    expect(ZXAppState.instance().selectedProviderTypeList).toEqual(['clinic']);
    // The list is a copy: editing the selection never changes the tile.
    ZXAppState.instance().addToSelectedProviderTypeList('dental');
    expect(clinics.preset).toEqual(['clinic']);
  });
});

describe('dispose', () => {
  it('finishes a running tour', () => {
    const model = modelAnswering(new ApiCallResponse(null, -1));
    const onFinish = jest.fn();
    // The model never creates a controller itself, so the test assigns one and shows it; `dispose`
    // then has a running tour to finish.
    model.walkthroughController = new TourController({ targets: createWalkthroughTargets(), onFinish });
    model.walkthroughController.show();
    model.dispose();
    expect(model.walkthroughController.isShowing).toBe(false);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
