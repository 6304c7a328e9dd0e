import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { Engine } from "../../platform/Engine";
import { Point } from "../../platform/display/Point";
import { Sprite } from "../../platform/display/Sprite";
import type { Texture } from "../../platform/display/Texture";
import { HitTestUtil } from "./HitTestUtil";
import { AvatarLayoutPara } from "./AvatarLayoutPara";
import { AvatarLayoutStore, type AvatarLayoutExtra } from "./AvatarLayoutStore";
import type { AvatarLoadInfo } from "./AvatarLoadInfo";
import { AvatarPartItem } from "./AvatarPartItem";
import { AvatarAction, AvatarPartType, AvatarResourceType } from "../../data/res/AvatarPartType";
import { AvatarOwnerType, AvatarViewState } from "./AvatarViewState";
import { BaseAvatar } from "./BaseAvatar";
import { facingOf, standRowOf } from "./facing";

/** A part drawn in the current frame: its texture and where it went in the content. */
interface DrawnPart {
  texture: Texture;
  x: number;
  y: number;
}

/** Passenger shifts per row, in units of the multi-rider offsets: stand rows 0 to 2, walk rows 0 to 4. */
const L = AvatarLayoutPara;
const STAND_SHIFTS = (): [number, number][] => [
  [-L.MULTI_MOUNT_DIAGONAL_DOWN_OFFSET_X, -L.MULTI_MOUNT_DIAGONAL_DWON_OFFSET_Y],
  [-L.MULTI_MOUNT_GAP, 0],
  [-L.MULTI_MOUNT_GAP, -L.MULTI_MOUNT_DIAGONAL_UP_OFFSET_Y],
];
const WALK_SHIFTS = (): [number, number][] => [
  [0, -L.MULTI_MOUNT_GAP],
  [-L.MULTI_MOUNT_DIAGONAL_DOWN_OFFSET_X, -L.MULTI_MOUNT_DIAGONAL_DWON_OFFSET_Y],
  [-L.MULTI_MOUNT_GAP, 0],
  [-L.MULTI_MOUNT_GAP, -L.MULTI_MOUNT_DIAGONAL_UP_OFFSET_Y],
  [0, L.MULTI_MOUNT_GAP],
];

/**
 * The drawable figure of every map figure view: parts in a stand and a walk list, sorted by depth for the
 * facing, shown frame by frame as one picture per part in the content.
 */
export class HeroAvatar extends BaseAvatar {
  static STAND = AvatarAction.STAND;
  static WALK = AvatarAction.WALK;
  static SIZETYPE_CHANGE = "HeroAvatar.SIZETYPE_CHANGE";

  type: string;
  standList: AvatarPartItem[] = [];
  walkList: AvatarPartItem[] = [];
  actionMap: Record<number, AvatarPartItem[]> = {
    [HeroAvatar.STAND]: this.standList,
    [HeroAvatar.WALK]: this.walkList,
  };
  standWalkDiff = 2;
  delayLoad: boolean;
  isStandPosMount = false;
  bodyUrl = "";
  mountUrl = "";
  propertyChangeCallback: (() => void) | null = null;
  /** What the last draw put into the content, front-most last. */
  drawn: DrawnPart[] = [];
  /** The content's part pictures: `drawn[k]` shows on the k-th, the rest are hidden. */
  private pictures: Sprite[] = [];
  /** Entries `drawn` takes from frame to frame, so that a frame allocates nothing. */
  private drawnPool: DrawnPart[] = [];
  /** Pictures the last frame showed: only those can need hiding. */
  private shownPictures = 0;
  /** The facing and figure box the content was last turned and placed for; NaN until it was. */
  private placedMirror = NaN;
  private placedFigureX = NaN;

  constructor(name: string, type: string, _unused = 0, delayLoad = false) {
    super(name, type !== AvatarOwnerType.NPC);
    this.type = type;
    this.delayLoad = delayLoad;
  }

  override get angle(): number {
    return super.angle;
  }

