import { Engine } from "../platform/Engine";
import type { Sprite } from "../platform/display/Sprite";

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
  }
}
