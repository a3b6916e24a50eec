/*
 * Shows the movement application form and turns its values into the create request. The shared
 * form hook supplies the form state, the type and employee lists and the busy flag, while the
 * country and district lists are kept here. The chosen country drives the district list: a change
 * empties the old district and loads the new list. Saving goes from the button through the form's
 * submit handling to `save`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ICustomPicker } from '@/components/ICustomPicker';
import { ITimePicker } from '@/screens/hr/widgets/ITimePicker';
import { shortTimeText } from '@/screens/hr/widgets/timeText';
import { useRootStore } from '@/store';

import {
  AddressAndReasonFields,
  EmployeeAndTypeFields,
  FieldCol,
  FieldRow,
  FromDateField,
  SaveButton,
  ToDateField,
  optionValue,
  useApplicationForm,
  type ApplicationFormProps,
} from './formParts';
import {
  createMovementAplication,
  getCountryDDL,
  getDistrictDDL,
  initialValuesMovement,
  movementApplicationBody,
  movementSchemaFor,
  type MovementValues,
  type PickOption,
} from './leaveApi';

export const MovementForm = observer(function MovementForm({ employee, employeeType }: ApplicationFormProps) {
  const { userInfo } = useRootStore();
  const [countries, setCountries] = useState<PickOption[]>([]);
  const [districts, setDistricts] = useState<PickOption[]>([]);
  // Lets the country effect see the latest list without depending on it. As a dependency, each
  // loaded list would run the effect again, emptying the district and asking for the list once
  // more.
  const districtsRef = useRef(districts);
  districtsRef.current = districts;

  // Off iOS the substitute for an untouched time is an empty text. The user id falls back to 0
  // when no user is stored.
  const save = (values: MovementValues, reset: () => void, setBusy: (isBusy: boolean) => void) => {
    // The iOS wheel shows the current time in an untouched field; that is what gets sent.
    const substitute = Platform.OS === 'ios' ? shortTimeText(new Date()) : '';
    const body = movementApplicationBody(values, userInfo?.userId ?? 0, substitute);
    return createMovementAplication(body, setBusy, reset);
  };

  // The platform does not change while the app runs, so one schema serves the form's whole life.
  const validationSchema = useMemo(() => movementSchemaFor(Platform.OS), []);
  const { form, isBusy, types, employees } = useApplicationForm<MovementValues>({
    check: 0,
    employee,
    initialValues: initialValuesMovement,
    validationSchema,
    save,
  });

  // Loaded once, on mount. A failed request is swallowed and does not stop the form from drawing.
  useEffect(() => {
    getCountryDDL(setCountries).catch(() => undefined);
  }, []);

  const countryId = optionValue(form.values.country);
  const { setFieldValue } = form;
  // On the first run no districts are loaded, so the form's initial district stays. Once a list is
  // there, moving from country 18 to 19 clears the field first, because the old choice belongs to
  // the old list.
  useEffect(() => {
    if (districtsRef.current.length > 0) setFieldValue('district', '').catch(() => undefined);
    getDistrictDDL(countryId, setDistricts).catch(() => undefined);
  }, [countryId, setFieldValue]);

  return (
    <View>
      <EmployeeAndTypeFields
        form={form}
        employees={employees}
        employeeType={employeeType}
        typeName="movementType"
        typeLabel="Movement Type"
        types={types}
      />
      <FieldRow>
        <FieldCol>
          <ICustomPicker label="Country" name="country" formProps={form} options={countries} />
        </FieldCol>
        <FieldCol>
          <ICustomPicker label="District" name="district" formProps={form} options={districts} />
        </FieldCol>
      </FieldRow>
      <FieldRow>
        <FieldCol>
          <FromDateField form={form} />
        </FieldCol>
        <FieldCol>
          <ITimePicker label="From Time" name="fromTime" formProps={form} />
        </FieldCol>
      </FieldRow>
      <FieldRow>
        <FieldCol>
          <ToDateField form={form} />
        </FieldCol>
        <FieldCol>
          <ITimePicker label="To Time" name="toTime" formProps={form} />
        </FieldCol>
      </FieldRow>
      <AddressAndReasonFields form={form} />
      <SaveButton isBusy={isBusy} onPress={() => form.handleSubmit()} />
    </View>
  );
});
