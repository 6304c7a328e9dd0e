// The happy landmines game window: the 5 × 4 field, an avatar per player, the explosions and the step
// count-down. It follows the game manager's Bus events and sends the row of a clicked cell.
import { Bus } from "../../core/events/Bus";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { LandminesEvent } from "../../data/LandminesEvent";
import { RoleEquipShow } from "../../hero/RoleEquipShow";
import { StartupManager } from "../../login/StartupManager";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiMovieClip } from "../../platform/ui/UiMovieClip";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { UiObject } from "../../platform/ui/UiObject";
import { CrossRoomMgr } from "../../pve/room/CrossRoomMgr";
import { HappyLandminesItem } from "../../pve/room/HappyLandminesItem";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { MineGameManager } from "./MineGameManager";
import type { MinePlayerInfo } from "./MinePlayerInfo";

/** The page's checks read the cells' boxes, and each player as "column,row,alive" with the game-over flag. */
export const HAPPY_LANDMINES_BOXES_MARK = "happyLandminesBoxes";
export const HAPPY_LANDMINES_MARK = "happyLandmines";

const FIELD_COLUMNS = 5;
const FIELD_ROWS = 4;
/** The places of avatars sharing a cell, from its centre, taken in this order. */
const CELL_PLACES: readonly (readonly [number, number])[] = [
  [0, 20],
  [-20, 0],
  [20, 0],
];
/** A fourth avatar and later ones go round the places again, this much lower each round, so none hides another. */
const EXTRA_ROUND_DROP = 12;
/** The figure's foot point from its top-left corner. */
export const AVATAR_OFFSET = [-80, -150] as const;
const AVATAR_SCALE = 0.6;
/** Blocking times of the opening and of each turn's move, in ms. */
export const START_ANI_MS = 1000;
export const TURN_ANI_MS = 500;
/** An explosion whose art has no frames stands this long at normal speed. */
export const FRAMELESS_BOOM_MS = 600;

/** Cell pages: 0 not this turn, 1 choosable, 2 where the player stands, 3 a revealed mine. */
export const CellState = { IDLE: 0, CHOOSABLE: 1, STANDING: 2, MINE: 3 } as const;

/** The pages that refuse a click, with their tip; a revealed mine lies off the turn like an idle cell. */
const REFUSED_STATES: Readonly<Record<number, string>> = {
  [CellState.IDLE]: "HappyLandminesItem.CantChooseLand.Tip1",
  [CellState.STANDING]: "HappyLandminesItem.CantChooseLand.Tip2",
  [CellState.MINE]: "HappyLandminesItem.CantChooseLand.Tip1",
};

/** The cell number of column `col` and row `row`, both from 0. */
export function cellNumber(col: number, row: number): number {
  return FIELD_ROWS * col + row + 1;
}

