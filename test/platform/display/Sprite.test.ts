/*
 * Checks the display tree as callers see it: coordinates through nested transforms, clipping and
 * masking, child order, and who keeps a texture in use. Some tests look past the public members
 * into the view and its mask, because a wrong mask state would not show in the sprite's own
 * properties. Texture counts are followed through adding, moving and destroying, since a sprite
 * holds a reference to its texture and a region passes its own on to the sheet.
 */
import { describe, expect, it } from "vitest";
import { PixiAlphaMask as AlphaMask } from "../../../src/platform/display/pixi";
import { Point } from "../../../src/platform/display/Point";
import { Rectangle } from "../../../src/platform/display/Rectangle";
import { Sprite } from "../../../src/platform/display/Sprite";
import { Texture } from "../../../src/platform/display/Texture";
import type { Headless } from "../../../src/platform/headless/createHeadless";
import { useHeadless } from "../../support/headless";

let world: Headless;

function chain(...setups: ((s: Sprite) => void)[]): Sprite[] {
  const nodes = setups.map((setup) => {
    const node = new Sprite();
    setup(node);
    return node;
  });
  // `addChild` returns the child, which becomes the next parent, so the nodes nest in the order
  // given. With one node nothing is added; with none `reduce` would throw.
  nodes.reduce((parent, child) => parent.addChild(child));
  return nodes;
}

