import type { CSSProperties, ElementType, ReactElement } from 'react';
import type { TextRole } from '../theme/text_roles';
import styles from './l_text.module.css';

/** The line counts the style sheet clamps to by itself (`data-max-lines` 1 to this). */
const sheetLineClamps = 6;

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
  // The role and the usual line counts come from the style sheet, so a text sets few properties of its own
  // (a list of cards draws dozens of texts in its first frame).
  const classes = [styles.text, styles[textRole], className].filter(Boolean).join(' ');
  const clamp = maxLines <= sheetLineClamps ? undefined : { WebkitLineClamp: maxLines, lineClamp: maxLines };
  const own = clamp === undefined && align === undefined && style === undefined;
  return (
    <Tag
      id={id}
      className={classes}
      style={own ? undefined : { ...clamp, textAlign: align, ...style }}
      data-max-lines={maxLines}
    >
      {text}
    </Tag>
  );
}
