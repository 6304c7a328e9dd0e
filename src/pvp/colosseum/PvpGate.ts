// The entry of player-versus-player play: the day's match times, the PvP room hall, a quick join, an own room,
// the colosseum, the PvP shop, the cross-server honour ranking and the room divisions' rewards. A refused entry
// only says why.
import { Lang } from "../../core/lang/Lang";
import { OpenGrade } from "../../data/OpenGrade";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Player } from "../../hero/model/Player";
import { MapKindHelper } from "../../pve/campaign/MapKindHelper";
import { RoomSceneType } from "../../pve/room/RoomSceneType";
import { ShopPageType } from "../../shop/ShopPageType";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { PvpCtrl } from "../room/PvpCtrl";

const LOW_GRADE = "pvp.view.PvPMultiView.command01";
const ON_VEHICLE = "OuterCityCastleTips.gotoBtnTips";
/** The rank window's cross-server honour list (its `RankItemR5_001`); the rank feature comes after this one. */
export const HONOUR_RANK_INDEX = 1201;

/** "start,end|start,end" read as "start-end  start-end"; no value gives an empty text. */
export function matchTimeText(value: unknown): string {
  if (value === undefined || value === null) return "";
  return String(value).replaceAll(",", "-").replaceAll("|", "  ");
}

export class PvpGate extends BaseWnd {
  override setSceneVisibleOpen = true;
  override resizeContent = true;

  get pvpCtrl(): PvpCtrl | null {
    const ctrl = ModuleMgr.Instance.getCtrl(Ent.PvpGate!);
    return ctrl instanceof PvpCtrl ? ctrl : null;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const value = TemplateHelper.Instance.getConfigInfoByConfigName("MatchTime")?.ConfigValue;
    this.setChildText("txtOpenTime", matchTimeText(value));
  }

  btnTeamHallClick(): void {
    if (!this.passGrade() || !this.passVehicle()) return;
    ModuleMgr.Instance.open(Ent.RoomList!, { roomSceneType: RoomSceneType.PVP });
  }

  btnQuickJoinClick(): void {
    if (!this.passGrade() || !this.passVehicle()) return;
    this.pvpCtrl?.sendQuickJoin();
  }

  btnCreateRoomClick(): void {
    if (!this.passGrade() || !this.passVehicle()) return;
    const tip = MapKindHelper.getCampaignTips();
    if (tip) return void Tip.Instance.show(tip);
    this.pvpCtrl?.sendCreateRoom();
  }

  btnChallengeClick(): void {
    if (!this.passVehicle()) return;
    ModuleMgr.Instance.open(Ent.Colosseum!, { returnToWin: Ent.PvpGate }, false, Ent.PvpGate!);
  }

  btnShopClick(): void {
    if (!this.passGrade()) return;
    ModuleMgr.Instance.open(Ent.GeneralShopWnd!, { page: ShopPageType.Pvp_Shop });
  }

  btnRankClick(): void {
    ModuleMgr.Instance.open(Ent.Rank!, { rankIndex: HONOUR_RANK_INDEX });
  }

  /** The rewards of every room division; open to all, like the ranking. */
  btnDivisionRewardClick(): void {
    ModuleMgr.Instance.open(Ent.PvpRoomRewardWnd);
  }

  passGrade(): boolean {
    if (Player.Instance.thane.grades >= OpenGrade.CHALLENGE) return true;
    Tip.Instance.show(Lang.Instance.GetTranslation(LOW_GRADE));
    return false;
  }

  passVehicle(): boolean {
    if (!Player.Instance.army.onVehicle) return true;
    Tip.Instance.show(Lang.Instance.GetTranslation(ON_VEHICLE));
    return false;
  }
}
