import styles from './drewTitleInputs.module.css';

/** The title line above a form input. */
export function drewTitleInputs(title: string, htmlFor?: string) {
  return (
    <label className={styles.title} htmlFor={htmlFor}>
      {title}
    </label>
  );
}
