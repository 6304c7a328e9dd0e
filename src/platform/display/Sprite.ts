import { EventDispatcher } from "../EventDispatcher";
import { BlendMode, PIXI_BLEND_NAMES } from "./BlendMode";
import { CONTENT_DEPTH, ContentRank, DisplayView } from "./DisplayView";
import type { Filter } from "./Filter";
import { Graphics, type Color } from "./Graphics";
import { PixiAlphaMask, PixiGraphics, PixiSprite, PixiTexture, type BLEND_MODES, type PixiContainer } from "./pixi";
import { Point } from "./Point";
import { Rectangle, type HitArea } from "./Rectangle";
import type { Texture } from "./Texture";

/** Events a display object raises about itself. */
export const DisplayObjectEvent = {
  ADDED: "added",
  REMOVED: "removed",
} as const;

const scratch = { x: 0, y: 0 };

/**
 * The engine's display object: a node of the display tree with a transform, optional content drawn below
 * its children (a texture, vector `graphics`) and pointer input. It owns a pixi container (`view`), and
 * every value lives there; the members here are the engine's names over it, on the prototype so that
 * the live service can wrap them.
 *
 * Sizes: `width`/`height` are the layout size (set explicitly, else the texture's), not scaled and not
 * stretching the content; with a size, the rectangle (0, 0, width, height) takes pointer hits.
 * Angles are in degrees. `active` false keeps the object in place but neither drawn nor hit.
 */
export class Sprite extends EventDispatcher {
  view: DisplayView;
  name = "";
  /** Takes pointer events (itself and its children). */
  mouseEnabled = true;
  /** Lets pointer events through its own area: only its children are hit. */
  mouseThrough = false;
  /** The area (in own coordinates) that takes hits instead of the size rectangle and drawing. */
  hitArea: HitArea | null = null;
  /** Sized to its content: without a hit area, what it draws and holds takes hits, wherever that lies. */
  sizeToContent = false;
  /** Tests its own area before its children: a point outside it reaches none of them. */
  hitTestPrior = false;
  destroyed = false;

  private contentCount = 0;
  /** The set layout size, or null while it follows the content. */
  protected _width: number | null = null;
  protected _height: number | null = null;
  private _graphics: Graphics | null = null;
  private _texture: Texture | null = null;
  private textureView: PixiSprite | null = null;
  private _scrollRect: Rectangle | null = null;
  private scrollMask: PixiGraphics | null = null;
  private _mask: Sprite | null = null;
  private _maskByAlpha = false;
  /** The pixi effect of a mask by opacity while one is on. */
  private alphaMask: PixiAlphaMask | null = null;
  private _filters: Filter[] | null = null;
  private _clipHoldsScreen = false;

  constructor() {
    super();
    this.view = new DisplayView(this);
  }

  get x(): number {
    return this.view.x;
  }

  set x(value: number) {
    this.view.x = value;
  }

  get y(): number {
    return this.view.y;
  }

  set y(value: number) {
    this.view.y = value;
  }

  get width(): number {
    return this._width ?? this._texture?.width ?? 0;
  }

  set width(value: number) {
    if (this._width === value) return;
    this._width = value;
    this.sizeChanged();
  }

  get height(): number {
    return this._height ?? this._texture?.height ?? 0;
  }

  set height(value: number) {
    if (this._height === value) return;
    this._height = value;
    this.sizeChanged();
  }

  /** The width as drawn on the parent: `width` times `scaleX`. */
  get displayWidth(): number {
    return this.width * Math.abs(this.scaleX);
  }

  get displayHeight(): number {
    return this.height * Math.abs(this.scaleY);
  }

  get scaleX(): number {
    return this.view.scale.x;
  }

  set scaleX(value: number) {
    this.view.scale.x = value;
  }

  get scaleY(): number {
    return this.view.scale.y;
  }

  set scaleY(value: number) {
    this.view.scale.y = value;
  }

