// The rankings module's controller: names the ranking files, fetches a list's file when the window first
// needs it, reads every kind into `RankPlayerInfo` rows (local and cross-server lists apart) and chooses the
// list the window shows.
import { Trace } from "../../core/log/Trace";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { ArmyInfoReader } from "../../hero/model/ArmyInfoReader";
import type { BaseArmy } from "../../hero/model/BaseArmy";
import { GuardInfo } from "../../hero/guard/GuardInfo";
import type { PlayerOrderInfo } from "../../login/session/PlayerOrderInfo";
import { Lang } from "../../core/lang/Lang";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import { PetData } from "../../login/session/PetData";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { PlayerInfoManager } from "../player/PlayerInfoManager";
import { RankFile, type RankNode } from "./RankFile";
import { RankPlayerInfo } from "./RankPlayerInfo";
import { SortEvent } from "./SortEvent";
import { SortModel as M } from "./SortModel";

const { num, text, flag } = RankFile;

/** The log text of a ranking file that cannot be read. */
const LOAD_ERROR = "SortController __onXMLDataLoaded Error";

type OrderField = "gpDayOrder" | "gpWeekOrder" | "charmsDayOrder" | "charmsWeekOrder";

/** A generic kind's file layout: root key, entry key, local list field and what its reader adds. */
interface GenericKind {
  root: string;
  entry: string;
  list: keyof M & string;
  order?: OrderField;
  extra?: (record: RankPlayerInfo, entry: RankNode) => void;
}

const GENERIC: Record<string, GenericKind> = {
  charmDay: { root: "CharmDayAdds", entry: "CharmDayAdd", list: "charmsDayAddList", order: "charmsDayOrder" },
  charmWeek: { root: "CharmWeekAdds", entry: "CharmWeekAdd", list: "charmsWeekAddList", order: "charmsWeekOrder" },
  charmTotal: {
    root: "CharmTotalAdds",
    entry: "CharmTotalAdd",
    list: "charmsTotalAddList",
    extra: (record, entry) => record.fillArmy((army) => (army.baseHero.charms = num(entry.totalCharm))),
  },
  constainFight: { root: "ConstainFight", entry: "fightItems", list: "consortiaFightList" },
  constainOrder: { root: "ConstainOrder", entry: "orderItems", list: "consortiaLevelList" },
  day: { root: "DayAdds", entry: "DayAdd", list: "dayAddList", order: "gpDayOrder" },
  fight: { root: "PlayerFights", entry: "PlayerFight", list: "playerFightList" },
  geste: {
    root: "PlayerGeste",
    entry: "PlayerGeste",
    list: "playerHonourList",
    extra: (record, entry) => record.fillArmy((army) => (army.baseHero.honer = num(entry.CurrentGeste))),
  },
  soul: { root: "SoulScoreTotalAdds", entry: "SoulScoreTotalAdd", list: "soulScoreTotalAddList" },
  total: { root: "TotalAdds", entry: "TotalAdd", list: "accumulationAddList" },
  week: { root: "WeekAdds", entry: "WeekAdd", list: "weekAddList", order: "gpWeekOrder" },
};

/** File names by kind; the level and charm kinds by period (day, week, total). */
const FILE_NAMES: Record<number, string | [string, string, string]> = {
  [M.SELF_LEVEL]: ["day", "week", "total"],
  [M.SELF_POW]: "fight",
  [M.CONSORTIA_LEVEL]: "constain",
  [M.CONSORTIA_POW]: "constainfight",
  [M.SELF_HONOUR]: "geste",
  [M.SELF_CHARMS]: ["daycharm", "weekcharm", "totalcharm"],
  [M.SELF_SOULSCORE]: "soulscore",
  [M.WARLORDS]: "final",
  [M.PET_POWER]: "petfightcapacityrank",
  [M.GUARD_POWER]: "guardfightcapacityrank",
};

const PERIODS = [M.DAY_ADD, M.WEEK_ADD, M.ACCUMULAT_ADD];

export class SortController extends FrameCtrlBase {
  /** How long the server keeps one day's lists, in ms. */
  static LIST_LIFETIME = 24 * 60 * 60 * 1000;

