/*
 * Checks the two newbie steps that move a figure on a campaign map: moveNPC along a searched path
 * and moveNPCByTween by a straight slide. The map helper supplies a campaign with an own army, one
 * NPC node and a path search that records its arguments and returns a fixed path. Each step must
 * run its callback once, either at once or, with the wait flag, when the movement ends. A waiting
 * walk is kept in the static fields of NewbieActionState, which are therefore cleared before every
 * test.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { Point } from "../../../../src/platform/display/Point";
import { Sprite } from "../../../../src/platform/display/Sprite";
import { CampaignMgr } from "../../../../src/pve/campaign/CampaignMgr";
import type { CampaignMapParts } from "../../../../src/pve/campaign/CampaignMapParts";
import { WalkInfo } from "../../../../src/scene/figure/WalkInfo";
import { AvatarBaseView } from "../../../../src/scene/figure/AvatarBaseView";
import { moveNPC, moveNPCByTween, NewbieActionState } from "../../../../src/task/newbie/actions/index";
import { useManualEngine } from "../../../support/engine";

/** A figure standing at pixel (x, y) that walks when ticked. */
function figureAt(x: number, y: number): AvatarBaseView {
  const figure = new AvatarBaseView();
  figure.info = new WalkInfo();
  figure.pos(x, y);
  return figure;
}

/** A campaign map whose own army stands on tile (2, 3) and whose node 77 on tile (10, 5). */
function map(path: Point[] | null = [new Point(2, 3), new Point(3, 3)]) {
  const engine = useManualEngine(0);
  CampaignMgr._instance = null;
  onTestFinished(() => void (CampaignMgr._instance = null));
  // Tiles are 20 pixels wide: 45 / 20 and 65 / 20 floor to tile (2, 3), and the NPC's 200 and 100
  // give tile (10, 5).
  const own = figureAt(45, 65);
  const npc = figureAt(200, 100);
  const army = {};
  const searched: number[][] = [];
  const campaign = CampaignMgr.Instance;
  campaign.mapModel = { mapId: 1, selfMemberData: army } as unknown as CampaignMapParts;
  campaign.controller = {
    moveArmyByPos: () => {},
    // The army is matched by identity, so the figure is found only when the step passes on the
    // very object held by the map model.
    getArmyView: (a) => (a === army ? own : null),
    searchPath: (from, to) => {
      searched.push([from.x, from.y, to.x, to.y]);
      return path;
    },
  };
  campaign.mapView = { walkLayer: new Sprite(), getNpcNodeById: (id) => (id === 77 ? npc : null) };
  /** Ticks the figure until it stands. */
  const walkOut = (figure: AvatarBaseView) => {
    // The limit of 100 ticks ends the loop even for a figure that never stands, so a broken walk
    // fails an expectation and does not hang the run.
    for (let i = 0; i < 100 && figure.isStand !== true; i++) figure.execute();
  };
  return { ...engine, own, npc, searched, walkOut };
}

beforeEach(() => {
  NewbieActionState.moveArgs = null;
  NewbieActionState.moveFigure = null;
});

describe("moveNPC", () => {
  // Node 0 and "-5" both pick the own army, a positive id picks that node's figure. For a
  // coordinate, -1 means the figure's current tile, axis by axis: a target of (-1, 9) from tile
  // (2, 3) becomes (2, 9). 0 is a real tile, as the last row shows.
  it.each([
    ["own army, tiles given", [0, 1, 2, 5, 6], [1, 2, 5, 6]],
    ["own army, -1 is its current tile", ["-5", -1, -1, -1, 9], [2, 3, 2, 9]],
    ["tiles are floored", [0, "3.7", 1.2, "8.9", 4], [3, 1, 8, 4]],
    ["a node's figure", ["77", -1, -1, 0, 0], [10, 5, 0, 0]],
  ] as const)("%s", (_name, [node, fx, fy, tx, ty], expected) => {
    const w = map();
    const done = vi.fn();
    moveNPC(done, ["go"], node, fx, fy, tx, ty);
    // Without the wait flag the callback has already run by now, with the list spread into its
    // arguments.
    expect([w.searched, done.mock.calls]).toEqual([[expected], [["go"]]]);
  });

  it("with the wait flag the callback runs once, when the walk is over", () => {
    const w = map();
    const done = vi.fn();
    moveNPC(done, [1, 2], 0, -1, -1, 3, 3, "1");
    expect([done.mock.calls.length, w.own.aiInfo!.pathInfo.length]).toEqual([0, 2]);
    w.walkOut(w.own);
    // The walk ends on tile (3, 3), so x is 3 * 20 = 60. The kept arguments are cleared with it,
    // or the next walk of this figure would run the callback again.
    expect([done.mock.calls, w.own.x, NewbieActionState.moveArgs]).toEqual([[[1, 2]], 60, null]);
    // A later walk of the figure is no longer the step's.
    w.own.info!.pathInfo = [new Point(3, 3), new Point(4, 3)];
    w.walkOut(w.own);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["no path", null],
    ["an empty path", []],
  ])("with the wait flag and %s the step completes at once", (_name, path) => {
    map(path);
    const done = vi.fn();
    moveNPC(done, null, 0, -1, -1, 3, 3, "1");
    // With no path there is no end of a walk to wait for, so waiting would block the guide. The
    // inner [[]] is one call without arguments, which is what null arguments give.
    expect([done.mock.calls, NewbieActionState.moveArgs]).toEqual([[[]], null]);
  });

  it("no map model or no figure: the callback runs and nothing walks", () => {
    const w = map();
    const done = vi.fn();
    moveNPC(done, null, 99, 0, 0, 1, 1, "1");
    // The first call fails on an unknown node, this one on a missing map model. Both must still
    // complete the step and never reach the path search.
    CampaignMgr.Instance.mapModel = null;
    moveNPC(done, null, 0, 0, 0, 1, 1, "1");
    expect([done.mock.calls.length, w.searched]).toEqual([2, []]);
  });
});

describe("moveNPCByTween", () => {
  it("shows the own army, sets the start given and slides it; with the wait flag the callback runs at the end", () => {
    const w = map();
    w.own.visible = false;
    const done = vi.fn();
    // A start of -1 keeps the current value on that axis: x is set to 100 while y stays 65. The
    // duration comes as text in seconds, so "0.5" is 500 ms.
    moveNPCByTween(done, ["s"], 0, 100, -1, 300, 165, 90, "0.5", "1");
    expect([w.own.visible, w.own.x, w.own.y, done.mock.calls.length]).toEqual([true, 100, 65, 0]);
    w.clock.step(250);
    // Halfway at 250 ms the slide is linear: x is 100 + 200 / 2 = 200 and y is 65 + 100 / 2 = 115.
    expect([w.own.x, w.own.y]).toEqual([200, 115]);
    w.clock.step(250);
    expect([w.own.x, w.own.y, done.mock.calls]).toEqual([300, 165, [["s"]]]);
  });

  it("without the wait flag the callback runs at once and not again at the end", () => {
    const w = map();
    const done = vi.fn();
    moveNPCByTween(done, null, 77, -1, -1, 0, 0, 0, 1);
    // The full second is played out, so a callback wrongly tied to the end of the slide would show
    // up as a second call.
    w.clock.step(1000);
    expect([w.npc.x, done.mock.calls.length]).toEqual([0, 1]);
  });
});
