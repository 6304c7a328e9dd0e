// The contribution window: its constants and the configured diamond price, the diamonds it counts, the
// points preview, the gold and diamond contributions with their checks (the diamond one confirmed with the
// bound-diamond alert naming the amount), the two rankings it asks for, and closing on leaving the guild.
import { describe, expect, it, vi } from "vitest";
import { PlayerEvent } from "../../src/core/events/PlayerEvent";
import { ConsortiaContributeInfo } from "../../src/guild/ConsortiaContributeInfo";
import { ConsortiaEvent } from "../../src/pve/campaign/kinds/ConsortiaEvent";
import type { ConsortiaContributeRankItem } from "../../src/guild/windows/ConsortiaContributeRankItem";
import {
  cfgContributeValue,
  type ConsortiaContributeWnd,
  contributableDiamonds,
  minDiamond,
  minGold,
  previewText,
  unitDiamond,
  unitGold,
} from "../../src/guild/windows/ConsortiaContributeWnd";
import { CastleResourceMgr } from "../../src/login/session/CastleResourceMgr";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import type { UiList } from "../../src/platform/ui/UiList";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { Ent } from "../../src/ui/Ent";
import { Alert } from "../../src/ui/tips/Alert";
import { pageMarks } from "../pve/support/pveWindowWorld";
import { useBuildWindowWorld } from "./support/buildWindowWorld";

const FRAME = "consortia.view.myConsortia.contribution.ConsortiaContributeFrame.";

/**
 * The defaults give 5,500 gold and 100 + 30 = 130 diamonds. `offers` and `rankings` filter the
 * whole list of sent messages on each call, so they return what was sent since opening and are not
 * emptied by reading.
 */
async function openContribute(config: Record<string, unknown> = {}, gold = 5500, point = 100, giftToken = 30) {
  const world = useBuildWindowWorld(config);
  // The gold count lives on a shared instance, not on the player, so it is set for each opening
  // instead of being left over from the test before.
  CastleResourceMgr.Instance.gold.count = gold;
  Object.assign(world.player, { point, giftToken, consortiaID: 7, consortiaOffer: 12 });
  const wnd = await world.open<ConsortiaContributeWnd>(Ent.ConsortiaContribute!);
  const text = (name: string) => (wnd.findChild(name) as UiTextField).text;
  const offers = () => world.sent.filter((s) => s.code === C.U_C_CONSORTIA_OFF).map((s) => s.body);
  const rankings = () => world.sent.filter((s) => s.code === C.U_C_CONSORTIA_OFFER_LIST).map((s) => s.body!.isHistory);
  return { ...world, wnd, text, offers, rankings };
}

describe("the contribution's numbers", () => {
  it("has its steps and smallest amounts; the diamond price comes from the configuration", () => {
    // The world is built twice because the price is read from the configuration at call time.
    // Without an entry the price is 1. The smallest diamond amount equals the price of one point,
    // so it moves from 1 to 10 with it.
    useBuildWindowWorld();
    const without = [cfgContributeValue(), minDiamond()];
    useBuildWindowWorld({ PointConsortiaOffer_Price: "10" });
    const priced = [cfgContributeValue(), minDiamond()];
    expect([minGold, unitGold, unitDiamond, without, priced]).toEqual([1000, 10000, 10, [1, 1], [10, 10]]);
  });

  // Zero, a negative number and text that is no number all fall back to 1, and the log line names
  // the configuration key. A price of 0 could not be used, since the preview divides by the price.
  it.each(["0", "-3", "abc"])("a price of %s is no price: 1 diamond a point, logged", (price) => {
    const { trace } = useBuildWindowWorld({ PointConsortiaOffer_Price: price });
    expect([cfgContributeValue(), trace.some((line) => line.includes("PointConsortiaOffer_Price"))]).toEqual([1, true]);
  });

  // A negative stock counts as 0 and is not taken off the bound diamonds: -5 and 30 make 30, not
  // 25.
  it.each([
    { point: 100, giftToken: 30, want: 130 },
    { point: 0, giftToken: 30, want: 30 },
    { point: -5, giftToken: 30, want: 30 },
  ])("diamonds of point $point and bound $giftToken count $want", ({ point, giftToken, want }) => {
    expect(contributableDiamonds({ point, giftToken })).toBe(want);
  });

  // Points are rounded down, so 5,500 at 1,000 gives 5 and 25 at 10 gives 2. An amount that is too
  // small still shows "+0", while an amount of 0 shows nothing.
  it.each([
    { amount: 5500, per: 1000, want: "+5" },
    { amount: 999, per: 1000, want: "+0" },
    { amount: 25, per: 10, want: "+2" },
    { amount: 0, per: 10, want: "" },
  ])("$amount at $per a point previews '$want'", ({ amount, per, want }) => {
    expect(previewText(amount, per)).toBe(want);
  });
});

