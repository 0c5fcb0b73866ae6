/*
 * Draws a Lottie animation in a box of fixed size. The box is laid out even while the loader has
 * given no JSON yet, or has failed, so nothing around it moves when the animation appears.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import { useLottieJson } from './lottie_source';
import { type ZXLottieViewProps } from './lottie_view_props';

export { type ZXLottieSource, type ZXLottieViewProps } from './lottie_view_props';

/** A packaged Lottie animation: looping, or played once and held on its last frame. */
export function ZXLottieView({ source, width, height, loop, testID }: ZXLottieViewProps) {
  const json = useLottieJson(source);
  return (
    <View style={{ width, height }} testID={testID} accessible={false}>
      {json ? (
        <LottieView source={json as unknown as AnimationObject} autoPlay loop={loop} resizeMode="cover" style={{ width, height }} />
      ) : null}
    </View>
  );
}
