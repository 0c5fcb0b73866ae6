/*
 * Fills a `TourBubble` with the localized text of a single key; the home tour's second target
 * builds it as its content.
 */
import { useLocalizations } from '../zenix/internationalization';
import { useCreateModel, ZenixModel } from '../zenix/zenix_model';

import { TourBubble } from './tour_bubble';

export class HomeStep2Model extends ZenixModel {}

/** The home tour's bubble under the category tiles. */
export function HomeStep2Widget() {
  useCreateModel(HomeStep2Model, () => new HomeStep2Model());
  const l10n = useLocalizations();
  return <TourBubble testID="home-step2" text={l10n.getText('1cycz353')} />;
}
