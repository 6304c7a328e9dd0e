/*
 * Loads small made-up part atlases through a headless world and checks how a figure is put
 * together from them, from one loaded part to a whole figure with its name, grey filter and
 * breathing. Tests assign data, advance the world's clock so that pending loads can finish, then
 * read pivots, counts and callbacks. The resource and frame caches are static and shared by all
 * figures, so they are emptied before each test, and several tests end by checking that disposal
 * gives their entries back.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { getCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { Lang } from "../../../src/core/lang/Lang";
import { AvatarPartRes } from "../../../src/data/res/AvatarPartRes";
import { ResRefCache } from "../../../src/data/res/ResRefCache";
import { Animation } from "../../../src/platform/anim/Animation";
import { ColorFilter } from "../../../src/platform/display/ColorFilter";
import { createHeadless, type Headless } from "../../../src/platform/headless/createHeadless";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { AvatarShowType } from "../../../src/scene/figure/AvatarShowType";
import { PartAnimation } from "../../../src/scene/figure/PartAnimation";
import { PartMovie } from "../../../src/scene/figure/PartMovie";
import { ShowAvatarBattle, type NpcPartRecord } from "../../../src/pve/mapScene/army/ShowAvatarBattle";

/** A part atlas: `stand` and `walk` frames of two digits under `prefix`, and a foot point. */
function partAtlas(url: string, prefix: string, foot: [number, number] | null): Record<string, object> {
  const frames: Record<string, object> = {};
  for (const label of ["stand", "walk"])
    for (let i = 0; i < 3; i++) frames[`${label}_${String(i).padStart(2, "0")}.png`] = { frame: { x: i * 8, y: 0, w: 8, h: 8 } };
  // Without a foot point the whole `offset` entry is left out, so such a part has to take its
  // alignment from another part.
  const offset = foot ? { offset: { headX: 1, headY: 2, bodyX: 3, bodyY: 4, footX: foot[0], footY: foot[1], shadow: "s" } } : {};
  // The image is keyed in the folder of its atlas: the pattern swaps the last path segment, so
  // `swf/npc/7/7.json` gives `swf/npc/7/p.png`. Its width of 24 holds the three frames of 8; both
  // labels share the same rectangles.
  return { [url]: { frames, meta: { image: "p.png", prefix }, ...offset }, [url.replace(/[^/]*$/, "p.png")]: { width: 24, height: 8 } };
}

const BODY = "swf/npc/7/7.json";
const WING = "swf/avatar/wing_magicball/2_0/2_0.json";
let world: Headless;

beforeEach(() => {
  world = createHeadless({
    files: { ...partAtlas(BODY, "npc7/", [50, 90]), ...partAtlas(WING, "wing1/", null), ...partAtlas("swf/npc/8/8.json", "npc8/", [40, 80]) },
  });
  // These caches outlive a world. An atlas left from an earlier test would finish without a load
  // and start with a use already counted.
  ResRefCache.resCache.clear();
  ResRefCache.atlasCache.clear();
  Animation.framesMap.clear();
});
afterEach(() => world.dispose());

const part = (url: string, sPart: string): AvatarPartRes => new AvatarPartRes(url, "", "", 0, sPart);