  /** The own point placed at (x, y), about which the object scales and rotates. */
  get pivotX(): number {
    return this.view.pivot.x - (this._scrollRect?.x ?? 0);
  }

  set pivotX(value: number) {
    this.view.pivot.x = value + (this._scrollRect?.x ?? 0);
  }

  get pivotY(): number {
    return this.view.pivot.y - (this._scrollRect?.y ?? 0);
  }

  set pivotY(value: number) {
    this.view.pivot.y = value + (this._scrollRect?.y ?? 0);
  }

  /** Degrees, clockwise. */
  get rotation(): number {
    return this.view.angle;
  }

  set rotation(value: number) {
    this.view.angle = value;
  }

  get alpha(): number {
    return this.view.alpha;
  }

  set alpha(value: number) {
    this.view.alpha = value;
  }

  /** A colour multiplied into what it and its children draw (0xffffff: none); read back as a number. */
  get tint(): Color {
    return this.view.tint;
  }

  set tint(value: Color) {
    this.view.tint = value;
  }

  get visible(): boolean {
    return this.view.visible;
  }

  set visible(value: boolean) {
    this.view.visible = value;
  }

  get active(): boolean {
    return this.view.renderable;
  }

  set active(value: boolean) {
    this.view.renderable = value;
  }

  /** Depth among the siblings: a higher value is drawn in front and hit first. */
  get zOrder(): number {
    return this.view.zIndex;
  }

  set zOrder(value: number) {
    if (this.view.zIndex === value) return;
    this.view.zIndex = value;
    this.view.parent?.sortChildren();
  }

  get blendMode(): string {
    const mode = this.view.blendMode;
    return mode === PIXI_BLEND_NAMES[BlendMode.DESTINATION_OUT] ? BlendMode.DESTINATION_OUT : mode;
  }

  set blendMode(value: string) {
    this.view.blendMode = (PIXI_BLEND_NAMES[value] ?? value) as BLEND_MODES;
  }

  /**
   * Drawn as one cached bitmap: the subtree renders into its own texture, so an erasing child cuts through
   * its siblings only, never through what lies below. Call `reCache` after the subtree changed.
   */
  get cacheAsBitmap(): boolean {
    return this.view.isCachedAsTexture;
  }

  set cacheAsBitmap(value: boolean) {
    if (value !== this.view.isCachedAsTexture) this.view.cacheAsTexture(value);
  }

  /** Redraws the cached bitmap at the next render. */
  reCache(): void {
    if (this.view.isCachedAsTexture) this.view.updateCacheTexture();
  }

  get filters(): Filter[] | null {
    return this._filters;
  }

  set filters(value: Filter[] | null) {
    this._filters = value && value.length > 0 ? value.slice() : null;
    this.view.filters = this._filters ? this._filters.map((f) => f.view) : null;
  }

  /** The vector drawing below the children; made on first use. */
  get graphics(): Graphics {
    if (!this._graphics) {
      this._graphics = new Graphics();
      this.addContent(this._graphics.view, ContentRank.GRAPHICS);
    }
    return this._graphics;
  }

  set graphics(value: Graphics | null) {
    if (this._graphics === value) return;
    if (this._graphics) this.removeContent(this._graphics.view);
    this._graphics = value;
    if (value) this.addContent(value.view, ContentRank.GRAPHICS);
  }

  /** The one texture its `graphics` drew, when they drew exactly one; null otherwise. */
  get drawnTexture(): Texture | null {
    const drawn = this._graphics?.drawnTextures;
    return drawn && drawn.length === 1 ? drawn[0] : null;
  }

  /** A texture drawn at (0, 0) at its own size; counted as used while set. */
  get texture(): Texture | null {
    return this._texture;
  }

  set texture(value: Texture | null) {
    if (this._texture === value) return;
    value?.addReference();
    this._texture?.removeReference();
    this._texture = value;
    if (!value) {
      if (this.textureView) this.removeContent(this.textureView);
      this.textureView = null;
    } else if (this.textureView) {
      this.textureView.texture = value.destroyed ? PixiTexture.EMPTY : value.view;
    } else {
      this.textureView = new PixiSprite(value.destroyed ? PixiTexture.EMPTY : value.view);
      this.addContent(this.textureView, ContentRank.TEXTURE);
    }
    this.sizeChanged();
  }

