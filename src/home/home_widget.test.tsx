/*
 * Renders the whole home page against a stored feed and checks what it shows, where its presses
 * lead and how the guided tour runs. The feed request, the session check and the navigation
 * functions are replaced, so a test decides when the answer arrives and reads navigation from
 * recorded calls. The app state is the real shared instance, which is why it is refilled before
 * each test. Since the page sends its request after rendering, several tests wait for that call
 * before they go on or end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { authVerify, userMe } from '../actions/session_check';
import { ZXAppState } from '../app_state';
import { TavrinGroup } from '../backend/api_requests/api_calls';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { ArticleStruct, ProviderStruct } from '../backend/schema/structs';
import { HomeStruct } from '../backend/schema/structs/home_struct';
import { textF8t9lncd } from '../walkthroughs/home';
import { TourController } from '../walkthroughs/tour_controller';
import * as nav from '../zenix/nav/nav';

import { HomeWidget } from './home_widget';

// Jest moves this call above the imports, so the page and this test receive the same stubbed
// functions.
jest.mock('../actions/session_check', () => ({
  authVerify: jest.fn(() => Promise.resolve()),
  userMe: jest.fn(() => Promise.resolve()),
}));

/**
 * Navigation is recorded but not carried out, so the home page stays mounted after a press.
 */
const goNamed = jest.spyOn(nav, 'goNamed').mockImplementation(() => {});
const pushNamed = jest.spyOn(nav, 'pushNamed').mockImplementation(() => {});
const homeCall = jest.spyOn(TavrinGroup.homeCall, 'call');

const provider = { uuid: 'p1', slug: 'sunrise', name: 'Sunrise Hospital', type: { name: 'Hospital' } };
const article = { uuid: 'a1', title: 'Healthy sleep', category: { name: 'Wellness' } };
/**
 * Written with the wire format's snake_case keys, because `HomeStruct.fromMap` turns it into the
 * record the page reads.
 */
const storedFeed = {
  providers_meta: { all: { providers: 7 } },
  recent_providers: [provider],
  articles: [article],
  news: [{ uuid: 'n1', title: 'Clinic opens', category: { name: 'Local' } }],
};

