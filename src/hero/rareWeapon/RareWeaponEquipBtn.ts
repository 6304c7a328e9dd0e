// A holder button: the weapon's holder (hero or guard) on the property page, a deputy candidate or a holder in
// the choose tip. Once the page makes it operable, a click opens the choose tip with the button's weapon.
import { Goods } from "../../data/goods/Goods";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Player } from "../model/Player";
import { Point } from "../../platform/display/Point";
import { headPicturePath, headFramePath } from "../../ui/cells/HeadIcon";
import { RareWeapon_RareWeaponEquipBtn } from "../../ui/bindings/RareWeapon/RareWeapon_RareWeaponEquipBtn";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { TipShowType } from "../../ui/tips/TipShowType";
import { GuardInfo } from "../guard/GuardInfo";
import { RareWeaponInfo } from "./RareWeaponInfo";
import { RareWeaponEquipType } from "./rareWeaponPageTypes";
import { fillStars, qualityFrame } from "./rareWeaponStars";
import { ResPathHelper } from "../../data/res/ResPathHelper";

/** What a button shows: a weapon, a guard, or nothing (the hero and the empty place draw no entry). */
export type RareWeaponEquipEntry = RareWeaponInfo | GuardInfo | null;

/** The frame the player wears around the own head, as the head-icon module holds it; 0 for none. */
function wornFrameId(): number {
  const data = ModuleMgr.Instance.getCtrl(Ent.HeadIconModifyWnd!)?.data as { currentEquipFrameId?: unknown } | null;
  return Number(data?.currentEquipFrameId) || 0;
}

export class RareWeaponEquipBtn extends RareWeapon_RareWeaponEquipBtn {
  showType = TipShowType.onClick;
  tipType: string = Ent.RareWeaponChooseTip!;
  tipData: unknown = RareWeaponEquipType.Null;
  extData: unknown = null;
  canOperate = false;
  startPoint: Point | null = new Point(0, 0);
  tipDirctions: string | null = null;
  /** The tip's weapon: whose holder or deputy the tip chooses. */
  info: unknown = null;
  showInfo: RareWeaponEquipEntry = null;
  private _equipType: number = RareWeaponEquipType.Null;

  get equipType(): number {
    return this._equipType;
  }

  set equipType(type: number) {
    this._equipType = type;
    this.tipData = type;
    const entry = type === RareWeaponEquipType.RareWeapon || type === RareWeaponEquipType.Guard;
    const player = type === RareWeaponEquipType.Player;
    this.baseItem.visible = this.imgStarBg.visible = this.list.visible = entry;
    this.addBg.visible = player || type === RareWeaponEquipType.Null;
    this.addIcon.visible = type === RareWeaponEquipType.Null;
    this.headIcon.visible = this.frame.visible = player;
    if (!player) return;
    const head = TemplateHelper.Instance.getAvatarById(Player.Instance.thane.snsInfo.headId) as { avatarConfig?: string } | null;
    this.headIcon.url = head?.avatarConfig ? headPicturePath("avatar", head.avatarConfig) : "";
    const frameId = wornFrameId();
    this.frame.url = frameId > 0 ? headFramePath(TemplateHelper.Instance.getGoodsTemplatesByTempleteId(frameId)) : "";
  }

  setInfo(tipInfo: unknown, shown: RareWeaponEquipEntry): void {
    this.info = tipInfo;
    this.extData = tipInfo;
    this.showInfo = shown;
    const cell = this.baseItem;
    cell.title = "";
    if (shown instanceof RareWeaponInfo) {
      const icon = shown.config?.Icon;
      cell.icon = icon ? ResPathHelper.getRareWeaponPath(icon) : "";
      cell.profile.url = qualityFrame(shown.config);
      fillStars(this.list, shown.maxStarLevel, shown.starLevel);
    } else if (shown instanceof GuardInfo) {
      const stage = shown.guardTemplate;
      cell.icon = stage?.Icon ? Goods.getGuardHeadItemIcon(Number(stage.Icon)) : "";
      cell.profile.url = "";
      fillStars(this.list, shown.guardStar, shown.guardStar);
    } else {
      cell.icon = "";
      cell.profile.url = "";
      this.list.numItems = 0;
    }
  }

  /** Makes the button open the choose tip, placed by `directions` from `point`. */
  setTipsParam(directions: string, point: Point): void {
    this.tipDirctions = directions;
    this.startPoint = point;
    this.canOperate = true;
    TipsMgr.Instance.register(this);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    TipsMgr.Instance.unRegister(this);
    super.dispose();
  }
}
