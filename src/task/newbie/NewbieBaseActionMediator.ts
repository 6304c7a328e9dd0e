// The newbie guide's executor: a guide step names one of these operations and gives its parameters as texts.
// It darkens the screen on the novice layer, cuts a hole over the step's target and passes only the clicks
// on the hole to that target, enters scenes, and runs the guide views and actions by name.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { Point } from "../../platform/display/Point";
import { Sprite } from "../../platform/display/Sprite";
import { Engine } from "../../platform/Engine";
import { keepLoadedReset } from "../../platform/loadedState";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { StageEvent } from "../../platform/input/StageEvent";
import { UiObject } from "../../platform/ui/UiObject";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { Ent } from "../../ui/Ent";
import { Layers } from "../../ui/Layers";
import { Screen } from "../../ui/Screen";
import { LayerType } from "../../ui/LayerType";
import { HIDE_TASK_TRACE } from "../trace/traceNewbieNotices";
import * as actions from "./actions/index";
import type { GuideCallback } from "./actions/index";
import { runGuideCallback } from "./actions/guideCallback";
import { installNewbieGuideHost } from "./actions/guideHost";
import * as targets from "./guideTarget";
import * as texts from "./guideTexts";
import { dispatchAllChildEvent } from "./mask/dispatchAllChildEvent";
import { GUIDE_MOUSE_EVENTS, GuideMaskView, swallowMouse } from "./mask/GuideMaskView";
import { GuideWatchdog } from "./mask/GuideWatchdog";
import { markGuideHole, markGuideMask } from "./guidePageMarks";
import { newbieLinks } from "./newbieLinks";
import { closeWindowById } from "./windowCalls";

/** The armed click wait: where the awaited click goes, and the step's callback. */
interface ClickArgs {
  target: object | null;
  callBack: GuideCallback;
  callArgs: unknown;
}

const DEFAULT_ALPHA = 0.6;
/** Wait modes of `drawTargetOnMask`. */
const WAIT_CLICK = "1";
const WAIT_DOUBLE_CLICK = "2";
/** Pointer events that reach the target while a click wait is armed, besides the awaited click. */
const PASSED_EVENTS = [StageEvent.MOUSE_OVER, StageEvent.MOUSE_OUT, StageEvent.MOUSE_DOWN, StageEvent.MOUSE_UP];

function num(value: unknown, fallback = 0): number {
  const n = Number(value);
  return value === "" || value === null || value === undefined || !Number.isFinite(n) ? fallback : n;
}

function isOnStage(view: unknown): boolean {
  const node = view instanceof UiObject ? view.displayObject : view;
  return node instanceof Sprite && !node.destroyed && node.parent !== null;
}

export class NewbieBaseActionMediator {
  /** The draw container's depth on the novice layer: above the guide container. */
  static DrawContainer = 100;

  /** The mask and its hole; built on the first `showMask`. */
  static _guildContainer: GuideMaskView | null = null;
  /** Lies over the hole and takes the pointer events meant for the target. */
  static _drawContainer: Sprite | null = null;
  static _clickArgs: ClickArgs | null = null;
  /** Frames whose confirm button the player is to press; the watchdog waits for them. */
  static pendingFrames: object[] = [];
  /** Counts masks and holes, so a click's reset spares what its own callback put up. */
  static maskGeneration = 0;
  static watchdog = new GuideWatchdog({
    isWaitingForPlayer(): boolean {
      return NewbieBaseActionMediator.isWaitingForPlayer();
    },
    expire(): void {
      NewbieBaseActionMediator.resetMask();
    },
  });
  /** Display objects registered by guide key (the same map the target lookup reads). */
  static guildTargets = targets.guildTargets;

  static {
    installNewbieGuideHost(NewbieBaseActionMediator);
    keepLoadedReset(() => {
      const M = NewbieBaseActionMediator;
      M._guildContainer = null;
      M._drawContainer = null;
      M._clickArgs = null;
      M.pendingFrames = [];
      M.watchdog.running = false;
    });
  }

  /** Whether the guide's mask is up. */
  static get isExistNewbieMask(): boolean {
    return NewbieBaseActionMediator._guildContainer?.visible ?? false;
  }

  // ---- the mask and its hole ----

