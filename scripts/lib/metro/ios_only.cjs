// What the Android bundle holds in place of a library's iOS-only module: every call of it sits behind an iOS check.
'use strict';
Object.defineProperty(exports, '__esModule', { value: true });
exports.default = function iosOnly() {
  throw new Error('This part of the library runs on iOS only');
};
