/*
 * Exercises the HP bars of a battle at two levels: a single bar that follows one fighter, and the
 * panel that hands twelve bars to fighters by side and position. The panel reads the battle from
 * the BattleManager singleton when `init` runs, so a test installs its battle first. Later
 * arrivals reach the panel as REINFORCE events on the shared Bus until `clear`, while HP changes
 * reach a bar as events on the role itself. The battle is dropped after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { BattleEvent } from "../../../src/battle/BattleEvent";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleModel } from "../../../src/battle/BattleModel";
import { BattleType } from "../../../src/battle/BattleType";
import type { BaseRoleInfo } from "../../../src/battle/record/BaseRoleInfo";
import { PawnRoleInfo } from "../../../src/battle/record/PawnRoleInfo";
import { PetRoleInfo } from "../../../src/battle/record/PetRoleInfo";
import { RoleInfoEvent } from "../../../src/battle/RoleInfoEvent";
import { BloodSingle } from "../../../src/battle/ui/BloodSingle";
import { BloodsViews } from "../../../src/battle/ui/BloodsViews";
import { UserReinforceTransaction } from "../../../src/battle/transaction/UserReinforceTransaction";
import { AcceptProtocolType } from "../../../src/net/protocol/AcceptProtocolType";
import { ReinforceMsg, SoldierMsg } from "../../../src/proto/generated/battle";
import { captureTrace } from "../../core/support/captureTrace";
import { packetOf } from "../../login/support/packets";
import { useManualEngine } from "../../support/engine";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

const SELF = 1;
const OTHER = 2;

function fighter(
  livingId: number,
  side: number,
  pos: number,
  bloodA = 50,
  totalBloodA = 100,
  pet = false,
): BaseRoleInfo {
  // The class is what sets a pet apart here; side, position and HP are filled alike for both, so a
  // pet without a bar is refused for being a pet.
  const role = pet ? new PetRoleInfo() : new PawnRoleInfo();
  Object.assign(role, { livingId, side, pos, bloodA, totalBloodA });
  return role;
}

/**
 * Roles are keyed by living id, so two fighters of one test need different ids or the later
 * replaces the earlier. The own side is fixed to SELF, which makes OTHER the opposing side.
 */
function battle(battleType: number, roles: BaseRoleInfo[] = []): BattleModel {
  const model = new BattleModel();
  model.battleType = battleType;
  model.selfSide = SELF;
  for (const role of roles) model.roleList.set(role.livingId, role);
  BattleManager.Instance.battleModel = model;
  return model;
}

/** The bar name each fighter shows on, by living id. */
function barsOf(panel: BloodsViews, roles: BaseRoleInfo[]): Record<number, string> {
  // Bars are matched by role identity. A bar without a role, or with one not passed in, adds
  // nothing, so a fighter absent from the result has no bar.
  const out: Record<number, string> = {};
  for (let i = 0; i < 12; i++) {
    const bar = panel.getChild(`bv${i}`) as BloodSingle;
    const role = roles.find((r) => r === bar.role);
    if (role) out[role.livingId] = `bv${i}`;
  }
  return out;
}

beforeEach(() => {
  useManualEngine();
  ensureBasePackage("Battle");
});

afterEach(() => {
  // The singleton outlives a test, so the battle is taken away before the next one installs its
  // own.
  BattleManager.Instance.battleModel = null;
});

