/*
 * Exercises BattleModel by filling it with roles and reading back what it derives: the own hero,
 * the two armies, the battle kind, the buttons to show and the skills still to play. Several flags
 * are worked out in initAfterRolesAdded, so those cases add roles and capacity first and call it
 * afterwards, while other answers are read straight from the model's current state. Static
 * switches, the player's identity and the captured socket requests are shared by the cases, so
 * hooks set them up before a test and put the switches back after it.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Trace } from "../../../src/core/log/Trace";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { BaseTemplate } from "../../../src/data/templates/BaseTemplate";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { BaseAction } from "../../../src/battle/BaseAction";
import { BattleActionLabel } from "../../../src/battle/BattleActionLabel";
import { BattleModel } from "../../../src/battle/BattleModel";
import { BattleNoticeEvent } from "../../../src/battle/BattleNoticeEvent";
import { BattleType } from "../../../src/battle/BattleType";
import { HeroRoleType } from "../../../src/battle/HeroRoleType";
import { BattleRecordReader } from "../../../src/battle/replay/BattleRecordReader";
import { HeroRole } from "../../../src/battle/record/HeroRole";
import { RoleKind } from "../../../src/battle/RoleKind";
import { TeamSide } from "../../../src/battle/TeamSide";
import { Player } from "../../../src/hero/model/Player";
import { Socket } from "../../../src/net/Socket";
import { SendProtocolType } from "../../../src/net/protocol/SendProtocolType";
import { FightModeMsg } from "../../../src/proto/generated/battle";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { useManualEngine } from "../../support/engine";
import { role } from "./roles";
import { installBattleLinks } from "../../../src/app/installBattleLinks";

// The game fills the battle's links from its start-up; these battles read the map, guild and chat through them.
installBattleLinks();

/**
 * Together with SERVER this is written into the player's thane before a test. Roles built with
 * both values are the ones the cases expect to find as selfHero.
 */
const SELF_USER = 7;
const SERVER = "s1";


/**
 * The send stub reads this variable when it is called, so replacing the array in beforeEach is
 * enough to start a test with an empty list.
 */
let sent: { code: number; mode: number }[];

// These three are static and outlive a model. Without the reset, a case that switches to replay or
// forbids auto-fight would change the results of the cases after it.
afterEach(() => {
  BattleModel.allowAutoFight = true;
  BattleRecordReader.inRecordMode = false;
  MapKindCheck.kinds = {};
});

beforeEach(() => {
  Object.assign(Player.Instance.thane, { userId: SELF_USER, serviceName: SERVER });
  sent = [];
  // Nothing reaches the real socket. The stub reads mode from the body, so a request sent without
  // a body would throw here instead of being recorded.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, body?: unknown) => {
    sent.push({ code, mode: (body as FightModeMsg).mode });
  });
});

