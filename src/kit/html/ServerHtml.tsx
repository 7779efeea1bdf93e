import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { UrlLauncherService } from '../links/UrlLauncherService';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Server HTML made safe to render: no scripts, styles, frames or event
 * attributes, and only http(s) addresses in links and pictures.
 */
export function sanitizeServerHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_URI_REGEXP: WEB_ADDRESS,
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'iframe'],
  });
}

/** Renders server HTML; its links open through the link service, never inside the app. */
export function ServerHtml({ html, className }: { html: string; className?: string }) {
  const safe = useMemo(() => sanitizeServerHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest?.('a');
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href') ?? '';
    if (WEB_ADDRESS.test(href)) void new UrlLauncherService().launchWebUrl(href);
  };
  return <div className={className} onClick={onClick} dangerouslySetInnerHTML={{ __html: safe }} />;
}
