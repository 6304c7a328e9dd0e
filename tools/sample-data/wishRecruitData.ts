// The wish recruit's sample configuration (its own guard pool, recruit-order pass index 0), the pool with two
// wishable guard rewards, and texts.
import { RARE_WEAPON_ITEMS as I } from "./rareWeaponData";
import { languageEntries, type Texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

/** The configuration the peer's activity names. */
export const WISH_RECRUIT_CONFIG_ID = 20;
/** The draw's pool: a type the guard lottery window does not show. */
export const WISH_RECRUIT_POOL = 7120;
/** The pool's rewards: two guard (wishable), one excellent, one normal. */
export const WISH_RECRUIT_REWARDS = { guardA: 7401, guardB: 7402, excellent: 7403, normal: 7404 } as const;

export function wishRecruitRows(): Rows {
  return { [WISH_RECRUIT_CONFIG_ID]: { TemplateId: WISH_RECRUIT_CONFIG_ID, Pass: 0, GroupId: WISH_RECRUIT_POOL } };
}

/** The progress rewards of the configuration's issue: seven steps, two pages of the progress window. */
export const WISH_RECRUIT_PROCESS_STEPS = [1, 5, 10, 20, 30, 50, 80] as const;

export function wishRecruitProcessRows(): Rows {
  const goods = [I.upgrade, I.star, I.hammer, I.activate, I.goldHammer];
  return Object.fromEntries(
    WISH_RECRUIT_PROCESS_STEPS.map((number, i) => {
      const id = 7500 + i + 1;
      const reward = `${goods[i % goods.length]},${i + 1}`;
      return [id, { TemplateId: id, Issue: WISH_RECRUIT_CONFIG_ID, Number: number, Reward: reward }];
    }),
  );
}

export function wishRecruitPoolRows(): Rows {
  const R = WISH_RECRUIT_REWARDS;
  return {
    [WISH_RECRUIT_POOL]: {
      TemplateId: WISH_RECRUIT_POOL,
      Type: 20,
      GachaBox: `${R.guardA},1.5|${R.guardB},1.5|${R.excellent},17|${R.normal},80`,
    },
  };
}

export function wishRecruitRewardRows(): Rows {
  const R = WISH_RECRUIT_REWARDS;
  return {
    [R.guardA]: { TemplateId: R.guardA, ItemId: I.activate, Data: 1, Rare: 4, Pickup: 1 },
    [R.guardB]: { TemplateId: R.guardB, ItemId: I.goldHammer, Data: 1, Rare: 4 },
    [R.excellent]: { TemplateId: R.excellent, ItemId: I.star, Data: 2, Rare: 3 },
    [R.normal]: { TemplateId: R.normal, ItemId: I.upgrade, Data: 3, Rare: 1 },
  };
}

const TEXTS: Record<string, Texts> = {
  "WishRecruitWnd.title": ["Wish Recruit", "Dilek Alımı", "心愿招募"],
  "WishRecruitWnd.recruitTab": ["Recruit", "Alım", "招募"],
  "WishRecruitWnd.wish": ["Your wish", "Dileğin", "心愿奖励"],
  "WishRecruitWnd.noWish": ["No wish chosen yet", "Henüz dilek seçilmedi", "尚未选择心愿"],
  "WishRecruitWnd.select": ["Choose wish", "Dilek seç", "选择心愿"],
  "WishRecruitWnd.pool": ["Rates", "Oranlar", "概率"],
  "WishRecruitWnd.drawOne": ["Recruit ×1", "Alım ×1", "招募1次"],
  "WishRecruitWnd.drawTen": ["Recruit ×10", "Alım ×10", "招募10次"],
  "WishRecruitWnd.confirm": ["Confirm", "Onayla", "确定"],
  "wishrecruit.process": ["Recruits made: {0}", "Yapılan alım: {0}", "已招募：{0}次"],
  "WishRecruitWnd.rewards": ["Progress rewards", "İlerleme ödülleri", "进度奖励"],
  "WishRecruitProcessWnd.title": ["Progress Rewards", "İlerleme Ödülleri", "进度奖励"],
  "WishRecruitProcessWnd.cur": ["Recruits made: {0}", "Yapılan alım: {0}", "当前招募：{0}次"],
  "WishRecruitProcessWnd.next": ["{0} more to the next reward", "Sonraki ödüle {0} alım", "再招募{0}次可得下一奖励"],
  "WishRecruitProcessWnd.number": ["{0} recruits", "{0} alım", "{0}次"],
  "wishrecruit.process.full.tips2": ["Every reward reached", "Tüm ödüllere ulaşıldı", "已达成全部奖励"],
  "WishRecruitPoolWnd.title": ["Recruit Rates", "Alım Oranları", "招募概率"],
  "WishRecruitSelectWnd.title": ["Choose Your Wish", "Dileğini Seç", "选择心愿"],
  "WishRecruitRewardWnd.title": ["Recruit Rewards", "Alım Ödülleri", "招募奖励"],
  "WishRecruitRewardWnd.continue": ["Recruit again", "Tekrar al", "继续招募"],
};

export function wishRecruitTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
