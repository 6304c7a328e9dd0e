/*
 * Checks how the VIP manager and its model take server notices: the VIP state, gifts and their red
 * dot, the roulette, the privilege queries and the outgoing requests. A case builds a world with a
 * listening manager, delivers packets made by hand or by the sample peer, then compares the
 * model's state with the recorded events and sends. A notice carries the complete state, so what
 * it leaves out falls back to its default instead of keeping the earlier value. Privilege and
 * progress answers also depend on tables, which those cases load before they query.
 */
import Long from "long";
import { describe, expect, it, vi } from "vitest";
import { ChannelManager } from "../../src/core/channel/ChannelManager";
import { channelLinks } from "../../src/core/channel/channelLinks";
import type { ChannelSdk } from "../../src/core/channel/ChannelSdk";
import { GameEventCode } from "../../src/core/tracking/GameEventCode";
import { Player } from "../../src/hero/model/Player";
import { AcceptProtocolType as A } from "../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../src/net/protocol/SendProtocolType";
import {
  ChargeDataMsg,
  VipGiftRspMsg,
  VipGiftState,
  VipRouletteMsg,
  VipItemInfoMsg,
} from "../../src/proto/generated/vip";
import { VipEvent } from "../../src/shop/VipEvent";
import { VipPrivilegeType } from "../../src/shop/VipMgr";
import { captureTrace } from "../core/support/captureTrace";
import { useHeroWorld, useTables, deliver, packetOf, recordEvents } from "../hero/support/heroWorld";
import { loadConfiguration } from "../../src/data/templates/loadConfiguration";
import { PEER_VIP_GRADE, VipPeer } from "../../tools/peer/vipPeer";
import { sampleFiles } from "../../tools/sample-data/sampleData";
import { useConfigFiles } from "../support/configFixture";
import { deliverVipInfo, listenVip, usePrivilegeRows } from "../support/vipNotice";

/**
 * Events of the manager and of its model are recorded in separate lists, since the VIP notice is
 * announced by the manager while the roulette and the recharge tip are announced by the model.
 * Only the named events are recorded, in the order they are raised.
 */
function vipWorld() {
  const world = useHeroWorld();
  const mgr = listenVip();
  const events = recordEvents(mgr as never, [VipEvent.VIP_PRIVILEGE_UPDATE]);
  const modelEvents = recordEvents(mgr.model as never, [VipEvent.VIP_RECHARGE_TIP, VipEvent.ROULETTE_OPEN_BOX]);
  return { ...world, mgr, events, modelEvents };
}

/**
 * The time is a 64-bit value in milliseconds, too large for 32 bits, so the message carries it as
 * a Long. The model is expected to hold it as a plain number.
 */
const gift = (vipGrade: number, dayGiftState: number, isFreeGift = false) =>
  VipGiftState.create({ vipGrade, dayGiftState, isFreeGift, dayGiftTime: Long.fromNumber(1_700_000_000_000) });

/**
 * Builds an open-roulette notice whose number of boxes is the length of leftItem. The other fields
 * are fixed, so the expected values can be compared literally.
 */
const wheel = (boxes: number, opType = 1) =>
  packetOf(
    A.U_C_OPENVIPROULETTE,
    VipRouletteMsg.create({
      leftCount: 2,
      needVipItem: 208001,
      openIndex: [3, 5],
      leftItem: Array.from({ length: boxes }, () => VipItemInfoMsg.create({})),
      takeItem: [VipItemInfoMsg.create({})],
      isStart: true,
      opType,
    }),
  );

