/*
 * Runs DannyAction, the action that applies one damage entry to a role, through its whole life on
 * pawns and heroes. Building the action changes HP, pose, shield and combo at once; further role
 * updates then play knock-back and shake, and the last tick settles position, drops, death or
 * revival. Tests therefore check some results directly after the hit and others after 12 ticks.
 * The model, combo counter and view log are shared by the helpers and renewed before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { BattleActionLabel } from "../../../src/data/res/BattleActionLabel";
import { SimplifyRes } from "../../../src/data/res/SimplifyRes";
import { Point } from "../../../src/platform/display/Point";
import { BaseManager } from "../../../src/scene/BaseManager";
import { ChatChannel } from "../../../src/data/chat/ChatChannel";
import { ChatManager } from "../../../src/social/chat/ChatManager";
import { BattleManager, type BattleMapView, type BattleResources } from "../../../src/battle/BattleManager";
import { BattleModel } from "../../../src/battle/BattleModel";
import { BattleNoticeEvent } from "../../../src/battle/BattleNoticeEvent";
import { BattleType } from "../../../src/battle/BattleType";
import { BattleUtils } from "../../../src/battle/BattleUtils";
import { BloodType } from "../../../src/battle/BloodType";
import { ComboStats } from "../../../src/battle/ComboStats";
import { FaceType } from "../../../src/battle/FaceType";
import { HeroRoleType } from "../../../src/battle/HeroRoleType";
import { ReviveEntry } from "../../../src/battle/ReviveEntry";
import { ActionKind } from "../../../src/battle/action/ActionKind";
import { DamageData } from "../../../src/battle/action/DamageData";
import { DannyAction } from "../../../src/battle/action/DannyAction";
import { DieAction } from "../../../src/battle/action/DieAction";
import { MovePointAction } from "../../../src/battle/action/MovePointAction";
import { SimpleScriptAction } from "../../../src/battle/action/SimpleScriptAction";
import type { BaseRoleInfo } from "../../../src/battle/record/BaseRoleInfo";
import { BufferInfo } from "../../../src/battle/record/BufferInfo";
import { HeroRole } from "../../../src/battle/record/HeroRole";
import { PawnRoleInfo } from "../../../src/battle/record/PawnRoleInfo";
import { PetRoleInfo } from "../../../src/battle/record/PetRoleInfo";
import { TrialPropInfo } from "../../../src/battle/record/TrialPropInfo";
import { BattleRes } from "../../../src/battle/res/BattleRes";
import { HeroRoleView } from "../../../src/battle/view/HeroRoleView";
import { PawnRoleView } from "../../../src/battle/view/PawnRoleView";
import type { RoleView } from "../../../src/battle/view/RoleView";
import { watchViewCalls, type ViewCalls } from "../view/viewCalls";
import { SkillEffect } from "../../../src/battle/view/SkillEffect";
import { useLangWords } from "../../core/support/langWords";
import { loadTables, useConfigFiles } from "../../support/configFixture";
import "../../../src/data/templates/ConfigRegistry";
import { installBattleLinks } from "../../../src/app/installBattleLinks";

// The game fills the battle's links from its start-up; these battles read the map, guild and chat through them.
installBattleLinks();

let model: BattleModel;
let combo: ComboStats;

// Clearing the singletons keeps the map's invincible flag, chat lines and bus listeners of one
// test out of the next. The battleId set here is the one a revival record has to carry to be
// accepted.
beforeEach(() => {
  // A battle whose interface has not loaded yet: role views wait for it before they listen to their role.
  BattleModel.battleUILoaded = false;
  watched = watchViewCalls(["setColorTransform", "removeCollectionEffect", "initPos", "setRoleInfoViewVisible", "setRoleViewVisible"]);
  Bus._instance = null;
  BattleManager._instance = null;
  BaseManager._instance = null;
  ChatManager._instance = null;
  model = new BattleModel();
  model.battleId = "battle-1";
  BattleManager.Instance.battleModel = model;
  combo = BattleManager.Instance.batterModel = new ComboStats();
});

/**
 * Omitted fields give a side 2 role at position 0, standing at home with 100 HP and type 0.
 */
interface RoleSetup {
  side?: number;
  face?: number;
  pos?: number;
  blood?: number;
  /** Pixels from home, pushed away from the other side. */
  offHome?: number;
  type?: number;
}

