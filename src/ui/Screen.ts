import { Engine } from "../platform/Engine";
import type { Sprite } from "../platform/display/Sprite";
import { StageEvent } from "../platform/input/StageEvent";
import { keepLoadedReset, keepLoadedState } from "../platform/loadedState";

/** The screen edge a widget keeps to. */
export const WidgetAlign = { LEFT: 0, RIGHT: 1 };

/** Anything placed by x whose width is known. */
interface EdgeWidget {
  x: number;
  width: number;
}

/** A widget and its distance to its edge when it was added. */
interface WidgetEntry {
  view: EdgeWidget;
  align: number;
  gap: number;
}

/**
 * The game area's size and its layout helpers. The logical size is the stage's, read at every layout;
 * the design size is what the UI packages were laid out for.
 */
export class Screen {
  static readonly DESIGN_WIDTH = 1334;
  static readonly DESIGN_HEIGHT = 750;
  /** Set by the host when the page runs in a vertical web layout. */
  static isWebVertical = false;
  /** Width of the status bar or notch at the left edge in landscape. */
  static deviceStatusBarHeightL = 0;
  /** The screen layout's unsafe edges, in stage units, kept clear of edge widgets. */
  static leftUnsafe = 0;
  static rightUnsafe = 0;
  /**
   * Set by a host that scales the screen to fit its width; `screenScaleH` is the vertical factor then. The
   * page host letterboxes the design-sized stage (its proportions kept), so both keep their defaults there.
   */
  static scaleFixWidth = false;
  static screenScaleH = 1;

  static get gameWidth(): number {
    return Engine.stage.width;
  }

  static get gameHeight(): number {
    return Engine.stage.height;
  }

  /** The scale that makes a design-sized background cover the game area. */
  static get newHRatio(): number {
    return Math.max(Screen.gameWidth / Screen.DESIGN_WIDTH, Screen.gameHeight / Screen.DESIGN_HEIGHT);
  }

  /** Scales a large background to cover the game area and centres it. */
  static fixBackground(
    background: Sprite | { width: number; height: number; x: number; y: number; scaleX: number; scaleY: number } | null,
  ): void {
    if (!background || background.width <= 0 || background.height <= 0) return;
    const scale = Math.max(Screen.gameWidth / background.width, Screen.gameHeight / background.height);
    background.scaleX = scale;
    background.scaleY = scale;
    background.x = Math.round((Screen.gameWidth - background.width * scale) / 2);
    background.y = Math.round((Screen.gameHeight - background.height * scale) / 2);
  }

  static onWxStatusBar(left: number, right: number): void {
    Screen.leftUnsafe = Math.max(0, left);
    Screen.rightUnsafe = Math.max(0, right);
    Screen.deviceStatusBarHeightL = Screen.leftUnsafe;
    Screen.layoutWidgets();
  }

  static widgets: WidgetEntry[] = [];

  /**
   * Keeps `view` at its distance to a screen edge (the left one by default) through resizes and
   * unsafe-edge changes. The distance is taken from where the view stands now, in the design layout.
   */
  static addWidget(view: EdgeWidget, align = WidgetAlign.LEFT): void {
    Screen.removeWidget(view);
    const gap = align === WidgetAlign.RIGHT ? Screen.DESIGN_WIDTH - view.x - view.width : view.x;
    if (Screen.widgets.length === 0) Engine.stage.on(StageEvent.RESIZE, Screen, Screen.layoutWidgets);
    Screen.widgets.push({ view, align, gap });
    Screen.placeWidget(Screen.widgets[Screen.widgets.length - 1]!);
  }

  static removeWidget(view: EdgeWidget): void {
    Screen.widgets = Screen.widgets.filter((w) => w.view !== view);
    if (Screen.widgets.length === 0) Engine.stage.off(StageEvent.RESIZE, Screen, Screen.layoutWidgets);
  }

  static layoutWidgets(): void {
    for (const entry of Screen.widgets) Screen.placeWidget(entry);
  }

  static placeWidget(entry: WidgetEntry): void {
    const { view, align, gap } = entry;
    view.x =
      align === WidgetAlign.RIGHT ? Screen.gameWidth - Screen.rightUnsafe - gap - view.width : Screen.leftUnsafe + gap;
  }

  static {
    keepLoadedState(Screen);
    keepLoadedReset(() => {
      Screen.widgets = [];
    });
  }
}
