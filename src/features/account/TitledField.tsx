import { useId, type ComponentProps, type ReactNode } from 'react';
import { FieldLabel, FormSelectField, TextField } from '../../kit';

// Titles above the inputs are black, as on the request form.
const TITLE_COLOUR = 'var(--color-text-strong)';

type Titled<P> = { title: string; className: string } & Omit<P, 'id'>;

function Frame({
  title,
  className,
  children,
}: {
  title: string;
  className: string;
  children: (id: string) => ReactNode;
}) {
  const id = useId();
  return (
    <div className={className}>
      <FieldLabel text={title} color={TITLE_COLOUR} htmlFor={id} />
      {children(id)}
    </div>
  );
}

/** A text field of the account forms under its black title; the hint repeats the title. */
export function TitledTextField({
  title,
  className,
  ...field
}: Titled<Omit<ComponentProps<typeof TextField>, 'hint'>>) {
  return (
    <Frame title={title} className={className}>
      {(id) => <TextField id={id} hint={title} {...field} />}
    </Frame>
  );
}

/** A choice list of the account forms under its black title. */
export function TitledSelectField({
  title,
  className,
  ...field
}: Titled<ComponentProps<typeof FormSelectField>>) {
  return (
    <Frame title={title} className={className}>
      {(id) => <FormSelectField id={id} {...field} />}
    </Frame>
  );
}
