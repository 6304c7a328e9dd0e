// The sample newbie guide (docs/data.md, "Newbie guide"): a castle node that starts by itself for a player
// whose finished-node list lacks it, and a node the pet window's opening starts.
import type { Texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

/** The castle node: the mask, a hole over the bag button (key "2_1") awaiting a click, then frame 4. */
export const CASTLE_GUIDE_NODE = 1001;
/** The pet window's node (its trigger id). */
const PET_GUIDE_NODE = 310;

export function guideMainNodes(): Rows {
  return {
    [CASTLE_GUIDE_NODE]: { TemplateId: CASTLE_GUIDE_NODE, MainNodeId: CASTLE_GUIDE_NODE, Sort: 1, ManualTrigger: 0, Gate: "", desc: "castle: bag" },
    [PET_GUIDE_NODE]: { TemplateId: PET_GUIDE_NODE, MainNodeId: PET_GUIDE_NODE, Sort: 2, ManualTrigger: 1, Gate: "", desc: "pet window" },
  };
}

function subNode(mainNodeId: number, nodeId: number, fields: Record<string, unknown>): [string, Record<string, unknown>] {
  const key = String(mainNodeId * 100 + nodeId);
  return [key, { TemplateId: Number(key), MainNodeId: mainNodeId, nodeId, delayTime: 0, ...fields }];
}

export function guideSubNodes(): Rows {
  return Object.fromEntries([
    subNode(CASTLE_GUIDE_NODE, 1, {
      actionType: "showMask",
      actionParams: "0.6",
      // The castle and its tool bar's bag button must be on the screen.
      conditions: "isInScene,hasGuildTarget",
      conditionParams: "CASTLE_SCENE|2_1",
      desc: "mask",
    }),
    subNode(CASTLE_GUIDE_NODE, 2, {
      actionType: "drawTargetOnMask",
      actionParams: "2_1,1",
      needWaitForComplete: "1",
      desc: "hole over the bag button, awaiting its click",
    }),
    subNode(CASTLE_GUIDE_NODE, 3, {
      actionType: "createGuildFrame4",
      actionParams: `,0,0,${CASTLE_GUIDE_NODE}`,
      needWaitForComplete: "1",
      desc: "frame 4 at the screen centre; its confirm ends the node",
    }),
    subNode(PET_GUIDE_NODE, 1, { actionType: "showMask", actionParams: "0.6", desc: "mask" }),
    subNode(PET_GUIDE_NODE, 2, {
      actionType: "createGuildFrame4",
      actionParams: `,0,0,${PET_GUIDE_NODE}`,
      needWaitForComplete: "1",
      desc: "frame 4 about pets",
    }),
  ]);
}

const TEXTS: Record<string, Texts> = {
  [`newbie.intro.${CASTLE_GUIDE_NODE}`]: [
    "Your bag holds everything you carry. Open it whenever you get new items.",
    "Çantan taşıdığın her şeyi tutar. Yeni eşya aldığında aç.",
    "背包里存放着你携带的所有物品，获得新物品时记得打开看看。",
  ],
  [`newbie.intro.${PET_GUIDE_NODE}`]: [
    "Pets fight at your side. Feed them to make them stronger.",
    "Evcil hayvanlar yanında savaşır. Güçlenmeleri için onları besle.",
    "宠物会与你并肩作战，喂养它们可以变得更强。",
  ],
  // Frame 2's texts about the hero's job skill; {0} is the skill's name.
  "newbie.newbieBaseActionMediator.getSkill": ["You learned {0}!", "{0} becerisini öğrendin!", "你学会了{0}！"],
  "newbie.newbieBaseActionMediator.clickUseSkill": [
    "Tap {0} to use it.",
    "Kullanmak için {0} becerisine dokun.",
    "点击{0}释放技能。",
  ],
};

export function guideTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
