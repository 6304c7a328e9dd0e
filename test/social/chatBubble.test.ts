/*
 * Takes owned chat bubbles from server packets through the manager to the rows of the bubble
 * window, and back out as requests when a button is clicked. A list packet replaces what the
 * manager holds, a change packet edits it, and both can raise bus events that open rows react to.
 * `world` supplies a new manager with packet senders and an event log; `listWorld` builds on it
 * and opens the real window. The manager is a singleton, so it is dropped before each world and
 * disposed of after each test.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { Lang } from "../../src/core/lang/Lang";
import { PlainTemplate } from "../../src/data/templates/records/PlainTemplate";
import { TemplateHelper } from "../../src/data/templates/TemplateHelper";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { AcceptProtocolType as A } from "../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../src/net/protocol/SendProtocolType";
import { BubbleChangeMsg, BubbleListMsg, ChatBubbleInfoMsg } from "../../src/proto/generated/chat";
import { ChatAirBubbleItemCell } from "../../src/social/chat/ChatAirBubbleItemCell";
import { ChatBubbleEvent } from "../../src/data/chat/ChatBubbleEvent";
import { ChatBubbleManager } from "../../src/social/chat/ChatBubbleManager";
import type { ChatAirBubbleWnd } from "../../src/task/bubble/ChatAirBubbleWnd";
import { registerTaskWindows } from "../../src/task/registerTaskWindows";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { Tip } from "../../src/ui/widgets/Tip";
import { settle } from "../hero/army/armyWorld";
import { packetOf, useHeroWorld } from "../hero/support/heroWorld";
import { windowWorld } from "../ui/core/windowWorld";
import { openChat } from "./chat/support/chatWndWorld";
import type { UiButton } from "../../src/platform/ui/UiButton";
import { ensureBasePackage } from "../ui/support/goodsWorld";

type Owned = [bubbleId: number, isUse: number][];

function world() {
  const w = useHeroWorld();
  // Dropping the old instance first makes the getter build a new manager, so bubbles from an
  // earlier test cannot show up in `owned`.
  ChatBubbleManager._instance = null;
  const manager = ChatBubbleManager.Instance;
  manager.setup();
  // Both event kinds go into one array, so a test can check their order and arguments together.
  const events: unknown[][] = [];
  Bus.Instance.addEventListener(
    ChatBubbleEvent.CHAT_BUBBLES_OPT,
    (...args: unknown[]) => void events.push(["opt", ...args]),
  );
  Bus.Instance.addEventListener(ChatBubbleEvent.ALL_CHAT_BUBBLES, () => void events.push(["all"]));
  const info = (bubbleId: number, isUse: number) => ChatBubbleInfoMsg.create({ bubbleId, isUse });
  const list = (owned: Owned) =>
    w.deliver(packetOf(A.U_BUBBLE_LIST, BubbleListMsg.create({ allBubble: owned.map(([id, use]) => info(id, use)) })));
  // A null bubble becomes a message with its `bubbleInfo` unset, which is the case the manager has
  // to ignore.
  const change = (op: number, bubble: [number, number] | null) =>
    w.deliver(
      packetOf(A.U_BUBBLE_CHANGE, BubbleChangeMsg.create({ op, bubbleInfo: bubble ? info(...bubble) : undefined })),
    );
  // Pairs come out in the order in which the manager stores them, so the comparisons below check
  // position as well as content.
  const owned = (): Owned => [...manager.bubbles.values()].map((b) => [b.bubbleId, b.isUse]);
  return { ...w, manager, events, list, change, owned };
}

afterEach(() => {
  ChatBubbleManager._instance?.dispose();
  ChatBubbleManager._instance = null;
});

describe("the chat bubble manager", () => {
  it("replaces the owned bubbles with each list, an empty one included, and says so each time", () => {
    const w = world();
    const marks: Record<string, string> = {};
    // A bare `document` with only `body.dataset` is enough for the manager to publish its state
    // there. Each bubble is written as id, colon and use flag, so bubbles 1 and 2 give `1:1,2:2`.
    vi.stubGlobal("document", { body: { dataset: marks } });
    onTestFinished(() => void vi.unstubAllGlobals());
    w.list([
      [1, 1],
      [2, 2],
    ]);
    const first = w.owned();
    // Saved now because the next list overwrites the mark.
    const firstMark = marks.chatBubbles;
    w.list([[3, 2]]);
    const second = w.owned();
    w.list([]);
    expect([first, second, w.owned(), w.events]).toEqual([
      [
        [1, 1],
        [2, 2],
      ],
      [[3, 2]],
      [],
      [["all"], ["all"], ["all"]],
    ]);
    expect([firstMark, marks.chatBubbles]).toEqual(["1:1,2:2", ""]);
  });

  it("skips list entries without an id, with a warning", () => {
    const w = world();
    w.list([
      [0, 1],
      [5, 2],
    ]);
    expect(w.owned()).toEqual([[5, 2]]);
    expect(w.trace.some((line) => line.includes("without an id"))).toBe(true);
  });

  // Each row holds a title, the bubbles owned before, the operation, the bubble in the packet, the
  // bubbles owned after and the events. Operation 2 is a purchase and 1 is putting on; a use flag
  // of 1 means worn and 2 means owned but not worn. The purchase event carries the bubble id,
  // while the one for putting on does not.
  it.each<[string, Owned, number, [number, number] | null, Owned, unknown[][]]>([
    [
      "a purchase stores the bubble",
      [[1, 1]],
      2,
      [4, 2],
      [
        [1, 1],
        [4, 2],
      ],
      [["opt", 2, 4]],
    ],
    ["a purchase replaces an entry", [[4, 1]], 2, [4, 2], [[4, 2]], [["opt", 2, 4]]],
    [
      "putting on makes it the only one in use",
      [
        [1, 1],
        [2, 2],
        [3, 2],
      ],
      1,
      [3, 1],
      [
        [1, 2],
        [2, 2],
        [3, 1],
      ],
      [["opt", 1]],
    ],
    [
      "putting on an unowned bubble leaves all owned",
      [
        [1, 1],
        [2, 2],
      ],
      1,
      [9, 1],
      [
        [1, 2],
        [2, 2],
      ],
      [["opt", 1]],
    ],
    ["another operation changes nothing", [[1, 1]], 3, [2, 2], [[1, 1]], []],
    ["a change without a bubble is ignored", [[1, 1]], 2, null, [[1, 1]], []],
  ])("%s", (_, before, op, bubble, after, events) => {
    const w = world();
    w.list(before);
    // Delivering the starting list has already logged an `all` event. Emptying the array in place
    // leaves only what the change itself raises.
    w.events.length = 0;
    w.change(op, bubble);
    expect([w.owned(), w.events]).toEqual([after, events]);
    // Id 9 is not stored in any row, not even where the packet puts on bubble 9 without owning it.
    // Looking it up must give null.
    expect(w.manager.getBubbleData(9)).toBeNull();
  });

  it("asks for a change with the bubble and the operation, putting on by default; asks nothing for the list", () => {
    const w = world();
    w.manager.reqChangeBubble(7);
    w.manager.reqChangeBubble(8, 2);
    w.manager.reqAllAirBubbles();
    // The exact match on two entries is also what proves that `reqAllAirBubbles` sent nothing.
    expect(w.sent).toEqual([
      { code: S.C_BUBBLE_CHANGE, body: expect.objectContaining({ bubbleId: 7, op: 1 }) },
      { code: S.C_BUBBLE_CHANGE, body: expect.objectContaining({ bubbleId: 8, op: 2 }) },
    ]);
  });
});

/**
 * `Para1` is the price shown in the row and charged on purchase. A `GetType` of 2 marks a bubble
 * as for sale; the tests use 1 and 3 for bubbles obtained in some other way.
 */
