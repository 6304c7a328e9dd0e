// The pet equipment strengthen window (rate, prices, the single and continuous cycles, answers for this item
// only, the top grade) and the attribute window before and after a strengthening.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { Lang } from "../../src/core/lang/Lang";
import { BagType } from "../../src/data/goods/BagType";
import { GoodsInfo } from "../../src/data/goods/GoodsInfo";
import { GoodsMasterType } from "../../src/data/goods/GoodsMasterType";
import { CastleResourceMgr } from "../../src/login/session/CastleResourceMgr";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import type { PetEquipAttrWnd } from "../../src/pet/equip/PetEquipAttrWnd";
import { PetEuipTrainWnd, STREN_ANI_MS } from "../../src/pet/equip/PetEuipTrainWnd";
import { registerPetEquipTipTrainWindows } from "../../src/pet/equip/registerPetEquipTipTrainWindows";
import { PetCtrl } from "../../src/pet/PetCtrl";
import { PetEvent } from "../../src/login/session/PetEvent";
import { PetSocketOutManager } from "../../src/pet/PetSocketOutManager";
import { UiComponent } from "../../src/platform/ui/UiComponent";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { PlayerTokenInfoMsg } from "../../src/proto/generated/player";
import { ItemStrengthenRspMsg } from "../../src/proto/generated/store";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { Tip } from "../../src/ui/widgets/Tip";
import { deliver, packetOf, useHeroWorld } from "../hero/support/heroWorld";
import { windowWorld } from "../ui/core/windowWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";

/**
 * Opens the strengthen and attribute windows on hand-made items and plays the server's part by
 * delivering packets. world() sets tables, gold, stones and the spies, and open() shows an item. A
 * press is then recorded by the sent spy, answer() delivers a reply for it, and the fake clock
 * moves the animation on, so the order of press, answer and clock steps decides which state is
 * seen. The buttons' handlers are called directly, which lets a test press a disabled button and
 * check that the handler itself refuses.
 */
const item = (TemplateId: number, Profile: number) => ({
  TemplateId,
  MasterType: 5,
  SonType: 501,
  Profile,
  Property2: 300,
  TemplateNameLang: `item${TemplateId}`,
});

/**
 * Each grade up to 3 costs 20 stones and 300 gold, and 3 is also the top grade, so two successes
 * bring the default item from 1 to the end. The defaults can pay; a test lowers one amount to get
 * a refusal. Without the shop record, missing stones lead to a message and no buy frame.
 */
