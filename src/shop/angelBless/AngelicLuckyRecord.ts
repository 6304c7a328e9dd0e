// One lucky winner of an angel-blessing pool: who, from which server, in which round and on which day.
import { parseMultiLanTitles, titleOfLanguage, type MultiLanTitles } from "../../core/lang/multiLanTitles";
import { rechargePriceText } from "./rechargePriceText";

/** Where a record finds its pool's name text, by product id and pool id joined. */
export interface PoolNameSource {
  readonly poolNameLangMap: ReadonlyMap<string, string>;
}

export class AngelicLuckyRecord {
  productId = "";
  poolId = 0;
  site = "";
  userName = "";
  luckyTimes = "";
  luckyDate = "";
  private poolNames: MultiLanTitles | null = null;
  private price = "";

  constructor(private readonly names: PoolNameSource) {}

  /** The pool's name in the player's language, read from the manager once. */
  get poolNameLang(): string {
    this.poolNames ??= parseMultiLanTitles(this.names.poolNameLangMap.get(`${this.productId}${this.poolId}`) ?? "");
    return titleOfLanguage(this.poolNames);
  }

  get payMoney(): string {
    if (!this.price) this.price = rechargePriceText(this.productId);
    return this.price;
  }
}
