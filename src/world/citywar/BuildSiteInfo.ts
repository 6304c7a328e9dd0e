import type { CityWarCfg, CityWarPlayerLike, CityWarSiteLike } from "../../battle/CityWarCfg";
import { BuildSiteOptType, type BuildSiteOptTypeValue } from "../../data/citywar/BuildSiteOptType";
import { BuildSiteState } from "../../data/citywar/BuildSiteState";
import { CityWarHeroType } from "../../data/citywar/CityWarHeroType";

/** What a site knows of its building. */
export interface SiteBuilding {
  readonly sonType: number;
  readonly isPetBuild: boolean;
}

/** One defence site of a war building. */
export class BuildSiteInfo implements CityWarSiteLike {
  occupyUserId = 0;
  occupyHeroType = 0;
  occupyScore = 0;
  state: number = BuildSiteState.DEFANCE;

  constructor(
    readonly buildInfo: SiteBuilding,
    readonly orderId: number,
    private readonly model: CityWarCfg,
  ) {}

  setOccupy(userId: number, heroType: number): void {
    this.occupyUserId = userId;
    this.occupyHeroType = heroType;
  }

  get noOccupyState(): boolean {
    return this.state === BuildSiteState.NOCCUPIED;
  }

  get fightingState(): boolean {
    return this.state === BuildSiteState.FIGHTING;
  }

  get defanceState(): boolean {
    return this.state === BuildSiteState.DEFANCE;
  }

  /** The occupant's war record. */
  get playerInfo(): CityWarPlayerLike | undefined {
    return this.model.getPlayerInfo(this.occupyUserId, this.occupyHeroType);
  }

  /** What the player may do here; the first rule that holds wins. A pet building is fought by pet teams. */
  getOptType(userId: number): BuildSiteOptTypeValue {
    const model = this.model;
    if (model.checkCanSettingDefence(userId)) return BuildSiteOptType.CAN_SETTING_DEFENCE;
    const fighter = this.buildInfo.isPetBuild ? CityWarHeroType.Pet : CityWarHeroType.Hero;
    if (
      !model.checkJoin(userId) ||
      !model.checkInCurCastleJoinBattleList(userId, fighter) ||
      model.checkPlayerGuildOut(userId) ||
      model.checkPlayerOut(userId)
    )
      return BuildSiteOptType.CANNOT_OPT;
    if (model.checkFighting(this)) return BuildSiteOptType.FIGHTING;
    if (model.checkCanBeOccupied(userId, this)) return BuildSiteOptType.CAN_OCCUPY;
    const occupant = this.playerInfo;
    if (model.checkSameGuild(userId, occupant)) return BuildSiteOptType.CANNOT_ATTACK_SAME_GUILD;
    if (model.checkIsDefencePlayer(userId, occupant)) return BuildSiteOptType.CAN_GIVEUP;
    // Only a player of the battle list gets this far.
    return BuildSiteOptType.CAN_ATTACK;
  }
}
