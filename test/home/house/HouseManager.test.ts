/*
 * Checks both directions of the house and bonfire traffic. The request tests call the sending
 * methods and compare the recorded packets with the expected code and fields. The notice tests
 * deliver encoded packets and then read the manager and model, including the layout grids, the log
 * and the events raised. A world has to be set up before anything is sent or delivered, and
 * listeners must be added before the packet they are to hear.
 */
import Long from "long";
import { describe, expect, it } from "vitest";
import { HouseEvent } from "../../../src/home/house/HouseEvent";
import { BagType } from "../../../src/data/goods/BagType";
import { CurrencyTempId } from "../../../src/data/goods/CurrencyTempId";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { HouseSocketOutManager as Out } from "../../../src/home/house/HouseSocketOutManager";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { BonFireInfoPB, BonFireInviteListPB, HouseFriendStatePB, HouseInfoPB } from "../../../src/proto/generated/home";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { FriendItemCellInfo } from "../../../src/hero/others/FriendItemCellInfo";
import { FriendMgr } from "../../../src/social/friends/FriendMgr";
import { RelationType } from "../../../src/hero/others/RelationType";
import { deliver, packetOf, recordEvents } from "../../hero/support/heroWorld";
import { piece, SELF_ID, TPL, useHouseWorld } from "./support/houseWorld";

const friend = (userId: number, relation = RelationType.FRIEND) =>
  Object.assign(new FriendItemCellInfo(), { userId, relation, nickName: `n${userId}` });

const houseData = (fields: Partial<HouseInfoPB>) => packetOf(C.U_C_HOUSE_INFO, HouseInfoPB.create(fields));

describe("house and bonfire requests", () => {
  // The requests are wrapped in functions because the table is built before a world exists to
  // record them. House and bonfire requests share two codes, and the op number tells the actions
  // apart.
  it.each([
    ["enterHouse without arguments", () => Out.enterHouse(), C.CH_HOUSE_REQ, { op: 1, friendId: 0 }],
    ["enterHouse of a friend", () => Out.enterHouse(7), C.CH_HOUSE_REQ, { op: 1, friendId: 7 }],
    ["returnHouse", () => Out.returnHouse(), C.CH_HOUSE_REQ, { op: 3 }],
    ["sendAdmire", () => Out.sendAdmire(7), C.CH_HOUSE_REQ, { op: 4, friendId: 7 }],
    ["sendBuyFurniture", () => Out.sendBuyFurniture(701), C.CH_HOUSE_REQ, { op: 6, buyId: 701 }],
    ["sendHouseFriends", () => Out.sendHouseFriends(), C.CH_HOUSE_REQ, { op: 5, friendIds: [1, 3] }],
    ["enterBonFire", () => Out.enterBonFire(), C.C_HOUSE_BONFIRE_REQ, { op: 1, friendId: 0 }],
    ["returnBonFire", () => Out.returnBonFire(), C.C_HOUSE_BONFIRE_REQ, { op: 7, friendId: 0 }],
    ["startBonFire", () => Out.startBonFire(), C.C_HOUSE_BONFIRE_REQ, { op: 2 }],
    ["sendInviteBonfire", () => Out.sendInviteBonfire(3), C.C_HOUSE_BONFIRE_REQ, { op: 3, friendId: 3 }],
    ["acceptInvite", () => Out.acceptInvite(9), C.C_HOUSE_BONFIRE_REQ, { op: 4, inviteUserId: 9 }],
    [
      "sendBonFireFriendStatus",
      () => Out.sendBonFireFriendStatus(),
      C.C_HOUSE_BONFIRE_REQ,
      { op: 6, friendIds: [1, 3] },
    ],
  ])("%s", (_name, request, code, fields) => {
    const { sent } = useHouseWorld();
    // The friend ids are the friend records that are not blacklisted, in ascending user id.
    FriendMgr.Instance.setup([friend(3), friend(5, RelationType.BLACKLIST), friend(1)], []);
    request();
    // Exactly one packet must go out. Only the listed fields are compared, so a field that a
    // request should leave unset is not checked here.
    expect(sent).toEqual([{ code, body: expect.objectContaining(fields) }]);
  });
});

