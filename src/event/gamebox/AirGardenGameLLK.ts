// The link game's window: the 7 x 10 board, the stage, score, strength and tools, and the player's picks. Two
// picked cells of one kind that a route joins are sent; the server's answer removes them and the route is drawn.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Alert } from "../../ui/tips/Alert";
import { AirGardenGameLLKItem } from "./AirGardenGameLLKItem";
import { LinkGameLabel } from "./LinkGameLabel";
import { LinkGameManager } from "./LinkGameManager";
import { LinkGameModel } from "./LinkGameModel";
import type { LinkGameDeleteRecord } from "./LinkGameDeleteRecord";
import type { LinkGameNode } from "./LinkGameNode";
import { playGameStartAni } from "./playGameStartAni";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** The page's checks read "tiles,removed pairs,picked cell index" (-1 none); "" once closed. */
export const LINK_GAME_MARK = "linkGame";
/** The board's cells by "c<index>" and the buttons, for the page's clicks. */
export const LINK_GAME_BOXES_MARK = "linkGameBoxes";
/** The two ends of a removed pair, drawn like the route. */
const PAIR_MARKS = [3, 4] as const;
const TICK_MS = 1000;

export class AirGardenGameLLK extends BaseWnd {
  override setScenterValue = true;
  cells: (AirGardenGameLLKItem | null)[] = [];
  /** The first cell of a pick, until the second one. */
  picked: LinkGameNode | null = null;
  /** The last removed pair the board has drawn; the list may drop its oldest, so a place in it would drift. */
  private drawn: LinkGameDeleteRecord | null = null;
  /** When the run's time began to count: the show, or the answer to a new run's start. */
  private shownAt = 0;
  /** A start was sent: its answer's time begins the count again. */
  private restartClock = false;

