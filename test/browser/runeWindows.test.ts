import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import type { ProbedWindow, WindowProbe } from "../../src/debug/windowProbe";
import { ProtocolCode } from "../../src/net/protocol/codes";
import type { PacketIn } from "../../src/net/PacketIn";
import { GeneralOpReqMsg } from "../../src/proto/generated/player";
import type { GamePeer } from "../../tools/peer/GamePeer";
import { openPeerPage } from "../support/browser";
import { settleTime } from "../support/pageClock";

const STEP_MS = 20_000;
/** Where the draw panel lies in the draw window, and the one-draw button in the panel (the stand-in layout). */
const DRAW_PANEL = [20, 50] as const;
const ONE_DRAW = [130 + 75, 320 + 25] as const;

function probe<K extends keyof WindowProbe>(page: Page, name: K, ...args: Parameters<WindowProbe[K]>) {
  return page.evaluate(
    ([name, args]) => {
      const entry = (globalThis as unknown as Record<string, WindowProbe>).__kelvoraWindows![name] as Function;
      return entry(...args) as unknown;
    },
    [name, args] as const,
  ) as Promise<ReturnType<WindowProbe[K]>>;
}

/** Opens a window by id as a button would and answers its state once it shows with its effect played. */
async function openWindow(page: Page, id: string): Promise<ProbedWindow> {
  await probe(page, "open", id);
  const giveUp = Date.now() + STEP_MS;
  for (;;) {
    const state = await probe(page, "window", id);
    if (state.shown && state.settled) return state;
    if (Date.now() > giveUp) throw new Error(`${id} did not open`);
    await settleTime(page, 50);
  }
}

function packet(game: GamePeer, code: number, what: string): Promise<PacketIn> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`the peer got no ${what}`)), STEP_MS);
  });
  return Promise.race([game.nextPacket(code), late]).finally(() => clearTimeout(timer));
}

describe("the rune windows in the page against the test peer", () => {
  it("the gem draw window asks for its state and draws a gem for its points; the review lists the long patterns", async () => {
    const { page, errors, server, open, waitForCastle, shot, close } = await openPeerPage();
    try {
      await open();
      await waitForCastle();
      const state = packet(server.game, ProtocolCode.C_RUNE_GEM_LOTTERY, "draw-state request");
      const wnd = await openWindow(page, "RuneGemWnd");
      expect((await state).readBody(GeneralOpReqMsg).op).toBe(1);
      await settleTime(page);
      await shot("rune-gem-draw");
      const draw = packet(server.game, ProtocolCode.C_RUNE_GEM_LOTTERY, "one draw");
      const [x, y] = wnd.box as [number, number, number, number];
      await page.mouse.click(x + DRAW_PANEL[0] + ONE_DRAW[0], y + DRAW_PANEL[1] + ONE_DRAW[1]);
      expect((await draw).readBody(GeneralOpReqMsg)).toMatchObject({ op: 2, count: 1 });
      await settleTime(page);
      await shot("rune-gem-drawn");
      await probe(page, "close", "RuneGemWnd");
      await openWindow(page, "RuneGemReviewWnd");
      await settleTime(page);
      await shot("rune-gem-review");
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 180_000);
});
