// Pictures the player pastes into the page, drawn through a canvas so a taker can send them scaled: the file's
// own data and the canvas's encoding both come back, and the taker picks by its own rules.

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