describe("the VIP notice", () => {
  it("replaces the state whole, marks the own hero and tells the listeners once", () => {
    const { mgr, events } = vipWorld();
    // Kept to prove by identity that the notice puts a new object in place and does not fill the
    // old one, so a reference taken earlier goes stale.
    const before = mgr.model.vipInfo;
    deliverVipInfo({
      vipGp: 900,
      vipGrade: 4,
      isGainBuff: true,
      buffGainTime: Long.fromNumber(10),
      buffEndTime: Long.fromNumber(20),
      giftState: [gift(2, 1), gift(5, 0, true)],
    });
    const info = mgr.model.vipInfo;
    expect(info).not.toBe(before);
    expect([info.VipGrade, info.VipGp, info.VipType, info.isGainBuff, info.buffGainTime, info.buffEndTime]).toEqual([
      4,
      900,
      0,
      true,
      10,
      20,
    ]);
    // isPayGift was not set in either message and reads false. The Long times arrive here as
    // numbers.
    expect(info.giftState.map((g) => [g.vip_grade, g.dayGiftState, g.dayGiftTime, g.isFreeGift, g.isPayGift])).toEqual([
      [2, 1, 1_700_000_000_000, false, false],
      [5, 0, 1_700_000_000_000, true, false],
    ]);
    const thane = Player.Instance.thane;
    // The grade flag is written in two places, the VIP info and the own hero, and both must agree.
    // The event list has exactly one name, so one notice makes one update.
    expect([info.IsVipAndNoExpirt, thane.IsVipAndNoExpirt, thane.vipType, mgr.vipGrade, events]).toEqual([
      true,
      true,
      0,
      4,
      [VipEvent.VIP_PRIVILEGE_UPDATE],
    ]);
  });

  it("without a grade reads grade 0 and clears the own hero's VIP flag", () => {
    const { mgr } = vipWorld();
    // The first notice raises the flag, so that the second has something to clear. The second
    // carries experience but no grade, which reads as 0 and not as the earlier 2.
    deliverVipInfo({ vipGrade: 2 });
    deliverVipInfo({ vipGp: 5 });
    expect([
      mgr.model.vipInfo.VipGrade,
      mgr.model.vipInfo.IsVipAndNoExpirt,
      Player.Instance.thane.IsVipAndNoExpirt,
    ]).toEqual([0, false, false]);
  });

  it("posts the channel's enter-game event once per run, with the friends, the recharge total and the other zones", () => {
    const { mgr } = vipWorld();
    const postGameEvent = vi.fn();
    const channel = ChannelManager.Instance.channel;
    ChannelManager.Instance.channel = { postGameEvent } as never as ChannelSdk;
    const friends = channelLinks.friendCount;
    channelLinks.friendCount = () => 7;
    ChannelManager.Instance.serverInfo = '{"0":12}';
    try {
      // The charge total has to arrive before the first VIP notice, because the event is posted on
      // that notice with the total known by then. The second VIP notice must post nothing.
      deliver(packetOf(A.U_C_CHARGE_DATA, ChargeDataMsg.create({ totalMoney: Long.fromNumber(4999) })));
      deliverVipInfo({ vipGrade: 1 });
      deliverVipInfo({ vipGrade: 2 });
    } finally {
      ChannelManager.Instance.channel = channel;
      channelLinks.friendCount = friends;
    }
    // The payload is compared as text, so the order of its keys counts. The zone list is itself a
    // JSON text and goes in as a string, not as a parsed object.
    expect(postGameEvent.mock.calls).toEqual([
      [
        GameEventCode.Code_1024,
        JSON.stringify({ player_friends_num: 7, total_pay_amount: 4999, other_game_zone_list: '{"0":12}' }),
      ],
    ]);
    expect(mgr.model.totalChargeData).toBe(4999);
  });

  it("an unreadable body is logged and the state kept", () => {
    const { mgr, events } = vipWorld();
    deliverVipInfo({ vipGrade: 3 });
    // Tracing starts after the good notice, so the captured lines belong to the failing one.
    const lines = captureTrace();
    const bad = packetOf(A.U_C_VIP_INFO, VipGiftRspMsg.create({ ret: 1 }));
    // The body's type does not matter, since reading it throws at once. The error must stay inside
    // the handler: the grade remains 3 and the event count remains 1, from the good notice.
    vi.spyOn(bad, "readBody").mockImplementation(() => {
      throw new Error("truncated");
    });
    deliver(bad);
    expect([mgr.vipGrade, events.length, lines.some((l) => l.includes("VIP info: the body cannot be read"))]).toEqual([
      3,
      1,
      true,
    ]);
  });
});