function world({ gold = 1000, stones = 50, probability = 8550, shop = true } = {}) {
  const w = windowWorld();
  const hero = useHeroWorld({
    t_s_itemtemplate: [item(10, 4), item(11, 5)],
    t_s_petequipquality: [4, 5].map((q) => ({ TemplateId: q, Quality: q, StrengMax: 3, SonAttrOpen: "0,2", SonAttrStreng: "2" })),
    t_s_petequipattr: [
      { TemplateId: 1, AttributeId: 1, AttributeNameLang: "Güç" },
      { TemplateId: 6, AttributeId: 6, AttributeNameLang: "Saldırı" },
      { TemplateId: 10, AttributeId: 10, AttributeNameLang: "Can" },
    ],
    t_s_petequipstrengthen: [1, 2, 3].map((g) => ({ TemplateId: g, Grades: g, StrengthenConsume: 20, StrengthenGold: 300, Probability: probability })),
    t_s_shoptemplate: shop ? [{ TemplateId: 1, Id: 1, ItemId: -9, ShopType: 2 }] : [],
  });
  for (const pkg of ["Base", "BaseCommon", "Pet"]) ensureBasePackage(pkg);
  registerPetEquipTipTrainWindows();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}:${args.join(",")}` : key,
  );
  ModuleMgr.Instance.register(Ent.Pet!, new PetCtrl());
  // Gold and stones live in shared managers and not in the window, so they are set before it
  // opens. A later change reaches the window only at the points the tests below pin down.
  CastleResourceMgr.Instance.gold.count = gold;
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  info.petEquipStrengNum = stones;
  const tips = vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
  const opens = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
  const sent = vi.spyOn(PetSocketOutManager, "reqPetEquipStren").mockImplementation(() => {});
  return { ...w, ...hero, info, tips, opens, sent };
}

/**
 * Position 4 in the store is what answer() uses by default, so a reply without these fields
 * belongs to this item. Grade 1 leaves the second sub attribute locked, as SonAttrOpen is "0,2".
 */
const goods = (fields: Partial<GoodsInfo> = {}): GoodsInfo =>
  Object.assign(new GoodsInfo(), {
    id: 1,
    templateId: 10,
    bagType: BagType.PET_BAG,
    pos: 4,
    strengthenGrade: 1,
    masterAttr: "6:120",
    sonAttr: "1:30",
    ...fields,
  });

/**
 * Unlike the tips, which take an array, this window takes its item as frameData. The hide at the
 * end of the test keeps the shared WndMgr from passing the window and its running cycle on to the
 * next test.
 */
async function open(shown: GoodsInfo): Promise<PetEuipTrainWnd> {
  const wnd = (await WndMgr.Instance.ShowWind(Ent.PetEuipTrainWnd!, { frameData: shown })) as PetEuipTrainWnd;
  onTestFinished(() => WndMgr.Instance.HideWind(Ent.PetEuipTrainWnd!));
  return wnd;
}

const text = (wnd: PetEuipTrainWnd, name: string) => (wnd.findChild(name) as UiTextField).text;
/**
 * The order is the single button first, then the continuous one.
 */
const enabled = (wnd: PetEuipTrainWnd) => ["btn_stren", "btn_stren1"].map((n) => wnd.findChild(n)!.enabled);
/**
 * The reply goes through the packet path like a real one. Fields given by the test win over the
 * default bag and position, so a reply for some other item can be made.
 */
const answer = (fields: Partial<ItemStrengthenRspMsg>) =>
  deliver(packetOf(C.U_C_ITEM_STRENGTHEN, ItemStrengthenRspMsg.create({ bagType: BagType.PET_BAG, pos: 4, ...fields })));

describe("PetEuipTrainWnd", () => {
  // The probability counts in ten-thousandths and is rounded to whole percents: 8550 is 85.5 and
  // becomes 86, 8549 is 85.49 and becomes 85, and 50 is 0.5 and becomes 1.
  it.each([
    [8550, "86%"],
    [5000, "50%"],
    [8549, "85%"],
    [50, "1%"],
  ])("a probability of %d shows %s", async (probability, shown) => {
    world({ probability });
    expect(text(await open(goods()), "txt_percent")).toBe(shown);
  });

  // Only the price is coloured: red for 300 when 200 gold is there, green for 20 out of 50 stones.
  // One missing currency is enough to disable both buttons.
  it("shows grades, prices in their colours and the attribute rows", async () => {
    world({ gold: 200, stones: 50 });
    const wnd = await open(goods());
    expect([text(wnd, "txt_lv1"), text(wnd, "txt_lv2"), text(wnd, "txt_gold"), text(wnd, "txt_cash"), enabled(wnd)]).toEqual([
      "1",
      "2",
      "200/[color=#ff0000]300[/color]",
      "50/[color=#59cd41]20[/color]",
      [false, false],
    ]);
    const row = (k: number) => wnd.findChild(`attr${k}`) as UiComponent;
    const field = (k: number, name: string) => (row(k).getChild(name) as UiTextField).text;
    // Row 1 is the main attribute here, so the sub attributes begin at row 2, one further than in
    // the tip. Row 3 is the second sub attribute, which opens at grade 2.
    expect([field(1, "txt_attributeName"), field(1, "txt_attributeValue"), field(2, "txt_attributeName"), field(3, "txt_openCondition")]).toEqual([
      "Saldırı",
      "+120",
      "Güç",
      "petEuip.stren.lock2:2",
    ]);
  });

  // Stones are tested before gold: when both are short, the buy frame comes first. It asks for the
  // gap and not the whole price, 20 - 15 = 5, or all 20 when there are none.
  it.each([
    ["gold short, stones enough: a message", { gold: 100, stones: 50 }, [["singlepass.bugle.SinglePassBugleView.NoLeftCount"]], []],
    ["stones short: the buy frame for the missing stones", { stones: 15 }, [], [[Ent.BuyFrameI, 5]]],
    ["both short: the buy frame, no message", { gold: 100, stones: 0 }, [], [[Ent.BuyFrameI, 20]]],
    ["stones short without a shop record: a message", { stones: 15, shop: false }, [["PetStrengthenView.notEnougthGoods"]], []],
  ])("%s, nothing sent", async (_, setting, messages, frames) => {
    const w = world(setting);
    const wnd = await open(goods());
    wnd.btn_strenClick();
    wnd.btn_stren1Click();
    // Both handlers are pressed, so a refusal can be recorded twice; the comparison therefore
    // takes the first calls up to the length of the expected list.
    expect(w.tips.mock.calls.slice(0, messages.length)).toEqual(messages);
    expect(w.opens.mock.calls.slice(0, frames.length).map(([id, data]) => [id, (data as { count: number }).count])).toEqual(frames);
    expect(w.sent).not.toHaveBeenCalled();
  });

  // The reply changes the shown item object in place and raises the event with that same object,
  // and the new grade is visible at once. The result image has to wait for the end of the
  // animation, and the buttons wait until the image is gone, so a second press can't start while
  // the first result is showing.
  it("an answer before the animation ends: the image at the end without the waiting clip; buttons back after it", async () => {
    const w = world();
    const raised: unknown[] = [];
    Bus.Instance.addEventListener(PetEvent.STERN_PET_EQUIP, (g: unknown) => raised.push(g), null);
    const shown = goods();
    const wnd = await open(shown);
    wnd.btn_strenClick();
    expect([w.sent.mock.calls, enabled(wnd)]).toEqual([[[0, BagType.PET_BAG, 4, false]], [false, false]]);
    answer({ strengResult: true, strengthenGrade: 2, masterAttr: "6:140:20", sonAttr: "1:30;10:500" });
    expect([shown.strengthenGrade, shown.masterAttr, raised, text(wnd, "txt_lv1")]).toEqual([2, "6:140:20", [shown], "2"]);
    w.clock.step(STREN_ANI_MS);
    expect([wnd.findChild("mc_loading")!.visible, !!wnd._resultImage, enabled(wnd)]).toEqual([false, true, [false, false]]);
    w.clock.steps(30);
    expect([!!wnd._resultImage, enabled(wnd)]).toEqual([false, [true, true]]);
  });

  // The reply carries no grade, so nothing may be copied from it on a failure. "2" as the next
  // grade proves that the item still stands at 1.
  it("an answer after the animation: the waiting clip until it comes; a failure keeps the shown grade", async () => {
    const w = world();
    const shown = goods();
    const wnd = await open(shown);
    wnd.btn_strenClick();
    w.clock.step(STREN_ANI_MS);
    expect([wnd.findChild("mc_loading")!.visible, !!wnd._resultImage]).toEqual([true, false]);
    answer({ strengResult: false });
    expect([wnd.findChild("mc_loading")!.visible, !!wnd._resultImage, wnd._result, text(wnd, "txt_lv2")]).toEqual([false, true, false, "2"]);
    w.clock.steps(30);
    expect(enabled(wnd)).toEqual([true, true]);
  });

  // The first reply has the wrong position, the second the right position in the wrong bag; both
  // parts must match. The item stays as it was and the window goes on waiting, with its buttons
  // disabled.
  it("takes only the answer for its own item", async () => {
    const w = world();
    const shown = goods();
    const wnd = await open(shown);
    wnd.btn_strenClick();
    answer({ pos: 5, strengResult: true, strengthenGrade: 3, sonAttr: "1:99" });
    answer({ bagType: BagType.PET_EQUIP_BAG, strengResult: true, strengthenGrade: 3 });
    w.clock.step(STREN_ANI_MS);
    w.clock.steps(30);
    expect([shown.strengthenGrade, shown.sonAttr, wnd.findChild("mc_loading")!.visible, enabled(wnd)]).toEqual([1, "1:30", true, [false, false]]);
  });

  // The second press falls into the wait and must not send again. The last argument true marks the
  // continuous request, and its animation is not shown. Grade 3 is the top grade, so the buttons
  // also stay disabled after the reply.
  it("continuous strengthening tests the price, then waits for the answer with both buttons disabled", async () => {
    const w = world();
    const wnd = await open(goods());
    wnd.btn_stren1Click();
    wnd.btn_stren1Click();
    expect([w.sent.mock.calls, enabled(wnd), wnd.findChild("strenAni")!.visible]).toEqual([[[0, BagType.PET_BAG, 4, true]], [false, false], false]);
    answer({ strengResult: true, strengthenGrade: 3 });
    expect([enabled(wnd), text(wnd, "txt_lv1")]).toEqual([[false, false], "3"]);
  });

  // Enabled buttons reflect the gold of the last display, here still 1000. The press must compare
  // the current 100 with the price of 300, and it also refreshes the text and the buttons, while
  // the number of requests stays at 1.
  it("reads the gold again at a press: gold spent since the item was shown refuses and disables", async () => {
    const w = world();
    const wnd = await open(goods());
    wnd.btn_strenClick();
    answer({ strengResult: true, strengthenGrade: 2 });
    w.clock.step(STREN_ANI_MS);
    w.clock.steps(30);
    expect(enabled(wnd)).toEqual([true, true]);
    // The gold of the first strengthening is taken after its answer was shown.
    CastleResourceMgr.Instance.gold.count = 100;
    wnd.btn_strenClick();
    expect([w.sent.mock.calls.length, w.tips.mock.calls.at(-1), enabled(wnd), text(wnd, "txt_gold")]).toEqual([
      1,
      ["singlepass.bugle.SinglePassBugleView.NoLeftCount"],
      [false, false],
      "100/[color=#ff0000]300[/color]",
    ]);
  });

  // The window object is reused, so the timers of the old cycle would otherwise run on under the
  // new item and show a waiting clip or result for it. The next request must carry position 6,
  // that of the new item.
  it("shown again with another item while a cycle runs: that cycle ends, the new item can be strengthened", async () => {
    const w = world();
    const wnd = await open(goods());
    wnd.btn_strenClick();
    const other = goods({ id: 2, pos: 6, strengthenGrade: 2 });
    expect(await WndMgr.Instance.ShowWind(Ent.PetEuipTrainWnd!, { frameData: other })).toBe(wnd);
    w.clock.step(STREN_ANI_MS);
    expect([wnd.findChild("mc_loading")!.visible, !!wnd._resultImage, enabled(wnd), text(wnd, "txt_lv1")]).toEqual([
      false,
      false,
      [true, true],
      "2",
    ]);
    wnd.btn_strenClick();
    expect(w.sent.mock.calls.at(-1)).toEqual([0, BagType.PET_BAG, 6, false]);
  });

  // Both qualities end at grade 3, so only the quality separates the layouts and the red dot. No
  // strengthen record lies beyond grade 3; both prices read 0 and the buttons stay disabled
  // although gold and stones are plentiful.
  it.each([
    ["quality 5: layout 2 and the promotion red dot", 11, 2, true],
    ["quality 4: layout 1 without red dot", 10, 1, false],
  ])("at the top grade, %s", async (_, templateId, layout, dot) => {
    world();
    const wnd = await open(goods({ templateId, strengthenGrade: 3 }));
    const promotion = wnd.findChild("btn_Promotion") as UiComponent;
    expect([wnd.contentPane!.getControllerAt(0)!.selectedIndex, promotion.getChild("redDot")!.visible, enabled(wnd)]).toEqual([
      layout,
      dot,
      [false, false],
    ]);
    expect([text(wnd, "txt_gold"), text(wnd, "txt_cash")]).toEqual(["1000/[color=#ff0000]0[/color]", "50/[color=#ff0000]0[/color]"]);
  });

  // The notice raises the stones from 5 to 25, past the price of 20. After the hide, the player's
  // count still falls to 0 while _stoneEnough stays true, which shows that the window no longer
  // listens.
  it("follows the stone count of the token notice while shown and stops on hide", async () => {
    const w = world({ stones: 5 });
    // The stone count changes by packet in this test, so PlayerMgr is set up before the notices
    // are delivered.
    PlayerMgr.Instance.setup();
    const wnd = await open(goods());
    const stones = (amount: number) => ({ tokenInfos: [{ masterType: GoodsMasterType.PET_EQUIP_STONE, amount }] });
    deliver(packetOf(C.U_C_PLAYER_TOKEN_INFO, PlayerTokenInfoMsg.create(stones(25))));
    expect([text(wnd, "txt_cash"), (wnd.findChild("txt_cash") as UiTextField).color, wnd._stoneEnough]).toEqual([
      "25/[color=#59cd41]20[/color]",
      "#FFECC6",
      true,
    ]);
    WndMgr.Instance.HideWind(Ent.PetEuipTrainWnd!);
    deliver(packetOf(C.U_C_PLAYER_TOKEN_INFO, PlayerTokenInfoMsg.create(stones(0))));
    expect([w.info.petEquipStrengNum, wnd._stoneEnough]).toEqual([0, true]);
  });

  it("the promotion button opens the promotion window with the item and hides this one", async () => {
    const w = world();
    const shown = goods({ templateId: 11, strengthenGrade: 3 });
    const wnd = await open(shown);
    // The top grade promises no grade beyond it.
    expect([text(wnd, "txt_lv1"), text(wnd, "txt_lv2")]).toEqual(["3", "3"]);
    wnd.btn_PromotionClick();
    expect([w.opens.mock.calls[0]?.[0], w.opens.mock.calls[0]?.[1] === shown, WndMgr.Instance.FindWind(Ent.PetEuipTrainWnd!)]).toEqual([
      Ent.PetEquipPromotionWnd,
      true,
      null,
    ]);
  });
});

// An entry reads "id:value:gain", so the value before is value minus gain: 140 - 20 = 120 for the
// main attribute and 35 - 5 = 30 for attribute 1. An attribute absent from the old son_attr string
// counts as newly opened, as 10 does with 500 - 500 = 0.
describe("PetEquipAttrWnd", () => {
  it("shows each attribute before and after, marking the son attributes the strengthening opened", async () => {
    world();
    const shown = goods({ strengthenGrade: 5, masterAttr: "6:140:20", sonAttr: "1:35:5;99:7;10:500:500" });
    const wnd = (await WndMgr.Instance.ShowWind(Ent.PetEquipAttrWnd!, { info: shown, son_attr: "1:30", level: 4 })) as PetEquipAttrWnd;
    onTestFinished(() => WndMgr.Instance.HideWind(Ent.PetEquipAttrWnd!));
    // A hidden row gives null whatever its fields hold, so texts left over from an earlier showing
    // are not compared.
    const row = (n: number) => {
      const comp = wnd.findChild(`item${n}`) as UiComponent;
      const f = (name: string) => (comp.getChild(name) as UiTextField).text;
      return comp.visible ? [f("txt_attr_key"), f("txt_attr_val"), f("txt_attr_val1"), comp.getChild("img_new")!.visible] : null;
    };
    expect([(wnd.findChild("txt_lv1") as UiTextField).text, (wnd.findChild("txt_lv2") as UiTextField).text]).toEqual([
      "public.level3:4",
      "public.level3:5",
    ]);
    // Attribute 99 has no record: its row number stays taken and hidden.
    expect([1, 2, 3, 4, 5].map(row)).toEqual([
      ["Saldırı", "120", "140", false],
      ["Güç", "30", "35", false],
      null,
      ["Can", "0", "500", true],
      null,
    ]);
    // Shown again with another strengthening: its texts; an unreadable entry also keeps its number.
    shown.sonAttr = "1:40:5;x:y;10:520:20";
    await WndMgr.Instance.ShowWind(Ent.PetEquipAttrWnd!, { info: shown, son_attr: "1:35;99:7;10:500", level: 5 });
    expect([(wnd.findChild("txt_lv1") as UiTextField).text, ...[1, 2, 3, 4].map(row)]).toEqual([
      "public.level3:5",
      ["Saldırı", "120", "140", false],
      ["Güç", "35", "40", false],
      null,
      ["Can", "500", "520", false],
    ]);
  });
});
