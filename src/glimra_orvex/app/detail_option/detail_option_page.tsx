import type { ReactElement } from 'react';
import { launchUrl } from '@/platform/launch_url';
import { useNavigator } from '@/platform/navigator';
import { CustomAppBar } from '@/ui/views/app_bars/custom_app_bar';
import { showSnackBar } from '@/ui/views/toast/toast';
import type { OptionGlimra } from '../../domain/model/option_glimra';
import styles from '../glimra_page.module.css';
import { ResourceCard } from './resource_card';
import { isWebAddress } from './web_address';

const INVALID_URL_MS = 4000;

function openLink(address: string): void {
  if (!isWebAddress(address)) {
    void showSnackBar('URL no válida', INVALID_URL_MS);
    return;
  }
  // Whether another application took the address is not the student's concern.
  void launchUrl(address, 'externalApplication').catch(() => undefined);
}

export function DetailOptionPage(props: { readonly option: OptionGlimra }): ReactElement {
  const { option } = props;
  const navigator = useNavigator();

  const handleBack = () => {
    navigator.pop();
  };

  return (
    <div className={styles.page}>
      <CustomAppBar title={option.label} onBack={handleBack} />
      <div className={`${styles.body} ${styles.bodyAboveSnackBar}`}>
        <p className={styles.intro}>Tenemos los siguientes recursos para ti:</p>
        <ul className={`${styles.list} ${styles.wideGaps}`}>
          {option.resources.map((resource, index) => (
            // Resource ids repeat inside an option: the list order is what tells them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
            <li key={index}>
              <ResourceCard resource={resource} flow={option.label} openLink={openLink} />
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