describe("display transforms", () => {
  // Each case has the setups from the outermost node to the leaf, a point in the leaf and the same
  // point on the stage. For pivot, scale and rotation: (10, 20) less the pivot is (0, 10), doubled
  // (0, 20), turned by 180 degrees (0, -20), and moved by (100, 100) it is (100, 80).
  const cases: [string, ((s: Sprite) => void)[], [number, number], [number, number]][] = [
    ["position", [(s) => s.pos(10, 20)], [1, 2], [11, 22]],
    ["scale", [(s) => s.pos(10, 0).scale(2, 3)], [1, 2], [12, 6]],
    ["pivot", [(s) => s.pos(100, 100).pivot(50, 50)], [50, 50], [100, 100]],
    ["rotation in degrees", [(s) => ((s.rotation = 90), s.pos(10, 0))], [1, 0], [10, 1]],
    ["pivot, scale and rotation", [(s) => (s.pos(100, 100).pivot(10, 10).scale(2, 2), (s.rotation = 180))], [10, 20], [100, 80]],
    ["scroll rectangle offsets content", [(s) => ((s.scrollRect = new Rectangle(30, 40, 100, 100)), s.pos(5, 5))], [30, 40], [5, 5]],
    ["nested", [(s) => s.pos(10, 10).scale(2, 2), (s) => s.pos(5, 5)], [1, 1], [22, 22]],
  ];

  it.each(cases)("%s: localToGlobal and back", (_name, setups, local, global) => {
    world = useHeadless({ width: 400, height: 300 });
    const nodes = chain(...setups);
    world.stage.addChild(nodes[0]);
    const leaf = nodes[nodes.length - 1];
    const out = leaf.localToGlobal(new Point(...local), true);
    expect(out.x).toBeCloseTo(global[0]);
    expect(out.y).toBeCloseTo(global[1]);
    const back = leaf.globalToLocal(new Point(...global));
    expect(back.x).toBeCloseTo(local[0]);
    expect(back.y).toBeCloseTo(local[1]);
  });

  it("keeps the pivot the caller set when a scroll rectangle comes and goes", () => {
    const s = new Sprite().pivot(3, 4);
    s.scrollRect = new Rectangle(10, 10, 50, 50);
    expect([s.pivotX, s.pivotY]).toEqual([3, 4]);
    s.scrollRect = null;
    // The view's own pivot is checked too: once the rectangle is gone, none of its offset of 10
    // may be left in it.
    expect([s.pivotX, s.pivotY, s.view.pivot.x]).toEqual([3, 4, 3]);
  });

  it("clips through its scroll rectangle only while it holds something, and never draws the idle clip", () => {
    const s = new Sprite();
    s.scrollRect = new Rectangle(0, 0, 50, 50);
    const clip = () => (s as unknown as { scrollMask: { visible: boolean } | null }).scrollMask;
    // The first entry tells whose mask is on the view, the second whether the clip shape itself is
    // visible. They have to change together, as a visible clip that masks nothing would be drawn
    // as content.
    const state = () => [s.view.mask == null ? "none" : s.view.mask === clip() ? "clip" : "user", clip()?.visible];
    expect(state()).toEqual(["none", false]);
    const child = s.addChild(new Sprite());
    expect(state()).toEqual(["clip", true]);
    s.removeChild(child);
    expect(state()).toEqual(["none", false]);
    // The sprite's own drawing counts as something to clip, just as a child does.
    s.graphics.drawRect(0, 0, 80, 80, "#ff0000");
    expect(state()).toEqual(["clip", true]);
    // A user mask wins; the scroll clip is then plain content and must stay hidden.
    s.mask = new Sprite();
    expect(state()).toEqual(["user", false]);
    s.mask = null;
    expect(state()).toEqual(["clip", true]);
  });

  it("skips its scroll clip while the page says the rectangle holds the screen, and clips again once it does not", () => {
    const s = new Sprite();
    s.scrollRect = new Rectangle(0, 0, 50, 50);
    s.addChild(new Sprite());
    const clip = () => (s as unknown as { scrollMask: { visible: boolean } | null }).scrollMask;
    s.clipHoldsScreen = true;
    // Neither masked nor drawn as content: a shown clip would fill the whole screen white.
    expect([s.view.mask ?? null, clip()?.visible]).toEqual([null, false]);
    s.clipHoldsScreen = false;
    // The clip has to come back from the flag alone, with no change to the rectangle or the
    // children.
    expect([s.view.mask === clip(), clip()?.visible]).toEqual([true, true]);
  });

  it("masks by the opacity of its mask when asked, and a view that stops being that mask is drawn again", () => {
    const s = new Sprite();
    const [soft, other] = [new Sprite(), new Sprite()];
    // The effect and its options are private to pixi, so an update of the library may move these
    // fields.
    const effect = () => (s.view as unknown as { _maskEffect: unknown })._maskEffect;
    const state = () => [
      effect() instanceof AlphaMask ? "alpha" : s.view.mask ? "shape" : "none",
      s.view.mask === s.mask?.view,
      (s.view as unknown as { _maskOptions: { channel: string } })._maskOptions.channel,
    ];
    s.maskByAlpha = true;
    s.mask = soft;
    // A mask's view leaves the normal drawing (`includeInBuild` is false), or it would appear as a
    // picture as well.
    expect([...state(), soft.view.includeInBuild]).toEqual(["alpha", true, "alpha", false]);
    s.mask = other;
    // On a change of mask the old view has to be given back to the drawing, or `soft` would stay
    // invisible wherever it is used next.
    expect([...state(), soft.view.includeInBuild, other.view.includeInBuild]).toEqual(["alpha", true, "alpha", true, false]);
    s.maskByAlpha = false;
    // Switching the flag with the mask in place has to replace the effect and the channel at once.
    expect(state()).toEqual(["shape", true, "red"]);
    s.maskByAlpha = true;
    s.destroy();
    // Destroying the sprite does not destroy its mask, which must be drawable again afterwards.
    expect([effect(), other.view.includeInBuild]).toEqual([null, true]);
  });

  it("fills a map-sized picture of one colour from a small bitmap", () => {
    const t = Texture.filled(1000, 600, 0x102030, 32);
    const pixels = (t.view.source as unknown as { resource: Uint8Array }).resource;
    // The longer side is held to 32 pixels and the other follows: 600 * 32 / 1000 = 19.2, so 19.
    // The size that callers see stays 1000 by 600.
    expect([t.width, t.height, t.bitmapWidth, t.bitmapHeight, t.gpuMemory]).toEqual([1000, 600, 32, 19, 32 * 19 * 4]);
    expect([...pixels.subarray(0, 4), ...pixels.subarray(-4)]).toEqual([0x10, 0x20, 0x30, 255, 0x10, 0x20, 0x30, 255]);
  });

  it("bounds in the parent's coordinates cover size, drawing and children", () => {
    const s = new Sprite().pos(10, 10).scale(2, 2).size(20, 10);
    s.graphics.drawRect(-5, 0, 10, 10, "#ff0000");
    s.addChild(new Sprite().pos(30, 0).size(5, 5));
    // Inside the sprite the drawing starts at x -5 and the child ends at 35, with height 10 from
    // the set size. Scaled by 2 that is 80 by 20, starting at 10 - 10 = 0 across and 10 down.
    expect(s.getBounds()).toMatchObject({ x: 0, y: 10, width: 80, height: 20 });
  });
});

