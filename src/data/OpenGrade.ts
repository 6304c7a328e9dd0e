/** Hero grades from which features open. */
export const OpenGrade = {
  ENTER_SPACE: 30,
  /** Grades from which the go-to functions let the player into a feature; the client's own until the configuration names them. */
  PVE_CAMPAIGN: 5,
  SHOP: 5,
  INSERT: 13,
  OFFER_REWARD: 16,
  MYSTERIOUS: 22,
  PVP_COLOSSEUM: 25,
  WORLD_BOSS: 30,
  RVR: 35,
  /** The numbers below are the client's own until the configuration names them. */
  PVE_MUlTI_CAMPAIGN: 15,
  PET: 25,
  /** The idle-hook activity of the schedule. */
  HOOK: 20,
  /** The heraldry and relic equipment slots. */
  HERALDRY_RELIC_UNLOCK_LEVEL: 60,
  OUT_CITY: 20,
  /** The outer city's tab of the trace bar; the client's own until the configuration names it. */
  TRANSFER: 20,
  /** Below it the farm red dot is not kept. */
  FARM: 12,
  STAR: 25,
  ARMY: 1,
  INTENSIFY: 10,
  SEMINARY: 15,
  CONSORTIA: 18,
  CHALLENGE: 20,
  GEM_MAZE: 30,
  /** The sky city's box collections; the client's own until the configuration names it. */
  SPACE_COLLECT: 30,
  Super_Signin: 15,
  /** The welfare window's grade-gated tabs (the activity times); the client's own until the configuration names it. */
  WELFARE: 10,
  SYNODIC_MONTH: 20,
  SERVER_SUBSCRIBE: 20,
  /** The new server's gathering; the client's own until the configuration names it. */
  SERVER_GATHERING: 20,
  /** The marriage preview: the top bar sets it from the configuration "marrypreview". */
  MARRYPREIVE: 0,
  /** The top bar's function-opening button shows from this grade. */
  SHOW_FUNOPEN_TIP: 5,
  /** The role bag's sale button shows from this grade. */
  BAG_SALE: 10,
  /** The battle screen's rune-prop group and the vehicle maps' skill buttons; the rune switch of auto-fight opens alike. */
  VEHICEL: 35,
  /** The battle screen's chat, voice and chat-log controls. */
  BATTLE_CHAT: 20,
  /** The in-battle settings window offers the withdraw vote. */
  BATTLE_WITHDRAW: 10,
  /** The top hero grade: upgrade rows that ask for more are beyond the game's end. */
  MAX_GRADE: 100,
  /** The forge's compose, refine and transform tabs; the client's own until the configuration names them. */
  HECHENG: 15,
  /** The skill window's talent tab is grey below it; the client's own until the configuration names it. */
  TALENT: 50,
  REFRESH: 30,
  XILIAN: 30,
  ZHUANHUAN: 35,
  /** The highest recipe level the forge files: two job-change tiers of 80 grades. */
  MAX_JOB_CHANGE_GRADE: 160,
};
