/*
 * Follows a marriage from the proposal through buying a ring to choosing a wedding quality, and
 * checks what each window sends, shows and closes. The helpers put ring count, shop entry and
 * template rows in place before a window opens. Target information is then played in through
 * `ObserverMap`, and handlers are called directly. Results are read from the test world: `sent`
 * for requests, `tips` for messages, `flags` for marks set along the way, and `isOpen` for the
 * windows left standing.
 */
import { describe, expect, it } from "vitest";
import { ObserverMap } from "../../../src/core/events/ObserverMap";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { MarrySpecificationTemplate } from "../../../src/data/templates/records/MarrySpecificationTemplate";
import { qualityOf } from "../../../src/social/marriage/weddingPlace";
import { ShopTpl } from "../../../src/data/templates/records/ShopTpl";
import { Bag } from "../../../src/hero/bag/Bag";
import type { UiInput } from "../../../src/platform/ui/UiInput";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { TeamManager } from "../../../src/pve/room/TeamManager";
import { ShopMgr } from "../../../src/shop/ShopMgr";
import { MarryEventType } from "../../../src/data/chat/MarryEventType";
import { MarryMgr } from "../../../src/social/marriage/MarryMgr";
import { MarryQualityItem } from "../../../src/social/marriage/MarryQualityItem";
import type { MarryKingBuyWnd } from "../../../src/social/marriage/MarryKingBuyWnd";
import type { MarryQualityWnd } from "../../../src/social/marriage/MarryQualityWnd";
import type { MarryQuestWnd } from "../../../src/social/marriage/MarryQuestWnd";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../src/platform/ui/UiList";
import { Alert } from "../../../src/ui/tips/Alert";
import { Ent } from "../../../src/ui/Ent";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { vi } from "vitest";
import { proposeWorld } from "./proposeWorld";

const RING = 208101;
const TARGET = 501;

/**
 * Fills both stores a template table is read from, the list and the keyed map. The map's keys are
 * row positions counted from 1, not template ids: a row with id 4 in third place is stored under
 * "3".
 */
function useRows(type: string, rows: object[]): void {
  Templates.Instance.configMap.set(type, { mDataList: rows as never[] });
  Templates.Instance.configMapDic.set(type, new Map(rows.map((row, i) => [String(i + 1), row as never])));
}

/**
 * An information record for the target who may be proposed to; `fields` comes last in the spread,
 * so a test can override single values.
 */
function lover(fields: Record<string, unknown> = {}) {
  return { userIdA: TARGET, nickNameA: "Deniz", property1: true, property3: 42, property6: 0, ...fields };
}

async function proposeWorldWith({ rings = 0, shop = true } = {}) {
  const w = proposeWorld();
  MarryMgr.Instance.marryModel.PROPOSE_RING = RING;
  // Only the ring's id gets the chosen count and other ids count as 0, so a lookup with a wrong id
  // looks like an empty bag.
  vi.spyOn(Bag.Instance, "getGoodsNumByTempId").mockImplementation((id: number) => (id === RING ? rings : 0));
  // The ring costs 300 here. With `shop` false the table is empty, which is how a ring that is not
  // on sale is set up.
  useRows(TplType.t_s_shoptemplate, shop ? [new ShopTpl({ Id: 9001, ItemId: RING, Point: 300 })] : []);
  return w;
}

