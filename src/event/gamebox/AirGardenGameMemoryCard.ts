// The memory card window: the laid-out cards face down, two turned per move, and the server's judgement that keeps
// a matched pair up or turns the two back. Auto pairs and peeks are spent from the chances the server counts.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import type { AirGardenCardInfo } from "./AirGardenCardInfo";
import { AirGardenGameEvent as E } from "./AirGardenGameEvent";
import { AirGardenMemoryCardManager } from "./AirGardenMemoryCardManager";
import { FlipCardItem } from "./FlipCardItem";
import { playGameStartAni } from "./playGameStartAni";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** The page's checks read "cards,face up,score"; "" once closed. */
export const MEMORY_CARD_MARK = "memoryCards";
/**
 * Entries are keyed "card<index>" by the card's own index, not its place in the list; "" once the
 * window is hidden.
 */
export const MEMORY_CARD_BOXES_MARK = "memoryCardBoxes";
/**
 * How many cards may be turned and still unjudged; more clicks are ignored until an answer takes
 * them out of openCardIdxs.
 */
const PAIR = 2;

/**
 * A card counts as face up for one of two reasons: its index is in `matched`, kept here, or in the
 * model's openCardIdxs, which holds picks waiting for judgement. A click adds to the picks, the
 * end of the second card's turn sends the pair, and settle takes both indexes out and, on a match,
 * puts them into `matched`. The list items are views: their face is set from this state whenever
 * they are rendered.
 */
export class AirGardenGameMemoryCard extends BaseWnd {
  override setScenterValue = true;
  /** The laid-out cards in index order. */
  cards: AirGardenCardInfo[] = [];
  /** Cards kept face up: matched pairs. */
  private matched = new Set<number>();

  get manager(): AirGardenMemoryCardManager {
    return AirGardenMemoryCardManager.Instance;
  }

  /**
   * Looked up on each access and null when there is no such list, so users of it must guard.
   */
  get cardList(): UiList | null {
    return findList(this, "cardList");
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const list = this.cardList;
    if (!list) return;
    // The renderer's index is a place in the sorted `cards`, not a card index: with cards 3, 5 and
    // 8 laid out, row 1 renders card 5. The face comes from isUp, so an item rendered again agrees
    // with the game's state.
    list.itemRenderer = (index: number, item: UiObject) => {
      const card = this.cards[index];
      if (!(item instanceof FlipCardItem) || !card) return;
      item.index = card.index;
      item.info = card;
      item.showBack(!this.isUp(card.index));
    };
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const mgr = this.manager;
    // Each listener added here is taken off in OnHideWind with the same method and owner; a new
    // one needs both lines.
    mgr.on(E.INIT_MEMORY_CARD, this.onInit, this);
    mgr.on(E.FLIP_MEMORY_CARD, this.onFlip, this);
    mgr.on(E.AUTO_MEMORY_CARD, this.onAuto, this);
    mgr.on(E.SHOW_MEMORY_CARD, this.onShow, this);
    mgr.on(E.UPDATE_DATA_MEMORY_CARD, this.refreshData, this);
    this.cardList?.on(UiEvent.CLICK_ITEM, this, this.onClickCard);
    // A set may have been laid out before this window listened, so the model's present cards are
    // drawn without waiting for the event.
    this.onInit();
    this.refreshData();
    if (this.cards.length === 0) Trace.info("[AirGardenGameMemoryCard] nothing to show: no cards from the server yet");
    playGameStartAni(this.findChild("comStart"), t("AirGardenGameMemoryCard.title"));
  }

  override OnHideWind(): void {
    const mgr = this.manager;
    mgr.off(E.INIT_MEMORY_CARD, this.onInit, this);
    mgr.off(E.FLIP_MEMORY_CARD, this.onFlip, this);
    mgr.off(E.AUTO_MEMORY_CARD, this.onAuto, this);
    mgr.off(E.SHOW_MEMORY_CARD, this.onShow, this);
    mgr.off(E.UPDATE_DATA_MEMORY_CARD, this.refreshData, this);
    this.cardList?.off(UiEvent.CLICK_ITEM, this, this.onClickCard);
    // A pending markBoxes would otherwise fill the boxes mark again after it is emptied below.
    EngineTime.timer.clear(this, this.markBoxes);
    // sendClose also cancels a set still waiting to be laid out; with the model cleared too, the
    // next show starts from an empty table.
    mgr.sendClose();
    mgr.model.clear();
    markPage(MEMORY_CARD_MARK, "");
    markPage(MEMORY_CARD_BOXES_MARK, "");
    super.OnHideWind();
  }

  /**
   * Covers both kinds of face-up card, so clicks, peeks, rendering and the page mark all agree on
   * what is up.
   */
  private isUp(index: number): boolean {
    return this.matched.has(index) || this.manager.model.openCardIdxs.includes(index);
  }

  /** A new set: every card face down. */
  onInit(): void {
    // A Map iterates in insertion order, here the order of the notice, so the cards are sorted to
    // put them in index order.
    this.cards = [...this.manager.model.cards.values()].sort((a, b) => a.index - b.index);
    // Both face-up records are emptied before numItems is set: rendering asks isUp, and indexes
    // left from the last set would turn new cards up.
    this.matched.clear();
    this.manager.model.openCardIdxs = [];
    const list = this.cardList;
    if (list) list.numItems = this.cards.length;
    // An empty table has no boxes to report, so a pending mark is dropped instead of set.
    if (this.cards.length === 0) EngineTime.timer.clear(this, this.markBoxes);
    else EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
    this.markState();
  }

