import { type ViewProps } from 'react-native';

/**
 * Props for the view that holds every page. Android and iOS lay each text out by itself and
 * take no language from a parent view, so there is nothing to set here.
 */
export function languageRootProps(_code: string): ViewProps {
  return {};
}
