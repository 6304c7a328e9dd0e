// The rank list window: the title row and the rows of one list in the row object of the list's family, the
// medals for ranks 1 to 3 (the number while a medal picture is missing), and the own player's line when the list
// has one. A five-column list also opens as the short list by server. Its data come from `RankCtrl`, which asks
// it to `refresh` when they change.
// Page marks: `data-rank-wnd` the shown rank index while shown ("" once closed), `data-rank-rows` the rows.
import { Lang } from "../../core/lang/Lang";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiImage } from "../../platform/ui/UiImage";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Fui } from "../../ui/core/Fui";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { RankCtrl } from "./RankCtrl";
import type { RankItemData } from "./RankItemData";
import { RankIndex } from "./RankIndex";
import { RankInfoSelf } from "./RankInfoSelf";
import { RankItemR5 } from "./RankItemR5";
import { RankItemType } from "./RankItemType";
import { showMedal } from "./rankCells";
import { RankListModel } from "./RankListModel";

export const RANK_WND_MARK = "rankWnd";
export const RANK_ROWS_MARK = "rankRows";

/** The row object of each family in package `Base`. */
const ROW_OBJECTS: Record<number, string> = {
  [RankItemType.RankItemR3]: "RankItemR3",
  [RankItemType.RankItemR4]: "RankItemR4",
  [RankItemType.RankItemR5]: "RankItemR5",
};

export class RankWnd extends BaseWnd {
  /** The row list's editor height, before the own-rank panel takes its share. */
  rowsHeight = 0;

  get rankCtrl(): RankCtrl | null {
    return this.ctrl instanceof RankCtrl ? this.ctrl : null;
  }

  get titleList(): UiList | null {
    const list = this.findChild("titleList");
    return list instanceof UiList ? list : null;
  }

