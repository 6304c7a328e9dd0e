// The forge's data: the bag and equipment lists that the open tab shows, the learned compose recipes filed
// into lists and trees with their material counts and red dots, and the constants the tabs and tips share.
import { Bus } from "../../core/events/Bus";
import { EventDict } from "../../core/events/EventDict";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { BagType } from "../../data/goods/BagType";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsMasterType } from "../../data/goods/GoodsMasterType";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { OpenGrade } from "../../data/OpenGrade";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { CRYSTAL_COMPOSE_TYPE } from "../../data/templates/lookups/equipLookups";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { FrameModelBase } from "../../ui/core/FrameModelBase";
import { GoodsCheck } from "../../ui/cells/GoodsCheck";
import { Bag } from "../bag/Bag";
import { ComposeInfo, type ComposeTemplate } from "../bag/ComposeInfo";
import { Player } from "../model/Player";
import { ForgeEvent } from "./ForgeEvent";

/** A compose-table row as the forge files it. */
export interface ForgeComposeRecord extends ComposeTemplate {
  Id?: number;
  Types: number;
  NeedMinLevel: number;
}

/** The compose sub-tab kinds of the tree and the red dots. */
export const ComposeTabType = { Empty: 0, ZB_Tab: 1, WZ_Tab: 2, BS_Tab: 3, DJ_Tab: 4 } as const;

/** The kinds of compose tree entries. */
export const ComposeCellType = {
  NORMAL_CELL: 0,
  SUIT_MENU_CELL: 1,
  EPIC_MENU_CELL: 2,
  SUIT_CELL: 3,
  EPIC_CELL: 4,
} as const;

/** From this hero grade on every filed recipe shows in the equipment tree, whatever its level. */
const TREE_ALL_GRADE = 80;

const isEmblem = (sonType: unknown): boolean =>
  Number(sonType) === GoodsSonType.SONTYPE_HERALDRY || Number(sonType) === GoodsSonType.SONTYPE_RELIC;

const tpl = (goods: GoodsInfo): ItemTemplate | null => goods.templateInfo;

/** A column of the item table that the record class does not declare. */
const column = (t: ItemTemplate, name: "Refresh" | "TransformId"): number =>
  Number((t as unknown as Record<string, unknown>)[name]) || 0;

