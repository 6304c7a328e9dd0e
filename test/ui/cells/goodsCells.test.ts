/*
 * Builds the smaller goods cells and a few tip, head icon and fashion parts in a goods world and
 * compares what they show once a record is assigned. Cases set the options first, then the record,
 * and read texts, pages and tip types. Those that open a tip also put the part on the stage, tap
 * it, wait for settle and look at the parameters collected by recordingTip. The hero's id is fixed
 * at 77 by world, so a goods record with that objectId counts as the hero's own.
 */
import { describe, expect, it, vi } from "vitest";
import { useTables } from "../../hero/support/heroWorld";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { FashionEvent, FashionMgr } from "../../../src/hero/fashion/FashionMgr";
import { Player } from "../../../src/hero/model/Player";
import { GoodsMasterType as M } from "../../../src/data/goods/GoodsMasterType";
import { GoodsSonType as T } from "../../../src/data/goods/GoodsSonType";
import type { ArtifactCell } from "../../../src/ui/cells/ArtifactCell";
import { BagCellState } from "../../../src/ui/cells/BagCellState";
import type { GoodsIconCell } from "../../../src/ui/cells/GoodsIconCell";
import type { GoodsInfoCell } from "../../../src/ui/cells/GoodsInfoCell";
import type { GoodsNameCell } from "../../../src/ui/cells/GoodsNameCell";
import type { HeadIcon } from "../../../src/ui/cells/HeadIcon";
import type { HeroEquipCell } from "../../../src/ui/cells/HeroEquipCell";
import type { MediatorGoodsCell } from "../../../src/ui/cells/MediatorGoodsCell";
import { SFashionSwitchItem } from "../../../src/hero/fashion/SFashionSwitchItem";
import { Fui } from "../../../src/ui/core/Fui";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { BaseTipsWnd } from "../../../src/ui/tips/BaseTipsWnd";
import type { CommonTipItem } from "../../../src/ui/tips/CommonTipItem";
import type { PetEquipTipView } from "../../../src/pet/equip/PetEquipTipView";
import { TipShowType } from "../../../src/ui/tips/TipShowType";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { captureTrace } from "../../core/support/captureTrace";
import { useLangWords } from "../../core/support/langWords";
import { settle } from "../../support/configFixture";
import { ensureBasePackage, goodsWorld } from "../support/goodsWorld";
import { deliverBook } from "../../hero/fashion/fashionBook";

/**
 * Against the 30 that world passes in, grade 20 is wearable and grade 40 is not, which is what the
 * tint checks turn on. The keys are the template ids given to w.goods; 999 is absent, and one case
 * below depends on that.
 */
const ITEMS = {
  1: { MasterType: M.EQUIP, SonType: T.SONTYPE_WEAPON, NeedGrades: 40, Job: [1], Profile: 3, TemplateName_en: "Blade" },
  2: { MasterType: M.EQUIP, SonType: T.SONTYPE_WEAPON, NeedGrades: 20, Job: [1], Profile: 2 },
  3: { MasterType: M.PROP, SonType: 206, MaxCount: 99, Profile: 4, TemplateName_en: "Elixir" },
  4: { MasterType: M.EQUIP, SonType: T.ARTIFACT, Profile: 5 },
  5: { MasterType: M.EQUIP, SonType: T.FASHION_CLOTHES, Profile: 5, Property2: 2, TemplateName_en: "Coat" },
};

function world() {
  const w = goodsWorld(ITEMS, 30);
  Player.Instance.thane.id = 77;
  return w;
}

