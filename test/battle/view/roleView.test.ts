/*
 * Drives real role views through the events their records dispatch and checks the result: floating
 * numbers, the blood bar, the info parts, filters, skill flags and queued actions. Each test
 * starts with new singletons, a new battle model, a map stub and a small UI package. Most tests
 * then call hero, which registers a record, builds its view and links the two. Blood tests send
 * changes with bloodChange and read the shared numbers array, which collects each BattleNumber in
 * place of drawing it. Timed steps move on by stepping the manual clock.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
// The battle's message reader first: the role views stand in an import loop through the login's session
// reading, which must be entered at the reader for the view classes to be defined in order.
import "../../../src/battle/socketGameReader";
import { Bus } from "../../../src/core/events/Bus";
import { Sprite } from "../../../src/platform/display/Sprite";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { BaseManager } from "../../../src/scene/BaseManager";
import { FilterUtil } from "../../../src/ui/FilterUtil";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { ActionKind } from "../../../src/battle/action/ActionKind";
import { BattleActionLabel } from "../../../src/battle/BattleActionLabel";
import { BattleEvent } from "../../../src/battle/BattleEvent";
import { BattleManager, type BattleMapView } from "../../../src/battle/BattleManager";
import { BattleModel } from "../../../src/battle/BattleModel";
import { BattleType } from "../../../src/battle/BattleType";
import { BloodType } from "../../../src/battle/BloodType";
import { FaceType } from "../../../src/battle/FaceType";
import { HeroRoleType } from "../../../src/battle/HeroRoleType";
import { RoleInfoEvent } from "../../../src/battle/RoleInfoEvent";
import { BufferLastEffect } from "../../../src/battle/effect/BufferLastEffect";
import { SkillGlowCell } from "../../../src/battle/effect/SkillGlowCell";
import type { BaseRoleInfo } from "../../../src/battle/record/BaseRoleInfo";
import { BufferDamageInfo } from "../../../src/battle/record/BufferDamageInfo";
import { BufferInfo } from "../../../src/battle/record/BufferInfo";
import { HeroRole } from "../../../src/battle/record/HeroRole";
import { PawnRoleInfo } from "../../../src/battle/record/PawnRoleInfo";
import { BattleNumber } from "../../../src/battle/ui/BattleNumber";
import { RoleView } from "../../../src/battle/view/RoleView";
import { WorldBossBloodSync } from "../../../src/battle/worldboss/WorldBossBloodSync";
import { useManualEngine } from "../../support/engine";
import { addTestPackages } from "../../support/uiPackage";

/**
 * Also passed straight to map for the boss strips, so the name must stay the first parameter; the
 * index that map adds is ignored.
 */
const strip = (name: string) => ({ name, kind: "image" as const, width: 100, height: 8 });
const SMALL_BAR = { children: [strip("level1")], width: 100, height: 10 };

let model: BattleModel;
let map: { shakeScreen: ReturnType<typeof vi.fn>; rolesDict: Map<number, unknown> };
/**
 * The numbers shown in the current test, oldest first, filled by the addToStage spy below.
 */
let numbers: BattleNumber[];
let clock: ReturnType<typeof useManualEngine>["clock"];

beforeEach(() => {
  ({ clock } = useManualEngine());
  // With the kept instances cleared, the next read of Instance builds a new one, so no listener or
  // battle state of an earlier test can answer in this one. This must come before the model and
  // map are set, or they would go to the old manager.
  Bus._instance = null;
  BattleManager._instance = null;
  BaseManager._instance = null;
  model = new BattleModel();
  BattleManager.Instance.battleModel = model;
  map = { shakeScreen: vi.fn(), rolesDict: new Map() };
  BattleManager.Instance.battleMap = map as unknown as BattleMapView;
  // Views built from here on count the battle screen's package as loaded. Tests of the waiting
  // state turn this off before they build a view.
  BattleModel.battleUILoaded = true;
  BattleModel.battleDynamicLoaded = false;
  WorldBossBloodSync.setup();
  // The two bar shapes differ in depth: a plain bar holds level1 directly, while the boss bar
  // holds a component named strip with four levels inside. The bar tests tell them apart by
  // looking for that child.
  addTestPackages({
    Battle: {
      Prog_HpGreen: SMALL_BAR,
      Prog_HpRed: SMALL_BAR,
      Prog_BossSmallCon: { children: [{ name: "strip", kind: "component", object: "Battle/BossStrips" }], width: 100, height: 10 },
      BossStrips: { children: ["level1", "level2", "level3", "level4"].map(strip), width: 100, height: 8 },
    },
  });
  numbers = [];
  // A plain function is needed here, since an arrow function would not receive the number as its
  // own this.
  vi.spyOn(BattleNumber.prototype, "addToStage").mockImplementation(function (this: BattleNumber) {
    numbers.push(this);
  });
});

