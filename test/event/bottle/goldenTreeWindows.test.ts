// The golden tree's windows over the manager's model as the notices fill it: the drop preview's chances,
// the records newest first, and the two box tips.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { BottleManager } from "../../../src/event/bottle/BottleManager";
import type { BottleGoods } from "../../../src/event/bottle/BottleModel";
import { GoldenTreeNewRewardInfoItem } from "../../../src/event/bottle/GoldenTreeNewRewardInfoItem";
import { bottleChanceText, GoldenTreeRateItem } from "../../../src/event/bottle/GoldenTreeRateItem";
import { registerGoldenTreeWindows } from "../../../src/event/bottle/registerGoldenTreeWindows";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { BottleInfoMsg, BottleOpMsg, BottleRecordMsg, BottleTemplateMsg } from "../../../src/proto/generated/item";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { BtnWrap } from "../../../src/ui/core/BtnWrap";
import { Ent } from "../../../src/ui/Ent";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { openWnd, settle } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * The weight in clientRate drives the chances, while isSpecial decides whether the goods go to the
 * boutique list or the ordinary one.
 */
const goods = (tempId: number, clientRate: number, isSpecial = false) => ({ tempId, count: 2, isShow: true, isNewItems: false, rate: 0, isSpecial, clientRate });

/**
 * Registers the bindings, windows and packages before a test opens anything, then starts a new
 * manager so the model holds just what the test delivers. The returned hero world gives access to
 * the requests sent and to the clock.
 */
function world() {
  const hero = useHeroWorld({ t_s_itemtemplate: [11, 12, 13].map((id) => ({ TemplateId: id, TemplateNameLang: `goods${id}` })) });
  registerBindings();
  registerGoldenTreeWindows();
  addHomePackages(["Base", "Funny"]);
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  BottleManager._instance = null;
  BottleManager.Instance.setup();
  return hero;
}

/**
 * Reads the cells the list has really created, so the tests check what is drawn and not the data
 * behind it.
 */
const cells = (wnd: BaseWnd, name: string) => {
  const list = wnd.findChild(name) as UiList;
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i));
};
const lineTexts = (wnd: BaseWnd, name: string) =>
  cells(wnd, name).map((cell) => ((cell as UiComponent).getChild("txt") as UiTextField).text);
const records = (kind: number, texts: string[]) => deliver(packetOf(C.U_C_BOTTLE_RECORDS, BottleRecordMsg.create({ kind, records: texts })));

