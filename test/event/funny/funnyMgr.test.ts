// The activity hall fed the way the server feeds it: template pages, progress and join replies decoded from
// wire bytes, the bag through its update notice.
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { FunnyActiveType as T } from "../../../src/event/funny/FunnyActiveType";
import { FunnyConditionType as K } from "../../../src/event/funny/FunnyConditionType";
import { setCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { FunnyData } from "../../../src/event/funny/FunnyData";
import { FunnyEvent } from "../../../src/event/funny/FunnyEvent";
import { FunnyBagReq, FunnyMainType, FunnyMgr } from "../../../src/event/funny/FunnyMgr";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { FunnyStateMsg, FunnyUserMsg, SumActiveListMsg } from "../../../src/proto/generated/active";
import { PropertyMsg } from "../../../src/proto/generated/simple";
import { TopToolActivityType } from "../../../src/net/protocol/TopToolActivityType";
import { chatLinks } from "../../../src/data/chat/chatLinks";
import { installEventLinks } from "../../../src/event/installEventLinks";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { Tip } from "../../../src/ui/widgets/Tip";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";
import { FunnyPeer } from "../../../tools/peer/funnyPeer";

/**
 * The clock every world is set to. EARLIER and LATER stand on either side of it, so an activity
 * built with default dates is running, and a row needs to name a date only when the case is about
 * that date.
 */
const NOW = "2027-01-10 12:00:00";
const LATER = "2027-01-20 00:00:00";
const EARLIER = "2027-01-01 00:00:00";
const TOKEN = 7001;

/**
 * Positional, in the order the builder unpacks it. What value and bak stand for depends on the
 * condition id: an exchange reads value as the price and bak as the item template, while pet
 * quality reads value as the quality and bak as the count.
 */
type Condition = [id: number, value: number, bak?: number, bak2?: number];

/**
 * The two end dates act differently. An activity past its stopTime is left out of the lists, while
 * one past only its endDate stays listed.
 */
interface ActiveRow {
  id: string;
  type?: number;
  order?: number;
  endDate?: string;
  stopTime?: string;
  /** Package id, order, conditions. */
  packages?: [string, number, Condition[]][];
}

/**
 * A row that names no packages gets one, "p1", with no conditions, which is why many cases send
 * progress for "p1" without declaring it. An explicit empty array is kept as it is and gives an
 * activity with no packages.
 */
const active = ({ id, type = T.TYPE_REWARD, order = 0, endDate = LATER, stopTime = LATER, packages = [["p1", 1, []]] }: ActiveRow) => ({
  activeId: id,
  activeType: type,
  order,
  title: `title ${id}`,
  beginDate: EARLIER,
  endDate,
  startTime: EARLIER,
  stopTime,
  packages: packages.map(([packageId, o, conditions]) => ({
    packageId,
    order: o,
    items: [{ templateId: 1, templateType: 1, count: 2 }],
    conditions: conditions.map(([conditionId, conditionValue, conditionBak = 0, conditionBak2 = 0]) => ({
      conditionId,
      conditionValue,
      conditionBak,
      conditionBak2,
    })),
  })),
});

/**
 * Sets up a fresh manager on a synced clock and returns the recorders the cases read. Translations
 * return their own key, so texts can be compared without a language table. The listeners go on
 * before any page is delivered, so events holds every FunnyEvent name in the order it fired,
 * including those caused by the template pages.
 */
function world(tables: Parameters<typeof useHeroWorld>[0] = {}) {
  const hero = useHeroWorld(tables);
  PlayerMgr.Instance.setup();
  syncTime(NOW);
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  // The manager is a singleton. Without this reset, activities, the data stamp and the
  // already-invited mark from one world would carry into the next.
  FunnyMgr._instance = null;
  const mgr = FunnyMgr.Instance;
  mgr.setup();
  const events: string[] = [];
  for (const name of Object.values(FunnyEvent)) mgr.addEventListener(name, () => events.push(name), null);
  // Claims travel under the same protocol code, so the body's type is needed to tell a progress
  // request apart from them.
  const progressRequests = () =>
    hero.sent.filter((r) => r.code === C.C_FUNNY_BAG_REQ && r.body?.type === FunnyBagReq.PROGRESS).length;
  return { ...hero, mgr, tips, events, progressRequests };
}

/**
 * With the defaults one call is a complete delivery, page 1 of 1, so the manager sorts and
 * announces at once. Calls with the same stamp add to what is held; a different dataStamp starts
 * over.
 */
function page(actives: ActiveRow[], { mainType = 0, dataStamp = 1, curPage = 1, maxPage = 1 } = {}) {
  const msg = SumActiveListMsg.create({ actives: actives.map(active), dataStamp, curPage, maxPage, mainType });
  deliver(packetOf(C.U_C_FUNNY_TEMPLATE, msg));
}

type Progress = { activeId: string; type?: number; value?: number; packdata: { packId: string; status: number; getCount?: number }[] };
/**
 * The default type comes before the spread, so an entry that passes type: undefined overrides it
 * and goes out with no type. The case about keeping the template's type depends on this.
 */
function progress(...datas: Progress[]) {
  const msg = FunnyUserMsg.create({ datas: datas.map((d) => ({ type: T.TYPE_REWARD, ...d })) });
  deliver(packetOf(C.U_C_FUNNY_USER, msg));
}

/**
 * The template id doubles as item id and bag position, so different templates take different
 * slots, and a second call for the same template addresses the same slot.
 */
const hold = (templateId: number, count: number) =>
  deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [{ id: templateId, templateId, pos: templateId, bagType: 1, count }] })));

