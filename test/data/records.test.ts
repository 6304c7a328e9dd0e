/*
 * Builds template records from partial field objects and checks the values they derive: flags,
 * counts, parsed lists and display texts. Each case makes its own records, but the current
 * language and the Lang table are shared settings that outlive a case. The buffer case therefore
 * puts English back after its check, because the last case reads an English text. Several cases
 * change a field between two reads to show that the derived value follows the field.
 */
import { describe, expect, it } from "vitest";
import { setCurrentLanguage } from "../../src/core/lang/currentLanguage";
import { Lang } from "../../src/core/lang/Lang";
import { AppellTemplate } from "../../src/data/templates/records/AppellTemplate";
import { BossDescTemplate } from "../../src/data/templates/records/BossDescTemplate";
import { BufferTemplate } from "../../src/data/templates/records/BufferTemplate";
import { CampaignTemplate } from "../../src/data/templates/records/CampaignTemplate";
import { ProIdTemplate } from "../../src/data/templates/records/ProIdTemplate";
import { LeedTemplate } from "../../src/data/templates/records/LeedTemplate";
import { HeroAiTemplate } from "../../src/data/templates/records/HeroAiTemplate";
import { ItemTemplate } from "../../src/data/templates/records/ItemTemplate";
import { MarrySpecificationTemplate } from "../../src/data/templates/records/MarrySpecificationTemplate";
import { SeasonTemplate } from "../../src/data/templates/records/SeasonTemplate";
import { SuiteTemplate } from "../../src/data/templates/records/SuiteTemplate";
import { parseRewardText } from "../../src/data/templates/rewardText";
import { GoodsInfo } from "../../src/data/goods/GoodsInfo";

