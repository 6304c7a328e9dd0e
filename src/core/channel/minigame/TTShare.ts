/*
 * Sends shares through the host API and turns its success and fail callbacks into SdkResult.YES or
 * NO. The constructor answers shares started from the host's own menu; share() handles those the
 * game starts, with the recorder's clip or an image.
 */
import { Trace } from "../../log/Trace";
import { SdkResult, type SdkCallback } from "../SdkResult";
import { BaseShare } from "./BaseShare";
import type { MiniGameChannel } from "./MiniGameChannel";

/** The title of a plain Toutiao share. */
const PLAIN_TITLE = "分享有礼";

/** The Toutiao share: a recorded clip when one is asked for and there is one, else a plain share. */
export class TTShare extends BaseShare {
  constructor(channel: MiniGameChannel) {
    super(channel);
    channel.api?.onShareAppMessage?.(() => ({
      ...this.getData(0),
      success: () => Trace.log("onShareAppMessage 分享成功"),
      fail: (error: unknown) => Trace.log("onShareAppMessage 分享失败", error),
    }));
  }

  override share(type: number, callback: SdkCallback, withVideo = false): void {
    const api = this.channel.api;
    const recorder = this.channel.getRecorder();
    const videoPath = withVideo ? recorder?.getVideoPath() : null;
    const data = this.getData(type);
    if (videoPath) {
      api?.shareAppMessage?.({
        channel: "video",
        title: data.title,
        extra: { videoPath },
        success: () => {
          // The clip is dropped only once it has been shared; after a failure the recorder still
          // holds it.
          recorder?.clear();
          callback(SdkResult.YES);
        },
        fail: (error: unknown) => {
          // A failure text containing "short", such as "video too short", leads to an image share
          // with type 0's data; withVideo = false keeps the retry from looping.
          if (errorText(error).includes("short")) this.share(0, callback, false);
          else callback(SdkResult.NO);
        },
      });
      return;
    }
    api?.shareAppMessage?.({
      desc: data.title,
      imageUrl: data.imageUrl,
      title: PLAIN_TITLE,
      imageUrlId: "",
      success: () => callback(SdkResult.YES),
      fail: () => callback(SdkResult.NO),
    });
  }
}

/**
 * Takes the first of errMsg, message and the error itself that is not null or undefined; a null
 * error gives empty text.
 */
function errorText(error: unknown): string {
  const record = error as { errMsg?: unknown; message?: unknown } | null;
  return String(record?.errMsg ?? record?.message ?? error ?? "");
}
