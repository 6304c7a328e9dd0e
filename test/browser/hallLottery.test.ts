// The hall's lotteries against the peer: the recharge lottery draws once, its light running to the drawn slot;
// draw-all is refused after the rare cell came up, and the last draw goes once more; the lucky blind box
// opens three boxes after its confirmation.
import { afterAll, beforeAll, describe, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { LUCK_BLIND_BOX_BOXES_MARK, LUCK_BLIND_BOX_MARK } from "../../src/event/funny/LuckBlindBoxLogic";
import { FUNNY_BOXES_MARK, FUNNY_MARK } from "../../src/event/funny/FunnyWnd";
import { RECHARGE_LOTTERY_BOXES_MARK, RECHARGE_LOTTERY_MARK } from "../../src/event/funny/RechargeLotteryLogic";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { advance, WAIT_SPEED } from "../support/pageClock";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("the hall's lotteries against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    // The lotteries alone: beside the hall's other sample tabs theirs fall below the tab list's fold.
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 }, hallLottery: true });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "hall-lottery"));
  const steps = windowSteps(() => peer!.page, PATIENCE);
  const shown = (m: Record<string, string | undefined>) => (m[FUNNY_MARK] ?? "").split("|")[2] ?? "";
  const openTab = async (id: string) => {
    await steps.until((m) => (m[FUNNY_BOXES_MARK] ?? "").includes(`tab_${id}:`), `the tab of ${id}`);
    // The tabs take no tap for 200 ms of game time after the last one.
    await advance(peer!.page, 400, WAIT_SPEED);
    await steps.tap(FUNNY_BOXES_MARK, `tab_${id}`);
    await steps.until((m) => shown(m).startsWith(`${id}_`), `the view of ${id}`);
  };

  it("draws in the recharge lottery and opens three blind boxes", async () => {
    await steps.until((m) => (m[TOP_BAR_BOXES_MARK] ?? "").includes(`btn${T.FUNNY}:`), "the top bar's hall button");
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.FUNNY}`);
    await advance(peer!.page, 1500, WAIT_SPEED);

    await openTab("hall-lottery");
    await steps.until((m) => m[RECHARGE_LOTTERY_MARK] === "2|idle", "two draws waiting");
    await peer!.shot("hall-lottery-board");
    await steps.tap(RECHARGE_LOTTERY_BOXES_MARK, "once");
    await steps.until((m) => m[RECHARGE_LOTTERY_MARK] === "1|running", "the light running");
    await advance(peer!.page, 600, WAIT_SPEED);
    await peer!.shot("hall-lottery-light");
    await steps.until((m) => m[RECHARGE_LOTTERY_MARK] === "1|idle", "the light stopped on the drawn slot");
    await peer!.shot("hall-lottery-once");
    // The peer's first cell is rare: draw-all is refused while the rare flag stands, and the hall stays usable.
    await advance(peer!.page, 400, WAIT_SPEED);
    await steps.tap(RECHARGE_LOTTERY_BOXES_MARK, "all");
    await advance(peer!.page, 1000, WAIT_SPEED);
    await steps.until((m) => m[RECHARGE_LOTTERY_MARK] === "1|idle", "draw-all refused, nothing drawn");
    await steps.tap(RECHARGE_LOTTERY_BOXES_MARK, "once");
    await steps.until((m) => m[RECHARGE_LOTTERY_MARK] === "0|running", "the second light running");
    await steps.until((m) => m[RECHARGE_LOTTERY_MARK] === "0|idle", "every draw used");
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
