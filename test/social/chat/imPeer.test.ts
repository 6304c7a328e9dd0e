// Private chat over a real socket to the peer on 127.0.0.1: the own line's echo (accepted, refused, to an
// away player), lines of a friend and of strangers whose details come at once, late or never, the auto
// reply of an away player, and the peer's player queries without a purpose.
import { expect, it, vi } from "vitest";
import { installFeatureSessionLinks } from "../../../src/app/installFeatureSessionLinks";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ChatChannel } from "../../../src/data/chat/ChatChannel";
import type { ChatData } from "../../../src/social/chat/ChatData";
import { ChatNotify } from "../../../src/data/chat/ChatNotify";
import { IMMgr } from "../../../src/social/chat/IMMgr";
import { FriendMgr } from "../../../src/social/friends/FriendMgr";
import { OnlineState } from "../../../src/hero/others/OnlineState";
import { PlayerInfoManager } from "../../../src/social/player/PlayerInfoManager";
import { Ent } from "../../../src/ui/Ent";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Tip } from "../../../src/ui/widgets/Tip";
import { CHAT_PLAYERS } from "../../../tools/peer/chatPeer";
import {
  AWAY_PLAYER,
  LATE_SENDER,
  PRIVATE_FRIEND,
  PrivateChatPeer,
  REFUSING_PLAYER,
  SILENT_SENDER,
} from "../../../tools/peer/privateChatPeer";
import { connectedGameSocket, startPeer, stepUntil } from "../../net/support/peerClient";
import { useManualEngine } from "../../support/engine";
import { friendRecord } from "./support/imWorld";

/**
 * The player as the peer knows them: the first chat player's data under the id 501. The same id is
 * given to the client below, so both sides agree on whose lines are the player's own.
 */
const SELF = { ...CHAT_PLAYERS[0], userId: 501, nickName: "Deniz" };

/**
 * Brings up the client and the peer for one case. The spies and the chat listener are in place
 * before the connection, so nothing shown during setup is missed.
 */
async function privateWire() {
  const { clock } = useManualEngine();
  installFeatureSessionLinks();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const chatLines: ChatData[] = [];
  Bus.Instance.addEventListener(ChatNotify.ADD_CHAT, (line: ChatData) => chatLines.push(line));
  const peer = await startPeer();
  // The peer's time is fixed at 10:05 local time on 30 December, as months count from 0. The
  // echo's "10:05" below comes from here and not from the machine's clock.
  const server = new PrivateChatPeer(SELF, () => new Date(2026, 11, 30, 10, 5).getTime());
  // The private chat answers are installed before the client connects, so the peer can handle the
  // first packet that arrives.
  server.install(peer);
  await connectedGameSocket(peer);
  PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = SELF.userId;
  PlayerMgr.Instance.setup();
  // PRIVATE_FRIEND is the only friend passed in. The other players start without a record and go
  // through a look-up.
  FriendMgr.Instance.setup([friendRecord(PRIVATE_FRIEND.userId, PRIVATE_FRIEND.nickName)], []);
  const im = IMMgr.Instance;
  im.setup();
  const until = stepUntil(clock);
  // A conversation that does not exist yet reads as an empty list, so the waiting conditions can
  // check its length from the start.
  const texts = (userId: number) => im.getIMHistoryList(userId)?.map((info) => info.msg) ?? [];
  return { clock, peer, server, im, tips, chatLines, until, texts };
}

it("the own line comes back accepted, refused, or with the away player's auto reply", async () => {
  const { im, tips, chatLines, until, texts } = await privateWire();
  im.sendPrivateMsg(PRIVATE_FRIEND.userId, "Çay içelim mi?");
  await until(() => texts(PRIVATE_FRIEND.userId).length === 1, "echo");
  expect(im.getIMHistoryList(PRIVATE_FRIEND.userId)?.[0]).toMatchObject({ userId: 501, toId: 5000, sendTime: "10:05" });
  im.sendPrivateMsg(REFUSING_PLAYER.userId, "orada mısın");
  await until(() => tips.length === 1, "refusal");
  // The refused line is absent from the conversation, and what the player gets is the floating
  // message and one information line.
  expect([tips, chatLines.map((l) => l.channel), texts(REFUSING_PLAYER.userId)]).toEqual([
    ["friends.im.IMFrame.command02"],
    [ChatChannel.INFO],
    [],
  ]);
  im.sendPrivateMsg(AWAY_PLAYER.userId, "Mira?");
  // Two lines are expected: the echo of the own line first, then the reply that comes with the
  // player's state. Waiting for just one could end before the reply is there.
  await until(() => texts(AWAY_PLAYER.userId).length === 2, "auto reply");
  expect(texts(AWAY_PLAYER.userId)).toEqual(["Mira?", AWAY_PLAYER.reply]);
  // The details answer a look-up of their own, so the contact can come later than both lines and
  // needs its own wait.
  await until(() => FriendMgr.Instance.talkingPersons.some((p) => p.userId === AWAY_PLAYER.userId), "details");
  // The friend became a contact earlier, with the first echo, yet Mira stands at index 0: the
  // latest contact is put at the front.
  expect(FriendMgr.Instance.talkingPersons[0]).toMatchObject({ userId: AWAY_PLAYER.userId, nickName: "Mira" });
});

