export { type BuildSettings, getBuildSetting, getBuildSettings } from './buildSettings';
