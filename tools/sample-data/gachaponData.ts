// The gacha machine's own goods in the sample item table: the capsule a draw takes and the token its exchange
// shop is paid in. The machine itself comes from the peer's template message.
import { GoodsMasterType } from "../../src/data/goods/GoodsMasterType";
import { texts } from "./texts";

export const GACHA_CAPSULE = 2150001;
export const GACHA_TOKEN = 2150002;

type Row = Record<string, unknown>;

export function gachaponItemRows(): Record<string, Row> {
  const row = (TemplateId: number, Icon: string, name: [string, string, string], desc: [string, string, string]) => ({
    TemplateId,
    MasterType: GoodsMasterType.PROP,
    SonType: 0,
    Profile: 3,
    MaxCount: 999,
    Icon,
    ...texts("TemplateName", name),
    ...texts("Description", desc),
  });
  return {
    [GACHA_CAPSULE]: row(
      GACHA_CAPSULE,
      "goods/capsule.png",
      ["Capsule", "Kapsül", "扭蛋币"],
      ["Turns the gacha machine once.", "Kapsül makinesini bir kez çevirir.", "可扭动扭蛋机一次。"],
    ),
    [GACHA_TOKEN]: row(
      GACHA_TOKEN,
      "goods/ore.png",
      ["Gacha token", "Kapsül jetonu", "扭蛋兑换币"],
      [
        "Paid in the gacha machine's exchange.",
        "Kapsül makinesinin takasında ödeme olarak geçer.",
        "扭蛋兑换商店的货币。",
      ],
    ),
  };
}