/** The forge's tabs, its gem holes per equipment and the grade limits that other features' formulas read. */
export class ForgeModel extends FrameModelBase {
  /** The top mould grade of the first mould stage. */
  static MOULD_MAX_GRADE = 80;
  /** The top mould grade of the senior stage: as many grades again as the first stage. */
  static MOULD_MAX_GRADE_SENIOR = 160;
  /** The lowest required grade of equipment that can be cast. */
  static MOULE_NEED_TEMP_GRADE = 50;
  /** The highest mould rank of the first stage. */
  static MOULD_MAX_RANK = 1;
  /** The highest mould rank whose cast state the tips show. */
  static MOULD_MAX_RANK_SENIOR = 2;
  /** The bless value at which a cast cannot fail. */
  static MOULD_MAX_BLESS = 100;
  /** The two cast materials. */
  static MOULD_NEED_MATERIAL1 = 208041;
  static MOULD_NEED_MATERIAL2 = 208042;
  /**
   * The forge's tabs: the main tabs, then the compose sub-tabs, which share the compose tab's tens
   * (`Math.floor(HC_x / 10) === HC`).
   */
  static TabIndex = {
    QH: 0,
    XQ: 1,
    ZH: 2,
    XL: 3,
    HC: 4,
    SZ: 5,
    FJ: 6,
    HC_ZB: 40,
    HC_ZBJJ: 41,
    HC_ZBSJ: 42,
    HC_SJ: 43,
    HC_ZBWZ: 44,
    HC_BS: 45,
    HC_DJ: 46,
  };
  /** The forge tab of each `WndTabIndex` name that callers open the forge at. */
  static TAB_BY_NAME: Record<string, number> = {
    Forge_QH: 0,
    Forge_XQ: 1,
    Forge_ZH: 2,
    Forge_XL: 3,
    Forge_HC: 4,
    Forge_FJ: 6,
    Forge_HC_ZB: 40,
    Forge_HC_ZBJJ: 41,
    Forge_HC_SJ: 43,
    Forge_HC_BS: 45,
    Forge_HC_DJ: 46,
  };
  // The `Types` of compose recipes; the client's own numbers beside the crystal's, which the table gives.
  static COMPOSE_TYPE_EQUIP = 1;
  static COMPOSE_TYPE_ADVANCE_EQUIP = 2;
  static COMPOSE_TYPE_UPGRADE_EQUIP = 3;
  static COMPOSE_TYPE_GEM = 4;
  static COMPOSE_TYPE_PROP = 5;
  static COMPOSE_TYPE_CRYSTAL = CRYSTAL_COMPOSE_TYPE;
  /** Name colours of goods by quality, by `Profile - 1`. */
  static Colors = ["#FFFFFF", "#5AE34D", "#2FB6FF", "#D35CFF", "#FFA800"];
  /** Recipes that make one item at a time. */
  static ComposeOne: number[] = [];
  /** Gem holes of each equipment (`join1` to `join4` of the goods). */
  static XQJewelNum = 4;
  /** Refine attribute lines. */
  static XLAttrNum = 5;
  /** Work-bag positions that the bag list's quick-add fills. */
  static FJEquipNum = 4;
  // Goods kinds of the forge that the goods tables do not name yet; the numbers are the client's own.
  /** Refine stones. */
  static SONTYPE_REFRESH = 254;
  /** Goods that go into gem holes besides gems (hole openers). */
  static SONTYPE_MOUNT_PORP = 255;
  /** The refine lock prop. */
  static REFRESH_LOCK_PROP = CurrencyTempId.TEMP_ID_XILIAN_SUO;
  /** The fifth quality. */
  static PROFILE_LEVEL5 = 5;

  /** Whether the goods are a fashion piece (the bag's own rule). */
  static isFashion(goods: GoodsInfo | null | undefined): boolean {
    return !!goods && Bag.Instance.isFashion(goods.templateInfo);
  }

  /**
   * The success rate in percent of the next strengthen of ordinary equipment: 100 at grade 0, 10 less per
   * grade reached, never below 10, plus the stone's `Property1`, at most 100 (docs/forge.md).
   */
  static getSuccessRate(equip: GoodsInfo | null | undefined, stone: GoodsInfo | null | undefined): number {
    if (!equip) return 0;
    const own = Math.max(10, 100 - 10 * equip.strengthenGrade);
    return Math.min(100, own + (Number(stone?.templateInfo?.Property1) || 0));
  }

  static getAddIcon(): string {
    return "ui://Base/icon_add";
  }

  static getLockIcon(): string {
    return "ui://Base/icon_lock";
  }

  /** The forge tab for a `TabIndex` value or a `WndTabIndex` name; null for neither. */
  static tabOf(tab: unknown): number | null {
    if (typeof tab === "number" && Number.isInteger(tab)) return tab;
    if (typeof tab === "string") return ForgeModel.TAB_BY_NAME[tab] ?? null;
    return null;
  }

  /** Whether a tab is the compose tab or one of its sub-tabs. */
  static isComposeTab(tab: number): boolean {
    const T = ForgeModel.TabIndex;
    return tab === T.HC || Math.floor(tab / 10) === T.HC;
  }

