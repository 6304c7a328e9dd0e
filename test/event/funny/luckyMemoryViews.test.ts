// The hall's lucky exchange and memory card views, created from their URLs as the hall window creates them and
// fed by their managers' notices decoded from wire bytes; requests read from what the socket was given.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { FunnyMgr } from "../../../src/event/funny/FunnyMgr";
import { LuckyExchangeItem } from "../../../src/event/funny/LuckyExchangeItem";
import { LUCKY_SHORT_KEY, type LuckyExchangeView } from "../../../src/event/funny/LuckyExchangeView";
import { MemoryCardItem } from "../../../src/event/funny/MemoryCardItem";
import { CHOICE_TIME_OUT_MS, MEMORY_NO_STEP_KEY, REVEAL_MS, type MemoryCardView } from "../../../src/event/funny/MemoryCardView";
import { LuckExchangeManager } from "../../../src/event/luckExchange/LuckExchangeManager";
import { MemoryCardData } from "../../../src/event/memoryCard/MemoryCardData";
import { MemoryCardManager } from "../../../src/event/memoryCard/MemoryCardManager";
import { MemoryCardOp } from "../../../src/event/memoryCard/MemoryCardOp";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { LuckExchangeInfoListMsg, LuckExchangeTempListMsg, type LuckExchangeTempMsg } from "../../../src/proto/generated/active";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { NewMemoryCardMsg, NewMemoryCardStateMsg } from "../../../src/proto/generated/newactive";
import { ItemCell } from "../../../src/ui/cells/ItemCell";
import { Fui } from "../../../src/ui/core/Fui";
import { Tip } from "../../../src/ui/widgets/Tip";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * Lies inside both periods used below: the exchange entry runs from 1 to 20 January 2027 and the
 * memory card state from 9 to 16 January.
 */
const NOW = "2027-01-10 12:00:00";
const MOUNT = LuckExchangeManager.MOUNT_FRAGMENT_TIMEPLETE_ID;
/** Goods with their qualities (template `Profile`); the mount fragment is of the lowest. */
const GOODS: [id: number, profile: number][] = [[31001, 2], [31002, 4], [31003, 3], [MOUNT, 1], [208000, 5]];
/**
 * Has a row in GOODS like the drops, so the view's base item can resolve its template. No test
 * puts it among the drops, so its quality 5 does not disturb the expected orders.
 */
const CONSUME = 208000;

/**
 * Builds the state a test starts from. The item table and UI packages come first, then the player
 * and the server time, and the two event managers are set up last, so the notices delivered
 * afterwards find their listeners.
 */
function world() {
  const hero = useHeroWorld({ t_s_itemtemplate: GOODS.map(([TemplateId, Profile]) => ({ TemplateId, Profile, TemplateNameLang: `goods${TemplateId}` })) });
  registerBindings();
  addHomePackages(["Base", "Funny"]);
  PlayerMgr.Instance.setup();
  syncTime(NOW);
  // Returns the key itself, with arguments in brackets, so an expected text proves both which key
  // was asked for and what was passed: a buy count of 2 reads "MemoryCardView.txt_btnBuyStep(2)".
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  const tips: string[] = [];
  // Tips are collected instead of shown. A test compares the whole list, so an extra tip fails it
  // as surely as a missing one.
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  // Both managers are singletons. Dropping the old instances before setup keeps an exchange, a
  // board or a pending choice of one test out of the next.
  for (const mgr of [LuckExchangeManager, MemoryCardManager]) mgr._instance = null;
  LuckExchangeManager.Instance.setup();
  MemoryCardManager.Instance.setup();
  // Gives the bodies sent under one code, in sending order, read anew at each call. Call it after
  // the action under test, not before.
  const sentOf = (code: number) => hero.sent.filter((r) => r.code === code).map((r) => r.body);
  return { ...hero, tips, sentOf };
}

/**
 * Creates the view from its package URL, then selects the tab and calls onShow. The selection has
 * to be set first because the exchange view picks its exchange by that id; the memory card tests
 * leave it empty.
 */
function show<V extends { onShow(): void }>(object: string, selectedId = ""): V {
  const view = Fui.createFUIByURL(`ui://Funny/${object}`) as unknown as V;
  expect(view, object).toBeTruthy();
  FunnyMgr.Instance.selectedId = selectedId;
  view.onShow();
  return view;
}