  /** The folder of the cross-server lists among the ranking files. */
  static CROSS_FOLDER = "cross/";

  /** The cross-server file of a rankings file name. */
  static crossFileName(name: string): string {
    return `${SortController.CROSS_FOLDER}${name}`;
  }

  _model = new M();
  /** Relative names being fetched, so a tab clicked twice fetches (and appends) once. */
  _pending = new Set<string>();

  get model(): M {
    return this._model;
  }

  get playerInfo(): PlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  /**
   * Each opening starts from fresh lists once the server has published newer files: a list is made at 03:00
   * and replaced a day later, so lists read from a file of an earlier day are dropped and fetched again.
   */
  override initDataPreShow(): void {
    super.initDataPreShow();
    const created = this.model.createDate;
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurtime.getTime();
    if (created && now >= created.getTime() + SortController.LIST_LIFETIME) this.model.cleanData();
  }

  /** The file name of a kind and period ("" for a kind without a file, or a level or charm kind without a period). */
  getSortFileName(kind: number, period: number): string {
    const names = FILE_NAMES[kind];
    if (names === undefined) return "";
    if (typeof names === "string") return `${names}.json`;
    const at = PERIODS.indexOf(period);
    return at < 0 ? "" : `${names[at]}.json`;
  }

  /** Fetches, unpacks and reads the ranking file `name` (relative to the server's data files). */
  async loadData(name: string): Promise<void> {
    const url = ResPathHelper.getRankFilePath(name);
    if (!url) {
      Trace.error(`${LOAD_ERROR}: no address for ranking file "${name}"`);
      return;
    }
    this._pending.add(name);
    let root: RankNode | null;
    try {
      root = await RankFile.load(url, LOAD_ERROR);
    } finally {
      this._pending.delete(name);
    }
    if (!root) return;
    // Told by the relative name: a server address may itself contain "cross".
    const isCross = name.includes("cross");
    this.model.loaded[name] = true;
    if (Object.keys(root).length > 0) this.resolveXML(root, isCross);
    this.setShowList();
  }

  resolveXML(root: RankNode, isCross: boolean): void {
    this.resolveCharmDayAddXML(root, isCross);
    this.resolveCharmWeekAddXML(root, isCross);
    this.resolveCharmTotalAddXML(root, isCross);
    this.resolveConstainFightXML(root, isCross);
    this.resolveConstainOrderXML(root, isCross);
    this.resolveDayAddXML(root, isCross);
    this.resolvePlayerFightXML(root, isCross);
    this.resolvePlayerGesteXML(root, isCross);
    this.resolveSoulScoreTotalAddXML(root, isCross);
    this.resolveTotalAddXML(root, isCross);
    this.resolveWeekAddXML(root, isCross);
    this.resolveWarlordsXML(root, isCross);
    this.resolvePetPowerXML(root, isCross);
    this.resolveGuardPowerXML(root, isCross);
  }

  resolveCharmDayAddXML(root: RankNode, isCross: boolean): void {
    this.readGeneric(root, isCross, GENERIC.charmDay);
  }

  resolveCharmWeekAddXML(root: RankNode, isCross: boolean): void {
    this.readGeneric(root, isCross, GENERIC.charmWeek);
  }

  resolveCharmTotalAddXML(root: RankNode, isCross: boolean): void {
    this.readGeneric(root, isCross, GENERIC.charmTotal);
  }

  resolveConstainFightXML(root: RankNode, isCross: boolean): void {
    this.readGeneric(root, isCross, GENERIC.constainFight);
  }

  resolveConstainOrderXML(root: RankNode, isCross: boolean): void {
    this.readGeneric(root, isCross, GENERIC.constainOrder);
  }

  resolveDayAddXML(root: RankNode, isCross: boolean): void {
    this.readGeneric(root, isCross, GENERIC.day);
  }

  resolvePlayerFightXML(root: RankNode, isCross: boolean): void {
    this.readGeneric(root, isCross, GENERIC.fight);
  }

  resolvePlayerGesteXML(root: RankNode, isCross: boolean): void {
    this.readGeneric(root, isCross, GENERIC.geste);
  }

