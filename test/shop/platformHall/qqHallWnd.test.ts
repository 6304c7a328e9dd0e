// The hall privilege window on the sample grade tables and hall notices delivered through the packet queue:
// its tabs and red dots, the selected grade's two lists, the lock page, a grade change while open, and its two
// buttons.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { ChannelKind } from "../../../src/core/channel/ChannelKind";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import { ChannelSdk } from "../../../src/core/channel/ChannelSdk";
import { SoundMgr } from "../../../src/data/res/SoundMgr";
import { SoundRes } from "../../../src/data/res/SoundRes";
import { loadConfiguration } from "../../../src/data/templates/loadConfiguration";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../src/platform/ui/UiList";
import { QQDawankaInfoMsg } from "../../../src/proto/generated/qq";
import { QQDawankaItem1 } from "../../../src/event/qq/QQDawankaItem1";
import { QQDawankaManager } from "../../../src/shop/platformHall/QQDawankaManager";
import { HALL_PRIVILEGE_PAGE, type QQHallWnd } from "../../../src/shop/platformHall/QQHallWnd";
import { registerQQHallWnd } from "../../../src/shop/platformHall/registerQQHallWnd";
import { ShopPageType } from "../../../src/shop/ShopPageType";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { UiInfo } from "../../../src/ui/UiInfo";
import { sampleFiles } from "../../../tools/sample-data/sampleData";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { keyTexts, openWnd, recordOpened } from "../../pve/support/pveWindowWorld";
import { useConfigFiles } from "../../support/configFixture";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";

/**
 * A flag left out means the gift has not been taken. A reached grade with no entry at all counts
 * the same way, so both of its gifts are open and its red dot is on.
 */
type GiftState = { grade: number; isWeekGift?: boolean; isPrivilege?: boolean };
/**
 * This just builds the packet. Sending it is left to deliver, so a test can choose whether the
 * notice arrives before the window opens, while it is open or after it has closed.
 */
const hallNotice = (level: number, score: number, giftState: GiftState[] = []) =>
  packetOf(C.U_C_QQ_DAWANKA_INFO, QQDawankaInfoMsg.create({ level, score, giftState }) as never);

/** The window opened on the sample tables after the start-up calls and the given hall notice. */
async function open(level: number, score: number, gifts: GiftState[] = []) {
  const world = goodsWorld();
  ensureBasePackage("QQDawanka");
  const { files } = useConfigFiles();
  // The sample files have to be in place before loadConfiguration reads them, since the tabs take
  // their names and the lists their privileges from those tables.
  for (const [path, bytes] of sampleFiles()) files.set(path, bytes);
  await loadConfiguration();
  // Both singletons are dropped before addEvent runs, so the listener is registered on the new
  // queue and the model starts without the grade, score or gifts of an earlier test.
  for (const single of [PacketQueue, QQDawankaManager] as { _instance: unknown }[]) single._instance = null;
  const before = UiInfo[Ent.QQHallWnd!];
  registerQQHallWnd();
  // The window is closed first, and then the earlier registration is put back, so later tests find
  // the entry they had before.
  onTestFinished(() => {
    ModuleMgr.Instance.exit(Ent.QQHallWnd!);
    if (before) UiInfo[Ent.QQHallWnd!] = before;
  });
  keyTexts();
  // The manager must be listening before the first notice is delivered, and the window opens after
  // that notice, so its first drawing already has the player's grade and score.
  QQDawankaManager.Instance.addEvent();
  QQDawankaManager.Instance.setup();
  deliver(hallNotice(level, score, gifts));
  const wnd = await openWnd<QQHallWnd>(Ent.QQHallWnd!);
  const find = <T>(name: string) => wnd.findChild(name) as T;
  // The cells are collected anew on each call, so a list that was refilled after a tab click or a
  // notice is read in its current state.
  const cells = (name: string) => {
    const list = find<UiList>(name);
    return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as UiComponent);
  };
  const text = (name: string) => find<{ text: string }>(name).text;
  // A cell without privilege data gives null rather than being skipped, so a surplus empty cell
  // would show up in the comparison.
  const names = (name: string) => cells(name).map((cell) => (cell as QQDawankaItem1).info?.Privilegename ?? null);
  const dots = () => [0, 1, 2, 3].map((i) => find<UiComponent>(`red${i}`).visible);
  const page = (name: string) => wnd.contentPane!.getController(name)!.selectedIndex;
  const tab = (i: number) => cells("dateTablist")[i]!.event(StageEvent.CLICK);
  // The press is made of a mouse down and a mouse up on the display object, so it goes through the
  // button's own input handling. The clock moves on before each press, which keeps two presses in
  // one test apart in time.
  const press = (name: string) => {
    const view = find<UiComponent>(name).displayObject;
    world.clock.advance(200);
    view.event(StageEvent.MOUSE_DOWN, { currentTarget: view });
    view.event(StageEvent.MOUSE_UP, {});
  };
  return { wnd, find, cells, text, names, dots, page, tab, press };
}

