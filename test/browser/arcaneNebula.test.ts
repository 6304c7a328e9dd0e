// The hall's nebula and arcane corridor tabs against the peer: from the top bar's hall button, a nebula cell opens
// (the peer's first layer has its big award chosen and the bag holds the cost item), and a draw of ten on the
// corridor plays the launch and burst clips before it leaves, takes ten rewards and shows the result window.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import type { WindowProbe } from "../../src/debug/windowProbe";
import { CORRIDOR_BOXES_MARK, CORRIDOR_MARK } from "../../src/event/arcane/ArcaneCorridorView";
import { FEAST_BOXES_MARK, FEAST_MARK } from "../../src/event/arcane/ArcaneFeastView";
import { FUNNY_BOXES_MARK, FUNNY_MARK } from "../../src/event/funny/FunnyWnd";
import { NEBULA_BOXES_MARK, NEBULA_MARK } from "../../src/event/nebula/NebulaView";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("the hall's nebula and arcane corridor against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 }, funnyHall: true, arcane: true, nebula: true });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "arcane-nebula"));
  const steps = windowSteps(() => peer!.page, PATIENCE);
  const pause = async () => {
    let ticks = 0;
    await steps.until(() => ++ticks > 8, "a pause");
  };

  it("opens a nebula cell, then draws ten on the corridor after its clips", async () => {
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.FUNNY}`);
    await pause();
    await steps.tap(FUNNY_BOXES_MARK, "tab_hall-nebula");
    await steps.until((m) => (m[FUNNY_MARK] ?? "").endsWith("|hall-nebula_ui://Funny/NebulaView"), "the nebula view");
    await steps.until((m) => m[NEBULA_MARK] === "1|101|0", "the nebula's first layer, its big award chosen");
    await pause();
    await steps.tap(NEBULA_BOXES_MARK, "s2_4");
    await steps.until((m) => m[NEBULA_MARK] === "1|101|1", "the opened cell");
    await pause();
    await peer!.shot("nebula-cell-opened");
    expect(peer!.server.nebula!.opened).toEqual([{ x: 2, y: 4, awardId: 110 }]);

    await steps.tap(FUNNY_BOXES_MARK, "tab_hall-arcane-corridor");
    await steps.until((m) => (m[FUNNY_MARK] ?? "").endsWith("|hall-arcane-corridor_ui://Funny/ArcaneCorridorView"), "the corridor view");
    await steps.until((m) => m[CORRIDOR_MARK] === "12|0|", "the corridor's full board and twelve draws");
    await pause();
    await peer!.shot("arcane-corridor-board");
    await steps.tap(CORRIDOR_BOXES_MARK, "btnTen");
    await steps.until((m) => m[CORRIDOR_MARK] === "2|10|movieFashe,movieBoom", "the draw of ten after both clips");
    await pause();
    await peer!.shot("arcane-corridor-ten-drawn");
  }, 240_000);

  it("shows the arcane feast's page with its progress, slots and tasks", async () => {
    // The corridor's result window is closed as its confirm button would.
    await peer!.page.evaluate(() => (globalThis as unknown as { __kelvoraWindows: WindowProbe }).__kelvoraWindows.close("RecruitRewardWnd"));
    await steps.tap(FUNNY_BOXES_MARK, "tab_hall-arcane-feast");
    await steps.until((m) => (m[FUNNY_MARK] ?? "").endsWith("|hall-arcane-feast_ui://Funny/ArcaneFeastView"), "the feast view");
    await steps.until((m) => m[FEAST_MARK] === "0|0|0", "the feast's empty slots");
    await pause();
    await peer!.shot("arcane-feast-view");
    // The slot's click opens the picker and does not reach the page, whose click would close it again.
    await steps.tap(FEAST_BOXES_MARK, "addA");
    await steps.until((m) => m[FEAST_MARK] === "1|0|0", "the picker open");
    await pause();
    await peer!.shot("arcane-feast-picker");
    const close = (id: string) =>
      peer!.page.evaluate((wnd) => (globalThis as unknown as { __kelvoraWindows: WindowProbe }).__kelvoraWindows.close(wnd), id);
    const shown = (id: string) =>
      peer!.page.evaluate((wnd) => (globalThis as unknown as { __kelvoraWindows: WindowProbe }).__kelvoraWindows.window(wnd).shown, id);
    for (const id of ["ArcaneFeastRecipeWnd", "ArcaneFeastSwapListWnd", "ArcaneFeastIngredientsSwapSubmitWnd"]) {
      await steps.open(id);
      let ticks = 0;
      await steps.until(() => ++ticks > 12, `${id} shown`);
      expect(await shown(id)).toBe(true);
      await peer!.shot(`arcane-feast-${id}`);
      await close(id);
    }
  }, 240_000);
});