  allTemList: ComposeInfo[] = [];
  equipTemList: ComposeInfo[] = [];
  advanceEquipList: ComposeInfo[] = [];
  upgradeEquipList: ComposeInfo[] = [];
  gemTemList: ComposeInfo[] = [];
  propertyTemList: ComposeInfo[] = [];
  goodsNumList = new EventDict<number>();
  currentComposeCount = 1;
  maxComposeCount = 1;
  composeType = 0;
  selectedCompose: ComposeInfo | null = null;
  defComposeGoodInfo: ComposeInfo | null = null;
  canCompose = false;
  composeAutoBuy = false;
  defPropMetaId = 0;
  defEquipMetaId = 0;
  defSEquipMetaId = 0;
  composeSuitDic = new EventDict<ComposeInfo>();
  composeListDic = new EventDict<ComposeInfo[][]>();
  composeWzDic = new EventDict<ComposeInfo>();
  composeWzListDic = new EventDict<ComposeInfo[][]>();
  composeDataList: ComposeInfo[] = [];
  composeRedDotDic = new Map<number, boolean>();
  bagData: GoodsInfo[] = [];
  equipData: GoodsInfo[] = [];
  curTabIndex = ForgeModel.TabIndex.QH;
  isShow = false;
  isIntensifing = false;
  lastInitGrades = 0;
  minComposeNeedGold = Number.MAX_VALUE;
  lastTabIndex = -1;

