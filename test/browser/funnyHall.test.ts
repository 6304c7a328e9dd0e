// The activity hall against the peer: the top bar's hall button opens it, a tap switches tabs (the view of the
// new tab shown under its activity), a progress notice that takes the last claimable package of a tab puts
// that tab's red dot out, and the foison horn's and a lucky exchange's tabs, never looked at, lose their dots
// once selected.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { FunnyActiveType as A } from "../../src/event/funny/FunnyActiveType";
import { FUNNY_BOXES_MARK, FUNNY_MARK } from "../../src/event/funny/FunnyWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { LuckExchangeTempListMsg, SumActiveListMsg } from "../../src/proto/generated/active";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance, WAIT_SPEED } from "../support/pageClock";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
const REWARD_TAB = `hall-reward:${A.TYPE_REWARD}`;
const HORN_TAB = `hall-horn:${A.FOISON_HORN}`;
/** A lucky exchange is a hall tab under its exchange's id. */
const LUCK_ID = "7001";
const LUCK_TAB = `${LUCK_ID}:${A.LUCKY_EXCHANGE}`;
const DAY_MS = 86_400_000;

describe("the activity hall against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 }, funnyHall: true });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "funny-hall"));
  const steps = windowSteps(() => peer!.page, PATIENCE);
  const hall = (m: Record<string, string | undefined>) => m[FUNNY_MARK] ?? "";
  /** The selected tab's activity id and the cache key of the shown view. */
  const selected = (m: Record<string, string | undefined>) => {
    const [index, tabs = "", shown = ""] = hall(m).split("|");
    return [tabs.split(",")[Number(index)]?.split(":")[0] ?? "", shown];
  };

  it("opens from the top bar, switches tabs and follows the progress notice", async () => {
    await steps.until((m) => (m[TOP_BAR_BOXES_MARK] ?? "").includes(`btn${T.FUNNY}:`), "the top bar's hall button");
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.FUNNY}`);
    await steps.until((m) => hall(m).includes(`${REWARD_TAB}:1`), "the hall with the reward tab's dot lit");
    await steps.until((m) => (m[FUNNY_BOXES_MARK] ?? "").includes("tab_hall-reward:"), "the tabs' boxes");
    await peer!.shot("funny-hall");
    await steps.tap(FUNNY_BOXES_MARK, "tab_hall-reward");
    await steps.until((m) => selected(m)[0] === "hall-reward", "the reward tab selected");
    await steps.until((m) => selected(m)[1]!.startsWith("hall-reward_"), "the reward tab's view shown");
    const funny = peer!.server.funnyHall!;
    funny.states.get("hall-reward")!.get("hall-reward-1")!.status = 2;
    peer!.server.game.send(funny.progress());
    await steps.until((m) => hall(m).includes(`${REWARD_TAB}:0`), "the reward tab's dot out after the progress notice");
    expect(funny.requests.some(([type]) => type === 1)).toBe(true);
    await peer!.shot("funny-hall-progress");
  }, 240_000);

  it("puts the foison horn's dot out once its tab is selected", async () => {
    await steps.until((m) => hall(m).includes(`${HORN_TAB}:1`), "the horn's tab with its dot lit");
    // Entries beyond the bag: only the tab never looked at keeps the dot lit. The view asks for the horn anew.
    for (const entry of peer!.server.funnyRecharge!.horn) entry[1] = 999;
    // The tabs take no tap for 200 ms of game time after the last one.
    await advance(peer!.page, 400, WAIT_SPEED);
    await steps.tap(FUNNY_BOXES_MARK, "tab_hall-horn");
    await steps.until((m) => selected(m)[0] === "hall-horn" && hall(m).includes(`${HORN_TAB}:0`), "the horn's tab selected, its dot out");
    await peer!.shot("funny-hall-horn-seen");
  }, 240_000);

  it("puts a lucky exchange's dot out once its tab is selected", async () => {
    const server = peer!.server;
    const at = (days: number) => DateFormatter.format(new Date(server.script.serverTime + days * DAY_MS), DateFormatter.DEFAULT_PATTERN);
    const period = { beginDate: at(-1), endDate: at(5), startTime: at(-1), stopTime: at(6) };
    // The exchange's template flags it new; the hall's page (of its newest stamp) adds its tab at the top.
    const luckExchange = [{ id: LUCK_ID, name: "Şans takası", startTime: at(-1), endTime: at(6) }];
    const active = { activeId: LUCK_ID, activeType: A.LUCKY_EXCHANGE, order: 0, title: "Şans takası", ...period };
    server.game.send(
      { code: C.U_C_LUCK_EXCHANGE_TEMP_MSG, message: LuckExchangeTempListMsg.create({ luckExchange }) },
      { code: C.U_C_FUNNY_TEMPLATE, message: SumActiveListMsg.create({ actives: [active], dataStamp: 2, curPage: 1, maxPage: 1, mainType: 0 }) },
    );
    await steps.until((m) => hall(m).includes(`${LUCK_TAB}:1`), "the lucky exchange's tab with its dot lit");
    await steps.until((m) => (m[FUNNY_BOXES_MARK] ?? "").includes(`tab_${LUCK_ID}:`), "the lucky exchange's tab box");
    await advance(peer!.page, 400, WAIT_SPEED);
    await steps.tap(FUNNY_BOXES_MARK, `tab_${LUCK_ID}`);
    await steps.until((m) => selected(m)[0] === LUCK_ID && hall(m).includes(`${LUCK_TAB}:0`), "the lucky exchange selected, its dot out");
  }, 240_000);
});