describe("hero equipment cell", () => {
  // The expected values are the hero mark, the tip window, whether the goods can be operated and
  // how the tip opens. The last row differs from the one above it only in the drag flag, which
  // turns operating off and moves the tip from click to long press.
  it.each([
    ["the hero's own piece", { objectId: 77 }, false, [true, Ent.EquipTip, false, TipShowType.onClick]],
    ["another hero's piece", { objectId: 5 }, false, [false, Ent.EquipContrastTips, true, TipShowType.onClick]],
    ["a piece in the drag container", { objectId: 5 }, true, [false, Ent.EquipContrastTips, false, TipShowType.onLongPress]],
  ])("%s", (_, fields, dragged, [mark, tip, operable, show]) => {
    const w = world();
    const cell = w.build<HeroEquipCell>("HeroEquipCell");
    cell.inDragContainer = dragged as boolean;
    cell.moveType = 3;
    const goods = w.goods(2, fields);
    cell.info = goods;
    const item = cell.goodsItem;
    expect([cell.heroEquipIcon.visible, item.tipType, item.canOperate, item.showType]).toEqual([
      mark,
      tip,
      operable,
      show,
    ]);
    // moveType was set on the cell and is read from the goods: assigning info writes it through to
    // the record.
    expect([goods.moveType, item.iconObject!.color]).toEqual([3, "#FFFFFF"]);
  });

  it("tints equipment the hero cannot wear", () => {
    const w = world();
    const cell = w.build<HeroEquipCell>("HeroEquipCell");
    cell.info = w.goods(1);
    expect(cell.goodsItem.iconObject!.color).toBe("#FF0000");
  });
});

describe("small goods cells", () => {
  it("a mediator goods cell looks locked without goods and keeps the state its list set", () => {
    const w = world();
    const cell = w.build<MediatorGoodsCell>("MediatorGoodsCell");
    cell.state = BagCellState.Empty;
    cell.info = null;
    // Without goods the cell shows page 0 while state keeps Empty. Both values are copied now,
    // because the same cell moves to page 2 and Item once it is filled.
    const empty = [cell.c1.selectedIndex, cell.state];
    cell.info = w.goods(3);
    expect([empty, [cell.c1.selectedIndex, cell.state, cell.goodsItem.canOperate]]).toEqual([
      [0, BagCellState.Empty],
      [2, BagCellState.Item, true],
    ]);
  });

  it.each([
    [true, true, "Elixir"],
    [false, false, ""],
  ])("a goods name cell with showName %s shows the name: %s", (showName, visible, text) => {
    const w = world();
    const cell = w.build<GoodsNameCell>("GoodsNameCell");
    cell.showName = showName;
    cell.info = w.goods(3);
    expect([cell.txtName.visible, cell.txtName.text]).toEqual([visible, text]);
    if (showName) expect(cell.txtName.color).not.toBe("#FFFFFF");
  });

  it("a goods icon cell shows a preview of the template, or the placeholder for none", () => {
    const w = world();
    const cell = w.build<GoodsIconCell>("GoodsIconCell");
    // setData makes a goods record of its own from the template id, bound flag and count, with -1
    // in place of a real goods id.
    cell.setData(3, true, 4);
    const goods = cell.goodsItem.info!;
    expect([goods.templateId, goods.id, goods.isBinds, goods.count, cell.txt.visible, cell.bindsType]).toEqual([
      3,
      -1,
      true,
      4,
      false,
      true,
    ]);
    cell.setData(1);
    expect(cell.goodsItem.tipType).toBe(Ent.ForgeEquipTip);
    // A template id of 0 means no goods: the record is dropped and the placeholder text comes
    // back.
    cell.setData(0);
    expect([cell.goodsItem.info, cell.txt.visible, cell.goodsTemId]).toEqual([null, true, 0]);
  });

  it("a goods info cell draws a record once, keeps a record of an unknown template, and clears on none", () => {
    const w = world();
    const cell = w.build<GoodsInfoCell>("GoodsInfoCell");
    const goods = w.goods(3, { count: 6 });
    cell.vData = goods;
    goods.count = 9;
    // The setter compares the record and not its contents, so the count changed in place from 6 to
    // 9 is not drawn.
    cell.vData = goods;
    const drawn = [cell.GoodsNumTxt.text, cell.GoodsNameTxt.text, cell.GoodsIcon.url !== ""];
    const unknown = w.goods(999, { count: 2 });
    // The cell keeps a record of an unknown template as its value but does not redraw from it,
    // which is why the number is still 6 and not 2.
    cell.vData = unknown;
    const kept = [cell.vData === unknown, cell.GoodsNumTxt.text];
    cell.vData = null;
    expect([drawn, kept, [cell.GoodsNumTxt.text, cell.GoodsNameTxt.text, cell.GoodsIcon.url]]).toEqual([
      ["6", "Elixir", true],
      [true, "6"],
      ["", "", ""],
    ]);
  });
});

