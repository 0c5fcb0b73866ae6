import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import { type ZXLottieViewProps } from './lottie_view_props';

export { type ZXLottieViewProps } from './lottie_view_props';

/** A packaged Lottie animation: looping, or played once and held on its last frame. */
export function ZXLottieView({ source, width, height, loop, testID }: ZXLottieViewProps) {
  return (
    <View style={{ width, height }} testID={testID} accessible={false}>
      <LottieView source={source as unknown as AnimationObject} autoPlay loop={loop} resizeMode="cover" style={{ width, height }} />
    </View>
  );
}
