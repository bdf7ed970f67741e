// The app's entry. Before the router and React are evaluated (most of the start's script),
// a member found signed in already has the member's values and the signed-in screens'
// chunk on their way; expo-router's own entry then starts the app.
import '@expo/metro-runtime';
// Expo's set-up, the loader of the lazily loaded chunks among it.
import 'expo';
import './src/composition/start-before-router';
import 'expo-router/entry';
