// The count-down window in the page against the test peer, whose login brings a new-year activity five seconds
// from its start with the count-down begun and the fireworks on. It stands only in the sky city, where it lies
// over the island without taking the player's clicks, and leaving the sky city takes it away.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { OpenGrade } from "../../src/data/OpenGrade";
import type { ProbedWindow, WindowProbe } from "../../src/debug/windowProbe";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { openPeerPage, shotWhen } from "../support/browser";
import { settleTime } from "../support/pageClock";
import { clickUntil, colourNear } from "../support/shots";
import { SMALL_MAP, SMALL_MAP_BUTTON_FILL } from "./castleScreen";

const ID = "ActiveCountDownWnd";

function probe<K extends keyof WindowProbe>(page: Page, name: K, ...args: Parameters<WindowProbe[K]>) {
  return page.evaluate(
    ([name, args]) => {
      const entry = (globalThis as unknown as Record<string, WindowProbe>).__kelvoraWindows![name] as Function;
      return entry(...args) as unknown;
    },
    [name, args] as const,
  ) as Promise<ReturnType<WindowProbe[K]>>;
}

/** Whether the window stands, asked until it answers `shown` (and has stopped moving) or time runs out. */
async function standing(page: Page, shown: boolean): Promise<boolean> {
  let state: ProbedWindow | null = null;
  for (let i = 0; i < 40; i++) {
    state = await probe(page, "window", ID);
    if (!!state?.shown === shown && (!shown || state!.settled)) break;
    await settleTime(page, 100);
  }
  return !!state?.shown;
}

describe("the count-down window in the page", () => {
  it("comes with the sky city, counts down under fireworks, lets clicks through to the island and goes with it", async () => {
    const peer = await openPeerPage({ countDown: true, account: { ...HAPPY_LOGIN.account, heroGrade: OpenGrade.ENTER_SPACE } });
    const { page, errors, server, open, waitForCastle, shot } = peer;
    try {
      await open();
      await waitForCastle();
      await shotWhen(page, "count-down-castle", (png) => colourNear(png, SMALL_MAP.spaceBtnBlock, SMALL_MAP_BUTTON_FILL), 60_000);
      expect(await standing(page, false), "not in the castle").toBe(false);
      await clickUntil(
        page,
        () => page.mouse.click(...SMALL_MAP.spaceBtn),
        server.game.nextPacket(ProtocolCode.C_PLAYER_SPACE_ENTER),
        "the sky-city entry request",
        30_000,
      );
      await page.waitForSelector('body[data-scene="SPACE_SCENE"][data-home="shown"]', { state: "attached", timeout: 60_000 });
      expect(await standing(page, true), "up in the sky city").toBe(true);
      await settleTime(page, 1500);
      await shot("count-down");
      // A click on the island under the view still walks the own army.
      await clickUntil(
        page,
        () => page.mouse.click(820, 470),
        server.game.nextPacket(ProtocolCode.C_PLAYER_SPACE_MOVE),
        "the sky-city move request through the count-down",
        30_000,
      );
      await clickUntil(
        page,
        () => page.mouse.click(...SMALL_MAP.castleBtn),
        page.waitForSelector('body[data-scene="CASTLE_SCENE"]', { state: "attached", timeout: 30_000 }),
        "back in the castle",
        30_000,
      );
      expect(await standing(page, false), "gone with the sky city").toBe(false);
      expect(errors).toEqual([]);
    } catch (error) {
      console.log(peer.logs.slice(-60).join("\n"));
      throw error;
    } finally {
      await peer.close();
    }
  }, 180_000);
});
