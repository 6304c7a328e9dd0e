// Pictures the player pastes into the page, drawn through a canvas so a taker can send them scaled: the file's
// own data and the canvas's encoding both come back, and the taker picks by its own rules.
import { dataUrlBytes } from "../channel/viewSnapshot";
import { Texture } from "../display/Texture";

/** A pasted picture, decoded and drawn at most `maxWidth` wide. */
export interface LoadedImage {
  type: string;
  size: number;
  width: number;
  height: number;
  /** The drawn size over the picture's own, 1 when it was not scaled. */
  factor: number;
  /** Whether the canvas could be read back (a picture that taints it cannot). */
  canvasOk: boolean;
  /** Whether the file's own bytes carry more than the picture (place, camera, texts): only the canvas's may go. */
  metadata: boolean;
  /** The file's own bytes as a data address. */
  own(): Promise<string>;
  /** The canvas encoded as a JPEG data address; "" when it cannot be read. */
  encoded(): string;
}

/** Calls `handler` with each picture file pasted into the page; gives the function that stops listening. */
export function onPastedImage(handler: (file: Blob) => void): () => void {
  if (typeof document === "undefined") return () => undefined;
  const listener = (event: ClipboardEvent): void => {
    const items = event.clipboardData?.items;
    if (!items) return;
    for (const item of Array.from(items)) {
      if (item.kind !== "file" || !item.type.startsWith("image/")) continue;
      const file = item.getAsFile();
      if (file) {
        event.preventDefault();
        handler(file);
        return;
      }
    }
  };
  document.addEventListener("paste", listener);
  return () => document.removeEventListener("paste", listener);
}

/** Decodes `file` and draws it at most `maxWidth` wide (whole pixels); null when it is not a picture. */
export async function loadImage(file: Blob, maxWidth: number): Promise<LoadedImage | null> {
  if (typeof document === "undefined" || typeof createImageBitmap !== "function" || !file.type.startsWith("image/")) return null;
  try {
    const bitmap = await createImageBitmap(file);
    const factor = Math.min(1, maxWidth / bitmap.width);
    const canvas = document.createElement("canvas");
    canvas.width = Math.max(1, Math.round(bitmap.width * factor));
    canvas.height = Math.max(1, Math.round(bitmap.height * factor));
    const context = canvas.getContext("2d");
    if (!context) return null;
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const size = { width: bitmap.width, height: bitmap.height };
    // Only a PNG or a WebP can be seen to be clean: any other picture's bytes are not read for it.
    const parsed = file.type === "image/png" || file.type === "image/webp";
    const metadata = !parsed || carriesMetadata(new Uint8Array(await file.arrayBuffer()), file.type);
    bitmap.close();
    let canvasOk = true;
    try {
      context.getImageData(0, 0, 1, 1);
    } catch {
      canvasOk = false;
    }
    return {
      type: file.type,
      size: file.size,
      ...size,
      factor,
      canvasOk,
      metadata,
      own: () =>
        new Promise<string>((resolve, reject) => {
          const reader = new FileReader();
          reader.onload = () => resolve(String(reader.result ?? ""));
          reader.onerror = () => reject(reader.error ?? new Error("okunamadı"));
          reader.readAsDataURL(file);
        }),
      encoded: () => {
        try {
          return canvas.toDataURL("image/jpeg", 0.9);
        } catch {
          return "";
        }
      },
    };
  } catch {
    return null;
  }
}

/** PNG chunks that carry something besides the picture. */
const PNG_META = new Set(["eXIf", "tEXt", "zTXt", "iTXt", "tIME"]);
/** WebP chunks that carry something besides the picture. */
const WEBP_META = new Set(["EXIF", "XMP "]);

const fourCC = (bytes: Uint8Array, at: number): string => String.fromCharCode(bytes[at]!, bytes[at + 1]!, bytes[at + 2]!, bytes[at + 3]!);

/**
 * Whether a picture file carries metadata (EXIF, XMP, text chunks) beside its pixels. A JPEG, a file that does
 * not parse and any other type count as carrying it: only a PNG or WebP seen to be clean may go as it is.
 */
export function carriesMetadata(bytes: Uint8Array, type: string): boolean {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (type === "image/png") {
    if (bytes.length < 8 || view.getUint32(0) !== 0x89504e47 || view.getUint32(4) !== 0x0d0a1a0a) return true;
    for (let at = 8; at + 8 <= bytes.length; ) {
      const length = view.getUint32(at);
      const name = fourCC(bytes, at + 4);
      if (PNG_META.has(name)) return true;
      if (name === "IEND") return false;
      at += 12 + length;
    }
    return true;
  }
  if (type === "image/webp") {
    if (bytes.length < 12 || fourCC(bytes, 0) !== "RIFF" || fourCC(bytes, 8) !== "WEBP") return true;
    for (let at = 12; at + 8 <= bytes.length; ) {
      const name = fourCC(bytes, at);
      if (WEBP_META.has(name)) return true;
      const length = view.getUint32(at + 4, true);
      at += 8 + length + (length & 1);
    }
    return false;
  }
  return true;
}

/** A chosen file's content as a picture blob of its type; null when the chooser handed it on unread. */
export function pickedBlob(file: { bytes: Uint8Array | null; type?: string }): Blob | null {
  return file.bytes ? new Blob([file.bytes as BlobPart], { type: file.type ?? "" }) : null;
}

/**
 * A texture of a picture given as a base64 data address (a capture, a chosen picture): decoded in the page, never
 * fetched. Null for anything else, headless, or when it does not decode. The taker destroys it when done.
 */
export async function pictureTexture(dataUrl: string): Promise<Texture | null> {
  const type = /^data:(image\/(?:jpeg|png|webp));base64,/.exec(dataUrl)?.[1];
  const bytes = type && typeof createImageBitmap === "function" ? dataUrlBytes(dataUrl) : null;
  if (!bytes) return null;
  try {
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type }));
    return Texture.fromBitmap(bitmap);
  } catch {
    return null;
  }
}
