import { Lang } from "../../core/lang/Lang";

/** Item qualities: colours and letters. */
export class GoodsProfile {
  /** The item quality colour table, by quality from 1. */
  static colors = ["#ffffff", "#3ce43c", "#3ca0ff", "#c850ff", "#ff9c00", "#ff3c3c"];
  static letters = ["D", "C", "B", "A", "S"];

  static getGoodsProfileColor(profile: number): string {
    return GoodsProfile.colors[profile - 1] ?? "#ffffff";
  }

  /** Profiles 1 to 5 have a description of their own; any other shares the first key's. */
  static getGoodsProfileDescript(profile: number): string {
    const known = Number.isInteger(profile) && profile >= 1 && profile <= 5;
    return Lang.Instance.GetTranslation(`zandu.datas.goods.GoodsProfile.profile0${known ? profile + 1 : 1}`);
  }

  static getGoodsProfileLetter(profile: number): string {
    return (
      GoodsProfile.letters[profile - 1] ?? Lang.Instance.GetTranslation("zandu.datas.goods.GoodsProfile.profile01")
    );
  }
}
