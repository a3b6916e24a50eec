import { AppText } from '@/components/AppText';

type Props = { paymentAmount: number; paymentName: string };

/**
 * Stands in for the payment sheet, whose web page a unit test cannot draw: it says what
 * would be paid and how. Use it from a mock factory:
 * `jest.mock('…/CardDetailsBottomSheet', () => jest.requireActual<CardDetailsStubModule>('…/cardDetailsStub').cardDetailsStub)`.
 */
export const cardDetailsStub = {
  CardDetailsBottomSheet: ({ paymentAmount, paymentName }: Props) => <AppText>{`paying ${paymentAmount} by ${paymentName}`}</AppText>,
};

export type CardDetailsStubModule = { cardDetailsStub: typeof cardDetailsStub };