  /** Darkens the screen; only the guide's views on the novice layer take clicks until a hole is cut. */
  static showMask(alpha: number | string = DEFAULT_ALPHA): void {
    Bus.Instance.sendNotification(HIDE_TASK_TRACE);
    let container = NewbieBaseActionMediator._guildContainer;
    // Built once; built again only when a layer clean-up disposed it.
    if (!container || container.destroyed) {
      container = NewbieBaseActionMediator._guildContainer = new GuideMaskView();
      Engine.stage.off(StageEvent.RESIZE, NewbieBaseActionMediator, NewbieBaseActionMediator.resize);
      Engine.stage.on(StageEvent.RESIZE, NewbieBaseActionMediator, NewbieBaseActionMediator.resize);
    }
    Layers.Instance.addToLayer(container, LayerType.NOVICE_LAYER);
    NewbieBaseActionMediator.maskGeneration++;
    container.alpha = num(alpha, DEFAULT_ALPHA);
    // A mask shown again starts without a hole, so no click is passed where nothing shows through.
    NewbieBaseActionMediator.dropHole();
    container.visible = true;
    PlayerMgr.Instance.isExistNewbieMask = true;
    markGuideMask(true);
    NewbieBaseActionMediator.watchdog.touch();
    closeWindowById(Ent.TaskWnd);
  }

  /**
   * Cuts the hole over the target (the given object, else the key's) plus the offset. Wait mode "1" (or "2")
   * runs the callback after a click (double click) on the hole, which reaches the forward target (the
   * forward key's, else the target); any other mode runs it at once and the hole stays.
   */
  static drawTargetOnMask(
    callBack: GuideCallback,
    callArgs: unknown,
    targetArgs: string,
    waitType: string,
    _unused: number | string = -1,
    offsetX: number | string = 0,
    offsetY: number | string = 0,
    forwardTargetArgs: string | null = null,
    targetObj: targets.GuildTarget | null = null,
  ): void {
    const M = NewbieBaseActionMediator;
    const container = M._guildContainer;
    // A mask a layer clean-up disposed is no mask: nothing could show the hole.
    if (!container || container.destroyed) {
      runGuideCallback(callBack, callArgs);
      return;
    }
    M.keepMaskAlive();
    const target = targetObj ?? M.getGuildTarget(targetArgs);
    if (!target) {
      Trace.error("[NewbieBaseActionMediator]drawTargetOnMask  对象获取错误 $targetArgs=", targetArgs, waitType);
      runGuideCallback(callBack, callArgs);
      return;
    }
    let draw = M._drawContainer;
    if (draw && !draw.destroyed) {
      M.removeDrawListeners(draw);
      M._clickArgs = null;
      M.cleanDrawContainer();
    } else {
      draw = M._drawContainer = new Sprite();
      draw.name = "NewbieBaseActionMediator._drawContainer";
      draw.mouseEnabled = true;
      draw.mouseThrough = false;
      // Whatever the wait, a press on the hole goes no further than the guide.
      for (const type of GUIDE_MOUSE_EVENTS) draw.on(type, M, swallowMouse);
    }
    const size = M.getTargetObjSize(target);
    const at = M.localToGlobal(target, new Point(0, 0));
    const x = at.x + num(offsetX);
    const y = at.y + num(offsetY);
    Layers.Instance.addToLayer(draw, LayerType.NOVICE_LAYER);
    draw.zOrder = M.DrawContainer;
    draw.pos(x, y).size(size.w, size.h);
    draw.visible = true;
    container.cutHole(x, y, size.w, size.h);
    markGuideHole(container.hole);
    M.maskGeneration++;
    const wait = String(waitType);
    if (wait !== WAIT_CLICK && wait !== WAIT_DOUBLE_CLICK) {
      runGuideCallback(callBack, callArgs);
      return;
    }
    const forward = forwardTargetArgs ? M.getGuildTarget(forwardTargetArgs) : target;
    if (!forward) {
      Trace.error(
        "[NewbieBaseActionMediator]drawTargetOnMask forward target missing, the click reaches nothing:",
        forwardTargetArgs,
      );
    }
    M._clickArgs = { target: forward, callBack, callArgs };
    if (wait === WAIT_DOUBLE_CLICK) draw.on(StageEvent.DOUBLE_CLICK, M, M.onDrawDoubleClick);
    else draw.on(StageEvent.CLICK, M, M.onDrawClick);
    for (const type of PASSED_EVENTS) draw.on(type, M, M.onDrawMouse);
  }

