import { describe, expect, it, onTestFinished } from "vitest";
import { FakeVoiceClient } from "../../../src/platform/voice/FakeVoiceClient";
import type { VoiceSdkReceived } from "../../../src/platform/voice/VoiceSdk";
import { relayedVoiceSdk } from "../../../src/platform/voice/voiceSdkHost";
import { WsVoiceRelay } from "../../../src/platform/voice/WsVoiceRelay";
import { ChatChannel } from "../../../src/social/chat/ChatChannel";
import { VoicePeer } from "../../../tools/peer/voicePeer";
import { settle, SITE, useVoiceSdk, voiceWorld } from "./support/voiceWorld";

/** A client of another player on the peer; `next` resolves with its next received message. */
async function otherPlayer(peer: VoicePeer, userId: string, room: string) {
  const relay = new WsVoiceRelay(peer.url);
  onTestFinished(() => relay.close());
  const client = new FakeVoiceClient(relay);
  await client.login(userId, "t");
  await client.joinRoom(room);
  let waiting: ((event: VoiceSdkReceived) => void) | null = null;
  client.on("message:*", (_name, data) => waiting?.(data as VoiceSdkReceived));
  const next = () => new Promise<VoiceSdkReceived>((resolve) => (waiting = resolve));
  return { client, next };
}

describe("voice through the peer's relay", () => {
  it("a guild recording reaches another player over the relay, and the player's answer becomes a guild line", async () => {
    const peer = await VoicePeer.start();
    onTestFinished(() => peer.close());
    const w = voiceWorld({ guild: 9 });
    useVoiceSdk(relayedVoiceSdk(peer.url, () => w.clock.now));
    const room = `consortia_9_${SITE}`;
    const other = await otherPlayer(peer, `${SITE}_602`, room);
    await w.login();
    const heard = other.next();
    w.manager.startRecord("consortia_9", 2, "Deniz|50|3");
    await settle();
    w.clock.now = 1800;
    w.manager.stopAndSendAudio("");
    const event = await heard;
    expect([event.senderId, event.message.getExtra(), event.message.getDuration()]).toEqual([
      `${SITE}_501`,
      "Deniz|50|3",
      1.8,
    ]);

    const answer = other.client.sendToRoom(room, event.message);
    const lines = w.chats();
    const count = lines.length;
    await answer;
    while (lines.length < count + 2) await new Promise((resolve) => setImmediate(resolve));
    const answered = lines.find((line) => line.uid === 602)!;
    expect([answered.channel, answered.senderName, answered.isRead]).toEqual([ChatChannel.CONSORTIA, "Deniz", false]);
    expect(peer.rejected).toBe(0);
  });
});
