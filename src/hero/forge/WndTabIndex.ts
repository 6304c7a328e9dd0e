/**
 * The tabs at which other features open the forge and the skill window; each value is the text of its name.
 * A plain table: mods read and extend it.
 */
export const WndTabIndex: Record<string, string> = {
  Forge_QH: "Forge_QH",
  Forge_XQ: "Forge_XQ",
  Forge_HC: "Forge_HC",
  Forge_HC_ZB: "Forge_HC_ZB",
  Forge_HC_ZBJJ: "Forge_HC_ZBJJ",
  Forge_HC_SJ: "Forge_HC_SJ",
  Forge_HC_BS: "Forge_HC_BS",
  Forge_HC_DJ: "Forge_HC_DJ",
  Forge_XL: "Forge_XL",
  Forge_FJ: "Forge_FJ",
  Forge_ZH: "Forge_ZH",
  Skill_FW: "Skill_FW",
  Skill_TF: "Skill_TF",
};
