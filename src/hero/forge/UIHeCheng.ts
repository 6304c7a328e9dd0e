// The forge's compose tab: the learned recipes of the open sub-tab as a tree on the left; on the right the
// chosen recipe's product with its name, job, grade and item tips, up to three alternative recipes of that
// product as plan tabs, the four materials with owned and needed counts, and the gold of one compose and of
// a compose-all. Every list, count and red dot is the forge model's; the view sends through the controller.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { TextColor } from "../../core/text/TextColor";
import { CommonUtils } from "../../core/util/CommonUtils";
import { BagType } from "../../data/goods/BagType";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsMasterType } from "../../data/goods/GoodsMasterType";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import type { ShopTpl } from "../../data/templates/records/ShopTpl";
import type { SuiteTemplate } from "../../data/templates/records/SuiteTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { JobChangeModel } from "../../login/session/JobChangeModel";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiGroup } from "../../platform/ui/UiGroup";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { UiTree, UiTreeNode } from "../../platform/ui/UiTree";
import { ItemStrengthenRspMsg } from "../../proto/generated/store";
import type { BtnWrap } from "../../ui/core/BtnWrap";
import { ComWrap } from "../../ui/core/ComWrap";
import { Fui } from "../../ui/core/Fui";
import { boxesText } from "../../ui/core/pageBoxes";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { CommonTipItem } from "../../ui/tips/CommonTipItem";
import { Tip } from "../../ui/widgets/Tip";
import { Bag } from "../bag/Bag";
import type { ComposeInfo, ComposeTemplate } from "../bag/ComposeInfo";
import { Player } from "../model/Player";
import { ComposeTabType, ForgeModel, type ForgeComposeRecord } from "./ForgeModel";
import type { ForgeTabView } from "./ForgeWnd";
import { StoreSocketOutManager } from "./StoreSocketOutManager";

/**
 * Short name for the tab indices, used as the keys of `KIND_OF_TAB` and for the default tab in
 * `refresh`.
 */
const T = ForgeModel.TabIndex;
/**
 * Fetches `Lang.Instance` at call time, so loading this module does not touch the language table.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The plan tabs of the right side; more plans than these are cut with an error line. */
export const PLAN_TABS = 3;
/** Where the cost groups stand: compose-all beside the single cost, or the single cost alone. */
export const COST_ALL_X = 560;
/**
 * While compose-all is shown the single cost stands at 800, 240 to the right of the compose-all
 * group at 560.
 */
export const COST_BESIDE_X = 800;
export const COST_ALONE_X = 690;
/** The auto-buy walk goes down at most this many recipe levels. */
const MAX_BUY_LEVELS = 11;
/**
 * Also the fallback for a product name when `ForgeModel.Colors` has no entry for the product's
 * `Profile`.
 */
const WHITE = "#ffffff";
/**
 * Colours a material count while less is owned than needed; an exact match already counts as
 * enough.
 */
const SHORT = "#ff2e2e";
/**
 * Marks worn suit pieces, lit suit effects and an owned count above zero.
 */
const PIECE_WORN = "#39a82d";
const PIECE_MISSING = "#aaaaaa";
const SUIT_HEAD = "#ffc68f";

/** The sub-tab kind of each compose tab; the main tab and the hidden equipment sub-tabs show the equipment tree. */
const KIND_OF_TAB: Readonly<Record<number, number>> = {
  [T.HC]: ComposeTabType.ZB_Tab,
  [T.HC_ZB]: ComposeTabType.ZB_Tab,
  [T.HC_ZBJJ]: ComposeTabType.ZB_Tab,
  [T.HC_ZBSJ]: ComposeTabType.ZB_Tab,
  [T.HC_ZBWZ]: ComposeTabType.WZ_Tab,
  [T.HC_BS]: ComposeTabType.BS_Tab,
  [T.HC_DJ]: ComposeTabType.DJ_Tab,
};

/** The thirteen attribute lines of the item tips: label key and item-record field, in their order. */
const TIP_ATTRIBUTES: readonly (readonly [string, string])[] = [
  ["armyII.ThaneAttributeView.Tip01", "Power"],
  ["armyII.ThaneAttributeView.Tip02", "Agility"],
  ["armyII.ThaneAttributeView.Tip03", "Intellect"],
  ["armyII.ThaneAttributeView.Tip04", "Physique"],
  ["armyII.ThaneAttributeView.Tip05", "Captain"],
  ["armyII.ThaneAttributeView.Tip10", "ForceHit"],
  ["armyII.ThaneAttributeView.Tip11", "Live"],
  ["armyII.ThaneAttributeView.Tip13", "Attack"],
  ["armyII.ThaneAttributeView.Tip14", "Defence"],
  ["armyII.ThaneAttributeView.Tip15", "MagicAttack"],
  ["armyII.ThaneAttributeView.Tip16", "MagicDefence"],
  ["armyII.ThaneAttributeView.Tip17", "Conat"],
  ["armyII.ThaneAttributeView.Tip19", "Parry"],
];

/** The page's marks of the tab: the kind, the recipe shown with its first material and gold; the boxes to tap. */
export const FORGE_COMPOSE_MARK = "forgeCompose";
export const FORGE_COMPOSE_BOXES_MARK = "forgeComposeBoxes";

/** A purchase proposal for the missing lowest material of a gem or crystal chain. */
export interface ComposeBuyProposal {
  /** The diamonds the proposal costs: the shop price times `count`. */
  point: number;
  /** Whole items to buy. */
  count: number;
  /**
   * The translated item name, or the template id as text when the item has no template.
   */
  name: string;
  /** The item to buy. */
  needId: number;
  /**
   * The shop record of `needId`, which `sendCompose` hands to the buy frame; `needCount` makes no
   * proposal without one.
   */
  shop: ShopTpl;
}

/** A tree node of the compose tree: a group (a header or a text) or a recipe entry with its plans. */
export class ComposeTreeNode extends UiTreeNode {
  /** The alternative recipes of the entry's product; null on a folder. */
  plans: ComposeInfo[] | null = null;
  /** A folder's red dot: some entry under it can be made now. */
  topRedDot = false;
}

/**
 * `data` stays unknown here because the `model` getter checks its class before use.
 */
type Ctrl = { data: unknown };

/**
 * Reads a template field as a number: null, undefined and unreadable text become 0, so "12" gives
 * 12 and a missing field counts as no requirement.
 */
const num = (value: unknown): number => Number(value) || 0;

/**
 * An event reaches `refresh`, which leads to `rebuild` at once or by way of `refreshCounts` in the
 * next frame. `rebuild` has the model prepare its lists, fills the tree and lets `defaultView`
 * pick an entry; `refreshRight` then shows that recipe and `refreshMaterials` sets counts, costs
 * and buttons. The choice lives in `model.selectedCompose`, so it outlasts a rebuild, while
 * `_data` is just what the right side shows at the moment.
 */
