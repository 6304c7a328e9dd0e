// The mini war window: the point-box bar, the games left and their purchase, the record of past games, and the
// game itself, rounds of monsters and a partner popping up in nine holes on a 100 ms game clock.
import { Bus } from "../../core/events/Bus";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { getCurrentLanguage } from "../../core/lang/currentLanguage";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { GameMiniWarCell } from "./GameMiniWarCell";
import { MiniGameAccumulatePointsProgressBar } from "./MiniGameAccumulatePointsProgressBar";
import { MiniGamePointBoxInfo } from "./MiniGamePointBoxInfo";
import { MiniGamePointBoxState } from "./MiniGamePointBoxState";
import { MiniWarEvent } from "./MiniWarEvent";
import { MiniWarGameState } from "./MiniWarGameState";
import type { MiniWarLevelInfo } from "./MiniWarModel";
import { POINT_BOX_TYPE } from "./MiniWarModel";
import { MiniWarOpType } from "./MiniWarOpType";
import { MoleGameManager } from "./MoleGameManager";

/** The page's checks read "state|score|plays|records". */
export const MINI_WAR_MARK = "miniWar";
/** Where the page's checks tap: the start, buy, preview and close buttons and the nine holes. */
export const MINI_WAR_BOXES_MARK = "miniWarBoxes";
/**
 * Must stay the square of `GRID_SIDE`, since the cell number is split into column and row by that
 * side.
 */
const GAME_LEVEL_NUM_CELL = 9;
const GRID_SIDE = 3;
/** Game time each tick of the game timer stands for. */
export const TICK_MS = 100;
/** The actors of the next round appear this long after those of the last one left. */
const REAPPEAR_MS = 600;
/** After game over, the game is stopped on the server and the window waits again. */
const STOP_DELAY_MS = 1000;
/**
 * Beyond this count the oldest line goes first, both when the model's records are taken over and
 * when a finished game adds one.
 */
const MAX_RECORD_LINES = 50;

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/**
 * Buttons only send requests; the state, plays and scores change when `MoleGameManager` has read
 * an answer into the model and tells the bus. Once a start notice arrives, the window runs the
 * rounds on its own timer and asks the server to stop the game after its clock or rounds run out.
 */
export class GameMiniWarWnd extends BaseWnd {
  override setScenterValue = true;
  /** Rows of 3 cells. */
  _cells: GameMiniWarCell[][] = [];
  /** Scores of the record lines, oldest first. */
  _recordItems: number[] = [];
  /**
   * Milliseconds since the start notice, counted in steps of `TICK_MS` and not measured. It
   * compares directly with the model's round and game end times, which are also relative to the
   * start.
   */
  _gameTime = 0;
  /**
   * Index from 0 into the model's sorted rounds. It is not the server's round number, which the
   * level itself carries.
   */
  _currRound = 0;
  /**
   * Null from the start notice until the first tick, which uses that to lay out the first round,
   * and null again past the last round.
   */
  _currLevelInfo: MiniWarLevelInfo | null = null;
  /**
   * Holds the running total from the base information. The score of the game in play is
   * `model.gameScore`.
   */
  _gameScore = 0;
  private stateCtrl: UiController | null = null;
  private countText: UiTextField | null = null;
  private bar: MiniGameAccumulatePointsProgressBar | null = null;
  private recordList: UiList | null = null;
  /** The boxes are told once the window stands where it stays, after its show effect. */
  private boxesReady = false;

  override OnInitWind(): void {
    super.OnInitWind();
    const pane = this.contentPane;
    this.stateCtrl = pane?.getController("GameStateCtrl") ?? null;
    // Needs `stateCtrl`, so it comes after the controller is looked up.
    this.setState(MiniWarGameState.GameStart);
    this.setChildVisible("hammer", false);
    this.setChildVisible("gameTimeEffect", false);
    this._recordItems = [];
    this.setChildText("scoreText", "0");
    this.setChildText("gameTimeText", t("GameMiniWarWnd.text2", 0));
    this.setChildText("activityOpenTimeText", "");
    const countBtn = this.findChild("addCountBtn");
    // The count label sits inside the buy button, so the button is passed as the place to search.
    const count = countBtn instanceof UiComponent ? this.findChild("txt_count", countBtn) : null;
    this.countText = count instanceof UiTextField ? count : null;
    this._cells = [];
    for (let n = 0; n < GAME_LEVEL_NUM_CELL; n++) {
      const cell = this.findChild(`cell${n}`);
      if (!(cell instanceof GameMiniWarCell)) {
        Trace.error(`[GameMiniWarWnd] cell${n} is not a mini war cell`);
        continue;
      }
      // Cell numbers run row by row: `cell5` gets column 5 % 3 = 2 and row floor(5 / 3) = 1.
      cell.cx = n % GRID_SIDE;
      cell.cy = Math.floor(n / GRID_SIDE);
      cell.hammerBeatFunc = (x, y, hit) => this.hammerBeat(x, y, hit);
      (this._cells[cell.cy] ??= []).push(cell);
    }
    this.recordList = findList(this, "recordList");
    this.recordList?.setVirtual();
    const bar = this.findChild("accumulatePointsProgressBar");
    this.bar = bar instanceof MiniGameAccumulatePointsProgressBar ? bar : null;
    // The first number of the comma-separated `Item` becomes the reward id, so "12,5" gives 12; a
    // missing or unreadable value gives 0.
    const boxes = TemplateHelper.Instance.getMiniCampaignPointsByType(POINT_BOX_TYPE).map(
      (record) => new MiniGamePointBoxInfo(Number(record.Id), Number(record.Goal), parseInt(String(record.Item ?? "").split(",")[0] ?? "", 10) || 0),
    );
    if (this.bar) {
      this.bar.init(boxes);
      // Claiming only sends the box id. The box turns to claimed here when base information lists
      // that id among the received rewards.
      this.bar.receiveRewardFunc = (id) => MoleGameManager.Instance.sendReq(MiniWarOpType.ReceiveReward, id);
    }
  }

