/*
 * Checks the service page from its model up to the rendered screen. The model's HTML conversion is
 * tested by itself first, then the page with a record that needs no lookup, and last the page that
 * has to ask for the provider. For that last group the provider request is replaced by a spy, so
 * each test decides the answer and its status code.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { TavrinGroup } from '../backend/api_requests/api_calls';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { ProviderServiceStruct } from '../backend/schema/structs';
import { backendBaseUrl } from '../config';

import { ServiceModel } from './service_model';
import { ServiceWidget } from './service_widget';

/**
 * Builds the record from backend-style keys, so `featured_image` here is what the page reads as
 * `featuredImage`.
 */
const service = (json: Record<string, unknown>) => ProviderServiceStruct.fromMap(json);

describe('ServiceModel', () => {
  // Each row is a name, the HTML and the expected Markdown. Empty HTML must give null, not an
  // empty string, and `hasMarkdown` is then false.
  it.each([
    ['empty', '', null],
    ['a paragraph', '<p>Hello <b>you</b></p>', 'Hello **you**'],
  ])('converts %s HTML', async (_name, html, markdown) => {
    const model = new ServiceModel();
    model.init();
    await model.convertDescription(html);
    expect(model.convertedMarkdown).toBe(markdown);
    expect(model.descriptionMarkdown).toBe(markdown);
    expect(model.hasMarkdown).toBe(markdown != null);
  });

  // Only `hasMarkdown` is checked, since it is false for null and for an empty string alike;
  // either result leaves the loading view in place.
  it('counts Markdown that converts to nothing as none shown', async () => {
    const model = new ServiceModel();
    model.init();
    await model.convertDescription('<div></div>');
    expect(model.hasMarkdown).toBe(false);
  });
});

describe('ServiceWidget', () => {
  it('shows the description as Markdown once converted', async () => {
    render(
      <ServiceWidget
        data={service({ title: 'Dental check', featured_image: '/media/d.png', description: '<p>Teeth <i>cleaned</i></p>' })}
      />,
    );
    expect(screen.getByTestId('service-app-bar-title')).toHaveTextContent('Dental check');
    expect(screen.getByTestId('service-title')).toHaveTextContent('Dental check');
    // Still loading right after the render, because the conversion waits for an animation frame
    // and then for a promise. The `findByText` below waits until both are through.
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    expect(await screen.findByText('cleaned')).toBeTruthy();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // The record holds a path without a host; the image must ask for it under the backend's base
    // URL.
    expect(screen.getByTestId('service-image').props.source).toEqual([
      expect.objectContaining({ uri: `${backendBaseUrl}/media/d.png` }),
    ]);
  });

  it('with an empty title and description keeps the loading view and a neutral title', async () => {
    // An empty description converts to null, so the loading view has to be there even after the
    // conversion has ended. Checking without the wait below would pass before anything had run.
    render(<ServiceWidget data={service({ title: '', description: '' })} />);
    // Let the after-first-frame conversion run out.
    await waitFor(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    // The pattern is anchored at both ends, so the title must be this word and nothing around it.
    expect(screen.getByTestId('service-app-bar-title')).toHaveTextContent(/^Service$/);
    expect(screen.getByTestId('service-title')).toHaveTextContent(/^Service$/);
  });
});

describe('ServiceWidget without its whole record', () => {
  // The model's default loader looks up `call` on this object at each request, so replacing it
  // here reaches the page without passing a loader in. The reset after each test also clears the
  // call count that the Retry test relies on.
  const providerDetail = jest.spyOn(TavrinGroup.providerDetailCall, 'call');
  afterEach(() => providerDetail.mockReset());
  const provider = {
    slug: 'siam',
    services: [{ uuid: 's1', title: 'Dental check', description: '<p>Teeth <i>cleaned</i></p>' }],
  };

  // The record passed in has no description, so the text found below can only come from the
  // provider's answer.
  it("finds a service opened by its address among its provider's services", async () => {
    providerDetail.mockResolvedValue(new ApiCallResponse(provider, 200));
    render(<ServiceWidget data={service({ uuid: 's1', title: 'Dental check' })} provider="siam" />);
    expect(await screen.findByText('cleaned')).toBeTruthy();
    expect(providerDetail).toHaveBeenCalledWith({ slug: 'siam' });
  });

  // Four ways to the same view: no record and no slug both end before any request, 's9' is missing
  // from a provider answered with 200, and the last row gets a 404.
  it.each([
    ['no record', null, 'siam', 200],
    ['an address without the provider', service({ uuid: 's1', title: 'Dental check' }), null, 200],
    ['a service its provider no longer lists', service({ uuid: 's9', title: 'Old' }), 'siam', 200],
    ['an unknown provider', service({ uuid: 's1' }), 'gone', 404],
  ])('shows the not-found view for %s', async (_name, data, slug, status) => {
    providerDetail.mockResolvedValue(new ApiCallResponse(status === 200 ? provider : { detail: 'Not found.' }, status));
    render(<ServiceWidget data={data} provider={slug} />);
    expect(await screen.findByTestId('not-found-note')).toHaveTextContent('This service could not be found.');
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  // In each row the answer cannot be read as a provider and the status is not 404, so the model
  // sets `loadFailed` and not `notFound`. A status of 200 does not help when the body is null, a
  // list or has a wrong field type.
  it.each([
    ['a 500', new ApiCallResponse({ detail: 'Internal server error.' }, 500)],
    ['a failed request or time-out', new ApiCallResponse(null, -1)],
    ['an HTML page', new ApiCallResponse(null, 200)],
    ['a list', new ApiCallResponse([], 200)],
    ['a field of the wrong type', new ApiCallResponse({ ...provider, name: 5 }, 200)],
  ])('says the service could not be loaded after %s, and Retry finds it', async (_name, answer) => {
    // Keeps console warnings out of the test output while the unreadable answers are handled.
    const debug = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    providerDetail.mockResolvedValue(answer);
    render(<ServiceWidget data={service({ uuid: 's1' })} provider="siam" />);
    expect(await screen.findByTestId('load-failed-note')).toHaveTextContent('This service could not be loaded.');
    expect(screen.queryByTestId('not-found-note')).toBeNull();

    // The good answer must be in place before the press, because Retry starts the next load from
    // its handler.
    providerDetail.mockResolvedValue(new ApiCallResponse(provider, 200));
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    expect(await screen.findByText('cleaned')).toBeTruthy();
    // One request from opening the page and one from Retry.
    expect(providerDetail).toHaveBeenCalledTimes(2);
    debug.mockRestore();
  });
});
