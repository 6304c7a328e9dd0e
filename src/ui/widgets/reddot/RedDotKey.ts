/** Names of the red-dot tree's nodes; `None` answers for a key that is not registered. */
export const RedDotKey = {
  None: "None",
  HeadIconMain: "HeadIconMain",
  HeadIconMain_Frame: "HeadIconMain_Frame",
  HeadIconMain_Avatar: "HeadIconMain_Avatar",
  Gachapon: "Gachapon",
  Gachapon_Draw: "Gachapon_Draw",
  Gachapon_DrawFive: "Gachapon_DrawFive",
  Gachapon_Exchange: "Gachapon_Exchange",
  Gachapon_ProgressReward: "Gachapon_ProgressReward",
  Gachapon_CumulativeDouble: "Gachapon_CumulativeDouble",
  Gachapon_CumulativeTriple: "Gachapon_CumulativeTriple",
  GuardRound: "GuardRound",
  GuardRound_BaseCamp: "GuardRound_BaseCamp",
  GuardRound_OutercityRound: "GuardRound_OutercityRound",
  GuardRound_OutercityRound_GotReward: "GuardRound_OutercityRound_GotReward",
};
