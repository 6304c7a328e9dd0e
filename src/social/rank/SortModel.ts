// The rankings model: the local and cross-server lists read from the ranking files, the warlords finals by
// master job, what the rankings window shows (kind, period, area, page) and the column layout per kind.
// Setters flag what changed; `commitChange` tells the window once per change set.
import { EventBase } from "../../core/events/EventBase";
import { EventDict } from "../../core/events/EventDict";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UpgradeType } from "../../data/templates/UpgradeType";
import type { RankPlayerInfo } from "./RankPlayerInfo";
import { SortEvent, type SortEventName } from "./SortEvent";

interface HonourTitle {
  Data: number;
  TemplateNameLang?: string;
}

const RANK = "public.rank";
const NAME = "PvpHeroFrame.PlayerName";
const SERVER = "PvpSortListView.serverName";
const GUILD = "sort.title.consortiaName";
const LEVEL = "PlayerProfileWnd.levelTxt";

/** Column titles (translation keys) by layout key; as many as the key's widths. */
const TITLES: Record<string, string[]> = {
  "1": [RANK, NAME, GUILD, LEVEL, "sort.title.gp"],
  C1: [RANK, NAME, SERVER, GUILD, LEVEL, "sort.title.gp"],
  "2": [RANK, NAME, GUILD, "public.playerInfo.ap"],
  C2: [RANK, NAME, SERVER, GUILD, "public.playerInfo.ap"],
  "3": [RANK, "sort.title.consortia", "sort.title.master", "sort.title.consortiaLevel"],
  C3: [RANK, "sort.title.consortia", SERVER, "sort.title.master", "sort.title.consortiaLevel"],
  "4": [RANK, "sort.title.consortia", "sort.title.master", "sort.title.consortiaPow"],
  C4: [RANK, "sort.title.consortia", SERVER, "sort.title.master", "sort.title.consortiaPow"],
  "5": [RANK, NAME, GUILD, "sort.title.honourName", "sort.title.honour"],
  C5: [RANK, NAME, SERVER, GUILD, "sort.title.honourName", "sort.title.honour"],
  "6": [RANK, NAME, GUILD, "sort.title.charms"],
  C6: [RANK, NAME, SERVER, GUILD, "sort.title.charms"],
  "7": [RANK, NAME, GUILD, "sort.title.soulScore"],
  C7: [RANK, NAME, SERVER, GUILD, "sort.title.soulScore"],
  "8": [RANK, NAME, "sort.title.petName", LEVEL, "sort.title.petQuality", "sort.title.petPow"],
  C8: [RANK, NAME, SERVER, "sort.title.petName", LEVEL, "sort.title.petQuality", "sort.title.petPow"],
  "9": [RANK, NAME, "sort.title.guardName", "sort.title.guardStage", "sort.title.guardPow"],
  C9: [RANK, NAME, SERVER, "sort.title.guardName", "sort.title.guardStage", "sort.title.guardPow"],
};

/** Column widths in pixels by layout key. */
const WIDTHS: Record<string, string> = {
  "1": "200,200,200,120,300",
  C1: "150,150,130,130,140,400",
  "2": "200,250,200,460",
  C2: "150,150,200,200,420",
  "3": "200,250,200,460",
  C3: "150,150,200,200,420",
  "4": "200,250,200,460",
  C4: "150,150,200,200,420",
  "5": "200,200,160,240,300",
  C5: "150,150,150,150,200,360",
  "6": "200,250,200,460",
  C6: "150,150,200,200,420",
  "7": "200,250,200,460",
  C7: "150,150,200,200,420",
  "8": "200,180,150,150,100,300",
  C8: "150,150,200,200,140,140,140",
  "9": "200,200,160,240,300",
  C9: "150,150,150,150,200,360",
};

export class SortModel extends EventBase {
  static SELF_LEVEL = 1;
  static SELF_POW = 2;
  static CONSORTIA_LEVEL = 3;
  static CONSORTIA_POW = 4;
  static SELF_HONOUR = 5;
  static SELF_CHARMS = 6;
  static SELF_SOULSCORE = 7;
  static PET_POWER = 8;
  static GUARD_POWER = 9;
  static WARLORDS = 10;

  static DAY_ADD = 1;
  static WEEK_ADD = 2;
  static ACCUMULAT_ADD = 3;

