/*
 * Draws a title as centred text and, when its template names a background id, loads that picture
 * asynchronously behind it. The constructor lays out the text at once, so the title is readable
 * before the picture arrives. The load callback then compares the picture's width with the unit
 * width to choose between a still and a strip. A strip starts a timer that shifts one shared clip
 * rectangle, and `dispose` stops that timer.
 */
import { Trace } from "../../core/log/Trace";
import { MovieAnim } from "../../data/res/MovieAnim";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import type { AppellTemplate } from "../../data/templates/records/AppellTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Engine } from "../../platform/Engine";
import { Rectangle } from "../../platform/display/Rectangle";
import { Sprite } from "../../platform/display/Sprite";
import { Text } from "../../platform/display/Text";
import type { Texture } from "../../platform/display/Texture";
import { ResourceType } from "../../platform/loader/ResourceType";
import { appellTextColorAB } from "../../data/appellColors";

const TEXT_WIDTH = 240;
const TEXT_HEIGHT = 24;
const FRAME_MS = 100;

/**
 * A title over a figure or in a hero panel: its text on an optional background, a still picture or a strip
 * of frames played every 100 ms. Its position is its centre.
 */
export class AppellTitleSprite extends Sprite {
  appellID: number;
  unitWidth: number;
  unitHeight: number;
  template: AppellTemplate | null;
  textOffset: number;
  textField: Text;
  bg = new Sprite();
  currentFrame = 0;
  /**
   * Stays empty without a background id; `fixOffset` reads it to tell the two layouts apart.
   */
  url = "";
  content = new MovieAnim();
  prefix = "";
  data: { visible: boolean } | null = null;
  private frameCount = 0;
  private clip: Rectangle | null = null;

  constructor(unitWidth: number, unitHeight: number, appellID: number) {
    super();
    this.unitWidth = unitWidth;
    this.unitHeight = unitHeight;
    this.appellID = appellID;
    this.mouseEnabled = false;
    const template = (this.template = TemplateHelper.Instance.getAppellInfoTemplateByID(appellID));
    this.textOffset = template ? Number(template.TextY) || 0 : 0;
    const bgId = template ? Number(template.ImgBgId) || 0 : 0;
    const text = (this.textField = new Text());
    text.size(TEXT_WIDTH, TEXT_HEIGHT);
    text.align = "center";
    text.fontSize = template ? Number(template.TextFontSize) || 18 : 20;
    text.stroke = 2;
    if (template) {
      text.text = template.TitleLang;
      // The colour entry is split at "&" into fill and outline; without a second part the stroke
      // colour is left as it was.
      const [fill, outline] = appellTextColorAB(template.TextColorIdx).split("&");
      text.color = fill;
      if (outline) text.strokeColor = outline;
    }
    text.pivotX = TEXT_WIDTH / 2;
    this.addChild(text);
    // With a background the text hangs from its top edge, measured from the box's top: height 60
    // and offset 10 give y = 10 - 30 = -20. Without one it is centred on the origin.
    if (bgId !== 0) {
      text.pivotY = 0;
      text.y = this.textOffset - unitHeight / 2;
    } else {
      text.pivotY = text.height / 2;
      text.y = 0;
    }
    // A missing template or field becomes NaN, which is not 1, so the text stays visible.
    text.visible = Number((template as { IsHide?: unknown } | null)?.IsHide) !== 1;
    if (bgId !== 0) {
      this.url = ResPathHelper.getAppellBgPath(bgId);
      void ResMgr.Instance.loadRes(this.url, (texture) => this.onBackground(texture as Texture | null), null, ResourceType.IMAGE);
    }
  }

  /** Moves the title so that its position is its top-left corner instead of its centre. */
  fixOffset(height: number | null = null): void {
    if (!this.template) return;
    if (this.url) this.x += this.unitWidth / 2;
    else {
      this.x += this.textField.textWidth / 2;
      this.y += (height ?? this.textField.textHeight) / 2;
    }
  }

  /** Plays `frameCount` frames of the background strip through `clip`, one every 100 ms, in a loop. */
  playEffect(frameCount: number, clip: Rectangle): void {
    this.frameCount = frameCount;
    this.clip = clip;
    // The first frame is set here because the loop fires only after its first interval.
    this.stepFrame();
    Engine.timer.loop(FRAME_MS, this, this.stepFrame);
  }

  stepFrame(): void {
    const clip = this.clip;
    if (!clip || this.destroyed) return;
    // At unit width 200, frame 3 starts at x = 600.
    clip.x = this.currentFrame * this.unitWidth;
    this.currentFrame = (this.currentFrame + 1) % this.frameCount;
    this.bg.scrollRect = clip;
  }

  dispose(): void {
    Engine.timer.clearAll(this);
    this.removeSelf();
  }

  private onBackground(texture: Texture | null): void {
    // The load may finish after the sprite was destroyed.
    if (this.destroyed) return;
    if (!texture) {
      Trace.warn(`[AppellTitleSprite] no background for title ${this.appellID}`, this.url);
      return;
    }
    const bg = this.bg;
    bg.texture = texture;
    // Two full frames make a strip: at unit width 200, a 1000 px picture plays 5 frames, while 399
    // px stays still.
    if (texture.width >= this.unitWidth * 2) {
      bg.pos(-this.unitWidth / 2, -this.unitHeight / 2);
      this.currentFrame = 0;
      Engine.timer.clearAll(this);
      this.playEffect(Math.floor(texture.width / this.unitWidth), new Rectangle(0, 0, this.unitWidth, this.unitHeight));
    } else {
      bg.pivot(this.unitWidth / 2, this.unitHeight / 2);
    }
    // Index 0 keeps the picture behind the text added earlier.
    this.addChildAt(bg, 0);
  }
}