/** A hero of the right team with 1000 HP, its view built. */
function hero(livingId = 7, fields: Partial<HeroRole> = {}): { role: HeroRole; view: RoleView } {
  const role = new HeroRole();
  // The test's fields come last and so override the defaults; for example canTakeDamage or type
  // can be set without repeating the HP.
  Object.assign(role, { livingId, side: 2, bloodA: 1000, totalBloodA: 1000, ...fields });
  role.face = fields.face ?? FaceType.RIGHT_TEAM;
  // The model finds fighters by livingId, so two heroes in one test need different ids, or the
  // second replaces the first.
  model.roleList.set(livingId, role as never);
  const view = new RoleView(role);
  role.initView(view);
  view.initView();
  return { role, view };
}

/**
 * Fills a whole change event with neutral values, so a case names only what matters to it; with
 * nothing named it is an own-blood change of 0. It goes through the record's dispatch and not
 * straight to the view, so it also shows whether the view is still listening.
 */
function bloodChange(role: BaseRoleInfo, change: Partial<Parameters<RoleView["onBloodChange"]>[0]>): void {
  role.dispatchEvent(RoleInfoEvent.BLOOD_CHANGE, {
    bloodType: BloodType.BLOOD_TYPE_SELF,
    blood: 0,
    displayBlood: 0,
    havoc: false,
    selfCause: false,
    isDefault: false,
    isParry: false,
    ...change,
  });
}

