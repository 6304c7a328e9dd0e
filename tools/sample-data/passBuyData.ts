// The exhibition pairs of the pass purchase windows (discount, exhibition price), their texts, and the battle pass
// levels the track offer reads: those of the sample role's job.
import { passCheckRows } from "./passData";
import { languageEntries, type Texts } from "./texts";

/** The sample role's job (tools/peer/samplePlayer.ts). */
const SAMPLE_JOB = 2;

/** The battle pass levels filed under the sample role's job: the pass's own levels again, ids from 101. */
export function passJobRows(): Record<string, Record<string, unknown>> {
  return Object.fromEntries(
    Object.values(passCheckRows()).map((row) => {
      const Id = 100 + Number(row.Grade);
      return [Id, { ...row, Id, Job: SAMPLE_JOB }];
    }),
  );
}

const GEM = 31003;
const BREAD = 31004;
const ORE = 31007;

/** The recruit-order pass (index 0) and the season pass (index 0): five levels each. */
export function wishRecruitPassRows(): Record<string, Record<string, unknown>> {
  return Object.fromEntries(
    [1, 2, 3, 4, 5].map((Grade) => [
      Grade,
      { Id: Grade, Job: 0, Grade, FreeReward: `${ORE},${Grade}`, PayReward: `${GEM},${Grade}|${BREAD},1` },
    ]),
  );
}

export function seasonPassRows(): Record<string, Record<string, unknown>> {
  return Object.fromEntries(
    [1, 2, 3, 4, 5].map((Level) => [
      Level,
      { Id: Level, Job: 0, Level, FreeReward: `${BREAD},${Level}`, PremiumReward: `${GEM},${Level * 2}|${ORE},3` },
    ]),
  );
}

export const PASS_BUY_CONFIG: Readonly<Record<string, string>> = {
  passcheck_exhibition: "80,499|85,1299",
  Wishgacha_Battlepass_Exhibition: "75,399",
  SeasonPass_Exhibition: "70,299",
};

const TEXTS: Record<string, Texts> = {
  "pass.text10": [
    "Unlock the track to claim its rewards at every level you reach.",
    "Her ulaştığın seviyede ödüllerini almak için yolun kilidini aç.",
    "解锁后，每达到一个等级即可领取对应奖励。",
  ],
  "pass.text11": ["Unlock the Pass", "Geçişin Kilidini Aç", "解锁通行证"],
  "pass.text12": [
    "The advanced track's rewards over all levels",
    "Gelişmiş yolun tüm seviyelerdeki ödülleri",
    "进阶通行证全部等级奖励",
  ],
  "pass.text16": ["Luxury", "Lüks", "豪华"],
  "pass.text18": [
    "The luxury track's rewards over all levels",
    "Lüks yolun tüm seviyelerdeki ödülleri",
    "豪华通行证全部等级奖励",
  ],
  "PassBuyView.buy": ["Buy", "Satın al", "购买"],
  "PassTrackBuyWnd.worth": ["Rewards over all levels", "Tüm seviyelerdeki ödüller", "全部等级奖励"],
  "PassBuyWnd.title": ["Pass Purchase", "Geçiş Satın Al", "购买通行证"],
  "PassRewardShowWnd.title": ["Pass Tracks", "Geçiş Yolları", "通行证奖励"],
  "WishRecruitPassWnd.title": ["Recruit Order Pass", "Alım Emri Geçişi", "招募令通行证"],
  "SeasonPassBuyWnd.title": ["Season Pass", "Sezon Geçişi", "赛季通行证"],
};

export function passBuyTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
