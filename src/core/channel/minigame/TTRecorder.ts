import type { GameRecorder } from "../../../platform/channel/miniGameApi";
import { Trace } from "../../log/Trace";
import { AdState } from "../SdkResult";
import { BaseRecorder } from "./BaseRecorder";
import type { MiniGameChannel } from "./MiniGameChannel";

/** Recordings are at most this long, in seconds. */
const MAX_SECONDS = 300;
/** The clip kept at the end of a recording: this many seconds before its end, none after. */
const END_CLIP = [15, 0];
const RECORD_CLIP = [30, 0];

/** The Toutiao screen recorder; keeps the last 15 s of each recording as the clip to share. */
export class TTRecorder extends BaseRecorder {
  /** The keep flag of the last stop. */
  isSave = true;
  recorder: GameRecorder | null;

  constructor(channel: MiniGameChannel) {
    super(channel);
    this.recorder = channel.api?.getGameRecorderManager?.() ?? null;
    const recorder = this.recorder;
    if (!recorder) return;
    recorder.onStart(() => {
      Trace.log("录屏开始");
      this.changeState(AdState.open);
    });
    recorder.onStop((result) => {
      Trace.log("录屏结束");
      this.clipVideo(result, END_CLIP, (clip) => {
        this.videoPath = (clip as { videoPath?: string } | null)?.videoPath ?? null;
        this.changeState(AdState.close);
      });
    });
    recorder.onPause(() => Trace.log("录屏暂停"));
    recorder.onResume(() => Trace.log("录屏继续"));
    recorder.onError((error) => {
      Trace.warn("录屏错误", error);
      this.clear();
    });
  }

  override start(): void {
    if (!this.isOpen) this.recorder?.start({ duration: MAX_SECONDS });
  }

  override stop(keep = true): void {
    if (this.isClose) return;
    this.isSave = keep;
    this.recorder?.stop();
  }

  override pause(): void {
    this.recorder?.pause();
  }

  override resume(): void {
    this.recorder?.resume();
  }

  override clipVideo(result: unknown, timeRange: number[], callback: (clip: unknown) => void): void {
    if (!this.recorder) {
      callback(null);
      return;
    }
    this.recorder.clipVideo({
      path: (result as { videoPath?: string } | null)?.videoPath,
      timeRange,
      success: (clip: unknown) => callback(clip),
      fail: () => callback(null),
    });
  }

  override recordClip(callback: (result: unknown) => void): void {
    this.recorder?.recordClip({ timeRange: RECORD_CLIP, success: callback, fail: () => callback(null) });
  }
}