describe("PartMovie", () => {
  it.each([
    [AvatarShowType.SINGLEBG_CAMPAIGN_SCENE, ["npc7/stand"]],
    [AvatarShowType.OUTERCITY_VEHICLE, ["npc7/stand", "npc7/walk"]],
  ])("takes its atlas with one counted use, pivots at the foot and builds its actions (show type %s)", (showType, built) => {
    // Collects the reporting movies rather than a flag, so a second report or a wrong argument
    // would also fail the check.
    const done: PartMovie[] = [];
    const movie = new PartMovie(showType);
    movie.completeFunc = (m) => done.push(m);
    const res = part(BODY, "body");
    movie.data = res;
    world.advance(50);
    expect(done).toEqual([movie]);
    expect([res.preUrl, movie.content.pos_leg, movie.content.pivotX, movie.content.pivotY]).toEqual(["npc7/", { x: 50, y: 90 }, 50, 90]);
    // Frame keys are the atlas prefix followed by the action, as in `npc7/` and `stand`. The show
    // type decides which actions are built: `walk` is missing for the campaign scene although the
    // atlas has it.
    expect([...Animation.framesMap.keys()].sort()).toEqual(built);
    expect(ResRefCache.resCache.get(BODY)?.refCount).toBe(1);
    movie.dispose();
    // The movie held the one counted use, so giving it back empties the cache entry, and the
    // frames built from the atlas go with it.
    expect([ResRefCache.resCache.has(BODY), Animation.framesMap.size]).toEqual([false, 0]);
  });

  it("with an outside load waits for the announcement of its own atlas", () => {
    const done: PartMovie[] = [];
    const movie = new PartMovie();
    // With this flag on, assigning data and letting time pass brings no completion. The test has
    // to load the atlas and announce it itself.
    movie.externalTriggerLoad = true;
    movie.completeFunc = (m) => done.push(m);
    movie.data = part(BODY, "body");
    world.advance(50);
    expect(done).toEqual([]);
    void ResRefCache.loadRes(BODY, null, null, "atlas");
    world.advance(50);
    // The body's atlas is in the cache by now, yet an announcement for another url must not
    // complete this movie: the event's url is matched against its own.
    Bus.Instance.dispatchEvent(PartMovie.LOAD_RES_COMPLETE, { url: WING });
    expect(done).toEqual([]);
    Bus.Instance.dispatchEvent(PartMovie.LOAD_RES_COMPLETE, { url: BODY });
    expect([done.length, movie.content.data?.preUrl]).toEqual([1, "npc7/"]);
    movie.dispose();
  });

  it("reports a missing atlas without taking anything, and hides for a record without a path", () => {
    const done: PartMovie[] = [];
    const movie = new PartMovie();
    movie.completeFunc = (m) => done.push(m);
    movie.data = part("swf/npc/missing.json", "body");
    world.advance(50);
    // A failed load still calls `completeFunc`, so whoever waits for the part is not left hanging.
    // The empty `countedUrl` shows that no use was counted, and so none has to be given back.
    expect([done.length, movie.content.data, movie.countedUrl]).toEqual([1, null, ""]);
    movie.data = part("", "body");
    expect(movie.content.visible).toBe(false);
    movie.dispose();
  });
});

describe("PartAnimation", () => {
  it("aligns every part on the body's foot, less the part's fixed offset, once the whole batch is in", () => {
    const anim = new PartAnimation();
    let complete = 0;
    anim.completeFunc = () => complete++;
    // The wing comes first on purpose: it has no foot point, so its pivot can't be settled until
    // the body after it is in.
    anim.updateParts([part(WING, "wing"), part(BODY, "body")]);
    world.advance(50);
    expect([complete, anim.body?.name, anim.pos_leg]).toEqual([1, "body", { x: 50, y: 90 }]);
    const wing = anim.parts.get("wing")!.content;
    // The wing's fixed offset is -50 across and 0 down. Taken from the foot at (50, 90) that gives
    // 50 - (-50) = 100 and 90 - 0 = 90.
    expect([wing.pivotX, wing.pivotY]).toEqual([100, 90]);
    const body = anim.parts.get("body")!.content;
    expect([body.pivotX, body.pivotY]).toEqual([50, 90]);
    // Both atlases are held already, so the second batch completes within the call, without the
    // clock moving.
    anim.updateParts([part(WING, "wing"), part(BODY, "body")]);
    expect(complete).toBe(2);
    anim.dispose();
    // Two updates ran over the same parts, so an empty cache also shows that the repeat left no
    // extra use behind.
    expect(ResRefCache.resCache.size).toBe(0);
  });

  it("completes a batch once each of its parts is in, however often one part's atlas is announced", () => {
    // Another figure has the body's atlas already and announces it again; the wing is still on its way.
    void ResRefCache.loadRes(BODY, null, null, "atlas");
    world.advance(50);
    const anim = new PartAnimation();
    let complete = 0;
    anim.completeFunc = () => complete++;
    anim.updateParts([part(BODY, "body"), part(WING, "wing")]);
    Bus.Instance.dispatchEvent(PartMovie.LOAD_RES_COMPLETE, { url: BODY });
    // Two announcements match the number of parts in the batch. A batch that merely counted events
    // would complete here, with the wing still missing and unaligned.
    Bus.Instance.dispatchEvent(PartMovie.LOAD_RES_COMPLETE, { url: BODY });
    expect(complete).toBe(0);
    world.advance(50);
    const wing = anim.parts.get("wing")!.content;
    expect([complete, wing.pivotX, wing.pivotY]).toEqual([1, 100, 90]);
    anim.dispose();
  });
});

