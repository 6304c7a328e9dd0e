// The wish pool through its real path: the tables read at set-up, the three notices, the wish request and
// the page texts of a pool.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { EngineTime } from "../../../src/platform/EngineTime";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { checkWish } from "../../../src/shop/wishPool/wishPoolCheck";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import type { TodayNotAlertRemindParams } from "../../../src/ui/tips/TodayNotAlertParams";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { FashionMgr } from "../../../src/hero/fashion/FashionMgr";
import { MountMgr } from "../../../src/hero/mount/MountMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { MountAvatarListMsg } from "../../../src/proto/generated/campaign";
import { FashionBookInfoMsg } from "../../../src/proto/generated/fashion";
import { WishPoolAllInfoMsg, WishPoolInfoMsg, WishPoolResultMsg } from "../../../src/proto/generated/active";
import { Tip } from "../../../src/ui/widgets/Tip";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { WishPoolManager } from "../../../src/shop/wishPool/WishPoolManager";
import type { WishPoolResultParams } from "../../../src/shop/wishPool/WishPoolResultWnd";
import { WishPoolModel, type WishPoolRow } from "../../../src/shop/wishPool/WishPoolModel";
import { ownedLast } from "../../../src/shop/wishPool/wishPoolOwned";
import { luckState, weeklyLimitText, wishDescTexts, wishOddsText } from "../../../src/shop/wishPool/wishPoolTexts";
import { useLangWords } from "../../core/support/langWords";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";

const FASHION = WishPoolModel.FASHION_CLOTHES;
const MOUNT = WishPoolModel.MOUNT;

/**
 * Builds one pool row. Both random strings hold "sub-pool,chance" entries joined by "|". The
 * defaults drive the sums further down: a wish costs 5 items at 20 diamonds each, so owning 3
 * leaves 2 missing and a price of 40. Fields in more are spread last and so override the defaults.
 */
const pool = (
  Id: number,
  Type: number,
  PoolRandom: string,
  LuckPoolRandom: string,
  more: Partial<WishPoolRow> = {},
) => ({
  TemplateId: Id,
  Id,
  Type,
  CostItemId: 208001,
  CostItemNum: 5,
  UnitPrice: 20,
  WeeklyLimit: 5,
  MaxLuckValue: 100,
  PoolRandom,
  LuckPoolRandom,
  ...more,
});
/**
 * Puts an item into a sub-pool. PoolId matches the first number of an entry in a pool's random
 * strings, and Data ends up as the goods count.
 */
const set = (TemplateId: number, PoolId: number, ItemId: number, Data: number) => ({
  TemplateId,
  PoolId,
  ItemId,
  Data,
});

/**
 * Installs the tables first and only then sets up a new manager, because the model is filled from
 * the tables at set-up. Rows passed in more join the three standard pools.
 */
function world(more: ReturnType<typeof pool>[] = []) {
  // Pool 7 stands before pool 3 so that the sorting by id shows, and pool 0 is there to be
  // dropped. Item 500 sits in two sub-pools of pool 3 with different counts, and sub-pool 9000
  // belongs to no pool.
  const w = useHeroWorld({
    t_s_wishingpool: [
      pool(7, MOUNT, "2001,60|2002,40", "2003,70|2004,30"),
      pool(3, FASHION, "1001,50|1002,30|1003,20", "1003,90|1014,10"),
      pool(0, FASHION, "1001,1", "1001,1"),
      ...more,
    ],
    t_s_wishingset: [
      set(1, 1002, 500, 1),
      set(2, 1001, 300, 2),
      set(3, 1014, 500, 4),
      set(4, 9000, 100, 1),
      set(5, 2004, 800, 1),
    ],
  });
  // Short words make the inserted values easy to read in the expectations. The fashion and mount
  // versions of a text share the same words here, so these tests check the values and not which
  // key was picked; the page test tells the keys apart.
  useLangWords({
    "wishpoolView.descTxt1": "N<{0}>",
    "wishpoolView.descTxt2": "L<{0}>",
    "wishpoolView.descTxt3": "N<{0}>",
    "wishpoolView.descTxt4": "L<{0}>",
    "wishpoolView.descTxt5": "normal:",
    "wishpoolView.descTxt6": "luck:",
    "wishpoolView.descTxt7": "{0}={1}",
    "wishpoolView.descTxt8": "normal:",
    "wishpoolView.descTxt9": "luck:",
    "wishpoolView.descTxt10": "{0}-{1}={2}",
    "wishpoolView.descTxt13": "need {1}, missing {2}",
  });
  // Without dropping the old instance, the manager would still hold the model built from an
  // earlier test's tables.
  WishPoolManager._instance = null;
  WishPoolManager.Instance.setup();
  // Recording starts after set-up, so the list holds just what the delivered notices cause.
  const events = recordEvents(Bus.Instance, [GameNotify.UPDATE_WISHDATA]);
  return { ...w, manager: WishPoolManager.Instance, model: WishPoolManager.Instance.wishPoolModel, events };
}

