/** The kinds of the campaign map's server movies, as the play-movie notice names them in `movieType`. */
export const CampaignActionType = {
  DISAPPEARD: "DISAPPEARD",
  TRANSPORT_START: "TRANSPORT_START",
  TRANSPORT_END: "TRANSPORT_END",
  FLICKER: "FLICKER",
  TRAP: "TRAP",
  SESSION: "SESSION",
  GAME_PLOT: "GAME_PLOT",
  MOVIE_MAP_NAME: "MOVIE_MAP_NAME",
  COLLECTION: "COLLECTION",
  WINDOW: "WINDOW",
};
