import { Lang } from "../core/lang/Lang";

/** The names of the sex values of heroes and item requirements. */
export class SexHelper {
  /** 0 female, 1 male, 2 either; any other value gets the text of an unknown value. */
  static getSexDescript(sex: number): string {
    const key =
      sex === 0
        ? "sns.SNSModel.sex02"
        : sex === 1
          ? "sns.SNSModel.sex01"
          : sex === 2
            ? "zandu.datas.consant.JobType.Name01"
            : "zandu.datas.goods.GoodsProfile.profile01";
    return Lang.Instance.GetTranslation(key);
  }
}
