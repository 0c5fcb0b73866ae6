/*
 * Builds a React Navigation reset action with the given route alone at index 0 and dispatches it
 * on the container ref.
 */
import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

export interface StackRoute {
  name: string;
  params?: Record<string, unknown>;
}

/** Replaces the whole stack with one page. */
export function resetStack(ref: NavigationContainerRefWithCurrent<Record<string, object | undefined>>, route: StackRoute): void {
  ref.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
}
