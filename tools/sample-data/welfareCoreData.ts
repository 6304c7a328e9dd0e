// The welfare core's sample data: the phone-binding prompt's text, and the five follow-us links with their page's
// texts (the test peer sends states for types 1 to 5, type 1 with its reward waiting).
import { languageEntries, type Texts } from "./texts";

/**
 * Rows by numeric id. The column values are `unknown`, so the compiler does not catch a misspelt
 * column or a number written as text.
 */
type Rows = Record<number, Record<string, unknown>>;

/**
 * Besides the phone prompt this covers the prompts for getting back lost experience and resources.
 * `{0}` stands for the diamond price: with 50, the perfect recovery asks "Recover everything for
 * 50 diamonds?". The free recovery has no placeholder, as it names no price.
 */
const TEXTS: Record<string, Texts> = {
  "ExpBackItem.advBtnHandler.tips": [
    "Take the rest of the lost experience for {0} diamonds?",
    "Kaybedilen deneyimin kalanını {0} elmasa al?",
    "花费{0}钻石找回剩余经验？",
  ],
  "ExpBackShowTipsWnd.diamond.notEnough": ["Not enough diamonds.", "Yeterli elmas yok.", "钻石不足。"],
  "Recover.RecoverWnd.RecoverItem.FreeRecoverTips": [
    "A free recovery gives back part of the resources. Recover now?",
    "Ücretsiz geri kazanım kaynakların bir kısmını geri verir. Şimdi geri kazanılsın mı?",
    "免费找回只能找回部分资源，确定找回吗？",
  ],
  "Recover.RecoverWnd.RecoverItem.PerfectRecoverTips": [
    "Recover everything for {0} diamonds?",
    "Hepsini {0} elmasa geri kazan?",
    "花费{0}钻石完美找回？",
  ],
  "BindVertify.alertGoBindPhone": [
    "Bind your phone to keep your account safe and take the binding reward.",
    "Hesabını korumak ve bağlama ödülünü almak için telefonunu bağla.",
    "绑定手机，保护账号安全并领取绑定奖励。",
  ],
  "FollowUsView.go": ["Go", "Git", "前往"],
  "FollowUsRewardItem.taken": ["Taken", "Alındı", "已领取"],
};

export function welfareCoreTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}

/** `t_s_followuslink`: one row per link; `Item` as "template id,count" joined by "|". */
export function followUsLinkRows(): Rows {
  // The row key, `TemplateId` and `Type` hold the same number in each row, so a new link has to
  // repeat its number in all three. In row 1, `-400,20|31004,2` splits at the bar into 20 of
  // template -400 and 2 of template 31004; the minus sign belongs to the id.
  return {
    1: {
      TemplateId: 1,
      Type: 1,
      Link: "https://www.example.com/kelvora/community",
      iconPath: "followus/community.png",
      Item: "-400,20|31004,2",
    },
    2: {
      TemplateId: 2,
      Type: 2,
      Link: "https://www.example.com/kelvora/videos",
      iconPath: "followus/videos.png",
      Item: "-400,30",
    },
    3: {
      TemplateId: 3,
      Type: 3,
      Link: "https://www.example.com/kelvora/news",
      iconPath: "followus/news.png",
      Item: "-400,20|31003,1",
    },
    4: {
      TemplateId: 4,
      Type: 4,
      Link: "https://www.example.com/kelvora/forum",
      iconPath: "followus/forum.png",
      Item: "31004,5",
    },
    5: {
      TemplateId: 5,
      Type: 5,
      Link: "https://www.example.com/kelvora/chat",
      iconPath: "followus/chat.png",
      Item: "-400,50",
    },
  };
}
