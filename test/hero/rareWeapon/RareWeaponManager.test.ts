/*
 * Feeds rare-weapon notices, bag changes and look-up answers to the manager and checks what its
 * model, the event bus and the sent packets show afterwards. Every test builds its own world with
 * useRareWeaponWorld, then drives it through helpers such as w.weapons, w.forges and w.goods.
 * Where events or posts are counted, the recorder is attached after the preparing notices, so only
 * the step under test is counted. Outgoing requests run the other way: a manager method is called
 * and the packet it left in w.sent is compared field by field.
 */
import { describe, expect, it, vi } from "vitest";
import { ChannelHost } from "../../../src/core/channel/ChannelHost";
import { Bus } from "../../../src/core/events/Bus";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { RareWeaponEvent } from "../../../src/hero/rareWeapon/RareWeaponEvent";
import {
  holeCode,
  RareWeaponActivateState as S,
  RareWeaponDrawOpType as D,
  RareWeaponForgeState as F,
  RareWeaponOpType as O,
} from "../../../src/hero/rareWeapon/rareWeaponTypes";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PlayerQueryEvent } from "../../../src/login/session/PlayerQueryEvent";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { RARE_WEAPON_ITEMS as I, rareWeaponTemplateId as tpl } from "../../../tools/sample-data/rareWeaponData";
import { recordEvents } from "../support/heroWorld";
import { useRareWeaponWorld } from "./rareWeaponWorld";

/**
 * The star is not a field of its own: it travels inside tempId, which is built from type and star.
 * An index of -1 means nobody wears the weapon, 0 the hero, and another number the guard with that
 * id. A holePos of -1 means the weapon sits in no slot, and level -1 means it is not activated.
 */
const weapon = (type: number, star: number, level: number, index = -1, holePos = -1) => ({
  type,
  tempId: tpl(type, star),
  level,
  index,
  holePos,
});

/**
 * Replaces the current channel with a stub that has only the analytics method. The returned array
 * is live: each post adds its argument list to it. Call it after the preparing notice, or the
 * posts of that notice would be counted too.
 */
function tracked() {
  const posted: unknown[][] = [];
  vi.spyOn(ChannelHost, "current").mockReturnValue({ postTDAnalyticsEvent: (...a: unknown[]) => posted.push(a) } as never);
  return posted;
}

describe("the main-info notice", () => {
  // Columns are the name, the weapons known beforehand, the record of the notice and the expected
  // posts. The third row changes only the holder, from -1 to 0, which must not be tracked. The
  // last row keeps level 9 while the star goes from 0 to 1, which is enough for a post.
  it.each([
    ["a weapon seen for the first time", [], weapon(1, 0, 3), []],
    ["a weapon activated from level -1", [weapon(1, 0, -1)], weapon(1, 0, 0), []],
    ["the same level and star", [weapon(1, 1, 4)], weapon(1, 1, 4, 0), []],
    ["a level rise", [weapon(1, 1, 4)], weapon(1, 1, 5), [{ weapon_id: 1, weapon_star_level_after: 1, weapon_level_after: 5 }]],
    ["a star rise at the same level", [weapon(2, 0, 9)], weapon(2, 1, 9), [{ weapon_id: 2, weapon_star_level_after: 1, weapon_level_after: 9 }]],
  ])("tracks only owned weapons whose level or star rose: %s", async (_name, before, record, posts) => {
    const w = await useRareWeaponWorld();
    // With nothing known beforehand no notice is sent at all, so the tested record is the first
    // one the model gets.
    if (before.length) w.weapons(before);
    const posted = tracked();
    const log = recordEvents(Bus.Instance, [RareWeaponEvent.RARE_WEAPON_MAIN_INFO]);
    w.weapons([record]);
    expect(posted).toEqual(posts.map((p) => ["kvh5_C_rareweapon", p]));
    const info = w.model.getRareWeaponInfoByType(record.type)!;
    // The model takes over the record and raises one event in every row, whether or not anything
    // was tracked.
    expect([info.tempId, info.level, log.length]).toEqual([record.tempId, record.level, 1]);
  });

  it("keeps one weapon per type of the table, owned or not, and merges by type", async () => {
    const w = await useRareWeaponWorld();
    w.weapons([weapon(3, 2, 15, 0)]);
    // The second notice names type 3 again with level 16. It must replace the level 15 entry
    // instead of adding a fifth one.
    w.weapons([weapon(3, 2, 16, 0)]);
    expect(w.model.rareWeaponInfos.map((i) => [i.type, i.level, i.activateState])).toEqual([
      [1, -1, S.Unactivate],
      [2, -1, S.Unactivate],
      [3, 16, S.Activated],
      [4, -1, S.Unactivate],
    ]);
  });

  it("a notice that cannot be read is logged and changes nothing", async () => {
    const w = await useRareWeaponWorld();
    const log = recordEvents(Bus.Instance, [RareWeaponEvent.RARE_WEAPON_MAIN_INFO]);
    const { received } = await import("../../net/PacketQueue.fixtures");
    w.deliver(received(C.U_RARE_WEAPON_MAIN_INFO, 0, new Uint8Array([0x0a, 0xff])));
    // No event was raised and type 1 still has level -1, the value of a weapon that no notice has
    // filled.
    expect([log.length, w.model.getRareWeaponInfoByType(1)?.level]).toEqual([0, -1]);
  });
});

