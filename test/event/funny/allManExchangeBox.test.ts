// The all-server exchange's big-box window over the box notice: the fixed goods without a chance, the weighted
// goods and the others each with floor(weight / sum × 100) "%" over the weighted entries' sum, 0% over a sum of 0.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { AllExchangeRewardShowItem } from "../../../src/event/funny/AllExchangeRewardShowItem";
import type { AllManExchangeBoxWnd } from "../../../src/event/funny/AllManExchangeBoxWnd";
import { registerAllManExchangeBoxWnd } from "../../../src/event/funny/registerAllManExchangeBoxWnd";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiList } from "../../../src/platform/ui/UiList";
import { AllExchangeInfoMsg } from "../../../src/proto/generated/active";
import { AllExchangeManager } from "../../../src/shop/allExchange/AllExchangeManager";
import { exchangeLinks } from "../../../src/shop/exchange/exchangeLinks";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { openWnd, settle } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * The tuple order mirrors the fields of a boxAward entry. The cases below use randomType 1 for the
 * fixed goods, 4 for the weighted goods and 2 for the others, and index says which box an entry
 * belongs to.
 */
type Entry = [index: number, itemId: number, randomType: number, random: number];

async function openBox(entries: Entry[], box: number) {
  useHeroWorld({ t_s_itemtemplate: [11, 12, 13, 14, 15].map((id) => ({ TemplateId: id, TemplateNameLang: `goods${id}` })) });
  registerBindings();
  registerAllManExchangeBoxWnd();
  addHomePackages(["Base", "Funny"]);
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  vi.spyOn(exchangeLinks, "sendGetBag").mockImplementation(() => {});
  // Dropping the singleton keeps the awards of an earlier case out of this one. The new instance
  // must be set up before the notice is delivered, and the notice delivered before the window
  // opens on its box.
  AllExchangeManager._instance = null;
  AllExchangeManager.Instance.setup();
  const boxAward = entries.map(([index, itemId, randomType, random]) => ({ index, itemId, itemCount: 1, randomType, random }));
  deliver(packetOf(C.U_C_ALL_CHANGE, AllExchangeInfoMsg.create({ isopen: true, boxAward })));
  const wnd = await openWnd<AllManExchangeBoxWnd>(Ent.AllManExchangeBoxWnd!, box);
  await settle();
  // Reads a list's rows as name and chance. A hidden chance text comes back as null, so a row
  // without a chance differs from one that shows "0%".
  const shown = (name: string) => {
    const list = wnd.findChild(name) as UiList;
    return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i))
      .filter((c): c is AllExchangeRewardShowItem => c instanceof AllExchangeRewardShowItem)
      .map((c) => [c.nameTxt.text, c.rateTxt.visible ? c.rateTxt.text : null]);
  };
  const fixed = wnd.findChild("showItem") as AllExchangeRewardShowItem;
  return { wnd, shown, fixed, group3: () => wnd.findChild("group3")!.visible };
}

describe("the big-box window", () => {
  it("shows the fixed goods without a chance and the chances over the weighted entries' sum", async () => {
    // Box 1 is opened, so goods15 of box 2 appears nowhere and its weight 10 stays out of the sum.
    // The sum is 30 + 70 = 100, giving 30% and 70%; with the 10 added, goods12 would read floor(30
    // / 110 × 100) = 27%. goods14 is measured against the same 100 although its own 25 is not part
    // of it.
    const { shown, fixed, group3 } = await openBox(
      [
        [1, 11, 1, 0],
        [1, 12, 4, 30],
        [1, 13, 4, 70],
        [1, 14, 2, 25],
        [2, 15, 4, 10],
      ],
      1,
    );
    expect([fixed.visible, fixed.nameTxt.text, fixed.rateTxt.visible]).toEqual([true, "goods11", false]);
    expect(shown("rewardList1")).toEqual([
      ["goods12", "30%"],
      ["goods13", "70%"],
    ]);
    expect([group3(), shown("rewardList2")]).toEqual([true, [["goods14", "25%"]]]);
  });

  // The second case pins the rounding down: over a sum of 3, weight 1 gives 33.3 and weight 2
  // gives 66.6, shown as 33% and 66%, so the chances need not add up to 100.
  it.each([
    ["no weighted entries: the others' chance over a sum of 0 reads 0%", [[1, 14, 2, 25]] as Entry[], [], true, [["goods14", "0%"]]],
    ["no other entries: their group hides", [[1, 12, 4, 1], [1, 13, 4, 2]] as Entry[], [["goods12", "33%"], ["goods13", "66%"]], false, []],
  ])("%s", async (_case, entries, weighted, othersShown, others) => {
    const { shown, group3 } = await openBox(entries, 1);
    expect([shown("rewardList1"), group3(), shown("rewardList2")]).toEqual([weighted, othersShown, others]);
  });

  it("closes by its close button", async () => {
    const { wnd } = await openBox([[1, 11, 1, 0]], 1);
    wnd.UIButtonObj.closeBtn!.fire();
    // Closing is given time to finish before the window manager is asked.
    await settle();
    expect(WndMgr.Instance.isShowing(Ent.AllManExchangeBoxWnd!)).toBe(false);
  });
});
