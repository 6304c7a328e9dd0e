// What the chat holds belongs to one account: the game login's success hands a new account a fresh start.
import { describe, expect, it } from "vitest";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { PropertyMsg } from "../../../src/proto/generated/simple";
import { ChatChannel as CH } from "../../../src/data/chat/ChatChannel";
import { ChatData } from "../../../src/social/chat/ChatData";
import { ChatHelper } from "../../../src/social/chat/ChatHelper";
import { ChatNotify } from "../../../src/data/chat/ChatNotify";
import { ChatUserType } from "../../../src/social/chat/ChatUserType";
import { IMEvent } from "../../../src/social/chat/IMEvent";
import { IMMgr } from "../../../src/social/chat/IMMgr";
import { Bus } from "../../../src/core/events/Bus";
import { CHAT_PLAYERS } from "../../../tools/peer/chatPeer";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { chatManagerWorld, OWN_ID } from "./support/chatManagerWorld";

const [AYSE] = CHAT_PLAYERS;
const OTHER_ID = 777;

/** The login manager's announcement of a game login for `userId`. */
function login(userId: number): void {
  // The id goes in before the event, so whoever handles LOGIN_SUCCESS already finds the new
  // account's id in place.
  PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = userId;
  PlayerMgr.Instance.dispatchEvent(PlayerEvent.LOGIN_SUCCESS);
}

/** An account's chat in use: a game master's own echoed line, sends on both cooled channels, a private line. */
function useChat(w: ReturnType<typeof chatManagerWorld>): void {
  Player.Instance.thane.grades = 30;
  // A line from the player's own id marked GM is what makes the chat count this player as
  // privileged.
  w.take(w.peer.line(CH.WORLD, w.peer.self, "ben", { userType: ChatUserType.GM }));
  w.manager.chatNormal("selam", CH.WORLD);
  // Both send times are set to the present and the tests never step the clock afterwards, so a
  // later permission to send can only come from a reset, not from time having passed.
  ChatHelper.lastSendTime3 = ChatHelper.lastSendTime4 = w.clock.now();
  IMMgr.Instance.dispatchEvent(IMEvent.RECEIVE_VOICE_MSG, new ChatData());
  deliver(packetOf(C.U_C_SMALL_BUGLE_FREE_COUNT, PropertyMsg.create({ param1: 0 })));
  // Proves the setup took hold; otherwise a later false would say nothing about the login.
  expect(ChatHelper.isPrivileged()).toBe(true);
}

describe("a game login", () => {
  it("hands another account nothing of the earlier one's chat, and asks for its free bugle count", () => {
    const w = chatManagerWorld();
    login(OWN_ID);
    useChat(w);
    // Emptied so that the list checked below holds just what the second login sends.
    w.sent.length = 0;
    login(OTHER_ID);
    expect([ChatHelper.isPrivileged(), ChatHelper.selfUserType]).toEqual([false, ChatUserType.NORMAL]);
    // No time has passed since the last sends, so true on both channels means the earlier
    // account's waiting times are gone.
    expect([ChatHelper.checkCanSend("yine", CH.WORLD), ChatHelper.checkCanSend("yine", CH.CHAT_HALL)]).toEqual([
      true,
      true,
    ]);
    const model = w.manager.model;
    // The free bugle count was set to 0 by the packet in useChat, so the 1 expected here comes
    // from the reset. The sendIndex of -1 goes with an empty list of sent lines.
    expect([
      model.allChats.length,
      model.allSendChats.length,
      model.sendIndex,
      model.protocolTimes.size,
      w.manager.chatPrivateMessages.length,
      Player.Instance.thane.smallBugleFreeCount,
    ]).toEqual([0, 0, -1, 0, 0, 1]);
    expect(w.sent.map((request) => request.code)).toEqual([C.C_SMALL_BUGLE_FREE_COUNT]);
    // The chat must still listen after the reset, and the new line must stand alone in the list.
    w.take(w.peer.line(CH.WORLD, AYSE!, "yeni hesap"));
    expect(w.manager.model.allChats.map((line) => line.msg)).toEqual(["yeni hesap"]);
  });

  it.each([
    { name: "the first login", before: null },
    { name: "the same account again", before: OWN_ID },
  ])("after $name keeps the lines but starts the privilege and send times afresh", ({ before }) => {
    const w = chatManagerWorld();
    // With null no login is announced beforehand, so the one below is the first of the test.
    if (before !== null) login(before);
    const posted = new ChatData();
    posted.msg = "önce";
    Bus.Instance.dispatchEvent(ChatNotify.ADD_CHAT, posted);
    useChat(w);
    login(OWN_ID);
    // Negative infinity makes the time since the last send infinite, so no waiting period can
    // still be running.
    expect([ChatHelper.isPrivileged(), ChatHelper.lastSendTime3, ChatHelper.lastSendTime4]).toEqual([
      false,
      Number.NEGATIVE_INFINITY,
      Number.NEGATIVE_INFINITY,
    ]);
    // The sent "selam" is absent because a sent line joins the list only through its echo, and
    // none was delivered here.
    expect(w.manager.model.allChats.map((line) => line.msg)).toEqual(["önce", "ben"]);
    expect(w.manager.chatPrivateMessages).toHaveLength(1);
  });
});