  override OnShowWind(): void {
    super.OnShowWind();
    if (this.recordList) this.recordList.itemRenderer = (index: number, row: UiObject) => this.renderRecord(index, row);
    const bus = Bus.Instance;
    bus.addEventListener(MiniWarEvent.MINI_WAR_BASE_INFO_UPDATE, this.__baseInfoUpdate, this);
    bus.addEventListener(MiniWarEvent.MINI_WAR_START_GAME_INFO_UPDATE, this.__startGameInfoUpdate, this);
    bus.addEventListener(MiniWarEvent.MINI_WAR_GAME_INFO_UPDATE, this.__gameInfoUpdate, this);
    const days = MoleGameManager.Instance.model.openDays;
    const language = getCurrentLanguage().key;
    // Sunday comes as "0", which is falsy as a number, so `|| 7` hands it on as day 7; "1" to "6"
    // pass unchanged.
    const dayNames = days.map((day) => NumUnit.getWeekStr(Number(day) || 7, language));
    this.setChildText("activityOpenTimeText", dayNames.length > 0 ? t("GameMiniWarWnd.openDays", dayNames.join(", ")) : "");
    // Reset before `__baseInfoUpdate` below, which calls `mark`; a flag left from an earlier show
    // would publish the button places too early.
    this.boxesReady = false;
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
    // Draws what the model already holds, then asks for fresh data. The listeners are in place by
    // now, so the answer redraws the window.
    this.__baseInfoUpdate();
    MoleGameManager.Instance.sendReq(MiniWarOpType.BaseInfo);
  }

  override OnHideWind(): void {
    const bus = Bus.Instance;
    bus.removeEventListener(MiniWarEvent.MINI_WAR_BASE_INFO_UPDATE, this.__baseInfoUpdate, this);
    bus.removeEventListener(MiniWarEvent.MINI_WAR_START_GAME_INFO_UPDATE, this.__startGameInfoUpdate, this);
    bus.removeEventListener(MiniWarEvent.MINI_WAR_GAME_INFO_UPDATE, this.__gameInfoUpdate, this);
    // Stops whatever this window has pending: the game clock, a delayed appearance, the stop
    // delay, the hammer and the box marks. It runs before the marks are blanked, so no late
    // callback fills them again.
    EngineTime.timer.clearAll(this);
    NumUnit.clearGListHandle(this.recordList);
    markPage(MINI_WAR_MARK, "");
    markPage(MINI_WAR_BOXES_MARK, "");
    super.OnHideWind();
  }

  get gameState(): number {
    return this.stateCtrl?.selectedIndex ?? MiniWarGameState.GameStart;
  }

  __baseInfoUpdate(): void {
    const model = MoleGameManager.Instance.model;
    this._gameScore = model.scoreTotal;
    if (this.countText) this.countText.text = String(model.playCount);
    this.bar?.setScore(model.scoreTotal);
    // Must follow `setScore`, which skips only boxes already marked claimed. With a goal of 100
    // and a total of 120, a claimed box not yet marked first becomes claimable there and is then
    // set to claimed here.
    for (const id of model.receivedRewards) this.bar?.updateStates(id, MiniGamePointBoxState.Received);
    if (this.gameState === MiniWarGameState.GameStart) {
      // Taken over only while no game runs. `slice` also makes a copy, so the line pushed after a
      // game does not change the model's own list.
      this._recordItems = model.lastRecordItems.slice(-MAX_RECORD_LINES);
      this.redrawRecords();
    }
    this.refreshScore(0);
  }

