export { androidSdkLevel, androidSdkLevelOf } from './device_info';
