// The choice bundles: the list notice builds the records and restores saved slot choices, the slots follow the
// pools' order, the purchase request, the treasure's red dot, and the slot choice window.
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { ItemTemplate } from "../../../src/data/templates/records/ItemTemplate";
import { TplType } from "../../../src/data/templates/TplType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { DisplayEvent } from "../../../src/platform/input/DisplayEvent";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiGraph } from "../../../src/platform/ui/UiGraph";
import { UiList } from "../../../src/platform/ui/UiList";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { Message } from "../../../src/proto/fieldKinds";
import {
  ChoiceBundleInfoMsg,
  type ChoiceBundleGiftMsg,
  type ChoiceBundleGoodsMsg,
} from "../../../src/proto/generated/charge";
import { ChoiceBundleEvent } from "../../../src/shop/choiceBundle/ChoiceBundleEvent";
import { ChoiceBundleMgr } from "../../../src/shop/choiceBundle/ChoiceBundleMgr";
import type { ChoiceBundleSelectWnd } from "../../../src/shop/choiceBundle/ChoiceBundleSelectWnd";
import type { GiftPackInfo } from "../../../src/shop/choiceBundle/GiftPackInfo";
import { registerChoiceBundleSelectWnd } from "../../../src/shop/choiceBundle/registerChoiceBundleSelectWnd";
import { Base_BaseItem } from "../../../src/ui/bindings/Base/Base_BaseItem";
import { ItemCell } from "../../../src/ui/cells/ItemCell";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { TipsMgr } from "../../../src/ui/tips/TipsMgr";
import { deliver, packetOf, useHeroWorld, type SentRequest } from "../../hero/support/heroWorld";
import { openWnd, settle } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * The names matter to one case: a tip text built from fixed goods 900 has to contain "Item 900".
 * Ids 302 and 999, which turn up later as a pool entry and a saved choice, have no template here.
 */
const ITEMS = [101, 102, 201, 202, 301, 900].map(
  (id) => new ItemTemplate({ TemplateId: id, TemplateName_en: `Item ${id}` }),
);

/**
 * Gives a case its own manager. `_instance` is cleared before `Instance` is read again, so records
 * and saved choices of an earlier case can't reach this one, and both spies stand before `setup()`
 * runs.
 */
function world() {
  useHeroWorld({ [TplType.t_s_itemtemplate]: ITEMS });
  ChoiceBundleMgr._instance = null;
  const sent: SentRequest[] = [];
  // The message is spread into a plain object, so the recorded body keeps the field values it had
  // at the moment of sending. A request without a message is recorded with a null body.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null) => {
    sent.push({ code, body: message ? { ...(message as Record<string, unknown>) } : null });
  });
  // Returns the key followed by its arguments, joined by spaces, so an expected text shows both
  // which key was asked for and which values were put in.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  ChoiceBundleMgr.Instance.setup();
  return { sent, mgr: ChoiceBundleMgr.Instance };
}

/**
 * `order` is the goods' number in the purchase request and differs from its place in the pool: 202
 * stands second in pool 1 but has order 5.
 */
const pick = (poolIndex: number, order: number, templateId: number): ChoiceBundleGoodsMsg =>
  ({ poolIndex, order, templateId, count: 1 }) as ChoiceBundleGoodsMsg;
/** A bundle of fixed goods 900 ×5 and three pools given out of order: 2 (301), 0 (101, 102), 1 (201, 202). */
const bundle = (giftId: number, extra: Partial<ChoiceBundleGiftMsg> = {}): ChoiceBundleGiftMsg =>
  ({
    giftId,
    giftName: '{"en":"Hero pack","tr":"Kahraman paketi"}',
    giftType: 0,
    baseGoods: [{ templateId: 900, count: 5 }],
    choiceGoods: [pick(2, 7, 301), pick(0, 1, 101), pick(0, 2, 102), pick(1, 4, 201), pick(1, 5, 202)],
    ...extra,
  }) as ChoiceBundleGiftMsg;
/**
 * The two counters have different values, 3 and 1, so an assertion on both would notice if they
 * were swapped.
 */
function notice(...gifts: ChoiceBundleGiftMsg[]): void {
  deliver(packetOf(C.U_C_CHOICE_BUNDLE_INFO, ChoiceBundleInfoMsg.create({ gifts, buyTimes: 3, buyNums: 1 })));
}
/**
 * Flattens each slot to pool index, template id and order. A slot without goods reads as template
 * id 0.
 */