const click = (target: UiObject) => target.displayObject.event(UiEvent.CLICK);
const children = (list: UiList): UiObject[] => Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)!);
/**
 * A child that is no item cell gives -1 and a cell without goods gives 0, so neither can pass for
 * an expected goods id.
 */
const goodsIds = (list: UiList): number[] => children(list).map((cell) => (cell instanceof ItemCell ? (cell.info?.templateId ?? 0) : -1));
/**
 * The stack keeps id 1 and position 1 in each call, so a second call changes the held count
 * instead of adding to it: 5 and then 3 reads as 3.
 */
const bag = (templateId: number, count: number) =>
  deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [{ id: 1, templateId, pos: 1, bagType: 1, count }] })));

type Drop = [itemId: number, rare?: boolean];
/**
 * Delivers a list with the single exchange "7", which is also the id the tests select and the one
 * luck() refers to. Calling it again replaces that entry's drops. The count of a drop is its place
 * in the list plus one, and a drop is not rare unless its pair says so.
 */
function exchange(drops: Drop[], extra: Partial<LuckExchangeTempMsg> = {}) {
  const entry = {
    id: "7",
    name: "Lucky wheel",
    consumeItemId: CONSUME,
    consumeItemCount: 2,
    luckValue: 100,
    startTime: "2027-01-01 00:00:00",
    endTime: "2027-01-20 00:00:00",
    dropItems: drops.map(([itemId, rare = false], i) => ({ itemId, itemCount: i + 1, rare, dropType: LuckExchangeManager.SURE })),
    ...extra,
  };
  deliver(packetOf(C.U_C_LUCK_EXCHANGE_TEMP_MSG, LuckExchangeTempListMsg.create({ luckExchange: [entry] } as Partial<LuckExchangeTempListMsg>)));
}
const luck = (currentLuckValue: number) =>
  deliver(packetOf(C.U_C_LUCK_EXCHANGE_DATA_MSG, LuckExchangeInfoListMsg.create({ luckExchangeInfo: [{ exchangeId: "7", currentLuckValue }] })));

describe("the lucky exchange drop line", () => {
  // By quality alone the fragment, with 1, would come last. The first case expects it ahead of
  // 31002 (4), 31003 (3) and 31001 (2); the second leaves it out and expects the same order for
  // the rest. The drops are given unsorted in both.
  it.each([
    ["the mount fragment first whatever its quality, then quality high to low", [[31001], [MOUNT], [31002], [31003]], [MOUNT, 31002, 31003, 31001]],
    ["without a mount fragment, quality high to low", [[31003], [31001], [31002]], [31002, 31003, 31001]],
  ] as [string, Drop[], number[]][])("lists %s", (_case, drops, order) => {
    world();
    exchange(drops);
    const view = show<LuckyExchangeView>("LuckyExchangeView", "7");
    const line = view.exchangeInfoList.getChildAt(0);
    expect(line).toBeInstanceOf(LuckyExchangeItem);
    const item = line as LuckyExchangeItem;
    expect(goodsIds(item.iconList)).toEqual(order);
    // The display effect marks the mount fragment and no other goods, so this list also shows that
    // the data was sorted together with the cells.
    expect(item._rareInfoDataList.map((goods) => goods.displayEffect)).toEqual(order.map((id) => (id === MOUNT ? 1 : 0)));
    expect([item.bg.visible, item.titleTxt.text]).toEqual([true, "LuckyExchangeItem.titleTxt3"]);
  });

  it("is hidden when given an empty list, and the view shows no line for an exchange without drops", () => {
    world();
    exchange([[31001]]);
    // The line is created outside the view so that its own reaction to an empty list can be
    // tested; the view gives an exchange without drops no line at all.
    const line = Fui.createFUIByURL("ui://Funny/LuckyExchangeItem") as unknown as LuckyExchangeItem;
    FunnyMgr.Instance.selectedId = "7";
    line.info = LuckExchangeManager.Instance.showData[0]!.dropItems;
    expect(line.iconList.numItems).toBe(1);
    // The line has been filled before, so this proves that background, title and icons are
    // cleared, not merely that a new line starts blank.
    line.info = [];
    expect([line.bg.visible, line.titleTxt.text, line.iconList.numItems]).toEqual([false, "", 0]);
    exchange([]);
    const view = show<LuckyExchangeView>("LuckyExchangeView", "7");
    expect(view.exchangeInfoList.numItems).toBe(0);
  });
});

