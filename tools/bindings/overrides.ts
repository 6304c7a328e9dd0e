// What the features say about single parts beyond their names: a child's kind where its name misleads
// the rules, the object a nested child or a list's items are, and controller page counts (2 when not
// given here). Keys are "Pkg/Obj.name".
import type { ChildKind } from "./kindRules";

export interface ChildOverride {
  kind?: ChildKind;
  /** The object a nested component is, "Pkg/Obj". */
  nested?: string;
  /** The object a list's default item is, "Pkg/Obj". */
  item?: string;
}

const STEPPER: ChildOverride = { kind: "component", nested: "Base/NumericStepper" };

function each(binding: string, names: readonly string[], override: ChildOverride): Record<string, ChildOverride> {
  return Object.fromEntries(names.map((name) => [`${binding}.${name}`, override]));
}

const ATTRIBUTES = ["power", "agility", "ability", "physique", "captain", "attack", "magicAttack", "defence", "parry"];
// The link-link board: rows 0 to 6, each from column 9 down to 0.
const BOARD = Array.from({ length: 70 }, (_, i) => `l${Math.floor(i / 10)}${9 - (i % 10)}`);

export const CHILD_OVERRIDES: Readonly<Record<string, ChildOverride>> = {
  // The equipment tip's attribute lines.
  ...each("Base/EquipTipsAttribute", [...ATTRIBUTES, "magicDefence", "live", "forceHit", "conat"], { kind: "text" }),
  // The ranking row's figures, which the ranked-arena mod fills and marks.
  ...each("Sort/SortRankItemCell", ["para0", "para1", "para2", "para3", "para4", "para5", "para6"], { kind: "text" }),
  // The board's cells are components of their own.
  ...each("GameBox/AirGardenGameLLKGroup", BOARD, { kind: "component" }),
  // The rune list's entries, selected through its RadioGroup controller.
  ...each("Skill/EquipRuneList", ["rr0", "rr1", "rr2", "rr3", "rr4"], { kind: "button" }),
  // A loader, three labels and a button, looked up by the logic class itself.
  "Allocate/SpecialSelecteItem.playerCom": { kind: "loader" },
  "Allocate/SpecialSelecteItem.Btn_select": { kind: "button" },
  // Numeric steppers: the count pickers of a prize row, a gift cell and the shop pages.
  "Consortia/ConsortiaPrizeAllotItem.numStep": STEPPER,
  "Funny/SuperGiftITitleItemCell.stepper": STEPPER,
  "Shop/DiamondShopView.stepper": STEPPER,
  "Shop/LimitShopView.stepper": STEPPER,
  "Shop/MazeShopView.stepper": STEPPER,
  "Shop/PvpShopView.stepper": STEPPER,
  "Shop/ShopCommonView.stepper": STEPPER,
  // The wild soul card's base, whose members the card's logic sets directly.
  "Mount/WildSoulItem.baseItem": { kind: "component", nested: "Mount/SoulIemBase" },
  // The pet-awakening control reaches a mask inside one child and a line inside the other.
  "BattleDynamic/petAwakeingBtn.mc501": { kind: "component" },
  "BattleDynamic/petAwakeingBtn.line501": { kind: "component" },
  // Goods lists of the out-city shop pages hold out-city shop entries.
  "OutCityShop/ExchangePoint.list_shop": { kind: "list", item: "Base/OuterCityShopItem" },
  "OutCityShop/ExchangeRandom.list_shop": { kind: "list", item: "Base/OuterCityShopItem" },
  // The sign-in month takes its rows from the day buttons.
  "Welfare/SignInView.monthDaylist": { kind: "list", item: "Welfare/SignInDayBtn" },
  // The appellation list: rows with a c1 controller and a bg child.
  "SBag/SAppellCom.appellList": { kind: "list", item: "SBag/SAppellCellItem" },
  // Plain names that are buttons.
  "QuestionNaire/AnswerItem.check": { kind: "button" },
  "SBag/SFotruneHead.peiYbtn": { kind: "button" },
  "Maze/MazeItem.btng": { kind: "group" },
  // The trace bar's and task window's nested objects.
  "Home/TaskTraceProgressTipWnd.stepper": STEPPER,
  "Task/TaskWnd.taskPhone": { kind: "component", nested: "Task/TaskPhoneView" },
  "Task/TaskWnd.tree": { kind: "tree", item: "Task/TaskItemInfo" },
  "Home/SpaceTaskInfoWnd.comTaskInfo": { kind: "component", nested: "Home/ComTaskInfo" },
  // Achievement pages and their rows.
  "SBag/AchievementCom.summaryView": { kind: "component", nested: "SBag/AchievementSummaryView" },
  "SBag/AchievementCom.taskView": { kind: "component", nested: "SBag/AchievementTaskView" },
  "SBag/AchievementSummaryView.progressList": { kind: "list", item: "SBag/AchievementSummaryProgressItem" },
  "SBag/AchievementSummaryView.targetList": { kind: "list", item: "SBag/AchievementSummaryTargetItem" },
  "SBag/AchievementTaskView.taskList": { kind: "list", item: "SBag/AchievementTaskItem" },
  "NewbieGuide/NewbieGuideFuncPreviewView.taskList": {
    kind: "list",
    item: "NewbieGuide/NewbieGuideFuncPreviewTaskItem",
  },
  "NewbieGuide/NewbieGuideWnd.funcPreviewView": { kind: "component", nested: "NewbieGuide/NewbieGuideFuncPreviewView" },
  "Space/OfferRewardWnd.itemList": { kind: "list", item: "Space/OfferRewardItem" },
  "ChatAirBubble/ChatAirBubbleWnd.list": { kind: "list", item: "ChatAirBubble/ChatAirBubbleItemCell" },
  "ImprovePower/ImprovePowerWnd.list": { kind: "list", item: "ImprovePower/ImproveTipItem" },
};

/** Page counts of controllers whose pages the features name; every other controller has two. */
export const CONTROLLER_PAGES: Readonly<Record<string, number>> = {
  "Home/TaskRingItem.cType": 3,

  "Home/ComTaskInfo.tab": 5,
};