describe("BattleModel roles", () => {
  it("files roles by side and kind; living id 0 is never in the table but may be the spectator", () => {
    const model = new BattleModel();
    // Set before the roles arrive, so that addRole already sees a pet battle when the role with
    // living id 0 comes in.
    model.battleType = BattleType.PET_PK;
    const look = role(0, 1, RoleKind.Hero, { userId: SELF_USER, serverName: SERVER });
    const enemyHero = role(5, 2, RoleKind.Hero);
    const hiddenHero = role(6, 2, RoleKind.Hero);
    model.addRole(look);
    model.addRole(role(2, 1, RoleKind.Pawn));
    model.addRole(role(3, 1, RoleKind.Pet));
    model.addRole(enemyHero);
    // The false argument keeps this hero out of getHeros(), yet it is still filed in roleList
    // under 6, as the expectations below show.
    model.addRole(hiddenHero, false);
    model.addRole(role(7, 2, RoleKind.Pawn));
    // Six roles were added but five keys remain, because id 0 is left out. Map keys come in
    // insertion order, so the order of filing is checked too.
    expect([...model.roleList.keys()]).toEqual([2, 3, 5, 6, 7]);
    expect(model.lookHero).toBe(look);
    expect(model.selfHero).toBe(look);
    // The role with id 0 is missing from the table but still counts as a hero of the left army, so
    // walking roleList alone does not reach all heroes.
    expect(model.armyInfoLeft.getHeros()).toEqual([look]);
    expect([model.armyInfoLeft.pawns.length, model.armyInfoLeft.pets.length]).toEqual([1, 1]);
    expect(model.getHeros()).toEqual([look, enemyHero]);
    expect(model.armyInfoRight.pawns.map((pawn) => pawn.livingId)).toEqual([7]);
  });

  it("takes the own guard figure apart from the own hero", () => {
    const model = new BattleModel();
    // The guard carries the same user and server as the hero and is added first. If isGuardFake
    // were ignored, it could take the place of selfHero.
    const guard = role(4, 1, RoleKind.Hero, { userId: SELF_USER, serverName: SERVER, isGuardFake: true });
    const hero = role(5, 1, RoleKind.Hero, { userId: SELF_USER, serverName: SERVER });
    // Added last with the player's user id but another server, so a match on the id alone that let
    // later roles overwrite earlier ones would show up here.
    const sameIdOtherServer = role(6, 1, RoleKind.Hero, { userId: SELF_USER, serverName: "s2" });
    model.addRole(guard);
    model.addRole(hero);
    model.addRole(sameIdOtherServer);
    expect([model.guardHero, model.selfHero]).toEqual([guard, hero]);
  });

  it("in a replay, lets the first own-side defender stand for the player", () => {
    BattleRecordReader.inRecordMode = true;
    const model = new BattleModel();
    model.selfSide = TeamSide.DEFANCE_TEAM;
    // Neither hero carries the player's id, so selfHero can come only from the replay rule. The
    // first one is rewritten from user 99 on "x" to user 7 on "s1", while the second keeps 98.
    const first = role(5, 2, RoleKind.Hero, { userId: 99, serverName: "x" });
    const second = role(6, 2, RoleKind.Hero, { userId: 98, serverName: "y" });
    model.addRole(first);
    model.addRole(second);
    expect(model.selfHero).toBe(first);
    expect([first.userId, first.serverName, second.userId]).toEqual([SELF_USER, SERVER, 98]);
  });

  // One pawn among the attackers is enough to make the answer false, and an empty attacking side
  // gives false as well instead of passing as "all are heroes".
  it.each([
    ["heroes only on the attacking side", [RoleKind.Hero, RoleKind.Hero], true],
    ["one pawn among them", [RoleKind.Hero, RoleKind.Pawn, RoleKind.Hero], false],
    ["no attacker", [], false],
  ])("is a multi-battle with %s", (_name, kinds, multi) => {
    const model = new BattleModel();
    // Living ids start at 1 because id 0 would not be filed in the role table.
    kinds.forEach((kind, i) => model.addRole(role(i + 1, TeamSide.ATTACK_TEAM, kind)));
    // The flag is settled here from the roles present, so the call has to follow the last addRole.
    model.initAfterRolesAdded();
    expect(model.isMultiBattle).toBe(multi);
  });

  // With one slot the jobs decide: jobs 1 and 2 make two players, whereas a hero with job 10 or
  // without a template does not count, which leaves one. With four slots the capacity is enough,
  // even with no hero added.
  it.each([
    ["two player heroes in a one-slot battle", 1, [1, 2], true],
    ["a player and a job-10 hero", 1, [1, 10], false],
    ["a player and a hero without a template", 1, [1, null], false],
    ["a four-slot battle", 4, [], true],
  ])("multi-player: %s", (_name, capacity, jobs, multi) => {
    const model = new BattleModel();
    model.battleCapity = capacity;
    // A null job becomes an empty field object, so the role is built with no job given at all,
    // which stands for the hero without a template.
    jobs.forEach((job, i) => model.addRole(role(i + 1, 1, RoleKind.Hero, job === null ? {} : { job })));
    model.initAfterRolesAdded();
    expect(model.isMultiPlayer).toBe(multi);
  });

  it("is PvP only against a hero that is neither a boss nor a wild-land defender", () => {
    const model = new BattleModel();
    model.addRole(role(1, 1, RoleKind.Hero, { userId: SELF_USER, serverName: SERVER }));
    model.addRole(role(2, 2, RoleKind.Hero, { type: HeroRoleType.T_NPC_BOSS }));
    model.addRole(role(3, 2, RoleKind.Hero, { type: HeroRoleType.T_WILD_LAND }));
    expect(model.isPvP).toBe(false);
    // isPvP follows the roles without another initAfterRolesAdded: the same model turns from false
    // to true as soon as a player hero stands on the other side.
    model.addRole(role(4, 2, RoleKind.Hero, { type: HeroRoleType.T_PLAYER }));
    expect(model.isPvP).toBe(true);
    // The battle kind outranks the roles. The opposing player is still there, but a season PvE
    // battle is not PvP.
    model.battleType = BattleType.SEASON_PVE_BATTLE;
    expect(model.isPvP).toBe(false);
  });
});

