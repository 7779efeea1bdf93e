import type { ReactNode } from 'react';
import { CustomAppBar } from '../form/CustomAppBar';
import styles from './PageFrame.module.css';

export interface PageFrameProps {
  /** The app bar's title. */
  title: string;
  /** Added to the frame's own classes: the page's extra layout. */
  className?: string;
  bodyClassName?: string;
  children: ReactNode;
}

/** A secondary page: the app bar over a scrolling body. */
export function PageFrame({ title, className, bodyClassName, children }: PageFrameProps) {
  return (
    <div className={join(styles.page, className)}>
      <CustomAppBar title={title} />
      <div className={join(styles.body, bodyClassName)}>{children}</div>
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
