/*
 * Drives the titles tab as a player would: show it, deliver the list it asked for, change pages,
 * press buttons, hide it. onShow sends a look-up request and takes a title id, 0 or the hero; the
 * U_APPELL_DATA answer fills the shared AppellModel, and the tab then picks a page, sorts its
 * entries and draws the rows. The worn title is read from the hero and requests are read back from
 * the sent packets. The manager must be set up before data is delivered, and a hidden tab does not
 * follow new data.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { Lang } from "../../../src/core/lang/Lang";
import { AppellTemplate } from "../../../src/data/templates/records/AppellTemplate";
import { TplType } from "../../../src/data/templates/TplType";
import { Player } from "../../../src/hero/model/Player";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { GoodsProfile } from "../../../src/data/goods/GoodsProfile";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { AppellInfoMsg, AppellListMsg } from "../../../src/proto/generated/player";
import { AppellManager } from "../../../src/social/profile/AppellManager";
import { AppellModel as M } from "../../../src/social/profile/AppellModel";
import { APPELL_PROP_ROWS, SAppellCom } from "../../../src/social/profile/SAppellCom";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

/** Title 1 personal, 2 and 3 PvP, 4 PvE; 9 has no template. */
const TITLES = [
  new AppellTemplate({ TemplateId: 1, Type: 1, Title_en: "Bir" }),
  new AppellTemplate({ TemplateId: 2, Type: 2, Title_en: "İki", Skills: [601] }),
  new AppellTemplate({ TemplateId: 3, Type: 2, Title_en: "Üç" }),
  new AppellTemplate({ TemplateId: 4, Type: 3, Title_en: "Dört", Quality: 2, CondtionType: 202 }),
];

function tabWorld(worn = 0) {
  // Copies again, since the tab marks entries as worn through isEquiped and such a mark must not
  // stay on the shared TITLES.
  const w = useHeroWorld({
    [TplType.t_s_appell]: TITLES.map((t) => new AppellTemplate({ ...t })),
    [TplType.t_s_skillpropertytemplate]: [{ TemplateId: 601, Power: 4, Live: 9, Captain: 3 }],
  });
  const { clock } = windowWorld();
  ensureBasePackage("SBag");
  ensureBasePackage("Appell");
  // Translation returns the key itself, so the rows can be compared by key without depending on a
  // language table.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  // The worn title is set before the tab exists, so the first list it draws is already sorted by
  // it.
  Player.Instance.thane.appellId = worn;
  AppellManager._instance = null;
  AppellManager.Instance.setup();
  const tab = UiObjectFactory.createObject("SBag", "SAppellCom") as SAppellCom;
  // Delivers a list in which just the given ids are owned. Title 9 is listed by default although
  // it has no template, so the tab has to cope with an unknown id in nearly all tests.
  const data = (owned: number[], listed = [1, 2, 3, 4, 9]) =>
    w.deliver(
      packetOf(
        A.U_APPELL_DATA,
        AppellListMsg.create({
          appells: listed.map((appellId) => AppellInfoMsg.create({ appellId, isGet: owned.includes(appellId) })),
        }),
      ),
    );
  const looks = () => w.sent.filter((r) => r.code === S.C_APPELL_LOOK).length;
  const shown = () => tab.curList.map((t) => t.TemplateId);
  // Reads a property list as the player sees it, name and value joined by a space, for example
  // "armyII.ThaneAttributeView.Tip01 +4". Without an argument it reads the sums of all owned
  // titles.
  const rows = (list = tab.list_addprop) =>
    Array.from({ length: list.numChildren }, (_, i) => {
      const row = list.getChildAt(i)!;
      const text = (name: string) => (row as unknown as { getChild(n: string): unknown }).getChild(name) as UiTextField;
      return `${text("txtName").text} ${text("txtValue").text}`;
    });
  return { ...w, clock, tab, data, looks, shown, rows };
}

afterEach(() => {
  AppellManager._instance?.dispose();
  AppellManager._instance = null;
});

