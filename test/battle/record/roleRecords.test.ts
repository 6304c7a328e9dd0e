/*
 * Checks the records behind the figures of a battle: queued HP changes, buffers with the
 * restricted flag, the hero, pet, pawn and prop records, and the joining of a record to its loaded
 * figure. A case sets values or calls methods on a record and compares its fields with the events
 * heard on the record or on the bus. The records look up the battle through the BattleManager
 * singleton, so a fresh model is put there before each case. Buffer cases also load templates
 * first, since addBuffer drops a buffer whose template is unknown.
 */
import { beforeEach, describe, expect, it } from "vitest";
// The battle's message reader first: the role views stand in an import loop through the login's session
// reading, which must be entered at the reader for the view classes to be defined in order.
import "../../../src/battle/socketGameReader";
import { Bus } from "../../../src/core/events/Bus";
import { getCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { BattleEvent } from "../../../src/battle/BattleEvent";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleModel } from "../../../src/battle/BattleModel";
import { BattleNoticeEvent } from "../../../src/battle/BattleNoticeEvent";
import { BattleType } from "../../../src/battle/BattleType";
import { HeroRoleType } from "../../../src/battle/HeroRoleType";
import { BloodType } from "../../../src/battle/BloodType";
import { RoleInfoEvent } from "../../../src/battle/RoleInfoEvent";
import { BaseRoleInfo, type BloodChange } from "../../../src/battle/record/BaseRoleInfo";
import { BufferInfo } from "../../../src/battle/record/BufferInfo";
import { HeroRole } from "../../../src/battle/record/HeroRole";
import { PawnRoleInfo } from "../../../src/battle/record/PawnRoleInfo";
import { PetRoleInfo } from "../../../src/battle/record/PetRoleInfo";
import { TrialPropInfo } from "../../../src/battle/record/TrialPropInfo";
import { BattlePropInfo } from "../../../src/battle/record/BattlePropInfo";
import { FilterUtil } from "../../../src/ui/FilterUtil";
import { RoleView } from "../../../src/battle/view/RoleView";
import { BattleActionLabel } from "../../../src/battle/BattleActionLabel";
import { MovieAnim } from "../../../src/data/res/MovieAnim";
import { Point } from "../../../src/platform/display/Point";
import { ConsortiaManager, ConsortiaModel } from "../../../src/guild/ConsortiaManager";
import { loadTables, useConfigFiles } from "../../support/configFixture";
import "../../../src/data/templates/ConfigRegistry";
import { installBattleLinks } from "../../../src/app/installBattleLinks";

// The game fills the battle's links from its start-up; these battles read the map, guild and chat through them.
installBattleLinks();

const RESTRICT = 19;
const lang = getCurrentLanguage().key;
/** Buffer templates: 1 and 2 restrict, 3 a buff with an icon, 4 a debuff with an icon, 60999 the double-boss one. */
const BUFFER_TEMPLATES = {
  1: { TemplateId: 1, AttackType: RESTRICT, AttackData: 2, Icon: "" },
  2: { TemplateId: 2, AttackType: RESTRICT, AttackData: 2, Icon: "" },
  3: { TemplateId: 3, AttackType: 1, AttackData: 1, Icon: "up" },
  4: { TemplateId: 4, AttackType: 1, AttackData: 2, Icon: "down" },
  5: { TemplateId: 5, AttackType: 1, AttackData: 2, Icon: "boss", [`BufferName_${lang}`]: "减速{Rate}", Rate: -5 },
  60999: { TemplateId: 60999, AttackType: 1, AttackData: 1, Icon: "" },
};

async function withBufferTemplates(): Promise<void> {
  const { files } = useConfigFiles();
  await loadTables(files, { t_s_skillbuffertemplate: BUFFER_TEMPLATES });
}

/**
 * Makes a record with two turns left, which the buff bar counts as running; a case that needs an
 * ended one passes currentTurn 0. The extra fields are assigned last, so they win over the ones
 * set here.
 */
function buffer(id: number, templateId: number, extra: Partial<BufferInfo> = {}): BufferInfo {
  const made = new BufferInfo();
  made.id = id;
  made.templateId = templateId;
  made.currentTurn = 2;
  return Object.assign(made, extra);
}