  /**
   * Shows only this rectangle of the object's own coordinates, moved to (0, 0): children and content are
   * offset by (-x, -y) and clipped to its size. Assign again after changing the rectangle.
   */
  get scrollRect(): Rectangle | null {
    return this._scrollRect;
  }

  set scrollRect(value: Rectangle | null) {
    const pivotX = this.pivotX;
    const pivotY = this.pivotY;
    this._scrollRect = value ? value.clone() : null;
    this.pivotX = pivotX;
    this.pivotY = pivotY;
    if (!value) {
      if (this.scrollMask) {
        this.view.off("childAdded", this.applyMask, this).off("childRemoved", this.applyMask, this);
        this.removeContent(this.scrollMask);
      }
      this.scrollMask = null;
    } else {
      if (!this.scrollMask) {
        this.scrollMask = new PixiGraphics();
        this.addContent(this.scrollMask, ContentRank.MASK);
        this.view.on("childAdded", this.applyMask, this).on("childRemoved", this.applyMask, this);
      }
      this.scrollMask.clear().rect(value.x, value.y, value.width, value.height).fill(0xffffff);
    }
    this.applyMask();
  }

  /**
   * Set by the page while the scroll rectangle holds the whole screen: the clip would cut nothing away, yet
   * each frame it would cost two stencil passes over the screen and a stencil test of all it holds.
   */
  get clipHoldsScreen(): boolean {
    return this._clipHoldsScreen;
  }

  set clipHoldsScreen(value: boolean) {
    if (this._clipHoldsScreen === value) return;
    this._clipHoldsScreen = value;
    this.applyMask();
  }

  /** Another object whose drawing masks this one; it follows this object's transform and is not shown itself. */
  get mask(): Sprite | null {
    return this._mask;
  }

  set mask(value: Sprite | null) {
    if (this._mask === value) return;
    if (this._mask) this.removeContent(this._mask.view);
    this._mask = value;
    if (value) {
      value.removeSelf();
      this.addContent(value.view, ContentRank.MASK);
    }
    this.applyMask();
  }

  /**
   * Whether `mask` masks by the opacity of what it draws, soft edges kept, instead of by the shapes it covers.
   * Dearer: the mask is drawn into a texture of its bounds each frame.
   */
  get maskByAlpha(): boolean {
    return this._maskByAlpha;
  }

  set maskByAlpha(value: boolean) {
    if (this._maskByAlpha === value) return;
    this._maskByAlpha = value;
    this.applyMask();
  }

  get parent(): Sprite | null {
    const parent = this.view.parent;
    return parent instanceof DisplayView ? parent.owner : null;
  }

  get numChildren(): number {
    return this.view.children.length - this.contentCount;
  }

  /** Chained setters, as the engine writes them. */
  pos(x: number, y: number): this {
    this.view.position.set(x, y);
    return this;
  }

