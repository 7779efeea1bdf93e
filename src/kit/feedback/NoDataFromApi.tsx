import noDataImage from '../../assets/images/no-data.png';
import styles from './NoDataFromApi.module.css';

/** The empty-result view: the no-data picture over its text, centred. */
export function NoDataFromApi() {
  return (
    <div className={styles.column}>
      <img className={styles.image} src={noDataImage} alt="" />
      <p className={styles.text}>لايوجد بيانات</p>
    </div>
  );
}

export function noDataFromApi() {
  return <NoDataFromApi />;
}
