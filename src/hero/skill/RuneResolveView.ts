// The rune-gem bag panel: the gems of the rune-gem bag under the resolve filter, grid buying, and resolving,
// either one gem from its tip (with the return shown first) or several chosen in the choosing state, entered
// with nothing chosen (the resolve button) or with every listed gem chosen (the fast button). Choices are kept
// by goods id, so a gem that moves in the list keeps its choice and no other gem takes it.
import { Bus } from "../../core/events/Bus";
import type { EventHandler } from "../../core/events/EventBase";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BagEvent } from "../../data/goods/BagEvent";
import { BagType } from "../../data/goods/BagType";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { RuneEvent } from "../../login/session/HeroEvents";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { RunePointInfoMsg } from "../../proto/generated/army";
import { Skill_RuneBagCom } from "../../ui/bindings/Skill/Skill_RuneBagCom";
import { BagCellState } from "../../ui/cells/BagCellState";
import { CellSelectState } from "../../ui/cells/CellSelectState";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { Bag } from "../bag/Bag";
import { RuneBagCell } from "./RuneBagCell";
import { RuneHoleData } from "./RuneHoleData";
import { bagGems, filterGems, gridPurchase, gridPurchaseText, maxGridCount, openGridCount } from "./runeGemBag";
import { resolveOneGem, skillCtrl } from "./runeGemRules";
import { RUNE_FILTER_WND } from "./runeHoldWindowIds";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const NORMAL = 0;
const CHOOSING = 1;

export class RuneResolveView extends Skill_RuneBagCom {
  gems: GoodsInfo[] = [];
  /** The chosen gems by goods id, with their quality. */
  chosen = new Map<number, number>();
  openGridNum = 0;
  maxGridNum = 0;
  listening = false;

  override onConstruct(): void {
    super.onConstruct();
    this.txt_energy0.text = t("armyII.viewII.allocate.number");
    this.btn_resolve.title = t("runeGem.str4");
    this.btn_sure.title = t("runeGem.str3");
    this.btn_sure.visible = true;
    this.btn_cancel.title = t("runeGem.str6");
    this.list.setVirtual();
  }

  get choosing(): boolean {
    return this.quickResolve.selectedIndex === CHOOSING;
  }

