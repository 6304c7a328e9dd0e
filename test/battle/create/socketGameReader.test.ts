/*
 * Feeds battle, army and friend messages to socketGameReader and checks the objects it fills.
 * wire() first sends each message through encode and decode, so the reader gets what it would get
 * from the network, and world() gives a test new singletons, a small set of templates and the
 * trace. Hero, pet and soldier messages become roles with views, and a role's buffers come from
 * the same message. Army soldiers and friend records are different: the reader writes into an
 * object the caller passes in, so values of an earlier message have to be overwritten.
 */
import { describe, expect, it } from "vitest";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BufferProcessType } from "../../../src/battle/BufferProcessType";
import type { HeroRole } from "../../../src/battle/record/HeroRole";
import { MAX_BUFFER_LAYERS, socketGameReader } from "../../../src/battle/socketGameReader";
import { HeroRoleView } from "../../../src/battle/view/HeroRoleView";
import { PawnRoleView } from "../../../src/battle/view/PawnRoleView";
import { PetRoleView } from "../../../src/battle/view/PetRoleView";
import { Bus } from "../../../src/core/events/Bus";
import { setCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { Templates } from "../../../src/data/templates/Templates";
import { BaseArmy } from "../../../src/hero/model/BaseArmy";
import { Player } from "../../../src/hero/model/Player";
import { ArmyPawnInfoMsg, PropertyMsg } from "../../../src/proto/generated/army";
import { AttackMsg, BufferMsg, HeroMsg, SoldierMsg } from "../../../src/proto/generated/battle";
import type { MessageType } from "../../../src/proto/MessageType";
import { RelationPlayerMsg, SimpleAndSnsInfoRspMsg } from "../../../src/proto/generated/simple";
import { FriendItemCellInfo } from "../../../src/hero/others/FriendItemCellInfo";
import { captureTrace } from "../../core/support/captureTrace";
import { useTables } from "../../hero/support/heroWorld";
import { useManualEngine } from "../../support/engine";

/**
 * The one row in the buffer table of world(). A buffer with another template id counts as having
 * no template.
 */
const BURN = 5001;

/** The message as the client decodes it off the wire: every field and nested entry filled. */
function wire<T extends object>(type: MessageType<T>, value: Partial<T> | Record<string, unknown>): T {
  return type.decode(type.encode(type.create(value as Partial<T>)).finish());
}

function world() {
  useManualEngine();
  // Dropping the instances makes the next access build new ones. Otherwise state such as the
  // soldier bonuses in Player.Instance.army would carry over from one test to the next.
  for (const single of [Bus, BattleManager, Player, Templates] as { _instance: unknown }[]) single._instance = null;
  // Index 2 is what the reader compares with the `lan` of a name entry, so "Ali-tr" is the name
  // expected for heroMsg().
  setCurrentLanguage({ key: "tr", index: 2 });
  // Hero template 3 supplies the sex, pet template 40 the name of an unnamed pet, and the buffer
  // row the attack data. None of these three comes from the messages.
  useTables({
    t_s_herotemplate: [{ TemplateId: 3, Job: 3, Sexs: 1, DefaultSkill: 103 }],
    t_s_pettemplate: [{ TemplateId: 40, TemplateNameLang: "Kor Tilki" }],
    t_s_skillbuffertemplate: [{ TemplateId: BURN, CountWay: 1, AttackType: 1, AttackData: 2, Icon: "burn" }],
  });
  return { trace: captureTrace() };
}

/** A hero in the client's language index 2, carrying a burn, with every block of the message filled. */
function heroMsg(fields: Record<string, unknown> = {}): HeroMsg {
  // The given fields are spread last and replace the defaults; an array is replaced whole, not
  // merged. The four blood values differ (maxHp 1000, hp 600, initHp2 400, hp2 300), so reading
  // one in place of another shows up in a test.
  return wire(HeroMsg, {
    livingId: 7,
    livingId2: 8,
    heroId: 501,
    headId: 12,
    growthGrade: 4,
    userId: 1001,
    serverName: "s1",
    userPics: "3",
    tempId: 3,
    type: 1,
    multiLordsInspireLevel: 2,
    nickName: "Ali",
    multiLanNickName: [
      { lan: 1, param: "Ali-en" },
      { lan: 2, param: "Ali-tr" },
    ],
    grade: 30,
    side: 1,
    pos: 2,
    maxHp: 1000,
    hp: 600,
    initHp2: 400,
    hp2: 300,
    spMax: 100,
    sp: 40,
    slotAvata: "arm",
    clothAvate: "cloth",
    cloakPath: "cloak",
    hairPath: "hair",
    wingAvata: "wing",
    fashionClothAvata: "fcloth",
    fashionArmAvata: "farm",
    fateSkillTempIds: "9,10",
    pawnTempId: 201,
    consortiaId: 77,
    res: "Hero3",
    isShow: true,
    hasShadow: true,
    qteTime: 300,
    castTime: 200,
    skillId: [101, 102],
    changeSkillId: [700003],
    item: [{ userId: 1001, battleId: "b1", uItemId: 5, count: 2, tempId: 9001, bagPos: 1, skillTempId: 801, sonType: 3 }],
    trials: [{ index: 1, skillId: 901, count: 3, param4: 15 }],
    buffers: [{ bufferId: 1, templateId: BURN, sourceId: 11, targetId: 7, curTurn: 2, curRound: 5, seeType: BufferProcessType.REFRESH, damage: [{ livingId: 7, damageValue: 30, hpLimit: 9, order: 2, hasIcon: true }] }],
    isChange: true,
    mateId: 1002,
    awake: 60,
    upaniValue: 25,
    marSkills: [{ skillId: 950, count: 1 }],
    talentSealOrder: [3, 1],
    ...fields,
  });
}

describe("socketGameReader hero", () => {
  it("reads the hero message step by step into the role", () => {
    world();
    // Hero and pet point at each other: the hero is 7 with pet 8, the pet message the reverse. The
    // pet is sent without a name, so its name has to come from template 40.
    const role = socketGameReader.readHeroRoleInfo(heroMsg(), heroMsg({ livingId: 8, livingId2: 7, heroId: 61, tempId: 40, nickName: "", multiLanNickName: [], petQuality: 7 }));
    const info = role.heroInfo;
    // Some results are derived, not copied. The cool-down time is qteTime plus castTime, 300 + 200
    // = 500, and "Hero3" becomes the figure id "hero3". Total blood is the 600 the hero enters
    // with, while totalBloodA holds the maximum of 1000. The buffer is sent as REFRESH but stored
    // as ADD, as the role has no earlier buffer to refresh; its countWay 5 is the message's
    // curRound, not the template's CountWay of 1.
    const steps: [string, () => unknown, unknown][] = [
      ["1 ids and guard stage", () => [role.petLivingId, info.id, info.headId, info.guardStage], [8, 501, 12, 4]],
      ["2 identity", () => [role.livingId, role.userId, role.serverName, role.playerIconId, role.templateId, info.templateId, role.type, role.canTakeDamage, role.multiLordsInspireLevel], [7, 1001, "s1", 3, 3, 3, 1, true, 2]],
      ["3 name, grade, place, sex", () => [info.nickName, info.grades, role.side, role.pos, info.sexs], ["Ali-tr", 30, 1, 2, 1]],
      ["4 blood totals", () => [role.totalBloodA, role.totalBloodB], [1000, 400]],
      ["5 SP", () => [role.spMax, role.sp], [100, 40]],
      ["6 looks", () => [info.userId, info.armsEquipAvata, info.bodyEquipAvata, info.cloakAvata, info.hairEquipAvata, info.wingAvata, info.bodyFashionAvata, info.armsFashionAvata, info.hairFashionAvata, info.fateSkill], [1001, "arm", "cloth", "cloak", "hair", "wing", "fcloth", "farm", "hair", "9,10"]],
      ["7 show and lead time", () => [role.pawnTempId, role.consortiaId, role.resPath, role.needShow, role.showShadow, role.coldDownTime], [201, 77, "Hero3", true, true, 500]],
      ["8 skills, props, server, figure", () => [role.skillIds, role.petSkillIds, role.props.map((p) => [p.tempId, p.useCount, p.skillTempId]), role.trialProps.map((p) => [p.id, p.index, p.useCount, p.coolDown]), role.battleServerName, role.effectId], [[101, 102], [700003], [[9001, 2, 801]], [[901, 1, 3, 15]], "s1", "hero3"]],
      ["9 blood", () => [role.totalBlood, role.initBloodA, role.initBloodB, role.bloodA, role.bloodB, role.isLiving], [600, 600, 300, 600, 300, true]],
      ["10 carried buffers, always added", () => role.buffers.map((b) => [b.templateId, b.processType, b.countWay, b.damages[0].hpMaxAdd, b.damages[0].damageCount, b.isIcon]), [[BURN, BufferProcessType.ADD, 5, 0, 2, true]]],
      ["11 pet state, mate, guard flag", () => [role.isPetState, role.marrUserId, role.isGuardFake], [true, 1002, false]],
      ["12 awaken", () => role.awaken, 60],
      ["13 marriage skills", () => role.marrSkills.map((s) => [s.id, s.useCount]), [[950, 1]]],
      ["14 pet", () => [role.petRoleInfo?.petId, role.petRoleInfo?.heroRoleInfo === role, info.petTemplateId, role.petRoleInfo?.petName], [61, true, 40, "Kor Tilki"]],
      ["15 views", () => [role.view instanceof HeroRoleView, (role.view as HeroRoleView | null)?.info === role, role.petRoleInfo?.view instanceof PetRoleView], [true, true, true]],
    ];
    // The step's name is passed as the assertion message, so a failure tells which part of the
    // reading went wrong.
    for (const [step, read, expected] of steps) expect(read(), step).toEqual(expected);
  });

  // The first entry in the client's language wins, and the nickname is the fallback. Both the
  // player and the watcher reading are checked, so the rule has to hold in the two of them.
  it.each([
    ["the client language's entry wins over the nickname", [{ lan: 2, param: "Ali-tr" }], "Ali-tr"],
    ["the first entry of the language wins", [{ lan: 2, param: "first" }, { lan: 2, param: "second" }], "first"],
    ["entries of other languages only keep the nickname", [{ lan: 1, param: "Ali-en" }], "Ali"],
    ["no entries keep the nickname", [], "Ali"],
  ])("names: %s", (_case, names, expected) => {
    world();
    expect(socketGameReader.readHeroRoleInfo(heroMsg({ multiLanNickName: names })).heroInfo.nickName).toBe(expected);
    expect(socketGameReader.readLookHeroRoleInfo(heroMsg({ multiLanNickName: names })).heroInfo.nickName).toBe(expected);
  });

  it("reads a guard with its power value as awaken and its hero id as template", () => {
    world();
    // The third argument marks the hero as a guard. Its awaken value then comes from upaniValue,
    // 25, and not from awake, 60, which a plain hero uses.
    const role = socketGameReader.readHeroRoleInfo(heroMsg({ heroId: 3 }), null, true);
    expect([role.isGuardFake, role.awaken, role.templateId, role.heroInfo.headId]).toEqual([true, 25, 3, 12]);
  });

  it("starts a hero at 0 HP dead, and reads a watcher without guard stage, marriage skills or mate", () => {
    world();
    // With hp 0 the role is dead from the start, even though maxHp is still 1000.
    expect(socketGameReader.readHeroRoleInfo(heroMsg({ hp: 0 })).isLiving).toBe(false);
    // The message does carry a growth grade, an inspire level, marriage skills and a mate, yet the
    // watcher's role keeps the defaults for them. Awaken is read as for a player.
    const look = socketGameReader.readLookHeroRoleInfo(heroMsg());
    expect([look.heroInfo.guardStage, look.multiLordsInspireLevel, look.marrSkills, look.marrUserId, look.awaken]).toEqual([0, 0, [], 0, 60]);
    // A watcher gets the seal order and the hero's skill ids together as talent data.
    expect(look.talentData).toEqual({ sealOrder: [3, 1], lookTalentSkill: [101, 102] });
  });
});

describe("socketGameReader pet, soldier, buffers", () => {
  // Five quality steps make one band: 1 to 5 give 1, 6 to 10 give 2, and 11 opens band 3. The
  // cases sit on both sides of the edges.
  it.each([
    [1, 1],
    [5, 1],
    [6, 2],
    [10, 2],
    [11, 3],
  ])("pet quality %i is band %i", (quality, band) => {
    world();
    const pet = socketGameReader.readPetRoleInfo(heroMsg({ petQuality: quality }));
    // The band goes into `quality`, while the number that was sent is kept in `temQuality`.
    expect([pet.quality, pet.temQuality]).toEqual([band, quality]);
  });

  it("keeps a pet's default blood and place for 0, and its template's name for an empty name", () => {
    world();
    // A zero for blood or place leaves the role's own starting value, which is 0 for both. The
    // maximum of 1000 is still read, so totalBloodA does not depend on hp.
    const pet = socketGameReader.readPetRoleInfo(heroMsg({ tempId: 40, hp: 0, pos: 0, nickName: "", multiLanNickName: [] }));
    expect([pet.bloodA, pet.pos, pet.petName, pet.totalBloodA, pet.skillIds]).toEqual([0, 0, "Kor Tilki", 1000, [101, 102]]);
    const placed = socketGameReader.readPetRoleInfo(heroMsg({ hp: 50, pos: 3 }));
    // The owner's living id is taken from livingId2, which is 8 in heroMsg().
    expect([placed.bloodA, placed.pos, placed.userLivingId]).toEqual([50, 3, 8]);
  });

  it("reads a soldier group with its view, and an attack's awakened soldiers", () => {
    world();
    // Blood 80 of 300 keeps the current and the maximum value apart, and 100 + 50 gives the
    // cool-down time of 150.
    const soldier = { livingId: 12, tempId: 201, type: 2, side: 2, pos: 3, hp: 80, maxHp: 300, qteTime: 100, castTime: 50, skillId: [2011] };
    const role = socketGameReader.readPawnRoleInfo(wire(SoldierMsg, soldier));
    expect([role.livingId, role.templateId, role.armyType, role.bloodA, role.totalBloodA, role.maxHp, role.coldDownTime, role.skillIds]).toEqual([12, 201, 2, 80, 300, 300, 150, [2011]]);
    expect(role.view).toBeInstanceOf(PawnRoleView);
    // Awakened soldiers come back in the order of the message, and an attack without them gives an
    // empty array, not null.
    expect(socketGameReader.readAwakenData(wire(AttackMsg, { awakenSoldiers: [soldier, { ...soldier, livingId: 13 }] })).map((r) => r.livingId)).toEqual([12, 13]);
    expect(socketGameReader.readAwakenData(wire(AttackMsg, {}))).toEqual([]);
  });

  // An added buffer takes maxTurn, 4, as its maximum; a refreshed one is sent the same 4 but stays
  // at 0.
  it.each([
    ["an added buffer takes its maximum turns", BufferProcessType.ADD, 4],
    ["a refreshed buffer leaves them unset", BufferProcessType.REFRESH, 0],
  ])("buffer steps: %s", (_case, seeType, curMaxTurn) => {
    world();
    const msg = wire(BufferMsg, {
      bufferId: 3,
      templateId: BURN,
      sourceId: 1,
      targetId: 11,
      curTurn: 2,
      curRound: 6,
      seeType,
      exeWay: 9,
      maxTurn: 4,
      execFrame: 130,
      unSkillIds: [101],
      damage: [
        { livingId: 11, damageValue: 50, hpLimit: 0, order: 1, hasIcon: true, dropInfos: [{ dropId: 4, dropCount: 1, winnerIds: [1001] }] },
        { livingId: 11, damageValue: 20, hpLimit: -100, order: 2, hasIcon: false },
      ],
    });
    const [buffer] = socketGameReader.readBufferII({ buffers: [msg] });
    // Message and template both feed the buffer: exeWay 9 becomes effectiveType, curRound 6
    // becomes countWay and execFrame 130 the execution time, while AttackData 2 comes from the
    // BURN row. The two damage entries have hasIcon true and then false, and the buffer ends up
    // without an icon.
    expect([buffer.processType, buffer.effectiveType, buffer.countWay, buffer.curMaxTurn, buffer.isIcon, buffer.execFrameTime, buffer.AttackData]).toEqual([seeType, 9, 6, curMaxTurn, false, 130, 2]);
    // A negative hpLimit is kept as a change to the maximum blood, so -100 stays -100 and 0 stays
    // 0. The 9 sent in heroMsg() comes out as 0. The entry's order becomes damageCount, and
    // entries without drops get an empty list.
    expect(buffer.damages.map((d) => [d.damageValue, d.displayBlood, d.hpMaxAdd, d.damageCount, d.dropList.length])).toEqual([
      [50, 50, 0, 1, 1],
      [20, 20, -100, 2, 0],
    ]);
  });

  it("a layer count past any stack is bounded, told once for the message with the count", () => {
    const { trace } = world();
    // The largest signed 32-bit number, a normal count and a million. The first and the last
    // exceed MAX_BUFFER_LAYERS and are cut down to it, while the 3 passes unchanged.
    const layers = [2 ** 31 - 1, 3, 1_000_000];
    const buffers = layers.map((pressedNum, i) => wire(BufferMsg, { bufferId: i, templateId: BURN, pressedNum }));
    expect(socketGameReader.readBufferII({ buffers }).map((b) => b.layerCount)).toEqual([MAX_BUFFER_LAYERS, 3, MAX_BUFFER_LAYERS]);
    // Two of the three counts are too high but give a single trace line: it names the first value
    // and counts the rest, so a message full of bad counts cannot flood the log.
    expect(trace.filter((line) => line.includes("buffer layers past"))).toEqual([expect.stringContaining("2147483647 (and 1 more)")]);
  });

  it("skips the buffers of missing templates a hero carries, told once for the message with the count", () => {
    const { trace } = world();
    // The known template sits between two missing ones, which shows that a skipped buffer does not
    // end the reading of those behind it.
    const buffers = [77, BURN, 78].map((templateId, bufferId) => ({ bufferId, templateId }));
    const role: HeroRole = socketGameReader.readHeroRoleInfo(heroMsg({ buffers }));
    expect(role.buffers.map((buffer) => buffer.templateId)).toEqual([BURN]);
    // One line is expected for the message. It names the first missing template, 77, and the next
    // check finds 78 in it as "1 more".
    expect(trace.filter((line) => line.includes("no buffer template"))).toEqual([expect.stringContaining("77")]);
    expect(trace.filter((line) => line.includes("no buffer template"))).toEqual([expect.stringContaining("(and 1 more)")]);
  });
});

describe("socketGameReader army soldiers", () => {
  // Puts the same number into the eight attribute fields, so one value is enough to tell which
  // entry a bonus was read from.
  const live = (value: number) => wire(PropertyMsg, { bag_Data: value, star_Data: value, skill_Data: value, effect_Data: value, bag_Per: value, star_Per: value, skill_Per: value, effect_Per: value });

  it("reads missing attribute entries as 0 rather than keeping an earlier message's bonuses", () => {
    world();
    const army = new BaseArmy();
    const full = wire(ArmyPawnInfoMsg, { sites: 1, tempateId: 201, ownPawns: 5, fightPos: 2, armyId: 3, pawnLive: [0, 1, 2, 3, 4, 5].map((i) => live(10 + i)) });
    socketGameReader.readArmyPawnInfo(army, full);
    // `sites` is the index in the army, so the message with sites 1 fills this slot. The object is
    // fetched once and read again after the second message, which means the reader has to update
    // it in place.
    const pawn = army.getPawnByIndex(1);
    expect(pawn.attributeDic.map((bonus) => bonus.bagData)).toEqual([10, 11, 12, 13, 14, 15]);
    // The second message brings two entries for six bonuses. The four left over must fall to 0; if
    // they were skipped, 12 to 15 from the first message would remain.
    socketGameReader.readArmyPawnInfo(army, wire(ArmyPawnInfoMsg, { ...full, pawnLive: [live(1), live(2)] }));
    expect(pawn.attributeDic.map((bonus) => [bonus.bagData, bonus.effectPer])).toEqual([[1, 1], [2, 2], [0, 0], [0, 0], [0, 0], [0, 0]]);
    expect([pawn.templateId, pawn.ownPawns, pawn.fightPos, pawn.armyId]).toEqual([201, 5, 2, 3]);
  });

  it("reads the own army's soldier list the same way", () => {
    world();
    const pawn = Player.Instance.army.getPawnByIndex(0);
    // Player has a reading method of its own for this message, so the rule needs its own check:
    // six bonuses of 7 first, then an empty list that has to clear them.
    Player.Instance.readArmyPawnInfo(pawn, wire(ArmyPawnInfoMsg, { pawnLive: [0, 1, 2, 3, 4, 5].map(() => live(7)) }));
    Player.Instance.readArmyPawnInfo(pawn, wire(ArmyPawnInfoMsg, { pawnLive: [] }));
    expect(pawn.attributeDic.every((bonus) => bonus.skillData === 0 && bonus.starPer === 0)).toBe(true);
  });

  it("copies a castle soldier kind with its bless count", () => {
    world();
    const pawn = new BaseArmy().getPawnByIndex(0);
    // One attribute entry is sent for six places, so index 0 gets 4 and index 5, like the other
    // missing ones, 0. The ids in specialTempIds and comprehednTempIds stay strings in
    // specialAbility and tempSpecial.
    socketGameReader.readPawnInfo(pawn, wire(ArmyPawnInfoMsg, { tempateId: 201, ownPawns: 9, specialTempIds: "7", comprehednTempIds: "8", blessNum: 3, pawnLive: [live(4)] }));
    expect([pawn.templateId, pawn.ownPawns, pawn.specialAbility, pawn.tempSpecial, pawn.blessNum, pawn.attributeDic[0].bagData, pawn.attributeDic[5].bagData]).toEqual([201, 9, "7", "8", 3, 4, 0]);
  });
});

describe("socketGameReader friend record", () => {
  const player = { userId: 9, nickName: "Ece", job: 2, consortiaBuild: 40, consortiaTotalBuild: 90, gp: 123456789, logOutTime: "2024-03-05 07:08:09", gpOrder: 4 };

  // The last column lists relation, groupId, friendRp and friendGrade as the record should hold
  // them. A profile answer has none of these fields, and the record must then show zeros, not
  // undefined. The messages are built while the tests are collected, before world() runs, which
  // works because wire() needs nothing but the message types.
  it.each([
    ["a relation", wire(RelationPlayerMsg, { player, relation: 2, groupId: 3, friendRp: 50, friendGrade: 6 }), [2, 3, 50, 6]],
    ["a profile answer, which has no relation", wire(SimpleAndSnsInfoRspMsg, { player, snsInfo: { nickname: "ece", starId: 5 } }), [0, 0, 0, 0]],
  ])("fills the record from %s", (_case, msg, relation) => {
    world();
    const record = new FriendItemCellInfo();
    socketGameReader.readSimpleAndSnsInfo(record, msg);
    // The player's job is stored twice, as job and as templateId, which is why 2 is expected for
    // both.
    expect([record.userId, record.templateId, record.job, record.consortiaJianse, record.consortiaTotalJianse, record.gp, record.playerOrdeInfo.gpOrder]).toEqual([9, 2, 2, 40, 90, 123456789, 4]);
    // The time is a plain string without a zone and is read as local time, so the hour stays 7
    // whatever zone the machine is in.
    expect(record.logOutTime?.getHours()).toBe(7);
    // Both kinds of message mark the record as a friend entry, even the profile answer, whose
    // relation is 0.
    expect([record.relation, record.groupId, record.friendGp, record.friendGrade, record.type]).toEqual([...relation, FriendItemCellInfo.ITEMTYPE_FRIEND]);
  });
});