describe("BloodSingle", () => {
  it("is built as the bound logic class", () => {
    expect(BloodSingle.createInstance()).toBeInstanceOf(BloodSingle);
    expect(BloodsViews.createInstance()!.getChild("bv0")).toBeInstanceOf(BloodSingle);
  });

  // Both ends of the range are covered: 150 / 100 is cut to 1 and -20 / 100 is raised to 0. A zero
  // maximum needs its own case, since 30 / 0 is Infinity and clamping alone would turn it into a
  // full bar.
  it.each([
    ["half", 50, 100, 0.5],
    ["above the maximum: full", 150, 100, 1],
    ["negative: empty", -20, 100, 0],
    ["0 ÷ 0: empty, not NaN", 0, 0, 0],
    ["HP over no maximum: empty", 30, 0, 0],
    ["a negative maximum: empty", 30, -10, 0],
  ])("fills %s", (_, bloodA, totalBloodA, fill) => {
    const bar = BloodSingle.createInstance()!;
    bar.setRole(fighter(1, SELF, 2, bloodA, totalBloodA));
    expect(bar.persent).toBe(fill);
    expect(bar.greenHp.fillAmount).toBe(fill);
    // The controller stays on page 1 even for the rows with an empty fill: it depends on having a
    // role, not on how much HP is left.
    expect(bar.haveBlood.selectedIndex).toBe(1);
  });

  it("follows blood changes of its role only, until the next role or dispose", () => {
    const bar = BloodSingle.createInstance()!;
    const first = fighter(1, SELF, 2, 100, 100);
    const second = fighter(2, SELF, 2, 20, 100);
    bar.setRole(first);
    first.bloodA = 40;
    // The event carries no HP, so the bar has to read 40 / 100 from the role. The other event,
    // BLOOD_CHANGE, is tried below.
    first.dispatchEvent(RoleInfoEvent.BLOOD_CHANGE_S);
    expect(bar.greenHp.fillAmount).toBe(0.4);
    bar.setRole(second);
    // If the bar still listened to the first role, this would draw 0.9; it must keep the second
    // role's 20 / 100.
    first.bloodA = 90;
    first.dispatchEvent(RoleInfoEvent.BLOOD_CHANGE);
    expect(bar.greenHp.fillAmount).toBe(0.2);
    expect(first.hasEventListener(RoleInfoEvent.BLOOD_CHANGE)).toBe(false);
    bar.dispose();
    expect(second.hasEventListener(RoleInfoEvent.BLOOD_CHANGE)).toBe(false);
    expect(bar.role).toBeNull();
  });

  // Green is filled with 30 / 100 while the default look is on. After the switch to red, 80 / 100
  // goes to the red image alone, so green still holds 0.3.
  it("writes the red image only when the red look is chosen, leaving the green one as it was", () => {
    const bar = BloodSingle.createInstance()!;
    bar.setRole(fighter(1, SELF, 2, 30, 100));
    bar.redBlood.selectedIndex = 1;
    const role = bar.role!;
    role.bloodA = 80;
    role.dispatchEvent(RoleInfoEvent.BLOOD_CHANGE);
    expect([bar.redHp.fillAmount, bar.greenHp.fillAmount]).toEqual([0.8, 0.3]);
  });

  // 50 of 200 is drawn as 0.25 and stays so after the maximum drops to 100, where a redraw would
  // give 0.5. A caller therefore sets the maximum before the current HP.
  it("redraws when the current HP is set, not when the maximum is", () => {
    const bar = BloodSingle.createInstance()!;
    bar.maxHp = 200;
    bar.curHp = 50;
    bar.maxHp = 100;
    expect(bar.greenHp.fillAmount).toBe(0.25);
  });
});

