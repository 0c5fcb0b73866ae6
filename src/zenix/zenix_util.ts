import {
  cloneElement,
  createElement,
  isValidElement,
  useEffect,
  useReducer,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { View } from 'react-native';

import { productSiteUrl } from '../config';

import { formatDate } from './date_format';
import { readJsonPath } from './json_path';
import { openOutsideLink } from './link_launcher';
import { formatRelativeTime, setRelativeTimeLocales } from './relative_time';

export { setRelativeTimeLocales } from './relative_time';

// ---------------------------------------------------------------------------------------------
// Links

export class UriFormatError extends Error {
  constructor(uri: string, reason: string) {
    super(`${reason}: ${uri}`);
    this.name = 'UriFormatError';
  }
}

/** Checks that a text is a well-formed URI reference; throws `UriFormatError` otherwise. */
export function parseUri(text: string): string {
  if (/[\u0000-\u001f\u007f]/.test(text)) throw new UriFormatError(text, 'Illegal character in URI');
  if (/%(?![0-9A-Fa-f]{2})/.test(text)) throw new UriFormatError(text, 'Invalid percent-encoding in URI');
  const scheme = /^([^:/?#]*):/.exec(text);
  if (scheme !== null && !/^[A-Za-z][A-Za-z0-9+.-]*$/.test(scheme[1])) {
    throw new UriFormatError(text, 'Invalid URI scheme');
  }
  return text;
}

// The only links the app hands on: web pages (with a host) and mail and phone links. Anything else
// (script, data and file links, app schemes, the app's own scheme, paths inside the app) is refused.
const kOutsideLink = /^(?:https?:\/\/[^/?#\\\s]+|mailto:|tel:)/i;

/** Whether `launchURL` opens this text: an absolute http or https link with a host, mailto or tel. */
export function isOpenableLink(url: string): boolean {
  return kOutsideLink.test(url);
}

/**
 * Opens an outside link with the platform's default handling (browser, mail, phone). Only http,
 * https, mailto and tel links are opened; any other link fails like a launch that failed
 * ("Could not launch …") and opens nothing. On the web a page opens in a new tab.
 */
export async function launchURL(url: string): Promise<void> {
  const uri = parseUri(url);
  if (!isOpenableLink(uri)) {
    throw new Error(`Could not launch ${uri}: only http, https, mailto and tel links are opened`);
  }
  try {
    await openOutsideLink(uri);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`Could not launch ${uri}: ${reason}`);
  }
}

/**
 * The target of a link found in backend content (an article body, a description, an attachment):
 * a link with a scheme stays as it is; a relative one is completed with the product site's address
 * (`/x` and `x` under the site, `//host/x` as https); none when there is no site to complete it
 * with, or nothing to link to.
 */
export function contentLinkTarget(href: string | null | undefined, siteUrl: string = productSiteUrl): string | null {
  const link = (href ?? '').trim();
  if (link === '') return null;
  if (/^[A-Za-z][A-Za-z0-9+.-]*:/.test(link)) return link;
  if (link.startsWith('//')) return `https:${link}`;
  const site = siteUrl.replace(/\/+$/, '');
  if (!/^https?:\/\//i.test(site)) return null;
  return /^[/?#]/.test(link) ? `${site}${link}` : `${site}/${link}`;
}

/** Opens a link found in backend content (see `contentLinkTarget`); one with no target fails. */
export async function launchContentLink(href: string | null | undefined): Promise<void> {
  const target = contentLinkTarget(href);
  if (target === null) throw new Error(`Could not launch ${href ?? ''}: no link target`);
  await launchURL(target);
}

// ---------------------------------------------------------------------------------------------
// Dates

/**
 * Formats a date: "relative" gives a relative-time text ("5 minutes ago"); any other format is
 * an LDML skeleton ("yMMMd") or pattern ("d/M H:mm") laid out for the locale text ("en",
 * "zh_Hant"). No date gives the empty text.
 */
export function dateTimeFormat(
  format: string,
  dateTime: Date | null | undefined,
  locale?: string | null,
): string {
  if (dateTime == null || Number.isNaN(dateTime.getTime())) return '';
  if (format === 'relative') {
    setRelativeTimeLocales();
    return formatRelativeTime(dateTime, locale, Date.now());
  }
  return formatDate(format, dateTime, locale);
}

/** The current local date-time. */
export function getCurrentTimestamp(): Date {
  return new Date();
}

// ---------------------------------------------------------------------------------------------
// Values

/** The default when the value is absent or the empty text, else the value (0 and false stay). */
export function valueOrDefault<T>(value: T | null | undefined, defaultValue: T): T {
  if (value == null || value === '') return defaultValue;
  return value;
}

export type CastKind = 'int' | 'double' | 'string' | 'bool';

interface CastTypes {
  int: number;
  double: number;
  string: string;
  bool: boolean;
}

/**
 * Converts a decoded JSON value to the wanted kind; absent gives null. An "int" accepts a number
 * with no fraction (3 and 3.0); a "double" any number. A value of another kind throws a TypeError.
 */
export function castToType<K extends CastKind>(value: unknown, kind: K): CastTypes[K] | null {
  if (value == null) return null;
  switch (kind) {
    case 'int':
      if (typeof value === 'number' && Number.isInteger(value)) return value as CastTypes[K];
      break;
    case 'double':
      if (typeof value === 'number') return value as CastTypes[K];
      break;
    case 'string':
      if (typeof value === 'string') return value as CastTypes[K];
      break;
    case 'bool':
      if (typeof value === 'boolean') return value as CastTypes[K];
      break;
  }
  throw new TypeError(`${describe(value)} is not a subtype of type ${kind}`);
}

function describe(value: unknown): string {
  if (typeof value === 'string') return `"${value}"`;
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return String(value);
}

/**
 * The value at a JSONPath ("$.current") in decoded JSON: undefined when nothing matches, the
 * value when exactly one matches, else the list of matches. A bad path throws `JsonPathError`.
 */
export function getJsonField(json: unknown, path: string): unknown {
  const matches = readJsonPath(json, path);
  if (matches.length === 0) return undefined;
  if (matches.length === 1) return matches[0];
  return matches;
}

// ---------------------------------------------------------------------------------------------
// Page updates

/** A ref that is true while the component is mounted. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Returns `safeSetState(change)`: while the component is mounted it runs the change (most often
 * on the page's model) and rebuilds the component; after unmount it does neither, so a request
 * that completes after its page closed changes nothing.
 */
export function useSafeSetState(): (change?: () => void) => void {
  const mounted = useMountedRef();
  const [, rebuild] = useReducer((tick: number) => tick + 1, 0);
  // One function for the component's life, so callers may list it in effect dependencies.
  const [safeSetState] = useState(() => (change?: () => void) => {
    if (!mounted.current) return;
    change?.();
    rebuild();
  });
  return safeSetState;
}

// ---------------------------------------------------------------------------------------------
// Texts

/** Anything that holds the current text of a text field. */
export interface TextHolder {
  readonly text: string;
}

/** The field's current text, or the empty text when there is no field. */
export function controllerText(controller: TextHolder | null | undefined): string {
  return controller?.text ?? '';
}

/** The text itself when at most `maxLength` UTF-16 units long, else its start and "…". */
export function maybeHandleOverflow(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  return `${text.slice(0, maxLength)}…`;
}

// ---------------------------------------------------------------------------------------------
// Lists and maps

function keyed(node: ReactNode, key: string): ReactNode {
  return isValidElement(node) && node.key == null ? cloneElement(node, { key }) : node;
}

/**
 * A new list with the separator between every two neighbours. React needs a distinct key per
 * child, so each gap holds a keyed copy of the separator, and unkeyed items get their index.
 */
export function divide(items: readonly ReactNode[], separator: ReactElement): ReactNode[] {
  const out: ReactNode[] = [];
  items.forEach((item, index) => {
    if (index > 0) out.push(cloneElement(separator, { key: `divider-${index}` }));
    out.push(keyed(item, `item-${index}`));
  });
  return out;
}

/** A new list with the item first. */
export function addToStart<T>(items: readonly T[], item: T): T[] {
  return [item, ...items];
}

/** A new list with the item last. */
export function addToEnd<T>(items: readonly T[], item: T): T[] {
  return [...items, item];
}

/** The (index, item) pairs of a copy of the list. */
export function enumerate<T>(items: readonly T[]): [number, T][] {
  return items.map((item, index) => [index, item]);
}

/** A new list of the present values, in order. */
export function listWithoutNulls<T>(items: Iterable<T | null | undefined>): T[] {
  const out: T[] = [];
  for (const item of items) if (item != null) out.push(item);
  return out;
}

/** A new map of the entries whose value is present, in the same key order. */
export function mapWithoutNulls<T>(map: Readonly<Record<string, T | null | undefined>>): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [key, value] of Object.entries(map)) if (value != null) out[key] = value;
  return out;
}

// ---------------------------------------------------------------------------------------------
// Guided tour

/** The handle by which a guided tour finds and measures one of its targets. */
export type TourTargetKey = RefObject<View | null>;

/**
 * The view itself when no tour runs; otherwise the view inside a measurable wrapper that carries
 * the target's ref, so the tour overlay can find and highlight it.
 */
export function addWalkthrough(
  view: ReactElement,
  targetKey: TourTargetKey,
  controller: object | null | undefined,
): ReactElement {
  if (controller == null) return view;
  return createElement(View, { ref: targetKey, collapsable: false }, view);
}