export class UIHeCheng extends ComWrap implements ForgeTabView {
  /**
   * Stays `Empty` until the first `ChangeIndex`; `refreshCounts` builds no tree before that.
   */
  tabType: number = ComposeTabType.Empty;
  /**
   * The recipe on the right side. `resetView` sets it to null, so code that shows a recipe must
   * assign it after that call.
   */
  _data: ComposeInfo | null = null;
  /**
   * The full plan list of the chosen entry, null while a folder is chosen. The tabs take their
   * share through `servedPlans`.
   */
  currentComposePlans: ComposeInfo[] | null = null;
  /**
   * The folders in tree order, kept so that a tap on one can collapse the others.
   */
  _fTreeNodeList: ComposeTreeNode[] = [];
  /**
   * The recipe entries of all folders in one flat list, which `defaultView` searches and
   * `markState` reports. `refreshTreeData` renews it together with the folder list.
   */
  _sTreeNodeList: ComposeTreeNode[] = [];
  /**
   * Runs parallel to `planTabs`: index k belongs to plan k + 1, and null holds the place of a
   * missing dot.
   */
  planTabRedDots: (UiObject | null)[] = [];
  tempId = "";
  /**
   * The last two digits of the product's template id as a number: an id ending in 07 gives 7.
   */
  _jewelGrade = 0;
  /** The entry shown is a suit piece: it is made one at a time. */
  isSuit = false;
  /**
   * Null when the panel has no cost row or the row lacks the button, so its users check first.
   */
  btnComp: BtnWrap | null = null;
  btnCompAll: BtnWrap | null = null;
  /**
   * `declare` creates no field initialiser, so a value the base constructor puts here is not
   * overwritten with undefined.
   */
  declare btnTick: BtnWrap;
  private planTabs: (UiButton | null)[] = [];
  /**
   * True from the first bag notice until `refreshCounts` runs; notices in between add no further
   * frame call.
   */
  private refreshPending = false;

  /** The window's compose red dots follow the recount. */
  wnd: { refreshComposeRedDot(): void } | null;

  /**
   * The wiring made here on the tree and the plan controller is undone in `dispose`; a listener
   * added here needs its counterpart there.
   */
  constructor(panel: UiComponent, wnd: { refreshComposeRedDot(): void } | null = null) {
    super(panel);
    this.wnd = wnd;
    const row = this.costRowView;
    // Both buttons are children of the cost row, not of the panel itself, so they are looked up
    // and wrapped here by name.
    for (const name of ["btnComp", "btnCompAll"] as const) {
      const view = row?.getChild(name) ?? null;
      this[name] = view ? ComWrap.wrapButton(view, this, name) : null;
    }
    const tree = this.treeView;
    if (tree) {
      // Renderer and item provider are in place before the first `refreshTree`, which comes with
      // the first rebuild.
      tree.treeNodeRender = (node, cell) => this.renderNode(node as ComposeTreeNode, cell);
      tree.itemProvider = (index: number) => this.nodeItemUrl(index);
      tree.on(UiEvent.CLICK_ITEM, this, this.onTreeClick);
    }
    for (let k = 1; k <= PLAN_TABS; k++) {
      // The panel numbers its tabs from 1, the arrays from 0. A missing tab still pushes null, or
      // the later tabs would slip to the wrong plan.
      const tab = this.UIObj[`planTab${k}`];
      this.planTabs.push(tab instanceof UiButton ? tab : null);
      this.planTabRedDots.push(tab instanceof UiComponent ? tab.getChild("redDot") : null);
    }
    this.planTabCtrl?.on(UiEvent.STATE_CHANGED, this, this.onPlanTabChange);
    for (const name of ["tipItem1", "tipItem2", "tipItem3"]) {
      const tip = this.part(name);
      if (tip instanceof CommonTipItem) {
        // A separate gold record for each tip, so the three share no state.
        const gold = new GoodsInfo();
        gold.templateId = CurrencyTempId.TEMP_ID_GOLD;
        tip.tipType = Ent.PropTips;
        tip.info = gold;
      }
    }
    const materials = this.materialListView;
    if (materials) {
      // The renderer does nothing on purpose: `refreshMaterials` writes to the four cells directly
      // by their index.
      materials.itemRenderer = () => undefined;
      materials.numItems = 4;
    }
    this.tabType = ComposeTabType.Empty;
    this.setSelectState(1);
    this.setText("txtShowSelect", t("ForgeWnd.UIHeCheng.SelectTip"));
    this.setText("txtShowComp", t("ForgeWnd.UIHeCheng.SelectTip2"));
    // The model keeps the only-composable choice between openings; the tick shows it.
    if (this.btnTick) this.btnTick.selected = !!this.model?.canCompose;
    // Comes last because it clears the material cells and sets the buttons, which have to exist by
    // then.
    this.resetView();
  }

  // --- parts ---

  get model(): ForgeModel | null {
    // Looked up anew on each use. The result is null while the forge controller is absent or holds
    // other data, and the methods here must cope with that.
    const data = (ModuleMgr.Instance.getCtrl(Ent.Forge!) as Ctrl | null)?.data;
    return data instanceof ForgeModel ? data : null;
  }

  get treeView(): UiTree | null {
    // A panel without a tree gives null; `refreshTreeData` stops on that, which is what lets
    // `addFolder` count on a tree.
    const tree = this.UIObj.tree;
    return tree instanceof UiTree ? tree : null;
  }

  get costRowView(): UiComponent | null {
    const row = this.UIObj.costRow;
    return row instanceof UiComponent ? row : null;
  }

  get materialListView(): UiList | null {
    const list = this.UIObj.materialList;
    return list instanceof UiList ? list : null;
  }

  get planTabCtrl(): UiController | null {
    return this.getController("planTabCtrl");
  }

  /** A part of the panel or of its cost row. */
  part(name: string): UiObject | null {
    // The panel's own parts win over a child of the cost row with the same name.
    return this.UIObj[name] ?? this.costRowView?.getChild(name) ?? null;
  }

  /**
   * A missing part or one that is no text field is skipped silently. Without a colour the field
   * keeps the one it had.
   */
  private setText(name: string, text: string, color?: string): void {
    const field = this.part(name);
    if (!(field instanceof UiTextField)) return;
    field.text = text;
    if (color) field.color = color;
  }

  /**
   * Page 1 goes with a shown recipe and is also the starting page; page 0 follows a tapped folder
   * or a tree with no entry to select.
   */
  private setSelectState(page: number): void {
    const ctrl = this.getController("selectState");
    if (ctrl) ctrl.selectedIndex = page;
  }

  /**
   * Read live from the castle resources, so costs and checks use the gold of the moment; an
   * unreadable count is 0.
   */
  get gold(): number {
    return num(CastleResourceMgr.Instance.gold.count);
  }

  get grade(): number {
    return Player.Instance.thane.grades;
  }

  /**
   * Follows the recipe's `NewMaterial` to the item it makes. A recipe without a record gives null.
   */
  static productOf(info: ComposeInfo | null | undefined): ItemTemplate | null {
    const record = info?.template;
    return record ? Templates.Instance.getTemplateByID<ItemTemplate>(TplType.t_s_itemtemplate, record.NewMaterial) : null;
  }

  /**
   * The same record under the forge's wider type; this is a cast without a check, with undefined
   * turned into null.
   */
  static recordOf(info: ComposeInfo | null | undefined): ForgeComposeRecord | null {
    return (info?.template as ForgeComposeRecord | null | undefined) ?? null;
  }

