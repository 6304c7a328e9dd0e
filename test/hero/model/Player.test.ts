/*
 * Checks how server notices change the own Player and which events follow, covering the army,
 * skills, runes, talents, fashion, tattoos and fates. A typical test builds a world, puts records
 * in place, starts listening, delivers packets and then compares both the state and the log of
 * events. Listeners have to be added before the delivery, as the logs hold only what is raised
 * after that. Several tests compare object identity, because records are updated in place and
 * listeners receive the very record that changed. Analytics tests swap ChannelHost.current for a
 * recorder and put it back in a finally block.
 */
import { describe, expect, it } from "vitest";
import { ChannelHost } from "../../../src/core/channel/ChannelHost";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { ArmyInfoEvent, ArmyType } from "../../../src/hero/model/ArmyEvent";
import { BaseArmy } from "../../../src/hero/model/BaseArmy";
import { BattleSocketEvent, RuneEvent, RuneOpType } from "../../../src/login/session/HeroEvents";
import { Player } from "../../../src/hero/model/Player";
import { RuneInfo } from "../../../src/hero/model/RuneCateInfo";
import { SkillInfo } from "../../../src/hero/model/SkillInfo";
import { SkillEvent, TalentEvent } from "../../../src/hero/model/SkillEvent";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import {
  ArmyMsg,
  ArmyPawnListMsg,
  HeroRuneOpMsg,
  HeroSkillUpgradeRspMsg,
  SimpleHeroInfoMsg,
  TalentInfoMsg,
} from "../../../src/proto/generated/army";
import { TattooRspMsg } from "../../../src/proto/generated/player";
import { FashionInfoMsg } from "../../../src/proto/generated/simple";
import { FateListMsg } from "../../../src/proto/generated/fate";
import { FateGuardEvent } from "../../../src/hero/guard/FateGuardModel";
import { FashionMgr } from "../../../src/hero/fashion/FashionMgr";
import { SRoleCtrl } from "../../../src/hero/role/SRoleCtrl";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";

/**
 * Son type 30 has three grades, so a skill can rise from 3002 or fall back to 3001. Son type 70
 * has MasterType 3, the number that begins the keys of the extra-job skill list.
 */
const SKILLS = [
  { TemplateId: 3001, SonType: 30, Grades: 1, MasterType: 1 },
  { TemplateId: 3002, SonType: 30, Grades: 2, MasterType: 1 },
  { TemplateId: 3003, SonType: 30, Grades: 3, MasterType: 1 },
  { TemplateId: 7001, SonType: 70, Grades: 1, MasterType: 3 },
  { TemplateId: 7002, SonType: 70, Grades: 2, MasterType: 3 },
];
const world = () =>
  useHeroWorld({
    t_s_skilltemplate: SKILLS,
    t_s_runetemplate: [{ TemplateId: 900, RuneIndex: 2, RuneGrade: 3, RuneType: 9 }],
  });
const skill = (templateId: number, grade: number) => Object.assign(new SkillInfo(), { templateId, grade });
/**
 * Logs name and data in the order of the events, across all the names given. Events raised before
 * the call are missed.
 */
const busLog = (names: string[]) => {
  const log: [string, unknown][] = [];
  for (const name of names) Bus.Instance.addEventListener(name, (data: unknown) => log.push([name, data]));
  return log;
};
/**
 * Each count becomes a record with a kind and template of its own, 101 with 10101, then 102 with
 * 10102, so no two records fall together in the castle's list.
 */
const pawnList = (code: number, counts: number[]) =>
  packetOf(
    code,
    ArmyPawnListMsg.create({
      armyPawn: counts.map((ownPawns, i) => ({ tempateId: 10101 + i, sonType: 101 + i, ownPawns })),
    }),
  );

describe("soldier lists", () => {
  it.each([
    ["every record keeps soldiers", [5, 3], 0],
    ["one record falls to 0", [5, 0, 2], 1],
    ["two records fall to 0", [0, 0], 1],
  ])("%s: %i army change(s), after the whole list", (_name, counts, changes) => {
    world();
    let seen = 0;
    let recordsAtChange = 0;
    Player.Instance.addEventListener(ArmyInfoEvent.ARMY_INFO_CHANGE, () => {
      // The list length is taken at the moment of the event. For the counts 5, 0, 2 an event
      // raised in the middle of the list would see two records instead of three.
      seen++;
      recordsAtChange = Player.Instance.castlePawnList.getList().length;
    });
    deliver(pawnList(C.U_C_ARMY_UPDATE_ARMYPAWN, counts));
    expect(seen).toBe(changes);
    if (changes) expect(recordsAtChange).toBe(counts.length);
  });
});

