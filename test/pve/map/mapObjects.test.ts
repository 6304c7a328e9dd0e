/*
 * Exercises the views that draw map objects, from a node record to a loaded atlas, its animation,
 * its pivot and its place in the map. Each test starts a headless world over a small set of
 * generated files, gives a view its record, which starts the load, and advances time until the
 * picture is there. The frames live in one cache shared by all views, so several tests look at
 * Animation.framesMap as well as at the view. Clean-up after each test resets the shared tree and
 * the campaign map, which outlive a single view.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Animation } from "../../../src/platform/anim/Animation";
import { Engine } from "../../../src/platform/Engine";
import { Sprite } from "../../../src/platform/display/Sprite";
import { createHeadless, type Headless } from "../../../src/platform/headless/createHeadless";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { MapNodeType } from "../../../src/pve/campaign/MapNodeType";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { MapBuildingView } from "../../../src/pve/map/MapBuildingView";
import { MapPhysicsMovie } from "../../../src/pve/map/MapPhysicsMovie";
import { QuadTree } from "../../../src/scene/figure/QuadTree";
import { Rectangle } from "../../../src/platform/display/Rectangle";
import { Texture } from "../../../src/platform/display/Texture";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { setCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { OuterCityEvent } from "../../../src/data/map/OuterCityEvent";
import { BaseTemplate } from "../../../src/data/templates/BaseTemplate";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { OuterCityNodeView } from "../../../src/pve/map/OuterCityNodeView";
import { CampaignNodeView } from "../../../src/pve/map/CampaignNodeView";
import { MovieAnim } from "../../../src/data/res/MovieAnim";
import { MainBuildingLayer } from "../../../src/pve/mapScene/MainBuildingLayer";

/** An atlas of `count` 10 × 20 frames named prefix + `word` + zero-padded number + ".png". */
function atlas(
  url: string,
  prefix: string,
  count: number,
  word = "",
  offset: object | null = null,
): Record<string, object> {
  const frames: Record<string, object> = {};
  // A non-empty word only switches on the three state groups; the frame keys are then
  // "state1_0000.png" and so on. The prefix is not part of the keys but goes into the atlas meta.
  const words = word ? ["state1_", "state2_", "state3_"] : [""];
  let i = 0;
  // The counter i runs on across the groups while n starts again, so all frames lie in one row:
  // with 2 frames a state, state2 begins at x 20.
  for (const w of words)
    for (let n = 0; n < count; n++, i++)
      frames[`${w}${String(n).padStart(4, "0")}.png`] = { frame: { x: i * 10, y: 0, w: 10, h: 20 } };
  return {
    [url]: { frames, meta: { image: "p.png", prefix }, ...(offset ? { offset } : {}) },
    [url.replace(/[^/]*$/, "p.png")]: { width: i * 10, height: 20 },
  };
}

/**
 * Each atlas has a folder of its own because the images are all called p.png; two in one folder
 * would overwrite each other's image entry.
 */
const FILES = {
  ...atlas("m/plain.json", "plain", 4),
  ...atlas("s/state.json", "st", 2, "state", { footX: 5.4, footY: 18.6, posX: 10, posY: 2 }),
  ...atlas("k/2383.json", "x2383", 2, "state"),
  ...atlas("c/cache.json", "cache", 2),
  ...atlas("o/once.json", "once", 4),
};

/** A view whose node loads `url`. */
class TestView extends MapBuildingView {
  path = "";
  override get resourcesPath(): string {
    return this.path;
  }
}

let world: Headless;
// The tree and the map model are shared by all views. Left set, they would let the next test's
// views enter an old tree or find a campaign that it never opened.
afterEach(() => {
  vi.restoreAllMocks();
  MapBuildingView.sharedTree = null;
  CampaignMgr.Instance.mapModel = null;
  world.dispose();
});

function node(state = MapNodeState.EXIST, types = MapNodeType.COPY_HANDLER): CampaignNodeInfo {
  const record = new CampaignNodeInfo();
  record.info.types = types;
  record.info.setState(state);
  return record;
}

/**
 * Setting the record starts the load, so the path has to be there before it. A frame passed in is
 * asked for while no atlas exists yet, and the 50 ms afterwards let the load finish.
 */
function shown(path: string, record = node(), frame?: unknown): TestView {
  const view = new TestView();
  view.path = path;
  if (frame !== undefined) view.gotoAndPlayCall(frame);
  view.info = record;
  world.advance(50);
  return view;
}

