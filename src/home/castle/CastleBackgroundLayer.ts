// The castle map's background picture, tiled over the whole map once it has loaded.
import { TaskRunMode } from "../../core/queue/TaskRunMode";
import { CastleCfg } from "../../data/CastleCfg";
import { LoadTaskQueue } from "../../data/res/LoadTaskQueue";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPath } from "../../data/res/ResPath";
import { Sprite } from "../../platform/display/Sprite";
import { Texture } from "../../platform/display/Texture";
import { CastleLoadTask } from "./CastleLoadTask";

/**
 * Starts loading on construction and draws nothing until `onLoaded` gets a usable texture;
 * `loadComplete` turns true only after the tiles are drawn.
 */
export class CastleBackgroundLayer extends Sprite {
  _path = ResPath.CASTEL_BACKUP_PIC_PATH;
  loadComplete = false;
  downLoadList: LoadTaskQueue | null = null;

  constructor() {
    super();
    this.size(CastleCfg.MAP_RAW_WIDTH, CastleCfg.MAP_RAW_HEIGHT);
    const sequence = new LoadTaskQueue(TaskRunMode.RunInSequence).addTask(new CastleLoadTask(this._path, 0));
    const queue = (this.downLoadList = new LoadTaskQueue(TaskRunMode.RunInParallel).addTask(sequence));
    queue.execute(undefined, (ok) => this.onLoaded(ok));
  }

  onLoaded(ok: boolean): void {
    // The load can end after the layer is destroyed, when there is nothing left to draw on.
    if (!ok || this.destroyed) return;
    const texture = ResMgr.Instance.getRes(this._path);
    if (!(texture instanceof Texture)) return;
    const { width, height } = texture;
    // A zero width or height would never advance the loops below, which step by the picture's
    // size.
    if (width <= 0 || height <= 0) return;
    // Tiles start at the top left and may overhang the far edges: a 300 wide picture on a 1000
    // wide map is drawn at 0, 300, 600 and 900, ending at 1200.
    for (let y = 0; y < CastleCfg.MAP_RAW_HEIGHT; y += height)
      for (let x = 0; x < CastleCfg.MAP_RAW_WIDTH; x += width) this.graphics.drawTexture(texture, x, y);
    this.loadComplete = true;
  }

  resize(): void {}

  dispose(): void {
    this.graphics.clear();
    this.loadComplete = false;
    this.downLoadList?.clear();
    this.downLoadList = null;
  }
}
