import { describe, expect, it } from "vitest";
import { HouseArea } from "../../src/home/house/FurnitureInfo";
import { anchorOf, CELL } from "../../src/home/house/houseGrid";
import { roomPlacement } from "../../src/home/house/HouseRoom";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { withPeerPage } from "../support/browser";
import { reached, settled } from "../support/shots";

const W = 1334;
const H = 750;
/** The foot bar's edit and save buttons in the stand-in layout (bar at y 650). */
const EDIT = [945, 700] as const;
const SAVE = [1045, 700] as const;
/** The screen right of the home window's queue list, whose countdowns tick every second. */
const SCREEN = { x: 320, y: 0, width: W - 320, height: H };
/** The stand-in block of big furniture rises this far above its cells. */
const RISE = 36;

/** Where a point of the furniture editor lands on the screen once the room is fitted to it. */
function onScreen(x: number, y: number): [number, number] {
  const { scale, x: ox, y: oy } = roomPlacement(W, H);
  return [Math.round(ox + x * scale), Math.round(oy + y * scale)];
}

describe("the house in the page against the test peer", () => {
  it("enters the own house, moves the bookcase in the editor and saves the layout", async () => {
    await withPeerPage(async ({ page, errors, server, open, shot }) => {
      await open("&house=1");
      // The entry, then the house window's request for the friends' like states once it shows.
      const houseRequests = () => server.game.received.filter((p) => p.code === ProtocolCode.CH_HOUSE_REQ).length;
      await expect.poll(houseRequests, { timeout: 120_000 }).toBeGreaterThanOrEqual(2);
      await settled(page, SCREEN);
      await shot("house-entered");
      await page.mouse.click(...EDIT);
      await settled(page, SCREEN);
      // The bookcase (2 by 2 at (0, 8)): its top face is centred above the vertex its four cells share.
      const centre = anchorOf(HouseArea.FLOOR, 1, 9);
      const from = onScreen(centre.x, centre.y - RISE);
      const target = anchorOf(HouseArea.FLOOR, 5, 8);
      const to = onScreen(target.x, target.y + CELL / 2);
      await page.mouse.click(...from);
      await settled(page, SCREEN);
      await page.mouse.move(...from);
      await page.mouse.down();
      await page.mouse.move(to[0], to[1], { steps: 12 });
      await page.mouse.up();
      await settled(page, SCREEN);
      await shot("house-bookcase-moved");
      const saved = server.game.nextPacket(ProtocolCode.CH_HOUSE_REQ);
      await page.mouse.click(...SAVE);
      await reached(page, saved, "the save", 60_000);
      await settled(page, SCREEN);
      await shot("house-saved");
      const layout = server.house?.saved.at(-1) ?? [];
      expect(layout.find((p) => p.furnitureId === "b1")).toEqual(expect.objectContaining({ posX: 5, posY: 8 }));
      expect(layout.length).toBe(8);
      expect(errors).toEqual([]);
    });
  }, 240_000);
});