describe("the hall privilege window", () => {
  it("has a tab per grade named by the grade, opens on the first grade and sets each tab's dot", async () => {
    // Grade 2 reached: grade 1's week gift taken but its privilege gift not; grade 2's both untaken.
    const w = await open(2, 350, [{ grade: 1, isWeekGift: true }]);
    const tabs = w.cells("dateTablist");
    expect(tabs.map((t) => (t.getChild("title") as unknown as { text: string }).text)).toEqual([
      "Bronz",
      "Gümüş",
      "Altın",
      "Elmas",
    ]);
    expect(QQDawankaManager.Instance.model.getSelectGrade()).toBe(1);
    expect(tabs.map((t) => (t as UiButton).selected)).toEqual([true, false, false, false]);
    expect(w.page("cPage")).toBe(0);
    // Grade 1 keeps its dot because one of its two gifts is still open. Grades 3 and 4 lie above
    // the player's grade 2 and show none, whatever their gifts.
    expect(w.dots()).toEqual([true, true, false, false]);
    expect(w.text("txtLevel")).toBe("QQ.Hall.Dawanka.myLevel(Gümüş)");
    expect(w.text("txtValue")).toBe("QQ.Hall.Dawanka.myValue(350)");
    // Grade 1 holds five privileges: two in the first list, three in the second.
    expect(w.names("datalist1")).toEqual(["Ayrıcalık 1-1", "Ayrıcalık 1-2"]);
    expect(w.names("datalist2")).toEqual(["Ayrıcalık 1-3", "Ayrıcalık 1-4", "Ayrıcalık 1-5"]);
    expect(w.page("cActive")).toBe(1);
  });

  it("a tab click plays the confirm sound, turns the page and shows that grade's lists and lock", async () => {
    const w = await open(2, 350);
    // Returning null keeps the sound from really being played while the call is still recorded.
    const sound = vi.spyOn(SoundMgr.Instance, "playSound").mockReturnValue(null);
    // Tabs count from 0 and grades from 1, so tab 2 selects grade 3, and the page controller
    // follows the tab index.
    w.tab(2);
    expect(sound).toHaveBeenCalledWith(SoundRes.CONFIRM_SOUND);
    expect(QQDawankaManager.Instance.model.getSelectGrade()).toBe(3);
    expect(w.cells("dateTablist").map((t) => (t as UiButton).selected)).toEqual([false, false, true, false]);
    expect(w.page("cPage")).toBe(2);
    // Grade 3 (three privileges: one and two) is above the player's grade 2.
    expect(w.names("datalist1")).toEqual(["Ayrıcalık 3-1"]);
    expect(w.names("datalist2")).toEqual(["Ayrıcalık 3-2", "Ayrıcalık 3-3"]);
    expect(w.page("cActive")).toBe(0);
    w.tab(1);
    // The first list takes half of the privileges, rounded down, and the second takes the rest.
    // Grade 2 has nine, which gives 4 and 5, just as grade 3's three give 1 and 2.
    expect(w.names("datalist1")).toHaveLength(4);
    expect(w.names("datalist2")).toHaveLength(5);
    // Grade 2 equals the player's grade, and a grade counts as unlocked from the moment it is
    // reached, not from the one after.
    expect(w.page("cActive")).toBe(1);
  });

  it("a hall notice while open redraws texts, lists, lock and dots and keeps the selected tab", async () => {
    const w = await open(1, 100, [{ grade: 1, isWeekGift: true, isPrivilege: true }]);
    w.tab(2);
    // Both gifts of grade 1 are taken, so no dot is left, and the selected grade 3 is locked for a
    // player of grade 1.
    expect([w.page("cActive"), ...w.dots()]).toEqual([0, false, false, false, false]);
    deliver(hallNotice(3, 900, [{ grade: 1, isWeekGift: true, isPrivilege: true }]));
    expect(w.text("txtLevel")).toBe("QQ.Hall.Dawanka.myLevel(Altın)");
    expect(w.text("txtValue")).toBe("QQ.Hall.Dawanka.myValue(900)");
    expect(w.page("cPage")).toBe(2);
    expect(QQDawankaManager.Instance.model.getSelectGrade()).toBe(3);
    expect(w.names("datalist1")).toEqual(["Ayrıcalık 3-1"]);
    expect(w.names("datalist2")).toEqual(["Ayrıcalık 3-2", "Ayrıcalık 3-3"]);
    // The jump from grade 1 to 3 unlocks the selected page and opens the gifts of grades 2 and 3,
    // which the notice does not list as taken.
    expect([w.page("cActive"), ...w.dots()]).toEqual([1, false, true, true, false]);
  });

  it("the help link opens the hall's privilege page and the unlock button the shop's recharge page", async () => {
    const w = await open(0, 0);
    const channel = new ChannelSdk(ChannelKind.WEB_H5SDK);
    const jump = vi.spyOn(channel, "jumpPrivilege");
    // The channel is swapped after the window has opened, so the link has to ask for it when it is
    // pressed.
    vi.spyOn(ChannelManager.Instance, "getChannel").mockReturnValue(channel);
    const opened = recordOpened(new Set());
    w.press("txtBtn");
    expect(jump).toHaveBeenCalledWith(HALL_PRIVILEGE_PAGE);
    w.press("unlockBtn");
    // One entry is expected after both presses, which also shows that the help link goes through
    // the channel and opens no window of its own.
    expect(opened).toEqual([[Ent.ShopWnd, { page: ShopPageType.Recharge_Shop }]]);
  });

  it("on hide stops hearing the model", async () => {
    const w = await open(1, 10);
    // The text field is fetched while the window is open, so it can still be read after the exit.
    const value = w.find<{ text: string }>("txtValue");
    ModuleMgr.Instance.exit(Ent.QQHallWnd!);
    deliver(hallNotice(4, 999));
    expect(value.text).toBe("QQ.Hall.Dawanka.myValue(10)");
    // The model did take the new score, so the unchanged text comes from the window having stopped
    // listening and not from a lost notice.
    expect(QQDawankaManager.Instance.model.getPlayerDawankaValue()).toBe(999);
  });
});
