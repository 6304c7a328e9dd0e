// The chat player menu's private chat over a real socket to the peer on 127.0.0.1: the profile asked for
// another player just before comes back first and is passed by; the friend's own opens the chat window.
import { expect, it } from "vitest";
import { installFeatureSessionLinks } from "../../../src/app/installFeatureSessionLinks";
import type { Thane } from "../../../src/hero/model/Thane";
import { PlayerInfoReqType } from "../../../src/login/session/PlayerInfoReqType";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ChatItemMenu } from "../../../src/social/chat/ChatItemMenu";
import { Ent } from "../../../src/ui/Ent";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { CHAT_PLAYERS } from "../../../tools/peer/chatPeer";
import { PRIVATE_FRIEND, PrivateChatPeer } from "../../../tools/peer/privateChatPeer";
import { connectedGameSocket, startPeer, stepUntil } from "../../net/support/peerClient";
import { chatMenuWorld, OWN_ID } from "./support/chatMenuWorld";
import { friendRecord } from "./support/imWorld";

// The order inside the test is what gives it meaning: the peer and the socket are up first, then
// the menu is opened, then the other player is asked for, and the menu action comes last.
it("opens the private chat with the friend's profile from the peer, passing by another player's answer", async () => {
  const w = chatMenuWorld({ wire: true, friends: [friendRecord(PRIVATE_FRIEND.userId, PRIVATE_FRIEND.nickName)] });
  installFeatureSessionLinks();
  const peer = await startPeer();
  // The first chat player is given OWN_ID so that peer and client agree on who is asking. The
  // clock is a constant, so the peer's time does not move with the day of the run.
  new PrivateChatPeer({ ...CHAT_PLAYERS[0]!, userId: OWN_ID, nickName: "Deniz" }, () => Date.UTC(2026, 11, 30)).install(
    peer,
  );
  await connectedGameSocket(peer);
  PlayerMgr.Instance.setup();
  const until = stepUntil(w.clock);
  await w.menu([PRIVATE_FRIEND.nickName, PRIVATE_FRIEND.userId]);
  // This has to go out before the menu action. Sent after it, no foreign answer would be ahead of
  // the friend's profile and the passing by would not be tried.
  PlayerMgr.Instance.sendRequestSimpleAndSnsInfo(CHAT_PLAYERS[1]!.userId, PlayerInfoReqType.RECENT_CONTACT);
  const menu = WndMgr.Instance.FindWind(Ent.ChatItemMenu!) as ChatItemMenu;
  menu.selectAction(ChatItemMenu.ChatItemMenu_Chat);
  // The answer travels over a socket, so no window can be expected right after selectAction; the
  // wait ends with the first entry in w.opened.
  await until(() => w.opened.length > 0, "chat window");
  // Taking the first opened window matters: had the other player's answer opened one, its user id
  // would be compared here and fail.
  const [id, data] = w.opened[0]!;
  const thane = (data as { thaneInfo: Thane; type: number }).thaneInfo;
  expect([
    id,
    (data as { type: number }).type,
    thane.userId,
    thane.nickName,
    thane.snsInfo.userId,
    thane.snsInfo.sign,
  ]).toEqual([Ent.ChatWnd, 1, PRIVATE_FRIEND.userId, PRIVATE_FRIEND.nickName, PRIVATE_FRIEND.userId, "selam"]);
  expect(WndMgr.Instance.FindWind(Ent.ChatItemMenu!)).toBeNull();
});
