import { Bus } from "../../../core/events/Bus";
import { GameNotify } from "../../../core/events/GameNotify";
import { Trace } from "../../../core/log/Trace";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { ModuleMgr } from "../../../ui/core/ModuleMgr";
import { WndMgr } from "../../../ui/core/WndMgr";
import { Engine } from "../../../platform/Engine";
import { EngineTime } from "../../../platform/EngineTime";
import { Handler } from "../../../platform/Handler";
import type { DisplayEvent } from "../../../platform/input/DisplayEvent";
import { StageEvent } from "../../../platform/input/StageEvent";
import type { UiComponent } from "../../../platform/ui/UiComponent";
import { UiEvent } from "../../../platform/ui/UiEvent";
import type { UiImage } from "../../../platform/ui/UiImage";
import type { UiList } from "../../../platform/ui/UiList";
import type { UiObject } from "../../../platform/ui/UiObject";
import type { UiTextField } from "../../../platform/ui/UiTextField";
import { SkillData } from "../../action/SkillData";
import { BattleEvent } from "../../BattleEvent";
import { BattleManager } from "../../BattleManager";
import { BattleModel } from "../../BattleModel";
import { BattleNoticeEvent } from "../../BattleNoticeEvent";
import type { HeroRole } from "../../record/HeroRole";
import { BattleRecordReader } from "../../replay/BattleRecordReader";
import { RoleInfoEvent } from "../../RoleInfoEvent";

/** The parts of the bottom bar the figure lives in. */
export interface AwakenFigureScreen {
  awakenList: UiList | null;
  imgAwakenBg: UiObject | null;
}

/** Morph requests closer together than this are dropped. */
const CLICK_INTERVAL = 3000;
const SPACE_KEY = 32;
/** A job of 100 draws as job 1. */
const JOB_ALIAS = 100;
const CHAT_WND = "ChatWnd";
const CHAT_BUGLE_WND = "ChatBugleWnd";

/** The states of `cAwakenState`. */
export const AwakenState = { NONE: 0, CAN_MORPH: 1, CAN_CANCEL: 2, CHANGING: 3 } as const;

/**
 * The awaken gauge of the bottom bar: a figure of the hero's job filling from the bottom with its awaken
 * value, a state for what the player may do, and the morph (click or space) and un-morph (click) requests,
 * sent as `ACTION_SKILL` like any skill.
 */
export class AwakenFigure {
  screen: AwakenFigureScreen;
  _job = 1;
  _hero: HeroRole | null = null;
  _hasPet = false;
  _currentAwaken = 0;
  /** Time of the last accepted morph request; `_clicked` tells whether there was one. */
  _lastClick = 0;
  _clicked = false;
  _skillEnable = false;
  awakenItem: UiComponent | null = null;
  _open = false;
  listening = false;

  constructor(screen: AwakenFigureScreen, job: number) {
    this.screen = screen;
    this._open = this.isOpen;
    if (!this._open) return;
    if (screen.awakenList) screen.awakenList.visible = true;
    if (screen.imgAwakenBg) screen.imgAwakenBg.visible = true;
    this._job = !job || job === JOB_ALIAS ? 1 : job;
    this._hero = BattleManager.Instance.battleModel?.selfHero ?? null;
    this._hasPet = !!this._hero?.petRoleInfo;
    if (screen.awakenList) screen.awakenList.touchable = this._hasPet;
    this.addEvent();
    this.initView();
    this.__onSelfAwakenChangedHandler();
  }

  /** The figure belongs to battles the own hero fights in person. */
  get isOpen(): boolean {
    const model = BattleManager.Instance.battleModel;
    return !!model?.selfHero && !model.isAllPetPKBattle && !model.isAllGuardBattle;
  }

  get isRestrict(): boolean {
    return !!this._hero?.restricted;
  }