  static onDrawClick(event: DisplayEvent): void {
    NewbieBaseActionMediator._drawContainer?.off(
      StageEvent.CLICK,
      NewbieBaseActionMediator,
      NewbieBaseActionMediator.onDrawClick,
    );
    NewbieBaseActionMediator.finishClick(event);
  }

  static onDrawDoubleClick(event: DisplayEvent): void {
    NewbieBaseActionMediator._drawContainer?.off(
      StageEvent.DOUBLE_CLICK,
      NewbieBaseActionMediator,
      NewbieBaseActionMediator.onDrawDoubleClick,
    );
    NewbieBaseActionMediator.finishClick(event);
  }

  /** Press, release and hover reach the target, so it shows its pressed and hover looks. */
  static onDrawMouse(event: DisplayEvent): void {
    const args = NewbieBaseActionMediator._clickArgs;
    if (args) NewbieBaseActionMediator.dispatchAllChildEvent(args.target, event);
  }

  /**
   * The awaited click: forwarded, then the step goes on and the mask goes, unless the step's callback
   * already put up the next mask or hole.
   */
  static finishClick(event: DisplayEvent): void {
    const M = NewbieBaseActionMediator;
    const args = M._clickArgs;
    if (!args) return;
    M._clickArgs = null;
    const generation = M.maskGeneration;
    try {
      M.dispatchAllChildEvent(args.target, event);
      runGuideCallback(args.callBack, args.callArgs);
    } catch (error) {
      Trace.error("[NewbieBaseActionMediator] the guided click failed:", error);
    }
    if (M.maskGeneration === generation) M.resetMask();
  }

  static dispatchAllChildEvent(target: object | null, event: DisplayEvent): void {
    dispatchAllChildEvent(target, event);
  }

  static removeDrawListeners(draw: Sprite): void {
    const M = NewbieBaseActionMediator;
    draw.off(StageEvent.CLICK, M, M.onDrawClick);
    draw.off(StageEvent.DOUBLE_CLICK, M, M.onDrawDoubleClick);
    for (const type of PASSED_EVENTS) draw.off(type, M, M.onDrawMouse);
  }

  /** Takes the hole and the mask down and disarms the click wait. */
  static resetMask(): void {
    const M = NewbieBaseActionMediator;
    M.dropHole();
    if (M._guildContainer) M._guildContainer.visible = false;
    PlayerMgr.Instance.isExistNewbieMask = false;
    markGuideMask(false);
    M.watchdog.stop();
  }

  /** No hole: the click wait is disarmed and the draw container stands aside. */
  static dropHole(): void {
    const M = NewbieBaseActionMediator;
    M._clickArgs = null;
    const draw = M._drawContainer;
    if (draw) {
      M.removeDrawListeners(draw);
      draw.visible = false;
    }
    M._guildContainer?.clearHole();
    markGuideHole(null);
  }

  /** The mask covers the game area again after the stage changed its size. */
  static resize(): void {
    NewbieBaseActionMediator._guildContainer?.fitScreen();
  }

  static cleanDrawContainer(): void {
    const draw = NewbieBaseActionMediator._drawContainer;
    if (!draw) return;
    draw.removeChildren();
    draw.graphics = null;
  }

  /** Clears the whole guide: the mask, the hole, the frames, the arrows and the created target. */
  static cleanAll(): void {
    const M = NewbieBaseActionMediator;
    M.resetMask();
    M.pendingFrames = [];
    actions.cleanGuildFrame();
    actions.cleanGuildArrow();
    actions.cleanCreateTarget();
  }

  /**
   * The guide waits for the player: an armed click on a hole the player can reach, or a frame whose confirm
   * button is still up. A hole of no size, off the screen or taken off the stage can never be clicked.
   */
  static isWaitingForPlayer(): boolean {
    const M = NewbieBaseActionMediator;
    M.pendingFrames = M.pendingFrames.filter(isOnStage);
    return (M._clickArgs !== null && M.isHoleReachable()) || M.pendingFrames.length > 0;
  }

  static isHoleReachable(): boolean {
    const M = NewbieBaseActionMediator;
    const hole = M._guildContainer?.hole;
    if (!hole || hole.width <= 0 || hole.height <= 0 || !isOnStage(M._drawContainer)) return false;
    return hole.right > 0 && hole.bottom > 0 && hole.x < Screen.gameWidth && hole.y < Screen.gameHeight;
  }