/**
 * Gives a promise whose `resolve` can be called from outside, so a test can look at the page while
 * the request is still pending. The executor runs synchronously, so `resolve` is set before the
 * function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

beforeEach(() => {
  // This forgets recorded calls but keeps the implementations, so the navigation stubs above go on
  // doing nothing.
  jest.clearAllMocks();
  ZXAppState.instance().Home = HomeStruct.fromMap(storedFeed);
  // A known starting selection, so the navigation table can show that only the tile press changes
  // it.
  ZXAppState.instance().selectedProviderTypeList = ['dental'];
  // The default is a request that did not complete, which leaves the stored feed on the page.
  // Setting it here also replaces the pending promise that the first feed test installs.
  homeCall.mockResolvedValue(new ApiCallResponse(null, -1));
});

describe('feed', () => {
  it('shows the stored feed at once, then the fresh one, and starts the session check', async () => {
    // Held back on purpose: the assertions before it resolves prove that the stored feed is drawn
    // without waiting for the network.
    const answer = deferred<ApiCallResponse>();
    homeCall.mockReturnValue(answer.promise);
    render(<HomeWidget fromRegister={false} />);
    expect(screen.getByText('See 7 Providers')).toBeTruthy();
    expect(screen.getByText('Sunrise Hospital')).toBeTruthy();
    expect(screen.getByText('Healthy sleep')).toBeTruthy();
    expect(screen.getByText('Clinic opens')).toBeTruthy();
    await waitFor(() => expect(homeCall).toHaveBeenCalledTimes(1));
    expect(authVerify).toHaveBeenCalledTimes(1);
    expect(userMe).toHaveBeenCalledTimes(1);

    // Resolving inside an async `act` lets the model store the answer and the page redraw before
    // the next line. The fresh body lists no recent providers, and the feed is replaced as a whole
    // rather than merged, so the hospital from the stored feed disappears.
    await act(async () => answer.resolve(new ApiCallResponse({ providers_meta: { all: { providers: 12 } } }, 200)));
    expect(screen.getByText('See 12 Providers')).toBeTruthy();
    expect(screen.queryByText('Sunrise Hospital')).toBeNull();
  });

  it('with no feed and a failed answer shows the headers, the failure note, no count and empty lists', async () => {
    // An empty stored record together with the default failed answer meets both conditions of
    // `feedMissing`: the answer was refused and there are no providers, articles or news to show
    // instead.
    ZXAppState.instance().Home = new HomeStruct();
    render(<HomeWidget fromRegister={false} />);
    expect(await screen.findByTestId('home-feed-failed')).toHaveTextContent(/could not be loaded/);
    expect(screen.queryByTestId('home-provider-count')).toBeNull();
    expect(screen.queryByText(/See \d+ Providers/)).toBeNull();
    for (const header of ['Recent Providers', 'About Us', 'Latest Articles', 'Tavrin News']) {
      // Accepts a header text that occurs more than once on the page, which a single-match query
      // would reject.
      expect(screen.getAllByText(header).length).toBeGreaterThan(0);
    }
    expect(screen.queryByTestId('home-provider-0')).toBeNull();
    expect(screen.queryByTestId('home-article-0')).toBeNull();
  });
});

describe('navigation', () => {
  // A row gives the pressed test id, the navigation function expected to be called, the route
  // name, and the provider types selected afterwards. Telling `goNamed` from `pushNamed` matters
  // here, as the search is reached through both.
  it.each([
    ['the search box goes to the search', 'home-search', goNamed, ['Search'], ['dental']],
    ['a tile replaces the type selection', 'home-tile-hospitals', goNamed, ['Search'], ['private-hospital', 'public-hospital']],
    ['the provider count pushes the search', 'home-provider-count', pushNamed, ['Search'], ['dental']],
    ['a recent provider goes to its page', 'home-provider-0', goNamed, ['Provider'], ['dental']],
    ['an article goes to its page', 'home-article-0', goNamed, ['BlogDetail'], ['dental']],
    ['"See more" of the news pushes the hub', 'home-news-more', pushNamed, ['Blog'], ['dental']],
    ['the banner button pushes the dashboard', 'home-find-matches', pushNamed, ['RequestDashboard'], ['dental']],
  ])('%s', async (_name, testID, fn, args, selection) => {
    render(<HomeWidget fromRegister={false} />);
    await waitFor(() => expect(homeCall).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(fn).toHaveBeenCalledTimes(1));
    // Only the route name is compared; the parameters are checked in the next test.
    expect(fn.mock.calls[0][0]).toBe(args[0]);
    expect(ZXAppState.instance().selectedProviderTypeList).toEqual(selection);
  });

  it('hands the tapped record over, its address naming it by its ids', async () => {
    render(<HomeWidget fromRegister={false} />);
    fireEvent.press(screen.getByTestId('home-provider-0'));
    fireEvent.press(screen.getByTestId('home-article-0'));
    const home = ZXAppState.instance().Home;
    expect(goNamed.mock.calls.map((call) => call[0])).toEqual(['Provider', 'BlogDetail']);
    const provider = new nav.ZXParameters(goNamed.mock.calls[0][1] ?? {});
    // `toBe` asks for the very object held in the app state, so a record rebuilt from the text
    // would fail here.
    expect(provider.getParam('data', 'DataStruct', ProviderStruct.fromSerializableMap)).toBe(home.recentProviders[0]);
    // The same parameter must also be readable as plain JSON with the slug in it, not just lead
    // back to the object in memory.
    expect(JSON.parse(goNamed.mock.calls[0][1]?.data ?? '')).toEqual(expect.objectContaining({ slug: 'sunrise' }));
    const article = new nav.ZXParameters(goNamed.mock.calls[1][1] ?? {});
    expect(article.getParam('data', 'DataStruct', ArticleStruct.fromSerializableMap)).toBe(home.articles[0]);
    await waitFor(() => expect(homeCall).toHaveBeenCalled());
  });
});

describe('guided tour', () => {
  it('runs with fromRegister: the search text, then the Hospitals tile, then it is gone', async () => {
    render(<HomeWidget fromRegister />);
    expect(await screen.findByTestId('tour-content-textF8t9lncd')).toBeTruthy();
    // The key is attached to the search text's view only while the tour needs it, so a non-null
    // `current` shows that the target can be found.
    expect(textF8t9lncd.current).not.toBeNull();
    fireEvent.press(screen.getByTestId('tour-shade'));
    expect(screen.getByTestId('tour-content-container1h6kwtnw')).toBeTruthy();
    // A press on the shade moves to the next target, and on the last one it ends the tour. With
    // two targets, the second press removes the overlay.
    fireEvent.press(screen.getByTestId('tour-shade'));
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    // The finished tour takes its target keys off the views.
    expect(textF8t9lncd.current).toBeNull();
  });

  it('closes on skip', async () => {
    render(<HomeWidget fromRegister />);
    fireEvent.press(await screen.findByTestId('tour-skip'));
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
  });

  it('never shows without fromRegister, and the views carry no target keys', async () => {
    render(<HomeWidget fromRegister={false} />);
    // Waits until the page has started its work, so the missing overlay is not just the result of
    // looking too early.
    await waitFor(() => expect(homeCall).toHaveBeenCalled());
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    expect(textF8t9lncd.current).toBeNull();
  });

  it('is finished when the page goes away during the tour', async () => {
    // The page creates its own controller, which the test cannot reach, so the spy sits on the
    // prototype. It still runs the real `finish`.
    const finish = jest.spyOn(TourController.prototype, 'finish');
    const { unmount } = render(<HomeWidget fromRegister />);
    await screen.findByTestId('tour-overlay');
    unmount();
    expect(finish).toHaveBeenCalledTimes(1);
    // `contexts[0]` is the controller that `finish` was called on. It is inspected after the
    // unmount, so `isShowing` must already be false by then.
    expect(finish.mock.contexts[0]).toEqual(expect.objectContaining({ isShowing: false }));
  });
});