describe("own army and others' armies", () => {
  it("reads the own-army notice into the army, its slots and the hero, ending with one army change", () => {
    world();
    const player = Player.Instance;
    const changes: unknown[] = [];
    player.army.addEventListener(ArmyInfoEvent.ARMY_INFO_CHANGE, (army: unknown) => changes.push(army));
    deliver(
      packetOf(
        C.U_C_ARMY_INFO,
        ArmyMsg.create({
          armyId: 12,
          playerId: 1001,
          nickName: "Ece",
          consortiaId: 4,
          consortiaName: "Lonca",
          fightingCapacity: 0,
          armyPawn: [{ sites: 0, tempateId: 10101, sonType: 101, ownPawns: 40, pawnLive: [{ bag_Data: 3 }] }],
          simpleHeroInfo: { heroId: 77, grades: 12, gp: 300, templateId: 102 },
        }),
      ),
    );
    const slot = player.army.getPawnByIndex(0);
    expect([player.army.id, player.army.userId, slot.ownPawns, slot.attributeDic[0].bagData]).toEqual([
      12, 1001, 40, 3,
    ]);
    // The guild and nick names are given in the army message only, not in its hero part, so the
    // hero must get them from the army.
    expect([
      player.thane.id,
      player.thane.grades,
      player.thane.gp,
      player.thane.consortiaName,
      player.thane.nickName,
    ]).toEqual([77, 12, 300, "Lonca", "Ece"]);
    // Exactly one change, with the army itself as data, although slots and hero were filled by the
    // same notice.
    expect(changes).toEqual([player.army]);
  });

  it.each([
    ["U_C_ARMY_INFO", C.U_C_ARMY_INFO, ArmyMsg],
    ["U_C_ARMY_EDIT", C.U_C_ARMY_EDIT, ArmyPawnListMsg],
  ] as const)("%s: a slot number outside the army's slots is logged and sizes nothing", (_name, code, type) => {
    const w = world();
    const player = Player.Instance;
    // Four numbers fall outside: two far too large, one negative, and MAX_SLOTS, the first past
    // the end. Slot 1 comes last, so it also shows that the refused ones do not stop the rest of
    // the list.
    const sites = [2 ** 31 - 1, 1_000_000, -1, BaseArmy.MAX_SLOTS, 1];
    deliver(
      packetOf(code, type.create({ armyPawn: sites.map((at) => ({ sites: at, tempateId: 10101, ownPawns: 7 })) })),
    );
    // The array ends just after slot 1. Had a refused number been used as an index, the length
    // would have followed it.
    expect(player.army.pawns).toHaveLength(2);
    expect(player.army.getPawnByIndex(1).ownPawns).toBe(7);
    expect(w.trace.filter((line) => line.includes("outside the army's"))).toHaveLength(4);
  });

  // The columns after the type say whether the own army is changed in place and whether
  // UPDTAE_ARMY goes out on the bus. Another player's ordinary army does neither.
  it.each([
    ["the own army (army id 0 so far)", 1001, 5, ArmyType.ARMY_PLAYER, true, false],
    ["another player's army", 2002, 5, ArmyType.ARMY_PLAYER, false, false],
    ["a system army", 3003, 9, ArmyType.ARMY_SYSTEM, false, true],
    ["another army of the own player", 1001, 9, ArmyType.ARMY_INVITE, false, true],
  ])("a map sync of %s", (_name, playerId, armyId, type, inPlace, notified) => {
    world();
    const player = Player.Instance;
    player.thane.userId = 1001;
    const log = busLog([GameNotify.UPDTAE_ARMY]);
    // The last case needs an own army with an id, 5, so that army 9 of the same player counts as a
    // different one. With id 0 the own army takes the id that the sync brings.
    player.army.id = playerId === 1001 && armyId === 9 ? 5 : 0;
    // Dispatched on the queue as a decoded message, without a packet, so this event's listeners
    // run directly.
    PacketQueue.Instance.dispatchEvent(
      BattleSocketEvent.UPDTAE_ARMY,
      ArmyMsg.create({ playerId, armyId, type, nickName: "X", mapId: 3 }),
    );
    // mapId 3 is the mark of this message; finding it on the own army shows that the sync was
    // written there.
    expect(player.army.mapId === 3).toBe(inPlace);
    expect(log.length === 1).toBe(notified);
    // The listener gets an army object built for the message, not the player's own.
    if (notified) expect(log[0][1]).not.toBe(player.army);
  });
});

