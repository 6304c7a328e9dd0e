import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BuildingType } from "../../src/data/BuildingType";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { openPeerPage, shotWhen, type PeerPage } from "../support/browser";
import { advance, advanceUntil, WAIT_SPEED } from "../support/pageClock";
import type { PngImage } from "../support/png";
import { boxIn, clickUntil, colourNear, differsIn, reached, settled, type Box } from "../support/shots";
import { selectTraceTab, traceBarBoxes } from "../support/traceBar";
import { BUILDING_FILL, SMALL_MAP, buildingCentre } from "./castleScreen";

const W = 1334;
const H = 750;
/** The hero panel's stand-in fill (Home/HomeRoleCom). */
const ROLE_PANEL_FILL = [0x50, 0x62, 0x37];
/** The politics hall window (640 x 480, centred) and its upgrade button in the stand-in layout. */
const POLITICS = { width: 640, height: 480, upgrade: { x: 456 + 55, y: 72 + 20 } };
/** The middle row of the role panel's experience bar (Home/HomeRoleCom at the screen's top left). */
const EXP_BAR = { x: 76, y: 64, width: 200 };
/**
 * A point of the red dot of a home top-bar slot (the 14-pixel dot at (46, 0) of the slot), below the stand-in's
 * label, from the slot's box as the top bar marks it.
 */
const slotDot = (slot: Box): [number, number] => [slot.x + 46 + 3, slot.y + 12];
/** The top bar's red dot as drawn: its stand-in fill (Home/TopToolRedDot, #D32F2F), above the slot. */
const RED_DOT = [0xd3, 0x2f, 0x2f];
/**
 * The buildings the castle checks look for, clear of the home window and the trace bar (the barracks lies under
 * the unfolded bar, where the player drags the map or folds the bar to reach it).
 */
const BUILDINGS = [BuildingType.OFFICEAFFAIRS, BuildingType.SEMINARY, BuildingType.WAREHOUSE];

/** How many times the wall clock's pace game time runs while the connection is regained. */
const RECONNECT_SPEED = 10;

/** The castle's queue rows that the trace bar's castle tab shows on the screen, top to bottom. */
async function queueRows(page: Page): Promise<Box[]> {
  const rows = [...(await traceBarBoxes(page))].filter(([key]) => key.startsWith("queue")).map(([, box]) => box);
  return rows.filter((row) => row.y >= 0 && row.y + row.height <= H).sort((a, b) => a.y - b.y);
}

/** The queue rows whose pixels differ between two shots. */
function changedRows(rows: readonly Box[], a: PngImage, b: PngImage): number[] {
  return rows.flatMap((row, r) => (differsIn(a, b, row) ? [r] : []));
}

/** Whether the shot shows the castle: its buildings and the home window's hero panel. */
const castleDrawn = (png: PngImage): boolean =>
  BUILDINGS.every((kind) => colourNear(png, buildingCentre(kind), BUILDING_FILL)) &&
  colourNear(png, [284, 110], ROLE_PANEL_FILL);

/**
 * The queue rows that count down, once the queue list has settled, and the last shot. The trace bar opens on
 * its task tab up to grade 30: the castle's queues are on its castle tab, which the player taps. The countdowns
 * tick once a second each on their own phase, so shots are compared a little over a second of game time apart;
 * the queue has settled when two such spans in a row see the same rows change (a list still being filled
 * changes more).
 */
async function counting(page: Page, name: string): Promise<{ rows: number[]; last: PngImage }> {
  await shotWhen(page, name, castleDrawn, 60_000);
  await selectTraceTab(page, "castleTabBtn");
  let last = await shotWhen(page, name, castleDrawn, 60_000);
  let rows: number[] | null = null;
  const giveUp = Date.now() + 60_000;
  for (;;) {
    await advance(page, 1100, WAIT_SPEED);
    const next = await shotWhen(page, name, () => true);
    const now = changedRows(await queueRows(page), last, next);
    last = next;
    if ((rows !== null && now.length > 0 && now.join() === rows.join()) || Date.now() > giveUp)
      return { rows: now, last };
    rows = now;
  }
}

