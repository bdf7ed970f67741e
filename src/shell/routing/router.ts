// The router's views and hooks that the app uses, each taken from its own module. The
// package's index requires every layout, view and hook it offers (tabs, stacks, the
// sitemap, link previews and more), and all of it would run at start though the app
// draws none of it. Import the router from here, not from 'expo-router'.
export { NavigationBuilderContext } from 'expo-router/build/react-navigation/core/NavigationBuilderContext';
export { Redirect } from 'expo-router/build/link/Redirect';
export {
  TabRouter,
  type TabRouterOptions,
} from 'expo-router/build/react-navigation/routers/TabRouter';
export { useLocalSearchParams } from 'expo-router/build/hooks/useLocalSearchParams';
export { usePathname } from 'expo-router/build/hooks/usePathname';
export { useRouter } from 'expo-router/build/hooks/useRouter';
export { useUnstableGlobalHref } from 'expo-router/build/hooks/useUnstableGlobalHref';
export { Navigator, Slot } from 'expo-router/build/views/Navigator';
