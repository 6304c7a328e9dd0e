import type { Color } from "./Graphics";
import { PixiBitmapFontManager } from "./pixi";

/** Everything that changes how a label's glyphs are drawn. */
export interface LabelStyle {
  font: string;
  fontSize: number;
  color: Color;
  bold: boolean;
  /** Outline width in pixels; 0 for none. */
  stroke: number;
  strokeColor: Color;
  /** A soft glow of `blur` pixels around the glyphs; null for none. */
  glow: { color: Color; blur: number } | null;
}

type Font = ReturnType<typeof PixiBitmapFontManager.install>;

interface Installed {
  key: string;
  family: string;
  font: Font;
  users: number;
}

/** Glyph pages a font may fill before labels that change text move to a fresh one (a page holds ~300 glyphs at 16 px). */
const MAX_PAGES = 4;

/**
 * The glyph atlases of batched labels, one per look: every label of the same look draws from the same
 * pages, so the renderer draws all of them in one batch. A font starts empty and rasterises each character
 * the first time a label of its look shows it; it is freed when its last label lets it go. A font whose
 * pages are full (a long stay among names of many scripts) is retired: labels move to a fresh one of the
 * same look as they next change, so that the glyphs kept follow the names shown.
 */
export class LabelFonts {
  /** The font new labels of a look get, by look. */
  private static installed = new Map<string, Installed>();
  /** Every font still in use, retired ones too, by family. */
  private static families = new Map<string, Installed>();
  private static made = 0;

  /** The installed family for `style`, counting one more user of it. */
  static acquire(style: LabelStyle): string {
    const key = LabelFonts.keyOf(style);
    let entry = LabelFonts.installed.get(key);
    if (!entry) {
      const family = `kv-label-${++LabelFonts.made}`;
      const font = PixiBitmapFontManager.install({
        name: family,
        // Starts with the space only (an empty set is refused); the rest comes as labels show it.
        chars: " ",
        // Glyphs are drawn at the page's density so that they are as sharp as canvas text.
        resolution: Math.min(2, globalThis.devicePixelRatio || 1),
        style: {
          fontFamily: style.font,
          fontSize: style.fontSize,
          fontWeight: style.bold ? "bold" : "normal",
          fill: style.color,
          stroke: style.stroke > 0 ? { color: style.strokeColor, width: style.stroke } : undefined,
          dropShadow: style.glow ? { color: style.glow.color, blur: style.glow.blur, distance: 0, alpha: 1, angle: 0 } : false,
        },
      });
      entry = { key, family, font, users: 0 };
      LabelFonts.installed.set(key, entry);
      LabelFonts.families.set(family, entry);
    }
    entry.users++;
    return entry.family;
  }

  /** One user fewer of `family`; the last one frees its glyph pages. */
  static release(family: string): void {
    const entry = LabelFonts.families.get(family);
    if (!entry || --entry.users > 0) return;
    LabelFonts.families.delete(family);
    if (LabelFonts.installed.get(entry.key) === entry) LabelFonts.installed.delete(entry.key);
    entry.font.destroy();
  }

  /** Retires `family` once its pages are full: the next label to ask for its look gets a fresh font. */
  static retireIfFull(family: string): void {
    const entry = LabelFonts.families.get(family);
    if (entry && entry.font.pages.length >= MAX_PAGES && LabelFonts.installed.get(entry.key) === entry)
      LabelFonts.installed.delete(entry.key);
  }

  private static keyOf(s: LabelStyle): string {
    const glow = s.glow ? `${s.glow.color}/${s.glow.blur}` : "";
    return `${s.font}|${s.fontSize}|${s.bold ? "b" : ""}|${s.color}|${s.stroke}|${s.strokeColor}|${glow}`;
  }
}