const slots = (info: GiftPackInfo) => info.selfChoiceGoods.map((s) => [s.poolIndex, s.goods?.templateId ?? 0, s.order]);

describe("a bundle's slots", () => {
  // Columns: case name, saved template ids by slot, expected slots as [poolIndex, templateId,
  // order], and the `saveGoods` left afterwards. A saved id is looked up in the pool at its own
  // position: 201 in first place is cleared because pool 0 holds 101 and 102, although pool 1 does
  // hold 201.
  const CASES: [string, number[], number[][], number[]][] = [
    [
      "nothing saved: one empty slot per pool, by pool index",
      [],
      [
        [0, 0, 0],
        [1, 0, 0],
        [2, 0, 0],
      ],
      [0, 0, 0],
    ],
    [
      "a full saved list",
      [102, 201, 301],
      [
        [0, 102, 2],
        [1, 201, 4],
        [2, 301, 7],
      ],
      [102, 201, 301],
    ],
    [
      "a shorter saved list leaves the rest empty",
      [101],
      [
        [0, 101, 1],
        [1, 0, 0],
        [2, 0, 0],
      ],
      [101, 0, 0],
    ],
    [
      "a saved goods its pool no longer holds is cleared",
      [201, 202, 999],
      [
        [0, 0, 0],
        [1, 202, 5],
        [2, 0, 0],
      ],
      [0, 202, 0],
    ],
  ];
  it.each(CASES)("%s", (_case, saved, expected, kept) => {
    const { mgr } = world();
    notice(bundle(1));
    const info = mgr.gifts[0]!;
    // Called directly on the record, so the outcome depends on the given list alone and not on
    // what the manager has saved. `saveGoods` is compared too because it is rewritten to one entry
    // per slot: [101] becomes [101, 0, 0].
    info.generateSelfChoiceGoods(saved);
    expect([slots(info), info.saveGoods]).toEqual([expected, kept]);
  });

  it("takes a choice only into an existing slot", () => {
    const { mgr } = world();
    notice(bundle(1));
    const info = mgr.gifts[0]!;
    const entry = info.choiceGoods.get(1)![1]!;
    // -1 and 3 lie just outside the slots 0 to 2. 1.5 lies between them but is no index, so a
    // plain range check would let it through.
    for (const slot of [-1, 3, 1.5]) info.setSelfChoiceGoods(slot, entry);
    expect(info.saveGoods).toEqual([0, 0, 0]);
    // The entry comes from pool 1 but goes into slot 2 and is accepted: the slot's existence is
    // checked here, not whether the goods belongs to its pool. The slot then reports the entry's
    // pool index, 1.
    info.setSelfChoiceGoods(2, entry);
    expect([slots(info)[2], info.saveGoods]).toEqual([
      [1, 202, 5],
      [0, 0, 202],
    ]);
  });
});

