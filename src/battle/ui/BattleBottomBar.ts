/*
 * Builds the own hero's views on the parts of the battle screen and keeps them in step with the
 * hero. The constructor takes model and hero from the battle manager, fills the views once and
 * then listens to the hero, whose SP events refresh the SP view and whose morph events swap the
 * skill list. The battle model should therefore be set before the bar is created. The bar owns its
 * listeners until dispose, which releases them and drops its references.
 */
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { Player } from "../../hero/model/Player";
import { Point } from "../../platform/display/Point";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { Battle_AwakenFigureBox } from "../../ui/bindings/Battle/Battle_AwakenFigureBox";
import { BattleEvent } from "../BattleEvent";
import { BattleManager } from "../BattleManager";
import type { BattleModel } from "../BattleModel";
import type { HeroRole } from "../record/HeroRole";
import { RoleInfoEvent } from "../RoleInfoEvent";
import { AwakenFigure } from "./guard/AwakenFigure";
import { SelfBloodView, type SelfBloodScreen } from "./SelfBloodView";
import { SelfBuffBar, type SelfBuffScreen } from "./SelfBuffBar";
import { SelfSpView, type SelfSpScreen } from "./SelfSpView";
import { BattleSkillList } from "./skill/BattleSkillList";

/** What the bottom bar needs of the battle screen: the pane its skill slots are in and its named parts. */
export interface BottomBarScreen extends SelfSpScreen, SelfBloodScreen, SelfBuffScreen {
  contentPane: UiComponent | null;
  awakenBox?: UiObject | null;
}

/**
 * The own hero's bar at the foot of the battle screen: HP, SP, the skill list, the buff row and the awaken
 * figure. It follows the hero's SP and morph.
 */
export class BattleBottomBar {
  view: BottomBarScreen | null;
  battleModel: BattleModel | null;
  /**
   * Taken once at construction; the listeners are added to and removed from this same object.
   */
  selfHero: HeroRole | null;
  _selfBloodView: SelfBloodView | null;
  _selfSpView: SelfSpView | null;
  _skillList: BattleSkillList | null = null;
  _selfBuffBar: SelfBuffBar | null;
  _leftAwakenFigure: AwakenFigure | null = null;

  constructor(view: BottomBarScreen) {
    this.view = view;
    this.battleModel = BattleManager.Instance.battleModel;
    this.selfHero = this.battleModel?.selfHero ?? null;
    this._selfBloodView = new SelfBloodView(view);
    this._selfSpView = new SelfSpView(view);
    // Without a content pane the list stays null, which is why later uses of it are optional
    // calls.
    if (view.contentPane) this._skillList = new BattleSkillList(view.contentPane);
    else Trace.error("[BattleBottomBar] the screen has no content: no skill list");
    this._selfBuffBar = new SelfBuffBar(view);
    const template = Player.Instance.thane.templateInfo;
    if (template) {
      const box = view.awakenBox;
      // A template without a Job counts as 0. The figure stays null when the screen's box is
      // missing or of another class.
      if (box instanceof Battle_AwakenFigureBox) this._leftAwakenFigure = new AwakenFigure(box, template.Job ?? 0);
      else Trace.warn("[BattleBottomBar] no awaken box on the screen");
    }
    // First fill by hand: the listeners added below report only later changes, so the SP view and
    // the skill set would otherwise wait for the first event.
    this.onHeroSpChanged();
    this._skillList?.switchSkills(!!this.selfHero?.isPetState);
    this.selfHero?.addEventListener(RoleInfoEvent.SP, this.onHeroSpChanged, this);
    this.selfHero?.addEventListener(RoleInfoEvent.MORPH, this.__morphHandler, this);
    Bus.Instance.addEventListener(BattleEvent.SCENE_EFFECT_CLOSE, this.onSceneEffecCloseHandler, this);
  }

  get skillList(): BattleSkillList | null {
    return this._skillList;
  }

  get selfBloodView(): SelfBloodView | null {
    return this._selfBloodView;
  }

  get selfSpView(): SelfSpView | null {
    return this._selfSpView;
  }

  get leftAwakenFigure(): AwakenFigure | null {
    return this._leftAwakenFigure;
  }

  /**
   * Passes the fill as a fraction along with the raw numbers: 30 SP of 120 gives 0.25. A maximum
   * of 0 gives 0 instead of a division by zero. After dispose the missing model ends the call
   * early.
   */
  onHeroSpChanged(): void {
    const hero = this.battleModel?.selfHero;
    if (!hero || !this._selfSpView) return;
    const max = hero.spMax;
    this._selfSpView.updateHeroSp(max > 0 ? hero.sp / max : 0, hero.sp, max);
  }

  /**
   * Reads the morph state from the hero instead of the event, so it can run at any time and gives
   * the current skill set.
   */
  __morphHandler(): void {
    const isPet = !!this.selfHero?.isPetState;
    Trace.battle("切换变身技能 :", isPet);
    this._skillList?.switchSkills(isPet);
  }

  switchSkills(isPet: boolean): void {
    this._skillList?.switchSkills(isPet);
  }

  /** Where SP balls fly to; the bar has no SP ball. */
  getSpGlobalPos(): Point {
    return new Point(0, 0);
  }

  /** The bar has no SP ball to turn. */
  setBallRotation(_rotation: number): void {}

  /** Scene effects leave the bar as it is. */
  onSceneEffecCloseHandler(): void {}

  /**
   * Listeners go first, while selfHero is still set; clearing it earlier would leave them on the
   * hero and keep this bar reachable. The function and context must match those given when adding.
   */
  dispose(): void {
    this.selfHero?.removeEventListener(RoleInfoEvent.SP, this.onHeroSpChanged, this);
    this.selfHero?.removeEventListener(RoleInfoEvent.MORPH, this.__morphHandler, this);
    Bus.Instance.removeEventListener(BattleEvent.SCENE_EFFECT_CLOSE, this.onSceneEffecCloseHandler, this);
    this._leftAwakenFigure?.dispose();
    this._leftAwakenFigure = null;
    this._skillList?.dispose();
    this._skillList = null;
    this._selfBuffBar?.dispose();
    this._selfBuffBar = null;
    this._selfSpView?.dispose();
    this._selfSpView = null;
    this._selfBloodView = null;
    this.selfHero = null;
    this.battleModel = null;
    this.view = null;
  }
}
