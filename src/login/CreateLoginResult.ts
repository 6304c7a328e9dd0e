/** Result codes of the create-login reply. */
export const CreateLoginResult = {
  SUCCEED: 0,
  OTHER_ERROR: 1,
  CONTENT_ERROR: 2,
  IP_ERROR: 3,
  SITE_ERROR: 4,
  LOGIN_ERROR: 5,
  WEBCASTLE_ERROR: 6,
  VERIFY_ERROR: 7,
  SITE_CLOSE: 8,
} as const;

/** The message of a successful prepare-login reply for an account without a role yet. */
export const PrepareLoginMessage = {
  SUCCEED_NOVISUALIZE: "SUCCEED_NOVISUALIZE",
} as const;
