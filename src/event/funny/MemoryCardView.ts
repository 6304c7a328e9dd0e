// The hall view of the memory card game: its period, the special reward, the free and bought steps and the
// board. Two chosen cards go to the server as one choice; refresh, claim and buy are operations of their own.
// Redraws on the activity's state and board notices.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { Funny_MemoryCardView } from "../../ui/bindings/Funny/Funny_MemoryCardView";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { TipShowType } from "../../ui/tips/TipShowType";
import { Tip } from "../../ui/widgets/Tip";
import { MemoryCardData } from "../memoryCard/MemoryCardData";
import { MemoryCardManager } from "../memoryCard/MemoryCardManager";
import { MemoryCardOp } from "../memoryCard/MemoryCardOp";
import type { FunnyView } from "./FunnyView";
import { MemoryCardItem } from "./MemoryCardItem";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** A board is a few rows of cards; a longer position text is cut with a warning. */
export const MAX_CARDS = 36;
export const MEMORY_NO_STEP_KEY = "MemoryCardView.noStep";
/** The page's marks: the steps and the board's faces, and where each card and button is. */
export const MEMORY_CARD_MARK = "memoryCard";
export const MEMORY_CARD_BOXES_MARK = "memoryCardBoxes";
/** A choice the server never answers (refused, or lost) must not lock the board for the rest of the visit. */
export const CHOICE_TIME_OUT_MS = 5000;
/** How long a pair that did not match shows its pictures before it turns back. */
export const REVEAL_MS = 1500;

/**
 * The board from the server's position text: one entry per card, separated by ",", the goods template a turned
 * card shows or 0 for a card face down. An entry that is not a whole number counts as face down, with a warning.
 */
export function memoryCardFaces(posInfo: string): number[] {
  if (!posInfo) return [];
  const parts = posInfo.split(",");
  if (parts.length > MAX_CARDS) Trace.warn(`[MemoryCardView] ${parts.length} cards, the first ${MAX_CARDS} kept`);
  return parts.slice(0, MAX_CARDS).map((part) => {
    const face = Number(part);
    if (Number.isInteger(face) && face >= 0) return face;
    Trace.warn("[MemoryCardView] unreadable card", part);
    return 0;
  });
}

/** The special reward from "templateId,count", or null. */
export function memoryCardSpecial(specialInfo: string): GoodsInfo | null {
  const [templateId, count] = specialInfo.split(",").map(Number);
  if (!templateId || !Number.isInteger(templateId)) return null;
  return Object.assign(new GoodsInfo(), { templateId, count: count || 0 });
}

/**
 * The pictures of the two cards of a choice from the board's `result`, "templateA,templateB", or null: without
 * them a pair that does not match would never be seen and the game could not be played from memory.
 */
export function memoryCardChoiceFaces(result: string): [number, number] | null {
  if (!result) return null;
  const faces = result.split(",").map(Number);
  if (faces.length === 2 && faces.every((face) => Number.isInteger(face) && face > 0)) return faces as [number, number];
  Trace.warn("[MemoryCardView] unreadable choice result", result);
  return null;
}

export class MemoryCardView extends Funny_MemoryCardView implements FunnyView {
  private faces: number[] = [];
  /** Card → picture of the last pair that did not match, shown until `REVEAL_MS` passes or another card is clicked. */
  private readonly revealed = new Map<number, number>();

  override onConstruct(): void {
    super.onConstruct();
    this.list.itemRenderer = (index: number, cell: UiObject) => {
      if (!(cell instanceof MemoryCardItem)) return;
      cell.index = index;
      cell.face = this.faceAt(index);
      cell.chosen = this.model.clickIndexArr.includes(index);
    };
    this.list.on(UiEvent.CLICK_ITEM, this, this.onClickCard);
    if (this.itemSpecial instanceof ItemCell) this.itemSpecial.showType = TipShowType.onLongPress;
    this.btnRefresh.onClick(this, () => this.sendOp(MemoryCardOp.REFRESH));
    this.btnGet.onClick(this, () => this.sendOp(MemoryCardOp.GET));
    this.btnBuy.onClick(this, () => this.sendOp(MemoryCardOp.BUY));
    this.btnHelp.onClick(this, this.onHelp);
  }

  private get model(): MemoryCardData {
    return MemoryCardManager.Instance.model;
  }

  onShow(): void {
    Bus.Instance.addEventListener(GameNotify.MEMORYCARD_STATE_UPDATE, this.showState, this);
    Bus.Instance.addEventListener(GameNotify.MEMORYCARD_DATA_UPDATE, this.onBoard, this);
    this.showState();
    this.showBoard();
    MemoryCardManager.Instance.memoryCardSendOp(MemoryCardOp.INFO);
  }

  onHide(): void {
    Bus.Instance.removeEventListener(GameNotify.MEMORYCARD_STATE_UPDATE, this.showState, this);
    Bus.Instance.removeEventListener(GameNotify.MEMORYCARD_DATA_UPDATE, this.onBoard, this);
    // A choice half made is not kept across visits.
    this.endTurn();
    this.endReveal();
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(MEMORY_CARD_MARK, "");
    markPage(MEMORY_CARD_BOXES_MARK, "");
  }