describe("contributing gold", () => {
  it("refuses 0 gold; 5,500 gold is the stepper's top and sends 5,000 with a +5 preview", async () => {
    const { wnd, tips, offers, text } = await openContribute();
    // The stepper has not been touched and stands at 0, below the smallest amount of 1,000 that
    // the tip names.
    wnd.UIButtonObj.btnGold!.fire();
    // The tips are copied here because the array goes on collecting, and a tip from the second
    // press would otherwise show up in this result.
    const refused = [...tips];
    wnd.goldStepper!.btn_maxClick();
    // A plus at the top must not go past the 5,500 gold the member has.
    wnd.goldStepper!.btn_plusClick();
    wnd.UIButtonObj.btnGold!.fire();
    // The stepper keeps 5,500 but the offer is cut to whole points: 5 times 1,000 is 5,000, so the
    // odd 500 gold is not spent. The same +5 stands beside the guild's total and the member's.
    expect([
      refused,
      wnd.goldStepper!.value,
      offers(),
      text("txtGuildContributeValueAdd"),
      text("txtMyContributeValueAdd"),
    ]).toEqual([[`${FRAME}command05(1000)`], 5500, [{ offerGold: 5000, offerPoint: 0 }], "+5", "+5"]);
  });

  it("refuses more gold than the member has now", async () => {
    const { wnd, tips, offers } = await openContribute();
    wnd.goldStepper!.btn_maxClick();
    // The stock falls after the stepper was set to 5,500. The check has to compare with the gold
    // held at the moment of the press, as the stepper's top was worked out earlier.
    CastleResourceMgr.Instance.gold.count = 3000;
    wnd.UIButtonObj.btnGold!.fire();
    expect([tips, offers()]).toEqual([[`${FRAME}command04`], []]);
  });
});

describe("contributing diamonds", () => {
  it("refuses less than one point's price and more than the member has", async () => {
    const { wnd, tips, offers, player } = await openContribute({ PointConsortiaOffer_Price: 10 });
    // With a price of 10 the untouched stepper's 0 is less than one point, so the tip names 10.
    wnd.UIButtonObj.btnDiamond!.fire();
    wnd.diamondStepper!.btn_maxClick();
    // The stepper stands at 130, and taking away the 30 bound diamonds leaves 100. The second
    // press is refused for lack of stock, with a different tip from the first.
    player.giftToken = 0;
    wnd.UIButtonObj.btnDiamond!.fire();
    expect([tips, offers()]).toEqual([[`${FRAME}command06(10)`, `${FRAME}command02`], []]);
  });

  // The box decides how the offer is paid: ticked sends pay type 0, unticked sends 1. Declining
  // sends nothing, whatever the box says.
  it.each([
    { confirmed: true, ticked: true, want: [{ offerGold: 0, offerPoint: 20, payType: 0 }] },
    { confirmed: true, ticked: false, want: [{ offerGold: 0, offerPoint: 20, payType: 1 }] },
    { confirmed: false, ticked: true, want: [] },
  ])("asks with the bound-diamond alert naming the amount; confirmed $confirmed, box $ticked", async ({
    confirmed,
    ticked,
    want,
  }) => {
    const { wnd, alerts, offers, text } = await openContribute({ PointConsortiaOffer_Price: 10 });
    // Each plus adds 10 diamonds, so two of them make the 20 seen in the alert and in the offer.
    wnd.diamondStepper!.btn_plusClick();
    wnd.diamondStepper!.btn_plusClick();
    wnd.UIButtonObj.btnDiamond!.fire();
    // The alert's type and data are taken from the mocked call itself, since the collected alerts
    // are used here for their text and their answer.
    const [type, data] = vi.mocked(Alert.Instance.Show).mock.calls[0]!;
    alerts[0]!.answer(confirmed, ticked);
    // The preview reads +2, 20 diamonds at 10 a point, in the declined case as well: it follows
    // the stepper and not the sending.
    expect([type, data, alerts.map((a) => a.text), offers(), text("txtMyContributeValueAdd")]).toEqual([
      Alert.USEBINDPOINT_ALERT,
      {
        checkRickText: "mainBar.view.VipCoolDownFrame.useBind",
        checkRickText2: "mainBar.view.VipCoolDownFrame.promptTxt",
        checkDefault: true,
        point: 20,
      },
      ["ConsortiaContributeWnd.btnDiamondTips(20)"],
      want,
      "+2",
    ]);
  });
});

