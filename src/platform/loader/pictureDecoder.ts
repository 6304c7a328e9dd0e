import type { TextureBitmap } from "../display/Texture";

type PictureElement = {
  onload: (() => void) | null;
  onerror: ((event?: unknown) => void) | null;
  src: string;
};

type Page = {
  createImageBitmap?: (blob: Blob) => Promise<ImageBitmap>;
  Image?: new () => PictureElement;
  Blob?: typeof Blob;
  URL?: { createObjectURL?(blob: Blob): string; revokeObjectURL?(url: string): void };
};

/**
 * Decodes a fetched picture. A page decodes it with `createImageBitmap`; the phone's runtime has none, so there
 * the runtime's own picture element decodes it: from the bytes when the runtime can address them (an object
 * address), else from the file's own address, which the runtime loads itself (through its file cache).
 */
export function decodePicture(bytes: Uint8Array, url: string): Promise<TextureBitmap> {
  const page = globalThis as Page;
  if (typeof page.createImageBitmap === "function") return page.createImageBitmap(new Blob([bytes as BlobPart]));
  const Picture = page.Image;
  if (typeof Picture !== "function") {
    return Promise.reject(new Error(`no way to decode the picture ${url}: the runtime has neither createImageBitmap nor Image`));
  }
  const local = objectAddress(page, bytes);
  return new Promise<TextureBitmap>((resolve, reject) => {
    const picture = new Picture();
    const done = () => {
      picture.onload = picture.onerror = null;
      if (local) page.URL?.revokeObjectURL?.(local);
    };
    picture.onload = () => {
      done();
      resolve(picture as unknown as TextureBitmap);
    };
    picture.onerror = () => {
      done();
      reject(new Error(`the runtime could not decode the picture ${url}`));
    };
    picture.src = local ?? url;
  });
}

/** An address of the bytes themselves, or undefined when the runtime cannot make one. */
function objectAddress(page: Page, bytes: Uint8Array): string | undefined {
  try {
    if (typeof page.Blob !== "function" || typeof page.URL?.createObjectURL !== "function") return undefined;
    return page.URL.createObjectURL(new page.Blob([bytes as BlobPart]));
  } catch {
    return undefined;
  }
}
