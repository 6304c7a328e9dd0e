import { FakeVoiceClient } from "./FakeVoiceClient";
import { FakeVoiceMessage } from "./FakeVoiceMessage";
import type { VoiceRelay } from "./VoicePacket";
import type { VoiceSdk, VoiceSdkClient, VoiceSdkMessage } from "./VoiceSdk";

/**
 * The built-in voice service: nothing to load, clients talk through `relay()` (a fresh relay per client),
 * recordings are timed by `now`.
 */
export class FakeVoiceService implements VoiceSdk {
  relay: () => VoiceRelay;
  now: () => number;
  loaded: string[] = [];
  recorders: string[] = [];

  constructor(relay: () => VoiceRelay, now: () => number) {
    this.relay = relay;
    this.now = now;
  }

  loadScript(path: string, done: () => void): void {
    this.loaded.push(path);
    void Promise.resolve().then(done);
  }

  createClient(): VoiceSdkClient {
    return new FakeVoiceClient(this.relay());
  }

  createVoiceMessage(extra: string): VoiceSdkMessage {
    return new FakeVoiceMessage(extra, this.now);
  }

  registerRecorder(name: string): void {
    this.recorders.push(name);
  }

  initRecorder(): Promise<void> {
    return Promise.resolve();
  }
}