it("lines of a friend and of strangers: details at once, late, or never (shown at the time-out)", async () => {
  const { peer, server, im, until, texts, clock } = await privateWire();
  const stranger = CHAT_PLAYERS[1];
  // Sends five lines from four senders together, so the different ways of waiting run side by side
  // and must not disturb one another.
  peer.send(
    server.line(PRIVATE_FRIEND, "selam"),
    server.line(stranger, "你好"),
    server.line(LATE_SENDER, "geç bir"),
    server.line(LATE_SENDER, "geç iki"),
    server.line(SILENT_SENDER, "sessiz"),
  );
  await until(() => texts(stranger.userId).length === 1, "the stranger's details");
  // The peer is now holding one answer back. Waiting for this makes sure that the late sender's
  // look-up has arrived before the checks and the release below.
  await until(() => server.held.length === 1, "the late sender's look-up");
  expect([texts(PRIVATE_FRIEND.userId), texts(LATE_SENDER.userId), texts(SILENT_SENDER.userId)]).toEqual([
    ["selam"],
    [],
    [],
  ]);
  // A Map keeps the order of insertion, so these are the two senders still waiting, in the order
  // their first lines came.
  expect([...im.waitingMsgDic.keys()]).toEqual([LATE_SENDER.userId, SILENT_SENDER.userId]);
  peer.send(...server.releaseLate());
  await until(() => texts(LATE_SENDER.userId).length === 2, "the late details");
  expect(texts(LATE_SENDER.userId)).toEqual(["geç bir", "geç iki"]);
  // The late sender was released before this step, so the time-out has just the silent sender left
  // to deal with.
  clock.step(PlayerInfoManager.REPLY_TIME_OUT);
  await until(() => texts(SILENT_SENDER.userId).length === 1, "the time-out");
  // Dictionary keys are strings and are turned into numbers first. sort() without a comparer
  // orders them as text, which does no harm because both sides are sorted in the same way.
  expect([im.waitingMsgDic.size, im.model.unreadMsgDic.keys.map(Number).sort()]).toEqual([
    0,
    [stranger.userId, LATE_SENDER.userId, SILENT_SENDER.userId, PRIVATE_FRIEND.userId].sort(),
  ]);
  // No details ever came for this sender, so the name was taken from the waiting line itself.
  expect(FriendMgr.Instance.talkingPersons.find((p) => p.userId === SILENT_SENDER.userId)?.nickName).toBe(
    SILENT_SENDER.nickName,
  );
});

it("away, the player answers a sender once with the state's auto reply", async () => {
  const { peer, server, im, until, texts } = await privateWire();
  im.model.curState = OnlineState.BUSY;
  peer.send(server.line(PRIVATE_FRIEND, "bir"), server.line(PRIVATE_FRIEND, "iki"));
  // Waits for both lines as well as the reply. With one line alone, a single reply would not show
  // that the second went unanswered.
  await until(() => texts(PRIVATE_FRIEND.userId).length === 2 && server.autoReplies.length > 0, "the auto reply");
  expect(server.autoReplies).toEqual([
    {
      userId: PRIVATE_FRIEND.userId,
      chatState: OnlineState.BUSY,
      replayStr: "friends.im.view.IMStateComBox.leaveReply",
    },
  ]);
});

it("the one answerer of player queries serves the information window too: a known player, an unknown one", async () => {
  const { until, tips } = await privateWire();
  const opened: unknown[] = [];
  // The window is recorded instead of opened, so the case sees which module was asked for and with
  // what data.
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string, data: unknown) => void opened.push([id, data]));
  PlayerInfoManager.Instance.showPlayerInfo({ userId: CHAT_PLAYERS[1].userId });
  await until(() => opened.length === 1, "the window");
  expect(opened[0]).toMatchObject([
    Ent.PlayerInfoWnd,
    { userId: CHAT_PLAYERS[1].userId, nickName: CHAT_PLAYERS[1].nickName },
  ]);
  // The peer does not know this id. The player sees a message, and the count of opened windows
  // stays at 1 from the query before.
  PlayerInfoManager.Instance.showPlayerInfo({ userId: 9999 });
  await until(() => tips.length === 1, "the not-found message");
  expect([tips, opened.length]).toEqual([["ChatItemMenu.cannotSearchPlayerInfo"], 1]);
});
