/**
 * Whether plain http:// reaches past the phone. An Android release build refuses cleartext
 * traffic except to the phone's own loopback (the app's network security configuration,
 * plugins/withLoopbackCleartext.js); a development build allows it, to reach the bundler.
 */
export function cleartextAllowed(): boolean {
  return __DEV__;
}