/**
 * The role goes into the model's roster as well as getting a view. Face follows side unless given,
 * and home is derived from position and face, so both must be set before the point is computed.
 */
function place<T extends BaseRoleInfo>(role: T, livingId: number, setup: RoleSetup, view: RoleView): T {
  role.livingId = livingId;
  role.side = setup.side ?? 2;
  role.face = setup.face ?? (role.side === 1 ? FaceType.LEFT_TEAM : FaceType.RIGHT_TEAM);
  role.pos = setup.pos ?? 0;
  role.bloodA = role.totalBloodA = setup.blood ?? 100;
  role.type = setup.type ?? 0;
  const home = BattleUtils.rolePointByPos(role.pos, role.face);
  // Away from the other side means left for the left team and right for the right team: offHome 60
  // puts a right-team role at home.x + 60 and a left-team role at home.x − 60.
  const away = role.face === FaceType.LEFT_TEAM ? -1 : 1;
  role.point = new Point(home.x + away * (setup.offHome ?? 0), home.y);
  role.initView(view);
  view.initView();
  // Setting the view up may itself call watched methods. Dropping those calls lets a test count
  // from its own first hit.
  watched.forget(view);
  model.roleList.set(livingId, role);
  return role;
}

function pawn(livingId: number, setup: RoleSetup = {}): PawnRoleInfo {
  const role = new PawnRoleInfo();
  return place(role, livingId, setup, new PawnRoleView(role));
}

function hero(livingId: number, setup: RoleSetup = {}): HeroRole {
  const role = new HeroRole();
  return place(role, livingId, setup, new HeroRoleView(role));
}

/**
 * The HP taken and the number shown start out equal; tests that need them to differ pass
 * displayBlood in the fields, which are assigned last.
 */
function entry(role: BaseRoleInfo, damageValue: number, fields: Partial<DamageData> = {}): DamageData {
  const data = new DamageData();
  data.roleId = role.livingId;
  data.damageValue = damageValue;
  data.displayBlood = damageValue;
  return Object.assign(data, fields);
}

/** A skill hit: 12 ticks, knock-back 50, 4 shakes, tint and pose. */
function skillHit(role: BaseRoleInfo, data: DamageData, shakes = 4, distance = 50): DannyAction {
  // Constructing the action is enough to start it: no test adds it to the role, yet it is found in
  // role.concurrentActions and has already changed HP when this returns.
  return new DannyAction(role, data, 12, true, distance, 0, shakes, true, 0x666666, true, false, 7);
}

/** A buffer entry: no knock-back, no tint, no pose. */
function buffHit(role: BaseRoleInfo, data: DamageData): DannyAction {
  return new DannyAction(role, data, 12, true, 0, 0, 6, false, 0x666666, false);
}

/**
 * One update of the role is one tick for its concurrent actions and its queued ones alike, so a
 * 12-tick hit needs tick(role, 12) to end.
 */
function tick(role: BaseRoleInfo, n = 1): void {
  for (let i = 0; i < n; i++) role.update();
}

/**
 * Declared below the beforeEach that assigns it, which works because the hook runs only after the
 * whole module has been evaluated.
 */
let watched: ViewCalls;

function calls(role: BaseRoleInfo, name: Parameters<ViewCalls["of"]>[1]): unknown[][] {
  return watched.of(role.view, name);
}

/**
 * Returns a live array that fills as events arrive, so call it before the hit whose notices are
 * wanted. The listeners hang on the current bus, which is replaced before the next test.
 */
function notices(): unknown[][] {
  const seen: unknown[][] = [];
  for (const name of [BattleNoticeEvent.SKILL_ENABLE, BattleNoticeEvent.BUFFER_SKILL_ENABLE]) {
    Bus.Instance.on(name, (...values: unknown[]) => seen.push([name, ...values]));
  }
  return seen;
}

