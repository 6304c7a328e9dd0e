// The pet equipment store of the pet window's equipment tab: six part tabs, a grid of the unworn equipment of
// the chosen part (what the shown pet can wear first, each group by quality and strengthen level), locked
// cells beyond those bought, buying more cells, and a resolve mode in which the player picks items and turns
// them back into materials. Page marks: `data-pet-equip-bag` "part|goods of the part|open cells|most cells",
// `data-pet-equip-bag-ids` the goods ids of the part in grid order, `data-pet-equip-bag-boxes` the screen
// boxes of the part tabs ("tab0".."tab5"), the buttons and the grid cells drawn ("cell0", …).
import { Bus } from "../../core/events/Bus";
import type { EventHandler } from "../../core/events/EventBase";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { BagEvent } from "../../data/goods/BagEvent";
import { BagType } from "../../data/goods/BagType";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { nameAddress } from "../../platform/ui/package/UiAddress";
import { UiButton } from "../../platform/ui/UiButton";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { PetEquipSuccinctRspMsg } from "../../proto/generated/pet";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { Pet_PetEuipBag } from "../../ui/bindings/Pet/Pet_PetEuipBag";
import { BagCellState } from "../../ui/cells/BagCellState";
import { CellSelectState } from "../../ui/cells/CellSelectState";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import type { PetCtrl } from "../PetCtrl";
import type { PetData } from "../../login/session/PetData";
import { PetEvent } from "../../login/session/PetEvent";
import { PetEquipOpType } from "../PetOpType";
import { PetSocketOutManager } from "../PetSocketOutManager";
import type { GoodsEntry } from "../resolve/GetGoodsAlert";
import { PetEquipCell } from "./PetEquipCell";
import { canEquipPetEquip } from "./petEquipWear";
import { FIRST_PART, PART_COUNT, PART_ICONS } from "./petEquipParts";
import { confirmPetEquipResolve, getRefreshArr } from "./petEquipResolve";

export const PET_EQUIP_BAG_MARK = "petEquipBag";
export const PET_EQUIP_BAG_IDS_MARK = "petEquipBagIds";
export const PET_EQUIP_BAG_BOXES_MARK = "petEquipBagBoxes";

/** What the store says when the server refuses one of its requests. */
const REFUSALS: Readonly<Record<number, string>> = {
  [PetEquipOpType.RESOLVE]: "petEquip.resolveFailed",
  [PetEquipOpType.BUY_CELL]: "petEquip.buyCellFailed",
};

const NORMAL_PAGE = 0;
const RESOLVE_PAGE = 1;

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** Two whole numbers joined by a comma; null when the text is not that. */
function numberPair(text: unknown): [number, number] | null {
  const parts = String(text ?? "").split(",");
  const [a, b] = parts.map((part) => Number(part));
  return parts.length === 2 && Number.isInteger(a) && Number.isInteger(b) && a! >= 0 && b! >= 0 ? [a!, b!] : null;
}

/**
 * The goods of one part, in display order: wearable first, then the rest; each group by quality, then
 * strengthen level, high to low; what is still equal keeps bag order.
 */
export function sortPetEquips(goods: readonly GoodsInfo[], sonType: number, canEquip: (goods: GoodsInfo) => boolean): GoodsInfo[] {
  // Each record's template is read once: the comparisons use the keys read here.
  const rows: { goods: GoodsInfo; wearable: boolean; quality: number }[] = [];
  for (const item of goods) {
    const template = item.templateInfo;
    if (Number(template?.SonType) !== sonType) continue;
    rows.push({ goods: item, wearable: canEquip(item), quality: Number(template?.Profile) || 0 });
  }
  rows.sort(
    (a, b) => Number(b.wearable) - Number(a.wearable) || b.quality - a.quality || b.goods.strengthenGrade - a.goods.strengthenGrade,
  );
  return rows.map((row) => row.goods);
}

export class PetEquipBagView extends Pet_PetEuipBag {
  petEquipBagDatas: GoodsInfo[] = [];
  defaultOpenCount = 0;
  maxBagCount = 0;
  curOpenCount = 0;
  /** The resolve selection by goods id; an entry whose goods left the store is cleared to null. */
  selectedGoods = new Map<number, GoodsInfo | null>();
  selectedSonType = FIRST_PART;
  bagGoodsCount = 0;
  urlArr = [...PART_ICONS];
  _percent = 0;
  /** The pet the window shows; it decides what is wearable. */
  pet: PetData | null = null;
  private listening = false;

