import type { AppNavigator } from '@/platform/navigator';
import { coursesZaroLinks } from '../../core/utils/courses_zaro_links';

// The kit's link helpers bring the PDF and web pages with their rich-text renderer: they are loaded on
// the first tap, so none of that stands between the host's call and the first course card.
const linkHelpers = () => import('@/ui/views/links/launch_url_util');

const TUTORING_TITLE = 'AGENDA UNA CITA DE TUTORÍA';

/** Blackboard's home page, in the browser; nothing when the build sets no sound host. */
export async function openBlackboard(navigator: AppNavigator): Promise<void> {
  const { LaunchUrlUtil } = await linkHelpers();
  await LaunchUrlUtil.launchURL(coursesZaroLinks.lmsHome(), navigator, { openInBrowser: true });
}

/** The help page on failing a course for the third time. */
export async function openThirdAttemptHelp(): Promise<void> {
  const url = coursesZaroLinks.thirdAttemptHelp();
  if (url === null) return;
  const { launch } = await linkHelpers();
  await launch(url);
}

/** The tutoring-appointment page: in the in-app web view where the device allows it, else in the browser. */
export async function openTutoring(navigator: AppNavigator): Promise<void> {
  const url = coursesZaroLinks.tutoring();
  if (url === null) return;
  const [{ LaunchUrlUtil }, { WebViewWorldPage }] = await Promise.all([
    linkHelpers(),
    import('@/ui/views/links/web_view_world_page'),
  ]);
  if (await LaunchUrlUtil.checkPlatformRequirements()) {
    await navigator.push(WebViewWorldPage.getRoute(url, { title: TUTORING_TITLE }));
    return;
  }
  await LaunchUrlUtil.launchURL(url, navigator, { openInBrowser: true, title: TUTORING_TITLE });
}
