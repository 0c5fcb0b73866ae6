// Turns response bytes into text by the charset of the Content-Type header. The runtime's
// TextDecoder on Android and iOS knows UTF-8 only, so Latin-1 and US-ASCII are decoded here.

const TOKEN = "[!#$%&'*+.^_`|~0-9A-Za-z-]+";
const MEDIA_TYPE = new RegExp(`^\\s*(${TOKEN})/(${TOKEN})\\s*`);
const PARAMETER = new RegExp(`^;\\s*(${TOKEN})=(?:(${TOKEN})|"((?:[^"\\\\]|\\\\.)*)")\\s*`);

export interface MediaType {
  type: string;
  subtype: string;
  parameters: Record<string, string>;
}

/** Parses a Content-Type value; throws when it is not of the form type/subtype; name=value... */
export function parseMediaType(value: string): MediaType {
  const head = MEDIA_TYPE.exec(value);
  if (!head) {
    throw new Error('Invalid media type');
  }
  const parameters: Record<string, string> = {};
  let rest = value.slice(head[0].length);
  while (rest.length > 0) {
    const match = PARAMETER.exec(rest);
    if (!match) {
      throw new Error('Invalid media type parameter');
    }
    const quoted = match[3];
    parameters[match[1].toLowerCase()] = quoted !== undefined ? quoted.replace(/\\(.)/g, '$1') : match[2];
    rest = rest.slice(match[0].length);
  }
  return { type: head[1].toLowerCase(), subtype: head[2].toLowerCase(), parameters };
}

type Charset = 'utf-8' | 'latin1' | 'ascii';

const CHARSET_NAMES: Record<string, Charset> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'unicode-1-1-utf-8': 'utf-8',
  'iso-8859-1': 'latin1',
  'iso_8859-1': 'latin1',
  'iso_8859-1:1987': 'latin1',
  'iso-ir-100': 'latin1',
  latin1: 'latin1',
  l1: 'latin1',
  ibm819: 'latin1',
  cp819: 'latin1',
  csisolatin1: 'latin1',
  'us-ascii': 'ascii',
  ascii: 'ascii',
  'iso-ir-6': 'ascii',
  'ansi_x3.4-1968': 'ascii',
  'ansi_x3.4-1986': 'ascii',
  'iso_646.irv:1991': 'ascii',
  'iso646-us': 'ascii',
  us: 'ascii',
  ibm367: 'ascii',
  cp367: 'ascii',
  csascii: 'ascii',
};

function decodeLatin1(bytes: Uint8Array): string {
  // Chunks keep each call under the engine's argument-count limit.
  const chunk = 4096;
  let text = '';
  for (let start = 0; start < bytes.length; start += chunk) {
    text += String.fromCharCode.apply(null, Array.from(bytes.subarray(start, start + chunk)));
  }
  return text;
}

function decodeAscii(bytes: Uint8Array): string {
  if (bytes.some((byte) => byte > 127)) {
    throw new Error('Byte outside US-ASCII');
  }
  return decodeLatin1(bytes);
}

function decodeUtf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

// Without a known charset the bytes are taken as UTF-8, as nearly every backend sends them; bytes
// that are not UTF-8 at all are read as Latin-1 rather than lost.
function decodeUtf8OrLatin1(bytes: Uint8Array): string {
  try {
    return decodeUtf8(bytes);
  } catch {
    return decodeLatin1(bytes);
  }
}

/**
 * Decodes a response body strictly by its charset (UTF-8, Latin-1 or US-ASCII under any of their
 * names). No Content-Type, no charset or an unknown charset means UTF-8 (falling back to Latin-1
 * when the bytes are not UTF-8). Throws when the header cannot be parsed or the bytes do not fit
 * a named charset.
 */
export function decodeBodyText(contentType: string | null, bytes: Uint8Array): string {
  if (contentType === null) {
    return decodeUtf8OrLatin1(bytes);
  }
  const mediaType = parseMediaType(contentType);
  const charsetName = mediaType.parameters.charset;
  const charset = charsetName !== undefined ? CHARSET_NAMES[charsetName.toLowerCase()] : undefined;
  switch (charset) {
    case 'utf-8':
      return decodeUtf8(bytes);
    case 'ascii':
      return decodeAscii(bytes);
    case 'latin1':
      return decodeLatin1(bytes);
    default:
      return decodeUtf8OrLatin1(bytes);
  }
}
