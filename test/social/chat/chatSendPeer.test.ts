/*
 * Runs a scripted chat peer against the chat manager over a connected game socket and checks what
 * ends up in the chat model. The first half waits for the peer's lines and compares them by
 * channel, cell types and notice links. The second half sends one line of the player's and follows
 * it to the peer and back as an echo. Both halves share one model, so the counts of the second
 * build on the first.
 */
import { expect, it, vi } from "vitest";
import { GoodsMasterType } from "../../../src/data/goods/GoodsMasterType";
import { ItemTemplate } from "../../../src/data/templates/records/ItemTemplate";
import { TplType } from "../../../src/data/templates/TplType";
import { Socket } from "../../../src/net/Socket";
import { ChatCellType as T } from "../../../src/social/chat/ChatCellType";
import { ChatChannel as CH } from "../../../src/data/chat/ChatChannel";
import { ChatSocketOut } from "../../../src/social/chat/ChatSocketOut";
import { CHAT_SELF, ChatPeer, LINKED_GOODS } from "../../../tools/peer/chatPeer";
import { connectedGameSocket, startPeer } from "../../net/support/peerClient";
import { chatManagerWorld, OWN_ID, OWN_NAME } from "./support/chatManagerWorld";

/** Lets the socket's I/O run (no clock time passes) until `done` holds, bounded by wall time. */
async function until(done: () => boolean, what: string): Promise<void> {
  const giveUp = Date.now() + 15_000;
  // An immediate gives the event loop a full turn, so socket callbacks can run; awaiting an
  // already resolved promise would starve them.
  while (Date.now() < giveUp && !done()) await new Promise((resolve) => setImmediate(resolve));
  if (!done()) throw new Error(`timed out waiting for ${what}`);
}

it("the peer's lines reach the chat model by channel, and the player's own line goes out and comes back", async () => {
  const w = chatManagerWorld({
    tables: {
      [TplType.t_s_itemtemplate]: [
        new ItemTemplate({ TemplateId: LINKED_GOODS.templateId, MasterType: GoodsMasterType.PET_CARD, Profile: 2 }),
      ],
    },
  });
  // The world leaves send mocked; the original has to be back before the player's line is sent, or
  // the peer would never see it.
  vi.mocked(Socket.Instance.send).mockRestore();
  const peer = await startPeer();
  await connectedGameSocket(peer);
  const chat = new ChatPeer({ ...CHAT_SELF, userId: OWN_ID, nickName: OWN_NAME });
  chat.install(peer);
  chat.sendLines(peer);
  const model = w.model;
  await until(() => model.crossBugleList.length === 1, "the scripted lines");
  expect(model.allChats.map((line) => line.channel)).toEqual([
    ...[CH.WORLD, CH.WORLD, CH.WORLD, CH.WORLD],
    CH.CONSORTIA,
    CH.TEAM,
    CH.CHAT_HALL,
    ...[CH.BIGBUGLE, CH.BIGBUGLE],
    ...[CH.NOTICE, CH.NOTICE, CH.NOTICE],
    CH.SYSTEM,
    CH.INFO,
    CH.SYS_ALERT,
  ]);
  // Gold and cross-server bugles appear here but not among the 15 lines of allChats above.
  expect(model.bigBugleList.map((line) => [line.channel, line.bigBugleType])).toEqual([
    [CH.BIGBUGLE, 1],
    [CH.BIGBUGLE, 5],
    [CH.GOLD_BIGBUGLE, 0],
    [CH.NOTICE, 2],
    [CH.CROSS_BIGBUGLE, 4],
  ]);
  const [goods, player, marked, room] = model.allChats;
  expect(goods!.cellVector.map((cell) => cell?.cellType)).toEqual([T.GENERAL, T.PROP, T.GENERAL, T.EXPRESSION]);
  expect(player!.cellVector.map((cell) => cell?.cellType)).toContain(T.Player);
  expect(marked!.htmlText).not.toContain("<i>");
  expect(room!.cellVector.map((cell) => cell?.cellType)).toContain(T.ROOM);
  expect(model.noticeList.map((line) => [line.msg, line.msgUrl])).toEqual([
    ["Bakım 03:00'te", "http://example.com/bakim"],
    ["wedding fireworks, kind 10", ""],
  ]);

  w.manager.chatNormal("Selam millet", CH.WORLD, "", [{ id: 77, templateId: LINKED_GOODS.templateId }], null, null);
  const id = ChatSocketOut.requestId;
  expect(model.getProtocolTimeByID(id)).not.toBeNull();
  // The 15 scripted lines plus the echo make 16, so the own line sits at index 15.
  await until(() => model.allChats.length === 16, "the own line's echo");
  const own = model.allChats[15]!;
  expect([own.uid, own.senderName, own.channel]).toEqual([OWN_ID, OWN_NAME, CH.WORLD]);
  expect(own.cellVector.map((cell) => cell?.cellType)).toContain(T.PROP);
  // The echo clears the time that was noted for the request when it was sent.
  expect(model.getProtocolTimeByID(id)).toBeNull();
  expect(chat.requests.map((r) => [r.channel, r.msg, r.items.map((item) => item.id)])).toEqual([
    [CH.WORLD, "Selam millet", [77]],
  ]);
});