  /** The title key of the guild column of the personal kinds. */
  static GUILD_TITLE = GUILD;

  /** Rows on one page of the shown list. */
  static PAGE_NUM = 10;

  /** The layout key of a kind: its number as text, with "C" in front for the cross-server lists. */
  static layoutKey(kind: number, isCross: boolean): string {
    return `${isCross ? "C" : ""}${kind}`;
  }

  dayAddList: RankPlayerInfo[] = [];
  weekAddList: RankPlayerInfo[] = [];
  accumulationAddList: RankPlayerInfo[] = [];
  playerFightList: RankPlayerInfo[] = [];
  consortiaLevelList: RankPlayerInfo[] = [];
  consortiaFightList: RankPlayerInfo[] = [];
  playerHonourList: RankPlayerInfo[] = [];
  charmsDayAddList: RankPlayerInfo[] = [];
  charmsWeekAddList: RankPlayerInfo[] = [];
  charmsTotalAddList: RankPlayerInfo[] = [];
  soulScoreTotalAddList: RankPlayerInfo[] = [];
  petPowerList: RankPlayerInfo[] = [];
  guardPowerList: RankPlayerInfo[] = [];

  dayAddList2: RankPlayerInfo[] = [];
  weekAddList2: RankPlayerInfo[] = [];
  accumulationAddList2: RankPlayerInfo[] = [];
  playerFightList2: RankPlayerInfo[] = [];
  consortiaLevelList2: RankPlayerInfo[] = [];
  consortiaFightList2: RankPlayerInfo[] = [];
  playerHonourList2: RankPlayerInfo[] = [];
  charmsDayAddList2: RankPlayerInfo[] = [];
  charmsWeekAddList2: RankPlayerInfo[] = [];
  charmsTotalAddList2: RankPlayerInfo[] = [];
  soulScoreTotalAddList2: RankPlayerInfo[] = [];
  petPowerList2: RankPlayerInfo[] = [];
  guardPowerList2: RankPlayerInfo[] = [];

  /** Warlords finals: master job to its records by slot (slots may be empty). */
  warlordsDic = new EventDict<RankPlayerInfo[]>();
  /** Relative names of the files whose data arrived. */
  loaded: Record<string, boolean> = {};
  /** Creation date of the list read last, at 03:00. */
  createDate: Date | null = null;
  currentSelectedJob = 0;
  addType = 0;
  petRanking: RankPlayerInfo | null = null;
  petRankingCross: RankPlayerInfo | null = null;
  guardRanking: RankPlayerInfo | null = null;
  guardRankingCross: RankPlayerInfo | null = null;
  widthConfig: Record<string, string> = { ...WIDTHS };
  languageConfig: Record<string, string[]> = Object.fromEntries(
    Object.entries(TITLES).map(([key, titles]) => [key, [...titles]]),
  );

  _currentSelected = 0;
  _isCross = false;
  _currentShowList: RankPlayerInfo[] = [];
  _currentPage = 1;
  _totalPage = 1;
  /** Pending notifications by event name. */
  changeList: Record<SortEventName, boolean> = {
    [SortEvent.SELECTE_LIST_CHANG]: false,
    [SortEvent.PAGE_UPDATE]: false,
    [SortEvent.SELECTE_CHANGE]: false,
    [SortEvent.WARLORD_RANK_DATA_UPDATE]: false,
  };

  get currentSelected(): number {
    return this._currentSelected;
  }

  set currentSelected(value: number) {
    if (value === this._currentSelected) return;
    this._currentSelected = value;
    this.changeList[SortEvent.SELECTE_CHANGE] = true;
  }

  get currentPage(): number {
    return this._currentPage;
  }

  set currentPage(value: number) {
    const page = value <= 0 ? 1 : value;
    if (page === this._currentPage) return;
    this._currentPage = page;
    this.changeList[SortEvent.PAGE_UPDATE] = true;
  }

  get totalPage(): number {
    return this._totalPage;
  }

  set totalPage(value: number) {
    const total = value <= this._currentPage ? this._currentPage : value;
    if (total === this._totalPage) return;
    this._totalPage = total;
    this.changeList[SortEvent.PAGE_UPDATE] = true;
  }

  get currentShowList(): RankPlayerInfo[] {
    return this._currentShowList;
  }

