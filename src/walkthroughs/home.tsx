import { createRef } from 'react';
import { type View } from 'react-native';

import { type TourTargetKey } from '../zenix/zenix_util';

import { HomeStep1Widget } from './home_step1_widget';
import { HomeStep2Widget } from './home_step2_widget';
import { type TourTarget } from './tour_controller';

const kShade = 0xff000000;

/** The home page's search-box text: the tour's first target. */
export const textF8t9lncd: TourTargetKey = createRef<View>();

/** The home page's "Hospitals" tile: the tour's second target. */
export const container1h6kwtnw: TourTargetKey = createRef<View>();

function homeTarget(identify: string, keyTarget: TourTargetKey, buildContent: TourTarget['buildContent']): TourTarget {
  return {
    identify,
    keyTarget,
    shape: 'circle',
    contentAlign: 'bottom',
    contentPadding: 20,
    color: kShade,
    alignSkip: 'bottomRight',
    enableOverlayTab: true,
    enableTargetTab: true,
    buildContent,
  };
}

/** The home tour's steps, as new objects on every call: the search box, then the Hospitals tile. */
export function createWalkthroughTargets(): TourTarget[] {
  return [
    homeTarget('textF8t9lncd', textF8t9lncd, () => <HomeStep1Widget />),
    homeTarget('container1h6kwtnw', container1h6kwtnw, () => <HomeStep2Widget />),
  ];
}
