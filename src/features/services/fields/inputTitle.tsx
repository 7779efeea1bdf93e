import styles from './inputTitle.module.css';

/** The title line above a form input. */
export function inputTitle(title: string, htmlFor?: string) {
  return (
    <label className={styles.title} htmlFor={htmlFor}>
      {title}
    </label>
  );
}