describe("the proposal window", () => {
  it("asks for the target's information and shows only the target's record", async () => {
    const w = await proposeWorldWith({ rings: 1 });
    const wnd = await w.open<MarryQuestWnd>(Ent.MarryQuestWnd!, { userId: TARGET, type: 0, marryProposeInfo: null });
    expect(w.sent).toEqual([["proposeInfo", TARGET]]);
    // The target's information has not arrived yet, so proposing must send nothing: the request
    // made on opening remains the only one.
    wnd.onPropose();
    expect(w.sent).toHaveLength(1);
    // A record for another user id may arrive on the same event. It must be ignored, or the window
    // would show the wrong person.
    ObserverMap.notifyObserver(MarryEventType.LOVER_INFO, lover({ userIdA: 999, nickNameA: "Other" }));
    expect(wnd._data).toBeNull();
    ObserverMap.notifyObserver(MarryEventType.LOVER_INFO, lover());
    expect((wnd.findChild("userNameTxt") as UiTextField).text).toBe("MarryQuestWnd.userTxt(Deniz,42)");
    expect((wnd.findChild("typeTxt") as UiTextField).text).toBe("MarryQuestWnd.typeTxt1");
  });

  it("the manager's proposal form reaches the window with its target", async () => {
    const w = await proposeWorldWith({ rings: 1 });
    MarryMgr.Instance.creatProposeQuestFrame(TARGET);
    await w.settle();
    expect(w.isOpen(Ent.MarryQuestWnd!)).toBe(true);
    expect(w.sent).toEqual([["proposeInfo", TARGET]]);
  });

  it.each([
    ["a target with a lover", { rings: 1 }, false, ["marry.propose.MarryQuestFrame.hasLover"], [], false, false],
    ["no ring and no shop entry", { rings: 0, shop: false }, true, ["marryquest.propose.tips"], [], true, false],
    ["no ring, on sale", { rings: 0 }, true, [], [], false, true],
    ["a ring in the bag", { rings: 1 }, true, [], [["proposeQuest", TARGET, "Evlen benimle"]], false, false],
  ])("propose with %s", async (_, bag, canMarry, tips, requests, stays, ringShop) => {
    // The checks come in order. A target who can't marry ends it with a message although a ring is
    // there. Without a ring, the shop entry decides between a message with the window left open
    // and the ring window. Only with a ring in the bag does the proposal go out.
    const w = await proposeWorldWith(bag);
    const wnd = await w.open<MarryQuestWnd>(Ent.MarryQuestWnd!, { userId: TARGET, type: 0, marryProposeInfo: null });
    ObserverMap.notifyObserver(MarryEventType.LOVER_INFO, lover({ property1: canMarry }));
    (wnd.findChild("marryDescTxt") as UiInput).text = "Evlen benimle";
    // Drops the information request made on opening, so the list holds only what proposing sends.
    w.sent.length = 0;
    wnd.onPropose();
    await w.settle();
    expect([w.tips, w.sent, w.isOpen(Ent.MarryQuestWnd!), w.isOpen(Ent.MarryKingBuyWnd!)]).toEqual([
      tips,
      requests,
      stays,
      ringShop,
    ]);
    // The quality flag is set only along with a sent proposal, not when a check stops it.
    expect(w.flags.quality.mock.calls).toEqual(requests.length ? [[true]] : []);
  });

  it.each([
    ["agree", "onAgree", true],
    ["reject", "onReject", false],
  ] as const)("answers a proposal: %s", async (_, button, agree) => {
    const w = await proposeWorldWith();
    // Type 1 is the receiving side. The record is handed over on opening, so no information is
    // requested and the answer is the only request. Agreeing also sets the quality flag; rejecting
    // leaves it alone.
    const wnd = await w.open<MarryQuestWnd>(Ent.MarryQuestWnd!, { userId: TARGET, type: 1, marryProposeInfo: lover() });
    expect((wnd.findChild("typeTxt") as UiTextField).text).toBe("MarryQuestWnd.typeTxt2");
    wnd[button]();
    expect([w.sent, w.flags.quality.mock.calls]).toEqual([[["proposeAnswer", TARGET, agree]], agree ? [[true]] : []]);
  });
});

describe("the ring window", () => {
  // The price of 300 may be met from both purses: 100 + 200 is just enough, while 100 + 199 leads
  // to the recharge prompt and keeps the window open.
  it.each([
    ["diamonds and bound diamonds together", 100, 200, true],
    ["one short", 100, 199, false],
  ])("buys with %s", async (_, point, giftToken, buys) => {
    const w = await proposeWorldWith();
    // Replaced so that the arguments of the purchase can be compared without a real shop request.
    const shop = vi.spyOn(ShopMgr.Instance, "sendShoping").mockImplementation(() => {});
    Object.assign(w.player, { point, giftToken, userId: 7 });
    const wnd = await w.open<MarryKingBuyWnd>(Ent.MarryKingBuyWnd!);
    expect((wnd.findChild("descTxt") as UiTextField).text).toBe("ShopWnd.Alert.BindDiamondBuy(300)");
    wnd.onConfirm();
    expect(shop.mock.calls).toEqual(buys ? [[9001, 1, 7, false, S.U_C_SHOP_BUY, true]] : []);
    expect([w.recharges.mock.calls.length, w.isOpen(Ent.MarryKingBuyWnd!)]).toEqual([buys ? 0 : 1, !buys]);
  });
});

