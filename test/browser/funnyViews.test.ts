// The hall's exchange and all-server exchange views against the peer: from the top bar's hall button, the
// exchange tab's line opens the count window, whose confirm sends the exchange; the all-server exchange tab
// claims a score box the server's points reached; the progress tab shows its lines.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { ALL_EXCHANGE_BOXES_MARK, ALL_EXCHANGE_MARK } from "../../src/event/funny/AllExchangeLogic";
import { AllMainExchangeItem } from "../../src/event/funny/AllMainExchangeItem";
import { FUNNY_EXCHANGE_BOXES_MARK, FUNNY_EXCHANGE_MARK } from "../../src/event/funny/FunnyExchangeView";
import { FUNNY_BOXES_MARK, FUNNY_MARK } from "../../src/event/funny/FunnyWnd";
import type { WindowProbe } from "../../src/debug/windowProbe";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { Ent } from "../../src/ui/Ent";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
/** The count window's design size and its confirm button's centre in it. */
const NUM_BUY_SIZE = [560, 440];
const CONFIRM_AT = [280, 402];

describe("the hall's exchange views against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 }, funnyHall: true });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "funny-views"));
  const steps = windowSteps(() => peer!.page, PATIENCE);
  const probe = (id: string) =>
    peer!.page.evaluate((id) => (globalThis as unknown as { __kelvoraWindows: WindowProbe }).__kelvoraWindows.window(id), id);

  it("exchanges a package through the count window and claims a reached score box", async () => {
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.FUNNY}`);
    // Game time for the window's show effect and the tab list's lock after a switch to pass.
    const pause = async () => {
      let ticks = 0;
      await steps.until(() => ++ticks > 8, "a pause");
    };
    // The progress view first: each line's condition, progress, rewards and the button of its state.
    await pause();
    await steps.tap(FUNNY_BOXES_MARK, "tab_hall-reward");
    await steps.until((m) => (m[FUNNY_MARK] ?? "").includes("|hall-reward_"), "the progress view");
    await pause();
    await peer!.shot("funny-progress-view");
    await steps.tap(FUNNY_BOXES_MARK, "tab_hall-exchange");
    await steps.until((m) => (m[FUNNY_EXCHANGE_MARK] ?? "").startsWith("hall-exchange|hall-exchange-1:0:1"), "the exchange line");
    await peer!.shot("funny-exchange-view");
    await steps.tap(FUNNY_EXCHANGE_BOXES_MARK, "ex_hall-exchange-1");
    const numBuy = Ent.Exchange!;
    await steps.until(() => true, "a frame");
    const giveUp = Date.now() + PATIENCE;
    let wnd = await probe(numBuy);
    while (!(wnd.shown && wnd.settled) && Date.now() < giveUp) {
      await steps.until(() => true, "a frame");
      wnd = await probe(numBuy);
    }
    expect(wnd.shown).toBe(true);
    await peer!.shot("funny-exchange-count");
    const [x, y, w, h] = wnd.box as [number, number, number, number];
    await peer!.page.mouse.click(x + (CONFIRM_AT[0]! * w) / NUM_BUY_SIZE[0]!, y + (CONFIRM_AT[1]! * h) / NUM_BUY_SIZE[1]!);
    const funny = peer!.server.funnyHall!;
    const giveUp2 = Date.now() + PATIENCE;
    while (!funny.requests.some(([type, , pack]) => type === 2 && pack === "hall-exchange-1") && Date.now() < giveUp2)
      await steps.until(() => true, "a frame");
    expect(funny.requests.filter(([type]) => type === 2)).toEqual([[2, "hall-exchange", "hall-exchange-1", 1]]);

    await steps.tap(FUNNY_BOXES_MARK, "tab_hall-allexchange");
    const { DEFAULT, OPEN, CLOSE } = AllMainExchangeItem;
    await steps.until((m) => (m[ALL_EXCHANGE_MARK] ?? "") === `320|48|${[CLOSE, OPEN, DEFAULT, DEFAULT, DEFAULT].join(",")}`, "the score boxes");
    // The exchange coin's picture is fetched only now.
    await pause();
    await peer!.shot("funny-all-exchange");
    await steps.tap(ALL_EXCHANGE_BOXES_MARK, "score1");
    await steps.until((m) => (m[ALL_EXCHANGE_MARK] ?? "").endsWith([CLOSE, CLOSE, DEFAULT, DEFAULT, DEFAULT].join(",")), "the claimed box");
  }, 240_000);
});
