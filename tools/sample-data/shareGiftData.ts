// Share for gift: five share tasks over the three tabs (the last invite task chained to the one before it),
// and the windows' texts.
import { RARE_WEAPON_ITEMS as I } from "./rareWeaponData";
import { languageEntries, texts, type Texts } from "./texts";

/**
 * Builds the share task records and the share windows' wording for the sample. Each TASKS tuple
 * becomes a record keyed by its id, with a reward derived from its place in the list, while the
 * wording goes separately through the language helper. SHARE_TASKS repeats the tuple ids by hand,
 * so the two have to be changed together.
 */
type Rows = Record<string, Record<string, unknown>>;

/** The tasks: tab group (`ContentType`), condition type, prerequisite, order, target, name. */
const TASKS: [number, number, number, number, number, number, Texts][] = [
  [1, 1, 1, 0, 1, 1, ["Share the game once", "Oyunu bir kez paylaş", "分享游戏一次"]],
  [2, 1, 2, 0, 2, 2, ["Invite 2 friends", "2 arkadaş davet et", "邀请2位好友"]],
  [3, 1, 2, 2, 3, 5, ["Invite 5 friends", "5 arkadaş davet et", "邀请5位好友"]],
  [4, 2, 3, 0, 1, 1, ["A friend clears the first campaign", "Bir arkadaş ilk seferi geçsin", "好友通关第一章"]],
  [5, 3, 4, 0, 1, 1, ["A friend makes a first recharge", "Bir arkadaş ilk yüklemesini yapsın", "好友完成首充"]],
];

/** The share tasks' ids, as the peer names them. */
export const SHARE_TASKS = { shareOnce: 1, invite2: 2, invite5: 3, campaign: 4, recharge: 5 } as const;

export function shareTaskRows(): Rows {
  // The order of this list decides the rewards, since it is indexed by a task's position and not
  // by its id. Moving a tuple within TASKS therefore changes its reward.
  const goods = [I.activate, I.star, I.upgrade, I.hammer, I.goldHammer];
  // Each reward joins two "item,count" parts with a bar: the good at the task's position, as many
  // as position plus one, and a single piece of the next good. Task 3 at i = 2 gets three of
  // I.upgrade and one I.hammer. For task 5 at i = 4 the remainder wraps (4 + 1) % 5 to 0, giving
  // five of I.goldHammer and one I.activate.
  return Object.fromEntries(
    TASKS.map(([id, content, condition, pre, sort, target, name], i) => [
      id,
      {
        TemplateId: id,
        ContentType: content,
        ConditionType: condition,
        PreTemplateId: pre,
        Sort: sort,
        TargetVal: target,
        Reward: `${goods[i % goods.length]},${i + 1}|${goods[(i + 1) % goods.length]},1`,
        ...texts("Name", name),
      },
    ]),
  );
}

/**
 * Tab keys count from 0 while ContentType in the tasks runs from 1 to 3. The invited count uses
 * the named placeholder {num}, not a numbered one.
 */
const TEXTS: Record<string, Texts> = {
  "ShareGiftWnd.title": ["Share for Gifts", "Paylaş ve Kazan", "分享有礼"],
  "ShareGiftWnd.invited": ["Friends invited: {num}", "Davet edilen arkadaş: {num}", "已邀请好友：{num}"],
  "ShareGiftWnd.tab0": ["Invite", "Davet", "邀请好友"],
  "ShareGiftWnd.tab1": ["Breakthrough", "İlerleme", "闯关有礼"],
  "ShareGiftWnd.tab2": ["Recharge", "Yükleme", "充值有礼"],
  "ShareGiftWnd.friends": ["My friends", "Arkadaşlarım", "我的好友"],
  "ShareGiftWnd.share": ["Share", "Paylaş", "分享"],
  "ShareGiftTaskItem.get": ["Claim", "Al", "领取"],
  "ShareGiftTaskItem.taken": ["Claimed", "Alındı", "已领取"],
  "ShareGiftMyFriendWnd.title": ["Invited friends", "Davet edilen arkadaşlar", "已邀请的好友"],
  "ShareGiftMyFriendWnd.empty": ["No friend has joined yet", "Henüz katılan arkadaş yok", "还没有好友加入"],
  "ShareGiftFriendItem.campaign": ["Campaign:", "Sefer:", "关卡："],
};

export function shareGiftTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