describe("template pages", () => {
  it("accumulates pages and, on the last, sorts, announces and asks for the progress", () => {
    const { mgr, events, progressRequests } = world();
    // Page 1 of 2 holds three kinds of row: "b" with its packages out of order, "gone" whose
    // stopTime is one second before NOW, and "ended" whose endDate has passed but whose stopTime
    // has not.
    page(
      [
        { id: "b", order: 2, packages: [["p2", 2, []], ["p1", 1, []]] },
        { id: "gone", stopTime: "2027-01-10 11:59:59" },
        { id: "ended", order: 3, endDate: EARLIER },
      ],
      { curPage: 1, maxPage: 2 },
    );
    // An unfinished delivery stays silent, so views are not redrawn and progress is not requested
    // for half a list.
    expect(events).toEqual([]);
    expect(progressRequests()).toBe(0);
    // "b" comes again with order 9 and no packages. The first copy wins: order stays 2 and both
    // packages remain, which gives a (1), b (2), ended (3).
    page([{ id: "a", order: 1 }, { id: "b", order: 9, packages: [] }], { curPage: 2, maxPage: 2 });
    expect(mgr.data.map((d) => d.id)).toEqual(["a", "b", "ended"]);
    expect(mgr.findFunnyDataById("b")!.order).toBe(2);
    expect(mgr.findFunnyDataById("b")!.bagList.map((bag) => bag.id)).toEqual(["p1", "p2"]);
    // Two pages, one announcement and one request: both belong to the last page, not to each page.
    expect(events).toEqual([FunnyEvent.REFRESH_TEMP]);
    expect(progressRequests()).toBe(1);
  });

  it("puts each main type in its own list with its own event; a newer stamp empties them all", () => {
    const { mgr, events, trace } = world();
    page([{ id: "h" }], { mainType: FunnyMainType.HALL });
    page([{ id: "o", type: T.UPGRAD_LEVEL }], { mainType: FunnyMainType.OPEN_SERVER });
    page([{ id: "w" }], { mainType: FunnyMainType.WONDERLAND });
    page([{ id: "r" }], { mainType: FunnyMainType.THANE_RECALL });
    // A main type with no list leaves a trace line and fires no event, hence four events for five
    // pages.
    page([{ id: "x" }], { mainType: 7 });
    expect(events).toEqual([
      FunnyEvent.REFRESH_TEMP,
      FunnyEvent.REFRESH_TEMP,
      FunnyEvent.REFRESH_WONDERLAND_DATA,
      FunnyEvent.REFRESH_THANERECALL_DATA,
    ]);
    expect(trace.some((line) => line.includes("unknown main type 7"))).toBe(true);
    expect(mgr.getOpenServerDataByType(T.UPGRAD_LEVEL)?.id).toBe("o");
    // getActiveDataById searches across all four lists, and each activity carries the main type of
    // the page that brought it.
    expect(["h", "o", "w", "r"].map((id) => mgr.getActiveDataById(id)?.mainType)).toEqual([0, 2, 3, 4]);

    // The new stamp arrives on a hall page alone, yet the other three lists are emptied too: the
    // stamp covers the whole data set, not one main type.
    page([{ id: "h2" }], { mainType: FunnyMainType.HALL, dataStamp: 2 });
    expect(mgr.data.map((d) => d.id)).toEqual(["h2"]);
    expect([mgr.openServerData, mgr.getWonderlandData, mgr.thaneRecallData].map((l) => l.length)).toEqual([0, 0, 0]);
  });

  it("copies the template's texts, times and rewards where the views read them", () => {
    const { mgr } = world();
    const msg = SumActiveListMsg.create({
      actives: [
        {
          ...active({ id: "t", endDate: "2027-01-15 08:00:00" }),
          detail: "body",
          conditionDetail: "reach 10",
          getway: 3,
          packages: [{ packageId: "p", items: [{ templateId: 4, templateType: 2, count: 5, isbind: true, length: 6, job: 2 }] }],
        },
      ],
      dataStamp: 1,
      curPage: 1,
      maxPage: 1,
      mainType: 0,
    });
    deliver(packetOf(C.U_C_FUNNY_TEMPLATE, msg));
    const t = mgr.findFunnyDataById("t")!;
    expect([t.title, t.describe, t.condition, t.getWay, t.endTimeString]).toEqual(["title t", "body", "reach 10", 3, "2027-01-15 08:00:00"]);
    // Comparing spans instead of absolute times lets any time zone offset cancel out. The running
    // span ends at endDate, 14 days and 8 hours after the start; the showing span on the next line
    // ends at stopTime, 19 days after it.
    expect(t.endTime - t.startTime).toBe(Date.parse("2027-01-15T08:00:00Z") - Date.parse("2027-01-01T00:00:00Z"));
    expect(t.showEnd - t.showStart).toBe(Date.parse("2027-01-20T00:00:00Z") - Date.parse("2027-01-01T00:00:00Z"));
    // The wire's length field arrives as strengthenGrade, and isbind as isBind.
    expect({ ...t.bagList[0]!.rewardList[0] }).toEqual({ temId: 4, temType: 2, count: 5, isBind: true, strengthenGrade: 6, job: 2 });
  });

  it("reads the server's texts by language in the language chosen at reading time", () => {
    const { mgr } = world();
    // The server form is a JSON object keyed by language, sent inside the ordinary text field.
    const byLang = (en: string, tr: string) => JSON.stringify({ en, tr });
    const msg = SumActiveListMsg.create({
      actives: [{ ...active({ id: "l" }), title: byLang("Sale", "İndirim"), detail: byLang("Cheap", "Ucuz") }],
      dataStamp: 1,
      curPage: 1,
      maxPage: 1,
      mainType: 0,
    });
    deliver(packetOf(C.U_C_FUNNY_TEMPLATE, msg));
    const l = mgr.findFunnyDataById("l")!;
    setCurrentLanguage({ key: "en", index: 1 });
    expect([l.title, l.describe]).toEqual(["Sale", "Cheap"]);
    // The same object is read again with no new delivery, so the text must be resolved in the
    // getter; a string fixed at decoding would still say "Sale".
    setCurrentLanguage({ key: "tr", index: 2 });
    expect([l.title, l.describe]).toEqual(["İndirim", "Ucuz"]);
    // Once in server form, a plain text set later does not take over.
    l.title = "plain";
    expect(l.title).toBe("İndirim");
    // The opposite order of assignment gives the same result: the text by language wins whether
    // the plain one is set before or after it. The language is still "tr" here.
    const plainFirst = new FunnyData();
    plainFirst.title = "plain";
    plainFirst.multiLangTitle = byLang("Sale", "İndirim");
    expect(plainFirst.title).toBe("İndirim");
  });

  // Goods and stars are looked up in separate tables, so id 1 is two different rewards. Goods 3
  // and 2 share quality 4 and are split by master type 1 against 5; star 1 follows with quality 3,
  // then goods 1 with quality 2, and goods 99, which has no template, comes last.
  it("orders rewards: known templates first, then higher quality, then lower master type", () => {
    const { mgr } = world({
      t_s_itemtemplate: [
        { TemplateId: 1, Profile: 2, MasterType: 3 },
        { TemplateId: 2, Profile: 4, MasterType: 5 },
        { TemplateId: 3, Profile: 4, MasterType: 1 },
      ],
      t_s_startemplate: [{ TemplateId: 1, Profile: 3, MasterType: 9 }],
    });
    // [template id, 1 goods or 2 star]; goods 99 has no template.
    const items: [number, number][] = [[99, 1], [1, 1], [1, 2], [2, 1], [3, 1]];
    const msg = SumActiveListMsg.create({
      actives: [{ ...active({ id: "r" }), packages: [{ packageId: "p", items: items.map(([templateId, templateType]) => ({ templateId, templateType, count: 1 })) }] }],
      dataStamp: 1,
      curPage: 1,
      maxPage: 1,
      mainType: 0,
    });
    deliver(packetOf(C.U_C_FUNNY_TEMPLATE, msg));
    const order = mgr.findFunnyDataById("r")!.bagList[0]!.rewardList.map((r) => `${r.temType}:${r.temId}`);
    expect(order).toEqual(["1:3", "1:2", "2:1", "1:1", "1:99"]);
  });

  it("refuses an activity with an unreadable date and says so", () => {
    const { mgr, trace } = world();
    // The bad row comes first on purpose: refusing it must not stop the rest of the page from
    // being read.
    page([{ id: "bad", stopTime: "soon" }, { id: "ok" }]);
    expect(mgr.data.map((d) => d.id)).toEqual(["ok"]);
    expect(trace.some((line) => line.includes("unreadable dates") && line.includes("bad"))).toBe(true);
  });
});

