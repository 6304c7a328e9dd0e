import type { VoiceSdkError, VoiceSdkMessage } from "./VoiceSdk";

function fail(name: string): Promise<never> {
  return Promise.reject({ name } satisfies VoiceSdkError);
}

/**
 * A voice message of the built-in service. There is no microphone headless: recording keeps the time it ran
 * (from `now`, in ms) and a placeholder sound; playing runs until `stop`.
 */
export class FakeVoiceMessage implements VoiceSdkMessage {
  /** Shorter recordings are refused, as a real recorder does. */
  static MIN_MS = 500;
  extra: string;
  audio = "";
  duration = 0;
  state: "new" | "recording" | "ready" | "canceled" = "new";
  playing = false;
  private startedAt = 0;
  private now: () => number;

  constructor(extra: string, now: () => number) {
    this.extra = extra;
    this.now = now;
  }

  /** A received message, ready to play. */
  static received(extra: string, duration: number, audio: string): FakeVoiceMessage {
    const message = new FakeVoiceMessage(extra, () => 0);
    message.duration = duration;
    message.audio = audio;
    message.state = "ready";
    return message;
  }

  startRecord(): Promise<void> {
    if (this.state === "ready") return fail("AlreadyReadyError");
    if (this.state === "canceled") return fail("CanceledError");
    this.state = "recording";
    this.startedAt = this.now();
    return Promise.resolve();
  }

  finishRecord(): Promise<void> {
    if (this.state !== "recording") return fail("RecorderNotStartedError");
    const ms = this.now() - this.startedAt;
    if (ms < FakeVoiceMessage.MIN_MS) {
      this.state = "canceled";
      return fail("RecordTooShortError");
    }
    this.duration = ms / 1000;
    this.audio = `voice:${Math.round(ms)}`;
    this.state = "ready";
    return Promise.resolve();
  }

  cancelRecord(): void {
    if (this.state === "recording") this.state = "canceled";
  }

  play(): void {
    if (this.state === "ready") this.playing = true;
  }

  stop(): void {
    this.playing = false;
  }

  isPlaying(): boolean {
    return this.playing;
  }

  getType(): string {
    return "voice";
  }

  getExtra(): string {
    return this.extra;
  }

  getDuration(): number {
    return this.duration;
  }
}
