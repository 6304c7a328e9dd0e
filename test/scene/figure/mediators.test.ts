/*
 * Covers the helpers behind moving and clickable map figures: the mediator registry, the random
 * walk of NPCs, hit testing, the quad tree and the loop path. Frames are ticked by hand, while
 * random numbers and pixel reads come from replaceable static functions, so outcomes are fixed.
 * Those statics and the registry's instance are shared by the tests and are set anew or put back
 * where a test depends on them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { Point } from "../../../src/platform/display/Point";
import { Rectangle } from "../../../src/platform/display/Rectangle";
import { Sprite } from "../../../src/platform/display/Sprite";
import { Texture } from "../../../src/platform/display/Texture";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { WalkInfo } from "../../../src/scene/figure/WalkInfo";
import { PixelReader } from "../../../src/platform/display/PixelReader";
import { HitTestUtil } from "../../../src/scene/figure/HitTestUtil";
import { LoopPathPoints } from "../../../src/scene/figure/LoopPathPoints";
import { MediatorRegistry, type Mediator, type MediatorClass } from "../../../src/core/mediator/MediatorRegistry";
import { MoveState } from "../../../src/scene/figure/MoveState";
import { NpcRandomMoveMediator } from "../../../src/pve/mediators/NpcRandomMoveMediator";
import { QuadTree } from "../../../src/scene/figure/QuadTree";
import { SpaceNodeId } from "../../../src/data/map/SpaceNodeId";
import { useManualEngine } from "../../support/engine";

describe("MediatorRegistry", () => {
  const log: string[] = [];
  // Builds a new class per call that logs under the given name, "+a:view" when registered and
  // "-a:view" when unregistered. The log therefore shows the order of calls across several
  // mediators.
  const named = (name: string): MediatorClass =>
    class implements Mediator {
      register(owner: unknown): void {
        log.push(`+${name}:${String(owner)}`);
      }
      unregister(owner: unknown): void {
        log.push(`-${name}:${String(owner)}`);
      }
    };
  const A = named("a");
  const B = named("b");
  beforeEach(() => {
    log.length = 0;
    // Dropping the instance makes the next access start with an empty registry.
    MediatorRegistry._instance = null;
  });

  it("registers a list in place under unique keys and detaches it once", () => {
    const reg = MediatorRegistry.Instance;
    const list: (MediatorClass | Mediator)[] = [A, B];
    // The classes in the list are replaced by their instances, and the registry keeps that same
    // array, so the caller's list changes too.
    const k1 = reg.registerMediatorList(list, "view", "map");
    const k2 = reg.registerMediatorList([], "view", "map");
    expect(k1).not.toBe(k2);
    expect(k1.startsWith("map")).toBe(true);
    expect(list[0]).toBeInstanceOf(A);
    expect(reg.allMediators[k1]).toBe(list);
    reg.unregisterMediatorList(k1, "view");
    // The key is gone after the first call, so repeating it must not unregister the mediators
    // again: the log holds four lines.
    reg.unregisterMediatorList(k1, "view");
    expect(log).toEqual(["+a:view", "+b:view", "-a:view", "-b:view"]);
    expect(reg.allMediators[k1]).toBeUndefined();
  });

  it("swaps single mediators under a key, unregistering the old instance first", () => {
    const reg = MediatorRegistry.Instance;
    const key = reg.registerMediatorList([A], "v", "m");
    const old = reg.allMediators[key][0];
    // The key already holds a mediator of this class. It is unregistered and its place taken, so
    // the list keeps a length of 1.
    reg.addRegisterMediator(A, "v", key);
    expect(reg.allMediators[key]).toHaveLength(1);
    expect(reg.allMediators[key][0]).not.toBe(old);
    // Adding under an unknown key creates the entry. Removing under an unknown key, or a class the
    // key does not hold, does nothing and logs nothing.
    reg.addRegisterMediator(B, "v", "fresh");
    reg.removeRegisterMediator(B, "v", "nothing");
    reg.removeRegisterMediator(B, "v", key);
    expect(log).toEqual(["+a:v", "-a:v", "+a:v", "+b:v"]);
  });
});

describe("NpcRandomMoveMediator", () => {
  // Registers a mediator on a bare NPC object. The type can be changed to try a node that does not
  // move, and the manual engine keeps frames from running by themselves.
  const make = (type = SpaceNodeId.MOVEMENT) => {
    useManualEngine();
    const npc = {
      nodeType: type,
      nodeState: MapNodeState.EXIST,
      aiInfo: new WalkInfo(),
      pathCache: [new Point(1, 1), new Point(2, 2)],
    };
    const m = new NpcRandomMoveMediator();
    m.register(npc);
    return { npc, m };
  };
  const tick = (m: NpcRandomMoveMediator, n: number): void => {
    for (let i = 0; i < n; i++) m.enterFrame();
  };

  it("walks its cached path, stands at tick 100, walks at 200, and stands again when the new length divides 200", () => {
    NpcRandomMoveMediator.random = () => 0.2; // 25 × 4 + 100 = 200
    const { npc, m } = make();
    expect(EnterFrameMgr.Instance.isRegistered(m)).toBe(true);
    // The path is handed over as the same array and not as a copy.
    expect(npc.aiInfo.pathInfo).toBe(npc.pathCache);
    tick(m, 99);
    expect(npc.aiInfo.moveState).toBe(MoveState.NPC_RANDOM_MOVE_STATE);
    tick(m, 1);
    expect([npc.aiInfo.moveState, npc.aiInfo.pathInfo]).toEqual([MoveState.STAND, []]);
    expect(m.walkLength).toBe(200);
    // At tick 200 the length drawn is 200 again and divides the count, so the NPC ends the tick
    // standing.
    tick(m, 100);
    expect(npc.aiInfo.moveState).toBe(MoveState.STAND);
    NpcRandomMoveMediator.random = () => 0.99;
    const other = make();
    tick(other.m, 100);
    NpcRandomMoveMediator.random = () => 0; // the next length 100 divides 200
    // Sets the next walk to tick 200 whatever length was drawn at tick 100.
    other.m.walkLength = 200;
    const states: number[] = [];
    // The final state alone would hide the walk, so the events are recorded: within one tick the
    // NPC starts to walk and stands again.
    other.npc.aiInfo.on("MOVE_STATE", (s: number) => states.push(s));
    tick(other.m, 100);
    expect(states).toEqual([MoveState.NPC_RANDOM_MOVE_STATE, MoveState.STAND]);
    NpcRandomMoveMediator.random = Math.random;
  });

  it("stops counting during a visit, leaves other NPCs alone and unregisters its listener and tick", () => {
    const { npc, m } = make();
    tick(m, 40);
    // Setting the state fires the mediator's listener, which empties the path at once, without
    // waiting for a tick.
    npc.aiInfo.moveState = MoveState.NPC_BEING_VISIT;
    expect(npc.aiInfo.pathInfo).toEqual([]);
    tick(m, 500);
    // The 500 ticks during the visit leave the count at 40.
    expect(m.count).toBe(40);
    m.unregister(npc);
    expect(EnterFrameMgr.Instance.isRegistered(m)).toBe(false);
    expect(npc.aiInfo.hasEventListener("MOVE_STATE")).toBe(false);
    // For another node type registering does nothing: no state is set and no tick is requested.
    const still = make(SpaceNodeId.MOVEMENT + 1);
    expect(still.npc.aiInfo.moveState).toBe(0);
    expect(EnterFrameMgr.Instance.isRegistered(still.m)).toBe(false);
  });
});

describe("HitTestUtil", () => {
  afterEach(() => {
    HitTestUtil.pixelReader = null;
  });

  // The reader returns the same pixel for any position, so the outcome depends on the colour
  // values alone.
  const withPixel = (rgba: number[]): Sprite => {
    HitTestUtil.pixelReader = () => rgba;
    const s = new Sprite();
    s.texture = Texture.blank(10, 10);
    return s;
  };

  // A pixel counts as a hit when its alpha is high enough, 10 but not 5, or when a colour channel
  // is not zero, even at alpha 0.
  it.each([
    [[0, 0, 0, 5], false],
    [[0, 0, 0, 10], true],
    [[0, 0, 1, 0], true],
    [[200, 0, 0, 0], true],
  ])("hitTest on pixel %o is %s", (rgba, hit) => {
    expect(HitTestUtil.hitTest(withPixel(rgba), new Point(3.7, 2.2))).toBe(hit);
  });

  it("counts a failed read as a hit, missing pixel data as a miss and a sprite without a picture as a hit", () => {
    HitTestUtil.pixelReader = () => {
      throw new Error("tainted");
    };
    const s = new Sprite();
    s.texture = Texture.blank(10, 10);
    expect(HitTestUtil.hitTest(s, new Point(1, 1))).toBe(true);
    // A reader that throws and one that returns null differ: the first leaves the figure
    // clickable, the second does not.
    HitTestUtil.pixelReader = () => null;
    expect(HitTestUtil.hitTest(s, new Point(1, 1))).toBe(false);
    expect(HitTestUtil.hitTest(new Sprite(), new Point(1, 1))).toBe(true);
  });

  it("reads alpha inside the texture only", () => {
    const seen: number[][] = [];
    // Notes the position asked for and then returns a pixel with alpha 77.
    HitTestUtil.pixelReader = (_t, x, y) => (seen.push([x, y]), [9, 9, 9, 77]);
    const texture = Texture.blank(10, 8);
    // Positions are rounded down, so (9.9, 7.5) reads pixel (9, 7). An x of 10 equals the width
    // and is already outside. Points outside give 0 without a read, which is why `seen` holds two
    // entries, the second being (0, 0) for the call without a point.
    expect(HitTestUtil.hitTestAlpha(texture, new Point(9.9, 7.5))).toBe(77);
    expect(HitTestUtil.hitTestAlpha(texture, new Point(10, 0))).toBe(0);
    expect(HitTestUtil.hitTestAlpha(texture, new Point(0, -1))).toBe(0);
    expect(HitTestUtil.hitTestAlpha(texture)).toBe(77);
    expect(seen).toEqual([
      [9, 7],
      [0, 0],
    ]);
    HitTestUtil.pixelReader = null;
    // Without a replaced reader the stored pixels are used: 10 × 8 pixels of 4 bytes make 320, all
    // zero, so the alpha is 0.
    PixelReader.setPixels(texture, { width: 10, height: 8, data: new Uint8Array(320) });
    expect(HitTestUtil.hitTestAlpha(texture)).toBe(0);
  });

  it("isInArea stands the bounds on the anchor", () => {
    const parent = new Sprite().pos(100, 100);
    // The anchor lies at (110, 150) on the stage, and the 20 × 30 bounds rise from it: x from 110
    // to 130, y from 120 to 150. The edges count as inside, so y = 151 is the first miss below.
    const s = parent.addChild(new Sprite().pos(10, 50).size(20, 30));
    expect(HitTestUtil.isInArea(s, new Point(110, 150))).toBe(true);
    expect(HitTestUtil.isInArea(s, new Point(110, 151))).toBe(false);
    expect(HitTestUtil.isInArea(s, new Point(130, 120))).toBe(true);
    expect(HitTestUtil.isInArea(null, new Point(0, 0))).toBe(false);
  });
});

describe("QuadTree", () => {
  it("has 25 px leaves at depth 5 over 800 px, stores in leaves and refuses points off the map", () => {
    const tree = new QuadTree<string>(0, 0, 800, 800);
    // Five halvings of 800 give 25, so (799, 799) falls in the leaf that starts at 775. `deep`
    // counts down and is 0 in a leaf. The far edge is excluded, so x = 800 is refused.
    const leaf = tree.add("a", 799, 799)!;
    expect([leaf.x, leaf.y, leaf.width, leaf.height, leaf.deep]).toEqual([775, 775, 25, 25, 0]);
    expect(leaf.data).toEqual(["a"]);
    expect(tree.add("b", 800, 10)).toBeNull();
    expect(leaf.root).toBe(tree);
  });

  it("moves an object between leaves and keeps it when the new point is off the map", () => {
    const tree = new QuadTree<string>(0, 0, 800, 800);
    const leaf = tree.add("a", 10, 10)!;
    expect(leaf.readd("a", 20, 20)).toBe(leaf);
    // A point off the map leaves the object in its leaf, and the leaf is still returned, so the
    // caller can store the result without a check.
    expect(leaf.readd("a", 900, 20)).toBe(leaf);
    const moved = leaf.readd("a", 410, 30);
    expect([moved.x, moved.y, moved.data, leaf.data]).toEqual([400, 25, ["a"], []]);
    // Without a point the tree finds the object by itself and returns the leaf that held it. A
    // second removal gives null.
    expect(tree.remove("a")).toBe(moved);
    expect(tree.remove("a", 410, 30)).toBeNull();
  });

  it("finds the buckets of the leaves a rectangle touches, empty ones too", () => {
    const tree = new QuadTree<string>(0, 0, 800, 800);
    const leaf = tree.add("x", 30, 5)!;
    // The rectangle spans x 20 to 30 and crosses the edge at 25, so it touches the leaves at 0 and
    // 25. The buckets are the leaves' own arrays, as `toContain` compares by identity.
    const found = tree.find(new Rectangle(20, 2, 10, 10));
    expect(found).toHaveLength(2);
    expect(found).toContain(leaf.data);
    expect(found.flat()).toEqual(["x"]);
    tree.dispose();
    expect(tree.hasChildren()).toBe(false);
  });

  it("searches exactly the objects whose last point lies in a rectangle, edges included", () => {
    let s = 9;
    // A seeded generator gives the same points on each run. The mask clears the sign bit, so the
    // remainder lies between 0 and n - 1.
    const rand = (n: number): number => (s = (s * 1103515245 + 12345) & 0x7fffffff) % n;
    const tree = new QuadTree<number>(0, 0, 800, 800);
    // Whole numbers put many points on leaf edges (25 px apart) and on the rectangles' edges.
    const at = Array.from({ length: 300 }, () => [rand(800), rand(800)]);
    const leaves = at.map(([x, y], i) => tree.add(i, x, y)!);
    // `at` is kept in step with the tree, because the expected result is worked out from it.
    for (let i = 0; i < 300; i += 3) {
      at[i] = [rand(800), rand(800)];
      leaves[i] = leaves[i].readd(i, at[i][0], at[i][1]);
    }
    // These moves go off the map and are refused, so `at` keeps the old points and the objects
    // must still be found there.
    for (let i = 1; i < 300; i += 7) leaves[i].readd(i, 900, at[i][1]);
    tree.remove(2, at[2][0], at[2][1]);
    const found: number[] = [];
    for (let q = 0; q < 40; q++) {
      // Rectangles may start up to 50 px outside the map, reach past its far side or have no width
      // or height.
      const rect = new Rectangle(rand(900) - 50, rand(900) - 50, rand(300), rand(300));
      // One array serves all the queries, so it is emptied before the next search fills it.
      found.length = 0;
      // Tests all the points one by one, with both edges included, as a plain check on the tree.
      // Object 2 was removed and is left out.
      const inside = at
        .map(([x, y], i) => (i !== 2 && x >= rect.x && x <= rect.right && y >= rect.y && y <= rect.bottom ? i : -1))
        .filter((i) => i >= 0);
      // The tree returns objects in the order of its leaves, so they are sorted by number before
      // the comparison.
      expect(tree.search(rect, found).sort((a, b) => a - b)).toEqual(inside);
    }
    tree.dispose();
    expect(tree.search(new Rectangle(0, 0, 800, 800))).toEqual([]);
  });
});

it("LoopPathPoints is a closed loop of 127 offsets", () => {
  const p = LoopPathPoints.points;
  expect(p).toHaveLength(127);
  expect([p[0], p[38], p[56], p[57], p[63], p[126]]).toEqual([
    [-25.25, -0.15],
    [24.15, -0.5],
    [24.75, 3.15],
    [24.7, 2.75],
    [24, 2.2],
    [-25.25, 0],
  ]);
  // The last offset is 0.15 from the first, so starting over at index 0 shows no visible jump.
  expect(Math.hypot(p[126][0] - p[0][0], p[126][1] - p[0][1])).toBeLessThan(1);
});
