/*
 * Shows the demo grid of goods in a test world and drives it by pointer positions and a stepped
 * clock. It covers the two ways to a tip: a tap on the first cell, and a press held long enough on
 * the fifth.
 */
import { describe, expect, it } from "vitest";
import { Engine } from "../../../src/platform/Engine";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { GoodsDemo } from "../../../src/app/demo/GoodsDemo";
import { Ent } from "../../../src/ui/Ent";
import { settle } from "../../support/configFixture";
import { goodsWorld } from "../../ui/support/goodsWorld";

describe("GoodsDemo", () => {
  it("shows a grid of sample goods whose first cell opens its tip on a tap and fifth on a long press", async () => {
    const w = goodsWorld();
    w.stageRoot();
    const grid = (await new GoodsDemo().show())!;
    // Cells are 96 apart and 44 in is inside one, so column 4 gives grid.x + 428.
    const at = (column: number): [number, number] => [grid.x + column * 96 + 44, grid.y + 44];
    w.tap(...at(0));
    await settle();
    expect(WndMgr.Instance.FindWind(Ent.PropTips)?.visible).toBe(true);
    w.tap(5, 5);
    expect(WndMgr.Instance.FindWind(Ent.PropTips)).toBeNull();
    Engine.stage.input.pointerDown(...at(4));
    w.clock.step(300);
    await settle();
    // After 300 ms the press is still too short; 250 more bring it to 550 and the tip shows.
    expect(WndMgr.Instance.FindWind(Ent.PropTips)).toBeNull();
    w.clock.step(250);
    await settle();
    expect(WndMgr.Instance.FindWind(Ent.PropTips)?.visible).toBe(true);
  });
});