  resolveSoulScoreTotalAddXML(root: RankNode, isCross: boolean): void {
    this.readGeneric(root, isCross, GENERIC.soul);
  }

  resolveTotalAddXML(root: RankNode, isCross: boolean): void {
    this.readGeneric(root, isCross, GENERIC.total);
  }

  resolveWeekAddXML(root: RankNode, isCross: boolean): void {
    this.readGeneric(root, isCross, GENERIC.week);
  }

  /** The warlords finals: one dictionary for both areas, records kept by master job and slot. */
  resolveWarlordsXML(root: RankNode, _isCross: boolean): void {
    const list = RankFile.list(root, "FinalInfos");
    if (!list) return;
    for (const entry of RankFile.entries(list, "LordsInfo")) {
      const job = num(entry.job);
      const master = ArmyInfoReader.getJob(job);
      const slot = num(entry.lordsIndex);
      if (!Number.isInteger(slot) || slot < 0 || slot > MAX_WARLORD_SLOT) {
        Trace.warn(`SortController: warlords entry with slot ${String(entry.lordsIndex)} skipped`);
        continue;
      }
      let slots = this.model.warlordsDic.get(master);
      if (!slots) {
        slots = [];
        this.model.warlordsDic.set(master, slots);
      }
      const record = (slots[slot] ??= new RankPlayerInfo());
      record.orderId = slot;
      const hero = record.army.baseHero;
      hero.templateId = job;
      hero.job = job;
      hero.userId = num(entry.userId);
      hero.serviceName = text(entry.serverName);
      hero.mainSite = text(entry.mainSite);
      hero.nickName = text(entry.nickName);
      hero.grades = num(entry.grades);
      hero.IsVipAndNoExpirt = flag(entry.isVip);
      hero.fightingCapacity = num(entry.fightPower);
      hero.wingAvata = text(entry.fashionWing);
      hero.hairFashionAvata = text(entry.fashionHair);
      hero.cloakAvata = text(entry.fashionHat);
      SortController.setFashionOrEquip(hero, "arms", text(entry.fashionArm));
      SortController.setFashionOrEquip(hero, "body", text(entry.fashionCloth));
    }
    this.model.dispatchEvent(SortEvent.WARLORD_RANK_DATA_UPDATE);
  }

  resolvePetPowerXML(root: RankNode, isCross: boolean): void {
    const found = this.readPowerList(
      root,
      isCross,
      "PetCapabilityRankInfos",
      "PetCapabilityRankInfo",
      "petPowerList",
      (record, entry) => {
        record.petData = PetData.createWithXML({ getAttribute: (key) => (key in entry ? text(entry[key]) : null) });
      },
    );
    if (found === undefined) return;
    if (isCross) this.model.petRankingCross = found;
    else this.model.petRanking = found;
  }

  resolveGuardPowerXML(root: RankNode, isCross: boolean): void {
    const found = this.readPowerList(
      root,
      isCross,
      "GuardOrders",
      "GuardCapabilityRankInfo",
      "guardPowerList",
      (record, entry) => {
        record.guardData = GuardInfo.createWithXML(entry);
      },
    );
    if (found === undefined) return;
    if (isCross) this.model.guardRankingCross = found;
    else this.model.guardRanking = found;
  }

  /** A new row from a generic entry, its army and hero filled for the row, the menus and the player window. */
  static read(entry: RankNode): RankPlayerInfo {
    const record = new RankPlayerInfo();
    record.userId = num(entry.userId);
    record.orderId = num(entry.orderId);
    record.grades = num(entry.grades);
    record.HideFashion = flag(entry.HideFashion);
    record.gp = num(entry.gp);
    record.consortiaLevel = num(entry.consortiaLevel);
    record.consortiaFightPower = num(entry.consortiaFightPower);
    record.fightCapacity = num(entry.fightCapacity ?? entry.fightPower);
    record.offer = num(entry.offer);
    record.nickName = text(entry.nickName);
    record.consortiaName = text(entry.consortiaName);
    record.selfHonour = num(entry.selfHonour ?? entry.CurrentGeste);
    record.honorEquipStage = num(entry.honorEquipStage);
    record.charms = num(entry.charms ?? entry.totalCharm);
    record.soulScore = num(entry.soulScore);
    record.pvpScore = num(entry.pvpScore);
    record.serverName = text(entry.serverName);
    record.mainSite = text(entry.mainSite);
    record.headId = num(entry.headId);
    record.frameId = num(entry.frameId);
    record.job = num(entry.job);
    record.fillArmy((army) => SortController.fillHero(army, record, entry));
    return record;
  }

