// The soldier allocation window: the hero's own stack in slot 0 against the hero's capacity, the castle's
// soldiers weakest first as draggable slots, automatic allocation, and the recruit picker. A click on a
// slot opens the soldier tip; dragging a castle slot onto the hero's slot puts that kind on the hero from
// the castle stock, and dragging the hero's stack onto the castle's slots gives it back.
import { Lang } from "../../core/lang/Lang";
import { Engine } from "../../platform/Engine";
import { UiButton } from "../../platform/ui/UiButton";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { markPage } from "../../platform/page/pageMark";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { DragManager } from "../../ui/drag/DragManager";
import type { DragObject } from "../../ui/drag/DragObject";
import { BOXES_AGAIN_MS, boxesText, listBoxes } from "../bag/pageBoxes";
import { AllocateCom } from "../army/AllocateCom";
import { CASERN_RECRUIT_WND } from "../army/CasernRecruitWnd";
import type { PawnDragItem } from "../army/PawnDragItem";
import { ArmyInfoEvent } from "../model/ArmyEvent";
import type { PawnInfo } from "../model/PawnInfo";
import { Player } from "../model/Player";
import { AllocateCtrl } from "./AllocateCtrl";

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);

const nameOf = (pawn: PawnInfo): string =>
  (pawn.templateInfo as { PawnNameLang?: string } | null)?.PawnNameLang || String(pawn.templateId);

export class AllocateWnd extends BaseWnd {
  castle: PawnInfo[] = [];
  /** The soldier items registered with the drag manager, removed again on hiding. */
  dragItems = new Set<PawnDragItem>();
  /** The slots themselves take drops too: an empty slot's soldier item is hidden and catches none. */
  dropSlots = new Set<AllocateCom>();

  get allocate(): AllocateCtrl | null {
    return this.ctrl instanceof AllocateCtrl ? this.ctrl : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("titleTxt", t("AllocateWnd.title"));
    for (const name of ["btnAuto", "btnRecruit"]) {
      const button = this.findChild(name);
      if (button instanceof UiButton) button.title = t(`AllocateWnd.${name}`);
    }
    const list = this.castleList();
    if (list)
      list.itemRenderer = (index, item) => {
        if (item instanceof AllocateCom) this.fillSlot(item, index + 1, this.castle[index] ?? null);
      };
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const player = Player.Instance;
    player.army.addEventListener(ArmyInfoEvent.ARMY_INFO_CHANGE, this.refresh, this);
    player.addEventListener(ArmyInfoEvent.ARMY_INFO_CHANGE, this.refresh, this);
    this.refresh();
  }

  override OnHideWind(): void {
    const player = Player.Instance;
    player.army.removeEventListener(ArmyInfoEvent.ARMY_INFO_CHANGE, this.refresh, this);
    player.removeEventListener(ArmyInfoEvent.ARMY_INFO_CHANGE, this.refresh, this);
    for (const item of this.dragItems) DragManager.Instance.removeDragObject(item);
    this.dragItems.clear();
    for (const slot of this.dropSlots) DragManager.Instance.removeDropTarget(slot);
    this.dropSlots.clear();
    Engine.timer.clear(this, this.markBoxes);
    markPage("slot", "closed");
    markPage("allocateBoxes", "");
    super.OnHideWind();
  }

