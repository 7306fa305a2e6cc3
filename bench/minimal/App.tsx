// The smallest app of the same stack: navigation, store, translation and one screen.
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { createInstance } from 'i18next';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';

const i18n = createInstance();
// With initAsync false and the texts given inline, init is done before it returns, so the first
// render of Home already finds 'hello' and the promise can be dropped.
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { hello: 'Hello' } } },
  initAsync: false,
});

/**
 * Without reducers no action changes this state: it stays { ready: true }.
 */
const slice = createSlice({ name: 'app', initialState: { ready: true }, reducers: {} });
const store = configureStore({ reducer: { app: slice.reducer } });
const Stack = createNativeStackNavigator();

function Home() {
  const { t } = useTranslation();
  return (
    <View testID="first-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{t('hello')}</Text>
    </View>
  );
}

/**
 * The navigator has to sit inside NavigationContainer, and Home gets its translation instance from
 * I18nextProvider, so both must stay around the screen.
 */
export default function App() {
  return (
    <I18nextProvider i18n={i18n}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </I18nextProvider>
  );
}
