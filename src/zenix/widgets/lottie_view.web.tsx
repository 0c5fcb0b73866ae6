import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';

import { type ZXLottieViewProps } from './lottie_view_props';

export { type ZXLottieViewProps } from './lottie_view_props';

// The player's wasm ships with the app (public/): the package's default is a CDN, unreachable offline.
setWasmUrl('/dotlottie-player.wasm');

/** A packaged Lottie animation: looping, or played once and held on its last frame. */
export function ZXLottieView({ source, width, height, loop, testID }: ZXLottieViewProps) {
  return (
    <View style={{ width, height }} testID={testID} accessible={false}>
      <DotLottieReact data={source} autoplay loop={loop} style={{ width, height }} />
    </View>
  );
}
