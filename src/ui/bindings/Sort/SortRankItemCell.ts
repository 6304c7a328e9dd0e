// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Sort_SortRankItemCell } from "./Sort_SortRankItemCell";

export class SortRankItemCell extends Sort_SortRankItemCell {}
