import { render, screen, waitFor } from '@testing-library/react-native';

import { ProviderServiceStruct } from '../backend/schema/structs';
import { backendBaseUrl } from '../config';

import { ServiceModel } from './service_model';
import { ServiceWidget } from './service_widget';

const service = (json: Record<string, unknown>) => ProviderServiceStruct.fromMap(json);

describe('ServiceModel', () => {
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
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    expect(await screen.findByText('cleaned')).toBeTruthy();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByTestId('service-image').props.source).toEqual([
      expect.objectContaining({ uri: `${backendBaseUrl}/media/d.png` }),
    ]);
  });

  it.each([
    ['without a service', null],
    ['with an empty title and description', service({ title: '', description: '' })],
  ])('%s keeps the loading view and the stand-in title', async (_name, data) => {
    render(<ServiceWidget data={data} />);
    // Let the after-first-frame conversion run out.
    await waitFor(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    expect(screen.getByTestId('service-app-bar-title')).toHaveTextContent('Service title');
    expect(screen.getByTestId('service-title')).toHaveTextContent('Service title');
  });
});
