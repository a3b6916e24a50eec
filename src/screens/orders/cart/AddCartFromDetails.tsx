import { useNavigation } from '@react-navigation/native';

import { CartBody } from './CartBody';

/** The cart opened from the storefront's cart icons and from Re-Order. */
export function AddCartFromDetails() {
  const navigation = useNavigation();
  return <CartBody variant="details" onBackPress={() => navigation.goBack()} />;
}