describe("MapBuildingView atlas", () => {
  it.each([
    ["a plain atlas plays its prefix", "m/plain.json", undefined, "plain", ["plain"]],
    ["a state atlas starts on state1", "s/state.json", undefined, "ststate1", ["ststate1", "ststate2", "ststate3"]],
    [
      "a state asked before the atlas is replayed",
      "s/state.json",
      "state2",
      "ststate2",
      ["ststate1", "ststate2", "ststate3"],
    ],
  ])("%s", (_case, path, frame, playing, names) => {
    world = createHeadless({ files: FILES });
    const view = shown(path, node(), frame);
    expect([view.cacheName, [...view._cacheNameMap]]).toEqual([playing, names]);
    // The movie plays the very list held in the shared cache, not a copy, which is what makes
    // counting its users necessary when views go.
    expect(view.getMovie()!.frameList).toBe(Animation.framesMap.get(playing));
  });

  it("switches states, keeps the current one on an empty request, and plays the single animation of a 2383 resource", () => {
    world = createHeadless({ files: FILES });
    const view = shown("s/state.json");
    view.gotoAndPlayCall("state3");
    view.gotoAndPlayCall("");
    expect([view.cacheName, view.getMovie()!.index]).toEqual(["ststate3", 0]);
    // A number picks a frame within the animation being played, here the second frame of state3,
    // while a string picks another state.
    view.gotoAndPlayCall(1);
    expect(view.getMovie()!.index).toBe(1);
    const single = shown("k/2383.json");
    // Registers the frames under the bare prefix as well. The view then has to choose "x2383"
    // although state2 is asked for and a list of that state exists.
    Animation.createFrames(Animation.framesMap.get("x2383state1")!, "x2383");
    single.gotoAndPlayCall("state2");
    expect(single.getMovie()!.frameList).toBe(Animation.framesMap.get("x2383"));
  });

  it.each([
    ["no offset: the centre", "m/plain.json", MapNodeType.COPY_HANDLER, [5, 10], [0, 0]],
    ["offset: minus the foot, rounded", "s/state.json", MapNodeType.COPY_HANDLER, [-5, -19], [15, 21]],
    ["a snow node: the bottom centre", "m/plain.json", MapNodeType.ACTIVE_SNOW, [5, 20], [0, 0]],
  ])("pivot with %s", (_case, path, types, pivot, pos) => {
    world = createHeadless({ files: FILES });
    const view = shown(path, node(MapNodeState.EXIST, types));
    const movie = view.getMovie()!;
    // Frames are 10 by 20, so the centre is 5, 10. With an offset, the foot 5.4, 18.6 becomes -5,
    // -19 after rounding, and the picture's place is the offset position plus the foot: 15, 21.
    expect([
      [movie.pivotX, movie.pivotY],
      [view.moviePos.x, view.moviePos.y],
    ]).toEqual([pivot, pos]);
    // The size starts at the pivot without its sign, so a negative pivot from an atlas offset
    // still gives a positive corner.
    expect(view.sizeInfo()).toEqual(new Rectangle(Math.abs(pivot[0]), Math.abs(pivot[1]), 10, 20));
  });

  it("starts an object without a frame request at a random frame of the whole atlas", () => {
    world = createHeadless({ files: FILES });
    // 0.99 of the 4 frames is 3.96, which is cut to index 3, the last one; the highest random
    // value must not run past the list.
    vi.spyOn(Math, "random").mockReturnValue(0.99);
    expect(shown("m/plain.json").getMovie()!.index).toBe(3);
  });

  it("takes a further pivot shift from the object offset table, keyed by the atlas prefix", () => {
    world = createHeadless({ files: FILES });
    // Filled before the atlas loads, since the pivot is worked out when the picture arrives.
    Templates.Instance.configMapDic.set(
      TplType.t_s_mapnodeoffset,
      new Map([["plain", new BaseTemplate({ offsetX: 3, offsetY: -4 })]]) as never,
    );
    const movie = shown("m/plain.json").getMovie()!;
    // The row's 3, -4 gives a pivot of -3, 4: the negated offsets alone, without the centre 5, 10
    // added.
    expect([movie.pivotX, movie.pivotY]).toEqual([-3, 4]);
  });

  it("stills and wakes its animation with isPlaying, and lights it under the pointer through the map's filter", () => {
    world = createHeadless({ files: FILES });
    const view = shown("m/plain.json");
    const movie = view.getMovie()!;
    view.isPlaying = false;
    expect(movie.isPlaying).toBe(false);
    view.isPlaying = true;
    // Waking starts the animation again from its first frame.
    expect([movie.isPlaying, movie.index]).toEqual([true, 0]);
    const lit: string[] = [];
    view.filter = {
      setLightFilter: (t) => void lit.push(t === movie ? "light" : "?"),
      setNormalFilter: (t) => void lit.push(t === movie ? "normal" : "?"),
    };
    // Over and out report that they handled the pointer, a click on a plain object does not. The
    // filter is given the movie itself and not the view around it.
    expect([view.mouseOverHandler(), view.mouseOutHandler(), view.mouseClickHandler(), lit]).toEqual([
      true,
      true,
      false,
      ["light", "normal"],
    ]);
  });

  it("answers 0, 0, 100, 100 without a picture, loads one path once, and leaves the map when the node goes", () => {
    world = createHeadless({ files: FILES });
    const layer = new Sprite();
    const view = layer.addChild(shown("m/plain.json"));
    const anim = view.getMovie();
    let laid = 0;
    view.layouCallBack = () => void laid++;
    view.info!.info.setState(MapNodeState.FIGHTING);
    // A change of state lays the view out again, once, but keeps the same movie object because the
    // path has not changed and needs no second load.
    expect([view.getMovie(), laid]).toEqual([anim, 1]);
    expect(new TestView().sizeInfo()).toEqual(new Rectangle(0, 0, 100, 100));
    // This state means that the node is gone, so the view takes itself off its parent.
    view.info!.info.setState(MapNodeState.NONE);
    expect(view.parent).toBeNull();
  });

  it("ignores an atlas that comes after disposal", () => {
    world = createHeadless({ files: FILES });
    const view = new TestView();
    view.path = "m/plain.json";
    view.info = node();
    // The load is already under way at this point. When it ends during the next step, the disposed
    // view must neither make a movie nor claim a name in the shared cache, as nothing would
    // release it later.
    view.dispose();
    world.advance(50);
    expect([view.getMovie(), view._cacheNameMap.size]).toEqual([null, 0]);
  });
});

