import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Screens that open the drawer only need to see that they got there.
export const DrawerNavigator = PlaceholderScreen;
