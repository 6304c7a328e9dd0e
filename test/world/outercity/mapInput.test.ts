import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { OuterCityEvent } from "../../../src/data/map/OuterCityEvent";
import { Player } from "../../../src/hero/model/Player";
import { Point } from "../../../src/platform/display/Point";
import { OuterCityCamera } from "../../../src/world/outercity/OuterCityCamera";
import { useMapViewWorld } from "./support/mapViewWorld";

/** The named events raised on the Bus or the view, in order. */
function record(target: { on(name: string, handler: (data: unknown) => void, owner?: unknown): unknown }, names: string[]) {
  const log: [string, unknown][] = [];
  for (const name of names) target.on(name, (data: unknown) => void log.push([name, data]));
  return log;
}

describe("the pointer on the outer-city map", () => {
  it("walks the own army to a click on the ground and ends a chase", async () => {
    const { screen, view } = await useMapViewWorld();
    view.x = -400;
    const log = record(Bus.Instance, [OuterCityEvent.START_MOVE, OuterCityEvent.OUTERCITY_UNLOCK_WAR_FIGHT]);
    screen.click(300, 200);
    expect(log).toEqual([
      [OuterCityEvent.START_MOVE, new Point(700, 200)],
      [OuterCityEvent.OUTERCITY_UNLOCK_WAR_FIGHT, undefined],
    ]);
  });

  it("drags the map inside its bounds, tells the drag's start and end, and asks the scene for what it shows", async () => {
    const { screen, view, moves } = await useMapViewWorld();
    const bus = record(Bus.Instance, [OuterCityEvent.START_MOVE]);
    const log: string[] = [];
    view.on(OuterCityEvent.DRAG_SCENE_START, null, () => log.push("start"));
    view.on(OuterCityEvent.DRAG_SCENE_END, null, () => log.push("end"));
    screen.down(500, 300);
    screen.move(400, 280);
    expect([view.x, view.y, log]).toEqual([-100, -20, ["start"]]);
    screen.move(700, 400);
    expect([view.x, view.y]).toEqual([0, 0]);
    screen.move(200, 300);
    screen.up(200, 300);
    expect([view.x, log, bus]).toEqual([-300, ["start", "end"], []]);
    expect(moves.at(-1)).toEqual(new Point(800, 300));
    expect(OuterCityCamera.Instance.isLockCamera).toBe(true);
  });

  it("locks the camera on a drop that leaves the own army off the screen only", async () => {
    const { screen, model } = await useMapViewWorld();
    model.layMapArmy([Object.assign(Player.Instance.army, { curPosX: 10, curPosY: 10 })]);
    const locks = vi.spyOn(OuterCityCamera.Instance, "lockMapCamera");
    const drag = (from: number, to: number) => {
      screen.down(from, 300);
      screen.move(to, 300);
      screen.up(to, 300);
    };
    drag(600, 500);
    expect(locks).not.toHaveBeenCalled();
    drag(900, 100);
    expect(locks).toHaveBeenCalledTimes(1);
  });
});
