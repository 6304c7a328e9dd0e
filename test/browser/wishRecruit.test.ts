// The wish recruit against the peer: opened from its top-bar entry, the player chooses a wish among the pool's
// guard rewards and recruits once; the reward window shows the wish first.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { WISH_RECRUIT_PROCESS_BOXES_MARK, WISH_RECRUIT_PROCESS_MARK } from "../../src/event/wishRecruit/WishRecruitProcessWnd";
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
    await steps.tap(WISH_RECRUIT_BOXES_MARK, "drawOneBtn");
    await steps.until((m) => (m[WISH_RECRUIT_REWARD_MARK] ?? "").startsWith("1|"), "the reward window");
    const requests = peer!.server.wishRecruit!.requests.filter((r) => r.op === 3).map((r) => r.num);
    expect(requests).toEqual([1]);
    expect(peer!.server.wishRecruit!.selectId).toBe(R.guardB);
    await peer!.shot("wish-recruit-reward");
  }, 240_000);
});
