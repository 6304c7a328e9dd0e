// The first-pay and second-pay reward rows (three days each, for every master job and both sexes), the
// second-pay amount, the king contracts, and the texts of the pay windows.
import { languageEntries, type Texts } from "./texts";

type Row = Record<string, unknown>;

/**
 * Rewards by day: "template id,count,display effect" joined by "|". The bag's gem (31003), bread (31004) and
 * ore (31007) have pictures, so the page shows what a day gives.
 */
const FIRST_PAY_REWARDS = ["31003,5,1|31004,1,0", "31007,10,0|38001,1,1", "31004,2,0|38002,1,1"];
const SECOND_PAY_REWARDS = ["31007,8,0", "31003,3,0|38001,1,0", "38003,1,1"];
/** The mount show of the second pay's third day: the sample wolf's picture path. */
const SECOND_PAY_SHOW = "/Mount_Wolf";

/** The second-pay amount in hundredths (the window shows it as 0.75 × ceil(L / 10)). */
export const FIRST_PAY_CONFIG: Record<string, string> = { SecondPayLimitNum: "10000" };

export function firstPayRewardRows(): Record<string, Row> {
  const rows: Record<string, Row> = {};
  let id = 1;
  for (const [kind, rewards] of [
    [1, FIRST_PAY_REWARDS],
    [2, SECOND_PAY_REWARDS],
  ] as const)
    for (const job of [1, 2, 3])
      for (const sex of [0, 1])
        rewards.forEach((reward, i) => {
          const day = i + 1;
          const show = kind === 2 && day === 3 ? SECOND_PAY_SHOW : "";
          rows[id] = { ShowName: show, Id: id, Reward: reward, Day: day, Job: job, Sex: sex, Type: kind };
          id++;
        });
  return rows;
}

/** The king contracts, by id; the windows read contract 2. */
export function kingContractRows(): Record<string, Row> {
  return {
    1: { Id: 1, Days: 7 },
    2: { Id: 2, Days: 30 },
    3: { Id: 3, Days: 90 },
  };
}

const TEXTS: Record<string, Texts> = {
  "FirstPayWnd.title": ["First top-up", "İlk yükleme", "首充"],
  "SecondPayWnd.title": ["Second top-up", "İkinci yükleme", "二充"],
  "mainBar.TopToolsBar.firstPayDescTxt": [
    "Top up once and collect three days of rewards.",
    "Bir kez yükle, üç gün boyunca ödül topla.",
    "首次充值，连续三天领取奖励。",
  ],
  "mainBar.TopToolsBar.RewardTip": ["Collect one day's rewards each day", "Her gün bir günün ödülünü al", "每天可领取一天的奖励"],
  "mainBar.TopToolsBar.secondPayDescTxt1": ["Top up again", "Yeniden yükle", "再次充值"],
  "mainBar.TopToolsBar.secondPayDescTxt2": [
    "and win a mount with three days of rewards.",
    "ve üç günlük ödülle bir binek kazan.",
    "即可获得坐骑和三天奖励。",
  ],
  "firstPay.view.rrechargeTip": [
    "Top up first to collect this reward. Go to the top-up page?",
    "Bu ödülü almak için önce yükleme yap. Yükleme sayfasına gidilsin mi?",
    "充值后才能领取该奖励，是否前往充值？",
  ],
  "firstPay.view.got": ["Collected", "Alındı", "已领取"],
  "firstPay.view.cantCollect": ["Not yet", "Henüz değil", "未达成"],
  "firstPay.view.chargeBtn": ["Top up", "Yükle", "充值"],
};

export function firstPayTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
