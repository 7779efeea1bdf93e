import { createContext, useContext, useEffect, useRef, type FormEvent, type ReactNode } from 'react';

/** Validates the fields of one form together, as a submit button needs. */
export class FormController {
  private fields = new Set<() => boolean>();

  /** A field's check: shows its error and answers whether the field is valid. */
  register(validate: () => boolean): () => void {
    this.fields.add(validate);
    return () => this.fields.delete(validate);
  }

  /** Runs every field's check (all of them, so each shows its error); true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const check of [...this.fields]) valid = check() && valid;
    return valid;
  }
}

const FormContext = createContext<FormController | null>(null);

export function AppForm({
  controller,
  onSubmit,
  className,
  children,
}: {
  controller: FormController;
  /** Runs on the keyboard's submit key; validation is the caller's choice. */
  onSubmit?: () => void;
  className?: string;
  children: ReactNode;
}) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <FormContext.Provider value={controller}>
      <form noValidate className={className} onSubmit={submit}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** Registers the field's check with the surrounding form, if there is one. */
export function useFormField(check: () => boolean): void {
  const form = useContext(FormContext);
  const latest = useRef(check);
  useEffect(() => {
    latest.current = check;
  });
  useEffect(() => form?.register(() => latest.current()), [form]);
}
