/*
 * Runs several UI kinds in a headless 800 by 600 world: movie clip, tree, slider, filled image and
 * drag and drop. Objects come from small packages added by the test or are constructed directly.
 * Where time or the pointer matters, the test drives the world by hand and then reads the object's
 * state or the events it sent. Each test gets a new world, disposed of afterwards.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { Texture } from "../../../src/platform/display/Texture";
import { createHeadless, type Headless } from "../../../src/platform/headless/createHeadless";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiDragDrop } from "../../../src/platform/ui/UiDragDrop";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { FillMethod, UiImage } from "../../../src/platform/ui/UiImage";
import { UiMovieClip } from "../../../src/platform/ui/UiMovieClip";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { UiSlider } from "../../../src/platform/ui/UiSlider";
import { UiTree, UiTreeNode } from "../../../src/platform/ui/UiTree";
import { addTestPackages } from "../../support/uiPackage";

let world: Headless;
beforeEach(() => {
  world = createHeadless({ width: 800, height: 600 });
});
afterEach(() => {
  // Runs after every test although one alone adds M, so the call has to accept a name that is not
  // registered.
  UiPackage.removePackage("M");
  world.dispose();
});

it("a movie clip plays its frame range the given times, then rests and runs its end handler once", () => {
  const pkg = UiPackage.addPackage(
    {
      format: "kpkg/1",
      name: "M",
      id: "mmmm0000",
      items: [
        { id: "t0", name: "atlas", kind: "atlas", file: "m.png", width: 40, height: 10 },
        ...[0, 1, 2, 3].map((i) => ({
          id: `f${i}`,
          name: `f${i}`,
          kind: "image",
          atlas: "t0",
          rect: [i * 10, 0, 10, 10],
        })),
        { id: "c0", name: "clip", kind: "movieclip", frames: ["f0", "f1", "f2", "f3"], interval: 100 },
      ],
    },
    "M",
  );
  const atlas = Texture.blank(40, 10);
  // Every frame gets its own 10 by 10 slice of one blank atlas, frame 2 at x 20 for example.
  // Textures are assigned by hand here, before the clip is created, so no picture file is loaded.
  for (const item of pkg.items) if (item.def.kind === "image") item.texture = Texture.create(atlas, ...item.def.rect);
  const clip = UiObjectFactory.createObjectFromURL("ui://M/clip") as UiMovieClip;
  expect(clip).toBeInstanceOf(UiMovieClip);
  const ends: number[] = [];
  // Plays frames 1 to 2 twice, then rests on frame 0. The end handler records the frame it sees,
  // which shows whether the clip has already moved to its resting frame.
  clip.setPlaySettings(1, 2, 2, 0, () => ends.push(clip.frame));
  const frames: number[] = [];
  // Each step equals the clip's interval of 100. Starting on 1, the clip shows 2, 1, 2, then 0,
  // and the two extra steps prove that it stays there.
  for (let i = 0; i < 6; i++) {
    world.advance(100);
    frames.push(clip.frame);
  }
  expect([frames, ends, clip.playing]).toEqual([[2, 1, 2, 0, 0, 0], [0], false]);
});

it("a tree shows the open part of its nodes, indented by level; clicking a folder opens it", () => {
  addTestPackages({ T: { Node: { root: "button", width: 200, height: 30 } } });
  const tree = new UiTree();
  tree.setSize(300, 300);
  tree.defaultItem = "ui://T/Node";
  world.stage.addChild(tree.displayObject);
  const folder = tree.rootNode.addChild(new UiTreeNode(true, "folder"));
  folder.addChild(new UiTreeNode(false, "leaf"));
  tree.rootNode.addChild(new UiTreeNode(false, "other"));
  // Set before refreshTree so that the cells built there get their titles from the node data.
  tree.treeNodeRender = (node, cell) => ((cell as UiButton).title = String(node.data));
  tree.refreshTree();
  expect(tree.shownNodes.map((n) => n.data)).toEqual(["folder", "other"]);
  // Child 0 is the folder's cell. The folder starts closed, so its leaf appears after this click,
  // one level deeper and 30 further right.
  world.click(tree.getChildAt(0)!.displayObject);
  expect(tree.shownNodes.map((n) => n.data)).toEqual(["folder", "leaf", "other"]);
  expect([0, 1, 2].map((i) => tree.getChildAt(i)!.x)).toEqual([0, 30, 0]);
});

it("a slider follows a press and drag along it and sends each change", () => {
  addTestPackages({
    S: { W: { width: 400, children: [{ name: "s", kind: "slider", x: 0, y: 0, width: 200, height: 24 }] } },
  });
  const w = UiObjectFactory.createObject("S", "W") as UiComponent;
  world.stage.addChild(w.displayObject);
  const slider = w.getChild("s") as UiSlider;
  const values: number[] = [];
  slider.on(UiEvent.STATE_CHANGED, null, () => values.push(slider.value));
  // The slider is 200 wide, so a press at 50 gives 25 and a move to 150 gives 75. Moving to 400
  // passes the end and stops at 100; releasing at the same spot adds no further change.
  world.down(50, 10);
  world.move(150, 10);
  world.move(400, 10);
  world.up(400, 10);
  expect(values).toEqual([25, 75, 100]);
});

it("image fill masks the shown share; amounts outside 0 to 1 are clamped", () => {
  const image = new UiImage();
  image.setSize(100, 50);
  image.fillMethod = FillMethod.Horizontal;
  image.fillAmount = 0.25;
  expect(image.displayObject.mask?.getBounds().width).toBe(25);
  // An amount of 7 is clamped to 1, and a full image needs no mask, so the mask is gone.
  image.fillAmount = 7;
  expect([image.fillAmount, image.displayObject.mask]).toEqual([1, null]);
  image.fillMethod = FillMethod.Radial360;
  image.fillAmount = 0.5;
  const half = image.displayObject.mask!.getBounds();
  // Half of a radial fill covers the right half of the 100 wide image, x 50 to 100. The bounds are
  // rounded because points on an arc need not fall on whole numbers.
  expect([Math.round(half.x), Math.round(half.width)]).toEqual([50, 50]);
});

it("a drop on a registered target sends DROP with the dragged data; a drop elsewhere only ends the drag", () => {
  addTestPackages({ D: { Cell: { root: "button", width: 50, height: 50 } } });
  const source = UiObjectFactory.createObject("D", "Cell")!;
  const target = UiObjectFactory.createObject("D", "Cell")!;
  target.setXY(200, 0);
  world.stage.addChild(source.displayObject);
  world.stage.addChild(target.displayObject);
  // The drag manager is one shared instance, so this target has to be removed again at the end or
  // it would stay registered for later tests.
  UiDragDrop.inst.addTarget(target);
  const got: unknown[] = [];
  target.on(UiEvent.DROP, null, (data: unknown) => got.push(data));
  let ends = 0;
  source.on(UiEvent.DRAG_END, null, () => ends++);
  UiDragDrop.inst.startDrag(source, { id: 7 }, null, 10, 10);
  world.move(220, 20);
  // The target spans x 200 to 250, so 220 lands on it. The second drag ends at 500, 500, outside
  // it: DRAG_END counts both drags, while DROP delivers just the first one's data.
  world.up(220, 20);
  UiDragDrop.inst.startDrag(source, { id: 8 }, null, 10, 10);
  world.up(500, 500);
  expect([got, ends, UiDragDrop.inst.dragging]).toEqual([[{ id: 7 }], 2, false]);
  UiDragDrop.inst.removeTarget(target);
});