describe("progress notice", () => {
  // Columns: main type, activity type, package status, canShine, events expected in order,
  // anyToGet. Status 1 is claimable and 3 is not reached. Switching shining off removes
  // ITEM_CANGET but leaves anyToGet true, while first-recharge and online activities report false
  // even with a claimable package. Open-server and wonderland entries fire their own refresh event
  // and no ITEM_CANGET.
  it.each([
    ["a claimable hall package", 0, T.TYPE_REWARD, 1, true, [FunnyEvent.ITEM_CANGET, FunnyEvent.REFRESH_ITEM], true],
    ["shining off", 0, T.TYPE_REWARD, 1, false, [FunnyEvent.REFRESH_ITEM], true],
    ["a first-recharge package", 0, T.RECHARGE_TIME, 1, true, [FunnyEvent.REFRESH_ITEM], false],
    ["an online package", 0, T.TYPE_ONLINE, 1, true, [FunnyEvent.REFRESH_ITEM], false],
    ["a package not reached", 0, T.TYPE_REWARD, 3, true, [FunnyEvent.REFRESH_ITEM], false],
    ["an open-server package", 2, T.TYPE_REWARD, 1, true, [FunnyEvent.REFRESH_OPEN_DATA], true],
    ["a wonderland package", 3, T.TYPE_REWARD, 1, true, [FunnyEvent.REFRESH_WONDERLAND_DATA], true],
  ])("%s", (_what, mainType, type, status, canShine, expected, anyToGet) => {
    const { mgr, events } = world();
    page([{ id: "a", type }], { mainType });
    // The template page has already announced itself; clearing the list leaves just what the
    // progress notice fires.
    events.length = 0;
    mgr.canShine = canShine;
    progress({ activeId: "a", type, value: 5, packdata: [{ packId: "p1", status }] });
    expect(events).toEqual(expected);
    const activity = mgr.getActiveDataById("a")!;
    expect([activity.anyToGet, activity.finishNum, activity.bagList[0]!.status]).toEqual([anyToGet, 5, status]);
  });

  it("updates an activity whose packages are all unknown but announces nothing; unknown activities are skipped", () => {
    const { mgr, events } = world();
    page([{ id: "a" }]);
    events.length = 0;
    // "zz" names package "p1", which does exist under "a". Packages are matched inside their own
    // activity, so nothing may leak across. The finish number of "a" is stored although its only
    // package entry matches nothing.
    progress({ activeId: "a", value: 9, packdata: [{ packId: "nope", status: 1 }] }, { activeId: "zz", packdata: [{ packId: "p1", status: 1 }] });
    expect(events).toEqual([]);
    expect(mgr.findFunnyDataById("a")!.finishNum).toBe(9);
  });

  it("takes the type a progress entry names and keeps the template's when it names none", () => {
    const { mgr } = world();
    page([{ id: "a", type: T.TYPE_EXCHANGE }]);
    // The explicit undefined displaces the helper's default, so this entry reaches the manager
    // naming no type.
    progress({ activeId: "a", type: undefined, packdata: [] });
    expect(mgr.findFunnyDataById("a")!.type).toBe(T.TYPE_EXCHANGE);
    progress({ activeId: "a", type: T.TYPE_CONSUM, packdata: [] });
    expect(mgr.findFunnyDataById("a")!.type).toBe(T.TYPE_CONSUM);
  });

  it("gives the first-recharge package's status to the recharge row, an empty package before it", () => {
    const { mgr } = world();
    // Read before any page has arrived: the getter must still return a package, with status 0, so
    // that callers can read it without a null check.
    expect(mgr.rechargeBagData.status).toBe(0);
    page([{ id: "first", type: T.RECHARGE_TIME }]);
    progress({ activeId: "first", type: T.RECHARGE_TIME, packdata: [{ packId: "p1", status: 1 }] });
    expect(mgr.rechargeBagData.status).toBe(1);
  });

  it("invites a returning player to the hall once, and never once the gift is taken", () => {
    const { mgr, events } = world();
    PlayerMgr.Instance.currentPlayerModel.playerInfo.isBackPlayer = true;
    page([{ id: "back", type: T.TYPE_LEAVE }]);
    const tips = () => events.filter((e) => e === FunnyEvent.REGRESSION_TIP).length;
    // Status 3 leaves the gift untaken, so the first notice invites. The identical second one must
    // not, because progress notices repeat during a session.
    progress({ activeId: "back", type: T.TYPE_LEAVE, packdata: [{ packId: "p1", status: 3 }] });
    progress({ activeId: "back", type: T.TYPE_LEAVE, packdata: [{ packId: "p1", status: 3 }] });
    expect(tips()).toBe(1);
    expect(mgr._regressionActiveId).toBe("back");

    // A second world is needed because the first manager has already invited and would stay silent
    // whatever the status. With a fresh one, the silence can come only from status 2, the gift
    // already taken.
    const other = world();
    PlayerMgr.Instance.currentPlayerModel.playerInfo.isBackPlayer = true;
    page([{ id: "back", type: T.TYPE_LEAVE }]);
    progress({ activeId: "back", type: T.TYPE_LEAVE, packdata: [{ packId: "p1", status: 2 }] });
    expect(other.events).not.toContain(FunnyEvent.REGRESSION_TIP);
  });
});