describe("skill changes", () => {
  const upgrade = (type: number, index: number, templateId: number) =>
    packetOf(C.U_C_HERO_SKILL_UPGRADE, HeroSkillUpgradeRspMsg.create({ type, index, templateId }));

  // Type 0 is a job skill, 1 a talent and 2 an extra-job skill. Each one is looked up in its own
  // list, and talents have an event of their own.
  it.each([
    ["a job skill", 0, 1, 3002, SkillEvent.SKILL_UPGRADE, 2],
    ["a job skill taken back to 0", 0, 1, 0, SkillEvent.SKILL_UPGRADE, 0],
    ["a talent", 1, 4, 3003, TalentEvent.TALENT_UPGRADE, 3],
    ["an extra-job skill", 2, 1, 7002, SkillEvent.SKILL_UPGRADE, 2],
  ])("%s: the record changes and the bus hears of it", (_name, type, index, templateId, event, grade) => {
    world();
    const thane = Player.Instance.thane;
    // The extra-job skill starts at grade 1 so that 7002 is a step up. The others start at 3002,
    // from where one case goes up to 3003 and one down to 0.
    const target = type === 2 ? skill(7001, 1) : skill(3002, 2);
    if (type === 0) thane.skillCate.allSkillList.add(index, target);
    if (type === 1) thane.talentData.allTalentList.add(index, target);
    // Extra-job skills are keyed by master type and index, here "3_1", while the two other lists
    // use the bare index.
    if (type === 2) thane.skillCate.allExtrajobSkillList.add(`3_${index}`, target);
    const log = busLog([SkillEvent.SKILL_UPGRADE, TalentEvent.TALENT_UPGRADE]);
    deliver(upgrade(type, index, templateId));
    // One event only, and its data is the same object that was put in the list, so the skill was
    // changed and not replaced.
    expect(log).toEqual([[event, target]]);
    expect(target.grade).toBe(grade);
    // Template 0 means not learned: the grade becomes 0, but the template goes to the first one of
    // the son type, so the skill can still be shown.
    if (templateId === 0) expect(target.templateId).toBe(3001);
  });

  it("an extra-job change without a template logs the reset error and tells the bus with no skill", () => {
    const { trace } = world();
    const log = busLog([SkillEvent.SKILL_UPGRADE]);
    // The extra-job list is empty here and template 0 names no skill to find one by. The event
    // still goes out, with null, so listeners must cope with a missing skill.
    deliver(upgrade(2, 1, 0));
    expect(log).toEqual([[SkillEvent.SKILL_UPGRADE, null]]);
    expect(trace.some((line) => line.includes("__skillResetHandler  reset错误!"))).toBe(true);
  });
});

