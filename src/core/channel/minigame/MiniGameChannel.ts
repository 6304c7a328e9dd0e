import { miniGameApi, type MiniGameApi, type PlatformSystemInfo } from "../../../platform/channel/miniGameApi";
import { Trace } from "../../log/Trace";
import { ChannelSdk } from "../ChannelSdk";
import type { ChannelKindValue } from "../ChannelKind";

/** A channel over a mini-game platform's API object. */
export class MiniGameChannel extends ChannelSdk {
  /** The page global of the platform's API. */
  apiName: string;

  constructor(kind: ChannelKindValue, apiName: string) {
    super(kind);
    this.apiName = apiName;
  }

  /** The platform's API, looked up at each use. */
  get api(): MiniGameApi | undefined {
    return miniGameApi(this.apiName);
  }

  /** The platform's system information; an empty record when it cannot tell. */
  systemInfo(): PlatformSystemInfo {
    try {
      return this.api?.getSystemInfoSync?.() ?? {};
    } catch (error) {
      Trace.warn(`${this.apiName}.getSystemInfoSync failed`, error);
      return {};
    }
  }

  /** Whether the platform's API offers the function. */
  offers(name: keyof MiniGameApi): boolean {
    return typeof this.api?.[name] === "function";
  }

  override showToast(text: string): void {
    this.api?.showToast?.({ title: text });
  }

  override vibrateShort(): void {
    this.api?.vibrateShort?.();
  }

  override previewImage(url: string): void {
    this.api?.previewImage?.({ current: url, urls: [url] });
  }
}
