// The home window's corner bar: the small map and the three scene buttons (castle, sky city, outer
// city), one layout per kind of scene, and the hang-up reward red dot.
import { Trace } from "../../core/log/Trace";
import { Lang } from "../../core/lang/Lang";
import { Player } from "../../hero/model/Player";
import { OpenGrade } from "../../data/OpenGrade";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Engine } from "../../platform/Engine";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import type { UiObject } from "../../platform/ui/UiObject";
import { toggleMapFrame } from "../../scene/campaign/toggleMapFrame";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import type { BtnWrap } from "../../ui/core/BtnWrap";
import { ComWrap } from "../../ui/core/ComWrap";
import { Tip } from "../../ui/widgets/Tip";

const REFUSED_PRESS = "activity.view.ActivityItem.command01";
const ON_VEHICLE = "OuterCityCastleTips.gotoBtnTips";

/** The click handler of each listened button. */
const CLICKS: readonly [string, string][] = [
  ["mapBtn", "openSmallMap"],
  ["mapBtn2", "openMap"],
  ["spaceBtn", "enterHome"],
  ["castleBtn", "enterInnerHome"],
  ["castleBtn2", "enterInnerHome"],
  ["outercityBtn", "enterOuterCity"],
  ["opBtn", "showOperateMenu"],
  ["showBtn", "showOther"],
  ["hideBtn", "hideOther"],
  ["ReplyBtn", "onReplyClick"],
  ["Btn_StarInfo", "openOutStarSearchWnd"],
  ["homeBtn", "homeBtnHandler"],
];

export class HomeSmallMapBar extends ComWrap {
  static SPACE_SMALL_MAP_STATE = 0;
  static CASTLE_SMALL_MAP_STATE = 1;
  static CAMPAIGN_SMALL_MAP_STATE = 2;
  static CAMPAIGN_SMALL_MAP_STATE2 = 3;
  static OUTERCITY_SMALL_MAP_STATE = 4;
  /** The `state` page of each bar state. */
  static STATE_PAGES: Record<number, number> = { 0: 0, 1: 1, 2: 2, 3: 2, 4: 3 };

  _curState = -1;
  btnInternal = 1000;
  btnInternalState = false;
  iconContainerX = 0;
  iconContainerY = 0;
  state: UiController | null;

  constructor(comp: UiComponent) {
    super(comp);
    this.state = comp.getController("state");
    this.addEvent();
  }

  button(name: string): BtnWrap | null {
    const b = (this as unknown as Record<string, unknown>)[name];
    return b && typeof (b as BtnWrap).onClick === "function" ? (b as BtnWrap) : null;
  }

  addEvent(): void {
    const self = this as unknown as Record<string, Function>;
    for (const [name, handler] of CLICKS) this.button(name)?.onClick(this, self[handler]!);
    Player.Instance.thane.addEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.updateOutCityBtn, this);
  }

  removeEvent(): void {
    const self = this as unknown as Record<string, Function>;
    for (const [name, handler] of CLICKS) this.button(name)?.offClick(this, self[handler]!);
    Player.Instance.thane.removeEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.updateOutCityBtn, this);
  }

  OnShowWind(): void {
    this.updateOutCityBtn();
    this.updateHookRedPot();
  }

  switchSmallMapState(state: number): void {
    this._curState = state;
    const page = HomeSmallMapBar.STATE_PAGES[state];
    if (this.state && page !== undefined) this.state.selectedIndex = page;
    if (state === HomeSmallMapBar.SPACE_SMALL_MAP_STATE) this.setTitles();
    this.updateHookRedPot();
  }

  setTitles(): void {
    const name = Lang.Instance.GetTranslation("smallMapBar.spaceMapName");
    for (const key of ["title1", "title2"]) {
      const t = this.UIObj[key] as (UiObject & { text?: string }) | undefined;
      if (t && "text" in t) t.text = name;
    }
  }

  /** Refuses a press within the guard interval; otherwise starts the interval and lets the press through. */
  passGuard(): boolean {
    if (this.btnInternalState) {
      Tip.Instance.show(Lang.Instance.GetTranslation(REFUSED_PRESS));
      return false;
    }
    this.btnInternalState = true;
    Engine.timer.once(this.btnInternal, this, this.endGuard);
    return true;
  }

  endGuard(): void {
    this.btnInternalState = false;
  }

  get onVehicle(): boolean {
    return Player.Instance.army.onVehicle;
  }

  enterInnerHome(): void {
    if (!this.passGuard()) return;
    if (this.onVehicle) {
      Tip.Instance.show(Lang.Instance.GetTranslation(ON_VEHICLE));
      return;
    }
    SceneMgr.Instance.setScene(SceneType.CASTLE_SCENE);
  }

  enterHome(): void {
    if (Player.Instance.thane.grades < OpenGrade.ENTER_SPACE) {
      Tip.Instance.show(Lang.Instance.GetTranslation("smallMapBar.enterHome.tips"));
      return;
    }
    if (this.onVehicle) {
      Tip.Instance.show(Lang.Instance.GetTranslation(ON_VEHICLE));
      return;
    }
    if (!this.passGuard()) return;
    // The sky city is entered by the server's answer to the entry request, which this client does not send yet.
    Trace.warn("[HomeSmallMapBar] sky-city entry is not available yet");
  }

  enterOuterCity(): void {
    if (Player.Instance.thane.grades < OpenGrade.OUT_CITY) {
      Tip.Instance.show(Lang.Instance.GetTranslation("public.unopen"));
      return;
    }
    if (!this.passGuard()) return;
    if (SceneMgr.Instance.currentType === SceneType.CAMPAIGN_MAP_SCENE) {
      Tip.Instance.show(Lang.Instance.GetTranslation("mainBar.MainToolBar.command01"));
      return;
    }
    SceneMgr.Instance.setScene(SceneType.OUTER_CITY_SCENE);
  }

  /** The hang-up red dot shows only in the outer-city and sky-city layouts, when a reward is waiting. */
  updateHookRedPot(): void {
    const dot = this.UIObj["hookRedPot"];
    if (!dot) return;
    const S = HomeSmallMapBar;
    const inLayout = this._curState === S.OUTERCITY_SMALL_MAP_STATE || this._curState === S.SPACE_SMALL_MAP_STATE;
    const show = inLayout && this.canReceiveHook;
    dot.visible = show;
    if (show) dot.setXY(107, this._curState === S.OUTERCITY_SMALL_MAP_STATE ? 80 : 117);
  }

  /** Whether a hang-up reward waits; the temple's reward state is not in this client yet. */
  get canReceiveHook(): boolean {
    return false;
  }

  updateOutCityBtn(): void {
    const btn = this.button("outercityBtn");
    if (btn) btn.grayed = Player.Instance.thane.grades < OpenGrade.OUT_CITY;
  }

  /** In the sky city both map buttons open or close its big map; the other scenes have no map window yet. */
  openSmallMap(): void {
    this.toggleSkyCityMap();
  }

  openMap(): void {
    this.toggleSkyCityMap();
  }

  toggleSkyCityMap(): void {
    if (SceneMgr.Instance.currentType === SceneType.SPACE_SCENE) toggleMapFrame();
  }

  showOperateMenu(): void {}
  showOther(): void {}
  hideOther(): void {}
  onReplyClick(): void {}
  openOutStarSearchWnd(): void {}
  homeBtnHandler(): void {
    this.enterInnerHome();
  }

  override dispose(flag = true): void {
    this.removeEvent();
    Engine.timer.clear(this, this.endGuard);
    super.dispose(flag);
  }
}