  constructor() {
    super();
    // The model lives for the whole run, as the player record does.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.addEventListener(
      PlayerEvent.COMPOSE_LIST_CHANGE,
      this.onComposeListChange,
      this,
    );
  }

  get thane() {
    return Player.Instance.thane;
  }

  get uArmy() {
    return Player.Instance.army;
  }

  get thaneGrades(): number {
    return this.thane.grades;
  }

  /** The id of the army's base hero, 0 without one. */
  get baseHeroId(): number {
    return Number(this.uArmy?.baseHero?.id) || 0;
  }

  override show(): void {
    this.isShow = true;
  }

  override hide(): void {
    this.isShow = false;
  }

  // --- bag and equipment lists ---

  refreshBagData(tab: number = ForgeModel.TabIndex.QH, filter = 0): void {
    const bag = Bag.Instance;
    // Filtered before the (stable) sorts: the same list as sorting all, with far fewer comparisons.
    const kept = (list: readonly GoodsInfo[]) => list.filter((g) => this.ownGoods(g) && this.filterGoods(g, filter));
    const props = kept(bag.getGeneralBagPropList()).sort((a, b) => this.sortByTpye(a, b));
    if (tab === ForgeModel.TabIndex.XQ) {
      const worn = kept(bag.getHeroEquipExcludeMedalList(this.baseHeroId).getList()).sort((a, b) => this.sortHeroEquip(a, b));
      const equip = kept(bag.getGeneralBagEquipExcludeMedalList()).sort((a, b) => this.sortByTpye(a, b));
      this.bagData = [...worn, ...props, ...equip];
    } else this.bagData = props;
    this.refreshEquipList(tab);
  }

  refreshEquipList(tab: number = ForgeModel.TabIndex.QH): void {
    const T = ForgeModel.TabIndex;
    const bag = Bag.Instance;
    const worn = bag.getHeroEquipListById(this.baseHeroId).getList();
    const wornOnly = tab === T.QH || tab === T.XQ || tab === T.XL || tab === T.SZ;
    const candidates = wornOnly ? worn : [...worn, ...bag.getGeneralBagEquipList()];
    const byId = new Map<number, GoodsInfo>();
    for (const goods of candidates) if (this.ownGoods(goods) && this.filterGoods(goods)) byId.set(goods.id, goods);
    if (tab === this.lastTabIndex) {
      // A second build of the same tab keeps the piece on the workbench in the list.
      const bench = bag.getHideBagItemByPos(0);
      if (bench) byId.set(bench.id, bench);
    } else this.lastTabIndex = tab;
    this.equipData = [...byId.values()].sort((a, b) => a.id - b.id);
  }

  /** Goods of the general bag or of the army's base hero. */
  private ownGoods(goods: GoodsInfo): boolean {
    return Bag.Instance.isGneralBagGoods(goods) || goods.objectId === this.baseHeroId;
  }

  /** Whether the goods belong to the open tab's lists; on the strengthen tab stones must match the filter. */
  filterGoods(goods: GoodsInfo, filter = 0): boolean {
    const t = tpl(goods);
    if (!t || ForgeModel.isFashion(goods)) return false;
    const T = ForgeModel.TabIndex;
    const son = Number(t.SonType);
    switch (this.curTabIndex) {
      case T.QH:
        if (son === GoodsSonType.SONTYPE_INTENSIFY) return Number(t.Property6) === filter;
        return Number(t.StrengthenMax) > 0;
      case T.XQ:
        if (son === GoodsSonType.ARTIFACT) return false;
        if (son === GoodsSonType.SONTYPE_MOUNT || son === ForgeModel.SONTYPE_MOUNT_PORP) return true;
        return Number(t.MasterType) === GoodsMasterType.EQUIP && son !== GoodsSonType.SONTYPE_WING;
      case T.HC:
        return true;
      case T.XL:
        return (
          son === ForgeModel.SONTYPE_REFRESH ||
          column(t, "Refresh") !== 0 ||
          goods.templateId === ForgeModel.REFRESH_LOCK_PROP
        );
      case T.ZH:
        return column(t, "TransformId") > 0;
      case T.SZ:
        if (goods.templateId === ForgeModel.MOULD_NEED_MATERIAL1 || goods.templateId === ForgeModel.MOULD_NEED_MATERIAL2)
          return true;
        return (
          Number(t.StrengthenMax) > 0 &&
          Number(t.Profile) >= ForgeModel.PROFILE_LEVEL5 &&
          Number(t.NeedGrades) >= 80
        );
      default:
        return false;
    }
  }

  sortHeroEquip(a: GoodsInfo, b: GoodsInfo): number {
    const ta = tpl(a);
    const tb = tpl(b);
    return (
      Number(a.isBinds) - Number(b.isBinds) ||
      Number(tb?.Profile ?? 0) - Number(ta?.Profile ?? 0) ||
      Number(tb?.NeedGrades ?? 0) - Number(ta?.NeedGrades ?? 0) ||
      b.strengthenGrade - a.strengthenGrade
    );
  }

  sortByTpye(a: GoodsInfo, b: GoodsInfo): number {
    const ta = tpl(a);
    const tb = tpl(b);
    return (
      Number(a.isBinds) - Number(b.isBinds) ||
      Number(tb?.MasterType ?? 0) - Number(ta?.MasterType ?? 0) ||
      Number(tb?.NeedGrades ?? 0) - Number(ta?.NeedGrades ?? 0) ||
      b.templateId - a.templateId ||
      Number(tb?.Profile ?? 0) - Number(ta?.Profile ?? 0)
    );
  }

  // --- learned recipes ---

  /** The learned recipe ids, in the server's order. */
  get learnedRecipes(): readonly number[] {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo.composeList;
  }

  /** A new recipe list: the open forge refiles at once, a closed one on the tool bar's next ask. */
  onComposeListChange(): void {
    this.lastInitGrades = -1;
    if (this.isShow) this.initComposeInfo();
    Bus.Instance.dispatchEvent(ForgeEvent.UPDATE_FORGE_RED_DOT);
  }

  initComposeInfo(): void {
    this.allTemList = [];
    this.equipTemList = [];
    this.advanceEquipList = [];
    this.upgradeEquipList = [];
    this.gemTemList = [];
    this.propertyTemList = [];
    for (const id of this.learnedRecipes) {
      const record = Templates.Instance.getTemplateByID<ForgeComposeRecord>(TplType.t_s_compose, id);
      if (record) this.addComposeToTemp(record);
    }
    for (const list of [
      this.allTemList,
      this.equipTemList,
      this.advanceEquipList,
      this.upgradeEquipList,
      this.gemTemList,
      this.propertyTemList,
    ])
      list.sort((a, b) => this.sortComposeList(a, b));
    this.updateComposeGoodsCount();
  }

  addComposeToTemp(record: ForgeComposeRecord | null | undefined): void {
    if (!record) return;
    if (Number(record.NeedMinLevel) > OpenGrade.MAX_JOB_CHANGE_GRADE) return;
    const product = Templates.Instance.getTemplateByID<ItemTemplate>(TplType.t_s_itemtemplate, record.NewMaterial);
    if (!this.jobEqual(product) || !this.checkGoodsGrades(record)) return;
    const info = new ComposeInfo();
    info.templateId = Number(record.Id ?? record.TemplateId);
    info.type = Number(record.Types);
    this.getComposeListByType(info.type)?.push(info);
    this.allTemList.push(info);
  }

  /** Lower levels first, then by recipe id. */
  sortComposeList(a: ComposeInfo, b: ComposeInfo): number {
    return this.levelOf(a) - this.levelOf(b) || a.templateId - b.templateId;
  }

  /** The product fits the hero's job. */
  jobEqual(product: ItemTemplate | null): boolean {
    return !!product && GoodsCheck.isJobFix(this.thane, product);
  }

  /** The job-change recipes (above grade 80) are kept only for a hero who has changed job. */
  checkGoodsGrades(record: ForgeComposeRecord): boolean {
    return Number(record.NeedMinLevel) <= TREE_ALL_GRADE || this.thane.numJobChange > 0;
  }

  private levelOf(info: ComposeInfo): number {
    return Number((info.template as ForgeComposeRecord | null)?.NeedMinLevel) || 0;
  }

  private productOf(info: ComposeInfo): ItemTemplate | null {
    const record = info.template;
    return record ? Templates.Instance.getTemplateByID<ItemTemplate>(TplType.t_s_itemtemplate, record.NewMaterial) : null;
  }

  /** Counts the owned goods of the general bag by template id. */
  calcGoodNumber(): void {
    this.goodsNumList.clear();
    const counts = new Map<number, number>();
    for (const goods of Bag.Instance.getGeneralBagList().getList())
      counts.set(goods.templateId, (counts.get(goods.templateId) ?? 0) + goods.count);
    for (const [id, count] of counts) this.goodsNumList.add(id, count);
  }

  getNumByTempId(templateId: number): number {
    return this.goodsNumList.get(templateId) ?? 0;
  }

  get gold(): number {
    return Number(CastleResourceMgr.Instance.gold.count) || 0;
  }

  updateComposeGoodsCount(): void {
    this.composeRedDotDic.clear();
    this.calcGoodNumber();
    const gold = this.gold;
    const grade = this.thaneGrades;
    const C = ForgeModel;
    for (const info of this.allTemList) {
      const t = info.template as ForgeComposeRecord | null;
      if (!t) continue;
      info.ownCount1 = this.getNumByTempId(t.Material1);
      info.ownCount2 = this.getNumByTempId(t.Material2);
      info.ownCount3 = this.getNumByTempId(t.Material3);
      info.ownCount4 = this.getNumByTempId(t.Material4);
      info.canMakeCount = info.getCanMakeCount();
      info.needGold = Number(t.NeedGold) || 0;
      if (info.needGold < this.minComposeNeedGold) this.minComposeNeedGold = info.needGold;
      if (!(info.canMakeCount > 0 && info.needGold <= gold && Number(t.NeedMinLevel) <= grade)) continue;
      const type = Number(t.Types);
      if (type === C.COMPOSE_TYPE_EQUIP || type === C.COMPOSE_TYPE_ADVANCE_EQUIP || type === C.COMPOSE_TYPE_UPGRADE_EQUIP)
        this.composeRedDotDic.set(isEmblem(this.productOf(info)?.SonType) ? ComposeTabType.WZ_Tab : ComposeTabType.ZB_Tab, true);
      else if (type === C.COMPOSE_TYPE_GEM) this.composeRedDotDic.set(ComposeTabType.BS_Tab, true);
      else if (type === C.COMPOSE_TYPE_PROP) this.composeRedDotDic.set(ComposeTabType.DJ_Tab, true);
    }
  }

  /** The forge button's red dot on the main tool bar. */
  checkForgeRedDot(): boolean {
    if (this.isShow) return this.checkComposeRadDot();
    const grade = this.thaneGrades;
    if (grade !== this.lastInitGrades) {
      this.lastInitGrades = grade;
      this.initComposeInfo();
      return this.checkComposeRadDot();
    }
    if (this.gold < this.minComposeNeedGold) return false;
    this.calcGoodNumber();
    return (
      this.checkCanCompose(this.equipTemList) ||
      this.checkCanCompose(this.advanceEquipList) ||
      this.checkCanCompose(this.upgradeEquipList)
    );
  }

  checkCanCompose(list: readonly ComposeInfo[]): boolean {
    const gold = this.gold;
    return list.some((info) => {
      const t = info.template;
      if (!t || Number(t.NeedGold) > gold) return false;
      return ([1, 2, 3, 4] as const).every(
        (slot) => !(t[`Material${slot}`] > 0) || t[`Count${slot}`] <= this.getNumByTempId(t[`Material${slot}`]),
      );
    });
  }

  checkComposeRadDot(): boolean {
    return [...this.composeRedDotDic.values()].some(Boolean);
  }

  checkComposeTabRadDot(): boolean {
    return this.checkComposeRadDot();
  }

  checkComposeSubTabRadDot(kind: number): boolean {
    return this.composeRedDotDic.get(kind) ?? false;
  }

  getComposeListByType(type: number): ComposeInfo[] | null {
    const C = ForgeModel;
    switch (type) {
      case C.COMPOSE_TYPE_EQUIP:
        return this.equipTemList;
      case C.COMPOSE_TYPE_ADVANCE_EQUIP:
        return this.advanceEquipList;
      case C.COMPOSE_TYPE_UPGRADE_EQUIP:
        return this.upgradeEquipList;
      case C.COMPOSE_TYPE_GEM:
        return this.gemTemList;
      case C.COMPOSE_TYPE_PROP:
        return this.propertyTemList;
      default:
        return null;
    }
  }

  getComposeInfoByTemId(type: number, goods: { templateId: number } | null | undefined): ComposeInfo | null {
    if (!type || !goods) return null;
    return this.getComposeListByType(type)?.find((info) => info.template?.Material1 === goods.templateId) ?? null;
  }

  getComposeTypeByTabType(kind: number): number {
    if (kind === ComposeTabType.BS_Tab) return ForgeModel.COMPOSE_TYPE_GEM;
    if (kind === ComposeTabType.DJ_Tab) return ForgeModel.COMPOSE_TYPE_PROP;
    return 0;
  }

  // --- compose trees ---

  getTreeDataByType(kind: number): void {
    const C = ForgeModel;
    const order = [C.COMPOSE_TYPE_ADVANCE_EQUIP, C.COMPOSE_TYPE_EQUIP, C.COMPOSE_TYPE_UPGRADE_EQUIP];
    if (kind === ComposeTabType.ZB_Tab || kind === ComposeTabType.WZ_Tab) {
      const emblem = kind === ComposeTabType.WZ_Tab;
      const headers = emblem ? this.composeWzDic : this.composeSuitDic;
      const groups = emblem ? this.composeWzListDic : this.composeListDic;
      headers.clear();
      groups.clear();
      for (const type of order) this.buildTree(type, emblem, headers, groups);
      headers.getList().sort((a, b) => b.sortIndex - a.sortIndex);
      const first = (plans: ComposeInfo[][]) => plans[0]?.[0]?.sortIndex ?? 0;
      groups.getList().sort((a, b) => first(b) - first(a));
      return;
    }
    const list = this.getComposeListByType(this.getComposeTypeByTabType(kind)) ?? [];
    this.composeDataList = list.filter((info) => !(this.canCompose && info.canMakeCount <= 0));
    for (const info of this.composeDataList) info.cellType = ComposeCellType.NORMAL_CELL;
  }

  private buildTree(
    type: number,
    emblem: boolean,
    headers: EventDict<ComposeInfo>,
    groups: EventDict<ComposeInfo[][]>,
  ): void {
    const list = this.getComposeListByType(type) ?? [];
    const grade = this.thaneGrades;
    const epic = type === ForgeModel.COMPOSE_TYPE_ADVANCE_EQUIP;
    for (let i = list.length - 1; i >= 0; i--) {
      const info = list[i]!;
      const t = info.template as ForgeComposeRecord | null;
      if (!t) continue;
      const level = Number(t.NeedMinLevel) || 0;
      if (grade < level && grade < TREE_ALL_GRADE) continue;
      if (this.canCompose && info.canMakeCount <= 0) continue;
      if (isEmblem(this.productOf(info)?.SonType) !== emblem) continue;
      const key = emblem ? level : level + (epic ? 1 : 0);
      if (!headers.get(key)) {
        const header = new ComposeInfo();
        header.sortIndex = key;
        header.groupId = level;
        header.templateId = info.templateId;
        header.cellType = epic ? ComposeCellType.EPIC_MENU_CELL : ComposeCellType.SUIT_MENU_CELL;
        headers.add(key, header);
        groups.add(key, []);
      }
      info.sortIndex = key;
      info.cellType = epic ? ComposeCellType.EPIC_CELL : ComposeCellType.SUIT_CELL;
      this.addItemToList(groups.get(key)!, info);
    }
  }

  /** Recipes of one product form one plan list; a new product starts a new one. */
  addItemToList(plans: ComposeInfo[][], info: ComposeInfo): void {
    const product = info.template?.NewMaterial;
    const plan = plans.find((p) => p[0]?.template?.NewMaterial === product);
    if (plan) plan.push(info);
    else plans.push([info]);
  }

  getSuitName(cellType: number, header: ComposeInfo): string {
    const lang = Lang.Instance;
    const level = Number((header.template as ForgeComposeRecord | null)?.NeedMinLevel) || 0;
    if (level > TREE_ALL_GRADE) return lang.GetTranslation("JobChange.name");
    if (cellType === ComposeCellType.SUIT_MENU_CELL)
      return lang.GetTranslation("store.view.compose.ComposeCellButton.suitGroup", header.groupId);
    if (cellType === ComposeCellType.EPIC_MENU_CELL)
      return lang.GetTranslation("store.view.compose.ComposeCellButton.suitEpicGroup", header.groupId);
    return "";
  }

  get wzEquipOpen(): boolean {
    const makesEmblem = (list: readonly ComposeInfo[]) => list.some((info) => isEmblem(this.productOf(info)?.SonType));
    return makesEmblem(this.advanceEquipList) || makesEmblem(this.equipTemList);
  }

  /** Entries by their product's `Property1` (the gem level), in list order within a group. */
  groupByProperty1(list: readonly ComposeInfo[]): Map<number, ComposeInfo[]> {
    return this.groupBy(list, (product) => Number(product?.Property1) || 0);
  }

  /** Entries by their product's son type, in list order within a group. */
  groupBySonType(list: readonly ComposeInfo[]): Map<number, ComposeInfo[]> {
    return this.groupBy(list, (product) => Number(product?.SonType) || 0);
  }

  private groupBy(list: readonly ComposeInfo[], keyOf: (product: ItemTemplate | null) => number): Map<number, ComposeInfo[]> {
    const groups = new Map<number, ComposeInfo[]>();
    for (const info of list) {
      const key = keyOf(this.productOf(info));
      const group = groups.get(key);
      if (group) group.push(info);
      else groups.set(key, [info]);
    }
    return groups;
  }

  getNameByProperty1(level: number): string {
    return Lang.Instance.GetTranslation("ForgeWnd.UIHeCheng.gemGroup", level);
  }

  getNameBySonType(sonType: number): string {
    return GoodsSonType.getSonTypeName(sonType);
  }

  getComposeCount(all: boolean): number {
    return all ? this.maxComposeCount : this.currentComposeCount;
  }

  /** The suffix after an item's name for its strengthen grade ("+5"); none at grade 0. */
  getStrengthenGrade(goods: GoodsInfo): string {
    return goods.strengthenGrade > 0 ? ` +${goods.strengthenGrade}` : "";
  }

  /** Whether goods lie in the forge's work bag. */
  inWorkBag(goods: GoodsInfo): boolean {
    return goods.bagType === BagType.Hide;
  }
}