  private showState(): void {
    const model = this.model;
    this.txt_timeDesc.text = t("MemoryCardView.txt_timeDesc");
    this.txt_time.text = model.openTime && model.stopTime ? `${model.openTime} - ${model.stopTime}` : "";
    this.setButtons();
  }

  /** A new board answers the last request: the turn is over. */
  private onBoard(): void {
    const chosen = this.model.clickIndexArr.slice();
    this.endTurn();
    this.endReveal();
    this.reveal(chosen);
    this.showBoard();
  }

  private reveal(chosen: readonly number[]): void {
    const model = this.model;
    if (model.opType !== MemoryCardData.OP_CHOOSE || model.isMatch || chosen.length !== 2) return;
    const faces = memoryCardChoiceFaces(model.result);
    if (!faces) return;
    chosen.forEach((index, i) => this.revealed.set(index, faces[i]!));
    EngineTime.timer.once(REVEAL_MS, this, this.hideReveal);
  }

  private endReveal(): void {
    EngineTime.timer.clear(this, this.hideReveal);
    this.revealed.clear();
  }

  private hideReveal(): void {
    this.endReveal();
    this.drawCards();
  }

  private faceAt(index: number): number {
    return this.faces[index] || this.revealed.get(index) || 0;
  }

  /** The cards as they are shown: the board with the pair of the last choice turned. */
  private drawCards(): void {
    this.list.numItems = this.faces.length;
    markPage(MEMORY_CARD_MARK, `${this.model.step}|${this.faces.map((_, i) => this.faceAt(i)).join(",")}`);
  }

  private endTurn(): void {
    EngineTime.timer.clear(this, this.onChoiceTimeOut);
    this.model.clickIndexArr = [];
    this.model.lock = false;
  }

  private onChoiceTimeOut(): void {
    Trace.warn("[MemoryCardView] no board after the choice", this.model.clickIndexArr);
    this.endTurn();
    this.drawCards();
  }

  private showBoard(): void {
    const model = this.model;
    this.faces = memoryCardFaces(model.posInfo);
    this.drawCards();
    const special = memoryCardSpecial(model.specialInfo);
    if (this.itemSpecial instanceof ItemCell) {
      this.itemSpecial.info = special;
      this.itemSpecial.countText = special ? String(special.count) : "";
    }
    this.itemSpecial.visible = !!special;
    this.txt_specialDesc.text = t("MemoryCardView.txt_specialDesc");
    this.txt_freeStepDesc.text = t("MemoryCardView.txt_freeStepDesc");
    this.txt_buyStepDesc.text = t("MemoryCardView.txt_buyStepDesc");
    this.txt_freeStep.text = String(model.freeStep);
    this.txt_buyStep.text = String(model.buyStep);
    this.txt_btnBuyStep.text = t("MemoryCardView.txt_btnBuyStep", model.buyCount);
    this.setButtons();
    this.markBoxes();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    if (this.isDisposed || !this.displayObject.parent) return;
    const cards = Array.from({ length: this.list.numChildren }, (_, i) => [`card${i}`, this.list.getChildAt(i)] as const);
    markPage(MEMORY_CARD_BOXES_MARK, boxesText([...cards, ["btnRefresh", this.btnRefresh], ["btnGet", this.btnGet], ["btnBuy", this.btnBuy]]));
  }

  private setButtons(): void {
    const model = this.model;
    const live = model.isOpen && model.canOperate;
    this.btnRefresh.enabled = live && model.canRefresh;
    this.btnGet.enabled = live && model.dropGoodsInfo.length > 0;
    this.btnBuy.enabled = live;
  }

  private onClickCard(cell: UiObject): void {
    if (!(cell instanceof MemoryCardItem)) return;
    // The next turn starts: the pair shown from the last one turns back first.
    if (this.revealed.size > 0 && !this.model.lock) this.hideReveal();
    const model = this.model;
    if (!model.isOpen || !model.canOperate || model.lock || cell.face > 0) return;
    if (model.clickIndexArr.includes(cell.index)) return;
    if (model.step <= 0) {
      Tip.Instance.show(t(MEMORY_NO_STEP_KEY));
      return;
    }
    model.clickIndexArr.push(cell.index);
    cell.chosen = true;
    if (model.clickIndexArr.length < 2) return;
    // Locked until the board answers the choice, so a third card cannot join this turn.
    model.lock = true;
    EngineTime.timer.once(CHOICE_TIME_OUT_MS, this, this.onChoiceTimeOut);
    MemoryCardManager.Instance.memoryCardSendChoose();
  }

  private sendOp(op: number): void {
    if (this.model.lock) return;
    MemoryCardManager.Instance.memoryCardSendOp(op);
  }

  private onHelp(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.prompt"), content: t("MemoryCardView.help") });
  }

  override dispose(): void {
    this.onHide();
    this.list.itemRenderer = null;
    this.list.off(UiEvent.CLICK_ITEM, this, this.onClickCard);
    super.dispose();
  }
}