describe("BattleModel skills still to play", () => {
  it("waits for a living fighter's actions unless it already strikes the victory pose", () => {
    const model = new BattleModel();
    const hero = role(1, 1, RoleKind.Hero);
    const dead = role(2, 2, RoleKind.Pawn);
    model.addRole(hero);
    model.addRole(dead);
    expect(model.isAllSkillExecuted()).toBe(true);
    // The dead pawn keeps a queued action to the end. The last check can be true only if fighters
    // that are no longer living are left out.
    dead.addAction(new BaseAction());
    dead.isLiving = false;
    hero.addAction(new BaseAction());
    expect(model.isAllSkillExecuted()).toBe(false);
    // The hero's action is still queued at this point; the victory label on its movie is what ends
    // the wait.
    hero.actionMovie.actionAndPlay(BattleActionLabel.VICTORY);
    expect(model.isAllSkillExecuted()).toBe(true);
  });

  it("logs the reason of a wait once however often it is asked, and again for a new wait", () => {
    const lines = vi.spyOn(Trace, "battle").mockImplementation(() => {});
    const model = new BattleModel();
    const hero = role(1, 1, RoleKind.Hero);
    model.addRole(hero);
    hero.actionMovie.actionAndPlay(BattleActionLabel.STAND);
    hero.addAction(new BaseAction());
    // Stands for a check repeated while the same action is pending. Thirty calls must add a single
    // line to the log.
    for (let check = 0; check < 30; check++) model.isAllSkillExecuted();
    // Emptying the queue and passing one check ends the first wait, so the action added next
    // counts as a new wait and is logged again.
    hero.cleanActions();
    expect(model.isAllSkillExecuted()).toBe(true);
    hero.addAction(new BaseAction());
    model.isAllSkillExecuted();
    // The spy catches all battle log lines, so the wait lines are picked out by their heading. Two
    // are expected, one per wait, with the label STAND and one action queued.
    const waits = lines.mock.calls.filter(([head]) => head === "角色上还有动作未执行:");
    expect(waits).toEqual([
      ["角色上还有动作未执行:", BattleActionLabel.STAND, 1],
      ["角色上还有动作未执行:", BattleActionLabel.STAND, 1],
    ]);
  });

  it("in a pet PK battle also waits until no fighter walks", () => {
    const model = new BattleModel();
    model.battleType = BattleType.PET_PK;
    // The pet has no queued action, so the moving flag alone holds back the result until it is
    // cleared.
    const pet = role(3, 1, RoleKind.Pet, { moving: true });
    model.addRole(pet);
    expect(model.isAllSkillExecuted()).toBe(false);
    pet.moving = false;
    expect(model.isAllSkillExecuted()).toBe(true);
  });
});