  override onConstruct(): void {
    super.onConstruct();
    this.setup();
  }

  get petCtrl(): PetCtrl | null {
    return ModuleMgr.Instance.getCtrl("Pet") as PetCtrl | null;
  }

  get tabIndex(): number {
    return this.selectedSonType - FIRST_PART;
  }

  get inResolveMode(): boolean {
    return this.resolveCtrl.selectedIndex !== NORMAL_PAGE;
  }

  setup(): void {
    const { open, most } = Bag.Instance.petBagConfig;
    if (most === 0) Trace.warn('[PetEquipBagView] configuration "pet_bag" names no cells');
    [this.defaultOpenCount, this.maxBagCount] = [open, most];
    this.initTabs();
    this.addEvent();
    this.refreshOpenCount();
    this.selectTab(0);
    this.equipBagList.setVirtual();
    this.equipBagList.numItems = this.maxBagCount;
    this._percent = ConfigValueHelper.Instance.gerPetEquipDecompositionReturn();
  }

  initTabs(): void {
    const tabs = this.list_tab;
    tabs.itemRenderer = (index: number, item: UiObject) => {
      if (item instanceof UiButton) item.title = t(`petEquip.part${index + 1}`);
    };
    tabs.numItems = PART_COUNT;
    tabs.on(UiEvent.CLICK_ITEM, this, this.onTabClick);
  }

