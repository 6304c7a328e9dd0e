// The all-server exchange's own goods in the sample item table: the coin players hand in for points and the
// chest a reached server level gives. The exchange itself comes from the peer's state notice.
import { GoodsMasterType } from "../../src/data/goods/GoodsMasterType";
import { texts, type Texts } from "./texts";

export const ALL_EXCHANGE_COIN = 11005;
export const ALL_EXCHANGE_CHEST = 11001;

const row = (TemplateId: number, Profile: number, Icon: string, name: Texts, desc: Texts) => ({
  TemplateId,
  MasterType: GoodsMasterType.PROP,
  SonType: 0,
  Profile,
  MaxCount: 999,
  Icon,
  ...texts("TemplateName", name),
  ...texts("Description", desc),
});

export function allExchangeItemRows(): Record<string, Record<string, unknown>> {
  return {
    [ALL_EXCHANGE_COIN]: row(
      ALL_EXCHANGE_COIN,
      3,
      "goods/capsule.png",
      ["Exchange coin", "Takas jetonu", "兑换币"],
      ["Hand it in for all-server points.", "Tüm sunucu puanı için teslim edilir.", "上交可获得全服积分。"],
    ),
    [ALL_EXCHANGE_CHEST]: row(
      ALL_EXCHANGE_CHEST,
      4,
      "goods/box.png",
      ["Server chest", "Sunucu sandığı", "全服宝箱"],
      ["Given when the server's points reach a level.", "Sunucu puanı bir seviyeye ulaşınca verilir.", "全服积分达到档位后发放。"],
    ),
  };
}
