// The tip registry: wires a target's pointer events by its show type, opens the tip window its
// `tipType` names with [tipData, canOperate, extData], and places the window's content pane beside the
// target so that it stays on the stage.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { Engine } from "../../platform/Engine";
import { Point } from "../../platform/display/Point";
import type { Sprite } from "../../platform/display/Sprite";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { StageEvent } from "../../platform/input/StageEvent";
import { UiObject } from "../../platform/ui/UiObject";
import type { UiTextField } from "../../platform/ui/UiTextField";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import type { BaseWnd } from "../core/BaseWnd";
import { WndMgr } from "../core/WndMgr";
import { Layers } from "../Layers";
import { LayerType } from "../LayerType";
import { Screen } from "../Screen";
import { UiInfo } from "../UiInfo";
import { DisplayCoords } from "../widgets/DisplayCoords";
import { GestureEvent } from "../widgets/GestureEvent";
import { LongPressManager } from "../widgets/LongPressManager";
import { DEFAULT_TIP_DIRECTIONS, TipDirection, TipDirectionPos } from "./TipDirection";
import { tipsLinks } from "./tipsLinks";
import { TipShowType } from "./TipShowType";
import { keepSingleton } from "../../core/Singletons";

/** The fields a tip target carries; any display object or kit object may. */
export interface TipTarget {
  tipType?: string | null;
  tipData?: unknown;
  canOperate?: boolean;
  extData?: unknown;
  showType?: number | null;
  startPoint?: { x: number; y: number } | null;
  tipDirctions?: string | null;
  tipGapV?: number;
  tipGapH?: number;
  moveDistance?: number;
  width: number;
  height: number;
  iSDown?: boolean;
  isMove?: boolean;
  mouseDownPoint?: Point | null;
}

type AnyTarget = TipTarget & object;

/** What a tip window must have for placement: a content pane and a settable direction. */
type TipWindow = BaseWnd & { direction?: number };

const NO_TIP_TYPE = "对应的tips类型不存在: ";
const DEFAULT_MOVE_DISTANCE = 20;

export class TipsMgr {
  static _instance: TipsMgr | null = null;

  static get Instance(): TipsMgr {
    return (TipsMgr._instance ??= keepSingleton(TipsMgr, new TipsMgr()));
  }

  /** Wires the target by its show type, after removing any earlier wiring. */
  register(target: AnyTarget | null | undefined): void {
    const display = displayOf(target);
    if (!target || !display) return;
    this.unwire(target, display);
    const args = [target];
    switch (target.showType) {
      case TipShowType.onClick:
        display.on(StageEvent.MOUSE_DOWN, this, this.onDragDown, args);
        display.on(StageEvent.MOUSE_MOVE, this, this.onDragMove, args);
        display.on(StageEvent.MOUSE_UP, this, this.onDragUp, args);
        display.on(StageEvent.MOUSE_OUT, this, this.onDragOut, args);
        break;
      case TipShowType.onDoubleClick:
        display.on(StageEvent.DOUBLE_CLICK, this, this.onOpenEvent, args);
        break;
      case TipShowType.onMouseDown:
        display.on(StageEvent.MOUSE_DOWN, this, this.onOpenEvent, args);
        break;
      case TipShowType.onLongPress:
      case TipShowType.onLongPress2:
        LongPressManager.Instance.enableLongPress(display);
        display.on(GestureEvent.LONG_PRESS, this, this.onOpenEvent, args);
        if (target.showType === TipShowType.onLongPress2)
          display.on(GestureEvent.LONG_PRESS_END, this, this.onLongPressEnd, args);
        break;
      default:
        display.on(StageEvent.CLICK, this, this.onOpenEvent, args);
    }
  }

  /** Removes every wiring of the target; with `hide`, closes its tip as well. */
  unRegister(target: AnyTarget | null | undefined, hide = true): void {
    const display = displayOf(target);
    if (!target || !display) return;
    this.unwire(target, display);
    if (hide) this.hideTip(target);
  }

  /** Opens the tip of `target` (else of the event's current target) and places it when it arrives. */
  async showTip(event: DisplayEvent | null, target: AnyTarget | Sprite | null = null): Promise<void> {
    const found = targetOf(target ?? event?.currentTarget ?? null);
    if (!found || isEmpty(found.tipData)) return;
    if (!found.tipType) {
      Trace.client(NO_TIP_TYPE, found.tipData);
      return;
    }
    const params = [found.tipData, found.canOperate ?? false, found.extData ?? null];
    const wnd = await WndMgr.Instance.ShowWind(found.tipType, params, false);
    if (!wnd) return;
    if (found.extData === "center") this.setCenter(wnd);
    else this.setTipPos(found, wnd);
  }

  /** Closes the window the target's tip type names. */
  hideTip(target: AnyTarget | null | undefined): void {
    if (!target?.tipType) return;
    WndMgr.Instance.HideWind(target.tipType);
  }

