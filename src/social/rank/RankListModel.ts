// The ranking lists' model. For now it holds what other windows borrow from it: the medal pictures that
// ranking rows show for the first three places.
export class RankListModel {
  /** Medal pictures in package `Base` for places 1 to 3 (index 0 is place 1). */
  static RankRes: readonly string[] = ["Icon_1st", "Icon_2nd", "Icon_3rd"];
}