describe("the wedding qualities", () => {
  // The price follows from the id, so an expected price also shows which quality was used: 200
  // belongs to quality 2.
  function quality(TemplateId: number) {
    return new MarrySpecificationTemplate({
      TemplateId,
      Points: 100 * TemplateId,
      TemplateName: `Q${TemplateId}`,
      Rewards: "",
    });
  }

  it("the bought quality is found by its template id, not by a field the template lacks", () => {
    proposeWorld();
    useRows(TplType.t_s_marryspecification, [quality(1), quality(2)]);
    // Ids without a row, here 3 and 0, give no quality rather than a neighbouring one.
    expect([1, 2, 3, 0].map((id) => qualityOf(id)?.Points ?? null)).toEqual([100, 200, null, null]);
  });

  it("lists one cell per quality and logs an unknown grade, still showing its price", async () => {
    const w = proposeWorld();
    // Given out of order on purpose, since the cells are expected by ascending template id. Id 4
    // is the unknown grade: it is logged, but keeps its cell and its price of 400.
    useRows(TplType.t_s_marryspecification, [quality(2), quality(1), quality(4)]);
    const wnd = await w.open<MarryQualityWnd>(Ent.MarryQualityWnd!);
    const list = wnd.findChild("qualityList") as UiList;
    expect(list.numItems).toBe(3);
    const cells = [...wnd.cells.values()];
    expect(cells.map((cell) => cell.info?.TemplateId)).toEqual([1, 2, 4]);
    expect(cells.map((cell) => cell.view.getChild("expensiveGroup")!.visible)).toEqual([true, false, true]);
    expect((cells[2]!.view.getChild("buyBtn") as UiComponent & { title: string }).title).toBe("400");
    expect(w.lines.some((line) => line.includes("error: TemplateId"))).toBe(true);
  });

  it.each([
    ["no team", null, []],
    ["a member who is not the captain", 8, []],
    ["the captain", 7, [["buyQuality", 2, 77]]],
  ])("buying as %s", async (_, captainId, requests) => {
    const w = proposeWorld();
    w.marry(77, "Ayse", 1);
    w.player.userId = 7;
    // Only the captain may buy. The player has id 7, so captain 8 and a missing team both end in
    // the same message, with no question asked.
    TeamManager.Instance.model = captainId === null ? null : ({ captainId } as never);
    // Answers the question at once by calling the seventh argument, the callback, with true, so
    // the purchase continues inside `onBuy`.
    const confirm = vi.spyOn(Alert.Instance, "Show").mockImplementation(async (...args) => {
      args[6]?.(true, false, null);
      return null;
    });
    const exits = vi.spyOn(ModuleMgr.Instance, "exit");
    // Made from the prototype without running the constructor, so no view is needed; `onBuy` gets
    // only the quality set on the next line.
    const cell = Object.create(MarryQualityItem.prototype) as MarryQualityItem;
    cell._info = quality(2);
    cell.onBuy();
    expect(w.sent).toEqual(requests);
    expect(w.tips).toEqual(requests.length ? [] : ["MarryQualityWnd.text1"]);
    // The fourth argument is the question's text, which must name the price and the quality before
    // anything is bought.
    expect(confirm.mock.calls.map((call) => call[3])).toEqual(
      requests.length ? [`MarryQualityWnd.text2(200,${quality(2).templateNameLang})`] : [],
    );
    expect(w.flags.reserve.mock.calls).toEqual(requests.length ? [[true]] : []);
    expect(exits.mock.calls).toEqual(requests.length ? [[Ent.MarryQualityWnd]] : []);
    // The team is shared state, so it is cleared for the tests that follow.
    TeamManager.Instance.model = null;
  });
});