describe("join reply", () => {
  // Columns: the reply's ret, the text key shown, the state afterwards. Only 1 counts as joined
  // and gives state 0; 0 and the negative codes each have their own text and end at -1.
  it.each([
    [1, "funny.datas.FunnyBagData.joinsucc", 0],
    [0, "funny.datas.FunnyBagData.joinfailed1", -1],
    [-9, "funny.datas.FunnyBagData.joinfailed2", -1],
    [-12, "funny.datas.FunnyBagData.joinfailed5", -1],
    [-13, "funny.datas.FunnyBagData.joinfailed7", -1],
  ])("ret %i shows %s", (ret, text, state) => {
    const { mgr, tips } = world();
    page([{ id: "j", type: T.TYPE_DELETE_CHARGE }]);
    deliver(packetOf(C.U_C_FUNNY_STATE, FunnyStateMsg.create({ activeId: "j", ret })));
    // A reply for an activity that is not listed still shows its tip, hence two equal texts, and
    // must not throw while looking for something to update.
    deliver(packetOf(C.U_C_FUNNY_STATE, FunnyStateMsg.create({ activeId: "unknown", ret })));
    expect(tips).toEqual([text, text]);
    expect(mgr.findFunnyDataById("j")!.state).toBe(state);
  });
});

describe("requests", () => {
  it("names the selected activity, or the one given", () => {
    const { mgr, sent } = world();
    mgr.selectedId = "sel";
    // No activity id is passed, so the request takes selectedId. The wonderland call below names
    // its own activity and must ignore the selection.
    mgr.sendGetBag(FunnyBagReq.RECEIVE, "p3", 4);
    mgr.sendWonderlandGetBag(FunnyBagReq.RECEIVE, "p1", "wonder");
    mgr.sendJoin();
    // The fallbacks level out fields a request does not carry, such as package and count on a
    // join. Comparing the whole list also proves that nothing else was sent.
    expect(sent.map((r) => [r.code, r.body?.activeId, r.body?.packageId ?? "", r.body?.count ?? 0])).toEqual([
      [C.C_FUNNY_BAG_REQ, "sel", "p3", 4],
      [C.C_FUNNY_BAG_REQ, "wonder", "p1", 0],
      [C.C_FUNNY_JOIN, "sel", "", 0],
    ]);
  });
});