/** Ticks the role n times. */
function tick(role: BaseRoleInfo, n = 1): void {
  for (let i = 0; i < n; i++) role.update();
}

let model: BattleModel;

beforeEach(() => {
  // The singletons are dropped before the model is set: the next Instance access makes a new
  // manager, and a model set earlier would stay on the old one. Dropping the bus also drops the
  // listeners earlier cases left on it.
  Bus._instance = null;
  BattleManager._instance = null;
  ConsortiaManager._instance = null;
  model = new BattleModel();
  BattleManager.Instance.battleModel = model;
});

describe("the blood queue", () => {
  it("applies changes one cool-down apart in arrival order, flooring own HP at 0 after each step", () => {
    const role = new HeroRole();
    role.bloodA = 100;
    const seen: BloodChange[] = [];
    role.on(RoleInfoEvent.BLOOD_CHANGE, (change: BloodChange) => seen.push(change));
    // The first change is applied within its call, the next after CD + 1 ticks. The floor at each
    // step makes the order count: 100 − 30 = 70, then 0, then 50, whereas the plain sum would be
    // 30.
    role.updateBlood(-30, -30);
    role.updateBlood(-90, -90, true);
    role.updateBlood(50, 50);
    expect([role.bloodA, seen.length]).toEqual([70, 1]);

    const CD = BaseRoleInfo.BLOOD_UPDATE_CD;
    tick(role, CD);
    expect([role.bloodA, seen.length]).toEqual([70, 1]);
    tick(role);
    // −90 takes 70 to 0, not −20; the event still carries the full change.
    expect([role.bloodA, role.currentBlood, seen[1].blood, seen[1].havoc]).toEqual([0, 0, -90, true]);
    tick(role, CD + 1);
    expect([role.bloodA, seen.length]).toEqual([50, 3]);
    tick(role, CD + 5);
    expect([role.bloodQueue.length, seen.length]).toEqual([0, 3]);
  });

  // The last two columns are the pools expected from a start of 100 and 40. The call carries −20
  // as the change and −5 as the shown value: own HP, limit and revival take bloodA to 80, army
  // blood takes bloodB to 35, and SP moves neither.
  it.each([
    ["own HP", BloodType.BLOOD_TYPE_SELF, 80, 40],
    ["HP limit", BloodType.BLOOD_MAXHP, 80, 40],
    ["revival", BloodType.REVIVE, 80, 40],
    ["army blood, by the shown value", BloodType.BLOOD_TYPE_ARMY, 100, 35],
    ["SP (no pool)", BloodType.BLOOD_TYPE_SP, 100, 40],
  ])("a change of %s moves the right pool", (_name, type, bloodA, bloodB) => {
    const role = new HeroRole();
    Object.assign(role, { bloodA: 100, bloodB: 40 });
    let raised: BloodChange | null = null;
    role.on(RoleInfoEvent.BLOOD_CHANGE, (change: BloodChange) => (raised = change));
    role.updateBlood(-20, -5, false, type, true, true, true);
    expect([role.bloodA, role.bloodB]).toEqual([bloodA, bloodB]);
    expect(raised).toEqual({
      bloodType: type,
      blood: -20,
      displayBlood: -5,
      havoc: false,
      selfCause: true,
      isDefault: true,
      isParry: true,
    });
  });

  it("the shared boss of a room keeps its HP on own-HP changes, but the change is still raised", () => {
    const boss = new HeroRole();
    boss.livingId = 9;
    boss.type = HeroRoleType.T_NPC_BOSS;
    boss.bloodA = 500;
    model.addRole(boss);
    const other = new HeroRole();
    other.livingId = 10;
    other.bloodA = 500;
    model.addRole(other);
    // The second role shows that the exemption goes by the role and not by the room: under the
    // same flag it falls from 500 to 400 while the boss stays at 500.
    model.isMultiPlayer = true;
    const raised: number[] = [];
    boss.on(RoleInfoEvent.BLOOD_CHANGE, (change: BloodChange) => raised.push(change.blood));
    boss.updateBlood(-100, -100);
    other.updateBlood(-100, -100);
    expect([boss.bloodA, other.bloodA, raised]).toEqual([500, 400, [-100]]);
  });

  it("a pet's blood never changes through the queue", () => {
    const pet = new PetRoleInfo();
    pet.bloodA = 10;
    pet.updateBlood(-5, -5);
    expect([pet.bloodA, pet.bloodQueue.length]).toEqual([10, 0]);
  });
});