describe("BattleModel boss and hurt-up", () => {
  it("tells the shared boss of a multi-player battle, whose HP the room keeps", () => {
    const model = new BattleModel();
    const boss = role(9, 2, RoleKind.Hero, { type: HeroRoleType.T_NPC_BOSS });
    model.addRole(boss);
    model.addRole(role(8, 2, RoleKind.Hero));
    // Role 9 is already a boss on the other side, but the battle is not yet multi-player, so it is
    // not a room boss.
    expect(model.isRoomBoss(9)).toBe(false);
    model.battleCapity = 4;
    // Needed after the capacity change, since the multi-player flag is worked out here. Then 9
    // qualifies, 8 fails as an ordinary hero, and 1 fails because no such role was added.
    model.initAfterRolesAdded();
    expect([model.isRoomBoss(9), model.isRoomBoss(8), model.isRoomBoss(1)]).toEqual([true, false, false]);
  });

  it("adds the damage increase of each hurt-up start and tells the count-down its battle kind", () => {
    useManualEngine();
    const model = new BattleModel();
    model.battleType = BattleType.PET_PK;
    model.hurtUpStart(30, 10);
    // The increases add up, 10 + 5 = 15, but the time does not: the second start replaces the
    // first 30, and 20.5 reads as 20 whole.
    model.hurtUpStart(20.5, 5);
    const hurt = model.getHurtMode();
    expect([hurt.getDamageImprove(), hurt.getTimeLeft(), hurt.battleType]).toEqual([15, 20, BattleType.PET_PK]);
    model.dispose();
  });
});

describe("BattleModel auto-fight at battle start", () => {
  // A received 0 means "use the stored setting", and a request goes out only if that changes the
  // flag: stored 1 gives flag 1 and one request. A received 1 wins over a stored 2, overwrites it
  // and is not echoed back.
  it.each([
    { name: "0 takes the stored setting and reports the change", received: 0, stored: 1, flag: 1, kept: 1, sends: 1 },
    { name: "0 without a stored setting stays and stores 0", received: 0, stored: null, flag: 0, kept: 0, sends: 0 },
    { name: "0 with a stored 0 sends nothing", received: 0, stored: 0, flag: 0, kept: 0, sends: 0 },
    { name: "a value is stored as the setting and not sent back", received: 1, stored: 2, flag: 1, kept: 1, sends: 0 },
  ])("$name", ({ received, stored, flag, kept, sends }) => {
    // A null row leaves the setting untouched, which keeps "nothing stored" apart from "0 stored".
    if (stored !== null) GameSettings.Instance.setAutoFightSetting(stored);
    const model = new BattleModel();
    model.initAutoFight(received);
    expect(model.autoFightFlag).toBe(flag);
    expect(GameSettings.Instance.getAutoFightSetting() ?? 0).toBe(kept);
    // With sends at 0 the expected list is empty, so an unwanted request fails the case just as a
    // missing one does.
    expect(sent).toEqual(Array.from({ length: sends }, () => ({ code: SendProtocolType.U_B_FIGHT_MODE, mode: flag })));
  });

  it("turns auto-fight on while hanging up in a maze, and reports it", () => {
    CampaignMapModel.inMazeFlag = CampaignMapModel.isHangUp = true;
    // Registered before the model is used, so the static flags are cleared even if an expectation
    // fails. The void keeps the callback from returning the assigned value.
    onTestFinished(() => void (CampaignMapModel.inMazeFlag = CampaignMapModel.isHangUp = false));
    const model = new BattleModel();
    // The argument asks for auto-fight off, so the resulting AUTO_FIGHT can come only from the two
    // maze flags.
    model.initAutoFight(BattleModel.CANCEL_AUTO_FIGHT);
    expect(model.autoFightFlag).toBe(BattleModel.AUTO_FIGHT);
    expect(sent).toEqual([{ code: SendProtocolType.U_B_FIGHT_MODE, mode: BattleModel.AUTO_FIGHT }]);
  });

  it("cancels auto-fight without a request while auto-fight is not allowed", () => {
    BattleModel.allowAutoFight = false;
    // Received 0 with this stored setting would normally switch auto-fight on. The ban has to win
    // over it.
    GameSettings.Instance.setAutoFightSetting(BattleModel.AUTO_FIGHT);
    const model = new BattleModel();
    const changes: number[] = [];
    // Listening starts before initAutoFight because the notice goes out during that call. The
    // screen learns of the cancel through the bus while no request is sent.
    Bus.Instance.on(BattleNoticeEvent.AUTO_FIGHT_CHANGED, (flag: number) => changes.push(flag));
    model.initAutoFight(0);
    expect([model.autoFightFlag, changes, sent]).toEqual([BattleModel.CANCEL_AUTO_FIGHT, [BattleModel.CANCEL_AUTO_FIGHT], []]);
  });
});

