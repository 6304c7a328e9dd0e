/*
 * Checks how a hero record gathers field changes and turns them into events on commit, and what
 * follows from a change of grade. Setters mark what changed, commit sends the matching events, and
 * beginChanges starts a new cycle with nothing marked. The level-up cases also watch requests to
 * the server, the channel host and the quest manager, which react for the player's own hero. The
 * rest covers values computed from other fields, the pet list and the skill lookup. Several cases
 * touch global state and put it back afterwards.
 */
import { describe, expect, it } from "vitest";
import { ChannelHost } from "../../../src/core/channel/ChannelHost";
import { PlayerEvent as E } from "../../../src/core/events/PlayerEvent";
import { ModelRegistry } from "../../../src/core/model/ModelRegistry";
import { USER_MODEL, UserProp } from "../../../src/core/model/UserModel";
import { Player } from "../../../src/hero/model/Player";
import { Thane } from "../../../src/hero/model/Thane";
import { SkillInfo } from "../../../src/hero/model/SkillInfo";
import { ResPath } from "../../../src/data/res/ResPath";
import { PetData } from "../../../src/login/session/PetData";
import { ManagerRegistry } from "../../../src/login/startup/ManagerRegistry";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { PageQuery } from "../../../src/platform/host/PageQuery";
import { recordEvents, useHeroWorld } from "../support/heroWorld";

/**
 * Listening to the whole set of player events makes an unexpected event fail the comparison as
 * surely as a lost one.
 */
const ALL = Object.values(E);

describe("hero record commit", () => {
  it.each([
    ["nothing marked", (): void => {}, [E.THANE_INFO_UPDATE, E.PLAYER_INFO_UPDATE]],
    [
      "own keys, then the hero update, then base keys, then the player update",
      (t: Thane): void => {
        // The fields are set in a different order from the expected events: the nickname is set
        // first, yet its event comes sixth. The order belongs to commit, not to the caller.
        t.nickName = "Ece";
        t.gp = 10;
        t.fightingCapacity = 900;
        t.appellId = 3;
        t.blood = 5;
      },
      [
        E.THANE_EXP_UPDATE,
        E.BLOOD_UPDATE,
        E.APPELL_CHANGE,
        E.THANE_INFO_UPDATE,
        E.FIGHT_POWER_CHNAGE,
        E.NICKNAME_UPDATE,
        E.PLAYER_INFO_UPDATE,
      ],
    ],
    [
      "a value set to what it was",
      (t: Thane): void => void (t.templateId = 100),
      [E.THANE_INFO_UPDATE, E.PLAYER_INFO_UPDATE],
    ],
    [
      "the template alone",
      (t: Thane): void => void (t.templateId = 101),
      [E.PLAYER_AVATA_CHANGE, E.THANE_INFO_UPDATE, E.PLAYER_INFO_UPDATE],
    ],
  ] as const)("with %s", (_name, change, events) => {
    useHeroWorld();
    const hero = new Thane();
    const log = recordEvents(hero, ALL);
    // A commit sends the hero update and the player update even when nothing is marked. Setting
    // templateId to 100 adds nothing because a new hero already has that value, while 101 adds the
    // avatar event.
    hero.beginChanges();
    change(hero);
    hero.commit();
    expect(log).toEqual(events);
  });

  it("repeats the last events on a commit without a new cycle, and begins afresh after beginChanges", () => {
    useHeroWorld();
    const hero = new Thane();
    const log = recordEvents(hero, [E.THANE_EXP_UPDATE]);
    // This change is recorded although no cycle was begun. Commit does not clear the marks, so the
    // second one repeats the event; the third comes after beginChanges and sends none, which
    // leaves two in the log.
    hero.gp = 4;
    hero.commit();
    hero.commit();
    hero.beginChanges();
    hero.commit();
    expect(log).toEqual([E.THANE_EXP_UPDATE, E.THANE_EXP_UPDATE]);
  });

  it("marks the avatar parts of the changed keys; a template change alone marks none", () => {
    useHeroWorld();
    const hero = new Thane();
    hero.hairFashionAvata = "h";
    hero.wingAvata = "w";
    hero.commit();
    // One hair change marks two parts, up and down, and the wing marks one. The next cycle starts
    // with the marks emptied, and the template change adds none.
    expect(hero.avatarChange.keys.sort()).toEqual(["HAIR_DOWN", "HAIR_UP", "WING"]);
    hero.beginChanges();
    hero.templateId = 102;
    hero.commit();
    expect(hero.avatarChange.keys).toEqual([]);
  });
});

