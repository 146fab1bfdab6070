// The framework alone, for the benchmark to measure the app against: a stack navigator with the
// floating header, a home screen with a switch, a touchable picture, a scroll view and one
// animation, and one pushed screen. The benchmark copies this folder and builds it.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';

type Routes = { Home: undefined; Ayrıntı: undefined };

const Stack = createStackNavigator<Routes>();
// Copied in beside this file when the benchmark builds the skeleton.
const tile = require('./tile.png');

/** The home title; the benchmark waits for it (SKELETON_TITLE in bench.js). */
const TITLE = 'İSKELET ?';

function Home({ navigation }: StackScreenProps<Routes, 'Home'>) {
  const [on, setOn] = useState(true);
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 350, useNativeDriver: false }).start();
  }, [fade]);
  return (
    <ScrollView style={styles.home} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        {TITLE}
      </Text>
      <Animated.View style={{ opacity: fade }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="AYRINTI"
          onPress={() => navigation.push('Ayrıntı')}
        >
          <Image source={tile} style={styles.tile} />
        </Pressable>
      </Animated.View>
      <Switch value={on} onValueChange={setOn} />
    </ScrollView>
  );
}

function Detail() {
  return (
    <View testID="detail-screen" style={styles.detail}>
      <Text style={styles.detailText}>Ayrıntı</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={{
          headerMode: 'float',
          headerTitleAlign: 'center',
          headerTitleStyle: { fontWeight: 'bold' },
          headerStyle: { backgroundColor: '#393E46' },
          headerTintColor: '#F9F6F0',
        }}
      >
        <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
        <Stack.Screen name="Ayrıntı" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1, backgroundColor: 'black' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontSize: 30, fontWeight: 'bold', fontStyle: 'italic' },
  tile: { width: 150, height: 105, borderRadius: 15, margin: 15 },
  detail: { flex: 1, backgroundColor: '#393E46', alignItems: 'center', justifyContent: 'center' },
  detailText: { color: 'white' },
});
