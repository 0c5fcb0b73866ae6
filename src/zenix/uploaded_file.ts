import { realText } from './number_text';

export interface ZXUploadedFileFields {
  name?: string | null;
  bytes?: Uint8Array;
  height?: number | null;
  width?: number | null;
  blurHash?: string | null;
}

function jsonReal(value: number | null): string {
  if (value === null) return 'null';
  if (!Number.isFinite(value)) throw new TypeError(`Cannot write ${value} as JSON`);
  return realText(value);
}

function optionalOf<T>(
  map: Record<string, unknown>,
  key: string,
  test: (value: unknown) => value is T,
): T | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!test(value)) throw new TypeError(`File field "${key}" has the wrong type`);
  return value;
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number';

/** A picked file, or one prepared for upload. Files picked on the device carry no size. */
export class ZXUploadedFile {
  readonly name: string | null;
  /** Never none: empty where no content is known yet. */
  readonly bytes: Uint8Array;
  readonly height: number | null;
  readonly width: number | null;
  readonly blurHash: string | null;

  constructor(fields: ZXUploadedFileFields = {}) {
    this.name = fields.name ?? null;
    this.bytes = fields.bytes ?? new Uint8Array(0);
    this.height = fields.height ?? null;
    this.width = fields.width ?? null;
    this.blurHash = fields.blurHash ?? null;
  }

  /** The file text: a JSON object with the bytes as an array of integers. */
  serialize(): string {
    return (
      `{"name":${JSON.stringify(this.name)},"bytes":[${Array.from(this.bytes).join(',')}],` +
      `"height":${jsonReal(this.height)},"width":${jsonReal(this.width)},` +
      `"blurHash":${JSON.stringify(this.blurHash)}}`
    );
  }

  /** Reads a file text; a missing name reads as the empty text. Fails on malformed input. */
  static deserialize(text: string): ZXUploadedFile {
    const data: unknown = JSON.parse(text);
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new TypeError('A file text must hold a JSON object');
    }
    const map = data as Record<string, unknown>;
    let bytes = new Uint8Array(0);
    const rawBytes = map.bytes;
    if (rawBytes !== undefined && rawBytes !== null) {
      if (!Array.isArray(rawBytes) || !rawBytes.every((b) => Number.isInteger(b))) {
        throw new TypeError('File bytes must be an array of integers');
      }
      bytes = Uint8Array.from(rawBytes as number[]);
    }
    return new ZXUploadedFile({
      name: optionalOf(map, 'name', isString) ?? '',
      bytes,
      height: optionalOf(map, 'height', isNumber),
      width: optionalOf(map, 'width', isNumber),
      blurHash: optionalOf(map, 'blurHash', isString),
    });
  }

  /** Equal only with the very same byte array, not merely equal bytes. */
  equals(other: unknown): boolean {
    return (
      other instanceof ZXUploadedFile &&
      other.name === this.name &&
      other.height === this.height &&
      other.width === this.width &&
      other.blurHash === this.blurHash &&
      other.bytes === this.bytes
    );
  }

  toString(): string {
    const size = (value: number | null) => (value === null ? 'null' : realText(value));
    return (
      `ZXUploadedFile(name: ${this.name ?? 'null'}, bytes: ${this.bytes.length}, ` +
      `height: ${size(this.height)}, width: ${size(this.width)}, blurHash: ${this.blurHash ?? 'null'},)`
    );
  }
}
