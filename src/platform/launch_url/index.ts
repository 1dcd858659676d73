export { type LaunchMode, launchUrl, openableUrl, pageUrl } from './launch_url';
