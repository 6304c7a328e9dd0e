/*
 * Exercises the drag manager with bare components instead of real skill items. A press on a
 * registered object starts a drag, a drop event names what it landed on, and a release on the
 * stage ends it; the object's registered answer then receives the target, or nothing. The small
 * world records answers by name and the drag states announced along the way, so a test compares
 * plain lists. The manager is a singleton and is created afresh for each world.
 */
import { describe, expect, it } from "vitest";
import { makeDragHandle } from "../../../src/hero/skill/SkillItem";
import { Sprite } from "../../../src/platform/display/Sprite";
import { Engine } from "../../../src/platform/Engine";
import { DisplayEvent } from "../../../src/platform/input/DisplayEvent";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { DragManager } from "../../../src/ui/drag/DragManager";
import { DragType } from "../../../src/ui/drag/DragType";
import { windowWorld } from "../../ui/core/windowWorld";

function world() {
  windowWorld();
  // Without this reset, objects, targets and listeners registered by an earlier test would still
  // be known to the manager and would spoil the counts below.
  DragManager._instance = null;
  const drags = DragManager.Instance;
  const answers: string[] = [];
  const names = new Map<UiObject, string>();
  const handle = (name: string, enabled = true) => {
    const view = makeDragHandle(new UiComponent());
    view.setDragType(DragType.SKILL);
    (view as unknown as { dragEnable: boolean }).dragEnable = enabled;
    names.set(view, name);
    // An answer reads like "a on slot". A drag that ended without a target is written as
    // "nothing".
    drags.registerDragObject(view, (target, dragged) => answers.push(`${names.get(dragged)} on ${target ? names.get(target) : "nothing"}`));
    return view;
  };
  const target = (name: string) => {
    const view = new UiComponent();
    names.set(view, name);
    drags.addDropTarget(view);
    return view;
  };
  const states: boolean[] = [];
  drags.addEventListener(DragManager.DRAGING, (on: boolean) => states.push(on), {});
  /** Presses `from`, lets the kit deliver a drop on each of `over`, then releases. */
  const drag = (from: UiObject, ...over: UiObject[]) => {
    from.displayObject.event(StageEvent.MOUSE_DOWN);
    // Read between press and release, the only time a drag can be running, so the caller learns
    // whether the press started one.
    const during = drags.isDraging;
    for (const view of over) view.event(UiEvent.DROP, from);
    // The release goes to the stage and not to the dragged object, as the pointer may be anywhere
    // by then.
    Engine.stage.event(StageEvent.MOUSE_UP);
    return during;
  };
  return { drags, answers, states, handle, target, drag };
}

describe("the drag manager", () => {
  it("tells the dragged object's answer what it was dropped on, with the drag state around it", () => {
    const { answers, states, handle, target, drag, drags } = world();
    const a = handle("a");
    const b = handle("b");
    const slot = target("slot");
    expect(drag(a, slot)).toBe(true);
    // Object a was never added as a drop target, yet "b on a" is expected: registering an object
    // for dragging also makes it a place to drop on.
    drag(b, a);
    drag(a);
    // Each of the three drags announces true and then false, also the one that hit nothing. That
    // gives six states and leaves the manager idle.
    expect([answers, states, drags.isDraging]).toEqual([["a on slot", "b on a", "a on nothing"], [true, false, true, false, true, false], false]);
  });

  it("hands a drop on the dragged object itself to its answer, and ignores drops of other data", () => {
    const { answers, handle, target, drag } = world();
    const a = handle("a");
    const slot = target("slot");
    // One drag, one answer: after "a on a" the release must not add "a on nothing".
    drag(a, a);
    a.displayObject.event(StageEvent.MOUSE_DOWN);
    // The dropped data is not the dragged object, so the slot does not count as hit and the
    // release still answers "a on nothing".
    slot.event(UiEvent.DROP, "something else");
    Engine.stage.event(StageEvent.MOUSE_UP);
    expect(answers).toEqual(["a on a", "a on nothing"]);
  });

  it("moves the dragged object's picture with the pointer and takes it away at the end", () => {
    const { drags } = world();
    const picture = new Sprite();
    const view = makeDragHandle(new UiComponent(), () => picture);
    (view as unknown as { dragEnable: boolean }).dragEnable = true;
    drags.registerDragObject(view, () => {});
    const press = new DisplayEvent(StageEvent.MOUSE_DOWN);
    Object.assign(press, { stageX: 10, stageY: 20 });
    view.displayObject.event(StageEvent.MOUSE_DOWN, press);
    const move = new DisplayEvent(StageEvent.MOUSE_MOVE);
    Object.assign(move, { stageX: 300, stageY: 40 });
    Engine.stage.event(StageEvent.MOUSE_MOVE, move);
    // Taken before the release, because the picture is destroyed when the drag ends. It sits on
    // the stage at exactly the last pointer position, 300 and 40, with no offset from the press at
    // 10 and 20.
    const during = [picture.parent === Engine.stage, picture.x, picture.y];
    Engine.stage.event(StageEvent.MOUSE_UP);
    expect([during, picture.destroyed]).toEqual([[true, 300, 40], true]);
  });

  it("starts no drag for a disabled or removed object, and a removal mid-drag answers nothing", () => {
    const { answers, handle, drag, drags, target } = world();
    const off = handle("off", false);
    expect(drag(off)).toBe(false);
    const gone = handle("gone");
    drags.removeDragObject(gone);
    expect(drag(gone)).toBe(false);
    const mid = handle("mid");
    const slot = target("slot");
    mid.displayObject.event(StageEvent.MOUSE_DOWN);
    // Removal during a running drag takes the answer away, so neither the drop nor the release
    // that follow may report anything.
    drags.removeDragObject(mid);
    slot.event(UiEvent.DROP, mid);
    Engine.stage.event(StageEvent.MOUSE_UP);
    // Three objects were registered and two removed. The one left is the disabled object, which
    // stays registered although it cannot be dragged.
    expect([answers, drags.answers.size]).toEqual([[], 1]);
  });
});
