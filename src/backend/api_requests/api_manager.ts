import mime from 'mime/lite';

import { requestTimeoutMs, uploadTimeoutMs } from '../../config';
import { ZXUploadedFile } from '../../zenix/uploaded_file';

import { decodeBodyText } from './body_text';
import { buildMultipartBody, type MultipartFile } from './multipart_body';

export enum ApiCallType {
  GET = 'GET',
  POST = 'POST',
  PUT = 'PUT',
  PATCH = 'PATCH',
  DELETE = 'DELETE',
}

export enum BodyType {
  JSON = 'JSON',
  TEXT = 'TEXT',
  X_WWW_FORM_URL_ENCODED = 'X_WWW_FORM_URL_ENCODED',
  MULTIPART = 'MULTIPART',
}

/** The outcome of one backend request. Status -1: the request could not be completed. */
export class ApiCallResponse {
  constructor(
    /** The decoded JSON body; null when empty, not JSON, undecodable, or after a failed request. */
    readonly jsonBody: unknown,
    readonly statusCode: number,
  ) {}

  get succeeded(): boolean {
    return this.statusCode >= 200 && this.statusCode <= 299;
  }

  static fromHttpResponse(statusCode: number, contentType: string | null, bytes: Uint8Array): ApiCallResponse {
    let jsonBody: unknown = null;
    try {
      jsonBody = JSON.parse(decodeBodyText(contentType, bytes));
    } catch {
      jsonBody = null;
    }
    return new ApiCallResponse(jsonBody, statusCode);
  }
}

/** The text form of a value as it goes into headers, queries and form fields. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof ZXUploadedFile) return value.toString();
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${textForm(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

// A canonical text for cache keys: maps compare by content whatever their key order.
function canonical(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number' || typeof value === 'boolean') return `#${String(value)}`;
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value instanceof Uint8Array) return `bytes[${Array.from(value).join(',')}]`;
  if (value instanceof ZXUploadedFile) {
    return `file(${canonical(value.name)},${canonical(value.bytes)},${canonical(value.height)},${canonical(value.width)},${canonical(value.blurHash)})`;
  }
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonical(v)}`).join(',')}}`;
  }
  return `?${String(value)}`;
}

export interface ApiCallArgs {
  callName: string;
  apiUrl: string;
  callType: ApiCallType;
  headers: Record<string, unknown>;
  params: Record<string, unknown>;
  body?: string | null;
  bodyType?: BodyType | null;
  cache: boolean;
  /**
   * For a cached call: whether an answer may serve later equal calls. Only a 2xx answer with a
   * decoded body is stored in any case; this narrows it to answers the caller can read. Not part
   * of the cache key.
   */
  cacheable?: (response: ApiCallResponse) => boolean;
}

/** The cache key of one call: equal when every value of the call is equal. */
export class ApiCallOptions {
  readonly values: readonly unknown[];
  readonly key: string;

  constructor(args: ApiCallArgs) {
    this.values = [
      args.callName,
      args.callType,
      args.apiUrl,
      args.headers,
      args.params,
      args.bodyType ?? null,
      args.body ?? null,
      true,
      false,
      false,
      false,
      args.cache,
      false,
    ];
    this.key = canonical(this.values);
  }

  equals(other: unknown): boolean {
    return other instanceof ApiCallOptions && other.key === this.key;
  }

  get hashCode(): number {
    let hash = 0;
    for (let i = 0; i < this.key.length; i += 1) {
      hash = (Math.imul(hash, 31) + this.key.charCodeAt(i)) | 0;
    }
    return hash;
  }
}

type Body = { kind: 'text'; text: string } | { kind: 'form'; fields: Record<string, string> } | { kind: 'params' } | null;

function findHeader(headers: Record<string, unknown>, name: string): string | undefined {
  return Object.keys(headers).find((key) => key.toLowerCase() === name.toLowerCase());
}

function hasQueryParameter(url: string): boolean {
  const query = url.indexOf('?');
  if (query < 0) return false;
  const hash = url.indexOf('#', query);
  return (hash < 0 ? url.slice(query + 1) : url.slice(query + 1, hash)).length > 0;
}

function formEncode(fields: Record<string, string>): string {
  const encode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');
  return Object.entries(fields)
    .map(([key, value]) => `${encode(key)}=${encode(value)}`)
    .join('&');
}

