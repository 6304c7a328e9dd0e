/*
 * Checks the steps that act on a guide target itself: placing and scaling it, tweening it, and
 * creating a stand-alone skill icon to serve as one. Targets and references are looked up by key
 * in the shared registry, and coordinates taken from a reference are converted into the space of
 * the target's parent. The created icon is held in NewbieActionState.createdTarget, one at a time,
 * and cleanCreateTarget has to clear that field, the novice layer and the registry together.
 * Arguments are mostly text, as the steps accept numbers in that form.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../../../src/platform/display/Sprite";
import { Goods } from "../../../../src/data/goods/Goods";
import { SkillTempInfo } from "../../../../src/data/templates/records/SkillTempInfo";
import { TemplateHelper } from "../../../../src/data/templates/TemplateHelper";
import type { UiLoader } from "../../../../src/platform/ui/UiLoader";
import { UiObject } from "../../../../src/platform/ui/UiObject";
import { BattleBinder } from "../../../../src/ui/bindings/Battle/BattleBinder";
import { StageSize } from "../../../../src/scene/StageSize";
import {
  cleanCreateTarget,
  createGuildTarget,
  NewbieActionState,
  setTargetPosAndScale,
  tweenTarget,
} from "../../../../src/task/newbie/actions/index";
import { NewbieBaseActionMediator as M } from "../../../../src/task/newbie/NewbieBaseActionMediator";
import { captureTrace } from "../../../core/support/captureTrace";
import { guideWorld } from "./guideWorld";
import { addHomePackages } from "../../../support/homePackages";

let w: ReturnType<typeof guideWorld>;
beforeEach(() => {
  w = guideWorld();
});

/** A target of 100 x 50 inside a parent at (10, 20); the reference, scaled 2 x 3, inside a parent at (300, 400). */
function pair() {
  // The two parents stand at different places so that a missing conversion shows up: the
  // reference's local (5, 6) is (305, 406) on the stage and (295, 386) inside the target's parent.
  const parent = new Sprite().pos(10, 20);
  const target = new Sprite().pos(1, 2).size(100, 50);
  parent.addChild(target);
  const refParent = new Sprite().pos(300, 400);
  const reference = new Sprite().pos(5, 6).scale(2, 3);
  refParent.addChild(reference);
  w.novice.parent!.addChild(parent);
  w.novice.parent!.addChild(refParent);
  M.registerGuildTarget("t", target);
  M.registerGuildTarget("r", reference);
  return { target, reference, refParent };
}

// The arguments after the key are x, y, scale x, scale y and the reference's key. Each of the four
// values may be a number or the word reference, and the positions also accept middle.
describe("setTargetPosAndScale", () => {
  // The reference's point in the target's parent: (305 - 10, 406 - 20).
  it.each([
    ["numbers", ["40", "60", "0.5", "2", ""], [40, 60, 0.5, 2]],
    ["reference x, y the text of 100", ["reference", "100", "1", "1", "r"], [295, 100, 1, 1]],
    ["both reference, scales too", ["reference", "reference", "reference", "reference", "r"], [295, 386, 2, 3]],
    ["middle of the stage", ["middle", "middle", "1", "1", ""], [(1334 - 100) / 2, (750 - 50) / 2, 1, 1]],
    [
      "reference without a reference keeps the place and scale",
      ["reference", "reference", "reference", "1", ""],
      [1, 2, 1, 1],
    ],
    ["defaults", [], [0, 0, 1, 1]],
  ] as const)("%s", (_name, args, expected) => {
    const { target } = pair();
    // Given the same size as the stage, since the middle row is worked out from it: (1334 - 100) /
    // 2 = 617 and (750 - 50) / 2 = 350, using the target's own size.
    StageSize.stageWidth = 1334;
    StageSize.stageHeight = 750;
    setTargetPosAndScale("t", ...(args as unknown as string[]));
    expect([target.x, target.y, target.scaleX, target.scaleY]).toEqual(expected);
  });

  it("a reference without a parent is no reference for the place", () => {
    const { target, reference } = pair();
    // Without a parent the reference has no stage point to convert, so x stays 1. Its scale needs
    // no parent and is still copied, giving 2, while the plain number 7 is applied to y as usual.
    reference.removeSelf();
    setTargetPosAndScale("t", "reference", "7", "reference", "1", "r");
    expect([target.x, target.y, target.scaleX]).toEqual([1, 7, 2]);
  });

  it("a missing target is logged", () => {
    const lines = captureTrace();
    setTargetPosAndScale("none", "1");
    expect(lines.some((l) => l.includes("setTargetPosAndScale") && l.includes("none"))).toBe(true);
  });
});

