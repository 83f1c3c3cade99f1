// The smallest app over the libraries the driver app's first screens use (navigation, safe area,
// localisation, HTTP client, reply schemas, streams), each touched once: the yardstick of the start-up
// benchmark. A text field, and a button that signs in against the double and opens a second screen.
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import axios from 'axios';
import { z } from 'zod';
import { BehaviorSubject } from 'rxjs';

// The texts are given inline, so no translation file has to be fetched for the first screen.
void i18next.use(initReactI18next).init({
  lng: 'vi',
  resources: { vi: { translation: { phone: 'Số điện thoại', signIn: 'Đăng nhập', home: 'Trang chủ' } } },
});

const client = axios.create({ baseURL: process.env.EXPO_PUBLIC_API_BASE, timeout: 30000 });
const Reply = z.object({ code: z.number(), data: z.object({ access_token: z.string() }).nullable() });
const session = new BehaviorSubject(null);

/**
 * The start-up case looks for the `input` inside blank-phone and blank-password and clicks
 * blank-submit, so these testIDs and the wrapping views must stay in step with it.
 */
function SignIn() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // The request and the parse come before any state change, so a failed call or a reply of another
  // shape throws and leaves the session and the screen as they were.
  const signIn = async () => {
    const reply = Reply.parse((await client.post('new-sso/api/v1/auth/login/v2', { username: phone, password })).data);
    session.next(reply.data?.access_token ?? null);
    // reset replaces the whole stack instead of pushing, so there is no sign-in screen to go back
    // to.
    navigation.reset({ index: 0, routes: [{ name: 'home' }] });
  };
  return (
    <View style={{ flex: 1, padding: 16, gap: 12 }} testID="blank-sign-in">
      <Text>{t('phone')}</Text>
      <View testID="blank-phone">
        <TextInput value={phone} onChangeText={setPhone} style={{ borderWidth: 1, padding: 8 }} />
      </View>
      <View testID="blank-password">
        <TextInput value={password} onChangeText={setPassword} secureTextEntry style={{ borderWidth: 1, padding: 8 }} />
      </View>
      <Pressable onPress={() => void signIn()} testID="blank-submit">
        <Text>{t('signIn')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * After the submit, the start-up case waits for blank-home to end its sign-in timing.
 */
function Home() {
  const { t } = useTranslation();
  return (
    <View style={{ flex: 1 }} testID="blank-home">
      <Text>{t('home')}</Text>
    </View>
  );
}

/**
 * Created once at module level, because a navigator made inside App would be a new component type
 * on each render and remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * signIn is listed first and no initial route is named, so the app opens on it.
 */
export function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="signIn" component={SignIn} />
          <Stack.Screen name="home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
