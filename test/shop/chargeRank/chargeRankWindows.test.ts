// The recharge-rank window fed by the notices: it asks for the ranking on opening, draws the tier rows, the own
// entry with the gap and one row per ranker (a medal for the first three, the number otherwise), and a tier row
// opens the tier's reward preview.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { RechargeRankPlayerInfoPB, RechargeRankTemplatePB } from "../../../src/proto/generated/active";
import { ChargeRankItem } from "../../../src/shop/chargeRank/ChargeRankItem";
import { ChargeRankRewardItem } from "../../../src/shop/chargeRank/ChargeRankRewardItem";
import { ChargeRankView } from "../../../src/shop/chargeRank/ChargeRankView";
import { RechargeRankManager } from "../../../src/shop/chargeRank/RechargeRankManager";
import { registerChargeRankWindows } from "../../../src/shop/chargeRank/registerChargeRankWindows";
import { ItemCell } from "../../../src/ui/cells/ItemCell";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { settle } from "../../support/configFixture";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";

/**
 * Noon on 10 May 2026 in local time, as the month argument counts from zero. All notice times are
 * offsets in seconds from this moment, so the tests do not depend on the real date.
 */
const NOW_S = Math.floor(new Date(2026, 4, 10, 12, 0).getTime() / 1000);
const at = (s: number) => DateFormatter.format(new Date((NOW_S + s) * 1000), DateFormatter.DEFAULT_PATTERN);
/**
 * Ranks run from upperLimit, the best, to lowerLimit, the worst. The bar in the second award
 * separates two goods, which later gives two cells in the preview, and the threshold of 0 in the
 * last tier selects the tip that mentions rank alone.
 */
const AWARDS = [
  { awardStr: "10001,5", upperLimit: 1, lowerLimit: 1, threshold: 9000 },
  { awardStr: "10002,2|10003,1", upperLimit: 2, lowerLimit: 5, threshold: 3000 },
  { awardStr: "10003,1", upperLimit: 6, lowerLimit: 20, threshold: 0 },
];

/**
 * The order matters: the clock and the manager are ready before the tier notice is delivered, and
 * the notice arrives before the window opens, so the tier rows can be drawn on the first showing.
 */
async function world() {
  windowWorld();
  const w = useHeroWorld();
  registerBindings();
  registerChargeRankWindows();
  for (const name of ["Base", "ChargeRank"]) ensureBasePackage(name);
  // Texts become the key followed by its arguments, separated by spaces, so the expectations can
  // check which text was chosen and with which numbers.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = NOW_S;
  RechargeRankManager._instance = null;
  RechargeRankManager.Instance.setup();
  deliver(
    packetOf(
      C.U_C_RECHARGE_RANK_TEMPLATE_INFO,
      RechargeRankTemplatePB.create({ beginTime: at(-60), endTime: at(600), closeTime: at(900), awards: AWARDS }),
    ),
  );
  ModuleMgr.Instance.open(Ent.ChargeRankWnd!);
  // Opening is asynchronous, so the window can be looked up only after pending work has finished.
  await settle();
  const wnd = WndMgr.Instance.FindWind(Ent.ChargeRankWnd!) as BaseWnd;
  const view = wnd.findChild("rankView") as ChargeRankView;
  return { ...w, wnd, view };
}

const ranker = (rank: number, score: number, nickname = "") => ({
  entityId: String(rank),
  username: `u${rank}`,
  nickname,
  site: "S2",
  rank,
  score,
});

