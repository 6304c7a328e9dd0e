/*
 * Saves the game canvas in two steps: the canvas writes a temporary file, then the platform copies
 * that file to the album.
 */
import type { HostOptions } from "../../../platform/channel/miniGameApi";
import { Trace } from "../../log/Trace";
import { BaseScreenshot } from "./BaseScreenshot";

/** The WeChat screenshot: the canvas written to a temporary PNG and saved to the photo album. */
export class MiniGameScreenshot extends BaseScreenshot {
  override createImage(): HostOptions | undefined {
    const canvas = this.getCanvas;
    if (!canvas) return undefined;
    const { width, height } = canvas;
    // The full canvas at its own size: one of 750 by 1334 gives a picture of 750 by 1334,
    // unscaled.
    return { x: 0, y: 0, width, height, destWidth: width, destHeight: height, fileType: "png", quality: 1 };
  }

  override saveFile(options: HostOptions, show = false): void {
    const canvas = this.getCanvas;
    // Also covers a missing canvas.
    if (typeof canvas?.toTempFilePathSync !== "function") return;
    let path: string;
    try {
      path = canvas.toTempFilePathSync(options);
    } catch (error) {
      Trace.warn("screenshot: the canvas cannot be written", error);
      // Without a path there is nothing to hand to the album.
      return;
    }
    this.channel.api?.saveImageToPhotosAlbum?.({
      filePath: path,
      success: () => {
        Trace.log("Capture file success!", path);
        // The preview waits for the album save to succeed.
        if (show) this.showImage(path);
      },
      fail: () => {},
    });
  }
}