describe("shared animation cache", () => {
  it("keeps a name while another view of the kind plays it, and clears it with the last", () => {
    world = createHeadless({ files: FILES });
    const a = shown("c/cache.json");
    const b = shown("c/cache.json");
    // An effect of another class that plays the same atlas. It counts as a user of the name too,
    // so disposing of both building views is not enough to clear the frames.
    const effect = new MapPhysicsMovie();
    effect.url = "c/cache.json";
    world.advance(50);
    a.dispose();
    expect([Animation.framesMap.has("cache"), b.getMovie()!.frameList]).toEqual([
      true,
      Animation.framesMap.get("cache"),
    ]);
    b.dispose();
    expect(Animation.framesMap.has("cache")).toBe(true);
    effect.dispose();
    expect(Animation.framesMap.has("cache")).toBe(false);
  });
});

describe("MapBuildingView hit range", () => {
  // Distance is measured in tiles of 20 pixels and rounded up: 60 and 80 pixels are 3 and 4 tiles,
  // so 5, while one diagonal step is about 1.41 and counts as 2.
  it.each([
    // view at (100, 100) = tile (5, 5); mouse tile difference (dx, dy); range
    ["same tile, range 0", 100, 100, 0, true],
    ["3-4-5 at range 5", 100 + 60, 100 + 80, 5, true],
    ["3-4-5 at range 4", 100 + 60, 100 + 80, 4, false],
    ["one diagonal tile rounds up to 2", 120, 120, 1, false],
    ["one diagonal tile at range 2", 120, 120, 2, true],
  ])("%s", (_case, mx, my, range, inside) => {
    world = createHeadless({ files: FILES });
    // An empty object is enough, since the check needs a campaign map to exist; with none it
    // answers false whatever the distance.
    CampaignMgr.Instance.mapModel = {} as never;
    const view = new TestView();
    view.info = Object.assign(node(MapNodeState.NONE), { handlerRange: range });
    Engine.stage.addChild(new Sprite()).addChild(view).pos(100, 100);
    Object.assign(Engine.stage, { mouseX: mx, mouseY: my });
    expect(view.isMouseInHandleRangle()).toBe(inside);
  });

  it("is false without a campaign map", () => {
    world = createHeadless({ files: FILES });
    expect(new TestView().isMouseInHandleRangle()).toBe(false);
  });
});

