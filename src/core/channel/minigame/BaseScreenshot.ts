/*
 * Gives screenshot adapters the game canvas, asked for again at each read, and a preview through
 * the channel; here `createImage` yields no options and `saveFile` does nothing.
 */
import { gameCanvas, type HostCanvas, type HostOptions } from "../../../platform/channel/miniGameApi";
import type { MiniGameChannel } from "./MiniGameChannel";

/** The base of the screenshot-to-album adapters. */
export class BaseScreenshot {
  channel: MiniGameChannel;

  constructor(channel: MiniGameChannel) {
    this.channel = channel;
  }

  get getCanvas(): HostCanvas | undefined {
    return gameCanvas();
  }

  createImage(): HostOptions | undefined {
    return undefined;
  }

  saveFile(_options: HostOptions, _show = false): void {}

  showImage(path: string): void {
    this.channel.previewImage(path);
  }
}
