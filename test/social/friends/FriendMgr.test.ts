import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Player } from "../../../src/hero/model/Player";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { FriendAddedListMsg } from "../../../src/proto/generated/friend";
import { FriendEvent } from "../../../src/social/friends/FriendEvent";
import { FriendMgr } from "../../../src/social/friends/FriendMgr";
import { packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";

const answer = (...reqIds: string[]) =>
  packetOf(
    ProtocolCode.U_CH_FRIEND_ADDED_LIST,
    FriendAddedListMsg.create({ list: reqIds.map((reqId, i) => ({ userId: 100 + i, nickName: `N${i}`, reqId })) }),
  );

describe("pending friend requests", () => {
  it.each([
    ["below grade 6 they are not shown", 5, [], 0],
    ["from grade 6 each is listed once, a repeated answer replacing its entry", 6, ["a", "b"], 2],
  ])("%s", (_case, grade, listed, updates) => {
    const { sent, deliver } = useHeroWorld();
    FriendMgr._instance = null;
    Player.Instance.thane.grades = grade;
    const events = recordEvents(Bus.Instance, [FriendEvent.INVITE_UPDATE]);
    FriendMgr.Instance.sendReqAddFriendList();
    FriendMgr.Instance.sendReqAddFriendList();
    deliver(answer("a", "b"), answer("b"));
    expect(FriendMgr.Instance.toolInviteFriendList.map((f) => f.reqId)).toEqual(listed);
    expect(events.length).toBe(updates);
    expect(sent.map((r) => r.body)).toEqual([
      { op: 0, reqId: "" },
      { op: 0, reqId: "" },
    ]);
  });
});