describe("blood changes on the role view", () => {
  // Each row gives the change, the expected numbers as value, heal flag and style, and how often
  // the bar is refreshed. The two results are independent: a revival of 5 refreshes the bar
  // without a number, and an army change of 0 still shows a 0. An own loss of -80 is shown as 80,
  // while a shield loss of -30 stays -30.
  it.each([
    ["a heal of own blood", { displayBlood: 120, blood: 120 }, [[120, true, "Green"]], 1],
    ["a loss of own blood", { displayBlood: -80, blood: -80 }, [[80, false, "Damage"]], 1],
    ["a revival with displayBlood 0", { bloodType: BloodType.REVIVE, blood: 500 }, [], 0],
    ["a maximum-HP change with displayBlood 0", { bloodType: BloodType.BLOOD_MAXHP, blood: 50 }, [], 0],
    ["a revival shown", { bloodType: BloodType.REVIVE, displayBlood: 5, blood: 5 }, [], 1],
    ["an army change of 0", { bloodType: BloodType.BLOOD_TYPE_ARMY }, [[0, false, "ShieldAdd"]], 1],
    ["a shield loss keeps its sign", { bloodType: BloodType.BLOOD_TYPE_THIRD, displayBlood: -30 }, [[-30, false, "ShieldSub"]], 1],
    ["an SP change", { bloodType: BloodType.BLOOD_TYPE_SP, displayBlood: 3 }, [], 0],
  ])("%s", (_case, change, shown, barRefreshes) => {
    const { role, view } = hero();
    // Watched only after the view is built, so refreshes made during set-up are not counted.
    const refresh = vi.spyOn(view, "updateStrip");
    bloodChange(role, change);
    expect(numbers.map((n) => [n.value, n.heal, n.styleKey])).toEqual(shown);
    expect(refresh).toHaveBeenCalledTimes(barRefreshes);
    expect(view.numbersShown).toBe(shown.length);
  });

  it("shows nothing before the battle screen's package, and nothing once disposed", () => {
    // The flag is off before the view exists, so the -5 is dropped and not kept for later. After
    // the loaded event only the -6 gives a number, shown as 6, and the -7 comes after disposal.
    BattleModel.battleUILoaded = false;
    const { role, view } = hero();
    bloodChange(role, { displayBlood: -5 });
    BattleModel.battleUILoaded = true;
    Bus.Instance.dispatchEvent(BattleEvent.BATTLE_UI_LOADED);
    bloodChange(role, { displayBlood: -6 });
    view.dispose();
    bloodChange(role, { displayBlood: -7 });
    expect(numbers.map((n) => n.value)).toEqual([6]);
  });

  it("flashes red for the own hero's critical hit even at 0, and shakes for self-caused non-default hits", () => {
    const { role } = hero(1);
    model.selfHero = role as never;
    const flash = vi.fn();
    BattleManager.Instance.battleScene = { playRedScreen: flash, dispose: () => {} };
    // Traced in order: the critical 0 flashes without shaking, as it is not self-caused; the
    // self-caused critical -9 flashes and shakes with 4 and 24; the plain self-caused -9 shakes
    // with 4 and 12; the default hit does neither. That makes two flashes and two shakes.
    bloodChange(role, { havoc: true });
    bloodChange(role, { displayBlood: -9, havoc: true, selfCause: true });
    bloodChange(role, { displayBlood: -9, selfCause: true });
    bloodChange(role, { displayBlood: -9, selfCause: true, isDefault: true });
    expect([flash.mock.calls.length, map.shakeScreen.mock.calls]).toEqual([2, [[4, 24], [4, 12]]]);
  });

  it("adds the world boss's own-blood changes to the shared counter", () => {
    model.battleType = BattleType.WORLD_BOSS_BATTLE;
    // hero puts its fighters on side 2, so this makes the boss an opponent.
    model.selfSide = 1;
    const { role } = hero(3, { type: HeroRoleType.T_NPC_BOSS });
    const other = hero(4).role;
    // Of the three losses only this one counts: the second belongs to a fighter that is not the
    // boss, and the third is of the army type. The counter therefore ends at -40, not -80 or -45.
    bloodChange(role, { displayBlood: -40, blood: -40 });
    bloodChange(other, { displayBlood: -40, blood: -40 });
    bloodChange(role, { bloodType: BloodType.BLOOD_TYPE_ARMY, displayBlood: -5, blood: -5 });
    expect(WorldBossBloodSync.worldBossBloodCached).toBe(-40);
  });

  it("keeps the invincible world boss's bar full whatever damage arrives, and fires HP", () => {
    model.battleType = BattleType.WORLD_BOSS_BATTLE;
    BaseManager.Instance.wordBossInvincibleState = true;
    const { role, view } = hero(3, { type: HeroRoleType.T_NPC_BOSS });
    const told: number[][] = [];
    role.on(RoleInfoEvent.HP, (hp: number, max: number) => told.push([hp, max]));
    // The record gets its new HP before the event is sent. The HP event must report the real 200
    // of 1000, although the bar stays at 1000.
    role.bloodA = 200;
    bloodChange(role, { displayBlood: -800, blood: -800 });
    expect([view.bloodBar!.currentValue, view.bloodBar!.maxValue, told]).toEqual([1000, 1000, [[200, 1000]]]);
    // Once the state is lifted, the same record gives 200 / 1000 = 0.2, which shows that the state
    // alone kept the bar full.
    BaseManager.Instance.wordBossInvincibleState = false;
    view.updateStrip();
    expect(view.bloodBar!.fraction).toBeCloseTo(0.2);
  });
});

