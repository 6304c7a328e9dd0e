// The warlords reward tables: the rank bands of the two groups and what each band gives, and the privileges.
import { Lang } from "../../core/lang/Lang";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { Goods } from "../../data/goods/Goods";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { MountTemplate } from "../../data/templates/records/MountTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { WarlordsModel } from "../WarlordsModel";
import { WarlordsRewardInfo } from "./WarlordsRewardInfo";

export const TEMPLE_TAB = 0;
export const BRAVE_TAB = 1;
/** The rank bands of each tab, one row each. */
export const REWARD_BANDS: Readonly<Record<number, readonly string[]>> = {
  [TEMPLE_TAB]: ["1", "2", "3", "4-5", "6-8", "9-12", "13-16"],
  [BRAVE_TAB]: ["1", "2", "3", "4-20", "21-40", "41-60", "61-84"],
};
/** The champions' mount and its days for the first three of the temple group. */
export const REWARD_MOUNT = 8231;
const MOUNT_DAYS = [20, 15, 10];

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

function entry(type: number, picture: string, nameStr: string, tipData: unknown): WarlordsRewardInfo {
  return Object.assign(new WarlordsRewardInfo(), {
    type,
    picUrl: picture ? Goods.getCommonIconPath(picture) : "",
    nameStr,
    tipData,
  });
}

/** Glory goods; its name is the goods template's name and the count. */
export function gloryEntry(count: number): WarlordsRewardInfo {
  const goods = Object.assign(new GoodsInfo(), { templateId: CurrencyTempId.TEMP_ID_RYSJ, count });
  const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(goods.templateId);
  const info = entry(WarlordsModel.REWARD_TYPE_TWO, "", `${template?.TemplateNameLang ?? ""} x${count}`, goods);
  info.goodsInfo = goods;
  return info;
}

/** The glory of a band: by its first number in the first three rows, else by its row (1 to 7). */
export function bandGlory(tab: number, first: number, row: number): number {
  if (tab === TEMPLE_TAB) return first <= 3 ? 5000 - 400 * (first - 1) : 4000 - 200 * (row - 4);
  return first <= 3 ? 3200 - 200 * (first - 1) : 2600 - 200 * (row - 4);
}

/** What rank band `band` (row `row`, 1 to 7) of a tab gives, in the order shown. */
export function bandRewards(tab: number, band: string, row: number): WarlordsRewardInfo[] {
  const first = Number.parseInt(band, 10);
  if (!Number.isFinite(first) || row < 1) return [];
  const list: WarlordsRewardInfo[] = [];
  if (tab === TEMPLE_TAB && first <= 3) {
    const days = MOUNT_DAYS[first - 1] ?? 0;
    const mount = Templates.Instance.getTemplateByID<MountTemplate>(TplType.t_s_mounttemplate, REWARD_MOUNT);
    list.push(entry(WarlordsModel.REWARD_TYPE_ONE, "mount_dragon_spark", t("warlords.WarlordsCheckRewardFrame.str05", days), mount));
  }
  list.push(gloryEntry(bandGlory(tab, first, row)));
  if (tab === TEMPLE_TAB && first === 1) {
    const title = t("warlords.WarlordsCheckRewardFrame.str06");
    list.push(entry(WarlordsModel.REWARD_TYPE_THREE, "lordappell", title, title));
    list.push(
      entry(
        WarlordsModel.REWARD_TYPE_FOUR,
        "warlordsavatar",
        t("warlords.WarlordsCheckRewardFrame.warlordsavatar"),
        t("warlords.WarlordsCheckRewardFrame.str08"),
      ),
    );
  }
  return list;
}

/** The two privileges of the champion, shown without a name. */
export function privilegeRewards(): WarlordsRewardInfo[] {
  return [
    entry(WarlordsModel.REWARD_TYPE_THREE, "callmonster", "", t("warlords.WarlordsCheckRewardFrame.privilege1")),
    entry(WarlordsModel.REWARD_TYPE_THREE, "lordbless", "", t("warlords.WarlordsCheckRewardFrame.privilege2")),
  ];
}
