/** Events of the gathering model, fired after a notice has been stored. */
export const ServerGatheringEvent = {
  SERVER_GATHERING_ACTIVE_TEMPLATE_UPDATE: "ServerGatheringEvent.SERVER_GATHERING_ACTIVE_TEMPLATE_UPDATE",
  SERVER_GATHERING_ACTIVE_INFO_UPDATE: "ServerGatheringEvent.SERVER_GATHERING_ACTIVE_INFO_UPDATE",
} as const;
