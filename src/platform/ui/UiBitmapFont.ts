import { BitmapLabel } from "../display/BitmapLabel";
import {
  bitmapFontTextParser,
  bitmapFontXMLStringParser,
  PixiBitmapFont,
  PixiCache,
  type PixiTexture,
} from "../display/pixi";
import { Texture } from "../display/Texture";
import { Loader } from "../loader/Loader";
import { ResourceType } from "../loader/ResourceType";
import { UiPackage } from "./package/UiPackage";
import { UiConfig } from "./UiConfig";
import type { UiTextField } from "./UiTextField";

/** How a text field is asked to draw in a bitmap font of a package. */
export interface BitmapFontRequest {
  /** The address of the font item ("ui://Font/LevelNum"). */
  url: string;
  /** Letter spacing in pixels (negative draws the glyphs closer). */
  distance: number;
  /** Font size; the font's own size when left out. */
  size?: number;
}

/** A page picture named in a font file: a plain file name beside it. */
const PLAIN_FILE = /^[A-Za-z0-9_.-]+$/;

/**
 * The bitmap fonts of loaded packages: a font item's file (BMFont text or XML, beside the package file)
 * and its page pictures, installed for pixi's bitmap text under the item's id address. A font that cannot
 * be had (no such item, a missing or broken file, a missing page picture: stand-in art) is logged once and
 * its text fields keep the plain font.
 */
export class UiBitmapFont {
  /** Installs by item address (id form): the family, or null for a font that failed. */
  static fonts = new Map<string, Promise<string | null>>();

  /** The installed family of the font at `url`, loading it on first use; null when it cannot be had. */
  static load(url: string): Promise<string | null> {
    const item = UiPackage.getItemByURL(url);
    const key = item?.url ?? url;
    let font = UiBitmapFont.fonts.get(key);
    if (!font) {
      font = UiBitmapFont.install(url).catch((error: unknown) => {
        UiConfig.warn(
          "Bitmap font not available, the plain font is used:",
          url,
          error instanceof Error ? error.message : error,
        );
        return null;
      });
      UiBitmapFont.fonts.set(key, font);
    }
    return font;
  }

  /**
   * Draws the field in the requested bitmap font once it is installed; until then, and when it cannot be
   * had, in the plain font at the requested size. A later request for the field wins over an earlier one
   * still loading.
   */
  static apply(field: UiTextField, request: BitmapFontRequest): Promise<boolean> {
    const label = field.textObject;
    if (!(label instanceof BitmapLabel)) return Promise.resolve(false);
    if (request.size) field.fontSize = request.size;
    pending.set(label, request);
    return UiBitmapFont.load(request.url).then((family) => {
      if (pending.get(label) !== request) return false;
      pending.delete(label);
      if (!family || field.isDisposed) {
        label.usePlainFont();
        return false;
      }
      const size = request.size || (PixiCache.get(`${family}-bitmap`) as PixiBitmapFont).fontMetrics.fontSize;
      label.useBitmapFont(family, size, request.distance);
      // The field sizes its box to the text as drawn now.
      field.flush();
      return true;
    });
  }

  /** Back to the plain font, also for a request still loading. */
  static clear(field: UiTextField): void {
    const label = field.textObject;
    if (!(label instanceof BitmapLabel)) return;
    pending.delete(label);
    if (label.bitmapFont) {
      label.usePlainFont();
      field.flush();
    }
  }

  private static async install(url: string): Promise<string> {
    const item = UiPackage.getItemByURL(url);
    if (!item || item.def.kind !== "font") throw new Error("no font item");
    const dir = item.owner.key.includes("/") ? item.owner.key.slice(0, item.owner.key.lastIndexOf("/") + 1) : "";
    const source = await Loader.Instance.load(dir + item.def.file, null, null, ResourceType.TEXT);
    if (typeof source !== "string") throw new Error(`font file ${item.def.file} not loaded`);
    const data = bitmapFontTextParser.test(source)
      ? bitmapFontTextParser.parse(source)
      : bitmapFontXMLStringParser.test(source)
        ? bitmapFontXMLStringParser.parse(source)
        : null;
    if (!data || data.pages.length === 0) throw new Error(`font file ${item.def.file} is not a bitmap font`);
    const textures: PixiTexture[] = [];
    for (const page of data.pages) {
      if (!PLAIN_FILE.test(page.file) || page.file.startsWith("."))
        throw new Error(`font page ${JSON.stringify(page.file)} is not a plain name`);
      const texture = await UiPackage.pictureSource(dir + page.file);
      if (!(texture instanceof Texture)) throw new Error(`font page ${page.file} not loaded`);
      textures[page.id] = texture.view;
    }
    const family = item.url;
    data.fontFamily = family;
    PixiCache.set(`${family}-bitmap`, new PixiBitmapFont({ data, textures }));
    return family;
  }
}

/** The latest request per label, so a slower earlier load does not overwrite it. */
const pending = new WeakMap<BitmapLabel, BitmapFontRequest>();
