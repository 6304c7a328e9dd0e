// The out-yard's reward tables as the configuration gives them: the personal tiers by action points spent on
// the first tab, the guild ranks on the second.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { OutyardRewardInfo } from "../../data/templates/helperRows";
import type { UiObject } from "../../platform/ui/UiObject";
import { RewardTabWnd } from "../battle/RewardTabWnd";
import { OutyardConsortiaRewardItem } from "./OutyardConsortiaRewardItem";
import { OutyardPersonRewardItem } from "./OutyardPersonRewardItem";

/** The reward kinds of the out-yard's table. */
export const OutyardRewardKind = { CONSORTIA: 1, PERSON: 2 } as const;
/** The kind of row each tab shows. */
const TAB_KINDS = [OutyardRewardKind.PERSON, OutyardRewardKind.CONSORTIA] as const;

export class OutyardRewardWnd extends RewardTabWnd<OutyardRewardInfo> {
  rowsOf(tab: number): OutyardRewardInfo[] {
    return TemplateHelper.Instance.getOutyardRewardByType(TAB_KINDS[tab] ?? OutyardRewardKind.PERSON);
  }

  isRow(item: UiObject): item is OutyardPersonRewardItem | OutyardConsortiaRewardItem {
    return item instanceof OutyardPersonRewardItem || item instanceof OutyardConsortiaRewardItem;
  }
}
