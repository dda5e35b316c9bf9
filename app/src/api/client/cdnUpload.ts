import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import type { HttpResponse } from './httpTransport';

export type CdnUploadPath =
  | '/media/upload/avatar/business'
  | '/media/upload/banner'
  | '/media/upload/gym/exercise'
  | '/media/upload/gym/meal';

/** The file name of a local path: its whole last segment. */
export function fileNameOf(path: string): string {
  const segments = path.split(/[\\/]/);
  return segments[segments.length - 1] ?? path;
}

/**
 * Posts one image to the CDN as a multipart form with a single "file" part (octet-stream), to the CDN
 * base address and `cdnPath`. The answer's `data.url` is the stored file's address.
 */
export function uploadToCdn(
  cdnPath: CdnUploadPath,
  bytes: Blob | Uint8Array,
  fileName: string,
): Promise<HttpResponse> {
  const client = locator.get(LocatorKeys.TalvoraCDNClient);
  const blob =
    bytes instanceof Blob
      ? new Blob([bytes], { type: 'application/octet-stream' })
      : new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/octet-stream' });
  const form = new FormData();
  form.append('file', blob, fileName);
  return client.transport.post(`${client.options.baseUrl}${cdnPath}`, { data: form });
}

/**
 * Percent-encodes a full address: letters, digits, "@" and !#$&'()*+,-./:;=?_~ stay; everything else,
 * "%" included, becomes %XX per UTF-8 byte.
 */
export function encodeFullAddress(address: string): string {
  const bytes = new TextEncoder().encode(address);
  let out = '';
  for (const byte of bytes) {
    const c = String.fromCharCode(byte);
    out +=
      byte < 128 && /[A-Za-z0-9@!#$&'()*+,\-./:;=?_~]/.test(c)
        ? c
        : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/**
 * An address received from the CDN, ready for a request body: sent as received when it is already a
 * valid address; otherwise each character {@link encodeFullAddress} would encode is encoded, while the
 * "%XX" escapes it already holds stay (nothing is encoded twice).
 */
export function encodeCdnAddress(address: string): string {
  let out = '';
  for (let i = 0; i < address.length; i++) {
    const c = address[i] as string;
    if (c === '%' && /^[0-9A-Fa-f]{2}$/.test(address.slice(i + 1, i + 3))) {
      out += address.slice(i, i + 3);
      i += 2;
      continue;
    }
    const code = address.codePointAt(i) ?? 0;
    const char = String.fromCodePoint(code);
    if (char.length === 2) i++;
    out += encodeFullAddress(char);
  }
  return out;
}
