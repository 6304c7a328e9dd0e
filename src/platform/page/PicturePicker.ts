import { ErrorReporter } from "../ErrorReporter";

/** Where the stage lies on the page: its canvas, and the fit of the stage into it. */
export interface PickerPage {
  canvas: HTMLCanvasElement;
  scale: number;
  offsetX: number;
  offsetY: number;
}

/** A file the player chose. */
export interface PickedFile {
  name: string;
  /** In bytes, as the page reports it. */
  size: number;
  /** The content; null when the file is larger than the picker reads, or could not be read. */
  bytes: Uint8Array | null;
  /** The media type the page gives the file ("" when it cannot tell). */
  type?: string;
}

/**
 * A picture chooser: an invisible file input laid over a button of the stage, so that a press on the button
 * lands on the input and opens the page's file chooser. Without a page (headless, Node) it does nothing.
 */
export class PicturePicker {
  static readonly ACCEPT = "image/png,image/jpeg";
  /** What a taker that draws the picture through a canvas itself can take. */
  static readonly ACCEPT_IMAGES = "image/png,image/jpeg,image/webp";
  /** Files larger than this are handed on without their content unless the picker is told otherwise. */
  static readonly READ_LIMIT = 1048576;
  /** JPEG quality of a re-encoded picture. */
  static readonly JPEG_QUALITY = 0.92;

  /** The running page, installed when it starts; none headless. */
  static page: PickerPage | null = null;

  private input: HTMLInputElement | null = null;
  private onPicked: (file: PickedFile) => void;
  private maxBytes: number;
  private accept: string;

  /** `onPicked` gets every chosen file; one larger than `maxBytes` comes without its content. */
  constructor(onPicked: (file: PickedFile) => void, maxBytes = PicturePicker.READ_LIMIT, accept = PicturePicker.ACCEPT) {
    this.onPicked = onPicked;
    this.maxBytes = maxBytes;
    this.accept = accept;
  }

  /** Whether the input is on the page. */
  get attached(): boolean {
    return this.input !== null;
  }

  /** Lays the input over the stage rectangle; again after a stage resize. */
  place(stageX: number, stageY: number, width = 136, height = 55): void {
    const input = this.element();
    const page = PicturePicker.page;
    if (!input || !page) return;
    const rect = page.canvas.getBoundingClientRect();
    Object.assign(input.style, {
      left: `${rect.left + page.offsetX + stageX * page.scale}px`,
      top: `${rect.top + page.offsetY + stageY * page.scale}px`,
      width: `${width * page.scale}px`,
      height: `${height * page.scale}px`,
    });
  }

  /** Opens the file chooser; the page allows it only while a press is being handled. */
  open(): void {
    this.element()?.click();
  }

  /** Takes the input off the page. */
  remove(): void {
    this.input?.remove();
    this.input = null;
  }

  /** Hands a chosen file on; a failing handler is reported, the picker stays usable. */
  pick(file: PickedFile): void {
    try {
      this.onPicked(file);
    } catch (error) {
      ErrorReporter.report(error, "PicturePicker: picked file");
    }
  }

  /**
   * The picture drawn anew in its own format, which drops whatever else the file carried. Fails when the
   * bytes do not decode as a picture. Without a page the bytes come back as they are.
   */
  static async reencode(bytes: Uint8Array, mediaType: "image/png" | "image/jpeg"): Promise<Uint8Array> {
    if (typeof document === "undefined" || typeof createImageBitmap !== "function") return bytes;
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type: mediaType }));
    try {
      const canvas = document.createElement("canvas");
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext("2d");
      if (!context) throw new Error("PicturePicker: no 2D canvas to re-encode the picture");
      context.drawImage(bitmap, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, mediaType, PicturePicker.JPEG_QUALITY));
      if (!blob) throw new Error("PicturePicker: the picture could not be encoded");
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      bitmap.close();
    }
  }

  private element(): HTMLInputElement | null {
    if (this.input) return this.input;
    if (typeof document === "undefined") return null;
    const input = document.createElement("input");
    input.type = "file";
    input.accept = this.accept;
    input.dataset.picker = "picture";
    Object.assign(input.style, {
      position: "absolute",
      left: "0px",
      top: "0px",
      width: "136px",
      height: "55px",
      opacity: "0",
      cursor: "pointer",
      zIndex: "10",
    });
    input.addEventListener("change", () => void this.read(input));
    document.body.appendChild(input);
    this.input = input;
    return input;
  }

  private async read(input: HTMLInputElement): Promise<void> {
    const file = input.files?.[0];
    // Cleared, so that choosing the same file again is a change too.
    input.value = "";
    if (!file) return;
    let bytes: Uint8Array | null = null;
    if (file.size <= this.maxBytes) {
      try {
        bytes = new Uint8Array(await file.arrayBuffer());
      } catch (error) {
        // Handed on without content: the taker refuses it with a message.
        ErrorReporter.report(error, `PicturePicker: reading ${file.name}`);
      }
    }
    this.pick({ name: file.name, size: file.size, bytes, type: file.type });
  }
}