describe("tweenTarget", () => {
  it("tweens to the properties; x and y given are taken from the reference plus the offset; the callback runs at the end", () => {
    const { target } = pair();
    const done = vi.fn();
    // The x of 1 in the properties is just a marker for "take the reference": 305 - 10 + 4 = 299.
    // Alpha is tweened to its given value, and the text "0.5" is half a second, so the callback is
    // due at 500 ms and not at 499.
    tweenTarget(done, ["k"], "t", "0.5", "x:1,y:0,alpha:0.5", "0", "r", 4, 5);
    w.clock.step(499);
    expect(done).not.toHaveBeenCalled();
    w.clock.step(1);
    // y 0 stays 0: only a non-zero coordinate is replaced.
    expect([target.x, target.y, target.alpha, done.mock.calls]).toEqual([299, 0, 0.5, [["k"]]]);
  });

  it("from flag 1 tweens from the values to where the target stands", () => {
    const { target } = pair();
    // The flag "1" reverses the tween: the target jumps to 500 at once and returns to its own x of
    // 1 over one second. The properties may be JSON as well as the short name:value list.
    tweenTarget(null, null, "t", 1, '{"x":500}', "1");
    expect(target.x).toBe(500);
    w.clock.step(1000);
    expect(target.x).toBe(1);
  });

  it("bad properties are logged and left out; a missing target runs the callback at once", () => {
    const lines = captureTrace();
    const { target } = pair();
    // Two entries are refused, x because abc is not a number and visible because it is not a
    // property that can be tweened here. The valid y still runs, so one bad entry does not cancel
    // the step.
    tweenTarget(null, null, "t", 0.1, "x:abc,visible:1,y:9");
    w.clock.step(100);
    expect([target.x, target.y, lines.filter((l) => l.includes("bad property")).length]).toEqual([1, 9, 2]);
    const done = vi.fn();
    // The callback has to run even though there is nothing to move, otherwise the guide would wait
    // on this step forever.
    tweenTarget(done, [1], "none", 1, "x:5");
    expect(done.mock.calls).toEqual([[1]]);
  });
});

describe("the created target", () => {
  it("key 1_202 is the job skill's icon: invisible, mouse-disabled, pivot (43, 43), on the novice layer", () => {
    addHomePackages(["Battle"]);
    BattleBinder.bindAll();
    const skill = Object.assign(new SkillTempInfo(), { TemplateId: 9101, Icons: "s9101" });
    // The job skill id and its template are both stubbed, with a template for 9101 alone, so the
    // icon url below can only come from going through the hero's job skill.
    vi.spyOn(M, "getJobSkillTempId").mockReturnValue(9101);
    vi.spyOn(TemplateHelper.Instance, "getSkillTemplateInfoById").mockImplementation((id) =>
      id === 9101 ? skill : null,
    );
    createGuildTarget("1_202");
    const icon = NewbieActionState.createdTarget!;
    // The state and the registry hold the display sprite; ownerOf leads back to the loader that
    // draws it, which has to be disposed of along with the sprite.
    const loader = UiObject.ownerOf(icon) as UiLoader;
    expect(M.getGuildTarget("1_202")).toBe(icon);
    expect([icon.parent, icon.visible, icon.mouseEnabled, icon.pivotX, icon.pivotY, loader.url]).toEqual([
      w.novice,
      false,
      false,
      43,
      43,
      Goods.getTecIconByIcon("s9101"),
    ]);
    // A second one replaces the first.
    createGuildTarget("1_202");
    // Replacing must free the first icon fully, sprite and loader, and leave the field pointing at
    // a new one.
    expect([icon.destroyed, loader.isDisposed, NewbieActionState.createdTarget === icon]).toEqual([true, true, false]);
    cleanCreateTarget();
    expect([NewbieActionState.createdTarget, w.novice.numChildren, M.getGuildTarget("1_202")]).toEqual([null, 0, null]);
  });

  it("only the hero's job skill key makes one; cleaning takes it off the novice layer", () => {
    const lines = captureTrace();
    createGuildTarget("1_5");
    expect([NewbieActionState.createdTarget, lines.some((l) => l.includes("createGuildTarget"))]).toEqual([null, true]);
    const stray = new Sprite();
    w.novice.addChild(stray);
    // A plain sprite placed in the field by hand has no loader behind it, and cleaning must still
    // destroy it and empty the field.
    NewbieActionState.createdTarget = stray;
    cleanCreateTarget();
    expect([stray.destroyed, NewbieActionState.createdTarget]).toEqual([true, null]);
  });
});
