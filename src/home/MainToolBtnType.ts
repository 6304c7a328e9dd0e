/** The buttons of the home main tool bar and of its pop-up panel. */
export const MainToolBtnType = {
  BAG: "BAG",
  GUARD: "GUARD",
  SKILL: "SKILL",
  CONSORTIA: "CONSORTIA",
  SOCIAL: "SOCIAL",
  FRIEND: "FRIEND",
  FARM: "FARM",
  MARRY: "MARRY",
};
