/** Events of the title model. */
export const AppellEvent = {
  APPELL_DATA_UPDATA: "AppellEvent.APPELL_DATA_UPDATA",
} as const;
