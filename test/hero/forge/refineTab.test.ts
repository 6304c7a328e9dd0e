/*
 * Drives the forge's refine tab the way a player and the server would, with clicks on its controls
 * and delivered notices, and checks its rows, scores, messages and outgoing requests. Most cases
 * start from withCloak, which opens the tab and then places a cloak with three properties, so that
 * the tab learns of it by a bag notice. A refine click ends in a request, a buy frame, a reminder
 * or a message, depending on stones, locks and settings. Requests pile up in one sent list, which
 * tests empty just before the action they examine.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { ResPath } from "../../../src/data/res/ResPath";
import { BagType as B } from "../../../src/data/goods/BagType";
import type { ForgeRefreshItem } from "../../../src/hero/forge/ForgeRefreshItem";
import type { RefreshAttrFilterWnd } from "../../../src/hero/forge/RefreshAttrFilterWnd";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SendProtocolType as SP } from "../../../src/net/protocol/SendProtocolType";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { ItemRandomSkillMsg } from "../../../src/proto/generated/store";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import type { CommonTipItem } from "../../../src/ui/tips/CommonTipItem";
import type { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { Ent } from "../../../src/ui/Ent";
import { deliver, packetOf } from "../support/heroWorld";
import { CLOAK, LOCK, SKILLS, STONE, goods, refineWorld } from "./refineWorld";

// These settings are global to the run, and both refineWorld and the lock tests change them. Left
// alone, a reminder silenced in one test would stay silenced in the next.
afterEach(() => {
  ResPath.SHEN_ZHOU = false;
  const settings = GameSettings.Instance;
  settings.storeLockBuy = false;
  settings.storeLockBuyCheckDate = null;
  settings.storeLockBuyUseBind = false;
});

/** The refine tab with the cloak (three random properties) on the workbench and `stones` stones in the bag. */
async function withCloak(stones = 2, extra: Parameters<typeof refineWorld>[0] = {}) {
  // With zero stones no record is added at all, rather than one with count 0. Goods from extra.bag
  // join the stones instead of replacing them.
  const bag = [...(stones ? [goods(STONE, { count: stones })] : []), ...(extra.bag ?? [])];
  const w = await refineWorld({ ...extra, bag });
  const cloak = w.place(CLOAK, 0, { randomSkill_1: SKILLS[0], randomSkill_2: SKILLS[1], randomSkill_3: SKILLS[2] });
  const rows = w.refine.rows as ForgeRefreshItem[];
  const panel = w.refine.view;
  // The default code is the one that can bring up the replace button; the other code shows a roll
  // without it.
  const roll = (msg: Partial<ItemRandomSkillMsg>, code: number = C.U_C_ITEM_REFRESHPROPERTY) =>
    deliver(packetOf(code, ItemRandomSkillMsg.create(msg)));
  // A child that does not exist also reads as false, so only a true result proves that the name is
  // right.
  const visible = (name: string) => !!panel.getChild(name)?.visible;
  /** Locks rows as a click on their lock does. */
  const lock = (...indexes: number[]) => {
    for (const i of indexes) rows[i]!.btnLock.displayObject.event(StageEvent.CLICK);
  };
  /** A click on one of the tab's check boxes. */
  const click = (name: string) => (panel.getChild(name) as UiButton).displayObject.event(StageEvent.CLICK);
  return { ...w, cloak, rows, panel, roll, visible, lock, click };
}