describe("the blood bar", () => {
  it.each([
    ["a boss with one strip uses level4", { type: HeroRoleType.T_NPC_BOSS }, 1, ["level4"]],
    ["a boss with three strips uses level1 to level3", { type: HeroRoleType.T_NPC_BOSS }, 3, ["level1", "level2", "level3"]],
    ["a left-team hero has one green strip", { face: FaceType.LEFT_TEAM }, 1, ["level1"]],
  ])("%s", (_case, fields, strips, names) => {
    // Set before hero runs, because the bar and its strips are built during the view's set-up.
    vi.spyOn(BattleModel, "getBossHpStripNum").mockReturnValue(strips);
    const { view } = hero(5, fields as Partial<HeroRole>);
    expect(view.bloodBar!.strips.map((s) => s.name)).toEqual(names);
    expect(view.roleInfoView!.getChildByTag("StripUIView")).toBe(view.bloodBarView!.displayObject);
    // A boss's unused strips are hidden: full, they would cover the ones that show its HP.
    const holder = view.bloodBarView!.getChild("strip") as UiComponent | null;
    // A plain bar has no strip holder, so the visibility check applies to the boss rows alone.
    const shown = holder ? Array.from({ length: holder.numChildren }, (_, i) => holder.getChildAt(i)!).filter((s) => s.visible) : null;
    if (holder) expect(shown!.map((s) => s.name)).toEqual(names);
  });

  it("takes the coming damage-over-time loss from the running buffers into the lose part", () => {
    const { role, view } = hero();
    // Makes a buffer that counts towards the loss unless a field is overridden, so each refused
    // entry below differs from a counted one in a single field.
    const dot = (fields: Partial<BufferInfo>, ...damages: [number, number][]): BufferInfo => {
      const buffer = Object.assign(new BufferInfo(), { currentTurn: 2, Icon: "i", AttackData: 2, AttackType: 305, ...fields });
      buffer.damages = damages.map(([bloodType, damageValue]) => Object.assign(new BufferDamageInfo(), { bloodType, damageValue }));
      return buffer;
    };
    // The first buffer gives 10 + 5 = 15, its damage of blood type 0 being left out. The second
    // gives 4 for each of 3 layers, so 12, and the sum is 27. The other four add nothing, each for
    // its own reason: no turns left, no icon, another AttackData or another AttackType. One
    // wrongly counted would add 1000.
    const list = [
      dot({}, [24, 10], [6, 5], [0, 100]),
      dot({ AttackType: 501, layerCount: 3 }, [6, 4]),
      dot({ currentTurn: 0 }, [24, 1000]),
      dot({ Icon: "" }, [24, 1000]),
      dot({ AttackData: 3 }, [24, 1000]),
      dot({ AttackType: 19 }, [24, 1000]),
    ];
    role.dispatchEvent(RoleInfoEvent.REFRESH_BUFFER, list);
    expect(view.bloodBar!.bloodLoseValue).toBe(27);
  });
});

describe("info stack visibility", () => {
  // These are each part's own flags, not what ends up on screen. The blood bar hangs inside the
  // info view, so in the type 3 row it disappears with its parent although its own flag stays
  // true.
  const parts = (view: RoleView) => [
    view.roleInfoView!.visible,
    view.buffIconBar!.visible,
    view.bloodBarView!.displayObject.visible,
  ];

  it.each([
    ["a living hero shows all", { type: 0 }, true, true, [true, true, true]],
    ["a living hero hidden", { type: 0 }, true, false, [false, false, false]],
    ["a dead hero keeps its name only", { type: 0 }, false, true, [true, false, false]],
    ["a dead hero of type 3 loses its name with its bars", { type: 3 }, false, true, [false, true, true]],
  ])("%s", (_case, fields, living, flag, shown) => {
    const { role, view } = hero(8, fields);
    // Set after the view is built, so the visibility call itself has to look at the record's
    // present state.
    role.isLiving = living;
    view.setRoleInfoViewVisible(flag);
    expect(parts(view)).toEqual(shown);
  });

  it("a dead pawn loses the whole stack; a fighter that takes no damage never shows it", () => {
    const pawn = new PawnRoleInfo();
    Object.assign(pawn, { livingId: 9, side: 1, bloodA: 10, totalBloodA: 10 });
    const view = new RoleView(pawn);
    pawn.initView(view);
    view.initView();
    pawn.isLiving = false;
    view.setRoleInfoViewVisible(true);
    const hidden = view.roleInfoView!.visible;
    // Even a direct request to show the strip must not bring up the info view of a fighter that
    // cannot take damage.
    const { view: other } = hero(10, { canTakeDamage: false });
    other.setBloodStripVisible(true, true);
    expect([hidden, other.roleInfoView!.visible]).toEqual([false, false]);
  });
});

