// One guild on the battlefield: name, living defence, score and rank; its own guild marked. The entries sit at
// the four corners, so the left column (index 0 and 2) keeps the attack button on its inner, right side and the
// right column mirrors it. Attacking another guild spends action points during the fight.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Lang } from "../../core/lang/Lang";
import { OutYard_OutyardFigureMemItem } from "../../ui/bindings/OutYard/OutYard_OutyardFigureMemItem";
import { Tip } from "../../ui/widgets/Tip";
import { OutyardManager } from "./model/OutyardManager";
import { OutyardModel } from "./model/OutyardModel";
import { OutyardOp } from "./model/OutyardOp";
import type { OutyardGuildInfo } from "./model/outyardRecords";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const EDGE = 8;

export class OutyardFigureMemItem extends OutYard_OutyardFigureMemItem {
  _index = 0;
  _info: OutyardGuildInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.attackBtn.onClick(this, this.attackBtnClick);
    this.pawnLeftTxt.text = t("OutyardFigureMemItem.pawnLeftTxt");
    this.scoreTxt.text = t("OutyardFigureMemItem.scoreTxt");
  }

  get index(): number {
    return this._index;
  }

  /** The entry's corner, 0 to 3. */
  set index(value: number) {
    this._index = value;
    const left = value % 2 === 0;
    this.attackBtn.x = left ? this.width - this.attackBtn.width - EDGE : EDGE;
  }

  get info(): OutyardGuildInfo | null {
    return this._info;
  }

  set info(value: OutyardGuildInfo | null) {
    this._info = value;
    this.consortiaNameTxt.text = value?.guildName ?? "";
    this.pawnLeftValueTxt.text = value ? String(value.defenceArmyAlive) : "";
    this.scoreValueTxt.text = value ? String(value.currentScore) : "";
    this.self.selectedIndex = value?.isMySelf ? 1 : 0;
    const rank = (value?.order ?? 0) - 1;
    if (rank >= 0 && rank < this.rankCtr.pageCount) this.rankCtr.selectedIndex = rank;
    this.attackBtn.visible = !!value && !value.isMySelf;
  }

  /** Only another guild, only while the battle is fought, and only with the action points an attack costs. */
  attackBtnClick(): void {
    const info = this._info;
    if (!info || info.isMySelf) return;
    const manager = OutyardManager.Instance;
    if (manager.stateMsg?.state !== OutyardModel.FIGHTING) {
      Tip.Instance.show(t("OutyardFigureMemItem.notFighting"));
      return;
    }
    const cost = ConfigValueHelper.Instance.getStackHeadAttackActionPoint();
    if ((manager.selfMsg?.actionPoint ?? 0) < cost) {
      Tip.Instance.show(t("OutyardFigureMemItem.noActionPoint", cost));
      return;
    }
    manager.OperateOutyard(OutyardOp.ATTACK, info.pos);
  }

  override dispose(): void {
    this.attackBtn.offClick(this, this.attackBtnClick);
    this._info = null;
    super.dispose();
  }
}