describe("the refine tab shows the equipment the work bag holds", () => {
  it("draws one row per random property, the stones against the need, the score, and asks for a pending roll", async () => {
    const w = await withCloak(1);
    expect(w.rows.map((row) => [row.txtCur.text, row.btnLock.visible])).toEqual([
      ["Skill 900 ★1", true],
      ["Skill 901 ★1", true],
      ["Skill 902 ★1", true],
      ["", false],
      ["", false],
    ]);
    expect(w.text(w.panel, "txtName")).toBe("Gear 500");
    // Needs grade 40: two stones; one owned.
    expect(w.refine.cell("itemMate1")?.goodsItem.title).toBe("1 / 2");
    // Power 10 counts four times; the qualities 1 + 2 + 3 of its properties at 10 each, twice (the id and its template).
    expect(w.text(w.panel, "comCurTotalEvalute.title")).toBe(String(4 * 10 + 2 * (10 + 20 + 30)));
    // The currency cell names the refine lock item, whose prop tip it opens.
    const tip = w.panel.getChild("tipItem") as CommonTipItem;
    // The tip is checked by its data, the window type and the goods it would describe, without
    // opening it.
    expect([tip.tipType, (tip.info as GoodsInfo | null)?.templateId]).toEqual([Ent.PropTips, LOCK]);
    // refineWorld empties the sent list before it returns, so this single request was caused by
    // placing the cloak.
    expect(w.sent).toEqual([{ code: SP.C_ITEM_REFRESHPROPERTY, body: { itemId: w.cloak.id } }]);
  });

  it("scores the growth on top: strengthening and mould over the attributes, 10 a quality of each gem", async () => {
    // The total is 40 + 20 + 72 + 24 + 20 = 176. The 0 and -1 in the other two holes add nothing
    // to it.
    const w = await refineWorld({ bag: [goods(STONE, { count: 2 })] });
    // The refine lock item (quality 2) stands in for a gem in the first hole; the other holes are empty or locked.
    w.place(CLOAK, 0, {
      randomSkill_1: SKILLS[0],
      strengthenGrade: 3,
      mouldGrade: 2,
      join_1: LOCK,
      join_2: 0,
      join_3: -1,
    });
    // Base: power 10 × 4 and the property's quality 1 twice. Growth on power 10 (× 4): strengthen grade 3 adds
    // floor(10 × 3 × 0.1) + 5 × 3 = 18, mould grade 2 floor(10 × 2 × 0.3) = 6; the lock in hole 1 adds 20.
    expect(w.text(w.refine.view, "comCurTotalEvalute.title")).toBe(String(40 + 20 + 4 * 18 + 4 * 6 + 20));
  });

  it("empties its rows and slot when the equipment leaves the work bag", async () => {
    const w = await withCloak();
    deliver(packetOf(C.U_C_BAG_DELETE, ItemInfoListMsg.create({ itemInfo: [w.cloak] as never })));
    expect([w.refine.equip, w.rows.map((r) => r.txtCur.text).join(""), w.visible("btnReplace")]).toEqual([
      null,
      "",
      false,
    ]);
  });
});

