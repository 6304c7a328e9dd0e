/*
 * Checks how a figure part gets from a descriptor to a playable clip. Setting data either makes
 * the part load its atlas itself or, when the url is on BattleFigureList's load list, makes it
 * wait for the background load and its announcement on the Bus. In both cases completeFunc reports
 * the part once it is ready, even if the art is missing. Time passes only when the world's clock
 * is advanced, so what has happened before and after a load can be told apart.
 */
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { RolePartSprite } from "../../../src/battle/figure/RolePartSprite";
import { BattleFigureList } from "../../../src/battle/res/BattleFigureList";
import { BattleRes } from "../../../src/battle/res/BattleRes";
import { AvatarPartRes } from "../../../src/data/res/AvatarPartRes";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { SimplifyRes } from "../../../src/data/res/SimplifyRes";
import { Animation } from "../../../src/platform/anim/Animation";
import { ResourceType } from "../../../src/platform/loader/ResourceType";
import { battleResWorld } from "../res/support/battleResWorld";
import { figureAtlas } from "./support/figureAtlas";

const PAWN = "swf/role/pawn201/pawn201.json";
const OTHER = "swf/role/pawn202/pawn202.json";
/**
 * The foot's x (32) differs from that of head and body (30), so a pivot taken from the wrong
 * anchor would show.
 */
const FOOT = { headX: 30, headY: 10, bodyX: 30, bodyY: 40, footX: 32, footY: 70, shadow: 1 };

function world(files: Record<string, object> = {}) {
  const w = battleResWorld();
  for (const [url, content] of Object.entries(files)) w.world.files.files.set(url, content as never);
  return w;
}

/**
 * Each completion adds the sprite to done, so its length tells a part that finished twice from one
 * that finished once. The descriptor is returned but not yet assigned, which lets a test prepare
 * the load list or the cache first.
 */
function part(url = PAWN) {
  const sprite = new RolePartSprite();
  const done: RolePartSprite[] = [];
  sprite.completeFunc = (ready) => done.push(ready);
  const data = new AvatarPartRes(url);
  return { sprite, done, data };
}

/**
 * Counts repeated requests for the same url as well, so 1 means loaded once and 0 means the part
 * left the loading to others.
 */
const requested = (w: ReturnType<typeof world>, url: string): number =>
  w.world.files.requests.filter((r) => r === url).length;

describe("RolePartSprite loading its own atlas", () => {
  it("loads a url once, takes the anchors, pivots on the foot and builds and records its actions", async () => {
    const w = world(figureAtlas(PAWN, "pawn201/", { labels: ["stand", "walk", "attack", "die"], offset: FOOT }));
    const { sprite, done, data } = part();
    sprite.data = data;
    // A second descriptor with the same url arrives while the first is still loading. It must
    // neither start another request nor cause a second completion.
    sprite.data = new AvatarPartRes(PAWN);
    await w.advance(100);
    expect(requested(w, PAWN)).toBe(1);
    expect(done).toEqual([sprite]);
    const clip = sprite.content;
    expect([data.preUrl, clip.data, clip.pos_head, clip.pos_body, clip.pos_leg, clip.shadow]).toEqual([
      "pawn201/",
      data,
      { x: 30, y: 10 },
      { x: 30, y: 40 },
      { x: 32, y: 70 },
      1,
    ]);
    expect([clip.pivotX, clip.pivotY]).toEqual([32, 70]);
    // An animation's name is the atlas prefix followed by the action label, here "pawn201/" +
    // "stand". The same four names must appear both among the built animations and in BattleRes's
    // record of them; sorting makes the order of building irrelevant.
    const built = ["pawn201/stand", "pawn201/walk", "pawn201/attack", "pawn201/die"];
    expect([...Animation.framesMap.keys()].sort()).toEqual([...built].sort());
    expect([...BattleRes.roleActionAniNameCache.keys()].sort()).toEqual([...built].sort());
    // figureAtlas draws three frames per label unless told otherwise.
    expect(Animation.framesMap.get("pawn201/attack")).toHaveLength(3);
    expect(sprite.gotoAndPlay(0, true, "walk")).toBe(true);
    expect(clip.currentLabel).toBe("walk");
  });

  it("reports ready with an empty clip when the atlas is missing", async () => {
    const w = world();
    const { sprite, done, data } = part();
    sprite.data = data;
    await w.advance(100);
    // The part still completes, so a figure waiting for it is not held up, but it gets no data and
    // no animations are built.
    expect([done, sprite.content.data, Animation.framesMap.size]).toEqual([[sprite], null, 0]);
  });

  it("hides the content for a descriptor without an atlas and shows it again for its own", async () => {
    const w = world(figureAtlas(PAWN, "pawn201/"));
    const { sprite, done, data } = part();
    sprite.data = data;
    await w.advance(100);
    sprite.data = new AvatarPartRes("");
    expect(sprite.content.visible).toBe(false);
    // Going back to the descriptor already loaded only shows the content again: the completion
    // count and the request count both stay at 1.
    sprite.data = data;
    expect([sprite.content.visible, done.length, requested(w, PAWN)]).toEqual([true, 1, 1]);
  });

  it("finishes only the last descriptor when the atlas changes while one loads", async () => {
    const w = world({ ...figureAtlas(PAWN, "pawn201/"), ...figureAtlas(OTHER, "pawn202/") });
    const { sprite, done } = part();
    sprite.data = new AvatarPartRes(PAWN);
    // The first load is overtaken before the clock moves. If its result were still accepted, done
    // would hold two entries or the clip could end up with the wrong atlas.
    sprite.data = new AvatarPartRes(OTHER);
    await w.advance(100);
    expect([done.length, sprite.content.data?.urlPath]).toEqual([1, OTHER]);
  });

  it("marks an atlas that says it is simplified art", async () => {
    const w = world(figureAtlas(PAWN, "pawn201/", { meta: { simplify: true } }));
    const { sprite, data } = part();
    sprite.data = data;
    await w.advance(100);
    expect(SimplifyRes.isSimplify(PAWN)).toBe(true);
    // The set is static and outlives this test, so it is emptied to keep the url from counting as
    // simplified in later ones.
    SimplifyRes.simplified.clear();
  });
});

