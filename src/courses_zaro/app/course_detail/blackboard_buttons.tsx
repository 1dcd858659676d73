import type { ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import { LButtonWhite } from '@/ui/views/buttons/l_button_white';
import styles from './course_detail.module.css';
import { openBlackboard } from './outside_links';
import { MacbookIcon } from './zaro_icons';

function useOpenBlackboard(): () => void {
  const navigator = useNavigator();
  return () => {
    void openBlackboard(navigator);
  };
}

/** The white button that opens Blackboard's home page in the browser. */
export function BlackboardButton(): ReactElement {
  const open = useOpenBlackboard();
  return <LButtonWhite text="Ir a Blackboard" onTap={open} color={KitColors.text} icon={<MacbookIcon />} />;
}

/** The text link that opens Blackboard's home page in the browser. */
export function BlackboardOutlineButton(): ReactElement {
  const open = useOpenBlackboard();
  return (
    <button type="button" className={styles.textLink} onClick={open}>
      Ir a Blackboard
      {AssetsString.svg('arrow_forward_ios', { width: 14, height: 14 })}
    </button>
  );
}
