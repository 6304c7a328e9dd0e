import { FakeVoiceService } from "./FakeVoiceService";
import { VoiceHub } from "./VoiceHub";
import type { VoicePacket, VoiceRelay } from "./VoicePacket";
import type { VoiceSdk } from "./VoiceSdk";
import { WsVoiceRelay } from "./WsVoiceRelay";

/** An in-process relay on `hub`: voice between the clients of one process. */
export function hubRelay(hub: VoiceHub): VoiceRelay {
  const relay: VoiceRelay = { onPacket: null, send: (packet) => member.take(packet) };
  const member = hub.connect((packet: VoicePacket) => relay.onPacket?.(packet));
  return relay;
}

const localHub = new VoiceHub();
let current: VoiceSdk = new FakeVoiceService(() => hubRelay(localHub), () => Date.now());

/** The voice service the client uses. */
export function voiceSdk(): VoiceSdk {
  return current;
}

export function installVoiceSdk(next: VoiceSdk): void {
  current = next;
}

/** The built-in service relaying through the peer at `url` (a ws:// address the host chose, never a server's). */
export function relayedVoiceSdk(url: string, now: () => number = () => Date.now()): VoiceSdk {
  return new FakeVoiceService(() => new WsVoiceRelay(url), now);
}
