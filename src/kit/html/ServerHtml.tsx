import { useEffect, useState, type MouseEvent } from 'react';
import { UrlLauncherService } from '../links/UrlLauncherService';
import styles from './ServerHtml.module.css';

const WEB_ADDRESS = /^https?:\/\//i;
let hooked = false;

/**
 * Server HTML made safe to render: no scripts, styles (style attributes
 * included: one could lay a layer over the app's own buttons), frames or event
 * attributes, and only http(s) addresses in links and pictures. The
 * sanitiser loads with the first page that shows server HTML.
 */
// Style attributes come off before the sanitiser parses the text: the page's
// policy refuses inline styles, and parsing them would report a violation each.
// The sanitiser still drops any this leaves.
const STYLE_ATTRIBUTE = /\sstyle\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+)/gi;
const withoutStyles = (html: string) =>
  html.replace(/<[a-z][^>]*>/gi, (tag) => tag.replace(STYLE_ATTRIBUTE, ''));

export async function sanitizeServerHtml(html: string): Promise<string> {
  const { default: DOMPurify } = await import('dompurify');
  if (!hooked) {
    hooked = true;
    // A picture whose address was dropped is gone too; the rest say nothing to screen readers.
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName !== 'IMG') return;
      if (!node.getAttribute('src')) node.remove();
      else if (!node.hasAttribute('alt')) node.setAttribute('alt', '');
    });
  }
  return DOMPurify.sanitize(withoutStyles(html), {
    ALLOWED_URI_REGEXP: WEB_ADDRESS,
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'iframe'],
    FORBID_ATTR: ['style'],
  });
}

/** Renders server HTML once it is clean; its links open through the link service, never inside the app. */
export function ServerHtml({ html, className }: { html: string; className?: string }) {
  const [safe, setSafe] = useState<{ from: string; html: string }>();
  useEffect(() => {
    let live = true;
    void sanitizeServerHtml(html).then((clean) => {
      if (live) setSafe({ from: html, html: clean });
    });
    return () => {
      live = false;
    };
  }, [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest?.('a');
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href') ?? '';
    if (WEB_ADDRESS.test(href)) void new UrlLauncherService().launchWebUrl(href);
  };
  const shown = safe?.from === html ? safe.html : '';
  const classes = className ? `${styles.html} ${className}` : styles.html;
  return <div className={classes} onClick={onClick} dangerouslySetInnerHTML={{ __html: shown }} />;
}