describe("the golden tree windows", () => {
  it("previews both drop lists with chances over their shared weight", async () => {
    world();
    // Weights 1 and 3 make a shared total of 4, hence 25% and 75%. Weighing each list on its own
    // would show 100% in both.
    deliver(packetOf(C.U_C_BOTTLE_TEMPLATE, BottleTemplateMsg.create({ dropItem: [goods(11, 1, true), goods(12, 3)] })));
    const wnd = await openWnd<BaseWnd>(Ent.GoldenTreePreviewWnd!);
    const shown = (name: string) =>
      cells(wnd, name)
        .filter((c): c is GoldenTreeRateItem => c instanceof GoldenTreeRateItem)
        .map((c) => [c.nameTxt.text, c.rateTxt.text]);
    expect([shown("list_boutique"), shown("list_rewards")]).toEqual([[["goods11", "25.00%"]], [["goods12", "75.00%"]]]);
  });

  // 201 over 20000 is exactly 1.005%, which must round up to 1.01. Calling toFixed on 1.005 gives
  // 1.00, because the binary number lies slightly below it. A total of 0 must give 0.00% and not a
  // division by zero.
  it.each([
    [201, 20000, "1.01%"],
    [1, 3, "33.33%"],
    [2, 3, "66.67%"],
    [5, 0, "0.00%"],
  ])("writes weight %i over %i as %s, half up", (weight, maximum, text) => {
    expect(bottleChanceText(weight, maximum)).toBe(text);
  });

  it("shows the records newest first, follows them while open, and keeps a list the server has not sent", async () => {
    world();
    // Kind 0 fills the reward list and kind 1 the lucky list. The texts arrive oldest first and
    // the window turns them round. These come before the window opens, so it has to draw from the
    // model.
    records(0, ["A", "B", "C"]);
    const wnd = await openWnd<BaseWnd>(Ent.GoldenTreeRecordWnd!);
    expect([lineTexts(wnd, "list_rewards"), lineTexts(wnd, "list_luckShow")]).toEqual([["C", "B", "A"], []]);
    records(1, ["lucky"]);
    // An empty list that was sent clears the rewards, while the lucky list, which this notice does
    // not concern, keeps its entry.
    records(0, []);
    expect([lineTexts(wnd, "list_rewards"), lineTexts(wnd, "list_luckShow")]).toEqual([[], ["lucky"]]);
  });

  // The belong page is 0 without a holder and 1 with one, whose name is then shown. An empty
  // package shows a fixed text in place of the goods, so the tip is not left blank.
  it.each<[string, unknown, string, number, string]>([
    ["goods and no holder", { packageData: { param: 20, item: [{ tempId: 11, count: 2 }, { tempId: 12, count: 1 }] } }, "goods11 x2,goods12 x1", 0, ""],
    ["goods and a holder", { packageData: { param: 20, item: [{ tempId: 11, count: 2 }] }, userInfo: { userId: 5, userName: "Asel", state: 0 } }, "goods11 x2", 1, "Asel"],
    ["no goods", { packageData: { param: 20, item: [] } }, "bottle.BottleBoxViewTips.nameText", 0, ""],
  ])("the floor box tip with %s", async (_, data, content, belong, holder) => {
    world();
    const wnd = await openWnd<BaseWnd>(Ent.BottleIntergalBoxTips!, data);
    await settle();
    const text = (name: string) => (wnd.findChild(name) as UiTextField).text;
    expect([text("txt_content"), wnd.contentPane!.getController("belong")!.selectedIndex, text("txt_name")]).toEqual([content, belong, holder]);
  });

  it("the open-count box tip lists the package's goods", async () => {
    world();
    // This tip takes the package itself as its data, while the floor tip takes it wrapped in
    // packageData next to the holder.
    const items: BottleGoods[] = [{ tempId: 11, count: 2, clientRate: 0 }, { tempId: 13, count: 5, clientRate: 0 }];
    const wnd = await openWnd<BaseWnd>(Ent.BottleBottomIntergalBoxTips!, { param: 60, item: items });
    expect(cells(wnd, "list_item")).toHaveLength(2);
  });

  it("the reward window shows the open-count rewards, then the floor rewards with the server wording, and claims them", async () => {
    const w = world();
    const pack = (param: number) => ({ param, item: [goods(11, 0)] });
    deliver(packetOf(C.U_C_BOTTLE_TEMPLATE, BottleTemplateMsg.create({ score: [10, 30].map(pack), storey: [10, 20, 30].map(pack) })));
    // Twelve opens reach the box at 10 but not the one at 30. Floor 20 reaches the boxes at 10 and
    // 20, of which 10 is already claimed. Both tabs therefore have one reward waiting, which is
    // why both red dots show.
    deliver(packetOf(C.U_C_BOTTLE_INFO, BottleInfoMsg.create({ count: 12, curCount: 20, personRecord: "", serverRecord: "10" })));
    const wnd = await openWnd<BaseWnd>(Ent.BottleExchangeWnd!);
    // Rows are read again at each call, since changing tabs fills the same list with other
    // rewards. On c1 page 0 is not reached, 1 ready to claim and 2 claimed.
    const rows = () => cells(wnd, "list").filter((c): c is GoldenTreeNewRewardInfoItem => c instanceof GoldenTreeNewRewardInfoItem);
    const dot = (tab: string) => (wnd.findChild(tab) as UiComponent).getChild("redDot")!.visible;
    expect(rows().map((row) => [row.descTxt.text, row.c1.selectedIndex])).toEqual([
      ["GoldenTreeNewRewardInfoItem.descTxt1(12,10)", 1],
      ["GoldenTreeNewRewardInfoItem.descTxt1(12,30)", 0],
    ]);
    expect([dot("tab1"), dot("tab2")]).toEqual([true, true]);
    // The confirm button needs the full mouse sequence with the click interval passed first; the
    // tabs and claim buttons react to a bare click event.
    const press = (name: string) => {
      const target = (wnd.findChild(name) as UiComponent).displayObject;
      w.clock.advance(BtnWrap.COMMON_CLICK_INTERNAL);
      target.event(StageEvent.MOUSE_DOWN);
      target.event(StageEvent.MOUSE_UP);
    };
    (wnd.findChild("tab2") as UiComponent).displayObject.event("click");
    expect(rows().map((row) => [row.descTxt.text, row.c1.selectedIndex])).toEqual([
      ["GoldenTreeNewRewardInfoItem.descTxt2(20,10)", 2],
      ["GoldenTreeNewRewardInfoItem.descTxt2(20,20)", 1],
      ["GoldenTreeNewRewardInfoItem.descTxt2(20,30)", 0],
    ]);
    rows()[1]!.getRewardBtn.displayObject.event("click");
    // The box at 30 is above floor 20, so this click must send nothing. The single claim found
    // below is the one for 20.
    rows()[2]!.getRewardBtn.displayObject.event("click");
    const claims = w.sent.filter((r) => r.code === C.C_BOTTLE_OP).map((r) => r.body as unknown as BottleOpMsg);
    // From this window a floor claim goes out as op 5 with the flag set and value3 at 1, and
    // carries the floor, 20, as value1.
    expect(claims.map((m) => [m.op, m.value1, m.flag, m.value3])).toEqual([[5, 20, true, 1]]);
    // The row turns to claimed once the server's record names it. The notice leaves out the floor,
    // which stays at 20, so the box at 30 is still out of reach and the tab's dot goes out.
    deliver(packetOf(C.U_C_BOTTLE_INFO, BottleInfoMsg.create({ serverRecord: "10,20" })));
    expect([rows()[1]!.c1.selectedIndex, dot("tab2")]).toEqual([2, false]);
    press("btnConfirm");
    expect(wnd.isShowing).toBe(false);
  });
});