describe("bullet-screen switch", () => {
  it("follows the server's bullet-screen announcement and ignores other kinds", () => {
    world();
    installEventLinks();
    // param1 names the kind of button and param7 tells whether it is open.
    const announce = (param1: number, param7: boolean) => deliver(packetOf(C.U_C_TOP_TOOL_BTN, PropertyMsg.create({ param1, param7 })));
    expect(chatLinks.bulletScreenOpen()).toBe(false);
    announce(TopToolActivityType.BULLET_SCREEN!, true);
    expect(chatLinks.bulletScreenOpen()).toBe(true);
    // Another kind announced as closed. If the handler looked at the flag without the kind, this
    // would switch the bullet screen off.
    announce(TopToolActivityType.SUPERSIGNIN!, false);
    expect(chatLinks.bulletScreenOpen()).toBe(true);
    announce(TopToolActivityType.BULLET_SCREEN!, false);
    expect(chatLinks.bulletScreenOpen()).toBe(false);
  });
});

describe("package derivations", () => {
  // Held: 10 tokens. Conditions [id, value, bak (template), bak2 (limit)].
  it.each<[string, Condition[], number, number, boolean, boolean]>([
    ["no conditions: no limit", [], 0, 999, true, true],
    ["unlimited, plenty held: capped at 999", [[K.EXCHANGE, 0, TOKEN]], 0, 999, true, true],
    ["unlimited, 3 a time", [[K.EXCHANGE, 3, TOKEN]], 0, 3, true, true],
    ["limited to the exchanges left", [[K.EXCHANGE, 1, TOKEN, 5]], 2, 2, true, true],
    ["limited with none left", [[K.EXCHANGE, 1, TOKEN, 5]], 0, 0, false, true],
    ["more than held", [[K.EXCHANGE, 11, TOKEN]], 0, 0, true, false],
  ])("%s", (_what, conditions, getCount, max, hasTimes, canExchange) => {
    const { mgr } = world();
    // The tokens come in through the bag notice, so the maximum is worked out from the bag's real
    // count.
    hold(TOKEN, 10);
    page([{ id: "x", packages: [["p1", 1, conditions]] }]);
    progress({ activeId: "x", packdata: [{ packId: "p1", status: 3, getCount }] });
    const bag = mgr.findFunnyDataById("x")!.bagList[0]!;
    expect([bag.maxExchangeCount, bag.hasExchageTimes, bag.canExchage]).toEqual([max, hasTimes, canExchange]);
  });

  it("orders by status and tells the uncounted and special conditions", () => {
    const { mgr } = world();
    page([{ id: "x", packages: [["a", 1, [[K.LOGIN, 1]]], ["b", 2, [[K.PET_QUALITY, 1, 4]]], ["c", 3, []], ["d", 4, []]] }]);
    // Statuses by package: a 1, b 3, c 2, d 0.
    progress({ activeId: "x", packdata: ["a", "b", "c", "d"].map((packId, i) => ({ packId, status: [1, 3, 2, 0][i]! })) });
    const bags = mgr.findFunnyDataById("x")!.bagList;
    // Status 1 gives 10, 3 gives 20 and 2 gives 30, so an ascending sort puts claimable packages
    // before unreached ones and taken ones after both. Status 0 gives 0, ahead of them all.
    expect(bags.map((b) => b.awardOrder)).toEqual([10, 20, 30, 0]);
    // The login condition is the uncounted one; a package with no condition counts as counted.
    expect(bags.map((b) => b.countActive)).toEqual([false, true, true, true]);
    // Pet quality is the special condition here, and its target is the bak value 4, not the value
    // 1.
    expect(bags.map((b) => [b.getIsSpeacial, b.targetValue])).toEqual([[false, 0], [true, 4], [false, 0], [false, 0]]);
  });
});