describe("artifact cell", () => {
  it("shows level, identify mark and frame, opens the artifact tip with [goods, type], and empties on none", async () => {
    const w = world();
    useLangWords({ "public.level3": "Lv.{0}", "ArtifactCell.descTxt2": "Artifact" });
    // The level is looked up with the template id as a string key, so goods of template 4 find
    // Level 12 and the text becomes Lv.12.
    Templates.Instance.configMapDic.set(TplType.t_s_artifacttemplate, new Map([["4", { Level: 12 } as never]]));
    const opened: unknown[] = [];
    w.record(Ent.ArtifactTips, { packName: "Base", wndName: "PropTipWnd", Class: recordingTip(opened), Model: true });
    const cell = w.build<ArtifactCell>("ArtifactCell");
    w.stageRoot().addChild(cell);
    cell.type = 2;
    const goods = w.goods(4, { appraisal_skill: 9 });
    cell.info = goods;
    expect([cell.descTxt.text, cell.levelTxt.text, cell.isIdentify.selectedIndex, cell.c1.selectedIndex]).toEqual([
      "Artifact",
      "Lv.12",
      1,
      2,
    ]);
    cell.info = w.goods(4);
    expect(cell.isIdentify.selectedIndex).toBe(0);
    // The tip opens asynchronously, so its parameters are compared after settle. The first of them
    // is the pair of current goods and type 2.
    w.tap(20, 20);
    await settle();
    expect(opened).toEqual([[[cell.info, 2], false, null]]);
    // Clearing the goods also closes the tip that is still open. The second tap then opens
    // nothing, so the number of recorded openings stays at 1.
    cell.info = null;
    expect(WndMgr.Instance.FindWind(Ent.ArtifactTips)).toBeNull();
    w.tap(20, 20);
    await settle();
    expect([opened.length, cell.c1.selectedIndex, cell.isIdentify.selectedIndex, cell.levelTxt.text]).toEqual([
      1, 3, 1, "",
    ]);
  });
});

/** A tip window class that records the parameters it was opened with. */
function recordingTip(opened: unknown[]) {
  // The parameters are read after the base class has initialised the window. One entry is added
  // per OnInitWind, so the length of the list also counts openings.
  return class extends BaseTipsWnd {
    override OnInitWind(): void {
      super.OnInitWind();
      opened.push(this.params);
    }
  };
}

describe("head icon", () => {
  it("loads the avatar and frame pictures the records name through the resource guard; the last one asked for shows", () => {
    const w = world();
    const lines = captureTrace();
    // The prefix is shared through ResPathHelper; with it the avatar mage becomes
    // res/icon/avatar/mage.png. It is set back to empty at the end so that later tests do not
    // inherit it.
    ResPathHelper.resourcePath = "res/";
    const cell = w.build<HeadIcon>("HeadIcon");
    cell.avatarInfo = { Id: 3, avatarConfig: "knight" };
    cell.avatarInfo = { Id: 4, avatarConfig: "mage" };
    expect([cell.head.avatar.url, cell.avatarId]).toEqual(["res/icon/avatar/mage.png", 4]);
    // A name that leads out of the picture folder empties the loader and writes a trace line, but
    // avatarId still moves to 5: the id does not depend on the picture being accepted.
    cell.avatarInfo = { Id: 5, avatarConfig: "../../secret" };
    expect([cell.head.avatar.url, cell.avatarId]).toEqual(["", 5]);
    expect(lines.some((l) => l.includes("refused the resource path"))).toBe(true);
    // A frame record writes its TemplateId into the same avatarId field. The avatar record further
    // down, which has no avatarConfig, does not replace it, so 8 stays.
    cell.avatarFrame = { TemplateId: 8, Avata: "gold" };
    expect([cell.head.avatar.url, cell.head.avatarFrame.url, cell.avatarId]).toEqual([
      "",
      "res/icon/avatarframe/gold.png",
      8,
    ]);
    cell.avatarInfo = { Id: 9 };
    expect(cell.avatarId).toBe(8);
    cell.setBg = 1;
    cell.hasClick = true;
    cell.displayObject.event("click");
    expect([cell.head.c1.selectedIndex, cell.select.selectedIndex]).toEqual([1, 1]);
    ResPathHelper.resourcePath = "";
  });
});

