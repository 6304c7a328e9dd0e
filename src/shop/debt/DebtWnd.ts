// The goods still owed, one cell per item template with the pieces owed; it closes once nothing is owed.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";

export class DebtWnd extends BaseWnd {
  /** The owed template ids the list shows. */
  private templateIds: number[] = [];

  /**
   * Looked up at each use; null when the child is missing or isn't a list, and callers then skip
   * the drawing.
   */
  private get listDept(): UiList | null {
    const list = this.findChild("listDept");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("txtDesc", Lang.Instance.GetTranslation("DebtWnd.DebtTitle"));
    const title = this.txtFrameTitle;
    if (title instanceof UiTextField) title.text = Lang.Instance.GetTranslation("SaleConfirmWnd.titleTxt");
    const list = this.listDept;
    if (list) list.itemRenderer = (index: number, cell: UiObject) => this.renderCell(index, cell);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    Bus.Instance.addEventListener(GameNotify.DEBT_INFO_UPDATE, this.refresh, this);
    // Debts may have been stored before the window opened, so it draws once without waiting for a
    // notice. With nothing owed, this first refresh already closes it.
    this.refresh();
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(GameNotify.DEBT_INFO_UPDATE, this.refresh, this);
    // The mark is emptied so that it doesn't go on naming goods after the window is gone.
    markPage("debtGoods", "");
    super.OnHideWind();
  }

  override dispose(): void {
    const list = this.listDept;
    // The renderer holds a reference to this window, so it is dropped while the list can still be
    // found.
    if (list) list.itemRenderer = null;
    super.dispose();
  }

  btnConfirmClick(): void {
    this.close();
  }

  btnCancleClick(): void {
    this.close();
  }

  private refresh(): void {
    // A player without debt records counts as owing nothing, which takes the closing path below.
    this.templateIds = PlayerMgr.Instance.currentPlayerModel.debtInfo?.getAllDebtTemplateId() ?? [];
    if (!this.templateIds.length) {
      this.close();
      return;
    }
    const list = this.listDept;
    // The ids are replaced before the count is set because renderCell reads them by index.
    if (list) list.numItems = this.templateIds.length;
    // Owing 3 pieces of template 101 and 1 of template 205 gives "101:3,205:1".
    markPage("debtGoods", this.templateIds.map((id) => `${id}:${this.owed(id)}`).join(","));
  }

  private owed(templateId: number): number {
    return PlayerMgr.Instance.currentPlayerModel.debtInfo?.getOneDebtByTemplateId(templateId) ?? 0;
  }

  /**
   * Several debts of one template share a cell: one of 5 pieces with 2 paid and another of 3
   * unpaid show as a count of 6.
   */
  private renderCell(index: number, cell: UiObject): void {
    const templateId = this.templateIds[index];
    // An index beyond the current ids leaves the cell untouched.
    if (!(cell instanceof ItemCell) || templateId === undefined) return;
    cell.info = Object.assign(new GoodsInfo(), { templateId, count: this.owed(templateId) });
  }

  private close(): void {
    WndMgr.Instance.HideWind(Ent.DebtWnd!);
  }
}