describe("rune results", () => {
  // Rune 900 is of grade 3 at RuneIndex 2 in the tables, which is why the tests put their rune
  // under key 2.
  const runeOp = (opType: number, runeHole = "") =>
    packetOf(
      C.U_C_RUNE_OP,
      HeroRuneOpMsg.create({ opType, opResult: true, runeInfo: { runeinfo: [{ runeId: 900, runeGp: 50, runeHole }] } }),
    );

  it.each([
    ["a study above the rune's grade", RuneOpType.RUNE_STUDY, "", [RuneEvent.RUNE_UPGRADE]],
    ["a carve", RuneOpType.RUNE_HOLE_CARVE, "1,2", [RuneEvent.CARVE_RUNE]],
    ["a replace", RuneOpType.RUNE_HOLE_REPLACE, "1,2", [RuneEvent.RECV_REPLACE_RUNE_HOLE]],
  ])("%s tells the bus %j and nothing else", (_name, opType, hole, events) => {
    world();
    const rune = Object.assign(new RuneInfo(), { runeId: 900 });
    Player.Instance.thane.runeCate.allRuneList.add(2, rune);
    // Listens to each rune event there is, so an extra one would show up in the log as well.
    const log = busLog(Object.values(RuneEvent));
    deliver(runeOp(opType, hole));
    expect(log.map(([name]) => name)).toEqual(events);
    expect(log[0][1]).toBe(rune);
  });

  it("a study result not above the rune still tells the bus, with no rune", () => {
    world();
    // The rune already has the grade 3 and experience 50 that the result brings, so there is
    // nothing to raise.
    Player.Instance.thane.runeCate.allRuneList.add(
      2,
      Object.assign(new RuneInfo(), { runeId: 900, grade: 3, runeCurGp: 50 }),
    );
    const log = busLog([RuneEvent.RUNE_UPGRADE]);
    deliver(runeOp(RuneOpType.RUNE_UPGRADE));
    expect(log).toEqual([[RuneEvent.RUNE_UPGRADE, null]]);
  });

  // Job 1's rune places: 1 (kind 7, levels 701-702) and 2 (kind 8, levels 801-802).
  const JOB_RUNES = [
    { TemplateId: 701, Job: 1, RuneIndex: 1, RuneType: 7, RuneGrade: 1 },
    { TemplateId: 702, Job: 1, RuneIndex: 1, RuneType: 7, RuneGrade: 2 },
    { TemplateId: 801, Job: 1, RuneIndex: 2, RuneType: 8, RuneGrade: 1 },
    { TemplateId: 802, Job: 1, RuneIndex: 2, RuneType: 8, RuneGrade: 2 },
  ];
  // Template 11 leads to job 1, and that job decides which rune places exist. Both places are then
  // filled at level 2, and the third entry of runeKey, -1, stands for an empty one.
  const studiedHero = () => {
    useHeroWorld({ t_s_herotemplate: [{ TemplateId: 11, Job: 1 }], t_s_runetemplate: JOB_RUNES });
    deliver(
      packetOf(
        C.U_C_HERO_INFO,
        SimpleHeroInfoMsg.create({
          templateId: 11,
          rune: {
            runeKey: "702,802,-1",
            runeinfo: [
              { runeId: 702, runeGp: 40 },
              { runeId: 802, runeGp: 70 },
            ],
          },
        }),
      ),
    );
    // Tests keep this object across the reset, so they also rely on the hero keeping the same rune
    // collection.
    return Player.Instance.thane.runeCate;
  };
  // The key "702,-1,-1" is sent with a failed reset too. An unchanged runeScript therefore shows
  // that a failure is ignored as a whole, its key included.
  const runeReset = (opResult: boolean, runeinfo: { runeId: number; runeGp: number }[]) =>
    packetOf(C.U_C_RUNE_RESET, HeroRuneOpMsg.create({ opResult, runeInfo: { runeKey: "702,-1,-1", runeinfo } }));
  const places = (cate: ReturnType<typeof studiedHero>) =>
    [1, 2].map((place) => [cate.getInfoByIndex(place)?.runeId, cate.getInfoByIndex(place)?.grade]);

  it("a rune reset rebuilds the rune places from the runes still studied and tells the bus", () => {
    const cate = studiedHero();
    expect(places(cate)).toEqual([
      [702, 2],
      [802, 2],
    ]);
    const log = busLog([RuneEvent.RUNE_UPGRADE]);
    deliver(runeReset(true, [{ runeId: 702, runeGp: 40 }]));
    // Place 2 does not become empty: rune 802 gives way to 801, the first level of the same kind,
    // with grade 0 for not studied.
    expect(places(cate)).toEqual([
      [702, 2],
      [801, 0],
    ]);
    // Studied runes are keyed by their kind, so "7" remains and "8" is gone along with rune 802.
    expect([cate.runeScript, cate.studiedRuneList.keys, log.map(([name]) => name)]).toEqual([
      "702,-1,-1",
      ["7"],
      [RuneEvent.RUNE_UPGRADE],
    ]);
  });

  it("a failed rune reset changes no rune and tells nobody", () => {
    const cate = studiedHero();
    const log = busLog([RuneEvent.RUNE_UPGRADE]);
    deliver(runeReset(false, []));
    expect([places(cate), cate.runeScript, log]).toEqual([
      [
        [702, 2],
        [802, 2],
      ],
      "702,802,-1",
      [],
    ]);
  });
});