describe("holders and resonance slots", () => {
  it.each([
    ["nobody", -1, false, null, null],
    ["the hero", 0, true, 1, null],
    ["guard 401", 401, true, null, 1],
  ])("a weapon worn by %s", async (_name, index, equipped, shown, guardWeapon) => {
    const w = await useRareWeaponWorld();
    w.weapons([weapon(1, 1, 12, index)]);
    const info = w.model.getRareWeaponInfoByType(1)!;
    // Only a weapon with a holder adds to the power: at level 12 that is 100 + 600 + 10 = 710, and
    // 0 when nobody wears it. Hero and guard look-ups exclude each other, so a guard's weapon is
    // not the hero's shown one.
    expect([
      info.isEquipped,
      w.model.getShownWeapon()?.type ?? null,
      w.model.findRareWeaponInfoByGuardId(401)?.type ?? null,
      w.model.fightingCapacity,
    ]).toEqual([equipped, shown, guardWeapon, equipped ? 100 + 50 * 12 + 10 : 0]);
  });

  it("an unactivated weapon with holder 0 is not the hero's shown weapon", async () => {
    const w = await useRareWeaponWorld();
    // The holder alone is not enough: level -1 keeps the weapon out of both the shown weapon and
    // the power.
    w.weapons([weapon(1, 0, -1, 0)]);
    expect([w.model.getShownWeapon(), w.model.fightingCapacity]).toEqual([null, 0]);
  });

  it.each([
    // main type, main star, slot, opens, deputy's holePos
    ["slot 1 of type 1 at star 1", 1, 1, 1, true, 11],
    ["slot 2 of type 1 at star 1 stays shut", 1, 1, 2, false, 12],
    ["slot 3 of type 4 at star 3", 4, 3, 3, true, 43],
    ["slot 1 of a weapon at star 0 stays shut", 2, 0, 1, false, 21],
  ])("%s: the slot code is 10 × main type + slot", async (_name, mainType, star, slot, opens, code) => {
    const w = await useRareWeaponWorld();
    // A weapon cannot be its own deputy, so type 3 gives way to type 1 when it is the main weapon
    // itself.
    const deputyType = mainType === 3 ? 1 : 3;
    w.weapons([weapon(mainType, star, 5), weapon(deputyType, 0, 2, -1, code)]);
    const main = w.model.getRareWeaponInfoByType(mainType)!;
    const deputy = w.model.getRareWeaponInfoByType(deputyType)!;
    // The rows fit slot n opening at star n of the main weapon. A deputy whose record names a shut
    // slot is still linked to its main type, and the main weapon still counts as having one.
    expect([
      holeCode(mainType, slot),
      w.model.getRareWeaponHoleUnlock(main, slot),
      w.model.getRareWeaponIsHole(main),
      deputy.holeMainType,
    ]).toEqual([code, opens, true, mainType]);
    // The deputy's properties join the main weapon's totals.
    const alone = main.calculateTotalPropertyMap().get(6);
    // Without a list the totals cover the main weapon alone; with all infos the deputy is found
    // and added. It is at level 2, so attribute 6 grows by 10 + 5 × 2 = 20. The rows with a shut
    // slot expect the same sum.
    expect(main.calculateTotalPropertyMap(w.model.rareWeaponInfos).get(6)).toBe(alone! + 10 + 5 * 2);
  });

  it("slot candidates: activated, not the main weapon, in no other slot, not a main weapon with a deputy", async () => {
    const w = await useRareWeaponWorld();
    // 1 is the main with 3 in slot 1; 2 sits in a slot of 4; 4 has 2 as deputy.
    w.weapons([weapon(1, 2, 5), weapon(2, 0, 1, -1, 41), weapon(3, 0, 2, -1, 11), weapon(4, 1, 1)]);
    const main = w.model.getRareWeaponInfoByType(1)!;
    // Weapon 3 is offered for slot 1 because it already sits there. For slot 2 it drops out as the
    // occupant of another slot. Weapon 2 is taken by slot 41 and weapon 4 has a deputy, so slot 2
    // has no candidate.
    expect(w.model.getAllCanHoleRareWaaponList(main, 1).map((i) => i.type)).toEqual([3]);
    expect(w.model.getAllCanHoleRareWaaponList(main, 2).map((i) => i.type)).toEqual([]);
  });

  it("sorts activated first, then those that can be activated, higher stars first, then by type", async () => {
    const w = await useRareWeaponWorld();
    w.goods([I.activate, 1]);
    w.weapons([weapon(2, 1, 3), weapon(3, 2, 1)]);
    // Array sort works in place, so a copy is sorted to leave the model's own order alone. Weapon
    // 3 at star 2 comes before weapon 2 at star 1, and the unactivated types 1 and 4 end in type
    // order.
    const order = [...w.model.rareWeaponInfos].sort((a, b) => w.model.sortFun(a, b)).map((i) => i.type);
    expect(order).toEqual([3, 2, 1, 4]);
  });
});

