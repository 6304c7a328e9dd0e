// One row of a maze rank list (`type` 0, 1 or 2: which maze's list): medals for the first three, the rank
// number for the others, the name and the highest floor reached.
import { Maze_MazeRankItem } from "../../ui/bindings/Maze/Maze_MazeRankItem";

/** A row of a maze rank list. */
export interface MazeRankData {
  mazeOrder: number;
  nickName: string;
  maxFloor: number;
}

const MAZE_LISTS = [0, 1, 2];

export class MazeRankItem extends Maze_MazeRankItem {
  _vdata: MazeRankData | null = null;
  type = 0;

  get vdata(): MazeRankData | null {
    return this._vdata;
  }

  set vdata(value: MazeRankData | null) {
    if (!value || value === this._vdata) return;
    this._vdata = value;
    this.hideMedals();
    if (!MAZE_LISTS.includes(this.type)) return;
    const medals = [this.Img_first, this.Img_second, this.Img_third];
    const medal = medals[value.mazeOrder - 1];
    if (medal) medal.visible = true;
    if (this.RankValueTxt) this.RankValueTxt.text = medal ? "" : String(value.mazeOrder);
    if (this.UserNameTxt) this.UserNameTxt.text = String(value.nickName ?? "");
    if (this.LayerNumTxt) this.LayerNumTxt.text = String(value.maxFloor);
  }

  hideMedals(): void {
    for (const medal of [this.Img_first, this.Img_second, this.Img_third]) if (medal) medal.visible = false;
  }
}