  addEvent(): void {
    if (this.listening) return;
    this.listening = true;
    const hero = this._hero;
    hero?.addEventListener(RoleInfoEvent.AWAKEN, this.__onSelfAwakenChangedHandler, this);
    hero?.addEventListener(RoleInfoEvent.IS_LIVING, this.__livingHandler, this);
    this.screen.awakenList?.on(UiEvent.CLICK_ITEM, this, this.__onClickCellItem);
    const bus = Bus.Instance;
    bus.addEventListener(BattleEvent.BATTLE_COMPLETE, this.__battleEndHandler, this);
    bus.addEventListener(BattleNoticeEvent.SKILL_CD, this.__skillEnabeleHandler, this);
    bus.addEventListener(GameNotify.USE_SKILL_RESULT, this._skillResultHandler, this);
    bus.addEventListener(BattleNoticeEvent.RESTRICT_CHANGED, this.__restrictChangeHandler, this);
    bus.addEventListener(BattleNoticeEvent.SKILL_ENABLE, this.__skillEnable, this);
    bus.addEventListener(BattleNoticeEvent.ACTION_SKILL, this.__skillUse, this);
    bus.addEventListener(BattleEvent.BATTLE_DYNAMIC_UI_LOADED, this.onBattleDynimicUILoaded, this);
    Engine.stage.on(StageEvent.KEY_DOWN, this, this.__onKeyDownHandler);
  }

  /** Every listener but the list's item renderer. */
  removeEvent(): void {
    if (!this.listening) return;
    this.listening = false;
    const hero = this._hero;
    hero?.removeEventListener(RoleInfoEvent.AWAKEN, this.__onSelfAwakenChangedHandler, this);
    hero?.removeEventListener(RoleInfoEvent.IS_LIVING, this.__livingHandler, this);
    this.screen.awakenList?.off(UiEvent.CLICK_ITEM, this, this.__onClickCellItem);
    const bus = Bus.Instance;
    bus.removeEventListener(BattleEvent.BATTLE_COMPLETE, this.__battleEndHandler, this);
    bus.removeEventListener(BattleNoticeEvent.SKILL_CD, this.__skillEnabeleHandler, this);
    bus.removeEventListener(GameNotify.USE_SKILL_RESULT, this._skillResultHandler, this);
    bus.removeEventListener(BattleNoticeEvent.RESTRICT_CHANGED, this.__restrictChangeHandler, this);
    bus.removeEventListener(BattleNoticeEvent.SKILL_ENABLE, this.__skillEnable, this);
    bus.removeEventListener(BattleNoticeEvent.ACTION_SKILL, this.__skillUse, this);
    bus.removeEventListener(BattleEvent.BATTLE_DYNAMIC_UI_LOADED, this.onBattleDynimicUILoaded, this);
    Engine.stage.off(StageEvent.KEY_DOWN, this, this.__onKeyDownHandler);
  }

  /** One figure item in the list, once the background package that holds it has loaded. */
  initView(): void {
    const list = this.screen.awakenList;
    if (!list) return;
    list.itemRenderer = Handler.create(this, this.__onRenderListItem, null, false);
    list.numItems = BattleModel.battleDynamicLoaded ? 1 : 0;
  }

  __onRenderListItem(_index: number, item: UiObject): void {
    this.awakenItem = item as UiComponent;
    this.updateTo(this._currentAwaken);
    this.updateStateTip();
  }

  private get loaded(): boolean {
    return this._open && BattleModel.battleDynamicLoaded;
  }

  private part<T extends UiObject>(parent: UiComponent | null | undefined, name: string): T | null {
    return (parent?.getChild(name) as T | null) ?? null;
  }

  /** Fills the figure to `awaken` of the full value; the line rides on the fill's top edge. */
  updateTo(awaken = 0): void {
    if (!this.loaded) return;
    this._currentAwaken = awaken;
    const e = Math.min(1, Math.max(0, awaken / BattleModel.AWAKEN_FULL_VALUE));
    const item = this.awakenItem;
    // Every job draws with the parts of jobs 1 to 3 until the art gives the others their own.
    const line = this.part<UiComponent>(item, "line501");
    const fill = this.part<UiComponent>(item, "mc501");
    const mask = this.part<UiImage>(fill, "job_mask");
    if (mask) mask.fillAmount = e;
    const lineMc = this.part<UiObject>(line, "lineMc");
    const lineMask = this.part<UiObject>(line, "lineMask");
    const jobBg = this.part<UiObject>(item, "job_bg");
    if (lineMc) {
      lineMc.visible = e > 0 && e < 1;
      lineMc.y = (jobBg?.height ?? 0) * (1 - e) + (item?.height ?? 0) - (lineMask?.height ?? 0);
    }
    this.update();
    this.updateAwakenValue();
  }