describe("template records", () => {
  it("campaign: the three area ids of the special campaign, and the opening time today", () => {
    expect([9013, 9113, 9213, 9014].map((id) => new CampaignTemplate({ CampaignId: id }).isYuanShu)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    const campaign = new CampaignTemplate({ OpenTime: "20:30" });
    // TimeValue is a timestamp in milliseconds: "20:30" becomes today's date at 20:30:00.000 in
    // local time.
    const at = new Date(campaign.TimeValue);
    expect([at.getHours(), at.getMinutes(), at.getSeconds(), at.getMilliseconds()]).toEqual([20, 30, 0, 0]);
    expect(at.toDateString()).toBe(new Date().toDateString());
    // An assigned value replaces the one derived from OpenTime, and a NaN stored first must not
    // block the 5 that follows.
    campaign.TimeValue = Number.NaN;
    campaign.TimeValue = 5;
    expect(campaign.TimeValue).toBe(5);
  });

  it("hero AI skills once each, without 0, in field order", () => {
    // The 0 is dropped as an empty slot, and 3 is kept once although Skills holds it twice and
    // CrazySkill names it again.
    expect(new HeroAiTemplate({ Skills: [3, 0, 3], CrazySkill: 3 }).getSkills()).toEqual([3]);
    // Skills gives 4, BottomSkills adds 5 and repeats 4, AwakenSkill adds 6; the first appearance
    // fixes the place, hence 4, 5, 6.
    expect(new HeroAiTemplate({ Skills: [4], BottomSkills: [5, 4], AwakenSkill: 6 }).getSkills()).toEqual([4, 5, 6]);
  });

  it("buffer effect lists: missing entries become 0, a blank first entry nothing", () => {
    // The first entry stays a string while later ones become numbers, so "7" alone is filled up to
    // "7", 0, 0.
    expect(new BufferTemplate({ ActionEffect: "7" }).getActionEffectArr()).toEqual(["7", 0, 0]);
    expect(new BufferTemplate({ AddEffect: "" }).getAddEffectArr()).toEqual([undefined, 0]);
    expect(new BufferTemplate({ LastEffect: "a,2,3" }).getLastEffectArr()).toEqual(["a", 2, 3]);
    // The record below is built without arguments, so the name it gives under this language cannot
    // come from the fields passed in.
    setCurrentLanguage({ key: "zhcn", index: 1 });
    expect(new BufferTemplate().BufferNameLang).toBe("暴击率提高5%");
    setCurrentLanguage({ key: "en", index: 0 });
  });

  it("suite: pieces counted by either field; held pieces by template id", () => {
    // Slot 1 is filled through Template1 and slot 2 through Template2S; the 0 in Template3 counts
    // as no piece, which leaves 2.
    const suite = new SuiteTemplate({ Template1: 11, Template2S: 22, Template3: 0 });
    expect(suite.suitCount).toBe(2);
    // Id 22 stands only in Template2S, so finding this piece proves that the second field is
    // searched as well.
    const held = Object.assign(new GoodsInfo(), { templateId: 22 });
    expect([suite.existCount([held]), suite.existCount(null)]).toEqual([1, 0]);
  });

  it("reward texts into goods; an empty wedding reward text gives null", () => {
    expect(parseRewardText("101,2|102,1").map((g) => [g.templateId, g.count])).toEqual([
      [101, 2],
      [102, 1],
    ]);
    // An empty text gives null and not an empty list, so a caller has to test for null before
    // walking the rewards.
    expect(new MarrySpecificationTemplate({ Rewards: "" }).getRewards()).toBeNull();
    expect(new MarrySpecificationTemplate({ Rewards: "5,1" }).getRewards()).toHaveLength(1);
  });

  it("boss numbers from Property3, −1 while it is missing", () => {
    const boss = new BossDescTemplate();
    expect([boss.bossTransNum, boss.bossAttackNum]).toEqual([-1, -1]);
    // Set after the first read, so the numbers must be worked out on reading; the part before the
    // bar is bossTransNum, the one after it bossAttackNum.
    boss.Property3 = "2|7";
    expect([boss.bossTransNum, boss.bossAttackNum]).toEqual([2, 7]);
  });

  it("season dates are parsed on every read; item derived values", () => {
    const season = new SeasonTemplate({ OpenTime: "2026-05-01 00:00:00", Activation: 1 });
    // getMonth counts from 0, so May is 4. The end time is undefined because no closing date was
    // given.
    expect([season.isActive, season.startTime?.getMonth(), season.endTime]).toEqual([true, 4, undefined]);
    const item = new ItemTemplate({
      MasterType: 1,
      SuiteId: 3,
      NeedGrades: 40,
      Profile: 4,
      Job: [1, 99],
      Attack: 5,
      Parry: 2,
    });
    // The total is Attack 5 plus Parry 2, which makes 7, and Profile 4 is shown as the letter "A".
    expect([item.isCanbeUpgrade, item.isViceEquip, item.totalAttribute, item.profileLetter]).toEqual([
      true,
      true,
      7,
      "A",
    ]);
    // The type, suite and profile are those of the upgradable item above, but NeedGrades is 45
    // instead of 40.
    expect(new ItemTemplate({ MasterType: 1, SuiteId: 3, NeedGrades: 45, Profile: 4 }).isCanbeUpgrade).toBe(false);
  });

  it("title progress per condition; the summed title adds every part at or above the condition", () => {
    Lang.Instance.setup({ languages: { "public.slash": { en: "{0}/{1}" } } });
    // Each Para part is a condition and its target, each progress part a condition and the value
    // reached: 3 of 10 for condition 1, 5 of 5 for condition 2.
    const title = new AppellTemplate({ TemplateId: 1, Para: ["1,10|2,5"], progress: "1,3|2,5" });
    expect(title.getProgress()).toBe("3/10,5/5");
    // Here Para holds the condition 5 and the target 100. The parts for 5 and 6 add up to 20 + 30
    // = 50; the 10 under condition 4 is left out.
    const summed = new AppellTemplate({ TemplateId: 65, Para: [5, 100], progress: "4,10|5,20|6,30" });
    expect(summed.getProgress()).toBe("50/100");
    expect(new AppellTemplate().getProgress()).toBe("");
    expect([new AppellTemplate({ showParam: [] }).ImgWidth, new AppellTemplate().ImgBgId]).toEqual([15, 0]);
    // The 0 in the width place falls back to 15, just as a missing width does, while the given
    // height of 40 is used.
    expect([
      new AppellTemplate({ showParam: [3, 0, 40] }).ImgBgId,
      new AppellTemplate({ showParam: [3, 0, 40] }).ImgWidth,
      new AppellTemplate({ showParam: [3, 0, 40] }).ImgHeight,
    ]).toEqual([3, 15, 40]);
  });

  it("pair lists and the guide's pass count", () => {
    // An empty text must give no pairs at all, not one pair made from an empty string.
    expect(new ProIdTemplate({ ProId: "" }).propertys).toEqual([]);
    expect(new ProIdTemplate({ ProId: "1,2|3,4" }).propertys).toEqual([
      [1, 2],
      [3, 4],
    ]);
    expect(new LeedTemplate({ Detail_en: "Pass {PassCount} times", PassCount: 3 }).Detail).toBe("Pass 3 times");
  });
});
