// Writes a multipart/form-data body (RFC 7578) as bytes. Building the bytes ourselves lets one
// path serve Android, iOS and the web: every platform's fetch sends a Uint8Array body as is,
// while FormData differs between them (React Native's takes only file URIs, not bytes).

export interface MultipartFile {
  fieldName: string;
  fileName: string | null;
  contentType: string;
  bytes: Uint8Array;
}

export interface MultipartBody {
  contentType: string;
  bytes: Uint8Array;
}

// Quotes and line breaks in a name would end the header early; browsers escape them so.
function quoteHeaderValue(value: string): string {
  return value.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

function newBoundary(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let boundary = '----TavrinFormBoundary';
  for (let i = 0; i < 24; i += 1) {
    boundary += alphabet.charAt(Math.floor(Math.random() * alphabet.length));
  }
  return boundary;
}

/** Text fields first, in the given order, then the file parts. */
export function buildMultipartBody(fields: [string, string][], files: MultipartFile[]): MultipartBody {
  const boundary = newBoundary();
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  for (const [name, value] of fields) {
    chunks.push(
      encoder.encode(
        `--${boundary}\r\nContent-Disposition: form-data; name="${quoteHeaderValue(name)}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  for (const file of files) {
    const fileName = file.fileName === null ? '' : `; filename="${quoteHeaderValue(file.fileName)}"`;
    chunks.push(
      encoder.encode(
        `--${boundary}\r\nContent-Disposition: form-data; name="${quoteHeaderValue(file.fieldName)}"${fileName}\r\n` +
          `Content-Type: ${file.contentType}\r\n\r\n`,
      ),
    );
    chunks.push(file.bytes);
    chunks.push(encoder.encode('\r\n'));
  }
  chunks.push(encoder.encode(`--${boundary}--\r\n`));

  const bytes = new Uint8Array(chunks.reduce((total, chunk) => total + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return { contentType: `multipart/form-data; boundary=${boundary}`, bytes };
}