  override set angle(value: number) {
    if (value === super.angle) return;
    super.angle = value;
    const [row, mirror] = facingOf(value, this.isStandPosMount);
    const rowChanged = row !== this.frameY;
    const changed = rowChanged || mirror !== this.mirror;
    this.frameY = row;
    this.mirror = mirror;
    if (rowChanged) this.stepCount = this.stepFrame;
    if (changed) this.propertyChangeCallback?.();
    this.play();
  }

  /** Makes the stand and walk items of a requested part; its atlas fills them later. */
  addPart(info: AvatarLoadInfo): void {
    for (const [action, list] of [
      [HeroAvatar.STAND, this.standList],
      [HeroAvatar.WALK, this.walkList],
    ] as const) {
      const item = new AvatarPartItem();
      item.resourceInfo = info;
      item.avaterType = action;
      list.push(item);
    }
  }

  /** The item of a part kind and owner tag in a list. */
  findItem(list: AvatarPartItem[], position: number, owner: string): AvatarPartItem | undefined {
    return list.find((i) => i.resourceInfo?.position === position && i.resourceInfo.positionAddSign === owner);
  }

  loaderCompleteHandler(atlas: { extra?: AvatarLayoutExtra } | null, info: AvatarLoadInfo): void {
    let extra = AvatarLayoutStore.avatarShowNamePos[info.preUrl] ?? atlas?.extra;
    if (!extra) {
      // A part whose file did not come was told by the loader already (art missing from the set at info
      // level); only a loaded atlas without its layout is a fault of the art.
      if (atlas) Trace.warn("[HeroAvatar]加载完成 对象没有字段extra", info.preUrl);
      extra = {};
    }
    const sizeType = Object.keys(extra).length === 0 ? 1 : Number(extra.sizeType ?? 0);
    const stand = this.findItem(this.standList, info.position, info.positionAddSign);
    if (!stand) return;
    const times =
      info.resourceType === AvatarResourceType.RESOURCE_PLAYER_PASSENGER0_TYPE
        ? 1
        : info.resourceType === AvatarResourceType.RESOURCE_PLAYER_PASSENGER1_TYPE
          ? 2
          : 0;
    this.fillItem(
      stand,
      HeroAvatar.STAND,
      info,
      extra.standsPara ?? "",
      sizeType,
      extra,
      times ? STAND_SHIFTS() : null,
      times,
    );
    const walk = this.findItem(this.walkList, info.position, info.positionAddSign);
    if (!walk) return;
    const text = this.isStandPosMount && !info.isMountPart ? extra.standsPara : extra.walksPara;
    this.fillItem(walk, HeroAvatar.WALK, info, text ?? "", sizeType, extra, times ? WALK_SHIFTS() : null, times);
    this.resetSizeType();
    this.updateDepth();
    if (info.position === AvatarPartType.BODY) this.bodyUrl = info.url;
    else if (info.position === AvatarPartType.MOUNT) {
      this.mountUrl = info.url;
      this.flight = Number(extra.flight ?? 0);
    }
  }

  private fillItem(
    item: AvatarPartItem,
    action: number,
    info: AvatarLoadInfo,
    layout: string,
    sizeType: number,
    extra: AvatarLayoutExtra,
    shifts: [number, number][] | null,
    times: number,
  ): void {
    item.avaterType = action;
    item.resourceInfo = info;
    item.layouPara = new AvatarLayoutPara(layout);
    shifts?.forEach(([dx, dy], row) => item.layouPara!.setDataOffsetByFrameY(row, dx, dy, times));
    item.sizeType = sizeType;
    item.loadOver = true;
    item.offsetY = Number(extra.offsetY ?? 0);
  }

  /** Re-chooses the walk layouts after the stand-pose-mount flag changed. */
  fixStandPosMountWalk(): void {
    for (const item of this.walkList) {
      if (!item.visible || !item.loadOver || !item.resourceInfo) continue;
      const extra = AvatarLayoutStore.avatarShowNamePos[item.resourceInfo.url];
      if (!extra) return;
      const text = (this.isStandPosMount && !item.resourceInfo.isMountPart ? extra.standsPara : extra.walksPara) ?? "";
      const old = item.layouPara?.embedData ?? "";
      if (old === text) continue;
      Trace.log(`[HeroAvatar]fixStandPosMountWalk 修正前:${old}修正后:${text}`);
      item.layouPara = new AvatarLayoutPara(text);
    }
  }

