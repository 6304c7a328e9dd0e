// The customer-service screenshot: what the service accepts and how the upload's body is made.

/** The largest picture the service takes, in bytes. */
export const MAX_PICTURE_BYTES = 1048576;

/** Shown when a chosen file is no PNG or JPEG picture, or does not decode as one. */
export const PICTURE_REFUSED_KEY = "CustomerService.picType";

/** Why a chosen file is not taken. */
export type PictureRefusal = "size" | "type" | "decode";

export type PictureMediaType = "image/png" | "image/jpeg";

export interface PictureKind {
  mediaType: PictureMediaType;
  /** With its point. */
  extension: ".png" | ".jpg";
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const PNG: PictureKind = { mediaType: "image/png", extension: ".png" };
const JPEG: PictureKind = { mediaType: "image/jpeg", extension: ".jpg" };

/** The picture's kind by its first bytes (whatever its name or announced type claim), or null. */
export function sniffPicture(bytes: Uint8Array): PictureKind | null {
  if (bytes.length > PNG_SIGNATURE.length && PNG_SIGNATURE.every((b, i) => bytes[i] === b)) return PNG;
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return JPEG;
  return null;
}

/** The kind of a picture the service takes, or why it is refused. */
export function checkPicture(bytes: Uint8Array): PictureKind | PictureRefusal {
  if (bytes.length > MAX_PICTURE_BYTES) return "size";
  return sniffPicture(bytes) ?? "type";
}

/**
 * A multipart form body of one file field. The field name and the file name are the client's own (a fixed
 * prefix and a generated name), but quotes and line breaks are still kept out of the part's header.
 */
export function multipartBody(field: string, fileName: string, kind: PictureKind, bytes: Uint8Array): { body: Uint8Array; contentType: string } {
  const boundary = `----KelvoraPicture${Math.random().toString(16).slice(2)}${bytes.length.toString(16)}`;
  const clean = (text: string): string => text.replace(/["\r\n\\]/g, "_");
  const head = new TextEncoder().encode(
    `--${boundary}\r\nContent-Disposition: form-data; name="${clean(field)}"; filename="${clean(fileName)}"\r\n` +
      `Content-Type: ${kind.mediaType}\r\n\r\n`,
  );
  const tail = new TextEncoder().encode(`\r\n--${boundary}--\r\n`);
  const body = new Uint8Array(head.length + bytes.length + tail.length);
  body.set(head, 0);
  body.set(bytes, head.length);
  body.set(tail, head.length + bytes.length);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}