describe("house notices", () => {
  it("reads the house data into the shown house: laid and stored pieces, level, likes and tickets", () => {
    const { manager, model } = useHouseWorld();
    const log = recordEvents(manager, [HouseEvent.HouseInfoUpdate]);
    // The like total of 2 to the 40th does not fit in 32 bits, so it shows that the 64-bit field
    // is read in full.
    deliver(
      houseData({
        owner: SELF_ID,
        ownerName: "Hero",
        houseLevel: 3,
        houseExp: 150,
        totalLike: Long.fromNumber(2 ** 40),
        furnitureTicket: 25,
        furniture: [{ furnitureId: "a", templateId: TPL.BIG, posX: 2, posY: 3, rotation: 0 }],
        furnitureList: [{ furnitureId: "b", templateId: TPL.SMALL, posX: 0, posY: 0, rotation: 0 }],
      }),
    );
    const info = model.info;
    expect([info.isSelf, info.houseLv, info.houseExp, info.totalLike, info.ownerName]).toEqual([
      true,
      3,
      150,
      2 ** 40,
      "Hero",
    ]);
    expect([info.layList2.map((p) => p.furnitureId), info.storeList2.map((p) => p.furnitureId)]).toEqual([
      ["a"],
      ["b"],
    ]);
    // The big piece at (2, 3) covers columns 2 to 4 and rows 3 to 4. Its first cell is read from
    // the current grid and its last from the saved one, since house data fills both.
    expect([
      model.floorList[2]![3],
      model.floorList1[4]![4],
      model.getLayCount(TPL.BIG),
      model.getStoreCount(TPL.SMALL),
    ]).toEqual(["0_7", "0_7", 1, 1]);
    // Furniture tickets come from the house data and not from the bag, so the general cost lookup
    // must lead to the same 25.
    expect([manager.getFurnitureTicketNum(), manager.getSelfCostNum(CurrencyTempId.FURNITURE_TICKET_ID), log]).toEqual([
      25,
      25,
      [HouseEvent.HouseInfoUpdate],
    ]);
  });

  // An ordinary item is summed over its bag stacks, here 4 + 3 = 7, while gold is read from the
  // castle's resources.
  it("counts any other cost as the bag and the castle hold it", () => {
    const { manager } = useHouseWorld({ t_s_itemtemplate: [{ TemplateId: 5001, MaxCount: 99 }] });
    deliver(
      packetOf(
        C.U_C_BAG_UPDATE,
        ItemInfoListMsg.create({
          itemInfo: [
            { templateId: 5001, pos: 0, count: 4, bagType: BagType.Player },
            { templateId: 5001, pos: 1, count: 3, bagType: BagType.Player },
          ] as never,
        }),
      ),
    );
    CastleResourceMgr.Instance.gold.count = 800;
    expect([manager.getSelfCostNum(5001), manager.getSelfCostNum(CurrencyTempId.TEMP_ID_GOLD)]).toEqual([7, 800]);
  });

  it("shows a piece the server placed off its surface moved onto it, and keeps an overlapping one; both logged", () => {
    const { model, trace } = useHouseWorld();
    deliver(
      houseData({
        owner: SELF_ID,
        furniture: [
          { furnitureId: "far", templateId: TPL.BIG, posX: 11, posY: -4, rotation: 0 },
          { furnitureId: "high", templateId: TPL.CURTAIN, posX: 3, posY: 4, rotation: 180 },
          { furnitureId: "on", templateId: TPL.BIG, posX: 0, posY: 0, rotation: 0 },
          { furnitureId: "over", templateId: TPL.BIG, posX: 1, posY: 1, rotation: 0 },
        ],
      }),
    );
    // A 3 by 2 piece fits up to column 9, so 11 becomes 9 and -4 becomes 0. The curtain is 3 high
    // on a wall of 5 rows, so row 4 becomes 2. The overlapping pair keeps its places.
    expect(model.info.layList2.map((p) => [p.furnitureId, p.posX, p.posY])).toEqual([
      ["far", 9, 0],
      ["high", 3, 2],
      ["on", 0, 0],
      ["over", 1, 1],
    ]);
    expect(trace.filter((line) => line.includes("off its surface")).length).toBe(2);
    // Both partners of an overlap are logged, not just the one laid later.
    expect(trace.filter((line) => line.includes("overlaps")).length).toBe(2);
    // Moving pieces onto their surface does not settle overlaps, so this layout cannot be saved
    // until the player parts the two tables.
    expect(model.testAllFurniture()).toBe(false);
  });

  it("logs as clashing exactly the pieces that do not fit where they stand", () => {
    const { model, trace } = useHouseWorld();
    const at = (furnitureId: string, templateId: number, posX: number, posY: number, rotation = 0) => ({
      furnitureId,
      templateId,
      posX,
      posY,
      rotation,
    });
    // Allowed sharing is mixed with real clashes. The rug, table and vase may share cells, and so
    // may the two unnamed kinds at (6, 3). The tables meet at (2, 1), and the mural and window
    // meet on the left wall.
    const furniture = [
      at("rug", TPL.CARPET, 0, 0),
      at("table", TPL.BIG, 0, 0),
      at("vase", TPL.SMALL, 1, 1),
      at("table2", TPL.BIG, 2, 1),
      at("k12", TPL.KIND_12, 6, 3),
      at("k123", TPL.KIND_123, 6, 3),
      at("paper", TPL.PAPER, 0, 0, 180),
      at("mural", TPL.MURAL, 0, 0, 180),
      at("window", TPL.WINDOW, 1, 1, 180),
      at("curtain", TPL.CURTAIN, 5, 0, 0),
    ];
    deliver(houseData({ owner: SELF_ID, furniture }));
    // The space after the id matters: without it a line about "table2" would also count for
    // "table".
    const logged = model.info.layList2.filter((p) =>
      trace.some((line) => line.includes(`piece ${p.furnitureId} `) && line.includes("overlaps")),
    );
    // The log has to agree with the check that the editor uses, so the same pieces are picked out
    // once more by the model itself.
    const unfit = model.info.layList2.filter((p) => !model.checkFurnitureData(p));
    expect(logged.map((p) => p.furnitureId)).toEqual(["table", "table2", "mural", "window"]);
    expect(unfit).toEqual(logged);
  });

  it("keeps of a layout only what the house can hold, naming what it drops, and leaves the grids readable", () => {
    const { model, trace } = useHouseWorld();
    // The limit is taken from the model, so the test still holds if the room or the limit changes.
    const most = model.maxLaidPieces();
    // A bomb: every piece the same id, template and place, far more than a house can hold.
    const bomb = Array.from({ length: most + 500 }, () => ({
      furnitureId: "same",
      templateId: TPL.SMALL,
      posX: 0,
      posY: 0,
      rotation: 0,
    }));
    deliver(houseData({ owner: SELF_ID, furniture: bomb }));
    // The 500 surplus pieces are reported in one line that names them, not in one line each.
    const dropped = trace.filter((line) => line.includes("more than the") && line.includes("500 dropped (same"));
    expect([model.info.layList1.length, model.info.layList2.length, dropped.length]).toEqual([most, most, 1]);
    // The cell reads "0" followed by one entry per kept piece, hence one more part than the limit.
    expect(model.floorList[0]![0]!.split("_")).toHaveLength(most + 1);
    // All kept pieces stand on the same cell and clash, so the number of overlap lines is bounded
    // by the limit too.
    expect(trace.filter((line) => line.includes("overlaps"))).toHaveLength(most);
  });

  it("lays no further piece from the bag once the layout is full", () => {
    const { model, trace } = useHouseWorld();
    model.inFixUp = true;
    model.info.layList2 = Array.from({ length: model.maxLaidPieces() }, () => piece(TPL.SMALL));
    model.info.storeList2 = [piece(TPL.SMALL), piece(TPL.FLOOR)];
    // The templates are read before anything is laid, because laying takes pieces out of the store
    // and shifts the indexes.
    const small = model.info.storeList2[0]!.templateInfo!;
    const floor = model.info.storeList2[1]!.templateInfo!;
    // The stool is refused by the full layout, but the floor covering is still accepted. One
    // piece, the stool, is left in the store.
    expect([model.changeFurnitureByMetaData(small), model.changeFurnitureByMetaData(floor)]).toEqual([false, true]);
    expect([model.info.storeList2.length, trace.some((line) => line.includes("not laid"))]).toEqual([1, true]);
  });

  it("takes the friends' admired flags and the like records, newest first", () => {
    const { manager, model } = useHouseWorld();
    FriendMgr.Instance.setup([friend(3), friend(4), friend(5)], []);
    // Friend 4 is missing from the reply, which reads as not admired and keeps him out of the
    // house friends. Friend 5 is listed with 0, so he is shown but not admired. The like records
    // arrive oldest first to prove the sorting.
    deliver(
      packetOf(
        C.U_C_HOUSE_FRIENDS,
        HouseFriendStatePB.create({
          friendIds: { 3: 1, 5: 0 },
          likeRecords: { "2026-12-01 10:00:00": "old", "2026-12-02 09:00:00": "new" },
        }),
      ),
    );
    expect([model.getLikeState(3), model.getLikeState(5), model.getLikeState(4)]).toEqual([true, false, false]);
    expect([manager.houseFriends.map((f) => f.userId), model.likeRecords.map((r) => r.content)]).toEqual([
      [3, 5],
      ["new", "old"],
    ]);
  });

  it("reads the bonfire state with its 64-bit times", () => {
    const { model } = useHouseWorld();
    // A time in milliseconds needs more than 32 bits, so it travels as a Long and must come out as
    // the same plain number.
    const start = Long.fromNumber(Date.UTC(2026, 11, 28, 12));
    deliver(
      packetOf(
        C.U_C_BONFIRE_INFO,
        BonFireInfoPB.create({
          state: 2,
          ownerId: SELF_ID,
          houseLv: 4,
          startTime: start,
          isHold: 1,
          addExpTotal: Long.fromNumber(70),
          todayJoinTimes: 2,
        }),
      ),
    );
    // Note the change of name: the packet's todayJoinTimes ends up in bonFireInviteCount.
    expect([
      model.bonFireState,
      model.isSelfBonFire(),
      model.bonFireStartTime,
      model.isHold,
      model.bonFireAddExpTotal,
      model.bonFireInviteCount,
    ]).toEqual([2, true, start.toNumber(), 1, 70, 2]);
  });

  it("announces each new invitation once; known ones keep their alert flag", () => {
    const { manager, model } = useHouseWorld();
    const announced: number[] = [];
    manager.addEventListener(HouseEvent.BonFireInvite, (invite: { inviteUserId: number }) =>
      announced.push(invite.inviteUserId),
    );
    const list = (...ids: number[]) =>
      packetOf(
        C.U_C_BONFIRE_INVITE_LIST,
        BonFireInviteListPB.create({
          inviteList: ids.map((id) => ({
            inviteUserId: id,
            inviteUserName: `u${id}`,
            startTime: Long.fromNumber(id * 1000),
          })),
          todayJoinTimes: 1,
        }),
      );
    deliver(list(3));
    // Marks the first invitation as already shown, so that the second delivery would expose a list
    // rebuilt without its flags.
    model.bonFireInviteList[0]!.isAlert = true;
    deliver(list(3, 4));
    // Invitation 3 arrives twice but is announced once. Number 4 is new, so it is announced and
    // starts with its flag off.
    expect([announced, model.bonFireInviteList.map((i) => [i.inviteUserId, i.isAlert])]).toEqual([
      [3, 4],
      [
        [3, true],
        [4, false],
      ],
    ]);
  });
});