  // --- the window's contract ---

  refresh(eventName: string, payload: unknown, tabIndex?: number): void {
    // A tab change rebuilds at once because the player waits for it; the bag and compose notices
    // can come in bursts and go through `scheduleRefresh`.
    switch (eventName) {
      case "ChangeIndex":
        // A missing index means the main tab. An index outside the table gives `Empty`, for which
        // `refreshTreeData` leaves the tree bare.
        this.tabType = KIND_OF_TAB[tabIndex ?? T.HC] ?? ComposeTabType.Empty;
        this.rebuild();
        return;
      case "ComposeResult":
        this.logRefusal(payload as PacketIn);
        this.scheduleRefresh();
        return;
      case "ComposeListChange":
      case "BagItemUpdate":
      case "BagItemDelete":
        this.scheduleRefresh();
        return;
      default:
        return;
    }
  }

  /** Several bag notices come with one compose: the counts and the tree are rebuilt once, next frame. */
  private scheduleRefresh(): void {
    if (this.refreshPending) return;
    this.refreshPending = true;
    Engine.timer.frameOnce(1, this, this.refreshCounts);
  }

  /** The server tells the player why it refused; the log keeps which recipe it was. */
  private logRefusal(packet: PacketIn | null): void {
    // Without a packet there is no message and nothing is logged.
    const msg = packet?.readBody(ItemStrengthenRspMsg);
    if (msg && !msg.composeResult) Trace.warn("[UIHeCheng] compose refused", msg.composeTemplateId);
  }

  /**
   * The order matters: the model's counts are renewed first, since the tree's red dots, the
   * material counts and the buttons read them, and the window's red dot comes after both.
   */
  refreshCounts(): void {
    this.refreshPending = false;
    this.model?.updateComposeGoodsCount();
    if (this.tabType !== ComposeTabType.Empty) this.rebuild();
    this.refreshResources();
    this.wnd?.refreshComposeRedDot();
  }

  private rebuild(): void {
    const model = this.model;
    if (!model) return;
    // Stays set from the first rebuild until `dispose` clears it.
    PlayerMgr.Instance.currentPlayerModel.forgeHeChengIsOpen = true;
    // Called for its effect on the model, whose lists `refreshTreeData` reads right after;
    // swapping the two would show the former sub-tab's recipes.
    model.getTreeDataByType(this.tabType);
    this.refreshTreeData();
    this.defaultView();
  }

  /**
   * With a recipe shown the costs and buttons depend on the gold too, so its materials are redone;
   * otherwise just the gold text is.
   */
  refreshResources(): void {
    if (this._data) this.refreshMaterials(this._data);
    else this.setText("txtHas", String(this.gold), TextColor.LIGHT_TEXT_COLOR);
  }

  /**
   * Forgets the choice in the view and in the model, so the next rebuild falls back to the default
   * entry. What is already drawn stays until then.
   */
  resetTarget(): void {
    this._data = null;
    const model = this.model;
    if (model) {
      model.selectedCompose = null;
      model.composeType = 0;
    }
  }

  /**
   * Clears the right side but leaves `model.selectedCompose` alone, which lets `defaultView` call
   * it first and still find the earlier choice.
   */
  resetView(): void {
    const target = this.part("itemTarget") as { info: GoodsInfo | null } | null;
    if (target && "info" in target) target.info = null;
    this.showSuitIcon(this.part("itemTarget"), false);
    for (const name of ["txtName", "txtJob", "txtLevel"]) this.setText(name, "");
    for (const name of ["txtCost", "txtCostAll", "txtHas"]) this.setText(name, "--", TextColor.LIGHT_TEXT_COLOR);
    this.setTipsContent("");
    // Cleared before `setBtnState`, which then finds no recipe, disables the compose button and
    // hides compose-all.
    this._data = null;
    this.setBtnState();
    for (let k = 0; k < 4; k++) {
      const cell = this.materialCell(k);
      if (cell) {
        (cell as unknown as { info: GoodsInfo | null }).info = null;
        this.showSuitIcon(cell, false);
        // Cells are shown empty here; `refreshMaterials` hides those the next recipe does not use.
        cell.visible = true;
      }
    }
  }

  override dispose(flag = true): void {
    // Drops a refresh still waiting for the next frame, which would otherwise run on a disposed
    // panel.
    Engine.timer.clear(this, this.refreshCounts);
    const tree = this.treeView;
    if (tree) {
      tree.off(UiEvent.CLICK_ITEM, this, this.onTreeClick);
      tree.treeNodeRender = null;
      tree.itemProvider = null;
    }
    this.planTabCtrl?.off(UiEvent.STATE_CHANGED, this, this.onPlanTabChange);
    for (const wrap of [this.btnComp, this.btnCompAll, this.btnTick]) if (wrap) wrap.callBack = null;
    PlayerMgr.Instance.currentPlayerModel.forgeHeChengIsOpen = false;
    super.dispose(flag);
  }

  // --- the tree ---

  /** The red-dot condition of an entry: something can be made, the gold reaches one and the level is reached. */
  isConditionMet(info: ComposeInfo | null | undefined): boolean {
    const record = UIHeCheng.recordOf(info);
    if (!info || !record) return false;
    // Equal values pass: a price of 500 is met by 500 gold and missed by 499. The gold is tested
    // for a single compose.
    return info.canMakeCount > 0 && num(record.NeedGold) <= this.gold && num(record.NeedMinLevel) <= this.grade;
  }

  /**
   * One makeable recipe is enough; a missing or empty list gives false.
   */
  checkTabMenuRedDot(list: readonly ComposeInfo[] | null | undefined): boolean {
    return !!list && list.some((info) => this.isConditionMet(info));
  }

  /**
   * Drops the former nodes, plans and default entry together, so nothing points at nodes that are
   * no longer in the tree. The rows are laid out once, after all nodes are added.
   */
  refreshTreeData(): void {
    const model = this.model;
    const tree = this.treeView;
    if (!model || !tree) return;
    this.currentComposePlans = null;
    model.defComposeGoodInfo = null;
    this._fTreeNodeList = [];
    this._sTreeNodeList = [];
    // Walks a copy, because removing children while walking the live list would skip some of them.
    for (const child of [...tree.rootNode.children]) tree.rootNode.removeChild(child);
    if (this.tabType === ComposeTabType.ZB_Tab || this.tabType === ComposeTabType.WZ_Tab) this.fillSuitTree(model);
    else if (this.tabType === ComposeTabType.BS_Tab || this.tabType === ComposeTabType.DJ_Tab) this.fillFlatTree(model);
    tree.refreshTree();
  }