describe("what a damage entry does to a role when it comes", () => {
  // For a dead role, an entry that takes nothing is dropped unless its blood type is REVIVE. Real
  // damage is still played there, but HP stays at 0. The heal on the living role gives 60 + 30 =
  // 90.
  it.each([
    ["a heal on a dead role", 0, -50, BloodType.BLOOD_TYPE_SELF, { played: false, blood: 0, living: false }],
    ["an empty entry on a dead role", 0, 0, BloodType.BLOOD_TYPE_SELF, { played: false, blood: 0, living: false }],
    ["a revival on a dead role", 0, -40, BloodType.REVIVE, { played: true, blood: 40, living: true }],
    ["damage on a dead role", 0, 10, BloodType.BLOOD_TYPE_SELF, { played: true, blood: 0, living: false }],
    ["a heal on a living role", 60, -30, BloodType.BLOOD_TYPE_SELF, { played: true, blood: 90, living: true }],
  ])("%s", (_name, blood, damageValue, bloodType, expected) => {
    const role = pawn(5, { blood });
    // HP alone does not mark a role dead in this setup, so the living flag is set to agree with
    // it.
    role.isLiving = blood > 0;
    const action = skillHit(role, entry(role, damageValue, { bloodType }));
    expect({
      played: role.concurrentActions.includes(action),
      blood: role.bloodA,
      living: role.isLiving,
    }).toEqual(expected);
  });

  // hpMaxAdd is subtracted from the total just as damage is from HP, giving 100 − 20 = 80 beside
  // 100 − 30 = 70. The event carries the negated amounts, and the displayed −25 stays separate
  // from the −30 applied.
  it("takes HP and total HP through the record, with the critical bit and the parry", () => {
    const role = pawn(5);
    const changes: unknown[] = [];
    role.on("RoleInfoEvent.BLOOD_CHANGE", (change: unknown) => changes.push(change));
    skillHit(role, entry(role, 30, { displayBlood: 25, extraData: 3, hpMaxAdd: 20, parry: true }));
    expect([role.bloodA, role.totalBloodA]).toEqual([70, 80]);
    expect(changes).toEqual([
      { bloodType: 0, blood: -30, displayBlood: -25, havoc: true, selfCause: false, isDefault: true, isParry: true },
    ]);
  });

  // Skill 7 has a template with use way 1 and is not default, 8 has use way 3, and 9 has no
  // template at all.
  it("counts a skill as default without a template or with use way 3", async () => {
    const { files } = useConfigFiles();
    await loadTables(files, {
      t_s_skilltemplate: { 7: { TemplateId: 7, UseWay: 1 }, 8: { TemplateId: 8, UseWay: 3 } },
    });
    const role = pawn(5);
    const defaults: boolean[] = [];
    role.on("RoleInfoEvent.BLOOD_CHANGE", (change: { isDefault: boolean }) => defaults.push(change.isDefault));
    for (const skillId of [7, 8, 9]) {
      new DannyAction(role, entry(role, 1), 12, true, 0, 0, 0, true, 0, true, false, skillId);
      // HP changes can wait in a queue, so the role is ticked between hits to give each change
      // time to be announced.
      tick(role, 4);
    }
    expect(defaults).toEqual([false, true, true]);
  });

  // The hurt pose must not cut off an attack already playing. The figure is not in the simplified
  // set either, so it shows the pose without a tint.
  it("plays the hurt pose once only on a standing role hit for damage", () => {
    const standing = pawn(5);
    const attacking = pawn(6);
    attacking.action("attack1");
    skillHit(standing, entry(standing, 10));
    skillHit(attacking, entry(attacking, 10));
    expect([standing.currentAction, attacking.currentAction]).toEqual([BattleActionLabel.DANNY, "attack1"]);
    expect(calls(standing, "setColorTransform")).toEqual([]);
  });

  it("tints a simplified figure for damage, and lifts the tint at the end", () => {
    const role = pawn(5);
    role.view!.rolePartUrlPath = "swf/role/slime/slime.json";
    SimplifyRes.simplified.add(role.view!.rolePartUrlPath);
    // The simplified set is shared by all roles and outlives the test, so it is cleared even when
    // an expectation fails; otherwise later hits on the same path would be tinted too.
    try {
      skillHit(role, entry(role, 10));
      expect(calls(role, "setColorTransform")).toEqual([[BattleModel.DANNY]]);
      tick(role, 12);
      expect(calls(role, "setColorTransform").at(-1)).toEqual([BattleModel.NORMAL]);
    } finally {
      SimplifyRes.simplified.clear();
    }
  });
});

