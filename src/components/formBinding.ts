import { getIn, type FormikProps } from 'formik';

/** The slice of a formik form that the bound fields use. */
export type FormProps = Pick<
  FormikProps<any>,
  'values' | 'touched' | 'errors' | 'setFieldValue' | 'setFieldTouched' | 'handleChange'
> &
  // A refused submit sends the focus to the first failing field.
  Partial<Pick<FormikProps<any>, 'submitCount' | 'isSubmitting'>>;

export const DISABLED_GREY = 'rgba(99, 99, 99,0.2)';

// An option field's error may be a record by the option's parts; its `value` part is
// the message. A plain text is shown as it is, so a red field always says why.
function messageOf(error: unknown): string | undefined {
  if (typeof error === 'string') return error || undefined;
  if (error && typeof error === 'object') {
    const record = error as Record<string, unknown>;
    if (typeof record.value === 'string' && record.value) return record.value;
    return Object.values(record).find((part): part is string => typeof part === 'string' && part !== '');
  }
  return undefined;
}

export type FieldState = {
  value: any;
  hasError: boolean;
  /** The text under the field while it shows an error. */
  message?: string;
};

export function fieldState(formProps: FormProps | undefined, name: string | undefined): FieldState {
  if (!formProps || !name) return { value: undefined, hasError: false };
  const error = getIn(formProps.errors, name);
  const hasError = Boolean(getIn(formProps.touched, name)) && Boolean(error);
  return {
    value: getIn(formProps.values, name),
    hasError,
    message: hasError ? messageOf(error) : undefined,
  };
}
