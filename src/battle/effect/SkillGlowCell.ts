import { Trace } from "../../core/log/Trace";
import { Sprite } from "../../platform/display/Sprite";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiLoader } from "../../platform/ui/UiLoader";
import type { UiMovieClip } from "../../platform/ui/UiMovieClip";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";

/** The glow clip plays frames 1 to 10 once and rests on this frame. */
const REST_FRAME = 7;

/** The icon of a skill a fighter uses, with a glow flashing around it, shown over the fighter. */
export class SkillGlowCell extends Sprite {
  static PACKAGE = "Battle";
  static OBJECT = "AssetBattleSkillGlowAsset";

  content: UiComponent | null = null;
  movieIcon: UiMovieClip | null = null;
  skillIcon: UiLoader | null = null;
  private _data = "";

  constructor() {
    super();
    this.mouseEnabled = false;
    const content = UiObjectFactory.createObject(SkillGlowCell.PACKAGE, SkillGlowCell.OBJECT) as UiComponent | null;
    if (!content) {
      Trace.warn("[SkillGlowCell] glow object missing", SkillGlowCell.PACKAGE, SkillGlowCell.OBJECT);
      return;
    }
    this.content = content;
    content.touchable = false;
    this.movieIcon = content.getChild("movieIcon") as UiMovieClip | null;
    this.skillIcon = content.getChild("skillIcon") as UiLoader | null;
    const clip = this.movieIcon;
    if (clip) {
      // Below the icon, stopped until a flash.
      content.setChildIndex(clip, 0);
      clip.setPlaySettings(1, 10, 1, REST_FRAME, () => this.onClipEnd());
      clip.playing = false;
    }
    this.addChild(content.displayObject);
  }

  get data(): string {
    return this._data;
  }

  /** The icon address; none or an empty one hides the cell. */
  set data(url: string) {
    if (this.isGone) return;
    this._data = typeof url === "string" ? url : "";
    const shown = this._data !== "";
    this.visible = shown;
    if (this.content) this.content.visible = shown;
    if (shown && this.skillIcon) this.skillIcon.url = this._data;
  }

  flash(): void {
    if (this.isGone || !this.movieIcon) return;
    this.movieIcon.setPlaySettings(1, 10, 1, REST_FRAME, () => this.onClipEnd());
    this.movieIcon.frame = 1;
    this.movieIcon.playing = true;
    if (this.content) this.content.visible = true;
  }

  tweenEffect(): void {
    if (this.isGone || !this.movieIcon) return;
    this.movieIcon.playing = false;
    this.movieIcon.frame = REST_FRAME;
  }

  hideBorder(): void {
    if (this.isGone || !this.content) return;
    this.content.visible = false;
  }

  /** Mirrors the icon for fighters that face the other way. */
  setScaleX(scale: number): void {
    if (this.isGone || !this.skillIcon) return;
    this.skillIcon.scaleX = scale;
  }

  private onClipEnd(): void {
    if (!this.isGone && this.movieIcon) this.movieIcon.playing = false;
  }

  private get isGone(): boolean {
    return this.destroyed || !!this.content?.isDisposed || !!this.movieIcon?.isDisposed;
  }

  dispose(): void {
    if (this.destroyed) return;
    this.content?.dispose();
    this.content = null;
    this.movieIcon = null;
    this.skillIcon = null;
    this.destroy();
  }
}
