// The outer-city war's configuration and the model of the castle whose war is being viewed. The battle reads
// `BattleVictory` here; the war's records are the outer city's, so the model holds them by the shapes below and
// the city-war manager gives it their concrete kinds and what it needs of the outer city (`CityWarLinks`).
import { Lang } from "../core/lang/Lang";
import { Trace } from "../core/log/Trace";
import { EngineTime } from "../platform/EngineTime";
import { BuildSiteState } from "../data/citywar/BuildSiteState";
import { CityWarGuildStatus } from "../data/citywar/CityWarGuildStatus";
import { CityWarHeroType } from "../data/citywar/CityWarHeroType";
import { CityWarPlayerState } from "../data/citywar/CityWarPlayerState";
import { EnterWarFlag } from "../data/citywar/EnterWarFlag";
import { WarCamp } from "../data/citywar/WarCamp";
import { CastleWarState } from "../data/map/CastleWarState";
import type { BaseTemplate } from "../data/templates/BaseTemplate";
import { TemplateHelper } from "../data/templates/TemplateHelper";
import { Templates } from "../data/templates/Templates";
import { TplType } from "../data/templates/TplType";
import { PlayerMgr } from "../login/session/PlayerMgr";
import type { PlayerInfo } from "../login/session/PlayerInfo";
import { Alert } from "../ui/tips/Alert";
import type { BaseWnd } from "../ui/core/BaseWnd";

/** What the model reads of a war player entry. */
export interface CityWarPlayerLike {
  userId: number;
  heroType: number;
  camp: number;
  guildId: number;
  guildDutyId: number;
  enterWar: number;
  enterWarCastleNodeId: number;
  state: number;
  online: boolean;
}

/** What the model reads of a defence site. */
export interface CityWarSiteLike {
  orderId: number;
  occupyUserId: number;
  occupyHeroType: number;
  state: number;
}

/** What the model reads and writes of a war building. */
export interface CityWarBuildLike {
  sonType: number;
  isAttackSite: boolean;
  attackGuildId: number;
  attackGuildName: string;
  siteInfoList: CityWarSiteLike[];
  initData(): void;
}

/** What the model reads of a war guild. */
export interface CityWarGuildLike {
  guildId: number;
  camp: number;
  guildStatus: number;
}

/** The concrete record kinds the model holds. */
export interface CityWarKinds {
  player: CityWarPlayerLike;
  build: CityWarBuildLike;
  guild: CityWarGuildLike;
  castle: object;
}

/** What the model asks of the outer city and of the war's requests. */
export interface CityWarLinks<K extends CityWarKinds> {
  /** A war building of a son type, over its building template. */
  makeBuild(sonType: number, templateId: number): K["build"];
  /** The name of an outer-city castle node; "" when the outer city does not know it. */
  castleName(nodeId: number): string;
  occupySite(sonType: number, orderId: number): void;
  unlockSite(sonType: number, orderId: number): void;
}

/** A row of `t_s_castlebattlebuildingskill`: a building buff that a number of guild players switches on. */
export interface CastleBattleBuildingSkill extends BaseTemplate {
  BattleBuilding: number;
  ActiveConditionNum: number;
}

/** Guild duties whose holders lead their guild's war: the chairman and the vice-chairman. */
const ATTACK_DUTIES: readonly number[] = [1, 2];

export class CityWarCfg<K extends CityWarKinds = CityWarKinds> {
  /** Added to a war building's son type, it gives the building's template id. */
  static TempKey = 900000;
  /** Defence sites per hero or pet building; the configuration may set it. */
  static BuildSiteCount = 5;
  /** The most players of one attacking guild that may join one war. */
  static MaxAttackCnt = 20;
  /** The most players of the defending guild that may join one war. */
  static MaxDefenceCnt = 20;
  /** The last battle was won; the battle screen clears it when built, the battle result sets it. */
  static BattleVictory = false;
  /** Ms the offer to take a won site waits for an answer before it is declined. */
  static ShowReplaceTipTime = 15000;