describe("package condition lines", () => {
  // Expected lines are the key's last part followed by its arguments. Most conditions pass value,
  // bak and bak2 in that order, but pet quality passes bak first as the count, then a name looked
  // up from value: [4, 2] gives 2 and the name for quality 4. Quality 6 leaves that argument
  // empty, so the line ends in a bare bar.
  it.each<[string, Condition[], string]>([
    ["a level line", [[K.UPGRADE_LEVEL, 30]], `title${K.UPGRADE_LEVEL}|30|0|0`],
    ["the gem line: count, gem level", [[K.GEMSTONE_COMPOSE, 3, 5]], "title6|3|5|0"],
    ["the pet-quality line: count, quality name", [[K.PET_QUALITY, 4, 2]], "title8|2|zandu.utils.GoodsHelp.getGoodQualityName04"],
    ["a quality beyond 5 has no name", [[K.PET_QUALITY, 6, 1]], "title8|1|"],
    ["no condition, no line", [], ""],
  ])("%s", (_case, conditions, line) => {
    const { mgr } = world();
    // Replaces the key-only translation that world() installed, so it has to come after that call
    // and before title is read. Joining the arguments makes their order visible.
    vi.mocked(Lang.Instance.GetTranslation).mockImplementation((key: string, ...args: unknown[]) => [key, ...args].join("|"));
    page([{ id: "x", packages: [["p", 1, conditions]] }]);
    const title = mgr.findFunnyDataById("x")!.bagList[0]!.title;
    expect(title.replace("funny.datas.FunnyBagData.", "")).toBe(line);
  });
});

describe("the test peer's hall", () => {
  it("fills every family at login, the newer stamp having replaced the first pages", () => {
    const { mgr, events } = world();
    const peer = new FunnyPeer(() => PlayerMgr.Instance.currentPlayerModel.nowDate);
    // Packets go through the same decoding as the hand-built ones, in the order the peer lists
    // them; that order matters because a page with a newer stamp discards what came before it.
    for (const { code, message } of peer.loginPackets()) deliver(packetOf(code, message as never));
    expect(mgr.data.map((d) => d.id)).toEqual(["hall-exchange", "hall-reward"]);
    expect(mgr.openServerData.map((d) => d.id)).toEqual(["open-level"]);
    expect(mgr.getWonderlandData.map((d) => d.id)).toEqual(["wonder-1"]);
    // The two red-dot checks are separate: the grade one lights for the level activity while the
    // general one stays dark.
    expect(mgr.openServerGradeRedStatus()).toBe(true);
    expect(mgr.openServerRedStatus()).toBe(false);
    expect(events).toContain(FunnyEvent.ITEM_CANGET);
    expect(mgr.findFunnyDataById("hall-exchange")!.bagList[0]!.getCount).toBe(3);
  });
});
