import { afterEach, describe, expect, it, vi } from "vitest";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { SinglePassModel } from "../../../src/pve/campaign/SinglePassModel";
import type { SinglePassWnd } from "../../../src/pve/campaign/SinglePassWnd";
import { singlePassWorld } from "./support/singlePassWorld";

const PER = SinglePassModel.TOLLGATE_PER_FLOOR;

afterEach(() => {
  vi.restoreAllMocks();
});

const text = (wnd: SinglePassWnd, name: string) => (wnd.findChild(name) as UiTextField).text;
const enabled = (wnd: { btnItems: { enabled: boolean }[] }) => wnd.btnItems.map((b) => (b.enabled ? 1 : 0)).join("");

describe("opening and new server state", () => {
  it("asks for the ladder, builds ten numbered tollgate buttons in a row and shows the open floor", async () => {
    const w = await singlePassWorld();
    const wnd = await w.show();
    expect(w.codes()).toEqual([C.C_TOLLGATE_REQUEST]);
    expect(wnd.btnItems.map((b) => [b.title, b.x, b.y])).toEqual(
      Array.from({ length: PER }, (_, i) => [String(i + 1), 140 + 95 * i, 515]),
    );
    w.info({ area: 1, maxIndex: 0 });
    expect(enabled(wnd)).toBe("1000000000");
    expect(wnd.cardData.map((c) => c.tollgate)).toEqual([-1, ...Array.from({ length: PER }, (_, i) => i + 1), -1]);
    expect(text(wnd, "txtTitle")).toBe("singlepass.order.SinglePassView.TitleTxt(I)");
  });

  it.each([
    // area, passed: enabled buttons, previous floor, next floor, unlock flag
    [1, 3, "1111000000", false, false, false],
    [2, 12, "1110000000", true, false, false],
    [2, 20, "1111111111", true, true, true],
  ])("area %i with %i passed", async (area, maxIndex, buttons, prev, next, unlock) => {
    const w = await singlePassWorld();
    const wnd = await w.show({ area, maxIndex });
    expect(wnd.model.selectArea).toBe(area);
    expect([enabled(wnd), wnd.button("btnPrevFloor")!.enabled, wnd.button("btnNextFloor")!.enabled]).toEqual([
      buttons,
      prev,
      next,
    ]);
    expect(wnd.canUpdateArea).toBe(unlock);
  });

  it("with no floor open yet (area 0) shows the first floor with only its first tollgate to choose", async () => {
    const w = await singlePassWorld();
    const wnd = await w.show({ area: 0, maxIndex: 0 });
    expect([wnd.model.selectArea, enabled(wnd), wnd.button("btnNextFloor")!.enabled]).toEqual([1, "1000000000", false]);
  });

  it("after a lost fight on a lower floor shows that floor", async () => {
    const w = await singlePassWorld();
    const wnd = await w.show({ area: 2, maxIndex: 12 });
    wnd.model.lastIndex = 5;
    w.info({ area: 2, maxIndex: 12 });
    expect(wnd.model.selectArea).toBe(1);
  });

  it("turns to the next card after a won fight and clears the last fight", async () => {
    const w = await singlePassWorld();
    const wnd = await w.show({ area: 1, maxIndex: 2 });
    wnd.btnEnterClick();
    expect(w.sent.at(-1)).toMatchObject({ code: C.C_TOLLGATE_REQUEST_ATTACK, body: { type: 0 } });
    w.info({ area: 1, maxIndex: 3, count: 1 });
    expect([wnd.currentIndex, wnd.model.lastIndex]).toEqual([4, 0]);
  });
});

describe("the next floor", () => {
  it("on a cleared open floor sends one unlock per press, then shows the next floor once it opens", async () => {
    const w = await singlePassWorld();
    const wnd = await w.show({ area: 1, maxIndex: PER });
    wnd.btnNextFloorClick();
    wnd.btnNextFloorClick();
    expect(w.codes().filter((c) => c === C.C_UPDATE_AREA)).toHaveLength(1);
    w.info({ area: 2, maxIndex: PER });
    expect(wnd.model.selectArea).toBe(2);
    expect(enabled(wnd)).toBe("1000000000");
  });

  it("on the top floor refuses with a tip", async () => {
    const w = await singlePassWorld();
    const top = SinglePassModel.MAX_FLOOR;
    const wnd = await w.show({ area: top, maxIndex: top * PER });
    wnd.btnNextFloorClick();
    expect(w.tips).toEqual(["singlepass.order.SinglePassView.TipTxt"]);
    expect(w.codes()).not.toContain(C.C_UPDATE_AREA);
  });

  it("from a lower floor moves up without a request", async () => {
    const w = await singlePassWorld();
    const wnd = await w.show({ area: 3, maxIndex: 25 });
    wnd.btnPrevFloorClick();
    expect(wnd.model.selectArea).toBe(2);
    wnd.btnNextFloorClick();
    expect([wnd.model.selectArea, w.codes()]).toEqual([3, [C.C_TOLLGATE_REQUEST]]);
  });
});

