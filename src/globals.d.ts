/** Build flag: true in development builds and tests, false in the release bundle (debug tools drop out). */
declare const __DEBUG__: boolean;