describe("the titles tab", () => {
  it("opens on the personal page when nothing is owned, with all eleven sums at 0", () => {
    const w = tabWorld();
    w.tab.onShow(0);
    expect(w.looks()).toBe(1);
    w.data([]);
    // With nothing owned, the page of owned titles would be empty, so the tab opens on the
    // personal page instead.
    expect([AppellManager.Instance.model.currentPage, w.tab.list_tab.selectedIndex, w.shown()]).toEqual([
      M.TYPE_SELF,
      M.TYPE_SELF,
      [1],
    ]);
    const rows = w.rows();
    expect(rows).toHaveLength(APPELL_PROP_ROWS.length);
    expect(rows.every((row) => row.endsWith(" +0"))).toBe(true);
    // The number in a key is not the row's position: the second row uses Tip03.
    expect(rows[1]).toBe("armyII.ThaneAttributeView.Tip03 +0");
  });

  // Title 3 is owned and opens on the owned page, whether asked for or not. Title 4 is not owned,
  // so it opens on the page of its own type. Title 9 has no template to take a type from, and the
  // tab goes to the personal page even though something is owned.
  it.each([
    { look: 0, owned: [3], page: M.TYPE_GET, list: [3], selected: 3 },
    { look: 4, owned: [3], page: M.TYPE_PVE, list: [4], selected: 4 },
    { look: 3, owned: [3], page: M.TYPE_GET, list: [3], selected: 3 },
    { look: 9, owned: [3], page: M.TYPE_SELF, list: [1], selected: 1 },
  ])("looking at title $look opens page $page", ({ look, owned, page, list, selected }) => {
    const w = tabWorld();
    w.tab.onShow(look);
    w.data(owned);
    expect([AppellManager.Instance.model.currentPage, w.shown(), w.tab.currentAppell?.TemplateId]).toEqual([
      page,
      list,
      selected,
    ]);
  });

  it("puts the worn title first, marks it worn, and sums the owned titles' attributes", () => {
    const w = tabWorld(3);
    w.tab.onShow(0);
    w.data([2, 3]);
    // The delivered order is 2, 3; the worn title 3 moves to the front.
    expect(w.shown()).toEqual([3, 2]);
    expect(w.tab.curList.map((t) => t.isEquiped)).toEqual([true, false]);
    expect(w.tab.currentAppell?.TemplateId).toBe(3);
    const rows = w.rows();
    // Title 2 alone has a skill, 601, so the sums are its Power 4 and Live 9; title 3 adds
    // nothing. The Live row is looked up by name to stay independent of its position.
    expect([rows[0], rows[APPELL_PROP_ROWS.indexOf("Live")]]).toEqual([
      "armyII.ThaneAttributeView.Tip01 +4",
      "armyII.ThaneAttributeView.Tip11 +9",
    ]);
  });

  it("changes page by tab, follows the worn title, and listens only while shown", () => {
    const w = tabWorld();
    w.tab.onShow(0);
    w.data([1, 3]);
    w.tab.list_tab.selectedIndex = M.TYPE_PVP;
    // Setting selectedIndex does not rebuild the list by itself, so the handler is called directly
    // after it.
    w.tab.__onTabChange();
    expect([w.shown(), w.tab.currentAppell?.TemplateId]).toEqual([[3, 2], 3]);
    Player.Instance.thane.appellId = 2;
    Player.Instance.thane.dispatchEvent(PlayerEvent.APPELL_CHANGE);
    // The worn title now leads although it is not owned in the delivered list: being worn ranks
    // above being owned.
    expect(w.shown()).toEqual([2, 3]);
    w.tab.onHide();
    w.data([1]);
    // The hidden tab keeps its old list, although the model has been given a new one.
    expect(w.shown()).toEqual([2, 3]);
    Player.Instance.thane.appellId = 0;
    w.tab.onShow(0);
    // Each showing asks for the list again, so two showings make two requests.
    expect(w.looks()).toBe(2);
    w.data([1]);
    expect(w.shown()).toEqual([1]);
  });

  it("shows the hero's name with its guild at once and the figure on the next frame, unless hidden first", () => {
    const w = tabWorld();
    Object.assign(Player.Instance.thane, { nickName: "Ayşe", consortiaName: "Kartal" });
    w.tab.onShow(Player.Instance.thane);
    // Passing the hero instead of a title id is allowed as well. The name is there at once, while
    // the figure is left for the next frame.
    expect([w.tab.txt_nickName.text, w.tab.figure]).toEqual(["Ayşe<Kartal>", null]);
    w.tab.onHide();
    // Hiding has to cancel the pending figure; otherwise this frame would build one for a tab that
    // is no longer shown.
    w.clock.step(20);
    expect(w.tab.figure).toBeNull();
    w.tab.onShow(0);
    w.clock.step(20);
    expect([w.tab.figure?.data, w.tab.figure?.parent]).toEqual([Player.Instance.thane, w.tab.avatarCom.displayObject]);
  });

  it("opens the sums panel by its button and closes it on a mask click", () => {
    const w = tabWorld();
    w.tab.onShow(0);
    w.tab.btn_totalprop.displayObject.event(UiEvent.CLICK, {});
    expect(w.tab.totalprop.selectedIndex).toBe(1);
    w.tab.tipsmask.displayObject.event(UiEvent.CLICK, {});
    expect(w.tab.totalprop.selectedIndex).toBe(0);
  });

  it("shows the attributes that the shown title adds, none for a title without any", () => {
    const w = tabWorld();
    w.tab.onShow(2);
    w.data([2]);
    // Unlike the sums, this list leaves out attributes without a value, so skill 601 gives two
    // rows. Its Captain 3 gets no row here.
    expect([w.tab.currentAppell?.TemplateId, w.rows(w.tab.list_prop)]).toEqual([
      2,
      ["armyII.ThaneAttributeView.Tip01 +4", "armyII.ThaneAttributeView.Tip11 +9"],
    ]);
    w.tab.list_tab.selectedIndex = M.TYPE_SELF;
    w.tab.__onTabChange();
    expect([w.tab.currentAppell?.TemplateId, w.rows(w.tab.list_prop)]).toEqual([1, []]);
  });

  it("offers each entry the button of its state: wear, take off, the activating goods or a look", async () => {
    const w = tabWorld(3);
    // The null result keeps the activation window from opening; the call is recorded with its
    // arguments, which is what the test looks at.
    const activation = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
    w.tab.onShow(0);
    w.data([2, 3]);
    w.tab.list_tab.selectedIndex = M.TYPE_GET;
    w.tab.__onTabChange();
    // Finds the entry by the title's position in curList, so the visual list and curList have to
    // be in the same order.
    const entry = (id: number) =>
      w.tab.appellList.getChildAt(w.tab.curList.findIndex((t) => t.TemplateId === id)) as UiButton;
    const shows = (id: number) =>
      ["Btn_Equipon", "Btn_Equipoff", "Btn_Activate", "Btn_Look"].filter(
        (n) => (entry(id) as UiComponent).getChild(n)!.visible,
      );
    const press = (id: number, name: string) =>
      (entry(id) as UiComponent).getChild(name)!.displayObject.event(UiEvent.CLICK, {});
    // A body without appellId counts as 0, the id sent when a title is taken off.
    const equips = () =>
      w.sent.filter((r) => r.code === S.C_APPELL_EQUIP).map((r) => (r.body as { appellId?: number }).appellId ?? 0);
    expect([shows(3), shows(2)]).toEqual([["Btn_Equipoff"], ["Btn_Equipon"]]);
    press(2, "Btn_Equipon");
    press(3, "Btn_Equipoff");
    expect(equips()).toEqual([2, 0]);

    w.tab.list_tab.selectedIndex = M.TYPE_PVE;
    w.tab.__onTabChange();
    // The index already points to the personal page, but the list still shows the PvE page until
    // the handler runs below, so entry 4 can be examined and pressed.
    w.tab.list_tab.selectedIndex = M.TYPE_SELF;
    expect([shows(4), entry(4).title]).toEqual([["Btn_Activate"], "Dört"]);
    press(4, "Btn_Activate");
    // Title 4 has CondtionType 202 and therefore leads to a window for activating it. Title 1 sets
    // no such condition and offers a look instead.
    expect(activation.mock.calls.map(([id, data]) => [id, data])).toEqual([["SAppellMountActiveWnd", { appellId: 4 }]]);
    w.tab.__onTabChange();
    expect(shows(1)).toEqual(["Btn_Look"]);
    // The wear button of title 1 is hidden, and even a click sent straight to it must not ask for
    // a title that is not owned.
    press(1, "Btn_Equipon");
    expect(equips()).toEqual([2, 0]);
  });

  it("colours an entry by its quality, quality 2 as 3, while the shared template keeps 2", () => {
    const w = tabWorld();
    w.tab.onShow(4);
    w.data([]);
    const entry = w.tab.appellList.getChildAt(0) as UiButton;
    // The colour comes from the shown quality 3, while the entry in curList still says 2. Writing
    // the 3 back would corrupt the template for other readers.
    expect([w.shown(), entry.titleColor, w.tab.curList[0]!.Quality]).toEqual([
      [4],
      GoodsProfile.getGoodsProfileColor(3),
      2,
    ]);
  });
});
