/*
 * Runs the battle's resource loading against a simulated file store and clock, where a test can
 * delay, fail or remove single files. Loading has a foreground part of four steps (UI package, map
 * picture, skill effects, sounds) that ends with BATTLE_UI_LOADED, and a background part for the
 * other packages, shared skill resources and fighters' figures. The tests follow the progress
 * figures and event order, then failures and timeouts, the building of an effect animation, and
 * what dispose keeps or frees. Animation caches, name caches and loading flags are shared statics,
 * so the checks read them directly as well as the BattleRes instance.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Trace } from "../../../src/core/log/Trace";
import { BattleEvent } from "../../../src/battle/BattleEvent";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleModel } from "../../../src/battle/BattleModel";
import { BattleFigureList } from "../../../src/battle/res/BattleFigureList";
import { BattleRes } from "../../../src/battle/res/BattleRes";
import { BattleSkillRes } from "../../../src/battle/res/BattleSkillRes";
import { AnimationManager } from "../../../src/data/res/AnimationManager";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { Animation } from "../../../src/platform/anim/Animation";
import { Texture } from "../../../src/platform/display/Texture";
import { MissingArt } from "../../../src/platform/loader/MissingArt";
import { ResourceType } from "../../../src/platform/loader/ResourceType";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { battleResWorld, GUILD_WAR_MAP, MAP_RES_ID } from "./support/battleResWorld";

/** Bus events of the loading, in the order they came. */
function busLog(): string[] {
  // Call this before startLoad, since events sent before the handlers are attached are not logged.
  const log: string[] = [];
  for (const name of [
    BattleEvent.BATTLE_UI_LOADED,
    BattleEvent.BATTLE_DYNAMIC_UI_LOADED,
    BattleEvent.BATTLE_BGANI_LOADED,
    BattleEvent.BATTLE_CANCEL,
  ]) {
    const handler = (): number => log.push(name.replace("BattleEvent.", ""));
    Bus.Instance.on(name, handler);
  }
  return log;
}

describe("BattleRes foreground loading", () => {
  // The total is package + map + effects + sounds: 1 + 1 + 0 + 3 = 5 in the first row and 1 + 1 +
  // 2 + 2 = 6 in the second.
  it.each([
    { name: "no effects, sounds off: 1 + 1 + 0 + sounds", effects: 0, sounds: 3, soundOn: false, total: "5/5" },
    { name: "effects and sounds on", effects: 2, sounds: 2, soundOn: true, total: "6/6" },
    { name: "nothing but the package and the map", effects: 0, sounds: 0, soundOn: true, total: "2/2" },
  ])("$name", async ({ effects, sounds, soundOn, total }) => {
    const { res, loadAll, world } = battleResWorld({ effects, sounds, soundOn });
    const log = busLog();
    res.startLoad();
    await loadAll();
    expect([res.progress, res.progressString, res.step, res.battleMapRes]).toEqual([
      100,
      total,
      4,
      ResPathHelper.getBattleMapPath(MAP_RES_ID),
    ]);
    // The background events are still to come at this point; the foreground alone ends with this
    // one event.
    expect(log).toEqual(["BATTLE_UI_LOADED"]);
    const soundReads = world.files.requests.filter((url) => url.endsWith(".mp3"));
    // With sound off no sound file is read, yet the sounds still count as done, which is why the
    // first row reaches 5/5.
    expect(soundReads).toHaveLength(soundOn ? sounds : 0);
  });

  it("counts 1 + 1 + 5 = 7 with 10 skill effects at half", async () => {
    const { res, world, effects, runUntil } = battleResWorld({ effects: 10 });
    // Holding back the last five effects for 20 seconds freezes the effects step at 5 of 10 long
    // enough to look at it.
    for (const entry of effects.slice(5)) world.files.latency.set(entry.url, 20_000);
    res.startLoad();
    await runUntil(() => res.step === 2 && res.progressString.startsWith("7/"));
    // The string counts files but the percentage weighs the four steps equally: two finished steps
    // and half of the third give 2.5 / 4 = 62.5, not 7 / 22.
    expect([res.progressString, res.progress]).toEqual(["7/22", ((1 + 1 + 0.5) / 4) * 100]);
    expect(BattleModel.battleUILoaded).toBe(false);
  });

  it("starts the map picture and the effects at once, before their steps", async () => {
    const { res, world, effects } = battleResWorld({ effects: 1 });
    // The delayed UI package keeps the loading at step 0, so the requests seen after 1 ms cannot
    // come from reaching the later steps.
    world.files.latency.set("res/ui/Battle.kpkg.json", 500);
    res.startLoad();
    world.step(1);
    expect(world.files.requests).toEqual(
      expect.arrayContaining([ResPathHelper.getBattleMapPath(MAP_RES_ID), effects[0].url]),
    );
    expect(res.step).toBe(0);
  });

  it("then loads the background packages, the shared skill resources and the fighters' figures", async () => {
    const { res, world, loadAll, advance } = battleResWorld();
    // The zero and the repeated id must be dropped: the list expected below holds a single name
    // path, for 501.
    BattleSkillRes.addSkillNameIds([501, 0, 501]);
    const figure = ResPathHelper.solveRolePath("archer");
    BattleFigureList.loadList.push({ url: figure, type: ResourceType.ATLAS });
    const log = busLog();
    res.startLoad();
    world.step(1);
    // Figures wait for the background part, so that they do not compete with what the battle needs
    // to open.
    expect(world.files.requests).not.toContain(figure);
    await loadAll();
    await advance(1000);
    expect(log).toEqual(["BATTLE_UI_LOADED", "BATTLE_DYNAMIC_UI_LOADED", "BATTLE_BGANI_LOADED"]);
    expect([BattleModel.battleDynamicLoaded, BattleModel.battleBgAniLoaded]).toEqual([true, true]);
    // The order matters to this comparison: public skills first, then the resist shields, then the
    // skill names.
    expect(res.publicSkillRes.map((e) => e.url)).toEqual([
      ...BattleRes.PublicSkill_Names.map((n) => ResPathHelper.solveSkillPublicResPath(n)),
      ...BattleRes.Resist_Sheld_Names.map((n) => ResPathHelper.solveResistSheldResPath(n)),
      ResPathHelper.solveSkillNamePath(501),
    ]);
    expect(world.files.requests).toEqual(expect.arrayContaining([...res.publicSkillRes.map((e) => e.url), figure]));
    res.dispose();
    // The figure list is static, so dispose has to empty it or the next battle would load these
    // figures again.
    expect(BattleFigureList.loadList).toEqual([]);
  });
});

