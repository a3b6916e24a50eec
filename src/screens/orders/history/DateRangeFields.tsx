/*
 * Lays out two date pickers, each half a row wide, that share one form binding and differ in their
 * field name. A pick goes to the parent together with its field, so the parent decides what a
 * changed date sets off.
 */
import { Col } from '@/components/Col';
import type { FormProps } from '@/components/formBinding';
import { IDatePicker } from '@/components/IDatePicker';
import { Row } from '@/components/Row';

import type { DateRange } from './useDateRangeForm';

type DateRangeFieldsProps = {
  formProps: FormProps;
  onPick: (field: keyof DateRange, date: Date) => void;
};

/** "From Date" and "To Date" side by side. */
export function DateRangeFields({ formProps, onPick }: DateRangeFieldsProps) {
  return (
    <Row colGap={5}>
      <Col width="50%">
        <IDatePicker label="From Date" name="fromDate" formProps={formProps} onChange={(date) => onPick('fromDate', date)} />
      </Col>
      <Col width="50%">
        <IDatePicker label="To Date" name="toDate" formProps={formProps} onChange={(date) => onPick('toDate', date)} />
      </Col>
    </Row>
  );
}
