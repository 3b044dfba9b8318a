import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Validator } from '@/core/validators/app_validators';

type FieldEntry = { validate: () => boolean };

/**
 * Groups the fields of one form: `validate()` runs every field's validator, shows each field's message and tells
 * whether all passed. Fields validate only then (and where a field says so), never while the user types.
 */
export class FormController {
  private readonly fields = new Set<FieldEntry>();

  register(field: FieldEntry): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }
}

export function useFormController(): FormController {
  const ref = useRef<FormController | null>(null);
  ref.current ??= new FormController();
  return ref.current;
}

const FormContext = createContext<FormController | null>(null);

export function AppForm({ controller, children }: { controller: FormController; children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/**
 * One validated field inside the surrounding form (if any). Returns the message shown and `validateNow`, which
 * runs the validator on the current value and shows its result.
 */
export function useFormField(validator: Validator | undefined, currentValue: () => string) {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef({ validator, currentValue });
  latest.current = { validator, currentValue };

  const validateNow = useCallback((): boolean => {
    const message = latest.current.validator?.(latest.current.currentValue());
    setError(message);
    return message === undefined;
  }, []);

  useEffect(() => form?.register({ validate: validateNow }), [form, validateNow]);
  return { error, validateNow };
}
