// One gem of the board: the gem's movie with the selection light above it, its moves and its removal. The stand-in
// package has no gem movies, so a gem it lacks is drawn as a coloured tile that fades out on removal.
import { Trace } from "../../../core/log/Trace";
import { Handler } from "../../../platform/Handler";
import { Ease } from "../../../platform/tween/Ease";
import { Tween } from "../../../platform/tween/Tween";
import { UiGraph } from "../../../platform/ui/UiGraph";
import { UiMovieClip } from "../../../platform/ui/UiMovieClip";
import type { UiObject } from "../../../platform/ui/UiObject";
import { UiObjectFactory } from "../../../platform/ui/UiObjectFactory";
import { UiPackage } from "../../../platform/ui/package/UiPackage";
import { GemMaze_GemCell } from "../../../ui/bindings/GemMaze/GemMaze_GemCell";
import { Pkg } from "../../../ui/Pkg";
import { GemMazeEvent } from "./GemMazeEvent";
import type { GemMazeGemInfoVO } from "./GemMazeGemInfoVO";
import { GemMazeManager } from "./GemMazeManager";

const MOVE_MS = 300;
const TILE_COLOURS = ["#8a8a8a", "#e04848", "#48a0e0", "#58c058", "#e0c040", "#b060d0", "#f08838", "#40d0c8"];
const missing = new Set<string>();

function movie(name: string): UiMovieClip | null {
  const clip = UiPackage.getByName(Pkg.GemMaze!)?.getItemByName(name) ? UiObjectFactory.createObject(Pkg.GemMaze!, name) : null;
  if (clip instanceof UiMovieClip) return clip;
  clip?.dispose();
  if (!missing.has(name)) {
    missing.add(name);
    Trace.warn("[GemMazeCell] the gem maze package has no movie; a plain tile stands for it", name);
  }
  return null;
}

export class GemMazeCell extends GemMaze_GemCell {
  private _gemInfo: GemMazeGemInfoVO | null = null;
  private gemMovie: UiMovieClip | null = null;
  private light: UiMovieClip | null = null;
  private _selected = false;

  get gemInfo(): GemMazeGemInfoVO | null {
    return this._gemInfo;
  }

  set gemInfo(info: GemMazeGemInfoVO | null) {
    this._gemInfo = info;
    this.gemMovie?.dispose();
    this.light?.dispose();
    this.gemMovie = this.light = null;
    if (!info) return;
    this.gemMovie = this.addStopped(movie(`GemAction_${info.type}`));
    this.light = this.addStopped(movie("GemLight"));
    if (this.light) this.light.visible = false;
    this.paintTile();
  }

  get cellSelected(): boolean {
    return this._selected;
  }

  set cellSelected(value: boolean) {
    this._selected = value;
    if (this.light) {
      this.light.visible = value;
      this.light.playing = value;
    }
    this.paintTile();
  }

  /** Moves the cell to (x, y) in 0.3 s; the manager hears when it arrives. */
  action(x: number, y: number): void {
    Tween.to(this, { x, y }, MOVE_MS, Ease.quadOut, Handler.create(this, this.onActionEnd), 0, true);
  }

  /** Plays the removal once, then `playEnd`. */
  playAni(): void {
    if (this.gemMovie && this.gemMovie.frameCount > 1)
      this.gemMovie.setPlaySettings(0, -1, 1, -1, Handler.create(this, this.playEnd));
    else Tween.to(this, { alpha: 0 }, MOVE_MS, null, Handler.create(this, this.playEnd), 0, true);
  }

  playEnd(): void {
    GemMazeManager.Instance.dispatchEvent(GemMazeEvent.GEMMAZE_REMOVE_COMPLETE, this);
    this.dispose();
  }

  override dispose(): void {
    Tween.clearAll(this);
    super.dispose();
  }

  private onActionEnd(): void {
    GemMazeManager.Instance.dispatchEvent(GemMazeEvent.GEMMAZE_GEM_ACTION_COMPLETE, this);
  }

  private addStopped(clip: UiMovieClip | null): UiMovieClip | null {
    if (!clip) return null;
    clip.playing = false;
    this.addChild(clip as UiObject);
    return clip;
  }

  /** Without the gem's movie the tile shows its colour, and a light outline while selected. */
  private paintTile(): void {
    if (this.gemMovie || !(this.bg instanceof UiGraph) || !this._gemInfo) return;
    const colour = TILE_COLOURS[Math.abs(this._gemInfo.type) % TILE_COLOURS.length]!;
    this.bg.alpha = 1;
    this.bg.drawRect(this._selected ? 4 : 1, this._selected ? "#ffffff" : "#101010", colour);
  }
}
