/*
 * Drives HeroRoleView against a simulated battle world and checks what it requests, shows and
 * reports back to its hero record. Each test sets up the world first, then the record with its pet
 * or guard data, then the view, and moves time on by hand when loading or timers matter. The
 * groups cover the choice of figure, the swap between hero and pet body, the delayed state set-up
 * and disposal, and the name with its colour. The last group repeats the loading with atlases
 * drawn to a temporary folder.
 */
import { GUARD, drawnIn, hero, petOf, roleViewWorld } from "./support/roleViewWorld";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { BattleType } from "../../../src/battle/BattleType";
import { HeroRoleType } from "../../../src/battle/HeroRoleType";
import type { HeroRole } from "../../../src/battle/record/HeroRole";
import { HeroRoleView } from "../../../src/battle/view/HeroRoleView";
import { RoleView } from "../../../src/battle/view/RoleView";
import { getCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { Lang } from "../../../src/core/lang/Lang";
import { AvatarPartFactory } from "../../../src/data/res/AvatarPartFactory";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { Sprite } from "../../../src/platform/display/Sprite";
import { StrokeText } from "../../../src/ui/widgets/StrokeText";
import { SAMPLE_HERO_LOOKS, writeBattleAtlases } from "../../../tools/sample-battle-atlas.mjs";
import { figureAtlas } from "../figure/support/figureAtlas";

/**
 * Every coordinate differs from the pet's below, so a position in an assertion tells which body
 * supplied it.
 */
const HERO_FOOT = { headX: 40, headY: 8, bodyX: 40, bodyY: 50, footX: 40, footY: 90 };
const PET_FOOT = { headX: 30, headY: 40, bodyX: 30, bodyY: 60, footX: 30, footY: 80 };
const BOSS_URL = ResPathHelper.solveRolePath("boss01");
const PET_URL = ResPathHelper.solveHeroAvatarPath("pet_wolf", 2);
const GUARD_URL = ResPathHelper.solveGuardAvatarPath(GUARD.art);
/**
 * The body part stands for the whole layered hero: its path is what `rolePartUrlPath` must hold.
 */
const bodyUrl = (role: HeroRole) => AvatarPartFactory.create(role.heroInfo, AvatarPartFactory.PART_BODY).urlPath;
const heroUrls = (role: HeroRole) => AvatarPartFactory.Part_List.map((p) => AvatarPartFactory.create(role.heroInfo, p).urlPath);

/** Atlases for every figure a hero view may ask for. */
function files(): Record<string, object> {
  const out: Record<string, object> = {
    ...figureAtlas(BOSS_URL, "boss01/", { offset: PET_FOOT }),
    ...figureAtlas(PET_URL, "pet_wolf/", { levels: ["level"], offset: PET_FOOT }),
    ...figureAtlas(GUARD_URL, "guard_owl/", { levels: ["level"], offset: PET_FOOT }),
  };
  // This hero is never shown. It only yields the part paths, so the atlases fit heroes with the
  // default looks of `hero()`.
  const probe = hero();
  for (const [i, url] of heroUrls(probe).entries())
    Object.assign(out, figureAtlas(url, `part${i}/`, { levels: ["level", "level1", "level2", "level3", "level4"], offset: HERO_FOOT }));
  return out;
}

/**
 * The record gets its view before the view starts, because starting the view leads to load results
 * being written to the record.
 */
function view(role: HeroRole): HeroRoleView {
  const v = new HeroRoleView(role);
  role.initView(v);
  v.initView();
  return v;
}

describe("HeroRoleView loading", () => {
  // `urls` lists the atlas descriptions that must be requested, `figureUrl` the path the view must
  // report, and `clip` picks the view's member that must end up as the record's action clip.
  const cases: { name: string; make: () => HeroRole; urls: (role: HeroRole) => string[]; figureUrl: (role: HeroRole) => string; clip: (v: HeroRoleView) => unknown }[] = [
    { name: "a boss from its one figure", make: () => hero(11, { type: HeroRoleType.T_NPC_BOSS, resPath: "boss01" }), urls: () => [BOSS_URL], figureUrl: () => BOSS_URL, clip: (v) => v.rolePart!.content },
    {
      name: "a hero fighting as its pet from the pet body",
      make: () => {
        const role = hero();
        // Giving the pet the hero's own living id makes the hero fight in the pet's body. Further
        // down, id 12 makes a separate pet instead.
        petOf(role, role.livingId);
        return role;
      },
      urls: () => [PET_URL],
      figureUrl: () => PET_URL,
      clip: (v) => v.petMovie,
    },
    {
      name: "a guard shown as a hero from its stage picture",
      make: () => {
        const role = hero(11, { isGuardFake: true });
        // Id and stage must both match the known guard for its picture to be found.
        role.heroInfo.id = GUARD.id;
        role.heroInfo.guardStage = GUARD.stage;
        return role;
      },
      urls: () => [GUARD_URL],
      figureUrl: () => GUARD_URL,
      // There is no pet here, yet the guard's clip sits in `petMovie`, the same slot the pet body
      // uses.
      clip: (v) => v.petMovie,
    },
    { name: "a hero from its nine layered parts", make: () => hero(), urls: heroUrls, figureUrl: bodyUrl, clip: (v) => v.heroFigure },
    {
      name: "a hero with its own pet from its parts, with the pet body for the morph",
      make: () => {
        const role = hero();
        petOf(role, 12);
        return role;
      },
      // Both bodies are requested up front, but the hero figure is the one shown until a morph.
      urls: (role) => [PET_URL, ...heroUrls(role)],
      figureUrl: bodyUrl,
      clip: (v) => v.heroFigure,
    },
  ];

  it.each(cases)("$name", async ({ make, urls, figureUrl, clip }) => {
    const w = roleViewWorld(files);
    const role = make();
    const v = view(role);
    expect(role.isLoadComplete).toBe(false);
    await w.runUntil(() => role.isLoadComplete, 2000);
    // The extra time lets requests made after completion show up in the list too.
    await w.advance(50);
    const figures = w.world.files.requests.filter((url) => url.endsWith(".json"));
    // Sorting makes the request order irrelevant. The expected paths go through a Set because
    // parts may share one, while the actual list does not, so a path requested twice fails the
    // test.
    expect(figures.sort()).toEqual([...new Set(urls(role))].sort());
    const shown = clip(v) as Sprite;
    expect([role.actionMovieClip === shown, drawnIn(v.movieContainer, shown), v.loadingState]).toEqual([
      true,
      true,
      RoleView.LOAD_COMPLETE_STATE,
    ]);
    expect(v.rolePartUrlPath).toBe(figureUrl(role));
  });

  it("goes on without a pet body whose template has no picture", async () => {
    const w = roleViewWorld(files);
    const role = hero();
    petOf(role, 12);
    // Overrides the property on this one hero info, so the pet exists but offers no picture to
    // load.
    Object.defineProperty(role.heroInfo, "petTemplate", { value: null });
    // The spy is placed before the view starts and still runs the real method. One call in the end
    // means the absent pet body neither blocks completion nor reports it a second time.
    const loaded = vi.spyOn(HeroRoleView.prototype, "onLoadComplete");
    const v = view(role);
    await w.runUntil(() => role.isLoadComplete, 2000);
    await w.advance(50);
    expect([loaded.mock.calls.length, role.actionMovieClip === v.heroFigure]).toEqual([1, true]);
  });
});

describe("HeroRoleView morph", () => {
  async function morphing() {
    const w = roleViewWorld(files);
    const role = hero();
    petOf(role, 12);
    const v = view(role);
    // Completion alone is not enough here: a swap can only be checked once the pet body exists as
    // well.
    await w.runUntil(() => role.isLoadComplete && !!v.petMovie, 2000);
    return { w, role, v };
  }

  it("swaps the hero figure and the pet body on the record's morph and copies the body's anchors", async () => {
    const { role, v } = await morphing();
    expect([role.actionMovieClip === v.heroFigure, v.isPetBody, role.pos_head_hero]).toEqual([true, false, { x: 40, y: 8 }]);
    role.changeBody(true);
    // The body in use must be the bottom child of the container, and the other one must leave it,
    // in both directions.
    expect([role.actionMovieClip === v.petMovie, v.isPetBody, v.movieContainer.getChildAt(0) === v.petMovie]).toEqual([true, true, true]);
    expect(drawnIn(v.movieContainer, v.heroFigure)).toBe(false);
    expect([role.pos_head_hero, role.pos_body_hero, role.pos_leg_hero]).toEqual([
      { x: 30, y: 40 },
      { x: 30, y: 60 },
      { x: 30, y: 80 },
    ]);
    // Going back must restore the hero's anchors too, so the leg point returns from (30, 80) to
    // (40, 90).
    role.changeBody(false);
    expect([role.actionMovieClip === v.heroFigure, v.isPetBody, v.movieContainer.getChildAt(0) === v.heroFigure]).toEqual([true, false, true]);
    expect([role.pos_leg_hero, drawnIn(v.movieContainer, v.petMovie)]).toEqual([{ x: 40, y: 90 }, false]);
    // The anchors are copies: the body part's own points stay as loaded.
    expect(v.heroFigure!.pos_leg).toEqual({ x: 40, y: 90 });
  });

  it("moves mounted effects to the new body's points, head offset included", async () => {
    const { role, v } = await morphing();
    const head = new Sprite();
    // Mount point 1 is the head. Its height is measured from the foot: 8 - 90 = -82 for the hero
    // and 40 - 80 = -40 for the pet, each plus the buffer offset. Head and foot share their x in
    // both figures, so x stays 0.
    v.mountEffect(head, 1);
    v.effectContainer.addChild(head);
    // This effect has no mount point, so the swap must leave it at (5, 5).
    const loose = new Sprite();
    loose.pos(5, 5);
    v.effectContainer.addChild(loose);
    expect([head.x, head.y]).toEqual([0, 8 - 90 + RoleView.BUFFER_OFFSET_Y]);
    role.changeBody(true);
    expect([head.x, head.y, loose.x, loose.y]).toEqual([0, 40 - 80 + RoleView.BUFFER_OFFSET_Y, 5, 5]);
  });

  it("lays effects out again only when the hero has both bodies", async () => {
    const w = roleViewWorld(files);
    const role = hero();
    const v = view(role);
    const head = new Sprite();
    head.pos(1, 2);
    // The mount point is set by hand instead of through `mountEffect`, so the effect keeps its odd
    // place (1, 2). Any new layout after loading would move it, and without a pet none may happen.
    (head as Sprite & { mountPt: number }).mountPt = 1;
    v.effectContainer.addChild(head);
    await w.runUntil(() => role.isLoadComplete, 2000);
    await w.advance(50);
    expect([head.x, head.y]).toEqual([1, 2]);
  });
});

describe("HeroRoleView state timer", () => {
  // `calls` holds the call counts after 150 ms and after 250 ms, which bracket the 200 ms delay.
  it.each([
    { name: "runs the state set-up 200 ms after the figure loaded", disposed: false, calls: [0, 1] },
    { name: "never runs it once the view is disposed", disposed: true, calls: [0, 0] },
  ])("$name", async ({ disposed, calls }) => {
    const w = roleViewWorld(files);
    const role = hero();
    const v = view(role);
    await w.runUntil(() => role.isLoadComplete, 2000);
    const state = vi.spyOn(RoleView.prototype, "delayInitState");
    // Disposal falls between the finished load and the timer, while the set-up is still due.
    if (disposed) v.dispose();
    await w.advance(150);
    const early = state.mock.calls.length;
    await w.advance(100);
    expect([early, state.mock.calls.length]).toEqual(calls);
    // Holds in both cases: the timer has either fired or been cancelled.
    expect(v.stateTimerPending).toBe(false);
  });

  it("disposes its figures with the view and ignores a figure finishing afterwards", async () => {
    const w = roleViewWorld(files);
    const role = hero();
    petOf(role, 12);
    const v = view(role);
    // Taken before disposal, since the view's own field is null afterwards and `destroyed` could
    // not be read through it.
    const figure = v.heroFigure!;
    const loaded = vi.spyOn(RoleView.prototype, "onLoadComplete");
    v.dispose();
    // Leaves time for the files to arrive; none of them may complete the load.
    await w.advance(300);
    expect([v.heroFigure, v.petPart, v.petMovie, figure.destroyed, role.isLoadComplete, loaded.mock.calls.length]).toEqual([
      null,
      null,
      null,
      true,
      false,
      0,
    ]);
    // A morph on the record after disposal must not throw or bring a clip back.
    role.changeBody(true);
    expect(role.actionMovieClip).toBeNull();
  });
});

describe("HeroRoleView name", () => {
  const UNNAMED = "İsimsiz";
  // Qualities count from 1 and the colour lists from 0, so quality 3 reads entry 2.
  const colour = (kind: string, quality: number) => StrokeText.Colors[kind]![quality - 1];
  // A field left out means another player's hero, an empty nickname, a campaign battle, no guard
  // and no pet. The placeholder "511$" is replaced only for the player's own hero.
  const cases: { name: string; self?: boolean; nick?: string; battleType?: number; guard?: boolean; pet?: boolean; text: string; color: string }[] = [
    { name: "own hero without a chosen name", self: true, nick: "511$", text: UNNAMED, color: "#ffffff" },
    { name: "own hero named as the unnamed text", self: true, nick: UNNAMED, text: UNNAMED, color: "#ffffff" },
    { name: "another player's placeholder stays", nick: "511$", text: "511$", color: "#ffffff" },
    { name: "a named hero", nick: "Demir", text: "Demir", color: "#ffffff" },
    { name: "no nickname: the template's name", nick: "", text: "Haydut Reisi", color: "#ffffff" },
    { name: "pet battle: the pet's quality colour", nick: "Demir", battleType: BattleType.PET_PK, pet: true, text: "Demir", color: colour("PetQuality", 3) },
    { name: "pet quality outside a pet battle: plain", nick: "Demir", pet: true, text: "Demir", color: "#ffffff" },
    { name: "a guard: its stage's quality colour", nick: "Baykuş", guard: true, text: "Baykuş", color: colour("ItemQuality", GUARD.quality) },
  ];

  it.each(cases)("$name", ({ self, nick, battleType, guard, pet, text, color }) => {
    const w = roleViewWorld(files);
    // The text is registered under the current language's key before the view is built, because
    // the name is checked straight after that, with no loading awaited.
    Lang.Instance.setup({ languages: { "public.nickName": { [getCurrentLanguage().key]: UNNAMED } } });
    const role = hero(11, { isGuardFake: !!guard });
    role.heroInfo.nickName = nick ?? "";
    // Set for every case, but only a hero flagged as a guard may take its colour from them.
    role.heroInfo.id = GUARD.id;
    role.heroInfo.guardStage = GUARD.stage;
    if (pet) petOf(role, 12, 3);
    if (self) w.model.selfHero = role as never;
    w.model.battleType = battleType ?? BattleType.CAMPAIGN_BATTLE;
    const v = view(role);
    expect([v.heroNameTxt!.text, v.heroNameTxt!.contentText.color]).toEqual([text, color]);
  });

  it("a guard without a stage record keeps the default colour; the name waits for the battle screen", async () => {
    // With false the battle screen is not ready, so the name stays empty until `delayInitView`
    // runs.
    const w = roleViewWorld(files, false);
    const role = hero(11, { isGuardFake: true });
    role.heroInfo.id = 99;
    const v = view(role);
    expect(v.heroNameTxt!.text).toBe("");
    v.delayInitView();
    expect([v.heroNameTxt!.text, v.heroNameTxt!.contentText.color]).toEqual(["Kahraman 11", "#ffffff"]);
    await w.advance(16);
  });
});

describe("HeroRoleView with the drawn sample atlases", () => {
  let out = "";
  // The atlases are drawn once for the group, into a folder of their own.
  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), "hero-view-atlas-"));
    await writeBattleAtlases(out);
  });
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  function avatarFiles(): Record<string, object> {
    const found: Record<string, object> = {};
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else {
          // Keys are relative to the output folder with forward slashes on every platform, so they
          // equal the urls the view requests.
          const url = relative(out, path).split("\\").join("/");
          found[url] = name.endsWith(".json") ? JSON.parse(readFileSync(path, "utf8")) : new Uint8Array(readFileSync(path));
        }
      }
    };
    walk(join(out, "swf", "avatar"));
    return found;
  }

  it("loads every layer of the bandit chief and plays its stand on the body's foot", async () => {
    const [job, sex] = SAMPLE_HERO_LOOKS[1]!;
    const w = roleViewWorld(avatarFiles());
    const role = hero();
    // Must come before `heroUrls`, as the part paths depend on the template's job and sex.
    Object.defineProperty(role.heroInfo, "templateInfo", { value: { Job: job, Sexs: sex } });
    // Checked first, with the url as message, so a layer that was not drawn is named directly
    // instead of showing up as a load that never ends.
    for (const url of heroUrls(role)) expect(existsSync(join(out, url)), url).toBe(true);
    const v = view(role);
    await w.runUntil(() => role.isLoadComplete, 2000);
    await w.advance(50);
    const figure = v.heroFigure!;
    expect(figure.parts.map((p) => [p.name, p.content.visible, p.content.data?.preUrl])).toEqual(
      AvatarPartFactory.Part_List.map((name) => [name, true, expect.stringMatching(new RegExp(`^(body|arms|hair|cloak)${job}_${sex}/$`))]),
    );
    expect([role.actionMovieClip === figure, figure.currentLabel, figure.totalFrames, role.pos_leg_hero]).toEqual([
      true,
      "stand",
      4,
      { x: 32, y: 92 },
    ]);
    // The text reports a missing animation or missing data; a figure that shows up is not enough
    // if this was traced on the way.
    expect(w.trace.filter((line: string) => line.includes("动画或数据不存在"))).toEqual([]);
  });
});
