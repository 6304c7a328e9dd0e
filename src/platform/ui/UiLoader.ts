import type { Texture } from "../display/Texture";
import { UiConfig } from "./UiConfig";
import { UiMovieClip } from "./UiMovieClip";
import { UiObject } from "./UiObject";
import type { ChildDef } from "./package/PackageFile";
import { UiPackage } from "./package/UiPackage";

/** How a loader fits its content: as it is, scaled inside keeping its shape, or stretched to the box. */
export type LoaderFill = "none" | "scale" | "scaleFree";

/**
 * Shows what an address names: a package picture, a package movie clip (then `content` is the clip)
 * or a component; any other address is loaded as a picture through the client's loader. A newer
 * address replaces an older one still loading.
 */
export class UiLoader extends UiObject {
  fill: LoaderFill = "scale";
  private _url = "";
  private _color = "#FFFFFF";
  private _texture: Texture | null = null;
  /** The clip or component shown, when the address names one. */
  private shown: UiObject | null = null;
  private loadNumber = 0;
  private hasDrawing = false;

  get url(): string {
    return this._url;
  }

  set url(value: string) {
    const url = value ?? "";
    if (url === this._url) return;
    this._url = url;
    this.show();
  }

  /** The movie clip or component shown, or null for a picture. */
  get content(): UiObject | null {
    return this.shown;
  }

  get texture(): Texture | null {
    return this._texture;
  }

  /** Shows a texture the client already holds; the address is cleared and a load under way dropped. */
  set texture(value: Texture | null) {
    this.loadNumber++;
    this.clearContent();
    this._url = "";
    this._texture = value;
    this.draw();
  }

  get color(): string {
    return this._color;
  }

  set color(value: string) {
    this._color = value;
    this.displayObject.tint = value;
  }

  override applyDef(def: ChildDef): void {
    super.applyDef(def);
    if (def.color) this.color = def.color;
    if (def.src) this.url = def.src;
    else this.draw();
  }

  protected override handleSizeChanged(): void {
    this.draw();
  }

  private show(): void {
    const number = ++this.loadNumber;
    this.clearContent();
    const url = this._url;
    if (!url) return this.draw();
    if (url.startsWith("ui://")) {
      const item = UiPackage.getItemByURL(url);
      if (!item) UiLoader.warnMissing(url);
      else if (item.kind === "image") this._texture = item.texture;
      else if (item.kind === "movieclip") {
        const clip = new UiMovieClip();
        clip.setItem(item);
        this.shown = clip;
      } else if (item.kind === "component") {
        // Imported here so the factory, which builds loaders, is not needed to load this module.
        this.shown = UiLoader.buildComponent?.(url) ?? null;
      }
      if (this.shown) this.displayObject.addChild(this.shown.displayObject);
      return this.draw();
    }
    const load = UiConfig.loadTexture;
    if (!load) {
      UiConfig.warn("UI loader has no picture loader for:", url);
      return this.draw();
    }
    load(url).then(
      (texture) => {
        if (number !== this.loadNumber || this.isDisposed) return;
        this._texture = texture;
        this.draw();
      },
      (error: unknown) => {
        if (number === this.loadNumber)
          UiConfig.warn("UI loader failed:", url, error instanceof Error ? error.message : error);
      },
    );
    this.draw();
  }

  /** Set by the factory: builds a component by address. */
  static buildComponent: ((url: string) => UiObject | null) | null = null;

  /** Addresses already told missing: a view redrawn every second tells its missing picture once. */
  static readonly missing = new Set<string>();
  static MAX_MISSING = 1000;

  static warnMissing(url: string): void {
    if (UiLoader.missing.has(url)) return;
    if (UiLoader.missing.size >= UiLoader.MAX_MISSING) UiLoader.missing.clear();
    UiLoader.missing.add(url);
    UiConfig.warn("UI loader address not found:", url);
  }

  private clearContent(): void {
    this._texture = null;
    if (this.shown) {
      this.shown.dispose();
      this.shown = null;
    }
  }

  private draw(): void {
    // An empty loader draws nothing, and makes no drawing until it first has a picture.
    if (!this._texture && !this.hasDrawing) {
      if (this.shown) this.fitContent();
      return;
    }
    this.hasDrawing = true;
    const g = this.displayObject.graphics.clear();
    const texture = this._texture;
    const w = this.width;
    const h = this.height;
    if (texture && texture.width > 0 && texture.height > 0) {
      if (this.fill === "scaleFree") g.drawTexture(texture, 0, 0, w, h);
      else {
        const scale = this.fill === "scale" && w > 0 && h > 0 ? Math.min(w / texture.width, h / texture.height) : 1;
        const tw = texture.width * scale;
        const th = texture.height * scale;
        g.drawTexture(texture, (w - tw) / 2, (h - th) / 2, tw, th);
      }
    } else if (this.shown) this.fitContent();
  }

  /** Scales a shown clip or component into the box as `fill` says. */
  private fitContent(): void {
    const w = this.width;
    const h = this.height;
    const content = this.shown!;
    if (this.fill === "none" || content.width <= 0 || content.height <= 0 || w <= 0 || h <= 0) return;
    const sx = w / content.width;
    const sy = h / content.height;
    if (this.fill === "scaleFree") content.setScale(sx, sy);
    else content.setScale(Math.min(sx, sy), Math.min(sx, sy));
  }

  override dispose(): void {
    this.loadNumber++;
    this.clearContent();
    super.dispose();
  }
}
