import { backendBaseUrl, fixedAccessToken } from '../../config';
import { type ZXUploadedFile } from '../../zenix/uploaded_file';
import { getJsonField } from '../../zenix/zenix_util';
import { ArticleStruct } from '../schema/structs/article_struct';
import { HomeStruct } from '../schema/structs/home_struct';

import { ApiCallResponse, ApiCallType, ApiManager, BodyType } from './api_manager';
import { readRecord } from './read_answer';

/** A text argument; none is written as the text null. */
type Text = string | null | undefined;

/**
 * Escapes a text for a JSON string literal. Besides backslash, double quote, line feed and tab,
 * every other control character is escaped too, so no input can break or reshape the body.
 */
export function escapeStringForJson(text: Text): string | null {
  if (text === null || text === undefined) return null;
  return JSON.stringify(text).slice(1, -1);
}

function isJsonValue(value: unknown): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isJsonValue);
  if (typeof value === 'object') {
    const prototype = Object.getPrototypeOf(value);
    return (prototype === Object.prototype || prototype === null) && Object.values(value).every(isJsonValue);
  }
  return false;
}

/** Compact JSON of a list or map; none, or a value that is not JSON, gives the empty one. */
export function serializeJson(value: unknown, isList = false): string {
  const empty = isList ? '[]' : '{}';
  if (value === null || value === undefined || !isJsonValue(value)) return empty;
  return JSON.stringify(value);
}

const quoted = (text: Text): string => `"${escapeStringForJson(text ?? 'null')}"`;
const bare = (flag: boolean | null | undefined): string => (flag === true ? 'true' : flag === false ? 'false' : 'null');

// The backend's bodies keep a fixed layout: one member per line, two spaces per level.
function jsonObject(members: [string, string][], depth = 0): string {
  const indent = '  '.repeat(depth + 1);
  const lines = members.map(([key, value]) => `${indent}"${key}": ${value}`);
  return `{\n${lines.join(',\n')}\n${'  '.repeat(depth)}}`;
}

/** The text with every lone surrogate replaced by U+FFFD, so that it can be percent-encoded. */
export function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\ufffd';
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/**
 * A value put into a path: encoded so that it stays one path piece and adds no query. "." and
 * ".." are encoded too (URL normalisation would remove them), and a lone surrogate becomes U+FFFD.
 */
export function segment(value: Text): string {
  const text = wellFormed(value ?? 'null');
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}