describe("RolePartSprite on the battle's background figure list", () => {
  it.each([
    { name: "already loaded: at once", loaded: true, announce: [] as string[], doneAfterAnnounce: 1 },
    { name: "not loaded: on the announcement of its url only", loaded: false, announce: [OTHER, PAWN], doneAfterAnnounce: 1 },
    { name: "not announced: it keeps waiting", loaded: false, announce: [OTHER], doneAfterAnnounce: 0 },
  ])("$name, without loading it itself", async ({ loaded, announce, doneAfterAnnounce }) => {
    const w = world(figureAtlas(PAWN, "pawn201/"));
    // Being on this list is what puts the part into preload mode, where it waits for the atlas and
    // does not request it.
    BattleFigureList.loadList = [{ url: PAWN, type: ResourceType.ATLAS }];
    if (loaded) {
      void ResMgr.Instance.loadRes(PAWN, null, null, ResourceType.ATLAS);
      await w.advance(100);
      // The request made here to fill the cache is wiped from the log, so the later count of 0
      // covers the part's own behaviour alone.
      w.world.files.requests.length = 0;
    }
    const { sprite, done, data } = part();
    sprite.data = data;
    // Checked before any announcement or clock step: a cached atlas completes the part inside the
    // data setter itself.
    expect([sprite.preload, done.length]).toEqual([true, loaded ? 1 : 0]);
    // In the second row nothing ever fetches the atlas, so the announcement of the part's own url
    // is enough to finish it. The third row announces another url and leaves it waiting.
    for (const url of announce) Bus.Instance.dispatchEvent(RolePartSprite.LOAD_BATTLERES_COMPLETE, url);
    await w.advance(100);
    expect([done.length, requested(w, PAWN)]).toEqual([doneAfterAnnounce, 0]);
  });

  it("finishes at once, the missing one empty with a log line, for atlases whose background load was over before any part asked", async () => {
    const w = world(figureAtlas(PAWN, "pawn201/"));
    BattleFigureList.loadList = [
      { url: PAWN, type: ResourceType.ATLAS },
      { url: OTHER, type: ResourceType.ATLAS },
    ];
    // Runs the whole background load before any part exists, so both parts below ask too late to
    // hear an announcement. OTHER is on the list but has no file, which makes it the failed one.
    w.res.startSilentlyLoadFigure();
    // The trace line that closes the background load is the signal to go on; 2000 bounds the wait.
    await w.runUntil(() => w.trace.some((line) => line.includes("人物资源后台加载完成")), 2000);
    const [loaded, missing] = [part(PAWN), part(OTHER)];
    for (const { sprite, data } of [loaded, missing]) sprite.data = data;
    expect([loaded.done.length, loaded.sprite.content.data?.preUrl, missing.done.length, missing.sprite.content.data]).toEqual([
      1,
      "pawn201/",
      1,
      null,
    ]);
    // Exactly one line is expected: the atlas that did load must not be reported.
    expect(w.trace.filter((line) => line.includes("[RolePartSprite]"))).toEqual([
      expect.stringContaining(`figure atlas missing, the part goes on empty ${OTHER}`),
    ]);
  });

  it("stops waiting once disposed", async () => {
    const w = world(figureAtlas(PAWN, "pawn201/"));
    BattleFigureList.loadList = [{ url: PAWN, type: ResourceType.ATLAS }];
    const { sprite, done, data } = part();
    sprite.data = data;
    sprite.dispose();
    // Both ways a waiting part could still be finished are tried after disposal: the atlas
    // reaching the cache and the announcement of its url.
    void ResMgr.Instance.loadRes(PAWN, null, null, ResourceType.ATLAS);
    await w.advance(100);
    Bus.Instance.dispatchEvent(RolePartSprite.LOAD_BATTLERES_COMPLETE, PAWN);
    await w.advance(50);
    expect(done).toEqual([]);
  });
});