  get rankList(): UiList | null {
    const list = this.findChild("rankList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const rows = this.rankList;
    if (rows) {
      // Remembered once: every showing fits from the editor height, not from the last fit.
      this.rowsHeight = rows.height;
      rows.setVirtual();
      rows.itemRenderer = (index, item) => this.renderRow(this.rankCtrl?.model.rankDatas[index] ?? null, item, false);
    }
    const titles = this.titleList;
    if (titles) titles.itemRenderer = (_index, item) => this.renderRow(this.titleData, item, true);
    this.findChild("closeBtn")?.onClick(this, this.OnBtnClose);
    this.findChild("helpBtn")?.onClick(this, this.onHelpClick);
  }

  /** The five-column rows as the short list by server: rank, server, player. */
  btnSortListClick(): void {
    const ctrl = this.rankCtrl;
    if (ctrl?.rankItemType !== RankItemType.RankItemR5) return;
    const rows = ctrl.model.rankDatas.map(({ datalist: [rank, name, server] }) => [rank ?? "", server ?? "", name ?? ""]);
    ModuleMgr.Instance.open(Ent.PvpSortListWnd, rows);
  }

  /** Only the honour ranking has a help text. */
  onHelpClick(): void {
    if (this.rankCtrl?.rankIndex !== RankIndex.RankItemR5_001) return;
    const lang = Lang.Instance;
    void WndMgr.Instance.ShowWind(Ent.Help!, {
      title: lang.GetTranslation("pvpHeroHelperFrame.title"),
      content: lang.GetTranslation("pvpHeroHelperFrame.content"),
    });
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    const ctrl = this.rankCtrl;
    const row = Fui.getItemURL("Base", ROW_OBJECTS[ctrl?.rankItemType ?? RankItemType.RankItemR3] ?? "RankItemR3");
    for (const list of [this.titleList, this.rankList]) if (list) list.defaultItem = row;
    const help = this.contentPane?.getController("c1");
    if (help) help.selectedIndex = ctrl?.rankIndex === RankIndex.RankItemR4_001 ? 1 : 0;
    this.refresh();
    this.fitRows();
    ctrl?.initRankData();
  }

  /** The row list gives the own-rank panel its height and takes the title row's width. */
  fitRows(): void {
    const rows = this.rankList;
    if (!rows) return;
    const pane = this.findChild("selfInfo");
    const height = pane instanceof RankInfoSelf && pane.visible ? this.rowsHeight - pane.height : this.rowsHeight;
    const title = this.titleList?.numItems ? this.titleList.getChildAt(0) : null;
    rows.setSize(title ? title.width : rows.width, Math.max(0, height));
  }

  override OnHideWind(): void {
    markPage(RANK_WND_MARK, "");
    markPage(RANK_ROWS_MARK, "");
    super.OnHideWind();
  }

  /** The title row of the shown list, or none for an index without titles. */
  get titleData(): RankItemData | null {
    const ctrl = this.rankCtrl;
    return ctrl ? ctrl.model.getTitleDataByIndex(ctrl.rankIndex) : null;
  }

  /** Draws the title row, the rows and the own line from the model. */
  refresh(): void {
    const ctrl = this.rankCtrl;
    if (!ctrl) return;
    const model = ctrl.model;
    const titles = this.titleList;
    if (titles) titles.numItems = this.titleData ? 1 : 0;
    const rows = this.rankList;
    if (rows) rows.numItems = model.rankDatas.length;
    this.renderSelfInfo();
    const sortList = this.findChild("btnSortList");
    if (sortList) sortList.visible = ctrl.rankItemType === RankItemType.RankItemR5 && model.rankDatas.length > 0;
    markPage(RANK_WND_MARK, String(ctrl.rankIndex));
    markPage(RANK_ROWS_MARK, model.rankDatas.map((row) => row.datalist.join("|")).join(";"));
  }

  /** One row's cells; the rank cell of ranks 1 to 3 shows the medal instead of the number. */
  renderRow(data: RankItemData | null, item: UiObject, isTitle: boolean): void {
    if (item instanceof RankItemR5) {
      item.info = data;
      if (isTitle && this.rankCtrl) {
        item.titleColorList = this.rankCtrl.model.getTitleColorByIndex(this.rankCtrl.rankIndex);
        item.titleBg = "";
      }
      return;
    }
    if (!(item instanceof UiComponent)) return;
    const cells = data?.datalist ?? [];
    const rank = isTitle ? 0 : Number(cells[0]);
    const medal = rank >= 1 && rank <= 3 ? (RankListModel.RankRes[rank - 1] ?? "") : "";
    const icon = item.getChild("imgRank");
    const medalShown = icon instanceof UiImage && RankWnd.showMedal(icon, medal);
    const color = isTitle ? (this.rankCtrl?.model.getTitleColorByIndex(this.rankCtrl.rankIndex)[0] ?? "") : "";
    for (let i = 1; ; i++) {
      const field = item.getChild(`txt${i}`);
      if (!(field instanceof UiTextField)) break;
      field.text = i === 1 && medalShown ? "" : (cells[i - 1] ?? "");
      if (color) field.color = color;
    }
  }

  /** Shows a medal picture of package `Base`; false for a rank without one, or while the picture is missing. */
  static showMedal(icon: UiImage, medal: string): boolean {
    return showMedal(icon, medal);
  }

  /** The own-rank panel belongs to the honour ranking; it keeps its editor texts until the list has loaded. */
  renderSelfInfo(): void {
    const ctrl = this.rankCtrl;
    const pane = this.findChild("selfInfo");
    if (!ctrl || !(pane instanceof RankInfoSelf)) return;
    pane.visible = ctrl.rankIndex === RankIndex.RankItemR5_001;
    const info = ctrl.model.selfInfo;
    if (pane.visible && Object.values(info).some((value) => value !== undefined)) pane.info = info;
  }

  override dispose(): void {
    for (const list of [this.titleList, this.rankList]) if (list) list.itemRenderer = null;
    this.findChild("closeBtn")?.offClick(this, this.OnBtnClose);
    this.findChild("helpBtn")?.offClick(this, this.onHelpClick);
    super.dispose();
  }
}
