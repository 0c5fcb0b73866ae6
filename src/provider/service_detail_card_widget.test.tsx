/*
 * Tests the service card at three levels: the content computed from a service record, the rendered
 * card, and the colours of its status chip. The content and colour functions are called directly,
 * without rendering. The card tests render the widget, with an OverlayHost added where the
 * enlarged image has to appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProviderServiceStruct } from '../backend/schema/structs';
import { backendBaseUrl } from '../config';
import { blendOver, contrastRatio, ZenixTheme } from '../zenix/theme';
import { dismissAllOverlays, OverlayHost } from '../zenix/widgets/overlay';

import { serviceCardContent, ServiceDetailCardWidget, statusChipColors } from './service_detail_card_widget';

const service = (json: Record<string, unknown>) => ProviderServiceStruct.fromMap(json);

describe('serviceCardContent', () => {
  // A missing is_published counts as not published, and a missing summary becomes an empty string,
  // the same as one sent empty.
  it.each([
    ['published', { is_published: true, title: 'Scan', summary: 'Quick' }, 'active', 'Scan', 'Quick'],
    ['not published', { is_published: false, title: 'Scan' }, 'inactive', 'Scan', ''],
    ['is_published absent, empty texts', { title: '', summary: '' }, 'inactive', '', ''],
  ])('%s', (_name, json, status, title, summary) => {
    const content = serviceCardContent(service(json), 'en');
    expect(content).toMatchObject({ status, title, summary });
  });

  // The pattern pads minutes but not day, month or hour: 2024-03-05T09:07 becomes 5/3 9:07. The
  // two cases also cover both separators between date and time, the letter T and a space.
  it.each([
    ['2024-03-05T09:07:00', '5/3 9:07'],
    ['2024-11-14 23:45:10', '14/11 23:45'],
  ])('shows %s as written, without a zone conversion', (updatedAt, shown) => {
    expect(serviceCardContent(service({ updated_at: updatedAt }), 'en').updatedText).toBe(shown);
  });

  it('shows no update time for an unreadable one and for the placeholder', () => {
    expect(serviceCardContent(service({ updated_at: 'yesterday' }), 'en').updatedText).toBe('');
    // This text has the shape of a date, but month 13 and day 45 do not exist; it must give an
    // empty text and not roll over into a later date.
    expect(serviceCardContent(service({ updated_at: '2023-13-45T10:00:00' }), 'en').updatedText).toBe('');
    // Without a service the status is null, not inactive, which is what hides the chip. The empty
    // image path leaves the bare backend address.
    expect(serviceCardContent(null, 'en')).toEqual({
      imageUrl: backendBaseUrl,
      updatedText: '',
      status: null,
      title: '',
      summary: '',
    });
  });
});

describe('ServiceDetailCardWidget', () => {
  // The enlarged image is an overlay outside the card's tree, so it is dismissed separately after
  // each test.
  afterEach(() => act(() => dismissAllOverlays()));

  it.each([
    ['a published', { is_published: true }, 'Active'],
    ['an unpublished', { is_published: false }, 'Inactive'],
  ])('%s service shows its status chip', (_name, json, chip) => {
    render(<ServiceDetailCardWidget service={service({ ...json, updated_at: '2024-03-05T09:07:00' })} />);
    expect(screen.getByTestId('service-detail-card-status')).toHaveTextContent(chip);
    expect(screen.getByTestId('service-detail-card-updated')).toHaveTextContent(/^Update: /);
  });

  it('the placeholder card has no status chip', () => {
    render(<ServiceDetailCardWidget />);
    expect(screen.queryByTestId('service-detail-card-status')).toBeNull();
    expect(screen.queryByText('title')).toBeNull();
  });

  it('tapping the image opens it full screen, tagged with its address', async () => {
    render(
      <>
        <ServiceDetailCardWidget service={service({ featured_image: '/media/s.png' })} />
        <OverlayHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('service-detail-card-image'));
    // The path from the record is joined to the backend address, and the result is part of the
    // test id. findByTestId waits, since the overlay may appear after the press has returned.
    expect(await screen.findByTestId(`expanded-image-${backendBaseUrl}/media/s.png`)).toBeTruthy();
  });
});

describe('status chip colours', () => {
  it('keeps the light palette as given', () => {
    const light = ZenixTheme.of('light');
    expect(statusChipColors(light, 'active')).toEqual({ fill: 0x3b00af59, text: 0xff06542a });
    // In the light palette the inactive chip differs from the active one by its fill alone; the
    // text colour is the same.
    expect(statusChipColors(light, 'inactive')).toEqual({ fill: 0x3baf0000, text: 0xff06542a });
  });

  // The fill has alpha 0x3b, 59 of 255 or about 23 percent, so the card shows through it. It is
  // blended over the card's background first, because the contrast the reader sees is against that
  // mixed colour.
  it.each(['active', 'inactive'] as const)('%s text is readable on its fill over the dark card', (status) => {
    const theme = ZenixTheme.of('dark');
    const { fill, text } = statusChipColors(theme, status);
    expect(contrastRatio(text, blendOver(fill, theme.secondaryBackground))).toBeGreaterThanOrEqual(4.5);
  });
});
