export { getBuildSetting, getBuildSettings } from './buildSettings';