describe("the lucky exchange view", () => {
  // Both notices arrive once before the view is shown and again while it is open, which covers the
  // first fill as well as the updates. The last pair comes after hiding and must change nothing.
  it("shows the exchange of the selected tab and follows the luck notices while shown", () => {
    world();
    exchange([[31001, true], [31002], [31003, true]]);
    luck(30);
    bag(CONSUME, 5);
    const view = show<LuckyExchangeView>("LuckyExchangeView", "7");
    expect([view.activityTimeDescTxt.text, view.activityTimeValueTxt.text]).toEqual(["Lucky wheel", "2027-01-01 00:00:00 - 2027-01-20 00:00:00"]);
    expect([view.luckyValueTxt.text, view.progress.value, view.progress.max]).toEqual(["30/100", 30, 100]);
    expect([view.countValueTxt.text, view.exchangeValueTxt.text]).toEqual(["5", "2"]);
    // If the base item were not an item cell the expression would give false, which differs from
    // the expected id, so one assertion checks both the type and the goods.
    expect(view.baseItem instanceof ItemCell && view.baseItem.info?.templateId).toBe(CONSUME);
    // Only the drops flagged rare are listed, again by quality: 31003 (3) before 31001 (2). The
    // common 31002 is missing although its quality, 4, is the highest of the three.
    expect(goodsIds(view.rareInfoList)).toEqual([31003, 31001]);
    luck(140);
    bag(CONSUME, 3);
    // The text keeps the real luck value while the bar stops at its maximum: 140 of 100 reads
    // "140/100" with a progress of 100.
    expect([view.luckyValueTxt.text, view.progress.value, view.countValueTxt.text]).toEqual(["140/100", 100, "3"]);
    view.onHide();
    luck(50);
    bag(CONSUME, 1);
    expect([view.luckyValueTxt.text, view.countValueTxt.text]).toEqual(["140/100", "3"]);
  });

  // One exchange costs 2. Holding exactly 2 is enough and sends one request without a tip; holding
  // 1 gives the tip and sends nothing.
  it.each([
    ["enough of the consume item", 2, [{ exchangeId: "7", exchangeCount: 1 }], []],
    ["too little of it", 1, [], [LUCKY_SHORT_KEY]],
  ])("with %s, the exchange button sends or says so", (_case, held, requests, tips) => {
    const w = world();
    exchange([[31001]]);
    bag(CONSUME, held);
    const view = show<LuckyExchangeView>("LuckyExchangeView", "7");
    click(view.exchangeBtn);
    expect(w.sentOf(C.C_LUCK_EXCHANGE)).toEqual(requests);
    expect(w.tips).toEqual(tips);
  });

  it("keeps the exchange it showed when the selected id names none shown", () => {
    world();
    exchange([[31001]]);
    const view = show<LuckyExchangeView>("LuckyExchangeView", "7");
    FunnyMgr.Instance.selectedId = "8";
    // No exchange has the id "8", so the update finds nothing to switch to and the view has to
    // stay on "7" instead of going blank.
    view.onUpdate();
    expect(view.activityTimeDescTxt.text).toBe("Lucky wheel");
  });
});

const state = (isOpen = true) =>
  packetOf(C.U_C_NEW_MEMORY_CARD_STATE, NewMemoryCardStateMsg.create({ isOpen, beginDate: "2027-01-09 00:00:00", endDate: "2027-01-16 00:00:00" }));
/**
 * The defaults describe six cards in posInfo, where 0 is face down and another number is the goods
 * shown. Rewards are id,count pairs separated by a bar. The id 999999 has no row in GOODS on
 * purpose. Given fields override the defaults.
 */
const board = (fields: Partial<NewMemoryCardMsg> = {}) =>
  packetOf(
    C.U_C_NEW_MEMORY_CARD_DATA,
    NewMemoryCardMsg.create({ opType: 1, freeStep: 3, buyStep: 1, buyCount: 2, dropInfo: "31001,2|999999,1", posInfo: "0,0,31002,31002,0,0", specialInfo: "31003,1", ...fields }),
  );
