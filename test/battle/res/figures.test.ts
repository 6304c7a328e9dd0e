/*
 * Checks which picture atlases a battle queues for its roles, how that queue loads in the
 * background, and when a resource group reports its end. The tests start with battleResWorld,
 * which empties the static BattleFigureList and installs a headless file store, so no entry
 * carries over from an earlier test. Expected urls come from the same path helpers the game uses,
 * which pins the choice and order of figures rather than the spelling of paths. Loading moves on
 * when a test steps the world or awaits advance.
 */
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { HeroRoleType } from "../../../src/battle/HeroRoleType";
import { HeroRole } from "../../../src/battle/record/HeroRole";
import { PawnRoleInfo } from "../../../src/battle/record/PawnRoleInfo";
import { PetRoleInfo } from "../../../src/battle/record/PetRoleInfo";
import { BattleFigureList } from "../../../src/battle/res/BattleFigureList";
import { FigureLoadTask } from "../../../src/battle/res/FigureLoadTask";
import { ResGroupLoader } from "../../../src/battle/res/ResGroupLoader";
import { AvatarPartFactory } from "../../../src/data/res/AvatarPartFactory";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { battleResWorld } from "./support/battleResWorld";

function pawn(livingId: number, effectId: string): PawnRoleInfo {
  const record = new PawnRoleInfo();
  record.livingId = livingId;
  record.effectId = effectId;
  return record;
}

/**
 * The template id sits on the nested heroInfo, so Object.assign on the record cannot set it from
 * the fields. The default of 1 keeps a plain hero out of the special case for template 100.
 */
function hero(livingId: number, fields: Partial<HeroRole> = {}, templateId = 1): HeroRole {
  const record = Object.assign(new HeroRole(), { livingId, ...fields });
  record.heroInfo.templateId = templateId;
  return record;
}

/**
 * A function rather than a value, because loadList has to be read after initRoleFigure has filled
 * it.
 */
const urls = (): string[] => BattleFigureList.loadList.map((entry) => entry.url);
const part = (record: HeroRole, name: string): string => AvatarPartFactory.create(record.heroInfo, name).urlPath;

describe("BattleFigureList.initRoleFigure", () => {
  it("holds one atlas for two pawns of the same figure, in first-seen order", () => {
    battleResWorld();
    // Pawns 1 and 3 share "archer", so three records give two urls, with archer first because it
    // was met before spear.
    BattleFigureList.initRoleFigure([pawn(1, "archer"), pawn(2, "spear"), pawn(3, "archer")]);
    expect(urls()).toEqual([ResPathHelper.solveRolePath("archer"), ResPathHelper.solveRolePath("spear")]);
  });

  it.each([
    {
      name: "a boss: its resource atlas",
      make: () => hero(1, { type: HeroRoleType.T_NPC_BOSS, resPath: "dragon" }),
      want: () => [ResPathHelper.solveRolePath("dragon")],
    },
    {
      name: "template 100: the battle body only",
      make: () => hero(1, {}, 100),
      want: (r: HeroRole) => [part(r, AvatarPartFactory.PART_BODY)],
    },
    {
      name: "a guard in the hero's place: its children part",
      make: () => hero(1, { isGuardFake: true }),
      // An empty path would not be queued, so filter(Boolean) turns it into an expected empty
      // list.
      want: (r: HeroRole) => [part(r, AvatarPartFactory.PART_CHILDREN)].filter(Boolean),
    },
    {
      name: "a player: every part in drawing order",
      make: () => hero(1),
      // Parts that resolve to the same url count once, and a Set keeps the place of the first one,
      // so the drawing order survives.
      want: (r: HeroRole) => [...new Set(AvatarPartFactory.Part_List.map((p) => part(r, p)))],
    },
    {
      name: "a hero shown as its pet: nothing",
      // The pet has the hero's own livingId, 1, whereas the separate pet in the next case has 5.
      make: () => hero(1, { petRoleInfo: Object.assign(new PetRoleInfo(), { livingId: 1 }) }),
      want: () => [],
    },
    {
      name: "a pet: nothing",
      make: () => Object.assign(new PetRoleInfo(), { livingId: 5 }) as unknown as HeroRole,
      want: () => [],
    },
  ])("$name", ({ make, want }) => {
    battleResWorld();
    // The record is kept because want derives the expected paths from its heroInfo.
    const record = make();
    BattleFigureList.initRoleFigure([record]);
    expect(urls()).toEqual(want(record));
  });
});

describe("background figure loading", () => {
  it("loads the list one after another and tells the waiting parts each url, loaded or not", async () => {
    const { res, world, advance } = battleResWorld();
    // The atlas names its picture in meta.image, so that picture needs a file of its own. Nothing
    // is stored for "ghost", which makes its load fail.
    world.files.files.set(ResPathHelper.solveRolePath("archer"), {
      frames: {},
      meta: { image: "archer.png", prefix: "archer/" },
    });
    world.files.files.set("swf/role/archer/archer.png", { width: 8, height: 8 });
    BattleFigureList.initRoleFigure([pawn(1, "archer"), pawn(2, "ghost")]);
    const told: string[] = [];
    Bus.Instance.on(FigureLoadTask.LOAD_BATTLERES_COMPLETE, (url: string) => told.push(url));
    // Both lookups run before loading starts: ghost is found because it is queued, knight is not.
    expect(res.checkFigureInSilenceLoadList(ResPathHelper.solveRolePath("ghost"))).toBe(true);
    expect(res.checkInSilenceFigureLoadList(ResPathHelper.solveRolePath("knight"))).toBe(false);
    res.startSilentlyLoadFigure();
    world.step(1);
    // After 1 ms just the first atlas has been requested; ghost's request has to wait until archer
    // has ended.
    expect(world.files.requests.filter((url) => url.endsWith(".json"))).toEqual([
      ResPathHelper.solveRolePath("archer"),
    ]);
    await advance(200);
    // The failed ghost is announced too, otherwise a part waiting for it would never hear that the
    // wait is over.
    expect(told).toEqual([ResPathHelper.solveRolePath("archer"), ResPathHelper.solveRolePath("ghost")]);
  });
});

describe("ResGroupLoader", () => {
  it("calls back once every entry ended, also of a kind other than a picture or an atlas and when one failed", async () => {
    const { world, advance } = battleResWorld();
    world.files.files.set("data/a.txt", "text");
    world.files.files.set("data/b.png", { width: 2, height: 2 });
    let calls = 0;
    const loader = new ResGroupLoader(
      [
        { resUrl: "data/a.txt", resType: "text" },
        { resUrl: "data/b.png", resType: "image" },
        { resUrl: "data/missing.json", resType: "json" },
      ],
      () => calls++,
    );
    loader.startLoad();
    await advance(200);
    // Three entries, one of them without a file, give one call for the whole group and not one per
    // entry.
    expect(calls).toBe(1);
  });

  it("calls nothing back once disposed", async () => {
    const { world, advance } = battleResWorld();
    world.files.files.set("data/b.png", { width: 2, height: 2 });
    // The delay of 100 ms keeps the picture in flight when dispose runs straight after startLoad.
    world.files.latency.set("data/b.png", 100);
    let calls = 0;
    const loader = new ResGroupLoader([{ resUrl: "data/b.png", resType: "image" }], () => calls++);
    loader.startLoad();
    loader.dispose();
    // 300 ms outlasts the delay, so a late callback would have been counted by now.
    await advance(300);
    expect(calls).toBe(0);
  });
});