export class HappyLandminesWnd extends BaseWnd {
  cells: HappyLandminesItem[] = [];
  /** Each player's avatar holder, at the player's index in the model. */
  avatars: (UiComponent | null)[] = [];
  gridAvatarNumMap = new Map<number, number>();
  gridAvatarArmyKeySet = new Set<string>();
  _isPlayingBoomAni = false;
  _isGameOver = false;
  _isPlayingStartAni = false;
  _isPlayingCurrTurnAni = false;
  /** Seconds left to choose in this step. */
  leftSeconds = 0;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.cells = [];
    for (let col = 0; col < FIELD_COLUMNS; col++)
      for (let row = 0; row < FIELD_ROWS; row++) {
        const cell = this.findChild(`landMinesItem${cellNumber(col, row)}`);
        if (!(cell instanceof HappyLandminesItem)) continue;
        cell.itemCol = col;
        cell.itemRow = row;
        this.cells.push(cell);
      }
    // The figures' layer lies over the cells: taps go through it to them.
    const loader = this.findChild("avatarLoader");
    if (loader) loader.touchable = false;
    for (let i = 0; ; i++) {
      const movie = this.findChild(`boomAni${i}`);
      if (!movie) break;
      movie.visible = false;
    }
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const bus = Bus.Instance;
    bus.addEventListener(LandminesEvent.HAPPY_LANDMINES_GAME_STATE_UPDATE, this.onGameState, this);
    bus.addEventListener(LandminesEvent.HAPPY_LANDMINES_GAME_STEP_RESULT_UPDATE, this.onStepResult, this);
    bus.addEventListener(LandminesEvent.HAPPY_LANDMINES_GAME_OVER, this.onGameOver, this);
    bus.addEventListener(LandminesEvent.HAPPY_LANDMINES_CLICK_ITEM, this.onClickItem, this);
    StartupManager.Instance.addEventListener(PlayerEvent.SYSTIME_UPGRADE_SECOND, this.onSecond, this);
    if (this.model.players.length === 0) Trace.info("[HappyLandminesWnd] nothing to show: no game state yet");
    // The window opens on the room's start; the opening plays while the first state comes in.
    this.playStartAni();
    this.onGameState();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    markPage(HAPPY_LANDMINES_BOXES_MARK, boxesText(this.cells.map((cell) => [cell.name, cell] as const)));
  }

  markState(): void {
    const players = this.model.players.map((p) => `${p.currentCol},${p.currentRow},${p.alive ? 1 : 0}`);
    markPage(HAPPY_LANDMINES_MARK, `${players.join(";")}|${this._isGameOver ? 1 : 0}`);
  }

  get model() {
    return MineGameManager.Instance.model;
  }

  playStartAni(): void {
    this._isPlayingStartAni = true;
    EngineTime.timer.once(START_ANI_MS, this, this.endStartAni);
  }

  endStartAni(): void {
    this._isPlayingStartAni = false;
  }

  onGameState(): void {
    this.leftSeconds = Math.max(0, this.model.stepTimeout);
    this.showCountDown();
    this.updateHeroAvatarPos();
  }

  /** A step moves the avatars; clicks wait until the move has been shown. */
  onStepResult(): void {
    this._isPlayingCurrTurnAni = true;
    EngineTime.timer.once(TURN_ANI_MS, this, this.endTurnAni);
    this.updateHeroAvatarPos();
  }

  endTurnAni(): void {
    this._isPlayingCurrTurnAni = false;
  }

  /** Over: no more choices; the result window follows the last explosion, or comes at once when none plays. */
  onGameOver(): void {
    this._isGameOver = true;
    this.leftSeconds = 0;
    this.showCountDown();
    this.updateHeroAvatarPos();
    if (!this._isPlayingBoomAni) ModuleMgr.Instance.open(Ent.HappyLandminesRewardWnd!);
  }

  onSecond(): void {
    if (this.leftSeconds <= 0) return;
    this.leftSeconds--;
    this.showCountDown();
  }

  showCountDown(): void {
    const text = this.findChild("txtCountDown");
    if (text instanceof UiTextField) text.text = this.leftSeconds > 0 ? String(this.leftSeconds) : "";
  }

  onClickItem(cell: unknown): void {
    if (!(cell instanceof HappyLandminesItem) || !this.cells.includes(cell)) return;
    if (this._isPlayingStartAni || this._isPlayingCurrTurnAni || this._isGameOver) return;
    const refused = REFUSED_STATES[cell.itemStateIdx];
    if (refused) {
      Tip.Instance.show(Lang.Instance.GetTranslation(refused));
      return;
    }
    MineGameManager.Instance.sendChooseLandMsg(cell.itemRow);
  }

  updateHeroAvatarPos(): void {
    this.markState();
    this.model.players.forEach((player, index) => {
      // A new avatar is placed and then drawn like the others, so the first state already marks the turn.
      const avatar = this.avatars[index] ?? this.createAvatar(player, index);
      if (!avatar) return;
      if (player.alive) {
        this.refreshHeroAvatarPos(index, player.currentCol, player.currentRow);
        this.showCurrTurnLandmineStatus(index, player.currentCol, player.currentRow, false);
        return;
      }
      if (player.hitMine && !player.isPlayHitMineAni) {
        player.isPlayHitMineAni = true;
        this.playBoomAni(avatar, player.currentCol, player.currentRow, index);
      } else if (!this._isPlayingBoomAni) avatar.grayed = true;
      this.showCurrTurnLandmineStatus(index, player.currentCol, player.currentRow, true);
    });
  }

  /** The player's figure from the room's member record; a player not in the room gets none. */
  createAvatar(player: MinePlayerInfo, index: number): UiComponent | null {
    const member = CrossRoomMgr.Instance.model.roomHallInfo?.getArmyInfoByArmyKey(player.armyKey);
    const loader = this.findChild("avatarLoader");
    if (!member || !(loader instanceof UiComponent)) {
      Trace.warn("[HappyLandminesWnd] no room member for player", player.armyKey);
      return null;
    }
    const holder = new UiComponent();
    holder.touchable = false;
    const figure = new RoleEquipShow();
    figure.scaleX = figure.scaleY = AVATAR_SCALE;
    figure.mouseEnabled = false;
    figure.data = member.army.baseHero;
    holder.displayObject.addChild(figure);
    loader.addChild(holder);
    this.avatars[index] = holder;
    this.refreshHeroAvatarPos(index, player.currentCol, player.currentRow);
    return holder;
  }

  refreshHeroAvatarPos(index: number, col: number, row: number): void {
    const avatar = this.avatars[index];
    const player = this.model.players[index];
    if (!avatar || !player) return;
    const key = `${player.armyKey}${col}${row}`;
    if (this.gridAvatarArmyKeySet.has(key)) return;
    this.gridAvatarArmyKeySet.add(key);
    const spot = col === -1 && row === -1 ? this.startPlace(index) : this.takeCellPlace(col, row);
    if (spot) avatar.setXY(spot[0] + AVATAR_OFFSET[0], spot[1] + AVATAR_OFFSET[1]);
  }

  startPlace(index: number): [number, number] | null {
    const start = this.findChild(`startPos${index}`);
    if (!start) Trace.warn("[HappyLandminesWnd] no start place for player", index);
    return start ? centreOf(start) : null;
  }

  /** The next free place of the cell; beyond the third the places are taken again, a little lower. */
  takeCellPlace(col: number, row: number): [number, number] | null {
    const n = cellNumber(col, row);
    const cell = this.findChild(`landMinesItem${n}`);
    if (!cell) {
      Trace.warn("[HappyLandminesWnd] no cell at", col, row);
      return null;
    }
    const k = this.gridAvatarNumMap.get(n) ?? 0;
    this.gridAvatarNumMap.set(n, k + 1);
    const [dx, dy] = CELL_PLACES[k % CELL_PLACES.length]!;
    const [x, y] = centreOf(cell);
    return [x + dx, y + dy + Math.floor(k / CELL_PLACES.length) * EXTRA_ROUND_DROP];
  }

  /** The own player's next column is choosable while alive; the own cell shows where it stands. */
  showCurrTurnLandmineStatus(index: number, col: number, row: number, dead: boolean): void {
    const selfKey = CrossRoomMgr.Instance.model.roomHallInfo?.selfKey ?? "";
    if (this.model.players[index]?.armyKey !== selfKey) return;
    for (const cell of this.cells) {
      if (cell.itemStateIdx === CellState.MINE) continue;
      const here = cell.itemCol === col && cell.itemRow === row;
      const next = !dead && !this._isGameOver && cell.itemCol === col + 1;
      cell.itemStateIdx = here ? CellState.STANDING : next ? CellState.CHOOSABLE : CellState.IDLE;
    }
  }

  playBoomAni(avatar: UiComponent, col: number, row: number, index: number): void {
    this._isPlayingBoomAni = true;
    const spot = this.takeCellPlace(col, row);
    if (spot) avatar.setXY(spot[0] + AVATAR_OFFSET[0], spot[1] + AVATAR_OFFSET[1]);
    const cell = this.findChild(`landMinesItem${cellNumber(col, row)}`);
    if (cell instanceof HappyLandminesItem) cell.itemStateIdx = CellState.MINE;
    const movie = this.findChild(`boomAni${index}`);
    const done = () => this.onBoomEnd(avatar, movie);
    if (!movie) {
      done();
      return;
    }
    if (cell) {
      const [x, y] = centreOf(cell);
      movie.setXY(x - movie.width / 2, y - movie.height / 2);
    }
    movie.visible = true;
    if (movie instanceof UiMovieClip && movie.frameCount > 1) {
      movie.timeScale = 0.5;
      movie.setPlaySettings(0, -1, 1, -1, done);
    } else EngineTime.timer.once(FRAMELESS_BOOM_MS * 2, this, done);
  }

  onBoomEnd(avatar: UiComponent, movie: UiObject | null): void {
    if (this.destroyed) return;
    if (movie) {
      movie.visible = false;
      if (movie instanceof UiMovieClip) movie.playing = false;
    }
    this._isPlayingBoomAni = false;
    avatar.grayed = true;
    if (this._isGameOver) ModuleMgr.Instance.open(Ent.HappyLandminesRewardWnd!);
  }

  override OnHideWind(): void {
    const bus = Bus.Instance;
    bus.removeEventListener(LandminesEvent.HAPPY_LANDMINES_GAME_STATE_UPDATE, this.onGameState, this);
    bus.removeEventListener(LandminesEvent.HAPPY_LANDMINES_GAME_STEP_RESULT_UPDATE, this.onStepResult, this);
    bus.removeEventListener(LandminesEvent.HAPPY_LANDMINES_GAME_OVER, this.onGameOver, this);
    bus.removeEventListener(LandminesEvent.HAPPY_LANDMINES_CLICK_ITEM, this.onClickItem, this);
    StartupManager.Instance.removeEventListener(PlayerEvent.SYSTIME_UPGRADE_SECOND, this.onSecond, this);
    EngineTime.timer.clearAll(this);
    markPage(HAPPY_LANDMINES_BOXES_MARK, "");
    markPage(HAPPY_LANDMINES_MARK, "");
    super.OnHideWind();
  }

  override dispose(): void {
    EngineTime.timer.clearAll(this);
    this.cells = [];
    this.avatars = [];
    super.dispose();
  }
}

function centreOf(target: UiObject): [number, number] {
  return [target.x + target.width / 2, target.y + target.height / 2];
}