describe("BattleModel buttons by battle kind", () => {
  const T = BattleType;
  it.each([
    [T.CAMPAIGN_BATTLE, false],
    [T.BATTLE_SECRET, false],
    [T.PET_PK, false],
    [T.BATTLE_MATCHING, true],
    [T.GUILD_TOTEM_BATTLE, true],
    [T.OUT_CITY_PET_BOSS, true],
  ])("shortcut button in battle kind %i: %s", (battleType, shown) => {
    const model = new BattleModel();
    model.battleType = battleType;
    expect(model.isShowShortCut).toBe(shown);
  });

  it("hides the shortcut in a guild totem battle against a boss", () => {
    const model = new BattleModel();
    model.battleType = T.GUILD_TOTEM_BATTLE;
    // The same battle kind shows the shortcut in the table above, so the boss on the other side is
    // what hides it.
    model.addRole(role(9, 2, RoleKind.Hero, { type: HeroRoleType.T_NPC_BOSS }));
    expect(model.isShowShortCut).toBe(false);
  });

  // Two conditions are tested: the battle kind and the kind of map. A campaign battle allows
  // withdrawing, loses it on a mineral or pvp map, and keeps it on a maze map, so being listed
  // under some map kind is not enough to forbid it.
  it.each([
    { battleType: T.CAMPAIGN_BATTLE, map: null, enabled: true },
    { battleType: T.BATTLE_MULTIPLAYER, map: null, enabled: false },
    { battleType: T.SEASON_PVE_BATTLE, map: null, enabled: false },
    { battleType: T.CASTLE_BATTLE, map: null, enabled: false },
    { battleType: T.CAMPAIGN_BATTLE, map: "mineral", enabled: false },
    { battleType: T.CAMPAIGN_BATTLE, map: "pvp", enabled: false },
    { battleType: T.CAMPAIGN_BATTLE, map: "maze", enabled: true },
  ])("withdraw in battle kind $battleType on a $map map: $enabled", ({ battleType, map, enabled }) => {
    if (map) {
      // The map id 500 only has to agree with the one given to the campaign manager. It files the
      // current map under the single kind named in the row.
      MapKindCheck.kinds = { [map]: new Set([500]) };
      CampaignMgr.Instance.mapModel = { mapId: 500 };
    }
    const model = new BattleModel();
    model.battleType = battleType;
    expect(model.isEnableWithdraw).toBe(enabled);
  });
});

