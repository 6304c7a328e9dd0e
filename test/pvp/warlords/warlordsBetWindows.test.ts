// The warlords bet and report windows, opened through the module manager and fed by the peer's answers as the
// packet queue dispatches them: the bet's layout, stake and commit checks, the pick window, the reward tables,
// the own server's finalists and the final report.
import { describe, expect, it, vi } from "vitest";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import type { UiController } from "../../../src/platform/ui/UiController";
import type { UiInput } from "../../../src/platform/ui/UiInput";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { WarlordsManager } from "../../../src/pvp/WarlordsManager";
import { WarlordsModel as M } from "../../../src/pvp/WarlordsModel";
import { betCandidates } from "../../../src/pvp/warlords/WarlordsBetSelectWnd";
import type { WarlordsBetSelectWnd } from "../../../src/pvp/warlords/WarlordsBetSelectWnd";
import { betLayout, typedStake, type WarlordsBetWnd } from "../../../src/pvp/warlords/WarlordsBetWnd";
import { finalReportTitle } from "../../../src/pvp/warlords/WarlordsFinalReportWnd";
import type { WarlordsTipItem } from "../../../src/pvp/warlords/WarlordsTipItem";
import type { WarlordsPlayerItem } from "../../../src/pvp/warlords/WarlordsPlayerItem";
import { WarlordsPrelimReportItem } from "../../../src/pvp/warlords/WarlordsPrelimReportItem";
import { bandRewards, BRAVE_TAB, REWARD_BANDS, TEMPLE_TAB } from "../../../src/pvp/warlords/warlordsRewards";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { AppellTemplate } from "../../../src/data/templates/records/AppellTemplate";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { Alert } from "../../../src/ui/tips/Alert";
import type { AlertCallback } from "../../../src/ui/tips/AlertParams";
import { finalistKey } from "../../../tools/peer/warlordsPeer";
import { settle } from "../../support/configFixture";
import { useItems } from "../../ui/support/goodsWorld";
import { useWarlordsWorld } from "../support/warlordsWorld";
import { warlordsWindowItems } from "../../../tools/sample-data/warlordsWindowData";

/**
 * Sets up the warlords world with the item templates the windows need, puts the peer in the given
 * stage and returns helpers. Requests are not answered by themselves: a test calls `answer` when
 * it wants the replies, which lets it look at a window before and after its data arrives.
 */
function useBets(stage: number = M.PROCESS_BET) {
  const w = useWarlordsWorld(() => useItems(warlordsWindowItems()));
  const { peer, push } = w;
  // The alerts are answered by the test: each asks with its text, the callback waits here.
  const alerts: { text: string; answer: AlertCallback }[] = [];
  // Only the text and the callback are kept. Nothing behind an alert runs until a test calls the
  // stored callback, whose first argument is true for confirm and false for cancel.
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async (_k, _d, _t, text, _c, _x, callback) => {
    alerts.push({ text: text ?? "", answer: callback! });
    return null;
  });
  // The stage must be set before the board is built and pushed, since the model learns the stage
  // from that packet and the bet window picks its layout from it on opening.
  peer.process = stage;
  push(peer.mainBoard());
  // Opening is asynchronous, so the lookup comes after settling. The cast is unchecked: a window
  // that did not open comes back as null under the type the caller asked for.
  const open = async <T extends BaseWnd>(id: string, data: unknown = null): Promise<T> => {
    ModuleMgr.Instance.open(id, data);
    await settle();
    return WndMgr.Instance.FindWind(id) as T;
  };
  const text = (wnd: BaseWnd, name: string) => (wnd.findChild(name) as UiTextField).text;
  const shown = (wnd: BaseWnd, name: string) => wnd.findChild(name)!.visible;
  /** Answers the requests the client sent since the last call, as the peer would. */
  const answer = () => {
    // Taking all entries out first empties the record, so later checks on `sent` see new requests
    // only. Anything sent while these replies are handled waits for the next call, and a code
    // without a branch is dropped unanswered.
    for (const { code, body } of w.sent.splice(0)) {
      if (code === S.C_LORDS_CAN_BET_LIST) push(peer.canBetList());
      if (code === S.C_LORDS_ACCESS_LIST) push(peer.accessList());
      if (code === S.C_LORDS_BET) push(peer.placeBet(body as never));
    }
  };
  return { ...w, open, text, shown, alerts, answer, model: WarlordsManager.Instance.model };
}

