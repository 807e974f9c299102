// The module's own types sit apart from its script.
declare module 'react-native-gesture-handler/lib/module/web/Gestures' {
  export * from 'react-native-gesture-handler/lib/typescript/web/Gestures';
}
