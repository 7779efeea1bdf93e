import type { ChangeEvent, KeyboardEvent } from 'react';
import { ImageView } from '../images/ImageView';
import { useTextController, type TextController } from './TextController';
import styles from './AppSearchField.module.css';

export const SEARCH_ICON = 'assets/images/search_icon.png';

export interface AppSearchFieldProps {
  controller?: TextController;
  hint: string;
  /** Gets the whole text after every change. */
  onChanged: (text: string) => void;
  /** Gets the text when the keyboard's action key is pressed. */
  onSubmitted?: (text: string) => void;
}

/** The filled search field with the search icon at its start. It never takes focus by itself. */
export function AppSearchField({ controller, hint, onChanged, onSubmitted }: AppSearchFieldProps) {
  const text = useTextController(controller);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    text.setText(event.target.value);
    onChanged(event.target.value);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) onSubmitted?.(text.text);
  };
  return (
    <div className={styles.field}>
      <ImageView imagePath={SEARCH_ICON} height={20} width={20} fit="contain" className={styles.icon} />
      <input
        className={styles.input}
        type="search"
        enterKeyHint="search"
        value={text.text}
        placeholder={hint}
        aria-label={hint}
        onChange={onChange}
        onKeyDown={onKeyDown}
      />
    </div>
  );
}
