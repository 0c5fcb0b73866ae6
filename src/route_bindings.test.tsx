import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Text } from 'react-native';

import { BlogTypes } from './backend/schema/enums/enums';
import { ArticleStruct } from './backend/schema/structs';
import { kPageLoadingDelayMs, PageLoadingView } from './commons/page_loading_view';
import { kPageBindings, kPageBuilders } from './route_bindings';
import { type LazyPageViews, LazyPageViewsContext, lazyPage } from './zenix/nav/lazy_page';
import { ZXParameters } from './zenix/nav/nav';
import { kRouteDefs, type RouteName } from './zenix/nav/routes';
import { ZXErrorBoundary } from './zenix/widgets/error_boundary';

/**
 * A builder just creates an element, so its props can be read without mounting the page or loading
 * its code. The false is the signed-out flag, which none of the routes tested here uses.
 */
function props(route: keyof typeof kPageBuilders, query: Record<string, unknown>) {
  return (kPageBuilders[route](new ZXParameters(query), false) as ReactElement<Record<string, unknown>>).props;
}

describe('route table', () => {
  it('has the 44 routes with unique names and paths', () => {
    expect(kRouteDefs).toHaveLength(44);
    // A Set drops duplicates, so a repeated name or path would make its size smaller than 44.
    expect(new Set(kRouteDefs.map((r) => r.name)).size).toBe(44);
    expect(new Set(kRouteDefs.map((r) => r.path)).size).toBe(44);
    expect(kRouteDefs.find((r) => r.name === 'HelpCenterContactUs')?.path).toBe('/helpCenterContactUs');
  });

  // Each row gives route, query, prop name and expected value. The bool rows show that just the
  // exact text 'true' counts, and that a missing value becomes false. A number or enum that cannot
  // be read gives null, so 'x' is not mistaken for index 0.
  it.each([
    ['Home', { fromRegister: 'true' }, 'fromRegister', true],
    ['Home', { fromRegister: 'TRUE' }, 'fromRegister', false],
    ['Home', {}, 'fromRegister', false],
    ['Doctors', { fromAddNew: 'true' }, 'fromAddNew', true],
    ['OfferDetail', { index: '3' }, 'index', 3],
    ['OfferDetail', { index: 'x' }, 'index', null],
    ['OfferDetail', {}, 'index', null],
    ['BlogSearch', { startType: 'news' }, 'startType', BlogTypes.news],
    ['BlogSearch', { startType: 'video' }, 'startType', null],
    ['Services', { slug: 'siam-general' }, 'slug', 'siam-general'],
  ] as const)('%s with %j gives %s = %j', (route, query, name, value) => {
    expect(props(route, query)[name]).toEqual(value);
  });

  it('reads a record parameter from its text form; null reads as an empty record, garbage as none', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const article = new ArticleStruct({ title: 'Knee surgery', views: 12 });
    // Reads the parameter the way a route does, from text to the data prop of the BlogDetail page.
    const read = (text: string) => props('BlogDetail', { data: text }).data as ArticleStruct | null;
    expect(read(article.serialize())?.title).toBe('Knee surgery');
    expect(read(article.serialize())?.views).toBe(12);
    // The text 'null' still yields a record, with default fields such as an empty title. '[]' is
    // valid JSON but no record, and '{not json' does not parse; both give null.
    expect(read('null')?.title).toBe('');
    expect(read('[]')).toBeNull();
    expect(read('{not json')).toBeNull();
    warn.mockRestore();
  });
});

describe('the page error view', () => {
  // FlakyPage reads this flag at each render, so a test can break the page and later mend it. The
  // flag outlives a test, hence each test sets it before rendering.
  let broken = false;
  function FlakyPage() {
    if (broken) throw new Error('page broke');
    return <Text>page content</Text>;
  }

  // The boundary supplies the error view's other props, such as retry; routeName is added here
  // because the boundary does not know the route.
  function renderPage(routeName: RouteName) {
    return render(
      <ZXErrorBoundary name="The test page" fallback={(p) => kPageBindings.pageError({ ...p, routeName })}>
        <FlakyPage />
      </ZXErrorBoundary>,
    );
  }

  beforeEach(() => {
    // React logs errors caught by a boundary through console.error; the mock keeps these expected
    // ones out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the title, the message, Retry and a way home, and reports the error', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    broken = true;
    renderPage('Provider');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('heading')).toHaveTextContent('Provider');
    expect(screen.getByTestId('page-error-home')).toBeTruthy();
    // Provider is not among the section routes, so its error view has no bottom bar; the Blog test
    // below is the opposite case.
    expect(screen.queryByTestId('navbar')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('The test page failed: page broke'));
    // The page must be mended before the press, since Retry renders it again at once and would
    // otherwise land back in the error view.
    broken = false;
    fireEvent.press(screen.getByTestId('page-error-retry'));
    expect(await screen.findByText('page content')).toBeTruthy();
  });

  it('keeps the bottom bar on a section page', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    broken = true;
    renderPage('Blog');
    expect(await screen.findByTestId('page-error')).toBeTruthy();
    expect(screen.getByTestId('navbar')).toBeTruthy();
  });
});

describe('a page loaded on first use', () => {
  // With hooks of its own: a page is rendered as a component, never called from the loader's view.
  function Target({ label }: { label: string }) {
    // State keeps the label of the first render. A hook also makes the test sensitive to how the
    // page is mounted: called as a plain function, it would add its hook to the loader's own and
    // break React's rule of a constant hook order.
    const [shown] = useState(label);
    return <Text>{shown}</Text>;
  }
  const views: LazyPageViews = {
    loading: () => <Text>loading</Text>,
    failed: (name, retry) => (
      <Text onPress={retry} testID="failed">
        {`${name} failed`}
      </Text>
    ),
  };

  it('shows the loading view, then the page; a failed load shows the error view and Retry loads again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The first call rejects and later ones resolve with Target, so one mock covers both the
    // failure and the successful retry.
    const load = jest.fn<Promise<typeof Target>, []>().mockRejectedValueOnce(new Error('chunk missing'));
    load.mockResolvedValue(Target);
    const Lazy = lazyPage('Test', load);
    render(
      <LazyPageViewsContext.Provider value={views}>
        <Lazy label="the page" />
      </LazyPageViewsContext.Provider>,
    );
    // Checked before anything is awaited, while the load is still pending.
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('Test failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('failed'));
    expect(await screen.findByText('the page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    // Opened again, the loaded page shows at once.
    render(
      <LazyPageViewsContext.Provider value={views}>
        <Lazy label="again" />
      </LazyPageViewsContext.Provider>,
    );
    // getByText does not wait, so the page has to be there in the first render, with no loading
    // view before it. The load count staying at 2 confirms that the loaded page was kept.
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});

describe('the page loading view', () => {
  it('shows the page background at first and the loading view only when the code is late', () => {
    jest.useFakeTimers();
    render(<PageLoadingView />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // Moves the clock by exactly the delay, the earliest moment at which the loading dialog is
    // due.
    act(() => jest.advanceTimersByTime(kPageLoadingDelayMs));
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    jest.useRealTimers();
  });
});