describe("the contribution window's ranking and life", () => {
  it("asks today's ranking at opening, the total one on its page, and the page shown again on each contribution", async () => {
    const { wnd, rankings, player } = await openContribute();
    wnd.UIButtonObj.btnInviteRecord!.fire();
    // The page shown at this moment is the total one, so the repeated request has to carry true
    // again and must not fall back to today's ranking.
    player.dispatchEvent(PlayerEvent.CONSORTIA_OFFER_CHANGE);
    wnd.UIButtonObj.btnApplayRecord!.fire();
    // In order: opening, the total page, the repeat after the contribution, and today's page.
    expect(rankings()).toEqual([false, true, true, false]);
  });

  it("draws one row per ranking entry with its place", async () => {
    const { wnd, model } = await openContribute();
    // The history flag makes the rows show the total offer. Today's offer is 1 for both entries,
    // so a row that read the wrong field would show 1 instead of 90 or 80.
    model.isHistory = true;
    model.consortiaContributionList = ["Ayla", "Berk"].map((nickName, i) =>
      Object.assign(new ConsortiaContributeInfo(), { nickName, totalOffer: 90 - i * 10, todayOffer: 1 }),
    );
    // The list is filled from the model on this event, so the entries have to be in the model
    // first.
    model.dispatchEvent(ConsortiaEvent.UPDA_CONSORTIA_CONTRIBUTE_INFO);
    const list = wnd.findChild("list") as UiList;
    const rows = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as ConsortiaContributeRankItem);
    expect(rows.map((row) => [row.rank, row.txt2.text, row.txt3.text])).toEqual([
      [1, "Ayla", "90"],
      [2, "Berk", "80"],
    ]);
  });

  it("shows the totals and stocks, and closes when the member leaves the guild", async () => {
    const marks = pageMarks();
    const { wnd, text, player, model } = await openContribute({}, 1234567);
    model.consortiaInfo.offer = 400;
    // The guild's offer was changed in place, and the window takes it over when this event comes.
    // The member's 12, the gold and the 130 diamonds come from the values set before opening.
    model.dispatchEvent(ConsortiaEvent.UPDA_CONSORTIA_INFO);
    const shown = ["txtGuildContributeValue", "txtMyContributeValue", "txtGoldValue", "txtDiamondValue"].map(text);
    // The mark holds the guild's and the member's totals while the window is open. It is read now
    // because closing resets it to an empty string.
    const marked = marks.consortiaContribute;
    // The id is changed inside a begin and commit pair, and the window has to be closed by the
    // time the commit returns.
    player.beginChanges();
    player.consortiaID = 0;
    player.commit();
    expect([shown, marked, wnd.isShowing, marks.consortiaContribute]).toEqual([
      ["400", "12", "1,234,567", "130"],
      "400|12",
      false,
      "",
    ]);
  });
});
