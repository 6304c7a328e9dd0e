// The friend windows over a real socket to the peer on 127.0.0.1: the recommend window's add made a friend
// the friend window lists, and a pending request shown, then accepted with agree all.
import { describe, expect, it } from "vitest";
import { PacketQueue } from "../../../src/net/PacketQueue";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { AddFriendWnd } from "../../../src/social/friends/view/AddFriendWnd";
import type { AddFriendsItem } from "../../../src/social/friends/view/AddFriendsItem";
import type { FriendWnd } from "../../../src/social/friends/view/FriendWnd";
import type { InviteFriendListWnd } from "../../../src/social/friends/view/InviteFriendListWnd";
import { Ent } from "../../../src/ui/Ent";
import { CHAT_PLAYERS } from "../../../tools/peer/chatPeer";
import { FriendPeer } from "../../../tools/peer/friendPeer";
import { connectedGameSocket, startPeer, stepUntil } from "../../net/support/peerClient";
import { friendWindowWorld } from "./support/friendWindowWorld";

/**
 * Sets up the windows with alerts answered yes and sends going out for real. The packet queue is
 * dropped so that none is carried over from an earlier test, and the friend server is installed on
 * the peer before the client connects, so it is in place for the first packet.
 */
async function friendWindowsWire() {
  const world = friendWindowWorld(true, true);
  PacketQueue._instance = null;
  const peer = await startPeer();
  const server = new FriendPeer();
  server.install(peer);
  await connectedGameSocket(peer);
  world.mgr.init();
  // Starts the manager with two empty lists, so the friend counted in a test can only have come
  // through the peer.
  world.mgr.setup([], []);
  const until = stepUntil(world.clock);
  return { ...world, peer, server, until };
}

describe("the friend windows against the peer", () => {
  it("refresh lists the peer's players; a row's add makes a friend the friend window shows", async () => {
    const { open, until, marks, mgr } = await friendWindowsWire();
    const add = await open<AddFriendWnd>(Ent.AddFriendsWnd!);
    add.UIButtonObj["btn_refresh"]!.fire();
    // The reply comes back over the socket, so the list has no rows to read until the manager
    // holds the players.
    await until(() => mgr.recommendList.length > 0, "the recommendations");
    const list = add.findChild("list") as UiList;
    const first = list.getChildAt(0) as AddFriendsItem;
    // Taken before the add, so the later comparison does not depend on what the recommend list
    // does with the row.
    const name = first.info!.name;
    add.getAddBtnByIndex(0)!.displayObject.event("click");
    // Waits for the manager to hold the friend, not just for the click; opening the friend window
    // earlier could show an empty list.
    await until(() => mgr.countFriend === 1, "the new friend");
    add.hide();
    await open<FriendWnd>(Ent.FriendWnd!);
    expect([marks.friendWndRows, marks.friendWndCount]).toEqual([name, "1/200"]);
  });

  it("a pending request pushed by the peer is listed, and agree all makes it a friend", async () => {
    const { open, until, peer, server, mgr, marks } = await friendWindowsWire();
    const player = CHAT_PLAYERS[1]!;
    const wnd = await open<InviteFriendListWnd>(Ent.InviteFriendListWnd!);
    // Pushed while the window is already open, so the row can only appear if the window redraws on
    // the arriving request.
    peer.send(server.invite(player));
    await until(() => mgr.toolInviteFriendList.length === 1, "the request");
    // Noted before agreeing, since accepting empties the same mark.
    const shown = marks.inviteFriendRows;
    wnd.UIButtonObj["btn_agreeAll"]!.fire();
    // Both halves are awaited: the player being a friend and the request leaving the list need not
    // happen in the same step.
    await until(() => mgr.checkIsFriend(player.userId) && mgr.toolInviteFriendList.length === 0, "the acceptance");
    // The empty `pending` checks the peer's side as well: it must have taken the acceptance, not
    // only the client.
    expect([shown, marks.inviteFriendRows, server.pending]).toEqual([player.nickName, "", []]);
  });
});