describe("buffers and restriction", () => {
  beforeEach(withBufferTemplates);

  function restrictNotices(): string[] {
    const heard: string[] = [];
    Bus.Instance.on(BattleNoticeEvent.RESTRICT_CHANGED, () => heard.push("changed"));
    return heard;
  }

  it("adds a record once, updates the held one of the same id, drops unknown templates, shows each accepted", () => {
    const role = new HeroRole();
    const shown: BufferInfo[] = [];
    role.on(RoleInfoEvent.SHOW_BUFFER, (b: BufferInfo) => shown.push(b));
    const first = buffer(7, 3);
    role.addBuffer(first);
    role.addBuffer(first);
    const newer = buffer(7, 3, { currentTurn: 5, layerCount: 2 });
    role.addBuffer(newer);
    role.addBuffer(buffer(8, 424242));
    // The held object stays in the list and takes over the turns and layers of the newer one, so a
    // reference to it sees the update. Of the four calls two are shown: the repeat of the same
    // object and the unknown template raise nothing.
    expect(role.buffers).toEqual([first]);
    expect([first.currentTurn, first.layerCount]).toEqual([5, 2]);
    expect(shown).toEqual([first, newer]);
  });

  it("stays restricted until both restricting buffers are gone, telling the skill bars at each change", () => {
    const hero = new HeroRole();
    model.addRole(hero);
    model.selfHero = hero;
    const heard = restrictNotices();
    // With an own hero set, the notice goes out only when the flag flips: once at the first buffer
    // and once when the last one leaves. The second buffer and the first removal leave the flag as
    // it was.
    hero.addBuffer(buffer(1, 1));
    hero.addBuffer(buffer(2, 2));
    expect([hero.restricted, heard.length]).toEqual([true, 1]);
    hero.removeBufferById(1);
    expect([hero.restricted, heard.length]).toEqual([true, 1]);
    hero.removeBufferById(2);
    expect([hero.restricted, heard.length]).toEqual([false, 2]);
  });

  it("changes the flag without a notice while the battle has no own hero", () => {
    const heard = restrictNotices();
    const role = new HeroRole();
    role.addBuffer(buffer(1, 1));
    expect([role.restricted, heard]).toEqual([true, []]);
  });

  it("cleaning keeps permanent buffers in order, and in a double-boss battle every special one before them", () => {
    const role = new HeroRole();
    const permanent = buffer(1, 3, { isPermanent: true });
    const specialA = buffer(2, 60999);
    const plain = buffer(3, 4);
    const specialB = buffer(4, 60999);
    const plain2 = buffer(5, 3);
    // The permanent buffer goes in first and a plain one stands between the specials, so the
    // result shows that the specials move ahead of it and keep their own order.
    for (const b of [permanent, specialA, plain, specialB, plain2]) role.addBuffer(b);

    model.battleType = BattleType.DOUBLE_BOSS_BATTLE;
    role.cleanBuffers(false);
    expect(role.buffers).toEqual([specialA, specialB, permanent]);
    // Without the argument the special ones go too, even in a double-boss battle.
    role.cleanBuffers();
    expect(role.buffers).toEqual([permanent]);

    model.battleType = BattleType.CAMPAIGN_BATTLE;
    // Outside a double-boss battle, passing false spares no special buffer.
    role.addBuffer(specialA);
    role.cleanBuffers(false);
    expect(role.buffers).toEqual([permanent]);
  });

  it("a permanent restricting buffer keeps the role restricted through a clean", () => {
    const role = new HeroRole();
    role.addBuffer(buffer(1, 1, { isPermanent: true }));
    role.addBuffer(buffer(2, 2));
    // The clean takes the second restricting buffer but not the permanent one, so the flag has to
    // follow what is left instead of being cleared with the list.
    role.cleanBuffers();
    expect(role.restricted).toBe(true);
  });

  it("lays out the buff bar: buffs and debuffs interleaved, padded to twice the longer list", () => {
    const role = new HeroRole();
    const [up1, up2, down, ended] = [buffer(1, 3), buffer(2, 3), buffer(3, 4), buffer(4, 4, { currentTurn: 0 })];
    for (const b of [up1, up2, ended]) role.addBuffer(b);
    // Slots alternate, buffs first by default and debuffs first when false is passed. Two buffs
    // against no running debuff give 2 × 2 = 4 slots, with null where the shorter list has
    // nothing; the buffer with 0 turns left takes no slot.
    expect(role.getBuffersWithFiller()).toEqual([up1, null, up2, null]);
    role.addBuffer(down);
    expect(role.getBuffersWithFiller(false)).toEqual([down, up1, null, up2]);
  });

  it("adds the guild boss's first buffer to its list when asked for, only with an icon", () => {
    const role = new HeroRole();
    const up = buffer(1, 3);
    role.addBuffer(up);
    ConsortiaManager.Instance.model = Object.assign(new ConsortiaModel(), { bossInfo: { BufferIds: "5,3" } });
    // Only the first id of the list counts: 5 is a debuff and takes slot 0, while 3 is not added.
    // With 60999 first, whose icon is empty, slot 0 stays null.
    const bar = role.getBuffersWithFiller(false, true);
    expect([bar.length, bar[1], bar[0]?.templateId]).toEqual([2, up, 5]);
    ConsortiaManager.Instance.model.bossInfo.BufferIds = "60999";
    expect(role.getBuffersWithFiller(false, true)).toEqual([null, up]);
  });

  it("names a buffer from its template, the key replaced by the field's size for its layers", () => {
    // The rate is −5, used without its sign and multiplied by the layers: 5 × 3 = 15. A buffer
    // whose template is unknown gives back the name stored on it.
    expect(buffer(1, 5, { layerCount: 3 }).buffName).toBe("减速15");
    const unknown = buffer(2, 424242);
    unknown.buffName = "stored";
    expect(unknown.buffName).toBe("stored");
  });
});

