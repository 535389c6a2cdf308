// The settings feature's public surface: the "/settings" screen. (The `settings` slice sits with
// the translation start-up in core, its only writer.)
export { Settings } from './Settings';