describe("BattleRes failures", () => {
  it("goes on without a map picture that does not load; the ground is drawn instead", async () => {
    const { res, loadAll, trace } = battleResWorld({ noMap: true });
    res.startLoad();
    await loadAll();
    // A failed map still counts as a finished step, so the total reaches 2/2 while the map address
    // stays empty.
    expect([res.battleMapRes, res.progressString]).toEqual(["", "2/2"]);
    expect(trace.join("\n")).toMatch(/did not load.*BattleMap/);
  });

  // A 404 means the picture is simply not in the art set and is told as info, while another
  // failure such as a 500 is told as a warning.
  it.each([
    ["the map picture, not in the art set", "HTTP 404", "info", /"map\/battle\/.*" is not in the art set; the battle goes on without it BattleMap/],
    ["the map picture, refused by the server", "HTTP 500", "warn", /a battle resource did not load; the battle goes on without it BattleMap/],
    ["a skill effect, not in the art set", "HTTP 404", "info", /"swf\/skill\/.*" is not in the art set; the battle goes on without it SkillEffect/],
  ])("tells %s (%s) as one %s line", async (what, failure, channel, says) => {
    // The row's label decides which resource goes missing, so rewording a label without the word
    // "effect" switches that row to the map picture.
    const effect = what.includes("effect");
    const { res, loadAll, world, effects } = battleResWorld({ noMap: !effect, effects: effect ? 1 : 0 });
    const url = effect ? effects[0]!.url : ResPathHelper.getBattleMapPath(MAP_RES_ID);
    world.files.files.delete(url);
    world.files.fail(url, failure);
    // Reset before and after, so that no row depends on missing art noted by another test.
    MissingArt.reset();
    const lines: [string, string][] = [];
    const sink = Trace.sink;
    // Replaces the sink only after the world is built, to capture the channel along with each
    // line; the finally block puts the old one back.
    Trace.sink = (c, line) => void lines.push([c, line]);
    try {
      res.startLoad();
      await loadAll();
    } finally {
      Trace.sink = sink;
      MissingArt.reset();
    }
    // Filters by tag and wording, then expects exactly one line, so a failure reported twice fails
    // the test too.
    const told = lines.filter(([, line]) => line.includes("[BattleRes]") && /did not load|art set/.test(line));
    expect(told).toEqual([[channel, expect.stringMatching(says)]]);
  });

  it("cancels the battle, with a log line, when the battle UI package does not load", async () => {
    const { res, trace, advance } = battleResWorld({ noUiPackage: true });
    // The stub keeps the real cancel from running, so only the call is counted.
    const cancel = vi.spyOn(BattleManager, "onFightCanceled").mockImplementation(() => {});
    res.startLoad();
    await advance(500);
    expect(cancel).toHaveBeenCalledTimes(1);
    // Unlike the map or an effect, the UI package is required: loading stays at step 0 and the
    // battle is never marked as loaded.
    expect([BattleModel.battleUILoaded, res.step]).toEqual([false, 0]);
    expect(trace.join("\n")).toMatch(/battle cancelled.*UI package.*battleId 41/);
  });

  it("moves past a step that does not answer in time and drops its late answer", async () => {
    const { res, world, loadAll, advance } = battleResWorld();
    // The map answers 5 seconds after its step has timed out. The foreground is finished by then,
    // and the further 10 seconds below carry the clock past that late answer, which must not set
    // the map address.
    world.files.latency.set(ResPathHelper.getBattleMapPath(MAP_RES_ID), BattleRes.STEP_TIMEOUT_MS + 5_000);
    res.startLoad();
    await loadAll(BattleRes.STEP_TIMEOUT_MS + 1_000);
    await advance(10_000);
    expect([res.battleMapRes, res.progressString, res.progress]).toEqual(["", "2/2", 100]);
  });

  it("cancels the battle when its UI package does not answer in time", async () => {
    const { res, world, advance } = battleResWorld();
    world.files.latency.set("res/ui/Battle.kpkg.json", BattleRes.STEP_TIMEOUT_MS * 2);
    const cancel = vi.spyOn(BattleManager, "onFightCanceled").mockImplementation(() => {});
    res.startLoad();
    // The package would answer at twice the timeout. This first advance ends just after the
    // timeout, and the second ends 100 ms after the late answer, which must neither load the UI
    // nor cancel again.
    await advance(BattleRes.STEP_TIMEOUT_MS + 100);
    expect(cancel).toHaveBeenCalledTimes(1);
    await advance(BattleRes.STEP_TIMEOUT_MS);
    expect([BattleModel.battleUILoaded, cancel.mock.calls.length]).toEqual([false, 1]);
  });
});