describe("refining", () => {
  it.each([
    ["bound stones count, with the prompt", [], 0],
    ["bound stones count, without the prompt", ["btnBindsPrompt"], 1],
    ["unbound stones only", ["btnUseBindStone"], 2],
  ])("binding type: %s", async (_, toggles, bindType) => {
    // Four stones cover the need of two, and they carry no bind flag, so they count even when
    // bound stones are excluded. That keeps the buy frame out of all three cases.
    const w = await withCloak(4);
    for (const name of toggles) w.click(name);
    w.sent.length = 0;
    w.refine.btnXiLianClick();
    expect(w.sent).toEqual([
      { code: SP.C_ITEM_REFRESHFORRANDOM, body: { lock: [false, false, false, false, false], bindType, payType: 1 } },
    ]);
  });

  it("without bound stones counted, bound ones are not owned: the missing stones open the buy frame", async () => {
    // Five bound stones would be enough if they counted. Once they are excluded, 0 of 2 are owned,
    // so 2 are missing, and at a price of 3 each that makes 6 diamonds.
    const w = await refineWorld({
      bag: [goods(STONE, { count: 5, bind: true })],
      tables: { t_s_shoptemplate: [{ TemplateId: 1, Id: 1, ItemId: STONE, ShopType: 2, GiftToken: 3 }] },
    });
    w.place(CLOAK, 0, { randomSkill_1: SKILLS[0] });
    (w.refine.view.getChild("btnUseBindStone") as UiButton).displayObject.event(StageEvent.CLICK);
    w.sent.length = 0;
    w.refine.btnXiLianClick();
    expect([w.sent, w.refine._stoneOffsetDiamond]).toEqual([[], 6]);
    expect(w.openedModules()).toEqual([
      [Ent.BuyFrameI, { info: expect.objectContaining({ ItemId: STONE }), count: 2 }],
    ]);
  });

  it.each([
    ["no configured price: 10 a lock", [], "Locks cost 10 diamonds each"],
    ["the configured price", [{ TemplateId: "RefreshLock_Price", ConfigValue: "25" }], "Locks cost 25 diamonds each"],
    [
      "a price that is no number: 10",
      [{ TemplateId: "RefreshLock_Price", ConfigValue: "ten" }],
      "Locks cost 10 diamonds each",
    ],
  ])("locks without lock items ask to pay diamonds first: %s", async (_, config, content) => {
    // Two stones are exactly enough, so the stone check passes and the lock is the one thing left
    // to pay for.
    const w = await withCloak(2, { tables: { t_s_config: config } });
    w.lock(0);
    w.sent.length = 0;
    w.refine.btnXiLianClick();
    const [[id, params]] = w.shownWindows() as [
      [string, { content: string; backFunction(a: boolean, b: boolean): void }],
    ];
    expect([id, params.content, w.sent]).toEqual([Ent.TodayNotAlert, content, []]);
    // The first argument is the choice to silence the reminder, the second the choice to pay with
    // bound currency. Calling back releases the held request, and false for the second gives
    // payType 1.
    params.backFunction(true, false);
    expect(w.sent).toEqual([
      { code: SP.C_ITEM_REFRESHFORRANDOM, body: { lock: [true, false, false, false, false], bindType: 0, payType: 1 } },
    ]);
    expect([GameSettings.Instance.storeLockBuy, GameSettings.Instance.storeLockBuyUseBind]).toEqual([true, false]);
  });

  // A configured 0 is a real price and must not fall back to 10 as a missing or unreadable value
  // does.
  it("locks configured free cost no diamonds: the roll goes out without the reminder", async () => {
    const w = await withCloak(2, { tables: { t_s_config: [{ TemplateId: "RefreshLock_Price", ConfigValue: "0" }] } });
    w.lock(0);
    w.sent.length = 0;
    w.refine.btnXiLianClick();
    expect([w.shownWindows(), w.sent.map((s) => s.body?.lock)]).toEqual([[], [[true, false, false, false, false]]]);
  });

  it("locks covered by lock items, or a reminder silenced today, refine at once with the saved choices", async () => {
    // One lock item covers the first refine. The second locks two rows and falls one short, so it
    // passes without a reminder only because of the settings made in between.
    const w = await withCloak(2, { bag: [goods(LOCK, { count: 1 })] });
    w.sent.length = 0;
    w.lock(0);
    w.refine.btnXiLianClick();
    const settings = GameSettings.Instance;
    settings.storeLockBuy = true;
    // The date comes from the test world's clock, so that it falls on the day the client takes for
    // today.
    settings.storeLockBuyCheckDate = new Date(w.clock.now());
    settings.storeLockBuyUseBind = true;
    w.lock(1);
    w.refine.btnXiLianClick();
    expect(w.shownWindows()).toEqual([]);
    expect(w.sent.map((s) => [s.body?.lock, s.body?.payType])).toEqual([
      [[true, false, false, false, false], 1],
      [[true, true, false, false, false], 0],
    ]);
    // One lock item owned against two locked rows. The count has not dropped, since no server
    // answer was delivered after the refines.
    expect(w.refine.view.getChild("itemMate2") && w.refine.cell("itemMate2")?.goodsItem.title).toBe("1 / 2");
  });

  it.each([
    ["every property locked", 4, [0, 1, 2], [], "Every row is locked"],
    ["stones missing and not sold", 0, [], [], "Not enough props"],
  ])("refuses with a message: %s", async (_, stones, locks, shop, message) => {
    // Four stones in the first case make the locks the sole reason to refuse. In the second, the
    // empty shop leaves nothing to buy, so a message appears in place of the buy frame.
    const w = await withCloak(stones, { tables: { t_s_shoptemplate: shop } });
    w.lock(...locks);
    w.sent.length = 0;
    w.refine.btnXiLianClick();
    expect([w.sent, w.tips()]).toEqual([[], [message]]);
  });
});

