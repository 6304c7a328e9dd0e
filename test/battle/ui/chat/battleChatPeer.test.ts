/*
 * Sends a battle chat line through the real socket to a local peer and follows it back to the chat
 * line on screen. The chat window's input and button produce the line, the peer delivers it to the
 * players it knows, and the bus listener records what the client shows. A second line then comes
 * from another player on the peer's side.
 */
import { expect, it } from "vitest";
import { ChatNotify } from "../../../../src/data/chat/ChatNotify";
import type { ChatData } from "../../../../src/social/chat/ChatData";
import { ChatManager } from "../../../../src/social/chat/ChatManager";
import { Bus } from "../../../../src/core/events/Bus";
import { Socket } from "../../../../src/net/Socket";
import type { UiButton } from "../../../../src/platform/ui/UiButton";
import type { UiInput } from "../../../../src/platform/ui/UiInput";
import { BattleChatPeer } from "../../../../tools/peer/battleChatPeer";
import { connectedGameSocket, startPeer } from "../../../net/support/peerClient";
import { chatWorld } from "./chatWorld";

/** Lets the socket's I/O run (no clock time passes) until `done` holds, bounded by wall time. */
async function until(done: () => boolean, what: string): Promise<void> {
  const giveUp = Date.now() + 15_000;
  while (Date.now() < giveUp && !done()) await new Promise((resolve) => setImmediate(resolve));
  // The condition is tested once more, so one that came true just at the deadline still passes.
  if (!done()) throw new Error(`timed out waiting for ${what}`);
}

it("a line sent from the battle chat comes back to the screen's chat line, and so do the other players' lines", async () => {
  const w = chatWorld({ teamQChat: "1" });
  // chatWorld replaces the socket's send with a recorder; without this restore the line would
  // never leave the client.
  w.sending.mockRestore();
  const peer = await startPeer();
  try {
    await connectedGameSocket(peer);
    const chat = peer.answerBattleChat(
      new BattleChatPeer({ userId: 501, nickName: "Ayla" }, [{ userId: 502, nickName: "Borin" }]),
    );
    const shown: string[] = [];
    Bus.Instance.addEventListener(ChatNotify.CHAT_FROM_CONSORTIA, (line: ChatData) => {
      shown.push(`${line.channel} ${line.uid} ${line.senderName}: ${line.msg}`);
    });
    const pane = await w.open();
    (pane.getChild("input") as UiInput).input.setTyped("hold the gate");
    (pane.getChild("btnSend") as UiButton).event("click");
    // Waiting for the echo before the other player speaks fixes the order of the two lines. "b7"
    // below is the battle id that chatWorld gives the model.
    await until(() => shown.length === 1, "the echo");
    chat.say(peer, chat.others[0], "on my way", "b7");
    await until(() => shown.length === 2, "the other player's line");
    expect(shown).toEqual(["6 501 Ayla: hold the gate", "6 502 Borin: on my way"]);
    // Each row is receiver, sender and text: the first line goes to both players, its sender
    // included.
    expect(chat.delivered).toEqual([
      [501, 501, "hold the gate"],
      [502, 501, "hold the gate"],
      [501, 502, "on my way"],
    ]);
    expect(ChatManager.Instance.model.allChats.map((line) => line.msg)).toEqual(["hold the gate", "on my way"]);
  } finally {
    Socket.Instance.close();
    await peer.close();
  }
});