describe("BattleModel queries of the battle screen", () => {
  const T = BattleType;

  // The field type is taken from role itself, so it follows changes there. The cast gives access
  // to hero members such as talentData.
  function hero(livingId: number, side: number, fields: Parameters<typeof role>[3] = {}): HeroRole {
    return role(livingId, side, RoleKind.Hero, fields) as HeroRole;
  }

  it("reads the HP left of the own hero, of the opposing army and of its bosses", () => {
    const model = new BattleModel();
    const self = hero(1, 1, { userId: SELF_USER, serverName: SERVER });
    const boss = hero(2, 2, { type: HeroRoleType.T_NPC_BOSS });
    const pawn = role(3, 2, RoleKind.Pawn);
    const fallen = role(4, 2, RoleKind.Pawn);
    Object.assign(self, { bloodA: 40, totalBloodA: 100 });
    Object.assign(boss, { bloodA: 700, totalBloodA: 1000 });
    Object.assign(pawn, { bloodA: 30, totalBloodA: 50 });
    Object.assign(fallen, { bloodA: 20, totalBloodA: 50 });
    // Its 20 HP stay in the record, so the army's 730 is 700 + 30 from the living boss and pawn.
    fallen.isLiving = false;
    [self, boss, pawn, fallen].forEach((record) => model.addRole(record));
    const right = model.armyInfoRight;
    expect([model.getMyHeroLeftHp(), right.getLeftHp()]).toEqual([40, 730]);
    expect([right.getBossesTotalHpByInfo(boss), right.getBossesLeftHpByInfo(boss), right.getBossesLeftHpByInfo(null)]).toEqual([
      1000, 700, 0,
    ]);
    // The blood values are left at 700 and 30, so the zeros below come from isLiving and not from
    // empty HP.
    boss.isLiving = false;
    pawn.isLiving = false;
    expect([right.getLeftHp(), right.getBossesLeftHpByInfo(boss)]).toEqual([0, 0]);
    // Without an own hero the answer is 0, so callers need no check of their own.
    expect(new BattleModel().getMyHeroLeftHp()).toBe(0);
  });

  it("names the world boss only in a world-boss battle, and only on the other side", () => {
    const model = new BattleModel();
    // A boss on the own side, added first: a search that ignored the side would return this one.
    model.addRole(hero(1, 1, { type: HeroRoleType.T_NPC_BOSS }));
    const boss = hero(2, 2, { type: HeroRoleType.T_NPC_BOSS });
    model.addRole(boss);
    expect(model.getWorldBoss()).toBeNull();
    model.battleType = T.WORLD_BOSS_BATTLE;
    expect(model.getWorldBoss()).toBe(boss);
  });

  // The slot is locked when there is no talent or both lists are empty. One entry in either list
  // unlocks it.
  it.each([
    { name: "no talent", talent: null, locked: true },
    { name: "empty talent", talent: { sealOrder: [], lookTalentSkill: [] }, locked: true },
    { name: "a seal order", talent: { sealOrder: [3], lookTalentSkill: [] }, locked: false },
    { name: "a talent skill", talent: { sealOrder: [], lookTalentSkill: [9] }, locked: false },
  ])("locks the talent slot of a hero with $name: $locked", ({ talent, locked }) => {
    const model = new BattleModel();
    const own = hero(1, 1, { userId: SELF_USER, serverName: SERVER });
    own.talentData = talent;
    model.addRole(own);
    expect(model.isLockTalent).toBe(locked);
  });

  it("reads the talent of the spectator figure in a pet battle", () => {
    const model = new BattleModel();
    model.battleType = T.PET_PK;
    // This figure has living id 0 and no user of the player's, so selfHero stays null. The
    // unlocked talent must therefore be read from the spectator.
    const look = hero(0, 1);
    look.talentData = { sealOrder: [1], lookTalentSkill: [] };
    model.addRole(look);
    expect([model.selfHero, model.isLockTalent]).toEqual([null, false]);
  });

  // The three answers vary separately. A replay hides and disables the control but leaves the
  // setting, a ban only disables it, and a battle without an own fighter hides it while it stays
  // enabled.
  it.each([
    { name: "own hero", battleType: T.CAMPAIGN_BATTLE, own: true, replay: false, allowed: true, show: true, setting: true, enable: true },
    { name: "replay", battleType: T.CAMPAIGN_BATTLE, own: true, replay: true, allowed: true, show: false, setting: true, enable: false },
    { name: "auto-fight not allowed", battleType: T.CAMPAIGN_BATTLE, own: true, replay: false, allowed: false, show: true, setting: true, enable: false },
    { name: "pet battle", battleType: T.PET_PK, own: false, replay: false, allowed: true, show: true, setting: false, enable: true },
    { name: "no own fighter", battleType: T.CAMPAIGN_BATTLE, own: false, replay: false, allowed: true, show: false, setting: false, enable: true },
  ])("auto-fight controls, $name", ({ battleType, own, replay, allowed, show, setting, enable }) => {
    BattleRecordReader.inRecordMode = replay;
    BattleModel.allowAutoFight = allowed;
    const model = new BattleModel();
    model.battleType = battleType;
    if (own) model.addRole(hero(1, 1, { userId: SELF_USER, serverName: SERVER }));
    // The pet battle gets only the spectator with id 0. That is enough to show auto-fight but not
    // its setting.
    if (battleType === T.PET_PK) model.addRole(hero(0, 1));
    expect([model.isShowAutoFight, model.isShowAutoSetting, model.isEnableAutoFight]).toEqual([show, setting, enable]);
  });

  it.each([
    [T.TRIAL_TOWER_BATTLE, "isTrail"],
    [T.CROSS_MATELORDS_BATTLE, "isMateLords"],
    [T.SINGLE_PASS, "isSinglePass"],
    [T.PET_PK, "isPetChallenge"],
    [T.GUARD_CHALLENGE, "isGuardChallenge"],
    [T.CAMPAIGN_BATTLE, null],
  ] as const)("battle kind %i is %s and no other kind", (battleType, kind) => {
    const model = new BattleModel();
    model.battleType = battleType;
    const kinds = ["isTrail", "isMateLords", "isSinglePass", "isPetChallenge", "isGuardChallenge"] as const;
    // Filtering all five flags checks both that the right one is set and that the others are not.
    // The campaign row expects an empty list.
    expect(kinds.filter((name) => model[name])).toEqual(kind ? [kind] : []);
  });

  it("tells king-tower and space-time-fault battles by the campaign of the map", () => {
    const model = new BattleModel();
    expect([model.isKingTower(), model.isSpaceTimeFault]).toEqual([false, false]);
    const map = new CampaignMapModel();
    const campaign = { CampaignId: 1, Types: 0, SonTypes: 0, Capacity: 1, isGuardWarCampaign: false, isSeasonPve: false };
    map.campaignTemplate = { ...campaign, isKingTower: true, isSpacetimeFault: false };
    CampaignMgr.Instance.mapModel = map;
    // The campaign manager is shared, so the map is removed again or later cases would still see
    // this campaign.
    onTestFinished(() => void (CampaignMgr.Instance.mapModel = null));
    expect([model.isKingTower(), model.isSpaceTimeFault]).toEqual([true, false]);
    // Replacing the template on the same map flips both answers without touching the model, so
    // they are looked up on each reading.
    map.campaignTemplate = { ...campaign, isKingTower: false, isSpacetimeFault: true };
    expect([model.isKingTower(), model.isSpaceTimeFault]).toEqual([false, true]);
  });

  it("lists the attacking players once each, without guards or armies of the server", () => {
    const model = new BattleModel();
    model.addRole(hero(1, TeamSide.ATTACK_TEAM, { userId: 11 }));
    model.addRole(hero(2, TeamSide.ATTACK_TEAM, { userId: 12 }));
    model.addRole(hero(3, TeamSide.ATTACK_TEAM, { userId: 11, isGuardFake: true }));
    model.addRole(hero(4, TeamSide.ATTACK_TEAM, { userId: 0 }));
    model.addRole(hero(5, TeamSide.ATTACK_TEAM, { userId: 11 }));
    model.addRole(hero(6, TeamSide.DEFANCE_TEAM, { userId: 13 }));
    // User 0 and the defender 13 drop out, and 11 appears once although three attackers carry it.
    // The ids keep the order in which their heroes were added.
    expect(model.attackSideHeroUserIds).toEqual([11, 12]);
  });

  it("is a multi-player PvE battle, without the quick phrases to everybody, until a player stands against", () => {
    const model = new BattleModel();
    model.battleCapity = 2;
    model.addRole(hero(1, 1, { userId: SELF_USER, serverName: SERVER }));
    model.addRole(hero(2, 2, { type: HeroRoleType.T_NPC_BOSS }));
    model.initAfterRolesAdded();
    expect([model.isSingleBattle, model.isMulPve, model.isShowGlobalShortCut]).toEqual([false, true, false]);
    // No second initAfterRolesAdded follows: an opposing player who joins later changes both
    // answers at once.
    model.addRole(hero(3, 2, { type: HeroRoleType.T_PLAYER }));
    expect([model.isMulPve, model.isShowGlobalShortCut]).toEqual([false, true]);
  });

  // The count is kept between 1 and 4: 3 stays 3, 9 is cut to 4, and a missing or non-numeric
  // value falls back to 1.
  it.each([
    ["three strips", 3, 3],
    ["more strips than the bar draws", 9, 4],
    ["no strip count", undefined, 1],
    ["not a number", "x", 1],
  ])("a boss template with %s has %i strips", (_name, strips, expected) => {
    const templates = Templates.Instance.configMapDic;
    // An existing hero table is extended rather than replaced, so templates already loaded stay
    // available. Its keys are strings, though the lookup is asked with the number 8801.
    const table = templates.get(TplType.t_s_herotemplate) ?? new Map();
    table.set("8801", new BaseTemplate({ TemplateId: 8801, BloodStrip: strips }));
    templates.set(TplType.t_s_herotemplate, table);
    expect(BattleModel.getBossHpStripNum(8801)).toBe(expected);
  });
});
