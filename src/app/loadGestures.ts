// The gesture facility must load before any navigator.
import 'react-native-gesture-handler';
