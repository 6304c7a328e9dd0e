/*
 * Models a group of soldiers whose name, level, icon and figure come from a pawn template. Setting
 * `templateId` loads that template into `tempInfo`, and the getters read from it, falling back to
 * empty text or 0 while it is null. Changes to `count` go out as events.
 */
import { Goods } from "../../data/goods/Goods";
import type { PawnTemplate } from "../../data/templates/records/PawnTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { RoleInfoEvent } from "../RoleInfoEvent";
import { RoleKind } from "../RoleKind";
import { BaseRoleInfo } from "./BaseRoleInfo";

/** The pawn template fields a soldier group reads. */
type PawnFields = PawnTemplate & { Swf?: string; Level?: number; Icon?: string };

/** A soldier group. */
export class PawnRoleInfo extends BaseRoleInfo {
  _count = 0;
  _armyType = 0;
  tempInfo: PawnFields | null = null;
  skillIds: number[] = [];

  constructor() {
    super();
    this.inheritType = RoleKind.Pawn;
  }

  /** Soldiers left, never below 0. */
  get count(): number {
    return this._count;
  }

  /** Stores the value clamped at 0; `COUNT` carries the value as given. */
  set count(value: number) {
    // Setting -3 stores 0 but sends -3, and setting an unchanged value still sends.
    this._count = Math.max(0, value);
    this.dispatchEvent(RoleInfoEvent.COUNT, value);
  }

  override get templateId(): number {
    return this._templateId;
  }

  override set templateId(value: number) {
    this._templateId = value;
    this.readTemplate();
  }

  get armyType(): number {
    return this._armyType;
  }

  set armyType(value: number) {
    this._armyType = value;
    // While the template id is 0 the army type is only stored, without a lookup.
    if (this._templateId) this.readTemplate();
  }

  private readTemplate(): void {
    this.tempInfo = TemplateHelper.Instance.getPawnTemplateById(this._templateId) as PawnFields | null;
    // Without a `Swf`, `effectId` keeps its earlier value.
    if (this.tempInfo?.Swf) this.effectId = String(this.tempInfo.Swf).toLowerCase();
  }

  override get roleName(): string {
    return this.tempInfo?.PawnNameLang ?? "";
  }

  override get level(): number {
    return Number(this.tempInfo?.Level ?? 0);
  }

  override get icon(): string {
    return this.tempInfo?.Icon ? Goods.getHeroIconByPics(this.tempInfo.Icon) : "";
  }

  clone(): PawnRoleInfo {
    const copy = new PawnRoleInfo();
    copy.livingId = this.livingId;
    // The setter looks the template up again and so fills `tempInfo` for the copy; `count` and
    // `skillIds` stay at their defaults.
    copy.templateId = this.templateId;
    copy.armyType = this.armyType;
    copy.side = this.side;
    copy.pos = this.pos;
    return copy;
  }
}