describe("the bet window's layout by the stage it opens in", () => {
  // In the columns after the stage come the visible groups, whether the three pick buttons are
  // enabled (null where that is not checked) and which kind of text the bet time shows.
  it.each([
    ["ready", M.PROCESS_READY, ["gBetTime", "gPick"], false, "date"],
    ["preliminary", M.PROCESS_PRELIM, ["gBetTime", "gPick"], false, "date"],
    ["final", M.PROCESS_FINAL, ["gPick", "gStaked", "gGainLoss", "gBetTime"], false, "closed"],
    ["betting", M.PROCESS_BET, ["gGainLoss", "gBetInfo", "gPick"], true, ""],
    ["over", M.PROCESS_OVER, ["gResult"], null, ""],
    ["unknown", 9, [], null, ""],
  ])("%s", async (_name, process, groups, picks, betTime) => {
    expect(betLayout(process)).toEqual({ groups, picksEnabled: picks, betTime });
    // The window opened in that stage, as the main board announced it, shows exactly these groups.
    const w = useBets(process);
    const wnd = await w.open<WarlordsBetWnd>(Ent.WarlordsBetWnd!);
    w.answer();
    const all = ["gPick", "gBetTime", "gStaked", "gGainLoss", "gBetInfo", "gResult"];
    // Both sides are filtered from the same list, so the order of the groups in the table does not
    // matter here. It does matter in the comparison with `betLayout` above.
    expect(all.filter((g) => w.shown(wnd, g))).toEqual(all.filter((g) => groups.includes(g)));
    if (picks !== null) expect(["firstBtn", "secondBtn", "thirdBtn"].map((b) => wnd.findChild(b)!.enabled)).toEqual([picks, picks, picks]);
    // The expected text is taken from the model after the window has opened, so it follows the
    // peer's schedule instead of a fixed date.
    const time = { date: w.model.getMatchDateString(2, "public.dateFormat"), closed: "warlords.WarlordsBetFrame.str02", "": "" }[betTime];
    if (betTime) expect(w.text(wnd, "betTimeTxt")).toBe(time);
    expect(wnd.layoutProcess).toBe(process);
  });
});

describe("a typed stake", () => {
  // Null is different from 0: an empty field is a stake of 0, while null tells the window to keep
  // the stake it has. Seven digits are still accepted, eight are not, and leading zeros vanish.
  it.each([
    ["", 0],
    ["250", 250],
    ["0100", 100],
    ["1234567", 1234567],
    // Kept: too long, or no number at all.
    ["12345678", null],
    ["abc", null],
    ["12a", null],
    ["-5", null],
    ["1.5", null],
  ])("%j gives %j", (typed, stake) => {
    expect(typedStake(typed)).toBe(stake);
  });
});

