/*
 * Checks the provider card's fallback texts, its image carousel and how it holds back drawing
 * during a fling. Raw maps become ProviderStruct values and are rendered; the carousel tests also
 * hand in a ProviderCardModel, so the current page can be read from its controller after an event.
 * The fling test supplies its own clock and frame queue, so nothing in it depends on real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProviderStruct } from '../backend/schema/structs/provider_struct';
import { FlingGate, FlingGateContext, type NextFrame } from '../zenix/fling_gate';
import { wrapWithModel } from '../zenix/zenix_model';

import { ProviderCardModel } from './provider_card_model';
import { ProviderCardWidget } from './provider_card_widget';

/**
 * Goes through fromMap, so the cases are written with the raw field names, such as num_services.
 */
const provider = (json: Record<string, unknown>) => ProviderStruct.fromMap(json);

describe('ProviderCardWidget texts', () => {
  // The columns are the case name, the map, then the expected type, location and name. Province
  // and country fall back separately: a province alone still gets Thailand, a country alone still
  // gets Bangkok.
  it.each([
    ['no type, province or country', {}, 'Unknown', 'Bangkok, Thailand', 'Title'],
    ['a province only', { province: 'Phuket', name: 'Sea Clinic' }, 'Unknown', 'Phuket, Thailand', 'Sea Clinic'],
    ['a country only', { country: 'Laos', type: { name: 'Lab' } }, 'Lab', 'Bangkok, Laos', 'Title'],
    ['everything', { province: 'Chiang Mai', country: 'Thailand', type: { name: 'Clinic' }, name: 'X' }, 'Clinic', 'Chiang Mai, Thailand', 'X'],
  ])('%s', (_name, json, type, location, name) => {
    render(<ProviderCardWidget provider={provider(json)} />);
    expect(screen.getByTestId('provider-card-type-chip')).toHaveTextContent(type);
    expect(screen.getByTestId('provider-card-location-chip')).toHaveTextContent(location);
    expect(screen.getByTestId('provider-card-name')).toHaveTextContent(name);
  });

  // A count of 0 gives the same row as a missing one. The text of neighbouring items is joined
  // without a space, hence 'Unknown12 services'.
  it.each([
    ['absent', undefined, 'Unknown', 0],
    ['0', 0, 'Unknown', 0],
    ['12', 12, 'Unknown12 services', 2],
  ])('with num_services %s the bottom row holds the right items', (_name, count, text, dividers) => {
    // The absent case passes an empty map, so the key is really missing and not present with an
    // undefined value.
    render(<ProviderCardWidget provider={provider(count === undefined ? {} : { num_services: count })} />);
    expect(screen.getByTestId('provider-card-meta')).toHaveTextContent(text);
    expect(screen.queryAllByTestId('provider-card-divider')).toHaveLength(dividers);
  });
});

describe('ProviderCardWidget carousel', () => {
  // Three images make pages 0 to 2.
  const images = { featured_images: [{ image: '/a.png' }, { image: '/b.png' }, { image: 'http://x/c.png' }] };

  it('shows no dots without images', () => {
    render(<ProviderCardWidget provider={provider({})} />);
    expect(screen.queryByTestId('provider-card-dot-0')).toBeNull();
    expect(screen.getByTestId('provider-card-type-chip')).toBeTruthy();
  });

  // Unmounting and rendering again with the same model stands for a list that rebuilds its card.
  it('a tapped dot moves the carousel, and a card given the same model keeps its image', () => {
    const model = new ProviderCardModel();
    const view = render(wrapWithModel(model, <ProviderCardWidget provider={provider(images)} />));
    expect(screen.getAllByTestId(/provider-card-dot-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('provider-card-dot-2'));
    expect(model.carouselController?.page).toBe(2);
    view.unmount();
    // The page owns the model: the card leaves it alone when it goes.
    expect(model.carouselController?.page).toBe(2);
    render(wrapWithModel(model, <ProviderCardWidget provider={provider(images)} />));
    // The label is the provider's name, a space and the image number counted from 1. This provider
    // has no name, so page 2 reads ' 3'.
    expect(screen.getByLabelText(' 3')).toBeTruthy();
  });

  it('swiping moves the current page with the scroll offset', () => {
    const model = new ProviderCardModel();
    render(wrapWithModel(model, <ProviderCardWidget provider={provider(images)} />));
    const carousel = screen.getByTestId('provider-card-carousel');
    // The layout event has to come first: followScroll divides by the page width and gives page 0
    // when that width is 0. Here 310 / 300 = 1.03 rounds to page 1.
    fireEvent(carousel, 'layout', { nativeEvent: { layout: { width: 300, height: 200, x: 0, y: 0 } } });
    fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: 310, y: 0 } } });
    expect(model.carouselController?.page).toBe(1);
  });

  it('mounted while its list is flung, it draws its outline, then the whole card with its images in one frame at rest', () => {
    let time = 0;
    let frames: (() => void)[] = [];
    // Queues the callback instead of running it, so the test decides when a frame happens.
    const nextFrame: NextFrame = (run) => {
      frames.push(run);
      return () => {};
    };
    // The queue is emptied before its callbacks run, so a callback that asks for another frame
    // lands in the next one.
    const runFrame = () =>
      act(() => {
        const runs = frames;
        frames = [];
        for (const run of runs) run();
      });
    // The gate reads the clock through a function, so assigning to time is enough to move it on.
    const gate = new FlingGate(() => time, undefined, undefined, nextFrame);
    gate.onScroll(0);
    time = 16;
    // 600 points within 16 time units makes the fling, and it comes before the render because the
    // card has to mount while the list is moving fast.
    gate.onScroll(600);
    const model = new ProviderCardModel();
    render(
      <FlingGateContext.Provider value={gate}>
        {wrapWithModel(model, <ProviderCardWidget provider={provider({ name: 'Sea', ...images })} />)}
      </FlingGateContext.Provider>,
    );
    // The outline: the name and the type on plain views, nothing of the image area.
    expect(screen.getByTestId('provider-card-outline')).toHaveTextContent(/Sea/);
    expect(screen.queryByTestId('provider-card')).toBeNull();
    expect(screen.queryByTestId('provider-card-held-carousel')).toBeNull();
    time = 32;
    // Just 5 points in the next 16 units, slow enough to count as rest.
    act(() => gate.onScroll(605));
    // Its turn comes in a frame at rest, the settle time after it asked.
    runFrame();
    // The frame ran at time 32, too soon after the request, so the outline is still there; by 200
    // the settle time has passed.
    expect(screen.queryByTestId('provider-card')).toBeNull();
    time = 200;
    runFrame();
    expect(screen.queryByTestId('provider-card-outline')).toBeNull();
    expect(screen.queryByTestId('provider-card-held-carousel')).toBeNull();
    expect(screen.getByTestId('provider-card-name')).toHaveTextContent('Sea');
    expect(screen.getByLabelText('Sea 1')).toBeTruthy();
    expect(screen.getByLabelText('Sea 2')).toBeTruthy();
    expect(screen.getAllByTestId(/provider-card-dot-/)).toHaveLength(3);
    expect(model.carouselController?.page).toBe(0);
    gate.dispose();
  });
});
