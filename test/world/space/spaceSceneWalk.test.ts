/*
 * Drives the own army through moveArmyByPos and visitSpaceNPC and compares three results: the path
 * on the figure, the move request sent, and the marker or selection raised. Targets are given in
 * map pixels and paths come out in tiles of 20 pixels. The own army starts on tile (10, 10), which
 * the expected paths rely on. Settings changed on shared singletons are put back in finally
 * blocks, as they outlive a test.
 */
import { describe, expect, it, vi } from "vitest";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { MountMgr } from "../../../src/hero/mount/MountMgr";
import { MultiMountSeatType } from "../../../src/hero/mount/MultiMountSeatType";
import { MapViewEvent } from "../../../src/login/session/HeroEvents";
import { Bus } from "../../../src/core/events/Bus";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { MopupManager } from "../../../src/pve/campaign/MopupManager";
import { SpaceNodeId } from "../../../src/data/map/SpaceNodeId";
import { SpaceManager } from "../../../src/world/space/SpaceManager";
import { SpaceModel } from "../../../src/world/space/SpaceModel";
import type { SpaceArmyView } from "../../../src/world/space/SpaceArmyView";
import { OWN, useSkyCity, walkArea } from "./support/skyCityWorld";

const FLY_MOUNT = 9001;
/**
 * Keeps move requests only and takes the path of the first player entry, so other traffic does not
 * disturb the comparison.
 */
const moves = (sent: { code: number; body: Record<string, unknown> | null }[]) =>
  sent.filter((r) => r.code === S.C_PLAYER_SPACE_MOVE).map((r) => (r.body?.players as { path: unknown[] }[])[0].path);
const ownFigure = (w: Awaited<ReturnType<typeof useSkyCity>>) => w.model.selfArmy!.armyView as SpaceArmyView;
const path = (figure: SpaceArmyView) => figure.info!.pathInfo.map((p) => [p.x, p.y]);

/** Two walkable fields that no path joins: tiles 0..20 and 40..60 across, rows 0..20. */
const TWO_FIELDS = walkArea(40, 0, 60, 20, walkArea(0, 0, 20, 20));

describe("moving the own army by a map point", () => {
  it("walks on the ground by the path's turning points, sends the path and shows the marker at the target", async () => {
    const w = await useSkyCity();
    const marks: unknown[] = [];
    w.model.on(SpaceModel.UPDATE_WALK_TARGET, (p: unknown) => marks.push(p));
    // Pixel (300, 200) is tile (15, 10). The row from tile 10 to 15 is straight, so the path holds
    // just its two ends and none of the tiles between.
    expect(w.scene.moveArmyByPos(300, 200)).toBe(true);
    expect(path(ownFigure(w))).toEqual([
      [10, 10],
      [15, 10],
    ]);
    expect(moves(w.sent)).toEqual([
      [
        { x: 10, y: 10 },
        { x: 15, y: 10 },
      ],
    ]);
    // The marker keeps the clicked pixels and is not rounded to a tile.
    expect(marks).toEqual([expect.objectContaining({ x: 300, y: 200 })]);
  });

  it("answers false when no path leads there, and sends nothing", async () => {
    const w = await useSkyCity({ walk: TWO_FIELDS });
    // 1000 / 20 is tile 50, in the second field, while the army stands in the first.
    expect(w.scene.moveArmyByPos(1000, 200)).toBe(false);
    expect([path(ownFigure(w)), moves(w.sent)]).toEqual([[], []]);
  });

  it("a flying mount takes the straight pair of tiles, unsearched, across ground no walker could cross", async () => {
    const source = ConfigValueHelper.Instance.source;
    // Only the mount list is overridden; other names still go to the previous source, which may be
    // absent.
    ConfigValueHelper.Instance.source = (name) => (name === "FlyMountArr" ? String(FLY_MOUNT) : source?.(name));
    try {
      const w = await useSkyCity({ walk: TWO_FIELDS });
      // Entering again under the own id puts the mount on the army already present.
      w.enter({ playerId: OWN, nickName: "Deniz", curPosX: 10, curPosY: 10, mountTempId: FLY_MOUNT });
      // Pixel (1000, 210) floors to tile (50, 10), the same far field that a walker cannot reach.
      expect(w.scene.moveArmyByPos(1000, 210, true)).toBe(true);
      expect(path(ownFigure(w))).toEqual([
        [10, 10],
        [50, 10],
      ]);
    } finally {
      ConfigValueHelper.Instance.source = source;
    }
  });

  it("a path of a single point is walked but shows no marker", async () => {
    const w = await useSkyCity();
    const marks: unknown[] = [];
    w.model.on(SpaceModel.UPDATE_WALK_TARGET, (p: unknown) => marks.push(p));
    // 205 / 20 floors to 10, the tile the army already stands on, so the path is that one point
    // and the answer is still true.
    expect(w.scene.moveArmyByPos(205, 205)).toBe(true);
    expect([path(ownFigure(w)), marks]).toEqual([[[10, 10]], []]);
  });

  it("a passenger only asks to leave its seat; a mop-up refuses with its message", async () => {
    const w = await useSkyCity();
    const release = vi.spyOn(MountMgr.Instance, "releaseMultiMount");
    w.enter({
      playerId: OWN,
      nickName: "Deniz",
      curPosX: 10,
      curPosY: 10,
      mountStatus: MultiMountSeatType.PASSENGER0_TYPE,
      tarIds: [8],
    });
    // A passenger gets undefined here, not the false of a refused move, so callers that compare
    // with false can tell the two apart.
    expect(w.scene.moveArmyByPos(300, 200)).toBeUndefined();
    expect(release).toHaveBeenCalledTimes(1);
    // The seat has to be given up first, or the passenger case would answer before the mop-up is
    // looked at.
    w.enter({ playerId: OWN, nickName: "Deniz", curPosX: 10, curPosY: 10, mountStatus: MultiMountSeatType.NONE_TYPE });
    MopupManager.Instance.model.isMopup = true;
    try {
      expect(w.scene.moveArmyByPos(300, 200)).toBe(false);
    } finally {
      MopupManager.Instance.model.isMopup = false;
    }
    expect(w.tips).toContain("mopup.MopupManager.mopupTipData01");
    // Checked once at the end for both cases: neither the passenger nor the mop-up sends a move.
    expect(moves(w.sent)).toEqual([]);
  });
});

