/*
 * Hands the save to the platform with the caller's options and logs how it ended.
 */
import type { HostOptions } from "../../../platform/channel/miniGameApi";
import { Trace } from "../../log/Trace";
import { BaseScreenshot } from "./BaseScreenshot";

/** The Oppo screenshot: the platform writes the temporary file itself. */
export class OppoScreenshot extends BaseScreenshot {
  override createImage(): HostOptions | undefined {
    Trace.log("OppoScreenshot createImage");
    // No options come from here, so the caller of `saveFile` brings its own.
    return undefined;
  }

  override saveFile(options: HostOptions): void {
    // Spread first, so these two handlers replace any of the same name in `options`.
    this.channel.api?.saveImageTempSync?.({
      ...options,
      success: (result: { tempFilePath?: string }) => Trace.log("save success", result?.tempFilePath),
      fail: (result: { code?: unknown }) => Trace.log("handling fail, code = ", result?.code),
    });
  }
}
