import { createContext, createElement, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';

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

// `display: contents` keeps the fields in the screen's own layout.
const webForm = { display: 'contents' } as const;
const hidden = { display: 'none' } as const;
const stay = (event: { preventDefault(): void }) => event.preventDefault();

/**
 * Groups the fields inside it under `formKey`. On the web the fields also sit in a real form
 * element, so that password managers see the form and the browser finds its password fields
 * inside one; it takes no room and never submits (the screen's button checks the fields).
 * `accountField` adds a hidden account-name field for forms that set a new password without one,
 * as browsers expect.
 */
export function Form({
  formKey,
  accountField = false,
  children,
}: {
  formKey: FormKey;
  accountField?: boolean;
  children: ReactNode;
}) {
  const content =
    Platform.OS === 'web'
      ? createElement(
          'form',
          { style: webForm, noValidate: true, onSubmit: stay },
          accountField
            ? createElement('input', {
                type: 'text',
                autoComplete: 'username',
                style: hidden,
                tabIndex: -1,
                'aria-hidden': true,
                readOnly: true,
              })
            : null,
          children,
        )
      : children;
  return <FormContext.Provider value={formKey}>{content}</FormContext.Provider>;
}

/** Registers a field with the enclosing form (if any); `validate` is read fresh on every check. */
export function useFormField(validate: () => boolean): void {
  const form = useContext(FormContext);
  const latest = useRef(validate);
  latest.current = validate;
  useEffect(() => form?.register({ validate: () => latest.current() }), [form]);
}
