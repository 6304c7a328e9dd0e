// One line of the search record window: when, at which star, and what the search found, as rich text.
import { Lang } from "../../core/lang/Lang";
import { firstEntries } from "../../core/log/noticeBounds";
import { TextColor } from "../../core/text/TextColor";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { StarMoonRemainsLotteryRecordInfo } from "../../proto/generated/cccactive";

/** Record kinds: the box rewards found, the exit item, the activity's box. */
const BOX_REWARDS = 0;
const EXIT_ITEM = 1;
const ACTIVITY_BOX = 2;
/** A search finds a few boxes; a longer list is cut with a warning. */
const MAX_LINE_REWARDS = 50;

const colored = (color: string, name: string, count: number | string) => `[color=${color}][${name}][/color]x${count}`;

export class StarMoonRecordInfo {
  createTime = "";
  starName = "";
  boxItemId = 0;
  private _content = "";

  setData(record: StarMoonRemainsLotteryRecordInfo, boxItemId: number): void {
    this.createTime = record.createTime ?? "";
    this.boxItemId = boxItemId;
    const helper = TemplateHelper.Instance;
    switch (record.type ?? BOX_REWARDS) {
      case BOX_REWARDS: {
        const parts: string[] = [];
        for (const reward of firstEntries(record.boxRewards ?? [], MAX_LINE_REWARDS, "[StarMoon] rewards of a record")) {
          // An item the table lacks has no name nor colour: the line goes on without it.
          const item = helper.getGoodsTemplatesByTempleteId(reward.itemId ?? 0);
          if (item) parts.push(colored(item.profileColor, item.TemplateNameLang, reward.amount ?? 0));
        }
        this._content = parts.join(", ");
        break;
      }
      case EXIT_ITEM:
        this._content = colored(TextColor.RED2_COLOR, Lang.Instance.GetTranslation("StarMoonRuinsView.itemName1"), 1);
        break;
      case ACTIVITY_BOX:
        this._content = colored(TextColor.GOLD_COLOR, helper.getGoodsTemplatesByTempleteId(boxItemId)?.TemplateNameLang ?? "", 1);
        break;
    }
  }

  get content(): string {
    return this._content;
  }
}

/** The name the hall's views use for the same record. */
export { StarMoonRecordInfo as StarMoonLotteryRecord };