describe("MapBuildingView quad tree", () => {
  it("enters the map's tree on its first move, follows it, and leaves it when disposed", () => {
    world = createHeadless({ files: FILES });
    // Set before the view moves, because it is a move that enters the view into the tree.
    const tree = (MapBuildingView.sharedTree = new QuadTree<MapBuildingView>(0, 0, 1000, 1000));
    const view = new TestView().pos(10, 10);
    view.x = 900;
    view.y = 900;
    // Finding nothing at the old place matters as much as the hit at the new one: the view must be
    // refiled on a move and not listed twice.
    expect([tree.search(new Rectangle(0, 0, 100, 100)), tree.search(new Rectangle(850, 850, 100, 100))]).toEqual([
      [],
      [view],
    ]);
    view.dispose();
    expect(tree.search(new Rectangle(0, 0, 1000, 1000))).toEqual([]);
  });
});

describe("MapPhysicsMovie", () => {
  it("plays from frame index 1, and a play asked before the atlas keeps its loop flag and callback", () => {
    world = createHeadless({ files: FILES });
    const looping = new MapPhysicsMovie();
    looping.url = "m/plain.json";
    world.advance(50);
    expect([looping._movie.index, looping._movie.loop, looping._movie.pivotX, looping._movie.pivotY]).toEqual([
      1,
      true,
      5,
      10,
    ]);
    const once = new MapPhysicsMovie();
    let ended = 0;
    once.url = "o/once.json";
    // Asked while the atlas is still loading, so nothing plays yet. Both arguments have to be kept
    // until the frames arrive.
    once.play(false, () => void ended++);
    expect(once._movie.isPlaying).toBe(false);
    // The first 50 ms load the atlas. The 150 ms after them carry the four-frame movie from index
    // 1 past its last frame, so the callback is due exactly once.
    world.advance(50 + 3 * 50);
    expect([once._movie.loop, ended]).toEqual([false, 1]);
  });
});

describe("MapBuildingView record", () => {
  // A JSON title is read by the language key first shown here, or by the language's number when
  // that is what it holds. Text that does not parse is shown unchanged, so a bad title never
  // breaks the view.
  it.each([
    ["a plain title", "Kale", "Kale"],
    ["the current language of a JSON title", '{"tr":"Kale","zhcn":"城堡"}', "Kale"],
    ["the language number", '{"0":"Castle"}', "Castle"],
    ["broken JSON as it stands", '{"tr":', '{"tr":'],
  ])("titles: %s", (_case, names, title) => {
    world = createHeadless({ files: FILES });
    setCurrentLanguage({ key: "tr", index: 0 });
    const record = node(MapNodeState.NONE);
    record.info.names = names;
    expect(shown("", record).titleLang).toBe(title);
    // The language is shared state that the clean-up after each test does not reset, so it is put
    // back here for the tests that follow.
    setCurrentLanguage({ key: "en", index: 0 });
  });

  it("redraws and retitles on UPDATA_MAP_PHYSICS, and lets the old record go when given a new one", () => {
    world = createHeadless({ files: FILES });
    const first = node(MapNodeState.NONE);
    const view = shown("m/plain.json", first);
    first.info.names = "Yeni";
    first.info.setState(MapNodeState.EXIST, undefined);
    // Changing the name alone does not reach the view; the record has to announce it with this
    // event.
    first.dispatchEvent(OuterCityEvent.UPDATA_MAP_PHYSICS, first);
    world.advance(50);
    expect([view.titleLang, view.cacheName, first.nodeView]).toEqual(["Yeni", "plain", view]);
    const second = node(MapNodeState.NONE);
    view.info = second;
    first.info.names = "Eski";
    first.dispatchEvent(OuterCityEvent.UPDATA_MAP_PHYSICS, first);
    // The title is empty because the second record has no name. "Eski" does not appear, which
    // shows that the view stopped listening to the first record when it took the second.
    expect([view.titleLang, first.nodeView, second.nodeView]).toEqual(["", null, view]);
  });
});

