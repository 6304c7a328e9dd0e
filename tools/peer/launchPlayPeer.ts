// The test peer's launch play pages: a grade activity (grades 10 claimed, 20 claimable, 40 not reached), an
// objectives activity of the activity group, an exchange activity paid in the bag's gem and a seven-day sign-in
// activity (two days claimed, today claimable, four to come). Claims are answered by the launch events' peer.
import { FunnyActiveType as T } from "../../src/event/funny/FunnyActiveType";
import { FunnyConditionType as K } from "../../src/event/funny/FunnyConditionType";
import type { LaunchActivitySpec, LaunchPackSpec, LaunchPageSource } from "./launchEventsPeer";

const GEM = 31003;
const BREAD = 31004;

const pack = (
  conditionId: number,
  conditionValue: number,
  status: number,
  extra: Partial<LaunchPackSpec> = {},
): LaunchPackSpec => ({
  conditionId,
  conditionValue,
  conditionBak: 0,
  status,
  items: [{ templateId: BREAD, templateType: 1, count: conditionValue }],
  ...extra,
});

function activities(): LaunchActivitySpec[] {
  return [
    {
      activeId: "launch-grade",
      activeType: T.UPGRAD_LEVEL,
      order: 10,
      packs: [pack(K.PLAYER_GRADES, 10, 2), pack(K.PLAYER_GRADES, 20, 1), pack(K.PLAYER_GRADES, 40, 3)],
    },
    {
      activeId: "launch-goal",
      activeType: T.TYPE_REWARD,
      order: 11,
      packs: [pack(K.PET_GRADE, 5, 1, { finishValue: 5 }), pack(K.PET_GRADE, 10, 3, { finishValue: 5 })],
    },
    {
      activeId: "launch-exchange",
      activeType: T.TYPE_EXCHANGE,
      order: 12,
      packs: [
        { ...pack(K.EXCHANGE, 2, 3), conditionBak: GEM, conditionBak2: 5, getCount: 5 },
        { ...pack(K.EXCHANGE, 1, 3), conditionBak: GEM, conditionBak2: 1, getCount: 0 },
      ],
    },
    {
      activeId: "launch-signin",
      activeType: T.TYPE_SEVEN_LOGIN_DAY,
      order: 13,
      packs: [2, 2, 1, 3, 3, 3, 3].map((status, day) =>
        pack(K.LOGIN, day + 1, status, {
          items: [
            { templateId: GEM, templateType: 1, count: day + 1 },
            ...(day === 6 ? [{ templateId: BREAD, templateType: 1, count: 10 }] : []),
          ],
        }),
      ),
    },
  ];
}

export const launchPlaySource = (): LaunchPageSource => ({ activities });
