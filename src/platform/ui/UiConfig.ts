import { ColorFilter } from "../display/ColorFilter";
import type { Filter } from "../display/Filter";
import type { Texture } from "../display/Texture";
import { keepLoadedState } from "../loadedState";

/**
 * What the client plugs into the kit at start-up: the platform layer cannot reach the translation
 * dictionaries, the logger or the sound manager, so they come in as functions.
 */
export class UiConfig {
  /** Text of a translation key; the key itself until the client sets a translator. */
  static translate: (key: string) => string = (key) => key;
  /** Where the kit's warnings go (a bad address, an unloaded package, a failed load). */
  static warn: (...values: unknown[]) => void = (...values) => console.warn(...values);
  /** Plays a click sound by address; silent until the client sets it. */
  static playSound: (address: string) => void = () => {};
  /** Plays a wrapped button's click sound, a sound table resource; silent until the sound manager is made. */
  static playButtonSound: (res: string) => void = () => {};
  /** One family that draws Latin, Turkish and Chinese alike, then the usual fallbacks of each system. */
  static defaultFont = "WenQuanYi Micro Hei, Noto Sans CJK SC, Microsoft YaHei, PingFang SC, Noto Sans, Arial, sans-serif";
  static defaultFontSize = 20;
  static defaultTextColor = "#FFFFFF";
  /** Pixels a pointer may move before a press on a scroll pane becomes a drag. */
  static dragThreshold = 8;
  /** Loads a picture that is not a package item (a loader's outside address); none until the client sets it. */
  static loadTexture: ((url: string) => Promise<Texture | null>) | null = null;
  /** Makes the filter that draws grayed objects; null draws them unchanged. */
  static grayFilter: (() => Filter) | null = () => ColorFilter.grey();

  static {
    // A new session plugs in its own hooks: an earlier one's loader or translator must not answer for it.
    keepLoadedState(UiConfig);
  }
}
