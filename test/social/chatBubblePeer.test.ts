// The bubble manager over a real socket to the peer on 127.0.0.1: the owned list, a purchase, wearing it,
// and the purchases the peer refuses.
import { describe, expect, it, onTestFinished } from "vitest";
import { PacketQueue } from "../../src/net/PacketQueue";
import { ChatBubbleManager } from "../../src/social/chat/ChatBubbleManager";
import { BubblePeer } from "../../tools/peer/bubblePeer";
import { PEER_BUBBLE } from "../../tools/sample-data/chatBubbleData";
import { connectedGameSocket, startPeer, stepUntil } from "../net/support/peerClient";
import { useManualEngine } from "../support/engine";

async function bubbleWire() {
  const { clock } = useManualEngine();
  // Both singletons are cleared before anything connects, so that no queued packet or owned bubble
  // is carried over from an earlier test.
  PacketQueue._instance = null;
  ChatBubbleManager._instance = null;
  onTestFinished(() => {
    ChatBubbleManager.Instance.dispose();
    ChatBubbleManager._instance = null;
  });
  const peer = await startPeer();
  const server = new BubblePeer();
  // The bubble answers are installed before the client connects, so they are ready for its first
  // request.
  server.install(peer);
  await connectedGameSocket(peer);
  const manager = ChatBubbleManager.Instance;
  manager.setup();
  const owned = () => [...manager.bubbles.values()].map((b) => [b.bubbleId, b.isUse]);
  return { peer, server, manager, owned, until: stepUntil(clock) };
}

describe("the chat bubble peer", () => {
  it("sends the owned list, sells a bubble the player can pay and puts it on", async () => {
    const { peer, server, manager, owned, until } = await bubbleWire();
    // The manager sends no request for the list, so the test pushes the login packets itself.
    peer.send(...server.loginPackets());
    await until(() => manager.bubbles.size === 2, "owned list");
    expect(owned()).toEqual([
      [PEER_BUBBLE.WORN, 1],
      [PEER_BUBBLE.OWNED, 2],
    ]);
    manager.reqChangeBubble(PEER_BUBBLE.CHEAP, 2);
    // Wearing is asked for only after the purchase has arrived, because the peer refuses to put on
    // a bubble that is not owned.
    await until(() => manager.getBubbleData(PEER_BUBBLE.CHEAP) !== null, "bought bubble");
    manager.reqChangeBubble(PEER_BUBBLE.CHEAP, 1);
    await until(() => manager.getBubbleData(PEER_BUBBLE.CHEAP)?.isUse === 1, "worn bubble");
    // Putting on the bought bubble also turns the flag of the one worn before from 1 to 2, so
    // exactly one stays in use.
    expect(owned()).toEqual([
      [PEER_BUBBLE.WORN, 2],
      [PEER_BUBBLE.OWNED, 2],
      [PEER_BUBBLE.CHEAP, 1],
    ]);
  });

  it("refuses a bubble dearer than the diamonds, one not for sale and wearing one not owned", () => {
    const server = new BubblePeer();
    // The peer is called directly, with no socket. A refusal is an empty answer, so the reason can
    // be read only from `refusals`, which keeps the order of the calls.
    const answers = [
      server.change(PEER_BUBBLE.DEAR, 2),
      server.change(PEER_BUBBLE.EVENT, 2),
      server.change(PEER_BUBBLE.OWNED, 2),
      server.change(PEER_BUBBLE.CHEAP, 1),
    ];
    expect(answers.every((a) => a.length === 0)).toBe(true);
    expect(server.refusals.map((r) => r.reason)).toEqual(["points", "not for sale", "owned", "not owned"]);
  });
});