  override drawWalkPrepare(): void {
    for (const item of this.walkList) {
      if (!item.visible || !item.loadOver) continue;
      if (this.isStandPosMount && !item.resourceInfo?.isMountPart)
        item.getStandCellByFrame(this.standWalkFrameX, standRowOf(this.frameY));
      else item.getWalksCellByFrame(this.frameX, this.frameY);
    }
  }

  override drawStandPrepare(): void {
    for (const item of this.standList)
      if (item.visible && item.loadOver) item.getStandCellByFrame(this.frameX, standRowOf(this.frameY));
  }

  override drawWalk(): void {
    this.drawList(this.walkList, AvatarViewState.WALK);
  }

  override drawStand(): void {
    this.drawList(this.standList, AvatarViewState.STAND);
  }

  private drawList(list: AvatarPartItem[], action: string): void {
    this.drawn.length = 0;
    if (!this.translucenceMode) this.placeParts(list, action);
    this.showDrawn();
  }

  /** Fills `drawn` with the frame's parts, back-most first, and turns the content for the facing. */
  private placeParts(list: AvatarPartItem[], action: string): void {
    const lift = this.mountOffset(action);
    const figure = this.sizeMax[this.sizeType];
    const standRow = standRowOf(this.frameY);
    for (const item of list) {
      // The item's own flags first: a part not drawn costs no look at its load record.
      const texture = item.tempBitmapData;
      if (!item.visible || !item.loadOver || !texture || texture.destroyed) continue;
      const info = item.resourceInfo;
      if (!info || info.isTranslucencePart) continue;
      const part = this.sizeMax[item.sizeType];
      if (!part || !figure) continue;
      let cell;
      if (action === AvatarViewState.STAND) cell = item.layouPara?.getCellByKey(this.frameX, standRow);
      else {
        const rider = this.isStandPosMount && !info.isMountPart;
        cell = rider
          ? item.layouPara?.getCellByKey(this.standWalkFrameX, standRow)
          : item.layouPara?.getCellByKey(this.frameX, this.frameY);
        cell ??= item.layouPara?.getCellByKey(this.frameX, standRow);
      }
      const x = part.x - figure.x + Math.trunc(Number(cell?.x ?? 0)) + item.offsetX;
      const y = part.y - figure.y + Math.trunc(Number(cell?.y ?? 0)) + (info.isMountPart ? 0 : lift);
      const k = this.drawn.length;
      const entry = (this.drawnPool[k] ??= { texture, x, y });
      entry.texture = texture;
      entry.x = x;
      entry.y = y;
      this.drawn.push(entry);
    }
    // Turned and placed only when facing or box changed: a crowd steps without touching every content view.
    const figureX = figure?.x ?? 0;
    if (this.mirror === this.placedMirror && figureX === this.placedFigureX) return;
    this.placedMirror = this.mirror;
    this.placedFigureX = figureX;
    this.content.scaleX = this.mirror;
    this.content.x = this.mirror === -1 ? -figureX : figureX;
  }

  /**
   * Shows `drawn` on the content's part pictures, kept from frame to frame: a new frame swaps their textures
   * and places, which the renderer takes as it stands. Redrawing vector content instead would make it
   * rebuild the drawing list of the whole stage on every frame in which any figure steps.
   */
  private showDrawn(): void {
    const pictures = this.pictures;
    const drawn = this.drawn;
    for (let k = 0; k < drawn.length; k++) {
      const d = drawn[k];
      let picture = pictures[k];
      if (!picture) {
        picture = pictures[k] = new Sprite();
        this.content.addChild(picture);
      }
      picture.texture = d.texture;
      picture.pos(d.x, d.y);
      picture.visible = true;
    }
    for (let k = drawn.length; k < this.shownPictures; k++) pictures[k].visible = false;
    this.shownPictures = drawn.length;
  }

