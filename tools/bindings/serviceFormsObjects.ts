// The customer-service forms: the complaint form's window, the suggestion window and the reply window with the
// reply page, and the parts of the bound form pages (complaint form, answer and evaluation pages): their choice
// boxes, typed fields and grade buttons. The windows find their children by name; the reply page is bound.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Holds the complaint form as its child `serviceCom`; the form's fields are placed under FORM, in
 * the form's own coordinates.
 */
const HOST = "PersonalCenter/CustomerServiceWnd";
const SUGGEST = "PersonalCenter/SuggestWnd";
/**
 * Holds the reply, answer and evaluation pages in one box and shows one at a time through `c1`.
 */
const REPLY_WND = "PersonalCenter/ServiceReplyWnd";
const LOOK = "PersonalCenter/LookReplyCom";
/**
 * Used seven times, four in the complaint form and three in the answer page, each in a box of its
 * own size, 170 x 40.
 */
const COMBO = "PersonalCenter/ServiceComboBox";
const GRADES = "PersonalCenter/EvaluationGradeTab";
const GRADE = "PersonalCenter/EvaluationGradeBtn";
/**
 * This binding and the next two have no entry in SPECS, so no object is made for them here. They
 * get only overrides through NESTED and a size in SERVICE_FORMS_SIZES.
 */
const FORM = "PersonalCenter/ServiceCom";
const ANSWER = "PersonalCenter/ReplyCom";
const EVALUATION = "PersonalCenter/EvaluationCom";

/**
 * Size shared by the four pages and the boxes that hold them: `[20, 40, ...PAGE]` gives 20, 40,
 * 740, 500. Such a page ends at 760 across and 540 down, inside the 780 wide windows and above
 * their buttons at 560. The tuple type keeps the spread at exactly two numbers. The same array is
 * handed out in several places, so do not change it in place.
 */
const PAGE: [number, number] = [740, 500];

/**
 * Objects made in full here. Children written without a kind, such as `replyCom` or `item0`, get
 * theirs from NESTED. The four grade items are 130 wide in steps of 140, so the last ends at 550
 * of 560; their width and height are those of GRADE.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    HOST,
    {
      children: ["serviceCom", "btn_suggest:button", "btn_reply:button", "closeBtn:button"],
      size: [780, 620],
      at: {
        serviceCom: [20, 40, ...PAGE],
        btn_suggest: [20, 560, 200, 44],
        btn_reply: [236, 560, 200, 44],
        closeBtn: [732, 30, 40, 36],
      },
    },
  ],
  [
    SUGGEST,
    {
      children: [
        "descTxt:text",
        "txt_title:input",
        "txt_desc:input",
        "txt_num:text",
        "btn_upload:button",
        "btn_submit:button",
        "closeBtn:button",
      ],
      size: [640, 520],
      at: {
        descTxt: [20, 40, 560, 52, 16],
        txt_title: [20, 100, 600, 36],
        txt_desc: [20, 148, 600, 240],
        txt_num: [20, 394, 300, 26, 16],
        btn_upload: [20, 456, 136, 55],
        btn_submit: [484, 456, 136, 48],
        closeBtn: [592, 30, 40, 36],
      },
    },
  ],
  [
    REPLY_WND,
    {
      controllers: ["c1"],
      children: [
        "lookReplyCom",
        "replyCom",
        "evaluationCom",
        "btn_back:button",
        "btn_reply:button",
        "btn_evaluation:button",
        "btn_submit:button",
        "closeBtn:button",
      ],
      size: [780, 620],
      at: {
        lookReplyCom: [20, 40, ...PAGE],
        replyCom: [20, 40, ...PAGE],
        evaluationCom: [20, 40, ...PAGE],
        btn_back: [20, 560, 160, 44],
        btn_reply: [196, 560, 160, 44],
        btn_evaluation: [372, 560, 160, 44],
        btn_submit: [600, 560, 160, 44],
        closeBtn: [732, 30, 40, 36],
      },
    },
  ],
  [
    LOOK,
    {
      bound: true,
      logic: "LookReplyCom",
      children: ["txt_title:text", "txt_date:text", "txt_content:text", "txt_replyName:text", "txt_reply:text"],
      size: PAGE,
      at: {
        txt_title: [20, 10, 480, 32, 20],
        txt_date: [520, 10, 200, 32, 16],
        txt_content: [20, 52, 700, 170, 16],
        txt_replyName: [20, 236, 700, 28, 18],
        txt_reply: [20, 270, 700, 210, 16],
      },
    },
  ],
  [
    COMBO,
    {
      children: ["btn_prev:button", "title:text", "btn_next:button"],
      size: [170, 40],
      at: { btn_prev: [0, 0, 30, 40], title: [32, 6, 106, 28, 16], btn_next: [140, 0, 30, 40] },
    },
  ],
  [
    GRADES,
    {
      children: ["item0", "item1", "item2", "item3"],
      size: [560, 48],
      at: {
        item0: [0, 0, 130, 44],
        item1: [140, 0, 130, 44],
        item2: [280, 0, 130, 44],
        item3: [420, 0, 130, 44],
      },
    },
  ],
  [GRADE, { root: "button", mode: "check", children: [], size: [130, 44] }],
];

/**
 * Has no `box`, as each use spreads it and adds its own; setting one here would have no effect on
 * those uses.
 */