/**
 * Packs records given as [pool id, wishes counted as luck, wishes this week] into the full-list
 * notice. It only builds the packet; the caller delivers it.
 */
const allInfo = (...records: [number, number, number][]) =>
  packetOf(
    C.U_C_WISH_POOL_ALL_INFO,
    WishPoolAllInfoMsg.create({
      allWishes: records.map(([Id, buyCount, WeekBuyCount]) => ({ Id, buyCount, WeekBuyCount })),
    }),
  );

describe("the wish pool tables", () => {
  it("keeps positive pools by id, each with the goods of the sub-pools it names, one per item, the later row winning", () => {
    const { model } = world();
    expect(model.allWishPoolArr.map((p) => p.Id)).toEqual([3, 7]);
    // Item 300 comes from sub-pool 1001. Item 500 is named by 1002 with count 1 and by 1014 with
    // count 4: the later row replaces the earlier one, giving 4 and not the sum 5. Item 100 is
    // absent because no pool names 9000.
    expect(model.allGoodsDic.get(3)!.map((g) => [g.templateId, g.count])).toEqual([
      [300, 2],
      [500, 4],
    ]);
    // Only sub-pool 2004 has an item row, and it appears in the luck string alone, so the goods
    // are gathered from both strings.
    expect(model.allGoodsDic.get(7)!.map((g) => g.templateId)).toEqual([800]);
  });
});

describe("the wish pool notices and request", () => {
  it("replaces the records whole, updates only a held one and tells the Bus of it", () => {
    const { model, events, trace } = world();
    deliver(allInfo([3, 10, 1], [7, 0, 0]));
    // The second list leaves out pool 7, which must make its record disappear; a merge would keep
    // it.
    deliver(allInfo([3, 20, 2]));
    expect([...model.allDic.keys()]).toEqual([3]);
    // A full list raises no UPDATE_WISHDATA; the event belongs to the single-record notice.
    expect(events).toEqual([]);
    deliver(packetOf(C.U_C_WISH_POOL_UPDATE, WishPoolInfoMsg.create({ Id: 3, buyCount: 21, WeekBuyCount: 3 })));
    // Pool 7 lost its record with the second list, so this update must not create one. It raises
    // no event either and leaves a line in the trace, which is why two updates end in one event.
    deliver(packetOf(C.U_C_WISH_POOL_UPDATE, WishPoolInfoMsg.create({ Id: 7, buyCount: 1, WeekBuyCount: 1 })));
    expect(model.allDic.get(3)).toEqual({ Id: 3, buyCount: 21, WeekBuyCount: 3 });
    expect(model.allDic.has(7)).toBe(false);
    expect(events).toEqual([GameNotify.UPDATE_WISHDATA]);
    expect(trace.join("\n")).toContain("pool 7");
  });

  it("sends the wish with its pool and op 1", () => {
    const { manager, sent } = world();
    manager.sendWishPool(3);
    // The outer comparison is exact, so a second packet would fail the test, while the body may
    // carry further fields.
    expect(sent).toEqual([{ code: C.C_WISH_POOL_OP, body: expect.objectContaining({ poolId: 3, optype: 1 }) }]);
  });

  it("shows a refused wish and opens the result window (type 2) on a granted one, by template id descending", () => {
    world();
    const tip = vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
    const show = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
    // A refusal must stop at the tip. The next line counts one tip and no window before the
    // granted wish arrives.
    deliver(packetOf(C.U_C_WISH_POOL_RESP, WishPoolResultMsg.create({ optype: 1, wishResult: false })));
    expect([tip.mock.calls.length, show.mock.calls.length]).toEqual([1, 0]);
    const items = [
      { itemId: 100, count: 1 },
      { itemId: 300, count: 2 },
    ];
    deliver(packetOf(C.U_C_WISH_POOL_RESP, WishPoolResultMsg.create({ optype: 1, wishResult: true, items })));
    const [id, params] = show.mock.calls[0]! as [string, WishPoolResultParams];
    // The server sends 100 before 300 and the window gets them the other way round, each with its
    // own count.
    expect([id, params.type, params.arr.map((g) => [g.templateId, g.count])]).toEqual([
      Ent.WishPoolResultWnd,
      2,
      [
        [300, 2],
        [100, 1],
      ],
    ]);
    // The one tip is still that of the refusal; a granted wish adds none.
    expect(tip).toHaveBeenCalledTimes(1);
  });
});

