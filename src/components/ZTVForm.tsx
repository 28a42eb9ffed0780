import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';

/** A field of a form: shows its failure and answers whether it passes. */
interface FormField {
  validate(): boolean;
}

/** What a form offers its owner: validate every field at once (each failing field turns red). */
export interface FormHandle {
  validate(): boolean;
}

class FormScope {
  readonly fields = new Set<FormField>();

  validate(): boolean {
    let ok = true;
    for (const f of this.fields) ok = f.validate() && ok;
    return ok;
  }
}

const FormContext = createContext<FormScope | null>(null);

/** Groups fields so that the owner can validate them all, as a submit button does. */
export function ZTVForm({ formRef, children }: { formRef?: Ref<FormHandle>; children: ReactNode }) {
  const scope = useRef<FormScope>(null);
  scope.current ??= new FormScope();
  useImperativeHandle(formRef, () => ({ validate: () => scope.current!.validate() }), []);
  return (
    <FormContext.Provider value={scope.current}>
      <form noValidate onSubmit={(e) => e.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** Registers a field with the enclosing form, if there is one. */
export function useFormField(field: FormField): void {
  const scope = useContext(FormContext);
  const latest = useRef(field);
  latest.current = field;
  useEffect(() => {
    if (!scope) return;
    const entry: FormField = { validate: () => latest.current.validate() };
    scope.fields.add(entry);
    return () => {
      scope.fields.delete(entry);
    };
  }, [scope]);
}