describe("colour modes and queries", () => {
  // The filters are wrapped in functions so that they are read while the test runs, not while the
  // table is built. The crossing is intended: DEFENSE expects the attack transform and ATTACK the
  // defense one.
  it.each([
    [BattleModel.NORMAL, () => FilterUtil.normalFilter],
    [BattleModel.DEFENSE, () => FilterUtil.BattleModel_ATTACK_TRANSFORM],
    [BattleModel.ATTACK, () => FilterUtil.BattleModel_DEFENSE_TRANSFORM],
    [BattleModel.DANNY, () => FilterUtil.battleDannyFilter],
  ])("mode %i sets its crossed filter; an unknown mode keeps it", (mode, filter) => {
    const { view } = hero();
    view.setColorTransform(mode);
    // No mode has the value 99, so the filter from the call before must remain, as the single
    // entry in the list.
    view.setColorTransform(99);
    expect(view.movieContainer.filters).toEqual([filter()]);
  });

  // Guild id and server name must both match, and an id of 0 means no guild, so two fighters with
  // 0 are not on the same side.
  it.each([
    ["same guild, same server", { consortiaId: 5, serverName: "s1" }, { consortiaId: 5, serverName: "s1" }, true],
    ["same guild, other server", { consortiaId: 5, serverName: "s1" }, { consortiaId: 5, serverName: "s2" }, false],
    ["no guild", { consortiaId: 0, serverName: "s1" }, { consortiaId: 0, serverName: "s1" }, false],
    ["other guild", { consortiaId: 5, serverName: "s1" }, { consortiaId: 6, serverName: "s1" }, false],
  ])("guild side: %s", (_case, own, other, answer) => {
    const self = hero(1, own as Partial<HeroRole>).role;
    model.selfHero = self as never;
    const { view } = hero(2, other as Partial<HeroRole>);
    expect(view.isSelfConsortiaAndSide()).toBe(answer);
  });

  // The rows fit a choice by the last two digits: in the first, 50 beats 1 and 7. On a tie the
  // earlier id stays, so 307 wins over 107, and ids ending in 00 give 0.
  it.each([
    [[101, 207, 150], 150],
    [[307, 107], 307],
    [[200, 300], 0],
    [[99, 1099], 99],
  ])("fate skill of %j is %i", (ids, chosen) => {
    expect(RoleView.chooseFateSkill(ids)).toBe(chosen);
  });
});