// A text body goes out with its encoding named, as "application/json; charset=utf-8".
function withUtf8Charset(headers: Record<string, string>): Record<string, string> {
  const name = findHeader(headers, 'content-type');
  if (name === undefined || /;\s*charset=/i.test(headers[name])) return headers;
  return { ...headers, [name]: `${headers[name]}; charset=utf-8` };
}

function isFileList(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0 && value[0] instanceof ZXUploadedFile;
}

function contentTypeOf(fileName: string | null): string {
  const name = fileName ?? '';
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  const type = mime.getType(extension);
  return type !== null && type.split('/').length === 2 ? type : 'application/octet-stream';
}

/** How long a call may take: `requestTimeoutMs`, or `uploadTimeoutMs` for an upload. */
export function timeoutOf(upload: boolean): number {
  const ms = upload ? uploadTimeoutMs : requestTimeoutMs;
  return typeof ms === 'number' && ms > 0 ? ms : upload ? 120_000 : 30_000;
}

export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}

export class OffOriginRedirectError extends Error {
  constructor() {
    super('The answer came from another origin');
    this.name = 'OffOriginRedirectError';
  }
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * Throws when a response cannot count as the backend's: it ended at another origin than the one
 * asked (a redirect was followed off the backend), or it is a redirect the platform did not follow
 * (an opaque redirect on the web has status 0). A same-origin redirect is followed as usual.
 */
export function checkResponseOrigin(requestUrl: string, response: Pick<Response, 'url' | 'type' | 'status'>): void {
  if (response.type === 'opaqueredirect' || response.status === 0) {
    throw new OffOriginRedirectError();
  }
  // A platform that does not tell the final address (an empty url) followed no redirect it reports.
  if (!response.url) return;
  const asked = originOf(requestUrl);
  if (asked === null || originOf(response.url) !== asked) throw new OffOriginRedirectError();
}

// The time-out covers the whole exchange, the body included. The request is aborted where the
// platform's fetch allows it; either way the call ends when the time is up.
// Redirects are followed (native fetch has no other mode), but an answer that ended at another
// origin is no answer of the backend: its body is not read and the call fails.
async function send(url: string, init: RequestInit, timeoutMs = timeoutOf(false)): Promise<ApiCallResponse> {
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  const exchange = (async () => {
    const response = await fetch(url, { ...init, redirect: 'follow', signal: controller?.signal });
    checkResponseOrigin(url, response);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return ApiCallResponse.fromHttpResponse(response.status, response.headers.get('content-type'), bytes);
  })();
  // Settled after the time-out (aborted), the exchange must not count as an unhandled failure.
  exchange.catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new RequestTimeoutError(timeoutMs));
    }, timeoutMs);
  });
  try {
    return await Promise.race([exchange, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends backend requests; never throws: a request that cannot complete, or has no answer within
 * its time-out, gives status -1.
 */
export class ApiManager {
  private static _instance: ApiManager | undefined;
  private static readonly _apiCache = new Map<string, ApiCallResponse>();

  static get instance(): ApiManager {
    ApiManager._instance ??= new ApiManager();
    return ApiManager._instance;
  }

  async makeApiCall(args: ApiCallArgs): Promise<ApiCallResponse> {
    try {
      const options = new ApiCallOptions(args);
      const apiUrl = args.apiUrl.startsWith('http') ? args.apiUrl : `https://${args.apiUrl}`;
      if (args.cache) {
        const stored = ApiManager._apiCache.get(options.key);
        if (stored) return stored;
      }
      const response =
        args.callType === ApiCallType.GET || args.callType === ApiCallType.DELETE
          ? await this.urlRequest(args.callType, apiUrl, args.headers, args.params)
          : await this.requestWithBody(
              args.callType,
              apiUrl,
              args.headers,
              args.params,
              args.body ?? null,
              args.bodyType ?? null,
            );
      // Only a readable success is kept: a failure, or a body that is no JSON, is asked for again.
      if (args.cache && response.succeeded && response.jsonBody !== null && (args.cacheable?.(response) ?? true)) {
        ApiManager._apiCache.set(options.key, response);
      }
      return response;
    } catch {
      // Deliberately silent: the caller decides what to show, and the request may carry secrets.
      return new ApiCallResponse(null, -1);
    }
  }

  async urlRequest(
    callType: ApiCallType,
    apiUrl: string,
    headers: Record<string, unknown>,
    params: Record<string, unknown>,
  ): Promise<ApiCallResponse> {
    let url = apiUrl;
    if (Object.keys(params).length > 0) {
      url += (hasQueryParameter(url) ? '&' : '?') + ApiManager.asQueryParams(params);
    }
    return send(url, {
      method: callType === ApiCallType.GET ? 'GET' : 'DELETE',
      headers: ApiManager.toStringMap(headers),
    });
  }

  async requestWithBody(
    callType: ApiCallType,
    apiUrl: string,
    headers: Record<string, unknown>,
    params: Record<string, unknown>,
    body: string | null,
    bodyType: BodyType | null,
  ): Promise<ApiCallResponse> {
    const callHeaders = { ...headers };
    const built = ApiManager.createBody(callHeaders, params, body, bodyType);
    if (bodyType === BodyType.MULTIPART) {
      return this.multipartRequest(callType, apiUrl, callHeaders, params);
    }
    const stringHeaders = ApiManager.toStringMap(callHeaders);
    if (built === null || built.kind === 'params') {
      return send(apiUrl, { method: callType, headers: stringHeaders });
    }
    const text = built.kind === 'text' ? built.text : formEncode(built.fields);
    return send(apiUrl, { method: callType, headers: withUtf8Charset(stringHeaders), body: text });
  }

  /** Builds the body of a call and adds its Content-Type to `headers` unless one is given. */
  static createBody(
    headers: Record<string, unknown>,
    params: Record<string, unknown>,
    body: string | null,
    bodyType: BodyType | null,
  ): Body {
    let contentType: string;
    let built: Body;
    switch (bodyType) {
      case BodyType.JSON:
        contentType = 'application/json';
        built = { kind: 'text', text: body ?? JSON.stringify(params) };
        break;
      case BodyType.TEXT:
        contentType = 'text/plain';
        built = { kind: 'text', text: body ?? JSON.stringify(params) };
        break;
      case BodyType.X_WWW_FORM_URL_ENCODED:
        contentType = 'application/x-www-form-urlencoded';
        built = { kind: 'form', fields: ApiManager.toStringMap(params) };
        break;
      case BodyType.MULTIPART:
        contentType = 'multipart/form-data';
        built = { kind: 'params' };
        break;
      default:
        return null;
    }
    if (findHeader(headers, 'content-type') === undefined) {
      headers['Content-Type'] = contentType;
    }
    return built;
  }

  async multipartRequest(
    callType: ApiCallType,
    apiUrl: string,
    headers: Record<string, unknown>,
    params: Record<string, unknown>,
  ): Promise<ApiCallResponse> {
    const textFields: [string, string][] = [];
    const files: MultipartFile[] = [];
    for (const [key, value] of Object.entries(params)) {
      if (value instanceof ZXUploadedFile || isFileList(value)) {
        const list: unknown[] = Array.isArray(value) ? value : [value];
        for (const file of list) {
          if (!(file instanceof ZXUploadedFile)) {
            throw new TypeError(`Parameter "${key}" mixes files with other values`);
          }
          files.push({ fieldName: key, fileName: file.name, contentType: contentTypeOf(file.name), bytes: file.bytes });
        }
      } else {
        textFields.push([key, textForm(value)]);
      }
    }
    const form = buildMultipartBody(textFields, files);
    const stringHeaders = ApiManager.toStringMap(headers);
    const contentTypeHeader = findHeader(stringHeaders, 'content-type');
    if (contentTypeHeader !== undefined) delete stringHeaders[contentTypeHeader];
    stringHeaders['Content-Type'] = form.contentType;
    return send(apiUrl, { method: callType, headers: stringHeaders, body: form.bytes as BodyInit }, timeoutOf(true));
  }

  static toStringMap(map: Record<string, unknown>): Record<string, string> {
    const result: Record<string, string> = {};
    for (const [key, value] of Object.entries(map)) {
      result[key] = textForm(value);
    }
    return result;
  }

  static asQueryParams(params: Record<string, unknown>): string {
    return Object.entries(params)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(textForm(value))}`)
      .join('&');
  }
}
