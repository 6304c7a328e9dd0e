import { Goods } from "../../data/goods/Goods";
import type { PetTemplate } from "../../data/templates/records/PetTemplate";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { RoleKind } from "../RoleKind";
import type { RoleViewPort } from "./RoleViewPort";
import { BaseRoleInfo } from "./BaseRoleInfo";

/** What a pet reads of the hero it fights beside. */
export interface PetOwner {
  pos: number;
  face: number;
  side: number;
  level: number;
  heroInfo: { templateId: number };
}

/** The pet fighting beside a hero. Its blood never changes through the blood queue. */
export class PetRoleInfo extends BaseRoleInfo {
  petId = 0;
  _petName = "";
  /** The quality band, 1 to 5. */
  quality = 0;
  /** The quality as sent. */
  temQuality = 0;
  grades = 0;
  /** Living id of the owning hero. */
  userLivingId = 0;
  _visible = true;
  template: PetTemplate | null = null;
  skillIds: number[] = [];
  _heroRoleInfo: PetOwner | null = null;

  constructor() {
    super();
    this.inheritType = RoleKind.Pet;
  }

  get petName(): string {
    return this._petName;
  }

  /** An empty name leaves the name as it was. */
  set petName(value: string) {
    if (value) this._petName = value;
  }

  override get templateId(): number {
    return this._templateId;
  }

  override set templateId(value: number) {
    this._templateId = value;
    this.template = Templates.Instance.getTemplateByID<PetTemplate>(TplType.t_s_pettemplate, value);
    if (this.template) this.petName = this.template.TemplateNameLang;
  }

  get heroRoleInfo(): PetOwner | null {
    return this._heroRoleInfo;
  }

  /** The pet stands where its hero stands. */
  set heroRoleInfo(hero: PetOwner | null) {
    this._heroRoleInfo = hero;
    if (!hero) return;
    this.pos = hero.pos;
    this.face = hero.face;
    this.side = hero.side;
  }

  get visible(): boolean {
    return this._visible;
  }

  set visible(value: boolean) {
    this._visible = value;
    this.showView(value);
  }

  override initView(view: RoleViewPort | null): void {
    super.initView(view);
    this.showView(this._visible);
  }

  /** Shows the pet's figure again when the pet is visible. */
  override showBody(): void {
    if (this._visible) this.showView(true);
  }

  override get roleName(): string {
    return this._petName;
  }

  override get level(): number {
    return this._heroRoleInfo?.level ?? 0;
  }

  override get icon(): string {
    return this._heroRoleInfo ? Goods.getPetHeadSmallIcon(this._heroRoleInfo.heroInfo.templateId) : "";
  }

  override updateBlood(..._change: Parameters<BaseRoleInfo["updateBlood"]>): void {}
}