  /** Alpha under a local point (the pointer when none): a value above 50 is a hit on the figure. */
  getCurrentPixels(point: Point | null = null): number {
    if (this.translucenceMode) return HitTestUtil.hitTestAlpha(this.translucentView, point);
    const local = point ?? this.content.globalToLocal(new Point(Engine.stage.mouseX, Engine.stage.mouseY));
    for (let i = this.drawn.length - 1; i >= 0; i--) {
      const d = this.drawn[i];
      const alpha = HitTestUtil.hitTestAlpha(d.texture, new Point(local.x - d.x, local.y - d.y));
      if (alpha > 0) return point || this.drawn.length === 1 ? alpha : 255;
    }
    return 0;
  }

  resetSizeType(): void {
    this.resetSizeTypeBase();
    if (!this.isMounting) this.flight = 0;
    const before = this.sizeType;
    if (this.translucenceMode) {
      const t = this.sizeMax[BaseAvatar.TRANSLUCENCE_SIZE_TYPE];
      if (this.content.width !== t.width || this.content.height !== t.height) {
        this.content.size(t.width, t.height);
        this.content.y = this.flight + (this.sizeMax[this.sizeType]?.y ?? 0);
      }
      return;
    }
    if (this.isMorph) this.sizeType = BaseAvatar.NPC_BODY_SIZE_TYPE;
    else {
      let chosen = 7;
      for (const item of [...this.walkList, ...this.standList]) {
        const candidate = this.sizeMax[item.sizeType];
        if (item.visible && candidate && candidate.size > this.sizeMax[chosen].size) chosen = item.sizeType;
      }
      this.sizeType = chosen;
    }
    this.content.y = this.flight + (this.sizeMax[this.sizeType]?.y ?? 0);
    if (before !== this.sizeType) {
      Bus.Instance.dispatchEvent(HeroAvatar.SIZETYPE_CHANGE, this);
      this.event(AvatarViewState.SIZETYPE_CHANGE, this);
    }
  }

  /** Re-orders both lists for the facing; equal weights keep their order (Array.sort is stable). */
  updateDepth(): void {
    const row = this.frameY;
    const standRow = standRowOf(row);
    for (const item of this.walkList) item.curBaseNum = Number(item.resourceInfo?.walk?.[row] ?? 0);
    this.walkList.sort((a, b) => b.curBaseNum - a.curBaseNum);
    for (const item of this.standList) item.curBaseNum = Number(item.resourceInfo?.stand?.[standRow] ?? 0);
    this.standList.sort((a, b) => b.curBaseNum - a.curBaseNum);
  }

  /** Removes one owner's parts (only of one kind when given; a mount takes its mount wing with it). */
  removeAvatarByPositionAddSign(owner: string, position: number | null = null): void {
    if (position === AvatarPartType.MOUNT) this.mountUrl = "";
    for (const list of [this.standList, this.walkList]) {
      for (let i = list.length - 1; i >= 0; i--) {
        const info = list[i].resourceInfo;
        if (!info || info.positionAddSign !== owner) continue;
        const kind = info.position;
        if (
          position !== null &&
          kind !== position &&
          !(position === AvatarPartType.MOUNT && kind === AvatarPartType.MOUNT_WING)
        )
          continue;
        list.splice(i, 1)[0].dispose();
      }
    }
  }

  /** Drops the multi-rider shifts of every part. */
  clearLayoutOffset(): void {
    for (const item of [...this.standList, ...this.walkList]) item.layouPara?.clearOffset();
  }

  dispose(): void {
    for (const item of [...this.standList, ...this.walkList]) item.dispose();
    this.standList.length = 0;
    this.walkList.length = 0;
    this.drawn.length = 0;
    this.pictures.length = 0;
    this.shownPictures = 0;
    this.propertyChangeCallback = null;
    this.destroy();
  }
}
