import * as yup from 'yup';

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
  const errors = { ...state.errors };
  delete errors[field];
  return { ...state, [field]: value, errors };
}

export const receiverSchema = yup.object({
  name: yup.string().required('Name is required'),
  mobileNumber: yup.string().required('Mobile Number is required'),
});

/** The receiver's missing fields, by name; empty when both are given. */
export function receiverErrors(state: Pick<OrderPlaceState, 'name' | 'mobileNumber'>): OrderPlaceState['errors'] {
  try {
    receiverSchema.validateSync(state, { abortEarly: false });
    return {};
  } catch (error) {
    const errors: OrderPlaceState['errors'] = {};
    if (error instanceof yup.ValidationError) {
      for (const issue of error.inner) {
        if (issue.path === 'name' || issue.path === 'mobileNumber') errors[issue.path] = issue.message;
      }
    }
    return errors;
  }
}
