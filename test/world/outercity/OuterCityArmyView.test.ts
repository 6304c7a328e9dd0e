/*
 * Sends army-list entries, guard packets and clicks into an entered outer city and checks what the
 * army figures do with them. An entry passes through the scene into the model, which holds the
 * army record, and the record's `armyView` is the figure under test. Tables have to be filled
 * before the entry arrives, because the figure picks its aura, guard and pet from them while the
 * entry is handled. The bus, the cursor manager, the tables and the player are shared singletons,
 * so a test that changes one affects whatever runs after it unless the change is undone.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { getCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { OuterCityEvent } from "../../../src/data/map/OuterCityEvent";
import { ArmyState } from "../../../src/data/map/ArmyState";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { BaseTemplate } from "../../../src/data/templates/BaseTemplate";
import { SkillTempInfo } from "../../../src/data/templates/records/SkillTempInfo";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { UpgradeType } from "../../../src/data/templates/UpgradeType";
import { GuardMgr } from "../../../src/hero/guard/GuardMgr";
import { Player } from "../../../src/hero/model/Player";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { GuardInfoListMsg, GuardInfoPB } from "../../../src/proto/generated/carnival";
import type { ArmyMsg } from "../../../src/proto/generated/army";
import { CursorManager } from "../../../src/scene/CursorManager";
import type { GuardAvatarView } from "../../../src/scene/figure/GuardAvatarView";
import { HeroAvatar } from "../../../src/scene/figure/HeroAvatar";
import type { PetAvatarView } from "../../../src/scene/figure/PetAvatarView";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { OuterCityManager } from "../../../src/world/outercity/OuterCityManager";
import type { OuterCityArmyView } from "../../../src/world/outercity/OuterCityArmyView";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { useEnteredScene } from "./support/sceneWorld";

const OTHER = 81;
const OTHER_USER = 8;
/** Guard 40 at stage 2 and pet 30 as the tables give them, both walking by themselves. */
const GUARD = 40;
const PET = 30;

function followerTables(): void {
  Templates.Instance.configMapDic.set(
    TplType.t_s_pettemplate,
    new Map([[String(PET), new BaseTemplate({ TemplateId: PET, PetAvatar: "cat", FollowType: 1 })]]) as never,
  );
  Templates.Instance.configMap.set(TplType.t_s_guardquality, {
    mDataList: [new BaseTemplate({ GuardId: GUARD, Profile: 0, Avater: "wolf", FollowType: 1 })],
  });
}

/** The outer city entered at (10, 10) with another player's army laid from an army list entry. */
async function withOther(entry: Partial<ArmyMsg> = {}) {
  // Entering the scene comes first, since it creates the model and the walk layer that take the
  // army list. The tables follow, and the list comes last.
  const world = await useEnteredScene({ curPosX: 10, curPosY: 10 });
  followerTables();
  // The own entry goes into the same list because `own` below reads the own army's figure. `entry`
  // is spread last, so a test can override any default field, the position included.
  world.armies(world.ownEntry, {
    armyId: OTHER,
    playerId: OTHER_USER,
    nickName: "Bora",
    curPosX: 30,
    curPosY: 20,
    ...entry,
  });
  // The scene makes the visit's model in its preload.
  const model = OuterCityManager.Instance.model!;
  const figure = model.getWorldArmyById(OTHER)!.armyView as OuterCityArmyView;
  const own = Player.Instance.army.armyView as OuterCityArmyView;
  return { ...world, model, figure, own };
}

describe("the fate-skill aura of an army figure", () => {
  /** Skills whose grade is their last digit, each fate-guard grade with an aura named after it. */
  function auraTables(): void {
    // 510100 ends in 0, so `id % 10 || 9` gives it grade 9, which has an aura of its own in the
    // table below. If a level 0 skill were ever chosen, aura9.json would be loaded and the test
    // would notice, instead of the lookup quietly finding nothing.
    const ids = [510101, 510103, 510102, 510100, 520105, 530105];
    Templates.Instance.configMapDic.set(
      TplType.t_s_skilltemplate,
      new Map(ids.map((id) => [String(id), new SkillTempInfo({ TemplateId: id, Grades: id % 10 || 9 })])) as never,
    );
    // The name column of a template carries the current language's key, so the field name is built
    // at run time and the rows work under whichever language is set.
    const name = `TemplateName_${getCurrentLanguage().key}`;
    Templates.Instance.configMap.set(TplType.t_s_upgradetemplate, {
      mDataList: [1, 2, 3, 5, 9].map(
        (grade) =>
          new BaseTemplate({
            Types: UpgradeType.UPGRADE_TYPE_FATE_GUARD,
            Grades: grade,
            [name]: "Kader",
            ActiveObject: `aura${grade}`,
          }),
      ),
    });
  }

  it.each([
    ["the highest of the last two digits", "510101,510103,510102", ["aura3.json"]],
    ["the first of equal levels", "520105,530105", ["aura5.json"]],
    ["never a level 0", "510100", []],
    ["a level 0 beside others loses", "510100,510101", ["aura1.json"]],
  ])("%s: %s", async (_name, fateSkills, auras) => {
    const world = await useEnteredScene({ curPosX: 10, curPosY: 10 });
    auraTables();
    const loads = vi.mocked(ResMgr.Instance.loadRes);
    // Loads made while the scene was being entered are forgotten here, so that what is read below
    // comes from the new figure. The mocked behaviour of the loader stays in place.
    loads.mockClear();
    world.armies(world.ownEntry, { armyId: OTHER, playerId: OTHER_USER, curPosX: 30, curPosY: 20, fateSkills });
    // The whole list of walking-aura loads is compared, not just its first entry. A figure that
    // loaded an aura for each of its skills would therefore fail the first case, which expects
    // aura3.json alone out of grades 1, 3 and 2.
    const loaded = loads.mock.calls.map(([url]) => String(url)).filter((url) => url.includes("/fate/walk/"));
    expect(loaded.map((url) => url.slice(url.lastIndexOf("/") + 1))).toEqual(auras);
  });
});

