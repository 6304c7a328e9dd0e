/** Kinds of the info elements over a figure, and the groups that messages may name instead of one kind. */
export const AvatarInfoType = {
  NickName: "NickName",
  ConsortiaName: "ConsortiaName",
  Appell: "Appell",
  Vip: "Vip",
  PetTailMC: "PetTailMC",
  PetStar: "PetStar",
  PetQualityMC: "PetQualityMC",
  ChatPopView: "ChatPopView",
  QQ_DWK: "QQ_DWK",
  State: "State",
  GuardStar: "GuardStar",
  GuardStage: "GuardStage",
  /** Nick name, guild name, title, VIP, chat bubble and `QQ_DWK`. */
  Info: "Info",
  /** Nick name, pet tail, pet star and pet quality. */
  PetInfo: "PetInfo",
  /** Every element, for alpha. */
  All: "All",
};

/** Kinds of figure shadow. */
export const ShadowType = {
  Normal: "Normal",
  Mount: "Mount",
  ALL: "ALL",
};
