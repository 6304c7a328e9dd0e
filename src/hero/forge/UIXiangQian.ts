// The forge's inlay tab: the equipment on the workbench (work-bag position 0) with its name and its four gem
// sockets. Gems go in through their prop tips from the bag list and come out through the tip of an inlaid gem
// or a double tap on its socket; the server's bag notices for the workbench redraw the sockets. A button leads
// to the role window's jewel page, where the hero's jewel grade raises every gem.
import { Bus } from "../../core/events/Bus";
import { BagType } from "../../data/goods/BagType";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { SystemType } from "../../data/SystemType";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiTextField } from "../../platform/ui/UiTextField";
import type { BtnWrap } from "../../ui/core/BtnWrap";
import { ComWrap } from "../../ui/core/ComWrap";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Ent } from "../../ui/Ent";
import { Bag } from "../bag/Bag";
import { heroLinks } from "../heroLinks";
import type { ForgeBagCell } from "./ForgeBagCell";
import { ForgeModel } from "./ForgeModel";
import type { ForgeTabView } from "./ForgeWnd";
import { JewelEvent } from "./JewelEvent";
import type { StoreJewelCell } from "./StoreJewelCell";

/** Page marks: the workbench piece and its sockets; the boxes of the workbench, the sockets and the jewel button. */
export const FORGE_INLAY_MARK = "forgeInlay";
export const FORGE_INLAY_BOXES_MARK = "forgeInlayBoxes";

const WORKBENCH = Bag.key(0, 0, BagType.Hide);
/** The role window's id, registered by the role window. */
const ROLE_WND = "SRoleWnd";

export class UIXiangQian extends ComWrap implements ForgeTabView {
  declare equip: ForgeBagCell;
  declare txtName: UiTextField;
  declare jewel1: StoreJewelCell;
  declare jewel2: StoreJewelCell;
  declare jewel3: StoreJewelCell;
  declare jewel4: StoreJewelCell;
  declare txtTips: UiTextField;
  declare btnJewel: BtnWrap;

  constructor(panel: UiComponent) {
    super(panel);
    this.equip.goodsItem.pos = 0;
    this.equip.resetTip = Ent.ForgeEquipTip!;
    this.cells.forEach((cell, i) => {
      cell.index = i + 1;
      cell.pos = i + 1;
      cell.bagType = BagType.Hide;
      cell.registerMediator();
    });
    this.resetTarget();
  }

  /** The socket cells, socket 1 first, as many as equipment has sockets. */
  get cells(): StoreJewelCell[] {
    return [this.jewel1, this.jewel2, this.jewel3, this.jewel4].slice(0, ForgeModel.XQJewelNum);
  }

  /** The workbench's bag notices redraw the piece and its sockets; other goods are the bag list's. */
  refresh(eventName: string, payload: unknown): void {
    const goods = payload as GoodsInfo | null;
    if (!goods || Bag.key(goods.pos, goods.objectId, goods.bagType) !== WORKBENCH) return;
    if (eventName === "BagItemUpdate") this.showEquip(goods);
    else if (eventName === "BagItemDelete") this.showEquip(null);
  }

  /** The tab shows no costs: a gem's take-out price is read when the player asks to take it out. */
  refreshResources(): void {}

  resetView(): void {
    this.txtName.text = "";
    this.txtTips.visible = true;
    this.btnJewel.visible = heroLinks.isSystemOpen(SystemType.BAG_ROLE_SOUL);
  }

  resetTarget(): void {
    this.showEquip(null);
  }

  /** The piece on the workbench and its sockets; the next gem goes into the first open, empty socket. */
  showEquip(equip: GoodsInfo | null): void {
    this.resetView();
    // The workbench cell sounds each time it is given goods, so only a new piece goes through it; the same
    // record after a change (a gem in or out) only redraws its goods cell, which shows the sockets too.
    if (this.equip.info !== equip) this.equip.info = equip;
    else this.equip.goodsItem.info = equip;
    const template = equip?.templateInfo;
    if (template) {
      this.txtName.text = template.TemplateNameLang;
      this.txtName.color = ForgeModel.Colors[Number(template.Profile) - 1] ?? ForgeModel.Colors[0]!;
    }
    this.txtTips.visible = !equip;
    let next: StoreJewelCell | null = null;
    for (const cell of this.cells) {
      cell.info = equip;
      if (cell.info) cell.goodsItem.tipType = Ent.ForgePropTip!;
      const empty = !!equip && !cell.bNotOpen && !cell.info;
      if (empty && !next) next = cell;
      cell.setIconTick(!equip ? "" : cell.bNotOpen ? ForgeModel.getLockIcon() : empty ? ForgeModel.getAddIcon() : "");
    }
    if (next) next.selected = true;
    this.markView(equip);
  }

  /**
   * The role window's jewel page, in place of the forge. An open role window turns to the page itself when
   * asked; a closed one opens at it.
   */
  btnJewelClick(): void {
    const modules = ModuleMgr.Instance;
    if (modules.isOpen(ROLE_WND)) {
      modules.exit(Ent.Forge!);
      Bus.Instance.dispatchEvent(JewelEvent.JEWEL);
    } else modules.open(ROLE_WND, { openJewel: true }, false, Ent.Forge!);
  }

  markView(equip: GoodsInfo | null): void {
    const joins = equip ? this.cells.map((cell) => Number(equip[`join${cell.index}` as "join1"])) : [];
    markPage(FORGE_INLAY_MARK, equip ? `${equip.templateId}|${joins.join(",")}` : "");
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    const parts = [
      ["equip", this.equip],
      ...this.cells.map((cell) => [`jewel${cell.index}`, cell] as const),
      ["btnJewel", this.btnJewel.view],
    ] as const;
    markPage(FORGE_INLAY_BOXES_MARK, boxesText(parts));
  }

  override dispose(flag = true): void {
    Engine.timer.clearAll(this);
    for (const cell of this.cells) cell.unRegisterMediator();
    super.dispose(flag);
  }
}
