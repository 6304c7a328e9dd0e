// The coupon's market row goes into the client's real shop template dictionary, built from real shop rows.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ModContext } from "../../mods/sdk";
import { insertMarketRow, renameCoupon } from "../../mods/meslek-degisim/catalog";
import { Templates } from "../../src/data/templates/Templates";
import { ShopTpl } from "../../src/data/templates/records/ShopTpl";
import { ItemTemplate } from "../../src/data/templates/records/ItemTemplate";
import { COUPON_ITEM, couponItemRows, couponShopRows } from "../../tools/sample-data/classChangeData";
import { mainShopRows } from "../../tools/sample-data/shopData";
import { ShopMgr } from "../../src/shop/ShopMgr";
import { useHeroWorld } from "../hero/support/heroWorld";
import { ClassChangeFlow, RELOAD_MS } from "../../mods/meslek-degisim/flow";
import { askYesNo } from "../../mods/meslek-degisim/window";
import { ModChannelPeer } from "../../tools/peer/modChannelPeer";
import { ClassChangePeer } from "../../tools/peer/classChangeOps";

/**
 * The row is filed in the shop dictionary under its own Id as text, "990001", while ItemId names
 * the item it sells. PayType 1 puts it into both of the model's lists, and Sort 5 decides its
 * place there.
 */
const COUPON_ROW = { Id: 990001, ItemId: 3330001, PayType: 1, Sort: 5, Point: 300 };
let ctx: ModContext;
let saved: Map<string, ShopTpl>;

/**
 * Builds a complete row in which the Id doubles as ItemId, so that a copied ItemId would show up
 * as the base row's. `_cache` plays the part of a private field, which the copy must leave out.
 */
function shopRow(Id: number, Sort: number, PayType = 1): ShopTpl {
  return new ShopTpl({ Id, Sort, PayType, ItemId: Id, ShopType: 1, Area: 2, NeedGrades: 1, Gold: 0, Point: 10, _cache: "x" });
}

// Each test gets a new dictionary with one row, 10007, which the inserted row is copied from.
// Sharing the map would let the row of one test be found as already present by the next.
beforeEach(() => {
  saved = Templates.Instance.shopTemplateDic;
  Templates.Instance.shopTemplateDic = new Map([["10007", shopRow(10007, 1)]]);
  // `cls` answers for the two class names given here and yields undefined for others. `asset`
  // turns a key into a full address, which the icon check below relies on.
  ctx = {
    QJ: { cls: (name: string) => ({ Templates, ShopTpl })[name as "Templates" | "ShopTpl"] },
    asset: (key: string) => `https://mods.test/${key}`,
    report: vi.fn(),
  } as unknown as ModContext;
});
afterEach(() => {
  // `Templates.Instance` is shared state, so the dictionary found before the test is put back.
  Templates.Instance.shopTemplateDic = saved;
});

describe("coupon market row", () => {
  it.each<[string, ShopTpl[], ShopTpl[], number, number]>([
    // name, propGoodsList before, propGoodsList1 before, index in list, index in list1
    ["goes after Sort 5 and before the first Sort 6", [shopRow(1, 5), shopRow(2, 6), shopRow(3, 5)], [shopRow(4, 6)], 1, 0],
    ["goes at the end when nothing sorts after it", [shopRow(1, 2)], [], 1, 0],
  ])("%s", (_name, list, list1, at, at1) => {
    // The model holds the case's own arrays, so an insertion must change them in place to be seen
    // through `list` and `list1`. With sorts 5, 6, 5 the row goes to index 1: the first larger
    // sort decides, even though another 5 follows it.
    const model = { propGoodsList: list, propGoodsList1: list1 };
    expect(insertMarketRow(ctx, COUPON_ROW, model)).toBe(true);
    const row = Templates.Instance.shopTemplateDic.get("990001")!;
    expect(row).toBeInstanceOf(ShopTpl);
    // `indexOf` compares by identity: the lists must hold the very object that sits in the
    // dictionary, as an equal copy would give -1.
    expect(list.indexOf(row)).toBe(at);
    expect(list1.indexOf(row)).toBe(at1);
  });

  it("run twice, makes one row and puts it in each list once", () => {
    const model = { propGoodsList: [shopRow(1, 6)], propGoodsList1: [] as ShopTpl[] };
    insertMarketRow(ctx, COUPON_ROW, model);
    const first = Templates.Instance.shopTemplateDic.get("990001");
    // The second run must find the row already made. Replacing it would leave the lists holding an
    // object that the dictionary no longer knows.
    insertMarketRow(ctx, COUPON_ROW, model);
    expect(Templates.Instance.shopTemplateDic.get("990001")).toBe(first);
    expect(model.propGoodsList.filter((r) => r === first).length).toBe(1);
    // The second list starts empty, so its length alone shows a double insertion; the first also
    // holds row 1 and has to be filtered.
    expect(model.propGoodsList1.length).toBe(1);
  });

  it("copies the base row's own fields but not its private ones, then the record's", () => {
    // The model has no `propGoodsList1` here, so the insertion must also cope with that list being
    // absent.
    insertMarketRow(ctx, COUPON_ROW, { propGoodsList: [] });
    const row = Templates.Instance.shopTemplateDic.get("990001") as ShopTpl & Record<string, unknown>;
    // ShopType, Area and NeedGrades come from base row 10007. ItemId and Point show the order of
    // copying: the record's 3330001 and 300 replace the base's 10007 and 10. `__qj` is on neither
    // source, so the insertion adds it.
    expect(row).toMatchObject({ ShopType: 1, Area: 2, NeedGrades: 1, ItemId: 3330001, Point: 300, __qj: 1 });
    expect(row._cache).toBeUndefined();
  });

  it("a row paid with PayType 2 goes into the market list only", () => {
    const model = { propGoodsList: [] as ShopTpl[], propGoodsList1: [] as ShopTpl[] };
    // Only PayType differs from the other cases, so the empty second list is due to it alone.
    insertMarketRow(ctx, { ...COUPON_ROW, PayType: 2 }, model);
    expect([model.propGoodsList.length, model.propGoodsList1.length]).toEqual([1, 0]);
  });

  it("is not done while the shop templates are not loaded", () => {
    // An empty dictionary offers no base row to copy. The result is false rather than an
    // exception, which lets a caller tell "not done" from "done".
    Templates.Instance.shopTemplateDic = new Map();
    expect(insertMarketRow(ctx, COUPON_ROW, { propGoodsList: [] })).toBe(false);
  });
});