  addEvent(): void {
    this.equipBagList.itemRenderer = (index: number, item: UiObject) => this.onBagRenderer(index, item);
    this.equipBagList.on(UiEvent.CLICK_ITEM, this, this.onGridClick);
    this.btn_resolve.onClick(this, this.onResolveClick);
    this.btn_cancel.onClick(this, this.onCancelClick);
    this.btn_all.onClick(this, this.onAllClick);
    this.btn_buy.onClick(this, this.onBuyClick);
    PlayerMgr.Instance.currentPlayerModel.playerInfo.addEventListener(PlayerEvent.PET_BAG_CAPICITY, this.onBagCapacity, this);
    const bus = Bus.Instance;
    bus.addEventListener(PetEvent.REPLACE_PET_EQUIP, this.refreshBag, this);
    bus.addEventListener(PetEvent.STERN_PET_EQUIP, this.refreshBag, this);
    bus.addEventListener(PetEvent.PET_EUIP_PART, this.onPartChosen, this);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.refreshBag, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.refreshBag, this);
    PacketQueue.listen(A.U_C_PET_SUCCINCT, this, this.__succinctHandler as EventHandler);
    this.listening = true;
  }

  removeEvent(): void {
    if (!this.listening) return;
    this.listening = false;
    PlayerMgr.Instance.currentPlayerModel.playerInfo.removeEventListener(PlayerEvent.PET_BAG_CAPICITY, this.onBagCapacity, this);
    const bus = Bus.Instance;
    bus.removeEventListener(PetEvent.REPLACE_PET_EQUIP, this.refreshBag, this);
    bus.removeEventListener(PetEvent.STERN_PET_EQUIP, this.refreshBag, this);
    bus.removeEventListener(PetEvent.PET_EUIP_PART, this.onPartChosen, this);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.refreshBag, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.refreshBag, this);
    PacketQueue.cancel(A.U_C_PET_SUCCINCT, this, this.__succinctHandler as EventHandler);
    this.equipBagList.off(UiEvent.CLICK_ITEM, this, this.onGridClick);
    this.list_tab.off(UiEvent.CLICK_ITEM, this, this.onTabClick);
  }

  /** The pet window shows another pet: what it can wear changes. */
  updateView(pet: PetData | null): void {
    this.pet = pet;
    this.refreshBag();
  }

  canEquip(goods: GoodsInfo | null): boolean {
    return canEquipPetEquip(goods, this.pet ?? this.petCtrl?.selectedPet ?? null);
  }

  filterBySonType(): void {
    const all = Bag.Instance.getGoodsByBagType(BagType.PET_BAG);
    this.bagGoodsCount = all.length;
    this.petEquipBagDatas = sortPetEquips(all, this.selectedSonType, (goods) => this.canEquip(goods));
  }

  onBagRenderer(index: number, item: UiObject | null): void {
    if (!(item instanceof PetEquipCell) || item.isDisposed) return;
    const goods = this.petEquipBagDatas[index] ?? null;
    const state = goods ? BagCellState.Item : index < this.curOpenCount ? BagCellState.Empty : BagCellState.Lock;
    item.info = goods;
    item.state = state;
    item.maskGray = !this.canEquip(goods);
    if (state !== BagCellState.Item) {
      item.selectState = CellSelectState.Default;
      item.part_icon.url = nameAddress("Pet", this.urlArr[this.tabIndex] ?? "");
      return;
    }
    if (this.selectedGoods.get(goods!.id)) item.selectState = CellSelectState.Selected;
    else item.selectState = this.inResolveMode ? CellSelectState.Selectable : CellSelectState.Default;
  }

  /** Every cell drawn again, the store count too. */
  renderGrid(): void {
    this.refreshCount();
    this.equipBagList.refreshVirtualList();
    markPage(PET_EQUIP_BAG_MARK, `${this.selectedSonType}|${this.petEquipBagDatas.length}|${this.curOpenCount}|${this.maxBagCount}`);
    markPage(PET_EQUIP_BAG_IDS_MARK, this.petEquipBagDatas.map((goods) => goods.id).join(","));
    // Once the grid has laid out (and a showing window has popped up).
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    if (this.isDisposed) return;
    const grid = this.equipBagList;
    const cells = Array.from({ length: grid.numChildren }, (_, i) => [`cell${i}`, grid.getChildAt(i)] as const);
    const tabs = Array.from({ length: this.list_tab.numChildren }, (_, i) => [`tab${i}`, this.list_tab.getChildAt(i)] as const);
    const buttons = (["btn_resolve", "btn_cancel", "btn_all", "btn_buy"] as const).map((name) => [name, this[name]] as const);
    markPage(PET_EQUIP_BAG_BOXES_MARK, boxesText([...tabs, ...buttons, ...cells]));
  }

  refreshBag(): void {
    this.filterBySonType();
    // A picked item that left the store (resolved, worn, sold) can no longer be resolved; one still there is
    // its record now (a strengthened item returns more).
    for (const [id, goods] of this.selectedGoods)
      if (goods) this.selectedGoods.set(id, Bag.Instance.getGoodsByBagTypeAndId(BagType.PET_BAG, id) ?? null);
    this.renderGrid();
  }

  refreshCount(): void {
    this.txt_bag.text = t("petEquip.bagCount", this.bagGoodsCount, this.curOpenCount);
  }

  refreshOpenCount(): void {
    this.curOpenCount = Bag.Instance.petBagOpenCells;
  }

  onBagCapacity(): void {
    this.refreshOpenCount();
    this.renderGrid();
  }

  selectTab(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= PART_COUNT) {
      Trace.warn("[PetEquipBagView] no part tab", index);
      return;
    }
    this.selectedSonType = FIRST_PART + index;
    this.list_tab.selectedIndex = index;
    this.equipBagList.scrollToView(0);
    this.refreshBag();
  }

  onTabClick(item: UiObject): void {
    this.selectTab(this.list_tab.getChildIndex(item));
  }

  /** The pet window chose a part (its sub type): the store shows the same part. */
  onPartChosen(sonType?: unknown): void {
    this.selectTab(Number(sonType) - FIRST_PART);
  }

  onGridClick(item: UiObject): void {
    if (!this.inResolveMode || !(item instanceof PetEquipCell) || !item.info) return;
    const id = item.info.id;
    if (this.selectedGoods.get(id)) this.selectedGoods.delete(id);
    else this.selectedGoods.set(id, item.info);
    item.selectState = this.selectedGoods.get(id) ? CellSelectState.Selected : CellSelectState.Selectable;
  }

  onResolveClick(): void {
    if (this.inResolveMode) this.relolveEquips();
    else this.setResolveMode(true);
  }

  onCancelClick(): void {
    this.setResolveMode(false);
  }

  /** Picks every item of the shown part; a second press with all picked drops them. */
  onAllClick(): void {
    if (!this.inResolveMode) return;
    const all = this.petEquipBagDatas.every((goods) => this.selectedGoods.get(goods.id));
    for (const goods of this.petEquipBagDatas) {
      if (all) this.selectedGoods.delete(goods.id);
      else this.selectedGoods.set(goods.id, goods);
    }
    this.renderGrid();
  }

  setResolveMode(on: boolean): void {
    this.selectedGoods.clear();
    this.resolveCtrl.selectedIndex = on ? RESOLVE_PAGE : NORMAL_PAGE;
    this.renderGrid();
  }

  /** The picked goods still in the store, in the order they were picked. */
  get pickedGoods(): GoodsInfo[] {
    return [...this.selectedGoods.values()].filter((goods): goods is GoodsInfo => !!goods);
  }

  getRefreshArr(): GoodsEntry[] {
    return getRefreshArr(this.pickedGoods, this._percent);
  }

  relolveEquips(): void {
    if (this.pickedGoods.length === 0) {
      Tip.Instance.show(t("petEuip.resolveTip2"));
      return;
    }
    this.checkConfirmRelosve(true, false, this.getRefreshArr());
  }

  /**
   * The resolve of the picked goods, asked first when `confirm` holds (see `confirmPetEquipResolve`), with
   * `goodsList` as the returns shown; after the request the store stays in resolve mode when `keepMode` holds.
   */
  checkConfirmRelosve(confirm: boolean, keepMode: boolean, goodsList: readonly GoodsEntry[]): void {
    const goods = this.pickedGoods;
    const send = () => this.sendResolve(goods, keepMode);
    if (confirm) confirmPetEquipResolve(goods, this._percent, send, goodsList);
    else send();
  }

  /** Only what still lies in the store goes out, at its position now. */
  sendResolve(goods: readonly GoodsInfo[], keepMode = false): void {
    const bag = Bag.Instance;
    const held = goods.flatMap((item) => bag.getGoodsByBagTypeAndId(BagType.PET_BAG, item.id) ?? []);
    if (held.length === 0) {
      Tip.Instance.show(t("petEuip.resolveTip2"));
      return;
    }
    PetSocketOutManager.reqPetEquipResolve(held);
    this.setResolveMode(keepMode);
  }

  onBuyClick(): void {
    if (this.curOpenCount >= this.maxBagCount) {
      Tip.Instance.show(t("petEquip.buymax"));
      return;
    }
    const config = TemplateHelper.Instance.getConfigInfoByConfigName("pet_bag_buy")?.ConfigValue;
    if (config === undefined || config === null || String(config) === "") return;
    const pair = numberPair(config);
    if (!pair) {
      Trace.warn('[PetEquipBagView] configuration "pet_bag_buy" is not two whole numbers:', config);
      return;
    }
    const [count, each] = pair;
    const price = count * each;
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      {
        line: 1,
        checkRickText: t("mainBar.view.VipCoolDownFrame.useBind"),
        checkRickText2: t("mainBar.view.VipCoolDownFrame.promptTxt"),
        checkDefault: true,
        point: price,
      } as never,
      null,
      t("runeGem.buyBag", price, count),
      null,
      null,
      (ok, useBind) => this.confirmBuyBagCell(ok, useBind, count, price),
    );
  }

  /** The purchase confirmed: the diamonds (with bound ones when the box is ticked) are tested first. */
  confirmBuyBagCell(ok: boolean, useBind: boolean, count: number, price: number): void {
    if (!ok) return;
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    if ((useBind ? info.allPoint : info.point) < price) {
      RechargeAlertMannager.Instance.show();
      return;
    }
    PetSocketOutManager.reqPetEquipBuyBagCell(count, useBind);
  }

  /** A refused resolve or cell purchase is told; what the server did is in its bag and capacity notices. */
  __succinctHandler(packet: PacketIn): void {
    let msg: PetEquipSuccinctRspMsg;
    try {
      msg = packet.readBody(PetEquipSuccinctRspMsg);
    } catch (error) {
      Trace.error("[PetEquipBagView] unreadable pet equipment answer", error);
      return;
    }
    const refusal = REFUSALS[msg.op];
    if (!refusal || msg.result) return;
    Trace.warn("[PetEquipBagView] request refused, op", msg.op);
    Tip.Instance.show(t(refusal));
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.removeEvent();
    Engine.timer.clear(this, this.markBoxes);
    this.equipBagList.itemRenderer = null;
    this.list_tab.itemRenderer = null;
    this.selectedGoods.clear();
    this.petEquipBagDatas = [];
    super.dispose();
  }
}
