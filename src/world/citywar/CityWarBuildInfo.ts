import { CityWarCfg, type CityWarBuildLike } from "../../battle/CityWarCfg";
import { CityWarBuildSortType, type CityWarBuildSortTypeValue } from "../../data/citywar/CityWarBuildSortType";
import { CityWarGuildStatus } from "../../data/citywar/CityWarGuildStatus";
import { WarCamp } from "../../data/citywar/WarCamp";
import type { BuildingTemplate } from "../../data/templates/records/BuildingTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { BuildSiteInfo } from "./BuildSiteInfo";

/**
 * One war building of the castle. Its template says what it is: `Property1` above 0 makes it a pet building of
 * that pet kind, and `PreTemplateId` names the building that must be fully taken before it.
 */
export class CityWarBuildInfo implements CityWarBuildLike {
  readonly buildTemplate: BuildingTemplate | null;
  readonly buildName: string;
  readonly buildSortType: CityWarBuildSortTypeValue;
  /** The pet kind of a pet building; 0 otherwise. */
  readonly petType: number;
  siteInfoList: BuildSiteInfo[] = [];
  /** The camp holding every site in its defence state; set by the manager's recount. */
  completeOccupyCamp: number = WarCamp.Neutrality;
  preOneCompleteOccupyByAttacker = false;
  preOneCompleteOccupyByDefencer = false;
  /** The attacking guild placed on an attack site. */
  attackGuildId = 0;
  attackGuildName = "";
  buffType = 0;
  buffCondition = 0;

  private preBuild: CityWarBuildInfo | null = null;

  constructor(
    readonly sonType: number,
    templateId: number,
    private readonly model: CityWarCfg,
  ) {
    this.buildTemplate = TemplateHelper.Instance.getBuildTemplateByID(templateId);
    this.buildName = this.buildTemplate?.BuildingNameLang ?? "";
    const petType = this.buildTemplate?.Property1 ?? 0;
    this.buildSortType = model.attackBuildingList.includes(sonType)
      ? CityWarBuildSortType.AttackSite
      : petType > 0
        ? CityWarBuildSortType.Pet
        : CityWarBuildSortType.Hero;
    this.petType = this.buildSortType === CityWarBuildSortType.Pet ? petType : 0;
  }

  get isAttackSite(): boolean {
    return this.buildSortType === CityWarBuildSortType.AttackSite;
  }

  get isHeroBuild(): boolean {
    return this.buildSortType === CityWarBuildSortType.Hero;
  }

  get isPetBuild(): boolean {
    return this.buildSortType === CityWarBuildSortType.Pet;
  }

  /** Whether the attacking guild of this attack site was driven out of the war. */
  get isRepulsed(): boolean {
    return (
      this.attackGuildId > 0 &&
      this.model.guildInfoList.some(
        (g) => g.guildId === this.attackGuildId && g.guildStatus === CityWarGuildStatus.REPULSED,
      )
    );
  }

  /** Runs once every building exists: makes the sites (order ids from 1) and finds the building before this one. */
  initData(): void {
    this.siteInfoList = [];
    if (!this.isAttackSite)
      for (let orderId = 1; orderId <= CityWarCfg.BuildSiteCount; orderId++)
        this.siteInfoList.push(new BuildSiteInfo(this, orderId, this.model));
    const preId = this.buildTemplate?.PreTemplateId ?? 0;
    const pre = preId > 0 ? this.model.buildingInfoMap.get(preId - CityWarCfg.TempKey) : undefined;
    this.preBuild = pre instanceof CityWarBuildInfo && pre !== this ? pre : null;
  }

  /** A building without one before it stands open to both camps. */
  checkPreOneCompleteOccupy(): void {
    const pre = this.preBuild;
    this.preOneCompleteOccupyByAttacker = !pre || pre.completeOccupyCamp === WarCamp.Attack;
    this.preOneCompleteOccupyByDefencer = !pre || pre.completeOccupyCamp === WarCamp.Defence;
  }
}
