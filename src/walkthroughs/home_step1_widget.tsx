/*
 * Shows one localized text in a `TourBubble`. It takes no props, so the home tour's first target
 * can build it as it stands.
 */
import { useLocalizations } from '../zenix/internationalization';
import { useCreateModel, ZenixModel } from '../zenix/zenix_model';

import { TourBubble } from './tour_bubble';

export class HomeStep1Model extends ZenixModel {}

/** The home tour's bubble under the search box. */
export function HomeStep1Widget() {
  useCreateModel(HomeStep1Model, () => new HomeStep1Model());
  const l10n = useLocalizations();
  return <TourBubble testID="home-step1" text={l10n.getText('tem8rxla')} />;
}