  /**
   * `headers` and `groups` pair up by index. A group is a list of entries, and each entry is
   * itself a list of alternative plans for one product.
   */
  private fillSuitTree(model: ForgeModel): void {
    const emblem = this.tabType === ComposeTabType.WZ_Tab;
    const headers = (emblem ? model.composeWzDic : model.composeSuitDic).getList();
    const groups = (emblem ? model.composeWzListDic : model.composeListDic).getList();
    let chosen: ComposeInfo[] | null = null;
    let matched = false;
    headers.forEach((header, i) => {
      const folder = this.addFolder(header);
      for (const plans of groups[i] ?? []) {
        const first = plans[0];
        // An empty plan list has no recipe to show and gets no entry.
        if (!first) continue;
        const leaf = this.addLeaf(folder, first, plans);
        if (this.checkTabMenuRedDot(plans)) folder.topRedDot = true;
        const material = num(first.template?.Material1);
        // Two separate wishes may be waiting: advance-equipment recipes are compared with
        // `defSEquipMetaId`, the rest with `defEquipMetaId`. A 0 means no wish, and just the first
        // plan's first material is compared.
        const epic = first.type === ForgeModel.COMPOSE_TYPE_ADVANCE_EQUIP;
        if (epic && model.defSEquipMetaId !== 0 && model.defSEquipMetaId === material) {
          // The wish is used up on a match, so later rebuilds do not pull the player back to this
          // entry.
          model.defSEquipMetaId = 0;
          chosen = leaf.plans;
          matched = true;
        } else if (!epic && model.defEquipMetaId !== 0 && model.defEquipMetaId === material) {
          model.defEquipMetaId = 0;
          chosen = leaf.plans;
          matched = true;
        }
      }
      // The first entry becomes a provisional default. A wish matched in a later folder still
      // replaces it, since the match assigns `chosen` without looking at its old value.
      if (!chosen && !matched) chosen = groups[i]?.[0] ?? null;
    });
    this.currentComposePlans = chosen;
    // The cast is needed because TypeScript does not follow the assignments inside the callback
    // and would take `chosen` for null here.
    model.defComposeGoodInfo = (chosen as ComposeInfo[] | null)?.[0] ?? null;
  }

  private fillFlatTree(model: ForgeModel): void {
    const gems = this.tabType === ComposeTabType.BS_Tab;
    const groups = gems ? model.groupByProperty1(model.composeDataList) : model.groupBySonType(model.composeDataList);
    // Sorted by the numeric key, so the folder order does not hang on the recipe list: keys 7, 3
    // and 5 give the folders 3, 5, 7.
    for (const [key, entries] of [...groups.entries()].sort((a, b) => a[0] - b[0])) {
      const folder = this.addFolder(gems ? model.getNameByProperty1(key) : model.getNameBySonType(key));
      folder.topRedDot = this.checkTabMenuRedDot(entries);
      // Each recipe is its own single plan, so the plan tabs stay hidden for these kinds.
      for (const info of entries) this.addLeaf(folder, info, [info]);
    }
    // The first recipe of the model's list, which after the sorting need not stand in the first
    // folder.
    const first = model.composeDataList[0] ?? null;
    if (!gems && model.defPropMetaId) {
      // The prop sub-tab opened for a material selects that material's recipe once.
      const match = model.composeDataList.find((info) => info.template?.Material1 === model.defPropMetaId);
      // Cleared after the search that reads it, and even when nothing matched, so that it cannot
      // steer a later rebuild.
      model.defPropMetaId = 0;
      model.defComposeGoodInfo = match ?? first;
      return;
    }
    model.defComposeGoodInfo = first;
  }

  /**
   * `data` is either a plain text, used as the title as it stands, or a recipe from which
   * `renderNode` takes the suit name.
   */
  private addFolder(data: unknown): ComposeTreeNode {
    const folder = new ComposeTreeNode(true, data);
    this.treeView!.rootNode.addChild(folder);
    this._fTreeNodeList.push(folder);
    return folder;
  }

  /**
   * The entry's own data is its first plan; the others are reached through `plans`.
   */
  private addLeaf(folder: ComposeTreeNode, info: ComposeInfo, plans: ComposeInfo[]): ComposeTreeNode {
    const leaf = new ComposeTreeNode(false, info);
    leaf.plans = plans;
    folder.addChild(leaf);
    this._sTreeNodeList.push(leaf);
    return leaf;
  }

  nodeItemUrl(index: number): string {
    // The index counts the rows now shown, not the children of the root, so collapsed entries are
    // left out.
    const node = this.treeView?.shownNodes[index];
    return node?.isFolder ? Fui.getItemURL("Base", "TabTree2") : Fui.getItemURL("Forge", "TabMenu");
  }

  renderNode(node: ComposeTreeNode, cell: UiObject): void {
    const model = this.model;
    if (!(cell instanceof UiComponent) || !model) return;
    const redDot = cell.getChild("redDot");
    // Cells that are no buttons carry their title in a text child instead.
    const title = (text: string) => {
      if (cell instanceof UiButton) cell.title = text;
      else {
        const field = cell.getChild("title");
        if (field instanceof UiTextField) field.text = text;
      }
    };
    // Text folders are settled first; past this point `data` is a recipe.
    if (typeof node.data === "string") {
      title(node.data);
      if (redDot) redDot.visible = node.topRedDot;
      return;
    }
    const info = node.data as ComposeInfo;
    if (node.isFolder) {
      title(model.getSuitName(info.cellType, info));
      if (redDot) redDot.visible = node.topRedDot;
      return;
    }
    const product = UIHeCheng.productOf(info);
    const item = cell.getChild("item") as unknown as { info: GoodsInfo | null } | null;
    if (item && "info" in item) item.info = product ? this.displayGoods(product.TemplateId) : null;
    title(product?.TemplateNameLang ?? "");
    const field = cell.getChild("title");
    if (field instanceof UiTextField && product) {
      field.fontSize = num(product.Property6) === 1 ? 20 : 24;
      // `Profile` counts from 1 and the colour table from 0: a `Profile` of 3 takes `Colors[2]`,
      // while 0 looks up index -1 and falls back to white.
      field.color = ForgeModel.Colors[num(product.Profile) - 1] ?? WHITE;
    }
    const desc = cell.getChild("txtDesc");
    if (desc) desc.visible = false;
    if (redDot) {
      // An equipment entry stands for several plans, so its dot lights when one of them can be
      // made; for the other kinds the recipe in `data` decides alone.
      const suits = this.tabType === ComposeTabType.ZB_Tab;
      redDot.visible = suits ? this.checkTabMenuRedDot(node.plans) : this.isConditionMet(info);
    }
  }

  onTreeClick(cell: UiObject): void {
    // The tap delivers the cell, so the node is found by the cell it is drawn in.
    const node = this.treeView?.shownNodes.find((n) => n.cell === cell) as ComposeTreeNode | undefined;
    if (!node) return;
    // A folder has null here, which also takes away the plans of the entry chosen before.
    this.currentComposePlans = node.plans;
    if (node.isFolder) {
      for (const folder of this._fTreeNodeList) if (folder !== node) folder.expanded = false;
      this.treeView?.refreshTree();
      const model = this.model;
      if (model) {
        // Without a chosen recipe in the model, a rebuild after this tap selects the default
        // entry.
        model.selectedCompose = null;
        model.composeType = 0;
      }
      this.setSelectState(0);
      // Folders titled by plain text make no sound here.
      if (typeof node.data !== "string") SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
      return;
    }
    this.refreshRight(node.data as ComposeInfo);
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
  }