describe("the bet window", () => {
  it("in the betting stage shows the pools, stakes the least at first, and takes digits only", async () => {
    const w = useBets();
    const wnd = await w.open<WarlordsBetWnd>(Ent.WarlordsBetWnd!);
    // Opening sends just the request for the bet list. The pools checked below arrive with its
    // answer.
    expect(w.sent.map((s) => s.code)).toEqual([S.C_LORDS_CAN_BET_LIST]);
    w.answer();
    expect([w.text(wnd, "AwardTotalTxt"), w.text(wnd, "LastAwardNumTxt")]).toEqual(["250000", "12000"]);
    expect(["gPick", "gBetInfo", "gGainLoss", "gStaked", "gResult"].map((g) => w.shown(wnd, g))).toEqual([true, true, true, false, false]);
    const input = wnd.findChild("totalNumTxt") as UiInput;
    // Reads the input, the gain, the loss and the stored stake together, so a change that updates
    // only some of them fails. The gain is three times the stake and the loss the stake itself:
    // 250 gives 750 and 250.
    const gainLoss = () => [input.text, w.text(wnd, "succeedNumTxt"), w.text(wnd, "failNumTxt"), wnd.stake];
    expect(gainLoss()).toEqual(["100", "300", "100", 100]);
    // Setting the text from code stands for typing only together with the input event, which is
    // what makes the window take the new stake.
    const type = (text: string) => {
      input.text = text;
      input.event(UiEvent.INPUT);
    };
    type("250");
    expect(gainLoss()).toEqual(["250", "750", "250", 250]);
    // The input takes digits only; what is no stake at all keeps the one there is.
    type("25a");
    expect(gainLoss()).toEqual(["25", "75", "25", 25]);
    // Nine digits are no valid stake, so the stake stays at 25 and the field is written back to 25
    // too. An empty field, by contrast, counts as 0 and is filled with "0".
    type("123456789");
    expect(gainLoss()).toEqual(["25", "75", "25", 25]);
    type("");
    expect(gainLoss()).toEqual(["0", "0", "0", 0]);
    // The close announced while open: the window keeps the betting layout.
    w.peer.process = M.PROCESS_OVER;
    w.push(w.peer.mainBoard());
    expect([w.model.process, wnd.layoutProcess, w.shown(wnd, "gBetInfo"), w.shown(wnd, "gResult")]).toEqual([M.PROCESS_OVER, M.PROCESS_BET, true, false]);
  });

  // Without a placed bet the cost field depends on the stage: 0 once betting is closed, the least
  // stake while betting is still ahead. The picks are locked in both.
  it.each([
    ["final with no stake shows 0", M.PROCESS_FINAL, "0", false],
    ["preliminary shows the least stake", M.PROCESS_PRELIM, "100", false],
  ])("opened in the %s; picks disabled", async (_name, stage, staked, enabled) => {
    const w = useBets(stage);
    const wnd = await w.open<WarlordsBetWnd>(Ent.WarlordsBetWnd!);
    w.answer();
    expect([w.text(wnd, "hasCostTxt"), wnd.findChild("firstBtn")!.enabled]).toEqual([staked, enabled]);
    const betTime = stage === M.PROCESS_FINAL ? "warlords.WarlordsBetFrame.str02" : w.model.getMatchDateString(2, "public.dateFormat");
    expect(w.text(wnd, "betTimeTxt")).toBe(betTime);
  });

  // The commit runs its checks in a fixed order: the three picks, the stake's range, the glory at
  // hand, then the final confirmation. Each part of the test clears one obstacle and expects the
  // next one to answer, so a reordered check shows up as the wrong tip or alert.
  it("checks the picks and the stake in order, buys the missing glory after asking, and bets once confirmed", async () => {
    const w = useBets();
    const wnd = await w.open<WarlordsBetWnd>(Ent.WarlordsBetWnd!);
    w.answer();
    const commit = () => wnd.UIButtonObj["commitBetBtn"]!.fire();
    commit();
    // Removing the tips while reading them makes each later check see only what its own step
    // produced.
    expect(w.tips.splice(0)).toEqual(["warlords.WarlordsBetFrame.str07"]);
    // The three picks through the pick window.
    for (const [slot, button] of [[1, "firstBtn"], [2, "secondBtn"], [3, "thirdBtn"]] as const) {
      wnd.UIButtonObj[button]!.fire();
      await settle();
      const pick = WndMgr.Instance.FindWind(Ent.WarlordsBetSelectWnd!) as WarlordsBetSelectWnd;
      expect(pick.slot).toBe(slot);
      // Slot 1 takes row 0, slot 2 row 1 and slot 3 row 2. That this gives the first three
      // finalists in order shows that earlier picks stay in the list; were they taken out, row 1
      // would already be the third finalist.
      (pick.findChild("playerList") as UiList).selectedIndex = slot - 1;
      pick.UIButtonObj["confirmBtn"]!.fire();
      await settle();
    }
    expect(["firstTxt", "secondTxt", "thirdTxt"].map((n) => w.text(wnd, n))).toEqual(["Arslan", "Bora", "Ceren"]);
    expect((wnd.findChild("firstBtn") as unknown as { title: string }).title).toBe("WarlordsBetWnd.selectedBtnTxt1");
    const input = wnd.findChild("totalNumTxt") as UiInput;
    const stake = (n: number) => {
      input.text = String(n);
      input.event(UiEvent.INPUT);
    };
    // One below the least and one above the greatest stake, the nearest values that must be
    // refused. Both give the same tip, which names the two limits.
    for (const bad of [M.MIN_BET_NUM - 1, M.MAX_BET_NUM + 1]) {
      stake(bad);
      commit();
    }
    expect(w.tips.splice(0)).toEqual(Array(2).fill(`warlords.WarlordsBetFrame.betNumTip(${M.MIN_BET_NUM},${M.MAX_BET_NUM})`));
    // 30 glory short with 29 diamonds: asked, then refused, nothing sent.
    stake(M.MAX_BET_NUM);
    // The greatest stake is already typed, so 30 less glory leaves exactly 30 to buy. The price is
    // 30 as well, which makes 29 points one too few and 30 just enough.
    Player.Instance.thane.gloryPoint = M.MAX_BET_NUM - 30;
    PlayerMgr.Instance.currentPlayerModel.playerInfo.point = 29;
    commit();
    expect(w.alerts.map((a) => a.text)).toEqual(["warlords.WarlordsBetFrame.gloryBuyTip(30,30)"]);
    // The alert is taken off the list before it is answered, so the empty list checked next proves
    // that the refusal raised no further alert.
    w.alerts.shift()!.answer(true, false, null);
    expect([w.tips.splice(0), w.alerts, w.sent]).toEqual([["Auction.ResultAlert11"], [], []]);
    // Enough diamonds: the bet's own confirmation, cancelled, then confirmed.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.point = 30;
    commit();
    // Agreeing to the purchase does not send the bet; it only leads to the bet's own confirmation.
    w.alerts.shift()!.answer(true, false, null);
    expect(w.alerts.map((a) => a.text)).toEqual(["warlords.WarlordsBetFrame.str08"]);
    w.alerts.shift()!.answer(false, false, null);
    // Cancelling must leave the same window instance open, with the picks and the stake still
    // usable for the next commit.
    expect([w.sent, WndMgr.Instance.FindWind(Ent.WarlordsBetWnd!) === wnd]).toEqual([[], true]);
    // The cancelled try did not change the player's glory, so this commit asks both questions
    // again: first the purchase, then the bet.
    commit();
    w.alerts.shift()!.answer(true, false, null);
    w.alerts.shift()!.answer(true, false, null);
    // One bet request is all that goes out, with no separate purchase before it. The keys stand in
    // slot order, as the order decides whether the bet wins.
    expect(w.sent).toEqual([{ code: S.C_LORDS_BET, body: { userKeys: [0, 1, 2].map(finalistKey), count: M.MAX_BET_NUM } }]);
    // The window closes and the model holds the bet only after the peer's reply has been
    // delivered.
    w.answer();
    await settle();
    expect([w.model.hasBet, w.model.betNum, WndMgr.Instance.FindWind(Ent.WarlordsBetWnd!)]).toEqual([true, M.MAX_BET_NUM, null]);
    // Reopened with the bet placed: its stake, picks locked, a second bet refused.
    const again = await w.open<WarlordsBetWnd>(Ent.WarlordsBetWnd!);
    w.answer();
    again.UIButtonObj["commitBetBtn"]!.fire();
    expect([w.text(again, "hasCostTxt"), again.findChild("secondBtn")!.enabled, w.tips]).toEqual([
      String(M.MAX_BET_NUM),
      false,
      ["warlords.WarlordsBetFrame.str10"],
    ]);
  });

  it("after the final shows the first three and how the bet went", async () => {
    const w = useBets(M.PROCESS_OVER);
    // The right three finalists with the second and third swapped. This counts as a lost bet, so
    // the places must match and not just the names.
    w.peer.bet = { keys: [0, 2, 1].map(finalistKey), count: 500 };
    const wnd = await w.open<WarlordsBetWnd>(Ent.WarlordsBetWnd!);
    w.answer();
    const pictures = () => ["successPic", "failPic", "notSelectedPic"].map((n) => w.shown(wnd, n));
    expect(["rankOneTxt", "rankTwoTxt", "rankThreeTxt"].map((n) => w.text(wnd, n))).toEqual(["Arslan", "Bora", "Ceren"]);
    expect(pictures()).toEqual([false, true, false]);
    // Two names from the server are not the three places: the final's own first three are shown.
    w.peer.bet = { keys: [0, 1, 2].map(finalistKey), count: 500 };
    const answer = w.peer.canBetList();
    // The reply is built first and its names are overwritten afterwards, which gives a list of two
    // where three places are expected. The bet now matches the real order, so the picture turns to
    // success although these names are ignored.
    (answer.message as { quizList: string[] }).quizList = ["X", "Y"];
    w.push(answer);
    expect(["rankOneTxt", "rankTwoTxt", "rankThreeTxt"].map((n) => w.text(wnd, n))).toEqual(["Arslan", "Bora", "Ceren"]);
    expect(pictures()).toEqual([true, false, false]);
  });
});

