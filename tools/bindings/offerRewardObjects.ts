// The bounty board's places: the counts and the count-down at the top, the refresh buttons beside them, the
// board's rows below (two at a time, the list scrolls), a close button at the top right. Also the board row:
// title and condition on the left, the rewards, and the accept, complete-now, hand-in and give-up buttons.
import type { ChildOverride } from "./overrides";

const WND = "Space/OfferRewardWnd";
const ROW = "Space/OfferRewardItem";
const WIDTH = 640;
const ROW_SIZE: [number, number] = [600, 150];
/** The row's buttons stand in one place at the right: the row shows one of accept, complete-now and hand-in. */
const ROW_BUTTON: [number, number, number, number] = [470, 20, 120, 44];

export const OFFER_REWARD_SIZES: Readonly<Record<string, [number, number]>> = {
  [WND]: [WIDTH, 520],
  [ROW]: ROW_SIZE,
};

export const OFFER_REWARD_OVERRIDES: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.title`]: { box: [16, 40, 260, 34], fontSize: 24 },
  [`${WND}.closeBtn`]: { kind: "button", box: [WIDTH - 48, 36, 40, 40], text: "X" },
  [`${WND}.DailyTitleTxt`]: { box: [16, 84, 180, 28] },
  [`${WND}.DailyCountTxt`]: { box: [200, 84, 100, 28] },
  [`${WND}.LeftRefreshTimeTxt`]: { box: [16, 116, 180, 28] },
  [`${WND}.TaskUpdateTimeTxt`]: { box: [200, 116, 100, 28] },
  [`${WND}.Btn_freeRefresh`]: { box: [320, 88, 190, 48] },
  [`${WND}.Btn_quickRefresh`]: { box: [320, 88, 190, 48] },
  [`${WND}.coinRefresh`]: { box: [516, 88, 60, 48] },
  [`${WND}.helpBtn`]: { box: [582, 88, 48, 48], text: "?" },
  [`${WND}.itemList`]: { kind: "list", item: ROW, box: [20, 156, ROW_SIZE[0], 2 * ROW_SIZE[1] + 12], lineGap: 6 },
  [`${ROW}.picIcon`]: { box: [10, 10, 64, 64] },
  [`${ROW}.TaskTitleTxt`]: { box: [84, 10, 370, 30], fontSize: 22 },
  [`${ROW}.TaskContentTxt`]: { box: [84, 44, 370, 28] },
  [`${ROW}.TaskExpValueTxt`]: { box: [84, 80, 120, 28] },
  [`${ROW}.TaskGoldValueTxt`]: { box: [210, 80, 120, 28] },
  [`${ROW}.Img_HasComplete`]: { box: ROW_BUTTON, color: "#43A047" },
  [`${ROW}.Btn_accept`]: { box: ROW_BUTTON },
  [`${ROW}.Btn_quick`]: { box: ROW_BUTTON, text: "Hemen bitir" },
  [`${ROW}.Btn_recive`]: { box: ROW_BUTTON, text: "Teslim et" },
  [`${ROW}.giveBtn`]: { box: [470, 90, 120, 44], text: "Vazgeç" },
};
