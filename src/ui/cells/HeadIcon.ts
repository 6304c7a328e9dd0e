// A choice cell of avatars and avatar frames. The picture names come from the server's records, so the
// paths go through the resource guard; the head's loaders show whichever picture was asked for last.
import { Trace } from "../../core/log/Trace";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { Base_HeadIcon } from "../bindings/Base/Base_HeadIcon";

/** An avatar record: its id and the picture it shows. */
export interface AvatarRecord {
  Id?: number;
  avatarConfig?: string | number | null;
}

/** A head frame: a goods template whose `Avata` names the frame picture. */
export interface AvatarFrameRecord {
  TemplateId?: number;
  Avata?: string | number | null;
}

/** The address of a head picture of `kind` named by the server; "" for a name that could leave the root. */
export function headPicturePath(kind: "avatar" | "avatarframe", name: string | number): string {
  return ResPathHelper.rooted(`icon/${kind}/${name}.png`, `head ${kind}`) ?? "";
}

/** The frame picture's name, or nothing when the record names none. */
function frameName(frame: AvatarFrameRecord | null | undefined): string | number | null {
  const name = frame?.Avata;
  return (typeof name === "string" && name !== "") || typeof name === "number" ? name : null;
}

/** The picture of a head frame: the one rule for every head shown in a frame; "" without a picture name. */
export function headFramePath(frame: AvatarFrameRecord | null | undefined): string {
  const name = frameName(frame);
  return name === null ? "" : headPicturePath("avatarframe", name);
}

export class HeadIcon extends Base_HeadIcon {
  private _hasClick = false;
  private _avatarId = 0;
  private _sdata: AvatarRecord | AvatarFrameRecord | null = null;

  /** Whether a tap marks the cell as chosen. */
  set hasClick(value: boolean) {
    if (value === this._hasClick) return;
    this._hasClick = value;
    if (value) this.onClick(this, this.onChoose);
    else this.offClick(this, this.onChoose);
  }

  get avatarId(): number {
    return this._avatarId;
  }

  /** The record the cell shows. */
  get sdata(): AvatarRecord | AvatarFrameRecord | null {
    return this._sdata;
  }

  set avatarInfo(record: AvatarRecord | null) {
    this._sdata = record;
    const name = record?.avatarConfig;
    if (name === undefined || name === null || name === "") return;
    this.head.avatar.url = headPicturePath("avatar", name);
    this._avatarId = Number(record?.Id) || 0;
  }

  set avatarFrame(record: AvatarFrameRecord | null) {
    this._sdata = record;
    if (frameName(record) === null) return;
    this._avatarId = Number(record?.TemplateId) || 0;
    this.head.avatar.url = "";
    this.head.avatarFrame.url = headFramePath(record);
  }

  /** The head's background page. */
  set setBg(index: number) {
    this.head.c1.selectedIndex = index;
  }

  /** The cell's own look page. */
  set setVisible(index: number) {
    this.c1.selectedIndex = index;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.hasClick = false;
    this.head.dispose();
    super.dispose();
  }

  private onChoose(): void {
    this.select.selectedIndex = 1;
    Trace.info("[HeadIcon] chosen", this._avatarId);
  }
}
