// What the player can see on the outer-city map: the sight is a square of `CAN_SEE_LONG` pixels each way
// around the own army, the own castle, the own vehicle and the team's armies; a lifted fog shows everything;
// gold mines and dragon crystals show anywhere while the own army is on the map, bosses too with the VIP
// privilege. The scene runs these rules every `VISIBLE_PERIOD` ms over the node and army views.
import { GameSettings } from "../../core/settings/GameSettings";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { MapNodeType } from "../../pve/campaign/MapNodeType";
import { TeamManager } from "../../pve/room/TeamManager";
import { VipMgr, VipPrivilegeType } from "../../shop/VipMgr";
import { type MapPosition, OuterCityModel } from "./OuterCityModel";

/** What one visibility pass reads once for every view. */
export interface SightContext {
  /** The own army's view, or none while it is not on the map. */
  ownView: MapPosition | null;
  /** Other players' figures are shown (`hideOtherPlayer` is off). */
  othersShown: boolean;
  /** The VIP privilege that shows the bosses anywhere is open. */
  bossesShown: boolean;
  /** The fog of the whole map is lifted. */
  fogLifted: boolean;
  /** What sees besides the own army: the own and own-guild castles, the team's armies, the own vehicle. */
  castles: MapPosition[];
  team: MapPosition[];
  vehicle: MapPosition | null;
}

/** A node view's place and kind. */
export interface SightNode extends MapPosition {
  types: number;
}

/** An army view's place and whether it is a team mate's. */
export interface SightArmy extends MapPosition {
  isTeammate?: boolean;
}

export class OuterCityVisibility {
  /** The sight distance in pixels, on each axis. */
  static CAN_SEE_LONG = 600;
  /** ms between two visibility passes. */
  static VISIBLE_PERIOD = 1000;

  /** The settings and sight sources of one pass, read once for all its views. */
  static context(model: OuterCityModel, ownView: MapPosition | null): SightContext {
    const vip = VipMgr.Instance.model;
    return {
      ownView,
      othersShown: !GameSettings.Instance.hideOtherPlayer,
      bossesShown: !!vip && vip.isOpenPrivilege(VipPrivilegeType.OUTCITY_BOSS_COORDINATE, vip.VipGrade),
      fogLifted: model.bossInfo.leftFogTime > 0,
      castles: OuterCityVisibility.myCastles(model),
      team: OuterCityVisibility.teamViews(model),
      vehicle: model.getSelfVehicle(),
    };
  }

  /** Both axis distances at most the sight. */
  static inSight(a: MapPosition, b: MapPosition): boolean {
    const see = OuterCityVisibility.CAN_SEE_LONG;
    return Math.abs(a.x - b.x) <= see && Math.abs(a.y - b.y) <= see;
  }

  /** Both axis distances below the sight. */
  static nearer(a: MapPosition, b: MapPosition): boolean {
    const see = OuterCityVisibility.CAN_SEE_LONG;
    return Math.abs(a.x - b.x) < see && Math.abs(a.y - b.y) < see;
  }

  static isWildLandVisible(node: SightNode, sight: SightContext): boolean {
    if (sight.fogLifted) return true;
    if (sight.team.some((view) => OuterCityVisibility.inSight(view, node))) return true;
    if (sight.castles.some((castle) => OuterCityVisibility.nearer(castle, node))) return true;
    if (sight.vehicle && OuterCityVisibility.nearer(sight.vehicle, node)) return true;
    if (!sight.ownView) return false;
    if (OuterCityVisibility.inSight(node, sight.ownView)) return true;
    if (node.types === MapNodeType.OUTERCITY_MINE || node.types === MapNodeType.DRAGON_CRYSTAL) return true;
    return node.types === MapNodeType.OUTERCITY_BOSS_NPC && sight.bossesShown;
  }

  /** Whether another player's army shows, and with its names and info. */
  static armyVisibility(army: SightArmy, sight: SightContext): { visible: boolean; showInfo: boolean } {
    if (army.isTeammate) return { visible: true, showInfo: true };
    if (sight.team.some((view) => OuterCityVisibility.inSight(view, army))) return { visible: true, showInfo: false };
    if (sight.fogLifted) return { visible: sight.othersShown, showInfo: sight.othersShown };
    if (sight.vehicle && OuterCityVisibility.nearer(sight.vehicle, army)) return { visible: true, showInfo: false };
    if (sight.ownView && OuterCityVisibility.inSight(army, sight.ownView)) {
      return { visible: sight.othersShown, showInfo: sight.othersShown };
    }
    return { visible: false, showInfo: false };
  }

  /** The own castle and the castles the own guild defends. */
  static myCastles(model: OuterCityModel): MapPosition[] {
    const player = PlayerMgr.Instance.currentPlayerModel;
    const self = player.userInfo.userId;
    const guild = String(player.playerInfo.consortiaName ?? "");
    const castles: MapPosition[] = [];
    for (const castle of model.allCastlesMap.values()) {
      const own = castle.templateId === OuterCityModel.SELT_CALSTE_TEMPLATEID && castle.info?.occupyPlayerId === self;
      if (own || (guild !== "" && castle.defencerGuildName === guild)) castles.push({ x: castle.x, y: castle.y });
    }
    return castles;
  }

  /** The views of the armies of the online team members other than the player. */
  static teamViews(model: OuterCityModel): MapPosition[] {
    const team = TeamManager.Instance;
    const self = PlayerMgr.Instance.currentPlayerModel.userInfo.userId;
    const views: MapPosition[] = [];
    for (const member of team.model?.allMembers ?? []) {
      if (member.userId === self || !team.memberIsOnline(member.userId)) continue;
      const view = model.getWorldArmyByUserId(member.userId)?.armyView as Partial<MapPosition> | null | undefined;
      if (view && typeof view.x === "number" && typeof view.y === "number") views.push({ x: view.x, y: view.y });
    }
    return views;
  }

  /** Near the own castle or a castle the own guild defends. */
  static checkInMyCastleDistance(model: OuterCityModel, x: number, y: number): boolean {
    return OuterCityVisibility.myCastles(model).some((castle) => OuterCityVisibility.nearer(castle, { x, y }));
  }

  /** Near the army of an online team member; false without a team. */
  static checkTeamMember(model: OuterCityModel, x: number, y: number): boolean {
    return OuterCityVisibility.teamViews(model).some((view) => OuterCityVisibility.inSight(view, { x, y }));
  }
}