describe("requests", () => {
  // The sender functions take the manager as a parameter because the table is built before a world
  // exists. The last column is the model's currentType afterwards: 1 for a single forge, 2 for
  // ten, and still 0 for the other requests.
  it.each([
    ["equip on guard 401", (m: Mgr) => m.sendEquipRareWeapon(2, 401), C.C_RARE_WEAPON_MAIN_REQ, { op: O.EquipRareWeapon, type: 2, pos: 401 }, 0],
    ["take off", (m: Mgr) => m.sendEquipRareWeapon(2, -1), C.C_RARE_WEAPON_MAIN_REQ, { op: O.EquipRareWeapon, type: 2, pos: -1 }, 0],
    ["set into slot 2 of type 1", (m: Mgr) => m.sendHoleRareWeapon(3, holeCode(1, 2)), C.C_RARE_WEAPON_MAIN_REQ, { op: O.Hole, type: 3, pos: 12 }, 0],
    ["single forge", (m: Mgr) => m.sendStartForgeReq(7101), C.C_RARE_WEAPON_MAIN_DRAW_REQ, { op: D.Start, tempId: 7101, payType: 0 }, 1],
    ["ten forges", (m: Mgr) => m.sendStartForgeReqTen(7102), C.C_RARE_WEAPON_MAIN_DRAW_REQ, { op: D.Start, tempId: 7102, payType: 0, times: 10 }, 2],
    ["speed-up", (m: Mgr) => m.sendSpeedForgeReq(7101, 2), C.C_RARE_WEAPON_MAIN_DRAW_REQ, { op: D.Speed, tempId: 7101, payType: 2 }, 0],
    ["collect", (m: Mgr) => m.sendRewardForgeReq(7103), C.C_RARE_WEAPON_MAIN_DRAW_REQ, { op: D.GetDrawReward, tempId: 7103, payType: 0 }, 0],
    ["the normal chest", (m: Mgr) => m.sendGetDrawPointRewardReq(), C.C_RARE_WEAPON_MAIN_DRAW_REQ, { op: D.GerDrawPointRaw, payType: 0 }, 0],
    ["the stardust chest", (m: Mgr) => m.sendGetStardusPointRewardReq(7103), C.C_RARE_WEAPON_MAIN_DRAW_REQ, { op: D.GerDrawPointRaw, tempId: 7103, payType: 1 }, 0],
  ])("%s", async (_name, send, code, fields, currentType) => {
    const w = await useRareWeaponWorld();
    send(w.mgr);
    expect(w.sent).toHaveLength(1);
    expect(w.sent[0]!.code).toBe(code);
    // A field at 0 that the request does not name counts as left out.
    const set = Object.fromEntries(Object.entries(w.sent[0]!.body!).filter(([key]) => key in fields || w.sent[0]!.body![key] !== 0));
    expect(set).toEqual(fields);
    expect(w.model.currentType).toBe(currentType);
  });
});

/**
 * Taken from the world helper's return type, so it follows the helper when that changes. Types
 * have no declaration order, which is why the table above can already use it.
 */
type Mgr = Awaited<ReturnType<typeof useRareWeaponWorld>>["mgr"];