describe("the VIP gift red dot", () => {
  // A daily gift counts when its state is 1 and its grade is not above the player's: grade 2 at
  // VIP 3 does, grade 4 does not. A free gift counts whatever its grade, even grade 6 at VIP 0.
  it.each([
    ["a reached grade's daily gift ready", 3, [gift(2, 1)], true],
    ["the current grade's daily gift ready", 3, [gift(3, 1)], true],
    ["a higher grade's daily gift counts not", 3, [gift(4, 1)], false],
    ["a free gift of any grade", 0, [gift(6, 0, true)], true],
    ["a daily gift in another state", 3, [gift(2, 2)], false],
    ["no gift states", 3, [], false],
  ])("%s", (_case, vipGrade, giftState, dot) => {
    const { mgr } = vipWorld();
    deliverVipInfo({ vipGrade, giftState });
    // checkRedDot(true) follows the gift state; with false it stays false even when a gift is
    // waiting.
    expect([mgr.vipGiftState, mgr.model.checkRedDot(true), mgr.model.checkRedDot(false)]).toEqual([dot, dot, false]);
  });

  it("the peer's two gift states: both wait after login, none after the claim, and the gift answer changes nothing itself", () => {
    const { mgr, sent } = vipWorld();
    const peer = new VipPeer();
    const toClient = (p: { code: number; message?: unknown }) => packetOf(p.code, p.message as never);
    deliver(toClient(peer.info()));
    // The values are read now, before the claim, because vipGiftState changes with later notices.
    const waiting = [mgr.vipGrade, mgr.vipGiftState];
    mgr.senReceiveGift();
    // The send is only recorded, so the peer is asked for its two packets by hand. Delivering them
    // one at a time shows which of them clears the dot: the gift answer leaves it on, the VIP
    // notice after it turns it off.
    const [answer, info] = peer.claim();
    deliver(toClient(answer!));
    const afterAnswer = mgr.vipGiftState;
    deliver(toClient(info!));
    expect([waiting, afterAnswer, mgr.vipGiftState, sent.map((r) => r.code)]).toEqual([
      [3, true],
      true,
      false,
      [S.C_VIP_BOX_DROP],
    ]);
  });
});

describe("the VIP roulette notices", () => {
  // The limit lies between 17 and 18: a wheel with fewer than 18 boxes is dropped whole, without
  // an event, and the earlier state object stays in place.
  it.each([
    ["17 boxes on the wheel are ignored", 17, false],
    ["18 boxes are a wheel", 18, true],
    ["more boxes too", 24, true],
  ])("%s", (_case, boxes, taken) => {
    const { mgr, modelEvents } = vipWorld();
    const before = mgr.model.rouletteInfo;
    deliver(wheel(boxes));
    const info = mgr.model.rouletteInfo;
    expect(info === before).toBe(!taken);
    expect(modelEvents).toEqual(taken ? [VipEvent.ROULETTE_OPEN_BOX] : []);
    if (taken)
      expect([
        info.LeftCount,
        info.NeedVipItem,
        info.OpenIndex,
        info.BoxTempIdList.length,
        info.TakedTempList.length,
        info.IsStart,
        info.startType,
      ]).toEqual([2, 208001, [3, 5], boxes, 1, true, 1]);
  });

  // One box would be far too few for the opening notice, but the result notice has no such limit
  // and its state is taken over silently.
  it("a roulette result replaces the state without a size check or a notification", () => {
    const { mgr, modelEvents } = vipWorld();
    deliver(
      packetOf(
        A.U_C_VIPROULETTE_RESULT,
        VipRouletteMsg.create({ leftCount: 1, leftItem: [VipItemInfoMsg.create({})] }),
      ),
    );
    expect([mgr.model.rouletteInfo.LeftCount, mgr.model.rouletteInfo.BoxTempIdList.length, modelEvents]).toEqual([
      1,
      1,
      [],
    ]);
  });

  it("the open-tips notice raises the VIP recharge tip on the model", () => {
    const { modelEvents } = vipWorld();
    deliver(packetOf(A.U_C_VIP_OPENTIPS, VipGiftRspMsg.create({})));
    expect(modelEvents).toEqual([VipEvent.VIP_RECHARGE_TIP]);
  });
});