  /** A guide step moved: the watchdog counts again while the mask is up. */
  static keepMaskAlive(): void {
    if (NewbieBaseActionMediator.isExistNewbieMask) NewbieBaseActionMediator.watchdog.touch();
  }

  // ---- scenes ----

  /** Goes to the scene of a server scene id, unless the player is there: the castle, the sky city or a campaign. */
  static sendEnterScene(sceneId: number | string, campaignId: number | string = 0): void {
    NewbieBaseActionMediator.keepMaskAlive();
    const type = SceneType.getSceneTypeById(sceneId);
    if (type === SceneMgr.Instance.currentType) return;
    switch (type) {
      case SceneType.CASTLE_SCENE:
        SceneMgr.Instance.setScene(SceneType.CASTLE_SCENE);
        return;
      case SceneType.SPACE_SCENE:
        newbieLinks.enterSpace();
        return;
      case SceneType.CAMPAIGN_MAP_SCENE:
        if (!newbieLinks.enterCampaign(num(campaignId))) {
          Trace.error("[NewbieBaseActionMediator] sendEnterScene: no campaign start for", campaignId);
        }
        return;
      default:
        throw new Error("无此类型场景, type: " + type);
    }
  }

  // ---- targets, placing and texts ----

  static getGuildTarget(key: string): targets.GuildTarget | null {
    return targets.getGuildTarget(key);
  }

  static registerGuildTarget(key: string, target: targets.GuildTarget): void {
    targets.registerGuildTarget(key, target);
  }

  static removeGuildTarget(key: string, target: targets.GuildTarget): void {
    targets.removeGuildTarget(key, target);
  }

  static getAppendFuncTarget(key: string): object | null {
    return targets.getAppendFuncTarget(key);
  }

  static localToGlobal(target: targets.GuildTarget, point: Point): Point {
    return targets.localToGlobal(target, point);
  }

  static getTargetObjSize(target: targets.GuildTarget): { w: number; h: number } {
    return targets.getTargetObjSize(target);
  }

  static getContentByValue(id: number | string): string {
    return texts.getContentByValue(id);
  }

  static getIntroduceByValue(id: number | string): string {
    return texts.getIntroduceByValue(id);
  }

  static getJobSkillTempId(job: number | string): number {
    return texts.getJobSkillTempId(job);
  }

  static getJobSkillTempName(job: number | string): string {
    return texts.getJobSkillTempName(job);
  }

  // ---- guide views and actions ----

  static moveNPC(
    callBack: GuideCallback,
    callArgs: unknown,
    nodeId: number | string,
    fromX: number | string,
    fromY: number | string,
    toX: number | string,
    toY: number | string,
    isWait = "0",
  ): void {
    NewbieBaseActionMediator.keepMaskAlive();
    actions.moveNPC(callBack, callArgs, nodeId, fromX, fromY, toX, toY, isWait);
  }

  static moveNPCByTween(
    callBack: GuideCallback,
    callArgs: unknown,
    nodeId: number | string,
    fromX: number | string,
    fromY: number | string,
    toX: number | string,
    toY: number | string,
    angle: number | string,
    duration: number | string,
    isWait = "0",
  ): void {
    NewbieBaseActionMediator.keepMaskAlive();
    actions.moveNPCByTween(callBack, callArgs, nodeId, fromX, fromY, toX, toY, angle, duration, isWait);
  }

  static setTaskArrowGuild(
    callBack: GuideCallback,
    callArgs: unknown,
    type: number | string,
    contentId: number | string = 0,
    taskTempId: number | string = 0,
  ): void {
    NewbieBaseActionMediator.keepMaskAlive();
    actions.setTaskArrowGuild(callBack, callArgs, type, contentId, taskTempId);
  }

  static createGuildFrame1(
    targetKey: string,
    offsetX: number | string,
    offsetY: number | string,
    contentId: number | string = 0,
    isFlash = "1",
    unused: number | string = 0,
    targetObj: targets.GuildTarget | null = null,
  ): ReturnType<typeof actions.createGuildFrame1> {
    NewbieBaseActionMediator.keepMaskAlive();
    return actions.createGuildFrame1(targetKey, offsetX, offsetY, contentId, isFlash, unused, targetObj);
  }