describe("the guard and pet of an army figure", () => {
  it("shows a guard sent without level, stage, star and name as level 1, stage 0, star 0 and no name", async () => {
    const { figure, view } = await withOther({
      guardShowInfo: { guardTemplateId: GUARD, isFollowing: true } as never,
      petTempId: PET,
    });
    const guard = figure.guardAvatarView as GuardAvatarView;
    expect(guard.shown).toEqual({
      name: "",
      avatar: "wolf",
      level: 1,
      stage: 0,
      star: 0,
      templateId: GUARD,
      ownerId: figure.uuid,
    });
    // Both walk by themselves on the walk layer, the guard behind the pet.
    const pet = figure.petAvatarView as PetAvatarView;
    expect([
      pet.parent === view.worldWalkLayer,
      guard.parent === view.worldWalkLayer,
      guard.followTarget === pet,
    ]).toEqual([true, true, true]);
  });

  it.each([
    ["a sent quality shows the template quality", 7, 7],
    ["without a quality the pet shows quality 1", undefined, 1],
  ])("%s", async (_name, petQuqlity, quality) => {
    // Without a quality the field is left out of the entry altogether, as it would be in a message
    // that never set it, rather than being sent as undefined.
    const { figure } = await withOther({ petTempId: PET, petName: "Tekir", ...(petQuqlity ? { petQuqlity } : {}) });
    expect((figure.petAvatarView as PetAvatarView).shown).toMatchObject({
      name: "Tekir",
      quality,
      avatar: "cat",
      templateId: PET,
    });
  });

  it("a hero info update with pet quality 0 shows quality 1 whatever the template quality, and redraws the guard", async () => {
    // The entry's quality of 7 makes the start differ from the expected 1, so the final value
    // proves that the hero update was applied.
    const { figure, model } = await withOther({ petTempId: PET, petQuqlity: 7 });
    const hero = model.getWorldArmyById(OTHER)!.baseHero;
    Object.assign(hero, { petTemplateId: PET, petName: "Tekir", petQuaity: 0, temQuality: 9 });
    // The list entry carried no guard, so the guard read at the end can only have come from these
    // fields. `commit` follows both assignments, which lets the figure redraw from the complete
    // set.
    Object.assign(hero, {
      guardTemplateId: GUARD,
      guardLevel: 12,
      guardName: "Kurt",
      guardStage: 0,
      guardStar: 3,
      guradIsFollowing: true,
    });
    hero.commit();
    expect((figure.petAvatarView as PetAvatarView).shown?.quality).toBe(1);
    expect((figure.guardAvatarView as GuardAvatarView).shown).toMatchObject({ name: "Kurt", level: 12, star: 3 });
  });

  it("hides the own guard while the guard in battle does not follow, though the army record says it follows", async () => {
    const world = await useEnteredScene({ curPosX: 10, curPosY: 10 });
    followerTables();
    // The manager is set up before the first guard packet is delivered, so that the guard list has
    // a receiver.
    GuardMgr.Instance.setup();
    const guards = (isFollowing: boolean) =>
      deliver(
        packetOf(
          ProtocolCode.U_C_ALL_GUARD_INFO,
          GuardInfoListMsg.create({ guard: [GuardInfoPB.create({ guardId: GUARD, isFight: true, isFollowing })] }),
        ),
      );
    guards(false);
    // The two sources now disagree on purpose: the guard list says the fighting guard does not
    // follow, the army record says it does. The own figure has to go by the guard list.
    world.armies({ ...world.ownEntry, guardShowInfo: { guardTemplateId: GUARD, isFollowing: true } as never });
    const own = Player.Instance.army.armyView as OuterCityArmyView;
    world.ticks(1);
    expect(own.guardAvatarView?.visible).toBe(false);
    guards(true);
    // The new guard list shows on the figure after a frame, so a tick is run between each delivery
    // and the reading of `visible`.
    world.ticks(1);
    expect(own.guardAvatarView?.visible).toBe(true);
  });
});

