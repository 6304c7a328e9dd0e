// Dragging soldier stacks between the allocation window's slots, through the drag manager and the kit's
// own drop test at the pointer's place.
import { describe, expect, it } from "vitest";
import type { AllocateCom } from "../../../src/hero/army/AllocateCom";
import type { AllocateWnd } from "../../../src/hero/growth/AllocateWnd";
import { Engine } from "../../../src/platform/Engine";
import { DisplayEvent } from "../../../src/platform/input/DisplayEvent";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { A, armyWorld, settle, type ArmySetup } from "./armyWorld";

/**
 * Opens the window over the given army and returns its first castle slot and its hero slot. The
 * army must be set up before the window opens, and `settle` must finish before the window can be
 * found.
 */
async function allocation(setup: ArmySetup) {
  const world = armyWorld(setup);
  ModuleMgr.Instance.open("AllocateWnd");
  await settle();
  const wnd = WndMgr.Instance.FindWind("AllocateWnd") as AllocateWnd;
  const heroSlot = wnd.findChild("heroSlot") as AllocateCom;
  const castleSlot = (wnd.findChild("castleList") as UiList).getChildAt(0) as AllocateCom;
  /** Presses the slot's soldier item and lets go over the middle of `onto`. */
  const drag = (from: AllocateCom, onto: UiObject) => {
    // The press goes to the item itself, but the release goes to the stage with coordinates, so
    // the target is found from the pointer's place and not handed over by the test.
    from.allocateCom!.displayObject.event(StageEvent.MOUSE_DOWN, new DisplayEvent(StageEvent.MOUSE_DOWN));
    // Half the width and height, turned into stage coordinates, keeps the point inside the target
    // wherever its parent sits.
    const at = onto.localToGlobal(onto.width / 2, onto.height / 2);
    const up = new DisplayEvent(StageEvent.MOUSE_UP);
    Object.assign(up, { stageX: at.x, stageY: at.y });
    Engine.stage.event(StageEvent.MOUSE_UP, up);
  };
  // Reads the army again at each call, so it shows the state after the drag.
  const hero = () => [world.player.army.getPawnByIndex(0).templateId, world.player.army.getPawnByIndex(0).ownPawns];
  return { ...world, wnd, heroSlot, castleSlot, drag, hero };
}

describe("dragging soldiers between slots", () => {
  it("a castle stack dropped on the empty hero slot goes on the hero", async () => {
    const { heroSlot, castleSlot, drag, edits, hero } = await allocation({ stock: { [A]: 400 } });
    drag(castleSlot, heroSlot);
    // The stack of 400 fits the default capacity of 1000, so it moves whole and one edit for place
    // 0 is sent.
    expect([edits(), hero()]).toEqual([[[0, A, 400]], [A, 400]]);
  });

  it("the hero's stack dropped on a castle slot goes back to the castle", async () => {
    const { heroSlot, castleSlot, drag, edits, hero, player } = await allocation({ stock: { [A]: 400 }, hero: [A, 900] });
    drag(heroSlot, castleSlot);
    // Emptying the hero is sent as kind 0 with count 0. The castle then holds 400 + 900 = 1300.
    expect([edits(), hero()[1], player.getPawnById(A)?.ownPawns]).toEqual([[[0, 0, 0]], 0, 1300]);
  });
});