  /** Selects the model's selected recipe when it is still in the tree, else the default entry. */
  defaultView(): void {
    const model = this.model;
    const tree = this.treeView;
    // Cleared before the early returns, so a missing model or an empty tree leaves no old recipe
    // on show.
    this.resetView();
    if (!model || !tree) return;
    const selected = model.selectedCompose;
    let found: ComposeTreeNode | null = null;
    let entry: ComposeInfo | null = null;
    if (selected) {
      for (const leaf of this._sTreeNodeList) {
        // The choice may be the second or third plan of an entry whose `data` is the first, so
        // `plans` is searched as well. The comparison is by object, not by recipe id: a model that
        // builds new objects for the same recipe loses the choice.
        if (leaf.data === selected || leaf.plans?.includes(selected)) {
          found = leaf;
          entry = selected;
          break;
        }
      }
    }
    if (!found && model.defComposeGoodInfo) {
      found = this._sTreeNodeList.find((leaf) => leaf.data === model.defComposeGoodInfo) ?? null;
      entry = model.defComposeGoodInfo;
    }
    // With nothing to select, the plan tabs are still reset and the page's mark is written, or
    // both would keep the former recipe.
    if (!found || !entry) {
      this.setSelectState(0);
      this.initPlanTab();
      this.markState();
      return;
    }
    tree.selectNode(found);
    // Set before `refreshRight`, which builds the plan tabs and their red dots from it.
    this.currentComposePlans = found.plans;
    model.selectedCompose = entry;
    this.refreshRight(entry, true);
  }

  // --- the right side ---

  /** Shows a recipe; the plan tabs are rebuilt unless a plan tab itself asked. */
  refreshRight(info: ComposeInfo, rebuildPlans = true): void {
    const model = this.model;
    const record = UIHeCheng.recordOf(info);
    this.setSelectState(1);
    if (model) {
      model.selectedCompose = info;
      // The recipe's own type comes first; a type of 0 is replaced by the record's `Types`, so 0
      // and 3 give 3.
      model.composeType = info.type || num(record?.Types);
    }
    // Must precede the assignment of `_data` below, which it would wipe out.
    this.resetView();
    if (!record) return;
    this.refreshPlanTabRedDot();
    // Skipped when the tap came from a plan tab, since the tabs then stand right already.
    if (rebuildPlans) this.initPlanTab(info);
    this._data = info;
    const product = UIHeCheng.productOf(info);
    if (!product) return;
    // Decided before `refreshMaterials`, whose `setBtnState` hides compose-all for suit pieces.
    this.isSuit = num(product.SuiteId) > 0 && num(product.MasterType) === GoodsMasterType.EQUIP;
    // The hero is named as owner so that `initSuit` counts the suit pieces worn now.
    const shown = this.displayGoods(product.TemplateId, Player.Instance.thane.id);
    const worn = Bag.Instance.getBagCountByTempId(BagType.HeroEquipment, product.TemplateId) > 0;
    if (worn) shown.bagType = BagType.HeroEquipment;
    shown.isJobChange = JobChangeModel.isJobChange(num(product.NeedGrades));
    const target = this.part("itemTarget") as unknown as { info: GoodsInfo | null } | null;
    if (target && "info" in target) target.info = shown;
    this.setText("txtJob", [product.jobName, product.sonTypeName].join(" "));
    const color = ForgeModel.Colors[num(product.Profile) - 1] ?? WHITE;
    this.setText("txtName", product.TemplateNameLang + (model?.getStrengthenGrade(shown) ?? ""), color);
    const level = shown.isJobChange
      ? t("JobChange.level", JobChangeModel.conversionGrades(num(product.NeedGrades)))
      : t("public.level4_space2", num(product.NeedGrades));
    // A `StrengthenMax` of 0 leaves the strengthening text out, and the trim below removes the
    // space left over.
    const max = num(product.StrengthenMax);
    const strengthen = max === 0 ? "" : t("zandu.view.tips.goods.EquipTipsContent.intensify", max);
    this.setText("txtLevel", `${level} ${strengthen}`.trim());
    this.refreshMaterials(info);
    this.fillItemTips(shown, product);
    this.markState();
  }

  /** Tells the hosting page what the tab shows and where its recipes and buttons are. */
  markState(): void {
    const info = this._data;
    const record = info?.template;
    // For instance recipe 501 with 3 of 5 first materials and none makeable gives `501|3/5|0`;
    // with kind 1 and 2000 gold the whole mark is `1|501|3/5|0|2000`.
    const state = info && record ? `${info.templateId}|${info.ownCount1}/${record.Count1}|${info.canMakeCount}` : "none";
    markPage(FORGE_COMPOSE_MARK, `${this.tabType}|${state}|${this.gold}`);
    // An entry is named after its first plan, whichever of its plans is chosen.
    const leaves = this._sTreeNodeList.map((leaf) => [`leaf${(leaf.data as ComposeInfo).templateId}`, leaf.cell] as const);
    markPage(
      FORGE_COMPOSE_BOXES_MARK,
      boxesText([["btnComp", this.btnComp?.view], ["btnCompAll", this.btnCompAll?.view], ["btnTick", this.btnTick?.view], ...leaves]),
    );
  }

  /** Plan tabs for the current plans: at most three, and a longer list is logged as an error. */
  initPlanTab(info: ComposeInfo | null = null): void {
    const plans = this.servedPlans();
    const showCtrl = this.getController("planShowCtrl");
    // A lone plan needs no tabs.
    if (showCtrl) showCtrl.selectedIndex = plans.length > 1 ? 1 : 0;
    for (let k = 0; k < PLAN_TABS; k++) {
      const tab = this.planTabs[k];
      if (!tab) continue;
      tab.visible = k < plans.length;
      if (tab.visible) tab.title = t("ForgeWnd.UIHeCheng.plan", k + 1);
    }
    // Gives -1 for a recipe not among the served plans, a fourth plan for instance; the `Math.max`
    // below turns that into the first tab.
    const at = info ? plans.indexOf(info) : 0;
    const ctrl = this.planTabCtrl;
    if (ctrl) {
      // The listener is taken off while the code sets the index; otherwise the change would call
      // `refreshRight` again in the middle of a refresh.
      ctrl.off(UiEvent.STATE_CHANGED, this, this.onPlanTabChange);
      ctrl.selectedIndex = Math.max(0, at);
      ctrl.on(UiEvent.STATE_CHANGED, this, this.onPlanTabChange);
    }
  }

  /** The plans the tabs serve: the first three. */
  private servedPlans(): ComposeInfo[] {
    const plans = this.currentComposePlans ?? [];
    return plans.slice(0, PLAN_TABS);
  }

  onPlanTabChange(): void {
    const plan = this.servedPlans()[this.planTabCtrl?.selectedIndex ?? 0];
    // Ignores an index without a plan and the plan already shown; `false` keeps the tabs as the
    // tap left them.
    if (plan && plan !== this._data) this.refreshRight(plan, false);
  }

  refreshPlanTabRedDot(): void {
    const plans = this.currentComposePlans;
    if (!plans) return;
    if (plans.length > PLAN_TABS) Trace.error("合成方案数量大余Tab数量", plans.length);
    for (let k = 0; k < PLAN_TABS; k++) {
      const dot = this.planTabRedDots[k];
      // Past the end of the list `plans[k]` is undefined, for which `isConditionMet` answers
      // false, so spare dots go dark.
      if (dot) dot.visible = this.isConditionMet(plans[k]);
    }
  }