  /** The text of a player entry's key. */
  static playerKey(userId: number, heroType: number): string {
    return `${userId}_${heroType}`;
  }

  ActionPointPrice = 100;
  ActionPointBuyGet = 200;
  readonly buildingSontypeList: readonly number[] = [
    101, 301, 402, 501, 901, 1201, 1504, 1506, 1512, 1513, 1514, 1515, 1516, 1517, 1518, 1519,
  ];
  /** The attack sites, in the order attacking guilds are placed on them. */
  readonly attackBuildingList: readonly number[] = [1516, 1517, 1518, 1519];
  readonly buildingInfoMap = new Map<number, K["build"]>();
  /** The war map's view of each building, filled by the war map. */
  readonly buildingViewMap = new Map<number, unknown>();
  /** The castle node whose war is viewed; 0 while none is. */
  castleNodeId = 0;
  castleInfo: K["castle"] | null = null;
  castleState: number = CastleWarState.None;
  /** Seconds left in the current state. */
  leftTime = 0;
  curCastleActionPoint = 0;
  curCastleNoticeStr = "";
  castleDefenceNpcScore = 0;
  /** Guilds of this war, in arrival order. */
  readonly guildInfoList: K["guild"][] = [];
  readonly playerListMap = new Map<string, K["player"]>();
  selfPlayInfo: K["player"] | null = null;
  /** The site of the own player's last attack. */
  attackSonType = 0;
  attackOrderId = 0;

  private replaceTip: { sonType: number; orderId: number; wnd: BaseWnd | null } | null = null;

  constructor(private readonly links: CityWarLinks<K>) {}

  get playerInfo(): PlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  get selfUserId(): number {
    return this.playerInfo.userId;
  }

  get selfGuildId(): number {
    return this.playerInfo.consortiaID;
  }

  get castleNodeName(): string {
    return this.getCastleName(this.castleNodeId);
  }

  get isCastleFighting(): boolean {
    return this.castleState === CastleWarState.Fighting;
  }

  /** Reads the configuration and builds the war buildings (after it: the site count shapes them). */
  initConfig(): void {
    this.ActionPointPrice = configNumber("CastleBattle_ActionPoint_BuyPrice", this.ActionPointPrice);
    this.ActionPointBuyGet = configNumber("CastleBattle_ActionPoint_BuyNum", this.ActionPointBuyGet);
    CityWarCfg.BuildSiteCount = configNumber("CastleBattle_BuildSiteCount", CityWarCfg.BuildSiteCount, 1);
    for (const sonType of this.buildingSontypeList) {
      const id = sonType + CityWarCfg.TempKey;
      if (TemplateHelper.Instance.getBuildTemplateByID(id))
        this.buildingInfoMap.set(sonType, this.links.makeBuild(sonType, id));
      else Trace.error("建筑模板数据不存在：" + id);
    }
    for (const build of this.buildingInfoMap.values()) build.initData();
    Trace.outcityWar("城战数据初时化完成！");
  }

  getPlayerInfo(userId: number, heroType: number = CityWarHeroType.Hero): K["player"] | undefined {
    return this.playerListMap.get(CityWarCfg.playerKey(userId, heroType));
  }

  getBuildSiteInfo(sonType: number, orderId: number): K["build"]["siteInfoList"][number] | undefined {
    return this.buildingInfoMap.get(sonType)?.siteInfoList.find((site) => site.orderId === orderId);
  }

  getCastleName(nodeId: number): string {
    return nodeId > 0 ? this.links.castleName(nodeId) : "";
  }

  /** Whether the player's entry takes part in this castle's battle. */
  checkInCurCastleJoinBattleList(userId: number, heroType: number = CityWarHeroType.Hero): boolean {
    if (this.castleNodeId <= 0) return false;
    const player = this.getPlayerInfo(userId, heroType);
    if (!player) return false;
    if (
      player.camp === WarCamp.Defence &&
      player.enterWarCastleNodeId > 0 &&
      player.enterWarCastleNodeId !== this.castleNodeId
    ) {
      Trace.outcityWar("防守方玩家在别的城作为防守参战, 在本城不属于参战", player);
      return false;
    }
    return player.enterWar === EnterWarFlag.TRUE;
  }

