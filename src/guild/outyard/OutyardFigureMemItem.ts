// One guild on the battlefield: name, living defence, score and rank; its own guild marked. The entries sit at
// the four corners, so the left column (index 0 and 2) keeps the attack button on its inner, right side and the
// right column mirrors it. Attacking another guild spends action points during the fight.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Lang } from "../../core/lang/Lang";
import { OutYard_OutyardFigureMemItem } from "../../ui/bindings/OutYard/OutYard_OutyardFigureMemItem";
import { Tip } from "../../ui/widgets/Tip";
import { Alert } from "../../ui/tips/Alert";
import { Engine } from "../../platform/Engine";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { OutyardManager } from "./model/OutyardManager";
import { OutyardModel } from "./model/OutyardModel";
import { OutyardOp } from "./model/OutyardOp";
import type { OutyardGuildInfo } from "./model/outyardRecords";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const EDGE = 8;
/** The least time between two attack tries of one entry. */
const ATTACK_GAP_MS = 3000;

export class OutyardFigureMemItem extends OutYard_OutyardFigureMemItem {
  _index = 0;
  _info: OutyardGuildInfo | null = null;
  /** When the last attack was tried, engine ms. */
  _lastAttackTime = -Infinity;
  /** The action points one attack costs, read once. */
  _attackCost = 0;

  override onConstruct(): void {
    super.onConstruct();
    this._attackCost = ConfigValueHelper.Instance.getStackHeadAttackActionPoint();
    this.attackBtn.onClick(this, this.attackBtnClick);
    this.pawnLeftTxt.text = t("outyard.OutyardActorView.leftArmyTxt.text");
    this.scoreTxt.text = t("outyard.OutyardActorView.scoreTxt.text");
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

  /**
   * Only from the sky city or the castle, only while the battle is fought, not within 3 s of the last try
   * (cancelled or not), and after a confirmation; the action points are checked once confirmed.
   */
  attackBtnClick(): void {
    const info = this._info;
    if (!info || info.isMySelf) return;
    const manager = OutyardManager.Instance;
    const scene = SceneMgr.Instance.currentType;
    if (scene !== SceneType.SPACE_SCENE && scene !== SceneType.CASTLE_SCENE) {
      Tip.Instance.show(t("TopToolBar.outyardTips"));
      return;
    }
    if (manager.stateMsg?.state !== OutyardModel.FIGHTING) {
      Tip.Instance.show(t("outyard.OutyardActorView.AttackClick.text"));
      return;
    }
    const now = Engine.now();
    if (now - this._lastAttackTime < ATTACK_GAP_MS) {
      Tip.Instance.show(t("activity.view.ActivityItem.command01"));
      return;
    }
    this._lastAttackTime = now;
    const pos = info.pos;
    const confirmed = (yes: boolean): void => {
      if (!yes) return;
      if ((manager.selfMsg?.actionPoint ?? 0) < this._attackCost) {
        Tip.Instance.show(t("outyardFigureMemItem.attack.pointTips"));
        return;
      }
      manager.OperateOutyard(OutyardOp.ATTACK, pos);
    };
    const ask = t("outyardFigureMemItem.attack.tips", this._attackCost);
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, t("public.prompt"), ask, null, null, confirmed);
  }

  override dispose(): void {
    this.attackBtn.offClick(this, this.attackBtnClick);
    this._info = null;
    super.dispose();
  }
}