const template = (Id: number, GetType: number, Para1 = 100) =>
  new PlainTemplate({ Id, ChatBubbleTitle: `bubble${Id}`, ChatBubbleDes: `des${Id}`, Para1, GetType });

/** The bubble list opened for real, its rows drawn by the list from the given templates. */
async function listWorld(templates: PlainTemplate[], owned: Owned, points = 0) {
  const w = world();
  windowWorld();
  ChatBubbleManager.Instance.setup();
  ensureBasePackage("ChatAirBubble");
  registerTaskWindows();
  // Translation returns the key itself, so tips can be compared by key whatever language is
  // loaded.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  PlayerMgr.Instance.currentPlayerModel.playerInfo.point = points;
  // The owned bubbles and the templates are both in place before the window opens, because its
  // rows are drawn from them on opening.
  w.list(owned);
  vi.spyOn(TemplateHelper.Instance, "getAllAirBubbles").mockReturnValue(templates);
  // The returned promise is not awaited; `settle` lets the opening finish before the window is
  // looked up.
  void WndMgr.Instance.ShowWind(Ent.ChatAirBubbleWnd);
  await settle();
  const wnd = WndMgr.Instance.FindWind(Ent.ChatAirBubbleWnd) as ChatAirBubbleWnd;
  // Cells are fetched from the list again on each call, so a check made after an update sees the
  // cells that are in the list at that time.
  const rows = () => templates.map((_, i) => wnd.bubbleListView!.getChildAt(i) as ChatAirBubbleItemCell);
  // The first number is the row's state page: 0 worn, 1 owned, 2 for sale, 3 obtained elsewhere.
  // The second is 1 only while the bubble is worn.
  const pages = () => rows().map((row) => [row.state.selectedIndex, row.isEquiped.selectedIndex]);
  return { ...w, tips, rows, pages };
}