  private materialCell(k: number): UiObject | null {
    return this.materialListView?.getChildAt(k) ?? null;
  }

  refreshMaterials(info: ComposeInfo): void {
    const model = this.model;
    const record = info.template;
    if (!record) return;
    this.tempId = String(record.NewMaterial);
    this._jewelGrade = Number(this.tempId.slice(-2)) || 0;
    // Record fields are numbered 1 to 4 and the cells 0 to 3, hence `k - 1`.
    for (let k = 1; k <= 4; k++) {
      const cell = this.materialCell(k - 1);
      if (!cell) continue;
      const slot = k as 1 | 2 | 3 | 4;
      const material = num(record[`Material${slot}`]);
      const goods = cell as unknown as { info: GoodsInfo | null };
      if (material > 0) {
        const own = info[`ownCount${slot}`];
        const need = num(record[`Count${slot}`]);
        const shown = this.displayGoods(material);
        goods.info = shown;
        cell.visible = true;
        // With 5 needed, owning 5 shows `5/5` in white and owning 4 shows `4/5` in red.
        this.setCellTitle(cell, `${own}/${need}`, own >= need ? WHITE : SHORT);
      } else {
        goods.info = null;
        cell.visible = false;
        this.setCellTitle(cell, "", WHITE);
      }
    }
    // Must come before `setBtnState`, which reads this number to decide on compose-all, and before
    // the total cost below.
    if (model) model.maxComposeCount = this.maxCountOf(info);
    this.setBtnState();
    const gold = this.gold;
    // A recipe for 200 gold with a current count of 1 and a maximum of 7 shows 200 and 1400.
    const one = num(record.NeedGold) * (model?.currentComposeCount ?? 1);
    const all = num(record.NeedGold) * (model?.maxComposeCount ?? 1);
    this.setText("txtCost", String(one), CommonUtils.changeColor(one, gold));
    this.setText("txtCostAll", String(all), CommonUtils.changeColor(all, gold));
    this.setText("txtHas", String(gold), TextColor.LIGHT_TEXT_COLOR);
  }

  /** How many the compose-all makes: what the materials and the gold allow, one at a time for one-off recipes. */
  maxCountOf(info: ComposeInfo): number {
    if (ForgeModel.ComposeOne.includes(info.templateId)) return 1;
    const needGold = num(info.template?.NeedGold);
    // A free recipe is not limited by gold, and the test keeps a price of 0 out of the division.
    const byGold = needGold > 0 ? Math.floor(this.gold / needGold) : Number.MAX_SAFE_INTEGER;
    // With 8 makeable, 1000 gold and a price of 300, gold allows 3, so the answer is 3. The floor
    // of 1 keeps a cost on show when nothing can be made; whether it can is for `setBtnState` to
    // judge.
    return Math.max(1, Math.min(info.canMakeCount, byGold));
  }

  private setCellTitle(cell: UiObject, text: string, color: string): void {
    const holder = cell as unknown as { count?: string | number; title?: string };
    // The cell's text child may be called `title` or `count`. An empty text also hides it, and a
    // cell with neither child gets the plain `title` property.
    const field = cell instanceof UiComponent ? (cell.getChild("title") ?? cell.getChild("count")) : null;
    if (field instanceof UiTextField) {
      field.text = text;
      field.color = color;
      field.visible = text !== "";
    } else if ("title" in holder) holder.title = text;
  }

  setBtnState(): void {
    const model = this.model;
    const info = this._data;
    const record = UIHeCheng.recordOf(info);
    const gold = this.gold;
    // Without a recipe this is false, which is the case when `resetView` calls. The materials are
    // tested through `canMakeCount`, the gold against the current count.
    const ready = !!info && !!record && info.canMakeCount > 0 && num(record.NeedGold) * (model?.currentComposeCount ?? 1) <= gold;
    if (this.btnComp) this.btnComp.enabled = ready;
    // Compose-all needs a ready recipe that is no suit piece and a maximum above 1, since with 1
    // it would do the same as the single button.
    let allShown = ready && !this.isSuit && (model?.maxComposeCount ?? 1) > 1;
    if (allShown && this.checkMountCardCompose()) allShown = false;
    const all = this.part("gCostAll");
    const one = this.part("gCost");
    if (all) all.visible = allShown;
    if (allShown) {
      this.placeGroup(all, COST_ALL_X);
      this.placeGroup(one, COST_BESIDE_X);
    } else this.placeGroup(one, COST_ALONE_X);
  }

  /** A selected prop recipe making a mount card one at a time has no compose-all. */
  checkMountCardCompose(): boolean {
    const model = this.model;
    const info = model?.selectedCompose;
    // Looks at the model's choice and type rather than `_data`; `refreshRight` sets both before
    // the buttons are worked out.
    if (!info || model.composeType !== ForgeModel.COMPOSE_TYPE_PROP) return false;
    const product = UIHeCheng.productOf(info);
    return num(product?.SonType) === GoodsSonType.SONTYPE_MOUNT_CARD && ForgeModel.ComposeOne.includes(info.templateId);
  }

  /** Moves a group to `x` with its members, as the editor's groups move. */
  private placeGroup(group: UiObject | null, x: number): void {
    if (!group) return;
    // The members have coordinates of their own, so they get the same shift: a group going from
    // 690 to 800 moves a member at 700 to 810. A group already in place is left alone, so repeated
    // calls do not add up.
    const dx = x - group.x;
    if (dx === 0) return;
    group.x = x;
    if (group instanceof UiGroup) for (const member of group.members) member.x += dx;
  }

  // --- compose ---

  btnCompClick(): void {
    this.__compClick(false);
  }

  btnCompAllClick(): void {
    this.__compClick(true);
  }

  /** Only composable recipes, or all: the model's filter flips and the tree is rebuilt. */
  btnTickClick(): void {
    const model = this.model;
    if (!model) return;
    model.canCompose = !model.canCompose;
    if (this.btnTick) this.btnTick.selected = model.canCompose;
    // The current choice is kept if the new tree still lists it; otherwise the default entry is
    // shown.
    this.rebuild();
  }

