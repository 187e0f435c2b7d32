// The root view alone: the gesture library's entry file evaluates every one of its components (the
// drawer, the swipeable rows, the touchables...) and the first screen draws none of them.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
