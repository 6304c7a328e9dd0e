/*
 * Pairs each request helper of the friend socket with the protocol code and body fields it must
 * send. One parametrised test runs a table row at a time: it sets up the hero world, makes the
 * call and compares the world's record of sent packets. A second test covers the request that goes
 * out with no body and the two searches that must be dropped before anything is sent.
 */
import { describe, expect, it } from "vitest";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { BaseSnsInfo } from "../../../src/hero/model/Thane";
import { FriendSocketOut as Out } from "../../../src/social/friends/FriendSocketOut";
import { RelationType } from "../../../src/hero/others/RelationType";
import { useHeroWorld } from "../../hero/support/heroWorld";

/**
 * The searched values from sex to city all differ, so two swapped fields would show. The horoscope
 * 2 is expected under another key, starId 2.
 */
const profile = {
  userId: 1,
  nickName: "",
  headId: 0,
  sign: "",
  sex: 1,
  birthMonth: 5,
  birthDay: 9,
  horoscope: 2,
  bloodType: 3,
  country: 90,
  province: 6,
  city: 34,
} as BaseSnsInfo;

describe("friend requests", () => {
  // Each call is wrapped in an arrow function because the table is built while tests are
  // collected; the request must run only after the world that records it is set up.
  it.each([
    [
      "sendAddAllFriend",
      () => Out.sendAddAllFriend([3, 4], RelationType.FRIEND),
      C.CH_BATCHADD_RELATIONSHIP,
      { relation: RelationType.FRIEND, otherId: [3, 4] },
    ],
    [
      "sendAddFriendRequest",
      () => Out.sendAddFriendRequest("Ayşe", RelationType.BLACKLIST, "r9"),
      C.U_CH_ADD_RELATIONSHIP,
      { nickName: "Ayşe", relation: RelationType.BLACKLIST, reqId: "r9" },
    ],
    ["sendFriendAddConfirm", () => Out.sendFriendAddConfirm("Ayşe"), C.U_CH_FRIENDADD_CONFIRM, { nickName: "Ayşe" }],
    ["sendRemoveFriendRequest", () => Out.sendRemoveFriendRequest(7), C.U_CH_REMOVE_RELATIONSHIP, { otherId: 7 }],
    ["sendAddGroup", () => Out.sendAddGroup("Aile"), C.CH_ADD_GROUP, { groupName: "Aile" }],
    ["sendDelGroup", () => Out.sendDelGroup(2), C.CH_DEL_GROUP, { groupId: 2 }],
    ["sendRenameGroup", () => Out.sendRenameGroup(2, "Dost"), C.CH_RENAME_GROUP, { groupId: 2, groupName: "Dost" }],
    ["sendMoveFriend", () => Out.sendMoveFriend(7, 2), C.CH_FRIEND_MOVE, { firendId: 7, groupId: 2 }],
    ["sendReqChatState", () => Out.sendReqChatState(7), C.CH_CHAT_STATE, { userId: 7 }],
    ["sendReqFriendMsgList", () => Out.sendReqFriendMsgList(), C.CH_FRIEND_REQMSG_ACT, { op: 0, reqId: "" }],
    ["sendReqBlackList", () => Out.sendReqBlackList(7), C.CH_INBLACK_LIST, { otherId: 7 }],
    [
      "sendFindFriend",
      () => Out.sendFindFriend(profile, 3),
      C.CH_FRIEND_SEARCH,
      { sex: 1, birthMonth: 5, birthDay: 9, starId: 2, bloodType: 3, country: 90, province: 6, city: 34, pageIndex: 3 },
    ],
    ["sendFindFriendByName", () => Out.sendFindFriendByName("李雷"), C.CH_FRIEND_SEARCH_NICKNAME, { nickName: "李雷" }],
  ] as const)("%s", (_name, request, code, fields) => {
    const { sent } = useHeroWorld();
    request();
    // Comparing the whole array demands exactly one packet, while objectContaining lets the body
    // carry fields beyond those listed.
    expect(sent).toEqual([{ code, body: expect.objectContaining(fields) }]);
  });

  it("the recommendation has no body; a search without a record or with an empty name sends nothing", () => {
    const { sent, trace } = useHeroWorld();
    Out.sendRecommendFriend();
    Out.sendFindFriend(null, 0);
    Out.sendFindFriendByName("");
    // Three calls but one packet: the null record and the empty name must leave nothing in the
    // list.
    expect(sent).toEqual([{ code: C.U_CH_RECOMMENDLIST, body: null }]);
    expect(trace.join("\n")).toContain("without a record");
  });
});
