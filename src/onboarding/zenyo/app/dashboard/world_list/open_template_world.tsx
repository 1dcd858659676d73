import type { ReactElement, ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator';
import { CustomAppBarZenyo } from '@/ui/views/app_bars/custom_app_bar_zenyo';
import { worldCardName, type ZenyoWorld } from '../../../domain/models/zenyo_world';
import styles from './world_list.module.css';

/**
 * The hand-over to the template world: the page that opens `world`, with the list's points callback.
 * This is the one place that names the template world's route.
 */
export function openTemplateWorld(
  world: ZenyoWorld,
  onUpdatePoints: (points: number) => void,
): () => ReactNode {
  return () => <TemplateWorldPlaceholder world={world} onUpdatePoints={onUpdatePoints} />;
}

function TemplateWorldPlaceholder({
  world,
}: {
  readonly world: ZenyoWorld;
  readonly onUpdatePoints: (points: number) => void;
}): ReactElement {
  const navigator = useNavigator();
  return (
    <div className={styles.placeholderPage}>
      <CustomAppBarZenyo
        title={worldCardName(world.name)}
        titleColor="#000000"
        backgroundColor="#FDBA30"
        onBack={() => navigator.pop()}
      />
      <p className={styles.placeholderBody}>Estamos preparando los retos de {world.name}. ¡Vuelve pronto!</p>
    </div>
  );
}
