import React, { createContext, useContext } from 'react';

type FieldCheck = () => boolean;

/** Validates every field of a form at once, as a submit button does. */
export class KVFormController {
  private readonly fields = new Set<FieldCheck>();

  /** Shows every field's message; true when none has one. */
  validate(): boolean {
    let valid = true;
    this.fields.forEach((check) => {
      valid = check() && valid;
    });
    return valid;
  }

  register(check: FieldCheck): () => void {
    this.fields.add(check);
    return () => this.fields.delete(check);
  }
}

const FormContext = createContext<KVFormController | undefined>(undefined);

export function KVForm({ controller, children }: { controller: KVFormController; children: React.ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

export function useKVForm(): KVFormController | undefined {
  return useContext(FormContext);
}