const COMBO_CHILD: ChildOverride = { kind: "component", nested: COMBO };
/** The order fields show only for the recharge category (page 0 of `c1`). */
const RECHARGE_ONLY = { controller: "c1", pages: [0] };
/**
 * Position matters: entry n becomes the text of `item` n in GRADES, so `grade1` goes to `item0`.
 * The list must stay as long as the children there, since a fifth key would make an override for a
 * child GRADES does not have.
 */
const GRADE_KEYS = [
  "customerservice.EvaluationCom.grade1",
  "customerservice.EvaluationCom.grade2",
  "customerservice.EvaluationCom.grade3",
  "customerservice.EvaluationCom.grade4",
];

/**
 * Boxes under FORM, ANSWER and EVALUATION count from the page's own corner, not the window's. The
 * form's choice boxes are numbered from 0 and the answer page's from 1, hence `n - 1` there:
 * `combox1` of the answer page starts at 20, `combox1` of the form at 200. `group1` spans its
 * members, from the description's top at 262 to the count's bottom at 406 + 26 = 432, so its
 * height of 170 has to follow them. The three order fields repeat the `display` of `group0`, so
 * each is limited to page 0 itself.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${HOST}.serviceCom`]: { kind: "component", nested: FORM },
  [`${HOST}.btn_suggest`]: { textKey: "CustomerServiceWnd.suggest" },
  [`${HOST}.btn_reply`]: { textKey: "CustomerServiceWnd.replies" },
  [`${SUGGEST}.btn_upload`]: { textKey: "ServiceCom.uploadScreenTxt" },
  [`${SUGGEST}.btn_submit`]: { textKey: "public.submit" },
  [`${REPLY_WND}.lookReplyCom`]: { kind: "component", nested: LOOK, display: { controller: "c1", pages: [0] } },
  [`${REPLY_WND}.replyCom`]: { kind: "component", nested: ANSWER, display: { controller: "c1", pages: [1] } },
  [`${REPLY_WND}.evaluationCom`]: {
    kind: "component",
    nested: EVALUATION,
    display: { controller: "c1", pages: [2] },
  },
  [`${REPLY_WND}.btn_back`]: { textKey: "ServiceReplyWnd.back" },
  [`${REPLY_WND}.btn_reply`]: { textKey: "ServiceReplyWnd.reply" },
  [`${REPLY_WND}.btn_evaluation`]: { textKey: "ServiceReplyWnd.evaluation" },
  [`${REPLY_WND}.btn_submit`]: { textKey: "public.submit" },
  [`${COMBO}.btn_prev`]: { text: "‹" },
  [`${COMBO}.btn_next`]: { text: "›" },
  ...Object.fromEntries(
    GRADE_KEYS.map((textKey, n) => [`${GRADES}.item${n}`, { kind: "button", nested: GRADE, textKey } as ChildOverride]),
  ),
  // The complaint form: four choice boxes in a row, the title, the order fields, the description.
  ...Object.fromEntries(
    [0, 1, 2, 3].map((n) => [`${FORM}.combox${n}`, { ...COMBO_CHILD, box: [20 + n * 180, 34, 170, 40] }]),
  ),
  [`${FORM}.txt_title`]: { kind: "input", box: [20, 108, 700, 36] },
  [`${FORM}.txt_input1`]: { kind: "input", box: [20, 178, 220, 36], display: RECHARGE_ONLY },
  [`${FORM}.txt_input2`]: { kind: "input", box: [256, 178, 220, 36], display: RECHARGE_ONLY },
  [`${FORM}.txt_input3`]: { kind: "input", box: [492, 178, 220, 36], display: RECHARGE_ONLY },
  [`${FORM}.group0`]: {
    kind: "group",
    members: ["txt_input1", "txt_input2", "txt_input3"],
    box: [20, 240, 700, 4],
    display: RECHARGE_ONLY,
  },
  [`${FORM}.group1`]: { kind: "group", members: ["txt_desc", "txt_num"], box: [20, 262, 700, 170] },
  [`${FORM}.txt_desc`]: { kind: "input", box: [20, 262, 700, 140] },
  [`${FORM}.txt_num`]: { box: [20, 406, 300, 26], fontSize: 16 },
  [`${FORM}.txt_warn`]: { box: [340, 406, 380, 26], fontSize: 16, color: "#7fd46a" },
  [`${FORM}.btn_upload`]: { box: [20, 438, 136, 55] },
  [`${FORM}.btn_submit`]: { box: [584, 445, 136, 44] },
  // The answer page: the question's title, the date boxes, the answer.
  [`${ANSWER}.txt_title`]: { box: [20, 10, 700, 32], fontSize: 20 },
  ...Object.fromEntries(
    [1, 2, 3].map((n) => [`${ANSWER}.combox${n}`, { ...COMBO_CHILD, box: [20 + (n - 1) * 180, 52, 170, 40] }]),
  ),
  [`${ANSWER}.txt_desc`]: { kind: "input", box: [20, 108, 700, 320] },
  [`${ANSWER}.txt_num`]: { box: [20, 436, 300, 26], fontSize: 16 },
  // The evaluation page: the grade buttons over the text box.
  [`${EVALUATION}.t1`]: { kind: "text", textKey: "customerservice.EvaluationCom.t1", box: [20, 10, 700, 30] },
  [`${EVALUATION}.img3`]: { box: [20, 48, 40, 40] },
  [`${EVALUATION}.img4`]: { box: [64, 48, 40, 40] },
  [`${EVALUATION}.img5`]: { box: [108, 48, 40, 40] },
  [`${EVALUATION}.tab`]: { kind: "component", nested: GRADES, box: [160, 46, 560, 48] },
  [`${EVALUATION}.txt_desc`]: { kind: "input", box: [20, 108, 700, 320] },
  [`${EVALUATION}.txt_num`]: { box: [20, 436, 300, 26], fontSize: 16 },
};

/**
 * Covers the seven bindings in SPECS; the form, answer and evaluation pages are styled through the
 * overrides but not made here.
 */
export const SERVICE_FORMS_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * The three pages without a spec are added by hand, because `specSizes` is given SPECS alone.
 * Their size must remain that of the boxes the windows nest them in, which PAGE ensures.
 */
export const SERVICE_FORMS_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [FORM]: PAGE,
  [ANSWER]: PAGE,
  [EVALUATION]: PAGE,
};

/**
 * NESTED also carries keys for the three pages that SPECS lacks, so this table reaches further
 * than the list of objects.
 */
export const SERVICE_FORMS_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/**
 * Two separate controllers with the same name. The reply window's pages 0 to 2 pick the reply,
 * answer or evaluation page; the form's page 0 shows the order fields and page 1 hides them.
 */
export const SERVICE_FORMS_PAGES: Readonly<Record<string, number>> = {
  [`${REPLY_WND}.c1`]: 3,
  [`${FORM}.c1`]: 2,
};