describe("clicks in a node's area", () => {
  const node = (extra: Record<string, unknown>) => ({
    Id: 1000001,
    PosX: 30,
    PosY: 10,
    MasterType: 1,
    HandlerRange: 2,
    NodeNameLang: "Pazar,Tüccar",
    ...extra,
  });

  it.each([
    ["an ordinary NPC: one of its stand points", {}, true],
    ["a treasure-map node: the clicked point", { MasterType: SpaceNodeId.TREASURE_MAP }, false],
    ["a wandering NPC: the clicked point", { MasterType: SpaceNodeId.MOVEMENT }, false],
    ["a transfer node: the clicked point", { Param1: SpaceNodeId.PARAM_TRANSFER }, false],
  ])("%s", async (_name, extra, standPoint) => {
    const w = await useSkyCity({ nodes: [node(extra)] });
    // Fixes any random choice near its upper end, so the run gives the same end tile each time.
    vi.spyOn(Math, "random").mockReturnValue(0.99999);
    // Five pixels into tile (30, 10), so flooring (605, 205) must lead back to the node's own
    // tile.
    expect(w.scene.moveArmyByPos(30 * 20 + 5, 10 * 20 + 5)).toBe(true);
    const points = w.model.getMapNodeById(1000001)!.handlerRangePoints.map((p) => [p.x, p.y]);
    const end = path(ownFigure(w)).at(-1)!;
    // The clicked-point cases have stand points as well; the army passes over them because of the
    // node's kind, not for lack of any.
    expect(points.length).toBeGreaterThan(0);
    expect(standPoint ? points : [[30, 10]]).toContainEqual(end);
  });

  it("finding a node walks there and visits it when the walk ends; a window node needs its grade", async () => {
    const w = await useSkyCity({ nodes: [node({ Param3Lang: "ShopWnd,,99" })] });
    const selected: unknown[] = [];
    Bus.Instance.on(MapViewEvent.SELECT_NODE, (id: unknown) => selected.push(id));
    SpaceManager.Instance.visitSpaceNPC(1000001);
    // Nothing is selected while the army is still walking; the event comes at the end of the walk,
    // which the 200 ticks below leave ample time for.
    expect(selected).toEqual([]);
    w.ticks(200);
    expect(selected).toEqual([1000001]);
    expect(w.model.selectNode?.info.id).toBe(1000001);
    // The tip names the required grade, the third part of Param3. The node is still recorded as
    // selected although its window is refused.
    expect(w.tips).toEqual(["store.view.StoreFrame.command01 99"]);
  });
});
