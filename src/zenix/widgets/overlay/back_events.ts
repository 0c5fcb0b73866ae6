import { BackHandler } from 'react-native';

/** Calls `handler` on the system back action; it answers whether it took the action. */
export function subscribeBackAction(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