describe("the bundle list notice", () => {
  it("builds the records by order: name by language, prices, fixed goods and the treasures' kinds", () => {
    const { mgr } = world();
    // The bundles arrive as 2, 1, 9. Bundle 9 carries no `order` and is expected ahead of order 1,
    // so a missing order sorts first.
    notice(
      bundle(2, { order: 2, curPrice: 60, price: 100 }),
      bundle(1, { order: 1 }),
      bundle(9, { giftType: -1, limit: 5 }),
    );
    expect(mgr.gifts.map((g) => g.giftId)).toEqual([9, 1, 2]);
    // Type 0 leaves out bundle 9, whose type is -1. Bundle 1 was sent without prices and shows 0
    // for both, and the name is the "en" entry of the JSON text.
    expect(mgr.getBundlesByType(0)!.map((g) => [g.giftId, g.giftName, g.curPrice, g.price])).toEqual([
      [1, "Hero pack", 0, 0],
      [2, "Hero pack", 60, 100],
    ]);
    // A type that no bundle has gives null, not an empty list, so callers must check before they
    // iterate.
    expect([mgr.getBundlesByType(-2), mgr.buyTimes, mgr.buyNums]).toEqual([null, 3, 1]);
    expect(mgr.gifts[1]!.getTips()).toBe(
      "dayguide.LimitedSellView.ActiveBoxItemTips<br>propTips.boxTip4 Item 900 5<br>",
    );
  });

  it("gives each bundle back the choices saved for it, and forgets a goods its pool dropped", () => {
    const { mgr } = world();
    notice(bundle(1), bundle(2));
    const one = mgr.gifts[0]!;
    one.setSelfChoiceGoods(0, one.choiceGoods.get(0)![1]!);
    one.setSelfChoiceGoods(1, one.choiceGoods.get(1)![0]!);
    // Slots 0 and 1 now hold 102 and 201. This call stores the choices, which the next notice
    // needs because it builds new records.
    mgr.savedBundle();
    // The pool of slot 1 loses 201.
    notice(bundle(1, { choiceGoods: [pick(0, 1, 101), pick(0, 2, 102), pick(1, 5, 202)] }), bundle(2));
    // Two slots instead of three, since the new list has no goods for pool 2. Slot 0 keeps 102,
    // and slot 1 is emptied because 201 is gone.
    expect(slots(mgr.gifts[0]!)).toEqual([
      [0, 102, 2],
      [1, 0, 0],
    ]);
    // Bundle 2 has pools with the same goods, yet stays empty: saved choices belong to a bundle's
    // id and don't spread to others.
    expect(slots(mgr.gifts[1]!).map((s) => s[1])).toEqual([0, 0, 0]);
    // Pool 1 offers 201 again, but the choice doesn't come back. Clearing it in the previous
    // notice also cleared what was saved, while 102 survives both rebuilds.
    notice(bundle(1));
    expect(mgr.gifts[0]!.saveGoods).toEqual([102, 0, 0]);
  });

  it("keeps the last list when a notice cannot be read", () => {
    const { mgr } = world();
    notice(bundle(1));
    // A readable notice with no gifts does empty the list. That sets it apart from the unreadable
    // one below, which must leave the list alone.
    deliver(packetOf(C.U_C_CHOICE_BUNDLE_INFO, ChoiceBundleInfoMsg.create({})));
    expect(mgr.gifts).toEqual([]);
    notice(bundle(1));
    const broken = packetOf(C.U_C_CHOICE_BUNDLE_INFO, ChoiceBundleInfoMsg.create({}));
    vi.spyOn(broken, "readBody").mockImplementation(() => {
      throw new Error("truncated");
    });
    // The read error must not escape from the delivery, or this line would fail the test. The
    // record of bundle 1 from the last good notice is still there afterwards.
    deliver(broken);
    expect(mgr.gifts.map((g) => g.giftId)).toEqual([1]);
  });

  // Red needs both a treasure, which here means type -1 or -2, and state 1. States 0 and 2 leave
  // the dot off, and so does an ordinary bundle of type 0.
  it.each([
    ["no treasure", [bundle(1)], false],
    ["a treasure not reached", [bundle(9, { giftType: -1, state: 0 })], false],
    ["a claimable treasure", [bundle(1), bundle(9, { giftType: -2, state: 1 })], true],
    ["a claimed treasure", [bundle(9, { giftType: -1, state: 2 })], false],
  ] as const)("red dot with %s", (_case, gifts, red) => {
    const { mgr } = world();
    const refreshed = vi.fn();
    // Listening starts before the notice, and one REFRESH is expected per notice whether or not
    // the dot is red.
    mgr.addEventListener(ChoiceBundleEvent.REFRESH, refreshed, {});
    notice(...gifts);
    expect([mgr.hasRed(), refreshed.mock.calls.length]).toEqual([red, 1]);
  });

  it("buys a bundle with its slots' orders", () => {
    const { mgr, sent } = world();
    notice(bundle(1));
    const info = mgr.gifts[0]!;
    info.generateSelfChoiceGoods([102, 202, 301]);
    // The choice is sent as the goods' orders in slot order, not as template ids: 102, 202 and 301
    // become "2,5,7".
    mgr.reqBuyBundle(info.giftId, info.selfChoiceGoods.map((s) => s.order).join(","));
    expect(sent).toEqual([{ code: C.C_CHOICE_BUNDLE_BUY, body: { giftId: 1, choice: "2,5,7" } }]);
  });
});

