/*
 * Builds guard and pet figures on a headless platform whose files are generated in memory, then
 * checks when they start to draw and how a pet keeps up with its owner. The setup before a test
 * makes a new world, empties the resource caches and points the trace sink at a local list, so a
 * test can assert that no warning was logged. Loading finishes only when the world is advanced, so
 * a test shows its figures first, advances, and then looks at the result.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Trace, type TraceSink } from "../../../src/core/log/Trace";
import { ResRefCache } from "../../../src/data/res/ResRefCache";
import { createHeadless, type Headless } from "../../../src/platform/headless/createHeadless";
import { Sprite } from "../../../src/platform/display/Sprite";
import { AvatarViewState } from "../../../src/scene/figure/AvatarViewState";
import { GuardAvatarView } from "../../../src/scene/figure/GuardAvatarView";
import { PetAvatarView } from "../../../src/scene/figure/PetAvatarView";

/** A map figure's part as the sample art writes it: stand and walk frames under the part's folder, its layout as `extra`. */
function figureFiles(url: string): Record<string, object> {
  // The cut keeps the trailing slash: "swf/avatar/cat/2/2.json" gives "swf/avatar/cat/2/", so file
  // names can be appended directly.
  const folder = url.slice(0, url.lastIndexOf("/") + 1);
  // The first number in a name runs fastest: i = 5 gives stand_1_1.png. That makes 3 rows of 4
  // stand frames and 5 rows of 8 walk frames, 52 names in all.
  const names = [
    ...Array.from({ length: 12 }, (_, i) => `stand_${i % 4}_${Math.floor(i / 4)}.png`),
    ...Array.from({ length: 40 }, (_, i) => `walk_${i % 8}_${Math.floor(i / 8)}.png`),
  ];
  // The frames lie side by side in one row, 8 px apart, so the sheet has to be 52 × 8 = 416 px
  // wide.
  const frames = Object.fromEntries(names.map((name, i) => [name, { frame: { x: i * 8, y: 0, w: 8, h: 8 } }]));
  return {
    [url]: { frames, meta: { image: "2.png", prefix: folder }, extra: { sizeType: 7 } },
    [`${folder}2.png`]: { width: names.length * 8, height: 8 },
  };
}

const GUARD_ART = "swf/avatar/guard/wolf/2/2.json";
const PET_ART = "swf/avatar/cat/2/2.json";
let world: Headless;
let warnings: string[];
const sink: TraceSink = Trace.sink;

beforeEach(() => {
  world = createHeadless({ files: { ...figureFiles(GUARD_ART), ...figureFiles(PET_ART) } });
  ResRefCache.resCache.clear();
  ResRefCache.atlasCache.clear();
  warnings = [];
  // Other channels are dropped, so routine notes cannot fail an assertion on the warnings.
  Trace.sink = (channel, line) => {
    if (channel === "warn" || channel === "error") warnings.push(line);
  };
});
afterEach(() => {
  Trace.sink = sink;
  world.dispose();
});

describe("the guard and pet figures", () => {
  it("draw their avatar once its atlas has come, guard and pet each from its own art", () => {
    const guard = new GuardAvatarView();
    guard.showAvatar("Kurt", "wolf", 3, 0, 1, 40, "owner");
    const pet = new PetAvatarView();
    pet.showAvatar("Tekir", 1, "cat", 30, "owner");
    expect([guard.drawsPicture, pet.drawsPicture]).toEqual([false, false]);
    world.advance(100);
    expect([guard.lookPath, pet.lookPath]).toEqual([GUARD_ART, PET_ART]);
    expect([guard.drawsPicture, pet.drawsPicture]).toEqual([true, true]);
    // The layout travels with the atlas: no complaint of a part without one.
    expect(warnings).toEqual([]);
  });

  it("a pet that walks by itself follows its owner on the layer and stands once behind it; a riding one stays put", () => {
    const layer = new Sprite();
    const owner = layer.addChild(new Sprite());
    const walker = new PetAvatarView(owner);
    walker.followType = 1;
    layer.addChild(walker);
    const rider = new PetAvatarView(owner);
    // The rider is a child of its owner, so its position is local and (-40, 0) stays true wherever
    // the owner goes. The walker is a sibling and has to move itself.
    owner.addChild(rider);
    rider.pos(-40, 0);
    for (const pet of [walker, rider]) pet.showAvatar("Tekir", 1, "cat", 30, "owner");
    world.advance(100);
    owner.pos(200, 60);
    walker.execute();
    expect(walker.avatarView?.state).toBe(AvatarViewState.WALK);
    for (let i = 0; i < 100; i++) walker.execute();
    rider.execute();
    // The owner stands at (200, 60), so the walker's goal is (160, 60), and it may stop up to 4 px
    // away from it.
    expect(Math.hypot(walker.x - (owner.x - 40), walker.y - owner.y)).toBeLessThanOrEqual(4);
    expect(walker.avatarView?.state).toBe(AvatarViewState.STAND);
    expect([rider.x, rider.y]).toEqual([-40, 0]);
  });
});