describe("the pick window's candidates", () => {
  it("leaves out only the finalist the placed bet puts on that very slot", () => {
    const w = useBets();
    // The bet puts the second finalist on slot 2, so he is left out there but still offered for
    // slots 1 and 3. One of eight left out makes the seven names checked at the end.
    w.peer.bet = { keys: [0, 1, 2].map(finalistKey), count: 500 };
    w.push(w.peer.canBetList());
    const names = (slot: number) => betCandidates(w.model.canBetList, slot).map((p) => p.nickname);
    expect(names(2)).not.toContain("Bora");
    expect([names(1), names(3)].map((list) => list.includes("Bora"))).toEqual([true, true]);
    expect(names(2)).toHaveLength(7);
  });

  it("confirmed without candidates closes without a pick", async () => {
    const w = useBets();
    // The list request is not answered here, so the window for slot 1 has no rows to select when
    // it is confirmed. Confirming must then store no pick in the model.
    const pick = await w.open<WarlordsBetSelectWnd>(Ent.WarlordsBetSelectWnd!, 1);
    pick.UIButtonObj["confirmBtn"]!.fire();
    await settle();
    expect([w.model.isExistData(M.CUR_BETTING), WndMgr.Instance.FindWind(Ent.WarlordsBetSelectWnd!)]).toEqual([false, null]);
  });
});

