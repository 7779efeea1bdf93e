import type { ReactNode } from 'react';
import { AppBar } from '../form/AppBar';
import styles from './PageFrame.module.css';

export interface PageFrameProps {
  /** The app bar's title. */
  title: string;
  /** Added to the frame's own classes: the page's extra layout. */
  className?: string;
  bodyClassName?: string;
  /** Runs instead of closing the page, as the app bar's back arrow. */
  backButton?: () => void;
  /** Below the scrolling body, always in view: a page's submit bar. */
  footer?: ReactNode;
  children: ReactNode;
}

/** A secondary page: the app bar over a scrolling body, and the footer, if any, under it. */
export function PageFrame({ title, className, bodyClassName, backButton, footer, children }: PageFrameProps) {
  return (
    <div className={join(styles.page, className)}>
      <AppBar title={title} backButton={backButton} />
      <div className={join(styles.body, bodyClassName)}>{children}</div>
      {footer}
    </div>
  );
}

/** The frame's classes, for a page's own elements (`page` for a page without the scrolling body). */
export const frameStyles = {
  page: styles.page,
  list: styles.list,
  card: styles.card,
  title: styles.title,
};

function join(...names: (string | undefined | false)[]): string {
  return names.filter(Boolean).join(' ');
}