describe("forge notices", () => {
  // Times are offsets in milliseconds from now. A passed time or the finish flag is each enough
  // for a forge to wait for collection, and the get flag outranks both and makes the pool idle
  // again.
  it.each([
    ["no record", null, F.Idle],
    ["running", { finishTime: 60_000 }, F.Forging],
    ["past its time", { finishTime: -1_000 }, F.WaitReceive],
    ["finished early", { finishTime: 60_000, finish: true }, F.WaitReceive],
    ["collected", { finishTime: -1_000, finish: true, get: true }, F.Idle],
  ])("a pool %s", async (_name, record, state) => {
    const w = await useRareWeaponWorld();
    // The player model's clock counts seconds while finishTime is in milliseconds, hence the
    // factor 1000.
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond * 1000;
    const log = recordEvents(Bus.Instance, [RareWeaponEvent.RARE_WEAPON_MAIN_DRAW_INFO]);
    // finishTime has to come after the spread, so that the absolute time replaces the offset
    // copied from the row.
    w.forges(record ? [{ tempId: 7101, ...record, finishTime: now + record.finishTime }] : [], 40, 7);
    expect([w.model.getCurrSelectPoolState(7101), w.model.drawPoint, w.model.stardusPoint, log.length]).toEqual([state, 40, 7, 1]);
    expect(w.model.checkRedDot()).toBe(state === F.WaitReceive);
  });

  it.each([
    ["two rewards in message order", [{ itemId: I.star, amount: 2 }, { itemId: I.upgrade, amount: 5 }], [[I.star, 2], [I.upgrade, 5]]],
    ["no rewards", [], []],
  ])("the reward notice opens the reward window: %s", async (_name, showInfos, goods) => {
    const w = await useRareWeaponWorld();
    // The stub keeps a real window from being built; only the arguments of the call matter here.
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    w.reward(7102, showInfos);
    // An empty reward list opens the window as well, once and with no goods.
    expect(open).toHaveBeenCalledTimes(1);
    const [id, data] = open.mock.calls[0]! as [string, { info: GoodsInfo[]; tempId: number }];
    expect([id, data.tempId, data.info.map((g) => [g.templateId, g.count])]).toEqual(["RareWeaponForgeRewardWnd", 7102, goods]);
    expect(data.info.every((g) => g instanceof GoodsInfo)).toBe(true);
  });
});

describe("bag changes", () => {
  it("goods that allow activation, upgrade or advance raise the state once; the same goods again raise nothing", async () => {
    const w = await useRareWeaponWorld();
    w.weapons([weapon(1, 0, 9)]);
    const log = recordEvents(Bus.Instance, [RareWeaponEvent.RARE_WEAPON_STATE]);
    const one = w.model.getRareWeaponInfoByType(1)!;
    const four = w.model.getRareWeaponInfoByType(4)!;
    // The values are copied out now because both infos are live objects that the goods below
    // change in place.
    const before = [one.canUpgrade, one.canAdvanced, four.activateState, w.model.checkRedDot()];
    w.goods([I.activate, 1], [I.upgrade, 1], [I.star, 1]);
    const after = [one.canUpgrade, one.canAdvanced, four.activateState, w.model.checkRedDot()];
    w.goods([9999, 1]);
    // Three kinds of goods in one call raise a single event, and the later change with goods 9999
    // adds none, so the count stays at 1.
    expect([before, after, log.length]).toEqual([[false, false, S.Unactivate, false], [true, true, S.CanActivate, true], 1]);
  });

  it("a weapon at its star's level cap cannot be upgraded, and one at its top star cannot be advanced", async () => {
    const w = await useRareWeaponWorld();
    w.goods([I.upgrade, 99], [I.star, 99]);
    // At star 0 the cap is level 10, so weapon 1 needs a star before it can rise. Weapon 2 at star
    // 3 has one level left at 39 but no higher star. Plenty of both goods is in the bag, so only
    // the limits decide.
    w.weapons([weapon(1, 0, 10), weapon(2, 3, 39)]);
    const one = w.model.getRareWeaponInfoByType(1)!;
    const two = w.model.getRareWeaponInfoByType(2)!;
    expect([one.canUpgrade, one.canAdvanced, two.canUpgrade, two.canAdvanced]).toEqual([false, true, true, false]);
  });
});

describe("another player's weapons", () => {
  it("the look-up answer, which names the player in the header, goes to the player query and leaves the own weapons", async () => {
    const w = await useRareWeaponWorld();
    const got: unknown[][] = [];
    PlayerMgr.Instance.addEventListener(PlayerQueryEvent.QUERY_RARE_WEAPON_RESULT, (...a: unknown[]) => got.push(a));
    const own = recordEvents(Bus.Instance, [RareWeaponEvent.RARE_WEAPON_MAIN_INFO]);
    // The second argument names the player the records belong to. Without it the helper delivers
    // the player's own weapons.
    w.weapons([weapon(1, 3, 30, 0)], 777);
    // The query event carries the records first and the player id second, and the own main-info
    // event stays silent.
    expect([got.length, (got[0]![0] as { level: number }[])[0]!.level, got[0]![1], own.length]).toEqual([1, 30, 777, 0]);
    expect(w.model.getRareWeaponInfoByType(1)!.level).toBe(-1);
  });
});
