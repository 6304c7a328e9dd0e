import { Trace } from "../../../core/log/Trace";
import { Lang } from "../../../core/lang/Lang";
import { DateFormatter } from "../../../core/time/DateFormatter";
import { UiObjectFactory } from "../../../platform/ui/UiObjectFactory";
import type { Battle_HurtUpView } from "../../../ui/bindings/Battle/Battle_HurtUpView";
import { BattleCountdown } from "../../BattleCountdown";
import { BattleManager } from "../../BattleManager";
import { BattleType } from "../../BattleType";
import type { OverlayScreen } from "./OverlayScreen";

/** The battle types with a damage-increase count-down. */
const HURT_UP_TYPES: ReadonlySet<number> = new Set([
  BattleType.BATTLE_MATCHING,
  BattleType.TREASURE_MINE_BATTLE,
  BattleType.CROSS_GUILD_BATTLE,
  BattleType.OUT_CITY_VEHICLE,
  BattleType.RES_WILDLAND_BATTLE,
  BattleType.DRAGON_CRYSTAL_BATTLE,
  BattleType.CRISIS_BIG_BOSS_BATTLE,
  BattleType.CRISIS_SINGLE_BATTLE,
  BattleType.CRISIS_MULTI_BATTLE,
  BattleType.SEASON_PVP_MATCH_BATTLE,
  BattleType.SEASON_PVP_TOP_BATTLE,
]);

/**
 * The damage-increase count-down at the top of the screen. Only the battle types that have one show it; the
 * types other than matching show the treasure group higher up, with a formatted count-down.
 */
export class HurtUpHandler {
  /** How far the treasure layout sits above the top tip position. */
  static TREASURE_RAISE = 80;

  screen: OverlayScreen | null;
  hurtMode: BattleCountdown | null;
  view: Battle_HurtUpView | null = null;
  /** The battle's type, read once when the view is built. */
  battleType = 0;

  /** The hurt mode defaults to the current battle's. */
  constructor(screen: OverlayScreen, hurtMode: BattleCountdown | null = null) {
    this.screen = screen;
    const model = BattleManager.Instance.battleModel;
    this.hurtMode = hurtMode ?? model?.getHurtMode() ?? null;
    const type = model?.battleType ?? this.hurtMode?.battleType ?? 0;
    if (!this.hurtMode || !HURT_UP_TYPES.has(type)) return;
    this.view = UiObjectFactory.createObject("Battle", "HurtUpView") as Battle_HurtUpView | null;
    if (!this.view) {
      Trace.warn("[HurtUpHandler]Battle/HurtUpView 不可用");
      return;
    }
    this.battleType = type;
    screen.contentPane.addChild(this.view);
    this.view.setXY(screen.topTipPos.x, screen.topTipPos.y);
    this.hurtMode.addEventListener(BattleCountdown.CHANGE, this.refresh, this);
    this.refresh();
  }

  refresh(): void {
    const view = this.view;
    const mode = this.hurtMode;
    const screen = this.screen;
    if (!view || !mode || !screen) return;
    view.gHurtUp.visible = false;
    view.gCownDown.visible = true;
    view.treasureGroup.visible = false;
    const improve = mode.getDamageImprove();
    if (improve > 0) {
      view.gHurtUp.visible = true;
      const key = mode.battleType === BattleType.PET_PK ? "battle.hurtUpTip.text2" : "battle.hurtUpTip.text";
      view.txtHurtUp.text = `${Lang.Instance.GetTranslation(key)}${improve}%`;
    }
    const left = mode.getTimeLeft();
    if (this.battleType !== BattleType.BATTLE_MATCHING) {
      view.treasureGroup.visible = true;
      view.gCownDown.visible = false;
      view.setXY(screen.topTipPos.x, screen.topTipPos.y - HurtUpHandler.TREASURE_RAISE);
      view.txtHurtUpTime2.text = DateFormatter.getCountDateByMS(left * 1000);
    }
    view.txtHurtUpTime.text = String(left);
  }

  dispose(): void {
    this.hurtMode?.removeEventListener(BattleCountdown.CHANGE, this.refresh, this);
    this.view?.dispose();
    this.view = null;
    this.hurtMode = null;
    this.screen = null;
  }
}
