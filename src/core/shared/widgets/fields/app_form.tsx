import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { Validator } from '@/core/validators/app_validators';

type FieldEntry = {
  validate: () => boolean;
  /** Takes the keyboard focus; absent for fields that take no typing (pickers, switches). */
  focus?: () => void;
};

/**
 * Groups the fields of one form: `validate()` runs every field's validator, shows each field's message and tells
 * whether all passed. Fields validate only then (and where a field says so), never while the user types.
 * The keyboard's "next" key moves from a field to the next typing field in the order the fields appeared, and
 * "done" on a field submits the form.
 */
export class FormController {
  private readonly fields = new Set<FieldEntry>();
  /** Set by the surrounding `AppForm`: what the keyboard's "done" key does. */
  onSubmit: (() => void) | undefined;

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

  /** Focuses the typing field after `field`; after the last one, submits the form. */
  focusNext(field: FieldEntry): void {
    const order = [...this.fields];
    const next = order.slice(order.indexOf(field) + 1).find((f) => f.focus !== undefined);
    if (next) next.focus!();
    else this.submit();
  }

  submit(): void {
    this.onSubmit?.();
  }
}

export function useFormController(): FormController {
  const ref = useRef<FormController | null>(null);
  ref.current ??= new FormController();
  return ref.current;
}

const FormContext = createContext<FormController | null>(null);

export function AppForm({
  controller,
  onSubmit,
  children,
}: {
  controller: FormController;
  /** Run by the keyboard's "done" key on the form's last field, as the form's own button would. */
  onSubmit?: () => void;
  children: ReactNode;
}) {
  useEffect(() => {
    controller.onSubmit = onSubmit;
  }, [controller, onSubmit]);
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/**
 * One validated field inside the surrounding form (if any). Returns the message shown, `validateNow`, which runs
 * the validator on the current value and shows its result, and the keyboard actions `focusNext` and `submit`.
 * A typing field hands in `focus`, so that the previous field's "next" key can reach it.
 */
export function useFormField(
  validator: Validator | undefined,
  currentValue: () => string,
  focus?: () => void,
) {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef({ validator, currentValue, focus });
  latest.current = { validator, currentValue, focus };
  const takesFocus = focus !== undefined;

  const validateNow = useCallback((): boolean => {
    const message = latest.current.validator?.(latest.current.currentValue());
    setError(message);
    return message === undefined;
  }, []);

  const entry = useMemo<FieldEntry>(
    () => ({ validate: validateNow, focus: takesFocus ? () => latest.current.focus?.() : undefined }),
    [validateNow, takesFocus],
  );
  useEffect(() => form?.register(entry), [form, entry]);
  const focusNext = useCallback(() => form?.focusNext(entry), [form, entry]);
  const submit = useCallback(() => form?.submit(), [form]);
  return { error, validateNow, focusNext, submit, inForm: form !== null };
}