describe("BloodsViews", () => {
  it("puts the own side's 2, 5, 8, 3, 6, 9 on bv3, bv4, bv5, bv0, bv1, bv2 and the other side's on bv6 to bv11", () => {
    const positions = [2, 5, 8, 3, 6, 9];
    // The ids follow the order of `positions`, so 10 and 20 stand on position 2, and 13 and 23 on
    // position 3. The own side's 3, 6, 9 come before its 2, 5, 8 in bar order, while the other
    // side keeps the order of the list.
    const roles = [
      ...positions.map((pos, i) => fighter(10 + i, SELF, pos)),
      ...positions.map((pos, i) => fighter(20 + i, OTHER, pos)),
    ];
    battle(BattleType.PET_PK, roles);
    const panel = BloodsViews.createInstance()!;
    panel.init();
    expect(barsOf(panel, roles)).toEqual({
      10: "bv3",
      11: "bv4",
      12: "bv5",
      13: "bv0",
      14: "bv1",
      15: "bv2",
      20: "bv6",
      21: "bv7",
      22: "bv8",
      23: "bv9",
      24: "bv10",
      25: "bv11",
    });
    // Page 1 of `showOneSide` means both sides are shown; page 0 is the one-sided look.
    expect([panel.visible, panel.isShow, panel.isOneSide, panel.showOneSide.selectedIndex]).toEqual([
      true,
      true,
      false,
      1,
    ]);
  });

  it("gives no bar to positions 1, 4, 7 or to a pet", () => {
    // The pet stands on position 2 of the own side, which gives a pawn bv3 in the test above.
    const roles = [fighter(1, SELF, 1), fighter(2, SELF, 4), fighter(3, OTHER, 7), fighter(4, SELF, 2, 50, 100, true)];
    battle(BattleType.BATTLE_MATCHING, roles);
    const panel = BloodsViews.createInstance()!;
    panel.init();
    expect(barsOf(panel, roles)).toEqual({});
  });

  it.each([
    ["WORLD_MAP_NPC", BattleType.WORLD_MAP_NPC],
    ["OUT_CITY_WAR_PET_MONSTER_PK", BattleType.OUT_CITY_WAR_PET_MONSTER_PK],
    ["305", 305],
    ["REMOTE_PET_BATLE", BattleType.REMOTE_PET_BATLE],
  ])("shows the own side only in %s, reinforcements too", (_, type) => {
    const own = fighter(1, SELF, 2);
    const theirs = fighter(2, OTHER, 2);
    battle(type, [own, theirs]);
    const panel = BloodsViews.createInstance()!;
    panel.init();
    // The late fighters are not in the model's role list; the panel takes them straight from the
    // event. Position 5 of the own side gives bv4, and the other side's fighter is dropped just as
    // at `init`.
    const lateOwn = fighter(3, SELF, 5);
    const lateTheirs = fighter(4, OTHER, 5);
    Bus.Instance.dispatchEvent(BattleEvent.REINFORCE, [lateOwn, lateTheirs]);
    expect(barsOf(panel, [own, theirs, lateOwn, lateTheirs])).toEqual({ 1: "bv3", 3: "bv4" });
    expect([panel.isOneSide, panel.showOneSide.selectedIndex]).toEqual([true, 0]);
    panel.clear();
  });

  it.each([
    ["OUT_CITY_PK", BattleType.OUT_CITY_PK],
    ["OUT_CITY_WAR_PET_PK", BattleType.OUT_CITY_WAR_PET_PK],
    ["SPACEMAP_PET_PK", BattleType.SPACEMAP_PET_PK],
  ])("shows both sides in %s", (_, type) => {
    // No roles are needed, because the battle type alone decides whether the panel shows and for
    // how many sides.
    battle(type);
    const panel = BloodsViews.createInstance()!;
    panel.init();
    expect([panel.isShow, panel.isOneSide]).toEqual([true, false]);
    panel.clear();
  });

  it("stays hidden and deaf to reinforcements in a battle type of neither list", () => {
    battle(BattleType.WORLD_BOSS_BATTLE, [fighter(1, SELF, 2)]);
    const panel = BloodsViews.createInstance()!;
    panel.init();
    expect([panel.visible, panel.isShow]).toEqual([false, false]);
    // The check covers the whole Bus, so a REINFORCE listener of any owner would fail it.
    expect(Bus.Instance.hasEventListener(BattleEvent.REINFORCE)).toBe(false);
  });

  it("a reinforcement packet gives the bar of its position to the fighter it names; an unknown one is logged", () => {
    const first = fighter(1, SELF, 6, 100, 100);
    const model = battle(BattleType.PET_PK, [first]);
    const panel = BloodsViews.createInstance()!;
    panel.init();
    const second = fighter(2, SELF, 6, 10, 100);
    // The packet names fighters by living id only, so the second one must be in the role list
    // before it is handled. It is added after `init`, which leaves bv1 with the first fighter
    // until the packet arrives. Id 9 is in no list and ends up in the log.
    model.roleList.set(second.livingId, second);
    // Capturing starts before the packet is handled, otherwise the logged line would be missed.
    const lines = captureTrace();
    const arrival = new UserReinforceTransaction();
    const body = ReinforceMsg.create({
      side: SELF,
      soldiers: [SoldierMsg.create({ livingId: 2 }), SoldierMsg.create({ livingId: 9 })],
    });
    arrival.pkg = packetOf(AcceptProtocolType.U_B_USER_REINFORCE, body);
    arrival.handlePackage();
    expect((panel.getChild("bv1") as BloodSingle).role).toBe(second);
    expect(lines.some((line) => line.includes("fighters not in the battle") && line.includes("9"))).toBe(true);
    panel.clear();
  });

  it("moves a bar to the reinforcement on its position, and hears none after clear", () => {
    const first = fighter(1, SELF, 6, 100, 100);
    battle(BattleType.PET_PK, [first]);
    const panel = BloodsViews.createInstance()!;
    panel.init();
    const second = fighter(2, SELF, 6, 10, 100);
    Bus.Instance.dispatchEvent(BattleEvent.REINFORCE, [second]);
    const bar = panel.getChild("bv1") as BloodSingle;
    // Taking over the bar redraws it at once: 10 / 100 replaces the first fighter's full bar
    // without any blood event.
    expect([bar.role, bar.greenHp.fillAmount]).toEqual([second, 0.1]);
    panel.clear();
    Bus.Instance.dispatchEvent(BattleEvent.REINFORCE, [fighter(3, SELF, 6)]);
    // `clear` stops the listening but leaves the bar's role in place, so the second fighter is
    // still there.
    expect(bar.role).toBe(second);
  });
});