describe("the slot choice window", () => {
  // Opens the window on one slot of bundle 1 and returns the tools to drive it. `info` is the
  // record at opening time. A later notice puts new records into `mgr.gifts`, so a case that sends
  // one must read the manager instead.
  async function open(index: number) {
    const w = world();
    notice(bundle(1));
    UiObjectFactory.setExtension(Base_BaseItem.URL, ItemCell);
    registerChoiceBundleSelectWnd();
    addHomePackages(["Base", "Funny"]);
    const info = w.mgr.gifts[0]!;
    const wnd = await openWnd<ChoiceBundleSelectWnd>(Ent.ChoiceBundleSelectWnd!, { index, info });
    const list = wnd.findChild("list") as UiList;
    const shown = () =>
      Array.from({ length: list.numChildren }, (_, i) => (list.getChildAt(i) as ItemCell).info?.templateId ?? 0);
    // A cell counts as framed when one of its direct children is a visible graph.
    const framed = () =>
      Array.from({ length: list.numChildren }, (_, i) => {
        const cell = list.getChildAt(i) as ItemCell;
        return Array.from({ length: cell.numChildren }, (_, c) => cell.getChildAt(c)).some(
          (child) => child instanceof UiGraph && child.visible,
        );
      });
    /** A tap on a goods cell: press, release, click. */
    const tap = (index: number) => {
      const cell = list.getChildAt(index) as ItemCell;
      for (const type of [StageEvent.MOUSE_DOWN, StageEvent.MOUSE_UP])
        cell.displayObject.event(type, new DisplayEvent(type));
      cell.fireClick();
    };
    // Added after the opening, so the notice sent above isn't counted and the calls start at 0.
    const refreshed = vi.fn();
    w.mgr.addEventListener(ChoiceBundleEvent.REFRESH, refreshed, {});
    // Waits after the click so that a closing window is really gone before `isOpen` is read.
    const click = async (name: string) => {
      wnd.UIButtonObj[name]!.fire();
      await settle();
    };
    return { ...w, info, list, shown, framed, tap, refreshed, click };
  }
  const isOpen = () => WndMgr.Instance.isShowing(Ent.ChoiceBundleSelectWnd!);

  it("lists the slot's pool and confirms the tapped goods into the slot, saved and redrawn", async () => {
    const w = await open(1);
    expect(w.list).toBeInstanceOf(UiList);
    expect(w.shown()).toEqual([201, 202]);
    const tip = vi.spyOn(TipsMgr.Instance, "showTip");
    // The tapped goods is framed (the goods cell has no selected look of its own) and its tip stays shut.
    w.tap(1);
    expect(w.framed()).toEqual([false, true]);
    // Moving to the first row and back checks that the frame follows the selection and leaves the
    // row it came from.
    w.tap(0);
    w.tap(1);
    expect([w.framed(), tip.mock.calls.length]).toEqual([[false, true], 0]);
    await w.click("confirmBtn");
    expect([slots(w.info)[1], w.refreshed.mock.calls.length, isOpen()]).toEqual([[1, 202, 5], 1, false]);
    // Saved: the next list restores the choice.
    notice(bundle(1));
    expect(w.mgr.gifts[0]!.saveGoods).toEqual([0, 202, 0]);
  });

  it("keeps a choice confirmed after a new list replaced the bundle's record", async () => {
    const w = await open(2);
    w.tap(0);
    notice(bundle(1));
    await w.click("confirmBtn");
    // The choice lands in the record the manager holds now, not in the replaced one the window was
    // opened with. Two refreshes: one from the notice, one from the confirmation.
    expect([slots(w.mgr.gifts[0]!)[2], w.mgr.gifts[0]!.saveGoods, w.refreshed.mock.calls.length]).toEqual([
      [2, 301, 7],
      [0, 0, 301],
      2,
    ]);
    // The new list dropped the goods being chosen: nothing is kept.
    const again = await open(2);
    again.tap(0);
    // Pool 2 now offers 302 in place of the tapped 301, so the confirmed goods is no longer in the
    // bundle.
    notice(bundle(1, { choiceGoods: [pick(0, 1, 101), pick(1, 4, 201), pick(2, 8, 302)] }));
    await again.click("confirmBtn");
    expect(again.mgr.gifts[0]!.saveGoods).toEqual([0, 0, 0]);
  });

  // The last column says whether a row is tapped first. Either way the slots stay empty, no
  // refresh is sent and the window closes.
  it.each([
    ["confirm with no row selected", "confirmBtn", false],
    ["cancel with a row selected", "cancelBtn", true],
  ])("%s closes and changes nothing", async (_case, button, select) => {
    const w = await open(0);
    if (select) w.tap(0);
    await w.click(button);
    expect([w.info.saveGoods, w.refreshed.mock.calls.length, isOpen()]).toEqual([[0, 0, 0], 0, false]);
  });
});
