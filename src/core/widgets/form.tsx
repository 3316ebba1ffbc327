import { createContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { FormState, type FormKey } from './form-key';

/** The form the fields below register with. */
export const FormContext = createContext<FormState | null>(null);

/**
 * Groups text fields so they validate together. Fields validate only when the form is asked to
 * (`formKey.currentState.validate()`), never while the user types.
 */
export function Form({ formKey, children }: { formKey?: FormKey; children?: ReactNode }) {
  const [state] = useState(() => new FormState());
  useLayoutEffect(() => {
    if (!formKey) return;
    formKey.attach(state);
    return () => {
      if (formKey.currentState === state) formKey.attach(null);
    };
  }, [formKey, state]);
  return <FormContext value={state}>{children}</FormContext>;
}
