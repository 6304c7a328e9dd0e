/*
 * Checks when figures are taken off the walk layer and put back as they leave and re-enter the
 * screen. figureAt places one figure at an exact pixel under a fixed view; the tests then either
 * count ticks up to the periodic check or raise MOVE_SCENET_END, which runs it at once.
 */
import { describe, expect, it } from "vitest";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { SpaceCameraMediator } from "../../../src/world/space/SpaceCameraMediator";
import { SpaceOutSceneCheck } from "../../../src/world/space/SpaceOutSceneCheck";
import { SpaceWalkLayer } from "../../../src/world/space/SpaceWalkLayer";
import { CampaignEvent } from "../../../src/pve/campaign/CampaignEvent";
import type { SpaceArmyView } from "../../../src/world/space/SpaceArmyView";
import { useSkyCity } from "./support/skyCityWorld";

type World = Awaited<ReturnType<typeof useSkyCity>>;

/** A figure of user 8 at a pixel point, the view at the map's top-left corner (stage 1000 x 600). */
async function figureAt(x: number, y: number): Promise<[World, SpaceArmyView]> {
  const w = await useSkyCity();
  // Locking comes before placing the view, so the camera does not pull it away from the corner.
  SpaceCameraMediator.lockMapCamera();
  w.view.pos(0, 0);
  w.enter({ playerId: 8, nickName: "Ayşe", curPosX: Math.floor(x / 20), curPosY: Math.floor(y / 20) });
  // The figure is added by a tick only after this much time has passed, so it does not exist
  // before.
  w.clock.advance(SpaceWalkLayer.RENDER_TICK);
  w.ticks(1);
  const figure = w.view.walkLayer.figures!.get(8)!;
  // Entering places a figure on whole tiles, too coarse for limits one pixel apart: 1101 would
  // become 1100.
  figure.pos(x, y);
  return [w, figure];
}

describe("out of sight", () => {
  it("checks every 26th tick", async () => {
    const [w, figure] = await figureAt(1200, 300);
    let ticks = 0;
    // Runs until a check has just taken the figure away, so the count below starts from a known
    // point; the bound of 30 ends the loop if none comes.
    while (figure.parent && ticks < 30) {
      w.ticks(1);
      ticks++;
    }
    expect(figure.parent).toBeNull();
    // Shifts the figure to 1200 - 400 = 800 on screen, well in sight, yet it stays off until the
    // next check.
    w.view.pos(-400, 0);
    for (let i = 0; i < SpaceOutSceneCheck.CHECK_TICKS; i++) w.ticks(1);
    expect(figure.parent).toBeNull();
    w.ticks(1);
    expect(figure.parent).toBe(w.view.walkLayer);
  });

  it.each([
    ["100 px right of the screen: in sight", 1000 + 100, 300, true],
    ["101 px right: out", 1000 + 101, 300, false],
    ["its width and 100 px left: in", -100, 300, true],
    ["its width and 101 px left: out", -101, 300, false],
    ["100 px below: in", 500, 600 + 100, true],
    ["101 px below: out", 500, 600 + 101, false],
  ])("%s", async (_name, x, y, inSight) => {
    // The starting tile is kept from going negative; the real position is set afterwards.
    const [w, figure] = await figureAt(Math.max(x, 0), Math.max(y, 0));
    // A view left of the screen counts from its right edge: its width is added to the margin.
    figure.pos(x < 0 ? x - figure.width : x, y);
    w.view.event(CampaignEvent.MOVE_SCENET_END, w.view);
    expect([figure.parent !== null, figure.isPlaying]).toEqual([inSight, inSight]);
  });

  it("with other players hidden, figures still leave and come back but keep their playing state", async () => {
    const [w, figure] = await figureAt(1500, 300);
    GameSettings.Instance.hideOtherPlayer = true;
    try {
      w.view.event(CampaignEvent.MOVE_SCENET_END, w.view);
      // At 1500 the figure is beyond the limit of 1100 and is removed, but its playing state is
      // left as it was.
      expect([figure.parent, figure.isPlaying]).toEqual([null, true]);
    } finally {
      GameSettings.Instance.hideOtherPlayer = false;
    }
  });
});
