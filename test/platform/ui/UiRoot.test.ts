/*
 * Checks that the shared root and the shared drag and drop object belong to one engine stage. Each
 * test takes the shared instance, starts the engine again, and reads the instance once more: it
 * must be a new one, and the old stage must be left without its listeners.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../src/platform/display/Sprite";
import { Engine } from "../../../src/platform/Engine";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiDragDrop } from "../../../src/platform/ui/UiDragDrop";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiObject } from "../../../src/platform/ui/UiObject";
import { UiRoot } from "../../../src/platform/ui/UiRoot";
import { useManualEngine } from "../../support/engine";

describe("the kit's root and drag and drop across engine starts", () => {
  it("a fresh stage gets a fresh, empty root; the old root no longer follows the old stage", () => {
    useManualEngine();
    const first = UiRoot.inst;
    first.displayObject.addChild(new Sprite().size(100, 60));
    expect(UiRoot.inst).toBe(first);
    // Kept before the restart, since Engine.stage then refers to the new stage and the old one
    // could no longer be asked for its listeners.
    const oldStage = Engine.stage;
    useManualEngine();
    const second = UiRoot.inst;
    expect(second).not.toBe(first);
    expect(second.displayObject.numChildren).toBe(0);
    expect(oldStage.hasListener(StageEvent.RESIZE)).toBe(false);
  });

  it("a drag under way on the old stage is ended with its picture and listeners; the new stage's starts idle", () => {
    useManualEngine();
    const source = new UiObject();
    const ended: unknown[] = [];
    source.on(UiEvent.DRAG_END, null, () => ended.push(true));
    const old = UiDragDrop.inst;
    old.startDrag(source, 1, null, 0, 0);
    const oldStage = Engine.stage;
    useManualEngine();
    const fresh = UiDragDrop.inst;
    expect(fresh).not.toBe(old);
    // The source hears exactly one DRAG_END, although no mouse release ever happened.
    expect([old.dragging, fresh.dragging, ended.length]).toEqual([false, false, 1]);
    expect([oldStage.numChildren, oldStage.hasListener(StageEvent.MOUSE_UP)]).toEqual([0, false]);
  });
});
