/*
 * Covers the action templates that describe how a skill is played: building them from raw table
 * rows, and the questions asked of them afterwards. Rows pass through the resolver, which turns
 * each into a frame, and then through a refresh that numbers the hits; the getters scan the
 * finished frame list. Much of the behaviour turns on a frame's sex, where 0 and 1 belong to one
 * sex and 2 is shared by both. The last suite sends the sample's rows through the configuration's
 * own loading path instead of the local helper.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ActionTemplate } from "../../../src/data/templates/records/ActionTemplate";
import { ActionTemplateResolver } from "../../../src/data/templates/records/ActionTemplateResolver";
import { FrameActionType as T } from "../../../src/data/templates/records/FrameActionType";
import { PresentType } from "../../../src/data/templates/records/PresentType";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { SAMPLE_ACTIONS, withBattleSkills } from "../../../tools/sample-data/battleSkillData";
import { captureTrace } from "../../core/support/captureTrace";

type Row = Record<string, unknown>;

/** A template built from rows through the resolver, refreshed as the table's load does. */
function template(rows: Row[], refresh = true): ActionTemplate {
  // One resolver gathers all rows into one template. A row's own fields come last in the spread,
  // so they win over the default action id 7 and frame 0.
  const resolver = new ActionTemplateResolver();
  for (const row of rows) resolver.resolveImp({ ActionId: 7, Frame: 0, ...row });
  if (refresh) resolver.template.refreshMembers();
  return resolver.template;
}

const hit = (Sex: number, Frame = 1): Row => ({ ActionType: T.ADD_DANNY, Sex, Frame });
const shot = (Sex: number, ActionType: number = T.SHOOT): Row => ({ ActionType, Sex, Frame: 2 });
const melee: Row = { ActionType: T.EFFECT, Frame: 1, Effect: "effectRes=slash" };

describe("counters of a template", () => {
  // Each sex has its own running index, and a shared hit moves both on. The first shared hit takes
  // 0, the hits of sex 0 and sex 1 each take 1 in their own sequence, and the last shared hit
  // takes 2. Either sex therefore sees three hits, which is the test count.
  it("numbers the hits per sex: hits of sexes 2, 0, 1, 2 get 0, 1, 1, 2 and the test count is 3", () => {
    const made = template([hit(2), hit(0), hit(1), hit(2)]);
    expect(made.frames.map((frame) => frame.effectData?.count)).toEqual([0, 1, 1, 2]);
    expect(made.dannyCountForTest).toBe(3);
  });

  // Shots are counted as one fighter fires them, not as rows. With sexes 0, 1 and 2, each sex
  // fires its own shot and the shared one, so three rows give 2. In the beam case sex 1 fires both
  // while sex 0 would fire one, and the answer is still 2.
  it.each([
    ["shots of sexes 0, 1 and 2", [shot(0), shot(1), shot(2)], 2],
    ["beams count as shots", [shot(2, T.SHOOT2), shot(1, T.SHOOT2)], 2],
    ["no shots", [hit(2)], 0],
  ])("shootTime with %s is %d", (_name, rows, shots) => {
    expect(template(rows).shootTime).toBe(shots);
  });

  it("keeps its action id and its frames' fields in row order", () => {
    // The hit's text asks for count 9 to show that a number in the row does not survive. The
    // second row leaves Sex out, which reads as 2, and Frame2 takes the value of Frame in both.
    const made = template([
      { ...hit(2, 6), Effect: "effectRes=hit01;count=9" },
      { ActionType: T.COMPLETE, Frame: 14 },
    ]);
    expect(made.ActionId).toBe(7);
    expect(made.frames.map((frame) => [frame.ActionType, frame.Frame, frame.Frame2, frame.Sex])).toEqual([
      [T.ADD_DANNY, 6, 6, 2],
      [T.COMPLETE, 14, 14, 2],
    ]);
    // The hit index comes from the refresh, not from the row.
    expect(made.frames[0].effectData?.count).toBe(0);
  });
});

