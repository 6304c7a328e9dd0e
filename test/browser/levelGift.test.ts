// The welfare window's level gift page against the peer: the two diamond level packages on offer over the growth
// gifts; the first package is bought after its confirm, paid from the sample role's diamonds, and shows as bought;
// then the growth fund is bought on its tab (the beta payment, which the peer settles at once) and its purchase
// entry taken.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TopToolBtnType as T } from "../../src/data/TopToolBtnType";
import { GROWTH_FUND_BOXES_MARK, GROWTH_FUND_MARK } from "../../src/event/welfare/growthFund/GrowthFundView";
import { LEVEL_GIFT_BOXES_MARK, LEVEL_GIFT_MARK } from "../../src/event/welfare/levelGift/LevelGiftView";
import { WelfareTabType as Tab } from "../../src/event/welfare/WelfareTabType";
import { WELFARE_BOXES_MARK, WELFARE_MARK } from "../../src/event/welfare/WelfareWnd";
import { TOP_BAR_BOXES_MARK } from "../../src/hud/bars/TopBar";
import { STAR_DIALOG_BETA } from "../../src/shop/recharge/starCoinDialogText";
import { BOXES_AGAIN_MS } from "../../src/ui/core/pageBoxes";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { SAMPLE_POINT } from "../../tools/peer/PeerWallet";
import { endPeerPage, openCastlePage, type PeerPage } from "../support/browser";
import { windowSteps } from "../support/windowSteps";
import { advance, WAIT_SPEED } from "../support/pageClock";

const PATIENCE = 90_000;

/** "id:bought:buyable" of each package on offer, from "kind|gifts|packages". */
function packagesOf(mark: string | undefined): Map<number, { bought: boolean; buyable: boolean }> {
  const list = (mark ?? "").split("|")[2] ?? "";
  return new Map(
    list
      .split(",")
      .filter(Boolean)
      .map((entry) => {
        const [id, bought, buyable] = entry.split(":").map(Number);
        return [id!, { bought: bought === 1, buyable: buyable === 1 }] as const;
      }),
  );
}

/** The fund page's mark "bought:buyable|grade:state,…": whether it is bought, and each grade's state. */
function fundOf(mark: string | undefined): { bought: boolean; buyable: boolean; states: Map<number, number> } {
  const [head = "", rows = ""] = (mark ?? "").split("|");
  const [bought, buyable] = head.split(":");
  const states = new Map(rows.split(",").filter(Boolean).map((row) => row.split(":").map(Number) as [number, number]));
  return { bought: bought === "1", buyable: buyable === "1", states };
}

/** The sort id of the selected tab, from "selected|title:sort:dot,…". */
function selectedSort(mark: string | undefined): number | undefined {
  const [selected = "-1", list = ""] = (mark ?? "").split("|");
  const entry = list.split(",")[Number(selected)];
  return entry === undefined ? undefined : Number(entry.split(":")[1]);
}

describe("the level gift page against the peer", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  beforeAll(async () => {
    peer = await openCastlePage({ account: { ...HAPPY_LOGIN.account, heroGrade: 30 } });
  }, 240_000);
  afterAll(() => endPeerPage(peer, "levelGift"));
  const steps = windowSteps(() => peer!.page, PATIENCE);
  const settle = () => advance(peer!.page, BOXES_AGAIN_MS + 200, WAIT_SPEED);

  it("buys a diamond level package, then the growth fund", async () => {
    await steps.tap(TOP_BAR_BOXES_MARK, `btn${T.WELFARE}`);
    await steps.until((m) => !!m[WELFARE_MARK], "the welfare window");
    // Boxes are told again once the window's pop-up has played; a tap before would land where it is not yet.
    await settle();
    await steps.tap(WELFARE_BOXES_MARK, `tab${Tab.LEVEL_GIFT}`);
    // The peer's packages: 1 claimed free, none bought; at grade 30 packages 1 and 2 are on offer.
    await steps.until((m) => packagesOf(m[LEVEL_GIFT_MARK]).get(1)?.buyable === true, "package 1 on offer");
    expect([...packagesOf((await steps.marks())[LEVEL_GIFT_MARK]).keys()]).toEqual([1, 2]);
    await steps.until((m) => (m[LEVEL_GIFT_MARK] ?? "").split("|")[1] !== "", "the growth gifts");
    await settle();
    await peer!.shot("levelGift");
    await steps.tap(LEVEL_GIFT_BOXES_MARK, "buy1");
    await steps.until((m) => !!m.alertBoxes, "the confirm");
    await settle();
    await steps.tap("alertBoxes", "confirmBtn");
    await steps.until((m) => packagesOf(m[LEVEL_GIFT_MARK]).get(1)?.bought === true, "package 1 bought");
    expect(peer!.server.wallet.point).toBe(SAMPLE_POINT - 60);
    await peer!.shot("levelGift-bought");
    // The growth fund tab beside it: the fund for sale, with its grades.
    await steps.tap(WELFARE_BOXES_MARK, `tab${Tab.GROUTH_FUND}`);
    await steps.until((m) => selectedSort(m[WELFARE_MARK]) === Tab.GROUTH_FUND, "the growth fund tab shown");
    await steps.until((m) => fundOf(m[GROWTH_FUND_MARK]).buyable, "the fund for sale");
    await settle();
    await peer!.shot("growthFund");
    // Without star coins the purchase goes through the beta payment's charge order.
    await steps.tap(GROWTH_FUND_BOXES_MARK, "buy");
    const beta = peer!.page.locator('[data-page-dialog="starCoin"] button', { hasText: STAR_DIALOG_BETA });
    await beta.waitFor({ timeout: PATIENCE });
    await beta.click();
    await steps.until((m) => fundOf(m[GROWTH_FUND_MARK]).bought, "the fund bought");
    expect(fundOf((await steps.marks())[GROWTH_FUND_MARK])).toMatchObject({ buyable: false });
    await steps.until((m) => fundOf(m[GROWTH_FUND_MARK]).states.get(0) === 2, "the purchase entry to take");
    await settle();
    await steps.tap(GROWTH_FUND_BOXES_MARK, "take0");
    await steps.until((m) => fundOf(m[GROWTH_FUND_MARK]).states.get(0) === 3, "the purchase entry taken");
    expect(peer!.server.welfare!.fundIsPay).toBe(3);
    await peer!.shot("growthFund-bought");
  }, 240_000);
});
