import type { MiniGameChannel } from "./MiniGameChannel";
import { AdState, type AdStateValue, type SdkCallback } from "../SdkResult";

/** What a share hands to the platform. */
export interface ShareData {
  title: string;
  imageUrl: string;
  imageUrlId: string;
  query?: string;
}

/** The base of the share adapters: one share under way at a time. */
export class BaseShare {
  channel: MiniGameChannel;
  /** `open` while a share is under way. */
  state: AdStateValue = AdState.close;
  callback: SdkCallback | null = null;
  /** Milliseconds when the share started. */
  time = 0;

  constructor(channel: MiniGameChannel) {
    this.channel = channel;
  }

  share(_type: number, _callback: SdkCallback, _withVideo = false): void {}

  /** The configured title and picture of the share type. */
  getData(type: number): ShareData {
    return {
      title: String(this.channel.getParam(type, "shareTitle") ?? ""),
      imageUrl: String(this.channel.getParam(type, "shareImage") ?? ""),
      imageUrlId: "",
    };
  }

  backGame(): void {}

  getShareInfo(_ticket: string, _callback: (info: unknown) => void): void {}
}
