import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

/** What a field gives its form: a check that shows its message under the field and says whether it passed. */
export interface FormFieldHandle {
  validate(): boolean;
}

/**
 * The key of one form. A screen makes it once, hands it to `<Form>`, and calls `validate()` when
 * the user submits: every field of the form runs its validator and shows its message.
 */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  /** Runs every field's validator (all of them, not up to the first failure); true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  /** @internal A field joins while it is mounted; returns the leave. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

const FormContext = createContext<FormKey | null>(null);

/** Groups the fields inside it under `formKey`. */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** Registers a field with the enclosing form (if any); `validate` is read fresh on every check. */
export function useFormField(validate: () => boolean): void {
  const form = useContext(FormContext);
  const latest = useRef(validate);
  latest.current = validate;
  useEffect(() => form?.register({ validate: () => latest.current() }), [form]);
}
