/*
 * Decides once, at construction, whether the battle needs the notice; if not, both view and model
 * stay null and the other methods do nothing. Otherwise the view goes on the screen and each
 * `BATTLE_NOTICE` from the model redraws it through `refresh()` until `dispose()`.
 */
import { Trace } from "../../../core/log/Trace";
import { Lang } from "../../../core/lang/Lang";
import { UiObjectFactory } from "../../../platform/ui/UiObjectFactory";
import type { Battle_ReduceEffectView } from "../../../ui/bindings/Battle/Battle_ReduceEffectView";
import { BattleManager } from "../../BattleManager";
import { BattleModel } from "../../BattleModel";
import type { OverlayScreen } from "./OverlayScreen";

/** The damage-change notice at the top of the screen, shown while the battle's notice raises damage. */
export class ReduceEffectHandler {
  screen: OverlayScreen | null;
  model: BattleModel | null = null;
  view: Battle_ReduceEffectView | null = null;

  constructor(screen: OverlayScreen) {
    this.screen = screen;
    const model = BattleManager.Instance.battleModel;
    if (!model?.isReduceEffect()) return;
    this.view = UiObjectFactory.createObject("Battle", "ReduceEffectView") as Battle_ReduceEffectView | null;
    if (!this.view) {
      Trace.warn("[ReduceEffectHandler]Battle/ReduceEffectView 不可用");
      return;
    }
    // Kept only once the view exists, so a model held here is one that `dispose()` must stop
    // listening to.
    this.model = model;
    screen.contentPane.addChild(this.view);
    this.view.setXY(screen.topTipPos.x, screen.topTipPos.y);
    model.addEventListener(BattleModel.BATTLE_NOTICE, this.refresh, this);
    // The listener hears later notices only, so the present value is drawn here.
    this.refresh();
  }

  refresh(): void {
    const view = this.view;
    const model = this.model;
    if (!view || !model) return;
    const improve = model.battleDamageImprove;
    // Zero or less hides the view but keeps it listening, so a later notice of 20 shows it again.
    view.visible = improve > 0;
    if (improve > 0) view.title.text = Lang.Instance.GetTranslation("battle.reduceEffect.text", improve);
  }

  dispose(): void {
    this.model?.removeEventListener(BattleModel.BATTLE_NOTICE, this.refresh, this);
    this.view?.dispose();
    this.view = null;
    this.model = null;
    this.screen = null;
  }
}