describe("buffs and skills", () => {
  it("makes one lasting effect per buff template, and drops it when the last buffer of the template ends", () => {
    vi.spyOn(TemplateHelper.Instance, "getSkillBuffTemplateByID").mockReturnValue({
      getAddEffectArr: () => [],
      getActionEffectArr: () => [],
      getLastEffectArr: () => ["buff.last.fire", 2, 0],
    } as never);
    // Replaced so that the effect is counted without being drawn.
    const show = vi.spyOn(BufferLastEffect.prototype, "show").mockImplementation(() => {});
    const { role, view } = hero();
    const buffer = (id: number) => Object.assign(new BufferInfo(), { id, templateId: 42 });
    const [a, b] = [buffer(1), buffer(2)];
    role.buffers = [a, b];
    role.dispatchEvent(RoleInfoEvent.SHOW_BUFFER, a);
    role.dispatchEvent(RoleInfoEvent.SHOW_BUFFER, b);
    const made = view.lastEffects.length;
    // The record still lists both buffers here, so the effect stays for the second one. At the
    // later call the list still holds that second buffer, the one just ending, and the effect
    // goes: a buffer being removed does not count as one that remains.
    view.removeBuffer(42, 1);
    const afterFirst = view.lastEffects.length;
    role.buffers = [b];
    view.removeBuffer(42, 2);
    expect([made, show.mock.calls.length, afterFirst, view.lastEffects.length]).toEqual([1, 1, 1, 0]);
  });

  it.each([
    ["standing on its point shows on the battle screen for 1200 ms first", false, 0, ["screen", "screen", "box"]],
    ["moving goes straight into the effect box", true, 0, ["box", "box", "box"]],
    ["50 px off its point goes straight into the effect box", false, 50, ["box", "box", "box"]],
  ])("a skill flag on a role %s", (_case, moving, off, places) => {
    const screen = new Sprite();
    vi.spyOn(ModuleMgr.Instance, "getCtrl").mockReturnValue({ view: screen } as never);
    const { role, view } = hero();
    view.initPos(role.point);
    // Moves the view alone, so that it stands off the point it was placed on.
    view.x += off;
    role.moving = moving;
    view.addSkillFlagByIconPath("icon/skill.png");
    const where = () => (view.skillFlag!.parent === screen ? "screen" : view.skillFlag!.parent === view.effectContainer ? "box" : "none");
    const seen = [where()];
    // Stopping 1 ms short and then stepping 1 ms more pins the move to exactly 1200 ms.
    clock.step(1199);
    seen.push(where());
    clock.step(1);
    seen.push(where());
    expect(seen).toEqual(places);
    expect(view.skillFlag).toBeInstanceOf(SkillGlowCell);
  });

  it("a flag's move after 1200 ms does nothing once the view is gone", () => {
    const screen = new Sprite();
    vi.spyOn(ModuleMgr.Instance, "getCtrl").mockReturnValue({ view: screen } as never);
    const { view } = hero();
    view.addSkillFlagByIconPath("icon/skill.png");
    // Kept aside because disposal clears the view's own reference, and the test must still see
    // that the late timer gives the flag no new parent.
    const flag = view.skillFlag!;
    view.dispose();
    clock.step(1200);
    expect([flag.parent, view.skillFlag]).toEqual([null, null]);
  });

  it("a charge queues one ready pose, replacing the one still waiting", () => {
    const { role, view } = hero();
    view.addCollectionEffect(false);
    view.addCollectionEffect(false);
    const ready = role.actionManager.getActions().filter((action) => (action as { inheritType?: string }).inheritType === ActionKind.READY);
    // Finished actions are left out because a replaced pose may still sit in the queue, already
    // marked finished.
    expect(ready.filter((action) => !(action as { finished: boolean }).finished)).toHaveLength(1);
    // The replaced pose leaves the queue without playing: the role plays "ready" once and its queue is over.
    const played = vi.spyOn(role, "action");
    for (let tick = 0; tick < 3; tick++) role.update();
    expect([played.mock.calls.map(([label]) => label), role.actionManager.isOver]).toEqual([[BattleActionLabel.READY], true]);
  });
});

describe("disposal", () => {
  it("takes every listener it added off the Bus and the records, for 20 views", () => {
    const count = (target: { eventsMap: Map<string, unknown[]> }) =>
      [...target.eventsMap.values()].reduce((sum, list) => sum + list.length, 0);
    // With the package not loaded, the views also have to wait on the Bus, which gives disposal
    // more to take back.
    BattleModel.battleUILoaded = false;
    const roles = Array.from({ length: 20 }, (_, i) => {
      const role = new HeroRole();
      Object.assign(role, { livingId: 100 + i, bloodA: 10, totalBloodA: 10 });
      return role;
    });
    // The baseline is taken once the records exist but before any view does, so the difference is
    // what the views added.
    const before = [count(Bus.Instance), ...roles.map(count)];
    const views = roles.map((role, i) => {
      const view = new RoleView(role);
      role.initView(view);
      view.initView();
      // Every second view also runs its delayed set-up, so disposal is checked both for waiting
      // views and for completed ones.
      if (i % 2 === 0) view.delayInitView();
      return view;
    });
    const during = count(Bus.Instance);
    for (const view of views) view.dispose();
    // Without this, views that never listened to the Bus would pass the comparison below as well.
    expect(during).toBeGreaterThan(before[0]!);
    expect([count(Bus.Instance), ...roles.map(count)]).toEqual(before);
    expect(views.every((view) => view.disposed && view.destroyed)).toBe(true);
  });
});
