/*
 * Checks the route definitions and the props that each page gets from its query texts. The
 * builders are called directly and the props are read off the returned element, so no page is
 * rendered and no navigation container is needed.
 */
import { type ReactElement } from 'react';

import { BlogTypes } from '../../backend/schema/enums/enums';
import { ArticleStruct } from '../../backend/schema/structs';

import { ZXParameters } from './nav';
import { kPageBuilders } from './route_table';
import { kRouteDefs } from './routes';

function props(route: keyof typeof kPageBuilders, query: Record<string, unknown>) {
  return (kPageBuilders[route](new ZXParameters(query), false) as ReactElement<Record<string, unknown>>).props;
}

describe('route table', () => {
  it('has the 44 routes with unique names and paths', () => {
    expect(kRouteDefs).toHaveLength(44);
    // The linking configuration is an object keyed by route name, so a repeated name would
    // silently replace the earlier route's path.
    expect(new Set(kRouteDefs.map((r) => r.name)).size).toBe(44);
    expect(new Set(kRouteDefs.map((r) => r.path)).size).toBe(44);
    expect(kRouteDefs.find((r) => r.name === 'HelpCenterContactUs')?.path).toBe('/helpCenterContactUs');
  });

  // Flags match the exact text `true`, so `TRUE` gives false, as does a missing flag. An integer
  // or enum text that does not parse gives null instead of a default.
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
    // Nothing is handed over here, so the record comes from the text alone, including fields such
    // as `views` that a short address leaves out.
    const read = (text: string) => props('BlogDetail', { data: text }).data as ArticleStruct | null;
    expect(read(article.serialize())?.title).toBe('Knee surgery');
    expect(read(article.serialize())?.views).toBe(12);
    expect(read('null')?.title).toBe('');
    expect(read('[]')).toBeNull();
    expect(read('{not json')).toBeNull();
    warn.mockRestore();
  });
});