// A path piece of ".", "..", or their percent-encoded forms: URL parsers remove or climb these
// whatever their encoding, which would send the call (with its token) to another endpoint.
const kDotSegment = /\/(?:\.|%2e){1,2}(?=[/?#]|$)/i;

function hasDotSegment(url: string): boolean {
  const end = url.search(/[?#]/);
  return kDotSegment.test(end < 0 ? url : url.slice(0, end));
}

function request(
  callName: string,
  apiUrl: string,
  callType: ApiCallType,
  token: Text,
  extra: {
    params?: Record<string, unknown>;
    body?: string;
    bodyType?: BodyType;
    cache?: boolean;
    cacheable?: (response: ApiCallResponse) => boolean;
  } = {},
): Promise<ApiCallResponse> {
  // Such a call is not sent: it fails as a request that could not be completed.
  if (hasDotSegment(apiUrl)) return Promise.resolve(new ApiCallResponse(null, -1));
  return ApiManager.instance.makeApiCall({
    callName,
    apiUrl,
    callType,
    headers: TavrinGroup.headers(token),
    params: extra.params ?? {},
    body: extra.body,
    bodyType: extra.bodyType,
    cache: extra.cache ?? false,
    cacheable: extra.cacheable,
  });
}

export class AuthLoginCall {
  call({ email, password }: { email: Text; password: Text }): Promise<ApiCallResponse> {
    const body = jsonObject([
      ['email', quoted(email)],
      ['password', quoted(password)],
    ]);
    return request('authLogin', `${TavrinGroup.baseUrl}/token/pair`, ApiCallType.POST, fixedAccessToken, {
      body,
      bodyType: BodyType.JSON,
    });
  }
}

export class AuthRegisterCall {
  call({
    email,
    fullName,
    password1,
    password2,
  }: {
    email: Text;
    fullName: Text;
    password1: Text;
    password2: Text;
  }): Promise<ApiCallResponse> {
    const body = jsonObject([
      ['email', quoted(email)],
      ['full_name', quoted(fullName)],
      ['password1', quoted(password1)],
      ['password2', quoted(password2)],
    ]);
    return request('authRegister', `${TavrinGroup.baseUrl}/clients/user/register`, ApiCallType.POST, fixedAccessToken, {
      body,
      bodyType: BodyType.JSON,
    });
  }
}

export class AuthVerifyCall {
  call({ token }: { token: Text }): Promise<ApiCallResponse> {
    const body = jsonObject([['token', quoted(token)]]);
    return request('authVerify', `${TavrinGroup.baseUrl}/token/verify`, ApiCallType.POST, token, {
      body,
      bodyType: BodyType.JSON,
    });
  }
}

export class MeCall {
  call({ accessToken = fixedAccessToken }: { accessToken?: Text } = {}): Promise<ApiCallResponse> {
    return request('me', `${TavrinGroup.baseUrl}/user/me`, ApiCallType.GET, accessToken);
  }
}

export class MeUpdateAvatarCall {
  call({ accessToken, imageFile }: { accessToken: Text; imageFile: ZXUploadedFile | null }): Promise<ApiCallResponse> {
    return request('meUpdateAvatar', `${TavrinGroup.baseUrl}/user/upload-avatar`, ApiCallType.POST, accessToken, {
      params: { image_file: imageFile },
      bodyType: BodyType.MULTIPART,
    });
  }
}

export class HomeCall {
  /**
   * Cached: the first answer that reads as a feed serves the rest of the run; a failed or
   * unreadable one is not kept, so asking again sends the request again.
   */
  call(): Promise<ApiCallResponse> {
    return request('home', `${TavrinGroup.baseUrl}/cms/home2`, ApiCallType.GET, fixedAccessToken, {
      cache: true,
      cacheable: HomeCall.isFeed,
    });
  }

  /** A successful answer whose body reads as the feed and names at least one of its parts. */
  static isFeed(response: ApiCallResponse): boolean {
    const body = response.jsonBody;
    if (!response.succeeded || typeof body !== 'object' || body === null || Array.isArray(body)) return false;
    if (!Object.values(body).some((part) => part !== null && part !== undefined)) return false;
    return readRecord(HomeStruct, body, 'Home feed') !== null;
  }
}

export class BlogsListCall {
  /** `type` is the member name of `BlogTypes`: "article" or "news". */
  call({ type, pageSize, category = '' }: { type: Text; pageSize: number; category?: Text }): Promise<ApiCallResponse> {
    return request('blogsList', `${TavrinGroup.baseUrl}/${segment(type)}/all`, ApiCallType.GET, fixedAccessToken, {
      params: { by_category: category, page: 1, page_size: pageSize },
    });
  }
}

export class BlogDetailCall {
  call({ articleUuid }: { articleUuid: Text }): Promise<ApiCallResponse> {
    return request(
      'blogDetail',
      `${TavrinGroup.baseUrl}/article/view?article_uuid=${segment(articleUuid)}`,
      ApiCallType.GET,
      fixedAccessToken,
    );
  }

  /** The article under "current" of a detail answer, or null. */
  static article(body: unknown): ArticleStruct | null {
    return ArticleStruct.maybeFromMap(getJsonField(body, '$.current'));
  }
}

export class NewsCategoriesCall {
  call(): Promise<ApiCallResponse> {
    return request('newsCategories', `${TavrinGroup.baseUrl}/news/categories/all`, ApiCallType.GET, fixedAccessToken);
  }
}

export class ArticleCategoriesCall {
  call(): Promise<ApiCallResponse> {
    return request('articleCategories', `${TavrinGroup.baseUrl}/article/categories/all`, ApiCallType.GET, fixedAccessToken);
  }
}

export class ProviderDetailCall {
  call({ slug, accessToken = fixedAccessToken }: { slug: Text; accessToken?: Text }): Promise<ApiCallResponse> {
    return request('providerDetail', `${TavrinGroup.baseUrl}/provider/detail`, ApiCallType.GET, accessToken, {
      params: { slug },
    });
  }
}

export class ProviderUpdateProfileCall {
  /** `data` is the update map, e.g. `{ update_field: { address_line_1: ... } }`. */
  call({
    accessToken,
    data,
    providerUuid,
    logoImage = null,
  }: {
    accessToken: Text;
    data: Record<string, unknown> | null;
    providerUuid: Text;
    logoImage?: ZXUploadedFile | null;
  }): Promise<ApiCallResponse> {
    return request(
      'providerUpdateProfile',
      `${TavrinGroup.baseUrl}/provider/update?provider_uuid=${segment(providerUuid)}`,
      ApiCallType.POST,
      accessToken,
      {
        params: { data: serializeJson(data), logo_image: logoImage, featured_image: null },
        bodyType: BodyType.MULTIPART,
      },
    );
  }
}

export class ListProvidersMinimalCall {
  /** `type`, `standard` and `association` are lists joined with ",". */
  call({
    query,
    type,
    standard,
    association,
  }: {
    query: Text;
    type: Text;
    standard: Text;
    association: Text;
  }): Promise<ApiCallResponse> {
    return request(
      'listProvidersMinimal',
      `${TavrinGroup.baseUrl}/providers/autocomplete/all`,
      ApiCallType.GET,
      fixedAccessToken,
      { params: { page: 1, page_size: 999, query, type_: type, standard, association } },
    );
  }
}

export class RequestDetailCall {
  call({ accessToken, uuid }: { accessToken: Text; uuid: Text }): Promise<ApiCallResponse> {
    return request(
      'RequestDetail',
      `${TavrinGroup.baseUrl}/tailored_marketplace/requests/${segment(uuid)}`,
      ApiCallType.GET,
      accessToken,
    );
  }
}

export class RemoveAttachmentCall {
  call({ accessToken, uuid }: { accessToken: Text; uuid: Text }): Promise<ApiCallResponse> {
    return request(
      'removeAttachment',
      `${TavrinGroup.baseUrl}/tailored_marketplace/attachments/${segment(uuid)}`,
      ApiCallType.DELETE,
      accessToken,
    );
  }
}

export class UploadAttachmentCall {
  call({ accessToken, file }: { accessToken: Text; file: ZXUploadedFile | null }): Promise<ApiCallResponse> {
    return request(
      'uploadAttachment',
      `${TavrinGroup.baseUrl}/tailored_marketplace/attachments`,
      ApiCallType.POST,
      accessToken,
      { params: { file }, bodyType: BodyType.MULTIPART },
    );
  }
}

/** How many enquiries the dashboard asks for at a time. */
export const kEnquiryPageSize = 20;

export class RequsetListDetailCall {
  /** One page of the enquiries of the signed-in user whose token is given, newest first. */
  call({
    accessToken,
    page = 1,
    pageSize = kEnquiryPageSize,
  }: {
    accessToken: Text;
    page?: number;
    pageSize?: number;
  }): Promise<ApiCallResponse> {
    return request(
      'RequsetListDetail',
      `${TavrinGroup.baseUrl}/tailored_marketplace/requests-details`,
      ApiCallType.GET,
      accessToken,
      { params: { page, page_size: pageSize } },
    );
  }
}

export class ChatTranslationCall {
  call({
    accessToken,
    chatUuid,
    languageCode,
    languageName,
  }: {
    accessToken: Text;
    chatUuid: Text;
    languageCode: Text;
    languageName: Text;
  }): Promise<ApiCallResponse> {
    const body = jsonObject([
      ['chat_uuid', quoted(chatUuid)],
      ['language_code', quoted(languageCode)],
      ['language_name', quoted(languageName)],
    ]);
    return request('chatTranslation', `${TavrinGroup.baseUrl}/consultation/chat/translate`, ApiCallType.POST, accessToken, {
      body,
      bodyType: BodyType.JSON,
    });
  }
}

export class CreateRoomCall {
  call({ accessToken, slug }: { accessToken: Text; slug: Text }): Promise<ApiCallResponse> {
    return request('createRoom', `${TavrinGroup.baseUrl}/consultation/room/${segment(slug)}`, ApiCallType.GET, accessToken);
  }
}

export class MessagesCall {
  call({ accessToken, userId }: { accessToken: Text; userId: Text }): Promise<ApiCallResponse> {
    return request('messages', `${TavrinGroup.baseUrl}/consultation/rooms/${segment(userId)}`, ApiCallType.GET, accessToken);
  }
}

export class MessageCall {
  /** `room` is the room's `code`, not its `uuid`. */
  call({ accessToken, room }: { accessToken: Text; room: Text }): Promise<ApiCallResponse> {
    return request('message', `${TavrinGroup.baseUrl}/consultation/room/get/${segment(room)}`, ApiCallType.GET, accessToken);
  }
}

export class NewMessageCall {
  call({
    accessToken,
    message,
    room,
    sender,
    read = null,
    attachmentsJson = null,
  }: {
    accessToken: Text;
    message: Text;
    room: Text;
    sender: Text;
    read?: boolean | null;
    attachmentsJson?: unknown[] | null;
  }): Promise<ApiCallResponse> {
    const data = jsonObject(
      [
        ['room', quoted(room)],
        ['sender', quoted(sender)],
        ['message', quoted(message)],
        ['read', bare(read)],
      ],
      1,
    );
    const body = jsonObject([
      ['data', data],
      ['attachments', serializeJson(attachmentsJson, true)],
    ]);
    return request('newMessage', `${TavrinGroup.baseUrl}/consultation/room/chat/append`, ApiCallType.POST, accessToken, {
      body,
      bodyType: BodyType.JSON,
    });
  }
}

/** The backend's endpoints: one shared definition per call. */
export class TavrinGroup {
  static get baseUrl(): string {
    return `${backendBaseUrl}/api`;
  }

  static headers(token: Text): Record<string, string> {
    return {
      Authorization: `Bearer ${token ?? 'null'}`,
      'Content-Type': 'application/json',
      Accept: 'application/json',
    };
  }

  static readonly authLoginCall = new AuthLoginCall();
  static readonly authRegisterCall = new AuthRegisterCall();
  static readonly authVerifyCall = new AuthVerifyCall();
  static readonly meCall = new MeCall();
  static readonly meUpdateAvatarCall = new MeUpdateAvatarCall();
  static readonly homeCall = new HomeCall();
  static readonly blogsListCall = new BlogsListCall();
  static readonly blogDetailCall = new BlogDetailCall();
  static readonly newsCategoriesCall = new NewsCategoriesCall();
  static readonly articleCategoriesCall = new ArticleCategoriesCall();
  static readonly providerDetailCall = new ProviderDetailCall();
  static readonly providerUpdateProfileCall = new ProviderUpdateProfileCall();
  static readonly listProvidersMinimalCall = new ListProvidersMinimalCall();
  static readonly requestDetailCall = new RequestDetailCall();
  static readonly removeAttachmentCall = new RemoveAttachmentCall();
  static readonly uploadAttachmentCall = new UploadAttachmentCall();
  static readonly requsetListDetailCall = new RequsetListDetailCall();
  static readonly chatTranslationCall = new ChatTranslationCall();
  static readonly createRoomCall = new CreateRoomCall();
  static readonly messagesCall = new MessagesCall();
  static readonly messageCall = new MessageCall();
  static readonly newMessageCall = new NewMessageCall();
}
