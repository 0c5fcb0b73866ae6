import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import { debugPrint, errorText } from '../debug';

import { useLottieJson } from './lottie_source';
import { type ZXLottieViewProps } from './lottie_view_props';

export { type ZXLottieSource, type ZXLottieViewProps } from './lottie_view_props';

interface PlayerProps {
  data: Record<string, unknown>;
  autoplay: boolean;
  loop: boolean;
  style: { width: number; height: number };
}

// The player is large: it is loaded (as a chunk of its own) with the first view that shows an
// animation, and kept for every later one; so are the animation files given as loaders.
let player: ComponentType<PlayerProps> | null = null;
let loading: Promise<ComponentType<PlayerProps>> | null = null;

function loadPlayer(): Promise<ComponentType<PlayerProps>> {
  loading ??= import('@lottiefiles/dotlottie-react').then(
    ({ DotLottieReact, setWasmUrl }) => {
      // The player's wasm ships with the app (public/): the package's default is a CDN, unreachable offline.
      setWasmUrl('/dotlottie-player.wasm');
      player = DotLottieReact as unknown as ComponentType<PlayerProps>;
      return player;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** A packaged Lottie animation: looping, or played once and held on its last frame. */
export function ZXLottieView({ source, width, height, loop, testID }: ZXLottieViewProps) {
  const json = useLottieJson(source);
  const [Player, setPlayer] = useState<ComponentType<PlayerProps> | null>(() => player);
  useEffect(() => {
    if (Player) return undefined;
    let live = true;
    loadPlayer().then(
      (loaded) => {
        if (live) setPlayer(() => loaded);
      },
      // The space stays empty: an animation is decoration.
      (error: unknown) => debugPrint(`The animation player did not load: ${errorText(error)}`),
    );
    return () => {
      live = false;
    };
  }, [Player]);
  return (
    <View style={{ width, height }} testID={testID} accessible={false}>
      {Player && json ? <Player data={json} autoplay loop={loop} style={{ width, height }} /> : null}
    </View>
  );
}