describe("ShowAvatarBattle", () => {
  function npc(grade?: number): NpcPartRecord {
    return Object.assign(part(BODY, "body"), { id: 7, name: "Gölge", grade });
  }

  it.each([
    [12, "Gölge Sv.12"],
    [undefined, "Gölge"],
  ])("names an NPC of grade %s %s", (grade, name) => {
    Lang.Instance.setup({ languages: { "public.level4_space2": { [getCurrentLanguage().key]: "Sv.{0}" } } });
    // The language table is a shared singleton, so it is cleared even when an assertion below
    // fails.
    onTestFinished(() => Lang.Instance.clear());
    const figure = new ShowAvatarBattle();
    figure.data = npc(grade);
    expect(figure.nameText?.text).toBe(name);
    figure.dispose();
  });

  it("stands once its parts are in, also after an update that keeps the body, and breathes in and out", () => {
    const figure = new ShowAvatarBattle(AvatarShowType.SINGLEBG_CAMPAIGN_SCENE);
    const record = npc();
    figure.data = record;
    world.advance(20);
    const anim = figure.partAnimation!;
    const body = anim.parts.get("body")!.content;
    expect([body.isPlaying, body.currentLabel]).toEqual([true, "stand"]);
    // Stopping the body by hand tells a restart from mere continued play: the same record keeps
    // the body movie, and the update must set it going again.
    body.stop();
    figure.data = record;
    expect(body.isPlaying).toBe(true);
    figure.showWeakBreatheAction(true);
    world.advance(800);
    // One breath takes 1600: the scale peaks at 1.01 by 1.04 after the first 800 and is back at 1
    // after the second.
    expect([anim.scaleX, anim.scaleY]).toEqual([1.01, 1.04]);
    world.advance(800);
    expect([anim.scaleX, anim.scaleY]).toEqual([1, 1]);
    figure.showWeakBreatheAction(false);
    // 400 would be partway up the next breath, so a scale still at 1 shows that the tween has
    // stopped.
    world.advance(400);
    expect([anim.scaleX, anim.scaleY]).toEqual([1, 1]);
    figure.dispose();
  });

  it("greys a dead army and takes the grey off when it lives again; defenders face left", () => {
    const army = new CampaignArmy();
    army.baseHero.nickName = "Ayla";
    const figure = new ShowAvatarBattle();
    figure.data = army;
    figure.setSide(2);
    // Nothing is called on the figure here: it follows the army's own change of `isDie`.
    army.isDie = 1;
    expect(figure.filters?.[0]).toBeInstanceOf(ColorFilter);
    army.isDie = 0;
    expect([figure.filters, figure.nameText?.text, figure.scaleX]).toEqual([null, "Ayla", -1]);
    figure.data = null;
    // With its data taken away the figure must no longer listen to the army, so this death leaves
    // the filter unset.
    army.isDie = 1;
    expect([figure.filters, figure.partAnimation]).toEqual([null, null]);
  });
});