describe("the server's roll", () => {
  it("shows beside the current rows with the locks it kept, a rising score and the replace button; replace sends", async () => {
    const w = await withCloak();
    // No lock was clicked here, so the selected second row comes from lockPos alone. That list is
    // shorter than the five rows, and the rows past its end stay unselected.
    w.roll({ randomSkill: [SKILLS[4], SKILLS[1], SKILLS[3], 0, 0], lockPos: [false, true], result: 1 });
    expect(w.rows.map((row) => [row.txtNext.text, row.selected])).toEqual([
      ["Skill 904 ★1", false],
      ["Skill 901 ★1", true],
      ["Skill 903 ★1", false],
      ["", false],
      ["", false],
    ]);
    const badge = w.panel.getChild("comNextTotalEvalute") as UiComponent;
    // The roll scores 40 + 2 × 110 = 260 against the current 160, which selects page 1 of the
    // controller.
    expect([
      badge.visible,
      w.text(w.panel, "comNextTotalEvalute.title"),
      badge.getController("cPromote_")?.selectedIndex,
    ]).toEqual([true, String(4 * 10 + 2 * (50 + 20 + 40)), 1]);
    expect([w.visible("btnReplace"), w.visible("lookGroup")]).toEqual([true, false]);
    w.sent.length = 0;
    w.refine.btnReplaceClick();
    // The button hides on the click itself, without waiting for the server's answer.
    expect([w.sent, w.visible("btnReplace")]).toEqual([[{ code: SP.C_ITEM_REFRESHFORREPLACE, body: null }], false]);
  });

  // The four expected values are the badge's visibility, its controller page, lookGroup and
  // btnReplace. Rolling the same three skills gives 160 against 160 and page 2, so a tie is not a
  // rise. With unknown ids the roll still succeeded, so the replace button shows although there is
  // no property to list.
  it.each([
    [
      "an equal score shows the fall",
      { randomSkill: SKILLS.slice(0, 3), result: 1 },
      C.U_C_ITEM_REFRESHPROPERTY,
      [true, 2, false, true],
    ],
    [
      "a failed roll shows no new property",
      { randomSkill: [SKILLS[4]], result: 0 },
      C.U_C_ITEM_REFRESHPROPERTY,
      [false, 0, true, false],
    ],
    [
      "skill ids no template names count as none",
      { randomSkill: [777, 778], result: 1 },
      C.U_C_ITEM_REFRESHPROPERTY,
      [false, 0, true, true],
    ],
    [
      "a pending roll asked for shows without the replace button",
      { randomSkill: [SKILLS[4]] },
      C.U_C_ITEM_REFRESHFORRANDOM,
      [true, 1, false, false],
    ],
  ])("%s", async (_, msg, code, [next, promote, look, replace]) => {
    const w = await withCloak();
    w.roll(msg, code);
    const badge = w.panel.getChild("comNextTotalEvalute") as UiComponent;
    expect([
      badge.visible,
      badge.getController("cPromote_")?.selectedIndex,
      w.visible("lookGroup"),
      w.visible("btnReplace"),
    ]).toEqual([next, promote, look, replace]);
  });
});

describe("the quality and star filter", () => {
  async function openFilter() {
    const w = await withCloak();
    // Pushed before the window opens, so that it starts with quality 5 already chosen.
    w.refine.filterProfile.push(5);
    w.refine.btnFilterClick();
    // Opening finishes asynchronously; these turns let pending promises settle before the window
    // is looked up.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    const wnd = WndMgr.Instance.FindWind(Ent.RefreshAttrFilterWnd!) as RefreshAttrFilterWnd;
    const click = (name: string) => wnd._onBtnClick(wnd.findChild(name)!, null);
    // This click replaces the one from withCloak, so names now refer to buttons of the filter
    // window, not of the tab.
    return { ...w, wnd, click };
  }

  it("toggles on the tab's own lists, and confirm marks the rolled properties it asks for", async () => {
    const w = await openFilter();
    expect((w.wnd.findChild("qBtn5") as UiButton).selected).toBe(true);
    w.click("qBtn5");
    w.click("qBtn4");
    w.click("sBtn1");
    w.click("btn_confirm");
    expect([w.refine.filterProfile, w.refine.filterStar]).toEqual([[4], [1]]);
    // Skill 903 has quality 4 and star 1, so it meets both lists and is coloured. Skill 902 shares
    // the star but has quality 3 and stays plain: one match is not enough.
    w.roll({ randomSkill: [SKILLS[3], SKILLS[2]], result: 1 });
    expect(w.rows.slice(0, 2).map((row) => row.txtNext.text)).toEqual([
      "[color=#FFD400]Skill 903 ★1[/color]",
      "Skill 902 ★1",
    ]);
  });

  it("cancel hands back two empty lists, whatever was chosen", async () => {
    const w = await openFilter();
    w.click("sBtn2");
    w.click("btn_cancel");
    // Quality 5, set before the window opened, is gone as well, so cancel clears the filter and
    // does not restore the earlier one.
    expect([w.refine.filterProfile, w.refine.filterStar, WndMgr.Instance.FindWind(Ent.RefreshAttrFilterWnd!)]).toEqual([
      [],
      [],
      null,
    ]);
  });
});

it("a bag notice of stones elsewhere in the bag recounts what the tab owns", async () => {
  // Starts at 1 of 2 stones; the notice adds a separate pile of 3, giving 4 without the cloak
  // being touched.
  const w = await withCloak(1);
  deliver(
    packetOf(
      C.U_C_BAG_UPDATE,
      ItemInfoListMsg.create({ itemInfo: [goods(STONE, { count: 3, pos: 40, bagType: B.Player })] as never }),
    ),
  );
  expect(w.refine.cell("itemMate1")?.goodsItem.title).toBe("4 / 2");
});