  /**
   * Checks level, gold and materials in that order; the first that fails shows its tip and ends
   * the attempt. Equipment the player already owns needs a confirmation before the request goes
   * out.
   */
  __compClick(all: boolean): void {
    const model = this.model;
    const info = model?.selectedCompose ?? this._data;
    const record = UIHeCheng.recordOf(info);
    if (!model || !info || !record) return;
    const count = model.getComposeCount(all);
    if (num(record.NeedMinLevel) > this.grade) {
      Tip.Instance.show(t("Forge.NeedMinLevel", num(record.NeedMinLevel)));
      return;
    }
    // The gold has to cover the whole count: 3 composes at 200 need 600, and exactly 600 is
    // enough.
    if (this.gold < count * num(record.NeedGold)) {
      Tip.Instance.show(t("public.gold"));
      return;
    }
    const product = UIHeCheng.productOf(info);
    const son = num(product?.SonType);
    // Gems may go on while short of material, because `sendCompose` can offer the missing item or
    // leave the lower levels to the server.
    const gem = son === GoodsSonType.SONTYPE_MOUNT || son === GoodsSonType.RESIST_GEM;
    const short = this.materialShort(info, count);
    if (short && !gem) {
      Tip.Instance.show(t("store.view.compose.ComposeMatetialView.sendComposeTip04"));
      return;
    }
    const equip = num(product?.MasterType) === GoodsMasterType.EQUIP;
    // Owned means lying in the bag or worn by the hero; both places are asked.
    const owned =
      !!product &&
      (Bag.Instance.getGoodsNumByTempId(product.TemplateId) > 0 ||
        Bag.Instance.getBagCountByTempId(BagType.HeroEquipment, product.TemplateId) > 0);
    if (equip && owned) {
      void Alert.Instance.Show(
        Alert.SIMPLE_ALERT,
        null,
        t("compose.tipTitle"),
        t("compose.tipMsg"),
        t("public.confirm"),
        t("public.cancel"),
        (confirmed: boolean) => {
          if (confirmed) this.sendCompose(info, count, short);
        },
      );
      return;
    }
    this.sendCompose(info, count, short);
  }

  /** Whether a material of `count` composes is short: the first against the view's count, the others unlocked. */
  materialShort(info: ComposeInfo, count: number): boolean {
    // The record is taken for granted; `__compClick` has checked it before calling.
    const record = info.template!;
    // At 3 apiece, 4 composes need 12: owning 12 is enough, 11 is short.
    if (num(record.Material1) > 0 && info.ownCount1 < num(record.Count1) * count) return true;
    const bag = Bag.Instance;
    return ([2, 3, 4] as const).some((k) => {
      const material = num(record[`Material${k}`]);
      return material > 0 && bag.getGoodsNumByTempIdAndNotLock(material) < num(record[`Count${k}`]) * count;
    });
  }

  /**
   * Sends the compose. A gem chain short of its lowest gem first offers, in the buy frame and in whole items,
   * the item one level above the lowest: once bought, the compose follows; when that item is the product
   * itself, the purchase made it and only the rest is composed. A chain whose lower levels cover the need
   * composes through them on the server.
   */
  sendCompose(info: ComposeInfo, count: number, short = false): void {
    if (!this.model) return;
    if (short) {
      const crystal = info.type === ForgeModel.COMPOSE_TYPE_CRYSTAL;
      // Crystals and gems are walked by the same rule but look up their lower recipes in different
      // tables.
      const proposal = crystal ? this.needCountCrystal(count) : this.needCountGem(count);
      if (proposal) {
        // The offered item is the product itself when the first material has no recipe below it,
        // so the walk ends at its first level.
        const product = proposal.needId === num(info.template?.NewMaterial);
        // With 5 wanted and 2 of the product bought, 3 are left to compose; with none left the
        // purchase alone settles it and nothing is sent.
        const rest = product ? count - proposal.count : count;
        ModuleMgr.Instance.open(Ent.BuyFrameI, {
          info: proposal.shop,
          count: proposal.count,
          callback: (bought: boolean) => {
            if (bought && rest > 0) this.send(info, rest);
          },
        });
        // The request now waits for the buy frame's callback; going on would send it before the
        // purchase.
        return;
      }
    }
    this.send(info, count);
  }

  /**
   * Both the direct path and the buy callback end here. The last argument goes out as pay type 0.
   */
  private send(info: ComposeInfo, count: number): void {
    // What is missing was offered in the buy frame: the server buys nothing on its own.
    StoreSocketOutManager.sendCompose(info.templateId, count, false, true);
  }

  needCountGem(count = 1): ComposeBuyProposal | null {
    return this.needCount(count, (id) => TemplateHelper.Instance.getComposeTempleteByTempleteId(id));
  }

  needCountCrystal(count = 1): ComposeBuyProposal | null {
    return this.needCount(count, (id) => TemplateHelper.Instance.getCrystalTempleteByTempleteId(id));
  }

  /**
   * Walks down the recipe chain of the shown recipe's first material until a level is covered (nothing to
   * buy) or no recipe makes the material: then the item one level up is offered, as many whole items as the
   * owned material leaves missing.
   */
  private needCount(count: number, recipeOf: (itemId: number) => unknown): ComposeBuyProposal | null {
    const record = this._data?.template;
    if (!record) return null;
    const bag = Bag.Instance;
    // In the walk, `c` is how many of item `p` are still wanted, `m` is the material `p` is made
    // from, and `own` and `need` are the unlocked stock and the demand of `m`.
    let c = count;
    let m = num(record.Material1);
    let p = num(record.NewMaterial);
    let own = bag.getGoodsNumByTempIdAndNotLock(m);
    let need = num(record.Count1) * c;
    for (let level = 0; level < MAX_BUY_LEVELS; level++) {
      if (own >= need) return null;
      const below = recipeOf(m) as ComposeTemplate | null;
      if (!below) {
        const shop = TemplateHelper.Instance.getShopTempInfoByItemId(p);
        const maker = recipeOf(p) as ComposeTemplate | null;
        // No offer without a shop entry for the item or a recipe that makes it; the count test
        // also rules out a division by zero.
        if (!shop || !maker || !(num(maker.Count1) > 0)) return null;
        // Say 2 A are wanted, A takes 3 B and B takes 3 C. With 1 B owned, 5 of the 6 B are
        // missing; 7 owned C make 2 of them, so 5 - 2 = 3 B are offered.
        const buy = c - Math.floor(own / num(maker.Count1));
        if (buy <= 0) return null;
        const item = Templates.Instance.getTemplateByID<ItemTemplate>(TplType.t_s_itemtemplate, p);
        // The `Point` price is used when it is above zero, else the record's `price` field.
        const price = num(shop.Point) || num((shop as unknown as Record<string, unknown>).price);
        return { point: price * buy, count: buy, name: item?.TemplateNameLang ?? String(p), needId: p, shop };
      }
      // The order of these lines counts: `c` needs the old demand and stock, and `p` takes `m`
      // before `m` moves down a level.
      c = need - own;
      p = m;
      m = num(below.Material1);
      own = bag.getGoodsNumByTempIdAndNotLock(m);
      need = num(below.Count1) * c;
    }
    // The level limit is reached without an answer, so nothing is offered. The limit also ends the
    // walk should recipes lead in a circle.
    return null;
  }

  // --- item tips ---

  private displayGoods(templateId: number, owner = 0): GoodsInfo {
    // A new record for each call, so marks set on it, such as `bagType` or `isJobChange`, do not
    // reach the goods in the player's bag.
    const goods = new GoodsInfo();
    goods.templateId = templateId;
    goods.objectId = owner;
    return goods;
  }

  private showSuitIcon(cell: UiObject | null, on: boolean): void {
    const icon = cell instanceof UiComponent ? cell.getChild("suit_icon") : null;
    if (icon) icon.visible = on;
  }

  private setTipsContent(text: string): void {
    const box = this.UIObj.itemTips;
    const content = box instanceof UiComponent ? box.getChild("content") : null;
    if (content && "text" in content) (content as { text: string }).text = text;
  }