describe("the resist shield", () => {
  const shields = (role: BaseRoleInfo): SkillEffect[] =>
    (role.view as RoleView).skillEffects;

  // The share is taken of resisted plus dealt: 30 of 30 + 70 is exactly 30 % and shows nothing, 31
  // of 31 + 69 passes the limit. The resist type then picks the picture, and a type without one
  // shows none. A role in its attack pose gets no shield even at 50 %.
  it.each([
    ["30 % resisted", 30, 70, 16, "stand", null],
    ["31 % resisted", 31, 69, 16, "stand", BattleRes.Resist_Sheld_Names[0]],
    ["resist type 12", 50, 50, 12, "stand", BattleRes.Resist_Sheld_Names[4]],
    ["resist type 17", 50, 50, 17, "ready", BattleRes.Resist_Sheld_Names[3]],
    ["a type without shield", 50, 50, 11, "stand", null],
    ["a role that is attacking", 50, 50, 16, "attack1", null],
  ])("%s", (_name, resistValue, damageValue, resistType, label, shield) => {
    const role = pawn(5);
    role.action(label);
    skillHit(role, entry(role, damageValue, { resistValue, resistType }));
    expect(shields(role).map((effect) => effect.cacheName)).toEqual(
      shield ? [`${BattleRes.Resist_Sheld_Prefix}${shield}/`] : [],
    );
  });

  // The mirrored picture has scaleX −1 and extends the other way from its origin, so its x moves
  // from 20 to 100 while y stays at 30.
  it("mirrors the shield for a role of the right team", () => {
    const left = pawn(5, { side: 1 });
    const right = pawn(6, { side: 2 });
    for (const role of [left, right]) skillHit(role, entry(role, 50, { resistValue: 50, resistType: 16 }));
    const placed = [left, right].map((role) => shields(role).map((s) => [s.scaleX, s.x, s.y])[0]);
    expect(placed).toEqual([
      [1, 20, 30],
      [-1, 100, 30],
    ]);
  });
});

