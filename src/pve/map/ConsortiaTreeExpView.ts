/*
 * Shows a guild tree's watering progress from the guild model and its secret record, both fetched
 * once at construction. The constructor builds the component first, then subscribes, then
 * refreshes the button and the bar from the current data. After that, events drive everything: a
 * secret or guild info update redraws only the count, while a tree state update starts or clears
 * the short fill and re-evaluates the button. Parts that were not found stay null and are skipped.
 * The listeners sit on objects that outlive no particular view, so `dispose` has to run to detach
 * them.
 */
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { ConsortiaEvent } from "../campaign/kinds/ConsortiaEvent";
import { pveLinks, type GuildMapParts } from "../pveLinks";
import { ConsortiaSecretInfo } from "../campaign/kinds/ConsortiaSecretInfo";
import { Sprite } from "../../platform/display/Sprite";
import { Handler } from "../../platform/Handler";
import { Ease } from "../../platform/tween/Ease";
import { Tween } from "../../platform/tween/Tween";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { UiTextField } from "../../platform/ui/UiTextField";

/** Seconds of the watering bar's fill. */
const GIVE_POWER_S = 1;

/**
 * The energy bar and operation button over a guild tree node: how often the tree was watered against the
 * guild level's target, a short fill while a member waters it, and the button while watering is open.
 */
export class ConsortiaTreeExpView extends Sprite {
  /**
   * Read once in the constructor and not reassigned by this class; null when there is no guild
   * model, which shows as "0 / 0" and a hidden button.
   */
  _consortiaSecretInfo: ConsortiaSecretInfo | null;
  _view: UiComponent | null = null;
  progShow: UiProgressBar | null = null;
  progTranstion: UiProgressBar | null = null;
  txtProgTranstion: UiTextField | null = null;
  btnTipOpt: UiComponent | null = null;
  /** The guild model and secret record listened to, so that dispose leaves the same ones. */
  private _model: GuildMapParts | null;
  private _treeRecord: ConsortiaSecretInfo | null;

  constructor() {
    super();
    this._model = pveLinks.guildMap();
    this._consortiaSecretInfo = this._model?.secretInfo ?? null;
    this._treeRecord = this._consortiaSecretInfo;
    // Must precede the two refreshes below, which return early while the bar and button fields are
    // null.
    this.initView();
    this._consortiaSecretInfo?.on(ConsortiaEvent.SECRET_UPDATE, this.__secretUpdateHandler, this);
    this._model?.on(ConsortiaEvent.UPDA_CONSORTIA_INFO, this.__secretUpdateHandler, this);
    this._treeRecord?.on(ConsortiaEvent.TREE_STATE_UPDATE, this.__treeStateHandler, this);
    this.refreshButton();
    this.refreshBar();
  }

  initView(): void {
    const view = UiObjectFactory.createObject("BaseCommon", "consortiaTreeBtn") as UiComponent | null;
    if (!view) {
      Trace.warn("[ConsortiaTreeExpView] no consortiaTreeBtn in BaseCommon; the tree shows no bar");
      return;
    }
    this._view = view;
    this.progShow = asBar(view.getChild("progShow"));
    this.progTranstion = asBar(view.getChild("progTranstion"));
    this.txtProgTranstion = asText(view.getChild("txtProgTranstion"));
    this.btnTipOpt = view.getChild("btnTipOpt") as UiComponent | null;
    // Starts hidden at value 0, so the first fill runs from empty.
    this.showTransition(false);
    this.addChild(view.displayObject);
  }

  __secretUpdateHandler(): void {
    this.refreshBar();
  }

  /** Watering fills the transition bar once; any other operation clears it. */
  __treeStateHandler(): void {
    const record = this._consortiaSecretInfo;
    const bar = this.progTranstion;
    // Stops a fill still running; otherwise its completion would call `transitionOver` and hide
    // the newly started one.
    if (bar) Tween.clearAll(bar);
    // `oper` decides the fill, whereas `refreshButton` looks at `treeState`.
    if (record?.oper === ConsortiaSecretInfo.GIVE_POWER_STATE) {
      this.showTransition(true);
      if (this.txtProgTranstion)
        this.txtProgTranstion.text = Lang.Instance.GetTranslation("ConsortiaTreeExpView.energy");
      // Runs from the bar's present value: a second watering arriving at 40 goes from 40 to 100 in
      // the same 1000 ms.
      if (bar)
        Tween.to(bar, { value: 100 }, GIVE_POWER_S * 1000, Ease.linearNone, Handler.create(this, this.transitionOver));
    } else {
      this.showTransition(false);
    }
    this.refreshButton();
  }

  /** The count of waterings against the tree's target at the guild level. */
  refreshBar(): void {
    const bar = this.progShow;
    if (!bar) return;
    const record = this._consortiaSecretInfo;
    const title = asText(bar.getChild("title"));
    if (!record) {
      bar.value = 0;
      if (title) title.text = "0 / 0";
      return;
    }
    // Without a guild model the target is taken for level 0.
    const max = ConsortiaSecretInfo.givePowerTarget(this._model?.consortiaInfo.levels ?? 0);
    bar.max = max;
    bar.value = record.givePowerCount;
    // The count is not capped here: 12 waterings against a target of 10 read "12 / 10".
    if (title) title.text = `${record.givePowerCount} / ${max}`;
  }

  /** The button shows, plays and is coloured only while watering is open. */
  refreshButton(): void {
    const button = this.btnTipOpt;
    if (!button) return;
    const open = this._consortiaSecretInfo?.treeState === ConsortiaSecretInfo.GIVE_POWER_STATE;
    const t0 = button.getTransition("t0");
    if (open) {
      button.visible = true;
      // -1 repeats the animation until the `stop` in the other branch or in `dispose`.
      t0?.play(null, -1);
      button.grayed = false;
    } else {
      t0?.stop();
      button.grayed = true;
      button.visible = false;
    }
  }

  private transitionOver(): void {
    this.showTransition(false);
  }

  /**
   * Hiding also empties the bar, ready for the next fill; showing leaves its value alone.
   */
  private showTransition(show: boolean): void {
    if (this.txtProgTranstion) this.txtProgTranstion.visible = show;
    if (this.progTranstion) {
      this.progTranstion.visible = show;
      if (!show) this.progTranstion.value = 0;
    }
  }

  dispose(): void {
    this._consortiaSecretInfo?.off(ConsortiaEvent.SECRET_UPDATE, this.__secretUpdateHandler, this);
    this._model?.off(ConsortiaEvent.UPDA_CONSORTIA_INFO, this.__secretUpdateHandler, this);
    this._treeRecord?.off(ConsortiaEvent.TREE_STATE_UPDATE, this.__treeStateHandler, this);
    // The tween and the looping button animation are ended before the component they act on is
    // disposed.
    if (this.progTranstion) Tween.clearAll(this.progTranstion);
    this.btnTipOpt?.getTransition("t0")?.stop();
    this._view?.dispose();
    this._view = null;
    this.destroy(true);
  }
}

/**
 * A missing child or one of another kind becomes null, which callers skip.
 */
function asBar(child: UiObject | null): UiProgressBar | null {
  return child instanceof UiProgressBar ? child : null;
}

function asText(child: UiObject | null): UiTextField | null {
  return child instanceof UiTextField ? child : null;
}