describe("talents and fashion", () => {
  it("takes the talent notice of the own hero only", () => {
    world();
    const player = Player.Instance;
    player.thane.userId = 1001;
    let trees = 0;
    player.addEventListener(TalentEvent.UPDATE_TREE, () => trees++);
    // Comes first and for another user. Had it been taken, the tree would have been updated twice.
    deliver(packetOf(C.U_C_TALENT_INFO, TalentInfoMsg.create({ userId: 2002, talentPoint: 9 })));
    deliver(
      packetOf(
        C.U_C_TALENT_INFO,
        TalentInfoMsg.create({ userId: 1001, talentPoint: 4, talentGrade: 2, isActiveSecond: true }),
      ),
    );
    const talents = player.thane.talentData;
    expect([trees, talents.talentPoint, talents.talentGrade, talents.is_activeSecond]).toEqual([1, 4, 2, true]);
  });

  it("files the worn fashion by position and tells the bus unless an identification was pending", () => {
    world();
    const player = Player.Instance;
    const log = busLog([GameNotify.FASHION_SHOW_CHANGE]);
    deliver(
      packetOf(C.U_C_FASHION_INFO, FashionInfoMsg.create({ hatAvata: 501, wingAvata: 508, dragonArmAvata: 611 })),
    );
    // The keys are positions, not the template ids sent. The dragon arm goes to a list of its own,
    // under 11.
    expect([player.fashionList.keys, player.dragonFashionList.keys, log.length]).toEqual([["8", "9"], ["11"], 1]);
    // The flag holds back the event of one notice and is then cleared. The notice itself still
    // counts: it names no pieces, so the worn list becomes empty.
    player.fashionModel.isIdentify = true;
    deliver(packetOf(C.U_C_FASHION_INFO, FashionInfoMsg.create({})));
    expect([player.fashionList.keys, log.length, player.fashionModel.isIdentify]).toEqual([[], 1, false]);
  });
});

describe("tattoo results", () => {
  // The old and new properties are the same for each hole; only the number and the two stages
  // vary, as these decide what is made, updated and reported.
  const hole = (hole: number, oldStage: number, newStage: number) => ({
    hole,
    OldAddProperty: 1,
    OldAddingValue: 10,
    OldStage: oldStage,
    NewAddProperty: 2,
    NewAddingValue: 20,
    NewStage: newStage,
  });
  const result = (opType: number, ...holeInfo: ReturnType<typeof hole>[]) =>
    packetOf(C.U_C_TATTOO_RSP, TattooRspMsg.create({ opType, holeInfo, param1: 4 }));

  it("makes the holes of a first result and a hole a later result names for the first time, updating the others in place", () => {
    world();
    const ctrl = new SRoleCtrl();
    // Registered before the results are delivered, so that they reach the model of this
    // controller, the one the test reads.
    ModuleMgr.Instance.register("SRoleWnd", ctrl);
    const model = ctrl.tattooModel;
    const posted: unknown[] = [];
    const host = ChannelHost.current;
    ChannelHost.current = () => ({ postTDAnalyticsEvent: (...args: unknown[]) => posted.push(args) }) as never;
    const log = busLog([ArmyInfoEvent.TATTOO_INFO]);
    let first: unknown = null;
    try {
      deliver(result(1, hole(0, 1, 1), hole(1, 1, 1)));
      // Kept to show below that the second result updates hole 1 in place and does not make a new
      // object.
      first = model.holes![1];
      deliver(result(SRoleCtrl.OP_REFRESH, hole(1, 1, 2), hole(3, 2, 2)));
    } finally {
      ChannelHost.current = host;
    }
    const holes = model.holes!;
    expect(holes[1]).toBe(first);
    // For hole 1 the refresh moves the old property from 1 to 2 and keeps 1 as the last one. Hole
    // 0 is not named by the refresh and keeps its first values. Hole 3 is third in the list, so a
    // place in the list is not the hole's number.
    expect(holes.map((h) => [h.index, h.oldAddProperty, h.lastAddProperty, h.newAddProperty, h.oldStep])).toEqual([
      [0, 1, 1, 2, 1],
      [1, 2, 1, 2, 2],
      [3, 2, 1, 2, 2],
    ]);
    // Only hole 1 is reported, as its stage goes from 1 to 2. Hole 3 has 2 both before and after,
    // and the first result reports nothing. The core step is the param1 of the notice.
    expect([model.coreStep, log.map(([, op]) => op), posted]).toEqual([
      4,
      [1, SRoleCtrl.OP_REFRESH],
      [["kvh5_C_dragonpattern_class", { up_type: SRoleCtrl.OP_REFRESH, level_after: 2, level_before: 1 }]],
    ]);
  });
});

