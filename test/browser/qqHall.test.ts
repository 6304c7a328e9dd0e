// The QQ hall against the peer, as the hall's page loads the client: the top bar offers the privilege and gift
// entries; the gift window takes the day's gift and a level gift, and its rows and dots follow the peer's states.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { QQ_GIFT_BOXES_MARK, QQ_GIFT_MARK } from "../../src/event/qq/QQGiftWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { QQ_HALL_MARK } from "../../src/shop/platformHall/QQHallWnd";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("the QQ hall against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 25 } }, "&from=qqhall");
  }, 240_000);
  afterAll(() => endPeerPage(peer, "qq-hall"));
  const steps = windowSteps(() => peer!.page, PATIENCE);
  const state = async () => (await steps.marks())[QQ_GIFT_MARK] ?? "";

  it("opens the gift window from the top bar and takes the daily gift and a level gift", async () => {
    const bar = (m: Record<string, string | undefined>) => m[TOP_BAR_BOXES_MARK] ?? "";
    await steps.until((m) => bar(m).includes(`btn${T.QQHALL_GIFT}:`) && bar(m).includes(`btn${T.QQHALL_DAWANKA}:`), "the two entries");
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.QQHALL_GIFT}`);
    // The daily tab first: not taken today, one goods; the newbie gift is taken, one of four level gifts too.
    await steps.until((m) => (m[QQ_GIFT_MARK] ?? "").startsWith("1;"), "the gift window");
    expect(await state()).toBe("1;101;0;1;");
    await peer!.shot("qq-gift-daily");
    await steps.tap(QQ_GIFT_BOXES_MARK, "btnReceive");
    await steps.until((m) => m[QQ_GIFT_MARK] === "1;001;1;1;", "the daily gift taken");
    await steps.tap(QQ_GIFT_BOXES_MARK, "btnGrades");
    // Hero grade 25: grade 10 taken, 20 to take, 30 and 40 out of reach.
    await steps.until((m) => (m[QQ_GIFT_MARK] ?? "").startsWith("3;"), "the level tab");
    expect(await state()).toBe("3;001;1;0;10:2,20:0,30:1,40:1");
    await peer!.shot("qq-gift-levels");
    await steps.tap(QQ_GIFT_BOXES_MARK, "row20");
    await steps.until((m) => m[QQ_GIFT_MARK] === "3;001;1;0;10:2,20:2,30:1,40:1", "the grade-20 gift taken");
    expect(peer!.server.qqHall?.requests).toEqual([
      { type: 3, grade: 0 },
      { type: 4, grade: 20 },
    ]);
  }, 240_000);

  it("opens the privilege window from the top bar on the first grade, its week gift taken", async () => {
    await steps.tap(QQ_GIFT_BOXES_MARK, "closeBtn");
    await steps.until((m) => !m[QQ_GIFT_MARK], "the gift window closed");
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.QQHALL_DAWANKA}`);
    await steps.until((m) => (m[QQ_HALL_MARK] ?? "").startsWith("1;"), "the privilege window");
    await peer!.shot("qq-hall-privileges");
    expect((await steps.marks())[QQ_HALL_MARK]).toBe("1;1:0,2:0,3:0,8:2,9:1");
  }, 240_000);
});
