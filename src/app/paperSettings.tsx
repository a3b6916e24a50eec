import type { ComponentProps } from 'react';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// Paper looks for react-native-vector-icons, which an Expo app doesn't carry: without
// this its icons draw as blank discs.
export const paperSettings = {
  icon: ({ name, color, size }: { name: string; color?: string; size: number }) => (
    <MaterialCommunityIcons name={name as IconName} color={color} size={size} />
  ),
};
