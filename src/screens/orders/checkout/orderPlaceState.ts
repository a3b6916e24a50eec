/*
 * Holds the checkout form's state and the rules for its receiver fields. The form starts from the
 * user and partner records, edits build a new state through `withFieldValue`, and the reducer
 * takes that state over whole. Validation reports messages by field without altering the values,
 * so the clean-up before sending is a separate step.
 */
import * as yup from 'yup';

import { withAsciiDigits } from '@/utils/format';

export type OrderPlaceField = 'name' | 'mobileNumber' | 'address' | 'deliveryNote' | 'couponCode';

export type OrderPlaceState = {
  name: string;
  mobileNumber: string;
  address: string;
  deliveryNote: string;
  couponCode: string;
  errors: Partial<Record<OrderPlaceField, string>>;
};

export const OrderPlaceActionEnum = {
  CHANGE_ORDERPLACESTATE: 'CHANGE_ORDERPLACESTATE',
} as const;

export type OrderPlaceAction = {
  type: (typeof OrderPlaceActionEnum)[keyof typeof OrderPlaceActionEnum] | string;
  payload: OrderPlaceState;
};

/** The payload replaces the whole state. */
export function OrderPlaceReducer(state: OrderPlaceState, action: OrderPlaceAction): OrderPlaceState {
  // A payload must be a complete state, since nothing is merged; an action of another type returns
  // the same object.
  return action.type === OrderPlaceActionEnum.CHANGE_ORDERPLACESTATE ? action.payload : state;
}

type Receiver = { userName?: string | null; contact?: string | null } | undefined;
type Partner = { businessPartnerAddress?: string | null } | undefined;

export function initialOrderPlaceState(user: Receiver, partner: Partner): OrderPlaceState {
  return {
    name: user?.userName ?? '',
    mobileNumber: user?.contact ?? '',
    address: partner?.businessPartnerAddress ?? '',
    deliveryNote: '',
    couponCode: '',
    errors: {},
  };
}

/** The state with `field` set and its error cleared. */
export function withFieldValue(state: OrderPlaceState, field: OrderPlaceField, value: string): OrderPlaceState {
  // Copied first so that the delete does not touch the errors of the previous state.
  const errors = { ...state.errors };
  delete errors[field];
  return { ...state, [field]: value, errors };
}

// What the back end stores for a receiver.
export const RECEIVER_LIMITS = { name: 100, mobileNumber: 11, address: 250, deliveryNote: 250 } as const;

export type ReceiverMessages = { digitError: string };

export function receiverSchema({ digitError }: ReceiverMessages) {
  // Transforms run before the tests, so a number typed in other digits is converted before the
  // eleven-digit pattern sees it.
  return yup.object({
    name: yup.string().trim().required('Name is required')
      .max(RECEIVER_LIMITS.name, `Name must be at most ${RECEIVER_LIMITS.name} characters`),
    mobileNumber: yup
      .string()
      .trim()
      .required('Mobile Number is required')
      .transform(withAsciiDigits)
      .matches(/^\d{11}$/, digitError),
  });
}

/** The receiver's missing or malformed fields, by name; empty when both hold. */
export function receiverErrors(
  state: Pick<OrderPlaceState, 'name' | 'mobileNumber'>,
  messages: ReceiverMessages,
): OrderPlaceState['errors'] {
  try {
    // Without `abortEarly: false` yup stops at the first failure and one of two bad fields would
    // go unreported.
    receiverSchema(messages).validateSync(state, { abortEarly: false });
    return {};
  } catch (error) {
    const errors: OrderPlaceState['errors'] = {};
    if (error instanceof yup.ValidationError) {
      for (const issue of error.inner) {
        // A field can break several rules at once, as a blank number does; its first message is
        // kept.
        if ((issue.path === 'name' || issue.path === 'mobileNumber') && !errors[issue.path]) errors[issue.path] = issue.message;
      }
    }
    return errors;
  }
}

/** The receiver as it is sent: trimmed, with ASCII digits in the number. */
export function cleanReceiver(state: OrderPlaceState): OrderPlaceState {
  // An address of spaces only becomes an empty string here, which makes `buildSalesOrderRequest`
  // fall back to the registered address.
  return {
    ...state,
    name: state.name.trim(),
    mobileNumber: withAsciiDigits(state.mobileNumber.trim()),
    address: state.address.trim(),
    deliveryNote: state.deliveryNote.trim(),
  };
}
