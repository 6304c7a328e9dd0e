// The out-yard panel of the battle screen: how much of the own guild's defence has fallen, the guild's defence
// left and the four senior generals; every tick it carries the own hero's blood to the bottom bar and ends the
// fight on this client as soon as one side has no HP left.
import type { OwnBloodView } from "../../battle/ui/DoubleBossPanel";
import { BattleManager } from "../../battle/BattleManager";
import { BattleNoticeEvent } from "../../battle/BattleNoticeEvent";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { Battle_OutyardShowView } from "../../ui/bindings/Battle/Battle_OutyardShowView";
import { FilterSet } from "../../ui/FilterSet";
import { OutyardManager } from "./model/OutyardManager";

const filters = new FilterSet();
const GENERALS = 4;

export class OutyardShowView extends Battle_OutyardShowView {
  /** The bottom bar's own blood display; set by the battle screen that places the panel. */
  ownBlood: OwnBloodView | null = null;

  override onConstruct(): void {
    super.onConstruct();
    EnterFrameMgr.Instance.registeEnterFrame(this);
    Bus.Instance.addEventListener(GameNotify.OUTYARD_BATTLE_DEFENCE, this.refreshDefence, this);
    this.refreshDefence();
  }

  refreshDefence(): void {
    const msg = OutyardManager.Instance.battleDefenceMsg;
    if (!msg) return;
    // A yard without defence armies has lost none of them: the bar stays empty.
    this.progress.value = OutyardManager.Instance.defencePercent;
    this.leftArmyTxt.text = Lang.Instance.GetTranslation("outyard.OutyardShowView.leftArmyTxt.text", msg.defenceArmyAlive);
    this.guildArmyTxt.text = Lang.Instance.GetTranslation(
      "outyard.OutyardShowView.guildArmyTxt.text",
      100 - msg.defenceProperty,
    );
    for (const general of msg.defenceSeniorGeneral) {
      if (general.index < 1 || general.index > GENERALS) continue;
      const bmp = this[`generalBmp${general.index}` as "generalBmp1"];
      const target = bmp.displayObject;
      if (!general.alive) filters.setGrayFilter(target);
      else if (general.inBattle) filters.setLightingFilter(target);
      else filters.setNormalFilter(target);
    }
  }

  enterFrame(): void {
    const model = BattleManager.Instance.battleModel;
    if (!model) return;
    const ownLeft = model.getMyHeroLeftHp();
    const ownTotal = (model.selfHero as { totalBloodA?: number } | null)?.totalBloodA ?? 0;
    const enemyLeft = model.armyInfoRight.getLeftHp();
    this.ownBlood?.updateHeroHp(ownTotal > 0 ? ownLeft / ownTotal : 0, ownLeft, ownTotal);
    // Marked once: the skill bar is locked on the first tick that finds a side without HP.
    if (!model.isOver && (ownLeft <= 0 || enemyLeft <= 0)) {
      model.isOver = true;
      Bus.Instance.sendNotification(BattleNoticeEvent.FORCE_SKILL_ENABLE, false);
    }
  }

  override dispose(): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    Bus.Instance.removeEventListener(GameNotify.OUTYARD_BATTLE_DEFENCE, this.refreshDefence, this);
    this.ownBlood = null;
    super.dispose();
  }
}
