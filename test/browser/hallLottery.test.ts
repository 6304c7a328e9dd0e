// The hall's lotteries against the peer: the recharge lottery draws once, its light running to the drawn slot;
// draw-all is refused after the rare cell came up, one more single draw clears the flag and draw-all takes the
// two draws left; the lucky blind box
// opens three boxes after its confirmation. The lotteries sit beside the hall's other tabs, below the tab list's
// fold: the player scrolls down to them.
import { afterAll, beforeAll, describe, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { LUCK_BLIND_BOX_BOXES_MARK, LUCK_BLIND_BOX_MARK } from "../../src/event/funny/LuckBlindBoxLogic";
import { FUNNY_BOXES_MARK, FUNNY_MARK } from "../../src/event/funny/FunnyWnd";
import { RECHARGE_LOTTERY_BOXES_MARK, RECHARGE_LOTTERY_MARK } from "../../src/event/funny/RechargeLotteryLogic";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance, WAIT_SPEED } from "../support/pageClock";
import { boxIn, wheelAt } from "../support/shots";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

/** Whether tab `id` shows whole inside the tab list's visible part. */
function tabInList(m: Record<string, string | undefined>, id: string): boolean {
  const list = boxIn(m[FUNNY_BOXES_MARK], "tabList");
  const tab = boxIn(m[FUNNY_BOXES_MARK], `tab_${id}`);
  return !!list && !!tab && tab.y >= list.y && tab.y + tab.height <= list.y + list.height;
}

describe("the hall's lotteries against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 }, funnyHall: true, hallLottery: true });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "hall-lottery"));
  const steps = windowSteps(() => peer!.page, PATIENCE);
  const shown = (m: Record<string, string | undefined>) => (m[FUNNY_MARK] ?? "").split("|")[2] ?? "";
  const openTab = async (id: string) => {
    await steps.until((m) => (m[FUNNY_BOXES_MARK] ?? "").includes(`tab_${id}:`), `the tab of ${id}`);
    for (let turns = 0; turns < 10 && !tabInList(await steps.marks(), id); turns++) {
      const list = boxIn((await steps.marks())[FUNNY_BOXES_MARK], "tabList")!;
      const tab = boxIn((await steps.marks())[FUNNY_BOXES_MARK], `tab_${id}`)!;
      await wheelAt(peer!.page, [list.x + list.width / 2, list.y + list.height / 2], 1, tab.y > list.y ? 200 : -200);
      await advance(peer!.page, 300, WAIT_SPEED);
    }
    if (!tabInList(await steps.marks(), id)) throw new Error(`the tab of ${id} never scrolled into the list`);
    // The tabs take no tap for 200 ms of game time after the last one.
    await advance(peer!.page, 400, WAIT_SPEED);
    await steps.tap(FUNNY_BOXES_MARK, `tab_${id}`);
    await steps.until((m) => shown(m).startsWith(`${id}_`), `the view of ${id}`);
  };

  it("draws in the recharge lottery and opens three blind boxes", async () => {
    await steps.until((m) => (m[TOP_BAR_BOXES_MARK] ?? "").includes(`btn${T.FUNNY}:`), "the top bar's hall button");
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.FUNNY}`);
    await advance(peer!.page, 1500, WAIT_SPEED);

    // Four draws, so that a draw-all still has draws to take once the rare flag is gone.
    peer!.server.hallLottery!.chargeLottery.count = 4;
    await openTab("hall-lottery");
    await steps.until((m) => m[RECHARGE_LOTTERY_MARK] === "4|idle", "four draws waiting");
    await peer!.shot("hall-lottery-board");
    await steps.tap(RECHARGE_LOTTERY_BOXES_MARK, "once");
    await steps.until((m) => m[RECHARGE_LOTTERY_MARK] === "3|running", "the light running");
    await advance(peer!.page, 600, WAIT_SPEED);
    await peer!.shot("hall-lottery-light");
    await steps.until((m) => m[RECHARGE_LOTTERY_MARK] === "3|idle", "the light stopped on the drawn slot");
    await peer!.shot("hall-lottery-once");
    // The peer's first cell is rare: draw-all is refused while the rare flag stands, and the hall stays usable.
    await advance(peer!.page, 400, WAIT_SPEED);
    await steps.tap(RECHARGE_LOTTERY_BOXES_MARK, "all");
    await advance(peer!.page, 1000, WAIT_SPEED);
    await steps.until((m) => m[RECHARGE_LOTTERY_MARK] === "3|idle", "draw-all refused, nothing drawn");
    await steps.tap(RECHARGE_LOTTERY_BOXES_MARK, "once");
    await steps.until((m) => m[RECHARGE_LOTTERY_MARK] === "2|running", "the second light running");
    await steps.until((m) => m[RECHARGE_LOTTERY_MARK] === "2|idle", "the second draw done");
    await advance(peer!.page, 400, WAIT_SPEED);
    await steps.tap(RECHARGE_LOTTERY_BOXES_MARK, "all");
    await steps.until((m) => m[RECHARGE_LOTTERY_MARK] === "0|idle", "draw-all took the two draws left");
    const drawn = peer!.server.hallLottery!.requests.filter((r) => r.type === peer!.server.hallLottery!.chargeLottery.type && r.op === 2);
    if (drawn.map((r) => r.isOneKey).join() !== "false,false,true") throw new Error(`draws sent: ${JSON.stringify(drawn)}`);
    await peer!.shot("hall-lottery-all");

    await openTab("hall-blindbox");
    await steps.until((m) => (m[LUCK_BLIND_BOX_MARK] ?? "").startsWith("0/5|1|"), "the blind box's board");
    await advance(peer!.page, 1000, WAIT_SPEED);
    await peer!.shot("hall-blindbox-board");
    for (const chosen of [2, 3]) {
      await advance(peer!.page, 300, WAIT_SPEED);
      await steps.tap(LUCK_BLIND_BOX_BOXES_MARK, "plus");
      await steps.until((m) => (m[LUCK_BLIND_BOX_MARK] ?? "").startsWith(`0/5|${chosen}|`), `${chosen} boxes chosen`);
    }
    await steps.tap(LUCK_BLIND_BOX_BOXES_MARK, "open");
    await steps.tap("alertBoxes", "confirmBtn");
    await steps.until((m) => (m[LUCK_BLIND_BOX_MARK] ?? "").startsWith("3/5|"), "three boxes opened");
    await peer!.shot("hall-blindbox-opened");

    await openTab("hall-groupgift");
    await advance(peer!.page, 1000, WAIT_SPEED);
    await peer!.shot("hall-groupgift");
  }, 300_000);
});