describe("coupon market row in the client's shop model", () => {
  it("joins the sample's prop tab and its diamond list between sort 4 and sort 6, once", () => {
    // Both sets are keyed objects, so on an equal key the coupon's row would replace the shop's.
    const rows = { ...mainShopRows(), ...couponShopRows() };
    useHeroWorld({ t_s_shoptemplate: Object.values(rows).map((row) => ({ TemplateId: row.Id, ...row })) });
    // Dropping the kept manager makes the next use of `Instance` start from the rows just loaded,
    // not from a model made for an earlier world.
    ShopMgr._instance = null;
    const model = ShopMgr.Instance.model;
    const real = { ...ctx, QJ: { cls: (name: string) => ({ Templates, ShopTpl })[name as "Templates" | "ShopTpl"] } } as unknown as ModContext;
    // Both runs must report true: a row that is already in place counts as done.
    for (let i = 0; i < 2; i++) expect(insertMarketRow(real, COUPON_ROW, model)).toBe(true);
    // Comparing the whole list of ids checks the position and the absence of a duplicate together.
    expect(model.propGoodsList.map((row) => row.Id)).toEqual([10006, 990001, 10007]);
    expect(model.propGoodsList1.map((row) => row.Id)).toEqual([10006, 990001, 10007]);
    // Copied from 10007: the prop tab's shop and area, the record's own item and price.
    expect(Templates.Instance.shopTemplateDic.get("990001")).toMatchObject({ ShopType: 1, Area: 4, ItemId: 3330001, Point: 300 });
  });
});

describe("coupon item row", () => {
  // The row object is changed in place: the test keeps `row` and reads the new name and icon from
  // it after the call.
  it("renames the borrowed row and gives it the mod's icon; not done without the row", () => {
    const row = new ItemTemplate(couponItemRows()[COUPON_ITEM]);
    const table = new Map<number, ItemTemplate>([[3330001, row]]);
    // The lookup gives null for an id missing from the table, which is how the last call, with
    // 3330002, comes to return false. `asset` is still the one from the shared context.
    const local = { ...ctx, QJ: { cls: (n: string) => (n === "Templates" ? { Instance: { getTemplateByID: (_t: string, id: number) => table.get(id) ?? null } } : undefined) } } as unknown as ModContext;
    expect(renameCoupon(local, { couponId: 3330001, name: "Meslek Değişim Kuponu", desc: "Sınıfını değiştirir" })).toBe(true);
    expect(row).toMatchObject({ TemplateName: "Meslek Değişim Kuponu", Description: "Sınıfını değiştirir", IsCanBatch: 0, Profile: 5 });
    expect(row.iconPath).toBe("https://mods.test/kupon.png");
    expect(renameCoupon(local, { couponId: 3330002, name: "", desc: "" })).toBe(false);
  });
});