  private fillItemTips(goods: GoodsInfo, product: ItemTemplate): void {
    // Equipment and honour gear get a tip put together from attributes, skills and suit; other
    // items show their description.
    const equip = num(product.MasterType) === GoodsMasterType.EQUIP || num(product.MasterType) === GoodsMasterType.HONER;
    const parts = equip
      ? [this.initAttribute(goods, product), this.initSkill(goods, product), this.initSuit(goods, product)]
      : [product.DescriptionLang ?? ""];
    // Empty parts are dropped first, so an item without skills leaves no blank line.
    this.setTipsContent(parts.filter((p) => p !== "").join("<br>"));
    this.showSuitIcon(this.part("itemTarget"), num(product.SuiteId) > 0);
  }

  /** The thirteen attribute lines; a line is the label, the record's value and the goods' addition. */
  initAttribute(goods: GoodsInfo, record: ItemTemplate): string {
    const values = record as unknown as Record<string, unknown>;
    const adds = goods as unknown as Record<string, unknown>;
    const lines: string[] = [];
    for (const [key, field] of TIP_ATTRIBUTES) {
      const value = num(values[field]);
      // Builds the name of the goods' field from the record's: `MagicAttack` becomes
      // `magicAttackAdd`. A field that does not exist counts as 0.
      const add = num(adds[`${field.charAt(0).toLowerCase()}${field.slice(1)}Add`]);
      // A line is left out when both numbers are 0; an addition to a base of 0 is still shown.
      if (value === 0 && add === 0) continue;
      const gain = add ? `[color=#71FF00]（+${add}）[/color]` : "";
      lines.push(`${t(key)}&nbsp;[color=#FFECC6]${value}[/color]${gain}`);
    }
    return lines.join("<br>");
  }

  /** The skills of the goods (or the record's default), honour gear's strength first, the unknown random count last. */
  initSkill(goods: GoodsInfo, record: ItemTemplate): string {
    const values = record as unknown as Record<string, unknown>;
    const rolled = [goods.randomSkill1, goods.randomSkill2, goods.randomSkill3, goods.randomSkill4, goods.randomSkill5];
    // The default skills are used when none of the five is set. Otherwise the unset ones stay in
    // the joined list as blank or zero entries, and the loop below passes over ids that yield no
    // skill.
    const ids = rolled.every((id) => !id) ? String(values.DefaultSkill ?? "") : rolled.join(",");
    let text = "";
    if (num(record.MasterType) === GoodsMasterType.HONER) {
      text += `${t("armyII.ThaneAttributeView.Tip23")} ${num(values.Strength)}<br>`;
      text += `${t("armyII.ThaneAttributeView.Tip24")} ${num(values.Tenacity)}<br>`;
    }
    // Fashion skills are listed by name alone, without their star grade.
    const fashion = ForgeModel.isFashion(goods);
    for (const skill of TemplateHelper.Instance.getSkillTemplateInfoByIds(ids)) {
      if (!skill) continue;
      text += fashion
        ? `${skill.SkillTemplateName}<br>`
        : `${skill.SkillTemplateName} ${t("public.parentheses1", t("zandu.view.tips.goods.EquipTipsContent.star", skill.Grades))}<br>`;
    }
    const random = num(values.RandomSkillCount);
    // Written for goods whose id is 0. This line ends in a newline instead of a break tag, which
    // is why two endings are handled below.
    if (goods.id === 0 && random) text += `<${t("zandu.view.tips.goods.EquipTipsContent.RandomSkillCount", random)}>\n`;
    // The closing break is cut because `fillItemTips` puts its own between the parts; keeping it
    // would leave a blank line.
    if (text.endsWith("<br>")) text = text.slice(0, -4);
    else if (text.endsWith("\n")) text = text.slice(0, -1);
    return text;
  }

  /** The suit's head line, its pieces (worn ones green) and its effects for the owned count. */
  initSuit(goods: GoodsInfo, record: ItemTemplate): string {
    const suit = Templates.Instance.getTemplateByID<SuiteTemplate>(TplType.t_s_suitetemplate, num(record.SuiteId));
    // The empty text is filtered out by `fillItemTips`, so items without a suit need no case of
    // their own.
    if (!suit) return "";
    const heroId = Player.Instance.thane.id;
    const bag = Bag.Instance;
    const wornList = [
      ...bag.getHeroEquipListById(heroId).getList(),
      ...bag.getHeroHonorListById(heroId).getList(),
    ];
    const mine = goods.objectId === heroId;
    // For the hero's own goods the worn pieces are counted; for others the goods' own `suitCount`
    // is taken. A negative count is raised to 0.
    const owned = Math.max(0, mine ? suit.existCount(wornList) : goods.suitCount);
    const pieces = suit.suitCount;
    const fields = suit as unknown as Record<string, unknown>;
    let text = "";
    // A suit of one piece shows neither the head line nor a piece list, just its effects.
    if (pieces > 1) {
      const countColor = owned > 0 ? PIECE_WORN : SUIT_HEAD;
      text += `[color=${SUIT_HEAD}]${suit.TemplateNameLang} ([/color][color=${countColor}]${owned}[/color][color=${SUIT_HEAD}]/${pieces})[/color]<br>`;
    }
    const effects: number[] = [];
    for (let k = 1; k <= 8; k++) {
      const pieceId = num(fields[`Template${k}`]);
      const piece = pieceId ? Templates.Instance.getTemplateByID<ItemTemplate>(TplType.t_s_itemtemplate, pieceId) : null;
      // A slot without a known item drops out together with its effect, because the effect is
      // collected further down.
      if (!piece) continue;
      const alt = num(fields[`Template${k}S`]);
      // A piece counts as worn in its usual or its alternative form. An alternative of 0 means
      // there is none and must not match goods with template id 0.
      const has = owned > 0 && wornList.some((g) => g.templateId === pieceId || (alt !== 0 && g.templateId === alt));
      if (pieces > 1)
        text += `<font style='fontSize:18'>[color=${has ? PIECE_WORN : PIECE_MISSING}]${piece.TemplateNameLang}[/color]</font><br>`;
      effects.push(num(fields[`Property${k}`]));
    }
    return text + this.suitSkillText(pieces, effects, owned);
  }

  /** The suit's effects, lit up to the owned piece count. */
  private suitSkillText(pieces: number, effects: readonly number[], owned: number): string {
    const lines: string[] = [];
    let k = 0;
    for (const id of effects) {
      const skill = id ? TemplateHelper.Instance.getSkillTemplateInfoById(id) : null;
      if (!skill) continue;
      // Counts the effects that exist, not the slots: effect ids 0, 31, 0, 32 number 31 as (1) and
      // 32 as (2), so with one owned piece just 31 is lit.
      k++;
      // A suit of one piece has its effects lit whatever is owned, and they carry no number.
      const lit = pieces <= 1 || owned >= k;
      lines.push(`[color=${lit ? PIECE_WORN : PIECE_MISSING}]${pieces > 1 ? `(${k})` : ""}${skill.TemplateNameLang}[/color]`);
    }
    return lines.join("<br>");
  }
}
