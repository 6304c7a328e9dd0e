import { Sprite } from "../../display/Sprite";
import { Text } from "../../display/Text";
import type { Texture } from "../../display/Texture";
import { TextureCapture } from "../../display/TextureCapture";
import { UiConfig } from "../UiConfig";
import type { PictureShapeName, StandinPicture } from "./PackageFile";

/** The outline every shape gets, so a light picture still shows on a light box. */
const OUTLINE = "#20262E";

/**
 * Draws a stand-in package picture: its shape in its colour, filling a `width` by `height` box, and its mark
 * centred on it. The drawing is captured once into a texture, which images and loaders show like a picture
 * cut from an atlas.
 */
export class UiStandinPicture {
  static draw(picture: StandinPicture, width: number, height: number): Texture {
    const sprite = new Sprite();
    UiStandinPicture.drawShape(sprite, picture.shape, picture.fill, width, height);
    if (picture.mark) {
      const mark = new Text(picture.mark);
      mark.font = UiConfig.defaultFont;
      mark.fontSize = Math.max(8, Math.round(Math.min(width, height) * 0.55));
      mark.color = "#FFFFFF";
      mark.bold = true;
      mark.stroke = 2;
      mark.strokeColor = OUTLINE;
      mark.pos((width - mark.textWidth) / 2, (height - mark.textHeight) / 2);
      sprite.addChild(mark);
    }
    const texture = TextureCapture.capture(sprite, width, height);
    sprite.destroy();
    return texture;
  }

  /** The outline of a shape drawn as a polygon, filling the box. */
  private static outline(shape: Exclude<PictureShapeName, "disc" | "tile" | "gift">, w: number, h: number): number[] {
    const cx = w / 2;
    const cy = h / 2;
    switch (shape) {
      case "rhombus":
        return [cx, 1, w - 1, cy, cx, h - 1, 1, cy];
      case "star": {
        const points: number[] = [];
        for (let i = 0; i < 10; i++) {
          const r = i % 2 === 0 ? 0.5 : 0.22;
          const a = -Math.PI / 2 + (i * Math.PI) / 5;
          points.push(cx + Math.cos(a) * r * (w - 2), cy + Math.sin(a) * r * (h - 2));
        }
        return points;
      }
      case "up":
        return [
          cx,
          1,
          w - 1,
          h * 0.5,
          w * 0.68,
          h * 0.5,
          w * 0.68,
          h - 1,
          w * 0.32,
          h - 1,
          w * 0.32,
          h * 0.5,
          1,
          h * 0.5,
        ];
      case "down":
        // The rising arrow mirrored top to bottom.
        return UiStandinPicture.outline("up", w, h).map((v, i) => (i % 2 === 1 ? h - v : v));
    }
  }

  private static drawShape(sprite: Sprite, shape: PictureShapeName, fill: string, w: number, h: number): void {
    const g = sprite.graphics;
    if (shape === "disc") {
      const r = Math.min(w, h) / 2 - 1;
      g.drawCircle(w / 2, h / 2, r, fill, OUTLINE, 2);
      // A coin's rim: a lighter ring inside the edge.
      g.drawCircle(w / 2, h / 2, r * 0.72, null, "#FFFFFF", 1);
    } else if (shape === "tile" || shape === "gift") {
      g.drawRoundRect(1, 1, w - 2, h - 2, Math.min(w, h) / 8, fill, OUTLINE, 2);
      if (shape === "gift") {
        // A ribbon across, so a gift reads as a parcel and not as a plain tile.
        g.drawRect(w * 0.44, 1, w * 0.12, h - 2, "#FFFFFF");
        g.drawRect(1, h * 0.44, w - 2, h * 0.12, "#FFFFFF");
      }
    } else g.drawPoly(0, 0, UiStandinPicture.outline(shape, w, h), fill, OUTLINE, 2);
  }
}