describe("fights left", () => {
  it.each([
    // used, tickets: caption, count
    [3, 0, "PetChallengeCDView.remainTimesLabel", "7"],
    [10, 0, "PetChallengeCDView.remainTimesLabel", "0"],
    [10, 4, "singlepass.order.SinglePassView.LeftCountTxt", "4"],
  ])("%i used with %i tickets", async (count, tickets, caption, shown) => {
    const w = await singlePassWorld();
    w.tickets.count = tickets;
    const wnd = await w.show({ area: 1, maxIndex: 1, count });
    expect([text(wnd, "txtLeftCaption"), text(wnd, "txtLeftCount")]).toEqual([caption, shown]);
  });
});

describe("horns", () => {
  it.each([
    // passed, taken: horns left (floor(passed / 5) * 2 - taken)
    [4, 0, 0],
    [5, 0, 2],
    [12, 2, 2],
    [15, 6, 0],
    [15, 8, -2],
  ])("%i passed with %i taken leaves %i", async (maxIndex, itemCount, left) => {
    const w = await singlePassWorld();
    const wnd = await w.show({ area: 2, maxIndex, itemCount });
    expect(wnd.bugleLeftCount).toBe(left);
    expect([wnd.button("btnHorn")!.enabled, wnd.findChild("hornBadge")!.visible]).toEqual([left > 0, left > 0]);
  });

  it("a claim sends once and shows no horns until the server's new state, without counting them itself", async () => {
    const w = await singlePassWorld();
    const wnd = await w.show({ area: 2, maxIndex: 12 });
    wnd.btnHornClick();
    wnd.btnHornClick();
    expect(w.codes().filter((c) => c === C.C_GET_BUGLE)).toHaveLength(1);
    expect([wnd.model.itemCount, wnd.bugleLeftCount]).toEqual([0, 0]);
    wnd.refresh();
    expect(wnd.bugleLeftCount).toBe(0);
    w.info({ area: 2, maxIndex: 12, itemCount: 4 });
    expect([wnd.model.itemCount, wnd.bugleLeftCount]).toEqual([4, 0]);
    w.info({ area: 2, maxIndex: 15, itemCount: 4 });
    expect(wnd.bugleLeftCount).toBe(2);
  });

  it.each([
    [12, "singlepass.SinglePassView.GetHornBtnTips02(II,5,2)"],
    [18, "singlepass.SinglePassView.GetHornBtnTips02(II,10,2)"],
  ])("with none to claim at %i passed the tip names the next batch", async (maxIndex, tip) => {
    const w = await singlePassWorld();
    const wnd = await w.show({ area: 2, maxIndex, itemCount: 99 });
    wnd.btnHornClick();
    expect(w.tips).toEqual([tip]);
  });
});

describe("the floor reward box", () => {
  it.each([
    // shown floor, taken: floor claimed, tip
    [1, "", [1], []],
    [1, "1", [], ["mainBar.TopToolsBar.rechargeBtn.click02"]],
    [2, "", [], []],
  ])("on floor %i with %s taken", async (floor, taken, claimed, tips) => {
    const w = await singlePassWorld();
    const wnd = await w.show({ area: 2, maxIndex: 19, areaReward: taken });
    wnd.model.selectArea = floor;
    wnd.rewardBox!.onRewardClick();
    expect(w.sent.filter((s) => s.code === C.C_GET_AREA_REWARD).map((s) => s.body?.index)).toEqual(claimed);
    expect(w.tips).toEqual(tips);
    // Not claimable: the tap shows the reward tip again.
    expect(wnd.rewardBox!.registered).toBe(claimed.length === 0 && tips.length === 0);
  });
});

describe("closing", () => {
  it("removes exactly its listeners", async () => {
    const w = await singlePassWorld();
    const wnd = await w.show({ area: 1, maxIndex: 1 });
    const model = wnd.model;
    wnd.removeEvent();
    const before = wnd.cardList!.itemRenderer;
    w.info({ area: 1, maxIndex: 2 });
    expect([before, model.selectIndex]).toEqual([null, 1]);
  });
});