describe("a click on an army figure", () => {
  const PK = CursorManager.PVP_ATTACT_CURSOR;
  // figure clicked, alpha under the pointer, cursor state: taken, walked there, PK army chosen, tip opened
  const cases: [string, "own" | "other", number, string, boolean, boolean, boolean, boolean][] = [
    ["another's opaque part opens its tip", "other", 255, "", true, false, false, true],
    ["alpha 50 is opaque", "other", 50, "", true, false, false, true],
    ["alpha 49 walks through to the ground", "other", 49, "", false, true, false, false],
    ["the PK cursor on another's opaque part chooses it", "other", 255, PK, true, false, true, false],
    ["the PK cursor on a transparent part does nothing", "other", 10, PK, false, false, false, false],
    ["the own opaque part is not taken", "own", 255, "", false, false, false, false],
    ["the own transparent part walks", "own", 10, "", false, true, false, false],
  ];
  // The handler's result says whether the figure keeps the click. Opacity starts at alpha 50: at
  // 50 the click is taken and the tip opens, at 49 the handler returns false and the ground below
  // gets the walk. The own figure never takes the click in these cases, so the player can walk
  // from under it.
  it.each(cases)("%s", async (_name, who, alpha, cursor, taken, walked, chosen, tip) => {
    const world = await withOther();
    const figure = who === "own" ? world.own : world.figure;
    // Patched on the prototype, so every avatar in the scene reports the same alpha, whichever
    // figure is asked.
    vi.spyOn(HeroAvatar.prototype, "getCurrentPixels").mockReturnValue(alpha);
    CursorManager.Instance.currentState = cursor;
    const opened = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    const walks: unknown[] = [];
    Bus.Instance.on(OuterCityEvent.START_MOVE, (at: unknown) => void walks.push(at));
    // Walk orders travel over the global bus, but the choice of an opponent is an event of the
    // model, hence the two different emitters.
    const picked: unknown[] = [];
    world.model.on(OuterCityEvent.SELECT_PK_ARMY, (army: unknown) => void picked.push(army));
    try {
      const event = { target: figure } as never;
      expect(figure.mouseClickHandler(event)).toBe(taken);
      // Both lists are emptied so that they show what the walk layer does with the same event
      // after the figure has seen it. `opened` is not reset, so a tip counts whichever of the two
      // handlers opened it.
      walks.length = 0;
      picked.length = 0;
      world.view.worldWalkLayer!.mouseClickHandler(event);
      expect([walks.length > 0, picked.length > 0, opened.mock.calls.length > 0]).toEqual([walked, chosen, tip]);
      if (tip) expect(opened.mock.calls[0]).toEqual([Ent.OuterCityArmyTips, [figure.data]]);
    } finally {
      // The cursor state lives in a singleton. It is reset even when an expectation throws, or the
      // PK cursor would leak into the next test.
      CursorManager.Instance.currentState = "";
    }
  });

  it("several other figures under the pointer open their list and take the click", async () => {
    const world = await withOther();
    // Laid on the same tile as the first army, (30, 20), so both figures lie under the pointer.
    world.armies({ armyId: 82, playerId: 9, nickName: "Cem", curPosX: 30, curPosY: 20 });
    vi.spyOn(HeroAvatar.prototype, "getCurrentPixels").mockReturnValue(255);
    const opened = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    expect(world.figure.mouseClickHandler({ target: world.figure } as never)).toBe(true);
    // The ids are sorted before comparing, so the order of the list is left open. The own army
    // must not be among them.
    expect(opened.mock.calls.map(([id, list]) => [id, (list as { id: number }[]).map((a) => a.id).sort()])).toEqual([
      [Ent.LookPlayerList, [OTHER, 82]],
    ]);
  });
});

describe("the figure's fight strip and leaving", () => {
  it("shows the fight strip while the army fights, and leaving the map takes the army from the model", async () => {
    const world = await withOther({ state: ArmyState.STATE_FIGHT });
    // The record is fetched before the figure is disposed, because afterwards the model no longer
    // hands it out and its cleared `armyView` could not be checked.
    const army = world.model.getWorldArmyById(OTHER)!;
    expect(world.figure.fireView).not.toBeNull();
    // Changing the state on the record is enough to remove the strip: no tick or new message is
    // needed.
    army.state = 0;
    expect(world.figure.fireView).toBeNull();
    world.figure.dispose();
    expect([world.model.getWorldArmyById(OTHER), army.armyView, world.view.worldWalkLayer!.armyViewOf(OTHER)]).toEqual([
      null,
      null,
      null,
    ]);
  });
});
