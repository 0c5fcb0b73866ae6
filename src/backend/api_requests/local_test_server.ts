// A tiny HTTP server on 127.0.0.1 for tests: records every request and answers as told.
import http from 'http';
import { type AddressInfo } from 'net';

export interface RecordedRequest {
  method: string;
  url: string;
  /**
   * Node lower-cases these names and merges or drops repeated headers, so a header sent twice
   * shows up in headerNames and not here.
   */
  headers: http.IncomingHttpHeaders;
  /** Header names as sent, lower-cased, one entry per header line. */
  headerNames: string[];
  body: Buffer;
}

export interface Reply {
  status?: number;
  headers?: Record<string, string>;
  body?: Buffer | string;
  /** Drop the connection without answering. */
  hangUp?: boolean;
}

export interface LocalServer {
  baseUrl: string;
  requests: RecordedRequest[];
  /**
   * May be replaced at any time: the server looks it up anew for each request.
   */
  reply: (request: RecordedRequest) => Reply;
  close: () => Promise<void>;
}

export async function startLocalServer(): Promise<LocalServer> {
  // Built before the server listens because the request handler writes into it; baseUrl and close
  // hold placeholders until the port is known.
  const server: LocalServer = {
    baseUrl: '',
    requests: [],
    reply: () => ({ status: 200, headers: { 'Content-Type': 'application/json' }, body: '{}' }),
    close: () => Promise.resolve(),
  };
  const httpServer = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Answers after the last chunk, so the recorded body is complete.
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        headerNames: req.rawHeaders.filter((_, i) => i % 2 === 0).map((name) => name.toLowerCase()),
        body: Buffer.concat(chunks),
      };
      // Recorded before the reply is chosen, so a request that is hung up on is still listed, and
      // a reply function finds the current request last in the list.
      server.requests.push(recorded);
      const reply = server.reply(recorded);
      if (reply.hangUp) {
        req.socket.destroy();
        return;
      }
      res.writeHead(reply.status ?? 200, reply.headers ?? {});
      res.end(reply.body ?? '');
    });
  });
  // Port 0 lets the system pick a free port, which address() can tell once listening has begun.
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  const { port } = httpServer.address() as AddressInfo;
  server.baseUrl = `http://127.0.0.1:${port}`;
  server.close = () =>
    new Promise<void>((resolve) => {
      // Connections kept alive by a client would hold back the close callback, so they are dropped
      // first.
      httpServer.closeAllConnections();
      httpServer.close(() => resolve());
    });
  return server;
}

export interface FormPart {
  name: string;
  fileName: string | null;
  contentType: string | null;
  data: Buffer;
}

/** Splits a multipart/form-data body into its parts, in order. */
export function parseMultipart(contentType: string | undefined, body: Buffer): FormPart[] {
  const boundary = /boundary=([^;]+)/.exec(contentType ?? '')?.[1];
  if (!boundary) throw new Error(`No boundary in ${String(contentType)}`);
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  // Each round starts on a delimiter: two bytes past it the headers begin, a blank line ends them,
  // and the data runs up to the next delimiter, where the following round starts. A delimiter
  // followed by two dashes closes the body.
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const headerEnd = body.indexOf('\r\n\r\n', afterDelimiter);
    const next = body.indexOf(delimiter, headerEnd);
    const headerText = body.subarray(afterDelimiter + 2, headerEnd).toString('utf8');
    const headers = Object.fromEntries(
      headerText.split('\r\n').map((line) => {
        // Splits at the first colon, so a value that holds colons itself stays whole.
        const colon = line.indexOf(':');
        return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()];
      }),
    );
    const disposition = headers['content-disposition'] ?? '';
    // The "; " before name keeps the pattern from matching inside filename. Escapes such as %22
    // are left as sent.
    parts.push({
      name: /; name="([^"]*)"/.exec(disposition)?.[1] ?? '',
      fileName: /; filename="([^"]*)"/.exec(disposition)?.[1] ?? null,
      contentType: headers['content-type'] ?? null,
      // The part's data ends with the line break before the next delimiter.
      data: body.subarray(headerEnd + 4, next - 2),
    });
    start = next;
  }
  return parts;
}
