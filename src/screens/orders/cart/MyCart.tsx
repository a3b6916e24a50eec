import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { navigateToHome } from '@/app/navigation/navigate';

import { CartBody } from './CartBody';

/** The cart tab; also the root route `MyCart`. */
export function MyCart() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isTab = navigation.getState()?.routeNames.includes('Home') ?? false;
  const backToHome = () => {
    // As a tab the cart resets its tabs to the shop home; as a root route it has no
    // tab of its own to reset, so it opens the home tab instead.
    if (isTab) {
      navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    } else {
      navigateToHome(navigation);
    }
  };
  return <CartBody variant="tab" onBackPress={backToHome} hasTabBar={isTab} />;
}
