// The campaign result window's data: its pictures, its count-down and a sample result to preview it with.
import { FrameModelBase } from "../../ui/core/FrameModelBase";
import { CampaignResultMsg } from "../../proto/generated/campaign";

export class CampaignResultModel extends FrameModelBase {
  /** The grade pictures of the `CampaignResult` package, grade 1 first. */
  static EvaluateRes = ["Img_Grade1", "Img_Grade2", "Img_Grade3", "Img_Grade4", "Img_Grade5"];
  /** Their backgrounds, grade 1 first. */
  static EvaluateBgRes = ["Img_GradeBg1", "Img_GradeBg2", "Img_GradeBg3", "Img_GradeBg4", "Img_GradeBg5"];
  /** Seconds before the window closes itself. */
  static AutoCloseTime = 10;
  /** Scale of a graded figure: a figure of 1/NUM or more counts as full. */
  static NUM = 0.05;

  static getTestData(): CampaignResultMsg {
    return CampaignResultMsg.create({
      totalGp: 500000,
      petGp: 10000,
      totalAppraisal: 4,
      vipJoin: 3000,
      teamJoin: 30001,
      friendJoin: 3002,
      propJoin: 3003,
      otherJoin: 3004,
      woundValue: 2000,
      hurtValue: 2000,
      failedCount: 2000,
      woundAppraisal: 2,
      hurtAppraisal: 3,
      failedAppraisal: 3,
    });
  }
}