  /** Wires the panel and draws it; `removeEvent` undoes every listener at once. */
  addEvent(): void {
    if (this.listening) return;
    this.listening = true;
    this.sortBtn.onClick(this, this.onSort);
    this.btn_fast.onClick(this, this.chooseAll);
    this.btn_sure.onClick(this, this.onSure);
    this.btn_buy.onClick(this, this.onBuy);
    this.btn_resolve.onClick(this, this.startChoosing);
    this.btn_cancel.onClick(this, this.endChoosing);
    this.list.itemRenderer = (index: number, item: UiObject) => this.renderItem(index, item);
    this.list.on(UiEvent.CLICK_ITEM, this, this.onItemClick);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.refreshList, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.refreshList, this);
    PacketQueue.listen(A.U_C_RESOLVE, this, this.__resolveHandler as EventHandler);
    const bus = Bus.Instance;
    bus.addEventListener(RuneEvent.RESOLVE_RUNE_GEM, this.onChoose, this);
    bus.addEventListener(RuneEvent.RUNE_GEM_RESOLVE, this.onResolveOne, this);
    bus.addEventListener(RuneEvent.RUNE_GEM_UPGRADE, this.onUpgradeOne, this);
    PlayerMgr.Instance.currentPlayerModel?.playerInfo?.addEventListener(PlayerEvent.RUNE_GEM_BAG_CAPICITY, this.onCapacity, this);
    skillCtrl()?.data.addEventListener(RuneHoleData.CHAMGE_RUNE_FILTER, this.refreshList, this);
    this.onCapacity();
  }

  removeEvent(): void {
    if (!this.listening) return;
    this.listening = false;
    this.sortBtn.offClick(this, this.onSort);
    this.btn_fast.offClick(this, this.chooseAll);
    this.btn_sure.offClick(this, this.onSure);
    this.btn_buy.offClick(this, this.onBuy);
    this.btn_resolve.offClick(this, this.startChoosing);
    this.btn_cancel.offClick(this, this.endChoosing);
    this.list.itemRenderer = null;
    this.list.off(UiEvent.CLICK_ITEM, this, this.onItemClick);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.refreshList, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.refreshList, this);
    PacketQueue.cancel(A.U_C_RESOLVE, this, this.__resolveHandler as EventHandler);
    const bus = Bus.Instance;
    bus.removeEventListener(RuneEvent.RESOLVE_RUNE_GEM, this.onChoose, this);
    bus.removeEventListener(RuneEvent.RUNE_GEM_RESOLVE, this.onResolveOne, this);
    bus.removeEventListener(RuneEvent.RUNE_GEM_UPGRADE, this.onUpgradeOne, this);
    PlayerMgr.Instance.currentPlayerModel?.playerInfo?.removeEventListener(PlayerEvent.RUNE_GEM_BAG_CAPICITY, this.onCapacity, this);
    skillCtrl()?.data.removeEventListener(RuneHoleData.CHAMGE_RUNE_FILTER, this.refreshList, this);
  }

  onCapacity(): void {
    this.openGridNum = openGridCount();
    this.maxGridNum = maxGridCount();
    this.refreshList();
  }

  refreshList(): void {
    const ctrl = skillCtrl();
    this.gems = ctrl ? filterGems(ctrl, { set: 2, resolve: true }, bagGems()) : [];
    const present = new Set(this.gems.map((gem) => gem.id));
    for (const id of this.chosen.keys()) if (!present.has(id)) this.chosen.delete(id);
    this.txt_count.text = `${bagGems().length}/${this.openGridNum}`;
    this.list.numItems = Math.max(this.maxGridNum, this.gems.length);
    this.list.refreshVirtualList();
    this.updateSureTitle();
  }

  renderItem(index: number, item: UiObject): void {
    if (!(item instanceof RuneBagCell)) return;
    const gem = this.gems[index] ?? null;
    item.info = gem;
    item.state = gem ? BagCellState.Item : index < this.openGridNum ? BagCellState.Empty : BagCellState.Lock;
    if (!gem) return;
    if (this.chosen.has(gem.id)) item.selectState = CellSelectState.Selected;
    else item.selectState = this.choosing ? CellSelectState.Selectable : CellSelectState.Default;
  }

  /** A gem cell chooses itself; a grid not bought yet offers the purchase. */
  onItemClick(item: UiObject): void {
    if (item instanceof RuneBagCell && item.state === BagCellState.Lock) this.onBuy();
  }

  onSort(): void {
    ModuleMgr.Instance.open(RUNE_FILTER_WND, { isResolve: true });
  }

  /** The choosing state: every gem cell takes a tap. */
  startChoosing(): void {
    this.chosen.clear();
    this.quickResolve.selectedIndex = CHOOSING;
    this.refreshList();
  }

  /** The choosing state with every listed gem chosen, for the confirm button to resolve at once. */
  chooseAll(): void {
    this.startChoosing();
    for (const gem of this.gems) this.chosen.set(gem.id, Number(gem.templateInfo?.Profile ?? 0));
    this.refreshList();
  }

  endChoosing(): void {
    this.chosen.clear();
    this.quickResolve.selectedIndex = NORMAL;
    for (const gem of this.gems) (gem as { selectState?: number }).selectState = CellSelectState.Default;
    this.refreshList();
  }

  /** While nothing is chosen the button ends the choosing; with a choice it confirms the resolve. */
  updateSureTitle(): void {
    this.btn_sure.title = this.choosing && this.chosen.size === 0 ? t("runeGem.str24") : t("runeGem.str3");
  }

  /** A cell chosen or unchosen: the gem at that bag position, by its goods id. */
  onChoose(pos?: unknown, profile?: unknown): void {
    const gem = Bag.Instance.getItemByPOB(Number(pos), 0, BagType.RUNE_GEM_BAG);
    if (!gem) {
      Trace.warn(`[RuneResolveView] no rune gem at bag position ${String(pos)} to choose`);
      return;
    }
    if (this.chosen.has(gem.id)) this.chosen.delete(gem.id);
    else this.chosen.set(gem.id, Number(profile) || 0);
    this.updateSureTitle();
  }

  onSure(): void {
    if (this.btn_sure.title === t("runeGem.str24")) {
      this.endChoosing();
      return;
    }
    const gems = this.gems.filter((gem) => this.chosen.has(gem.id));
    if (gems.length === 0) {
      Tip.Instance.show(t("petEuip.resolveTip2"));
      return;
    }
    const send = () => {
      skillCtrl()?.reqRuneGemResolve(gems.map((gem) => gem.pos).join(","));
      this.chosen.clear();
      this.updateSureTitle();
    };
    if ([...this.chosen.values()].some((quality) => quality >= 4))
      void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, t("public.prompt"), t("runeGem.resolve"), t("public.confirm"), t("public.cancel"), (ok) => {
        if (ok) send();
      });
    else send();
  }

  onBuy(): void {
    if (this.openGridNum >= this.maxGridNum) {
      Tip.Instance.show(t("runeGem.bagful1"));
      return;
    }
    const purchase = gridPurchase();
    if (!purchase) return;
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      { line: 1, checkRickText: t("mainBar.view.VipCoolDownFrame.useBind"), point: purchase.point } as never,
      t("public.prompt"),
      gridPurchaseText(purchase),
      t("public.confirm"),
      t("public.cancel"),
      (ok, useBind) => {
        if (ok) skillCtrl()?.reqBuyRuneGemBagGrid(!!useBind, true, { line: 1 });
      },
    );
  }

  /** One gem from its tip: at once when the player asked not to be asked again this login, else its return first. */
  onResolveOne(gem?: GoodsInfo): void {
    if (gem) resolveOneGem(gem);
  }

  /** Gems have no level request of their own; the tip's upgrade is logged and left. */
  onUpgradeOne(gem?: GoodsInfo): void {
    Trace.warn(`[RuneResolveView] rune gem ${gem?.templateId ?? "?"}: a gem level has no request`);
  }

  /** The resolve's answer: what it gave, told to the player. */
  __resolveHandler(packet: PacketIn): void {
    let msg: RunePointInfoMsg;
    try {
      msg = packet.readBody(RunePointInfoMsg);
    } catch (error) {
      Trace.error("[RuneResolveView] unreadable resolve answer", error);
      return;
    }
    if (msg.runeChipNum) Tip.Instance.show(t("runeGem.resolveGet", msg.runeChipNum));
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.removeEvent();
    super.dispose();
  }
}
