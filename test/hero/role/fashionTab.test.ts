/*
 * Checks the fashion tab from trying a piece on to saving it, together with the one-key set, the
 * hide switches, the bonus tip and the compose tip window. Most cases run the real tab against a
 * light host whose cells and figure are plain objects, with try-ons arriving as bus notifications
 * and server data as packets. A try-on goes into the model's pending list, the save checks that
 * list against the fashion book and the worn record, and the outgoing message is read back from
 * what the world sent. The last cases open real windows instead. The fashion manager is a
 * singleton, so it is reset before a case that depends on its pending list.
 */
import { describe, expect, it, vi } from "vitest";
import { installHomeLinks } from "../../../src/hud/installHomeLinks";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { GoodsSonType as T } from "../../../src/data/goods/GoodsSonType";
import type { ItemTemplate } from "../../../src/data/templates/records/ItemTemplate";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { FashionEvent, FashionMgr } from "../../../src/hero/fashion/FashionMgr";
import { Player } from "../../../src/hero/model/Player";
import {
  RoleFashionTab,
  SAVE_TIP_NO_FASHION,
  SAVE_TIP_NOT_IN_BOOK,
  SAVE_TIP_NOTHING,
} from "../../../src/hero/role/RoleFashionTab";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { EventBase } from "../../../src/core/events/EventBase";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { Lang } from "../../../src/core/lang/Lang";
import { getCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { FashionInfoMsg } from "../../../src/proto/generated/simple";
import { Tip } from "../../../src/ui/widgets/Tip";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { BaseTemplate } from "../../../src/data/templates/BaseTemplate";
import { SkillTempInfo } from "../../../src/data/templates/records/SkillTempInfo";
import { UpgradeType } from "../../../src/data/templates/UpgradeType";
import type { FashionBounsGroup } from "../../../src/hero/fashion/FashionBounsGroup";
import { FASHION_COMPOSE_TIP_WND, type FashionComposeTipWnd } from "../../../src/hero/fashion/FashionComposeTipWnd";
import { registerRoleWindows } from "../../../src/hero/role/registerRoleWindows";
import type { SRoleWnd } from "../../../src/hero/role/SRoleWnd";
import { SystemOpenManager } from "../../../src/home/system/SystemOpenManager";
import { SystemType as S } from "../../../src/data/SystemType";
import type { UiList } from "../../../src/platform/ui/UiList";
import { registerRolePanelWindows } from "../../../src/hero/role/registerRolePanelWindows";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { deliver, packetOf, useHeroWorld, useTables } from "../support/heroWorld";
import { deliverBook } from "../fashion/fashionBook";

/** The server's fashion notice, read by the client's own reader. */
function deliverFashion(fields: Partial<FashionInfoMsg>): void {
  // Going through the packet reader also raises the client's change event, which assigning
  // `Player.Instance.fashionInfoMsg` directly does not. Cases that only need a starting record
  // assign it; cases about the client's reaction use this.
  deliver(packetOf(C.U_C_FASHION_INFO, FashionInfoMsg.create(fields)));
}

/** Fashion templates: sub-type code followed by the set's four digits; set 0007 is grouped by `Property3`. */
const item = (son: number, set: number, property3 = 0) => ({
  TemplateId: son * 10000 + set,
  SonType: son,
  MasterType: 1,
  Avata: `look_${son}_${set}`,
  Property3: property3,
});
/**
 * Four pieces for each of the sets 1, 2 and 7. Only set 7 carries a group number, 77, so adding
 * one more row with 77 makes that group five pieces strong.
 */
const SETS = [1, 2, 7].flatMap((set) =>
  [T.FASHION_WEAPON, T.FASHION_CLOTHES, T.FASHION_HEADDRESS, T.SONTYPE_WING].map((son) =>
    item(son, set, set === 7 ? 77 : 0),
  ),
);

/**
 * Builds the tab with its surroundings and returns the handles a case needs. The `extra` rows join
 * the item table before anything looks a template up. Clearing the manager's instance drops
 * pending try-ons left by an earlier case.
 */
function fashionWorld(extra: Record<string, unknown>[] = []) {
  const world = useHeroWorld({ t_s_itemtemplate: [...SETS, ...extra] });
  FashionMgr._instance = null;
  const keys = [SAVE_TIP_NOTHING, SAVE_TIP_NOT_IN_BOOK, SAVE_TIP_NO_FASHION, "配置错误，让策划检查表的配置"];
  // Each key translates to itself, so a floating message can be compared directly with the
  // exported tip constants.
  Lang.Instance.setup({ languages: Object.fromEntries(keys.map((k) => [k, { [getCurrentLanguage().key]: k }])) });
  const children = new Map<string, UiObject>();
  for (const name of [
    "btn_save",
    "oneKeyEquipBtn",
    "detailBtn",
    "btn_shape",
    "checkbox_fashion",
    "hide_0",
    "hide_1",
    "hide_2",
    "hide_3",
  ]) {
    const button = new UiButton();
    // The hide switches and the hide-all box hold a selected state, so they are check buttons; the
    // others are plain push buttons.
    if (name.startsWith("hide") || name === "checkbox_fashion") button.mode = "check";
    children.set(name, button);
  }
  const cells = Object.fromEntries(
    ["headdressFashion", "clothesFashion", "weaponFashion", "wing"].map((name) => [name, { info: null as unknown }]),
  );
  const figure = { data: null as unknown };
  // Lookup goes from the buttons to the figure to the cells, and an unknown name gives null. A
  // case sees what the tab drew by reading `info` on a cell or `data` on the figure.
  const host = {
    findChild: (name: string) =>
      (children.get(name) ?? (name === "_figure" ? figure : (cells[name] ?? null))) as UiObject | null,
    refreshHeroFigure: vi.fn(),
  };
  const panels = { onShow: vi.fn(), onHide: vi.fn(), fashcompose_com: new EventBase() };
  const tab = new RoleFashionTab(host, panels);
  tab.addEvent();
  // Taken after the reset above, so it is the model of this world's manager. A case that builds a
  // second world must use that world's own model.
  const model = FashionMgr.Instance.fashionModel;
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const template = (id: number) => TemplateHelper.Instance.getGoodsTemplatesByTempleteId(id) as ItemTemplate;
  // Sends the same notification the fashion book uses, with `on` false for taking a piece off. The
  // id must be in the item table, since the template itself is sent along.
  const wear = (id: number, on = true) =>
    Bus.Instance.sendNotification(FashionEvent.FASHION_BOOK_WEAR, on, template(id));
  const button = (name: string) => children.get(name) as UiButton;
  const fashionSent = () =>
    world.sent.filter((s) => s.code === C.C_FASHION_CHANGE).map((s) => s.body as unknown as FashionInfoMsg);
  return { ...world, tab, model, panels, tips, wear, button, cells, figure, fashionSent };
}

describe("the fashion tab's save", () => {
  // The message carries the tried clothes next to the headdress already worn, so saving one piece
  // does not drop the others. The pending list is emptied at once, while the worn record changes
  // only when the server answers.
  it("allows a try-on of a collected piece, sends only its set entries with flag 1, and empties the try-on", () => {
    const { tab, model, wear, button, fashionSent } = fashionWorld();
    deliverBook([T.FASHION_CLOTHES * 10000 + 2]);
    Player.Instance.fashionInfoMsg = FashionInfoMsg.create({ hatAvata: T.FASHION_HEADDRESS * 10000 + 1 });
    wear(T.FASHION_CLOTHES * 10000 + 2);
    tab.setSaveBtnState();
    const enabled = button("btn_save").enabled;
    tab.__saveHandler();
    expect([enabled, fashionSent().map((m) => [m.flag, m.clothAvata, m.hatAvata]), model.saveList]).toEqual([
      true,
      [[1, T.FASHION_CLOTHES * 10000 + 2, T.FASHION_HEADDRESS * 10000 + 1]],
      {},
    ]);
    // The record itself waits for the server's answer.
    expect(Player.Instance.fashionInfoMsg?.clothAvata).toBe(0);
    // With the pending list empty there is nothing left to save, so the button goes off before any
    // answer arrives.
    expect([button("btn_save").enabled, tab.saveBtnTip]).toEqual([false, SAVE_TIP_NOTHING]);
  });

  it.each([
    [
      "a piece taken off",
      (w: ReturnType<typeof fashionWorld>) => w.wear(T.FASHION_CLOTHES * 10000 + 2, false),
      SAVE_TIP_NOTHING,
    ],
    [
      "a piece outside the book",
      (w: ReturnType<typeof fashionWorld>) => {
        // The book has a weapon of set 2 while set 1 is tried on. The sub-type is therefore owned
        // and only this piece is missing, which gives a different reason from owning no piece of
        // the sub-type.
        deliverBook([T.FASHION_WEAPON * 10000 + 2]);
        w.wear(T.FASHION_WEAPON * 10000 + 1);
      },
      SAVE_TIP_NOT_IN_BOOK,
    ],
    [
      "a sub-type the player has none of",
      (w: ReturnType<typeof fashionWorld>) => {
        // No delivery in this case contains a wing, so the reason concerns the whole sub-type
        // rather than the single piece.
        deliverBook([]);
        w.wear(T.SONTYPE_WING * 10000 + 1);
      },
      SAVE_TIP_NO_FASHION,
    ],
  ])("refuses %s with the reason as a floating message and sends nothing", (_name, act, reason) => {
    const world = fashionWorld();
    deliverBook([T.FASHION_CLOTHES * 10000 + 2]);
    act(world);
    world.tab.setSaveBtnState();
    // Called directly because the button is already disabled; the handler must refuse on its own
    // and explain why.
    world.tab.__saveHandler();
    expect([world.fashionSent(), world.tips, world.button("btn_save").enabled]).toEqual([[], [reason], false]);
  });

  // The figure's data staying null shows it was never redrawn, while the piece still counts as
  // pending and could be saved.
  it("a try-on with the hide-all box on changes the cell and the pending entry but not the figure", () => {
    const { wear, button, cells, figure, model } = fashionWorld();
    button("checkbox_fashion").selected = true;
    wear(T.FASHION_WEAPON * 10000 + 2);
    expect([
      (cells.weaponFashion.info as { templateId: number }).templateId,
      model.saveList[T.FASHION_WEAPON],
      figure.data,
    ]).toEqual([T.FASHION_WEAPON * 10000 + 2, T.FASHION_WEAPON * 10000 + 2, null]);
  });
});

describe("the one-key set", () => {
  // The tried clothes decide the set: their last four digits, 0002, pick the weapon, clothes and
  // wing of set 2. The headdress of that set is not in the book, so its field stays 0 instead of
  // naming a piece the hero lacks. The handler sends the message itself, with no separate save
  // call.
  it("builds the set from the last four digits and wears each collected piece", () => {
    const { tab, model, wear, fashionSent } = fashionWorld();
    deliverBook([T.FASHION_WEAPON, T.FASHION_CLOTHES, T.SONTYPE_WING].map((son) => son * 10000 + 2));
    wear(T.FASHION_CLOTHES * 10000 + 2);
    tab.__oneKeyEquipHandler();
    const [sent] = fashionSent();
    expect([sent.flag, sent.armAvata, sent.clothAvata, sent.hatAvata ?? 0, sent.wingAvata, model.saveList]).toEqual([
      1,
      T.FASHION_WEAPON * 10000 + 2,
      T.FASHION_CLOTHES * 10000 + 2,
      0,
      T.SONTYPE_WING * 10000 + 2,
      {},
    ]);
  });

  // All four pieces of set 7 share Property3 77, and that number gathers the set.
  it("takes a grouped set by its Property3, and refuses a group of five with the configuration message", () => {
    const grouped = fashionWorld();
    deliverBook(SETS.filter((r) => r.Property3 === 77).map((row) => row.TemplateId));
    grouped.wear(T.FASHION_HEADDRESS * 10000 + 7);
    grouped.tab.__oneKeyEquipHandler();
    expect(grouped.fashionSent().map((m) => m.hatAvata + m.wingAvata > 0)).toEqual([true]);

    // The extra weapon raises group 77 from four pieces to five. That is more than one per
    // sub-type, so the handler sends nothing and shows the configuration message.
    const broken = fashionWorld([{ ...item(T.FASHION_WEAPON, 9, 77) }]);
    broken.wear(T.FASHION_HEADDRESS * 10000 + 7);
    broken.tab.__oneKeyEquipHandler();
    expect([broken.fashionSent(), broken.tips]).toEqual([[], ["配置错误，让策划检查表的配置"]]);
  });
});

describe("hiding fashion", () => {
  // The status has one place per switch, where 0 means hidden and 1 shown. An empty status counts
  // as all shown, so hiding place 2 gives 1,1,0,1; showing place 1 of 0,0,1,1 gives 0,1,1,1. Index
  // -1 stands for the hide-all box, which sets all the places to 0.
  it.each([
    ["hide_2 on an empty status", "1,1,0,1", 2, ""],
    ["hide_1 off", "0,1,1,1", 1, "0,0,1,1"],
    ["the hide-all box on", "0,0,0,0", -1, "1,1,1,1"],
  ])("%s sends status %s with flag 0", (_name, sent, index, status) => {
    const { button, fashionSent } = fashionWorld();
    Player.Instance.fashionInfoMsg = FashionInfoMsg.create({ status });
    const name = index < 0 ? "checkbox_fashion" : `hide_${index}`;
    // Only the hide_1 case unticks its switch; the other two tick theirs. The state is set before
    // the event because the handler reads it from the button.
    button(name).selected = index !== 1;
    button(name).event(UiEvent.STATE_CHANGED, button(name));
    const [message] = fashionSent();
    expect([message?.status, message?.flag]).toEqual([sent, 0]);
  });

  // The returned array lists hide_0 to hide_3 and then the hide-all box. A switch is on where the
  // status has 0, and the box goes on when all four places are 0.
  it("sets the switches from the status: a 0 at the clothes place only, and all four with the box", () => {
    const { tab, button } = fashionWorld();
    const states = () =>
      [0, 1, 2, 3].map((k) => button(`hide_${k}`).selected).concat(button("checkbox_fashion").selected);
    Player.Instance.fashionInfoMsg = FashionInfoMsg.create({ status: "1,0,1,1" });
    tab.updateHideFashionBtnState();
    const clothes = states();
    Player.Instance.fashionInfoMsg = FashionInfoMsg.create({ status: "0,0,0,0" });
    // The first status is applied by calling the method, the second by the change event, so both
    // ways of refreshing the switches are covered.
    Bus.Instance.dispatchEvent(GameNotify.FASHION_SHOW_CHANGE);
    expect([clothes, states()]).toEqual([
      [false, true, false, false, false],
      [true, true, true, true, true],
    ]);
  });
});

describe("the server's fashion notice", () => {
  // The button is on right after the try-on, without an explicit refresh. Once the notice names
  // the same clothes as worn, the pending piece no longer differs from the record and the button
  // goes off.
  it("weighs a pending try-on again: a piece the hero now wears is nothing to save", () => {
    const { tab, wear, button } = fashionWorld();
    const clothes = T.FASHION_CLOTHES * 10000 + 2;
    deliverBook([clothes]);
    wear(clothes);
    const tried = button("btn_save").enabled;
    deliverFashion({ clothAvata: clothes });
    expect([tried, button("btn_save").enabled, tab.saveBtnTip]).toEqual([true, false, SAVE_TIP_NOTHING]);
  });
});

describe("the fashion bonus tip and composed pieces", () => {
  const tipText = (w: ReturnType<typeof fashionWorld>) =>
    (w.button("detailBtn").getChild("CommonTipItem") as unknown as { info: string }).info;

  it("reads only the no-bonus text without an identified bonus, else a line per property", () => {
    const world = fashionWorld();
    ensureBasePackage();
    vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
    world.tab.updateDetailTips();
    const none = tipText(world);
    // The row sets only two properties. The tip still prints all four lines, with 0 for the two
    // left out, and Physique supplies the 2 on the vitTxt line.
    useTables({ t_s_skillpropertytemplate: [{ TemplateId: 900, Power: 5, Physique: 2 }] });
    // The second argument ties the piece to property row 900, which makes its bonus an identified
    // one.
    deliverBook([T.FASHION_CLOTHES * 10000 + 2], { [T.FASHION_CLOTHES * 10000 + 2]: 900 });
    world.tab.updateDetailTips();
    expect([none, tipText(world).split("\n")]).toEqual([
      "[color=#FFC68F]RuneHold.notBonus[/color]",
      [
        "[color=#FFC68F]fashion.identify.attr[/color]",
        "[color=#FFC68F]PetPotencyWnd.powerTxt[/color]5",
        "[color=#FFC68F]PetPotencyWnd.protectTxt[/color]0",
        "[color=#FFC68F]PetPotencyWnd.illTxt[/color]0",
        "[color=#FFC68F]PetPotencyWnd.vitTxt[/color]2",
      ],
    ]);
  });

  // Only the template id is given, so the look must come from the item table: the wing of set 1
  // has the Avata ending in _1. The figure must show the very object the tab keeps, hence the
  // identity check.
  it("puts a composed piece on the preview figure by its sub-type", () => {
    const { tab, panels, figure } = fashionWorld();
    const goods = Object.assign(new GoodsInfo(), { templateId: T.SONTYPE_WING * 10000 + 1 });
    panels.fashcompose_com.dispatchEvent(FashionEvent.COMPOSE_SUCCEED, goods);
    expect([figure.data === tab._showThane, tab._showThane?.wingAvata]).toEqual([true, `look_${T.SONTYPE_WING}_1`]);
  });
});

describe("the fashion compose tip", () => {
  it.each([
    ["below the top grade", 1, ["a", "b", "c"], "fashioncomposetip.next", ["d"]],
    ["at the top grade", 2, ["d"], "fashioncomposetip.maxGrade", []],
  ])("%s lists the bonus lines of the grade and of the next", async (_name, grades, cur, nextTitle, next) => {
    const lang = getCurrentLanguage().key;
    // The upgrade row's TemplateName holds the skill ids as a comma-separated list. Grade 1 names
    // 501 and 502, whose texts "a<br>b" and "c" become the three lines a, b and c, because the
    // break splits a text.
    const grade = (level: number, skills: string) =>
      new BaseTemplate({ TemplateId: level, Types: UpgradeType.UPGRADE_FASHION, Grades: level, TemplateName: skills });
    useHeroWorld({
      t_s_upgradetemplate: [grade(1, "501,502"), grade(2, "503")],
      t_s_skilltemplate: [
        [501, "a<br>b"],
        [502, "c"],
        [503, "d"],
      ].map(([TemplateId, text]) => new SkillTempInfo({ TemplateId, [`Description_${lang}`]: text })),
    });
    windowWorld();
    ensureBasePackage("SBag");
    vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
    registerRolePanelWindows();
    // The grade is set before the window is shown, as the window fills both groups from it. Grade
    // 2 has no row above it, so the next group gets the top-grade title and no lines.
    Player.Instance.fashionInfoMsg = FashionInfoMsg.create({ grades });
    const wnd = (await WndMgr.Instance.ShowWind(FASHION_COMPOSE_TIP_WND)) as FashionComposeTipWnd;
    const group = (name: string) => wnd.findChild(name) as FashionBounsGroup;
    expect([group("cur")._lines, group("next").titleLab.text, group("next")._lines]).toEqual([cur, nextTitle, next]);
  });
});

describe("a try-on in the role window", () => {
  it("on the bag tab marks the fashion tab in the left list and keeps the page", async () => {
    useHeroWorld({ t_s_itemtemplate: SETS });
    FashionMgr._instance = null;
    windowWorld();
    ensureBasePackage();
    ensureBasePackage("SBag");
    vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
    // With each system reported open, the left list contains both the bag and the fashion entries
    // this case looks up.
    vi.spyOn(SystemOpenManager.Instance, "isSystemOpen").mockReturnValue(true);
    // The role window reads the system opening through the home links the client installs at start.
    installHomeLinks();
    registerRoleWindows();
    const wnd = (await WndMgr.Instance.ShowWind("SRoleWnd", { frameData: { tabIndex: 2 } })) as SRoleWnd;
    const tab0 = wnd.findChild("tab0") as UiList;
    tab0.selectedIndex = wnd._tab0Array.indexOf(S.BAG_BAG);
    wnd.onSelectTab0();
    // Recorded before the try-on, so the check compares the page with itself rather than with a
    // fixed number.
    const page = wnd.page!.selectedIndex;
    const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(T.FASHION_CLOTHES * 10000 + 2);
    Bus.Instance.sendNotification(FashionEvent.FASHION_BOOK_WEAR, true, template);
    expect([
      wnd._tab0Array[tab0.selectedIndex],
      wnd.page!.selectedIndex,
      FashionMgr.Instance.fashionModel.saveList,
    ]).toEqual([S.BAG_FASHION, page, { [T.FASHION_CLOTHES]: T.FASHION_CLOTHES * 10000 + 2 }]);
  });
});
