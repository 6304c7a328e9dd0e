/** Button layouts of an alert: confirm only, cancel only, both, none. */
export const AlertBtnType = {
  O: "O",
  C: "C",
  OC: "OC",
  NULL: "NULL",
};