describe("analytics of army and talent notices", () => {
  /** Posts through the channel host while `run` delivers; gives what was posted. */
  const posted = (run: () => void) => {
    const log: unknown[] = [];
    const host = ChannelHost.current;
    ChannelHost.current = () => ({ postTDAnalyticsEvent: (...args: unknown[]) => log.push(args) }) as never;
    // The host is put back even if a delivery throws, so that later tests do not post into this
    // log.
    try {
      run();
    } finally {
      ChannelHost.current = host;
    }
    return log;
  };
  const ownArmy = (mountTempId: number, mountGrade = 3) =>
    packetOf(C.U_C_ARMY_INFO, ArmyMsg.create({ armyId: 12, playerId: 1001, mountTempId, mountGrade }));

  it("reports riding another mount, but not the same mount again nor getting off", () => {
    world();
    // The first notice goes from no mount to 5001 and is reported; the same mount again and the 0
    // for getting off are not. 5002 is reported with its own grade, 7.
    const log = posted(() => deliver(ownArmy(5001), ownArmy(5001), ownArmy(0), ownArmy(5002, 7)));
    expect(log).toEqual([
      ["kvh5_C_mount_ride", { mount_id: 5001, mount_id_attribute: 3 }],
      ["kvh5_C_mount_ride", { mount_id: 5002, mount_id_attribute: 7 }],
    ]);
    expect([Player.Instance.army.mountTemplateId, Player.Instance.army.mountGrade]).toEqual([5002, 7]);
  });

  it("reports a talent learned with the points after and before, and a talent grade change once", () => {
    world();
    const thane = Player.Instance.thane;
    thane.userId = 1001;
    // The learned talent does not change these points. The 4 is reported as the number after, and
    // the number before is one more, 5.
    thane.talentData.talentPoint = 4;
    thane.talentData.allTalentList.add(1, skill(3001, 1));
    const info = (talentGrade: number) =>
      packetOf(C.U_C_TALENT_INFO, TalentInfoMsg.create({ userId: 1001, talentPoint: 4, talentGrade }));
    // The second notice with grade 6 finds that grade already set, so only the step from 0 to 6 is
    // reported.
    const log = posted(() =>
      deliver(
        packetOf(C.U_C_HERO_SKILL_UPGRADE, HeroSkillUpgradeRspMsg.create({ type: 1, index: 1, templateId: 3002 })),
        info(6),
        info(6),
      ),
    );
    expect(log).toEqual([
      ["kvh5_C_talent_skill", { skill_id: 3002, skill_level: 2, level_after: 4, level_before: 5 }],
      ["kvh5_C_talent_totallevel", { level_after: 6, level_before: 0 }],
    ]);
  });
});

describe("fashion and fate records", () => {
  it("keeps the fashion gp and grades as last known while the fashion window has a piece chosen", () => {
    world();
    FashionMgr._instance = null;
    const model = Player.Instance.fashionModel;
    deliver(packetOf(C.U_C_FASHION_INFO, FashionInfoMsg.create({ gp: 50, grades: 2 })));
    // No piece is chosen yet, so the last values stay 0 although the notice brought 50 and 2.
    expect([model.lastGp, model.lastGrades]).toEqual([0, 0]);
    model.selectedItem = Player.Instance.fashionGoods(501, 9);
    deliver(packetOf(C.U_C_FASHION_INFO, FashionInfoMsg.create({ gp: 80, grades: 3 })));
    // Cleared before the values are read, which shows that they were stored when the notice came
    // and do not depend on the piece still being chosen.
    model.selectedItem = null;
    expect([model.lastGp, model.lastGrades]).toEqual([80, 3]);
  });

  it("makes a fate guard record per kind once, announcing each experience set on the record", () => {
    world();
    const list = (totalGp: number) =>
      packetOf(C.U_C_FATE_REQUEST, FateListMsg.create({ fateInfo: [{ fateTypes: 2, templateId: 9, totalGp }] }));
    deliver(list(10));
    const fate = Player.Instance.thane.getFateGuardSkill(2)!;
    const heard: unknown[] = [];
    // Added to the record after the first notice. The second one can only be heard if it updates
    // this same record and does not make a new one of kind 2.
    fate.addEventListener(FateGuardEvent.FATE_GUARD_GP, (record: unknown) => heard.push(record));
    deliver(list(25));
    expect([Player.Instance.thane.fateRotarySkillList.length, fate.totalGp, heard]).toEqual([1, 25, [fate]]);
  });
});