/** Clicks at `point` until one `code` request has reached the peer. */
const clickUntilSent = (peer: PeerPage, point: [number, number], code: number, what: string) =>
  clickUntil(peer.page, () => peer.page.mouse.click(...point), peer.server.game.nextPacket(code), what, 60_000, 2000);

/** Waits until the page's top window is `id` ("" for none). */
const topWindow = (page: Page, id: string) =>
  page.waitForFunction((want) => (document.body.dataset.window ?? "") === want, id, { timeout: 60_000 });

describe("the castle in the page against the test peer", () => {
  // One page and one session for the file; the reconnection, which disturbs the session, comes last.
  let peer: PeerPage & { close: () => Promise<void> };
  beforeAll(async () => {
    peer = await openPeerPage();
  }, 120_000);
  afterAll(async () => {
    await peer?.close();
  });

  /** Runs a check on the shared page; its last console lines are printed when it fails. */
  async function onPage(check: (peer: PeerPage) => Promise<void>): Promise<void> {
    try {
      await check(peer);
    } catch (error) {
      console.log(peer.logs.slice(-60).join("\n"));
      throw error;
    }
  }

  it("shows the buildings and the home window, and a building upgrade's queue item counts down", async () => {
    await onPage(async (peer) => {
      const { page, errors, open, waitForCastle } = peer;
      await open();
      await waitForCastle();
      const { rows: before, last: castle } = await counting(page, "castle-home");
      for (const kind of BUILDINGS)
        expect(colourNear(castle, buildingCentre(kind), BUILDING_FILL), `building ${kind} on the map`).toBe(true);
      expect(colourNear(castle, [284, 110], ROLE_PANEL_FILL), "the hero panel of the home window").toBe(true);
      // Before the upgrade only the running build order's row counts down.

      await page.mouse.click(...buildingCentre(BuildingType.OFFICEAFFAIRS));
      await topWindow(page, "PoliticsFrameWnd");
      const left = (W - POLITICS.width) / 2;
      const top = (H - POLITICS.height) / 2;
      await settled(page, { x: left, y: top, width: POLITICS.width, height: POLITICS.height });
      await peer.shot("castle-politics");
      const upgradeButton: [number, number] = [left + POLITICS.upgrade.x, top + POLITICS.upgrade.y];
      // The upgrade is paid in gold: until the castle's resources have come the press is refused (and asks
      // for them), so the button is pressed until the upgrade is asked for.
      await clickUntilSent(peer, upgradeButton, ProtocolCode.C_BUILDING_UPGRADE, "the upgrade request");
      await page.keyboard.press("Escape");
      await topWindow(page, "");
      // The new order's row is drawn and counts down beside the running one.
      const after = (await counting(page, "castle-upgrade-counting")).rows;
      expect(after.length, `rows counting before ${before}, after ${after}`).toBeGreaterThan(before.length);
      expect(errors).toEqual([]);
    });
  }, 240_000);

  it("the home window's role panel shows the hero's experience toward the next grade on its bar", async () => {
    await onPage(async ({ waitForCastle, shot, errors }) => {
      await waitForCastle();
      const png = await shot("castle-role-exp");
      // The peer's hero: grade 12 with 3500 experience; grade 13 needs 500 × 13² = 84500, so 4 % of the bar.
      const start = png.pixel(EXP_BAR.x + 1, EXP_BAR.y);
      const filled = Array.from({ length: EXP_BAR.width }, (_, i) => i).filter((i) =>
        colourNear(png, [EXP_BAR.x + i, EXP_BAR.y], start),
      ).length;
      const expected = Math.round((EXP_BAR.width * 3500) / 84500);
      expect(filled, `filled pixels of the ${EXP_BAR.width}-pixel bar`).toBeGreaterThanOrEqual(expected - 3);
      expect(filled).toBeLessThanOrEqual(expected + 3);
      expect(errors).toEqual([]);
    });
  }, 60_000);

  it("the top bar carries the open activities with their red dots; the sky-city button refuses below its grade", async () => {
    await onPage(async ({ page, errors, server, waitForCastle, shot }) => {
      await waitForCastle();
      // Escape closes a window the test before left open; with none open it would open the settings instead.
      if ((await page.evaluate(() => document.body.dataset.window ?? "")) !== "") {
        await page.keyboard.press("Escape");
        await topWindow(page, "");
      }
      // The mods' buttons (the sample mod's, sort -100) stand before the game's, so the marriage preview (sort 3,
      // not yet taken) is found by its box, with its dot.
      const marriage = async () =>
        boxIn(await page.evaluate(() => document.body.dataset.topBarBoxes), `btn${T.MARRY_PREVIEW}`);
      await advanceUntil(page, async () => (await marriage()) !== null, "the marriage preview's button", {
        patience: 30_000,
      });
      const dot = slotDot((await marriage())!);
      const bar = await shotWhen(page, "castle-top-bar", (png) => colourNear(png, dot, RED_DOT), 30_000);
      expect(colourNear(bar, dot, RED_DOT), "the marriage preview's dot").toBe(true);
      // Below the sky city's grade (the peer's hero is at 12) the sky-city button refuses: no request, the castle stays.
      const from = server.game.received.length;
      await page.mouse.click(...SMALL_MAP.spaceBtn);
      await advance(page, 1500, WAIT_SPEED);
      await shot("castle-sky-city-refused");
      expect(server.game.received.slice(from).map((p) => p.code)).not.toContain(ProtocolCode.C_PLAYER_SPACE_ENTER);
      expect(await page.evaluate(() => document.body.dataset.scene)).toBe("CASTLE_SCENE");
      expect(errors).toEqual([]);
    });
  }, 120_000);

  it("regains a game connection the peer closes during play, and shows the castle as before", async () => {
    await onPage(async ({ page, errors, server, waitForCastle }) => {
      await waitForCastle();
      // The castle as the cases before left it.
      const before = await counting(page, "castle-before-drop");
      const gateway = server.game.nextPacket(ProtocolCode.G_LOGIN_GATEWAY);
      const asked = server.game.nextPacket(ProtocolCode.C_WORLDBOSS_STATE);
      const from = server.game.received.length;
      server.game.drop();
      // The socket counts down 5 s of game time behind its hint, then logs in again and asks for the session's
      // data; the game time passes ahead, slowly enough to leave the connection its wall milliseconds.
      let regained = false;
      void gateway.then(() => (regained = true));
      await advanceUntil(page, () => regained, "the gateway login on the regained connection", {
        speed: RECONNECT_SPEED,
        patience: 30_000,
      });
      await reached(page, asked, "the data asked for anew", 10_000);
      await waitForCastle();
      const { rows, last: after } = await counting(page, "castle-reconnected");
      // The orders the server kept come back: the same build queues count down as before the loss.
      expect([rows, before.rows.length > 0]).toEqual([before.rows, true]);
      const again = server.game.received.slice(from).map((p) => p.code);
      expect(again).toEqual(expect.arrayContaining([ProtocolCode.C_LOGIN_STATE_REQ, ProtocolCode.C_LONIG_LOAD_REQ]));
      // The scene is built again from the data sent anew: the buildings where they stood.
      for (const kind of BUILDINGS)
        expect(colourNear(after, buildingCentre(kind), BUILDING_FILL), `building ${kind} after`).toBe(true);
      expect(colourNear(after, [284, 110], ROLE_PANEL_FILL), "the hero panel after").toBe(true);
      expect(await page.evaluate(() => document.body.dataset.scene)).toBe("CASTLE_SCENE");
      expect(errors).toEqual([]);
    });
  }, 120_000);
});
