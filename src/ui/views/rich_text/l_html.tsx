/*
 * Turns an HTML string into React elements. The string is sanitised first and parsed second, and
 * during parsing each anchor is replaced by either a plain span or a link whose click is handled
 * here.
 */
import parse, {
  Comment,
  type DOMNode,
  domToReact,
  Element,
  ProcessingInstruction,
  Text,
} from 'html-react-parser';
import type { CSSProperties, MouseEvent, ReactElement } from 'react';
import { useMemo } from 'react';
import { launchUrl, openableUrl } from '@/platform/launch_url';
import { sanitizeHtml } from './sanitize_html';

/**
 * Narrows an element's children to the node classes that `domToReact` accepts; nodes of other
 * kinds are filtered out.
 */
const isDomNode = (node: unknown): node is DOMNode =>
  node instanceof Element ||
  node instanceof Text ||
  node instanceof Comment ||
  node instanceof ProcessingInstruction;

export type LHtmlProps = {
  readonly html: string;
  readonly id?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Called instead of the guarded opener when a link is tapped (the survey titles open links their own way). */
  readonly onLink?: (href: string) => void;
};

/** Renders server HTML through the sanitiser; links open only through the guarded opener. */
export function LHtml({ html, id, className, style, onLink }: LHtmlProps): ReactElement {
  // Parsing repeats only when `html` or `onLink` changes; a caller that passes a new function on
  // each render causes a new parse each time.
  const content = useMemo(() => {
    const replace = (node: DOMNode): ReactElement | undefined => {
      // Undefined leaves the node to the parser's default conversion.
      if (!(node instanceof Element) || node.name !== 'a') return undefined;
      const href = node.attribs.href ?? '';
      const children = domToReact(node.children.filter(isDomNode));
      if (openableUrl(href) === null) return <span>{children}</span>;
      const handleClick = (event: MouseEvent<HTMLAnchorElement>): void => {
        // Stops the browser from following the `href` itself, which would navigate in addition to
        // the opener.
        event.preventDefault();
        if (onLink) onLink(href);
        else void launchUrl(href);
      };
      return (
        <a href={href} onClick={handleClick} rel="noopener noreferrer">
          {children}
        </a>
      );
    };
    return parse(sanitizeHtml(html), { replace });
  }, [html, onLink]);
  return (
    <div id={id} className={className} style={style}>
      {content}
    </div>
  );
}
