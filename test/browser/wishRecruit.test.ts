// The wish recruit against the peer: opened from its top-bar entry, the player chooses a wish among the pool's
// guard rewards and recruits once; the reward window shows the wish first.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { WISH_RECRUIT_PROCESS_BOXES_MARK, WISH_RECRUIT_PROCESS_MARK } from "../../src/event/wishRecruit/WishRecruitProcessWnd";
import { WISH_RECRUIT_POOL_BOXES_MARK, WISH_RECRUIT_POOL_MARK } from "../../src/event/wishRecruit/WishRecruitPoolWnd";
import { WISH_RECRUIT_REWARD_MARK } from "../../src/event/wishRecruit/WishRecruitRewardWnd";
import { WISH_RECRUIT_SELECT_BOXES_MARK, WISH_RECRUIT_SELECT_MARK } from "../../src/event/wishRecruit/WishRecruitSelectWnd";
import { WISH_RECRUIT_BOXES_MARK, WISH_RECRUIT_MARK } from "../../src/event/wishRecruit/WishRecruitWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { WISH_RECRUIT_PROCESS_STEPS as STEPS, WISH_RECRUIT_REWARDS as R } from "../../tools/sample-data/wishRecruitData";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;

describe("the wish recruit against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    // The wish recruit shows from grade 25.
    peer = await openCastlePage({ wishRecruit: true, account: { ...HAPPY_LOGIN.account, heroGrade: 30 } });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "wish-recruit"));
  const steps = windowSteps(() => peer!.page, PATIENCE);
  const retrySteps = windowSteps(() => peer!.page, 10_000);

  it("opens from the top bar, takes a wish and recruits once", async () => {
    await steps.until((m) => new RegExp(`btn${T.WISH_RECRUIT}:`).test(m[TOP_BAR_BOXES_MARK] ?? ""), "the top-bar entry");
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.WISH_RECRUIT}`);
    await steps.until((m) => /drawOneBtn:/.test(m[WISH_RECRUIT_BOXES_MARK] ?? ""), "the wish recruit window");
    await steps.until((m) => (m[WISH_RECRUIT_MARK] ?? "").startsWith("0|0|1"), "no wish yet, the free draw's dot");
    // The window's boxes may be written while its pop-in still moves it: a tap that lands beside the button is
    // tried again rather than waited out.
    const offered = (m: Record<string, string | undefined>) => m[WISH_RECRUIT_SELECT_MARK] === `${R.guardA},${R.guardB}`;
    for (let tries = 0; tries < 3 && !offered(await steps.marks()); tries++) {
      await steps.tap(WISH_RECRUIT_BOXES_MARK, "selectBtn");
      await retrySteps.until(offered, "the two guard rewards offered").catch(() => undefined);
    }
    await steps.until(offered, "the two guard rewards offered");
    await steps.until((m) => /cell1:/.test(m[WISH_RECRUIT_SELECT_BOXES_MARK] ?? ""), "the offered cells");
    await steps.tap(WISH_RECRUIT_SELECT_BOXES_MARK, "cell1");
    await steps.tap(WISH_RECRUIT_SELECT_BOXES_MARK, "confirmBtn");
    await steps.until((m) => (m[WISH_RECRUIT_MARK] ?? "").startsWith(`0|${R.guardB}|`), "the wish taken");
    await peer!.shot("wish-recruit");
    // The progress rewards: no draw yet, the first step one draw away, on the first page.
    await steps.tap(WISH_RECRUIT_BOXES_MARK, "processBtn");
    await steps.until((m) => (m[WISH_RECRUIT_PROCESS_MARK] ?? "").startsWith(`0|0|${STEPS[0]}|`), "the progress rewards");
    await steps.until((m) => /confirmBtn:/.test(m[WISH_RECRUIT_PROCESS_BOXES_MARK] ?? ""), "the progress window's buttons");
    await peer!.shot("wish-recruit-progress");
    await steps.tap(WISH_RECRUIT_PROCESS_BOXES_MARK, "confirmBtn");
    await steps.until((m) => !m[WISH_RECRUIT_PROCESS_MARK], "the progress window closed");
    // The check-in and gift tabs, then back to recruiting.
    await steps.tap(WISH_RECRUIT_BOXES_MARK, "checkInTab");
    await steps.until((m) => (m[WISH_RECRUIT_MARK] ?? "").startsWith("1|"), "the check-in page");
    await peer!.shot("wish-recruit-check-in");
    await steps.tap(WISH_RECRUIT_BOXES_MARK, "giftTab");
    await steps.until((m) => (m[WISH_RECRUIT_MARK] ?? "").startsWith("4|"), "the gift page");
    await peer!.shot("wish-recruit-gifts");
    // The pass: its grade rows, then claim every reached grade and look at the daily tasks.
    await steps.tap(WISH_RECRUIT_BOXES_MARK, "guardTab");
    await steps.until((m) => (m[WISH_RECRUIT_MARK] ?? "").startsWith("2|"), "the pass page");
    await steps.until((m) => /passClaimBtn:/.test(m[WISH_RECRUIT_BOXES_MARK] ?? ""), "the pass page's buttons");
    await peer!.shot("wish-recruit-pass");
    await steps.tap(WISH_RECRUIT_BOXES_MARK, "passClaimBtn");
    await steps.until(() => peer!.server.wishRecruit!.receiveProcess === 2, "the pass rewards claimed");
    await steps.tap(WISH_RECRUIT_BOXES_MARK, "passDayTab");
    await peer!.shot("wish-recruit-pass-tasks");
    await steps.tap(WISH_RECRUIT_BOXES_MARK, "exchangeTab");
    await steps.until((m) => (m[WISH_RECRUIT_MARK] ?? "").startsWith("3|"), "the exchange page");
    await steps.until((m) => /shopBuyBtn:/.test(m[WISH_RECRUIT_BOXES_MARK] ?? ""), "the exchange page's buttons");
    await peer!.shot("wish-recruit-exchange");
    // The pool's rates in their three groups, the wish marked among the top prizes.
    await steps.tap(WISH_RECRUIT_BOXES_MARK, "recruitTab");
    await steps.until((m) => /poolBtn:/.test(m[WISH_RECRUIT_BOXES_MARK] ?? ""), "the recruit page's rates button");
    await steps.tap(WISH_RECRUIT_BOXES_MARK, "poolBtn");
    await steps.until((m) => (m[WISH_RECRUIT_POOL_MARK] ?? "").endsWith(`|${R.guardB}`), "the pool window");
    await steps.until((m) => /closeBtn:/.test(m[WISH_RECRUIT_POOL_BOXES_MARK] ?? ""), "the pool window's close button");
    await peer!.shot("wish-recruit-pool");
    // As with the wish window, a tap during the pop-in may land beside the button: it is tried again.
    for (let tries = 0; tries < 3 && (await steps.marks())[WISH_RECRUIT_POOL_MARK]; tries++) {
      await steps.tap(WISH_RECRUIT_POOL_BOXES_MARK, "closeBtn");
      await retrySteps.until((m) => !m[WISH_RECRUIT_POOL_MARK], "the pool window closed").catch(() => undefined);
    }
    await steps.until((m) => !m[WISH_RECRUIT_POOL_MARK], "the pool window closed");
    await steps.tap(WISH_RECRUIT_BOXES_MARK, "recruitTab");
    await steps.until((m) => /drawOneBtn:/.test(m[WISH_RECRUIT_BOXES_MARK] ?? ""), "the recruit page again");
    await steps.tap(WISH_RECRUIT_BOXES_MARK, "drawOneBtn");
    await steps.until((m) => (m[WISH_RECRUIT_REWARD_MARK] ?? "").startsWith("1|"), "the reward window");
    const requests = peer!.server.wishRecruit!.requests.filter((r) => r.op === 3).map((r) => r.num);
    expect(requests).toEqual([1]);
    expect(peer!.server.wishRecruit!.selectId).toBe(R.guardB);
    await peer!.shot("wish-recruit-reward");
  }, 240_000);
});