describe("level-up", () => {
  // Going from 0 to 30 counts as receiving the first grade, not as a level-up, so no level event
  // is sent. The three cases around 55 show that the fate request depends on the grade reached: 55
  // and 57 send one, 56 does not.
  it.each([
    ["a first grade", [0, 30], 0, 0],
    ["a real level-up", [20, 21], 1, 0],
    ["54 to 55", [54, 55], 1, 1],
    ["55 to 56", [55, 56], 1, 0],
    ["56 to 57", [56, 57], 1, 1],
  ])("%s: level events and fate requests", (_name, [from, to], levels, fateRequests) => {
    const { sent } = useHeroWorld();
    const hero = Player.Instance.thane;
    // The starting grade is set before beginChanges so that it is the base to compare with and not
    // part of the change. For 0 the grade is left as the new hero has it.
    if (from) hero.grades = from;
    const log = recordEvents(hero, [E.THANE_LEVEL_UPDATE]);
    hero.beginChanges();
    hero.grades = to;
    hero.commit();
    expect([log.length, sent.filter((r) => r.code === C.C_FATE_REQUEST).length]).toEqual([levels, fateRequests]);
  });

  // Event 1061 and the marketing event need all three together: the step from 4 to 5, channel
  // 20360 and a page opened from "wan". Changing the grades, or the channel and page, leaves just
  // 1042.
  it.each([
    // from, to, login channel, page from -> game events, marketing events
    ["4 to 5 on the reporting channel of the web portal", 4, 5, "20360", "wan", [1042, 1061], ["tutorial_complete"]],
    ["4 to 5 elsewhere", 4, 5, "1", "", [1042], []],
    ["5 to 6 on the reporting channel of the web portal", 5, 6, "20360", "wan", [1042], []],
  ])(
    "%s: channel events and one request for the acceptable tasks",
    (_name, from, to, channelId, pageFrom, games, marketing) => {
      useHeroWorld();
      const posted: number[] = [];
      const adjusted: string[] = [];
      const host = ChannelHost.current;
      ChannelHost.current = () =>
        ({
          postGameEvent: (code: number) => posted.push(code),
          adjustEvent: (name: string) => adjusted.push(name),
        }) as never;
      PageQuery.install(pageFrom ? `?from=${pageFrom}` : "");
      ModelRegistry.Instance.preSetup();
      ModelRegistry.Instance.setProperty(USER_MODEL, UserProp.channelId, channelId);
      // Clears calls recorded earlier, so the list checked at the end belongs to this commit
      // alone.
      ManagerRegistry.standIns.clear();
      // The quest manager may be registered by an earlier file of this worker; its call is read off a stand-in.
      const questManager = ManagerRegistry.managers.get("TaskManage");
      ManagerRegistry.managers.delete("TaskManage");
      try {
        const hero = Player.Instance.thane;
        hero.grades = from;
        hero.beginChanges();
        hero.grades = to;
        hero.commit();
      } finally {
        // The channel host, page query and manager registry are shared, so they are put back in a
        // finally block, even when the commit throws.
        ChannelHost.current = host;
        PageQuery.install("");
        if (questManager) ManagerRegistry.managers.set("TaskManage", questManager);
      }
      expect([posted, adjusted, ManagerRegistry.standIns.get("TaskManage")?.calls]).toEqual([
        games,
        marketing,
        ["requestCanAcceptTask"],
      ]);
    },
  );

  it("another hero's level-up tells its views but asks the server nothing", () => {
    const { sent } = useHeroWorld();
    const other = new Thane();
    // Ends above 54 like the own hero's cases, but on a record that is not the player's, so the
    // level event goes out and the list of sent requests stays empty.
    other.grades = 54;
    const log = recordEvents(other, [E.THANE_LEVEL_UPDATE]);
    other.beginChanges();
    other.grades = 60;
    other.commit();
    expect([log.length, sent]).toEqual([1, []]);
  });
});

