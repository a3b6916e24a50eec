/*
 * Holds the start values, the choices and the validation rules of the approval filter form. The
 * `value` of a chosen option is the number that goes into the list requests, and `optionValue`
 * takes it out of a field.
 */
import * as yup from 'yup';

import { optionSchema, type PickOption } from '@/screens/hr/leave/leaveApi';

import { ALL_LEAVE_TYPES } from './approvalApi';

export type ApprovalKind = 'leave' | 'move';

export type ApprovalValues = {
  leaveMovementStatus: ApprovalKind;
  viewAs: PickOption | '';
  applicationType: PickOption | '';
  leaveType: PickOption | '';
};

export const initialValuesApproval: ApprovalValues = {
  leaveMovementStatus: 'leave',
  viewAs: '',
  applicationType: '',
  leaveType: ALL_LEAVE_TYPES,
};

export const viewAsLeaveOptions: PickOption[] = [
  { value: 1, label: 'Supervisor' },
  { value: 2, label: 'Line Manager' },
];

export const viewAsMovementOptions: PickOption[] = [{ value: 1, label: 'Supervisor' }];

export const applicationTypeOptions: PickOption[] = [
  { value: 1, label: 'Pending Application' },
  { value: 2, label: 'Approved Application' },
  { value: 3, label: 'Rejected Application' },
];

/**
 * Must stay equal to the value of 'Pending Application' in `applicationTypeOptions`.
 */
export const PENDING_APPLICATIONS = 1;

/**
 * Just these two fields are checked; the kind and the leave type already have start values.
 */
export const validationSchemaApproval = yup.object({
  viewAs: optionSchema('View as is required'),
  applicationType: optionSchema('Application Type is required'),
});

/** The `value` of a chosen option; absent while nothing is chosen. */
export function optionValue(option: PickOption | '' | null | undefined): number | string | undefined {
  // `typeof null` is 'object', hence the second test. The option "All" gives 0, not undefined, so
  // callers should compare with undefined rather than test for truth.
  return typeof option === 'object' && option !== null ? option.value : undefined;
}
