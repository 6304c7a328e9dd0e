import { describe, expect, it } from "vitest";
import { CastleCfg } from "../../src/data/CastleCfg";
import { BuildingType } from "../../src/home/castle/BuildingType";
import { CastleMap } from "../../src/home/castle/CastleMap";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { withPeerPage } from "../support/browser";
import type { PngImage } from "../support/png";
import { colourNear, differsIn, reached } from "../support/shots";

const W = 1334;
const H = 750;
/** The buildings' stand-in block (CastleBuildingView) and the hero panel's stand-in fill (Home/HomeRoleCom). */
const BUILDING_FILL = [0x8a, 0x6a, 0x44];
const ROLE_PANEL_FILL = [0x50, 0x62, 0x37];
/** The politics hall window (640 x 480, centred) and its upgrade button in the stand-in layout. */
const POLITICS = { width: 640, height: 480, upgrade: { x: 456 + 55, y: 72 + 20 } };
/** The task trace window's queue list: window at (0, 300), list at (4, 4), rows of 40. */
const QUEUE = { x: 4, y: 304, width: 312, row: 40, rows: 5 };

/** Where a map point lands on the design-sized screen once the castle is fitted to it. */
function onScreen(mapX: number, mapY: number): [number, number] {
  const s = Math.max(W / CastleCfg.MAP_RAW_WIDTH, H / CastleCfg.MAP_RAW_HEIGHT);
  const a = CastleMap.MAP_SHOW_ANCHOR_POINT;
  const clamp = (v: number, min: number) => Math.min(0, Math.max(min, v));
  const x = clamp(-(CastleCfg.MAP_RAW_WIDTH * s * a.x - W / 2), W - CastleCfg.MAP_RAW_WIDTH * s);
  const y = clamp(-(CastleCfg.MAP_RAW_HEIGHT * s * a.y - H / 2), H - CastleCfg.MAP_RAW_HEIGHT * s);
  return [Math.round(x + mapX * s), Math.round(y + mapY * s)];
}

/** The centre of a building kind's block on the screen. */
function buildingCentre(kind: number): [number, number] {
  const p = CastleCfg.getBuildPos(kind);
  return onScreen(p.x + 90, p.y + 70);
}

/** The queue rows whose pixels differ between two shots. */
function changedRows(a: PngImage, b: PngImage): number[] {
  const row = (r: number) => ({ x: QUEUE.x, y: QUEUE.y + r * QUEUE.row, width: QUEUE.width, height: QUEUE.row });
  return Array.from({ length: QUEUE.rows }, (_, r) => r).filter((r) => differsIn(a, b, row(r)));
}

describe("the castle in the page against the test peer", () => {
  it("shows the buildings and the home window, and a building upgrade's queue item counts down", async () => {
    await withPeerPage(async ({ page, errors, server, open, waitForCastle, shot }) => {
      await open();
      await waitForCastle();
      await page.waitForTimeout(1500);
      const castle = await shot("castle-home");
      for (const kind of [BuildingType.OFFICEAFFAIRS, BuildingType.CASERN, BuildingType.WAREHOUSE])
        expect(colourNear(castle, buildingCentre(kind), BUILDING_FILL), `building ${kind} on the map`).toBe(true);
      expect(colourNear(castle, [284, 110], ROLE_PANEL_FILL), "the hero panel of the home window").toBe(true);

      // Before the upgrade only the running build order's row counts down.
      const before = changedRows(castle, (await page.waitForTimeout(1500), await shot("castle-queues-before")));

      await page.mouse.click(...buildingCentre(BuildingType.OFFICEAFFAIRS));
      await page.waitForTimeout(1000);
      await shot("castle-politics");
      const left = (W - POLITICS.width) / 2;
      const top = (H - POLITICS.height) / 2;
      const upgradeButton: [number, number] = [left + POLITICS.upgrade.x, top + POLITICS.upgrade.y];
      // The upgrade is paid in gold: until the castle's resources have come the press is refused, and it
      // asks for them.
      if (!server.game.received.some((p) => p.code === ProtocolCode.U_C_CASTLE_UPDATE)) {
        const resources = server.game.nextPacket(ProtocolCode.U_C_CASTLE_UPDATE);
        await page.mouse.click(...upgradeButton);
        await resources;
        await page.waitForTimeout(1000);
      }
      const upgrade = server.game.nextPacket(ProtocolCode.C_BUILDING_UPGRADE);
      await page.mouse.click(...upgradeButton);
      await reached(page, upgrade, "the upgrade request", 20_000);
      await page.keyboard.press("Escape");
      await page.waitForTimeout(1500);
      const a = await shot("castle-upgrade-ordered");
      await page.waitForTimeout(1500);
      const b = await shot("castle-upgrade-counting");
      const after = changedRows(a, b);
      expect(after.length, `rows counting before ${before}, after ${after}`).toBeGreaterThan(before.length);
      expect(errors).toEqual([]);
    });
  }, 240_000);
});