  /** Places an opened tip beside its target, or centres it when the target gives no anchor. */
  setTipPos(target: AnyTarget, wnd: TipWindow | null): void {
    const pane = wnd?.contentPane;
    if (!wnd || !pane) return;
    if (isEmpty(target.tipData)) {
      this.setCenter(wnd);
      return;
    }
    if (!target.tipType) {
      Trace.client(NO_TIP_TYPE, target.tipData);
      return;
    }
    const anchor = this.anchorOf(target);
    if (anchor) {
      const choice = this.getTipPriorityDirction(wnd, target, target.tipDirctions || DEFAULT_TIP_DIRECTIONS);
      Trace.client("获取到的最佳Tips显示方向: ", choice.direction);
      const offset = this.getTipPosByDirction(wnd, target, choice.direction);
      pane.setXY(anchor.x + offset.x + choice.offsetX, anchor.y + offset.y + choice.offsetY);
      wnd.direction = choice.direction;
    } else {
      this.centerPane(wnd);
    }
    showWindow(wnd);
    Trace.client("Tips位置: ", pane.x, pane.y);
    Trace.client("Tips大小: ", pane.width, pane.height);
  }

  /** Centres the tip's content pane on the game screen and shows the window. */
  setCenter(wnd: TipWindow | null): void {
    if (!wnd?.contentPane) return;
    this.centerPane(wnd);
    showWindow(wnd);
  }

  /** The direction to use from the comma-separated order: the first that fits, else the least shifted. */
  getTipPriorityDirction(wnd: TipWindow, target: AnyTarget, order = DEFAULT_TIP_DIRECTIONS): TipDirectionPos {
    const anchor = this.anchorOf(target) ?? new Point();
    const pane = wnd.contentPane;
    const w = pane?.width ?? 0;
    const h = pane?.height ?? 0;
    const candidates: TipDirectionPos[] = [];
    for (const code of String(order).split(",")) {
      const direction = Number(code);
      const offset = this.getTipPosByDirction(wnd, target, direction);
      const left = anchor.x + offset.x;
      const top = anchor.y + offset.y;
      const pos = this.creatDirectionPosII(new Point(left, top), new Point(left + w, top + h), direction);
      if (pos.offsetX === 0 && pos.offsetY === 0) return pos;
      candidates.push(pos);
    }
    return this.searchFixedDirectionPos(candidates);
  }

  /** The tip's top-left corner relative to the anchor for a direction code. */
  getTipPosByDirction(wnd: TipWindow, target: AnyTarget, direction: number): Point {
    const w = wnd.contentPane?.width ?? 0;
    const h = wnd.contentPane?.height ?? 0;
    const W = target.width || 0;
    const H = target.height || 0;
    const gv = target.tipGapV ?? 0;
    const gh = target.tipGapH ?? 0;
    switch (direction) {
      case TipDirection.DIRECTION_T:
        return new Point((W - w) / 2, -h - gv);
      case TipDirection.DIRECTION_B:
        return new Point((W - w) / 2, H + gv);
      case TipDirection.DIRECTION_L:
        return new Point(-w - gh, (H - h) / 2);
      case TipDirection.DIRECTION_R:
        return new Point(W + gh, (H - h) / 2);
      case TipDirection.DIRECTION_TL:
        return new Point(-w - gh, -h - gv);
      case TipDirection.DIRECTION_TR:
        // The top-right corner sits half a target height lower; the top-left one does not.
        return new Point(W + gh, -h - gv + H / 2);
      case TipDirection.DIRECTION_BL:
        return new Point(-w - gh, H + gv);
      case TipDirection.DIRECTION_BR:
        return new Point(W + gh, H + gv);
      default:
        return new Point(0, 0);
    }
  }

  /** The candidate with the least |offsetX| + |offsetY|; the earlier one wins a tie. */
  searchFixedDirectionPos(list: TipDirectionPos[]): TipDirectionPos {
    let best: TipDirectionPos | null = null;
    let bestCost = Infinity;
    for (const pos of list) {
      const cost = Math.abs(pos.offsetX) + Math.abs(pos.offsetY);
      if (cost < bestCost) {
        best = pos;
        bestCost = cost;
      }
    }
    return best ?? new TipDirectionPos(TipDirection.DIRECTION_BR);
  }

  /** The shift that brings the rectangle onto the stage; the left and top edges are tested first. */
  creatDirectionPosII(topLeft: Point, bottomRight: Point, direction: number): TipDirectionPos {
    const { width, height } = tipsLinks.stageSize();
    const dx = topLeft.x < 0 ? -topLeft.x : bottomRight.x > width ? width - bottomRight.x : 0;
    const dy = topLeft.y < 0 ? -topLeft.y : bottomRight.y > height ? height - bottomRight.y : 0;
    return new TipDirectionPos(direction, dx, dy);
  }

  /** Whether the point (in the target's coordinates when one is given) lies on the stage, edges included. */
  isInTheStage(point: Point, target: AnyTarget | Sprite | null = null): boolean {
    const display = target ? displayOf(target as AnyTarget) : null;
    const p = display ? DisplayCoords.localToGlobal(display, point, true) : point;
    const stage = tipsLinks.stageSize();
    return p.x >= 0 && p.y >= 0 && p.x <= stage.width && p.y <= stage.height;
  }

