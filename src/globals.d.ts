/** Build flag: true in development builds and tests, false in the release bundle (debug tools drop out). */
declare const __DEBUG__: boolean;
/**
 * Build flag: true where the developer's ways into the page are built in (the developer login with its `open`
 * and `say` queries, the demo pages): development builds, the page `npm start` serves, the tests; false in the
 * release bundle, which holds none of their code.
 */
declare const __DEV_ENTRIES__: boolean;
