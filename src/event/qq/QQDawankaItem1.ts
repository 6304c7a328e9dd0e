// A privilege entry of the hall window with rewards: as the plain entry, and for a grade's two gifts the reward
// list while the grade is locked, with a tip of the week gift's rewards over the mask.
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsTypeCheck } from "../../data/goods/GoodsTypeCheck";
import { StageEvent } from "../../platform/input/StageEvent";
import { fillGoodsList, releaseGoodsList } from "../../shop/pass/passGoodsList";
import { QQPrivilegeType, type QQPrivilegeInfo } from "../../shop/platformHall/QQPrivilegeInfo";
import { QQDawankaManager } from "../../shop/platformHall/QQDawankaManager";
import { QQDawanka_QQDawankaItem1 } from "../../ui/bindings/QQDawanka/QQDawanka_QQDawankaItem1";
import { Ent } from "../../ui/Ent";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { QQDawankaEntry, isGiftType } from "./QQDawankaEntry";
import { QQGiftBagManager } from "./QQGiftBagManager";

export class QQDawankaItem1 extends QQDawanka_QQDawankaItem1 {
  private readonly entry = new QQDawankaEntry(this);
  private goods: GoodsInfo[] = [];
  tipType: string | null = null;
  tipData: unknown = null;
  startPoint = { x: 0, y: 0 };

  override onConstruct(): void {
    super.onConstruct();
    this.btnMask.on(StageEvent.CLICK, this, this.onMask);
  }

  get info(): QQPrivilegeInfo | null {
    return this.entry.info;
  }

  setInfo(info: QQPrivilegeInfo | null): void {
    this.entry.setInfo(info);
    this.goods = info ? QQGiftBagManager.Instance.model.getRewards(info.rewards) : [];
    fillGoodsList(this.list, this.goods);
    this.refreshBtnState();
  }

  refreshBtnState(): void {
    this.list.visible = false;
    this.btnMask.visible = false;
    this.entry.refreshControllers();
    const info = this.info;
    if (!info || !isGiftType(info.Privilegetype) || QQDawankaManager.Instance.model.getUnlock()) return;
    this.list.visible = true;
    this.btnMask.visible = info.Privilegetype === QQPrivilegeType.WEEK_GIFT;
  }

  /** The tip of the rewards: a fashion first reward shows its figure, other goods their list, none a plain text. */
  onMask(): void {
    const first = this.goods[0];
    if (!first) {
      this.setTip(Ent.CommonTips!, Lang.Instance.GetTranslation("QQ.Hall.Dawanka.normalTips"), -280, -120);
    } else if (GoodsTypeCheck.isFashion(first.templateInfo)) {
      this.setTip(Ent.AvatarTips!, this.goods, -400, -10);
    } else {
      this.setTip(Ent.ItemTips!, this.goods, -280, -120);
    }
    void TipsMgr.Instance.showTip(null, this);
  }

  private setTip(type: string, data: unknown, x: number, y: number): void {
    this.tipType = type;
    this.tipData = data;
    this.startPoint = { x, y };
  }

  override dispose(): void {
    this.btnMask.off(StageEvent.CLICK, this, this.onMask);
    releaseGoodsList(this.list);
    this.entry.dispose();
    super.dispose();
  }
}
