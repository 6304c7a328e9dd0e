/** Build flag: true in development builds and tests, false in the release bundle (debug tools drop out). */
declare const __DEBUG__: boolean;
/**
 * Build flag: true where the developer's ways into the page are built in (the developer login with its `open`
 * and `say` queries, the demo pages): development builds, the page `npm start` serves, the tests; false in the
 * release bundle, which holds none of their code.
 */
declare const __DEV_ENTRIES__: boolean;
/**
 * Build tag of the web bundle (ten lower-case hexadecimal digits, shared with the phone bundle of the same
 * build, whose file name carries it); absent or empty where the build wrote none.
 */
declare const __QJ_BUILD__: string | undefined;
