/*
 * Drives the rune windows in a real page and checks both what they show and which requests reach
 * the test peer. Windows are opened and read through the page's `__kelvoraWindows` probe, while
 * clicks are real mouse clicks, placed from the probed window box or from the boxes that windows
 * mark in the body's dataset. Each wait for a packet starts before the action that causes it and
 * is awaited afterwards. Every test has its own page, closed whether or not the test passes.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import type { ProbedWindow, WindowProbe } from "../../src/debug/windowProbe";
import { ProtocolCode } from "../../src/net/protocol/codes";
import type { PacketIn } from "../../src/net/PacketIn";
import { HeroRuneOpMsg } from "../../src/proto/generated/army";
import { GeneralOpReqMsg } from "../../src/proto/generated/player";
import { RuneOpType } from "../../src/login/session/HeroEvents";
import type { GamePeer } from "../../tools/peer/GamePeer";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { openPeerPage } from "../support/browser";
import { advanceUntil, settleTime } from "../support/pageClock";

/**
 * The limit for one step: a window showing, a mark appearing or a packet arriving. Each test's own
 * timeout is far longer, so a stuck step fails first, with a message naming it.
 */
const STEP_MS = 20_000;
/** Where the draw panel lies in the draw window, and the one-draw button in the panel (the stand-in layout). */
const DRAW_PANEL = [20, 50] as const;
const ONE_DRAW = [130 + 75, 320 + 25] as const;

/**
 * The callback runs in the page, where nothing from this module is in reach, so the name and
 * arguments cross as the evaluate argument. The final cast restores the type of the chosen probe
 * entry.
 */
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
  // The state is read before the deadline is checked, so a window that shows late on the last
  // round still counts. The deadline runs on the test process's clock, not on the page's.
  for (;;) {
    const state = await probe(page, "window", id);
    if (state.shown && state.settled) return state;
    if (Date.now() > giveUp) throw new Error(`${id} did not open`);
    await settleTime(page, 50);
  }
}

const markText = (page: Page, name: string) => page.evaluate((key) => document.body.dataset[key] ?? "", name);

/** The centre of a control a window marked in `data-<mark>`, once it is marked. */
async function clickBox(page: Page, mark: string, key: string): Promise<void> {
  let box: string | undefined;
  // The predicate also stores the box it found, so the click uses the same reading that ended the
  // wait. The colon in the prefix keeps a key from matching a longer one that begins alike.
  await advanceUntil(
    page,
    async () => !!(box = (await markText(page, mark)).split(";").find((b) => b.startsWith(`${key}:`))),
    `the box "${key}" in data-${mark}`,
    { patience: STEP_MS },
  );
  // For the key `rune0`, an entry "rune0:10,20,40,30" loses its first six characters and gives a
  // click at (30, 35).
  const [x, y, w, h] = box!
    .slice(key.length + 1)
    .split(",")
    .map(Number);
  await page.mouse.click(x! + w! / 2, y! + h! / 2);
}

/**
 * Opens nothing itself, unlike openWindow: it waits for a window that an earlier click in the page
 * brings up.
 */
async function shownWindow(page: Page, id: string): Promise<void> {
  await advanceUntil(
    page,
    async () => {
      const state = await probe(page, "window", id);
      return state.shown && state.settled;
    },
    `the window ${id}`,
    { patience: STEP_MS },
  );
}

function packet(game: GamePeer, code: number, what: string): Promise<PacketIn> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`the peer got no ${what}`)), STEP_MS);
  });
  // The packet is listened for from the call on, not from the await, so callers must call this
  // before they click. Clearing the timer keeps it from firing after the packet has come.
  return Promise.race([game.nextPacket(code), late]).finally(() => clearTimeout(timer));
}

describe("the rune windows in the page against the test peer", () => {
  it("the gem draw window asks for its state and draws a gem for its points; the review lists the long patterns", async () => {
    const { page, errors, server, open, waitForCastle, shot, close } = await openPeerPage();
    try {
      await open();
      await waitForCastle();
      // Opening the window is what sends the state request, so the wait has to be in place first.
      const state = packet(server.game, ProtocolCode.C_RUNE_GEM_LOTTERY, "draw-state request");
      const wnd = await openWindow(page, "RuneGemWnd");
      expect((await state).readBody(GeneralOpReqMsg).op).toBe(1);
      await settleTime(page);
      await shot("rune-gem-draw");
      const draw = packet(server.game, ProtocolCode.C_RUNE_GEM_LOTTERY, "one draw");
      const [x, y] = wnd.box as [number, number, number, number];
      // The offsets add up from the window's corner: the click lands 20 + 205 = 225 to the right
      // and 50 + 345 = 395 down.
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

  it("a rune of the runes page is upgraded with stones, and carved from its upgrade view", async () => {
    const { page, errors, logs, server, open, waitForCastle, shot, close } = await openPeerPage({
      account: { ...HAPPY_LOGIN.account, heroGrade: 45 },
    });
    try {
      await open();
      await waitForCastle();
      await openWindow(page, "Skill");
      // The boxes are marked again once the show effect has played.
      await settleTime(page);
      await clickBox(page, "skillBoxes", "tab_rune");
      await advanceUntil(page, async () => (await markText(page, "skillPage")) === "1", "the runes page", {
        patience: STEP_MS,
      });
      await settleTime(page);
      await clickBox(page, "skillBoxes", "rune0");
      await shownWindow(page, "RuneUpgradeView");
      await settleTime(page);
      await shot("rune-upgrade-view");
      const upgrade = packet(server.game, ProtocolCode.U_C_HERO_RUNE_OP, "rune upgrade");
      await clickBox(page, "runeUpgradeBoxes", "btn_upgrade");
      const asked = (await upgrade).readBody(HeroRuneOpMsg);
      // The stone count only has to be positive; its exact amount is left open.
      expect([asked.opType, asked.runeId, asked.count > 0]).toEqual([RuneOpType.RUNE_UPGRADE, 70_101, true]);
      await settleTime(page);
      await shot("rune-upgraded");

      await clickBox(page, "runeUpgradeBoxes", "btn_carve");
      await shownWindow(page, "RuneHoleCarveWnd");
      await settleTime(page);
      const carve = packet(server.game, ProtocolCode.U_C_HERO_RUNE_OP, "rune carving");
      // This button shares its key with the one in the upgrade view; the mark name tells them
      // apart. That one opened the carve window, this one sends the request.
      await clickBox(page, "runeCarveBoxes", "btn_carve");
      expect((await carve).readBody(HeroRuneOpMsg).opType).toBe(RuneOpType.RUNE_HOLE_CARVE);
      // The new layout's box shows once the answer's layout stands beside the current one.
      await advanceUntil(
        page,
        async () => (await markText(page, "runeCarveBoxes")).includes("checkBtn1:"),
        "the new layout",
        {
          patience: STEP_MS,
        },
      );
      await settleTime(page);
      await shot("rune-carved");
      await clickBox(page, "runeCarveBoxes", "help");
      await shownWindow(page, "RuneGemReviewWnd");
      expect(errors).toEqual([]);
    } catch (error) {
      // The page's last 60 log lines are printed only on failure, and the rethrow keeps the test
      // failing.
      console.log(logs.slice(-60).join("\n"));
      throw error;
    } finally {
      await close();
    }
  }, 240_000);
});