  /** The hero entries of a guild's players. */
  getGuildPlayerInfoList(guildId: number): K["player"][] {
    return [...this.playerListMap.values()].filter((p) => p.heroType === CityWarHeroType.Hero && p.guildId === guildId);
  }

  /**
   * The number of a guild's players: with `onlineOnly` only those online, with `enterWar` only those whose
   * enter-war flag is that.
   */
  getGuildPlayerCnt(guildId: number, onlineOnly: boolean, enterWar?: number): number {
    return this.getGuildPlayerInfoList(guildId).filter(
      (p) => (!onlineOnly || p.online) && (enterWar === undefined || p.enterWar === enterWar),
    ).length;
  }

  checkDefenceGuild(guildId: number): boolean {
    return guildId > 0 && this.guildInfoList.some((g) => g.guildId === guildId && g.camp === WarCamp.Defence);
  }

  checkAttackGuild(guildId: number): boolean {
    return guildId > 0 && this.guildInfoList.some((g) => g.guildId === guildId && g.camp === WarCamp.Attack);
  }

  /** Whether the player leads his guild's war (chooses who joins it and who defends where). */
  getAttackDuty(userId: number): boolean {
    const player = this.getPlayerInfo(userId);
    return !!player && ATTACK_DUTIES.includes(player.guildDutyId);
  }

  getSelfAttackDuty(): boolean {
    return this.getAttackDuty(this.selfUserId);
  }

  /** A leader of the defending guild arranges the defenders while the castle is not fighting. */
  checkCanSettingDefence(userId: number): boolean {
    return !this.isCastleFighting && this.checkDefenceGuild(this.guildOf(userId)) && this.getAttackDuty(userId);
  }

  /** Whether the player's guild is one of this war's. */
  checkJoin(userId: number): boolean {
    const guildId = this.guildOf(userId);
    return this.checkDefenceGuild(guildId) || this.checkAttackGuild(guildId);
  }

  /** Whether the player's guild was driven out of this war. */
  checkPlayerGuildOut(userId: number): boolean {
    const guildId = this.guildOf(userId);
    return this.guildInfoList.some((g) => g.guildId === guildId && g.guildStatus === CityWarGuildStatus.REPULSED);
  }

  /** Whether the player's hero was driven back. */
  checkPlayerOut(userId: number): boolean {
    return this.getPlayerInfo(userId)?.state === CityWarPlayerState.REPULSED;
  }

  checkFighting(site: CityWarSiteLike): boolean {
    return site.state === BuildSiteState.FIGHTING;
  }

  /** A won site that nobody holds may be taken. */
  checkCanBeOccupied(_userId: number, site: CityWarSiteLike): boolean {
    return site.state === BuildSiteState.NOCCUPIED;
  }

  checkSameGuild(userId: number, player: CityWarPlayerLike | undefined): boolean {
    return !!player && player.userId !== userId && player.guildId > 0 && player.guildId === this.guildOf(userId);
  }

  /** Whether the site's occupant is the player himself. */
  checkIsDefencePlayer(userId: number, player: CityWarPlayerLike | undefined): boolean {
    return !!player && player.userId === userId;
  }

  /** The building buff that `count` players switch on, by its bucket of player counts. */
  getBuildBuffTemplateByPlayerCnt(count: number): CastleBattleBuildingSkill | undefined {
    const bucket = buffBucket(count);
    const table = Templates.Instance.getDicSync(TplType.t_s_castlebattlebuildingskill);
    if (!table) return undefined;
    for (const row of table.values() as IterableIterator<CastleBattleBuildingSkill>)
      if (this.attackBuildingList.includes(Number(row.BattleBuilding)) && Number(row.ActiveConditionNum) === bucket)
        return row;
    return undefined;
  }