  /**
   * Runs after the model has stored the new rounds. The counters are reset before the timer
   * starts, and the null level makes the first tick show round 0, whose label reads 1.
   */
  __startGameInfoUpdate(): void {
    this._gameTime = 0;
    this._currRound = 0;
    this._currLevelInfo = null;
    this.setState(MiniWarGameState.Gaming);
    this.setChildVisible("gameTimeEffect", true);
    this.setChildText("gameLevelGroup", t("GameMiniWarWnd.round", 1));
    EngineTime.timer.loop(TICK_MS, this, this.onGameTick);
    this.mark();
  }

  __gameInfoUpdate(): void {
    this.setChildText("scoreText", String(MoleGameManager.Instance.model.gameScore));
    this.mark();
  }

  /**
   * Only asks for a game. The window changes to gaming when the start notice arrives, and the play
   * count is not lowered here.
   */
  gameStartBtnClick(): void {
    if (this.gameState !== MiniWarGameState.GameStart) return;
    if (MoleGameManager.Instance.model.playCount <= 0) return Tip.Instance.show(t("GameMiniWarWnd.noPlays"));
    MoleGameManager.Instance.sendReq(MiniWarOpType.StartGame);
  }

  addCountBtnClick(): void {
    const model = MoleGameManager.Instance.model;
    const config = ConfigValueHelper.Instance;
    if (model.playCount >= config.getKeyToInt("minicampaign_Maxmum")) return Tip.Instance.show(t("gemMaze.gemMazeFrame.BuTimesTips"));
    // Read once and passed on to the answer, so the balance is checked against the same price the
    // alert showed.
    const price = config.getKeyToInt("minicampaign_Price");
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      { checkDefault: true, point: price },
      null,
      t("GameMiniWarWnd.text8", price),
      null,
      null,
      (ok: boolean, useBind: boolean) => this.onBuyAnswer(ok, useBind, price),
    );
  }

  /** The goods of the preview's point records. */
  previewBtnClick(): void {
    // `registerMiniGameWnds` registers this window with the GemMaze package if it has no
    // controller yet, because its rows live there.
    ModuleMgr.Instance.open(Ent.ItemListWnd!);
  }

  helpBtnClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content: t("GameMiniWarWnd.helpContent") });
  }

  /**
   * With a price of 50 and 30 points, an unbound purchase opens the recharge alert and sends
   * nothing. Choosing bound points skips this local check and sends flag 0; unbound sends flag 1.
   */
  onBuyAnswer(ok: boolean, useBind: boolean, price: number): void {
    if (!ok) return;
    if (!useBind && PlayerMgr.Instance.currentPlayerModel.playerInfo.point < price) return RechargeAlertMannager.Instance.show();
    MoleGameManager.Instance.sendReq(MiniWarOpType.BuyPlayCount, 0, useBind ? 0 : 1);
  }

  /** One tick of the game timer: 100 ms of game time. */
  onGameTick(): void {
    this._gameTime += TICK_MS;
    // Whole seconds, rounded down: 1900 ms shows as 1.
    this.setChildText("gameTimeText", t("GameMiniWarWnd.text2", Math.floor(this._gameTime / 1000)));
    const model = MoleGameManager.Instance.model;
    // Checked before the level is used, so a game without rounds ends on its first tick. The time
    // must exceed the end: with an end of 30000 the game stops on the tick that reaches 30100.
    if (this._currRound >= model.numRound || this._gameTime > model.gameEndTime) return this.gameOver();
    if (!this._currLevelInfo) {
      // Set before `actorsAppear`, which reads the level from this field. The first round appears
      // at once, without the pause used between rounds.
      this._currLevelInfo = model.getGameLevelInfoByRound(this._currRound);
      this.actorsAppear();
    } else if (this._gameTime > this._currLevelInfo.time) {
      // A round ending at 2000 is left on the tick that reaches 2100. The next level is stored
      // now, but its actors wait for the pause while the clock keeps running. After the last round
      // the level is null, and the next tick ends the game.
      this._currRound++;
      this._currLevelInfo = model.getGameLevelInfoByRound(this._currRound);
      this.setChildText("gameLevelGroup", t("GameMiniWarWnd.round", this._currRound + 1));
      this.actorsLeave();
      EngineTime.timer.once(REAPPEAR_MS, this, this.actorsAppear);
    }
  }

  /**
   * Both timers are cleared, because an appearance still waiting could otherwise fill the holes
   * after the end. The state stays gaming until the stop delay has passed, so a new start is
   * refused meanwhile.
   */
  private gameOver(): void {
    EngineTime.timer.clear(this, this.onGameTick);
    EngineTime.timer.clear(this, this.actorsAppear);
    this.actorsLeave();
    this.mark();
    EngineTime.timer.once(STOP_DELAY_MS, this, this.afterGameOver);
  }

  private afterGameOver(): void {
    // The answer to this request is what opens the settlement window, through `MoleGameManager`.
    MoleGameManager.Instance.sendReq(MiniWarOpType.StopGame);
    this.setChildVisible("gameTimeEffect", false);
    this.setState(MiniWarGameState.GameStart);
    this.setChildText("gameTimeText", t("GameMiniWarWnd.text2", 0));
    // The settlement answers later; the line shows the score this game's hits were answered with.
    this._recordItems.push(MoleGameManager.Instance.model.gameScore);
    // One line is added per game, so dropping a single oldest one is enough to keep the limit.
    if (this._recordItems.length > MAX_RECORD_LINES) this._recordItems.shift();
    this.redrawRecords();
  }

  private actorsAppear(): void {
    const level = this._currLevelInfo;
    // The delayed call can come when the last round is over and no level is left.
    if (!level) return;
    // Cells are stored by row, so `y` comes first. A position outside the grid is skipped.
    for (const grid of level.grids) this._cells[grid.y]?.[grid.x]?.appear(grid.type);
    this.mark();
  }

  private actorsLeave(): void {
    for (const row of this._cells) for (const cell of row) cell.leave();
    this.mark();
  }

  /**
   * Called by the cell before it empties itself. A strike on an empty hole does not get here, so
   * one appearance sends at most one hit.
   */
  private hammerBeat(x: number, y: number, cell: GameMiniWarCell): void {
    const hammer = this.findChild("hammer");
    if (hammer) {
      hammer.visible = true;
      // Centres the hammer's x on the cell, using the cell's own coordinates unconverted; this
      // relies on both being placed in the same parent.
      hammer.x = cell.x + cell.width / 2;
      hammer.y = cell.y;
      EngineTime.timer.once(200, this, this.hideHammer);
    }
    // Sends the server's round number from the level, falling back to the local index only when
    // there is no level. The score changes when the hit is answered.
    MoleGameManager.Instance.sendClick(MiniWarOpType.Hit, this._currLevelInfo?.round ?? this._currRound, x, y);
  }

  private hideHammer(): void {
    this.setChildVisible("hammer", false);
  }

  private refreshScore(added: number): void {
    // Shows the running total, whereas `__gameInfoUpdate` writes the score of the game in play to
    // the same text.
    this.setChildText("scoreText", String(this._gameScore + added));
    this.mark();
  }

  private redrawRecords(): void {
    if (this.recordList) this.recordList.numItems = this._recordItems.length;
    this.mark();
  }

  /**
   * Counts back from the end, so the newest score is on top: with three records, row 0 reads index
   * 2 and row 2 reads index 0.
   */
  private renderRecord(index: number, row: UiObject): void {
    const score = this._recordItems[this._recordItems.length - 1 - index];
    const text = row instanceof UiComponent ? row.getChild("txt") : null;
    if (text instanceof UiTextField) text.text = score === undefined ? "" : t("GameMiniWarWnd.text7", score);
  }

  /** The start button stands only while no game runs: a press during one would do nothing. */
  private setState(state: number): void {
    if (this.stateCtrl) this.stateCtrl.selectedIndex = state;
    this.setChildVisible("gameStartBtn", state === MiniWarGameState.GameStart);
  }

  /**
   * Joins state, shown score, plays, records and actors with bars. Actors are one digit per cell,
   * row by row, so "001000200" means a monster in `cell2` and the partner in `cell6`.
   */
  private mark(): void {
    const model = MoleGameManager.Instance.model;
    const actors = this._cells.flat().map((cell) => cell.actor).join("");
    markPage(MINI_WAR_MARK, [this.gameState, this.findText("scoreText"), model.playCount, this._recordItems.join(","), actors].join("|"));
    if (this.boxesReady) this.markBoxes();
  }

  private markBoxes(): void {
    // From here on `mark` refreshes the places as well, so the first delayed call switches the
    // updates on.
    this.boxesReady = true;
    const boxes: (readonly [string, UiObject | null])[] = ["gameStartBtn", "addCountBtn", "previewBtn", "closeBtn"].map((name) => [name, this.findChild(name)] as const);
    // Rebuilds the cell's number from its position: row 1, column 2 gives 1 * 3 + 2 = 5.
    for (const cell of this._cells.flat()) boxes.push([`cell${cell.cy * GRID_SIDE + cell.cx}`, cell]);
    markPage(MINI_WAR_BOXES_MARK, boxesText(boxes));
  }

  /**
   * Gives an empty string when the child is absent or not a text field, so the mark keeps its
   * number of parts.
   */
  private findText(name: string): string {
    const text = this.findChild(name);
    return text instanceof UiTextField ? text.text : "";
  }
}
