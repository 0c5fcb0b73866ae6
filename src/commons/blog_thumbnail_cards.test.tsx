/*
 * Runs the same checks against both article tiles, so the rules they share for missing texts,
 * category length and image addresses cannot drift apart. Each case builds an article from a raw
 * map, renders it, and looks at the visible texts or the image source. The one expected difference
 * is the title cut.
 */
import { render, screen } from '@testing-library/react-native';

import { ArticleStruct } from '../backend/schema/structs/article_struct';
import { kErrorImage } from '../zenix/custom_functions';

import { BlogThumbnailCardWidget } from './blog_thumbnail_card_widget';
import { BlogThumbnailWidgetWidget } from './blog_thumbnail_widget_widget';

// Jest lifts this call above the imports, so the factory repeats the address as a literal instead
// of using the constant below. Other config values stay real.
jest.mock('../config', () => ({ ...jest.requireActual('../config'), backendBaseUrl: 'http://backend.test' }));

const backendBaseUrl = 'http://backend.test';
/**
 * Exactly at the hub tile's limit, so one more letter is the shortest title that gets cut.
 */
const forty = 'A'.repeat(40);
const cards = [
  ['home card', BlogThumbnailWidgetWidget],
  ['hub card', BlogThumbnailCardWidget],
] as const;

function renderCard(Card: (typeof cards)[number][1], data: Record<string, unknown>) {
  render(<Card article={ArticleStruct.fromMap(data)} testID="card" />);
}

describe.each(cards)('%s', (name, Card) => {
  // With 41 characters the hub tile shows the first 40 and an ellipsis, the home tile all 41. A
  // 25-character category becomes 20 and an ellipsis on both.
  it.each([
    ['a 25-character category name', { title: 'T', category: { name: 'C'.repeat(25) } }, 'T', `${'C'.repeat(20)}…`],
    ['a 40-character title', { title: forty, category: { name: 'News' } }, forty, 'News'],
    [
      'a 41-character title',
      { title: `${forty}B`, category: { name: 'News' } },
      name === 'hub card' ? `${forty}…` : `${forty}B`,
      'News',
    ],
  ])('%s', (_case, data, title, category) => {
    renderCard(Card, data);
    // Accepts several matches, so a tile may render the same text more than once.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getAllByText(category).length).toBeGreaterThan(0);
  });

  it.each([
    ['an article without title or category', {}],
    ['a category with an empty name', { title: 'T', category: { name: '' } }],
  ])('%s shows no stand-in word for what is missing', (_case, data) => {
    renderCard(Card, data);
    expect(screen.queryByText('title')).toBeNull();
    expect(screen.queryByText('category')).toBeNull();
  });

  it.each([
    ['a relative image path is completed with the backend address', '/media/a.png', `${backendBaseUrl}/media/a.png`],
    ['no image shows the packaged error image and asks for nothing', undefined, null],
    ['an absolute address is kept', 'https://img.test/x.png', 'https://img.test/x.png'],
  ])('%s', (_case, path, uri) => {
    renderCard(Card, { featured_image: path });
    // A null uri in the table stands for the packaged image, which is compared as it is and not
    // wrapped in a uri object.
    expect(screen.getByTestId('card-image').props.source).toEqual([uri === null ? kErrorImage : { uri }]);
  });
});