  static createGuildFrame2(
    targetKey: string,
    offsetX: number | string,
    offsetY: number | string,
    contentId: number | string = 0,
    skillTextKind: number | string = 0,
    isFlash = "0",
    closeOnKey = "",
    autoCloseSeconds: number | string = 0,
  ): void {
    NewbieBaseActionMediator.keepMaskAlive();
    actions.createGuildFrame2(
      targetKey,
      offsetX,
      offsetY,
      contentId,
      skillTextKind,
      isFlash,
      closeOnKey,
      autoCloseSeconds,
    );
  }

  /** Frame 4 with a callback waits for its confirm button; the watchdog leaves the mask up meanwhile. */
  static createGuildFrame4(
    callBack: GuideCallback,
    callArgs: unknown,
    targetKey: string,
    offsetX: number | string,
    offsetY: number | string,
    introId: number | string,
    isFlash = "0",
  ): ReturnType<typeof actions.createGuildFrame4> {
    const M = NewbieBaseActionMediator;
    M.keepMaskAlive();
    const frame = actions.createGuildFrame4(callBack, callArgs, targetKey, offsetX, offsetY, introId, isFlash);
    if (frame && callBack) M.pendingFrames.push(frame);
    return frame;
  }

  static createGuildArrow1(
    targetKey: string,
    offsetX: number | string,
    offsetY: number | string,
    direction: number | string,
    contentId: number | string = 0,
    asChild: number | string = 0,
  ): ReturnType<typeof actions.createGuildArrow1> {
    NewbieBaseActionMediator.keepMaskAlive();
    return actions.createGuildArrow1(targetKey, offsetX, offsetY, direction, contentId, asChild);
  }

  static tweenTarget(
    callBack: GuideCallback,
    callArgs: unknown,
    targetKey: string,
    duration: number | string,
    props: string,
    isFrom = "0",
    refKey = "",
    offsetX: number | string = 0,
    offsetY: number | string = 0,
  ): void {
    NewbieBaseActionMediator.keepMaskAlive();
    actions.tweenTarget(callBack, callArgs, targetKey, duration, props, isFrom, refKey, offsetX, offsetY);
  }

  static setMainToolBarBtn(
    callBack: GuideCallback,
    callArgs: unknown,
    openTypes: string,
    moveType: number | string = 0,
    unused: number | string = 1,
  ): void {
    NewbieBaseActionMediator.keepMaskAlive();
    actions.setMainToolBarBtn(callBack, callArgs, openTypes, moveType, unused);
  }

  static createGuildTarget(key: string): void {
    NewbieBaseActionMediator.keepMaskAlive();
    actions.createGuildTarget(key);
  }

  static cleanCreateTarget(): void {
    actions.cleanCreateTarget();
  }

  static setTargetPosAndScale(targetKey: string, x = "0", y = "0", scaleX = "1", scaleY = "1", refKey = ""): void {
    NewbieBaseActionMediator.keepMaskAlive();
    actions.setTargetPosAndScale(targetKey, x, y, scaleX, scaleY, refKey);
  }

  static showNewSkillInBattle(index: number | string, skillId: number | string): void {
    NewbieBaseActionMediator.keepMaskAlive();
    actions.showNewSkillInBattle(index, skillId);
  }

  static addToGuildFrameList(view: Parameters<typeof actions.addToGuildFrameList>[0]): void {
    actions.addToGuildFrameList(view);
  }

  static addToGuildArrowList(view: Parameters<typeof actions.addToGuildArrowList>[0]): void {
    actions.addToGuildArrowList(view);
  }

  static cleanGuildFrame(): void {
    actions.cleanGuildFrame();
  }

  static cleanGuildArrow(): void {
    actions.cleanGuildArrow();
  }

  static playBtnEffect(
    btnView: Parameters<typeof actions.playBtnEffect>[0],
    callBack: GuideCallback,
    callArgs: unknown,
  ): void {
    actions.playBtnEffect(btnView, callBack, callArgs);
  }

  static tweenCompleteCall(
    target: Parameters<typeof actions.tweenCompleteCall>[0],
    flag: boolean,
    callBack: GuideCallback,
    callArgs: unknown,
  ): void {
    actions.tweenCompleteCall(target, flag, callBack, callArgs);
  }

  static moveByTweenCompleteCall(
    figure: Parameters<typeof actions.moveByTweenCompleteCall>[0],
    callBack: GuideCallback,
    callArgs: unknown,
  ): void {
    actions.moveByTweenCompleteCall(figure, callBack, callArgs);
  }

  static walkOverHandler(): void {
    actions.walkOverHandler();
  }
}
