// The bare app the bench measures beside ours: the same stack (React Navigation's drawer, bottom
// tabs and stack, gesture handler, Paper, a mobx-state-tree store, axios) showing a list of 20
// items with pictures from a local server, written as a new Expo app would be: no start-up
// work of its own and nothing split off.
import { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD3LightTheme, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { types, type Instance } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import axios from 'axios';

/**
 * Matches an entry of the items.json that bench/run.js writes from the catalogue: `id` has to stay
 * a number there, and `picture` is a full address on the fake back end.
 */
const Item = types.model('Item', { id: types.number, name: types.string, picture: types.string });
const Store = types
  .model('Store', { items: types.array(Item) })
  .actions((self) => ({
    setItems(items: Instance<typeof Item>[]) {
      // Swaps the whole list in one action; the plain objects from the reply become Item nodes
      // here.
      self.items.replace(items);
    },
  }));
const store = Store.create({ items: [] });

const ItemList = observer(function ItemList() {
  useEffect(() => {
    // The path has no host, so the web build asks the server it was loaded from. The empty
    // dependency list keeps this to one request per mount.
    axios.get('/items.json').then((reply) => store.setItems(reply.data));
  }, []);
  // `slice()` reads the items during render, so the observer redraws when they are replaced, and
  // hands FlatList a new array, without which it would see unchanged data. The cold-start bench
  // finds a picture through the button role around its name, so both must stay inside the
  // Pressable.
  return (
    <FlatList
      data={store.items.slice()}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <Pressable style={styles.row} accessibilityRole="button">
          <Image source={{ uri: item.picture }} style={styles.picture} />
          <Text variant="titleMedium">{item.name}</Text>
        </Pressable>
      )}
    />
  );
});

function Settings() {
  return <Text>Settings</Text>;
}

const Tab = createBottomTabNavigator();
const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

/**
 * The bottom bar's buttons carry the tab role that the bench's first-tab time waits for.
 */
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="List" component={ItemList} />
      <Tab.Screen name="Settings" component={Settings} />
    </Tab.Navigator>
  );
}

function Main() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Shop" component={Tabs} />
    </Drawer.Navigator>
  );
}

export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider theme={MD3LightTheme}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Main" component={Main} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * A remote picture has no size of its own before it loads, hence the fixed 80. With padding a row
 * is 80 + 2 × 10 = 100 high, so an 844-high viewport shows at most about eight.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10 },
  picture: { width: 80, height: 80, resizeMode: 'contain' },
});
