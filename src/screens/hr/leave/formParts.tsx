import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useFormik, type FormikHelpers } from 'formik';
import type { AnyObjectSchema } from 'yup';

import { rememberFocus, restoreFocus } from '@/app/navigation/focusMoves';
import { Col } from '@/components/Col';
import { CustomButton } from '@/components/CustomButton';
import { FormInputNew } from '@/components/FormInputNew';
import { ICustomPicker } from '@/components/ICustomPicker';
import { IDatePicker } from '@/components/IDatePicker';
import { Row } from '@/components/Row';
import type { FormProps } from '@/components/formBinding';
import { useRootStore } from '@/store';

import { getEmployeeDDL, getLeaveTypeDDL, type PickOption } from './leaveApi';

/** Two fields to a line. */
export function FieldRow({ children }: { children: ReactNode }) {
  return (
    <Row colGap={5} style={styles.line}>
      {children}
    </Row>
  );
}

export function FieldCol({ children }: { children: ReactNode }) {
  return (
    <Col width="50%" LandscapeWidth="50%">
      {children}
    </Col>
  );
}

export function optionValue(option: PickOption | '' | null | undefined): PickOption['value'] | '' {
  return option && typeof option === 'object' ? option.value : '';
}

export type ApplicationFormProps = { employee: PickOption | ''; employeeType?: number };

type BaseValues = { employee: PickOption | ''; fromDate: string; toDate: string; address: string; reason: string };

type ApplicationFormOptions<Values extends BaseValues> = {
  /** 1: leave types; 0: movement types. */
  check: 0 | 1;
  employee: PickOption | '';
  /** Called once, when the form opens. */
  initialValues: () => Omit<Values, 'employee'>;
  validationSchema: AnyObjectSchema;
  save: (values: Values, reset: () => void, setBusy: (isBusy: boolean) => void) => Promise<void>;
};

/**
 * What the leave and movement forms share: the signed-in user's record, the busy flag,
 * the employee and type options, and the form itself, reset after a successful save.
 */
export function useApplicationForm<Values extends BaseValues>({
  check,
  employee,
  initialValues,
  validationSchema,
  save,
}: ApplicationFormOptions<Values>) {
  const { userInfo } = useRootStore();
  const isOfficeAdmin = userInfo?.isOfficeAdmin;
  const accountId = userInfo?.accountId;
  const businessUnitId = userInfo?.defaultBusinessUnit;

  const [isBusy, setBusy] = useState(false);
  const [types, setTypes] = useState<PickOption[]>([]);
  const [employees, setEmployees] = useState<PickOption[]>([]);
  // The dates of today as the form opens.
  const [opened] = useState(() => ({ ...initialValues(), employee }) as Values);

  useEffect(() => {
    getLeaveTypeDDL(isOfficeAdmin, check, optionValue(employee), accountId, setTypes).catch(() => undefined);
    // Loaded once for the employee the form was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    getEmployeeDDL(accountId, businessUnitId, setEmployees).catch(() => undefined);
  }, [accountId, businessUnitId]);

  const form = useFormik<Values>({
    initialValues: opened,
    validationSchema,
    onSubmit: (values: Values, helpers: FormikHelpers<Values>) => save(values, () => helpers.resetForm(), setBusy),
  });

  return { form, isBusy, types, employees };
}

type PickerFieldsProps = {
  form: FormProps;
  employees: PickOption[];
  employeeType?: number;
  typeName: 'leaveType' | 'movementType';
  typeLabel: string;
  types: PickOption[];
};

/** The employee (locked while the type is 1) and the application type, on one line. */
export function EmployeeAndTypeFields({ form, employees, employeeType, typeName, typeLabel, types }: PickerFieldsProps) {
  return (
    <FieldRow>
      <FieldCol>
        <ICustomPicker label="Employee" name="employee" formProps={form} options={employees} disabled={employeeType === 1} />
      </FieldCol>
      <FieldCol>
        <ICustomPicker label={typeLabel} name={typeName} formProps={form} options={types} />
      </FieldCol>
    </FieldRow>
  );
}

export function FromDateField({ form }: { form: FormProps }) {
  return <IDatePicker label="From Date" name="fromDate" formProps={form} />;
}

/** The dialog offers nothing before the From Date. */
export function ToDateField({ form }: { form: FormProps }) {
  return <IDatePicker label="To Date" name="toDate" formProps={form} minimumDate={form.values.fromDate} />;
}

export function AddressAndReasonFields({ form }: { form: FormProps }) {
  return (
    <FieldRow>
      <FieldCol>
        <FormInputNew label="Address" name="address" formProps={form} placeholder="Enter Address" />
      </FieldCol>
      <FieldCol>
        <FormInputNew label="Reason" name="reason" formProps={form} placeholder="Enter Reason" />
      </FieldCol>
    </FieldRow>
  );
}

export function SaveButton({ isBusy, onPress }: { isBusy: boolean; onPress: () => void }) {
  // The busy button gives up the keyboard's focus; once the save has answered it takes it back.
  const wasBusy = useRef(false);
  useEffect(() => {
    if (isBusy) wasBusy.current = true;
    else if (wasBusy.current) {
      wasBusy.current = false;
      restoreFocus();
    }
  }, [isBusy]);
  return (
    <CustomButton
      btnTxt="Save"
      isLoading={isBusy}
      onPress={() => {
        rememberFocus();
        onPress();
      }}
    />
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 10 },
});