describe("BattleRes.getEffectMC", () => {
  it("names the animation of buff.action.cure.03 and takes its foot from the effect's offset", async () => {
    const { world, advance } = battleResWorld();
    const url = ResPathHelper.solveSkillResPath("buff.action.cure.03");
    const prefix = "SkillEffect_buff_action_cure_03/";
    // Two 8 by 8 frames side by side, matching the 16 by 8 picture stored below.
    world.files.files.set(url, {
      frames: { "0001.png": { frame: { x: 0, y: 0, w: 8, h: 8 } }, "0002.png": { frame: { x: 8, y: 0, w: 8, h: 8 } } },
      meta: { image: "cure.png", prefix },
      offset: { footX: 12.7, footY: -3.2 },
    });
    // The atlas names its picture relative to itself, so the last part of the atlas address is
    // swapped for the picture's name.
    world.files.files.set(url.replace(/[^/]*$/, "cure.png"), { width: 16, height: 8 });
    // Not awaited, because the load only completes when the simulated clock is advanced on the
    // next line.
    void ResMgr.Instance.loadRes(url, null, null, "atlas");
    await advance(100);
    const res = BattleManager.Instance.resourceModel as BattleRes;
    const mc = res.getEffectMC("buff.action.cure.03");
    expect(BattleRes.effectCacheName("buff.action.cure.03")).toBe(prefix);
    // The foot is cut toward zero: 12.7 becomes 12 and -3.2 becomes -3, where rounding down would
    // give -4.
    expect([mc?.cacheName, mc?.foot.x, mc?.foot.y]).toEqual([prefix, 12, -3]);
    // Building the clip stores both frames under the prefix and notes that name, which the release
    // of effects works from.
    expect(AnimationManager.Instance.getCache(prefix)).toHaveLength(2);
    expect(BattleRes.effectAniNameCache.has(prefix)).toBe(true);
  });

  it("gives nothing, with a warning, for an effect without frames", async () => {
    const { res, trace } = battleResWorld();
    expect(res.getEffectMC("no.such.effect")).toBeNull();
    expect(trace.join("\n")).toMatch(/no animation for the skill effect no\.such\.effect/);
  });
});