describe("tip carrier", () => {
  it("is a tip target while it exists: its info opens the tip; without info it goes", async () => {
    const w = world();
    const opened: unknown[] = [];
    w.record("CarrierTip", { packName: "Base", wndName: "PropTipWnd", Class: recordingTip(opened), Model: true });
    const comp = new UiComponent();
    comp.setSize(100, 60);
    w.stageRoot().addChild(comp);
    // setTipData adds a child as large as the component, 100 by 60, which carries the tip's data;
    // the tap at 50, 30 lands in its middle. Calling it again with null data takes that child
    // away.
    Fui.setTipData(comp, "CarrierTip", { text: "hello" }, { x: 0, y: 0 }, TipShowType.onClick, "extra");
    const carrier = comp.getChild("CommonTipItem") as CommonTipItem;
    expect([carrier.tipData, carrier.width, carrier.height]).toEqual([{ text: "hello" }, 100, 60]);
    w.tap(50, 30);
    await settle();
    expect(opened).toEqual([[{ text: "hello" }, false, "extra"]]);
    Fui.setTipData(comp, "CarrierTip", null);
    expect(comp.getChild("CommonTipItem")).toBe(null);
  });
});

describe("fashion switch entry", () => {
  it.each([
    ["an unidentified piece", 0, [0, true, false, "+30-40"]],
    ["an identified piece", 31, [1, false, true, "Valor"]],
  ])("%s", (_, skill, [page, identify, star, property]) => {
    const w = world();
    useLangWords({ "armyII.ThaneAttributeView.Tip02": "+" });
    Templates.Instance.configMapDic.set(
      TplType.t_s_skilltemplate,
      new Map([["31", { SkillTemplateName: "Valor", Grades: 2 } as never]]),
    );
    // Dropping the instance makes the next access build a new manager, so a skill delivered for
    // one row does not reach another.
    FashionMgr._instance = null;
    // Skill 31 makes the piece identified, and its template name Valor becomes the property text.
    // With 0 no book is delivered, and the text starts with the language word, a plus sign,
    // followed by 30-40.
    if (skill) deliverBook([5], { 5: skill });
    ensureBasePackage("SBag");
    const item = UiObjectFactory.createObject("SBag", "SFashionSwitchItem") as SFashionSwitchItem;
    expect(item).toBeInstanceOf(SFashionSwitchItem);
    const goods = w.goods(5, { validDate: 60 });
    item.info = goods;
    expect([item.c1.selectedIndex, item.btn_identity.visible, item.img_star.visible, item.txt_property.text]).toEqual(
      [page, identify, star, property],
    );
    expect([item.txt_name.text, item.limitImg.visible, item.img_new.visible]).toEqual(["Coat", true, false]);
    const asked = vi.fn();
    FashionMgr.Instance.addEventListener(FashionEvent.FASHION_IDENTIFY, asked, null);
    // Only the unidentified piece shows the button, so the click is sent in that row alone; the
    // event then carries the goods record itself.
    if (identify) item.btn_identity.displayObject.event("click");
    expect(asked.mock.calls).toEqual(identify ? [[goods]] : []);
  });
});

describe("pet equipment tip view", () => {
  // The score is the value in masterAttr times its weight, so 6:120 gives 120, and against a worn
  // 100 the text is +20. Equal scores leave the text empty and hide the arrow instead of showing a
  // zero.
  it.each([
    [120, 100, "+20", true],
    [80, 100, "-20", true],
    [100, 100, "", false],
  ])("score %d against a worn %d reads %j", (own, worn, text, arrow) => {
    const w = world();
    const view = w.build<PetEquipTipView>("PetEquipTipView");
    // The score comes from the attributes: main attribute 6 weighs 1.
    useTables({ t_s_petequipattr: [{ TemplateId: 6, AttributeId: 6 }] });
    view.info = w.goods(3, { masterAttr: `6:${own}` });
    view.showConstrast(worn);
    expect([view.gradeCount, view.txt_contrast.text, view.img_arrow.visible]).toEqual([own, text, arrow]);
  });
});
