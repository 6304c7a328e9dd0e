/** The login ways; the numbers are shared with the native host (`showLogin`, the web login's `type`). */
export const LoginWayType = {
  Type_DORVIK: 0,
  Type_GG: 1,
  Type_FB: 2,
  Type_GUEST: 3,
  Type_Apple: 4,
};