describe("the reward tables", () => {
  // Rows count from 1 while the band array counts from 0, so row 2 uses the band at index 1. The
  // result is undefined if the band holds no glory.
  const glory = (tab: number, row: number) =>
    bandRewards(tab, REWARD_BANDS[tab]![row - 1]!, row).find((r) => r.type === M.REWARD_TYPE_TWO)?.goodsInfo?.count;

  it.each([
    [TEMPLE_TAB, [5000, 4600, 4200, 4000, 3800, 3600, 3400]],
    [BRAVE_TAB, [3200, 3000, 2800, 2600, 2400, 2200, 2000]],
  ])("tab %i gives these glory counts by row", (tab, counts) => {
    useBets();
    expect([1, 2, 3, 4, 5, 6, 7].map((row) => glory(tab, row))).toEqual(counts);
  });

  // The band's label and its row are passed separately and have to belong together: "9-12" is the
  // sixth band of its tab. The number of reward types shrinks from four for the champion to glory
  // alone, which is also all the other tab gives its winner.
  it.each([
    ["temple 1", TEMPLE_TAB, "1", 1, [M.REWARD_TYPE_ONE, M.REWARD_TYPE_TWO, M.REWARD_TYPE_THREE, M.REWARD_TYPE_FOUR]],
    ["temple 3", TEMPLE_TAB, "3", 3, [M.REWARD_TYPE_ONE, M.REWARD_TYPE_TWO]],
    ["temple 9-12", TEMPLE_TAB, "9-12", 6, [M.REWARD_TYPE_TWO]],
    ["brave 1", BRAVE_TAB, "1", 1, [M.REWARD_TYPE_TWO]],
  ])("%s gives these rewards", (_name, tab, band, row, types) => {
    useBets();
    expect(bandRewards(tab, band, row).map((r) => r.type)).toEqual(types);
  });

  it("names goods by the template and the count, and switches the bands with the tab", async () => {
    const w = useBets();
    expect(bandRewards(BRAVE_TAB, "61-84", 7)[0]!.nameStr).toBe("Glory x2000");
    const wnd = await w.open<BaseWnd>(Ent.WarlordsCheckRewardWnd!);
    const list = wnd.findChild("rewardList") as UiList;
    // Reads the labels from the drawn rows, not from the table behind them, so it also proves that
    // the list was filled again after the tab change.
    const bands = () => Array.from({ length: list.numChildren }, (_, i) => (list.getChildAt(i) as unknown as { rankTxt: UiTextField }).rankTxt.text);
    expect(bands()).toEqual(REWARD_BANDS[TEMPLE_TAB]);
    // The champion's band: each reward's tip window, the goods' tip with its record.
    const tipsOf = (row: UiObject) => {
      const cells = (row as unknown as { rewardList: UiList }).rewardList;
      return Array.from({ length: cells.numChildren }, (_, i) => cells.getChildAt(i) as WarlordsTipItem);
    };
    const champion = tipsOf(list.getChildAt(0)!);
    // Each kind of reward opens its own tip window. The goods cell at index 1 must also carry its
    // count of 5000 in the tip's data, not only in the visible name.
    expect(champion.map((cell) => cell.tipType)).toEqual([Ent.MountTips, Ent.PropTips, Ent.CommonTips, Ent.CommonTips]);
    expect([champion[1]!.nameTxt.text, (champion[1]!.tipData as { count: number }).count]).toEqual(["Glory x5000", 5000]);
    const tabs = wnd.findChild("tabList") as UiList;
    // A click is played in two steps, since setting the selection from code is not relied on to
    // raise the event: select the tab, then fire the list's item event with that tab as its data.
    tabs.selectedIndex = BRAVE_TAB;
    tabs.event(UiEvent.CLICK_ITEM, [tabs.getChildAt(BRAVE_TAB), null]);
    expect(bands()).toEqual(REWARD_BANDS[BRAVE_TAB]);
  });
});

