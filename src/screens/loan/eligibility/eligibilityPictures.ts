import type { ComponentProps } from 'react';

import type MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// "#7DB32B" darkened within its hue: the check mark stands out 3:1 on its pale card.
export const PASSED_GREEN = '#6F9E26';
export const FAILED_RED = '#E15241';

// The check cards' pictures, drawn from the icon font so they follow the card's colours.
export const ELIGIBILITY_PICTURES = {
  personIcon: { name: 'account-outline', color: '#1e439b' },
  personIconError: { name: 'account-alert-outline', color: FAILED_RED },
  employeeIcon: { name: 'briefcase-outline', color: '#1e439b' },
  employeeIconError: { name: 'briefcase-remove-outline', color: FAILED_RED },
  ekycIcon: { name: 'card-account-details-outline', color: '#1e439b' },
  ekycIconError: { name: 'card-account-details-outline', color: FAILED_RED },
  creditIcon: { name: 'credit-card-check-outline', color: '#1e439b' },
  creditIconError: { name: 'credit-card-remove-outline', color: FAILED_RED },
  tickFlatIcon: { name: 'check-circle', color: PASSED_GREEN },
  tickIconError: { name: 'close-circle', color: FAILED_RED },
  rightArrowErrorIcon: { name: 'chevron-right', color: FAILED_RED },
  eligible: { name: 'check-decagram', color: PASSED_GREEN },
} as const satisfies Record<string, { name: IconName; color: string }>;

export type EligibilityPicture = keyof typeof ELIGIBILITY_PICTURES;
