import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { FeedList } from './FeedList';

// The least an app of this stack draws: a stack holding a tab navigator, texts in the system
// face, and the feed tab's plain list. No other library is imported, so its figures are the
// floor of Expo, react-native-web and React Navigation.
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function FirstScreen() {
  return (
    <View style={styles.screen} testID="blank-first-screen">
      <Text style={styles.title}>Welcome</Text>
    </View>
  );
}

function CardScreen() {
  return (
    <View style={styles.screen}>
      <View style={styles.card} testID="blank-card">
        <Text style={styles.title}>A perfume</Text>
      </View>
    </View>
  );
}

function TabScreens() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name="First"
        component={FirstScreen}
        options={{ tabBarButtonTestID: 'tab-First' }}
      />
      <Tabs.Screen
        name="Cards"
        component={CardScreen}
        options={{ tabBarButtonTestID: 'tab-Cards' }}
      />
      <Tabs.Screen name="Feed" component={FeedList} options={{ tabBarButtonTestID: 'tab-Feed' }} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabScreens" component={TabScreens} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  card: { padding: 24, borderWidth: 1, borderColor: '#ddd', borderRadius: 8 },
  title: { fontSize: 20 },
});