  onClickCard(item: UiObject): void {
    if (!(item instanceof FlipCardItem) || item.index < 0) return;
    const open = this.manager.model.openCardIdxs;
    // A card already up and a third pick are both ignored: with [4, 7] waiting for judgement, a
    // click on 9 does nothing.
    if (this.isUp(item.index) || open.length >= PAIR) return;
    // Recorded before the turn starts, so isUp holds at once and a second click on the same card
    // during its turn is refused.
    open.push(item.index);
    item.isClickFlip = true;
    // The pair goes once the second card, turned last, is up.
    const index = item.index;
    // Each card's turn ends in this test, but only the second card passes it. With open = [4, 7],
    // the end of 4's turn finds 7 in open[1] and sends nothing; the end of 7's turn sends (4, 7).
    item.turnFront(() => {
      if (open.length === PAIR && open[1] === index) this.manager.sendFlip(open[0]!, index);
    });
    this.markState();
  }

  /** The server judged the turned pair: a match stays up, a miss turns back. */
  onFlip(): void {
    const model = this.manager.model;
    this.settle(model.cIndex1, model.cIndex2, model.result);
  }

  /**
   * The server chose this pair, so both cards are turned up here and settled as matched, whatever
   * model.result says. A card the player had turned that is not in the pair stays open.
   */
  onAuto(): void {
    const model = this.manager.model;
    for (const index of [model.cIndex1, model.cIndex2]) this.itemOf(index)?.turnFront(null, true);
    this.settle(model.cIndex1, model.cIndex2, true);
  }

  /** A peek: the shown cards turn up for a moment and back by themselves. */
  onShow(): void {
    for (const index of this.manager.model.cardShow.keys()) {
      const item = this.itemOf(index);
      // Cards already up are skipped, since a peek would turn them back down while isUp still
      // counted them. Peeked cards enter neither record, so they do not count as up in the page
      // mark.
      if (!item || this.isUp(index)) continue;
      item.showAndBack = true;
      item.turnFront(null, true);
    }
  }

  /**
   * Ends a pair's turn for both the player's picks and auto pairs. From open = [4, 7], settling 4
   * and 7 leaves no open picks; a match adds both to `matched`, a miss turns both back.
   */
  private settle(index1: number, index2: number, matched: boolean): void {
    const model = this.manager.model;
    model.openCardIdxs = model.openCardIdxs.filter((index) => index !== index1 && index !== index2);
    for (const index of [index1, index2]) {
      const item = this.itemOf(index);
      if (item) {
        item.isClickFlip = false;
        item.isResultOpen = matched;
      }
      // The match is recorded even when no item shows the card, so a later render still puts it
      // face up.
      if (matched) this.matched.add(index);
      else item?.turnBack();
    }
    this.markState();
  }

  /**
   * Searches by card index because a child's place in the list is not its card's index; null when
   * no present child carries it.
   */
  private itemOf(index: number): FlipCardItem | null {
    const list = this.cardList;
    if (!list) return null;
    for (let i = 0; i < list.numChildren; i++) {
      const child = list.getChildAt(i);
      if (child instanceof FlipCardItem && child.index === index) return child;
    }
    return null;
  }

  /**
   * The manager raises this event after the move's own event, so the figures and the page mark are
   * written once the pair has been settled.
   */
  refreshData(): void {
    const model = this.manager.model;
    this.setChildText("txtScore", t("AirGardenGameMemoryCard.score", model.score, model.addScore));
    this.setChildText("txtTurn", t("AirGardenGameMemoryCard.turn", model.curTurn));
    this.setChildText("txtChance", t("AirGardenGameMemoryCard.chance", model.leftAutoChance, model.leftCheckChance));
    // Spent chances are not offered: the server would only refuse them.
    const auto = this.findChild("btnAuto");
    const peek = this.findChild("btnShow");
    if (auto) auto.enabled = model.leftAutoChance > 0;
    if (peek) peek.enabled = model.leftCheckChance > 0;
    this.markState();
  }

  /**
   * Only asks the server; the table stays as it is until a new set comes in through onInit.
   */
  btnStartClick(): void {
    this.manager.sendStart();
  }

  /**
   * The pair is not known here: it comes with the answer, and onAuto turns it up.
   */
  btnAutoClick(): void {
    this.manager.sendAuto();
  }

  btnShowClick(): void {
    this.manager.sendShow();
  }

  /**
   * A card is counted once however it is up: of 12 cards, one matched pair and one open pick give
   * "12,3,<score>".
   */
  private markState(): void {
    const up = this.cards.filter((card) => this.isUp(card.index)).length;
    markPage(MEMORY_CARD_MARK, `${this.cards.length},${up},${this.manager.model.score}`);
  }

  /**
   * Reads the list's children as they stand when the timer fires, so only cards with an item then
   * are reported.
   */
  private markBoxes(): void {
    const list = this.cardList;
    const boxes: (readonly [string, UiObject | null])[] = [];
    for (let i = 0; list && i < list.numChildren; i++) {
      const child = list.getChildAt(i);
      if (child instanceof FlipCardItem) boxes.push([`card${child.index}`, child]);
    }
    markPage(MEMORY_CARD_BOXES_MARK, boxesText(boxes));
  }
}
