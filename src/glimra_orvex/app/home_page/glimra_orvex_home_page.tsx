/*
 * Renders the catalogue as a scrolling column of cards under an app bar and a short introduction.
 * A tap on a card pushes the detail page with that option object and then logs the tap; nothing is
 * looked up by id. The page keeps no state of its own: the options are a constant built when their
 * module loads, and leaving is handed to the caller.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import { CustomAppBar } from '@/ui/views/app_bars/custom_app_bar';
import { useLogEvent } from '../../core/modules/glimra_scope';
import type { OptionGlimra } from '../../domain/model/option_glimra';
import { optionsGlimra } from '../../repository/data_glimra/options_glimra';
import { DetailOptionPage } from '../detail_option/detail_option_page';
import styles from '../glimra_page.module.css';
import { OptionGlimraCard } from './option_glimra_card';

const INTRO =
  'Descubre los recursos que tenemos para tu adaptación a la universidad y potenciar tu crecimiento personal y profesional';

export function GlimraOrvexHomePage(props: { readonly onBack: () => void }): ReactElement {
  const navigator = useNavigator();
  const logEvent = useLogEvent();

  const handleOpen = (option: OptionGlimra) => {
    void navigator.push(() => <DetailOptionPage option={option} />);
    // The label is sent as the catalogue spells it, not upper-cased as on the card, and loses its
    // accents on the way.
    logEvent('click_recurso', { flujo: 'recursos', sub_flujo: 'ingreso', etiqueta: option.label });
  };

  return (
    <div className={styles.page}>
      <CustomAppBar title="FULGRA CON ORVEX" onBack={props.onBack} />
      <div className={styles.body}>
        <p className={styles.intro}>{INTRO}</p>
        <ul className={styles.list}>
          {optionsGlimra.map((option, index) => (
            // Option ids repeat: the table order is what tells the options apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
            <li key={index}>
              <OptionGlimraCard option={option} onTap={() => handleOpen(option)} />
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
