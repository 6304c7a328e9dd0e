// The two rating windows of the personal-centre package: five star buttons over the controller `star` (page n:
// n stars; a lit bar under each chosen star), the short prompt's store, store-again and feedback buttons, and the
// rating window's comment area `contentmask` (the client lays its input over it), count text and buttons.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const PROMPT = "PersonalCenter/EvaluationWndII";
const RATING = "PersonalCenter/EvaluationWnd";
/**
 * Counted from 1 so that a star's number is also the page on which it is the last one lit; page 0
 * is left for no stars.
 */
const STARS = [1, 2, 3, 4, 5] as const;
/**
 * With STAR_GAP this gives a step of 70, so a row takes 5 * 56 + 4 * 14 = 336. Both windows use
 * it, and the narrower is 460 wide.
 */
const STAR_SIZE = 56;
const STAR_GAP = 14;

/** The lit bars behind, then the star buttons, in a row from `left` at height `top`. */
function starRow(left: number, top: number): { children: string[]; at: ObjectSpec["at"] } {
  // Star 1 sits at `left` itself, hence `n - 1`: with `left` 55, star 3 starts at 55 + 2 * 70 =
  // 195.
  const x = (n: number) => left + (n - 1) * (STAR_SIZE + STAR_GAP);
  // Names and places come back together because a caller has to spread both into its spec. Each
  // bar lies 4 below its button and is 6 high, so the row reaches `top` + 66. The names must stay
  // those that `starGear` builds its keys from.
  return {
    children: [...STARS.map((n) => `starOn${n}:graph`), ...STARS.map((n) => `star${n}:button`)],
    at: Object.fromEntries([
      ...STARS.map((n) => [`starOn${n}`, [x(n), top + STAR_SIZE + 4, STAR_SIZE, 6]] as const),
      ...STARS.map((n) => [`star${n}`, [x(n), top, STAR_SIZE, STAR_SIZE]] as const),
    ]),
  };
}

/**
 * The bars end at 110 + 66 = 176, above the first buttons at 200.
 */
const promptStars = starRow(55, 110);
/**
 * The bars end at 166, above the comment area at 180; moving the row down by more than 14 would
 * run them into it.
 */
const ratingStars = starRow(85, 100);

/**
 * Both windows declare the controller `star`, which the lit bars refer to by name in their
 * `display`; without it those pages have nothing to follow.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    PROMPT,
    {
      controllers: ["star"],
      children: [
        "bg:graph",
        "txt_desc:text",
        ...promptStars.children,
        "bttn_evaluation:button",
        "bttn_evaluation1:button",
        "bttn_feedback:button",
        "closeBtn:button",
      ],
      size: [460, 320],
      at: {
        bg: [0, 0, 460, 320],
        txt_desc: [30, 56, 400, 40, 20],
        ...promptStars.at,
        bttn_evaluation: [30, 200, 190, 44],
        bttn_evaluation1: [240, 200, 190, 44],
        bttn_feedback: [135, 256, 190, 44],
        closeBtn: [412, 4, 40, 40],
      },
    },
  ],
  [
    RATING,
    {
      controllers: ["star"],
      children: [
        "bg:graph",
        "txt_desc:text",
        ...ratingStars.children,
        "contentmask:graph",
        "wordsTitle:text",
        "bttn_later:button",
        "bttn_cancel:button",
        "bttn_submit:button",
      ],
      size: [520, 440],
      at: {
        bg: [0, 0, 520, 440],
        txt_desc: [30, 50, 460, 40, 20],
        ...ratingStars.at,
        contentmask: [30, 180, 460, 150],
        wordsTitle: [370, 334, 120, 26, 16],
        bttn_later: [30, 376, 140, 44],
        bttn_cancel: [190, 376, 140, 44],
        bttn_submit: [350, 376, 140, 44],
      },
    },
  ],
];

/**
 * Overrides for one window's stars. A bar shows on its own page and each higher one: `starOn3`
 * gets pages 3, 4 and 5, so on page 4 bars 1 to 4 are lit, and on page 0 none.
 */
const starGear = (binding: string): Record<string, ChildOverride> =>
  Object.fromEntries([
    ...STARS.map((n) => [`${binding}.star${n}`, { text: "★" }] as const),
    ...STARS.map(
      (n) =>
        [
          `${binding}.starOn${n}`,
          { color: "#F5C518", display: { controller: "star", pages: STARS.filter((page) => page >= n) } },
        ] as const,
    ),
  ]);

/**
 * The two `starGear` results can be spread side by side because their keys begin with different
 * bindings. The braces in `{cur}/{max}` are plain text here, not a template string, so they reach
 * the override as written.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...starGear(PROMPT),
  ...starGear(RATING),
  [`${PROMPT}.bg`]: { color: "#233042" },
  [`${PROMPT}.txt_desc`]: { textKey: "EvaluationWndII.txt_desc" },
  [`${PROMPT}.bttn_evaluation`]: { textKey: "EvaluationWndII.bttn_evaluation" },
  [`${PROMPT}.bttn_evaluation1`]: { textKey: "EvaluationWndII.bttn_evaluation1" },
  [`${PROMPT}.bttn_feedback`]: { textKey: "EvaluationWndII.bttn_feedback" },
  [`${PROMPT}.closeBtn`]: { text: "X" },
  [`${RATING}.bg`]: { color: "#233042" },
  [`${RATING}.txt_desc`]: { textKey: "EvaluationWnd.txt_desc" },
  [`${RATING}.contentmask`]: { color: "#FFFFFF" },
  [`${RATING}.wordsTitle`]: { text: "{cur}/{max}" },
  [`${RATING}.bttn_later`]: { textKey: "EvaluationWnd.bttn_later" },
  [`${RATING}.bttn_cancel`]: { textKey: "public.cancel" },
  [`${RATING}.bttn_submit`]: { textKey: "EvaluationWnd.bttn_submit" },
};

export const SERVICE_EVAL_PASSWORD_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) =>
  makeObject(binding, spec),
);

export const SERVICE_EVAL_PASSWORD_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const SERVICE_EVAL_PASSWORD_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/**
 * One page more than there are stars, 6 in all, since page 0 stands for no choice. With only 5 the
 * page that lights `starOn5` would be missing.
 */
export const SERVICE_EVAL_PASSWORD_PAGES: Readonly<Record<string, number>> = {
  [`${PROMPT}.star`]: STARS.length + 1,
  [`${RATING}.star`]: STARS.length + 1,
};