  size(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  scale(scaleX: number, scaleY: number): this {
    this.view.scale.set(scaleX, scaleY);
    return this;
  }

  pivot(x: number, y: number): this {
    this.pivotX = x;
    this.pivotY = y;
    return this;
  }

  addChild<T extends Sprite>(child: T): T {
    return this.addChildAt(child, this.numChildren);
  }

  addChildren(...children: Sprite[]): void {
    for (const child of children) this.addChild(child);
  }

  /** Adds (or moves) `child` to `index` among the children; an ancestor or a destroyed object is refused. */
  addChildAt<T extends Sprite>(child: T, index: number): T {
    if (child.destroyed || this.destroyed) return child;
    if ((child as Sprite) === this || child.contains(this)) throw new Error(`cannot add "${child.name}" inside itself`);
    if (child.parent === this) {
      this.setChildIndex(child, index);
      return child;
    }
    child.removeSelf();
    const at = Math.max(0, Math.min(index, this.numChildren));
    this.view.addChildAt(child.view, at + this.contentCount);
    this.view.sortChildren();
    if (child.hasListener(DisplayObjectEvent.ADDED)) child.event(DisplayObjectEvent.ADDED, this);
    return child;
  }

  getChildAt(index: number): Sprite | null {
    if (index < 0 || index >= this.numChildren) return null;
    return (this.view.children[index + this.contentCount] as DisplayView).owner;
  }

  getChildByName(name: string): Sprite | null {
    for (let i = this.contentCount; i < this.view.children.length; i++) {
      const owner = (this.view.children[i] as DisplayView).owner;
      if (owner.name === name) return owner;
    }
    return null;
  }

  getChildIndex(child: Sprite): number {
    return child.parent === this ? this.view.getChildIndex(child.view) - this.contentCount : -1;
  }

  setChildIndex(child: Sprite, index: number): void {
    if (child.parent !== this) return;
    const at = Math.max(0, Math.min(index, this.numChildren - 1));
    this.view.setChildIndex(child.view, at + this.contentCount);
  }

  /** Whether `node` is this object or inside it. */
  contains(node: Sprite | null): boolean {
    for (let n = node; n; n = n.parent) if (n === this) return true;
    return false;
  }

  removeChild<T extends Sprite>(child: T): T {
    if (child.parent !== this) return child;
    this.view.removeChild(child.view);
    if (child.hasListener(DisplayObjectEvent.REMOVED)) child.event(DisplayObjectEvent.REMOVED, this);
    return child;
  }

  removeChildAt(index: number): Sprite | null {
    const child = this.getChildAt(index);
    return child ? this.removeChild(child) : null;
  }

  removeChildren(begin = 0, end = Number.MAX_SAFE_INTEGER): this {
    for (let i = Math.min(end, this.numChildren - 1); i >= begin; i--) this.removeChildAt(i);
    return this;
  }

  removeSelf(): this {
    this.parent?.removeChild(this);
    return this;
  }

  /** A point of this object's coordinates in the stage's; a fresh point with `createNew`. */
  localToGlobal(point: Point, createNew = false): Point {
    const out = createNew ? new Point(point.x, point.y) : point;
    for (let view: PixiContainer | null = this.view; view && !(view as DisplayView).stageRoot; view = view.parent) {
      view.updateLocalTransform();
      view.localTransform.apply(out, out);
    }
    return out;
  }

  /** A point of the stage's coordinates in this object's. */
  globalToLocal(point: Point, createNew = false): Point {
    const out = createNew ? new Point(point.x, point.y) : point;
    const chain: PixiContainer[] = [];
    for (let view: PixiContainer | null = this.view; view && !(view as DisplayView).stageRoot; view = view.parent) chain.push(view);
    for (let i = chain.length - 1; i >= 0; i--) {
      chain[i].updateLocalTransform();
      chain[i].localTransform.applyInverse(out, out);
    }
    return out;
  }

  /** What the object covers in its own coordinates: its size rectangle, content and children. */
  getSelfBounds(): Rectangle {
    const local = this.view.getLocalBounds();
    const bounds = new Rectangle(0, 0, this.width, this.height);
    if (local.width > 0 || local.height > 0) bounds.union(new Rectangle(local.x, local.y, local.width, local.height));
    // pixi measures drawn content only; a child's layout size counts as well.
    for (let i = 0; i < this.numChildren; i++) bounds.union(this.getChildAt(i)!.getBounds());
    return bounds;
  }

  /** What the object covers in its parent's coordinates. */
  getBounds(): Rectangle {
    const self = this.getSelfBounds();
    this.view.updateLocalTransform();
    const m = this.view.localTransform;
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (const [px, py] of [[self.x, self.y], [self.right, self.y], [self.x, self.bottom], [self.right, self.bottom]]) {
      const x = m.a * px + m.c * py + m.tx;
      const y = m.b * px + m.d * py + m.ty;
      minX = Math.min(minX, x);
      minY = Math.min(minY, y);
      maxX = Math.max(maxX, x);
      maxY = Math.max(maxY, y);
    }
    return new Rectangle(minX, minY, maxX - minX, maxY - minY);
  }

  /** Whether the stage point (x, y) falls in this object's own hit area. */
  hitTestPoint(x: number, y: number): boolean {
    const local = this.globalToLocal(new Point(x, y));
    return this.hitSelf(local.x, local.y);
  }

  /** Whether the own point (x, y) hits this object itself (not its children). */
  hitSelf(x: number, y: number): boolean {
    if (this.hitArea) return this.hitArea.contains(x, y);
    if (this.sizeToContent) return this.getSelfBounds().contains(x, y);
    const width = this.width;
    const height = this.height;
    if (width > 0 && height > 0 && x >= 0 && y >= 0 && x < width && y < height) return true;
    if (!this._graphics) return false;
    scratch.x = x;
    scratch.y = y;
    return this._graphics.view.containsPoint(scratch);
  }

  /** Whether the own point (x, y) is clipped away by the scroll rectangle. */
  clipsPoint(x: number, y: number): boolean {
    return this._scrollRect !== null && !this._scrollRect.contains(x, y);
  }

  /** Takes the object off its parent, destroys its children (unless told not to) and frees its content. */
  destroy(destroyChild = true): void {
    if (this.destroyed) return;
    this.removeSelf();
    for (let i = this.numChildren - 1; i >= 0; i--) {
      const child = this.getChildAt(i)!;
      if (destroyChild) child.destroy(true);
      else this.removeChild(child);
    }
    this.destroyed = true;
    this.texture = null;
    this.mask = null;
    this._graphics = null;
    this.offAll();
    this.view.destroy({ children: true });
  }

  /** Called when the layout size or the texture changes. */
  protected sizeChanged(): void {}

  /** Puts a content view below the children, after content of lower or equal rank. */
  protected addContent(view: PixiContainer, rank: number): void {
    view.zIndex = CONTENT_DEPTH + rank;
    let at = 0;
    while (at < this.contentCount && this.view.children[at].zIndex <= view.zIndex) at++;
    this.view.addChildAt(view, at);
    this.contentCount++;
  }

  protected removeContent(view: PixiContainer): void {
    if (view.parent !== this.view) return;
    this.view.removeChild(view);
    this.contentCount--;
  }

  /**
   * A user mask wins over the scroll rectangle's clip: pixi draws through one mask. The clip is drawn only
   * while there is something beside it to clip: an empty layer or pane would cost a stencil mask each frame.
   */
  private applyMask(): void {
    const clip = this.scrollMask;
    const mask = this._mask;
    const clipping = clip !== null && mask === null && !this._clipHoldsScreen && this.view.children.length > 1;
    // A graphics that is no mask is drawn like any other: the idle clip stays hidden.
    if (clip) clip.visible = clipping;
    const byAlpha = mask !== null && this._maskByAlpha;
    if (this.alphaMask && (!byAlpha || this.alphaMask.mask !== mask.view)) {
      const old: PixiContainer | null = this.alphaMask.mask;
      this.alphaMask = null;
      this.view.mask = null;
      this.view.setMask({ channel: "red" });
      // pixi leaves a mask by opacity out of the normal drawing: a view that is no longer one is drawn again.
      if (old) old.includeInBuild = true;
    }
    if (byAlpha) {
      if (!this.alphaMask) {
        this.view.mask = null;
        this.alphaMask = new PixiAlphaMask({ mask: mask.view });
        // pixi takes a mask effect given as the mask as it stands; a view alone it would mask by shape.
        this.view.setMask({ mask: this.alphaMask as never, channel: "alpha" });
      }
      return;
    }
    this.view.mask = mask?.view ?? (clipping ? clip : null);
  }
}