describe("the recharge-rank window", () => {
  it("asks for the ranking, then shows the own rank, the gap and one row per ranker", async () => {
    const { sent, view, wnd } = await world();
    // Nothing but the ranking request may have been sent by this point, and opening the window is
    // what triggers it.
    expect(sent.map((s) => [s.code, s.body?.op])).toEqual([[C.C_CCCACTIVE_CLIENTOP, 0]]);
    const rows = [view.title0, view.title1, view.title2, view.title3, view.title4];
    // The view has five fixed tier rows; with three tiers in the notice the last two must be
    // hidden.
    expect(rows.map((row) => row.visible)).toEqual([true, true, true, false, false]);
    // The list is sent out of order and includes a rank of 0 and the player's own entry, to
    // exercise the sorting and the rows outside every tier.
    deliver(
      packetOf(
        C.U_C_RECHARGE_RANK_PLAYER_INFO,
        RechargeRankPlayerInfoPB.create({
          self: ranker(7, 2500),
          others: [ranker(3, 4000, "Ayşe"), ranker(0, 10), ranker(7, 2500), ranker(2, 5000)],
        }),
      ),
    );
    // Rank 7 lies in tier 6–20, so the target is tier 2–5. Its lowest listed member has 4000, and
    // 4000 - 2500 gives 1500; the tier's threshold of 3000 is not used while someone is listed
    // there.
    expect([view.myRank.text, view.myScore.text, view.nextScore.text]).toEqual([
      "chargeRankWnd.myRank 7",
      "chargeRankWnd.myScore 2500",
      "chargeRankWnd.nextScore 1500",
    ]);
    const list = wnd.findChild("rankList") as UiList;
    const cells = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as ChargeRankItem);
    // The medal page is the rank less one for ranks 1 to 3, and their number stays blank. Other
    // ranks use page 3 with the number printed, including rank 0, which sorts first. A missing
    // nickname falls back to the user name, as u2 shows beside Ayşe.
    expect(
      cells.map((c) => [
        c.rankingCtrl.selectedIndex,
        c.rankingText.text,
        c.consortiaNameText.text,
        c.levelNameText.text,
      ]),
    ).toEqual([
      [3, "0", "u0", "10"],
      [1, "", "u2", "5000"],
      [2, "", "Ayşe", "4000"],
      [3, "7", "u7", "2500"],
    ]);
    // Rank 0 belongs to no tier, so its reward text is empty, while rank 7 names the 6–20 tier in
    // a colour tag.
    expect(cells[0]!.progressText.text).toBe("");
    expect(cells[3]!.progressText.text).toMatch(
      /^\[color=#[0-9A-F]{6}\]chargeRankWnd\.rewardRankRange 6 20\[\/color\]$/,
    );
  });

  // [tier row, its look, preview text, goods cells]
  const PREVIEWS: [number, number, string, number][] = [
    [0, 0, "chargeRankSelectWnd.tips chargeRankWnd.rewardRankSingle 1 9000", 1],
    [1, 1, "chargeRankSelectWnd.tips chargeRankWnd.rewardRankRange 2 5 3000", 2],
    [2, 3, "chargeRankSelectWnd.tipsRankOnly chargeRankWnd.rewardRankRange 6 20", 1],
  ];
  it.each(PREVIEWS)("tier row %i previews its reward", async (index, look, tips, goods) => {
    const { view } = await world();
    const row = [view.title0, view.title1, view.title2][index] as ChargeRankRewardItem;
    expect(row.rankingRewardCtrl.selectedIndex).toBe(look);
    // The row shows the same rank text as the tip, without the tip's key and the threshold.
    // "chargeRankSelectWnd.tips chargeRankWnd.rewardRankSingle 1 9000" is thus reduced to
    // "chargeRankWnd.rewardRankSingle 1".
    const rankText = tips
      .split(" ")
      .slice(1)
      .filter((part) => part !== "9000" && part !== "3000")
      .join(" ");
    // Each look has its own text field, numbered one higher than the page. The third row uses page
    // 3, so its text sits in title4, not title3.
    expect((row[`title${look + 1}` as "title1"] as UiTextField).text).toBe(rankText);
    row.displayObject.event(StageEvent.CLICK);
    await settle();
    const preview = WndMgr.Instance.FindWind(Ent.ChargeRankSelectWnd!) as BaseWnd;
    expect((preview.findChild("tips") as UiTextField).text).toBe(tips);
    expect((preview.findChild("titleTxt") as UiTextField).text).toBe(`chargeRankWnd.rewardPreview ${rankText}`);
    const list = preview.findChild("list") as UiList;
    expect(
      Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)).filter((c) => c instanceof ItemCell),
    ).toHaveLength(goods);
    const confirm = preview.findChild("confirmBtn")!.displayObject;
    // A press and a release are sent as a pair to stand for a full click on the button. Confirming
    // must both hide the preview and empty its goods list, so cells do not linger for the next
    // tier shown.
    confirm.event(StageEvent.MOUSE_DOWN, { currentTarget: confirm });
    confirm.event(StageEvent.MOUSE_UP, {});
    expect(WndMgr.Instance.isShowing(Ent.ChargeRankSelectWnd!)).toBe(false);
    expect(list.numChildren).toBe(0);
  });
});
