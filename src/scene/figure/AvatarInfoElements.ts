// The elements the info layer draws over figures: name labels, marks with an optional count, and the chat
// bubble. Each keeps its own wanted visibility in `data`, apart from what a group message shows or hides.
import { Sprite } from "../../platform/display/Sprite";
import { BatchedLabel } from "../../platform/display/BatchedLabel";
import { Text } from "../../platform/display/Text";
import { Fui } from "../../ui/core/Fui";
import { Pkg } from "../../ui/Pkg";
import { ColorType } from "../../ui/ColorType";

/** What an info element remembers of itself. */
export interface InfoData {
  visible: boolean;
}

/** Options of a name label. */
export interface InfoLabelOptions {
  fontSize?: number;
  /** Index into the name colour table for the outline. */
  strokeColorIndex?: number;
  strokeWidth?: number;
  shadow?: boolean;
  bold?: boolean;
}

const LABEL_WIDTH = 240;

/** A name line centred on its x: the nick name or the guild name. All of them draw from shared glyph atlases. */
export class InfoLabel extends BatchedLabel {
  data: InfoData = { visible: true };

  constructor(options: InfoLabelOptions | null = null) {
    super("", {
      fontSize: options?.fontSize ?? 16,
      color: "#ffffff",
      stroke: options?.strokeWidth ?? 2,
      strokeColor: ColorType.colorOf(ColorType.AvatarName, options?.strokeColorIndex ?? 0)[1],
      bold: options?.bold ?? false,
      glow: options?.shadow ? { color: "#000000", blur: 2 } : null,
    });
    this.mouseEnabled = false;
    this.width = LABEL_WIDTH;
    this.align = "center";
    this.pivotX = LABEL_WIDTH / 2;
  }

  /** Fill and outline of a colour table entry. */
  setFrame(index: number, key: string): void {
    const [fill, outline] = ColorType.colorOf(key, index);
    this.color = fill;
    this.strokeColor = outline;
  }
}

/** Picture items of the marks in the shared package. */
const MARK_ITEMS: Record<string, string> = {
  Vip: "ImgVip",
  QQ_DWK: "ImgQQDwk",
  State: "ImgState",
  PetTailMC: "ImgPetTail",
  PetStar: "ImgStar",
  PetQualityMC: "ImgPetQuality",
  GuardStar: "ImgStar",
  GuardStage: "ImgGuardStage",
};

/** A mark beside or over the name (VIP, state, stars, stage), centred on its x, with an optional count. */
export class InfoMark extends Sprite {
  data: InfoData = { visible: true };
  kind: string;
  private countText: Text | null = null;

  constructor(kind: string) {
    super();
    this.kind = kind;
    this.mouseEnabled = false;
    const texture = Fui.getItemAsset(Pkg.Base, MARK_ITEMS[kind] ?? "")?.texture ?? null;
    if (texture) {
      this.texture = texture;
      this.pivotX = texture.width / 2;
    }
  }

  /** Shows a count (stars, stage) after the picture; 0 or below shows none. */
  set count(value: number) {
    if (!this.countText) {
      this.countText = this.addChild(new Text());
      Object.assign(this.countText, { fontSize: 14, color: "#ffe14d", stroke: 2, strokeColor: "#000000" });
      this.countText.x = this.texture?.width ?? 0;
    }
    this.countText.text = value > 0 ? String(value) : "";
  }
}

/** The chat bubble over a figure: a line of text on a rounded panel, centred on its x, rising from its y. */
export class InfoChatBubble extends Sprite {
  data: InfoData = { visible: true };
  label = new Text();

  constructor(options: { text?: string } | null = null) {
    super();
    this.mouseEnabled = false;
    Object.assign(this.label, { fontSize: 14, color: "#202020", wordWrap: true, width: 180 });
    this.addChild(this.label);
    this.text = options?.text ?? "";
  }

  set text(value: string) {
    const label = this.label;
    label.text = value;
    const w = Math.min(180, label.textWidth) + 12;
    const h = label.textHeight + 8;
    label.pos(-w / 2 + 6, -h + 4);
    this.graphics.clear().drawRoundRect(-w / 2, -h, w, h, 6, "rgba(255,255,255,0.9)");
  }
}