describe("hero, pet and pawn records", () => {
  it("waits to change back when the awaken value runs out in pet form, raising AWAKEN only on a change", () => {
    const hero = new HeroRole();
    const values: number[] = [];
    hero.on(RoleInfoEvent.AWAKEN, (v: number) => values.push(v));
    hero.updateAwaken(100);
    hero.updateAwaken(100);
    hero.updateAwaken(0);
    expect([hero._awaken, hero.isWaitingChangeBody, values]).toEqual([0, false, [100, 0]]);
    hero.isPetState = true;
    // The value is 0 already, so this call changes nothing, yet it still starts the wait: the pet
    // form is tested apart from the change that raises the event.
    hero.updateAwaken(0);
    expect(hero.isWaitingChangeBody).toBe(true);
  });

  it("keeps the names the mods use as prototype methods and plain fields", () => {
    const hero = new HeroRole();
    expect(Object.prototype.hasOwnProperty.call(HeroRole.prototype, "updateAwaken")).toBe(true);
    // The descriptor of an accessor has no writable flag, and a property that sits on the
    // prototype is not found on the object itself, so turning one of these fields into a getter
    // and setter fails here.
    for (const name of ["_awaken", "isPetState", "isWaitingChangeBody", "useSkill700001", "useSkill700002", "bloodA"]) {
      expect(Object.getOwnPropertyDescriptor(hero, name)?.writable, name).toBe(true);
    }
    expect(hero.isLiving).toBe(true);
  });

  it("a hero's template id reaches its hero info", () => {
    const hero = new HeroRole();
    hero.templateId = 104;
    expect(hero.heroInfo.templateId).toBe(104);
  });

  it("a pet stands with its hero and follows the visibility on its view", () => {
    const hero = new HeroRole();
    Object.assign(hero, { pos: 3, side: 2 });
    hero.face = 2;
    const pet = new PetRoleInfo();
    pet.heroRoleInfo = hero;
    pet.petName = "Tiny";
    // An empty name is ignored: the role keeps the one set before.
    pet.petName = "";
    const view = new RoleView();
    // The visibility is set before there is a view, so initView has to carry it over to the view's
    // visible and active flags. Place and facing come from the hero, as nothing sets them on the
    // pet.
    pet.visible = false;
    pet.initView(view);
    expect([pet.pos, pet.side, pet.face, pet.roleName, view.visible, view.active]).toEqual([
      3,
      2,
      2,
      "Tiny",
      false,
      false,
    ]);
  });

  it("a pawn stores its count clamped at 0 and reports the value set", () => {
    const pawn = new PawnRoleInfo();
    const counts: number[] = [];
    pawn.on(RoleInfoEvent.COUNT, (c: number) => counts.push(c));
    pawn.count = -3;
    expect([pawn.count, counts]).toEqual([0, [-3]]);
  });

  it("a prop tells its own button of use-count changes, a trial prop whether the count rose", () => {
    const onBus: unknown[] = [];
    Bus.Instance.on(BattleEvent.TRAIL_USECOUNT_CHANGE, () => onBus.push("trial"));
    Bus.Instance.on(BattleEvent.PROP_USECOUNT_CHANGE, () => onBus.push("prop"));
    const rises: boolean[] = [];
    const trial = new TrialPropInfo();
    trial.on(BattleEvent.TRAIL_USECOUNT_CHANGE, (rose: boolean) => rises.push(rose));
    trial.useCount = 2;
    trial.useCount = 3;
    trial.useCount = 3;
    const item = new BattlePropInfo();
    let itemChanges = 0;
    item.on(BattleEvent.PROP_USECOUNT_CHANGE, () => itemChanges++);
    item.useCount = 4;
    expect([rises, itemChanges, onBus]).toEqual([[true, true, false], 1, []]);
  });

  it("hides and shows a figure through its record; a pet set invisible stays hidden", () => {
    const view = () => new RoleView();
    const hero = new HeroRole();
    const pet = new PetRoleInfo();
    hero.initView(view());
    pet.initView(view());
    pet.visible = false;
    for (const role of [hero, pet]) {
      role.hideBody();
      expect([role.view!.visible, role.view!.active]).toEqual([false, false]);
      role.showBody();
    }
    expect([hero.view!.visible, pet.view!.visible]).toEqual([true, false]);
  });
});