  /** The army and hero of a generic row, from the values `read` took and the entry's own keys. */
  private static fillHero(army: BaseArmy, record: RankPlayerInfo, entry: RankNode): void {
    army.userId = record.userId;
    army.nickName = record.nickName;
    const hero = army.baseHero;
    hero.userId = record.userId;
    hero.nickName = record.nickName;
    hero.serviceName = record.serverName;
    hero.mainSite = record.mainSite;
    hero.grades = record.grades;
    hero.gp = record.gp;
    hero.job = record.job;
    hero.templateId = record.job;
    hero.sexs = num(entry.sex);
    hero.consortiaName = record.consortiaName;
    hero.fightingCapacity = record.fightCapacity;
    hero.honer = record.selfHonour;
    hero.honorEquipStage = record.honorEquipStage;
    hero.charms = record.charms;
    hero.soulScore = record.soulScore;
    hero.headId = record.headId;
    hero.frameId = record.frameId;
    hero.hideFashion = record.HideFashion;
    hero.IsVipAndNoExpirt = flag(entry.IsVip);
    hero.vipType = num(entry.VipType);
    hero.wingAvata = text(entry.fashionWing);
    hero.hairFashionAvata = text(entry.fashionHair);
    hero.cloakAvata = text(entry.fashionHat);
    SortController.setFashionOrEquip(hero, "arms", text(entry.fashionArm));
    SortController.setFashionOrEquip(hero, "body", text(entry.fashionCloth));
  }

  /** Shows the cross-server list of the selected kind and period. */
  cross(): void {
    this.showList(true);
  }

  /** Shows the local list of the selected kind and period. */
  notCross(): void {
    this.showList(false);
  }

  setShowList(): void {
    if (this.model.isCross) this.cross();
    else this.notCross();
  }

  /** A kind tab was chosen: its list is fetched when needed and shown. */
  setSelectType(kind: number): void {
    this.model.currentSelected = kind;
    this.loadShown();
    this.setShowList();
  }

  /** The period changed: its list is fetched when needed and shown. */
  setAddType(period: number): void {
    this.model.addType = period;
    this.loadShown();
    this.setShowList();
  }

  /** An area tab was chosen (true: all servers): its list is fetched when needed and shown. */
  setCross(isCross: boolean): void {
    this.model.isCross = isCross;
    this.loadShown();
    this.setShowList();
  }

  /** Whether one column of the shown layout is hidden (the others then widen). */
  get isHideTabCell(): boolean {
    return this.isHideTabIndex >= 0;
  }

  /**
   * The hidden column of the shown layout, or -1: the guild column when the shown rows have entries and
   * none of them names a guild, as on a young server.
   */
  get isHideTabIndex(): number {
    const model = this.model;
    const rows = model.currentShowList;
    if (rows.length === 0 || rows.some((row) => row.consortiaName !== "")) return -1;
    const titles = model.languageConfig[M.layoutKey(model.currentSelected, model.isCross)] ?? [];
    return titles.indexOf(M.GUILD_TITLE);
  }

  /** Compares the own pet with a listed player's pet: asks for that pet, whose answer opens the pet view. */
  reqPetCompare(userId: number, petId: number): void {
    if (userId <= 0 || petId <= 0) {
      Trace.warn(`SortController: no pet to compare (user ${userId}, pet ${petId})`);
      return;
    }
    PlayerInfoManager.Instance.sendRequestPetData(userId, petId);
  }

  /** Fetches the shown list's file when its data have not arrived yet. */
  loadShown(): void {
    const model = this.model;
    const name = this.getSortFileName(model.currentSelected, model.addType);
    if (!name) return;
    const relative = model.isCross && model.currentSelected !== M.WARLORDS ? SortController.crossFileName(name) : name;
    if (model.loaded[relative] || this._pending.has(relative)) return;
    void this.loadData(relative);
  }

