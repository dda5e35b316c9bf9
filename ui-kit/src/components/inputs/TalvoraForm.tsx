import { createContext, type FormEvent, type ReactNode, useContext, useEffect, useState } from 'react';

type FormField = { validate(): boolean };

/** Runs the validators of the fields in a `TalvoraForm`; errors show under the fields only then. */
export class FormController {
  private readonly fields = new Set<FormField>();

  /** Validates every field and shows their messages; true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
}

const FormContext = createContext<FormController | null>(null);

export function useFormController(): FormController {
  const [controller] = useState(() => new FormController());
  return controller;
}

type TalvoraFormProps = { controller: FormController; children: ReactNode; className?: string };

/** The form the kit's fields validate in; pressing enter in a field never submits it. */
export function TalvoraForm({ controller, children, className }: TalvoraFormProps) {
  const onSubmit = (event: FormEvent) => event.preventDefault();
  return (
    <FormContext.Provider value={controller}>
      <form noValidate onSubmit={onSubmit} className={className}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** A field's error text, set when the surrounding form validates it. */
export function useFormFieldError(
  validate: () => string | null,
): [string | null, (error: string | null) => void] {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const latest = { validate };
  const [field] = useState(() => ({ current: latest }));
  field.current = latest;
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate() {
        const message = field.current.validate();
        setError(message);
        return message === null;
      },
    });
  }, [form, field]);
  return [error, setError];
}