describe("attaching the loaded figure", () => {
  it.each([
    ["a living role plays the action asked for meanwhile", true, "attack", "attack"],
    ["a living role plays its default action", true, "", BattleActionLabel.STAND],
    ["a dead role plays its fall", false, "attack", BattleActionLabel.FAILED],
  ])("%s; the markers become its points and the view takes its colour", (_case, living, asked, played) => {
    const role = new HeroRole();
    role.heroInfo.nickName = "Aru";
    role.attackModel = 2;
    const view = new RoleView(role);
    role.initView(view);
    view.initView();
    view.setRoleInfoViewVisible(false);
    // There is no clip yet, so the label is kept and played when the clip arrives. Death is set
    // after it and takes precedence: the third row asks for an attack and gets the fall.
    if (asked) role.action(asked);
    role.isLiving = living;
    model.isNoCharge = true;
    const clip = new MovieAnim();
    clip.pos_head = new Point(3, -40);

    // The setter does the joining: it names the clip after the hero, turns the markers into
    // points, starts the action and colours the view, so the values it reads have to be set
    // before.
    role.actionMovieClip = clip;

    expect([clip.name, role.actionMovie.currentLabel]).toEqual(["Aru", played]);
    expect(role.getSpecialPos(BaseRoleInfo.POS_HEAD)).toEqual(new Point(3, -40));
    expect(role.getSpecialPos(BaseRoleInfo.POS_LEG)).toEqual(new Point(0, 0));
    // A no-charge battle shows the info stack again (a dead hero keeps its name); colour mode 2 (defence)
    // takes the filter named for attack.
    expect([view.roleInfoView!.visible, view.movieContainer.filters]).toEqual([
      true,
      [FilterUtil.BattleModel_ATTACK_TRANSFORM],
    ]);
  });
});