describe("the chat bubble rows", () => {
  it("pick their pages from the owned state first, then from how the bubble is obtained", async () => {
    // In use though for sale; owned; for sale; two obtained elsewhere.
    const templates = [template(1, 2), template(2, 1), template(3, 2), template(4, 1), template(5, 3)];
    const w = await listWorld(templates, [
      [1, 1],
      [2, 2],
    ]);
    // Bubble 1 is for sale by its template, yet being worn wins and gives page 0. Bubble 2 is
    // owned, so page 1. Bubble 3 is not owned and has type 2, so page 2. Bubbles 4 and 5, with
    // types 1 and 3, both fall to page 3.
    expect(w.pages()).toEqual([
      [0, 1],
      [1, 0],
      [2, 0],
      [3, 0],
      [3, 0],
    ]);
    const row = w.rows()[2]!;
    expect([row.txt_bubble_name.text, row.txt_Des.text, row.txt_getDes.text, row.txt_price.text]).toEqual([
      "bubble3",
      "des3",
      "des3",
      "100",
    ]);
  });

  it("re-pick their pages when a list or a change arrives while the window is open", async () => {
    const w = await listWorld([template(1, 2), template(2, 2)], [[1, 1]]);
    // Buying moves row 2 from the sale page to the owned page, and wearing it then sends bubble 1
    // back to plain owned. The empty list takes both away, and since both templates have type 2,
    // both rows return to the sale page.
    w.change(2, [2, 2]);
    const bought = w.pages();
    w.change(1, [2, 1]);
    const worn = w.pages();
    w.list([]);
    expect([bought, worn, w.pages()]).toEqual([
      [
        [0, 1],
        [1, 0],
      ],
      [
        [1, 0],
        [0, 1],
      ],
      [
        [2, 0],
        [2, 0],
      ],
    ]);
  });

  // The two cases sit on either side of the price: 99 is one short and gives a tip without a
  // request, while exactly 100 is enough and sends the purchase.
  it.each([
    [99, ["Auction.ResultAlert11"], []],
    [100, [], [{ bubbleId: 3, op: 2 }]],
  ])("buy with %i diamonds for a price of 100", async (points, tips, requests) => {
    const w = await listWorld([template(3, 2)], [], points);
    w.rows()[0]!.btn_buy.fireClick();
    // Only bubble changes are kept, reduced to the two fields of interest, so other traffic from
    // the opened window does not matter.
    const sent = w.sent
      .filter((s) => s.code === S.C_BUBBLE_CHANGE)
      .map((s) => ({ bubbleId: s.body?.bubbleId, op: s.body?.op }));
    expect([w.tips, sent]).toEqual([tips, requests]);
  });

  it("use puts the bubble on; an emptied row keeps no texts", async () => {
    const w = await listWorld([template(2, 2)], [[2, 2]]);
    const row = w.rows()[0]!;
    row.btn_use.fireClick();
    // Clearing the item comes after the click, because the click needs the row's bubble to build
    // its request. The row then has to blank its texts so that the old bubble does not remain
    // visible.
    row.itemData = null;
    expect(w.sent.filter((s) => s.code === S.C_BUBBLE_CHANGE).map((s) => s.body?.op)).toEqual([1]);
    expect([row.txt_bubble_name.text, row.txt_Des.text, row.txt_getDes.text, row.txt_price.text]).toEqual([
      "",
      "",
      "",
      "",
    ]);
  });

  it("a fresh row starts on the obtained-elsewhere page, not worn", () => {
    windowWorld();
    ensureBasePackage("ChatAirBubble");
    // Built directly and given no item, so the pages read below are the starting ones and not the
    // result of any data.
    const row = ChatAirBubbleItemCell.createInstance() as ChatAirBubbleItemCell;
    expect(row).toBeInstanceOf(ChatAirBubbleItemCell);
    expect([row.state.selectedIndex, row.isEquiped.selectedIndex, row.state.pageCount]).toEqual([3, 0, 4]);
  });
});

describe("the chat window's bubble button", () => {
  it("opens the bubble list", async () => {
    const { pane } = await openChat();
    registerTaskWindows();
    ensureBasePackage("ChatAirBubble");
    // Replaced before the click because the window asks for its templates while it opens.
    vi.spyOn(TemplateHelper.Instance, "getAllAirBubbles").mockReturnValue([template(1, 2)]);
    (pane.getChild("bubbleBtn") as UiButton).fireClick();
    await settle();
    expect(WndMgr.Instance.FindWind(Ent.ChatAirBubbleWnd)?.isShowing).toBe(true);
    // Closes the window again, so it is not left open after the test.
    WndMgr.Instance.HideWind(Ent.ChatAirBubbleWnd);
  });
});