describe("the wish page texts", () => {
  // Pool 3 offers grades C, B and A normally and A and S with luck, so the best normal and the
  // least luck grade are both A. Pool 7 has the ranges 28-30 and 30-35 normally and 35-40 and
  // 45-50 with luck, so the top normal bound and the low luck bound are both 35.
  it.each<[string, number, [string, string]]>([
    ["fashion: best normal grade, least luck grade", 3, ["N<A>", "L<A>"]],
    ["mount: top bound of the normal wish, low bound of the luck wish", 7, ["N<35>", "L<35>"]],
  ])("%s", (_case, id, texts) => {
    const { model } = world();
    expect(wishDescTexts(model.allWishPoolArr.find((p) => p.Id === id)!)).toEqual(texts);
  });

  it("lists every entry of both tables in the odds tip", () => {
    const { model } = world();
    // Each entry ends in a break, the last one included, while the two headings carry none.
    expect(wishOddsText(model.allWishPoolArr.find((p) => p.Id === 3)!)).toBe(
      "normal:C=50<br>B=30<br>A=20<br>luck:A=90<br>S=10<br>",
    );
  });

  // Every sub-pool the grade and range tables name, and one they do not (no grade, no bounds).
  it.each<[string, number, string, string, string]>([
    [
      "fashion grades",
      FASHION,
      "1001,a|1011,b|1002,c|1004,d|1012,e",
      "1003,f|1005,g|1013,h|1015,i|1014,j|1016,k|1099,l",
      "normal:C=a<br>C=b<br>B=c<br>B=d<br>B=e<br>luck:A=f<br>A=g<br>A=h<br>A=i<br>S=j<br>S=k<br>=l<br>",
    ],
    [
      "mount ranges",
      MOUNT,
      "2001,a|2002,b",
      "2003,c|2004,d|2005,e",
      "normal:28-30=a<br>30-35=b<br>luck:35-40=c<br>45-50=d<br>-=e<br>",
    ],
  ])("the odds tip names the %s", (_case, type, normal, luck, text) => {
    // Letters in place of chances prove that the second part of an entry is copied as text, not
    // computed. An unknown sub-pool keeps its line with empty places: "=l" for a grade, "-=e" for
    // a range.
    const { model } = world([pool(9, type, normal, luck)]);
    expect(wishOddsText(model.allWishPoolArr.find((p) => p.Id === 9)!)).toBe(text);
  });

  it.each<[string, number, number, { left: number; luckPage: boolean | null }]>([
    ["full luck opens the luck page", 100, 0, { left: 0, luckPage: true }],
    ["one short stays on the normal page", 99, 0, { left: 1, luckPage: false }],
  ])("%s", (_case, buyCount, week, state) => {
    const { model } = world();
    // The first pool is number 3, since the list is sorted by id. Its luck maximum is 100, so 99
    // wishes leave 1 and 100 leave 0, which turns the page.
    expect(luckState(model.allWishPoolArr[0]!, { Id: 3, buyCount, WeekBuyCount: week })).toEqual(state);
  });

  it("shows the weekly wishes left, red at none, and nothing without a record", () => {
    const { model } = world();
    const row = model.allWishPoolArr[0]!;
    // What is left is the limit less the week's count: 5 - 5 = 0 in red, and 5 - 2 = 3 in the
    // normal colour.
    expect(weeklyLimitText(row, { Id: 3, buyCount: 0, WeekBuyCount: 5 })).toBe("[color=#FF0000]0[/color]/5");
    expect(weeklyLimitText(row, { Id: 3, buyCount: 0, WeekBuyCount: 2 })).toBe("[color=#FFECC6]3[/color]/5");
    expect(weeklyLimitText(row, undefined)).toBe("");
    // Null differs from false here: without a record neither the normal nor the luck page is
    // chosen.
    expect(luckState(row, undefined)).toEqual({ left: 0, luckPage: null });
  });
});

