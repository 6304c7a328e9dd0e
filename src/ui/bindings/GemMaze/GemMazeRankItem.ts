// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { GemMaze_GemMazeRankItem } from "./GemMaze_GemMazeRankItem";

export class GemMazeRankItem extends GemMaze_GemMazeRankItem {}