  /** What the player may do now, after the fill changed. */
  update(): void {
    this.updateStateTip();
  }

  /** Layouts that print the awaken value carry `txtCurAwaken`; the others show the fill alone. */
  updateAwakenValue(): void {
    const text = this.part<UiTextField>(this.awakenItem, "txtCurAwaken");
    if (text) text.text = String(this._currentAwaken);
  }

  updateStateTip(): void {
    if (!this.loaded) return;
    const state = this.awakenItem?.getController("cAwakenState");
    if (!state) return;
    state.selectedIndex = AwakenState.NONE;
    const hero = this._hero;
    if (!hero || this.isRestrict) return;
    if (hero.canMorph() && !hero.useSkill700001) state.selectedIndex = AwakenState.CAN_MORPH;
    else if (hero.canCancelMorph() && !hero.useSkill700002) state.selectedIndex = AwakenState.CAN_CANCEL;
    else if (hero.useSkill700001 && hero.awaken === BattleModel.AWAKEN_FULL_VALUE)
      state.selectedIndex = AwakenState.CHANGING;
    else if (hero.useSkill700002) state.selectedIndex = AwakenState.CHANGING;
  }

  /** Whether a morph request may go now: a running battle, a free living hero, not morphing, 3 s since the last. */
  private mayRequest(): boolean {
    const hero = this._hero;
    if (BattleManager.Instance.battleModel?.isOver !== false || !hero) return false;
    if (hero.restricted || hero.bloodA <= 0 || hero.useSkill700001) return false;
    return !this._clicked || EngineTime.now() - this._lastClick >= CLICK_INTERVAL;
  }

  private request(skillId: number): void {
    const template = TemplateHelper.Instance.getSkillTemplateInfoById(skillId);
    if (!template) {
      Trace.error("[AwakenFigure]没有变身技能模板", skillId);
      return;
    }
    this._lastClick = EngineTime.now();
    this._clicked = true;
    Bus.Instance.sendNotification(BattleNoticeEvent.ACTION_SKILL, template);
  }

  __onClickCellItem(): void {
    Trace.battle("觉醒...");
    if (!this.mayRequest()) return;
    const hero = this._hero!;
    if (hero.canMorph()) this.request(SkillData.PET_MORPH_SKILL);
    else if (hero.canCancelMorph()) this.request(SkillData.PET_UNMORPH_SKILL);
  }

  /** The space key morphs; it never cancels a morph. */
  onKeyDown(event: DisplayEvent): void {
    if (event.type !== StageEvent.KEY_DOWN || event.keyCode !== SPACE_KEY) return;
    if (!this._skillEnable) {
      Trace.battle("技能禁用中");
      return;
    }
    if (!this.mayRequest()) return;
    if (this._hero!.canMorph()) this.request(SkillData.PET_MORPH_SKILL);
  }

  /** Keys go to the chat while it is open, and a replay takes none. */
  __onKeyDownHandler(event: DisplayEvent): void {
    if (BattleRecordReader.inRecordMode) return;
    if (ModuleMgr.Instance.isOpen(CHAT_WND) || WndMgr.Instance.isShowing(CHAT_BUGLE_WND)) return;
    this.onKeyDown(event);
  }

  __onSelfAwakenChangedHandler(): void {
    this.updateTo(this._hero?.awaken ?? 0);
  }

  __livingHandler(): void {
    this.updateStateTip();
  }

  __battleEndHandler(): void {
    this.removeEvent();
  }

  __skillEnabeleHandler(): void {
    this.updateStateTip();
  }

  _skillResultHandler(): void {
    this.updateStateTip();
  }

  __restrictChangeHandler(): void {
    this.updateStateTip();
  }

  __skillEnable(flag: unknown): void {
    this._skillEnable = flag === true;
    this.updateStateTip();
  }

  __skillUse(): void {
    this.updateStateTip();
  }

  onBattleDynimicUILoaded(): void {
    if (!this.awakenItem) this.initView();
    this.__onSelfAwakenChangedHandler();
  }

  dispose(): void {
    this.removeEvent();
    const list = this.screen.awakenList;
    if (list) {
      list.itemRenderer = null;
      list.numItems = 0;
    }
    this.awakenItem = null;
    this._hero = null;
  }
}
