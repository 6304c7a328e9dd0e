// What a gem level can drop: the goods of the level's drop conditions (type 101), each template once.
import { Lang } from "../../../core/lang/Lang";
import { GoodsInfo } from "../../../data/goods/GoodsInfo";
import { GoodsProfile } from "../../../data/goods/GoodsProfile";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { UiComponent } from "../../../platform/ui/UiComponent";
import { UiEvent } from "../../../platform/ui/UiEvent";
import type { UiObject } from "../../../platform/ui/UiObject";
import { UiTextField } from "../../../platform/ui/UiTextField";
import { GemMaze_GemMazeDropView } from "../../../ui/bindings/GemMaze/GemMaze_GemMazeDropView";
import { ItemCell } from "../../../ui/cells/ItemCell";
import { TipShowType } from "../../../ui/tips/TipShowType";

/** The drop conditions of the gem levels. */
export const GEM_LEVEL_DROP = 101;

/** The goods a gem level can drop, in condition and drop order, each template once. */
function gemLevelDrops(gemLevel: number): GoodsInfo[] {
  const helper = TemplateHelper.Instance;
  const seen = new Set<number>();
  const goods: GoodsInfo[] = [];
  for (const condition of helper.getDropConditionByType(GEM_LEVEL_DROP)) {
    // Only the first comma-separated entry of Para1 is compared with the level: "3,7" belongs to
    // level 3 and is passed over for level 7.
    if (Number(String(condition.Para1 ?? "").split(",")[0]) !== gemLevel) continue;
    for (const item of helper.getDropItemssByDropId(Number(condition.DropId))) {
      const templateId = Number(item.ItemId);
      // The set spans all matching conditions, so a repeat in a later one is dropped too: drops 5,
      // 8 and then 8, 9 give 5, 8, 9. An id that converts to 0 or NaN gets no entry.
      if (!templateId || seen.has(templateId)) continue;
      seen.add(templateId);
      goods.push(Object.assign(new GoodsInfo(), { templateId }));
    }
  }
  return goods;
}

export class GemMazeDropView extends GemMaze_GemMazeDropView {
  goodsList: GoodsInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.txt.text = Lang.Instance.GetTranslation("gemMaze.str3");
    this.click_rect.on(UiEvent.CLICK, this, this.onClickRect);
    // The renderer looks goods up by index at draw time, so one assignment here serves every later
    // updateView.
    this.list.itemRenderer = (index: number, row: UiObject) => this.renderRow(index, row);
  }

  updateView(gemLevel: number): void {
    // The goods are replaced before the row count, because renderRow reads goodsList; the other
    // way round, rows could be drawn from the previous level's goods.
    this.goodsList = gemLevelDrops(gemLevel);
    this.list.numItems = this.goodsList.length;
  }

  override dispose(): void {
    // The renderer closure and the click handler both refer to this view, so they are released
    // before the base class disposes.
    this.list.itemRenderer = null;
    this.click_rect.off(UiEvent.CLICK, this, this.onClickRect);
    super.dispose();
  }

  private onClickRect(): void {
    // Only hides the view: the main window shows the same instance again after its next
    // updateView, so the handlers stay attached.
    this.visible = false;
  }

  private renderRow(index: number, row: UiObject): void {
    const goods = this.goodsList[index];
    // An index beyond the goods, or a row of another kind, is left as it is.
    if (!goods || !(row instanceof UiComponent)) return;
    const cell = row.getChild("goodsItem");
    if (cell instanceof ItemCell) {
      cell.showType = TipShowType.onLongPress;
      cell.info = goods;
    }
    const name = row.getChild("txt_name");
    const template = goods.templateInfo;
    // Without a template the name and colour are not touched, while the cell above has already
    // received its goods.
    if (name instanceof UiTextField && template) {
      name.text = template.TemplateNameLang;
      name.color = GoodsProfile.getGoodsProfileColor(Number(template.Profile));
    }
  }
}
