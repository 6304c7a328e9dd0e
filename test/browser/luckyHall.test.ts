// The hall's lucky exchange and memory card tabs against the peer: from the top bar's hall button, each tab shows
// its view; an exchange adds luck, and on the memory card a pair is turned and the peer's board shows it face up,
// while a pair that does not match shows its goods a moment and turns back.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { FUNNY_BOXES_MARK, FUNNY_MARK } from "../../src/event/funny/FunnyWnd";
import { LUCKY_EXCHANGE_BOXES_MARK, LUCKY_EXCHANGE_MARK } from "../../src/event/funny/LuckyExchangeView";
import { MEMORY_CARD_BOXES_MARK, MEMORY_CARD_MARK } from "../../src/event/funny/MemoryCardView";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { LUCKY_TAB_ID, MEMORY_TAB_ID } from "../../tools/peer/luckyHallTabsPeer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("the hall's lucky exchange and memory card against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 }, funnyHall: true, timedHall: true });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "lucky-hall"));
  const steps = windowSteps(() => peer!.page, PATIENCE);
  const pause = async () => {
    let ticks = 0;
    await steps.until(() => ++ticks > 8, "a pause");
  };

  it("exchanges once and turns a pair of cards", async () => {
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.FUNNY}`);
    await pause();
    await steps.tap(FUNNY_BOXES_MARK, `tab_${LUCKY_TAB_ID}`);
    await steps.until((m) => (m[FUNNY_MARK] ?? "").endsWith(`|${LUCKY_TAB_ID}_ui://Funny/LuckyExchangeView`), "the lucky exchange view");
    await steps.until((m) => m[LUCKY_EXCHANGE_MARK] === `${LUCKY_TAB_ID}|0/10`, "the exchange's luck");
    await pause();
    await peer!.shot("lucky-exchange-view");
    await steps.tap(LUCKY_EXCHANGE_BOXES_MARK, "exchangeBtn");
    await steps.until((m) => m[LUCKY_EXCHANGE_MARK] === `${LUCKY_TAB_ID}|10/10`, "the luck after an exchange");
    await pause();
    await steps.tap(FUNNY_BOXES_MARK, `tab_${MEMORY_TAB_ID}`);
    await steps.until((m) => (m[FUNNY_MARK] ?? "").endsWith(`|${MEMORY_TAB_ID}_ui://Funny/MemoryCardView`), "the memory card view");
    await steps.until((m) => m[MEMORY_CARD_MARK] === `20|${Array(12).fill(0).join(",")}`, "the board");
    await pause();
    await steps.tap(MEMORY_CARD_BOXES_MARK, "card4");
    await steps.tap(MEMORY_CARD_BOXES_MARK, "card5");
    // Pair 2 of the peer's board hides goods 31001: both cards lie face up, one free step spent.
    const turned = ["0", "0", "0", "0", "31001", "31001", ...Array(6).fill("0")].join(",");
    await steps.until((m) => m[MEMORY_CARD_MARK] === `19|${turned}`, "the turned pair");
    await pause();
    await peer!.shot("memory-card-view");
    // Cards 0 and 2 hide different goods (31003, 31004): both show a moment, then lie face down again.
    await steps.tap(MEMORY_CARD_BOXES_MARK, "card0");
    await steps.tap(MEMORY_CARD_BOXES_MARK, "card2");
    const seen = ["31003", "0", "31004", "0", "31001", "31001", ...Array(6).fill("0")].join(",");
    await steps.until((m) => m[MEMORY_CARD_MARK] === `18|${seen}`, "the pair that did not match");
    await pause();
    await peer!.shot("memory-card-no-match");
    await steps.until((m) => m[MEMORY_CARD_MARK] === `18|${turned}`, "the pair turned back");
    const memory = peer!.server.memoryCard!;
    expect(memory.requests.map(([op]) => op)).toEqual([1, 2, 2]);
  }, 240_000);
});
