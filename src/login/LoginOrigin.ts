/** Where a login comes from, sent as the login type of the create-login request. */
export const LoginOrigin = {
  WEB: 0,
  APP: 1,
} as const;