describe("the own server's finalists", () => {
  it("asks for them, shows the own place, group and final date, and medals the first three", async () => {
    const w = useBets();
    const wnd = await w.open<BaseWnd>(Ent.WarlordsPrelimReportWnd!);
    expect(w.sent.map((s) => s.code)).toEqual([S.C_LORDS_ACCESS_LIST]);
    w.answer();
    const c1 = wnd.contentPane!.getController("c1") as UiController;
    const date = w.model.getMatchDateString(3, "MM-DD hh:mm");
    // Translations come back as the key with its arguments, so this one string checks the place,
    // the number, the group and the date along with their order.
    expect([c1.selectedIndex, w.text(wnd, "MsgText2")]).toEqual([
      1,
      `warlords.room.WarlordsPrelimReportView.MsgText1(12,20,warlords.WarlordsBetSelectFrame.brave,${date})`,
    ]);
    const list = wnd.findChild("rankList") as UiList;
    const rows = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as WarlordsPrelimReportItem);
    // The own server's finalists of the peer are in places 2, 4, 6 and 8.
    expect(rows.map((r) => [r.c1.selectedIndex, r.rankTxt.text, r.nickNameTxt.text])).toEqual([
      [1, "2", "Bora"],
      [3, "4", "Doğan"],
      [3, "6", "Feray"],
      [3, "8", "Hande"],
    ]);
  });
});