  get manager(): LinkGameManager {
    return LinkGameManager.Instance;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const board = this.findChild("board") as UiComponent | null;
    const { ROW, COLUMN } = LinkGameModel;
    this.cells = Array.from({ length: ROW * COLUMN }, (_, i) => {
      const cell = board?.getChild(`l${Math.floor(i / COLUMN)}${i % COLUMN}`);
      if (!(cell instanceof AirGardenGameLLKItem)) return null;
      cell.onClick(this, () => this.onCell(i));
      return cell;
    });
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const model = this.manager.model;
    this.drawn = null;
    this.picked = null;
    this.restartClock = false;
    this.shownAt = EngineTime.now();
    model.on(LinkGameModel.LLK_INFO, this.refresh, this);
    EngineTime.timer.loop(TICK_MS, this, this.showTime);
    this.refresh();
    if (model.list.every((node) => node.val <= 0)) Trace.info("[AirGardenGameLLK] nothing to show: no board from the server yet");
    playGameStartAni(this.findChild("comStart"), t("AirGardenGameLLK.title"));
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  override OnHideWind(): void {
    const model = this.manager.model;
    model.off(LinkGameModel.LLK_INFO, this.refresh, this);
    EngineTime.timer.clear(this, this.markBoxes);
    EngineTime.timer.clear(this, this.showTime);
    // The next run takes its time and its removals from its own notices.
    model.info.time = 0;
    model.info.deleteList = [];
    this.manager.llkOp(LinkGameManager.CLOSE);
    markPage(LINK_GAME_MARK, "");
    markPage(LINK_GAME_BOXES_MARK, "");
    super.OnHideWind();
  }

  refresh(): void {
    const model = this.manager.model;
    const info = model.info;
    this.drawRemovals();
    if (this.picked && this.picked.val <= 0) this.picked = null;
    model.list.forEach((node, i) => {
      const cell = this.cells[i];
      if (!cell) return;
      cell.NodeData = node;
      cell.selected = node === this.picked;
      cell.play();
    });
    this.setChildText("txtGate", t("AirGardenGameLLK.gate", info.gate));
    this.setChildText("txtScore", t("AirGardenGameLLK.score", info.score));
    this.setChildText("txtStrength", t("AirGardenGameLLK.strength", info.strength));
    if (this.restartClock && info.time > 0) {
      this.restartClock = false;
      this.shownAt = EngineTime.now();
    }
    this.showTime();
    this.setChildText("btnBomb", `${t("AirGardenGameLLK.bomb")} ${info.bombCount}`);
    this.setChildText("btnReset", `${t("AirGardenGameLLK.reset")} ${info.resetCount}`);
    // Used-up tools are not offered: the server would only refuse them.
    const bomb = this.findChild("btnBomb");
    const reset = this.findChild("btnReset");
    if (bomb) bomb.enabled = info.bombCount > 0;
    if (reset) reset.enabled = info.resetCount > 0;
    this.markState();
  }

  /** The run's time left, counted down from the server's game time since the board showed. */
  showTime(): void {
    const passed = Math.floor((EngineTime.now() - this.shownAt) / TICK_MS);
    this.setChildText("txtTime", t("AirGardenGameLLK.time", Math.max(0, this.manager.model.info.time - passed)));
  }

  /** Marks the route of each pair removed since the last refresh and floats its score. */
  private drawRemovals(): void {
    const model = this.manager.model;
    const list = model.info.deleteList;
    const from = this.drawn ? list.indexOf(this.drawn) + 1 : 0;
    for (const record of list.slice(from)) {
      this.drawn = record;
      for (const node of model.list) node.mcType = 0;
      const a = model.nodeAt(record.node1.row, record.node1.col);
      const b = model.nodeAt(record.node2.row, record.node2.col);
      if (!a || !b) continue;
      // The pair is gone from the board by now, so the route is traced over empty ends.
      model.checkByPos(a, b, true);
      a.mcType = PAIR_MARKS[0];
      b.mcType = PAIR_MARKS[1];
      if (record.addScore > 0) this.floatScore(b, record.addScore);
    }
  }

  private floatScore(node: LinkGameNode, score: number): void {
    const cell = this.cells[node.row * LinkGameModel.COLUMN + node.col];
    if (!cell) return;
    const at = cell.localToGlobal(cell.width / 2, cell.height / 2);
    LinkGameLabel.showHintLabel(LinkGameLabel.createLabLLk(`+${score}`, at));
  }

  onCell(index: number): void {
    const node = this.manager.model.list[index];
    if (!node || node.val <= 0) return;
    const first = this.picked;
    if (first === node) this.picked = null;
    else if (first && this.manager.model.checkByPos(first, node)) {
      // The bends the test left are redrawn from the server's answer.
      for (const other of this.manager.model.list) other.mcType = 0;
      this.manager.llkDelete(first, node);
      this.picked = null;
    } else this.picked = node;
    this.cells.forEach((cell, i) => {
      if (cell) cell.selected = this.manager.model.list[i] === this.picked;
    });
    this.markState();
  }

  /** A run costs strength; without any the player is offered to buy it with the game's ticket first. */
  btnStartClick(): void {
    const manager = this.manager;
    if (manager.model.info.strength > 0) {
      // A new run counts down its own time, which its answer brings, not what is left of the last one.
      manager.model.info.time = 0;
      this.restartClock = true;
      return manager.llkOp(LinkGameManager.START);
    }
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, t("AirGardenGameLLK.buyStrength"), null, null, (ok) => {
      if (ok) manager.llkBuy(LinkGameManager.BUY_STRENGTH);
    });
  }

  btnBombClick(): void {
    this.manager.llkOp(LinkGameManager.BOMB);
  }

  btnResetClick(): void {
    this.manager.llkOp(LinkGameManager.RESET);
  }

  private markState(): void {
    const model = this.manager.model;
    const tiles = model.list.filter((node) => node.val > 0).length;
    const picked = this.picked ? model.list.indexOf(this.picked) : -1;
    markPage(LINK_GAME_MARK, `${tiles},${model.info.deleteList.length},${picked}`);
  }

  private markBoxes(): void {
    const boxes = this.cells.map((cell, i) => [`c${i}`, cell] as const);
    markPage(LINK_GAME_BOXES_MARK, boxesText([...boxes, ["btnStart", this.findChild("btnStart")], ["closeBtn", this.findChild("closeBtn")]]));
  }
}
