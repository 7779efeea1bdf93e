import { AppButton } from '../../kit';
import styles from './GuestSubmitButton.module.css';

/** The submit button of the guest forms: pale until the form is `ready`, yet still pressable. */
export function GuestSubmitButton({
  label,
  ready,
  busy,
  onPress,
}: {
  label: string;
  ready: boolean;
  busy?: boolean;
  onPress: () => void;
}) {
  return (
    <AppButton
      label={label}
      busy={busy}
      className={`${styles.submit} ${ready ? '' : styles.pale}`}
      onPress={onPress}
    />
  );
}