describe("the VIP privilege queries", () => {
  it("answer from the privilege table at the current or a given grade", () => {
    const { mgr } = vipWorld();
    // Each row is privilege, grade and first parameter. A parameter of 0 does not grant the
    // privilege, and the rows are out of grade order on purpose: the lowest granting grade must be
    // 2, not 1, whose value is 0.
    usePrivilegeRows([
      [VipPrivilegeType.BUILD_COOLDOWN, 2, 60],
      [VipPrivilegeType.BUILD_COOLDOWN, 1, 0],
      [VipPrivilegeType.BUILD_COOLDOWN, 5, 300],
      [VipPrivilegeType.COLD_QUEUE, 5, 1],
    ]);
    const m = mgr.model;
    const T = VipPrivilegeType;
    // Read while the player still has grade 0, before any VIP notice, when neither privilege is
    // open.
    const before = [m.isOpenPrivilege(T.BUILD_COOLDOWN), m.vipCoolPrivilege];
    deliverVipInfo({ vipGrade: 2 });
    // A grade without a row, here 3, gives 0, and so does the lowest grade of a privilege that no
    // row grants. At grade 5 the parameter is 300 although the player is only at grade 2.
    expect([
      before,
      m.isOpenPrivilege(T.BUILD_COOLDOWN),
      m.isOpenPrivilege(T.BUILD_COOLDOWN, 1),
      m.getPrivilegeParam1ByGrade(T.BUILD_COOLDOWN, 5),
      m.getPrivilegeParam1ByGrade(T.BUILD_COOLDOWN, 3),
      m.getMinGradeHasPrivilege(T.BUILD_COOLDOWN),
      m.getMinGradeHasPrivilege(T.RARE_WEAPON_FORGE1),
      m.vipCoolPrivilege,
    ]).toEqual([[false, false], true, false, 300, 0, 2, 0, false]);
  });

  it.each([
    ["inside a grade", 3, 1250, { span: 1000, fill: 250 }],
    ["at a grade's threshold", 2, 500, { span: 500, fill: 0 }],
    ["the top grade is a full bar", 4, 9000, { span: 2000, fill: 2000 }],
  ])("the progress toward the next grade: %s", (_case, vipGrade, vipGp, bar) => {
    const { mgr } = vipWorld();
    // The thresholds for grades 0 to 4 are 0, 100, 500, 1000 and 2000. At grade 3 with 1250 the
    // span is 2000 - 1000 = 1000 and the fill 1250 - 1000 = 250. Grade 4 has no next threshold, so
    // span and fill both become 2000 and the 9000 experience does not show.
    useTables({
      t_s_upgradetemplate: [0, 100, 500, 1000, 2000].map((Data, Grades) => ({
        TemplateId: 90 + Grades,
        Types: 4,
        Grades,
        Data,
      })),
    });
    deliverVipInfo({ vipGrade, vipGp });
    expect(mgr.model.vipProgress()).toEqual(bar);
  });

  it("sends the roulette, open and gift requests", () => {
    const { mgr, sent } = vipWorld();
    mgr.senVIPRolette();
    mgr.senVIPRolette(2);
    mgr.openVip(true, 77, "Ayşe", 30);
    mgr.senReceiveGift();
    // A roulette request without an argument goes out with opType 0. Its body is matched in part,
    // the friend's open request in full, and the gift request has no body at all.
    expect(sent.map((r) => [r.code, r.body])).toEqual([
      [S.C_VIPROULETTE, expect.objectContaining({ opType: 0 })],
      [S.C_VIPROULETTE, expect.objectContaining({ opType: 2 })],
      [S.C_VIP_OPEN, { isFriend: true, friendId: 77, friendNickName: "Ayşe", days: 30 }],
      [S.C_VIP_BOX_DROP, null],
    ]);
  });
});

describe("the sample privilege table at the peer's grade", () => {
  it("grants what a lower grade grants, and hints the lowest granting grade of the rest", async () => {
    const { mgr } = vipWorld();
    const { files } = useConfigFiles();
    // The sample files must be in place before the configuration loads, and the configuration
    // before the privilege queries.
    for (const [path, bytes] of sampleFiles()) files.set(path, bytes);
    await loadConfiguration();
    const peer = new VipPeer();
    const info = peer.info();
    deliver(packetOf(info.code, info.message as never));
    const m = mgr.model;
    const T = VipPrivilegeType;
    // The peer is at grade 3. AUTO_STAR is granted from grade 2 and is therefore open;
    // HOOK_OUTDATE_STAMINA begins at 4, so it is closed and 4 is the grade to hint at.
    expect([
      mgr.vipGrade,
      m.isOpenPrivilege(T.AUTO_STAR),
      m.getMinGradeHasPrivilege(T.AUTO_STAR),
      m.isOpenPrivilege(T.HOOK_OUTDATE_STAMINA),
      m.getMinGradeHasPrivilege(T.HOOK_OUTDATE_STAMINA),
      m.getPrivilegeParam1ByGrade(T.Activity, PEER_VIP_GRADE),
      m.getPrivilegeParam1ByGrade(T.Activity, 9),
      m.vipCoolPrivilege,
      m.vipProgress(),
    ]).toEqual([PEER_VIP_GRADE, true, 2, false, 4, 2, 3, false, { span: 1000, fill: 250 }]);
  });
});
