// The app's routes, read from the route table's source, and real parameter values for them from
// the stand-in, so that a test can open every page with something to show.
import { readFileSync } from 'node:fs';

import { backendUrl, fixedToken, userToken } from './fixtures.mjs';

/** Every route: its name, its address and its parameters. */
export function routeDefs() {
  const text = readFileSync('src/zenix/nav/routes.ts', 'utf8');
  const defs = [{ name: '_initialize', path: '/', params: [] }];
  for (const m of text.matchAll(/route\('(\w+)'(?:, (\[[^\]]*\]|data|\[data(?:, [^\]]*)?\]))?\)/g)) {
    const params = [];
    const list = m[2] ?? '';
    if (/\bdata\b/.test(list)) params.push({ name: 'data', kind: 'DataStruct' });
    for (const p of list.matchAll(/\{ name: '(\w+)', kind: '(\w+)' \}/g)) params.push({ name: p[1], kind: p[2] });
    defs.push({ name: m[1], path: `/${m[1][0].toLowerCase()}${m[1].slice(1)}`, params });
  }
  return defs;
}

// Records go into an address as their text form: top-level texts as they are, other values as JSON.
export function recordText(record) {
  const data = Object.fromEntries(Object.entries(record).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]));
  return JSON.stringify(data);
}

async function api(path, token) {
  const res = await fetch(`${backendUrl}/api${path}`, { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } });
  if (res.status !== 200) throw new Error(`set-up: ${path} answered ${res.status}`);
  return res.json();
}

/** The query parameters of each route for the demo client, by route name. */
export async function clientRouteParams() {
  const fixed = fixedToken();
  const client = await userToken('patient@example.com');
  const me = await api('/user/me', client);
  const [article] = (await api('/article/all?by_category=&page=1&page_size=1', fixed)).items;
  const [listed] = (await api('/providers/autocomplete/all?page=1&page_size=1&query=&type_=&standard=&association=', fixed)).items;
  const detail = await api(`/provider/detail?slug=${encodeURIComponent(listed.slug)}`, fixed);
  const [room] = (await api(`/consultation/rooms/${me.uuid}`, client)).rooms;
  const enquiry = (await api('/tailored_marketplace/requests-details?page=1&page_size=999', client)).items.find((r) => r.offers.length > 0);
  const offer = enquiry.offers[0];
  return {
    Home: { fromRegister: 'false' },
    BlogDetail: { data: recordText({ uuid: article.uuid, slug: article.slug, title: article.title }) },
    Provider: { data: recordText({ uuid: detail.uuid, slug: detail.slug, name: detail.name }) },
    Service: { data: recordText(detail.services[0] ?? {}), provider: detail.slug },
    Services: { slug: detail.slug },
    Doctors: { fromAddNew: 'false' },
    BlogSearch: { startType: 'article' },
    MessageDetail: { data: recordText({ uuid: room.uuid, code: room.code }) },
    RequestDetail: {
      data: recordText({
        uuid: enquiry.uuid,
        description: enquiry.description,
        offers: JSON.stringify(enquiry.offers.map((o) => JSON.stringify({ uuid: o.uuid }))),
      }),
    },
    OfferDetail: { data: recordText({ uuid: offer.uuid }), index: '0', request: enquiry.uuid },
  };
}

/** The route's address with its parameters. */
export function routeAddress(def, params = {}) {
  const query = new URLSearchParams(params).toString();
  return query === '' ? def.path : `${def.path}?${query}`;
}