describe("display tree", () => {
  it("keeps children above its content and orders them by zOrder", () => {
    const parent = new Sprite();
    parent.graphics.drawRect(0, 0, 10, 10, 0);
    const [a, b, c] = ["a", "b", "c"].map((name) => Object.assign(new Sprite(), { name }));
    parent.addChildren(a, b, c);
    a.zOrder = 5;
    // `a` goes last for its higher zOrder, while `b` and `c` keep the order in which they were
    // added.
    expect([0, 1, 2].map((i) => parent.getChildAt(i)!.name)).toEqual(["b", "c", "a"]);
    parent.texture = Texture.blank(4, 4);
    // The drawing and the texture are content, so they neither count as children nor shift an
    // index.
    expect(parent.numChildren).toBe(3);
    expect(parent.getChildIndex(a)).toBe(2);
    expect(parent.getChildByName("c")).toBe(c);
  });

  it("refuses to add an ancestor inside its descendant", () => {
    const [root, child] = chain(() => {}, () => {});
    // Such a loop in the tree would leave a walk up the parents without an end.
    expect(() => child.addChild(root)).toThrow(/inside itself/);
  });

  it("moves a child between parents and frees everything on destroy", () => {
    const one = new Sprite();
    const two = new Sprite();
    const child = one.addChild(new Sprite());
    const texture = Texture.blank(8, 8);
    child.texture = texture;
    two.addChild(child);
    expect([one.numChildren, child.parent]).toEqual([0, two]);
    // The move must neither drop the child's reference nor take a second one.
    expect(texture.refCount).toBe(1);
    two.destroy();
    expect([child.destroyed, texture.refCount, child.parent]).toEqual([true, 0, null]);
  });

  it("takes its size from the texture until one is set", () => {
    const s = new Sprite();
    s.texture = Texture.blank(30, 20);
    expect([s.width, s.height]).toEqual([30, 20]);
    s.width = 5;
    // Setting one side fixes only that side; the height still follows the texture.
    expect([s.width, s.height, s.displayWidth]).toEqual([5, 20, 5]);
  });
});

describe("textures", () => {
  it("cuts trimmed regions that share the bitmap's memory and count their users", () => {
    const sheet = Texture.blank(64, 32, "sheet.png", 2);
    const frame = Texture.create(sheet, 8, 0, 10, 12, 3, 4, 20, 20);
    // At resolution 2 the bitmap is 128 by 64, and the memory counts four bytes a pixel.
    expect([sheet.width, sheet.bitmapWidth, sheet.gpuMemory]).toEqual([64, 128, 128 * 64 * 4]);
    // The frame reports its untrimmed 20 by 20, not the 10 by 12 that were cut out.
    expect([frame.width, frame.height, frame.offsetX, frame.offsetY, frame.gpuMemory, frame.url]).toEqual([
      20, 20, 3, 4, sheet.gpuMemory, "sheet.png",
    ]);
    frame.addReference();
    expect(sheet.refCount).toBe(1);
    frame.removeReference();
    // One removal too many: the counts have to stop at 0, for the frame and for the sheet it
    // passes its reference to.
    frame.removeReference();
    expect([frame.refCount, sheet.refCount]).toEqual([0, 0]);
  });
});
