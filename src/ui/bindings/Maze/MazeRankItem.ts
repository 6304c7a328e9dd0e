// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Maze_MazeRankItem } from "./Maze_MazeRankItem";

export class MazeRankItem extends Maze_MazeRankItem {}
