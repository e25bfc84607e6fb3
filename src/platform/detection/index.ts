// Which platform runs: read from the build's own facts in config (which imports nothing of the
// app), offered here beside the other platform modules.
export { currentOS, isAndroid, isIOS, isWeb, type OS } from '@/config/platform';
