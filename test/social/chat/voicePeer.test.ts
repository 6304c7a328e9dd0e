/*
 * Sends voice traffic through a relay that each test starts for itself and closes at the end. The
 * manager under test talks to it through the relayed SDK, while a second client stands in for
 * another player in the same room. The peer records accepted requests in `received` and counts the
 * others in `rejected`, and the tests read these to see what got through. Delivery crosses a
 * socket, so the tests wait on promises or turn the event loop until the result is there.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { FakeVoiceClient } from "../../../src/platform/voice/FakeVoiceClient";
import type { VoiceSdkReceived } from "../../../src/platform/voice/VoiceSdk";
import { PageQuery } from "../../../src/platform/host/PageQuery";
import { FakeVoiceService } from "../../../src/platform/voice/FakeVoiceService";
import { relayedVoiceSdk, voiceSdk } from "../../../src/platform/voice/voiceSdkHost";
import { WsVoiceRelay } from "../../../src/platform/voice/WsVoiceRelay";
import { ChatChannel } from "../../../src/data/chat/ChatChannel";
import { pointVoiceAtQuery } from "../../../src/social/chat/voiceRelayQuery";
import { VoicePeer } from "../../../tools/peer/voicePeer";
import { settle, SITE, useVoiceSdk, voiceWorld } from "./support/voiceWorld";

/** A client of another player on the peer; `next` resolves with its next received message. */
async function otherPlayer(peer: VoicePeer, userId: string, room: string) {
  const relay = new WsVoiceRelay(peer.url);
  onTestFinished(() => relay.close());
  const client = new FakeVoiceClient(relay);
  await client.login(userId, "t");
  await client.joinRoom(room);
  // Holds the resolver of the latest `next` call only. A message that arrives while nobody waits
  // is dropped, so `next` has to be called before the action that causes the message.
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
    // The SDK takes its time from the test clock, which makes the length of a recording exact:
    // setting the clock to 1800 ms before the stop gives a duration of 1.8 seconds.
    useVoiceSdk(relayedVoiceSdk(peer.url, () => w.clock.now));
    const room = `consortia_9_${SITE}`;
    const other = await otherPlayer(peer, `${SITE}_602`, room);
    await w.login();
    // Taken before the recording is even started, since the listener keeps no backlog.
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

    // Sent but not awaited yet, so that the count below is taken before the event loop can deliver
    // the answer.
    const answer = other.client.sendToRoom(room, event.message);
    const lines = w.chats();
    const count = lines.length;
    await answer;
    // `lines` has to be the live list, as its length is read again on each turn. `setImmediate`
    // gives the socket a chance to deliver between two checks; a bare loop would block it.
    while (lines.length < count + 2) await new Promise((resolve) => setImmediate(resolve));
    const answered = lines.find((line) => line.uid === 602)!;
    expect([answered.channel, answered.senderName, answered.isRead]).toEqual([ChatChannel.CONSORTIA, "Deniz", false]);
    expect(peer.rejected).toBe(0);
  });

  it.each([
    ["the peer's relay on this machine", (port: number) => `127.0.0.1:${port}`, true],
    ["a relay elsewhere", (port: number) => `voice.example.com:${port}`, false],
  ])("the page query's voicerelay: %s", async (_name, address, relayed) => {
    const peer = await VoicePeer.start();
    onTestFinished(() => peer.close());
    const w = voiceWorld();
    // The port is taken from the running peer's address, so both cases name the same port and
    // differ only in the host part.
    const port = Number(new URL(peer.url).port);
    useVoiceSdk(voiceSdk());
    pointVoiceAtQuery(new PageQuery(`?voicerelay=${address(port)}`));
    expect(voiceSdk()).toBeInstanceOf(FakeVoiceService);
    await w.login();
    // Waits for at most 1000 turns, and only where a request is expected. If nothing arrives, the
    // loop ends and the assertion below reports it, with no hang.
    for (let i = 0; i < 1000 && relayed && peer.received.length === 0; i++) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    // Only the first request is compared, because more may have followed the login by the time
    // this runs.
    expect(peer.received.map((p) => p.op).slice(0, 1)).toEqual(relayed ? ["login"] : []);
    expect(w.trace.some((line) => line.includes("voice relay address is not on this machine"))).toBe(!relayed);
  });

  it("the relay takes only well-formed requests: a bad room, a forged delivery and a send without its length are counted out", async () => {
    const peer = await VoicePeer.start();
    onTestFinished(() => peer.close());
    const relay = new WsVoiceRelay(peer.url);
    onTestFinished(() => relay.close());
    const bad = [
      { op: "join", room: 5 },
      { op: "deliver", kind: "room", target: "t", serverId: "v1", senderId: "x", receiverId: "t", time: 1, extra: "", duration: 1, audio: "" },
      { op: "send", kind: "room", target: "t", extra: "", audio: "" },
    ];
    // The valid login goes last on the same connection. Its arrival shows that the three refused
    // requests neither closed the relay nor stopped later ones. The cast lets malformed packets
    // past the type check.
    for (const packet of [...bad, { op: "login", userId: "s1_9" }]) relay.send(packet as never);
    // Each packet ends up either in `rejected` or in `received`, so a sum of four means that all
    // of them have been handled.
    for (let i = 0; i < 1000 && peer.rejected + peer.received.length < 4; i++) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect([peer.rejected, peer.received]).toEqual([3, [{ op: "login", userId: "s1_9" }]]);
  });
});
