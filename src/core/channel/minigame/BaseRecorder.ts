/*
 * Holds the state and clip path for screen recorders, with controls that do nothing until a
 * subclass overrides them.
 */
import type { MiniGameChannel } from "./MiniGameChannel";
import { AdState, type AdStateValue } from "../SdkResult";

/** The base of the screen recorders: the recording state and the last clip. */
export class BaseRecorder {
  channel: MiniGameChannel;
  state: AdStateValue = AdState.close;
  videoPath: string | null = null;

  constructor(channel: MiniGameChannel) {
    this.channel = channel;
  }

  get isOpen(): boolean {
    return this.state === AdState.open;
  }

  /**
   * Not the opposite of `isOpen`: in a third state, such as loading, both are false.
   */
  get isClose(): boolean {
    return this.state === AdState.close;
  }

  changeState(state: AdStateValue): void {
    this.state = state;
  }

  getVideoPath(): string | null {
    return this.videoPath;
  }

  /** Forgets the clip. */
  clear(): void {
    // The state stays as it is; only the path goes back to null.
    this.videoPath = null;
  }

  start(): void {}

  stop(_keep = true): void {}

  pause(): void {}

  resume(): void {}

  clipVideo(_result: unknown, _timeRange: number[], _callback: (clip: unknown) => void): void {}

  /**
   * Here the callback is never run.
   */
  recordClip(_callback: (result: unknown) => void): void {}
}
