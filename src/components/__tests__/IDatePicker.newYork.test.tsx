/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik } from 'formik';

import { AppText } from '@/components/AppText';
import { IDatePicker } from '@/components/IDatePicker';
import { datePickerState } from '@/platform/datePicker/mock';
import { renderWithProviders } from '@/testing/renderWithProviders';

// West of UTC a day text read as UTC midnight would show and store the day before.
it('keeps the stored day in a zone behind UTC', async () => {
  renderWithProviders(
    <Formik initialValues={{ day: '2021-03-01' }} onSubmit={() => undefined}>
      {(formik) => (
        <>
          <IDatePicker label="Day" name="day" formProps={formik} />
          <AppText>{`stored: ${formik.values.day}`}</AppText>
        </>
      )}
    </Formik>,
  );
  await act(async () => {});
  // UTC midnight of 1 March is 19:00 on 28 February in New York, so a wrong reading would show
  // "28-02-2021".
  expect(screen.getByText('01-03-2021')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: /^Day, / }));
  // Months count from zero, so 2 is March; the dialog must open at local midnight.
  expect(datePickerState.dialogs[0].value).toEqual(new Date(2021, 2, 1));
  // 23:30 on 31 March in New York is already 1 April in UTC, so storing the UTC day would give
  // "2021-04-01".
  await act(async () => datePickerState.answer(new Date(2021, 2, 31, 23, 30)));
  expect(screen.getByText('stored: 2021-03-31')).toBeOnTheScreen();
});