  set currentShowList(value: RankPlayerInfo[]) {
    this._currentShowList = value;
    this.totalPage = Math.ceil(value.length / SortModel.PAGE_NUM);
    this.changeList[SortEvent.SELECTE_LIST_CHANG] = true;
  }

  get isCross(): boolean {
    return this._isCross;
  }

  set isCross(value: boolean) {
    this._isCross = value;
    this.changeList[SortEvent.SELECTE_CHANGE] = true;
  }

  /** Dispatches the flagged events (shown list, page, selection, in that order), then clears the flags. */
  commitChange(): void {
    const order = [SortEvent.SELECTE_LIST_CHANG, SortEvent.PAGE_UPDATE, SortEvent.SELECTE_CHANGE] as const;
    const due = order.filter((name) => this.changeList[name]);
    this.resetChangList();
    for (const name of due) this.dispatchEvent(name);
  }

  resetChangList(): void {
    for (const name of Object.keys(this.changeList) as SortEventName[]) this.changeList[name] = false;
  }

  /** The honour title of an honour value: the highest title whose honour is not above it; "" for none. */
  getHonourName(honour: number): string {
    const titles = TemplateHelper.Instance.getTemplatesByType(UpgradeType.UPGRADE_TYPE_HONER) as HonourTitle[];
    const sorted = [...titles].sort((a, b) => Number(b.Data) - Number(a.Data));
    return sorted.find((title) => Number(title.Data) <= honour)?.TemplateNameLang ?? "";
  }

  /** The local list of a kind and period, or null for the warlords and unknown kinds. */
  localList(kind: number, period: number): RankPlayerInfo[] | null {
    return this.listOf(kind, period, false);
  }

  /** The cross-server list of a kind and period, or null for the warlords and unknown kinds. */
  crossList(kind: number, period: number): RankPlayerInfo[] | null {
    return this.listOf(kind, period, true);
  }

  /**
   * Empties every list and forgets which files arrived, so the next selection fetches them again (the
   * lists would otherwise stay empty: a file is fetched only while it is not recorded as loaded).
   */
  cleanData(): void {
    this.cleanSortList();
    this.cleanSortList2();
    this.petRanking = null;
    this.petRankingCross = null;
    this.guardRanking = null;
    this.guardRankingCross = null;
    this.loaded = {};
  }

  cleanSortList(): void {
    for (const list of this.lists(false)) SortModel.empty(list);
  }

  cleanSortList2(): void {
    for (const list of this.lists(true)) SortModel.empty(list);
  }

  private listOf(kind: number, period: number, cross: boolean): RankPlayerInfo[] | null {
    const name = LIST_NAMES[kind];
    if (!name) return null;
    const field =
      typeof name === "string" ? name : name[period === SortModel.DAY_ADD ? 0 : period === SortModel.WEEK_ADD ? 1 : 2];
    return this[(cross ? `${field}2` : field) as keyof this] as RankPlayerInfo[];
  }

  private lists(cross: boolean): RankPlayerInfo[][] {
    return ALL_LISTS.map((field) => this[(cross ? `${field}2` : field) as keyof this] as RankPlayerInfo[]);
  }

  private static empty(list: RankPlayerInfo[]): void {
    while (list.length > 0) list.pop()!.dispose();
  }
}

/** The local list field of each kind; the period picks day, week or total for the level and charm kinds. */
const LIST_NAMES: Record<number, string | [string, string, string]> = {
  [SortModel.SELF_LEVEL]: ["dayAddList", "weekAddList", "accumulationAddList"],
  [SortModel.SELF_POW]: "playerFightList",
  [SortModel.CONSORTIA_LEVEL]: "consortiaLevelList",
  [SortModel.CONSORTIA_POW]: "consortiaFightList",
  [SortModel.SELF_HONOUR]: "playerHonourList",
  [SortModel.SELF_CHARMS]: ["charmsDayAddList", "charmsWeekAddList", "charmsTotalAddList"],
  [SortModel.SELF_SOULSCORE]: "soulScoreTotalAddList",
  [SortModel.PET_POWER]: "petPowerList",
  [SortModel.GUARD_POWER]: "guardPowerList",
};

const ALL_LISTS = Object.values(LIST_NAMES).flat();
