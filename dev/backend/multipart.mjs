// A small, binary-safe multipart/form-data reader (RFC 7578): text fields and file parts.

/** The boundary of a multipart Content-Type header, or null when there is none. */
export function boundaryOf(contentType) {
  const m = /^\s*multipart\/form-data\s*;(.*)$/i.exec(contentType ?? '');
  if (!m) return null;
  const b = /(?:^|;)\s*boundary\s*=\s*(?:"([^"]+)"|([^;\s]+))/i.exec(m[1]);
  const boundary = b ? (b[1] ?? b[2]) : null;
  return boundary && boundary.length <= 200 ? boundary : null;
}

function parseHeaders(text) {
  const headers = {};
  for (const line of text.split('\r\n')) {
    const i = line.indexOf(':');
    if (i > 0) headers[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
  }
  return headers;
}

function dispositionParam(disposition, name) {
  const re = new RegExp(`(?:^|;)\\s*${name}\\s*=\\s*(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i');
  const m = re.exec(disposition);
  if (!m) return null;
  return m[1] !== undefined ? m[1].replace(/\\(.)/g, '$1') : m[2].trim();
}

function extendedParam(disposition, name) {
  const m = new RegExp(`(?:^|;)\\s*${name}\\*\\s*=\\s*([^']*)'[^']*'([^;]*)`, 'i').exec(disposition);
  if (!m) return null;
  try {
    return decodeURIComponent(m[2].trim());
  } catch {
    return null;
  }
}

/**
 * Splits a multipart body into `fields` (name → text, the last one wins) and `files` (in body
 * order: field name, file name, content type and bytes). Throws on a body that is not a
 * well-formed form.
 */
export function parseMultipart(body, boundary) {
  const delimiter = Buffer.from(`--${boundary}`);
  const fields = {};
  const files = [];
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new Error('no multipart boundary in body');
  for (;;) {
    pos += delimiter.length;
    if (body.subarray(pos, pos + 2).toString('latin1') === '--') break;
    if (body.subarray(pos, pos + 2).toString('latin1') !== '\r\n') throw new Error('bad multipart delimiter');
    pos += 2;
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) throw new Error('unterminated multipart headers');
    const headers = parseHeaders(body.subarray(pos, headerEnd).toString('utf8'));
    const dataStart = headerEnd + 4;
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), dataStart);
    if (next < 0) throw new Error('unterminated multipart part');
    const data = body.subarray(dataStart, next);
    const disposition = headers['content-disposition'] ?? '';
    const name = dispositionParam(disposition, 'name');
    if (name !== null) {
      const filename = extendedParam(disposition, 'filename') ?? dispositionParam(disposition, 'filename');
      if (filename !== null) {
        files.push({
          field: name,
          filename,
          contentType: headers['content-type'] ?? 'application/octet-stream',
          data: Buffer.from(data),
        });
      } else {
        fields[name] = data.toString('utf8');
      }
    }
    pos = next + 2;
  }
  return { fields, files };
}