describe("the wish goods order", () => {
  it("puts goods whose fashion is in the book or whose mount is lit last, the order otherwise kept", () => {
    // Items 12 and 13 point through Property1 to mounts 300 and 301. Item 14 has a type that is
    // neither fashion nor mount and must count as not owned.
    useHeroWorld({
      t_s_itemtemplate: [
        { TemplateId: 10, SonType: 112 },
        { TemplateId: 11, SonType: 109 },
        { TemplateId: 12, SonType: 218, Property1: 300 },
        { TemplateId: 13, SonType: 218, Property1: 301 },
        { TemplateId: 14, SonType: 5 },
      ],
      t_s_mounttemplate: [{ TemplateId: 300 }, { TemplateId: 301 }],
    });
    FashionMgr._instance = null;
    FashionMgr.Instance.setup();
    MountMgr._instance = null;
    MountMgr.Instance.setup();
    // The notices come after both set-ups. Only fashion 10 is in the book, and mount 301 is listed
    // but does not exist for the player, so being listed is not enough to count as owned.
    deliver(
      packetOf(
        C.U_C_FASHION_BOOK,
        FashionBookInfoMsg.create({ info: [{ tempId: 10, isSwitch: false, appraisalSkill: 0 }] }),
      ),
      packetOf(
        C.U_C_MOUNT_AVATARLIST,
        MountAvatarListMsg.create({
          avatarInfo: [
            { mountTempId: 300, isExist: true },
            { mountTempId: 301, isExist: false },
          ],
        }),
      ),
    );
    const goods = [10, 11, 12, 13, 14].map((templateId) => Object.assign(new GoodsInfo(), { templateId, count: 1 }));
    // 11, 13 and 14 keep their order in front, then the owned 10 and 12 keep theirs.
    expect(ownedLast(goods).map((g) => g.templateId)).toEqual([11, 13, 14, 10, 12]);
  });
});