describe("kind and completion frame", () => {
  // A single shot or beam decides the kind, even after melee frames and even when only one sex
  // fires it.
  it.each([
    ["melee frames only", [melee, hit(2)], PresentType.COMMON_ACTION],
    ["a beam after melee frames", [melee, hit(2), shot(2, T.SHOOT2)], PresentType.SHOOT_ACTION],
    ["a shot of any sex", [shot(0)], PresentType.SHOOT_ACTION],
    ["no frames", [], PresentType.NONE],
  ])("a template with %s is of kind %d", (_name, rows, kind) => {
    expect(template(rows).presentType).toBe(kind);
  });

  // NONE is not remembered, so frames added later are still noticed. Once a real kind has been
  // found it stays, and the shot pushed last no longer turns the template into a shooting one.
  // Frames must therefore be complete before the kind is first read.
  it("a template without frames is scanned again once it has some; a found kind is kept", () => {
    const made = template([]);
    expect(made.presentType).toBe(PresentType.NONE);
    made.frames.push(ActionTemplateResolver.createFrameData(melee));
    expect(made.presentType).toBe(PresentType.COMMON_ACTION);
    made.frames.push(ActionTemplateResolver.createFrameData(shot(2)));
    expect(made.presentType).toBe(PresentType.COMMON_ACTION);
  });

  // With completion frames at 14 and 20 the earlier one is returned; 0 means that the template has
  // none.
  it.each([
    [
      "the first type-99 frame",
      [melee, { ActionType: T.COMPLETE, Frame: 14 }, { ActionType: T.COMPLETE, Frame: 20 }],
      14,
    ],
    ["none", [melee, hit(2, 6)], 0],
  ])("the completion frame with %s is %d", (_name, rows, frame) => {
    expect(template(rows).getCompleteFrameIndex()).toBe(frame);
  });
});

describe("frames by sex", () => {
  const rows: Row[] = [
    { ActionType: T.EFFECT, Sex: 0, Effect: "effectRes=male" },
    { ActionType: T.EFFECT, Sex: 1, Effect: "effectRes=female", AttackSound: "cry" },
    { ActionType: T.SHOOT, Sex: 2, Shoot: "arrowRes=arrow;dannyRes=spark;rippleRes=ring;soundRes=twang" },
  ];

  // Sexes 0 and 1 get their own resources plus the shared ones, 2 gets the shared ones alone, and
  // 3 gets everything. The shot's sound is not among the names, since sounds have their own
  // getter.
  it.each([
    [0, ["male", "arrow", "spark", "ring"]],
    [1, ["female", "arrow", "spark", "ring"]],
    [2, ["arrow", "spark", "ring"]],
    [3, ["male", "female", "arrow", "spark", "ring"]],
  ])("the resources for sex %d", (sex, names) => {
    expect(template(rows).getRes(sex)).toEqual(names);
  });

  it("sounds of all frames: the attack sound, then the sub-records' sounds", () => {
    expect(template(rows).getSoundRes()).toEqual(["cry", "twang"]);
  });

  // A frame matches when its sex is the one asked for or is 2. Asking for sex 0 passes over the
  // sex-1 run at speed 9 and finds the shared jump at speed 12. Asking for sex 2 does not match a
  // sex-0 frame, so the result is null.
  it.each([
    ["sex-1 frames only, asked for sex 0", [{ ActionType: T.MOVE_FORWARD, Sex: 1, MoveForward: "speed=9" }], 0, null],
    ["sex-1 frames only, asked for sex 1", [{ ActionType: T.MOVE_FORWARD, Sex: 1, MoveForward: "speed=9" }], 1, 9],
    [
      "a sex-2 frame beside a sex-1 one, asked for sex 0",
      [
        { ActionType: T.MOVE_FORWARD, Sex: 1, MoveForward: "speed=9" },
        { ActionType: T.JUMP_FORWARD, Sex: 2, MoveForward: "speed=12" },
      ],
      0,
      12,
    ],
    ["only sex 0, asked for sex 2", [{ ActionType: T.MOVE_FORWARD, Sex: 0, MoveForward: "speed=9" }], 2, null],
  ])("the move forward of %s", (_name, moveRows, sex, speed) => {
    expect(template(moveRows).getMoveForwardData(sex)?.moveForwardData?.speed ?? null).toBe(speed);
  });

  it("the move back is looked up the same way", () => {
    const made = template([
      { ActionType: T.MOVE_BACK, Sex: 0, MoveBack: "speed=7;dustRes=dust;dustGap=40" },
      { ActionType: T.MOVE_BACK, Sex: 2, MoveBack: "speed=5" },
    ]);
    // Sex 0 gets its own frame, which is also listed first, while sex 1 has none and gets the
    // shared one with speed 5.
    expect(made.getMoveBackData(0)?.moveBackData).toMatchObject({ speed: 7, dustRes: "dust", dustGap: 40 });
    expect(made.getMoveBackData(1)?.moveBackData?.speed).toBe(5);
  });
});

