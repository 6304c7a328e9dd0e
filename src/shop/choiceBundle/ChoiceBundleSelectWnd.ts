// Picks the goods of one slot of a choice bundle from the slot's pool; confirming stores the choice and redraws
// the bundle list.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { UiButton } from "../../platform/ui/UiButton";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiGraph } from "../../platform/ui/UiGraph";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { TipShowType } from "../../ui/tips/TipShowType";
import { ChoiceBundleMgr } from "./ChoiceBundleMgr";
import type { ChoiceGoodsEntry } from "./ChoiceGoodsEntry";
import { GiftPackInfo } from "./GiftPackInfo";

/** What the opener gives: the slot and its bundle. */
export interface ChoiceBundleSelectData {
  index: number;
  info: GiftPackInfo;
}

/** The frame drawn round the chosen goods: the goods cell has no selected look of its own. */
const MARK_COLOUR = "#FFD24A";
const MARK_LINE = 3;

export class ChoiceBundleSelectWnd extends BaseWnd {
  private readonly marks = new Map<UiButton, UiGraph>();
  private index = -1;
  private info: GiftPackInfo | null = null;
  private pool: ChoiceGoodsEntry[] = [];

  private get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("title", Lang.Instance.GetTranslation("ChoiceBundle.Select.Title"));
    const list = this.list;
    if (list)
      list.itemRenderer = (index: number, cell: UiObject) => {
        if (cell instanceof ItemCell) {
          // A tap chooses; the goods tip waits for a long press.
          cell.showType = TipShowType.onLongPress;
          cell.info = this.pool[index]?.goods ?? null;
        }
        this.showMark(cell);
      };
    list?.on(UiEvent.CLICK_ITEM, this, this.showMarks);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = this.frameData as Partial<ChoiceBundleSelectData> | null;
    this.info = data?.info instanceof GiftPackInfo ? data.info : null;
    this.index = Number.isInteger(data?.index) ? data!.index! : -1;
    if (!this.info) Trace.warn("[ChoiceBundleSelectWnd] opened without a bundle; nothing to choose");
    this.pool = this.info?.poolOfSlot(this.index) ?? [];
    const list = this.list;
    if (list) {
      list.numItems = this.pool.length;
      list.selectedIndex = -1;
    }
    this.showMarks();
  }

  confirmBtnClick(): void {
    const chosen = this.pool[this.list?.selectedIndex ?? -1];
    if (this.info && chosen) {
      const mgr = ChoiceBundleMgr.Instance;
      // A list that arrived while the window was open replaced the records: the choice goes to the bundle's
      // current record, or it would be saved from the old one and lost.
      const info = mgr.gifts.find((gift) => gift.giftId === this.info!.giftId) ?? this.info;
      const entry =
        info === this.info
          ? chosen
          : info
              .poolOfSlot(this.index)
              .find((one) => one.order === chosen.order && one.goods?.templateId === chosen.goods?.templateId);
      if (entry) {
        info.setSelfChoiceGoods(this.index, entry);
        mgr.savedBundle();
        mgr.refreshView();
      } else Trace.warn("[ChoiceBundleSelectWnd] the bundle's pool changed while choosing; the choice is not kept");
    }
    this.close();
  }

  cancelBtnClick(): void {
    this.close();
  }

  private showMarks(): void {
    const list = this.list;
    for (let i = 0; list && i < list.numChildren; i++) this.showMark(list.getChildAt(i)!);
  }

  private showMark(cell: UiObject): void {
    if (!(cell instanceof UiButton)) return;
    let mark = this.marks.get(cell);
    if (!mark) {
      mark = new UiGraph();
      mark.touchable = false;
      mark.setSize(cell.width, cell.height);
      mark.drawRect(MARK_LINE, MARK_COLOUR, "rgba(0,0,0,0)");
      cell.addChild(mark);
      this.marks.set(cell, mark);
    }
    mark.visible = cell.selected;
  }

  private close(): void {
    WndMgr.Instance.HideWind(Ent.ChoiceBundleSelectWnd!);
  }
}
