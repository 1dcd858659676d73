import { androidSdkLevel } from '@/platform/device';
import { launchUrl } from '@/platform/launch_url';
import type { AppNavigator } from '@/platform/navigator';
import { LPdfView } from './l_pdf_view';

// Case-sensitive and unanchored at the start: "catalogopdf" matches, ".PDF" and ".pdf?x=1" do not.
const pdfAddress = /.pdf$/;

/**
 * Opens an address: one that ends in "pdf" in the module's PDF page (the promise ends when that page
 * is closed), any other through the guarded opener. A missing address does nothing.
 */
const launchURL = async (
  address: string | null | undefined,
  navigator: AppNavigator,
  options: { readonly openInBrowser?: boolean; readonly title?: string } = {},
): Promise<void> => {
  if (address === null || address === undefined) return;
  if (pdfAddress.test(address)) {
    await navigator.push(LPdfView.getRoute(address, undefined, options.title));
    return;
  }
  await launchUrl(address, options.openInBrowser ? 'externalApplication' : 'platformDefault');
};

/** True when the in-app web view may be used: Android API level above 18 (or not on Android at all). */
const checkPlatformRequirements = async (): Promise<boolean> => {
  const level = await androidSdkLevel();
  return level === null || level > 18;
};

export const LaunchUrlUtil = { launchURL, checkPlatformRequirements } as const;

/** Opens an address with the guarded opener and waits for it; the answer is ignored. */
export const launch = async (address: string): Promise<void> => {
  await launchUrl(address);
};