describe("OuterCityNodeView", () => {
  // Registers a package with the one movie clip that the fighting state needs. It has to be called
  // before a view gets a fighting record, because the clip is created from the package at that
  // point.
  function addAttackingClip(): void {
    const pkg = UiPackage.addPackage(
      {
        format: "kpkg/1",
        name: "OuterCity",
        id: "oc000000",
        items: [
          { id: "t0", name: "atlas", kind: "atlas", file: "a.png", width: 20, height: 10 },
          { id: "f0", name: "f0", kind: "image", atlas: "t0", rect: [0, 0, 10, 10] },
          { id: "f1", name: "f1", kind: "image", atlas: "t0", rect: [10, 0, 10, 10] },
          { id: "c0", name: "asset.outercity.AttackingAsset", kind: "movieclip", frames: ["f0", "f1"], interval: 100 },
        ],
      },
      "OuterCity",
    );
    const atlas = Texture.blank(20, 10);
    // No image is loaded for the package, so each frame gets its texture by hand, cut from a blank
    // one by its rectangle. The local atlas is that texture and hides the helper function of the
    // same name.
    for (const item of pkg.items) if (item.def.kind === "image") item.texture = Texture.create(atlas, ...item.def.rect);
  }

  class TestCityView extends OuterCityNodeView {
    override get resourcesPath(): string {
      return "m/plain.json";
    }
  }

  afterEach(() => UiPackage.removePackage("OuterCity"));

  it.each([
    ["a castle shows it 70 px up", MapNodeType.COPY_HANDLER, true],
    ["a treasure mine never", MapNodeType.OUTERCITY_TREASURE, false],
  ])("fighting clip: %s; it follows isPlaying and goes with the normal view", (_case, types, shows) => {
    world = createHeadless({ files: FILES });
    addAttackingClip();
    const record = node(MapNodeState.FIGHTING, types);
    const view = new TestCityView();
    view.info = record;
    const clip = view._attacking!;
    // The clip is made for both kinds and placed at -70, but for a treasure mine it is neither
    // attached nor played.
    expect([clip.displayObject.parent === view, clip.y, clip.playing]).toEqual([shows, -70, shows]);
    view.isPlaying = false;
    expect([clip.displayObject.parent, clip.playing]).toEqual([null, false]);
    view.isPlaying = true;
    // Waking the view must not attach the clip to a mine that did not show it before.
    expect(clip.displayObject.parent === view).toBe(shows);
    record.info.setState(MapNodeState.EXIST);
    // Leaving the fight destroys the clip instead of hiding it, so a later fight has to build a
    // new one.
    expect([view._attacking, clip.displayObject.destroyed]).toEqual([null, true]);
  });
});

describe("CampaignNodeView picture", () => {
  const TOWER_FILES = {
    ...FILES,
    ...atlas("swf/mapphysics/3101.json", "tower", 2, "", { footX: 5, footY: 18, posX: 10, posY: 2 }),
  };

  /** Every animation drawn in the view's tree. */
  const movies = (root: Sprite): MovieAnim[] => {
    const found: MovieAnim[] = root instanceof MovieAnim ? [root] : [];
    for (let i = 0; i < root.numChildren; i++) found.push(...movies(root.getChildAt(i) as Sprite));
    return found;
  };

  it("a tower of the building layer draws its son type's map object once, named at the atlas anchor", () => {
    world = createHeadless({ files: TOWER_FILES });
    const record = Object.assign(node(MapNodeState.EXIST, MapNodeType.TOWER_DEFENCE), { sonType: 3101, nodeId: 4 });
    record.info.names = "Kule";
    const tower = new MainBuildingLayer().addNpc(record) as CampaignNodeView;
    world.advance(50);
    expect([tower.cacheName, movies(tower).length]).toEqual(["tower", 1]);
    // The name stands at the offset position plus the foot: 10 + 5 is 15 and 2 + 18 is 20.
    expect([tower._npcName!.parent, tower._npcName!.x, tower._npcName!.y, tower._npcName!.text]).toEqual([
      tower,
      15,
      20,
      "Kule",
    ]);
  });

  it("a node without a son type loads nothing", () => {
    world = createHeadless({ files: TOWER_FILES });
    const view = new CampaignNodeView();
    view.info = node();
    world.advance(50);
    // The picture's address is built from the son type, so without one it stays empty and no load
    // is started.
    expect([view._url, view.getMovie()]).toEqual(["", null]);
  });
});