describe("the final report", () => {
  // The ranks sit on the edges of the groups: 16 is the last of the temple and 17 the first of the
  // brave, 100 is the last with a group, and 101 gets the bare title.
  it.each([
    [1, "warlords.WarlordsBetSelectFrame.temple-warlords.WarlordsFinalReportWnd.title"],
    [16, "warlords.WarlordsBetSelectFrame.temple-warlords.WarlordsFinalReportWnd.title"],
    [17, "warlords.WarlordsBetSelectFrame.brave-warlords.WarlordsFinalReportWnd.title"],
    [100, "warlords.WarlordsBetSelectFrame.brave-warlords.WarlordsFinalReportWnd.title"],
    [101, "warlords.WarlordsFinalReportWnd.title"],
  ])("display rank %i reads %s", (rank, title) => {
    useBets();
    expect(finalReportTitle(rank)).toBe(title);
  });

  // The privilege flag is true in both rows, yet only the champion gets page 1, so the flag alone
  // does not decide the page. Glory of 0 hides its text.
  it.each([
    ["the champion with the privilege", { rank: 1, hasPrivilege: true, appell: "Savaş Lordu", gloryNum: 5000 }, 1, true],
    ["a second without it", { rank: 2, hasPrivilege: true, appell: "", gloryNum: 0 }, 0, false],
  ])("for %s", async (_name, fields, page, glory) => {
    const w = useBets();
    const report = { mount: "Kıvılcım Ejderi", mountTime: 20, ...fields };
    const wnd = await w.open<BaseWnd>(Ent.WarlordsFinalReportWnd!, report);
    const c1 = wnd.contentPane!.getController("c1") as UiController;
    expect([c1.selectedIndex, w.shown(wnd, "gloryTxt")]).toEqual([page, glory]);
    expect(w.text(wnd, "mountTxt")).toBe("Kıvılcım Ejderi(consortia.view.myConsortia.ConsortiaMemberItem.dayTip(20))");
    const appellX = wnd.findChild("appellTxt")!.x;
    // With a title the glory icon stands to the right of the title text. With an empty one it must
    // not, so no gap is left where the title would be.
    expect(wnd.findChild("gloryIcon")!.x > appellX).toBe(!!fields.appell);
    wnd.UIButtonObj["confirmBtn"]!.fire();
    await settle();
    expect(WndMgr.Instance.FindWind(Ent.WarlordsFinalReportWnd!)).toBeNull();
  });
});

describe("a top slot of the warlords", () => {
  it("shows its empty look by slot, then the champion's figure with his server and name", () => {
    const w = useBets();
    const item = UiObjectFactory.createObject("Warlords", "WarlordsPlayerItem") as WarlordsPlayerItem;
    item.slot = 2;
    // An empty slot shows page slot − 1, here 1 for slot 2. Page 3 is shared by the slots that
    // hold a champion, as the next check shows.
    expect([item.c1.selectedIndex, item.nameTxt.text, item.figure.visible]).toEqual([1, "Warlords.WarlordsPlayerItem.nameTxt", false]);
    // The main board's champion of the second job master type.
    item.info = w.model.getListData(M.TOP, 2)!.thaneInfo;
    expect([item.c1.selectedIndex, item.nameTxt.text, item.figure.visible]).toEqual([3, "s1 Bora", true]);
    // Clearing the champion has to bring back the look of this very slot, page 1, and hide the
    // figure again.
    item.info = null;
    expect([item.c1.selectedIndex, item.figure.visible]).toEqual([1, false]);
    // Slot 1's champion wears his key's title, removed again with him.
    const title = new AppellTemplate({ TemplateId: 42, Type: 1, ImgWidth: 120, ImgHeight: 40 });
    // The title's template goes into the configuration before the champion is assigned, so that it
    // can be found when the item draws him. The map is keyed by the id as a string.
    Templates.Instance.configMapDic.set(TplType.t_s_appell, new Map([["42", title as never]]));
    item.slot = 1;
    item.info = w.model.getListData(M.TOP, 1)!.thaneInfo;
    expect([item.title?.parent === item.container.displayObject, item.c1.selectedIndex]).toEqual([true, 3]);
    item.info = null;
    // Passes both when the item drops the title and when it merely detaches it; what counts is
    // that nothing stays on the display.
    expect(item.title?.parent ?? null).toBeNull();
    item.dispose();
  });
});