  private showList(isCross: boolean): void {
    const model = this.model;
    if (model.currentSelected === M.WARLORDS) {
      model.currentShowList = [];
      model.dispatchEvent(SortEvent.WARLORD_RANK_DATA_UPDATE);
    } else {
      model.currentShowList =
        (isCross ? model.crossList : model.localList).call(model, model.currentSelected, model.addType) ?? [];
    }
    model.commitChange();
  }

  private readGeneric(root: RankNode, isCross: boolean, kind: GenericKind): void {
    const list = RankFile.list(root, kind.root);
    if (!list) return;
    this.setCreateDate(list);
    const rows = this.model[(isCross ? `${kind.list}2` : kind.list) as keyof M] as RankPlayerInfo[];
    const own = this.playerInfo;
    const orders: PlayerOrderInfo = own.playerOrdeInfo;
    for (const entry of RankFile.entries(list, kind.entry)) {
      const record = SortController.read(entry);
      kind.extra?.(record, entry);
      rows.push(record);
      if (kind.order && record.userId === own.userId && text(entry.site) === own.site) orders[kind.order] = rows.length;
    }
  }

  /**
   * Reads a pet or guard power list; gives the own player's first record in the whole list (for the
   * cross-server list only one of the own server), null when it is not there, undefined without the kind.
   */
  private readPowerList(
    root: RankNode,
    isCross: boolean,
    rootKey: string,
    entryKey: string,
    field: "petPowerList" | "guardPowerList",
    attach: (record: RankPlayerInfo, entry: RankNode) => void,
  ): RankPlayerInfo | null | undefined {
    const list = RankFile.list(root, rootKey);
    if (!list) return undefined;
    this.setCreateDate(list);
    const rows = isCross ? this.model[`${field}2`] : this.model[field];
    for (const entry of RankFile.entries(list, entryKey)) {
      const record = SortController.readPower(entry);
      attach(record, entry);
      rows.push(record);
    }
    const own = this.playerInfo;
    return (
      rows.find(
        // The row's user id is its hero's; reading it leaves the armies of the other rows unbuilt.
        (record) => record.userId === own.userId && (!isCross || record.serverName === own.serviceName),
      ) ?? null
    );
  }

  /** A pet or guard power row. */
  private static readPower(entry: RankNode): RankPlayerInfo {
    const record = new RankPlayerInfo();
    record.orderId = num(entry.Rank);
    record.nickName = text(entry.NickName);
    record.userId = num(entry.UserId);
    record.grades = num(entry.CurGrade);
    record.fightCapacity = num(entry.FightCapacity);
    record.consortiaName = text(entry.ConsortiaName ?? entry.consortiaName);
    record.serverName = Lang.Instance.GetTranslation("sort.serverName", text(entry.serverId));
    record.mainSite = text(entry.mainSite);
    record.job = num(entry.Job) || num(entry.job);
    record.headId = num(entry.headId);
    record.frameId = num(entry.frameId);
    record.fillArmy((army) => {
      const hero = army.baseHero;
      army.nickName = hero.nickName = record.nickName;
      army.userId = hero.userId = record.userId;
      hero.serviceName = record.serverName;
      hero.mainSite = record.mainSite;
      hero.IsVipAndNoExpirt = entry.IsVip === "true";
      hero.vipType = num(entry.VipType);
    });
    return record;
  }

  /** A fashion text sets the fashion avatar; any other text the equipment avatar. */
  private static setFashionOrEquip(
    hero: RankPlayerInfo["army"]["baseHero"],
    part: "arms" | "body",
    avatar: string,
  ): void {
    if (avatar.includes("fashion")) hero[`${part}FashionAvata`] = avatar;
    else hero[`${part}EquipAvata`] = avatar;
  }

  private setCreateDate(list: RankNode): void {
    this.model.createDate = RankFile.createDate(list);
  }
}

/** Slots of a job's warlords list; a larger index in a file would make a huge sparse list. */
const MAX_WARLORD_SLOT = 1000;