describe("the knock-back and the shake", () => {
  // From 60 px out, a push of 50 would reach 110 and is cut to 80. Each tick halves what is left:
  // 60, 70, 75, 77.5. Shakes are set to 0 so that they do not blur these numbers.
  it("covers half the way left each tick, is kept within 80 px of home, walks back at 20 px and stands", () => {
    const role = pawn(5, { side: 2, offHome: 60 });
    const home = BattleUtils.rolePointByPos(role.pos, role.face);
    skillHit(role, entry(role, 10), 0);
    const offsets: number[] = [];
    for (let i = 0; i < 3; i++) {
      tick(role);
      offsets.push(role.point.x - home.x);
    }
    expect(offsets).toEqual([70, 75, 77.5]);
    // With the 3 ticks above this makes 11 of 12, so the action is still running and no walk home
    // has been queued. The next tick does both.
    tick(role, 8);
    const action = role.concurrentActions[0] as DannyAction;
    expect([action.over, role.actionManager.size]).toEqual([false, 0]);
    tick(role);
    expect([action.over, action.finished, role.currentAction]).toEqual([true, true, BattleActionLabel.STAND]);
    // The way back is a separate action in the role's queue, not part of the hit. It is told not
    // to play the walk pose, so the role keeps standing while it slides home.
    const walk = role.actionManager.getActions()[0] as MovePointAction;
    expect([walk.inheritType, walk.speed, walk.targetPoint, walk.playWalkAct, walk.liftTime]).toEqual([
      ActionKind.MovePointAction,
      20,
      home,
      false,
      0,
    ]);
  });

  // The role starts at home, so the push of 50 stays inside the 80 px limit and is not shortened.
  it("pushes a left-team role to the left", () => {
    const role = pawn(5, { side: 1, offHome: 0 });
    const home = BattleUtils.rolePointByPos(role.pos, role.face);
    const action = skillHit(role, entry(role, 10), 0);
    expect(action.endPoint.x - home.x).toBe(-50);
  });

  // Each tick first halves the distance to home, then adds or subtracts the shake offset in turn.
  // Two swings take 4 ticks, at 1, −0.5, 0.75 and −0.625 offsets; after that only the halving
  // remains, giving −0.3125 and −0.15625.
  it("swings shakeCount full swings, then stands still", () => {
    const role = pawn(5);
    const home = BattleUtils.rolePointByPos(role.pos, role.face);
    skillHit(role, entry(role, 10), 2, 0);
    const xs: number[] = [];
    for (let i = 0; i < 6; i++) {
      tick(role);
      xs.push(role.point.x - home.x);
    }
    const s = DannyAction.SHAKE_OFFSET;
    expect(xs).toEqual([s, s / 2 - s, -s / 4 + s, (3 * s) / 8 - s, -(5 * s) / 16, -(5 * s) / 32]);
  });

  // The halving alone would never reach home exactly, so the end of the action sets the point.
  // Nothing is queued, because without a knock-back there is no way to walk back.
  it("puts a role hit without knock-back at home at the end", () => {
    const role = pawn(5, { offHome: 7 });
    skillHit(role, entry(role, 10), 0, 0);
    tick(role, 12);
    expect([role.point, role.actionManager.size]).toEqual([BattleUtils.rolePointByPos(0, role.face), 0]);
  });

  // The target lies 200 px away at 10 px a tick, so the walk is still under way throughout: 12
  // ticks move the role another 120 px. The hit drops its own distance to 0, since a push would
  // fight the walk over the same point.
  it("leaves a walking role where its walk takes it: HP only, no pose, no knock-back, no walk back", () => {
    const role = pawn(5);
    const target = new Point(role.point.x - 200, role.point.y);
    new MovePointAction(role.livingId, target, 10);
    tick(role);
    const walked = role.point.x;
    const action = skillHit(role, entry(role, 10));
    expect([role.bloodA, role.currentAction, action.distance, action.isMoving]).toEqual([90, "walk", 0, true]);
    tick(role, 12);
    expect(role.point.x).toBe(walked - 120);
    expect(role.actionManager.size).toBe(0);
  });

  // buffHit passes 6 shakes, yet the role stays 10 px from home, so the pose flag being off rules
  // out shaking and the final return home as well. The one colour call is the reset to NORMAL at
  // the end.
  it("never moves, shakes, poses or tints a role for a buffer entry", () => {
    const role = pawn(5, { offHome: 10 });
    role.view!.rolePartUrlPath = "simple";
    SimplifyRes.simplified.add("simple");
    try {
      const start = role.point;
      buffHit(role, entry(role, 10));
      tick(role, 12);
      expect([role.point, role.currentAction, calls(role, "setColorTransform"), role.bloodA]).toEqual([
        start,
        "",
        [[BattleModel.NORMAL]],
        90,
      ]);
    } finally {
      SimplifyRes.simplified.clear();
    }
  });

  // An action without a role is finished as soon as it is built. Cancelling leaves a hit running,
  // whereas synchronization completes it with all its consequences: here HP went from 10 to 0, so
  // the death is queued at once.
  it("ends at once on synchronization, and only another damage action replaces it", () => {
    const role = pawn(5, { blood: 10 });
    const action = skillHit(role, entry(role, 10));
    const other = new DannyAction(null, new DamageData());
    expect([other.finished, action.replace(other), action.replace(new SimpleScriptAction())]).toEqual([
      true,
      true,
      false,
    ]);
    action.cancel();
    expect(action.finished).toBe(false);
    action.synchronization();
    expect([action.over, action.finished, role.actionManager.getActions()[0] instanceof DieAction]).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe("death", () => {
  // The first −10 shows at once and three more wait, so bloodA reads 90. realBloodA counts
  // everything pending: 100 − 40 − 60 = 0. Death is decided on that value, even though the shown
  // HP has not caught up after 12 ticks.
  it("kills a role whose queued changes take it to 0 while its HP still shows above 0", () => {
    const role = pawn(5, { blood: 100 });
    for (let i = 0; i < 4; i++) role.updateBlood(-10, -10);
    skillHit(role, entry(role, 60));
    expect([role.bloodA, role.realBloodA]).toEqual([90, 0]);
    tick(role, 12);
    expect(role.bloodA).toBeGreaterThan(0);
    expect(role.actionManager.getActions()[0]).toBeInstanceOf(DieAction);
  });

  // Summed up, 100 − 10 + 50 − 100 leaves 40. A decision based on this hit's damage against the
  // starting HP alone would wrongly kill the role.
  it("does not kill a role that the queue keeps alive", () => {
    const role = pawn(5, { blood: 100 });
    role.updateBlood(-10, -10);
    role.updateBlood(50, 50);
    skillHit(role, entry(role, 100));
    tick(role, 12);
    expect(role.actionManager.getActions().some((action) => action instanceof DieAction)).toBe(false);
  });

  // A hero stays on the field in a pose instead of getting a DieAction. Death undoes the pet form
  // and the awaken value, and keeps only permanent buffers. The view count of 2 is one
  // removeCollectionEffect plus one initPos.
  it("ends a hero with its FAILED pose, its buffers cleaned, its pet standing; a second hit kills it no more", () => {
    const role = hero(5, { blood: 10 });
    role.changeBody(true);
    (role.view as RoleView).isPetBody = true;
    role.updateAwaken(40);
    const pet = new PetRoleInfo();
    role.petRoleInfo = pet;
    const kept = new BufferInfo();
    kept.isPermanent = true;
    role.buffers = [new BufferInfo(), kept];
    skillHit(role, entry(role, 10));
    tick(role, 12);
    expect({
      living: role.isLiving,
      pose: role.currentAction,
      pet: role.isPetState,
      awaken: role.awaken,
      buffers: role.buffers,
      petPose: pet.currentAction,
      view: calls(role, "removeCollectionEffect").length + calls(role, "initPos").length,
    }).toEqual({
      living: false,
      pose: BattleActionLabel.FAILED,
      pet: false,
      awaken: 0,
      buffers: [kept],
      petPose: BattleActionLabel.STAND,
      view: 2,
    });
    // Damage on a dead role is still played, so the end of the action is reached again; initPos
    // staying at 1 shows that the death steps are not repeated.
    skillHit(role, entry(role, 5));
    tick(role, 12);
    expect(calls(role, "initPos").length).toBe(1);
  });

  // The role's type, not its class, chooses the way it dies: this is a HeroRole, but the boss type
  // sends it to DieAction.
  it("dissolves a boss-type hero like a pawn", () => {
    const boss = hero(5, { blood: 10, type: HeroRoleType.T_NPC_BOSS });
    skillHit(boss, entry(boss, 10));
    tick(boss, 12);
    expect(boss.actionManager.getActions()[0]).toBeInstanceOf(DieAction);
  });

  // Hero 1 is among the winners of the first drop only, so the count goes from 1 to 1 + 2 = 3 and
  // the drop of 5 is left out.
  it("credits the own hero's trial prop with the drops it won", () => {
    const self = hero(1, { side: 1 });
    model.selfHero = self;
    const prop = new TrialPropInfo();
    prop.id = 3001;
    prop.useCount = 1;
    self.trialProps = [prop];
    const target = pawn(5);
    skillHit(
      target,
      entry(target, 10, {
        dropList: [
          { dropId: 3001, dropCount: 2, winnerIds: [9, 1] },
          { dropId: 3001, dropCount: 5, winnerIds: [9] },
        ],
      }),
    );
    // Still 1 right after the hit: drops are credited when the action ends, not when HP is taken.
    expect(prop.useCount).toBe(1);
    tick(target, 12);
    expect(prop.useCount).toBe(3);
  });
});

describe("the combo counter", () => {
  // The total grows by the displayed amount, not by the damage dealt: 20 + 15 = 35 although the
  // entry takes 30. A hit on the own side also throws away the 20 already collected.
  it.each([
    ["a hit on the other side counts", 1, 2, { isStart: true, lock: false, damageTotal: 35 }],
    ["a hit on the own side stops and locks it", 1, 1, { isStart: false, lock: true, damageTotal: 0 }],
    ["the own side is the one of the model, not side 1", 2, 1, { isStart: true, lock: false, damageTotal: 35 }],
  ])("%s", (_name, selfSide, side, expected) => {
    model.selfSide = selfSide;
    combo.isStart = true;
    combo.damageTotal = 20;
    const role = pawn(5, { side });
    skillHit(role, entry(role, 30, { displayBlood: 15 }));
    expect({ isStart: combo.isStart, lock: combo.lock, damageTotal: combo.damageTotal }).toEqual(expected);
  });

  // The notice carries no values, and an ordinary hit must not send SKILL_ENABLE, which the
  // revival tests wait for.
  it("announces the buffer skills after every entry", () => {
    const seen = notices();
    const role = pawn(5);
    skillHit(role, entry(role, 1));
    expect(seen).toEqual([[BattleNoticeEvent.BUFFER_SKILL_ENABLE]]);
  });
});

describe("the world boss", () => {
  // Sets up two conditions of invincibility, the battle type and the face to the right, on a
  // boss-type hero. The third is the map's flag, which each test sets before its hit.
  function worldBoss(): HeroRole {
    model.battleType = BattleType.WORLD_BOSS_BATTLE;
    return hero(5, { type: HeroRoleType.T_NPC_BOSS, face: FaceType.RIGHT_TEAM, blood: 10 });
  }

  // The entry would take 50 of 10 HP and lower the total by 5. Both are held back, and so is the
  // death at the end of the action.
  it("takes no HP and does not die while the map reports it invincible", () => {
    const boss = worldBoss();
    BaseManager.Instance.wordBossInvincibleState = true;
    skillHit(boss, entry(boss, 50, { hpMaxAdd: 5 }));
    tick(boss, 12);
    expect([
      boss.bloodA,
      boss.totalBloodA,
      boss.actionManager.getActions().some((a) => a instanceof DieAction),
    ]).toEqual([10, 10, false]);
  });

  // Each row breaks one of the three conditions and keeps the other two, so every one of them is
  // shown to be necessary. HP stops at 0 although 50 is taken from 10.
  it.each([
    ["when the map reports it hurtable", false, BattleType.WORLD_BOSS_BATTLE, FaceType.RIGHT_TEAM],
    ["in another battle type", true, BattleType.CAMPAIGN_BATTLE, FaceType.RIGHT_TEAM],
    ["when it faces from the left", true, BattleType.WORLD_BOSS_BATTLE, FaceType.LEFT_TEAM],
  ])("is hurt and dies %s", (_name, invincible, battleType, face) => {
    const boss = worldBoss();
    // The face is changed after placement, so only the invincibility check sees the new value; the
    // role's starting point still belongs to the right team.
    boss.face = face;
    model.battleType = battleType;
    BaseManager.Instance.wordBossInvincibleState = invincible;
    skillHit(boss, entry(boss, 50));
    tick(boss, 12);
    expect([boss.bloodA, boss.actionManager.getActions()[0] instanceof DieAction]).toEqual([0, true]);
  });
});

describe("revival", () => {
  // The 20 HP match the damage of the hits below, so one hit kills. The record has to be in place
  // before that hit ends, because it is looked at in the moment of death. SP 70 differs from the
  // record's 30, which makes the reset and the restore distinguishable.
  function dyingHero(record: ReviveEntry | null): HeroRole {
    const role = hero(5, { side: 1, blood: 20 });
    role.updateSp(70);
    role.reliveInfo = record;
    BattleManager.Instance.resourceModel = { dispose() {} } as BattleResources;
    return role;
  }

  // Battle and role ids match the setup by default; passing another battleId gives a record that
  // must not be used.
  function revivalRecord(battleId = "battle-1"): ReviveEntry {
    return Object.assign(new ReviveEntry(), { battleId, livingId: 5, sp: 30, hp: 55 });
  }

  // isOver starts as true so that its reset is visible. Once the hit ends, the record is used up
  // and set to null, and a script waits in the role's queue while the hero is still dead.
  it("relives a hero over 50 ticks: SP 0 at 5, the cure effect at 15, HP, SP and life at 24", () => {
    const role = dyingHero(revivalRecord());
    model.selfHero = role;
    model.isOver = true;
    const seen = notices();
    skillHit(role, entry(role, 20));
    tick(role, 12);
    expect([role.isLiving, role.reliveInfo, role.actionManager.getActions()[0]]).toEqual([
      false,
      null,
      expect.any(SimpleScriptAction),
    ]);
    const script = role.actionManager.getActions()[0] as SimpleScriptAction;
    // Ticks forward to a frame of the script and cannot go back, so the checks come in rising
    // order. Most changes are checked on the frame before and on the frame itself, to pin down the
    // exact tick.
    const at = (count: number): void => {
      while (script.frameCount < count) tick(role);
    };
    at(4);
    expect(role.sp).toBe(70);
    at(5);
    expect(role.sp).toBe(0);
    at(14);
    expect((role.view as RoleView).skillEffects).toEqual([]);
    at(15);
    expect((role.view as RoleView).skillEffects.map((effect) => effect.cacheName)).toEqual([
      BattleRes.effectCacheName("buff.action.cure.03"),
    ]);
    at(23);
    expect([role.isLiving, role.bloodA]).toEqual([false, 0]);
    at(24);
    expect({
      living: role.isLiving,
      riveve: role.riveve,
      blood: role.bloodA,
      sp: role.sp,
      pose: role.currentAction,
      isOver: model.isOver,
      skillsBack: seen.some((notice) => notice[0] === BattleNoticeEvent.SKILL_ENABLE && notice[1] === true),
    }).toEqual({
      living: true,
      riveve: true,
      blood: 55,
      sp: 30,
      pose: BattleActionLabel.STAND,
      isOver: false,
      skillsBack: true,
    });
    at(49);
    expect(script.finished).toBe(false);
    at(50);
    expect(script.finished).toBe(true);
  });

  // 80 ticks would cover the 12 of the hit and the 50 of a revival with some to spare, so an empty
  // queue and no current action mean that none was ever started.
  it("ignores a revival record of another battle", () => {
    const role = dyingHero(revivalRecord("battle-0"));
    skillHit(role, entry(role, 20));
    tick(role, 80);
    expect([role.isLiving, role.actionManager.size, role.actionManager.current]).toEqual([false, 0, null]);
  });

  // The first 14 ticks cover the hit's 12 and the start of the death. The entry of −40 then lifts
  // HP from 0 to 40, and dying has to be cleared along with it, or the later hit for exactly 40
  // could not start a second death.
  it("brings a dead pawn back with a revival entry, able to die again", () => {
    const role = pawn(5, { blood: 10 });
    const seen = notices();
    model.isOver = true;
    skillHit(role, entry(role, 10));
    tick(role, 14);
    expect([role.isLiving, role.dying]).toEqual([false, true]);
    skillHit(role, entry(role, -40, { bloodType: BloodType.REVIVE }));
    expect({
      living: role.isLiving,
      riveve: role.riveve,
      dying: role.dying,
      blood: role.bloodA,
      isOver: model.isOver,
    }).toEqual({
      living: true,
      riveve: true,
      dying: false,
      blood: 40,
      isOver: false,
    });
    expect(calls(role, "setRoleInfoViewVisible").at(-1)).toEqual([true]);
    expect(seen).toContainEqual([BattleNoticeEvent.SKILL_ENABLE, true]);
    // The role's queue is run empty before the next hit, so the second death does not wait behind
    // something left over from the first.
    tick(role, 16);
    expect(role.actionManager.isOver).toBe(true);
    skillHit(role, entry(role, 40));
    tick(role, 14);
    expect(role.isLiving).toBe(false);
  });

  // The boss is put into its dead state by hand instead of playing a death. The map's role
  // dictionary is empty, so the revival has to hand the boss to addNewRole as well as make its
  // view visible again.
  it("puts a revived boss back on the map, standing, with a chat line", () => {
    useLangWords({ "battle.actions.DannyAction.ChatDataMsg": "Boss dirildi" });
    const boss = hero(5, { type: HeroRoleType.T_NPC_BOSS, blood: 0 });
    boss.isLiving = false;
    boss.dying = true;
    const added: BaseRoleInfo[] = [];
    BattleManager.Instance.battleMap = {
      rolesDict: new Map(),
      addNewRole: (role: BaseRoleInfo) => added.push(role),
    } as unknown as BattleMapView;
    model.isOver = true;
    skillHit(boss, entry(boss, -80, { bloodType: BloodType.REVIVE }));
    expect({
      living: boss.isLiving,
      dying: boss.dying,
      pose: boss.currentAction,
      shown: calls(boss, "setRoleViewVisible"),
      added,
      isOver: model.isOver,
      chat: ChatManager.Instance.model.allChats.map((line) => [line.channel, line.type, line.getAllElements().map((cell) => cell?.text)]),
    }).toEqual({
      living: true,
      dying: false,
      pose: BattleActionLabel.STAND,
      shown: [[true]],
      added: [boss],
      isOver: false,
      chat: [[ChatChannel.INFO, 1, ["Boss dirildi"]]],
    });
  });
});
