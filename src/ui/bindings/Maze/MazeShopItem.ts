// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Maze_MazeShopItem } from "./Maze_MazeShopItem";

export class MazeShopItem extends Maze_MazeShopItem {}