describe("frame fields", () => {
  it("a shot's fields are read and its clone shares the shot but nothing else", () => {
    const [frame] = template([
      {
        ActionType: T.SHOOT2,
        Frame: 3,
        Sex: 1,
        Effect: "effectRes=glow",
        Shoot: "startX=20;startY=-60;arrowRes=beam;arrowWidth=400;dannyFrame=5",
      },
    ]).frames;
    expect(frame.shootData).toMatchObject({
      startX: 20,
      startY: -60,
      arrowRes: "beam",
      arrowWidth: 400,
      dannyFrame: 5,
    });
    const copy = frame.clone();
    expect([copy.ActionType, copy.Frame, copy.Frame2, copy.Sex]).toEqual([T.SHOOT2, 3, 3, 1]);
    // The shot record is the same object in both frames, so a change made through the copy would
    // show in the original too. The row also has an Effect text, yet the copy's effectData is
    // null.
    expect(copy.shootData).toBe(frame.shootData);
    expect(copy.effectData).toBeNull();
  });

  it("bad text is logged and passed over; a bad sex keeps both sexes", () => {
    const lines = captureTrace();
    const [frame] = template([
      { ActionType: T.SHOOT, Sex: 5, Shoot: "startX=4;junk;__proto__=x;dannyFrame=oops" },
    ]).frames;
    // Sex 5 is out of range and becomes 2, so the frame plays for both sexes. The good part
    // startX=4 survives beside the bad ones, and the unreadable dannyFrame ends as 0.
    expect(frame.Sex).toBe(2);
    expect(frame.shootData).toMatchObject({ startX: 4, dannyFrame: 0 });
    // Without a prototype the record treats a key such as __proto__ as plain data, so text from
    // the table cannot change what the object inherits.
    expect(Object.getPrototypeOf(frame.shootData!.values)).toBeNull();
    expect(lines.filter((line) => line.includes("[ActionFrameParser]"))).toHaveLength(2);
  });
});

describe("the sample's action table", () => {
  // Templates is a shared instance, so the action table is emptied to keep the sample's rows out
  // of later tests.
  afterEach(() => Templates.Instance.clear(TplType.t_s_action));

  it("builds a melee, a two-shot volley, a beam and a buff action through the configuration's resolver", () => {
    const templates = Templates.Instance;
    const rows = Object.entries(withBattleSkills({}).t_s_action);
    templates.configMapDic.set(TplType.t_s_action, new Map());
    // The rows go in one by one, and the final argument is true for the last row only, which marks
    // the end of the table.
    rows.forEach(([key, row], i) =>
      templates.solve_t_s_action(TplType.t_s_action, key, row as never, i === rows.length - 1),
    );
    const get = (id: number) => templates.actionTemplate2.get(String(id))!;
    expect(get(SAMPLE_ACTIONS.melee).presentType).toBe(PresentType.COMMON_ACTION);
    expect(get(SAMPLE_ACTIONS.melee).getMoveForwardData(0)?.moveForwardData?.distance).toBe(60);
    expect(get(SAMPLE_ACTIONS.melee).getMoveBackData(1)?.moveBackData?.speed).toBe(25);
    expect(get(SAMPLE_ACTIONS.melee).dannyCountForTest).toBe(2);
    expect(get(SAMPLE_ACTIONS.shoot).shootTime).toBe(2);
    expect(get(SAMPLE_ACTIONS.shoot).getCompleteFrameIndex()).toBe(16);
    expect(get(SAMPLE_ACTIONS.beam).presentType).toBe(PresentType.SHOOT_ACTION);
    expect(get(SAMPLE_ACTIONS.beam).frames[0].shootData?.dannyFrame).toBe(5);
    expect(get(SAMPLE_ACTIONS.buff).frames.find((frame) => frame.ActionType === T.ADD_DANNY)?.effectData?.count).toBe(
      0,
    );
  });
});
