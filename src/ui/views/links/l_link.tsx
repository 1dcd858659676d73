import type { MouseEvent, ReactElement, ReactNode } from 'react';
import { launchUrl, openableUrl } from '@/platform/launch_url';

export type LLinkProps = {
  readonly children: ReactNode;
  readonly url: string;
  readonly onTap?: () => void;
  readonly className?: string;
};

/** A row that opens the address (without waiting) and then calls `onTap`, even when nothing opened. */
export function LLink({ children, url, onTap, className }: LLinkProps): ReactElement {
  const handleClick = (event: MouseEvent<HTMLAnchorElement>): void => {
    event.preventDefault();
    void launchUrl(url);
    onTap?.();
  };
  return (
    <a
      href={openableUrl(url)?.href ?? '#'}
      className={className}
      onClick={handleClick}
      rel="noopener noreferrer"
      style={{ display: 'block', color: 'inherit', textDecoration: 'none', minHeight: 48 }}
    >
      {children}
    </a>
  );
}