describe("BattleRes release", () => {
  /** A loaded battle with one animation of each kind and its background packages in. */
  async function loadedBattle(options: { mapId?: number; ios?: boolean } = {}) {
    const world = battleResWorld({ effects: 1 });
    // Set before startLoad, so that the whole load runs as it would on iOS.
    if (options.ios) (globalThis as Record<string, unknown>).__qjIOS = true;
    CampaignMgr.Instance.mapModel = { mapId: options.mapId ?? 1 };
    world.res.startLoad();
    await world.loadAll();
    // The extra time lets the background packages arrive after the foreground has finished.
    await world.advance(200);
    for (const name of [
      "role/stand",
      "SkillEffect_x/",
      `${BattleRes.PublicSkill_Prefix}${BattleRes.PublicSkill_Names[0]}/`,
      `${BattleRes.Resist_Sheld_Prefix}${BattleRes.Resist_Sheld_Names[5]}/`,
    ]) {
      Animation.createFrames([Texture.blank(2, 2)], name);
    }
    // Role and effect animations are found for release through these name caches, so the hand-made
    // frames are entered here. The public and resist names are built from fixed lists and need no
    // entry.
    BattleRes.roleActionAniNameCache.set("role/stand", true);
    BattleRes.effectAniNameCache.set("SkillEffect_x/", true);
    return world;
  }

  /** What is still held after the release. */
  function held(res: BattleRes) {
    // Reads only caches, so it can be called after dispose. The map counts as held only while its
    // picture is cached and the instance still has its address.
    const anim = AnimationManager.Instance;
    return {
      roleAction: anim.getCache("role/stand") !== null,
      effect: anim.getCache("SkillEffect_x/") !== null,
      publicSkill: anim.getCache(`${BattleRes.PublicSkill_Prefix}${BattleRes.PublicSkill_Names[0]}/`) !== null,
      resist: anim.getCache(`${BattleRes.Resist_Sheld_Prefix}${BattleRes.Resist_Sheld_Names[5]}/`) !== null,
      dynamicPackage: ResMgr.Instance.fuiPackages.has("res/ui/BattleDynamic"),
      map: ResMgr.Instance.getRes(ResPathHelper.getBattleMapPath(MAP_RES_ID)) !== null && res.battleMapRes !== "",
    };
  }

  // Role actions are freed even when the shared resources are kept, as the campaign map gets only
  // the rest.
  const kept = { roleAction: false, effect: true, publicSkill: true, resist: true, dynamicPackage: true, map: true };
  const released = {
    roleAction: false,
    effect: false,
    publicSkill: false,
    resist: false,
    dynamicPackage: false,
    map: false,
  };

  // The request to keep is overruled when leaving a guild-war map and on iOS; both rows pass keep
  // as true and still expect everything to go.
  it.each([
    { name: "keeps the shared resources for the campaign map", keep: true, options: {}, expected: kept },
    { name: "releases them otherwise", keep: false, options: {}, expected: released },
    {
      name: "releases them when leaving a guild-war map",
      keep: true,
      options: { mapId: GUILD_WAR_MAP },
      expected: released,
    },
    { name: "releases them on iOS", keep: true, options: { ios: true }, expected: released },
  ])("$name", async ({ keep, options, expected }) => {
    const { res } = await loadedBattle(options);
    res.dispose(keep);
    expect(held(res)).toEqual(expected);
    // Progress goes back to 0, and the role action's name stays in its cache although its frames
    // are gone.
    expect([res.progress, BattleRes.roleActionAniNameCache.has("role/stand")]).toEqual([0, true]);
  });

  it("empties the iOS effect set", async () => {
    const { res, effects } = await loadedBattle({ ios: true });
    // The set is copied into an array here, because dispose below empties it.
    expect([...(BattleRes.iosEffectSet(false) ?? [])]).toEqual([effects[0].url]);
    res.dispose();
    // The set must still exist and be empty; a missing set would give undefined and fail.
    expect(BattleRes.iosEffectSet(false)?.size).toBe(0);
  });
});