  refresh(): void {
    const player = Player.Instance;
    const slot = player.army.getPawnByIndex(0);
    const command = player.thane.attackProrerty.totalConatArmy;
    const filled = slot.ownPawns > 0;
    this.setChildText(
      "slotTxt",
      filled ? t("AllocateWnd.slot", nameOf(slot), slot.ownPawns, command) : t("AllocateWnd.empty", command),
    );
    const hero = this.findChild("heroSlot");
    if (hero instanceof AllocateCom) this.fillSlot(hero, 0, slot);
    // The page tells what the slot holds, for the page's own checks.
    markPage("slot", filled ? `${slot.templateId}:${slot.ownPawns}` : "empty");
    this.castle = this.allocate?.model?.getCastlePawnByValue() ?? [];
    const list = this.castleList();
    if (list) list.numItems = this.castle.length;
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /** The page's boxes of the slots (`castle<n>` counts from 1, as the slot indices do) and the buttons. */
  markBoxes(): void {
    markPage(
      "allocateBoxes",
      boxesText([
        ["heroSlot", this.findChild("heroSlot")],
        ...listBoxes("castle", this.castleList(), 1),
        ...["btnAuto", "btnRecruit", "btnClose"].map((name) => [name, this.findChild(name)] as const),
      ]),
    );
  }

  fillSlot(slot: AllocateCom, index: number, pawn: PawnInfo | null): void {
    slot.index = index;
    slot.pawn = pawn;
    if (!this.dropSlots.has(slot)) {
      this.dropSlots.add(slot);
      DragManager.Instance.addDropTarget(slot);
    }
    const item = slot.allocateCom;
    if (!item || this.dragItems.has(item)) return;
    this.dragItems.add(item);
    DragManager.Instance.registerDragObject(item, (target, dragged) => this.onDropPawn(target, dragged));
  }

  /** A castle kind dropped on the hero's slot goes on the hero; the hero's stack dropped on a castle slot goes back. */
  onDropPawn(target: UiObject | null, dragged: DragObject): void {
    const from = this.slotOf(dragged);
    const to = target ? this.slotOf(target) : null;
    const pawn = from?.pawn;
    if (!from || !to || from === to || !pawn || pawn.ownPawns <= 0) return;
    if (from.index === 0 && to.index > 0) from.freePawn(pawn);
    else if (from.index > 0 && to.index === 0) this.staffFromCastle(pawn);
    this.refresh();
  }

  /** The slot an item or slot belongs to. */
  slotOf(target: UiObject): AllocateCom | null {
    for (let at: UiObject | null = target; at; at = at.parent) if (at instanceof AllocateCom) return at;
    return null;
  }

  /** Puts a castle kind on the hero from the castle stock alone, up to the hero's capacity. */
  staffFromCastle(kind: PawnInfo): void {
    const ctrl = this.allocate;
    if (!ctrl) return;
    const player = Player.Instance;
    const capacity = player.thane.attackProrerty.totalConatArmy;
    const hero = player.army.getPawnByIndex(0);
    const stock = kind.ownPawns;
    if (player.army.getEmputyPos() === 0) {
      const count = Math.min(stock, capacity);
      if (count > 0) ctrl.staffingNewPawn(kind, count);
    } else if (hero.templateId === kind.templateId) {
      const count = Math.min(stock, capacity - hero.ownPawns);
      if (count > 0) ctrl.staffingOldPawn(kind, count);
    } else {
      const count = Math.min(stock, capacity);
      if (count > 0) ctrl.staffingPawnForReplace(kind, count, hero.templateId, hero.ownPawns);
    }
  }

  /** Fills slot 0 from the castle and tells the server. */
  btnAutoClick(): void {
    const ctrl = this.allocate;
    if (!ctrl?.model) return;
    ctrl.model.autoAllocate();
    ctrl.sendMovePawnInfo();
    this.refresh();
  }

  /** Opens the recruit picker for the hero's kind, or the first castle kind while the hero has none. */
  btnRecruitClick(): void {
    const player = Player.Instance;
    const slot = player.army.getPawnByIndex(0);
    const templateId = slot.ownPawns > 0 ? slot.templateId : (this.castle[0]?.templateId ?? 0);
    if (!templateId) return;
    ModuleMgr.Instance.open(CASERN_RECRUIT_WND, player.getCastlePawn(templateId, 0));
  }

  castleList(): UiList | null {
    const list = this.findChild("castleList");
    return list instanceof UiList ? list : null;
  }
}
