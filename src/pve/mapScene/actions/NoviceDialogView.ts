import { Tween } from "../../../platform/tween/Tween";
import { Engine } from "../../../platform/Engine";
import { DisplayObjectEvent, Sprite } from "../../../platform/display/Sprite";
import { StageEvent } from "../../../platform/input/StageEvent";
import type { UiObject } from "../../../platform/ui/UiObject";
import { UiObjectFactory } from "../../../platform/ui/UiObjectFactory";
import { CampaignMgr } from "../../campaign/CampaignMgr";
import { Screen } from "../../../ui/Screen";

/** Heights of the two bars, px. */
const TOP_HEIGHT = 125;
const BOTTOM_HEIGHT = 150;
/** Fade-in of the bars once shown, ms. */
const FADE_IN = 500;

/**
 * The dark bars over and under the screen while the server walks the own army: they take the pointer, so
 * the map under them cannot be clicked or dragged for the length of the walk.
 */
export class NoviceDialogView extends Sprite {
  upImg: UiObject | null;
  downImg: UiObject | null;

  constructor() {
    super();
    this.size(Screen.gameWidth, Screen.gameHeight);
    this.mouseEnabled = true;
    this.upImg = this.makeBar("asset.core.novice.dialogUPImg");
    this.downImg = this.makeBar("asset.core.novice.dialogImg");
    this.layoutBars();
    // A drag that was under way when the bars came up would otherwise never see its release.
    (CampaignMgr.Instance.mapView as Sprite | null)?.event?.(StageEvent.MOUSE_UP);
    Engine.stage.on(StageEvent.RESIZE, this, this.__resizeHandler);
    this.on(DisplayObjectEvent.ADDED, this, this.__addToStageHandler);
  }

  private makeBar(name: string): UiObject | null {
    const bar = UiObjectFactory.createObject("Base", name);
    if (!bar) return null;
    bar.alpha = 0;
    bar.touchable = true;
    this.addChild(bar.displayObject);
    return bar;
  }

  private layoutBars(): void {
    const width = Screen.gameWidth;
    this.upImg?.setSize(width, TOP_HEIGHT);
    this.upImg?.setXY(0, 0);
    this.downImg?.setSize(width, BOTTOM_HEIGHT);
    this.downImg?.setXY(0, Screen.gameHeight - BOTTOM_HEIGHT);
  }

  __resizeHandler(): void {
    this.size(Screen.gameWidth, Screen.gameHeight);
    this.layoutBars();
  }

  __addToStageHandler(): void {
    for (const bar of [this.upImg, this.downImg]) if (bar) Tween.to(bar, { alpha: 1 }, FADE_IN);
  }

  dispose(): void {
    Engine.stage.off(StageEvent.RESIZE, this, this.__resizeHandler);
    this.off(DisplayObjectEvent.ADDED, this, this.__addToStageHandler);
    for (const bar of [this.upImg, this.downImg]) {
      if (!bar) continue;
      Tween.clearAll(bar);
      bar.dispose();
    }
    this.upImg = this.downImg = null;
    this.removeSelf();
  }
}
