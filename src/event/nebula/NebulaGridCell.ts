// One cell of the nebula grid: closed, an award, or the door to the next layer (the big award below the last
// layer). A click opens it (with the cost item, else diamonds after a prompt) or, on a door, moves on.
import { Lang } from "../../core/lang/Lang";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { Funny_NebulaGridCell } from "../../ui/bindings/Funny/Funny_NebulaGridCell";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { TODAY_NOT_ALERT_REMIND, type TodayNotAlertRemindParams } from "../../ui/tips/TodayNotAlertParams";
import { TipShowType } from "../../ui/tips/TipShowType";
import type { NebulaAwardTemplate } from "./NebulaAwardTemplate";
import { NebulaAwardType } from "./NebulaAwardType";
import { NebulaManager } from "./NebulaManager";
import type { NebulaNextFrame } from "./NebulaNextWnd";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class NebulaGridCell extends Funny_NebulaGridCell {
  /** The player's answer in the diamond prompt, kept for the rest of the client's run by every cell. */
  static notips = false;

  cx = 0;
  cy = 0;
  private award: NebulaAwardTemplate | null = null;

  override onConstruct(): void {
    super.onConstruct();
    if (this.baseItem instanceof ItemCell) this.baseItem.showType = TipShowType.onLongPress;
    this.onClick(this, this.onCellClick);
    this.info = null;
  }

  get info(): NebulaAwardTemplate | null {
    return this.award;
  }

  set info(award: NebulaAwardTemplate | null) {
    this.award = award;
    const door = this.isDoor;
    this.fbg.visible = !award;
    this.bg1.visible = !!award && !door;
    this.bg2.visible = door;
    this.cen.visible = door;
    if (this.baseItem instanceof ItemCell) this.baseItem.info = award?.goods ?? null;
    this.baseItem.visible = !!award && !door;
  }

  /** The big award found below the last layer leads on. */
  get isDoor(): boolean {
    return this.award?.awardType === NebulaAwardType.BIG && !NebulaManager.Instance.isLastLayer;
  }

  onCellClick(): void {
    const mgr = NebulaManager.Instance;
    if (!mgr.open) return;
    if (this.award) {
      if (!this.isDoor) return;
      const frame: NebulaNextFrame = { info: mgr.coordinates };
      ModuleMgr.Instance.open(Ent.NebulaNextWnd!, frame);
      return;
    }
    if (mgr.getCostCount() > 0) return mgr.reqOpenItem(this.cx, this.cy);
    if (NebulaGridCell.notips) return this.payWithDiamonds();
    const params: TodayNotAlertRemindParams = {
      content: t("Funny.Nebula.BuyTips.Content3", mgr.costPrice, 1),
      checkTxt: t("public.thisLoginNotAlert"),
      state: TODAY_NOT_ALERT_REMIND,
      backFunction: (notAgain) => {
        NebulaGridCell.notips = notAgain;
        this.payWithDiamonds();
      },
    };
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert!, params);
  }

  private payWithDiamonds(): void {
    const mgr = NebulaManager.Instance;
    if (PlayerMgr.Instance.currentPlayerModel.playerInfo.point < mgr.costPrice) RechargeAlertMannager.Instance.show();
    else mgr.reqOpenItem(this.cx, this.cy);
  }
}
