import type { CSSProperties, ElementType, ReactElement } from 'react';
import { type TextRole, textRoleStyle } from '../theme/text_roles';
import styles from './l_text.module.css';

export type LTextProps = {
  readonly text: string;
  /** Theme text role the style builds on (default: medium body). */
  readonly textRole?: TextRole;
  /** Overrides the role: font, size, weight, colour, line height... */
  readonly style?: CSSProperties;
  /** At most this many lines, then an ellipsis (default 2). */
  readonly maxLines?: number;
  readonly align?: CSSProperties['textAlign'];
  /** The element to render (default span); headings pass h1/h2. */
  readonly as?: ElementType;
  readonly className?: string;
  readonly id?: string;
};

/** One text, cut with an ellipsis after `maxLines` lines (2 unless the caller says otherwise). */
export function LText({
  text,
  textRole = 'bodyMedium',
  style,
  maxLines = 2,
  align,
  as: Tag = 'span',
  className,
  id,
}: LTextProps): ReactElement {
  return (
    <Tag
      id={id}
      className={className ? `${styles.text} ${className}` : styles.text}
      style={{
        ...textRoleStyle(textRole),
        WebkitLineClamp: maxLines,
        lineClamp: maxLines,
        textAlign: align,
        ...style,
      }}
      data-max-lines={maxLines}
    >
      {text}
    </Tag>
  );
}
