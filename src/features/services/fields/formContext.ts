import { createContext, useContext } from 'react';
import { useListen } from '../../../core/state';
import type { ServicesAttributesProvider } from '../ServicesAttributesProvider';

export const FormHolderContext = createContext<ServicesAttributesProvider | null>(null);

/** The form holder above the field; the field re-renders when it notifies. */
export function useFormHolder(): ServicesAttributesProvider {
  const holder = useContext(FormHolderContext);
  if (!holder) throw new Error('A form field outside its form');
  return useListen(holder);
}