  /** Writes the activation line of a mount card into `field`; any other goods get the empty text. */
  setMountActiveTxt(goods: GoodsInfo | null, field: UiTextField | null): void {
    if (!field) return;
    const template = goods?.templateInfo;
    let text = "";
    if (template && template.SonType === GoodsSonType.SONTYPE_MOUNT_CARD) {
      const mount = tipsLinks.mountCard(Number(template.Property1) || 0);
      const key = "zandu.view.tips.goods.EquipTipsContent.mountTips";
      if (mount && !mount.lit) text = Lang.Instance.GetTranslation(`${key}1`);
      else if (mount?.maxStar) text = Lang.Instance.GetTranslation(`${key}3`);
      else if (mount?.canRise) text = Lang.Instance.GetTranslation(`${key}2`);
      field.visible = true;
    }
    field.text = text;
  }

  /** The target's start point in the coordinates of its tip window's layer, or null without one. */
  anchorOf(target: AnyTarget): Point | null {
    const start = target.startPoint;
    const display = displayOf(target);
    if (!start || !display) return null;
    const global = DisplayCoords.localToGlobal(display, new Point(start.x, start.y));
    const layerType = (target.tipType ? UiInfo[target.tipType]?.Layer : undefined) ?? LayerType.GAME_UI_LAYER;
    const layer = Layers.Instance.getLayer(layerType);
    return layer ? DisplayCoords.globalToLocal(layer, global) : global;
  }

  private centerPane(wnd: TipWindow): void {
    const pane = wnd.contentPane!;
    const W = Screen.gameWidth;
    const H = Screen.gameHeight;
    pane.setXY(pane.width <= W ? (W - pane.width) / 2 : 0, pane.height <= H ? (H - pane.height) / 2 : 0);
  }

  private unwire(target: AnyTarget, display: Sprite): void {
    display.off(StageEvent.MOUSE_DOWN, this, this.onDragDown);
    display.off(StageEvent.MOUSE_MOVE, this, this.onDragMove);
    display.off(StageEvent.MOUSE_UP, this, this.onDragUp);
    display.off(StageEvent.MOUSE_OUT, this, this.onDragOut);
    display.off(StageEvent.DOUBLE_CLICK, this, this.onOpenEvent);
    display.off(StageEvent.MOUSE_DOWN, this, this.onOpenEvent);
    display.off(StageEvent.CLICK, this, this.onOpenEvent);
    display.off(GestureEvent.LONG_PRESS, this, this.onOpenEvent);
    display.off(GestureEvent.LONG_PRESS_END, this, this.onLongPressEnd);
    LongPressManager.Instance.disableLongPress(display);
    clearDrag(target);
  }

  onOpenEvent(target: AnyTarget, event: DisplayEvent | null): void {
    void this.showTip(event, target);
  }

  onLongPressEnd(target: AnyTarget): void {
    this.hideTip(target);
  }

  onDragDown(target: AnyTarget, event: DisplayEvent): void {
    target.iSDown = true;
    target.isMove = false;
    target.mouseDownPoint = new Point(event.stageX, event.stageY);
  }

  onDragMove(target: AnyTarget, event: DisplayEvent): void {
    const from = target.mouseDownPoint;
    if (!target.iSDown || !from) return;
    target.isMove = from.distance(event.stageX, event.stageY) > (target.moveDistance ?? DEFAULT_MOVE_DISTANCE);
  }

  onDragUp(target: AnyTarget, event: DisplayEvent): void {
    const open = !!target.iSDown && !target.isMove;
    clearDrag(target);
    if (open) void this.showTip(event, target);
  }

  onDragOut(target: AnyTarget, event: DisplayEvent | null): void {
    // The pointer leaving one part of the target for another is not leaving the target.
    const display = displayOf(target);
    if (event && display && display.contains(Engine.stage.input.targetAt(event.stageX, event.stageY))) return;
    clearDrag(target);
  }
}

function clearDrag(target: AnyTarget): void {
  target.iSDown = false;
  target.isMove = false;
  target.mouseDownPoint = null;
}

/** Null, false, 0 and the empty text open nothing. */
function isEmpty(data: unknown): boolean {
  return data === null || data === undefined || data === false || data === 0 || data === "";
}

function showWindow(wnd: BaseWnd): void {
  wnd.visible = true;
  wnd.active = true;
}

/** The display object behind a target, or null for a missing, disposed or destroyed one. */
function displayOf(target: AnyTarget | null | undefined): Sprite | null {
  if (!target) return null;
  if (target instanceof UiObject) return target.isDisposed ? null : target.displayObject;
  const sprite = target as unknown as Sprite;
  return typeof sprite.on === "function" && !sprite.destroyed ? sprite : null;
}

/** The kit object that stands behind a display object, or the object itself. */
function targetOf(target: AnyTarget | Sprite | null): AnyTarget | null {
  if (!target) return null;
  const owner = (target as Sprite & { uiOwner?: UiObject }).uiOwner;
  return (owner ?? target) as unknown as AnyTarget;
}
