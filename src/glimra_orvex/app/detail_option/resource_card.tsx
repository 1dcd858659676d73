import type { ReactElement } from 'react';
import { useLogEvent } from '../../core/modules/glimra_scope';
import type { ActionGlimra } from '../../domain/model/action_glimra';
import type { Resource } from '../../domain/model/resource';
import { FormHtmlBody } from './form_html_body';
import { PrimaryButton, SecondaryButton } from './glimra_buttons';
import styles from './resource_card.module.css';
import { secondaryEventName } from './secondary_event_name';
import { TitleResource } from './title_resource';

export function ResourceCard(props: {
  readonly resource: Resource;
  /** The option's label, sent as the analytics flow of every button. */
  readonly flow: string;
  readonly openLink: (address: string) => void;
}): ReactElement {
  const { resource, flow, openLink } = props;
  const logEvent = useLogEvent();

  const handleTap = (eventName: string, action: ActionGlimra) => {
    logEvent(eventName, { flujo: flow, sub_flujo: 'seleccion', etiqueta: action.title });
    openLink(action.url);
  };

  const { primaryAction, secondaryAction } = resource;
  return (
    <article className={styles.card} aria-label={resource.label}>
      <TitleResource label={resource.label} />
      <div className={styles.content}>
        {resource.descriptions.map((description, index) => (
          // Paragraphs never move, so their position is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
          <FormHtmlBody key={index} html={`<p>${description}</p>`} />
        ))}
        {primaryAction === null ? null : (
          <PrimaryButton title={primaryAction.title} onTap={() => handleTap('click_enlace', primaryAction)} />
        )}
        {secondaryAction === null ? null : (
          <SecondaryButton
            title={secondaryAction.title}
            onTap={() => handleTap(secondaryEventName(secondaryAction.title), secondaryAction)}
          />
        )}
      </div>
    </article>
  );
}