/**
 * With all six children being cards, the place in this array equals the card's index on the board,
 * which is what a choice sends.
 */
const cards = (view: MemoryCardView): MemoryCardItem[] => children(view.list).filter((cell): cell is MemoryCardItem => cell instanceof MemoryCardItem);

describe("the memory card view", () => {
  it("shows the period, the special reward, the steps and the board, and asks for the board when shown", () => {
    const w = world();
    // The board comes before the state here, while the other tests send the state first, so the
    // view must cope with both orders.
    deliver(board(), state());
    const view = show<MemoryCardView>("MemoryCardView");
    expect(view.txt_time.text).toBe("2027-01-09 00:00:00 - 2027-01-16 00:00:00");
    expect([view.txt_freeStep.text, view.txt_buyStep.text, view.txt_btnBuyStep.text]).toEqual(["3", "1", "MemoryCardView.txt_btnBuyStep(2)"]);
    expect(view.itemSpecial instanceof ItemCell && view.itemSpecial.info?.templateId).toBe(31003);
    expect(cards(view).map((card) => [card.face, card.c1.selectedIndex])).toEqual([[0, 0], [0, 0], [31002, 1], [31002, 1], [0, 0], [0, 0]]);
    // The drop naming no item template is left out of the rewards; the one known drop can be claimed.
    expect(MemoryCardManager.Instance.model.dropGoodsInfo.map((goods) => goods.templateId)).toEqual([31001]);
    expect(w.trace.some((line) => line.includes("[MemoryCardData]为找到物品模板"))).toBe(true);
    expect(view.btnGet.enabled).toBe(true);
    // Comparing the whole list proves that showing the view sends one request for the board and no
    // other memory card operation.
    expect(w.sentOf(C.C_NEW_MEMORY_CARD_OP)).toEqual([{ opType: MemoryCardOp.INFO }]);
  });

  it("sends two face-down cards as one choice, ignores clicks until the board answers, then takes a new pair", () => {
    const w = world();
    deliver(state(), board());
    const view = show<MemoryCardView>("MemoryCardView");
    // Showing the view has already sent an INFO request under the same code, so the choices are
    // picked out by their operation type.
    const choices = () => w.sentOf(C.C_NEW_MEMORY_CARD_OP).filter((body) => body?.opType === MemoryCardData.OP_CHOOSE);
    const [c0, c1, c2, , c4, c5] = cards(view);
    click(c2!); // face up: not a choice
    click(c0!);
    click(c0!); // the same card twice is one choice
    click(c4!);
    click(c5!); // locked while the choice is out
    click(view.btnRefresh);
    // The values are the indexes of the two cards in click order, not goods ids. The clicks on the
    // open card 2, on card 0 again and on card 5 leave no trace in the request.
    expect(choices()).toEqual([{ opType: MemoryCardData.OP_CHOOSE, value1: 0, value2: 4 }]);
    // This board answers the choice and releases the lock. Its faces replace the old ones, so
    // cards 0 and 4 are now open and cards 1 and 5 are still free to choose.
    deliver(board({ posInfo: "31001,0,31002,31002,31001,0" }));
    expect(cards(view).map((card) => card.face)).toEqual([31001, 0, 31002, 31002, 31001, 0]);
    click(c1!);
    click(c5!);
    expect(choices()).toHaveLength(2);
    expect(choices()[1]).toEqual({ opType: MemoryCardData.OP_CHOOSE, value1: 1, value2: 5 });
  });

  // The answer's posInfo keeps cards 0 and 4 face down, so any picture on them comes from the
  // result, whose ids go to the clicked cards in order: 31001 to card 0 and 31003 to card 4. For a
  // match the board alone decides. A result with one id cannot serve two cards, so it is logged
  // and not drawn.
  it.each([
    ["a pair that did not match", { isMatch: false, result: "31001,31003" }, [31001, 0, 31002, 31002, 31003, 0], false],
    ["a match (the board shows it)", { isMatch: true, result: "31001,31003" }, [0, 0, 31002, 31002, 0, 0], false],
    ["an unreadable result", { isMatch: false, result: "31001" }, [0, 0, 31002, 31002, 0, 0], true],
  ] as const)("shows the pictures of %s from the choice's answer until it turns back", (_name, answer, shown, warns) => {
    const w = world();
    deliver(state(), board());
    const view = show<MemoryCardView>("MemoryCardView");
    const faces = () => cards(view).map((card) => card.face);
    const [c0, c1, , , c4] = cards(view);
    click(c0!);
    click(c4!);
    deliver(board({ opType: MemoryCardData.OP_CHOOSE, ...answer }));
    expect(faces()).toEqual(shown);
    expect(w.trace.some((line) => line.includes("unreadable choice result"))).toBe(warns);
    // Steps just past the reveal time, after which the faces must again be those of the board.
    w.clock.step(REVEAL_MS + 50);
    expect(faces()).toEqual([0, 0, 31002, 31002, 0, 0]);
    // Clicking on during the show turns the pair back at once and starts the next turn with that card.
    click(c0!);
    click(c4!);
    deliver(board({ opType: MemoryCardData.OP_CHOOSE, ...answer }));
    click(c1!);
    expect(faces()).toEqual([0, 0, 31002, 31002, 0, 0]);
    // The click that ends the show is not lost: card 1 is already recorded as the first of the
    // next pair.
    expect(MemoryCardManager.Instance.model.clickIndexArr).toEqual([1]);
  });

  it("frees the board when no board answers a choice in time", () => {
    const w = world();
    deliver(state(), board());
    const view = show<MemoryCardView>("MemoryCardView");
    const [c0, c1, , , c4, c5] = cards(view);
    click(c0!);
    click(c1!);
    // Stops 100 ms before the time limit. The click on card 4 must still be ignored, so the
    // recorded pair stays 0 and 1.
    w.clock.step(CHOICE_TIME_OUT_MS - 100);
    click(c4!);
    expect(MemoryCardManager.Instance.model).toMatchObject({ lock: true, clickIndexArr: [0, 1] });
    // Now 100 ms past the limit: the lock is released, the pair forgotten and all six cards are
    // back at full alpha.
    w.clock.step(200);
    expect(MemoryCardManager.Instance.model).toMatchObject({ lock: false, clickIndexArr: [] });
    expect(cards(view).map((card) => card.alpha)).toEqual([1, 1, 1, 1, 1, 1]);
    expect(w.trace.some((line) => line.includes("[MemoryCardView] no board after the choice"))).toBe(true);
    click(c4!);
    click(c5!);
    // The first choice was sent but never answered; the second proves that the board really takes
    // clicks again after the time-out.
    expect(w.sentOf(C.C_NEW_MEMORY_CARD_OP).filter((body) => body?.opType === MemoryCardData.OP_CHOOSE)).toHaveLength(2);
  });

  it("says so instead of choosing without steps", () => {
    const w = world();
    // Both the free and the bought steps are 0, since either kind would allow a choice. The click
    // then gives the tip, and the card is not recorded as chosen.
    deliver(state(), board({ freeStep: 0, buyStep: 0 }));
    const view = show<MemoryCardView>("MemoryCardView");
    click(cards(view)[0]!);
    expect(w.tips).toEqual([MEMORY_NO_STEP_KEY]);
    expect(MemoryCardManager.Instance.model.clickIndexArr).toEqual([]);
  });

  it.each([
    ["btnRefresh", MemoryCardOp.REFRESH],
    ["btnGet", MemoryCardOp.GET],
    ["btnBuy", MemoryCardOp.BUY],
  ] as const)("%s sends operation %i", (button, op) => {
    const w = world();
    deliver(state(), board({ canRefresh: true }));
    const view = show<MemoryCardView>("MemoryCardView");
    click(view[button]);
    // The last request is compared because showing the view has already sent INFO.
    expect(w.sentOf(C.C_NEW_MEMORY_CARD_OP).at(-1)).toEqual({ opType: op });
  });

  it("stops following the notices once hidden", () => {
    world();
    deliver(state(), board());
    const view = show<MemoryCardView>("MemoryCardView");
    // The notices after this carry 9 free steps and a closed state. The texts must keep their old
    // values, which shows that hiding removed the listeners.
    view.onHide();
    deliver(board({ freeStep: 9 }), state(false));
    expect([view.txt_freeStep.text, view.txt_time.text]).toEqual(["3", "2027-01-09 00:00:00 - 2027-01-16 00:00:00"]);
  });
});
