import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { CastleCfg } from "../../src/data/CastleCfg";
import { BuildingType } from "../../src/data/BuildingType";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import { CastleMap } from "../../src/home/castle/CastleMap";
import { withPeerPage } from "../support/browser";
import { settleTime, windowLive } from "../support/pageClock";
import { toolBarButton } from "../support/shots";

/** The forge button ("Demirci") of the main tool bar's row, and the settings button ("Ayarlar") of the row above. */
const FORGE_BUTTON: [number, number] = [1009, 712];
const SETTINGS_BUTTON: [number, number] = [1165, 596];

const W = 1334;
const H = 750;
const PATIENCE = 60_000;

/** The centre of a building kind's block on the design-sized screen, the castle fitted to it. */
function buildingCentre(kind: number): [number, number] {
  const s = Math.max(W / CastleCfg.MAP_RAW_WIDTH, H / CastleCfg.MAP_RAW_HEIGHT);
  const a = CastleMap.MAP_SHOW_ANCHOR_POINT;
  const clamp = (v: number, min: number) => Math.min(0, Math.max(min, v));
  const x = clamp(-(CastleCfg.MAP_RAW_WIDTH * s * a.x - W / 2), W - CastleCfg.MAP_RAW_WIDTH * s);
  const y = clamp(-(CastleCfg.MAP_RAW_HEIGHT * s * a.y - H / 2), H - CastleCfg.MAP_RAW_HEIGHT * s);
  const p = CastleCfg.getBuildPos(kind);
  return [Math.round(x + (p.x + 90) * s), Math.round(y + (p.y + 70) * s)];
}

/** The window core's marks of the top closable window. */
const marks = (page: Page) =>
  page.evaluate(() => {
    const d = document.body.dataset;
    return {
      id: d.window ?? "",
      title: d.windowTitle ?? "",
      close: d.windowClose ?? "",
      overflow: d.windowOverflow ?? "",
    };
  });

const waitForWindow = (page: Page, id: string, timeout = 20_000) =>
  page.waitForSelector(`body[data-window="${id}"]`, { state: "attached", timeout });

/** Clicks until the top window is `id`: a page busy laying out may miss a click on what it has just drawn. */
async function clickUntilWindow(page: Page, point: [number, number], id: string): Promise<void> {
  const giveUp = Date.now() + PATIENCE * 2;
  while ((await marks(page)).id !== id) {
    if (Date.now() > giveUp) throw new Error(`nothing came of the clicks at ${point}, waiting for window "${id}"`);
    // A window still growing has not yet marked its close button where it ends up.
    await windowLive(page);
    await page.mouse.click(...point);
    await waitForWindow(page, id).catch(() => {});
  }
}

describe("the castle's windows before the art exists", () => {
  it("a clean load to the castle prints no error in the console and asks for no file the page does not hold", async () => {
    await withPeerPage(async ({ page, errors, logs, open, waitForCastle, shot }) => {
      const consoleErrors: string[] = [];
      const refused: string[] = [];
      page.on("console", (message) => {
        if (message.type() === "error") consoleErrors.push(`${message.text()} ${message.location().url}`);
      });
      page.on("response", (response) => {
        if (response.status() >= 400) refused.push(`${response.status()} ${response.url()}`);
      });
      await open();
      await waitForCastle();
      await page.waitForTimeout(3000);
      await shot("legible-first-run");
      expect({ consoleErrors, refused, errors }).toEqual({ consoleErrors: [], refused: [], errors: [] });
      // The art the sample set lacks is still told, once.
      expect(logs.filter((line) => /^missing art: \d+ files?$/.test(line))).toHaveLength(1);
    });
  }, 180_000);

  it("each building window, the bag, the forge and the settings have a title, a close button that closes it and no text over its frame; Escape closes too", async () => {
    await withPeerPage(async ({ page, errors, open, waitForCastle, shot }) => {
      await open();
      await waitForCastle();
      await settleTime(page, 1500);
      const windows: [number, string][] = [
        [BuildingType.OFFICEAFFAIRS, "PoliticsFrameWnd"],
        [BuildingType.WAREHOUSE, "DepotWnd"],
        [BuildingType.SEMINARY, "SeminaryWnd"],
      ];
      // The bag button stands where the tool bar marks it.
      await expect.poll(() => toolBarButton(page, MainToolBtnType.BAG), { timeout: PATIENCE }).not.toBeNull();
      const bag = (await toolBarButton(page, MainToolBtnType.BAG))!;
      const opened: [[number, number], string][] = [
        ...windows.map(([kind, id]): [[number, number], string] => [buildingCentre(kind), id]),
        [bag, "SRoleWnd"],
        [FORGE_BUTTON, "Forge"],
        [SETTINGS_BUTTON, "PersonalCenter"],
      ];
      for (const [point, id] of opened) {
        await clickUntilWindow(page, point, id);
        // Marked again once the window's data has come.
        await windowLive(page);
        const m = await marks(page);
        await shot(`legible-${id}`);
        expect(m.title, `${id} title`).not.toBe("");
        expect(m.overflow, `${id} texts over their frames`).toBe("");
        const [x, y, w, h] = m.close.split(",").map(Number) as [number, number, number, number];
        expect(w * h, `${id} close button ${m.close}`).toBeGreaterThan(0);
        await clickUntilWindow(page, [x + w / 2, y + h / 2], "");
      }
      // Escape closes the top window as its close button does.
      await clickUntilWindow(page, buildingCentre(BuildingType.OFFICEAFFAIRS), "PoliticsFrameWnd");
      await page.keyboard.press("Escape");
      await waitForWindow(page, "", PATIENCE);
      await shot("legible-castle-after");
      expect(errors).toEqual([]);
    });
  }, 300_000);
});