describe("class change confirm", () => {
  let peer: ClassChangePeer;
  let flow: ClassChangeFlow;
  // Holds the calls in the order they were sent, starting with the view that the set-up asks for.
  // The tests therefore read it from the end or search it by op.
  let sent: { op: string; data: unknown }[];
  let tips: string[];
  let reloads: number;
  /** Loses the next confirm's answer after the peer has handled it, as a time-out does. */
  let loseAnswer: boolean;

  beforeEach(async () => {
    // Fake timers come first, so that the flow's reload timer and `Date.now()` in the cases below
    // run on the same controlled clock.
    vi.useFakeTimers();
    const channel = new ModChannelPeer();
    peer = new ClassChangePeer().install(channel);
    sent = [];
    tips = [];
    reloads = 0;
    loseAnswer = false;
    const flowCtx = {
      QJ: { ui: { tip: (t: string) => tips.push(t) } },
      log: vi.fn(),
      net: {
        call: async (op: string, data: unknown) => {
          // Recorded before the peer answers, so a confirm whose answer gets lost is still in the
          // list.
          sent.push({ op, data });
          // The round trip through JSON keeps the flow and the peer from sharing objects, as on a
          // real connection. An undefined answer becomes null first, because `JSON.parse` can't
          // read what `stringify` returns for undefined.
          const answer = JSON.parse(JSON.stringify(channel.ops.get(`meslek-degisim:${op}`)!(data) ?? null));
          // Thrown only after the handler has run: the peer's state has changed although the flow
          // sees a failure.
          if (op === "confirm" && loseAnswer) throw new Error("zaman aşımı");
          return answer;
        },
      },
    } as unknown as ModContext;
    // The last callback counts reloads where the page would really start again.
    flow = new ClassChangeFlow(flowCtx, () => {}, () => reloads++);
    // The flow needs a view before a confirm, since the view supplies the token that the confirm
    // carries.
    await flow.requestView();
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, () => void, number, boolean | undefined, string, boolean]>([
    // name, set-up, job picked (0: none), sex picked, tip, reloads
    ["a class change reloads 2500 ms later", () => {}, 2, false, "Artık Okçu oldun! Oyun yeniden yükleniyor…", true],
    ["a sex change asks a fresh view", () => {}, 0, true, "Kahramanının cinsiyeti değişti: Kadın", false],
    ["a refusal shows the service's text", () => (peer.cooldownUntil = Date.now() + 1000), 3, false, "Bekleme süresi dolmadı", false],
    ["a lost answer says so and waits for a fresh view", () => (loseAnswer = true), 2, false, "Sunucuya ulaşılamadı", false],
  ])("%s", async (_name, setUp, job, female, tip, reloaded) => {
    // Set-ups are functions because the table is built before `beforeEach` has made the peer. Run
    // here, they reach this test's peer and the faked clock.
    setUp();
    if (job) flow.selectJob(job);
    // Compared with undefined and not tested for truth, since false is a real choice of sex.
    if (female !== undefined) flow.selectSex(female);
    await flow.confirm();
    expect(tips).toEqual([tip]);
    // Stops one millisecond short of the delay and then takes the last one, so a reload that comes
    // too early fails as surely as a missing one.
    await vi.advanceTimersByTimeAsync(RELOAD_MS - 1);
    expect(reloads).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(reloads).toBe(reloaded ? 1 : 0);
    // Without a reload, the last message must be a request for a fresh view, which replaces the
    // token already used.
    if (!reloaded) expect(sent.at(-1)?.op).toBe("view");
  });

  it("after a lost answer the old token is refused, so no second coupon is spent", async () => {
    // Read before the confirm, because the flow asks for a new view after the lost answer and its
    // token then changes.
    const stale = flow.view!.token;
    loseAnswer = true;
    flow.selectJob(2);
    await flow.confirm();
    // The coupon is already spent here, although the flow was told of a failure. That is what
    // makes a repeated confirm dangerous.
    expect(peer.coupons).toBe(0);
    const again = sent.find((c) => c.op === "confirm")!.data as Record<string, unknown>;
    loseAnswer = false;
    // Sends the recorded confirm again through the flow's own context, going past `confirm()`,
    // which would take the new token. The peer itself has to refuse the old one.
    const replay = (await (flow as unknown as { ctx: ModContext }).ctx.net.call("confirm", { ...again, token: stale })) as { ok: boolean };
    expect(replay.ok).toBe(false);
    expect(peer.coupons).toBe(0);
    expect(flow.view?.token).not.toBe(stale);
  });

  it("tapping the current class clears the choice: the confirm sends the current class and changes the sex only", async () => {
    flow.selectJob(3);
    // The peer's current class is 1, so choosing 1 after 3 means "no class change", which the flow
    // holds as 0.
    flow.selectJob(1);
    expect(flow.selectedJob).toBe(0);
    flow.selectSex(true);
    await flow.confirm();
    // The confirm is last but one, because a sex change is followed by a fresh view. It sends job
    // 1, the current class, and not the 0 that stands for no choice.
    expect(sent.at(-2)?.data).toMatchObject({ job: 1, female: true });
    expect(peer.job).toBe(1);
  });

  it("a view whose current class is the selected one clears the selection", async () => {
    flow.selectJob(2);
    // The class changes on the peer without the flow knowing, so only the next view can show that
    // the choice made above has nothing left to change.
    peer.job = 2;
    await flow.requestView();
    expect(flow.selectedJob).toBe(0);
  });
});

describe("the change's question", () => {
  // The kit puts it to the game's alert, with its own confirm where that fails (the kit's tests hold those cases).
  it("goes through the kit with the change's own buttons", async () => {
    const ask = vi.fn(async () => true);
    const local = { ask } as unknown as ModContext;
    expect(await askYesNo(local, "Meslek Değişimi", "metin")).toBe(true);
    expect(ask).toHaveBeenCalledWith("Meslek Değişimi", "metin", { ok: "Değiştir", cancel: "Vazgeç" });
  });
});
