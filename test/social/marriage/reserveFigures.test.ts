/*
 * Checks how the reservation window fills its two figures and its texts for the selected slot. The
 * window is real, but its avatars are plain records with a `data` field, so what they show can be
 * read without drawing. A partner's figure needs two answers: the record through `onSimpleInfo`,
 * then the look through `onEquipLook`, which marks the id in `thaneIdCaches`. The couple appears
 * once both looks are in. Both requests are stubbed, so the tests call the two handlers
 * themselves, in that order.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { Thane } from "../../../src/hero/model/Thane";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import type { LookInfoMsg } from "../../../src/proto/generated/simple";
import { PlayerInfoManager } from "../../../src/social/player/PlayerInfoManager";
import { MarryMgr } from "../../../src/social/marriage/MarryMgr";
import { MarryReserveData } from "../../../src/social/marriage/MarryReserveData";
import { MarryReserveItem } from "../../../src/social/marriage/MarryReserveItem";
import { MarryReserveWnd } from "../../../src/social/marriage/MarryReserveWnd";
import { MarrySocketOutManager } from "../../../src/social/marriage/MarrySocketOutManager";
import { useFreshCore } from "../../core/support/freshCore";

const OWN = 500;
const MATE = 600;
const SLOT = { Id: 3, StartTime: "09:00", EndTime: "09:30" };

/**
 * By default the hero id differs from the user id, 501 for user 500, so code that mixes the two up
 * finds nothing.
 */
function thane(userId: number, id = userId + 1): Thane {
  return Object.assign(new Thane(), { userId, id });
}

/** The window with its selected slot, reserved by `a` and `b`, or free; figures are plain records. */
function reserveWnd(reserve: [number, number] | null) {
  // Must come first: the lines below write to these singletons and spy on them, and would
  // otherwise reach instances that are then replaced.
  useFreshCore(undefined, MarryMgr, PlayerMgr, PlayerInfoManager);
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key, ...args) => [key, ...args].join(" "));
  PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = OWN;
  // 08:00 lies before the slot's 09:00 start, so a slot without a reservation still counts as
  // free. Month 11 is December, as months count from 0.
  PlayerMgr.Instance.currentPlayerModel.sysCurtime = new Date(2026, 11, 30, 8, 0, 0);
  const model = MarryMgr.Instance.marryModel;
  model.reserveInfos = reserve
    ? [
        Object.assign(new MarryReserveData(), {
          template_id: SLOT.Id,
          user_id_a: reserve[0],
          user_id_b: reserve[1],
          nick_name_a: "A",
          nick_name_b: "B",
        }),
      ]
    : [];
  const simple = vi.spyOn(PlayerInfoManager.Instance, "sendRequestSimpleInfo").mockImplementation(() => {});
  const equip = vi.spyOn(PlayerMgr.Instance, "sendRequestEquip").mockImplementation(() => {});
  const wnd = new MarryReserveWnd();
  // A marker that tells a figure left alone ("stale") from one that was cleared (null).
  wnd.player1ShowAvatar = { data: "stale" } as never;
  wnd.player2ShowAvatar = { data: "stale" } as never;
  const cell = new MarryReserveItem();
  // The cell works out its state from the own id, the server time and the reservations, so it gets
  // its slot after those are set.
  cell.info = SLOT;
  wnd.selectItem = cell;
  const shown = () => [
    (wnd.player1ShowAvatar as unknown as { data: Thane | null }).data,
    (wnd.player2ShowAvatar as unknown as { data: Thane | null }).data,
  ];
  return { wnd, cell, model, simple, equip, shown };
}

function look(otherId: number, items: Partial<GoodsInfo>[] = []): LookInfoMsg {
  return { otherId, item: items, star: [], army: null } as unknown as LookInfoMsg;
}

afterEach(() => vi.restoreAllMocks());