describe("the wish check", () => {
  // Noon in local time keeps one hour earlier on the same day and a full day earlier on the day
  // before, whatever the time zone.
  const NOW = new Date(2027, 0, 2, 12, 0, 0).getTime();
  const DAY = 86_400_000;
  // The value of confirm is the tick box, not yes or no: false confirms without silencing, true
  // confirms and silences today. Left undefined, the window's callback is not called, which stands
  // for cancelling.
  type Case = {
    luck?: boolean;
    week?: number;
    owned: number;
    price?: number;
    diamonds?: number;
    alert?: Date | null;
    confirm?: boolean;
  };
  // Runs one check in a new world and gathers its outcomes: the returned diamond need, wishes
  // sent, tips, recharge prompts and windows opened.
  function check(c: Case) {
    const w = world();
    vi.spyOn(EngineTime, "now").mockReturnValue(NOW);
    // Confirming with the box ticked changes the settings; the stub keeps that from being written
    // out.
    vi.spyOn(GameSettings.Instance, "save").mockImplementation(() => {});
    GameSettings.Instance.wishPoolAlertDate = c.alert ?? null;
    PlayerMgr.Instance.currentPlayerModel.playerInfo.point = c.diamonds ?? 0;
    const tips: string[] = [];
    vi.spyOn(Tip.Instance, "show").mockImplementation((text) => void tips.push(text));
    const recharge = vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => {});
    const windows: [string, unknown][] = [];
    // The callback runs inside the call itself, before the promise is handed back, so a confirmed
    // wish is already among the sent packets when checkWish returns and no waiting is needed.
    vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async (id: string, params: unknown) => {
      windows.push([id, params]);
      if (c.confirm !== undefined) (params as TodayNotAlertRemindParams).backFunction?.(c.confirm);
      return null as never;
    });
    deliver(allInfo([3, c.luck ? 100 : 0, c.week ?? 0]));
    // The price changes on a copy, leaving the model's own row as the table gave it.
    const row = { ...w.model.allWishPoolArr[0]!, UnitPrice: c.price ?? 20 };
    const need = checkWish(row, w.model.allDic.get(3), !!c.luck, c.owned);
    return {
      need,
      wished: w.sent.filter((s) => s.code === C.C_WISH_POOL_OP).length,
      tips,
      recharge: recharge.mock.calls.length,
      windows,
    };
  }

  // The rows follow the order of the decisions. With 3 of 5 items the need is 2 x 20 = 40
  // diamonds: 39 leads to the recharge prompt and 40 is just enough. The need is returned even
  // when nothing is sent, but stays 0 when the items suffice, the weekly limit stops the wish or
  // the price is not positive.
  it.each<[string, Case, { need: number; wished: number; tips: number; recharge: number; windows: number }]>([
    ["enough items wish at once", { owned: 5 }, { need: 0, wished: 1, tips: 0, recharge: 0, windows: 0 }],
    [
      "the weekly limit stops a normal wish",
      { owned: 5, week: 5 },
      { need: 0, wished: 0, tips: 1, recharge: 0, windows: 0 },
    ],
    [
      "the luck wish has no weekly limit",
      { owned: 5, week: 5, luck: true },
      { need: 0, wished: 1, tips: 0, recharge: 0, windows: 0 },
    ],
    [
      "a pool without diamond price tells so",
      { owned: 3, price: 0 },
      { need: 0, wished: 0, tips: 1, recharge: 0, windows: 0 },
    ],
    [
      "a negative price does nothing",
      { owned: 3, price: -1 },
      { need: 0, wished: 0, tips: 0, recharge: 0, windows: 0 },
    ],
    [
      "silenced today, too few diamonds: recharge",
      { owned: 3, diamonds: 39, alert: new Date(NOW - 3600_000) },
      { need: 40, wished: 0, tips: 0, recharge: 1, windows: 0 },
    ],
    [
      "silenced today, enough diamonds: wish",
      { owned: 3, diamonds: 40, alert: new Date(NOW - 3600_000) },
      { need: 40, wished: 1, tips: 0, recharge: 0, windows: 0 },
    ],
    [
      "silenced yesterday asks first; cancel sends nothing",
      { owned: 3, diamonds: 40, alert: new Date(NOW - DAY) },
      { need: 40, wished: 0, tips: 0, recharge: 0, windows: 1 },
    ],
    [
      "confirmed: wish",
      { owned: 3, diamonds: 40, confirm: false },
      { need: 40, wished: 1, tips: 0, recharge: 0, windows: 1 },
    ],
  ])("%s", (_case, c, expected) => {
    const r = check(c);
    expect({ ...r, tips: r.tips.length, windows: r.windows.length }).toEqual(expected);
  });

  it("names the need and the missing count, and a ticked box silences today", () => {
    const r = check({ owned: 3, diamonds: 100, confirm: true });
    expect(r.windows[0]![0]).toBe(Ent.TodayNotAlert);
    expect((r.windows[0]![1] as TodayNotAlertRemindParams).state).toBe(2);
    // The words skip their first place, so this also fixes the order of the arguments: the need is
    // the second and the missing count the third.
    expect((r.windows[0]![1] as TodayNotAlertRemindParams).content).toBe("need 40, missing 2");
    // The stored date must count as today under the fixed clock, so that the next check would not
    // ask again.
    expect(GameSettings.Instance.checkIsExpired(GameSettings.Instance.wishPoolAlertDate)).toBe(false);
  });

  it("does nothing while diamonds are locked or without a record", () => {
    // Five items need no diamonds at all, yet a balance of -1 still blocks the wish.
    expect(check({ owned: 5, diamonds: -1 }).wished).toBe(0);
    const w = world();
    expect(checkWish(w.model.allWishPoolArr[0]!, undefined, false, 5)).toBe(0);
    expect(w.sent).toEqual([]);
  });
});
