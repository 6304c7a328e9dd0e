// The questionnaire: the intro window (rewards, time left, the button to the questions), the question window
// with its list of items, the four item kinds, an option row's tick box and the option row's places.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Turns the specs of two windows, four item kinds, an input line and a tick box into objects,
 * sizes and overrides at load. The question window's list holds items of one common width, the
 * multiple choice item lists answer rows, and an answer row nests the tick box. The answer row has
 * no spec: its size and its parts are added by hand. The titleBar flag is written after the spread
 * of makeObject's result, so it wins over a value from there.
 */
const INTRO = "QuestionNaire/QuestionNaireWnd";
const WND = "QuestionNaire/QuestionWnd";
const MULTI = "QuestionNaire/QuestionMultiItem";
const TEXT = "QuestionNaire/QuestionTextItem";
const INPUT = "QuestionNaire/QuestionInputItem";
/**
 * Row of the inputlist, which is 36 high like this line, so the list shows one at a time. The
 * stroke lies on the bottom edge: 34 + 2 = 36.
 */
const LINE = "QuestionNaire/QuestionInputLine";
const FINISH = "QuestionNaire/QuestionFinishItem";
/**
 * Its 360 by 34 equals the box of check in the answer row. The title starts at 40, which keeps the
 * left end free for the tick.
 */
const CHECK = "QuestionNaire/AnswerCheck";
/**
 * Left out of SPECS, so a change to its height has to be made in QUESTIONNAIRE_SIZES and in the
 * group and item_line boxes of NESTED.
 */
const ANSWER = "QuestionNaire/AnswerItem";
const GOLD = "#ffd54a";
const PANE = "#2a2238";
/**
 * Shared by the question list, the four item kinds and the answer row, so they stay equally wide.
 * The window's 820 is 30 + 760 + 30 and is typed by hand, as is the finish button's left of 290,
 * which centres it: 290 + 180 + 290.
 */
const ITEM_W = 760;

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    INTRO,
    {
      children: ["bg:graph", "title:text", "content:text", "awardList:list", "leftTime:text", "Btn_question:button", "closeBtn:button"],
      size: [640, 520],
      at: {
        bg: [0, 0, 640, 520],
        title: [20, 12, 540, 44, 28],
        content: [20, 70, 600, 120, 20],
        awardList: [20, 200, 600, 100],
        leftTime: [20, 320, 600, 32, 20],
        Btn_question: [220, 420, 200, 64],
        closeBtn: [586, 8, 48, 44],
      },
    },
  ],
  [
    WND,
    {
      children: ["bg:graph", "title:text", "list:list", "closeBtn:button"],
      size: [820, 720],
      at: { bg: [0, 0, 820, 720], title: [20, 8, 700, 40, 26], list: [30, 56, ITEM_W, 650], closeBtn: [766, 8, 48, 44] },
    },
  ],
  [
    MULTI,
    {
      bound: true,
      logic: "QuestionMultiItem",
      children: ["QuestTitle:text", "list:list", "group:group"],
      size: [ITEM_W, 190],
      at: { QuestTitle: [0, 0, ITEM_W, 30, 20], list: [0, 32, ITEM_W, 150], group: [0, 0, ITEM_W, 190] },
    },
  ],
  [
    TEXT,
    {
      bound: true,
      logic: "QuestionTextItem",
      children: ["QuestTitle:text", "inputBg:graph", "answerGroup:group"],
      size: [ITEM_W, 118],
      at: { QuestTitle: [0, 0, ITEM_W, 30, 20], inputBg: [0, 32, ITEM_W, 80], answerGroup: [0, 32, ITEM_W, 80] },
    },
  ],
  [
    INPUT,
    {
      bound: true,
      logic: "QuestionInputItem",
      children: ["QuestTitle:text", "inputlist:list", "answerGroup:group"],
      size: [ITEM_W, 74],
      at: { QuestTitle: [0, 0, ITEM_W, 30, 20], inputlist: [0, 32, ITEM_W, 36], answerGroup: [0, 32, ITEM_W, 36] },
    },
  ],
  [
    LINE,
    { bound: true, children: ["line:graph"], size: [ITEM_W, 36], at: { line: [0, 34, ITEM_W, 2] } },
  ],
  [
    FINISH,
    {
      bound: true,
      logic: "QuestionFinishItem",
      children: ["Btn_Buy:button"],
      size: [ITEM_W, 60],
      at: { Btn_Buy: [290, 4, 180, 52] },
    },
  ],
  [
    CHECK,
    {
      bound: true,
      root: "button",
      mode: "check",
      children: ["title:text"],
      size: [360, 34],
      at: { title: [40, 2, 320, 30, 18] },
    },
  ],
];

/**
 * The answer row's text input starts at 370, just past the tick box that ends at 360, and shows on
 * page 1 of inputCtrl. Answer rows are 34 high with a lineGap of 2, so four take 142 of the 150
 * that the multiple choice list has.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${INTRO}.bg`]: { color: PANE },
  [`${INTRO}.title`]: { color: GOLD },
  [`${INTRO}.awardList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  [`${INTRO}.Btn_question`]: { textKey: "QuestionNaireWnd.start" },
  [`${INTRO}.closeBtn`]: { text: "X" },
  [`${WND}.bg`]: { color: PANE },
  [`${WND}.title`]: { textKey: "QuestionWnd.title", color: GOLD },
  [`${WND}.list`]: { kind: "list", item: FINISH, layout: 0, lineGap: 8 },
  [`${WND}.closeBtn`]: { text: "X" },
  [`${MULTI}.list`]: { kind: "list", item: ANSWER, layout: 0, lineGap: 2 },
  [`${MULTI}.group`]: { members: ["QuestTitle", "list"] },
  [`${TEXT}.inputBg`]: { color: "#3a3050" },
  [`${INPUT}.inputlist`]: { kind: "list", item: LINE, layout: 0 },
  [`${LINE}.line`]: { color: "#6a5a80" },
  [`${FINISH}.Btn_Buy`]: { textKey: "QuestionWnd.finish" },
  [`${ANSWER}.check`]: { kind: "button", nested: CHECK, box: [0, 0, 360, 34] },
  [`${ANSWER}.input`]: { box: [370, 2, 380, 30], display: { controller: "inputCtrl", pages: [1] } },
  [`${ANSWER}.item_line`]: { box: [0, 32, ITEM_W, 2] },
  [`${ANSWER}.inputGroup`]: { box: [370, 2, 380, 30], members: ["input"] },
  [`${ANSWER}.group`]: { box: [0, 0, ITEM_W, 34], members: ["check", "item_line"] },
};

/** The windows carry their own close button. */
export const QUESTIONNAIRE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  titleBar: false as const,
}));
/**
 * The answer row is added by hand because specSizes is given SPECS, which has no entry for it.
 */
export const QUESTIONNAIRE_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [ANSWER]: [ITEM_W, 34],
};
/**
 * The answer row's boxes come in through NESTED without a matching spec, so they depend on
 * specOverrides keeping such keys.
 */
export const QUESTIONNAIRE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
export const QUESTIONNAIRE_PAGES: Readonly<Record<string, number>> = {};