describe("MarryReserveWnd figures", () => {
  it("a free slot clears both figures without asking", () => {
    const { wnd, simple, shown } = reserveWnd(null);
    wnd.requestFigures();
    expect(shown()).toEqual([null, null]);
    expect(simple).not.toHaveBeenCalled();
  });

  it("asks for each partner's record, then the look, and shows the couple once both looks are in", () => {
    const { wnd, simple, equip, shown } = reserveWnd([OWN, MATE]);
    wnd.requestFigures();
    // Whole argument lists are compared: one id per call, partner A before partner B.
    expect(simple.mock.calls).toEqual([[OWN], [MATE]]);
    const a = thane(OWN);
    const b = thane(MATE);
    wnd.onSimpleInfo(null, a);
    wnd.onSimpleInfo(null, b);
    // The look is requested in answer to a record, not together with it. Just the first argument,
    // the user id, is compared.
    expect(equip.mock.calls.map((call) => call[0])).toEqual([OWN, MATE]);
    wnd.onEquipLook(look(OWN));
    wnd.onEquipLook(look(MATE));
    expect(shown()).toEqual([a, b]);
    // Ids are kept as strings, so a lookup with the number 500 would miss. A Set keeps insertion
    // order, which here is the order of the looks.
    expect([...wnd.thaneIdCaches]).toEqual([String(OWN), String(MATE)]);
  });

  it("shows a couple already looked at at once, without asking again", () => {
    // Neither 700 nor 800 is the own player, so the reservation's order stands: A left, B right.
    // The map supplies the records and the cache says their looks have come; the test fills both
    // to skip the requests.
    const { wnd, simple, shown } = reserveWnd([700, 800]);
    const a = thane(700);
    const b = thane(800);
    wnd.thaneInfoMap.set("700", a).set("800", b);
    wnd.thaneIdCaches.add("700").add("800");
    wnd.requestFigures();
    expect(simple).not.toHaveBeenCalled();
    expect(shown()).toEqual([a, b]);
  });

  it("puts the own partner left when the own user is partner B", () => {
    // Partner A is 600 and partner B the own 500. The sides are swapped, so the own figure `b`
    // comes first.
    const { wnd, shown } = reserveWnd([MATE, OWN]);
    const a = thane(MATE);
    const b = thane(OWN);
    wnd.thaneInfoMap.set(String(MATE), a).set(String(OWN), b);
    wnd.showFigures();
    expect(shown()).toEqual([b, a]);
  });

  it("ignores a look of a player whose record never came, and files a look's items under the hero", () => {
    const { wnd, shown } = reserveWnd([OWN, MATE]);
    wnd.onEquipLook(look(999));
    expect(wnd.thaneIdCaches.size).toBe(0);
    // Still "stale" and not null: an ignored look doesn't even clear the figures.
    expect(shown()).toEqual(["stale", "stale"]);
    const a = thane(OWN, 42);
    wnd.thaneInfoMap.set(String(OWN), a);
    // The getter is replaced on the prototype because the test never holds the goods made from the
    // look's plain items. A `function` is needed for `this`, which turns template 11 into
    // "look11".
    const avata = vi.spyOn(GoodsInfo.prototype, "templateInfo", "get").mockImplementation(function (this: GoodsInfo) {
      return { Avata: `look${this.templateId}` } as never;
    });
    wnd.onEquipLook(look(OWN, [{ pos: 2, templateId: 11 }, { pos: 8, templateId: 12 }]));
    avata.mockRestore();
    // Position 2 dresses the body and position 8 the wings. With no item for the arms, that look
    // is an empty string, not undefined.
    expect([a.bodyEquipAvata, a.wingAvata, a.armsEquipAvata]).toEqual(["look11", "look12", ""]);
  });
});

describe("MarryReserveWnd view", () => {
  it("leaves names, description, buttons and reward untouched for a player who is not married", () => {
    const { wnd, model } = reserveWnd([OWN, MATE]);
    // A mate id of 0 means unmarried. The slot does have a reservation, so it is the marriage
    // check that stops the update.
    model.selfMarryInfo.userId = 0;
    const text = vi.spyOn(wnd, "setChildText");
    const ctrl = vi.spyOn(wnd, "setController");
    wnd.updateView();
    expect(text).not.toHaveBeenCalled();
    expect(ctrl).not.toHaveBeenCalled();
  });

  it.each([
    ["names the own partner left when the own user is B", [MATE, OWN], false, 0, ["B", "A"]],
    ["shows the re-reservation page of a reserved couple", [OWN, MATE], true, 1, ["A", "B"]],
  ] as const)("%s", (_, couple, reserved, page, names) => {
    const { wnd, model } = reserveWnd([couple[0], couple[1]]);
    model.selfMarryInfo.userId = MATE;
    // The getter is stubbed so the page can be chosen apart from the reservation list: the first
    // case has a reservation and still expects page 0.
    vi.spyOn(model, "isReserved", "get").mockReturnValue(reserved);
    const text = vi.spyOn(wnd, "setChildText");
    const ctrl = vi.spyOn(wnd, "setController");
    wnd.updateView();
    expect(ctrl).toHaveBeenCalledWith("showCtrl", page);
    expect(text).toHaveBeenCalledWith("leftName", names[0]);
    expect(text).toHaveBeenCalledWith("rightName", names[1]);
  });

  // Hiding and showing again must ask a second time, as other couples may have booked meanwhile.
  it("asks for the day's reservations on every show", () => {
    const { wnd } = reserveWnd(null);
    const sent = vi.spyOn(MarrySocketOutManager, "reserveList").mockImplementation(() => {});
    wnd.OnShowWind();
    wnd.OnHideWind();
    wnd.OnShowWind();
    expect(sent).toHaveBeenCalledTimes(2);
    expect(wnd.openWndSingleRequest).toBe(true);
    wnd.OnHideWind();
  });
});