describe("derived fields", () => {
  // Each level has ten steps, counted from 1 to 10. Grade 20 is therefore the last step of level 2
  // and grade 21 the first of level 3, while 0 gives 0 for both.
  it.each([
    [20, 2, 10],
    [21, 3, 1],
    [1, 1, 1],
    [0, 0, 0],
  ])("vocation grade %i is level %i, step %i", (grade, level, step) => {
    const hero = new Thane();
    hero.vocationGrades = grade;
    expect([hero.vocationLevel, hero.vocationStep]).toEqual([level, step]);
  });

  it.each([
    ["-1,-1,-1", 0],
    ["-1,102101,103101", 102101],
    ["", 0],
  ])("pet formation %j leads with %i", (formation, first) => {
    const hero = new Thane();
    // A different value goes in first, so the tested formation arrives as a change whatever the
    // hero starts with. The leader is the first entry that is not -1, and 0 when there is none.
    hero.petChallengeIndexFormation = "x";
    hero.petChallengeIndexFormation = formation;
    expect(hero.firstCtrPetTemplateId).toBe(first);
  });

  it("makes the social record once, from the hero", () => {
    const hero = new Thane();
    hero.userId = 7;
    hero.nickName = "Ece";
    expect(hero.snsInfo).toMatchObject({ userId: 7, headId: 100, nickName: "Ece", sign: "" });
    // Both reads give the same object, so a holder of the social record keeps the one the hero
    // uses.
    expect(hero.snsInfo).toBe(hero.snsInfo);
  });
});

describe("pets and the talent switch", () => {
  const pet = (petId: number, templateId: number) => Object.assign(new PetData(), { petId, templateId });

  it.each([
    ["no pets: all six kinds", [], [101101, 102101, 103101, 104101, 105101, 106101]],
    [
      "a pet of kind 102 and one without a template",
      [pet(1, 102205), pet(2, 999)],
      [101101, 103101, 104101, 105101, 106101],
    ],
  ])("pet kinds not owned, %s", (_case, pets, ids) => {
    // A pet's kind is read from its template: 102205 is of kind 102, which removes that kind's
    // placeholder. Template 999 has no row, so that pet removes none.
    useHeroWorld({ t_s_pettemplate: [{ TemplateId: 102205, PetType: 102 }] });
    const hero = new Thane();
    hero.petList = pets;
    const placeholders = hero.unActivePetList;
    expect(placeholders.map((p) => [p.templateId, p.isActive])).toEqual(ids.map((id) => [id, false]));
    // The placeholders are built anew on each read, so a change made to one is not kept by the
    // hero.
    expect(hero.unActivePetList[0]).not.toBe(placeholders[0]);
  });

  it("keeps the pet list in step: a pet replaces its older record, a removal marks only a pet it holds", () => {
    const hero = new Thane();
    const log = recordEvents(hero, [E.PLAYER_PET_LIST_CHANGE]);
    const newer = pet(1, 101105);
    hero.addPet(pet(1, 101101));
    // The same petId as the record before it, so the newer one takes its place in the list instead
    // of making a second entry.
    hero.addPet(newer);
    hero.addPet(pet(2, 102101));
    expect((hero.petList as PetData[]).map((p) => p.templateId)).toEqual([101105, 102101]);
    hero.commit();
    hero.beginChanges();
    // No pet has id 9, so this marks nothing and the commit after it sends no list event. The two
    // logged events come from the additions and from removing pet 1.
    hero.removePet(9);
    hero.commit();
    hero.removePet(1);
    hero.commit();
    expect([hero.petList, log]).toEqual([[pet(2, 102101)], [E.PLAYER_PET_LIST_CHANGE, E.PLAYER_PET_LIST_CHANGE]]);
    expect(new Thane().petList).toEqual([]);
  });

  it.each([
    ["the own hero at grade 49", true, 49, false],
    ["the own hero at grade 50", true, 50, true],
    ["another hero at grade 60", false, 60, false],
  ])("the talents open on a commit of %s", (_case, own, grade, open) => {
    useHeroWorld();
    // The flag is global, so it is closed before the commit to show what that commit does, and
    // closed again at the end for the cases that follow.
    ResPath.GENIUS = false;
    const hero = own ? Player.Instance.thane : new Thane();
    hero.grades = grade;
    hero.commit();
    expect(ResPath.GENIUS).toBe(open);
    ResPath.GENIUS = false;
  });

  it("finds an extra-job skill by son type", () => {
    useHeroWorld({ t_s_skilltemplate: [{ TemplateId: 7001, SonType: 70, Grades: 1 }] });
    const hero = new Thane();
    const extra = Object.assign(new SkillInfo(), { templateId: 7001, grade: 1 });
    // The list key joins the job type and a slot, but the lookup goes by the son type of the
    // record's template: 7001 answers for 70, and 30 finds nothing.
    hero.skillCate.allExtrajobSkillList.add("41_0", extra);
    expect([hero.getExtrajobSkillBySontype(70), hero.getExtrajobSkillBySontype(30)]).toEqual([extra, null]);
  });
});