  /** After a battle at the site `attackSonType`, `attackOrderId`: offers to take it when it was won. */
  showReplaceTip(): void {
    const sonType = this.attackSonType;
    const orderId = this.attackOrderId;
    if (sonType <= 0) return;
    if (!CityWarCfg.BattleVictory) {
      Trace.outcityWar("驻防点没被攻下");
      this.resetReplaceTip();
      return;
    }
    const site = this.getBuildSiteInfo(sonType, orderId);
    Trace.outcityWar("驻防点被攻下 提示放弃原先的占领新攻下的驻点", site?.state === BuildSiteState.NOCCUPIED);
    if (!site) {
      this.resetReplaceTip();
      Trace.outcityWar("找不到驻防点", sonType, orderId);
      return;
    }
    const tip = { sonType, orderId, wnd: null as BaseWnd | null };
    this.replaceTip = tip;
    EngineTime.timer.once(CityWarCfg.ShowReplaceTipTime, this, this.onReplaceTipTimeout);
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      null,
      Lang.Instance.GetTranslation("outerCityWar.occupyReplace"),
      null,
      null,
      (confirmed) => this.answerReplaceTip(tip, confirmed),
    ).then((wnd) => {
      if (this.replaceTip === tip) tip.wnd = wnd;
      else wnd?.hide();
    });
  }

  resetReplaceTip(): void {
    this.attackSonType = 0;
    this.attackOrderId = 0;
  }

  /** Forgets the war of the viewed castle; the castle, its state and time left stay. */
  clear(): void {
    this.resetReplaceTip();
    this.castleDefenceNpcScore = 0;
    this.castleInfo = null;
    for (const build of this.buildingInfoMap.values()) {
      if (!build.isAttackSite) continue;
      build.attackGuildId = 0;
      build.attackGuildName = "";
    }
    this.guildInfoList.length = 0;
    this.playerListMap.clear();
    this.selfPlayInfo = null;
  }

  private guildOf(userId: number): number {
    return this.getPlayerInfo(userId)?.guildId ?? (userId === this.selfUserId ? this.selfGuildId : 0);
  }

  private answerReplaceTip(tip: { sonType: number; orderId: number }, confirmed: boolean): void {
    if (this.replaceTip !== tip) return;
    this.replaceTip = null;
    EngineTime.timer.clear(this, this.onReplaceTipTimeout);
    this.resetReplaceTip();
    if (confirmed) this.links.occupySite(tip.sonType, tip.orderId);
    else this.links.unlockSite(tip.sonType, tip.orderId);
  }

  /** An offer left unanswered is declined: the won site is let go. */
  private onReplaceTipTimeout(): void {
    const tip = this.replaceTip;
    if (!tip) return;
    Trace.outcityWar("驻防点占领提示超时, 放弃新攻下的驻点", tip.sonType, tip.orderId);
    this.answerReplaceTip(tip, false);
    tip.wnd?.hide();
  }
}

/** The player counts that buffs are given for: 6 to 10 each, then 12, 14, 17 and 20; any other count is 5. */
function buffBucket(count: number): number {
  if (count >= 18 && count <= 20) return 20;
  if (count >= 15 && count <= 17) return 17;
  if (count >= 13 && count <= 14) return 14;
  if (count >= 11 && count <= 12) return 12;
  if (count >= 6 && count <= 10) return count;
  return 5;
}

/** A configuration number; the default when the record is missing, empty or not a whole number of at least `least`. */
function configNumber(name: string, fallback: number, least = 0): number {
  const text = TemplateHelper.Instance.getConfigInfoByConfigName(name)?.ConfigValue;
  if (text === undefined || text === null || String(text).trim() === "") return fallback;
  const value = Number(text);
  if (Number.isInteger(value) && value >= least) return value;
  Trace.error(`[CityWarCfg] the configuration ${name} is not a count: ${String(text)}; ${fallback} is kept`);
  return fallback;
}
